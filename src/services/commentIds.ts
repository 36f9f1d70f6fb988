const COMMENT_ID_LENGTH = 32;

// The id the app gives a new comment, so that the comments screen can show it before the answer.
export function newCommentID(): string {
  let id = '';
  while (id.length < COMMENT_ID_LENGTH) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}
