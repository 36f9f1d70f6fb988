/*
 * Checks the wording, faces, layout and quotes of the notification texts in English and Russian.
 * Each case builds a record, runs it through titleProps and prettyFunction, and joins the segments
 * into one line to compare. The same case table serves both languages, so a new case needs both
 * lines. Later tests look at what the joined line hides: the face of each segment, the flow and
 * the line limit of the quote.
 */
import i18n from 'i18next';

import { initEnglishNow } from '@/test/english';
import ru from '@/translations/ru.json';
import type { UserNotification } from '@/state/slices/notifications';
import { prettyFunction, titleProps, usersText, type NotificationText } from './notificationTexts';

/**
 * No user in the case table has this id, so those lines show first names; "You" is covered in the
 * usersText tests.
 */
const ME = 1;
const ada = { id: 2, name: 'Ada Brightwater' };
const milo = { id: 3, name: 'Milo Quince' };
const rosa = { id: 7, name: 'Rosa' };

/**
 * Ada is the only user unless a case passes its own list, which replaces hers because the fields
 * are spread last. The cast allows records without the remaining fields.
 */
const record = (notificationType: number, fields: Partial<UserNotification> = {}): UserNotification =>
  ({ id: 1, notificationType, notificationUsers: [ada], ...fields }) as UserNotification;

/**
 * Joining with an empty string makes blanks part of the test: a segment that lacks its leading
 * blank shows up as two words run together. A null text gives undefined.
 */
const line = (text: NotificationText | null) => text?.segments.map((segment) => segment.text).join('');
const built = (notification: UserNotification) => prettyFunction(titleProps(notification, ME));

// Both languages must be loaded before the first case, as the texts are translated when they are
// built.
beforeAll(() => {
  initEnglishNow();
  i18n.addResourceBundle('ru', 'translation', ru.translation);
});
// The language is shared by the whole i18n instance, so without this reset a Russian case would
// leave later tests reading Russian.
afterEach(() => i18n.changeLanguage('en'));

// [case, record, English line, Russian line, quote]
const CASES: [string, UserNotification, string, string, string | undefined][] = [
  [
    '1 an album',
    record(1, { newReleaseArtist: { name: 'The Paper Comets' }, newReleaseAlbum: { albumType: 1 } }),
    'The Paper Comets released a new album',
    'The Paper Comets выпускает новый альбом',
    undefined,
  ],
  [
    '1 a single',
    record(1, { newReleaseArtist: { name: 'Nyxa' }, newReleaseAlbum: { albumType: 2 } }),
    'Nyxa released a new single',
    'Nyxa выпускает новый сингл',
    undefined,
  ],
  [
    '2 a shared activity',
    record(2, { message: 'listen!' }),
    'Ada shared an activity with you',
    'Ada поделился(-ась) активностью с вами',
    'listen!',
  ],
  [
    "3 another person's activity",
    record(3, { extra: 'Milo', message: 'wow' }),
    "Ada shared Milo's activity with you",
    'Ada поделился(-ась) Milo (активность) с вами',
    'wow',
  ],
  ['4 one liker', record(4), 'Ada liked your activity', 'Ada поставил(а) лайк вашей активности', undefined],
  [
    '4 one liker and 3 more keeps the singular',
    record(4, { extra: '3' }),
    'Ada and 3 more liked your activity',
    'Ada и 3 других поставил(а) лайк вашей активности',
    undefined,
  ],
  [
    '4 two likers take the plural',
    record(4, { notificationUsers: [ada, milo] }),
    'Ada, Milo liked your activity',
    'Ada, Milo поставили лайк вашей активности',
    undefined,
  ],
  ...[0, '', 'many', '2.5'].map((extra): [string, UserNotification, string, string, undefined] => [
    `4 with extra ${JSON.stringify(extra)} shows no count`,
    record(4, { extra: extra as string }),
    'Ada liked your activity',
    'Ada поставил(а) лайк вашей активности',
    undefined,
  ]),
  [
    '5 one commenter',
    record(5, { message: 'Nice' }),
    'Ada commented your activity',
    'Ada прокомментировал(а) вашу активность',
    'Nice',
  ],
  [
    '5 two commenters take the plural',
    record(5, { notificationUsers: [ada, milo], message: 'Nice' }),
    'Ada, Milo commented your activity',
    'Ada, Milo прокомментировали вашу активность',
    'Nice',
  ],
  [
    '6 also commented',
    record(6, { message: 'me too' }),
    'Ada also commented an activity that you commented',
    'Ada тоже прокомментировал(а) активность, которую вы комментировали',
    'me too',
  ],
  ['7 a follow', record(7), 'Ada started following you', 'Ada подписался(-ась) на вас', undefined],
  [
    '8 an accepted request',
    record(8),
    'Ada accepted your follow request',
    'Ada принял(а) ваш запрос на подписку',
    undefined,
  ],
  [
    '9 a mention never takes the plural',
    record(9, { notificationUsers: [ada, milo], message: '@[demo](1) hi' }),
    'Ada, Milo mentioned you in a comment:',
    'Ada, Milo упомянул(а) вас в комментарии:',
    '@[demo](1) hi',
  ],
  [
    '10 a song',
    record(10, { sharedItem: { type: 'song' }, message: 'try it' }),
    'Ada shared a song with you',
    'Ada поделился(-ась) песней с вами',
    'try it',
  ],
  [
    '10 an unknown item',
    record(10, { sharedItem: { type: 'podcast' as never } }),
    'Ada shared an item with you',
    'Ada поделился(-ась) материалом с вами',
    undefined,
  ],
  [
    '11 a shared user',
    record(11),
    'Ada shared an user with you',
    'Ada поделился(-ась) профилем пользователя с вами',
    undefined,
  ],
];

