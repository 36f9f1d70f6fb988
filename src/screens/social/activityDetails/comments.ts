import type { ActivityComment } from '@/services/activityDetailsTypes';
import type { ID, StoredUser, UserSummary } from '@/state/records';

// One user offered for a mention: `name` is the username, `fullname` the display name.
export interface MentionSuggestion {
  id: ID;
  name: string;
  fullname: string;
  image?: string | null;
  imageIsLocal?: boolean;
}

// Followings without a username cannot be written as a mention.
export const mentionSuggestions = (followings: readonly UserSummary[]): MentionSuggestion[] =>
  followings.flatMap((user) =>
    user.username
      ? [
          {
            id: user.id,
            name: user.username,
            fullname: user.name ?? '',
            image: user.image,
            imageIsLocal: user.imageIsLocal,
          },
        ]
      : [],
  );

// The suggestions whose username or display name holds the keyword, regardless of letter case.
export function matchingSuggestions(all: readonly MentionSuggestion[], keyword: string): MentionSuggestion[] {
  const wanted = keyword.toLowerCase();
  return all.filter(
    (user) => user.name.toLowerCase().includes(wanted) || user.fullname.toLowerCase().includes(wanted),
  );
}

// A comment written here, shown before the server has answered.
export function newComment(
  user: Pick<StoredUser, 'id' | 'name' | 'username' | 'image' | 'imageIsLocal'>,
  text: string,
  id: string,
  now: Date,
): ActivityComment {
  return {
    id,
    user: {
      id: user.id,
      name: user.name,
      username: user.username,
      image: user.image,
      imageIsLocal: user.imageIsLocal,
    },
    timeElapsed: '0s',
    date: now.toISOString(),
    comment: text,
    myComment: true,
  };
}

// The author deletes their own comment; the activity's owner any comment on it.
export const userCanDelete = (comment: ActivityComment, myActivity: boolean): boolean =>
  !!comment.myComment || myActivity;

// Others' comments can be reported, also on one's own activity.
export const userCanReport = (comment: ActivityComment): boolean => !comment.myComment;

export const withoutComment = (list: readonly ActivityComment[], id: string): ActivityComment[] =>
  list.filter((comment) => comment.id !== id);
