// The end of a job: a completion picture, a confirmation, the job's distance and earning, and
// the way back home.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useLanguageCubit } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { CustomButton } from '@/components/custom_button';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/routes/navigation';
import { useHolderState } from '@/utils/use_holder_state';
import { CompletedHeader } from './completed_header';

const DRIVEN = '15.6 km';
const EARNING = '$ 9.60';

export function RideCompletedScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { languageCode } = useHolderState(useLanguageCubit());
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const goHome = useCallback(() => navigation.popUntil('home_screen'), [navigation]);
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.scaffoldBackground }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <CompletedHeader />
      <Text style={[styles.title, textStyle(theme.text.titleLarge, { size: 22, weight: 600 })]}>
        {texts.completed}
      </Text>
      <Text
        style={[styles.message, textStyle(theme.text.titleMedium, { color: theme.colors.hint })]}
      >
        {`${texts.yourRideHasSuccessfully}\n${texts.completed.toLocaleLowerCase(languageCode)}`}
      </Text>
      <View style={styles.figures}>
        <Figure label={texts.driven} value={DRIVEN} />
        <Figure label={texts.earning} value={EARNING} />
      </View>
      <View style={styles.grow} />
      <CustomButton label={texts.home} showLabel onTap={goHome} margin={styles.homeButton} />
    </ScrollView>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.figure}>
      <Text style={textStyle(theme.text.bodySmall, { weight: 500 })}>{label}</Text>
      <Text style={textStyle(theme.text.bodyLarge, { weight: 600 })}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { marginTop: 30, textAlign: 'center' },
  message: { margin: 25, textAlign: 'center' },
  figures: { marginTop: 60, flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center', gap: 6 },
  grow: { flexGrow: 1 },
  homeButton: { margin: 25 },
});
