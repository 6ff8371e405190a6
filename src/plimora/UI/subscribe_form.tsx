// The subscription card's column: title, text, the e-mail field and the subscribe button.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import type { TextController } from '@/components/text_controller';
import { useS } from '@/plimora/generated/l10n';
import { PromoColors } from './promo_colors';

type Props = { email: TextController; onSubmit: () => void };

/** White space cannot be entered: typed or pasted, it is dropped. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function SubscribeForm({ email, onSubmit }: Props) {
  const texts = useS();
  const role = useAppTheme().text.bodyLarge;
  return (
    <View style={styles.column}>
      <Text style={textStyle(role, { size: 28, weight: 700, color: PromoColors.black })}>
        {texts.stayInTouch}
      </Text>
      <View style={styles.gap} />
      <Text style={textStyle(role, { size: 18, color: PromoColors.black })}>
        {`${texts.stayConnectedForFuture}\n${texts.updatesAndNewProducts}`}
      </Text>
      <View style={styles.gap} />
      <TextInput
        value={email.text}
        onChangeText={(text) => email.setText(withoutWhiteSpace(text))}
        placeholder={texts.enterYourEmailAddress}
        placeholderTextColor={PromoColors.fieldHint}
        accessibilityLabel={texts.enterYourEmailAddress}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={[styles.field, textStyle(role, { size: 16, color: PromoColors.black })]}
      />
      <View style={styles.gap} />
      <Pressable onPress={onSubmit} accessibilityRole="button" style={styles.shadow}>
        <LinearGradient
          colors={[PromoColors.gradientTop, PromoColors.gradientBottom]}
          style={styles.gradient}
        >
          <Text style={textStyle(role, { size: 16, color: PromoColors.white })}>
            {texts.subscribeNow}
          </Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 20 },
  field: {
    backgroundColor: PromoColors.fieldFill,
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 14,
    outlineWidth: 0,
  },
  shadow: { borderRadius: 8, boxShadow: `0px 4px 5px ${PromoColors.gradientTop}` },
  gradient: { borderRadius: 8, padding: 20, alignItems: 'center' },
});
