/*
 * Checks that an icon name leads to the right component with the right props, then that the icons
 * fill in their own defaults, and last that the picture lookups fall back to the logo. The name
 * tests inspect the element returned by getSvgIconComponent without rendering it, so they see
 * exactly what the lookup passes on. The default tests do render, because a default size or colour
 * only becomes visible in the props that reach IconFrame. Expected sizes and colours are mostly
 * read from the theme, so a theme change does not break them, while fixed ratios are written out
 * as numbers.
 */
import { render } from '@testing-library/react-native';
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
import { Comment_Svg } from './Comment_Svg';
import { CommentReplies_Svg } from './CommentReplies_Svg';
import { CrossedStar_Svg } from './CrossedStar_Svg';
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
import { IconFrame } from './iconFrame';
import { getIconImageSrc, getSocialIconImageSrc } from './iconImages';
import { getSvgIconComponent } from './iconLookup';
import { Image_Svg } from './Image_Svg';
import { InAppNotifications_Svg } from './InAppNotifications_Svg';
import { Instagram_Svg } from './Instagram_Svg';
import { InstagramIconMono_Svg } from './InstagramIconMono_Svg';
import { InviteFriends_Svg } from './InviteFriends_Svg';
import { Language_Svg } from './Language_Svg';
import { Library_Svg } from './Library_Svg';
import { Like_Svg } from './Like_Svg';
import { LogOut_Svg } from './LogOut_Svg';
import { Mentions_Svg } from './Mentions_Svg';
import { Mosaic_Svg } from './Mosaic_Svg';
import { NativeShare_Svg } from './NativeShare_Svg';
import { New_Svg } from './New_Svg';
import { NewFollowers_Svg } from './NewFollowers_Svg';
import { Notifications_Svg } from './Notifications_Svg';
import { Options_Svg } from './Options_Svg';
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

/**
 * Props of type never let components with quite different props share one table, since the tests
 * compare these components by identity and do not render them through this type.
 */
type AnyIcon = React.ComponentType<never>;
/**
 * The props the assertions read from an unrendered element; children is there for the names that
 * wrap their figure in a View.
 */
type Drawn = React.ReactElement<{
  size?: number;
  color?: string;
  style?: object;
  children?: React.ReactNode;
}>;

/**
 * Returns the element as the lookup built it. Its type is therefore the icon component itself, or
 * View for a boxed icon, and can be compared with toBe.
 */
const lookup = (name: string | undefined, size?: number, color?: string): Drawn =>
  getSvgIconComponent(name, size, color) as Drawn;

// Names whose size and colour are handed on unchanged, with the flags the row sets.
const PLAIN_ROWS: [string, AnyIcon, Record<string, boolean>][] = [
  ['orvel', OrvelIcon_Svg, {}],
  ['invite', InviteFriends_Svg, {}],
  ['settings', Settings_Svg, {}],
  ['edit', Edit_Svg, {}],
  ['language', Language_Svg, {}],
  ['notification', Notifications_Svg, {}],
  ['spotify', SpotifyIcon_Svg, {}],
  ['instagram', InstagramIconMono_Svg, {}],
  ['terms', TermsConditions_Svg, {}],
  ['privacy', PrivacyPolicy_Svg, {}],
  ['aknowledgements', Aknowledgements_Svg, {}],
  ['about', AboutUs_Svg, {}],
  ['version', Version_Svg, {}],
  ['help', Help_Svg, {}],
  ['feedback', Feedback_Svg, {}],
  ['bug', Bug_Svg, {}],
  ['logout', LogOut_Svg, {}],
  ['profile-type', ProfileType_Svg, {}],
  ['email', Email_Svg, {}],
  ['password', Password_Svg, {}],
  ['delete', Delete_Svg, { outlined: true }],
  ['like', Like_Svg, { outlined: true }],
  ['comment', Comment_Svg, { outlined: true }],
  ['also-commented', CommentReplies_Svg, {}],
  ['share', Share_Svg, { outlined: true }],
  ['share-filled-icon', Share_Svg, {}],
  ['share-alternative', NativeShare_Svg, {}],
  ['accepted-requests', AcceptedRequests_Svg, {}],
  ['leaderboard-update', TrendsUpdates_Svg, {}],
  ['new-follows', NewFollowers_Svg, {}],
  ['bookmark-filled', Bookmark_Svg, {}],
  ['bookmark-unfilled', Bookmark_Svg, { outlined: true }],
  ['user-icon', User_Svg, {}],
  ['user-icon-outlined', User_Svg, { outlined: true }],
  ['activity-icon', Activity_Svg, {}],
  ['hide-icon', Hide_Svg, {}],
  ['show-icon', Show_Svg, {}],
  ['in-app-notifications', InAppNotifications_Svg, {}],
  ['mentions', Mentions_Svg, {}],
  ['genres-conf', GenresConf_Svg, {}],
  ['podium', Podium_Svg, {}],
  ['library', Library_Svg, {}],
  ['playlists', Playlists_Svg, {}],
  ['playlists-outlined', Playlists_Svg, { outlined: true }],
  ['statistics', Statistics_Svg, {}],
  ['star-outlined', Star_Svg, { outlined: true }],
  ['star', Star_Svg, {}],
  ['disc', Disc_Svg, {}],
  ['new', New_Svg, {}],
  ['reload', Reload_Svg, {}],
  ['giveaway', Giveaway_Svg, {}],
  ['instagram-small', Instagram_Svg, {}],
  ['discord-small', Discord_Svg, {}],
  ['hamburguer', Hamburger_Svg, {}],
  ['image', Image_Svg, {}],
  ['artist', Artist_Svg, {}],
  ['review', Review_Svg, {}],
  ['toggle-on', Toggle_Svg, { toggleOn: true }],
  ['toggle-off', Toggle_Svg, {}],
  ['speed-rating', SpeedRating_Svg, {}],
];

