// A tap target that opens an address outside the app. An address the promotion refuses leaves
// it disabled: it looks dimmed, takes no tap and is announced as unavailable.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAllowedAddress } from '@/plimora/Repository/promo_config';
import { Repository } from '@/plimora/Repository/repository';

type Props = {
  address: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function PromoLink({ address, style, children }: Props) {
  const disabled = !isAllowedAddress(address);
  return (
    <Pressable
      onPress={() => void Repository.launchUrl(address)}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [style, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
});
