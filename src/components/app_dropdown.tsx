// A drop-down of our own: shows its value (or a hint) and opens a menu of its entries at itself.
import React, { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/navigation/system_back';
import { useAppTheme } from '@/state/app_scope';

import { AppText, type TextLook } from './app_text';
import { ControlIcon, type ControlIconName } from './control_icons';
import { DropdownFrameContext } from './custom_dropdown_field';
import type { FieldRect } from './dropdown_menu';

export type DropdownItem<T> = { value: T; label: string };

export type AppDropdownProps<T> = {
  items: readonly DropdownItem<T>[];
  value?: T;
  hint?: string;
  /** The hint's look; `bodySmall` when none is given. */
  hintLook?: TextLook;
  /** The chosen value's look; `titleMedium` when none is given. */
  valueLook?: TextLook;
  onChanged: (value: T) => void;
  icon?: ControlIconName;
  iconSize?: number;
  iconColor?: string;
  /** Screen-reader label of the closed drop-down. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The menu's module, evaluated when a drop-down first opens: neither the menu nor the modal layer
 * it is drawn in is needed for a screen's first frame.
 */
function menuModule(): typeof import('./dropdown_menu') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('./dropdown_menu');
}

const HINT_LOOK: TextLook = { preset: 'bodySmall' };
const VALUE_LOOK: TextLook = { preset: 'titleMedium' };

export function AppDropdown<T>({
  items,
  value,
  hint,
  hintLook = HINT_LOOK,
  valueLook = VALUE_LOOK,
  onChanged,
  icon = 'arrow-drop-down',
  iconSize = 24,
  iconColor,
  accessibilityLabel,
  testID,
}: AppDropdownProps<T>) {
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const frame = useContext(DropdownFrameContext);
  // The one open/closed state: undefined while closed; while open, where the field stands once
  // it has been measured.
  const [menu, setMenu] = useState<{ field?: FieldRect } | undefined>();
  // The menu is mounted from the first opening on (closed, a modal draws nothing).
  const [menuMounted, setMenuMounted] = useState(false);
  const close = () => setMenu(undefined);
  useSystemBack(menu !== undefined, close);
  const open = () => {
    setMenuMounted(true);
    setMenu({});
    (frame ?? button).current?.measureInWindow((x, y, width, height) =>
      setMenu((shown) => (shown ? { field: { x, y, width, height } } : shown)),
    );
  };
  const selected = items.find((item) => item.value === value);
  const shown = selected?.label ?? hint ?? '';
  const DropdownMenu = menuMounted ? menuModule().DropdownMenu : undefined;
  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-haspopup="menu"
        aria-expanded={menu !== undefined}
        style={styles.button}
      >
        <AppText {...(selected ? valueLook : hintLook)} style={styles.grow} numberOfLines={1}>
          {shown}
        </AppText>
        <ControlIcon name={icon} size={iconSize} color={iconColor ?? theme.colors.icon} />
      </Pressable>
      {DropdownMenu && (
        <DropdownMenu
          open={menu !== undefined}
          field={menu?.field}
          onClose={close}
          entries={items.map((item) => ({
            key: item.label,
            label: item.label,
            selected: item === selected,
            onPress: () => {
              close();
              onChanged(item.value);
            },
          }))}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
});
