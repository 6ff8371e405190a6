// The partner's picture with a camera badge over its top end corner; neither reacts to a tap.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

const PICTURE = accountPicture('assets/profile_pics/pic6.png');

export function ProfilePicture() {
  const theme = useAppTheme();
  return (
    <View style={styles.frame}>
      <Image source={PICTURE} style={styles.picture} />
      <View style={[styles.badge, themedStyles(theme).badge]}>
        <MaterialIcon name="camera-alt" size={16} color={theme.colors.scaffoldBackground} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  picture: { width: 100, height: 100, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: 20,
    end: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  badge: { backgroundColor: theme.colors.primary },
}));
