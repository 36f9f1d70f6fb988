/*
 * Checks which route and params a press on each notification kind leads to, and when it leads
 * nowhere. A record is built with note, passed to notificationTarget together with the signed-in
 * id, and the whole target is compared. The first table covers complete records, the second
 * records that lack the needed field, and the last tests cover unexpected server text and ids of
 * mixed type.
 */
import type { UserNotification } from '@/state/slices/notifications';
import { notificationTarget, type NotificationTarget } from './notificationTargets';

const ME = 1;
/**
 * Order matters: kind 7 opens the first of these, so it must give id 2 and not 3.
 */
const users = [
  { id: 2, name: 'Ada Brightwater' },
  { id: 3, name: 'Milo Quince' },
];
/**
 * The followed user has an id found in no other fixture, so the kind 8 case would fail if the
 * target came from notificationUsers. The userID equal to ME is what makes myActivity true.
 */
const mine = { id: 50, userID: ME, followUser: { id: 9, name: 'Wren Okafor' } };
const theirs = { id: 51, userID: 2 };

/**
 * Fields are spread last, so a case can replace the default users, as the empty list for kind 7
 * does. The cast allows records with only the fields a case needs.
 */
const note = (notificationType: number, fields: Partial<UserNotification> = {}) =>
  ({ id: 1, notificationType, notificationUsers: users, ...fields }) as UserNotification;

describe('notificationTarget', () => {
  // Kinds 2 to 5 expect no goToTab, while 6 and 9 expect tab 1. A shared item without a type goes
  // Home even though it has a platform id.
  it.each<[string, UserNotification, NotificationTarget | null]>([
    [
      '1 opens the released album',
      note(1, { newReleaseAlbum: { platformID: 'alb1' } }),
      { route: 'Album', params: { platformID: 'alb1' } },
    ],
    ...[2, 3, 4, 5].map((kind): [string, UserNotification, NotificationTarget] => [
      `${kind} opens the own activity on its overview`,
      note(kind, { activity: mine }),
      { route: 'ActivityDetails', params: { activityID: 50, myActivity: true } },
    ]),
    ...[6, 9].map((kind): [string, UserNotification, NotificationTarget] => [
      `${kind} opens another's activity on its comments`,
      note(kind, { activity: theirs }),
      { route: 'ActivityDetails', params: { activityID: 51, myActivity: false, goToTab: 1 } },
    ]),
    ['7 opens the first user', note(7), { route: 'User', params: { id: 2, name: 'Ada Brightwater' } }],
    [
      "8 opens the activity's followed user, not the first user",
      note(8, { activity: mine }),
      { route: 'User', params: { id: 9, name: 'Wren Okafor' } },
    ],
    ...(['album', 'song', 'artist'] as const).map((type): [string, UserNotification, NotificationTarget] => [
      `10 opens a shared ${type}`,
      note(10, { sharedItem: { type, platformID: 'p1' } }),
      {
        route: (type.charAt(0).toUpperCase() + type.slice(1)) as 'Album',
        params: { platformID: 'p1' },
      },
    ]),
    [
      '10 opens a shared playlist',
      note(10, { sharedItem: { type: 'playlist', platformID: 'pl' } }),
      { route: 'PlaylistDetails', params: { platformID: 'pl' } },
    ],
    ['10 without a type goes Home', note(10, { sharedItem: { platformID: 'p1' } }), { route: 'Home' }],
    [
      '11 opens the shared user',
      note(11, { sharedUser: { id: 12, name: 'Ines' } }),
      { route: 'User', params: { id: 12, name: 'Ines' } },
    ],
    ['an unknown kind leads nowhere', note(42, { activity: mine }), null],
  ])('%s', (_name, notification, target) => {
    expect(notificationTarget(notification, ME)).toEqual(target);
  });

  // Each record has a known kind but lacks the one value its route needs, so the result is null
  // and not a route with an undefined param. Kind 10 has a type here; without one it would go Home
  // before its id is looked at.
  it.each<[string, UserNotification]>([
    ['1 without its album', note(1)],
    ['4 without its activity', note(4)],
    ['6 with an activity without id', note(6, { activity: { userID: ME } })],
    ['7 without users', note(7, { notificationUsers: [] })],
    ['8 without a followed user', note(8, { activity: theirs })],
    ['10 without a platform id', note(10, { sharedItem: { type: 'song' } })],
    ['11 without its user', note(11)],
  ])('%s leads nowhere', (_name, notification) => {
    expect(notificationTarget(notification, ME)).toBeNull();
  });

  // The strings are close to real routes on purpose: one is an exact route name, one begins with
  // "Album", and "user" differs from "User" only in case. Only the item kinds known to the code
  // may give a route.
  it.each(['Settings', 'Album/../Settings', 'ActivityDetails', 'user'])(
    'never takes a route from the server text %j',
    (type) => {
      expect(
        notificationTarget(note(10, { sharedItem: { type: type as never, platformID: 'x' } }), ME),
      ).toBeNull();
    },
  );

  // The user id '1' and the signed-in id 1 are both compared as the text "1", so myActivity is
  // true.
  it('counts an activity as own by the id, whether sent as text or number', () => {
    const target = notificationTarget(note(4, { activity: { id: 5, userID: '1' as never } }), ME);
    expect(target).toEqual({ route: 'ActivityDetails', params: { activityID: 5, myActivity: true } });
  });
});
