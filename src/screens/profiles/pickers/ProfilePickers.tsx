import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { MyProfileRouteParams } from '@/navigation/routes';
import { getMyTopGenresAndArtists } from '@/services/me';
import { useAppDispatch } from '@/state/hooks';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { firstPicture, type SpotifyAlbumObject } from './pickerRules';
import { SetFavoriteArtistsModal } from './SetFavoriteArtistsModal';
import { SetProfileBackgroundModal } from './SetProfileBackgroundModal';

const OPEN_ON_ARRIVAL_MS = 500;

export interface ProfilePickersState {
  built: { background: boolean; artists: boolean };
  backgroundRef: React.RefObject<BaseModalHandle | null>;
  artistsRef: React.RefObject<BaseModalHandle | null>;
  backgroundVisible: boolean;
  artistsVisible: boolean;
  setArtistsVisible: (visible: boolean) => void;
  temporaryBackground: SpotifyAlbumObject | undefined;
  setTemporaryBackground: (album: SpotifyAlbumObject | undefined) => void;
  // the pending cover's picture, shown by the header in place of the stored one
  temporaryBackgroundImage: string | undefined;
  changeBackgroundPressed: () => void;
  openFavoriteArtistsPressed: () => void;
  closeChangeBackgroundImageHandler: () => void;
  closeAndFetchTop3Handler: () => void;
}

// The own profile's two pickers: their open flags, the pending cover, and the openings the route asks.
export function useProfilePickers(params: MyProfileRouteParams | undefined): ProfilePickersState {
  const dispatch = useAppDispatch();
  const backgroundRef = useRef<BaseModalHandle | null>(null);
  const artistsRef = useRef<BaseModalHandle | null>(null);
  const [backgroundVisible, setBackgroundVisible] = useState(false);
  const [artistsVisible, setArtistsVisible] = useState(false);
  const [temporaryBackground, setTemporaryBackground] = useState<SpotifyAlbumObject | undefined>(undefined);
  // A sheet is built at its first opening and then kept, with what it holds, while closed.
  const [built, setBuilt] = useState({ background: false, artists: false });
  const [opening, setOpening] = useState<{ sheet: 'background' | 'artists'; turn: number } | undefined>();

  const changeBackgroundPressed = useCallback(() => {
    setBackgroundVisible(true);
    setBuilt((was) => (was.background ? was : { ...was, background: true }));
    setOpening((was) => ({ sheet: 'background', turn: (was?.turn ?? 0) + 1 }));
  }, []);
  const openFavoriteArtistsPressed = useCallback(() => {
    setArtistsVisible(true);
    setBuilt((was) => (was.artists ? was : { ...was, artists: true }));
    setOpening((was) => ({ sheet: 'artists', turn: (was?.turn ?? 0) + 1 }));
  }, []);
  // raised once the sheet asked for is in place
  useEffect(() => {
    if (!opening) return;
    (opening.sheet === 'background' ? backgroundRef : artistsRef).current?.open();
  }, [opening]);
  const closeChangeBackgroundImageHandler = useCallback(() => {
    setBackgroundVisible(false);
    backgroundRef.current?.close();
  }, []);
  const closeAndFetchTop3Handler = useCallback(() => {
    setArtistsVisible(false);
    artistsRef.current?.close();
    void dispatch(getMyTopGenresAndArtists());
  }, [dispatch]);

  const setBackground = params?.setBackground === true;
  const setFavoriteArtists = params?.setFavoriteArtists === true;
  useEffect(() => {
    if (!setBackground && !setFavoriteArtists) return;
    const timer = setTimeout(() => {
      if (setBackground) changeBackgroundPressed();
      if (setFavoriteArtists) openFavoriteArtistsPressed();
    }, OPEN_ON_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [setBackground, setFavoriteArtists, changeBackgroundPressed, openFavoriteArtistsPressed]);

  return {
    built,
    backgroundRef,
    artistsRef,
    backgroundVisible,
    artistsVisible,
    setArtistsVisible,
    temporaryBackground,
    setTemporaryBackground,
    temporaryBackgroundImage: temporaryBackground ? firstPicture(temporaryBackground) : undefined,
    changeBackgroundPressed,
    openFavoriteArtistsPressed,
    closeChangeBackgroundImageHandler,
    closeAndFetchTop3Handler,
  };
}

export function ProfilePickers({ pickers }: { pickers: ProfilePickersState }) {
  return (
    <>
      {pickers.built.background ? (
        <SetProfileBackgroundModal
          modalRef={pickers.backgroundRef}
          visible={pickers.backgroundVisible}
          temporaryBackground={pickers.temporaryBackground}
          setTemporaryBackground={pickers.setTemporaryBackground}
          closeChangeBackgroundImageHandler={pickers.closeChangeBackgroundImageHandler}
        />
      ) : null}
      {pickers.built.artists ? (
        <SetFavoriteArtistsModal
          modalRef={pickers.artistsRef}
          visible={pickers.artistsVisible}
          setVisible={pickers.setArtistsVisible}
          closeAndFetchTop3Handler={pickers.closeAndFetchTop3Handler}
        />
      ) : null}
    </>
  );
}
