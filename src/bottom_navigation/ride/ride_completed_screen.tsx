// The end of a job: a completion picture, a confirmation, the job's distance and earning, and
// the way back home.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppTheme, useCurrentLocale } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { CompletedHeader } from './completed_header';

const DRIVEN = '15.6 km';
const EARNING = '$ 9.60';

export function RideCompletedScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { languageCode } = useCurrentLocale();
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const goHome = () => navigation.popUntil('home_screen');
  return (
    <ScrollView
      style={themedStyles(theme).scroll}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <CompletedHeader />
      <AppText preset="titleLarge" size={22} weight={600} style={styles.title}>
        {texts.completed}
      </AppText>
      <AppText preset="titleMedium" color={theme.colors.hint} style={styles.message}>
        {`${texts.yourRideHasSuccessfully}\n${texts.completed.toLocaleLowerCase(languageCode)}`}
      </AppText>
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
  return (
    <View style={styles.figure}>
      <AppText preset="bodySmall" weight={500}>
        {label}
      </AppText>
      <AppText preset="bodyLarge" weight={600}>
        {value}
      </AppText>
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

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  scroll: { backgroundColor: theme.colors.scaffoldBackground },
}));
