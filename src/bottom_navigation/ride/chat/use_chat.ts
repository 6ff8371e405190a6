// The chat's state: the conversation, starting from the demo exchange, and the message being
// typed. Sending adds the typed text, exactly as typed, as the partner's message.
import { useState } from 'react';

import { useTextController, type TextController } from '@/components/text_controller';

import { ChatDomain } from './models/chat_domain';

export const SENT_TIME = 'now';

export type ChatState = {
  chats: readonly ChatDomain[];
  controller: TextController;
  send: () => void;
};

export function useChat(): ChatState {
  const [chats, setChats] = useState<readonly ChatDomain[]>(() => ChatDomain.chats());
  const controller = useTextController();
  const { text, clear } = controller;
  const send = () => {
    if (text === '') return;
    setChats((current) => [...current, new ChatDomain(true, text, SENT_TIME)]);
    clear();
  };
  return { chats, controller, send };
}
