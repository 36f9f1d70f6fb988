/*
 * Builds the line of text shown for a notification as styled segments, with an optional quote of
 * the message. titleProps first reduces a record to plain inputs, with user names and item words
 * already translated; prettyFunction then looks up the builder for the kind and runs it. Segments
 * are meant to be joined without separators, so each blank between words has to come from a
 * segment itself. Translation happens during these calls, so a text must be built again after a
 * change of language.
 */
import type { ID } from '@/state/records';
import { NotificationType, type NotificationUser, type UserNotification } from '@/state/slices/notifications';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { firstName } from '../components/activityTexts';

// name: the users and the artist (black face); phrase: what happened (light); strong: "you", counts (bold)
export type TextFace = 'name' | 'phrase' | 'strong';

export interface TextSegment {
  face: TextFace;
  text: string;
}

// release: name and phrase in two lines at most, then the age; row: side by side on one line;
// sentence: everything, age included, wraps as one text.
export type TextFlow = 'release' | 'row' | 'sentence';

/**
 * The order of the segments is the reading order, and a renderer must add no blanks between them.
 * No quote means there is nothing to show under the line.
 */
export interface NotificationText {
  segments: TextSegment[];
  flow: TextFlow;
  // the quoted message or comment under the line
  quote?: { text: string; comment: boolean; maxLines?: number };
}

/**
 * Here users, newReleaseType and sharedItemType are finished display text, while extra and message
 * come straight from the record and may be null. What extra means depends on the kind: a number of
 * further likers for a like, a name for a shared activity.
 */
export interface NotificationTitleProps {
  type: number;
  users: string;
  isMultipleUsers: boolean;
  extra?: string | number | null;
  message?: string | null;
  artistName?: string;
  newReleaseType: string;
  sharedItemType: string;
}

const QUOTE_LINES = 3;

const name = (text: string): TextSegment => ({ face: 'name', text });
const phrase = (text: string): TextSegment => ({ face: 'phrase', text });
const strong = (text: string): TextSegment => ({ face: 'strong', text });
const t = (key: TranslationKey): string => translate(key);
/**
 * The leading blank parts it from the phrase before it, which ends without one. It is a function
 * so that the word is looked up at each build and follows the current language.
 */
const you = (): TextSegment => strong(` ${t('screens.notifications.you')}`);

// Users text: each user's first name, or "You" for the signed-in user, joined with ", ".
export function usersText(users: readonly NotificationUser[] | null | undefined, signedInID?: ID): string {
  // Without the undefined check, a user that has no id would match an unknown signed-in id and
  // read as "You". A user without a name still takes a place in the list, as an empty string.
  return (users ?? [])
    .map((user) =>
      signedInID !== undefined && user?.id === signedInID
        ? t('screens.notifications.you_simple')
        : firstName(user?.name),
    )
    .join(', ');
}

/**
 * Only 1 gives the album word; 2, null and a missing album all give the single word.
 */
export const releaseWord = (albumType: number | null | undefined): string =>
  albumType === 1 ? t('common.album') : t('common.single');

const ITEM_WORDS: Record<string, TranslationKey> = {
  album: 'common.an_album',
  artist: 'common.an_artist',
  song: 'common.a_song',
  playlist: 'common.a_playlist',
};

/**
 * A missing type and one without an entry, such as 'podcast', both end in the general "an item"
 * wording, so the sentence stays whole.
 */
export const itemWord = (type: string | null | undefined): string =>
  t((type && ITEM_WORDS[type]) || 'common.an_item');

// The further likers of kind 4: a whole number above 0, as text or number.
function furtherCount(extra: NotificationTitleProps['extra']): boolean {
  // Null, undefined and blank text mean no count and are settled before the conversion to a
  // number.
  if (extra === null || extra === undefined || String(extra).trim() === '') return false;
  // '3' and 3 pass. 'many' turns into NaN and '2.5' into a fraction, so neither is an integer, and
  // 0 fails the second test.
  const value = Number(extra);
  return Number.isInteger(value) && value > 0;
}

/**
 * An empty message gives no quote at all. When the caller passes no maxLines the quote carries
 * undefined, meaning no limit is set.
 */
const sharedQuote = (message: string | null | undefined, maxLines?: number): NotificationText['quote'] =>
  message ? { text: message, comment: false, maxLines } : undefined;
/**
 * Unlike a shared message, a comment is flagged as such and always has the three-line limit, so
 * the two helpers are not interchangeable.
 */
const commentQuote = (message: string | null | undefined): NotificationText['quote'] =>
  message ? { text: message, comment: true, maxLines: QUOTE_LINES } : undefined;

type Builder = (props: NotificationTitleProps) => NotificationText;

export const typeNewRelease: Builder = ({ artistName, newReleaseType }) => ({
  flow: 'release',
  segments: [
    name(artistName ?? ''),
    phrase(` ${t('screens.notifications.released_a_new')} ${newReleaseType}`),
  ],
});

export const typeShareSimple: Builder = ({ users, message }) => ({
  flow: 'sentence',
  segments: [name(users), phrase(` ${t('screens.notifications.shared_activity_with')}`), you()],
  quote: sharedQuote(message),
});

