/*
 * Lets the user fill three ordered places with artists found by search or suggestion, and saves
 * them as one choice. The places are edited in local state copied from the store, so nothing is
 * sent until save is pressed. A press on a column passes through pressArtist, which returns both
 * the new places and the place to fill next. Which buttons show is worked out on each render by
 * comparing the places with the stored list.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getArtistSuggestions, saveUserTop3Artists } from '@/services/me';
import { getArtistsFromSpotifySearch } from '@/services/search';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { RadioButton } from '@/screens/social/report/SortByList';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { translate } from '@/translations/translate';
import { BUTTON_SIZE } from '@/ui/buttons/RoundedButton';
import { getArtistImage } from '@/ui/images';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { Text } from '@/ui/theme/Text';
import {
  ChoiceButtons,
  COLUMN_WIDTH,
  EmptyPlace,
  PICKED_SIZE,
  PickerColumn,
  PickerColumns,
  PickerSheet,
  PickerTitle,
  SEARCH_RESULTS_LIMIT,
  suggestionsOf,
  useBusyWhile,
  usePickerLists,
  type PickerSources,
} from './PickerParts';
import {
  artistId,
  ArtistSimpleDtoToSpotify,
  artistsFromSearch,
  canBeSaved,
  EMPTY_SLOTS,
  favoriteArtistsRequest,
  firstPicture,
  hasChange,
  pressArtist,
  slotsFromStored,
  type Slots,
  type SpotifyArtistObject,
} from './pickerRules';

export interface SetFavoriteArtistsModalProps {
  modalRef: React.RefObject<BaseModalHandle | null>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  closeAndFetchTop3Handler: () => void;
}

/**
 * Draws the places as a radio group: the checked one is where the next picked artist goes.
 * Pressing a place only moves that mark and leaves its artist alone. A slot without a platformID
 * is drawn as empty, and its accessibility label falls back to its number counted from 1.
 */
