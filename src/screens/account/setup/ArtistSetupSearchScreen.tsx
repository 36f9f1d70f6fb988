/*
 * Searches Spotify artists as the user types and hands the chosen one back to the setup grid.
 * Typing restarts a delay, after which the text is sent; the answer fills the list, and a press
 * returns to the grid with the artist as a route parameter.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { getArtistsFromSpotifySearch } from '@/services/search';
import type { SpotifyArtist } from '@/services/spotify';
import { SearchBarHeader } from '@/ui/headers/SearchBarHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { SETUP } from './artistGrid';
import { SearchArtistElement } from './SearchArtistElement';
import type { SetupStackScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';

export interface ArtistSetupSearchScreenProps {
  navigation: Pick<SetupStackScreenProps<'ArtistSetupSearch'>['navigation'], 'goBack' | 'popTo'>;
}

/**
 * Drops entries without a string id, which the list needs for its keys and the grid for matching
 * artists.
 */
const isArtist = (value: unknown): value is SpotifyArtist =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

export function ArtistSetupSearchScreen({ navigation }: ArtistSetupSearchScreenProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [results, setResults] = useState<SpotifyArtist[]>([]);
  // an answer for an older text never replaces the one for a newer text
  const latest = useRef(0);

  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(async () => {
      // Numbered when the search is sent, not at each keystroke. If search 1 answers after search
      // 2 has started, 1 no longer equals 2 and the answer is dropped. A failed answer leaves the
      // earlier results in place.
      const asked = ++latest.current;
      const answer = await dispatch(getArtistsFromSpotifySearch(text, SETUP.resultsPerSearch));
      if (asked !== latest.current || !('artists' in answer)) return;
      setResults(answer.artists.filter(isArtist));
    }, SETUP.searchDelayMs);
    // Stops a search still waiting for its delay; one already sent is handled by the number check
    // instead.
    return () => clearTimeout(timer);
  }, [dispatch, text]);

  // Back to the grid that is already open, with its picks; a fresh object each time, so the grid
  // applies a choice made twice.
  const choose = (artist: SpotifyArtist) => navigation.popTo('ArtistSetup', { artist: { ...artist } });

  return (
    <ScreenFrame
      testID="artist-setup-search-screen"
      header={<SearchBarHeader navigation={navigation} searchBarValue={text} searchBarOnChange={setText} />}
    >
      <FlatList
        data={results}
        keyExtractor={(artist) => artist.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SearchArtistElement artist={item} onPress={choose} />}
      />
    </ScreenFrame>
  );
}
