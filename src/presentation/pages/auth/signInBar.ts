import { messageBars, showMessageBar } from '../../components/messageBarQueue';

// The texts this screen has shown, so its own bar on show can be told from another screen's.
const signInTexts = new Set<string>();

/**
 * Shows a sign-in refusal in place of the previous one still on show: queued behind it, a
 * newer answer (above all the lock's countdown) would appear seconds late and out of date.
 */
export function showSignInBar(text: string): void {
  const current = messageBars.current();
  if (current && signInTexts.has(current.text)) messageBars.dismiss(current.id);
  signInTexts.add(text);
  showMessageBar(text);
}
