import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/shell/afterFirstPaint';
import type { ID } from '@/state/records';
import { hasKey } from '@/state/listRules';
import { translate } from '@/translations/translate';
import { Disc_Svg } from '@/ui/icons/Disc_Svg';
import { entryKeys } from '@/ui/lists/listKeys';
import type { MiniatureItem } from '@/ui/rows/artistsText';
import { RowMiniature } from '@/ui/rows/RowMiniature';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { RowTrack, type TrackCallbacks, type TrackEntry } from './RowTrack';

export interface VerticalTracksListProps<
  T extends TrackEntry,
  A extends MiniatureItem,
> extends TrackCallbacks<T | A> {
  tracks?: readonly T[] | null;
  album?: A | null;
  currentSongID?: ID | null;
  withDiscs?: boolean;
  albumPress?: (platformID: string | null | undefined) => void;
}

const NO_TRACKS: readonly never[] = [];

// A song is highlighted by its id alone; an entry without one never is.
export const isCurrentSong = (entry: TrackEntry, currentSongID: ID | null | undefined): boolean =>
  hasKey(entry.id) && hasKey(currentSongID) && String(entry.id) === String(currentSongID);

function DiscHeading({ discNumber }: { discNumber?: number | null }) {
  return (
    <View testID="disc-heading" style={styles.disc}>
      <Disc_Svg size={0.05 * LayoutMetrics.window.width} />
      <Text style={styles.discText}>{`${translate('screens.album.disc')} ${discNumber ?? ''}`}</Text>
    </View>
  );
}

type Callbacks<T extends TrackEntry, A extends MiniatureItem> = Required<
  Pick<VerticalTracksListProps<T, A>, keyof TrackCallbacks | 'albumPress'>
>;

// Callbacks that stay the same for the list's life and always call the page's newest ones, so a
// row drawn once never holds a handler of an older drawing.
export function useLatestCallbacks<T extends TrackEntry, A extends MiniatureItem>(
  props: VerticalTracksListProps<T, A>,
): Callbacks<T, A> {
  const latest = useRef(props);
  latest.current = props;
  const [callbacks] = useState<Callbacks<T, A>>(() => ({
    yourRatingElementPressed: (item) => latest.current.yourRatingElementPressed?.(item),
    globalRatingStatisticsPressed: (item) => latest.current.globalRatingStatisticsPressed?.(item),
    listenLaterPressed: (item) => latest.current.listenLaterPressed?.(item),
    shareModalPressed: (type, platformID) => latest.current.shareModalPressed?.(type, platformID),
    songPress: (platformID) => latest.current.songPress?.(platformID),
    goToActivityDetails: (activityID, myActivity) =>
      latest.current.goToActivityDetails?.(activityID, myActivity),
    albumPress: (platformID) => latest.current.albumPress?.(platformID),
  }));
  return callbacks;
}

// The rows a page's first drawing holds: more than the window shows below a page's header. The
// rest of the album follows in the next frame, so the page itself is shown sooner.
const FIRST_ROWS = 6;

// An album's songs in the server's order, with a heading before each disc's first song and the
// open song's row marked. An album is never long enough to need a windowed list.
export function VerticalTracksList<T extends TrackEntry, A extends MiniatureItem>(
  props: VerticalTracksListProps<T, A>,
) {
  const { tracks, album, currentSongID, withDiscs = false } = props;
  const { albumPress, ...rowCallbacks } = useLatestCallbacks(props);
  const allRows = useAfterFirstPaint();
  const full = tracks ?? NO_TRACKS;
  const keys = entryKeys(full);
  const list = allRows ? full : full.slice(0, FIRST_ROWS);
  return (
    <View testID="vertical-tracks-list" style={styles.list}>
      {album ? (
        <RowMiniature
          item={album}
          miniaturePress={albumPress}
          yourRatingElementPressed={rowCallbacks.yourRatingElementPressed}
          globalRatingStatisticsPressed={rowCallbacks.globalRatingStatisticsPressed}
          listenLaterPressed={rowCallbacks.listenLaterPressed}
          shareModalPressed={rowCallbacks.shareModalPressed}
          goToActivityDetails={rowCallbacks.goToActivityDetails}
        />
      ) : null}
      {list.map((entry, index) => (
        <React.Fragment key={keys[index] ?? String(index)}>
          {withDiscs && entry.songIndex === 1 ? <DiscHeading discNumber={entry.discNumber} /> : null}
          <RowTrack item={entry} highlighted={isCurrentSong(entry, currentSongID)} {...rowCallbacks} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
  disc: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.leftPadding,
  },
  discText: { marginLeft: 10, fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
});
