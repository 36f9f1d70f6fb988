/*
 * Lets a new user pick favourite artists from a grid seeded from a Spotify playlist. A press or a
 * choice from the search screen yields a `GridChange`, which `applyChange` stores before
 * requesting related artists to insert. The grid lives in a ref, which async code and callbacks
 * read, and in state, which drives drawing; `setGrid` keeps the two in step. Completing posts the
 * picked ids and then marks the setup as done.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { postArtistsPreferred } from '@/services/home';
import { getSpotifyPlaylistById } from '@/services/playlists';
import {
  getRelatedArtistsFromSpotifyOriginalObjects,
  getSeveralArtists,
  type SpotifyArtist,
} from '@/services/spotify';
import { userCreators } from '@/state/slices/user';
import { translate } from '@/translations/translate';
import { Search_Svg } from '@/ui/icons/Search_Svg';
import { DotLoader } from '@/ui/skeletons/loaders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { ArtistElement } from './ArtistElement';
import {
  applySearchChoice,
  gridRows,
  insertAfter,
  insertRelated,
  pickCount,
  pickedIds,
  playlistToUniqueArtistList,
  selectArtist as pickInGrid,
  SETUP,
  SETUP_CONSTANTS,
  type GridArtist,
  type GridChange,
} from './artistGrid';
import { CompleteSetupButton } from './CompleteSetupButton';
import { SuperBoldTitleText } from './SuperBoldTitleText';
import type { SetupStackScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';

export interface ArtistSetupScreenProps {
  navigation: Pick<SetupStackScreenProps<'ArtistSetup'>['navigation'], 'navigate'>;
  route: Pick<SetupStackScreenProps<'ArtistSetup'>['route'], 'params'>;
}

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;

type PlaylistTracks = { tracks: { items: { track: { artists: SpotifyArtist[] } }[] } };

/**
 * Checks the nesting that the seed code walks through, down to the artist lists, but not the
 * artists themselves. An empty `items` list passes.
 */
const hasTrackArtists = (value: unknown): value is PlaylistTracks => {
  const items = (value as Partial<PlaylistTracks> | undefined)?.tracks?.items;
  return Array.isArray(items) && items.every((item) => Array.isArray(item?.track?.artists));
};

