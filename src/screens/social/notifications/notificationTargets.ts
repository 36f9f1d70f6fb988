/*
 * Turns a notification record into a typed navigation target, or null when there is nothing to
 * open. notificationTarget picks a branch by kind and passes the relevant part of the record to a
 * helper for activities, users or shared items. Each helper checks the id with isSet before it
 * builds params, so a partial record ends in null. Nothing here navigates; the caller gets the
 * route and params as data.
 */
import type { ActivityRouteParams, ItemRouteParams, UserRouteParams } from '@/navigation/routes';
import type { ID } from '@/state/records';
import { NotificationType, type UserNotification } from '@/state/slices/notifications';

/**
 * Tying each route to its own params lets the compiler reject a mismatched pair, such as an
 * activity id sent to 'User'.
 */
export type NotificationTarget =
  | { route: 'Album' | 'Song' | 'Artist'; params: ItemRouteParams }
  | { route: 'PlaylistDetails'; params: { platformID: string } }
  | { route: 'ActivityDetails'; params: ActivityRouteParams }
  | { route: 'User'; params: UserRouteParams }
  | { route: 'Home' };

const COMMENTS_TAB = 1;

// A shared item opens by its kind; the route never comes from the server's text.
const SHARED_ITEM_ROUTES = {
  album: 'Album',
  song: 'Song',
  artist: 'Artist',
} as const;

/**
 * A plain truthiness test would also drop the id 0, which passes here. An empty string, null,
 * undefined and NaN do not.
 */
const isSet = (value: unknown): value is ID =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function activityTarget(notification: UserNotification, signedInID: ID | undefined, goToTab?: number) {
  const activity = notification.activity;
  if (!isSet(activity?.id)) return null;
  // Both ids are turned to text because either may come as a number or a string: 1 and '1' count
  // as the same user. With no signed-in id the activity is never taken as the user's own.
  const params: ActivityRouteParams = {
    activityID: activity.id,
    myActivity: isSet(signedInID) && isSet(activity.userID) && String(activity.userID) === String(signedInID),
  };
  // The goToTab key is left out, not set to undefined, when no tab was asked for.
  return {
    route: 'ActivityDetails' as const,
    params: goToTab === undefined ? params : { ...params, goToTab },
  };
}

function userTarget(user: { id?: ID | null; name?: string } | null | undefined): NotificationTarget | null {
  if (!isSet(user?.id)) return null;
  return { route: 'User', params: { id: user.id, name: user.name } };
}

function sharedItemTarget(item: UserNotification['sharedItem']): NotificationTarget | null {
  // This test comes before the id test, so an item without a type goes Home whether or not it has
  // a platformID.
  if (!item?.type) return { route: 'Home' };
  if (!isSet(item.platformID)) return null;
  const platformID = String(item.platformID);
  if (item.type === 'playlist') return { route: 'PlaylistDetails', params: { platformID } };
  // The cast only satisfies the compiler; a type such as 'podcast' has no entry, gives undefined
  // and so ends in null on the next line.
  const route = SHARED_ITEM_ROUTES[item.type as keyof typeof SHARED_ITEM_ROUTES];
  return route ? { route, params: { platformID } } : null;
}

// Where a press on a notification leads; none when its kind is unknown or its record lacks the target.
export function notificationTarget(
  notification: UserNotification,
  signedInID: ID | undefined,
): NotificationTarget | null {
  switch (notification.notificationType) {
    case NotificationType.NewRelease: {
      // Optional chaining turns a missing album into undefined, which isSet refuses. A numeric id
      // is sent on as text, as the item routes are given strings.
      const platformID = notification.newReleaseAlbum?.platformID;
      return isSet(platformID) ? { route: 'Album', params: { platformID: String(platformID) } } : null;
    }
    case NotificationType.SharedActivity:
    case NotificationType.Share:
    case NotificationType.Like:
    case NotificationType.Comment:
      return activityTarget(notification, signedInID);
    case NotificationType.AlsoCommented:
    case NotificationType.Mention:
      return activityTarget(notification, signedInID, COMMENTS_TAB);
    case NotificationType.Follow:
      // A follow may name several users, but only the first is opened; an empty list gives
      // undefined and then null.
      return userTarget(notification.notificationUsers?.[0]);
    case NotificationType.FollowAccepted:
      // The person to open sits in the activity's followUser here, not in notificationUsers.
      return userTarget(notification.activity?.followUser);
    case NotificationType.SharedItem:
      return sharedItemTarget(notification.sharedItem);
    case NotificationType.SharedUser:
      return userTarget(notification.sharedUser);
    default:
      return null;
  }
}