export function SelectedArtists({
  selectedArtists,
  index,
  setIndex,
}: {
  selectedArtists: Slots;
  index: number;
  setIndex: (index: number) => void;
}) {
  return (
    <View>
      {selectedArtists.map((slot, place) => (
        <TouchableOpacity
          key={place}
          testID={`favorite-place-${place + 1}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: place === index }}
          accessibilityLabel={slot?.name ?? String(place + 1)}
          onPress={() => setIndex(place)}
          style={styles.place}
        >
          <RadioButton isChecked={place === index} />
          <View style={styles.placeContent}>
            {slot?.platformID ? (
              <>
                <Picture
                  source={getArtistImage(slot.image ?? undefined)}
                  placeholder={getArtistImage()}
                  style={styles.placePicture}
                />
                <Text testID="favorite-place-name" numberOfLines={2} style={styles.placeName}>
                  {slot.name}
                </Text>
              </>
            ) : (
              <EmptyPlace round />
            )}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Memoised so that a column is skipped while its artist, held flag and handler stay the same, for
 * example when only the busy state changes. A pick changes the places and with them the handler,
 * so the columns do redraw then.
 */
const ArtistColumn = memo(function ArtistColumn({
  artist,
  held,
  onPress,
}: {
  artist: SpotifyArtistObject;
  held: boolean;
  onPress: (artist: SpotifyArtistObject) => void;
}) {
  return (
    <PickerColumn
      testID="picker-artist"
      name={artist.name}
      held={held}
      onPress={() => onPress(artist)}
      picture={
        <Picture
          source={getArtistImage(firstPicture(artist))}
          placeholder={getArtistImage()}
          style={[styles.columnPicture, held && styles.heldRing]}
        >
          {held ? <View style={styles.heldTint} /> : null}
        </Picture>
      }
    />
  );
});

export function SuggestionsCovers({
  items,
  selectedArtists,
  onPress,
}: {
  items: SpotifyArtistObject[];
  selectedArtists: Slots;
  onPress: (artist: SpotifyArtistObject) => void;
}) {
  // Collected once per render, so each column needs one lookup to learn whether its artist already
  // has a place.
  const held = new Set(selectedArtists.map((slot) => slot?.platformID ?? ''));
  return (
    <PickerColumns
      items={items}
      column={(artist, index) => (
        <ArtistColumn
          key={`${index}-${artistId(artist)}`}
          artist={artist}
          held={held.has(artistId(artist))}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * Kept outside the component so that usePickerLists is given the same object on every render.
 */
const ARTIST_SOURCES: PickerSources<SpotifyArtistObject> = {
  search: async (dispatch, text) => {
    const answer = await dispatch(getArtistsFromSpotifySearch(text, SEARCH_RESULTS_LIMIT));
    // A failed search yields undefined, which keeps it distinct from a search that succeeded and
    // found nothing.
    return answer.success ? artistsFromSearch(answer.artists) : undefined;
  },
  suggestions: (dispatch) => suggestionsOf(dispatch(getArtistSuggestions()), ArtistSimpleDtoToSpotify),
};

// The sheet in which the signed-in user chooses the three artists the own profile shows.
export function SetFavoriteArtistsModal({
  modalRef,
  visible,
  setVisible,
  closeAndFetchTop3Handler,
}: SetFavoriteArtistsModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.userTop3Artists);
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);
  const [index, setIndex] = useState(0);
  // Holds the buttons back until a stored list has been seen; before that there is nothing to
  // compare the places with.
  const [loaded, setLoaded] = useState(false);
  const { busy, whileBusy } = useBusyWhile();
  const lists = usePickerLists(ARTIST_SOURCES);
  const { loadSuggestions, setText } = lists;

  // Runs on opening and again when the store delivers the list while the sheet is open. A stored
  // list that doesn't hold three artists leaves the places as they are but still counts as loaded.
  useEffect(() => {
    if (!visible) return;
    loadSuggestions();
    if (stored) {
      const fromStored = slotsFromStored(stored);
      if (fromStored) setSlots(fromStored);
      setLoaded(true);
    }
    // again when the flag rises or the stored list changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, stored]);

  const onPressArtist = useCallback(
    (artist: SpotifyArtistObject) => {
      // With place 0 current and empty, a pick fills it and returns index 1; at index 2 the pick
      // replaces the third place and the index stays 2. Both values come from one call, so they
      // are set together.
      const next = pressArtist(slots, index, artist);
      setSlots(next.slots);
      setIndex(next.index);
    },
    [slots, index],
  );

  // Success is shown only once the server has stored the choice, whatever the user's ratings count.
  const saveArtistsHandler = async (saving: boolean) => {
    // The request is built from the places as they stood when the button was drawn. The saving
    // flag doesn't alter the request, only the message shown afterwards.
    const answer = await whileBusy(dispatch(saveUserTop3Artists(favoriteArtistsRequest(slots))));
    // A failed or absent answer ends here: the sheet stays open and the places keep the user's
    // choice for another try.
    if (!answer?.success) return;
    dispatch(
      toast(saving ? ToastMessages.saveFavoriteArtists() : ToastMessages.removeFavoriteArtists(), 'success'),
    );
    closeAndFetchTop3Handler();
  };

  // Derived rather than stored, so it turns false by itself when the user puts the stored artists
  // back in their places.
  const changed = hasChange(slots, stored);
  const oncloseModalHandler = useCallback(() => {
    // Clears the search text, then lowers the flag. Without the lowered flag the next opening
    // would not change it, and the loading effect above would not run.
    setText('');
    setVisible(false);
  }, [setText, setVisible]);

  return (
    <PickerSheet
      modalRef={modalRef}
      testID="favorite-artists-picker"
      onClose={oncloseModalHandler}
      busy={busy}
      lists={lists}
      renderRow={(items) => (
        <SuggestionsCovers items={items} selectedArtists={slots} onPress={onPressArtist} />
      )}
    >
      <View style={styles.titleRow}>
        <PickerTitle>{translate('screens.profile.favorite_artists')}</PickerTitle>
        {loaded ? (
          <ChoiceButtons
            remove={
              changed
                ? undefined
                : () => {
                    // Removing is only local at first. Emptied places differ from a stored three
                    // and count as savable, so the buttons change to reset and save; saving then
                    // finds slots[0] undefined and reports a removal.
                    setSlots(EMPTY_SLOTS);
                    // The next pick after a removal starts again from the first place.
                    setIndex(0);
                  }
            }
            reset={changed ? () => setSlots(slotsFromStored(stored) ?? EMPTY_SLOTS) : undefined}
            save={changed && canBeSaved(slots) ? () => void saveArtistsHandler(!!slots[0]) : undefined}
          />
        ) : null}
      </View>
      <SelectedArtists selectedArtists={slots} index={index} setIndex={setIndex} />
    </PickerSheet>
  );
}

/**
 * The round pictures use half their side as the radius. The tint over a held artist repeats that
 * radius because it is a separate layer filling the picture's square.
 */
const styles = StyleSheet.create({
  // as tall without its buttons as with them: the open sheet keeps its height when they show
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: BUTTON_SIZE,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  placeContent: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 12 },
  placePicture: { width: PICKED_SIZE, height: PICKED_SIZE, borderRadius: PICKED_SIZE / 2 },
  placeName: { flex: 1, marginLeft: 10, fontSize: 16, color: ThemeColors.defaultWhite },
  columnPicture: { width: COLUMN_WIDTH, height: COLUMN_WIDTH, borderRadius: COLUMN_WIDTH / 2 },
  heldRing: { borderWidth: 2, borderColor: ThemeColors.secondaryColor },
  heldTint: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: ThemeColors.secondaryColor,
    opacity: 0.3,
    borderRadius: COLUMN_WIDTH / 2,
  },
});
