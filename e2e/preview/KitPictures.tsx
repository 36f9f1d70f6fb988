/*
 * Lays out the pictures of the kit in titled sections, with sizes taken as fractions of the window
 * width. Section gives a heading and a wrapping row, and Subject puts a named box around each
 * picture without changing the picture itself. Pictures that take an image appear with a remote
 * one, and covers and mosaic tiles also without one, so the fallback can be measured too. The page
 * has no state, and its few handlers do nothing, so what it draws depends on the window size, the
 * constants and the components alone.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralButton } from '@/screens/account/auth/GeneralButton';
import { GiveawayPicture, GiveawayTextPicture } from '@/shell/gateScreens/giveawayArtwork';
import { OpenWithSpotifyButton } from '@/ui/actions/ActionButtons';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { AlbumCovers, SpotifyIcon } from '@/ui/buttons/smallWidgets';
import { Cover } from '@/ui/covers/Cover';
import { CoverWithoutShadow } from '@/ui/covers/CoverWithoutShadow';
import { ShadowSquare } from '@/ui/covers/ShadowSquare';
import { MiniatureWithNotification } from '@/ui/headers/MiniatureWithNotification';
import { OrvelProLogo } from '@/ui/headers/OrvelProLogo';
import { StickyHeader } from '@/ui/headers/StickyHeader';
import { ArrowLeft_Svg } from '@/ui/icons/ArrowLeft_Svg';
import { Check_Svg } from '@/ui/icons/Check_Svg';
import { Close_Svg } from '@/ui/icons/Close_Svg';
import { CrossedStar_Svg } from '@/ui/icons/CrossedStar_Svg';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { Library_Svg } from '@/ui/icons/Library_Svg';
import { Notifications_Svg } from '@/ui/icons/Notifications_Svg';
import { Options_Svg } from '@/ui/icons/Options_Svg';
import { OrvelAnimatedLogo } from '@/ui/icons/OrvelAnimatedLogo';
import { RateUs_Svg } from '@/ui/icons/RateUs_Svg';
import { Search_Svg } from '@/ui/icons/Search_Svg';
import { SpotifyIcon_Svg } from '@/ui/icons/SpotifyIcon_Svg';
import { TrendDown_Svg } from '@/ui/icons/TrendDown_Svg';
import { TrendNoChange_Svg } from '@/ui/icons/TrendNoChange_Svg';
import { TrendUp_Svg } from '@/ui/icons/TrendUp_Svg';
import { getDefaultAlbumImage } from '@/ui/images';
import { MosaicAlbumItem, MosaicArtistItem, MosaicSongItem } from '@/ui/lists/MosaicItems';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import {
  EmptyListPlaceholder,
  ErrorPlaceholder,
  NoMoreDataPlaceholder,
} from '@/ui/placeholders/Placeholders';
import { InstagramLogo, OrvelSoundLogo, ShareNative } from '@/ui/share/SharePictures';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import {
  CreatePlaylistButton,
  FilterIconButton,
  MosaicButton,
  SortButton,
} from '@/ui/toolbar/ToolbarButtons';

import {
  KIT_COVER_TYPES,
  KIT_ICONS,
  PREVIEW_REMOTE_MISSING,
  PREVIEW_REMOTE_TALL,
  PREVIEW_REMOTE_WIDE,
} from './pictureCases';

// Every cover, icon and picture of the kit on one page, each in a box named `pic-<name>`, so that
// the browser check can measure them at the sizes the kit states.
const W = LayoutMetrics.window.width;
/**
 * Worked out once when the module loads, so a later resize of the window does not reach these
 * sizes. At a window width of 390 a cover box is 117 wide.
 */
const COVER_BOX = 0.3 * W;
/**
 * Passed to each icon drawn by name from the list; at a width of 390 it comes to 27.3. The icons
 * written out one by one below get no size and use their own.
 */
const ICON_SIZE = 0.07 * W;

/**
 * Makes the smallest entry that the mosaic tiles are given here. Null as the image asks for the
 * default picture, and a link asks for the remote one. All the tiles share one id and platformID,
 * which does not clash because each tile stands alone and not in a list keyed by them.
 */
const mosaicEntry = (image: string | null) => ({ id: 1, platformID: 'p1', image, name: 'Preview Band' });

/**
 * The box that a check finds and measures. With a width or height it sets the space the picture
 * has to fill, as for covers that take their size from their parent. Without them the box shrinks
 * to its content, since the row around it does not stretch its children, and so the box shows the
 * size that the picture chose for itself.
 */
function Subject({
  name,
  width,
  height,
  children,
}: {
  /**
   * Has to be unique on the page, since it becomes the test id after 'pic-'. A new entry in the
   * icon list must not repeat a name written out by hand: 'search' there would make a second
   * 'pic-icon-search'.
   */
  name: string;
  /**
   * In layout units, not a fraction; callers multiply by the window width themselves.
   */
  width?: number;
  /**
   * Left out for most pictures, so that the height follows from the content.
   */
  height?: number;
  children: ReactNode;
}) {
  // Both sizes are compared with undefined, so a size of 0 would still be applied. A missing size
  // leaves false in the style array, which React Native skips; passing no style is therefore the
  // same as not limiting that side.
  return (
    <View
      testID={`pic-${name}`}
      style={[width !== undefined && { width }, height !== undefined && { height }]}
    >
      {children}
    </View>
  );
}

