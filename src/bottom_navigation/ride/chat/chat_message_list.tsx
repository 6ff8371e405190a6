// The conversation, from the top; it scrolls to the end when a message has been added.
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChatBubble } from './chat_bubble';
import type { ChatDomain } from './models/chat_domain';

export function ChatMessageList({ chats }: { chats: readonly ChatDomain[] }) {
  const list = useRef<FlatList<ChatDomain>>(null);
  // The number of messages already scrolled to: opening the chat keeps the top in view.
  const shown = useRef(chats.length);
  const onContentSizeChange = useCallback(() => {
    if (chats.length <= shown.current) return;
    shown.current = chats.length;
    list.current?.scrollToEnd({ animated: true });
  }, [chats.length]);
  return (
    <FlatList
      ref={list}
      data={chats}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ChatBubble message={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
      style={styles.list}
      testID="chat-messages"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 16 },
  gap: { height: 30 },
});
