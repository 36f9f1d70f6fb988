/*
 * Draws the pieces of a notification row: the section header, the cover with its badge, the title
 * line with its quote, and the content box. The notification's type number steers most of it,
 * choosing the badge, whose picture the cover shows and which field of the record the content box
 * reads. A missing album, activity or user yields nothing or a default picture, so a sparse record
 * still draws. Nothing here keeps state or reads the store: data comes in through props, and
 * presses on pictures go out through callbacks.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ID } from '@/state/records';
import { NotificationType, type NotificationUser, type UserNotification } from '@/state/slices/notifications';
import { ageText } from '@/state/utils/time';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { Circle } from '@/ui/buttons/smallWidgets';
import { Cover } from '@/ui/covers/Cover';
import { Comment_Svg } from '@/ui/icons/Comment_Svg';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { Like_Svg } from '@/ui/icons/Like_Svg';
import { New_Svg } from '@/ui/icons/New_Svg';
import { Share_Svg } from '@/ui/icons/Share_Svg';
import { User_Svg } from '@/ui/icons/User_Svg';
import {
  getArtistImage,
  getCoverImage,
  getDefaultImage,
  getDefaultUserImage,
  getUserImage,
} from '@/ui/images';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { parseCommentText } from './mentions';
import type { NotificationText, TextFace } from './notificationTexts';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window
 * width. At a width of 400 the cover is 60, a single picture 55.2, each picture of a pair 39 and
 * the badge 24.
 */
const W = LayoutMetrics.window.width;
export const COVER_SIZE = 0.15 * W;
const PICTURE_SIZE = 0.92 * COVER_SIZE;
const PAIR_SIZE = 0.65 * COVER_SIZE;
const BADGE_SIZE = 0.4 * COVER_SIZE;

// ---- Header ----

export interface NotificationHeaderProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without this callback the header shows its title alone, so a list can give the delete button
   * to one header and not to another.
   */
  deleteAllNotificationsOnPress?: () => void;
}