/**
 * The children become direct items of the wrapping row. A fragment around a pair of covers adds no
 * view, so both boxes of the pair still wrap one by one.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Pairs and repeats are deliberate cases. Each cover type is drawn with a remote picture and with
 * none, so 'song' yields 'cover-song-remote' and 'cover-song-default', and one more song cover
 * points to a missing picture. Songs use the tall picture and the other types the wide one, which
 * tries both shapes in the cover box. The fanned covers are drawn with an empty list and with
 * three entries. The logos are drawn once for each listed type, with the type number in the name.
 */
export function KitPictures() {
  // The hidden Spotify mark must stay ahead of the visible ones. It has the same size as the three
  // numbered copies further down, so those are drawn while an earlier copy of the same mark sits
  // in the page under display 'none'. It has no Subject around it, so a search for the 'pic-'
  // names does not find it. The giveaway boxes fix both sides: at a width of 390 the word gets 351
  // by 78 and the picture 312 by 156.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-pictures">
      {/* a copy kept but not shown comes first on the page, as a screen in the background keeps it */}
      <View style={styles.hidden}>
        <SpotifyIcon_Svg size={0.12 * W} />
      </View>
      <Section title="Covers">
        {KIT_COVER_TYPES.map((type) => (
          <React.Fragment key={type}>
            <Subject name={`cover-${type}-remote`} width={COVER_BOX}>
              <Cover
                type={type}
                image={{ uri: type === 'song' ? PREVIEW_REMOTE_TALL : PREVIEW_REMOTE_WIDE }}
              />
            </Subject>
            <Subject name={`cover-${type}-default`} width={COVER_BOX}>
              <Cover type={type} />
            </Subject>
          </React.Fragment>
        ))}
        <Subject name="cover-song-missing" width={COVER_BOX}>
          <Cover type="song" image={{ uri: PREVIEW_REMOTE_MISSING }} />
        </Subject>
        <Subject name="cover-without-shadow" width={COVER_BOX} height={COVER_BOX}>
          <CoverWithoutShadow image={{ uri: PREVIEW_REMOTE_WIDE }} defaultImage={getDefaultAlbumImage()} />
        </Subject>
        <Subject name="shadow-square">
          <ShadowSquare size={COVER_BOX} />
        </Subject>
        <Subject name="shadow-square-thin">
          <ShadowSquare size={COVER_BOX} thinShadow byHeight />
        </Subject>
      </Section>

      <Section title="Mosaic tiles">
        <Subject name="mosaic-song-remote">
          <MosaicSongItem item={mosaicEntry(PREVIEW_REMOTE_TALL)} />
        </Subject>
        <Subject name="mosaic-song-default">
          <MosaicSongItem item={mosaicEntry(null)} />
        </Subject>
        <Subject name="mosaic-album-remote">
          <MosaicAlbumItem item={mosaicEntry(PREVIEW_REMOTE_WIDE)} />
        </Subject>
        <Subject name="mosaic-album-default">
          <MosaicAlbumItem item={mosaicEntry(null)} />
        </Subject>
        <Subject name="mosaic-artist-remote">
          <MosaicArtistItem item={mosaicEntry(PREVIEW_REMOTE_WIDE)} />
        </Subject>
        <Subject name="mosaic-artist-default">
          <MosaicArtistItem item={mosaicEntry(null)} />
        </Subject>
      </Section>

      <Section title="Fanned covers">
        <Subject name="album-covers-none" width={W - 2 * LayoutMetrics.leftPadding}>
          <AlbumCovers covers={[]} />
        </Subject>
        <Subject name="album-covers-three" width={W - 2 * LayoutMetrics.leftPadding}>
          <AlbumCovers covers={[PREVIEW_REMOTE_WIDE, PREVIEW_REMOTE_TALL, PREVIEW_REMOTE_WIDE]} />
        </Subject>
      </Section>

      <Section title="Spotify">
        <Subject name="spotify-icon-default">
          <SpotifyIcon />
        </Subject>
        <Subject name="spotify-icon-bar">
          <SpotifyIcon size={0.055 * W} cardStyle={{ height: 0.055 * W }} />
        </Subject>
        <Subject name="create-playlist">
          <CreatePlaylistButton onPress={() => undefined} />
        </Subject>
        <Subject name="create-playlist-disabled">
          <CreatePlaylistButton disabled />
        </Subject>
        <Subject name="sign-in-spotify" width={W - 2 * LayoutMetrics.leftPadding}>
          <GeneralButton type="Spotify" color={ThemeColors.spotifyTopColor} />
        </Subject>
        <Subject name="sign-in-email" width={W - 2 * LayoutMetrics.leftPadding}>
          <GeneralButton type="Email" color={ThemeColors.secondaryColor} />
        </Subject>
        <Subject name="open-with-spotify">
          <OpenWithSpotifyButton uri="spotify:album:preview" url="" />
        </Subject>
        {[1, 2, 3].map((copy) => (
          <Subject key={copy} name={`spotify-mark-${copy}`}>
            <SpotifyIcon_Svg size={0.12 * W} />
          </Subject>
        ))}
      </Section>

      <Section title="People and logos">
        <Subject name="rounded-picture">
          <RoundedPicture
            accessibilityLabel="Preview picture"
            image={{ uri: PREVIEW_REMOTE_WIDE }}
            containerWidth={0.25 * W}
            changePicture
          />
        </Subject>
        <Subject name="user-miniature" width={0.12 * W}>
          <MiniatureWithNotification notificationCount={3} />
        </Subject>
        <Subject name="orvel-pro-logo" width={0.2 * W}>
          <OrvelProLogo />
        </Subject>
        <Subject name="vertical-dots">
          <VerticalDots isWhite />
        </Subject>
        <Subject name="about-logo">
          <OrvelAnimatedLogo size={0.5 * W} />
        </Subject>
        {[1, 2, 3].map((type) => (
          <Subject key={`orvel-${type}`} name={`share-orvel-${type}`}>
            <OrvelSoundLogo type={type} width={0.2 * W} />
          </Subject>
        ))}
        {[1, 2].map((type) => (
          <Subject key={`instagram-${type}`} name={`share-instagram-${type}`}>
            <InstagramLogo type={type} width={0.15 * W} />
          </Subject>
        ))}
        {[1, 2].map((type) => (
          <Subject key={`native-${type}`} name={`share-native-${type}`}>
            <ShareNative type={type} width={0.15 * W} />
          </Subject>
        ))}
        <Subject name="sticky-header" width={W - 2 * LayoutMetrics.leftPadding}>
          <StickyHeader shadow>
            <Text>Header</Text>
          </StickyHeader>
        </Subject>
      </Section>

      <Section title="Giveaway">
        <Subject name="giveaway-word" width={0.9 * W} height={(0.9 * W) / 4.5}>
          <GiveawayTextPicture />
        </Subject>
        <Subject name="giveaway-picture" width={0.8 * W} height={0.4 * W}>
          <GiveawayPicture />
        </Subject>
      </Section>

      <Section title="Placeholders">
        <Subject name="empty-list" width={W - 2 * LayoutMetrics.leftPadding}>
          <EmptyListPlaceholder withIcon text="songs" />
        </Subject>
        <Subject name="error" width={W - 2 * LayoutMetrics.leftPadding}>
          <ErrorPlaceholder withDangerIcon text="songs" />
        </Subject>
        <Subject name="no-more-data" width={W - 2 * LayoutMetrics.leftPadding}>
          <NoMoreDataPlaceholder withDangerIcon />
        </Subject>
      </Section>

      <Section title="Icons">
        {KIT_ICONS.map((name) => (
          <Subject key={name} name={`icon-${name}`}>
            {getSvgIconComponent(name, ICON_SIZE)}
          </Subject>
        ))}
        <Subject name="icon-crossed-star">
          <CrossedStar_Svg />
        </Subject>
        <Subject name="icon-options">
          <Options_Svg />
        </Subject>
        <Subject name="icon-trend-up">
          <TrendUp_Svg />
        </Subject>
        <Subject name="icon-trend-down">
          <TrendDown_Svg />
        </Subject>
        <Subject name="icon-trend-no-change">
          <TrendNoChange_Svg />
        </Subject>
        <Subject name="icon-check">
          <Check_Svg />
        </Subject>
        <Subject name="icon-close">
          <Close_Svg />
        </Subject>
        <Subject name="icon-arrow-left">
          <ArrowLeft_Svg />
        </Subject>
        <Subject name="icon-search">
          <Search_Svg />
        </Subject>
        <Subject name="icon-rate-us">
          <RateUs_Svg />
        </Subject>
        <Subject name="icon-library-selected">
          <Library_Svg selected />
        </Subject>
        <Subject name="icon-notifications-selected">
          <Notifications_Svg selected />
        </Subject>
        <Subject name="toolbar-mosaic">
          <MosaicButton isActive />
        </Subject>
        <Subject name="toolbar-sort">
          <SortButton />
        </Subject>
        <Subject name="toolbar-filter">
          <FilterIconButton count={2} />
        </Subject>
      </Section>
    </ScrollView>
  );
}

/**
 * The side padding here is the same leftPadding that the widest boxes subtract twice from the
 * window width, so such a box fills exactly one line; change both together. In the row,
 * 'flex-start' keeps each box at its own height. With the default stretch, a low box would grow to
 * the tallest one on its line and its measured height would be wrong. Wrapping lets a section hold
 * any number of boxes, 8 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { paddingHorizontal: LayoutMetrics.leftPadding, paddingBottom: 40 },
  section: { marginTop: 16 },
  title: { color: ThemeColors.mainGrey, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  hidden: { display: 'none' },
});
