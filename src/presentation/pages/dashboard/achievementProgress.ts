/**
 * A non-negative 32-bit hash of a text: the classic 31-multiplier string hash over UTF-16
 * code units, read as unsigned. Pure, so a text always hashes the same.
 */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash >>> 0;
}

/** The progress shown for an unearned achievement: 25 to 74, the same for a title every time. */
export function achievementProgress(title: string): number {
  return (textHash(title) % 50) + 25;
}
