// One tappable option row of the account area, in the account tab's look or the drawer's look,
// and the column of such rows that both views show.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity, type AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { MaterialIcon, type IconName } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

export type { IconName };

export type AccountOptionLook = 'account' | 'drawer';

export type AccountOptionItem = {
  icon: IconName;
  label: string;
  onTap: () => void;
};

/** The drawer row's light-grey border, fixed in both themes. */
const DRAWER_BORDER = palette.lightGrey;

export function AccountOption({
  look,
  icon,
  label,
  onTap,
}: AccountOptionItem & { look: AccountOptionLook }) {
  const theme = useAppTheme();
  const colored = themedStyles(theme);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.row,
        look === 'account' ? [styles.accountBox, colored.accountBox] : styles.drawerBox,
      ]}
    >
      {look === 'account' ? (
        <View style={[styles.iconSquare, colored.iconSquare]}>
          <MaterialIcon name={icon} size={18} color={theme.colors.scaffoldBackground} />
        </View>
      ) : (
        <MaterialIcon name={icon} size={25} color={theme.colors.primary} />
      )}
      <AppText preset="titleSmall" size={15} weight={600} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The options top to bottom, 10 apart. */
export function AccountOptionList({
  look,
  options,
}: {
  look: AccountOptionLook;
  options: readonly AccountOptionItem[];
}) {
  return (
    <View style={styles.list}>
      {/* Keyed by icon: the label changes with the language, and a new key would remount the row. */}
      {options.map((option) => (
        <AccountOption key={option.icon} look={look} {...option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderWidth: 1 },
  accountBox: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  drawerBox: {
    borderRadius: 10,
    borderColor: DRAWER_BORDER,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  iconSquare: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginStart: 20 },
  list: { gap: 10 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  accountBox: { borderColor: withOpacity(theme.colors.divider, 0.5) },
  iconSquare: { backgroundColor: theme.colors.primary },
}));
