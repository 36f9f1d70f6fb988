/*
 * Asks the server once, after mounting, for a playlist of a fixed year and draws a section for it:
 * title, cover, artists line, description and two buttons. The result is held in local state, and
 * the artists line is derived from it. Until a usable result is stored, or if the request fails,
 * the component renders null and shows no error. One button opens the playlist inside the app; the
 * other is given its Spotify URI and URL.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { PlaylistRecord } from '@/state/records';
import { translate } from '@/translations/translate';
import { OpenWithSpotifyButton } from '@/ui/actions/ActionButtons';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { TitleText } from '@/ui/buttons/TitleText';
import { ArrowRight_Svg } from '@/ui/icons/ArrowRight_Svg';
import { getPlaylistImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { recapArtistNames } from './recapArtists';

/**
 * Used both in the request and in the translated title, so the two always speak of the same year.
 */
export const RECAP_YEAR = 2022;

const W = LayoutMetrics.window.width;
const SECTION_WIDTH = W - 2 * LayoutMetrics.leftPadding;

/**
 * Narrows the type by ruling out null and primitives; the record's fields are not inspected here.
 */
const isRecap = (value: unknown): value is PlaylistRecord => value !== null && typeof value === 'object';

// The user's yearly recap playlist, while the server's flag for it is on; nothing until it has come.
export function SpotifyWrapped() {
  const dispatch = useAppDispatch();
  const { navigateToPlaylistDetailsHandler } = useOrvelNavigation();
  // Null means there is nothing to draw, which covers waiting, failure and a successful answer
  // without a record alike.
  const [recap, setRecap] = useState<PlaylistRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, so an answer arriving after
    // unmounting is dropped instead of being stored.
    let shown = true;
    void dispatch(Services.getSpotifyWrapper(RECAP_YEAR)).then((result) => {
      if (shown && result.success && isRecap(result.data)) setRecap(result.data);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Memoised because the names come in a random order: without it each render could reshuffle the
  // line. It must stay above the early return, since hooks have to run in the same order on every
  // render; a null recap simply gives undefined.
  const artists = useMemo(() => recapArtistNames(recap?.playlistSongs), [recap]);
  if (!recap) return null;
  // An undefined artists value hides the line, but an empty array is truthy: the join then gives
  // an empty string, the filter removes it, and only the closing phrase is shown. For ['A', 'B']
  // the line reads "A, B", a space and that phrase.
  return (
    <View testID="home-recap" style={styles.section}>
      <TitleText textStyle={styles.title}>
        {translate('screens.home.spotify_wrapped', { year: RECAP_YEAR })}
      </TitleText>
      <Picture source={getPlaylistImage(recap.image)} style={styles.picture} />
      {artists ? (
        <Text type={TextType.medium} style={styles.artists}>
          {[artists.join(', '), translate('screens.home.and_much_more')].filter(Boolean).join(' ')}
        </Text>
      ) : null}
      <Text type={TextType.light} style={styles.description}>
        {translate('screens.home.spotify_wrapped_description')}
      </Text>
      <RoundedButton
        testID="home-recap-open"
        accessibilityLabel={translate('common.take_me_there')}
        gradient
        collorTop={ThemeColors.activityColor}
        collorBottom={ThemeColors.activityColor}
        btnContainer={styles.button}
        btnStyle={styles.buttonBody}
        onPress={() => navigateToPlaylistDetailsHandler(true, recap.platformID, false, recap)}
      >
        <Text type={TextType.bold} style={styles.buttonText}>
          {translate('common.take_me_there')}
        </Text>
        <View style={styles.arrow}>
          <ArrowRight_Svg size={20} color={ThemeColors.defaultWhite} />
        </View>
      </RoundedButton>
      <OpenWithSpotifyButton
        uri={recap.platformURI}
        url={recap.externalUrl}
        btnContainerStyle={styles.spotify}
      />
    </View>
  );
}

/**
 * The arrow is positioned absolutely so that it takes no space in the button's row and the label
 * stays centred.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginTopHeaderButton,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  picture: { width: SECTION_WIDTH / 2, height: SECTION_WIDTH / 2 },
  artists: {
    fontSize: fontSize(19),
    color: ThemeColors.almostWhite,
    textAlign: 'center',
    marginTop: 0.03 * W,
  },
  description: {
    fontSize: fontSize(15),
    color: ThemeColors.mainGrey,
    textAlign: 'center',
    marginTop: 0.02 * W,
  },
  button: {
    width: SharedStyles.openWithSpotifyWidth,
    height: SharedStyles.openWithSpotifyHeight,
    marginTop: 0.04 * W,
  },
  buttonBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(15), color: ThemeColors.defaultWhite },
  arrow: { position: 'absolute', right: 0.04 * W },
  spotify: { marginTop: 0.03 * W },
});
