/*
 * Collects what a new playlist starts from and hands it to the review step. The draft holds cover,
 * privacy, name and filters, while the song count is kept apart as a chosen option plus the text
 * in the number field. Pressing Next checks the name, then the count, and only then gets the
 * songs: trend songs are taken from the route's own list, the other sources are asked for one page
 * of that size. The review screen is opened with copies of the draft's filters and of the songs,
 * so this step's state stays intact when the user comes back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackScreenProps, PlaylistDraft } from '@/navigation/routes';
import { pickImageAsync, requestMediaLibraryPermissionAsync } from '@/platform/imagePicker';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { LabelCheckBox } from '@/screens/library/filters/FilterKit';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { ChangePictureButton } from '@/ui/buttons/RoundedPicture';
import { getDefaultPlaylistImage, getPlaylistImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { NewPlaylistFrame } from './NewPlaylistFrame';
import {
  chosenCount,
  COUNT_CHOICES,
  coverPictures,
  draftOf,
  freeChoice,
  isNameMissing,
  recordsOf,
  selectAllValue,
  trendSongs,
  type CountChoice,
} from './wizardRules';

const W = LayoutMetrics.window.width;
/**
 * Side of the square cover; the gradient behind it has the same height.
 */
const COVER = 0.4 * W;
/**
 * The choices row is 0.9 W wide after its margins, so four cells (0.76 W) fit on a line and a
 * fifth (0.95 W) wraps. A cell wider than 0.225 W would leave three to a line.
 */
const CELL = 0.19 * W;

function CreatePlaylistCover({
  image,
  playlistImages,
  onPress,
}: {
  /**
   * An empty string means no picture was picked, and the songs' pictures are used instead.
   */
  image: string;
  playlistImages: readonly string[];
  onPress: () => void;
}) {
  const placeholder = getDefaultPlaylistImage();
  // A picked image wins over the songs' pictures. Fewer than four of those can't fill the grid, so
  // just the first is shown: three pictures give one, and none gives a single empty address, which
  // still draws one tile with the placeholder.
  const pictures = image ? [image] : playlistImages.length < 4 ? [playlistImages[0] ?? ''] : playlistImages;
  // Four pictures get half the side each, 0.2 W, so the wrapping row lays them out two by two; a
  // single one fills the whole 0.4 W.
  const size = pictures.length === 4 ? COVER / 2 : COVER;
  return (
    <View testID="create-playlist-cover" style={styles.cover}>
      <View style={styles.grid}>
        {pictures.map((address, index) => (
          <Picture
            key={`${index}-${address}`}
            testID="cover-picture"
            source={getPlaylistImage(address)}
            placeholder={placeholder}
            style={{ width: size, height: size }}
          />
        ))}
      </View>
      <ChangePictureButton onPress={onPress} />
    </View>
  );
}

/**
 * The list keeps no state of its own: the selection and the typed text both come from the screen
 * and change through these callbacks.
 */
interface NumberSongsListProps {
  songsCount: number;
  /**
   * Undefined until the user makes a choice, and then no cell is highlighted.
   */
  numberSongsSelected?: CountChoice;
  inputValue: string;
  onPress: (row: CountChoice) => void;
  onFocusInput: () => void;
  onPressInput: (text: string) => void;
  onPressSelectAll: () => void;
}

