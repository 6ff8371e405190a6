import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useAppTheme } from '../app_config/app_scope';
import { textStyle, withOpacity } from '../app_config/style';
import type { TextController } from './text_controller';

export type EntryFieldProps = {
  hint?: string;
  initialValue?: string;
  label?: string;
  /** Line limit; without one the field grows with its text. */
  maxLines?: number;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  autofocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  controller?: TextController;
  onTap?: () => void;
  fillColor?: string;
  testID?: string;
};

/** A labelled text field in the app's look. */
export function EntryField({
  hint,
  initialValue,
  label,
  maxLines,
  readOnly = false,
  suffixIcon,
  autofocus = false,
  keyboardType,
  controller,
  onTap,
  fillColor,
  testID,
}: EntryFieldProps) {
  const theme = useAppTheme();
  const outline = withOpacity(theme.colors.hint, 0.2);
  const singleLine = maxLines === 1;
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={label ?? hint}
      defaultValue={controller ? undefined : initialValue}
      value={controller?.text}
      onChangeText={controller?.setText}
      placeholder={hint}
      placeholderTextColor={theme.text.bodySmall.color}
      keyboardType={keyboardType}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      autoFocus={autofocus}
      multiline={!singleLine}
      numberOfLines={maxLines ?? 1}
      onPressIn={readOnly ? undefined : onTap}
      pointerEvents={readOnly && onTap ? 'none' : 'auto'}
      style={[
        styles.input,
        textStyle(theme.text.bodySmall, { weight: 500, color: theme.colors.primaryLight }),
        maxLines && maxLines > 1 ? { minHeight: 24 * maxLines } : undefined,
      ]}
    />
  );
  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <Text
          style={[styles.label, textStyle(theme.text.bodyMedium, { color: theme.colors.hint })]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.frame,
          { backgroundColor: fillColor ?? theme.colors.surface, borderColor: outline },
        ]}
      >
        {readOnly && onTap ? (
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={label ?? hint}
            style={styles.grow}
          >
            {input}
          </Pressable>
        ) : (
          <View style={styles.grow}>{input}</View>
        )}
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 13 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
  },
  grow: { flex: 1 },
  input: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  suffix: { paddingHorizontal: 12 },
});