describe('notification texts', () => {
  // The quote is compared by its text alone; cases that expect undefined prove that no quote
  // object was made or that it has no text.
  it.each(CASES)('%s (English)', (_name, notification, english, _russian, quote) => {
    const text = built(notification);
    expect(line(text)).toBe(english);
    expect(text?.quote?.text).toBe(quote);
  });

  // The record is built only after the language change has finished, since translated words are
  // fixed into the segments at build time.
  it.each(CASES)('%s (Russian)', async (_name, notification, _english, russian) => {
    await i18n.changeLanguage('ru');
    expect(line(built(notification))).toBe(russian);
  });

  it('names users in the black face, "you" and the count in bold, the phrase in the light face', () => {
    // With extra 2 the line is "Ada", " and ", "2", " more" and the liked phrase, which gives
    // these five faces in this order.
    expect(built(record(4, { extra: 2 }))?.segments.map((s) => s.face)).toEqual([
      'name',
      'phrase',
      'strong',
      'strong',
      'phrase',
    ]);
    expect(built(record(2))?.segments.map((s) => s.face)).toEqual(['name', 'phrase', 'strong']);
  });

  // The flow depends on the kind alone, so default records without messages or items are enough.
  it('lays out a release in its own block, follows on one row, the rest as one sentence', () => {
    expect(built(record(1))?.flow).toBe('release');
    expect([7, 8].map((kind) => built(record(kind))?.flow)).toEqual(['row', 'row']);
    expect([2, 3, 4, 5, 6, 9, 10, 11].every((kind) => built(record(kind))?.flow === 'sentence')).toBe(true);
  });

  it('cuts the message of kind 3 and the comments at three lines, the other shares not', () => {
    // The message must not be empty here: with no quote at all, maxLines would read as undefined
    // for each kind and the second expectation would prove nothing.
    const lines = (kind: number) => built(record(kind, { message: 'm' }))?.quote?.maxLines;
    expect([3, 5, 6, 9].map(lines)).toEqual([3, 3, 3, 3]);
    expect([2, 10, 11].map(lines)).toEqual([undefined, undefined, undefined]);
  });

  // An empty message has to count as missing, or the card would get a quote with nothing in it.
  it('shows no quote line for an empty message', () => {
    expect([2, 3, 10, 11].map((kind) => built(record(kind, { message: '' }))?.quote)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // 0 and 12 lie just outside the known range on either side.
  it('has no text for a kind outside 1 to 11', () => {
    expect(built(record(12))).toBeNull();
    expect(built(record(0))).toBeNull();
  });

  it('draws what a record lacking its fields has', () => {
    // This record has no users, artist or album. The name becomes an empty string and the missing
    // album type falls to "single", so the line starts with the phrase's own blank.
    const bare = { id: 9, notificationType: 1 } as UserNotification;
    expect(line(built(bare))).toBe(' released a new single');
    // Kind 3 loses both the sender and the owner's name, leaving " shared " directly followed by
    // "'s activity with" and " you".
    expect(line(built({ ...bare, notificationType: 3 }))).toBe(" shared 's activity with you");
  });
});

describe('usersText', () => {
  // The signed-in user is matched by id, so "Demo Listener" reads "You" and not "Demo". A user
  // without a name gives an empty string, and a null list is treated like an empty one.
  it.each([
    ['three users by first names', [ada, milo, rosa], 'Ada, Milo, Rosa'],
    ['the signed-in user as You', [{ id: ME, name: 'Demo Listener' }, ada], 'You, Ada'],
    ['a user without a name', [{ id: 5 }], ''],
    ['no list', null, ''],
  ])('%s', (_name, users, expected) => {
    expect(usersText(users, ME)).toBe(expected);
  });
});
