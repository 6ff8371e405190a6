// The subscription card's column: title, text, the e-mail field and the subscribe button.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AppTextInput } from '@/components/app_text_input';
import { focusedFrame } from '@/components/field_look';
import { useKeyboardFocus } from '@/components/keyboard';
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
  // The field has no border line; a keyboard user still gets a ring while it has the focus.
  const [ringed, setRinged] = useState(false);
  const focusFromKeyboard = useKeyboardFocus();
  return (
    <View style={styles.column}>
      <AppText preset="bodyLarge" size={28} weight={700} color={PromoColors.black}>
        {texts.stayInTouch}
      </AppText>
      <AppText preset="bodyLarge" size={18} color={PromoColors.black}>
        {`${texts.stayConnectedForFuture}\n${texts.updatesAndNewProducts}`}
      </AppText>
      <AppTextInput
        value={email.text}
        onChangeText={(text) => email.setText(withoutWhiteSpace(text))}
        placeholder={texts.enterYourEmailAddress}
        placeholderTextColor={PromoColors.fieldHint}
        accessibilityLabel={texts.enterYourEmailAddress}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        preset="bodyLarge"
        size={16}
        color={PromoColors.black}
        onFocus={() => setRinged(focusFromKeyboard())}
        onBlur={() => setRinged(false)}
        style={[styles.field, ringed ? focusedFrame(PromoColors.black) : undefined]}
      />
      <Pressable onPress={onSubmit} accessibilityRole="button" style={styles.shadow}>
        <LinearGradient
          colors={[PromoColors.gradientTop, PromoColors.gradientBottom]}
          style={styles.gradient}
        >
          <AppText preset="bodyLarge" size={16} color={PromoColors.white}>
            {texts.subscribeNow}
          </AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 20 },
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
