// The language screen: the offered languages as a radio list; Update makes the marked one the
// app's language and goes back to the home screen.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/app_config';
import { DECELERATE, EASE_IN_OUT_SINE } from '@/components/animations/entrance';
import { FadeSlideIn } from '@/components/animations/fade_slide_in';
import { CustomButton } from '@/components/custom_button';
import { DrawerScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';

import { LanguageTile } from './language_tile';
import { useLanguageChoice } from './use_language_choice';

const LANGUAGES = [...AppConfig.languagesSupported];

/** `flag` is passed by the route table; nothing depends on it. */
export function LanguageSheet(_props: { flag: boolean }) {
  const texts = useAppLocalizations();
  const { selectedLanguageCode, select, update } = useLanguageChoice();
  return (
    <DrawerScreen title={texts.selectAppLanguage}>
      <LanguageList selectedLanguageCode={selectedLanguageCode} onSelect={select} />
      <View style={styles.bottomBar}>
        <CustomButton label={texts.update} showLabel onTap={() => void update()} />
      </View>
    </DrawerScreen>
  );
}

/** The list with its entrance; the rows show the languages' own names. */
function LanguageList({
  selectedLanguageCode,
  onSelect,
}: {
  selectedLanguageCode: string | undefined;
  onSelect: (code: string) => void;
}) {
  return (
    <FadeSlideIn
      style={styles.screen}
      fadeMs={300}
      fadeEasing={DECELERATE}
      slideMs={300}
      slideEasing={EASE_IN_OUT_SINE}
      offset={0.3}
    >
      <ScrollView bounces contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {LANGUAGES.map(([code, name]) => (
          <LanguageTile
            key={code}
            code={code}
            name={name}
            checked={code === selectedLanguageCode}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 100, gap: 20 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 8 },
});
