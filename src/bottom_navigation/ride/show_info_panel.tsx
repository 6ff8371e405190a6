// The job information button at the top of a job map, and the panel of job details it opens.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { FadeScaleIn } from '@/components/animations/fade_scale_in';
import type { TextLook } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { SAMPLE_JOB } from '@/models/job_item';
import { useIsRtl } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';

import { buildInfo } from './job_info_row';

/** The button's text colour, fixed by the design. */
const BUTTON_TEXT_COLOR = palette.black;

export function ShowInfoPanel() {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  const rtl = useIsRtl();
  const [isOpen, setIsOpen] = useState(false);
  const toggle = () => setIsOpen((open) => !open);
  return (
    <View style={[styles.panel, rtl ? styles.atLeft : styles.atRight]} testID="show-info-panel">
      <CustomButton
        width={40}
        color={theme.colors.card}
        textColor={BUTTON_TEXT_COLOR}
        borderRadius={30}
        padding={{ paddingVertical: 10 }}
        icon={
          <MaterialIcon
            name={isOpen ? 'close' : 'info-outline'}
            size={20}
            color={theme.colors.icon}
          />
        }
        accessibilityLabel={isOpen ? labels.hideJobInfo : labels.showJobInfo}
        onTap={toggle}
      />
      {isOpen ? <JobInfo /> : null}
    </View>
  );
}

ShowInfoPanel.buildInfo = buildInfo;

function JobInfo() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { card, scaffoldBackground } = theme.colors;
  const plain: TextLook = { preset: 'titleMedium' };
  const total: TextLook = { preset: 'titleMedium', weight: 600 };
  return (
    <FadeScaleIn fadeMs={1000} scaleMs={500} style={styles.rows}>
      {buildInfo({
        title: texts.bookingId,
        value: SAMPLE_JOB.bookingId,
        titleLook: plain,
        valueLook: plain,
        background: card,
        corners: 'top',
      })}
      {SAMPLE_JOB.orderLines.map((line) =>
        buildInfo({
          title: line.name,
          subtitle: line.service,
          value: line.price,
          titleLook: plain,
          valueLook: plain,
          background: card,
          corners: 'top',
        }),
      )}
      {buildInfo({
        title: texts.paymentMethod,
        value: texts.cash,
        titleLook: plain,
        valueLook: plain,
        background: scaffoldBackground,
        corners: 'none',
      })}
      {buildInfo({
        title: texts.rideCost,
        value: SAMPLE_JOB.rideCost,
        titleLook: total,
        valueLook: total,
        background: scaffoldBackground,
        corners: 'bottom',
      })}
    </FadeScaleIn>
  );
}

const styles = StyleSheet.create({
  // A column aligned to its end edge, measured from the top and the reading end of the screen.
  panel: { position: 'absolute', top: 50, alignItems: 'flex-end' },
  atRight: { right: 20 },
  atLeft: { left: 20 },
  rows: { marginTop: 20 },
});