// Between them these cases cover the plain rows, the four names with special handling, and the
// fallback for names outside the table.
describe('getSvgIconComponent', () => {
  // The four names not in PLAIN_ROWS are notification-second, rate, go-to and mosaic, which change
  // the size or colour or add a box; each has its own test below.
  it('covers 60 plain names, which with the four sized ones make the 64 of the table', () => {
    // The Set drops repeated names, so a row copied without changing its name gives 59 and fails,
    // where the array length would still be 60.
    expect(new Set(PLAIN_ROWS.map(([name]) => name)).size).toBe(60);
  });

  // The size and colour are arbitrary values unlikely to match a default, so finding them in the
  // props shows that they came from the arguments.
  it.each(PLAIN_ROWS)('"%s" draws its icon with size, colour and only its own flags', (name, Icon, flags) => {
    const element = lookup(name, 33, '#123456');
    expect(element.type).toBe(Icon);
    // An extra flag set to true fails here, which keeps pairs such as share and share-filled-icon
    // apart: both draw Share_Svg and differ only in outlined.
    expect(element.props).toEqual({ size: 33, color: '#123456', ...flags });
  });

  // The table's own keys are spelled hamburguer and aknowledgements, so the usual spellings miss.
  // Star and the star with a trailing space miss because the lookup neither changes case nor
  // trims.
  it.each(['hamburger', 'acknowledgements', 'Star', 'star ', '', 'unknown'])(
    'the near miss "%s" draws the settings cog',
    (name) => {
      // The requested size and colour must survive the fallback, so that an unknown name still
      // fills the place laid out for it.
      const element = lookup(name, 20, '#abc');
      expect(element.type).toBe(Settings_Svg);
      expect(element.props).toEqual({ size: 20, color: '#abc' });
    },
  );

  it('draws the settings cog at the given size and colour without a name', () => {
    const element = lookup(undefined, 18, '#fff');
    expect(element.type).toBe(Settings_Svg);
    expect(element.props).toEqual({ size: 18, color: '#fff' });
  });

  // A different colour is passed on purpose: the test fails if the lookup hands on badgeColor
  // instead of its fixed secondaryColor, while the size of 25 must still get through.
  it('"notification-second" always draws the bell in the accent colour', () => {
    const element = lookup('notification-second', 25, ThemeColors.badgeColor);
    expect(element.type).toBe(Notifications_Svg);
    expect(element.props).toEqual({ size: 25, color: ThemeColors.secondaryColor });
  });

  // The first row checks that a given size becomes the side of the box, the second that a missing
  // one is replaced by the general icon size.
  it.each([
    [40, 40],
    [undefined, SharedStyles.generalIconSize],
  ])('"rate" with size %s centres the thumb in a box of %s at its own size', (size, side) => {
    const element = lookup('rate', size, '#111');
    expect(element.type).toBe(View);
    // toMatchObject checks just these four style entries, so further styles on the box would not
    // fail the test.
    expect(element.props.style).toMatchObject({
      width: side,
      height: side,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The lookup puts a single element inside the box, so children is that element itself and not
    // an array.
    const inner = element.props.children as React.ReactElement<Record<string, unknown>>;
    expect(inner.type).toBe(RateUs_Svg);
    // No size may be handed to the inner icon: the requested 40 belongs to the box, and RateUs_Svg
    // falls back to its own smaller default.
    expect(inner.props).toEqual({ color: '#111' });
  });

  // Two far apart sizes show that only the box follows the argument. With a window 400 wide the
  // arrow would be 16 in both the box of 10 and the box of 64.
  it.each([10, 64])('"go-to" with size %s keeps the arrow at 0.04 of the window width', (size) => {
    const element = lookup('go-to', size, '#222');
    expect(element.props.style).toMatchObject({ width: size, height: size });
    const inner = element.props.children as React.ReactElement<Record<string, unknown>>;
    expect(inner.type).toBe(ArrowRight_Svg);
    expect(inner.props).toEqual({ size: 0.04 * LayoutMetrics.window.width, color: '#222' });
  });

  it('"mosaic" draws the grid at 0.9 of the size', () => {
    const element = lookup('mosaic', 30, '#333');
    expect(element.type).toBe(Mosaic_Svg);
    // 30 * 0.9 is 27, compared loosely because the product is a floating-point number.
    expect(element.props.size).toBeCloseTo(27);
    expect(element.props.color).toBe('#333');
  });
});

// These cases skip the name lookup and render the components directly.
describe('icon defaults', () => {
  // Renders an icon and returns the props that reached its IconFrame, after the icon has applied
  // its defaults. The query throws unless exactly one IconFrame is found, so it suits icons built
  // on a single frame.
  const frameOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(IconFrame).props;

  // The defaults differ by icon, so the rows mix them: two red-flag style actions share
  // badgeColor, RateUs_Svg is the one with the smaller size, and Image_Svg the one in white. The
  // keys are for React's list rule and do not reach the props.
  it.each([
    ['Delete_Svg', <Delete_Svg key="d" />, SharedStyles.generalIconSize, ThemeColors.badgeColor],
    ['LogOut_Svg', <LogOut_Svg key="l" />, SharedStyles.generalIconSize, ThemeColors.badgeColor],
    ['Activity_Svg', <Activity_Svg key="a" />, SharedStyles.generalIconSize, ThemeColors.secondaryColor],
    ['RateUs_Svg', <RateUs_Svg key="r" />, SharedStyles.smallerIconSize, ThemeColors.defaultIconColor],
    ['User_Svg', <User_Svg key="u" />, SharedStyles.generalIconSize, ThemeColors.defaultIconColor],
    ['Image_Svg', <Image_Svg key="i" />, SharedStyles.generalIconSize, ThemeColors.defaultWhite],
  ])('%s without properties takes its row defaults', (_name, element, size, color) => {
    expect(frameOf(element)).toMatchObject({ width: size, color });
  });

  // A size may be a string as well as a number, so an icon must not do arithmetic on it before
  // passing it to the frame here.
  it('keeps a given percentage size as it is', () => {
    expect(frameOf(<Comment_Svg size="60%" color="#fff" />)).toMatchObject({ width: '60%', color: '#fff' });
  });

  // For the options dots size is the height and the width is a quarter of it, 40 giving 10. For
  // the crossed star size is the width and the height is 0.8765 of it, 100 giving 87.65.
  it('derives the narrow side of the options dots and the low side of the crossed star', () => {
    expect(frameOf(<Options_Svg size={40} />)).toMatchObject({ width: 10, height: 40 });
    const star = frameOf(<CrossedStar_Svg size={100} />);
    expect(star.width).toBe(100);
    expect(star.height).toBeCloseTo(87.65);
  });

  // Selection overrides the ordinary size and colour, which is why both are given here and
  // expected to be ignored.
  it('the notifications and library icons switch size and colour when selected', () => {
    // Without a selectedSize the selected icon takes the general icon size, not the 10 passed as
    // size.
    expect(frameOf(<Notifications_Svg size={10} color="#000" selected />)).toMatchObject({
      width: SharedStyles.generalIconSize,
      color: ThemeColors.defaultWhite,
    });
    // A given selectedSize wins over both the size of 10 and the default.
    expect(frameOf(<Library_Svg size={10} color="#000" selected selectedSize={50} />)).toMatchObject({
      width: 50,
    });
  });

  it('draws the clock hands of Version_Svg unless withMiddle is false', () => {
    // Compares the whole rendered tree as text, so the test does not depend on which path draws
    // the hands.
    const paths = (element: React.ReactElement) => render(element).toJSON();
    expect(JSON.stringify(paths(<Version_Svg />))).not.toEqual(
      JSON.stringify(paths(<Version_Svg withMiddle={false} />)),
    );
    // Leaving the property out must give the same drawing as setting it to true.
    expect(JSON.stringify(paths(<Version_Svg />))).toEqual(JSON.stringify(paths(<Version_Svg withMiddle />)));
  });
});

describe('picture lookups', () => {
  it('give the product logo for names outside their tables', () => {
    // The orvel picture serves as the reference; the line after it proves the table holds a
    // different one, so the later matches are not trivially true.
    const logo = getIconImageSrc('orvel');
    expect(getIconImageSrc('orvel-black')).not.toBe(logo);
    // One check above, three names, two social names and the last check make 7. The count would
    // expose a loop that ran over fewer names than expected.
    expect.assertions(7);
    ['', 'nobody', undefined].forEach((name) => expect(getIconImageSrc(name)).toBe(logo));
    ['', 'myspace'].forEach((name) => expect(getSocialIconImageSrc(name)).toBe(logo));
    expect(getSocialIconImageSrc('reddit')).not.toBe(logo);
  });
});
