/*
 * Draws a horizontal row of user cards with a rating and, where the entry has a follow state, a
 * follow button. The list component owns both kinds of press: a card leads to an activity or to a
 * filtered library, and a button runs a follow or unfollow request. Follow states changed here are
 * kept by user id and laid over the given entries when drawing. Both levels are memoized with
 * comparisons of their own, so a new prop may need to be added there to have an effect.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addFollowing, removeFollowing } from '@/services/follow';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLibraryFilters, getUserLibraryFilters } from '@/state/options';
import { FollowStatus, ProfileType, type ListFilters } from '@/state/records';
import { selectUser } from '@/state/selectors';
import { setAlbumsFilters, setSongsFilters } from '@/state/slices/library';
import { setUserLibraryAlbumsFilters, setUserLibrarySongsFilters } from '@/state/slices/userLibrary';
import { deepEqual } from '@/state/utils/deepEqual';
import { ageText, calculateTimeElapsedWithAgoSuffix } from '@/state/utils/time';
import { translate } from '@/translations/translate';
import { GlobalRatingElement } from '@/ui/actions/GlobalRatingElement';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { numberVotesFormatter } from '@/ui/numberFormats';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import type { ItemStatistics, ItemUserRatingEntry } from './statisticsRecords';

/**
 * All sizes follow from the window width, read once when the module loads. A width of 400 gives a
 * card of 100, a picture of 80 and a raise of 40, which is half the picture, so the picture
 * straddles the card's top edge.
 */
const w = LayoutMetrics.window.width;
const CARD = 0.25 * w;
const SIDE = 10;
const PICTURE = CARD - 2 * SIDE;
const RAISE = CARD / 2 - SIDE;

export interface HorizontalUsersRatingProps {
  item: ItemUserRatingEntry;
  /**
   * True shows the stars with the age of the rating; false shows the rating with the user's number
   * of ratings.
   */
  isLatestRating: boolean;
  ratingPressed: (item: ItemUserRatingEntry) => void;
  followPressedHandler: (item: ItemUserRatingEntry) => void;
  /**
   * Serves two states of the button, since unfollowing and withdrawing a pending request are the
   * same removal.
   */
  followingOrPendingPressedHandler: (item: ItemUserRatingEntry) => void;
  disabledFollowBtn: boolean;
}

/**
 * Lays out one card and leaves every decision to its handlers. The picture and the values take no
 * touches, so a press on them reaches the surrounding touchable. The follow button sits outside
 * that touchable and therefore does not open the card. An entry without isFollowing gets no
 * button.
 */
function HorizontalUsersRatingView({
  item,
  isLatestRating,
  ratingPressed,
  followPressedHandler,
  followingOrPendingPressedHandler,
  disabledFollowBtn,
}: HorizontalUsersRatingProps) {
  // A missing name becomes an empty text both on the card and in the label.
  const name = item.name ?? '';
  return (
    <View testID="users-rating-card" style={styles.card}>
      <TouchableOpacity
        testID="users-rating-card-press"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.rating_by', { name })}
        onPress={() => ratingPressed(item)}
        style={styles.press}
      >
        <View style={styles.pictureSlot} pointerEvents="none">
          <RoundedPicture
            image={getUserImage(item.image ?? undefined, item.imageIsLocal)}
            defaultImage={getDefaultUserImage()}
            disabled
            accessibilityLabel={name}
            containerStyle={styles.picture}
          />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.separator} />
        <View pointerEvents="none" style={styles.values}>
          {isLatestRating ? (
            <>
              <GlobalRatingElement
                value={item.rating}
                starSize={16}
                valueFontSize={15}
                disabled
                useToFixed={false}
              />
              <Text testID="users-rating-age" numberOfLines={1} style={styles.age}>
                {ageText(calculateTimeElapsedWithAgoSuffix(item.ratedDate, ''))}
              </Text>
            </>
          ) : (
            <GlobalRatingVotes
              value={item.rating}
              votes={item.numberOfRatings}
              valueFontSize={SharedStyles.verticalListStarFontSize}
              votesFontSize={12}
              starSize={SharedStyles.verticalListStarSize}
              votesType={numberVotesFormatter}
              disabled
            />
          )}
        </View>
      </TouchableOpacity>
      {item.isFollowing ? (
        <FollowingButton
          isFollowing={item.isFollowing}
          width={CARD - 2 * SIDE}
          textFontSize={11}
          onPressFollow={() => followPressedHandler(item)}
          onPressFollowing={() => followingOrPendingPressedHandler(item)}
          onPressPending={() => followingOrPendingPressedHandler(item)}
          disabled={disabledFollowBtn}
          containerStyle={styles.follow}
        />
      ) : null}
    </View>
  );
}

/**
 * The callbacks are not compared, although the list makes new ones at each render, so a card may
 * hold older ones. For the follow handlers this works because they look up only the pressed
 * entry's state, and a change of that state changes item and redraws the card. A handler that
 * begins to read something else needs that value compared here as well.
 */
export const HorizontalUsersRating = memo(
  HorizontalUsersRatingView,
  (previous, next) =>
    previous.disabledFollowBtn === next.disabledFollowBtn && deepEqual(previous.item, next.item),
);

export interface HorizontalUsersRatingListProps {
  data: readonly ItemUserRatingEntry[];
  isLatestRating: boolean;
  /**
   * The record of whichever item the screen shows, also an album or a song. It serves as a filter
   * only when isLatestRating is false.
   */
  artist: ItemStatistics;
}

