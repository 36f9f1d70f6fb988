// A comment holds each mention as "@[username](id)". Only a username of ASCII letters, digits, "." and
// "_" and an id of ASCII letters and digits make a mention; anything else stays as typed.
const MENTION = String.raw`@\[([A-Za-z0-9._]+)\]\(([A-Za-z0-9]+)\)`;
// A web address: a scheme or "www.", a host with a top-level name, then optional path pieces.
const LINK = String.raw`(?:https?:\/\/|www\.)[-A-Za-z0-9@:%._+~#=]{1,256}\.(?:xn--)?[A-Za-z0-9-]{2,20}\b(?:[-A-Za-z0-9@:%_+[\],.~#?&/=]*[-A-Za-z0-9@:%_+\]~#?&/=])*`;

export type CommentSegment =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string; username: string; id: string; markup: string }
  | { kind: 'link'; text: string };

// The pieces of a comment in order: plain text, mentions (drawn as "@" and the username) and links.
export function parseCommentText(comment: string | null | undefined): CommentSegment[] {
  if (!comment) return [];
  const pattern = new RegExp(`${MENTION}|${LINK}`, 'gi');
  const segments: CommentSegment[] = [];
  let last = 0;
  for (const match of comment.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ kind: 'text', text: comment.slice(last, start) });
    const [markup, username, id] = match;
    segments.push(
      username !== undefined && id !== undefined
        ? { kind: 'mention', text: `@${username}`, username, id, markup }
        : { kind: 'link', text: markup },
    );
    last = start + markup.length;
  }
  if (last < comment.length) segments.push({ kind: 'text', text: comment.slice(last) });
  return segments;
}

// The id inside one mention's markup, or none when the markup is not a mention.
export function mentionedUserID(markup: string): string | undefined {
  const match = new RegExp(`^${MENTION}$`).exec(markup);
  return match?.[2];
}
