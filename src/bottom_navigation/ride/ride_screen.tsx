// The home screen (the map, the online switch and the day's summary come with the job flow).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle } from '../../app_config/style';
import { useAppLocalizations } from '../../generated/l10n';

export function RideScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Text style={textStyle(theme.text.titleMedium, { color: theme.colors.secondaryHeader })}>
        {`${texts.youre} ${texts.online}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
