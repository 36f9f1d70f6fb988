/*
 * Shows the albums an owner rated as a grid of covers, with a badge for the rating on each. The
 * mount effect requests the first page, the selector reads albums and pagination from the own user
 * state or the cached profile, and mosaicRows cuts the albums into rows of three. Those rows go to
 * the profile's shared list through useSceneRows, while useSceneEnd passes the paging handler
 * under the same sceneKey. Redraws are kept low by memoised rows and cells, which rely on stable
 * album objects and on one unchanging open handler.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID, LibraryItem } from '@/state/records';
import { selectCachedUserProfile } from '@/state/selectors';
import { GlobalRatingElement } from '@/ui/actions/GlobalRatingElement';
import { getAlbumImage, getDefaultAlbumImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { Picture } from '@/ui/Picture';
import { NoMoreDataPlaceholder } from '@/ui/placeholders/Placeholders';
import { StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { useSceneEnd, useSceneRows, type SceneRows } from '../components/profileSceneEnd';
import { useProfilePaging, type PageOutcome } from './useProfilePaging';

const W = LayoutMetrics.window.width;
/**
 * A third of the window width, so three cells fill a row: a width of 390 gives cells of 130.
 */
const CELL = W / 3;

type MosaicAlbum = LibraryItem & {
  yourReviewTitle?: string | null;
  yourReviewDescription?: string | null;
  userReviewTitle?: string | null;
  userReviewDescription?: string | null;
};

/**
 * Empty strings and values that are not strings both become undefined, so the checks further down
 * need to test for one kind of absence.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The owner's side of an album of the mosaic: its rating activity, rating and review.
export function mosaicRating(album: MosaicAlbum, myProfile?: boolean) {
  return myProfile
    ? {
        activityID: album.activityID ?? undefined,
        rating: album.yourRating ?? undefined,
        reviewTitle: text(album.yourReviewTitle),
        reviewDescription: text(album.yourReviewDescription),
      }
    : {
        activityID: album.userActivityID ?? undefined,
        rating: album.userRating ?? undefined,
        reviewTitle: text(album.userReviewTitle),
        reviewDescription: text(album.userReviewDescription),
      };
}

function MosaicElementView({ item, myProfile }: { item: MosaicAlbum; myProfile?: boolean }) {
  // The badge marks a review when both title and description are present; one of them alone is not
  // enough.
  const { rating, reviewTitle, reviewDescription } = mosaicRating(item, myProfile);
  return (
    <View style={styles.cell}>
      <Picture
        source={getAlbumImage(item.image ?? undefined)}
        placeholder={getDefaultAlbumImage()}
        style={styles.cover}
      />
      <View testID="mosaic-badge" style={styles.badge}>
        <GlobalRatingElement
          disabled
          value={rating}
          starSize={12}
          starValueType={myProfile ? StarType.Own : StarType.OtherUser}
          review={!!reviewTitle && !!reviewDescription}
          useToFixed={false}
          valueFontSize={13}
        />
      </View>
    </View>
  );
}

/**
 * Compares item by reference, so a cover is drawn again when its album object is replaced or
 * myProfile changes.
 */
const MosaicElement = memo(MosaicElementView);

/**
 * Tied to the divisor in CELL and to the number of refs in the loading row; a change to one needs
 * the same change in the others, or rows no longer fill the width.
 */
const PER_ROW = 3;

/**
 * A row carries the key of its first cell, which is unique as long as the cell keys are.
 */
interface MosaicRowEntry {
  key: string;
  cells: { album: MosaicAlbum; key: string }[];
}

// The covers three to a row, each keyed by its album; an album held twice gets a second key.
function mosaicRows(albums: readonly MosaicAlbum[]): MosaicRowEntry[] {
  // Counts how often an id has come up so far. Albums with ids 7, 8, 7, 9 get the keys 7, 8, 7#1
  // and 9, in two rows keyed 7 and 9.
  const seen = new Map<string, number>();
  const rows: MosaicRowEntry[] = [];
  albums.forEach((album, at) => {
    // The platformID stands in when an album has no id.
    const id = String(album.id ?? album.platformID);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    const cell = { album, key: repeat ? `${id}#${repeat}` : id };
    // Positions 0, 3, 6 and so on open a new row; the others join the last one. Position 0 opens
    // the first row, so a row exists before a cell is appended.
    if (at % PER_ROW === 0) rows.push({ key: cell.key, cells: [cell] });
    else rows[rows.length - 1]?.cells.push(cell);
  });
  return rows;
}

