// The chat with the customer of the current job; the conversation lives on this screen only.
import React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { EntryField } from '@/components/entry_field';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { KEYBOARD_BEHAVIOR } from './chat_keyboard';
import { ChatMessageList } from './chat_message_list';
import { ChatTopBar } from './chat_top_bar';
import { useChat } from './use_chat';

export function ChatScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  const insets = useSafeAreaInsets();
  const { chats, controller, send } = useChat();
  const sendButton = (
    <Pressable
      onPress={send}
      accessibilityRole="button"
      accessibilityLabel={labels.sendMessage}
      hitSlop={10}
    >
      <MaterialIcon name="send" size={24} color={theme.colors.primary} />
    </Pressable>
  );
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      style={[
        styles.screen,
        themedStyles(theme).screen,
        { paddingTop: insets.top },
        { paddingBottom: insets.bottom },
      ]}
    >
      <ChatTopBar />
      <ChatMessageList chats={chats} />
      <View style={styles.input}>
        <EntryField hint={texts.typeYourMessage} controller={controller} suffixIcon={sendButton} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { paddingHorizontal: 16, paddingVertical: 8 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  screen: { backgroundColor: theme.colors.surface },
}));
