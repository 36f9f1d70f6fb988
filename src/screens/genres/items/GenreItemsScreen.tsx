/*
 * Shows one genre as a header, three lazy tabs and a share modal. renderScene gives each tab the
 * genre id and the same share handler; a share press in a row comes back through that handler as a
 * domain and an id, which are stored and so open the modal. Closing clears the stored target,
 * which also unmounts the modal. Without a genre id the tabs are replaced by a placeholder.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { MainStackScreenProps, ShareDomain } from '@/navigation/routes';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { AlbumsTab, ArtistsTab, SongsTab } from './GenreItemsTabs';

interface ShareTarget {
  domain: ShareDomain;
  itemID: string;
}

/**
 * Typed as plain strings so that `includes` accepts a domain text that has not been checked yet.
 */
const SHARE_DOMAINS: readonly string[] = ['album', 'song', 'artist'];

// The artists, albums and songs of one genre; each tab loads when first shown.
export function GenresScreen({ route, navigation }: MainStackScreenProps<'GenresItems'>) {
  // a link or a push without a genre opens the page with nothing to list, not a crash
  const { title = '', genreID } =
    route.params ?? ({} as Partial<MainStackScreenProps<'GenresItems'>['route']['params']>);
  const [share, setShare] = useState<ShareTarget | null>(null);
  const openShareModalOnPressHandler = useCallback(
    (domain: string | null | undefined, itemID: string | null | undefined) => {
      // A press with a missing domain or id, or with a kind outside the list, does nothing. This
      // check is also what makes the cast to ShareDomain hold.
      if (domain && itemID && SHARE_DOMAINS.includes(domain))
        setShare({ domain: domain as ShareDomain, itemID });
    },
    [],
  );
  const closeModalShareHandler = useCallback(() => setShare(null), []);

  // renderScene chooses by these keys and treats any key other than `artists` and `albums` as
  // songs, so a key renamed or added here must be matched there.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'artists', title: translate('screens.search.artists') },
      { key: 'albums', title: translate('screens.search.albums') },
      { key: 'songs', title: translate('screens.search.songs') },
    ],
    [],
  );
  // The share handler never changes identity, so this function changes only with the genre.
  const renderScene = useCallback(
    (tab: TabRoute) => {
      const props = { genreID, shareOnPress: openShareModalOnPressHandler };
      if (tab.key === 'artists') return <ArtistsTab {...props} />;
      if (tab.key === 'albums') return <AlbumsTab {...props} />;
      return <SongsTab {...props} />;
    },
    [genreID, openShareModalOnPressHandler],
  );

  return (
    <ScreenFrame
      testID="genre-items-screen"
      header={
        <SecondaryHeader
          text={title}
          backButton
          backAction={() => navigation.goBack()}
          rightButtonAction={() => navigation.navigate('BottomTab', { screen: 'Home' })}
        />
      }
    >
      {genreID === undefined || genreID === null ? (
        <EmptyListPlaceholder withIcon text={translate('common.results')} />
      ) : (
        <TabView testID="genre-items-tabs" routes={routes} renderScene={renderScene} lazy />
      )}
      {share && (
        <ShareModal
          visible
          closeModalPressed={closeModalShareHandler}
          domain={share.domain}
          itemID={share.itemID}
        />
      )}
    </ScreenFrame>
  );
}
