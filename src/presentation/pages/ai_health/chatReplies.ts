import { DEFAULT_USER_NAME } from '../../../core/storage/keys';

/** One message of the conversation, as shown. */
export interface ChatMessage {
  readonly text: string;
  /** True when the user typed it, false when the assistant wrote it. */
  readonly isUser: boolean;
}

/**
 * The name the greeting uses: the stored name up to its first space, taken as it is (an empty
 * stored name greets no one by name rather than a made-up one).
 */
export function greetingNameOf(stored: string | undefined): string {
  return (stored ?? DEFAULT_USER_NAME).split(' ')[0] ?? '';
}

export const greetingMessage = (userName: string): ChatMessage => ({
  text: `Hello ${userName}! I'm your AI health assistant. How can I help you today?`,
  isUser: false,
});

/** The conversation the screen opens with, once the user's name is known. */
export function demoMessages(userName: string): ChatMessage[] {
  return [
    greetingMessage(userName),
    { text: 'What should I know about my recent blood test results?', isUser: true },
    {
      text: 'Based on your recent blood test, your glucose levels are slightly elevated at 110 mg/dL. I recommend monitoring your carbohydrate intake and increasing physical activity. Would you like specific dietary suggestions?',
      isUser: false,
    },
  ];
}

/** Keyword rules, tried in order; the first rule with a word in the message gives the reply. */
const replyRules: readonly { words: readonly string[]; reply: string }[] = [
  {
    words: ['blood', 'pressure'],
    reply:
      'Based on your recent readings, your blood pressure is within normal range. Continue your current medication and maintain a low-sodium diet.',
  },
  {
    words: ['diet', 'food'],
    reply:
      'I recommend a Mediterranean diet rich in fruits, vegetables, and healthy fats. Would you like a personalized meal plan?',
  },
  {
    words: ['exercise', 'workout'],
    reply:
      'Based on your fitness level, I suggest starting with 30 minutes of moderate exercise 5 times a week. Shall I create a workout schedule?',
  },
];

export const defaultReply =
  "I'm analyzing your health data to provide the best recommendation. Could you be more specific about your health concern?";

/** The assistant's reply: words match in any case, anywhere, also inside longer words. */
export function getAIResponse(message: string): string {
  const text = message.toLowerCase();
  const rule = replyRules.find(({ words }) => words.some((word) => text.includes(word)));
  return rule?.reply ?? defaultReply;
}

/** The text a send takes from the input; null when there is nothing to send. */
export function messageToSend(input: string): string | null {
  const trimmed = input.trim();
  return trimmed === '' ? null : trimmed;
}
