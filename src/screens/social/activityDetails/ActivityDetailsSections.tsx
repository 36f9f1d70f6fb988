/*
 * Draws two sections of an activity's page: what the activity is about, and recent entries similar
 * to it. Both choose their layout through sectionVariant, which sorts the type into rating,
 * playlist or follow; other results draw nothing. The first works from the record it is given and
 * asks a service only for the genre comparison of a follow. The second loads its own list through
 * useSectionList and draws nothing until entries arrive. Several parts are memoised on a few
 * fields, so a record that changes under the same id does not always redraw them.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RadarGraph } from '@/screens/details/statistics/charts/RadarGraph';
import type { GenreScore as ChartScore } from '@/screens/details/statistics/maths/radarMaths';
import {
  AlbumNameDescription,
  DetailsScreenTitle,
  sectionTitleMargin,
} from '@/screens/details/components/SectionTitles';
import type {
  ActivityAlbumDetails,
  ActivityAlbumSection,
  ActivityDetailsRecord,
  ActivityPlaylistSong,
  RecentSimilarItem,
} from '@/services/activityDetailsTypes';
import { Services } from '@/services/catalogue';
import { getYearFromDate } from '@/services/queryBuilders';
import { useAppDispatch } from '@/state/hooks';
import {
  FollowStatus,
  ProfileType,
  type ActivityDTO,
  type FollowRequest,
  type GenreScore,
  type ID,
} from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCountWord } from '@/translations/translate';
import { Liked } from '@/ui/actions/ActionButtons';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { Star, StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { ActivityContent } from '../components/ActivityParts';
import { firstName } from '../components/activityTexts';
import { CollapsedItemsText, IndividualRating, RowTrackActivityDetails } from '../components/GroupedActivity';
import { FollowRequestsCard, type FollowCardUser } from '../notifications/FollowRequestsCard';
import {
  additionalTitle,
  isReviewActivity,
  sectionVariant,
  similarFollowsQuery,
  similarItemsQuery,
  similarPlaylistsQuery,
} from './sectionQueries';

/**
 * Read once when the module loads, as are the sizes derived from it here and in the styles. At a
 * width of 400, GAP is 20.
 */
const W = LayoutMetrics.window.width;
const GAP = 0.05 * W;

// (the row's rating activity, the new like state, true for the album row)
export type RowLikeHandler = (activityID: ID, liked: boolean, albumRow?: boolean) => void;

// ---- Placeholders ----

export function ProfileCardSkeleton({ heightMultiplier }: { heightMultiplier?: number }) {
  // One ref for the one bar. The same array goes to useShimmer and to the bar, which ties the
  // animation to what is drawn. The card's height is a share of the window's width: at 400 the
  // default 0.4 gives 160, and a multiplier of 0.6 gives 240.
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View testID="profile-card-skeleton" style={[styles.card, { height: (heightMultiplier ?? 0.4) * W }]}>
      <BaseSkeleton ref_base={refs[0]} width={W - 2 * LayoutMetrics.leftPadding} style={styles.fill} />
    </View>
  );
}

/**
 * Placeholder for a row with a cover and two lines of text. The three refs belong to the cover and
 * the two bars in that order, so another bar needs a higher count in useSkeletonRefs. With round
 * set, the radius is half the side, which turns the square into a circle.
 */
export function ActivityContentSkeleton({ round = false }: { round?: boolean }) {
  const refs = useSkeletonRefs(3);
  useShimmer(refs);
  const side = 0.9 * SharedStyles.activityContainerHeight;
  return (
    <View testID="activity-content-skeleton" style={styles.contentSkeleton}>
      <BaseSkeleton
        ref_base={refs[0]}
        width={side}
        style={{ width: side, height: side, borderRadius: round ? side / 2 : 4 }}
      />
      <View style={styles.contentSkeletonBars}>
        <BaseSkeleton
          ref_base={refs[1]}
          width={0.5 * W}
          style={[styles.bar, { width: '60%', height: fontSize(11) }]}
        />
        <BaseSkeleton
          ref_base={refs[2]}
          width={0.4 * W}
          style={[styles.bar, { width: '45%', height: fontSize(9), marginTop: 0.02 * W }]}
        />
      </View>
    </View>
  );
}