export function ArtistSetupScreen({ navigation, route }: ArtistSetupScreenProps) {
  const dispatch = useAppDispatch();
  // Undefined means not seeded yet. The loader shows for that and for an empty grid alike.
  const [grid, setGridState] = useState<GridArtist[] | undefined>(undefined);
  const [showComplete, setShowComplete] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Answers arrive in any order; each applies to the grid as it stands then.
  const gridRef = useRef<GridArtist[] | undefined>(undefined);
  // Requests are not cancelled on unmount, so code that resumes after an await checks this before
  // it touches the grid.
  const mounted = useRef(true);

  // The ref is written first and at once, because state changes only with the next render. Writing
  // the state alone would leave later answers working from an old grid.
  const setGrid = useCallback((next: GridArtist[]) => {
    gridRef.current = next;
    setGridState(next);
  }, []);

  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup clears it and React may run the
    // effect a second time on the same instance, as strict mode does in development.
    mounted.current = true;
    const timer = setTimeout(() => setShowComplete(true), SETUP.completeButtonDelayMs);
    const seed = async () => {
      const playlist = await dispatch(getSpotifyPlaylistById(SETUP_CONSTANTS.topSongsGlobalPlaylistId));
      // On a failed or oddly shaped answer the grid stays undefined and the loader remains.
      if (!playlist.success || !hasTrackArtists(playlist.data) || !mounted.current) return;
      const seedIds = playlistToUniqueArtistList(playlist.data)
        .slice(0, SETUP.mostSeedArtists)
        .map((a) => a.id);
      // The playlist supplies just the ids; this second request brings the artists whose pictures
      // the filter below looks at.
      const answer = await dispatch(getSeveralArtists(seedIds));
      if (!answer.success || typeof answer.data !== 'object' || !answer.data || !mounted.current) return;
      setGrid(answer.data.artists.filter((a) => (a.images?.length ?? 0) > 0));
    };
    void seed();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [dispatch, setGrid]);

  // Adds up to `count` related artists for a pick, either directly through `insertAfter` when
  // `top` is set or through `insertRelated` otherwise.
  const insertRelatedFor = useCallback(
    async (artist: GridArtist, count: number, top: boolean) => {
      const answer = await dispatch(getRelatedArtistsFromSpotifyOriginalObjects(artist.id));
      // Read after the await on purpose. If two picks are made quickly, the second answer must
      // build on the grid that already holds the first one's artists, or it would wipe them out.
      const current = gridRef.current;
      if (!mounted.current || current === undefined || !('artists' in answer)) return;
      const related = answer.artists.artists;
      setGrid(
        top
          ? insertAfter(current, artist.id, related, count)
          : insertRelated(current, artist.id, related, count),
      );
    },
    [dispatch, setGrid],
  );

  const applyChange = useCallback(
    (change: GridChange, top = false) => {
      // The pick is stored before the request starts, so it shows at once and is part of the grid
      // that the related artists are later inserted into. If that request fails, the pick stays.
      setGrid(change.grid);
      if (change.related) void insertRelatedFor(change.related.artist, change.related.count, top);
    },
    [insertRelatedFor, setGrid],
  );

  // Reading the ref keeps this callback the same across grid changes. `ArtistElement` relies on
  // that, since its memo ignores a changed callback.
  const selectArtist = useCallback(
    (artistId: string) => {
      const current = gridRef.current;
      if (current !== undefined) applyChange(pickInGrid(current, artistId));
    },
    [applyChange],
  );

  // Each return from the search carries a fresh object, so the same artist chosen again counts again.
  const chosen = route.params?.artist;
  // The grid is deliberately not a dependency: this effect changes it, so listing it would apply
  // the same choice again after every change.
  useEffect(() => {
    const current = gridRef.current;
    if (!chosen || current === undefined) return;
    const change = applySearchChoice(current, chosen);
    applyChange(change, change.top);
  }, [chosen, applyChange]);

  const count = pickCount(grid);

  const openSearch = () => {
    // Uses the ref so that the limit is checked against the newest picks. With five picks the
    // press does nothing.
    if (pickCount(gridRef.current) < SETUP.mostPicks) navigation.navigate('ArtistSetupSearch');
  };

  // The spinner blocks the frame while the post runs. On failure the picks and the button remain,
  // so the user can press again; on success the user's setup state moves on, from 1 to 2 in the
  // test.
  const completeSetupHandler = async () => {
    setSpinner(true);
    const result = await dispatch(postArtistsPreferred({ artistsPreferred: pickedIds(gridRef.current) }));
    setSpinner(false);
    if (result.success) dispatch(userCreators.setUserSetupIsDone());
  };

  return (
    <ScreenFrame testID="artist-setup-screen" blocking={spinner}>
      <ScrollView contentContainerStyle={styles.content}>
        <SuperBoldTitleText style={styles.title}>
          {translate('screens.setup.pick_artists')}
        </SuperBoldTitleText>
        <TouchableOpacity
          testID="setup-search-entry"
          accessibilityRole="button"
          accessibilityLabel={translate('common.search_here')}
          style={styles.searchEntry}
          onPress={openSearch}
        >
          <Search_Svg size={25} color={ThemeColors.darkGrey} />
          <Text style={styles.searchText}>{translate('common.search_here')}</Text>
        </TouchableOpacity>
        {gridRows(grid).map((row, r) => (
          // rows are positions of the grid
          <View key={r} style={styles.row}>
            {row.map((cell, c) => (
              <ArtistElement
                key={cell.id === -1 ? `empty-${c}` : cell.id}
                artist={cell}
                isSelected={'selected' in cell ? cell.selected : undefined}
                selectArtist={selectArtist}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {(grid === undefined || grid.length === 0) && (
        <View style={styles.loader} pointerEvents="none">
          <DotLoader />
        </View>
      )}
      {showComplete && (
        <CompleteSetupButton numberOfArtists={count} completeSetup={() => void completeSetupHandler()} />
      )}
    </ScreenFrame>
  );
}

/**
 * The bottom padding of 12% of the window height exceeds the complete button's 8%, so the last row
 * can scroll clear of the bar laid over it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LayoutMetrics.leftPadding, paddingBottom: 0.12 * H },
  title: { marginTop: 50 },
  searchEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 0.05 * W,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.darkGrey,
  },
  searchText: { marginLeft: 10, color: ThemeColors.darkGrey, fontSize: fontSize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: '5%' },
  loader: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
