/*
 * Draws the top of a profile screen: background, portrait, counts, genres, name, bio, follow
 * button and links to other services. The props are first reduced to a few values (whether the
 * profile may be read, which links show, how tall the box is, which background applies), and the
 * JSX then picks its branches from them. The box has a fixed height and clips its content, so the
 * height rule in headerRules has to allow for whatever is drawn inside it. The only local state is
 * a busy flag around the follow requests; the follow status itself comes from the user prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Config } from '@/config';
import { Services } from '@/services/catalogue';
import { getDateExtendedFormat } from '@/services/queryBuilders';
import { useAppDispatch } from '@/state/hooks';
import { ExternalLinks } from '@/state/options';
import { FollowStatus } from '@/state/records';
import { translate, translateCountWord } from '@/translations/translate';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { Circle, SpotifyIcon } from '@/ui/buttons/smallWidgets';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { INSTAGRAM_LOGO_IMAGE } from '@/ui/icons/iconImages';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { openURL } from '@/ui/openURL';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { headerHeightShare, linkPreferences, type ProfileHeaderUser } from './headerRules';
import { UserProfileGenresSkeleton } from './UserProfileGenresSkeleton';
import { UserProfileHeaderMutualFollowers, type MutualFollower } from './UserProfileHeaderMutualFollowers';
import { UserProfileHeaderStatsElement } from './UserProfileHeaderStatsElement';

/**
 * The window width is read once, when the module loads, and nearly every size below is a share of
 * it.
 */
const W = LayoutMetrics.window.width;
const MAX_GENRES_LENGTH = 0.08 * W;
/**
 * BF is the alpha byte of an eight-digit hex colour, 191 of 255 or about 75%, so mainColor has to
 * be a plain six-digit hex value for the suffix to work. The picture shows through at the top and
 * fades into the solid page colour at the bottom.
 */
const GRADIENT = [`${ThemeColors.mainColor}BF`, ThemeColors.mainColor] as const;

export interface UserProfileHeaderProps {
  /**
   * Switches the own view on: follow button and mutual followers are left out, and the link
   * buttons carry titles.
   */
  myProfile?: boolean;
  user: ProfileHeaderUser;
  /**
   * A count that is null or undefined is shown, and worded, as 0.
   */
  ratingsCount?: number | null;
  followersCount?: number | null;
  followingsCount?: number | null;
  /**
   * Null or undefined keeps the genre skeleton on screen, while an empty array counts as loaded
   * and goes to the chips as it is.
   */
  userTopGenres?: readonly { name?: unknown }[] | null;
  /**
   * Takes precedence over the user's stored background for as long as it is neither null nor
   * undefined.
   */
  temporaryBackground?: string;
  /**
   * Drawn on another user's profile only, and only when the list has entries; its length also
   * enters the height of the box.
   */
  mutualFollowers?: readonly MutualFollower[] | null;
}

// A closed padlock: a shackle over a rounded body with a keyhole.
export function Padlock_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.defaultIconColor,
}: {
  /**
   * Used for width and height alike; the path is drawn on a 512 by 512 grid and scales to it.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="padlock">
      <Path
        fill={color}
        d="M256 32c-70.7 0-128 57.3-128 128v64H112c-26.5 0-48 21.5-48 48v176c0 26.5 21.5 48 48 48h288c26.5 0 48-21.5 48-48V272c0-26.5-21.5-48-48-48h-16v-64c0-70.7-57.3-128-128-128zm-80 128c0-44.2 35.8-80 80-80s80 35.8 80 80v64H176v-64zm80 152c17.7 0 32 14.3 32 32 0 11.8-6.4 22.1-16 27.7V408h-32v-36.3c-9.6-5.5-16-15.9-16-27.7 0-17.7 14.3-32 32-32z"
      />
    </Svg>
  );
}

// The colour Instagram logo, square.
export function InstagramIcon({ size = SharedStyles.generalIconSize }: { size?: number }) {
  // With contain, the logo keeps its proportions inside the square.
  return (
    <Picture
      testID="instagram-icon"
      source={INSTAGRAM_LOGO_IMAGE}
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}

/**
 * A link runs from its start to the next whitespace. The single capture group makes split keep the
 * matches, so adding a second group would break the odd and even positions BioText relies on.
 */
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+)/g;

