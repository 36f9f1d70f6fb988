/*
 * Draws the top block of a playlist page and builds the entries of its menu. The flags and the
 * record given by the page decide which entries are visible and whether filter chips or a
 * description stand under the name. Menu entries act through optional handlers from the page,
 * except the Spotify entry, which opens the links itself. The drawn header is memoized on the
 * record alone, while the menu builder is a plain function that can be called without rendering.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/screens/details/components/HeaderTitle';
import { getPlaylistLinks } from '@/services/playlistLinks';
import { hasKey } from '@/state/listRules';
import type { ID, PlaylistRecord } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { BackButton } from '@/ui/headers/HeaderButtons';
import { getDefaultPlaylistImage, getPlaylistImage } from '@/ui/images';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { openURL } from '@/ui/openURL';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { filterNames } from '../list/PlaylistItem';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window. A width of 400 gives a picture of 180.
 */
const W = LayoutMetrics.window.width;
// the playlist's picture, also the size of its placeholder bar
export const PLAYLIST_PICTURE = 0.45 * W;

/**
 * Each handler may be left out: its entry then does nothing when chosen, but stays visible, since
 * visibility depends on the flags alone.
 */
export interface PlaylistHeaderHandlers {
  speedRatingPressed?: () => void;
  shareModalPressed?: (type: unknown, platformID: unknown) => void;
  goToActivityPressed?: (activityID: ID, myActivity: boolean) => void;
  syncPlaylistPressed?: () => void;
  deletePlaylistPressed?: () => void;
}

/**
 * orvel marks a playlist made in the app; together with myPlaylist it opens the owner's entries,
 * and alone it switches the description to chips.
 */
export interface PlaylistDetailsHeaderProps extends PlaylistHeaderHandlers {
  goBack: () => void;
  orvel?: boolean;
  likedTracksPlaylist?: boolean;
  myPlaylist?: boolean;
  playlist: PlaylistRecord;
}

// The entries of the playlist's menu: sync and delete only for the user's own playlist made in the app.
export function playlistMenuOptions({
  orvel = false,
  likedTracksPlaylist = false,
  myPlaylist = false,
  playlist,
  ...handlers
}: Omit<PlaylistDetailsHeaderProps, 'goBack'>): MenuOption[] {
  // Both flags are needed: the user's own playlist at Spotify has myPlaylist without orvel and
  // gets neither sync nor delete.
  const own = orvel && myPlaylist;
  return [
    {
      visible: true,
      name: translate('common.open_spotify'),
      iconName: 'spotify',
      onPress: () => {
        // the answer's links open only when they pass their checks
        const { appLink, webLink } = getPlaylistLinks(playlist);
        // Not awaited, so the entry returns at once while the link opens.
        void openURL(appLink, webLink);
        return true;
      },
    },
    {
      visible: true,
      name: translate('screens.home.speed_rating'),
      iconName: 'speed-rating',
      onPress: () => {
        handlers.speedRatingPressed?.();
        return true;
      },
    },
    {
      visible: orvel,
      name: translate('screens.social.go_to_playlist_activity'),
      iconName: 'go-to',
      onPress: () => {
        const activityID = playlist.activityID as ID | undefined;
        // A playlist without a usable activity id leaves the press without effect, though the
        // entry is still shown.
        if (hasKey(activityID)) handlers.goToActivityPressed?.(activityID, myPlaylist);
        return true;
      },
    },
    {
      visible: !likedTracksPlaylist,
      name: translate('common.share'),
      iconName: 'share',
      // A record without a type is shared as a playlist, so the share handler gets a type even
      // then.
      onHideCallback: () => handlers.shareModalPressed?.(playlist.type ?? 'playlist', playlist.platformID),
    },
    {
      visible: own,
      name: translate('screens.playlists.sync_playlist'),
      iconName: 'reload',
      onHideCallback: () => handlers.syncPlaylistPressed?.(),
    },
    {
      visible: own,
      name: translate('screens.create_playlist.delete_from_orvel'),
      iconName: 'delete',
      delete: true,
      // Only reports the choice; asking for confirmation and sending the deletion belong to the
      // page that passes the handler.
      onHideCallback: () => handlers.deletePlaylistPressed?.(),
    },
  ];
}

function PlaylistDetailsHeaderView(props: PlaylistDetailsHeaderProps) {
  // PLAYLIST_HEADER and styles are declared further down, which works because they are read only
  // when the header renders, after the module has loaded.
  const { goBack, orvel = false, playlist } = props;
  return (
    <View testID="playlist-details-header" style={PLAYLIST_HEADER}>
      <BackButton onPressFunc={goBack} />
      <View style={styles.dots}>
        <VerticalDots
          isWhite
          containerHeight={SharedStyles.selectedIconSize}
          options={playlistMenuOptions(props)}
        />
      </View>
      <View style={SharedStyles.coverContainer}>
        <Picture
          testID="playlist-picture"
          source={getPlaylistImage(playlist.image)}
          placeholder={getDefaultPlaylistImage()}
          style={styles.picture}
        />
      </View>
      <View style={[SharedStyles.headerTitleContainer, styles.fullWidth]}>
        <HeaderTitle>{playlist.name}</HeaderTitle>
      </View>
      {orvel ? (
        <View style={styles.chips}>
          <TrendsGenresContainer
            genresList={filterNames(playlist)}
            MAX_GENRES_LENGTH={0.2 * W}
            showMore
            showOthers
            scrollable
            textSize={15}
          />
        </View>
      ) : (
        <Text
          testID="playlist-description"
          type={TextType.light}
          numberOfLines={2}
          style={styles.description}
        >
          {playlist.description}
        </Text>
      )}
    </View>
  );
}

// The handlers first given stay in use until the record changes.
export const PlaylistDetailsHeader = memo(PlaylistDetailsHeaderView, (previous, next) =>
  deepEqual(previous.playlist, next.playlist),
);

/**
 * All sizes follow the window width: at 400 the block is 400 by 400 with 12 below its content, and
 * the description keeps 32 free on each side.
 */
const styles = StyleSheet.create({
  header: { width: W, height: W, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 0.03 * W },
  dots: {
    position: 'absolute',
    right: LayoutMetrics.leftPadding,
    top: LayoutMetrics.marginTopHeaderButtonLarger,
    zIndex: 1500,
  },
  fullWidth: { width: '100%' },
  picture: { width: PLAYLIST_PICTURE, height: PLAYLIST_PICTURE },
  // the sideways scroller would otherwise take the header's free height
  chips: { height: 1.5 * fontSize(15) + 10, alignSelf: 'stretch' },
  description: {
    marginHorizontal: 0.08 * W,
    textAlign: 'center',
    fontSize: fontSize(17),
    color: ThemeColors.secondaryGrey,
  },
});

// The square block of the header, shared with its placeholder so neither moves the page below.
export const PLAYLIST_HEADER = styles.header;