/**
 * No blank is added before the second phrase, because in English it starts with "'s" and must
 * touch the name: "Milo" + "'s activity with" + " you". A missing extra becomes an empty string,
 * not the word "null".
 */
export const typeShare: Builder = ({ users, extra, message }) => ({
  flow: 'sentence',
  segments: [
    name(users),
    phrase(` ${t('screens.notifications.shared')} `),
    strong(extra === null || extra === undefined ? '' : String(extra)),
    phrase(t('screens.notifications.shared_2')),
    you(),
  ],
  quote: sharedQuote(message, QUOTE_LINES),
});

/**
 * The plural follows the users named in the line, not the further count: one name with extra '3'
 * reads "Ada and 3 more" and keeps the singular phrase. This matters in languages such as Russian,
 * where the two verb forms differ.
 */
export const typeLike: Builder = ({ users, isMultipleUsers, extra }) => ({
  flow: 'sentence',
  segments: [
    name(users),
    ...(furtherCount(extra)
      ? [
          phrase(` ${t('screens.notifications.and')} `),
          strong(String(extra)),
          strong(` ${t('screens.notifications.more')}`),
        ]
      : []),
    phrase(
      ` ${t(
        isMultipleUsers
          ? 'screens.notifications.liked_your_activity_plural'
          : 'screens.notifications.liked_your_activity',
      )}`,
    ),
  ],
});

// Kinds 5 and 9: only the comment's own phrase is plural for several users.
export const typeComment: Builder = ({ type, users, isMultipleUsers, message }) => {
  // Mention is tested first, so two users in a mention still get its one phrase; the plural test
  // is reached only for a comment.
  const key: TranslationKey =
    type === NotificationType.Mention
      ? 'screens.notifications.mentioned_comment'
      : isMultipleUsers
        ? 'screens.notifications.commented_your_activity_plural'
        : 'screens.notifications.commented_your_activity';
  return { flow: 'sentence', segments: [name(users), phrase(` ${t(key)}`)], quote: commentQuote(message) };
};

export const typeAlsoCommented: Builder = ({ users, message }) => ({
  flow: 'sentence',
  segments: [name(users), phrase(` ${t('screens.notifications.also_commented')}`)],
  quote: commentQuote(message),
});

/**
 * Serves two kinds: whatever is not a follow gets the wording of an accepted request, so a further
 * kind mapped to this builder would need its own branch.
 */
export const typeSimple: Builder = ({ type, users }) => ({
  flow: 'row',
  segments: [
    name(users),
    phrase(
      ` ${t(
        type === NotificationType.Follow
          ? 'screens.notifications.started_following'
          : 'screens.notifications.accepted_follow_request',
      )}`,
    ),
  ],
});

/**
 * The item word already holds its article, as in "a song". Nothing is put between it and the last
 * piece, so that translation has to bring its own leading blank: "a song" + " with" + " you".
 */
export const typeShareItem: Builder = ({ users, sharedItemType, message }) => ({
  flow: 'sentence',
  segments: [
    name(users),
    phrase(` ${t('screens.notifications.shared')} ${sharedItemType}${t('screens.notifications.with')}`),
    you(),
  ],
  quote: sharedQuote(message),
});

export const typeShareUser: Builder = ({ users, message }) => ({
  flow: 'sentence',
  segments: [name(users), phrase(` ${t('screens.notifications.shared_an_user')}`), you()],
  quote: sharedQuote(message),
});

/**
 * Typed by number, the table does not make the compiler ask for an entry when a kind is added; a
 * kind without one gets no text. Two builders appear twice and tell their kinds apart by
 * props.type.
 */
const BUILDERS: Record<number, Builder> = {
  [NotificationType.NewRelease]: typeNewRelease,
  [NotificationType.SharedActivity]: typeShareSimple,
  [NotificationType.Share]: typeShare,
  [NotificationType.Like]: typeLike,
  [NotificationType.Comment]: typeComment,
  [NotificationType.AlsoCommented]: typeAlsoCommented,
  [NotificationType.Follow]: typeSimple,
  [NotificationType.FollowAccepted]: typeSimple,
  [NotificationType.Mention]: typeComment,
  [NotificationType.SharedItem]: typeShareItem,
  [NotificationType.SharedUser]: typeShareUser,
};

// The text of a kind; none for a kind outside 1 to 11.
export function prettyFunction(props: NotificationTitleProps): NotificationText | null {
  // The lookup gives undefined for a kind such as 0 or 12, which the next line turns into null, so
  // callers must be ready for a notification without text.
  const builder = BUILDERS[props.type];
  return builder ? builder(props) : null;
}

// The title's inputs as the card derives them from a record.
export function titleProps(notification: UserNotification, signedInID?: ID): NotificationTitleProps {
  // Each nested field is read through optional chaining, so a record with only an id and a kind
  // still gives usable inputs: empty users, the single word and the general item word.
  return {
    type: notification.notificationType,
    users: usersText(notification.notificationUsers, signedInID),
    isMultipleUsers: (notification.notificationUsers?.length ?? 0) > 1,
    extra: notification.extra,
    message: notification.message,
    artistName: notification.newReleaseArtist?.name,
    newReleaseType: releaseWord(notification.newReleaseAlbum?.albumType),
    sharedItemType: itemWord(notification.sharedItem?.type),
  };
}
