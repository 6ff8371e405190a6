// The conversation, from the top; once a message has been added it keeps the newest in view,
// also while quick sends are still being laid out.
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChatBubble } from './chat_bubble';
import type { ChatDomain } from './models/chat_domain';

export function ChatMessageList({ chats }: { chats: readonly ChatDomain[] }) {
  const list = useRef<FlatList<ChatDomain>>(null);
  // Opening the chat keeps the top in view; from the first added message on, every growth of
  // the content (each new bubble, laid out perhaps a moment later) scrolls to the end again.
  const opened = useRef(chats.length);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  const onContentSizeChange = (_width: number, height: number) => {
    const grew = height > contentHeight.current;
    contentHeight.current = height;
    if (!grew || chats.length <= opened.current) return;
    // The list learns its new length only after this call: scrolling to its end would stop
    // at the old one, so the end is taken from the new height itself.
    const offset = Math.max(0, height - visibleHeight.current);
    list.current?.scrollToOffset({ offset, animated: true });
  };
  return (
    <FlatList
      ref={list}
      data={chats}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ChatBubble message={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
      onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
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
