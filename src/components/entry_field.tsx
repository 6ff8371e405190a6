import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { type AppThemeData, faintOutline } from '@/app_config/style';
import { useStartTextAlign } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import { BARE_INPUT, focusedFrame, GROWING_FIELD } from './field_look';
import { useKeyboardFocus } from './keyboard';
import type { TextController } from './text_controller';

export type EntryFieldProps = {
  hint?: string;
  initialValue?: string;
  label?: string;
  /** Line limit; without one the field grows with its text. A field with a keyboard of its own
   * (phone, number, e-mail address) is always a single line. */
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
  const startAlign = useStartTextAlign();
  // The ring shows for a keyboard user only: a tap shows the caret, and the outline stays.
  const [focused, setFocused] = useState(false);
  const focusFromKeyboard = useKeyboardFocus();
  const singleLine = maxLines === 1 || (keyboardType !== undefined && keyboardType !== 'default');
  const tappable = readOnly && onTap !== undefined;
  const shown = controller?.text ?? initialValue;
  const input = tappable ? (
    // A field that is a button shows its value as a text: an input inside the button would be a
    // control within a control for a screen reader.
    <AppText
      preset="bodySmall"
      weight={500}
      color={shown ? theme.colors.primaryLight : theme.text.bodySmall.color}
      numberOfLines={singleLine ? 1 : maxLines}
      style={[styles.input, startAlign]}
    >
      {shown || hint}
    </AppText>
  ) : (
    <AppTextInput
      testID={testID}
      accessibilityLabel={label ?? hint}
      defaultValue={controller ? undefined : initialValue}
      value={controller?.text}
      onChangeText={controller?.setText}
      placeholder={hint}
      placeholderTextColor={theme.text.bodySmall.color}
      keyboardType={keyboardType}
      editable={!readOnly}
      // A read-only field takes no focus: it has nothing to type into.
      focusable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      autoFocus={autofocus}
      multiline={!singleLine}
      numberOfLines={singleLine ? 1 : maxLines}
      onPressIn={readOnly ? undefined : onTap}
      onFocus={() => setFocused(!readOnly && focusFromKeyboard())}
      onBlur={() => setFocused(false)}
      preset="bodySmall"
      weight={500}
      color={theme.colors.primaryLight}
      style={[
        styles.input,
        BARE_INPUT,
        // The value starts at the reading start whatever script it is written in.
        startAlign,
        maxLines && maxLines > 1 ? { minHeight: 24 * maxLines } : undefined,
        maxLines === undefined && !singleLine ? GROWING_FIELD : undefined,
      ]}
    />
  );
  const frame = [
    styles.frame,
    themedStyles(theme).frame,
    fillColor === undefined ? undefined : { backgroundColor: fillColor },
    focused ? themedStyles(theme).focused : undefined,
  ];
  const content = (
    <>
      <View style={styles.grow}>{input}</View>
      {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
    </>
  );
  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <AppText preset="bodyMedium" color={theme.colors.hint} style={[styles.label, startAlign]}>
          {label}
        </AppText>
      ) : null}
      {tappable ? (
        // The whole rounded frame is the button, so its focus ring follows the frame.
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label ?? hint}
          style={frame}
        >
          {content}
        </Pressable>
      ) : (
        <View style={frame}>{content}</View>
      )}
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
  },
  suffix: { paddingHorizontal: 12 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  frame: {
    backgroundColor: theme.colors.surface,
    borderColor: faintOutline(theme, 0.2),
  },
  focused: focusedFrame(theme.colors.primary),
}));
