import { useCallback, useEffect, useMemo, useState } from 'react';
import { createLogger } from '../../../core/platform/logger';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { DEFAULT_USER_NAME } from '../../../core/storage/keys';
import { openPreferences } from '../../../core/storage/preferences';
import {
  demoMessages,
  getAIResponse,
  greetingNameOf,
  messageToSend,
  type ChatMessage,
} from './chatReplies';

const log = createLogger('AIHealth');

async function readStoredName(): Promise<string | undefined> {
  const preferences = await openPreferences();
  return preferences.readText('user_name');
}

/** How long the assistant takes to answer each message. */
export const REPLY_DELAY_MS = 1000;

export interface Chat {
  messages: readonly ChatMessage[];
  input: string;
  setInput: (text: string) => void;
  sendMessage: () => void;
}

/**
 * The conversation of one open screen: the demonstration messages once the user's first name
 * is known, then each sent message and its reply a second later. It lives as long as the screen;
 * a reply that falls due after the screen is gone is dropped.
 */
export function useChat(): Chat {
  const lifetime = useScreenLifetime();
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [input, setInput] = useState('');

  useEffect(() => {
    let current = true;
    const loadUserName = async () => {
      let userName = DEFAULT_USER_NAME;
      try {
        userName = greetingNameOf(await lifetime.guard(readStoredName()));
      } catch (error) {
        if (!current || !lifetime.alive()) return;
        log.error(`Error loading user name: ${String(error)}`);
      }
      if (current) setMessages((earlier) => [...earlier, ...demoMessages(userName)]);
    };
    void loadUserName();
    return () => {
      current = false;
    };
  }, [lifetime]);

  const sendMessage = useCallback(() => {
    const text = messageToSend(input);
    if (text === null) return;
    setMessages((earlier) => [...earlier, { text, isUser: true }]);
    setInput('');
    lifetime.after(REPLY_DELAY_MS, () => {
      setMessages((earlier) => [...earlier, { text: getAIResponse(text), isUser: false }]);
    });
  }, [input, lifetime]);

  return useMemo(
    () => ({ messages, input, setInput, sendMessage }),
    [messages, input, sendMessage],
  );
}
