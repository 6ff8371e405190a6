// The "Developed by:" bar with the maker's logo; a tap anywhere opens the maker's site.
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { promoImage, type PromoImagePath } from '@/plimora/assets/promo_images';
import { useS } from '@/plimora/generated/l10n';
import { promoConfig } from '@/plimora/Repository/promo_config';

import { PromoLink } from './promo_link';

export type DeveloperRowProps = {
  backgroundColor: string;
  textColor: string;
  /** The logo's asset path. */
  logo?: PromoImagePath;
  /** The maker's site; the configured one when not given. */
  link?: string;
};

export function DeveloperRow({
  backgroundColor,
  textColor,
  logo = 'images/logo_zarn.png',
  link,
}: DeveloperRowProps) {
  const texts = useS();
  return (
    <PromoLink
      address={link ?? promoConfig().makerSiteUrl}
      style={[styles.bar, { backgroundColor }]}
    >
      <AppText preset="bodyLarge" size={15} color={textColor} style={styles.label}>
        {texts.developedBy}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.logo}>
        <Image source={promoImage(logo)} style={styles.logoImage} resizeMode="contain" />
      </View>
    </PromoLink>
  );
}

/** The row with the maker's logo and site. */
DeveloperRow.zarn = function zarn(backgroundColor: string, textColor: string): ReactElement {
  return <DeveloperRow backgroundColor={backgroundColor} textColor={textColor} />;
};

const styles = StyleSheet.create({
  bar: {
    height: 55,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flexShrink: 0 },
  gap: { flex: 1 },
  logo: { flex: 5, height: '100%' },
  logoImage: { width: '100%', height: '100%' },
});
