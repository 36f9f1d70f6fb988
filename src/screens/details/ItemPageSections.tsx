import React, { useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';

import type { ShareDomain } from '@/navigation/routes';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import { useAfterFirstPaint } from '@/shell/afterFirstPaint';
import type { ID } from '@/state/records';
import type { CachedEntry, ReviewSummary } from '@/state/slices/items';
import { translate } from '@/translations/translate';
import { OpenWithSpotifyButton } from '@/ui/actions/ActionButtons';
import { ReviewSimple, type ReviewRecord } from '@/ui/reviews/ReviewSimple';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { Version_Svg } from '@/ui/icons/Version_Svg';
import { SpeedRating_Svg } from '@/ui/icons/SpeedRating_Svg';
import { ShowLessButtonVertical, ShowMoreButtonVertical } from '@/ui/lists/MosaicItems';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Sort_Svg } from '@/ui/toolbar/ToolbarIcons';
import { FriendsRatingList, FriendsRatingTitle, type FriendRatingEntry } from './components/FriendsRating';
import { ParallaxDetails } from './components/ParallaxDetails';
import { AlbumSongScreenSkeleton } from './components/placeholders/AlbumSongScreenSkeleton';
import {
  AlbumNameDescription,
  DetailsScreenTitle,
  DetailsScreenTitleWithIcon,
  sectionTitleMargin,
} from './components/SectionTitles';
import { VerticalTracksList } from './components/VerticalTracksList';
import { MORE_OF_STEP, moreOfButton, nextOrder, sortMoreOf, type MoreOfOrder } from './moreOfOrder';
import type { useItemPageActions } from './useItemPageActions';

type Actions = ReturnType<typeof useItemPageActions>;

const TOGGLE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface ItemPageButtonsProps {
  platformURI?: string | null;
  externalUrl?: string | null;
  speedRatingPressed: () => void;
}

// The streaming-app button and the speed-rating button beside it, a square as high as it.
export function ItemPageButtons({ platformURI, externalUrl, speedRatingPressed }: ItemPageButtonsProps) {
  return (
    <View style={styles.buttons}>
      <OpenWithSpotifyButton uri={platformURI} url={externalUrl} />
      <TouchableOpacity
        testID="item-speed-rating"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.home.speed_rating')}
        onPress={speedRatingPressed}
        style={styles.speedRating}
      >
        <SpeedRating_Svg size={0.6 * SharedStyles.openWithSpotifyHeight} />
      </TouchableOpacity>
    </View>
  );
}

// What an album row of a page reports: the album's page, the rating sheet, its statistics, its
// listen-later mark, the share sheet and the own rating's activity.
export const albumRowHandlers = (actions: Actions) => ({
  miniaturePress: actions.albumPress,
  yourRatingElementPressed: actions.rateAlbumRow,
  globalRatingStatisticsPressed: actions.globalRatingStatisticsHandler,
  listenLaterPressed: actions.listenLaterPressed,
  shareModalPressed: actions.openShareModalOnPressHandler,
  goToActivityDetails: actions.goToActivityDetails,
});

export interface MoreOfSectionProps {
  artistName?: string | null;
  // another title than "More of" and the artist's name (the artist page's albums and singles)
  title?: string;
  testID?: string;
  listKey?: string;
  toggleTestID?: string;
  // a page that draws a placeholder in the section's place keeps the order toggle's state itself
  order?: MoreOfOrder;
  setOrder?: (order: MoreOfOrder) => void;
  albums?: readonly CachedEntry[] | null;
  // writes the sorted copy back into the cached entry
  storeOrder: (albums: CachedEntry[]) => void;
  // the page's: a refresh puts it back to 4
  rowCount: number;
  setRowCount: (count: number) => void;
  actions: Actions;
}