function NotificationHeaderView({
  title,
  containerStyle,
  deleteAllNotificationsOnPress,
}: NotificationHeaderProps) {
  return (
    <View testID="notification-header" style={[styles.header, containerStyle]}>
      <Text type={TextType.bold} numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      {deleteAllNotificationsOnPress ? (
        <TouchableOpacity
          testID="notifications-delete-all"
          accessibilityRole="button"
          accessibilityLabel={translate('screens.notifications.delete_all')}
          hitSlop={15}
          onPress={deleteAllNotificationsOnPress}
        >
          <Text type={TextType.light} style={styles.deleteAll}>
            {translate('screens.notifications.delete_all')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a containerStyle object or a delete callback created anew by
 * the parent makes the header draw again.
 */
export const NotificationHeader = memo(NotificationHeaderView);

// ---- Badge ----

type BadgeLook = { color: string; icon: (size: number) => React.ReactNode };

const white = ThemeColors.defaultWhite;
/**
 * Used by four types in the table below, so a change of colour or icon here reaches all four.
 */
const share: BadgeLook = {
  color: ThemeColors.bubble_generalColor,
  icon: (s) => <Share_Svg size={s} color={white} />,
};
const comment: BadgeLook = {
  color: ThemeColors.bubble_commentColor,
  icon: (s) => <Comment_Svg size={s} color={white} />,
};
const person: BadgeLook = {
  color: ThemeColors.bubble_generalColor,
  icon: (s) => <User_Svg size={s} color={white} />,
};

/**
 * The Record type promises a look for any number, but a number without an entry gives undefined at
 * run time. A new notification type needs an entry here to get a badge.
 */
export const bubbleTypes: Record<number, BadgeLook> = {
  [NotificationType.NewRelease]: {
    color: ThemeColors.bubble_releaseColor,
    icon: (s) => <New_Svg size={s} color={white} />,
  },
  [NotificationType.SharedActivity]: share,
  [NotificationType.Share]: share,
  [NotificationType.SharedItem]: share,
  [NotificationType.SharedUser]: share,
  [NotificationType.Like]: {
    color: ThemeColors.bubble_likeColor,
    icon: (s) => <Like_Svg size={s} color={white} />,
  },
  [NotificationType.Comment]: comment,
  [NotificationType.AlsoCommented]: comment,
  [NotificationType.Mention]: comment,
  [NotificationType.Follow]: person,
  [NotificationType.FollowAccepted]: person,
};

/**
 * Half the size as radius makes the circle, and the icon takes 0.6 of the size: a badge of 24 has
 * a radius of 12 and an icon of 14.4.
 */
export function NotificationBubble({ type, size = BADGE_SIZE }: { type: number; size?: number }) {
  const look = bubbleTypes[type];
  // Without this return, a type that has no entry would throw when look.color is read.
  if (!look) return null;
  return (
    <View
      testID={`notification-bubble-${type}`}
      style={[
        styles.bubble,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.color },
      ]}
    >
      {look.icon(0.6 * size)}
    </View>
  );
}

// ---- Cover ----

export interface NotificationCoverProps {
  notificationUsers?: NotificationUser[] | null;
  /**
   * Read for a new release only; the other types take their picture from notificationUsers.
   */
  notificationArtist?: UserNotification['newReleaseArtist'];
  type: number;
  userOnPress: (id: ID, name?: string) => void;
  artistOnPress: (platformID: string) => void;
}

/**
 * The label falls back to a general word when the name is missing or empty, so a screen reader has
 * something to say. The press hands on id and name together, which spares the receiver a lookup.
 */
function userPicture(user: NotificationUser, size: number, onPress: NotificationCoverProps['userOnPress']) {
  return (
    <RoundedPicture
      accessibilityLabel={user.name || translate('components.accessibility.picture')}
      containerWidth={size}
      image={getUserImage(user.image, user.imageIsLocal)}
      defaultImage={getDefaultUserImage()}
      onPress={() => onPress(user.id, user.name)}
    />
  );
}

export function NotificationCover({
  notificationUsers,
  notificationArtist,
  type,
  userOnPress,
  artistOnPress,
}: NotificationCoverProps) {
  // Null entries and users without an id are dropped first, because a press must pass on an id and
  // the count decides the layout: [null, { id: 2 }] counts as one user and gets the large picture.
  // The explicit comparisons keep an id of 0, which a plain truth test would drop.
  const users = (notificationUsers ?? []).filter((user) => user?.id !== undefined && user?.id !== null);
  let picture: React.ReactNode;
  if (type === NotificationType.NewRelease) {
    // Held in a const so that the check for a missing id still counts for the compiler inside the
    // press closure. Without an id the picture is drawn but disabled.
    const platformID = notificationArtist?.platformID;
    picture = (
      <RoundedPicture
        accessibilityLabel={notificationArtist?.name || translate('components.accessibility.picture')}
        containerWidth={PICTURE_SIZE}
        image={getArtistImage(notificationArtist?.image)}
        defaultImage={getDefaultUserImage()}
        disabled={!platformID}
        onPress={platformID ? () => artistOnPress(platformID) : undefined}
      />
    );
  } else if (users.length === 2) {
    // Absolutely placed siblings paint in order, so the second user is drawn first and the first
    // user lies on top. At a window width of 400 the box is 55.2 wide and the second picture
    // starts at 55.2 - 2 - 39 = 14.2, so the two overlap by 24.8 across.
    picture = (
      <View style={styles.pair}>
        <View style={styles.second}>{userPicture(users[1], PAIR_SIZE, userOnPress)}</View>
        <View style={styles.first}>{userPicture(users[0], PAIR_SIZE, userOnPress)}</View>
      </View>
    );
  } else if (users.length > 0) {
    // Reached with one user or with three and more; in the latter case only the first is pictured.
    picture = userPicture(users[0], PICTURE_SIZE, userOnPress);
  } else {
    // No usable user is left, so the default picture stands in and takes no press, as there is no
    // id to open.
    picture = (
      <RoundedPicture
        accessibilityLabel={translate('components.accessibility.picture')}
        containerWidth={PICTURE_SIZE}
        image={getDefaultUserImage()}
        disabled
      />
    );
  }
  // The badge comes after the picture so that it paints over the lower right corner instead of
  // being covered.
  return (
    <View testID="notification-cover" style={styles.cover}>
      {picture}
      <View style={styles.bubbleCorner}>
        <NotificationBubble type={type} />
      </View>
    </View>
  );
}

// ---- Text ----

const FACE_STYLES: Record<TextFace, { type: TextType; style: object }> = {
  name: { type: TextType.black, style: { fontSize: fontSize(15.5) } },
  phrase: { type: TextType.light, style: { fontSize: fontSize(13.5) } },
  strong: { type: TextType.bold, style: { fontSize: fontSize(14.5) } },
};

export function NotificationElapsed({ text }: { text?: string }) {
  return (
    <Text testID="notification-elapsed" type={TextType.light} style={styles.elapsed}>
      {ageText(text)}
    </Text>
  );
}

/**
 * Nested Text elements run on as one paragraph and wrap together, though each has its own font.
 * The index can serve as key because these texts hold no state.
 */
function Segments({ text }: { text: NotificationText }) {
  return (
    <>
      {text.segments.map((segment, index) => (
        <Text
          key={index}
          type={FACE_STYLES[segment.face].type}
          style={[styles.silver, FACE_STYLES[segment.face].style]}
        >
          {segment.text}
        </Text>
      ))}
    </>
  );
}

// Mentions as "@" and the username, web addresses underlined; neither takes a press of its own.
function CommentText({ comment }: { comment: string }) {
  // Parsed again only when the comment changes, not whenever the row draws.
  const parts = useMemo(() => parseCommentText(comment), [comment]);
  return (
    <>
      {parts.map((part, index) => (
        <Text
          key={index}
          type={TextType.italic}
          style={part.kind === 'link' ? styles.link : part.kind === 'mention' ? styles.mention : undefined}
        >
          {part.text}
        </Text>
      ))}
    </>
  );
}

export function NotificationTitle({ text, time }: { text: NotificationText | null; time?: string }) {
  // No text means no title block at all; the age is left out with it.
  if (!text) return null;
  // Placed inside the same Text as the segments, so the dot and the age follow the last word
  // instead of taking a line of their own.
  const age = (
    <>
      <Circle />
      <NotificationElapsed text={time} />
    </>
  );
  // a release and a follow keep to two lines; the other kinds wrap as one sentence
  const line = (
    <Text numberOfLines={text.flow === 'sentence' ? undefined : 2}>
      <Segments text={text} />
      {age}
    </Text>
  );
  // The quotation marks share one Text with the words, so they count towards maxLines. Only a
  // quote flagged as a comment is parsed for mentions and links; any other is shown as it stands.
  const quote = text.quote;
  return (
    <View testID="notification-title" style={styles.title}>
      {line}
      {quote ? (
        <Text
          testID="notification-quote"
          type={TextType.italic}
          numberOfLines={quote.maxLines}
          style={styles.quote}
        >
          {'"'}
          {quote.comment ? <CommentText comment={quote.text} /> : quote.text}
          {'"'}
        </Text>
      ) : null}
    </View>
  );
}

// ---- Content ----

function ContentRow({
  cover,
  title,
  subtitle,
  right,
}: {
  cover: React.ReactNode;
  title?: string;
  /**
   * Undefined and the empty string both leave the second line out, so the result of joined() can
   * be passed straight in.
   */
  subtitle?: string;
  right?: React.ReactNode;
}) {
  return (
    <View testID="notification-content" style={styles.content}>
      <View style={styles.contentCover}>{cover}</View>
      <View style={styles.contentTexts}>
        <Text numberOfLines={2} style={styles.contentTitle}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text type={TextType.light} numberOfLines={1} style={styles.contentSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

/**
 * A missing list gives the empty string and empty names are skipped: ['Ada', '', 'Milo'] becomes
 * "Ada, Milo".
 */
const joined = (names?: string[] | null): string => (names ?? []).filter(Boolean).join(', ');

/**
 * Builds the box for notifications about an activity. The signed-in id affects nothing but the
 * kind of star beside the rating.
 */
function typeContentRating(notification: UserNotification, signedInID: ID | undefined) {
  const activity = notification.activity;
  if (!activity) return null;
  // Tested before the other fields are used, so a hidden activity shows the notice alone, without
  // name, cover or rating.
  if (activity.type === 'hidden') {
    return (
      <View testID="notification-hidden-activity" style={styles.hidden}>
        {getSvgIconComponent('about', 0.05 * W, ThemeColors.defaultWhite)}
        <Text type={TextType.light} style={styles.hiddenText}>
          {translate('screens.notifications.private_activity')}
        </Text>
      </View>
    );
  }
  // An activity can be about a user. Name, picture and username then come from followUser, and the
  // activity's own name and image are ignored.
  const isUser = activity.type === 'user';
  const followUser = activity.followUser;
  const cover = isUser ? (
    <Cover type="user" image={getUserImage(followUser?.image, followUser?.imageIsLocal)} disabled />
  ) : (
    <Cover type={activity.type} image={getCoverImage(activity.image, activity.type)} disabled />
  );
  // Stays undefined for a playlist and for a user without a username, which drops the line.
  // Otherwise artists Ada and Milo with year 1999 read "Ada, Milo (1999)" on an album and "Ada,
  // Milo" on other types.
  let subtitle: string | undefined;
  if (isUser) subtitle = followUser?.username ? `@${followUser.username}` : undefined;
  else if (activity.type !== 'playlist') {
    const year = activity.type === 'album' && activity.year ? ` (${activity.year})` : '';
    subtitle = `${joined(activity.artistsName)}${year}`;
  }
  // Comparing as strings lets 1 match '1'. The undefined test has to stay: with both ids missing,
  // the two strings would be equal and the star would count as the user's own.
  const mine = signedInID !== undefined && String(activity.userID) === String(signedInID);
  // A rating of 0 shows nothing, like a missing one. With && in place of the ternary, the 0 itself
  // would be rendered, and React Native rejects a bare number outside a Text.
  const rating = activity.rating ? (
    <View testID="notification-rating" style={styles.rating}>
      <Text type={TextType.medium} style={styles.ratingValue}>
        {activity.rating}
      </Text>
      <Star starType={mine ? StarType.Own : StarType.OtherUser} size={20} />
    </View>
  ) : null;
  return (
    <ContentRow
      cover={<View style={styles.coverResized}>{cover}</View>}
      title={isUser ? followUser?.name : activity.name}
      subtitle={subtitle}
      right={rating}
    />
  );
}

export interface NotificationContentProps {
  notification: UserNotification;
  /**
   * When left out, every star is drawn as another user's, whoever gave the rating.
   */
  signedInID?: ID;
  /**
   * Built by the caller and placed for a Follow only; the other types ignore it.
   */
  followButton?: React.ReactNode;
}

/**
 * Each case reads its own field of the record and gives null when that field is missing. The
 * covers and pictures built here are disabled, so they take no press themselves.
 */
export function NotificationContent({ notification, signedInID, followButton }: NotificationContentProps) {
  switch (notification.notificationType) {
    case NotificationType.NewRelease: {
      // A release without a type counts as an album. The cover's type and the image lookup use the
      // same fallback and must stay in step.
      const album = notification.newReleaseAlbum;
      if (!album) return null;
      return (
        <ContentRow
          cover={
            <Cover
              type={album.type ?? 'album'}
              image={getCoverImage(album.image, album.type ?? 'album')}
              disabled
            />
          }
          title={album.name}
          subtitle={joined(album.artistsName)}
        />
      );
    }
    // These six types differ in badge or wording but all point to an activity, so they share one
    // box.
    case NotificationType.SharedActivity:
    case NotificationType.Share:
    case NotificationType.Like:
    case NotificationType.Comment:
    case NotificationType.AlsoCommented:
    case NotificationType.Mention:
      return typeContentRating(notification, signedInID);
    case NotificationType.Follow:
      return followButton ? <View style={styles.follow}>{followButton}</View> : null;
    case NotificationType.SharedItem: {
      const item = notification.sharedItem;
      if (!item) return null;
      return (
        <ContentRow
          cover={<Cover type={item.type} image={getCoverImage(item.image, item.type)} disabled />}
          title={item.name}
          subtitle={joined(item.artistsName) || undefined}
        />
      );
    }
    case NotificationType.SharedUser: {
      const user = notification.sharedUser;
      if (!user) return null;
      // The picture takes 90% of the cover slot, the same share that coverResized gives an
      // activity's cover.
      return (
        <ContentRow
          cover={
            <RoundedPicture
              accessibilityLabel={user.name || translate('components.accessibility.picture')}
              image={getUserImage(user.image, user.imageIsLocal)}
              defaultImage={getDefaultImage('user')}
              containerWidth="90%"
              disabled
            />
          }
          title={user.name}
          subtitle={user.username ? `@${user.username}` : undefined}
        />
      );
    }
    // FollowAccepted has no case of its own and ends here with the unlisted numbers, so it gets no
    // content box.
    default:
      return null;
  }
}

/**
 * The content and hidden styles share a width of 0.72 W, so the private notice lines up with an
 * ordinary box; change them together. contentCover is as wide as the row is high, 0.14 W, which
 * gives the percentage sizes inside it a square to measure against.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginBottom: 0.03 * W,
  },
  headerTitle: { flexShrink: 1, fontSize: fontSize(21), color: ThemeColors.superSilver },
  deleteAll: { fontSize: fontSize(12), color: ThemeColors.superSilver },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  cover: { width: COVER_SIZE, height: COVER_SIZE, alignItems: 'center', justifyContent: 'center' },
  bubbleCorner: { position: 'absolute', right: 0, bottom: 0 },
  pair: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  first: { position: 'absolute', left: 0, top: 0 },
  second: { position: 'absolute', right: 2, bottom: 2 },
  title: { width: '80%' },
  silver: { color: ThemeColors.superSilver },
  elapsed: { fontSize: fontSize(12), color: ThemeColors.inactiveGrey },
  quote: { fontSize: fontSize(13), color: ThemeColors.superSilver, marginTop: 4 },
  link: { color: ThemeColors.linkColor, textDecorationLine: 'underline' },
  mention: { color: ThemeColors.linkColor },
  content: {
    width: 0.72 * W,
    height: 0.14 * W,
    marginTop: 0.03 * W,
    flexDirection: 'row',
    alignItems: 'center',
  },
  contentCover: { width: 0.14 * W, height: 0.14 * W, alignItems: 'center', justifyContent: 'center' },
  coverResized: { width: '90%', height: '90%' },
  contentTexts: { flex: 1, paddingHorizontal: 0.025 * W, justifyContent: 'center' },
  contentTitle: { fontSize: fontSize(12), color: ThemeColors.superSilver },
  contentSubtitle: { fontSize: fontSize(10), color: ThemeColors.secondaryGrey },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingValue: { fontSize: fontSize(17), color: ThemeColors.mainGrey, marginRight: 2 },
  hidden: {
    width: 0.72 * W,
    marginTop: 0.03 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: { fontSize: fontSize(13), color: ThemeColors.defaultWhite, textAlign: 'center', marginLeft: 6 },
  follow: { marginTop: 0.03 * W },
});
