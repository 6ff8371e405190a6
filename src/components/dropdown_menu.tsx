// The open menu of a drop-down: laid over the screen at the field that opened it, as wide as
// the field, below it when there is room there and above it otherwise.
import React, { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

import { AppText } from './app_text';
import { useMenuKeys } from './keyboard';

/** Where the field stands in the window. */
export type FieldRect = { x: number; y: number; width: number; height: number };

export type MenuEntry = { key: string; label: string; selected: boolean; onPress(): void };

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
/** Kept free between the menu and the window's edges. */
const EDGE = 8;

/** The menu's place: below the field when it fits there, else wherever there is more room. */
export function menuPlacement(field: FieldRect, itemCount: number, windowHeight: number) {
  const wanted = itemCount * ITEM_HEIGHT + 2 * MENU_PADDING;
  const below = windowHeight - (field.y + field.height) - EDGE;
  const above = field.y - EDGE;
  if (wanted <= below || below >= above) {
    return { top: field.y + field.height, maxHeight: below };
  }
  const height = Math.min(wanted, above);
  return { top: field.y - height, maxHeight: height };
}

type Props = {
  open: boolean;
  /** Undefined until the field has been measured: the menu is laid out unseen meanwhile. */
  field: FieldRect | undefined;
  entries: readonly MenuEntry[];
  onClose(): void;
};

export function DropdownMenu({ open, field, entries, onClose }: Props) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const placement = field ? menuPlacement(field, entries.length, height) : undefined;
  const menu = useRef<View>(null);
  const keys = useMenuKeys(menu, open);
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onClose}>
      {/* A tap beside the menu closes it, as on a phone; the screen stays undimmed. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        focusable={false}
      />
      <View
        ref={menu}
        {...keys}
        accessibilityRole="menu"
        style={[
          styles.menu,
          themedStyles(theme).menu,
          field && placement
            ? {
                left: field.x,
                width: field.width,
                top: placement.top,
                maxHeight: placement.maxHeight,
              }
            : styles.unplaced,
        ]}
      >
        <ScrollView bounces={false}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              aria-selected={entry.selected}
              onPress={entry.onPress}
              style={({ pressed }) => [
                styles.item,
                (pressed || entry.selected) && themedStyles(theme).highlighted,
              ]}
            >
              <AppText numberOfLines={1} preset="titleMedium">
                {entry.label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: MENU_PADDING,
    elevation: 8,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  item: { minHeight: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  menu: { backgroundColor: theme.colors.card },
  highlighted: { backgroundColor: theme.colors.highlight },
}));
