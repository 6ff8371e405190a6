// The Navigate button of the job maps: opens turn-by-turn directions to the next stop in the
// phone's maps app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useScreenSize } from '@/shell/use_screen_size';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import type { LatLng } from '@/utils/map_types';

import { directionsUrl, openLink } from './job_links';

/** White text and icon on the theme's red accent. */
const WHITE = palette.white;

export function NavigateButton({ destination }: { destination: LatLng }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { height } = useScreenSize();
  const navigate = () => void openLink(directionsUrl(destination));
  return (
    <View style={[styles.place, { top: height * 0.47 }]}>
      <CustomButton
        label={texts.navigate}
        showLabel
        textColor={WHITE}
        color={theme.accents.navigate}
        icon={<MaterialIcon name="navigation" size={20} color={WHITE} />}
        borderRadius={30}
        padding={{ paddingVertical: 10, paddingHorizontal: 0 }}
        width={150}
        onTap={navigate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20 },
});
