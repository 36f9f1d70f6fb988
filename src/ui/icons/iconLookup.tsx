/*
 * Turns an icon name, with an optional size and colour, into a React element ready to be placed in
 * a view. getSvgIconComponent tests the name with isIconName, calls the matching function in
 * ICONS, and falls back to the settings cog when there is no match. Most entries hand size and
 * colour straight to one component, some add a flag for an outlined or switched-on variant, and a
 * few adjust the size, fix the colour or wrap the figure in a box. Nothing is kept between calls,
 * so the same arguments give an equivalent new element.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { AboutUs_Svg } from './AboutUs_Svg';
import { AcceptedRequests_Svg } from './AcceptedRequests_Svg';
import { Activity_Svg } from './Activity_Svg';
import { Aknowledgements_Svg } from './Aknowledgements_Svg';
import { ArrowRight_Svg } from './ArrowRight_Svg';
import { Artist_Svg } from './Artist_Svg';
import { Bookmark_Svg } from './Bookmark_Svg';
import { Bug_Svg } from './Bug_Svg';
import { CommentReplies_Svg } from './CommentReplies_Svg';
import { Comment_Svg } from './Comment_Svg';
import { Delete_Svg } from './Delete_Svg';
import { Disc_Svg } from './Disc_Svg';
import { Discord_Svg } from './Discord_Svg';
import { Edit_Svg } from './Edit_Svg';
import { Email_Svg } from './Email_Svg';
import { Feedback_Svg } from './Feedback_Svg';
import { GenresConf_Svg } from './GenresConf_Svg';
import { Giveaway_Svg } from './Giveaway_Svg';
import { Hamburger_Svg } from './Hamburger_Svg';
import { Help_Svg } from './Help_Svg';
import { Hide_Svg } from './Hide_Svg';
import { Image_Svg } from './Image_Svg';
import { InAppNotifications_Svg } from './InAppNotifications_Svg';
import { InstagramIconMono_Svg } from './InstagramIconMono_Svg';
import { Instagram_Svg } from './Instagram_Svg';
import { InviteFriends_Svg } from './InviteFriends_Svg';
import { Language_Svg } from './Language_Svg';
import { Library_Svg } from './Library_Svg';
import { Like_Svg } from './Like_Svg';
import { LogOut_Svg } from './LogOut_Svg';
import { Mentions_Svg } from './Mentions_Svg';
import { Mosaic_Svg } from './Mosaic_Svg';
import { NativeShare_Svg } from './NativeShare_Svg';
import { NewFollowers_Svg } from './NewFollowers_Svg';
import { New_Svg } from './New_Svg';
import { Notifications_Svg } from './Notifications_Svg';
import { OrvelIcon_Svg } from './OrvelIcon_Svg';
import { Password_Svg } from './Password_Svg';
import { Playlists_Svg } from './Playlists_Svg';
import { Podium_Svg } from './Podium_Svg';
import { PrivacyPolicy_Svg } from './PrivacyPolicy_Svg';
import { ProfileType_Svg } from './ProfileType_Svg';
import { RateUs_Svg } from './RateUs_Svg';
import { Reload_Svg } from './Reload_Svg';
import { Review_Svg } from './Review_Svg';
import { Settings_Svg } from './Settings_Svg';
import { Share_Svg } from './Share_Svg';
import { Show_Svg } from './Show_Svg';
import { SpeedRating_Svg } from './SpeedRating_Svg';
import { SpotifyIcon_Svg } from './SpotifyIcon_Svg';
import { Star_Svg } from './Star_Svg';
import { Statistics_Svg } from './Statistics_Svg';
import { TermsConditions_Svg } from './TermsConditions_Svg';
import { Toggle_Svg } from './Toggle_Svg';
import { TrendsUpdates_Svg } from './TrendsUpdates_Svg';
import { User_Svg } from './User_Svg';
import { Version_Svg } from './Version_Svg';

// The names by which tables of the app pick their icons; matched exactly and case-sensitively.
export type IconName =
  | 'orvel'
  | 'invite'
  | 'settings'
  | 'edit'
  | 'language'
  | 'notification'
  | 'notification-second'
  | 'spotify'
  | 'instagram'
  | 'terms'
  | 'privacy'
  | 'aknowledgements'
  | 'about'
  | 'rate'
  | 'version'
  | 'help'
  | 'feedback'
  | 'bug'
  | 'logout'
  | 'profile-type'
  | 'email'
  | 'password'
  | 'delete'
  | 'like'
  | 'comment'
  | 'also-commented'
  | 'share'
  | 'share-filled-icon'
  | 'share-alternative'
  | 'accepted-requests'
  | 'leaderboard-update'
  | 'new-follows'
  | 'bookmark-filled'
  | 'bookmark-unfilled'
  | 'user-icon'
  | 'user-icon-outlined'
  | 'activity-icon'
  | 'hide-icon'
  | 'show-icon'
  | 'in-app-notifications'
  | 'mentions'
  | 'genres-conf'
  | 'podium'
  | 'library'
  | 'playlists'
  | 'playlists-outlined'
  | 'statistics'
  | 'star-outlined'
  | 'star'
  | 'disc'
  | 'new'
  | 'reload'
  | 'giveaway'
  | 'instagram-small'
  | 'discord-small'
  | 'go-to'
  | 'hamburguer'
  | 'mosaic'
  | 'image'
  | 'artist'
  | 'review'
  | 'toggle-on'
  | 'toggle-off'
  | 'speed-rating';

/**
 * Both arguments may be undefined and are handed on as such, which lets the icon component apply
 * its own default size or colour.
 */