// The bio with its web addresses drawn as links that open when pressed.
function BioText({ bio }: { bio: string }) {
  const pieces = bio.split(LINK);
  return (
    <Text testID="profile-bio" type={TextType.light} numberOfLines={4} style={styles.bio}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text
            key={`${index}-${piece}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openURL(piece.startsWith('www.') ? `https://${piece}` : piece)}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/**
 * Without a title the button is a circle, as its minimum width equals its height and the radius is
 * half of that; a title adds side padding and stretches it into a pill.
 */
function UserProfileSocialsButton({ icon, title, onPress, label }: SocialsButtonProps) {
  return (
    <TouchableOpacity
      testID="profile-socials-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.socials, title ? styles.socialsTitled : undefined]}
    >
      {icon}
      {title ? (
        <Text type={TextType.medium} numberOfLines={1} style={styles.socialsTitle}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

interface SocialsButtonProps {
  icon: React.ReactNode;
  /**
   * An empty string counts as no title. That is what spotifyTitle gives for an id of digits only,
   * or of 25 characters or more, when the user has no name.
   */
  title?: string;
  /**
   * Read out by screen readers, which get no words from the icon when the title is left out.
   */
  label: string;
  onPress: () => void;
}

// The Spotify button's title on the own profile: a readable account id, else the name.
const spotifyTitle = (id: string, name?: string | null): string =>
  id.length < 25 && !/^\d+$/.test(id) ? id : (name ?? '');

/**
 * Derives the display values first, then draws. Everything that depends on reading rights uses the
 * same readable value, so the disabled counts, the missing genres and the private notice cannot
 * disagree with each other.
 */
function UserProfileHeaderView({
  myProfile = false,
  user,
  ratingsCount,
  followersCount,
  followingsCount,
  userTopGenres,
  temporaryBackground,
  mutualFollowers,
}: UserProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const { navigateToLibraryHandler, navigateToFollowersHandler, navigateToFollowingsHandler } =
    useOrvelNavigation();
  // True while a follow or unfollow request is running. It is not the follow status, which is
  // user.isFollowing.
  const [following, setFollowing] = useState(false);
  // Only an explicit false locks the profile; a missing profileReadable counts as readable, and
  // the own profile is readable whatever the field says.
  const readable = myProfile || user.profileReadable !== false;
  // For another user whose profile is not readable, both links come back switched off.
  const links = linkPreferences(user, myProfile);
  const mutualCount = mutualFollowers?.length ?? 0;
  // The share depends on bio, links and mutual followers. An own profile with an empty bio and no
  // links gets 0.55, which is 220 on a window 400 wide. A new row in the content needs room in
  // headerHeightShare too, or the box cuts it off.
  const height = headerHeightShare(user, myProfile, mutualCount) * W;
  // An empty stored background becomes undefined, so no Picture is mounted and the gradient lies
  // on the bare box.
  const background = temporaryBackground ?? (user.imageBackground || undefined);
  // Stays undefined until the genres arrive, which is what selects the skeleton further down. A
  // genre without a name becomes an empty string.
  const genres = userTopGenres?.map((genre) => String(genre.name ?? ''));

  // Sends the request with the status the user has now. The button is drawn only for a numeric
  // isFollowing, so the fallback status is not reached from there. Nothing here changes the status
  // shown; the button changes once a new user prop comes in.
  const follow = async (): Promise<void> => {
    // Set before the await, so the button is disabled for the whole request and a second press
    // cannot send another one.
    setFollowing(true);
    await dispatch(
      Services.addFollowing(user.id, user.profileType, user.isFollowing ?? FollowStatus.NotFollowing),
    );
    setFollowing(false);
  };
  // Serves two states of the button, following and pending, and passes the current status along
  // with the id.
  const unfollow = async (): Promise<void> => {
    setFollowing(true);
    await dispatch(Services.removeFollowing(user.id, user.isFollowing ?? FollowStatus.Following));
    setFollowing(false);
  };

  // Siblings are painted in order: picture, gradient, then content on top. The private notice
  // stands outside the clipped box, so its height need not be counted in the header's share. The
  // follow button is chosen by the type of isFollowing and not by its truth, so a status of 0
  // would still draw it. The Spotify button hands openURL two addresses for the same account, one
  // for the app and one for the web.
  return (
    <View testID="user-profile-header">
      <View style={[styles.background, { height }]}>
        {background ? (
          <Picture
            testID="profile-background"
            source={{ uri: background }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <View style={styles.topRow}>
            <Picture
              source={getUserImage(user.image, user.imageIsLocal)}
              placeholder={getDefaultUserImage()}
              style={styles.picture}
            />
            <View style={styles.countsColumn}>
              <View style={styles.counts}>
                <UserProfileHeaderStatsElement
                  title={ratingsCount}
                  subtitle={translateCountWord('common.rating_word_count', ratingsCount ?? 0)}
                  disabled={!readable}
                  onPress={() => navigateToLibraryHandler(myProfile, user.id, user.name ?? undefined)}
                />
                <UserProfileHeaderStatsElement
                  title={followersCount}
                  subtitle={translateCountWord('common.follower_word_count', followersCount ?? 0)}
                  disabled={!readable}
                  onPress={() => navigateToFollowersHandler(myProfile, user.id)}
                />
                <UserProfileHeaderStatsElement
                  title={followingsCount}
                  subtitle={translateCountWord('common.following_word_count', followingsCount ?? 0)}
                  disabled={!readable}
                  onPress={() => navigateToFollowingsHandler(myProfile, user.id)}
                />
              </View>
              {!readable ? null : genres ? (
                <TrendsGenresContainer
                  genresList={genres}
                  MAX_GENRES_LENGTH={MAX_GENRES_LENGTH}
                  textSize={13}
                  textcolor={ThemeColors.almostWhite}
                  bordercolor={ThemeColors.whiteWithOpacity}
                  containerStyle={styles.genres}
                />
              ) : (
                <UserProfileGenresSkeleton />
              )}
            </View>
          </View>
          <Text testID="profile-name" type={TextType.bold} numberOfLines={1} style={styles.name}>
            {user.name}
          </Text>
          <View style={styles.handleRow}>
            <Text type={TextType.light} numberOfLines={1} style={styles.handle}>
              {`@${user.username ?? ''}`}
            </Text>
            {user.registeredDate ? (
              <>
                <Circle />
                <Text type={TextType.light} style={styles.date}>
                  {getDateExtendedFormat(user.registeredDate)}
                </Text>
              </>
            ) : null}
          </View>
          {user.bio ? <BioText bio={user.bio} /> : null}
          {!myProfile && mutualFollowers && mutualCount > 0 ? (
            <UserProfileHeaderMutualFollowers
              mutualFollowers={mutualFollowers}
              onPress={() => navigateToFollowersHandler(false, user.id)}
            />
          ) : null}
          <View style={styles.socialRow}>
            {!myProfile && typeof user.isFollowing === 'number' ? (
              <FollowingButton
                isFollowing={user.isFollowing}
                height={SharedStyles.socialButtonHeight}
                width={SharedStyles.followingButtonWidth}
                textFontSize={14}
                disabled={following}
                onPressFollow={() => void follow()}
                onPressFollowing={() => void unfollow()}
                onPressPending={() => void unfollow()}
              />
            ) : null}
            {links.spotify && user.musicPlatformID ? (
              <UserProfileSocialsButton
                icon={<SpotifyIcon size={SharedStyles.generalIconSize} />}
                title={myProfile ? spotifyTitle(user.musicPlatformID, user.name) : undefined}
                label="Spotify"
                onPress={() =>
                  void openURL(
                    `spotify:user:${user.musicPlatformID}`,
                    `${Config.spotifyPageUrl}user/${encodeURIComponent(user.musicPlatformID ?? '')}`,
                  )
                }
              />
            ) : null}
            {links.instagram && links.instagramUsername ? (
              <UserProfileSocialsButton
                icon={<InstagramIcon />}
                title={myProfile ? links.instagramUsername : undefined}
                label="Instagram"
                onPress={() =>
                  void openURL(
                    `${ExternalLinks.instagram}${encodeURIComponent(links.instagramUsername ?? '')}`,
                  )
                }
              />
            ) : null}
          </View>
        </View>
      </View>
      {!readable ? (
        <View testID="private-profile-notice" style={styles.padlock}>
          <Padlock_Svg size={0.2 * W} color={ThemeColors.mainGrey} />
          <Text type={TextType.medium} style={styles.privateTitle}>
            {translate('screens.profile.private_account')}
          </Text>
          <Text type={TextType.light} style={styles.privateText}>
            {translate('screens.profile.follow_ratings', { name: user.name ?? '' })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a user object changed in place would not redraw the header;
 * pass a new one.
 */
export const UserProfileHeader = memo(UserProfileHeaderView);

/**
 * The portrait is a circle because its radius is half its side: 132 and 66 on a window 400 wide.
 * Top padding, portrait row and the name's margin take 0.03 + 0.33 + 0.03 = 0.39 of the width, so
 * the lowest share of 0.55 leaves 0.16, or 64, for name, handle and button row. Changing one of
 * these sizes shifts that sum.
 */
const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: 0.03 * W },
  topRow: { height: 0.33 * W, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 0.33 * W, height: 0.33 * W, borderRadius: 0.165 * W },
  countsColumn: { flex: 1, marginLeft: 0.04 * W, justifyContent: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  genres: { marginTop: 0.02 * W, justifyContent: 'center' },
  name: { fontSize: fontSize(24), color: ThemeColors.almostWhite, marginTop: 0.03 * W },
  handleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  handle: { fontSize: fontSize(15), color: ThemeColors.mainGrey, flexShrink: 1 },
  date: { fontSize: fontSize(12), color: ThemeColors.mainGrey },
  bio: { fontSize: fontSize(15), lineHeight: 20, color: ThemeColors.almostWhite, marginTop: 0.02 * W },
  link: { color: ThemeColors.linkColor, textDecorationLine: 'underline' },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 0.03 * W,
    marginTop: 0.03 * W,
  },
  socials: {
    height: SharedStyles.socialButtonHeight,
    minWidth: SharedStyles.socialButtonHeight,
    borderRadius: SharedStyles.socialButtonHeight / 2,
    backgroundColor: ThemeColors.activityColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialsTitled: { paddingHorizontal: 0.03 * W, gap: 0.02 * W },
  socialsTitle: { fontSize: fontSize(15), color: ThemeColors.almostWhite, maxWidth: 0.4 * W },
  padlock: { alignItems: 'center', paddingHorizontal: LayoutMetrics.leftPadding, marginTop: 0.06 * W },
  privateTitle: { fontSize: fontSize(22), color: ThemeColors.almostWhite, marginTop: 0.04 * W },
  privateText: {
    fontSize: fontSize(13),
    color: ThemeColors.mainGrey,
    marginTop: 0.02 * W,
    textAlign: 'center',
  },
});
