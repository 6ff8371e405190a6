import React, { createContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppThemeData, faintOutline } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { AppText } from './app_text';

/** The frame a drop-down sits in: its menu opens at the frame, in the frame's width. */
export const DropdownFrameContext = createContext<RefObject<View | null> | undefined>(undefined);

/** A label above a framed drop-down. */
export function CustomDropdownField({ dropdown, label }: { dropdown: ReactNode; label: string }) {
  const theme = useAppTheme();
  const frame = useRef<View>(null);
  return (
    <View style={styles.column}>
      <AppText preset="bodyMedium" color={theme.colors.hint} style={styles.label}>
        {label}
      </AppText>
      <View ref={frame} style={[styles.frame, themedStyles(theme).frame]}>
        <DropdownFrameContext.Provider value={frame}>{dropdown}</DropdownFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 13 },
  frame: { paddingHorizontal: 16, borderWidth: 1, borderRadius: 12 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  frame: {
    backgroundColor: theme.colors.surface,
    borderColor: faintOutline(theme, 0.23),
  },
}));
