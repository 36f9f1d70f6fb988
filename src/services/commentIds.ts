import { randomBytes } from '@/platform/randomId';

const COMMENT_ID_LENGTH = 32;

// The id the app gives a new comment, so that the comments screen can show it before the answer.
// The server keeps it as the comment's id, so it comes from a cryptographic source: 16 random
// bytes written as 32 hexadecimal digits.
export function newCommentID(): string {
  return Array.from(randomBytes(COMMENT_ID_LENGTH / 2), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
