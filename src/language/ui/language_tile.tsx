// One row of the language list: the language's own name and a radio mark.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppThemeData, faintOutline } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { spaceKey } from '@/components/keyboard';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

/**
 * The row keeps no state of its own: `checked` comes from the list, which compares each code with
 * the selected one.
 */
type Props = {
  code: string;
  name: string;
  checked: boolean;
  onSelect: (code: string) => void;
};

/**
 * A press or the space key only reports the code; the mark moves when the list renders again.
 * Tapping 'fr' calls onSelect('fr'), and the row whose code equals the new selection gets
 * `checked`. Tapping a marked row reports its code again.
 */
export function LanguageTile({ code, name, checked, onSelect }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onSelect(code)}
      {...spaceKey(() => onSelect(code))}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={name}
      style={[styles.box, themedStyles(theme).box]}
    >
      {/* Not stretched: a name in another script still sits at the row's reading start. */}
      <AppText preset="titleSmall" style={styles.name}>
        {name}
      </AppText>
      <View style={styles.grow} />
      <MaterialIcon
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={checked ? theme.colors.primary : theme.accents.unmarked}
      />
    </Pressable>
  );
}

/**
 * `grow` takes the free width and pushes the radio mark to the row's end, while `name` may shrink
 * to leave room for it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
});

/**
 * Only the colours depend on the theme; the border's width and radius stay in the static box
 * style.
 */
const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  box: {
    backgroundColor: theme.colors.scaffoldBackground,
    borderColor: faintOutline(theme, 0.2),
  },
}));