function MosaicRowView({
  row,
  myProfile,
  open,
}: {
  row: MosaicRowEntry;
  myProfile?: boolean;
  open: (album: MosaicAlbum) => void;
}) {
  return (
    <View style={styles.cells}>
      {row.cells.map(({ album, key }) => (
        <TouchableOpacity key={key} testID="mosaic-cell" activeOpacity={0.8} onPress={() => open(album)}>
          <MosaicElement item={album} myProfile={myProfile} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

type MosaicRowProps = Parameters<typeof MosaicRowView>[0];

// a later page builds every row again: a row whose covers are the same albums is not drawn again
const sameRow = (before: MosaicRowProps, after: MosaicRowProps): boolean =>
  before.myProfile === after.myProfile &&
  before.open === after.open &&
  before.row.cells.length === after.row.cells.length &&
  before.row.cells.every((cell, at) => {
    // Albums are compared by identity, not by content: an album object replaced in the store
    // redraws its row, and a last row that gains a cover is already caught by the length check.
    const next = after.row.cells[at];
    return next !== undefined && cell.album === next.album && cell.key === next.key;
  });

const MosaicRow = memo(MosaicRowView, sameRow);

function LoadingMosaicsRowSkeleton() {
  // Three refs give the placeholder as many cells as a full row of covers, and one shimmer call
  // drives them together.
  const refs = useSkeletonRefs(3);
  useShimmer(refs);
  return (
    <View testID="mosaics-row-skeleton" style={styles.row}>
      {refs.map((ref, at) => (
        <BaseSkeleton key={at} ref_base={ref} width={CELL} style={styles.cell} />
      ))}
    </View>
  );
}

export interface UserProfileMosaicsTabProps {
  myProfile?: boolean;
  userID?: ID;
  sceneKey: string;
}

// The albums the owner rated, three covers to a row; a press opens that rating's activity.
export function UserProfileMosaicsTab({ myProfile, userID, sceneKey }: UserProfileMosaicsTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useOrvelNavigation();
  // Undefined albums mean nothing is held yet and bring up the skeleton; an empty array means
  // loaded without albums.
  const { albums, pagination } = useAppSelector((state) => {
    if (myProfile)
      return { albums: state.user.userMosaicAlbums, pagination: state.user.userMosaicAlbumsPagination };
    const held = selectCachedUserProfile(state, userID);
    return { albums: held?.userMosaicAlbums, pagination: held?.userMosaicAlbumsPagination };
  }, shallowEqual);

  useEffect(() => {
    // The own profile takes precedence over userID; with neither, nothing is requested.
    if (myProfile) void dispatch(Services.getMyMosaicAlbums());
    else if (userID !== undefined) void dispatch(Services.getUserMosaicAlbums(userID));
    // the first page once, when the tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback depends on the pagination in the store, so after a page updates it the next call
  // sends the new values. The own request passes just the page number, 1 when none is held; the
  // other passes the whole pagination object.
  const loadMore = useCallback(async (): Promise<PageOutcome> => {
    const result = myProfile
      ? await dispatch(Services.getMyMosaicAlbumsPaged({ pageNumber: pagination?.pageNumber ?? 1 }))
      : userID !== undefined
        ? await dispatch(Services.getUserMosaicAlbumsPaged(userID, pagination))
        : undefined;
    if (!result?.success) return { ok: false };
    // A successful answer without items counts as an empty page.
    return { ok: true, empty: (result.data.items ?? []).length === 0 };
  }, [dispatch, myProfile, userID, pagination]);
  // an owner without albums has no grid, and so no end to reach for a next page
  const { loadingMore, noMore, loadMoreDataHandler } = useProfilePaging(!!albums?.length, loadMore);
  useSceneEnd(sceneKey, loadMoreDataHandler);

  // Reassigned on each render, so a press uses the current myProfile and navigation while open
  // below keeps its identity. If open changed, sameRow would fail and the rows would all be drawn
  // again.
  const latestOpen = useRef<(album: MosaicAlbum) => void>(() => undefined);
  latestOpen.current = (album: MosaicAlbum) => {
    const { activityID, rating, reviewTitle, reviewDescription } = mosaicRating(album, myProfile);
    // An album without a rating activity has nothing to open, so the press does nothing.
    if (activityID === undefined) return;
    // The own rating travels in the fields prefixed with your, another user's in
    // activityUserRating and the plain review fields; the last argument tells the two cases apart.
    navigation.navigateToActivityDetailsHandler(
      myProfile
        ? {
            id: activityID,
            type: 'album',
            yourRating: rating,
            yourReviewTitle: reviewTitle,
            yourReviewDescription: reviewDescription,
          }
        : { id: activityID, type: 'album', activityUserRating: rating, reviewTitle, reviewDescription },
      !!myProfile,
    );
  };

  // one handler for every cell, reading the latest owner and navigation when pressed
  const open = useCallback((album: MosaicAlbum) => latestOpen.current(album), []);

  // Rows are cut again when the albums change, not when the footer does; undefined albums stay
  // undefined.
  const rowList = useMemo(() => (albums ? mosaicRows(albums as MosaicAlbum[]) : undefined), [albums]);
  const renderItem = useCallback<ListRenderItem<MosaicRowEntry>>(
    ({ item }) => <MosaicRow row={item} myProfile={myProfile} open={open} />,
    [myProfile, open],
  );
  const footer = useMemo(
    () => (
      <>
        {loadingMore ? (
          <LoadingMosaicsRowSkeleton />
        ) : noMore ? (
          <NoMoreDataPlaceholder completeText="" />
        ) : null}
        <View style={styles.bottom} />
      </>
    ),
    [loadingMore, noMore],
  );
  // No rows object is made for missing or empty albums, so the footer is not passed on for them.
  const rows = useMemo<SceneRows<MosaicRowEntry> | undefined>(
    () =>
      rowList && rowList.length > 0
        ? { data: rowList, renderItem, keyExtractor: (row) => row.key, footer }
        : undefined,
    [rowList, renderItem, footer],
  );
  useSceneRows(sceneKey, rows);

  // Six skeleton rows, 18 cells, stand in until albums are held; after that this view is empty, as
  // the covers are drawn from the registered rows.
  return (
    <View testID="profile-mosaics-tab">
      {albums ? null : Array.from({ length: 6 }, (_, at) => <LoadingMosaicsRowSkeleton key={at} />)}
    </View>
  );
}

/**
 * Borders count within a cell's width in React Native, so the 1 point border in the main colour
 * parts the covers without pushing the third one out of the row.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  row: { flexDirection: 'row', backgroundColor: ThemeColors.mainColor },
  cell: { width: CELL, height: CELL, borderWidth: 1, borderColor: ThemeColors.mainColor },
  cover: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: ThemeColors.darkBackgroundColor,
    borderBottomLeftRadius: 8,
  },
  bottom: { height: LayoutMetrics.paddingBottomListSmall },
});