function NumberSongsList({
  songsCount,
  numberSongsSelected,
  inputValue,
  onPress,
  onFocusInput,
  onPressInput,
  onPressSelectAll,
}: NumberSongsListProps) {
  return (
    <View testID="number-songs-list" style={styles.choices}>
      {COUNT_CHOICES.map((row) => {
        // Matched by id and not by object, because the screen also selects choices made by
        // freeChoice, which are not the row objects listed here.
        const active = row.id === numberSongsSelected?.id;
        // This type is the typed number, with "select all" beneath it. While it isn't the active
        // choice its text has the colour of its background, so a number typed earlier is hidden
        // once a fixed count is pressed, though inputValue still holds it.
        if (row.type === 3) {
          return (
            <View key={row.id} style={styles.cell}>
              <TextInput
                testID="number-songs-input"
                accessibilityLabel={translate('screens.create_playlist.choose_songs_number')}
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={3}
                value={inputValue}
                onFocus={onFocusInput}
                onChangeText={onPressInput}
                style={[
                  styles.button,
                  styles.input,
                  active
                    ? { backgroundColor: ThemeColors.secondaryColor, color: ThemeColors.defaultWhite }
                    : {
                        backgroundColor: ThemeColors.playlistInputColor,
                        color: ThemeColors.playlistInputColor,
                      },
                ]}
              />
              <TouchableOpacity
                testID="select-all"
                accessibilityRole="button"
                accessibilityLabel={translate('screens.create_playlist.select_all')}
                hitSlop={10}
                onPress={onPressSelectAll}
              >
                <Text style={styles.selectAll}>{translate('screens.create_playlist.select_all')}</Text>
              </TouchableOpacity>
            </View>
          );
        }
        // A fixed count larger than the list can't be pressed: with 30 songs a choice of 50 would
        // be disabled, while one of exactly 30 stays open.
        const disabled = Number(row.value) > songsCount;
        return (
          <View key={row.id} style={styles.cell}>
            <TouchableOpacity
              testID={`number-songs-${row.value}`}
              accessibilityRole="button"
              accessibilityLabel={row.value}
              accessibilityState={{ selected: active, disabled }}
              disabled={disabled}
              onPress={() => onPress(row)}
              style={[
                styles.button,
                {
                  backgroundColor: disabled
                    ? ThemeColors.playlistDisabledInput
                    : active
                      ? ThemeColors.secondaryColor
                      : ThemeColors.playlistInputColor,
                },
              ]}
            >
              <Text
                type={TextType.bold}
                style={[styles.buttonText, disabled && { color: ThemeColors.playlistInputColor }]}
              >
                {row.value}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

// Step one: the cover, the private choice, the name and how many of the list's songs go on.
export function NewPlaylistScreen({ route, navigation }: MainStackScreenProps<'NewPlaylist'>) {
  const given = route.params;
  // Evens out the route's params, which may be missing. A length of "25" becomes 25, while
  // undefined or text that isn't a number becomes 0. The memo keeps songsList the same array
  // between renders, which the cover's memo below depends on.
  const params = useMemo(
    () => ({
      ...given,
      songsList: recordsOf<LibraryItem>(given?.songsList),
      songsLength: Number.isFinite(Number(given?.songsLength)) ? Number(given?.songsLength) : 0,
    }),
    [given],
  );
  const dispatch = useAppDispatch();
  // The params only seed the draft on the first render; later edits live here alone.
  const [draft, setDraft] = useState<PlaylistDraft>(() =>
    draftOf(
      { name: given?.defaultName, filters: given?.playlistCreationFilters },
      translate('screens.create_playlist.my_orvel_playlist'),
    ),
  );
  // Nothing is chosen at first, so Next can't go on before the user picks or types a count.
  const [chosen, setChosen] = useState<CountChoice | undefined>(undefined);
  const [inputValue, setInputValue] = useState('');
  const [fetching, setFetching] = useState(false);
  const [nameFocused, setNameFocused] = useState(false);
  const playlistImages = useMemo(() => coverPictures(params.songsList), [params.songsList]);
  // The total comes from the opener's songsLength, not from counting songsList, so the two may
  // differ.
  const songsCount = params.songsLength;

  // no swipe back while the name is typed
  useEffect(() => {
    // Runs again on focus and on blur, so the gesture comes back as soon as the field loses focus.
    navigation.setOptions({ gestureEnabled: !nameFocused });
  }, [navigation, nameFocused]);

  const changePicturePressed = async () => {
    // Without the permission the picker is never opened, and the draft keeps the image it had.
    if (!(await requestMediaLibraryPermissionAsync())) {
      dispatch(toast(ToastMessages.cameraPermissionError()));
      return;
    }
    // A picker that fails is treated like one that returned nothing: the draft is left alone and
    // no message is shown.
    const picked = await pickImageAsync({ allowsEditing: true, aspect: [4, 3], quality: 0.1 }).catch(
      () => null,
    );
    if (!picked) return;
    // The updater form matters after the waits above: it changes only the image fields of the
    // current draft, where spreading the draft captured at the press could undo a later edit.
    setDraft((current) => ({ ...current, image: picked.uri, imageBase64: picked.base64 ?? '' }));
  };

  // The songs travel in selectedSongs, so the draft's own list is sent empty. Pushing mounts a new
  // review screen, which it needs because it reads its params only when its state is first made.
  const openReview = (songs: LibraryItem[]) =>
    navigation.push('NewPlaylistReview', {
      newPlaylistObj: { ...draft, songs: [], filters: draft.filters.slice() },
      selectedSongs: songs.slice(),
    });

  // The checks run from cheapest to dearest, and each one stops with its own message before any
  // request is made.
  const nextButtonHandler = async () => {
    if (isNameMissing(draft.name)) {
      dispatch(toast(ToastMessages.playlistNameError()));
      return;
    }
    const count = chosenCount(chosen);
    if (count === undefined) {
      dispatch(toast(ToastMessages.songsNumberError()));
      return;
    }
    // Trend songs are already in the params, so this path needs no request and no spinner.
    if (params.isFromTrends) {
      openReview(trendSongs(params.songsList, count));
      return;
    }
    // the page asks for the number read, never the text as typed
    const paging = { pageNumber: 1, pageSize: count };
    // These are the filters of the list the user came from and they choose the songs; the draft
    // carries playlistCreationFilters, which go on with the playlist.
    const filters = params.filters;
    setFetching(true);
    // The order decides when several flags are set: another user's library comes before bookmarks,
    // and the user's own voted songs are what is left when neither flag is set.
    const result = await dispatch(
      params.isFromUserLibrary
        ? Services.getUserLibraryVotedSongsPagedNoStore(params.userLibraryUserID ?? '', paging, filters)
        : params.isFromBookmarks
          ? Services.getUserBookmarkedSongsPagedNoStore(paging, filters)
          : Services.getUserVotedSongsPagedNoStore(paging, filters),
    );
    setFetching(false);
    // The slice holds the review to the count asked for even if the page brings more; a shorter
    // page passes as it is, and missing items become an empty list. A failed request leaves the
    // user on this step with the choices kept.
    if (result.success) openReview((result.data?.items ?? []).slice(0, count));
  };

  return (
    <NewPlaylistFrame testID="new-playlist-screen" blocking={fetching} goBack={() => navigation.goBack()}>
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <LinearGradient
          colors={ThemeColors.createPlaylistGradient as unknown as [string, string]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <CreatePlaylistCover
          image={draft.image}
          playlistImages={playlistImages}
          onPress={() => void changePicturePressed()}
        />
        <LabelCheckBox
          testID="make-private"
          labelText={translate('screens.create_playlist.make_private')}
          isChecked={draft.isPrivate}
          onPress={() => setDraft((current) => ({ ...current, isPrivate: !current.isPrivate }))}
          containerStyle={styles.private}
        />
        <Text style={styles.title} numberOfLines={1}>
          {translate('screens.create_playlist.playlist_name')}
        </Text>
        <TextInput
          testID="playlist-name-input"
          accessibilityLabel={translate('screens.create_playlist.playlist_name')}
          value={draft.name}
          onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
          onFocus={() => setNameFocused(true)}
          onBlur={() => setNameFocused(false)}
          style={styles.name}
        />
        <Text testID="songs-number-title" style={styles.title} numberOfLines={1}>
          {`${translate('screens.create_playlist.choose_songs_number')} [${songsCount}]`}
        </Text>
        <NumberSongsList
          songsCount={songsCount}
          numberSongsSelected={chosen}
          inputValue={inputValue}
          onPress={(row) => setChosen(row)}
          onFocusInput={() => setChosen(freeChoice(''))}
          onPressInput={(text) => {
            // The text and the choice are set together, so the count used by Next follows what the
            // field shows.
            setInputValue(text);
            setChosen(freeChoice(text));
          }}
          onPressSelectAll={() => {
            // Fills the field as if the number had been typed, so Next reads it through the same
            // free choice.
            const value = selectAllValue(songsCount);
            setInputValue(value);
            setChosen(freeChoice(value));
          }}
        />
        <RoundedButton
          testID="new-playlist-next"
          accessibilityLabel={translate('screens.create_playlist.next')}
          color={ThemeColors.secondaryColor}
          width={0.45 * W}
          btnContainer={styles.next}
          onPress={() => void nextButtonHandler()}
        >
          <Text type={TextType.bold} style={styles.nextText}>
            {translate('screens.create_playlist.next')}
          </Text>
        </RoundedButton>
      </ScrollView>
    </NewPlaylistFrame>
  );
}

/**
 * The gradient is positioned absolutely, so it takes no room and the cover is laid out over it.
 * Choice buttons take their height from CELL as well, which keeps their shape on any window width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 0.1 * W },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER },
  cover: { width: COVER, height: COVER, marginTop: 0.08 * W },
  grid: { width: COVER, height: COVER, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  private: { marginTop: 0.05 * W },
  title: {
    alignSelf: 'flex-start',
    marginTop: 0.06 * W,
    marginHorizontal: 0.05 * W,
    fontSize: fontSize(17),
    color: ThemeColors.playlistTitleColor,
  },
  name: {
    alignSelf: 'stretch',
    marginTop: 0.03 * W,
    marginHorizontal: 0.05 * W,
    paddingVertical: 0.025 * W,
    paddingHorizontal: 0.04 * W,
    borderRadius: 8,
    fontSize: fontSize(16),
    color: ThemeColors.defaultWhite,
    backgroundColor: ThemeColors.activityColor,
  },
  choices: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 0.05 * W,
    marginTop: 0.02 * W,
  },
  cell: { width: CELL, alignItems: 'center', marginTop: 0.03 * W },
  button: {
    width: CELL,
    height: 0.6 * CELL,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { textAlign: 'center', fontSize: fontSize(19), padding: 0 },
  buttonText: { fontSize: fontSize(19), color: ThemeColors.defaultWhite },
  selectAll: { marginTop: 0.01 * W, fontSize: fontSize(13), color: ThemeColors.secondaryColor },
  next: { marginTop: 0.1 * W },
  nextText: { fontSize: fontSize(16), color: ThemeColors.defaultWhite, paddingVertical: 0.03 * W },
});
