// The top row of the job panel: the customer, distance and time, and the contact buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { AppText } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { SAMPLE_JOB } from '@/models/job_item';
import { useAppTheme } from '@/state/app_scope';
import { isolate } from '@/utils/intl/isolate';

import { RoundIconButton } from './round_icon_button';

export type JobContactActions = { onCall: () => void; onMessage: () => void };

type Props = {
  /** Without actions the row shows no contact buttons. */
  contacts?: JobContactActions;
  boldDistance: boolean;
};

export function JobPanelHeader({ contacts, boldDistance }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { hint, primary } = theme.colors;
  return (
    <View style={styles.row}>
      <MaterialIcon name="directions-car" size={25} color={primary} />
      <View style={styles.details}>
        <StartText preset="titleMedium" weight={600} color={hint}>
          {SAMPLE_JOB.customerName}
        </StartText>
        <View style={styles.trip}>
          <AppText preset="titleLarge" size={18} weight={boldDistance ? 600 : undefined}>
            {SAMPLE_JOB.distance}
          </AppText>
          <AppText preset="titleSmall" weight={500} color={hint}>
            {`(${isolate(SAMPLE_JOB.travelMinutes)} ${texts.min})`}
          </AppText>
        </View>
      </View>
      {contacts ? <ContactButtons {...contacts} /> : null}
    </View>
  );
}

function ContactButtons({ onCall, onMessage }: JobContactActions) {
  const labels = useA11yLabels();
  return (
    <View style={styles.contacts}>
      <RoundIconButton icon="call" label={labels.callCustomer} onPress={onCall} />
      <RoundIconButton
        icon="chat-bubble-outline"
        label={labels.messageCustomer}
        onPress={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, gap: 12 },
  details: { flex: 1, gap: 10 },
  trip: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  contacts: { flexDirection: 'row', gap: 16 },
});
