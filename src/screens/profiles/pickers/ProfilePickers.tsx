/*
 * Keeps the state of two picker sheets in one hook and draws both sheets from it. Opening takes
 * two steps: a handler raises the sheet's visible flag and records a request, then an effect calls
 * open on that sheet's ref after the render. Route params reach the same handlers through a
 * delayed timer, so a press and a route opening follow one path. The object the hook returns has
 * to be handed to the component below, since the sheets attach themselves to the refs it carries.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { MyProfileRouteParams } from '@/navigation/routes';
import { getMyTopGenresAndArtists } from '@/services/me';
import { useAppDispatch } from '@/state/hooks';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { firstPicture, type SpotifyAlbumObject } from './pickerRules';
import { SetFavoriteArtistsModal } from './SetFavoriteArtistsModal';
import { SetProfileBackgroundModal } from './SetProfileBackgroundModal';

/**
 * Wait in milliseconds between seeing a route flag and asking for the sheet.
 */
const OPEN_ON_ARRIVAL_MS = 500;

export interface ProfilePickersState {
  backgroundRef: React.RefObject<BaseModalHandle | null>;
  artistsRef: React.RefObject<BaseModalHandle | null>;
  backgroundVisible: boolean;
  artistsVisible: boolean;
  /**
   * Lets the artists sheet lower its own flag when it closes itself, so that the next opening
   * raises it again.
   */
  setArtistsVisible: (visible: boolean) => void;
  /**
   * Chosen in the background sheet but not yet saved; undefined when nothing is pending.
   */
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
  // The latest request to open a sheet. Each press stores a new object, so the effect below runs
  // again even when the same sheet is asked for twice in a row.
  const [opening, setOpening] = useState<{ sheet: 'background' | 'artists'; turn: number } | undefined>();

  const changeBackgroundPressed = useCallback(() => {
    setBackgroundVisible(true);
    // The first press gives turn 1 and the next turn 2, whichever sheet each one names.
    setOpening((was) => ({ sheet: 'background', turn: (was?.turn ?? 0) + 1 }));
  }, []);
  const openFavoriteArtistsPressed = useCallback(() => {
    setArtistsVisible(true);
    setOpening((was) => ({ sheet: 'artists', turn: (was?.turn ?? 0) + 1 }));
  }, []);
  // raised once the sheet asked for is in place
  useEffect(() => {
    // Nothing has been requested on the first render, so mounting opens no sheet.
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
    // Asks for the top artists again after a save; the promise is dropped on purpose, so closing
    // doesn't wait for the answer.
    void dispatch(getMyTopGenresAndArtists());
  }, [dispatch]);

  // Only a literal true counts: missing params or another value leave the sheet closed.
  const setBackground = params?.setBackground === true;
  const setFavoriteArtists = params?.setFavoriteArtists === true;
  useEffect(() => {
    if (!setBackground && !setFavoriteArtists) return;
    const timer = setTimeout(() => {
      if (setBackground) changeBackgroundPressed();
      if (setFavoriteArtists) openFavoriteArtistsPressed();
    }, OPEN_ON_ARRIVAL_MS);
    // Leaving the screen, or a change of the flags, within the wait cancels the pending opening.
    return () => clearTimeout(timer);
  }, [setBackground, setFavoriteArtists, changeBackgroundPressed, openFavoriteArtistsPressed]);

  return {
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

// Both sheets are drawn, closed, with the profile: a sheet first drawn by its own opening would rise
// before it has taken its content's height in, and stop short of it.
export function ProfilePickers({ pickers }: { pickers: ProfilePickersState }) {
  return (
    <>
      <SetProfileBackgroundModal
        modalRef={pickers.backgroundRef}
        visible={pickers.backgroundVisible}
        temporaryBackground={pickers.temporaryBackground}
        setTemporaryBackground={pickers.setTemporaryBackground}
        closeChangeBackgroundImageHandler={pickers.closeChangeBackgroundImageHandler}
      />
      <SetFavoriteArtistsModal
        modalRef={pickers.artistsRef}
        visible={pickers.artistsVisible}
        setVisible={pickers.setArtistsVisible}
        closeAndFetchTop3Handler={pickers.closeAndFetchTop3Handler}
      />
    </>
  );
}
