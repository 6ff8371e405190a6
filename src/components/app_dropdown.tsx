// A drop-down of our own: shows its value (or a hint) and opens a menu of its entries.
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../app_config/app_scope';
import { textStyle } from '../app_config/style';

export type DropdownItem<T> = { value: T; label: string };

export type AppDropdownProps<T> = {
  items: readonly DropdownItem<T>[];
  value?: T;
  hint?: string;
  hintStyle?: TextStyle;
  valueStyle?: TextStyle;
  onChanged: (value: T) => void;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  iconSize?: number;
  iconColor?: string;
  /** Screen-reader label of the closed drop-down. */
  accessibilityLabel?: string;
  testID?: string;
};

export function AppDropdown<T>({
  items,
  value,
  hint,
  hintStyle,
  valueStyle,
  onChanged,
  icon = 'arrow-drop-down',
  iconSize = 24,
  iconColor,
  accessibilityLabel,
  testID,
}: AppDropdownProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value);
  const shown = selected?.label ?? hint ?? '';
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        style={styles.button}
      >
        <Text
          style={[
            styles.grow,
            selected
              ? (valueStyle ?? textStyle(theme.text.titleMedium))
              : (hintStyle ?? textStyle(theme.text.bodySmall)),
          ]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <MaterialIcons name={icon} size={iconSize} color={iconColor ?? theme.colors.icon} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityRole="none">
          <View
            style={[styles.menu, { backgroundColor: theme.colors.card }]}
            accessibilityRole="menu"
          >
            {items.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChanged(item.value);
                }}
                style={styles.item}
              >
                <Text style={textStyle(theme.text.titleMedium)}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  menu: { minWidth: 240, maxWidth: 360, borderRadius: 8, paddingVertical: 8, elevation: 8 },
  item: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center' },
});