// ---- Content section ----

interface AlbumRowProps {
  item: ActivityAlbumDetails;
  ratingFrom: number;
  myActivity: boolean;
  likeHandler: RowLikeHandler;
}

function RowAlbumActivityDetailsView({ item, ratingFrom, myActivity, likeHandler }: AlbumRowProps) {
  const { navigateToItemHandler, navigateToActivityDetailsByIDHandler } = useOrvelNavigation();
  // Zero, null and undefined all count as not rated: the row then shows the empty star and no like
  // button.
  const rated = typeof item.yourRating === 'number' && item.yourRating > 0;
  // Held in a constant so that the checks for undefined and null below still hold inside the press
  // callbacks. A rating without an activity id is shown, but it cannot be opened or liked.
  const ratingActivity = item.activityID;
  return (
    <View testID="album-activity-row" style={styles.albumRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={() => {
          // Without a platformID the press does nothing. A missing type is opened as an album.
          if (item.platformID)
            navigateToItemHandler(item.platformID, item.type ?? 'album', undefined, undefined, ratingFrom);
        }}
        style={styles.albumMain}
      >
        <View style={styles.albumCover}>
          <Cover type="album" image={getCoverImage(item.image, 'album')} disabled />
        </View>
        <View style={styles.albumTexts}>
          <Text type={TextType.medium} numberOfLines={2} style={styles.albumName}>
            {item.name ?? ''}
          </Text>
          {item.year ? <Text style={styles.albumYear}>{String(item.year)}</Text> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.albumRating}>
        {rated ? (
          <IndividualRating
            rating={item.yourRating}
            myRating={myActivity}
            onPress={
              ratingActivity !== undefined && ratingActivity !== null
                ? () => navigateToActivityDetailsByIDHandler(ratingActivity, myActivity)
                : undefined
            }
          />
        ) : (
          <Star starType={StarType.NoRating} size={18} />
        )}
      </View>
      <View style={styles.albumLike}>
        {rated && ratingActivity !== undefined && ratingActivity !== null ? (
          <Liked
            filled={!!item.liked}
            size={0.7 * SharedStyles.generalIconSize}
            onPress={() => likeHandler(ratingActivity, !item.liked, true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the item decides about a redraw, compared by content, so a new but equal object from a
 * record update costs nothing. A new likeHandler, ratingFrom or myActivity alone does not reach
 * the row, so the handler must not rely on values captured when it was made.
 */
const RowAlbumActivityDetails = memo(RowAlbumActivityDetailsView, (before, after) =>
  deepEqual(before.item, after.item),
);

interface RatingsContentProps {
  activity: ActivityDetailsRecord;
  album: ActivityAlbumSection;
  ratingFrom: number;
  myActivity: boolean;
  likeHandler: RowLikeHandler;
}

/**
 * Lists the album's rated songs under a heading with the album's totals. The album gets a row of
 * its own only when the activity is about a song, and the song whose id equals the activity's
 * itemID is then highlighted. A song without an activityID passes its own id in that place.
 */
function RatingsContent({ activity, album, ratingFrom, myActivity, likeHandler }: RatingsContentProps) {
  // May be missing even though the section exists. The heading then has no totals and the album
  // row is left out, while the songs are still drawn.
  const details = album.albumDetails;
  const songs = album.songs ?? [];
  const title = myActivity
    ? translate('screens.social.albums_songs_you_rated')
    : translate('screens.social.albums_songs_user_rated', { user: firstName(activity.activityUser?.name) });
  return (
    <View testID="activity-content-section">
      <AlbumNameDescription
        name={title}
        songsCount={details?.totalSongs}
        duration={details?.duration}
        year={details?.year}
      />
      <View style={{ height: GAP }} />
      {activity.type === 'song' && details ? (
        <RowAlbumActivityDetails
          item={details}
          ratingFrom={ratingFrom}
          myActivity={myActivity}
          likeHandler={likeHandler}
        />
      ) : null}
      {songs.map((song) => (
        <RowTrackActivityDetails
          key={String(song.id)}
          id={song.id}
          activityID={song.activityID ?? song.id}
          platformID={song.platformID}
          type={song.type ?? 'song'}
          ratedDate={song.ratedDate}
          title={song.name}
          artists={song.feats ?? undefined}
          rating={song.yourRating}
          liked={!!song.liked}
          highlighted={activity.type === 'song' && song.id === activity.itemID}
          myActivity={myActivity}
          fromDetails
          likeHandler={likeHandler}
        />
      ))}
    </View>
  );
}

interface PlaylistContentProps {
  /**
   * Also the only prop the memo below compares.
   */
  playlistID?: string | null;
  playlistSongs: readonly ActivityPlaylistSong[];
  playlistTotalSongs: number;
  year?: number;
  myActivity: boolean;
}

/**
 * Draws the songs that came with the record and, when the playlist holds more, a closing line with
 * the number left out that opens the whole playlist. These rows get no likeHandler, unlike those
 * of a rating.
 */
function PlaylistContentView({
  playlistID,
  playlistSongs,
  playlistTotalSongs,
  year,
  myActivity,
}: PlaylistContentProps) {
  const { navigateToPlaylistDetailsHandler } = useOrvelNavigation();
  // A total of 25 with 10 songs sent gives 15, which is shown as the count and also picks the word
  // form. With no total the caller passes 0, so the result is zero or below and the line is not
  // drawn.
  const hidden = playlistTotalSongs - playlistSongs.length;
  return (
    <View testID="activity-content-section">
      <AlbumNameDescription
        name={translate('screens.playlists.playlist_songs')}
        songsCount={playlistTotalSongs}
        year={year}
      />
      <View style={{ height: GAP }} />
      {playlistSongs.map((song) => (
        <RowTrackActivityDetails
          key={String(song.id)}
          id={song.id}
          activityID={song.userActivityID ?? song.id}
          platformID={song.platformID}
          type={song.type ?? 'song'}
          ratedDate={song.ratedDate}
          title={song.name}
          artists={song.feats ?? undefined}
          rating={song.userRating}
          myActivity={myActivity}
          fromDetails
        />
      ))}
      {hidden > 0 ? (
        <CollapsedItemsText
          count={hidden}
          type={translateCountWord('common.song_word_count', hidden)}
          marginBottom={0}
          onPress={() => navigateToPlaylistDetailsHandler(myActivity, playlistID)}
        />
      ) : null}
    </View>
  );
}

/**
 * Redrawn only for another playlist. New songs, a new total or a change of myActivity under the
 * same playlistID leave the drawn list as it is.
 */
const PlaylistContent = memo(PlaylistContentView, (before, after) => before.playlistID === after.playlistID);

interface FollowsContentProps {
  activityID: ID;
  firstUserName?: string;
  // each user's `image` and `imageIsLocal` as the record holds them; the chart's legend builds the address
  firstUserImage?: string | null;
  firstUserImageIsLocal?: boolean;
  secondUserName?: string;
  secondUserImage?: string | null;
  secondUserImageIsLocal?: boolean;
}

// The comparison as the chart reads it: entries without a genre name are left out.
const chartScores = (scores: readonly GenreScore[]): ChartScore[] =>
  scores.flatMap((score) =>
    score.genre?.name
      ? [{ genre: { name: score.genre.name }, myScore: score.myScore ?? 0, userScore: score.userScore ?? 0 }]
      : [],
  );

/**
 * Compares the genre scores of the two users of a follow. The scores state has three meanings:
 * null draws the placeholder, an empty array removes the whole section, and a filled one draws the
 * chart.
 */
function FollowsContentView({
  activityID,
  firstUserName,
  firstUserImage,
  firstUserImageIsLocal,
  secondUserName,
  secondUserImage,
  secondUserImageIsLocal,
}: FollowsContentProps) {
  const dispatch = useAppDispatch();
  const [scores, setScores] = useState<ChartScore[] | null>(null);
  // Setting null first brings the placeholder back when the activity changes, so the previous
  // pair's chart is not shown under the new names. The flag drops an answer that arrives after the
  // id has changed or the section has gone.
  useEffect(() => {
    let current = true;
    setScores(null);
    void dispatch(Services.getSocialGenresComparison(activityID)).then((result) => {
      // The scores are set only from a successful array, after chartScores has dropped entries
      // without a genre name and filled missing scores with 0. If no entry has a name the result
      // is empty, and the section disappears instead of showing a chart without axes.
      if (current && result.success && Array.isArray(result.data)) setScores(chartScores(result.data));
    });
    return () => {
      current = false;
    };
  }, [activityID, dispatch]);
  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (scores && scores.length === 0) return null;
  return (
    <View testID="activity-content-section">
      <DetailsScreenTitle textStyle={sectionTitleMargin}>
        {translate('screens.profile.genres_score')}
      </DetailsScreenTitle>
      <View style={{ height: GAP }} />
      {scores ? (
        <View style={styles.fullWidth}>
          <RadarGraph
            myStatistics={false}
            genresScoreData={scores}
            userName={firstUserName}
            userImage={firstUserImage}
            userImageIsLocal={firstUserImageIsLocal}
            secondUserName={secondUserName}
            secondUserImage={secondUserImage}
            secondUserImageIsLocal={secondUserImageIsLocal}
          />
        </View>
      ) : (
        <ProfileCardSkeleton heightMultiplier={0.6} />
      )}
    </View>
  );
}

/**
 * Redrawn from outside only for another activity, so edits to the record, such as a like, do not
 * touch the chart. The names and images stay those passed with that activity's first drawing.
 */
const FollowsContent = memo(FollowsContentView, (before, after) => before.activityID === after.activityID);

export interface ContentSectionProps {
  activity: ActivityDetailsRecord;
  ratingFrom: number;
  myActivity: boolean;
  likeHandler: RowLikeHandler;
}

// What the activity is about: the album and its rated songs, the playlist's songs, or the two users'
// tastes side by side.
export function ActivityDetailsMainTabContentContainer({
  activity,
  ratingFrom,
  myActivity,
  likeHandler,
}: ContentSectionProps) {
  // The variant, not the raw type, selects the layout, and AdditionalView at the end uses the same
  // function, so the two sections agree on what kind of activity this is.
  switch (sectionVariant(activity.type)) {
    case 'rating':
      // A rating whose record has no album draws no section at all.
      return activity.album ? (
        <RatingsContent
          activity={activity}
          album={activity.album}
          ratingFrom={ratingFrom}
          myActivity={myActivity}
          likeHandler={likeHandler}
        />
      ) : null;
    case 'playlist':
      // Missing songs and a missing total become an empty list and 0, which gives a heading
      // without rows and without the closing line. The year is that of the activity's date and is
      // left out when there is none.
      return (
        <PlaylistContent
          playlistID={activity.platformID}
          playlistSongs={activity.playlistSongs ?? []}
          playlistTotalSongs={activity.playlistTotalSongs ?? 0}
          year={activity.date ? getYearFromDate(activity.date) : undefined}
          myActivity={myActivity}
        />
      );
    case 'follow':
      // The order matters to the legend: the followed user goes first and the activity's author
      // second.
      return (
        <FollowsContent
          activityID={activity.id}
          firstUserName={activity.followUser?.name}
          firstUserImage={activity.followUser?.image}
          firstUserImageIsLocal={activity.followUser?.imageIsLocal}
          secondUserName={activity.activityUser?.name}
          secondUserImage={activity.activityUser?.image}
          secondUserImageIsLocal={activity.activityUser?.imageIsLocal}
        />
      );
    default:
      return null;
  }
}

// ---- Additional section ----

interface SimplifiedProps {
  myRating: boolean;
  image?: string | null;
  type?: string;
  rating?: number | null;
  /**
   * Opens the rated item itself. Each of the two row components adds a second callback for the
   * review or the rating.
   */
  onItemPressed: () => void;
}

// The entry's cover, which opens the item's page.
function SimplifiedCover({
  label,
  image,
  type,
  onPress,
}: {
  /**
   * Read out by screen readers in place of the image; null becomes an empty label.
   */
  label?: string | null;
  image?: string | null;
  type: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      onPress={onPress}
      style={styles.simpleCover}
    >
      <Cover type={type} image={getCoverImage(image, type)} disabled />
    </TouchableOpacity>
  );
}

/**
 * A row for an entry with a review. The cover opens the item, while the title, the rating and the
 * text form one area that opens the review. The rating is disabled for that reason: the area
 * around it already handles the press.
 */
export function ItemReviewSimplified({
  myRating,
  image,
  title,
  description,
  rating,
  type = 'song',
  onItemPressed,
  onReviewPressed,
}: SimplifiedProps & { title?: string | null; description?: string | null; onReviewPressed: () => void }) {
  return (
    <View testID="similar-review" style={styles.simpleRow}>
      <SimplifiedCover label={title} image={image} type={type} onPress={onItemPressed} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={onReviewPressed}
        style={styles.simpleTexts}
      >
        <View style={styles.simpleTop}>
          <Text type={TextType.medium} numberOfLines={1} style={styles.simpleTitle}>
            {title ?? ''}
          </Text>
          <IndividualRating rating={rating} myRating={myRating} disabled />
        </View>
        <Text type={TextType.light} numberOfLines={2} style={styles.simpleDescription}>
          {description ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A row for a rating without a review. Here the cover and the texts both open the item, and only
 * the rating at the end opens the activity, the reverse of the review row, where the texts lead to
 * the activity.
 */
export function ItemRatingReviewSimplified({
  myRating,
  image,
  title,
  artists,
  rating,
  type = 'song',
  onItemPressed,
  onRatingPressed,
}: SimplifiedProps & { title?: string; artists: string; onRatingPressed: () => void }) {
  return (
    <View testID="similar-rating" style={styles.simpleRow}>
      <SimplifiedCover label={title} image={image} type={type} onPress={onItemPressed} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={onItemPressed}
        style={styles.simpleMiddle}
      >
        <Text type={TextType.medium} numberOfLines={2} style={styles.simpleTitle}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.simpleArtists}>
          {artists}
        </Text>
      </TouchableOpacity>
      <View style={styles.simpleRating}>
        <IndividualRating rating={rating} myRating={myRating} onPress={onRatingPressed} />
      </View>
    </View>
  );
}

// A list that a section loads once per activity; a failure leaves it unset and shows nothing.
function useSectionList<T>(activityID: ID, load: () => Promise<{ success: boolean; data: unknown }>) {
  // Null means loading or failed, and an empty array means that nothing similar was found. The
  // callers draw nothing in either case, so the section appears only once there is something to
  // list.
  const [list, setList] = useState<T[] | null>(null);
  useEffect(() => {
    let current = true;
    // Clears the old entries before asking again, so those of one activity are not shown under
    // another while the answer is on its way.
    setList(null);
    void load().then((result) => {
      // Only success and the array itself are checked; the entry type T is the caller's statement
      // about its service and is not verified at run time.
      if (current && result.success && Array.isArray(result.data)) setList(result.data as T[]);
    });
    // The cleanup marks this request as outdated. If the id goes from 1 to 2 and the answer for 1
    // comes last, it is ignored.
    return () => {
      current = false;
    };
    // once per activity: a later change of the record with the same id does not ask again
  }, [activityID]); // eslint-disable-line react-hooks/exhaustive-deps
  return [list, setList] as const;
}

/**
 * Shared by the three lists below. Each builds its query from the whole activity, but only a
 * change of the activity's id sends it again.
 */
interface AdditionalProps {
  activity: ActivityDetailsRecord;
  myActivity: boolean;
}

function SectionTitle({ text }: { text: string }) {
  return <DetailsScreenTitle textStyle={styles.additionalTitle}>{text}</DetailsScreenTitle>;
}

/**
 * Lists similar ratings. The load callback is a new function on each render, which does no harm
 * because useSectionList runs it only when activity.id changes, and then with the record of that
 * render.
 */
function SimilarRatings({ activity, myActivity }: AdditionalProps) {
  const dispatch = useAppDispatch();
  const { navigateToItemHandler, navigateToActivityDetailsByIDHandler } = useOrvelNavigation();
  const [list] = useSectionList<RecentSimilarItem>(activity.id, () =>
    dispatch(Services.getRecentSimilarItems(similarItemsQuery(activity))),
  );
  if (!list || list.length === 0) return null;
  // Taken from the activity on the page, not from the entries, so all the rows have one form:
  // reviews below a review, plain ratings below a plain rating.
  const review = isReviewActivity(activity);
  return (
    <View testID="activity-additional-section">
      <SectionTitle text={additionalTitle('rating', activity, myActivity)} />
      {list.map((entry) => {
        // An entry without a platform id stays in the list, but pressing its cover has no effect.
        const openItem = () => {
          if (entry.itemPlatformID) navigateToItemHandler(entry.itemPlatformID, entry.itemType);
        };
        // myActivity is passed on unchanged, because the entries belong to the same author as the
        // activity on the page. In the rating rows, artists and featured artists become one text:
        // A with a featured B reads "A, B", and with neither it is empty.
        const openActivity = () => navigateToActivityDetailsByIDHandler(entry.activityID, myActivity);
        return review ? (
          <ItemReviewSimplified
            key={String(entry.activityID)}
            myRating={myActivity}
            image={entry.itemImage}
            type={entry.itemType}
            title={entry.reviewTitle}
            description={entry.reviewDescription}
            rating={entry.rating}
            onItemPressed={openItem}
            onReviewPressed={openActivity}
          />
        ) : (
          <ItemRatingReviewSimplified
            key={String(entry.activityID)}
            myRating={myActivity}
            image={entry.itemImage}
            type={entry.itemType}
            title={entry.itemName}
            artists={[...(entry.itemArtists ?? []), ...(entry.itemArtistsFeats ?? [])].join(', ')}
            rating={entry.rating}
            onItemPressed={openItem}
            onRatingPressed={openActivity}
          />
        );
      })}
    </View>
  );
}

/**
 * Lists similar playlists in the shared activity layout. A press opens the playlist by its
 * platformID, not the activity that the entry stands for.
 */
function SimilarPlaylists({ activity, myActivity }: AdditionalProps) {
  const dispatch = useAppDispatch();
  const { navigateToPlaylistDetailsHandler } = useOrvelNavigation();
  const [list] = useSectionList<ActivityDTO>(activity.id, () =>
    dispatch(Services.getRecentSimilarPlaylists(similarPlaylistsQuery(activity))),
  );
  if (!list || list.length === 0) return null;
  return (
    <View testID="activity-additional-section">
      <SectionTitle text={additionalTitle('playlist', activity, myActivity)} />
      {list.map((playlist) => (
        <View key={String(playlist.id)} style={styles.playlistBox}>
          <ActivityContent
            item={playlist}
            maxGenresLength={0.12 * W}
            contentPress={() => navigateToPlaylistDetailsHandler(myActivity, playlist.platformID)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Lists similar follows as user cards with a working follow button. It is the only one of the
 * three lists that also takes setList, because a press changes the loaded entry on the spot.
 */
function SimilarFollows({ activity, myActivity }: AdditionalProps) {
  const dispatch = useAppDispatch();
  const { navigateToUserHandler } = useOrvelNavigation();
  const [list, setList] = useSectionList<FollowRequest>(activity.id, () =>
    dispatch(Services.getRecentSimilarFollows(similarFollowsQuery(activity))),
  );
  if (!list || list.length === 0) return null;
  // the entry keeps the state of the press; a refusal is put back in the store by the service
  const setState = (id: ID, isFollowing: FollowStatus) =>
    setList((now) => now?.map((user) => (user.id === id ? { ...user, isFollowing } : user)) ?? now);
  // The card's user type covers shapes without isFollowing or profileType, hence the in checks. A
  // state that is not known is taken as NotFollowing, the one from which a follow starts. It goes
  // to the service as the previous state.
  const follow = (user: FollowCardUser) => {
    const previous = ('isFollowing' in user ? user.isFollowing : undefined) ?? FollowStatus.NotFollowing;
    const profileType = 'profileType' in user ? user.profileType : undefined;
    // The result is not awaited, so the card changes at once. A public profile becomes Following;
    // any other, including one whose type is unknown, becomes RequestPending.
    void dispatch(Services.addFollowing(user.id, profileType, previous));
    setState(
      user.id,
      profileType === ProfileType.Public ? FollowStatus.Following : FollowStatus.RequestPending,
    );
  };
  const unfollow = (user: FollowCardUser) => {
    // The fallback is the opposite of the one in follow: a user who is being unfollowed and has no
    // known state is taken as Following.
    const previous = ('isFollowing' in user ? user.isFollowing : undefined) ?? FollowStatus.Following;
    void dispatch(Services.removeFollowing(user.id, previous));
    // Applies to a withdrawn request as well, since the card uses this handler for both the
    // following and the pending state.
    setState(user.id, FollowStatus.NotFollowing);
  };
  return (
    <View testID="activity-additional-section">
      <SectionTitle text={additionalTitle('follow', activity, myActivity)} />
      {list.map((user) => (
        <FollowRequestsCard
          key={String(user.id)}
          user={user}
          request={false}
          noCloseButton
          containerStyle={styles.followCard}
          userOnPress={(pressed) => navigateToUserHandler(pressed.id, pressed.name)}
          followOnPress={follow}
          followingOrPendingOnPress={unfollow}
        />
      ))}
    </View>
  );
}

/**
 * Each variant is a component of its own, so the hooks of one list never mix with those of
 * another, and only the matching service is asked. The memo below compares myActivity besides the
 * id because the titles and the press handlers read it.
 */
function AdditionalView({ activity, myActivity }: AdditionalProps) {
  switch (sectionVariant(activity.type)) {
    case 'rating':
      return <SimilarRatings activity={activity} myActivity={myActivity} />;
    case 'playlist':
      return <SimilarPlaylists activity={activity} myActivity={myActivity} />;
    case 'follow':
      return <SimilarFollows activity={activity} myActivity={myActivity} />;
    default:
      return null;
  }
}

// Up to five recent activities of the author like this one; drawn again only for another activity.
export const ActivityDetailsMainTabAdditionalContainer = memo(
  AdditionalView,
  (before, after) => before.activity.id === after.activity.id && before.myActivity === after.myActivity,
);

/**
 * The columns of the album row add up to its full width: 74% for cover and texts, 14% for the
 * rating and 12% for the like. The like column stays even when it is empty, so the ratings keep
 * their place. Covers take the row's height and an aspect ratio of 1, which makes them square
 * whatever the row's height is.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 10 },
  // the chart and its legend take the window's width, past the page's side margins
  fullWidth: { marginHorizontal: -LayoutMetrics.leftPadding },
  card: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  contentSkeleton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SharedStyles.activityContainerHeight,
  },
  contentSkeletonBars: { flex: 1, marginLeft: 0.03 * W },
  bar: { borderRadius: 20 },
  albumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SharedStyles.activityContainerHeight * 0.8,
  },
  albumMain: { width: '74%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  albumCover: { height: '100%', aspectRatio: 1 },
  albumTexts: { flex: 1, paddingLeft: 0.03 * W },
  albumName: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  albumYear: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey, marginTop: 2 },
  albumRating: { width: '14%', alignItems: 'center', justifyContent: 'center' },
  albumLike: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  additionalTitle: { marginTop: LayoutMetrics.marginBetweenElementLarger, marginBottom: 0.05 * W },
  simpleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    aspectRatio: SharedStyles.rowAspectRatio,
  },
  simpleCover: { height: '80%', aspectRatio: 1 },
  simpleTexts: { flex: 1, paddingLeft: 0.03 * W, justifyContent: 'center' },
  simpleTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  simpleTitle: { fontSize: fontSize(15), color: ThemeColors.almostWhite, maxWidth: '85%' },
  simpleDescription: { fontSize: fontSize(13.5), color: ThemeColors.superSilver, fontStyle: 'italic' },
  simpleMiddle: { flex: 1, paddingLeft: 0.03 * W, justifyContent: 'center' },
  simpleArtists: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  simpleRating: { width: '15%', alignItems: 'center' },
  playlistBox: {
    height: 1.12 * SharedStyles.activityContainerHeight,
    marginBottom: '1%',
    borderRadius: 10,
    paddingHorizontal: LayoutMetrics.leftPadding,
    backgroundColor: ThemeColors.activityColor,
  },
  followCard: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
