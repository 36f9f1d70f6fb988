import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { getPlaylistLinks } from '@/services/playlistLinks';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID, LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { Hamburger_Svg } from '@/ui/icons/Hamburger_Svg';
import { CloseButton } from '@/ui/modals/CloseButton';
import { openURL } from '@/ui/openURL';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { NewPlaylistFrame } from './NewPlaylistFrame';
import { draftOf, moveSong, recordsOf, removeFirst, reviewSubtitle, saveBody } from './wizardRules';

const W = LayoutMetrics.window.width;
const ICON = 0.05 * W;
const HANDLE_SLOP = 20;
// the new playlist opens a second after the success message
export const OPEN_PLAYLIST_DELAY_MS = 1000;

const artistsLine = (song: LibraryItem): string =>
  (song.artists ?? []).map((artist) => artist.name ?? '').join(', ');

interface RowProps {
  song: LibraryItem;
  index: number;
  lifted: boolean;
  onRemove: (songID: ID | undefined) => void;
  onHandle: (index: number) => void;
}

// A handle press lifts its row; a press on another row's handle puts the lifted row there.
const ReviewRow = memo(function ReviewRow({ song, index, lifted, onRemove, onHandle }: RowProps) {
  return (
    <View testID="review-song-row" style={[styles.card, lifted && styles.lifted]}>
      <CloseButton
        size={ICON}
        accessibilityLabel={translate('common.remove')}
        onPressFunc={() => onRemove(song.id)}
      />
      <View style={styles.texts}>
        <Text testID="review-song-name" numberOfLines={1} style={styles.name}>
          {song.name}
        </Text>
        <Text type={TextType.light} numberOfLines={1} style={styles.artists}>
          {artistsLine(song)}
        </Text>
      </View>
      <GlobalRatingVotes value={song.globalRating} votes={song.votes} disabled />
      <YourRatingElement item={song} value={song.yourRating} disabled containerStyle={styles.yourRating} />
      <TouchableOpacity
        testID="order-button"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.reorder')}
        accessibilityState={{ selected: lifted }}
        hitSlop={HANDLE_SLOP}
        onPress={() => onHandle(index)}
      >
        <Hamburger_Svg size={ICON} color={lifted ? ThemeColors.secondaryColor : undefined} />
      </TouchableOpacity>
    </View>
  );
});

// Step two: the songs in the wanted order, then the playlist is made at the server.
export function NewPlaylistReviewScreen({ route, navigation }: MainStackScreenProps<'NewPlaylistReview'>) {
  const [newPlaylistObj] = useState(() =>
    draftOf(route.params?.newPlaylistObj, translate('screens.create_playlist.my_orvel_playlist')),
  );
  const dispatch = useAppDispatch();
  const [songs, setSongs] = useState<LibraryItem[]>(() => recordsOf(route.params?.selectedSongs));
  const [lifted, setLifted] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);

  const onRemove = (songID: ID | undefined) => {
    setLifted(null);
    setSongs((current) => removeFirst(current, songID));
  };
  const onHandle = (index: number) => {
    if (lifted === null) setLifted(index);
    else {
      setSongs((current) => moveSong(current, lifted, index));
      setLifted(null);
    }
  };

  const createPlaylistPressedHandler = async () => {
    if (songs.length === 0) {
      dispatch(toast(ToastMessages.noDataInfo(), 'info'));
      return;
    }
    setSaving(true);
    const result = await dispatch(Services.postPlaylist(saveBody(newPlaylistObj, songs)));
    setSaving(false);
    if (!result.success) return;
    const answer = result.data;
    dispatch(toast(answer?.message || undefined, 'success'));
    // only links that pass their checks are opened; with none the opener says so
    const { appLink, webLink } = getPlaylistLinks(answer);
    setTimeout(() => {
      void openURL(appLink, webLink);
      navigation.navigate('BottomTab', { screen: 'Library' });
    }, OPEN_PLAYLIST_DELAY_MS);
  };

  return (
    <NewPlaylistFrame
      testID="new-playlist-review-screen"
      blocking={saving}
      goBack={() => navigation.goBack()}
    >
      <FlatList
        testID="new-playlist-list"
        style={styles.list}
        data={songs}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        keyExtractor={(song, index) => `draggable-item-${song.id ?? index}`}
        extraData={lifted}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text testID="review-title" type={TextType.medium} numberOfLines={1} style={styles.title}>
              {newPlaylistObj.name}
            </Text>
            <Text testID="review-subtitle" type={TextType.light} numberOfLines={1} style={styles.subtitle}>
              {reviewSubtitle(songs, translate('common.songs_2'))}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <ReviewRow
            song={item}
            index={index}
            lifted={lifted === index}
            onRemove={onRemove}
            onHandle={onHandle}
          />
        )}
      />
      <ViewAllButton
        leftText={translate('common.cancel')}
        rightText={translate('common.create_playlist')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => void createPlaylistPressedHandler()}
        containerStyle={styles.buttons}
      />
    </NewPlaylistFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { alignItems: 'center', paddingVertical: 0.04 * W, paddingHorizontal: 0.05 * W },
  title: { fontSize: fontSize(19), color: ThemeColors.playlistReviewName },
  subtitle: { marginTop: 0.01 * W, fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 0.025 * W,
    paddingVertical: 0.03 * W,
    paddingHorizontal: 0.03 * W,
    borderRadius: 6,
    backgroundColor: ThemeColors.activityColor,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lifted: { borderWidth: 1, borderColor: ThemeColors.secondaryColor },
  texts: { flex: 1, marginHorizontal: 0.03 * W },
  name: { fontSize: fontSize(14), color: ThemeColors.defaultWhite },
  artists: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  yourRating: { marginHorizontal: 0.03 * W },
  buttons: { paddingVertical: 0.04 * W },
});
