// One offer of the promotion page: a pill with a picture at its start and a label.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, type TextLook } from '@/components/app_text';
import { promoImage, type PromoImagePath } from '@/plimora/assets/promo_images';

import { PromoLink } from './promo_link';

type Props = {
  image: PromoImagePath;
  fill: string;
  /** The label's text, with its bold part nested. */
  label: ReactNode;
  labelLook: TextLook;
  /** The address a tap opens outside the app. */
  link: string;
};

export function OfferButton({ image, fill, label, labelLook, link }: Props) {
  return (
    <PromoLink address={link} style={[styles.pill, { backgroundColor: fill }]}>
      <View style={styles.row}>
        <Image source={promoImage(image)} style={styles.image} resizeMode="contain" />
        <AppText {...labelLook} style={styles.label}>
          {label}
        </AppText>
      </View>
    </PromoLink>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { height: 40, width: 40 },
  label: { flexShrink: 1, letterSpacing: 1 },
});