/**
 * Keeps the other filters and replaces the artists, so an earlier choice of artists does not
 * survive. Artist 3 gives a list with that one artist; a record without an id gives an empty list.
 */
const withArtist = (filters: ListFilters, artist: ItemStatistics): ListFilters => ({
  ...filters,
  artists: artist.id === undefined ? [] : [{ id: artist.id, name: artist.name ?? '' }],
});

// The latest users' ratings of an album or song, or an artist's main fans. The cards keep the
// follow state the row changed last, as the list itself is the screen's own copy.
function HorizontalUsersRatingListView({ data, isLatestRating, artist }: HorizontalUsersRatingListProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectUser);
  const { navigateToActivityDetailsByIDHandler, navigateToLibraryHandler } = useOrvelNavigation();
  // One flag for the whole row: while a request runs, the button of every card is disabled, so two
  // follow requests cannot overlap.
  const [following, setFollowing] = useState(false);
  // Holds only users whose state was changed here, by id as text. For them it outranks the
  // isFollowing of the data, even after new data arrives, for as long as the row stays mounted.
  const [states, setStates] = useState<Record<string, FollowStatus>>({});

  const ratingPressed = useThrottledPress((entry: ItemUserRatingEntry) => {
    // Without a signed-in user no card counts as the own one.
    const own = me !== null && me !== undefined && entry.id === me.id;
    if (isLatestRating) {
      // An entry without an activity id has nothing to open, and the press ends here.
      if (entry.activityID !== undefined) navigateToActivityDetailsByIDHandler(entry.activityID, own);
      return;
    }
    if (own) {
      // The filters are set for songs and albums before navigating, so the library opens already
      // narrowed to the artist whichever of the two it shows.
      const filters = withArtist(getLibraryFilters(), artist);
      dispatch(setSongsFilters(filters));
      dispatch(setAlbumsFilters(filters));
      navigateToLibraryHandler(true);
    } else {
      // The same steps for another fan, but in the separate userLibrary filters, which leaves the
      // own library's filters as they were.
      const filters = withArtist(getUserLibraryFilters(), artist);
      dispatch(setUserLibrarySongsFilters(filters));
      dispatch(setUserLibraryAlbumsFilters(filters));
      navigateToLibraryHandler(false, entry.id, entry.name);
    }
  });

  const follow = useCallback(
    async (entry: ItemUserRatingEntry, remove: boolean) => {
      // The state kept by the row comes first, then the one in the entry, then NotFollowing. After
      // a follow made here the entry itself is out of date, and the service call must be given the
      // newer state.
      const previous = states[String(entry.id)] ?? entry.isFollowing ?? FollowStatus.NotFollowing;
      setFollowing(true);
      const result = remove
        ? await dispatch(removeFollowing(entry.id, previous))
        : await dispatch(addFollowing(entry.id, entry.profileType, previous));
      setFollowing(false);
      // After a refusal the card keeps its former state, and the buttons are already enabled
      // again.
      if (!result.success) return;
      // The new state is worked out from the profile type and not read from the answer: a public
      // profile is followed at once, any other waits as a pending request.
      const next = remove
        ? FollowStatus.NotFollowing
        : entry.profileType === ProfileType.Public
          ? FollowStatus.Following
          : FollowStatus.RequestPending;
      // Adds to the newest map rather than to the one this callback closed over, so states stored
      // in the meantime are kept.
      setStates((held) => ({ ...held, [String(entry.id)]: next }));
    },
    [dispatch, states],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="users-rating-list"
      contentContainerStyle={styles.list}
    >
      {data.map((entry) => {
        const state = states[String(entry.id)];
        // An entry not changed here is passed on as it is; a changed one is copied with the kept
        // state, so the screen's data is not altered.
        const shown = state === undefined ? entry : { ...entry, isFollowing: state };
        return (
          <HorizontalUsersRating
            key={String(entry.id)}
            item={shown}
            isLatestRating={isLatestRating}
            ratingPressed={ratingPressed}
            followPressedHandler={(e) => void follow(e, false)}
            followingOrPendingPressedHandler={(e) => void follow(e, true)}
            disabledFollowBtn={following}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Data is compared by content, so a refresh that brings equal entries does not redraw the row. The
 * artist is compared by id alone, so a change in its other fields does not redraw it either. The
 * row's own follow state still does, as memo holds back only renders caused by the parent.
 */
export const HorizontalUsersRatingList = memo(
  HorizontalUsersRatingListView,
  (previous, next) =>
    previous.isLatestRating === next.isLatestRating &&
    previous.artist.id === next.artist.id &&
    deepEqual(previous.data, next.data),
);

/**
 * The list's top padding and the picture's negative margin belong together. At a width of 400 the
 * picture rises 40 above its card and the padding is 48, which leaves 8 free; changing one without
 * the other would push the pictures out of the row's content area.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: RAISE + 8, paddingBottom: 8 },
  card: {
    width: CARD,
    marginRight: 0.03 * w,
    borderRadius: 10,
    backgroundColor: ThemeColors.activityColor,
    alignItems: 'center',
    paddingBottom: 10,
  },
  press: { width: '100%', alignItems: 'center', paddingHorizontal: SIDE },
  pictureSlot: { marginTop: -RAISE, width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE },
  name: { marginTop: 6, fontSize: fontSize(14), color: ThemeColors.almostWhite, textAlign: 'center' },
  separator: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginVertical: 6,
  },
  values: { alignItems: 'center' },
  age: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey, marginTop: 2 },
  follow: { marginTop: 8 },
});