// More albums of the item's first artist: 4 rows at first, 4 more per press, and the order toggle,
// whose order is kept in the cached entry.
export function MoreOfSection({
  artistName,
  title,
  testID = 'more-of-section',
  listKey = 'more-of-list',
  toggleTestID = 'more-of-order',
  order: givenOrder,
  setOrder: setGivenOrder,
  albums,
  storeOrder,
  rowCount,
  setRowCount,
  actions,
}: MoreOfSectionProps) {
  const [ownOrder, setOwnOrder] = useState<MoreOfOrder>('byReleaseDate');
  const order = givenOrder ?? ownOrder;
  const setOrder = setGivenOrder ?? setOwnOrder;
  if (!albums || albums.length === 0) return null;
  const toggleAlbumsOrder = (): void => {
    storeOrder(sortMoreOf(albums, order));
    setOrder(nextOrder(order));
  };
  const button = moreOfButton(rowCount, albums.length);
  return (
    <View testID={testID}>
      <DetailsScreenTitleWithIcon
        containerStyle={sectionTitleMargin}
        iconSVG={
          <TouchableOpacity
            testID={toggleTestID}
            accessibilityRole="button"
            accessibilityLabel={translate('components.accessibility.sort')}
            hitSlop={TOGGLE_HIT_SLOP}
            onPress={toggleAlbumsOrder}
            style={styles.toggle}
          >
            {order === 'byReleaseDate' ? (
              <Sort_Svg size={SharedStyles.smallerIconSize} />
            ) : (
              <Version_Svg size={SharedStyles.smallerIconSize} />
            )}
          </TouchableOpacity>
        }
      >
        {title ?? `${translate('screens.album.more_of')} ${artistName ?? ''}`}
      </DetailsScreenTitleWithIcon>
      <VerticalMiniaturesList
        listKey={listKey}
        miniaturesList={albums}
        miniaturesToRender={rowCount}
        // inside the page's own scroll: the rows are measured, not placed by a fixed height
        withItemLayout={false}
        {...albumRowHandlers(actions)}
      />
      {button === 'more' && <ShowMoreButtonVertical onPress={() => setRowCount(rowCount + MORE_OF_STEP)} />}
      {button === 'less' && <ShowLessButtonVertical onPress={() => setRowCount(MORE_OF_STEP)} />}
    </View>
  );
}