type IconDraw = (size: number | undefined, color: string | undefined) => React.ReactElement;

/**
 * Worked out once when the module loads, so a later change of window width does not alter it. A
 * width of 400 gives an arrow of 16.
 */
const GO_TO_ARROW_SIZE = 0.04 * LayoutMetrics.window.width;

// A square box of the requested side (or the general icon size) that centres a smaller figure.
function centredBox(size: number | undefined, child: React.ReactElement): React.ReactElement {
  // Only a missing size is replaced; a size of 0 is kept and gives an empty box.
  const side = size ?? SharedStyles.generalIconSize;
  // The style sizes the box alone. The child is not scaled, so its own size decides how much of
  // the box it fills.
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>{child}</View>
  );
}

/**
 * The Record type ties this table to IconName: adding a name to the union without an entry here,
 * or an entry without a name, fails type checking. The entries are functions, so an element is
 * created only for the name that is asked for. The keys are matched as written, odd spellings
 * included, so renaming one sends callers that use the old text to the settings cog.
 */
const ICONS: Record<IconName, IconDraw> = {
  orvel: (size, color) => <OrvelIcon_Svg size={size} color={color} />,
  invite: (size, color) => <InviteFriends_Svg size={size} color={color} />,
  // Gives the same element as the fallback in getSvgIconComponent, so from the result alone a
  // caller cannot tell this name from an unknown one.
  settings: (size, color) => <Settings_Svg size={size} color={color} />,
  edit: (size, color) => <Edit_Svg size={size} color={color} />,
  language: (size, color) => <Language_Svg size={size} color={color} />,
  // Follows the caller's colour, unlike notification-second, which draws the same component in a
  // fixed one. Neither passes selected, so the given size is used.
  notification: (size, color) => <Notifications_Svg size={size} color={color} />,
  spotify: (size, color) => <SpotifyIcon_Svg size={size} color={color} />,
  // Uses the mono component; instagram-small draws a different one, so the two names are not just
  // two sizes of one figure.
  instagram: (size, color) => <InstagramIconMono_Svg size={size} color={color} />,
  terms: (size, color) => <TermsConditions_Svg size={size} color={color} />,
  privacy: (size, color) => <PrivacyPolicy_Svg size={size} color={color} />,
  // The key is spelled like the component. The usual spelling with a c is not in the table and
  // gives the settings cog.
  aknowledgements: (size, color) => <Aknowledgements_Svg size={size} color={color} />,
  about: (size, color) => <AboutUs_Svg size={size} color={color} />,
  // withMiddle is not passed, so the icon keeps its default and draws the clock hands.
  version: (size, color) => <Version_Svg size={size} color={color} />,
  help: (size, color) => <Help_Svg size={size} color={color} />,
  feedback: (size, color) => <Feedback_Svg size={size} color={color} />,
  bug: (size, color) => <Bug_Svg size={size} color={color} />,
  // Without a colour the component uses badgeColor, not the default icon colour that many callers
  // might expect.
  logout: (size, color) => <LogOut_Svg size={size} color={color} />,
  'profile-type': (size, color) => <ProfileType_Svg size={size} color={color} />,
  email: (size, color) => <Email_Svg size={size} color={color} />,
  password: (size, color) => <Password_Svg size={size} color={color} />,
  // The plain name gives the outlined figure here, as it does for like, comment and share. For
  // bookmark, user, playlists and star the outline has to be asked for by name.
  delete: (size, color) => <Delete_Svg size={size} color={color} outlined />,
  // There is no name for Like_Svg without the outline; a caller that needs that has to use the
  // component directly.
  like: (size, color) => <Like_Svg size={size} color={color} outlined />,
  comment: (size, color) => <Comment_Svg size={size} color={color} outlined />,
  'also-commented': (size, color) => <CommentReplies_Svg size={size} color={color} />,
  // share-filled-icon draws the same component without the outline, and share-alternative draws
  // another component altogether.
  share: (size, color) => <Share_Svg size={size} color={color} outlined />,
  'share-filled-icon': (size, color) => <Share_Svg size={size} color={color} />,
  'share-alternative': (size, color) => <NativeShare_Svg size={size} color={color} />,
  'accepted-requests': (size, color) => <AcceptedRequests_Svg size={size} color={color} />,
  'leaderboard-update': (size, color) => <TrendsUpdates_Svg size={size} color={color} />,
  'new-follows': (size, color) => <NewFollowers_Svg size={size} color={color} />,
  'bookmark-filled': (size, color) => <Bookmark_Svg size={size} color={color} />,
  'bookmark-unfilled': (size, color) => <Bookmark_Svg size={size} color={color} outlined />,
  'user-icon': (size, color) => <User_Svg size={size} color={color} />,
  'user-icon-outlined': (size, color) => <User_Svg size={size} color={color} outlined />,
  'activity-icon': (size, color) => <Activity_Svg size={size} color={color} />,
  'hide-icon': (size, color) => <Hide_Svg size={size} color={color} />,
  'show-icon': (size, color) => <Show_Svg size={size} color={color} />,
  'in-app-notifications': (size, color) => <InAppNotifications_Svg size={size} color={color} />,
  mentions: (size, color) => <Mentions_Svg size={size} color={color} />,
  'genres-conf': (size, color) => <GenresConf_Svg size={size} color={color} />,
  podium: (size, color) => <Podium_Svg size={size} color={color} />,
  // Passes neither selected nor selectedSize, so the size and colour given here are not overridden
  // by the icon's selected state.
  library: (size, color) => <Library_Svg size={size} color={color} />,
  // The outlined flag is left out, which is what separates this entry from playlists-outlined.
  playlists: (size, color) => <Playlists_Svg size={size} color={color} />,
  'playlists-outlined': (size, color) => <Playlists_Svg size={size} color={color} outlined />,
  statistics: (size, color) => <Statistics_Svg size={size} color={color} />,
  'star-outlined': (size, color) => <Star_Svg size={size} color={color} outlined />,
  // Same component as star-outlined without the flag, so both names must be changed together if
  // its props change.
  star: (size, color) => <Star_Svg size={size} color={color} />,
  disc: (size, color) => <Disc_Svg size={size} color={color} />,
  new: (size, color) => <New_Svg size={size} color={color} />,
  reload: (size, color) => <Reload_Svg size={size} color={color} />,
  giveaway: (size, color) => <Giveaway_Svg size={size} color={color} />,
  'instagram-small': (size, color) => <Instagram_Svg size={size} color={color} />,
  'discord-small': (size, color) => <Discord_Svg size={size} color={color} />,
  // Only this spelling is a key; the English spelling hamburger falls through to the settings cog.
  hamburguer: (size, color) => <Hamburger_Svg size={size} color={color} />,
  // Without a colour this icon is white, so it needs one on a light background.
  image: (size, color) => <Image_Svg size={size} color={color} />,
  artist: (size, color) => <Artist_Svg size={size} color={color} />,
  review: (size, color) => <Review_Svg size={size} color={color} />,
  'toggle-on': (size, color) => <Toggle_Svg size={size} color={color} toggleOn />,
  'toggle-off': (size, color) => <Toggle_Svg size={size} color={color} />,
  'speed-rating': (size, color) => <SpeedRating_Svg size={size} color={color} />,
  'notification-second': (size) => <Notifications_Svg size={size} color={ThemeColors.secondaryColor} />,
  // The requested size goes to the box alone. RateUs_Svg gets no size and keeps its smaller
  // default, so a request for 40 gives a 40 by 40 box with the usual small figure in its middle.
  rate: (size, color) => centredBox(size, <RateUs_Svg color={color} />),
  'go-to': (size, color) => centredBox(size, <ArrowRight_Svg size={GO_TO_ARROW_SIZE} color={color} />),
  // Callers of this name always pass a size; without one the grid keeps its own default.
  mosaic: (size, color) => <Mosaic_Svg size={size === undefined ? undefined : size * 0.9} color={color} />,
};

/**
 * Narrows a free string to IconName so that indexing ICONS is type-correct. The check is for own
 * properties, because a plain object also inherits names such as toString and constructor, which
 * would otherwise be taken for icons and called as draw functions.
 */
const isIconName = (name: string | undefined | null): name is IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name);

// A name outside the table, or none, draws the settings cog.
export function getSvgIconComponent(name?: string | null, size?: number, color?: string): React.ReactElement {
  // The entry's result is returned as it is, so for a boxed icon the caller receives the View and
  // not the icon inside it.
  if (isIconName(name)) return ICONS[name](size, color);
  // Returning an element rather than null keeps the layout filled at the requested size, and
  // callers need no check for a missing icon.
  return <Settings_Svg size={size} color={color} />;
}