// Sections below the fold that hold a good part of a page's drawing: drawn in the frame after the
// page's first, so that what the window shows is drawn sooner.
export function BelowTheFold({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

// The item's reviews with a rule between them; the section is left out when there are none.
export function ReviewsSection({
  reviews,
  testID,
  likeOnPress,
}: {
  reviews?: readonly ReviewSummary[] | null;
  testID: string;
  likeOnPress: (activityID: ID, liked: boolean) => void;
}) {
  if (!reviews || reviews.length === 0) return null;
  return (
    <View testID={testID}>
      <DetailsScreenTitle textStyle={sectionTitleMargin}>
        {translate('screens.trends.popular_reviews')}
      </DetailsScreenTitle>
      {reviews.map((review, index) => (
        <View key={String(review.activityID ?? index)}>
          {index > 0 && <Separatorv2 />}
          <ReviewSimple review={review as ReviewRecord} hasFooter likeOnPress={likeOnPress} />
        </View>
      ))}
    </View>
  );
}

// What friends rated the item; the section is left out when none did.
export function FriendsSection({
  friendsRatings,
  actions,
}: {
  friendsRatings?: readonly unknown[] | null;
  actions: Actions;
}) {
  if (!friendsRatings || friendsRatings.length === 0) return null;
  return (
    <>
      <FriendsRatingTitle>{translate('screens.album.what_friends_think')}</FriendsRatingTitle>
      <FriendsRatingList
        friendRatings={friendsRatings as FriendRatingEntry[]}
        friendRatingPressed={actions.friendRatingPressed}
      />
    </>
  );
}

export interface AlbumTracksSectionProps {
  album?: CachedEntry | null;
  tracks?: readonly CachedEntry[] | null;
  // the page's item, which a track rated from the list is saved under
  parent: TrackParent;
  // the song page's: the album's own row heads the list and the open song is marked
  withAlbumRow?: boolean;
  currentSongID?: ID | null;
  actions: Actions;
}

// The album's line (name, song count, length, year) and its track list.
export function AlbumTracksSection({
  album,
  tracks,
  parent,
  withAlbumRow = false,
  currentSongID,
  actions,
}: AlbumTracksSectionProps) {
  return (
    <>
      <AlbumNameDescription
        name={translate('screens.album.name')}
        songsCount={tracks?.length}
        duration={album?.duration as string | undefined}
        year={album?.year}
      />
      <VerticalTracksList
        tracks={tracks ?? []}
        album={withAlbumRow ? album : undefined}
        currentSongID={currentSongID}
        withDiscs={typeof album?.totalDiscs === 'number' && album.totalDiscs > 1}
        songPress={actions.songPress}
        albumPress={actions.albumPress}
        yourRatingElementPressed={(track) => actions.rateTrack(track as CachedEntry | undefined, parent)}
        globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
        listenLaterPressed={actions.listenLaterPressed}
        shareModalPressed={actions.openShareModalOnPressHandler}
        goToActivityDetails={actions.goToActivityDetails}
      />
    </>
  );
}

export interface ItemPageFrameProps {
  testID: string;
  // the page's handle on its scroller
  listRef?: Ref<ScrollView>;
  navigation: { goBack: () => void };
  item: CachedEntry;
  backgroundImage?: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  header: ReactNode;
  actions: Actions;
  children: ReactNode;
}

// An item page around its sections: the picture and sticky header with the item's menu, the
// playing bar and the page's sheets.
export function ItemPageFrame({
  testID,
  listRef,
  navigation,
  item,
  backgroundImage,
  refreshing,
  onRefresh,
  header,
  actions,
  children,
}: ItemPageFrameProps) {
  return (
    <ScreenFrame testID={testID}>
      <ParallaxDetails
        navigation={navigation}
        listRef={listRef}
        backgroundImage={backgroundImage}
        title={item.name}
        item={item}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={header}
        {...actions.headerHandlers}
      >
        {children}
        <View style={styles.end} />
      </ParallaxDetails>
      <CurrentlyPlaying yourRatingPressed={actions.ratePlaying} withBottomPadding={false} />
      <ItemPageSheets actions={actions} />
    </ScreenFrame>
  );
}

// A quick answer draws the page before the skeleton would have been seen: it would only flash.
const SKELETON_AFTER_MS = 300;

// The whole page while its item loads; named apart from the page, so that whoever waits for the page
// waits for its content.
export function ItemPagePlaceholder({ testID }: { testID: string }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SKELETON_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenFrame testID={`${testID}-placeholder`}>{late ? <AlbumSongScreenSkeleton /> : null}</ScreenFrame>
  );
}

// The rating sheet and the share sheet of a page; neither takes room until opened. A list screen
// whose rows carry their own rating passes its own save.
export function ItemPageSheets({
  actions,
  onRequestSave = actions.onRequestSave,
}: {
  actions: Actions;
  onRequestSave?: Actions['onRequestSave'];
}) {
  return (
    <>
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        listenLaterPressed={actions.sheetListenLaterPressed}
      />
      {actions.share && (
        <ShareModal
          visible
          closeModalPressed={actions.closeShare}
          domain={actions.share.domain as ShareDomain}
          itemID={actions.share.itemID}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: LayoutMetrics.marginBetweenElementLarger,
  },
  speedRating: {
    width: SharedStyles.openWithSpotifyHeight,
    height: SharedStyles.openWithSpotifyHeight,
    borderRadius: SharedStyles.openWithSpotifyHeight / 2,
    marginLeft: LayoutMetrics.marginBetweenElement,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.activityColor,
  },
  toggle: { marginLeft: LayoutMetrics.marginBetweenElementSmaller },
  end: { height: LayoutMetrics.paddingBottomGeneral },
});
