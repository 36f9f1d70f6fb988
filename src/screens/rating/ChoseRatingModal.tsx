/*
 * Draws the bottom sheet in which an item is rated, shared, opened elsewhere and, if it is an
 * album, reviewed. State and saving live in useRatingSheet; this component turns that state into
 * the cover, player, stars, review area and menu, and passes touches back to it. Whether the
 * review inputs are open decides the layout: fitted to the content, or a tall sheet with a bottom
 * bar. The share card is mounted only while there is an activity ID. Handlers that navigate within
 * the app first close the sheet through modalRef.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { BaseModal, type BaseModalHandle } from '@/ui/modals/BaseModal';
import { useOrvelNavigation } from '@/ui/navigation';
import { openURL } from '@/ui/openURL';
import { ShareModal } from '@/ui/share/ShareModal';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { deepEqual } from '@/state/utils/deepEqual';
import { AddReviewModalButton } from './AddReviewModalButton';
import { ChoseRating } from './ChoseRating';
import { ItemCover } from './ItemCover';
import { Player } from './Player';
import { isAlbumItem, isSongItem, type ChoseRatingModalItem } from './ratingSheetItem';
import { getRatingSheetOptions } from './ratingSheetOptions';
import { ReviewInputs } from './ReviewInputs';
import { useRatingSheet, type RatingSheetCallbacks } from './useRatingSheet';

/**
 * Of these props only item is compared by the memo around the view. A new callback passed with a
 * deeply equal item does not reach it, so callbacks must not depend on captured values that change
 * while the item stays equal.
 */
export interface ChoseRatingModalProps extends RatingSheetCallbacks {
  modalRef: React.RefObject<BaseModalHandle | null>;
  item?: ChoseRatingModalItem | null;
  // drawn while closed too, so that opening it on the same item is only its rise
  drawnWhileClosed?: boolean;
}

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;
const FADE_HEIGHT = 30;

// A 30-unit fade from transparent into the sheet's colour, laid over the end of what lies under it.
function Fade({ aboveParent = false }: { aboveParent?: boolean }) {
  // Both stops share the same red, green and blue and differ only in alpha, so no other tint shows
  // between them. Touches go through to what lies beneath. aboveParent moves the fade from the
  // parent's bottom edge to just above its top edge.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(38, 42, 49, 0)', 'rgba(38, 42, 49, 1)']}
      style={[styles.fade, aboveParent && styles.fadeAbove]}
    />
  );
}

function ChoseRatingModalView({
  modalRef,
  item,
  onRequestSave,
  onSave,
  listenLaterPressed,
  drawnWhileClosed = false,
}: ChoseRatingModalProps) {
  const close = (): void => modalRef.current?.close();
  // All hooks come before the early return for a missing item, since React needs them in the same
  // order on every render; useRatingSheet therefore has to accept an item that is null or
  // undefined.
  const sheet = useRatingSheet(item, { onRequestSave, onSave, listenLaterPressed }, close);
  const { navigateToItemHandler, navigateToItemSpeedRatingHandler, navigateToActivityDetailsByIDHandler } =
    useOrvelNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      // The review area is the last thing in the scroll content, so going to the end brings it up
      // towards the keyboard's edge.
      scrollRef.current?.scrollToEnd({ animated: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The share card belongs to the rating activity; it closes when the activity goes.
  const { activityID } = sheet;
  // Without this reset shareVisible would stay true after the rating is removed: the card unmounts
  // with activity 900, and a later rating with a new ID would mount it already open.
  useEffect(() => {
    if (activityID === null) setShareVisible(false);
  }, [activityID]);

  if (!item) return <BaseModal modalRef={modalRef} />;

  const isAlbum = isAlbumItem(item);
  const isSong = isSongItem(item);
  const { showReviewInputs } = sheet;

  // Closing comes first and happens in every case; navigation follows only for a song or album
  // with a non-empty platformID, so for other items a press merely closes the sheet.
  const openItemHandler = (): void => {
    close();
    if ((item.type === 'song' || item.type === 'album') && item.platformID)
      navigateToItemHandler(item.platformID, item.type, undefined, undefined, item.ratingFrom);
  };

  // The jump to the top is made before the inputs are hidden and without animation, so that no
  // scroll is left running when the content shrinks.
  const closeReview = (): void => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    sheet.setShowReviewInputs(false);
  };

  const options = getRatingSheetOptions(
    { listenLater: item.listenLater, activityID, showReviewInputs, hasReview: sheet.hasReview },
    {
      openItem: openItemHandler,
      openSpotify: () => void openURL(item.platformURI, item.externalUrl),
      openSpeedRating: () => {
        close();
        if (item.platformID && item.type) navigateToItemSpeedRatingHandler(item.platformID, item.type);
      },
      goToActivity: () => {
        close();
        if (activityID !== null) navigateToActivityDetailsByIDHandler(activityID, true);
      },
      // Neither this nor share closes the sheet, unlike the handlers that lead to another screen
      // of the app.
      toggleListenLater: () => listenLaterPressed(item, true),
      share: () => setShareVisible(true),
      removeRating: sheet.removeRatingHandler,
      removeReview: sheet.removeReview,
    },
  );

  // A song gets the player even with no preview URL, while an album needs a non-empty one. The !!
  // matters for an empty string, which React Native must not be given as a child outside a Text.
  const showPlayer = isSong || (isAlbum && !!item.platformPreviewURL);

  // While a review is written the sheet no longer adjusts to its content and has 0.9 of the
  // window's height, 720 for 800; fill and grow then stretch the inputs down to the bar. Taps on
  // buttons are handled even with the keyboard up. The bar and the menu are left out while the
  // keyboard shows, which leaves their room to the text. The menu comes after the scroll view, so
  // it lies over the cover.
  return (
    <>
      <BaseModal
        modalRef={modalRef}
        drawnWhileClosed={drawnWhileClosed}
        adjustToContentHeight={!showReviewInputs}
        modalHeight={0.9 * windowHeight}
      >
        <View testID="rating-sheet" style={showReviewInputs ? styles.fill : undefined}>
          <ScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, showReviewInputs && styles.grow]}
          >
            <ItemCover
              item={item}
              selectedValue={sheet.selectedValue}
              openItemHandler={openItemHandler}
              showReviewInputs={showReviewInputs}
            />
            {showPlayer && (
              <View style={styles.player}>
                <Player
                  url={item.platformPreviewURL}
                  uri={item.platformURI}
                  externalUrl={item.externalUrl}
                  platformID={item.platformID}
                  sizeMultipler={0.8}
                />
              </View>
            )}
            <ChoseRating
              selectedValue={sheet.selectedValue}
              setSelectedValue={sheet.setSelectedValue}
              setValueRequest={sheet.setValueRequest}
              hasRating={sheet.hasRating}
              text={sheet.infoText}
            />
            {isAlbum && (
              // the review being written takes the rest of the sheet, down to its buttons
              <View style={[styles.review, showReviewInputs && styles.grow]}>
                {showReviewInputs ? (
                  <ReviewInputs
                    reviewTitleRef={sheet.typedTitleRef}
                    reviewDescriptionRef={sheet.typedDescriptionRef}
                    currentReviewTitle={sheet.shownReview.title}
                    currentReviewDescription={sheet.shownReview.description}
                    hasReview={sheet.hasReview}
                    scrollRef={scrollRef}
                  />
                ) : sheet.hasReview ? (
                  <>
                    <View>
                      <ReviewInputs
                        reviewTitleRef={sheet.typedTitleRef}
                        reviewDescriptionRef={sheet.typedDescriptionRef}
                        currentReviewTitle={sheet.shownReview.title}
                        currentReviewDescription={sheet.shownReview.description}
                        hasReview
                        disabled
                      />
                      <Fade />
                    </View>
                    <AddReviewModalButton
                      testID="edit-review"
                      title={translate('components.chose_rating_modal.edit_review')}
                      color={ThemeColors.activityColor}
                      onPress={() => sheet.setShowReviewInputs(true)}
                    />
                  </>
                ) : (
                  <AddReviewModalButton
                    testID="add-review"
                    title={translate('components.chose_rating_modal.add_review')}
                    onPress={() => sheet.setShowReviewInputs(true)}
                  />
                )}
              </View>
            )}
          </ScrollView>
          {showReviewInputs && !keyboardShown && (
            <View style={styles.bottomBar}>
              {/* the review text above fades out into the bar */}
              <Fade aboveParent />
              <View style={styles.bottomButtons}>
                <AddReviewModalButton
                  testID="review-back"
                  width="45%"
                  title={translate('common.back')}
                  onPress={closeReview}
                />
                <AddReviewModalButton
                  testID="save-review"
                  width="45%"
                  color={ThemeColors.secondaryColor}
                  title={translate('components.chose_rating_modal.save_review')}
                  onPress={sheet.saveReview}
                />
              </View>
            </View>
          )}
          {!keyboardShown && (
            <View style={styles.options}>
              <VerticalDots options={options} isWhite containerHeight={SharedStyles.selectedIconSize} />
            </View>
          )}
        </View>
      </BaseModal>
      {activityID !== null && (
        <ShareModal
          visible={shareVisible}
          closeModalPressed={() => setShareVisible(false)}
          closeRatingModal={close}
          domain="activity"
          itemID={activityID}
        />
      )}
    </>
  );
}

// The sheet follows its screen only when the item itself changes.
export const ChoseRatingModal = memo(ChoseRatingModalView, (prev, next) => deepEqual(prev.item, next.item));

/**
 * Spacing is in shares of the window: on one 400 wide, the menu sits 24 from the top and right.
 * The fade is absolute and so takes no room; the bar's buttons start 15 units down, half of
 * FADE_HEIGHT.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {
    alignItems: 'center',
    paddingTop: 0.035 * windowHeight,
    paddingBottom: 0.03 * windowHeight,
  },
  player: { width: '85%', marginBottom: 0.02 * windowHeight },
  review: { width: '100%', marginTop: 0.03 * windowWidth },
  options: { position: 'absolute', top: 0.06 * windowWidth, right: 0.06 * windowWidth },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  fadeAbove: { bottom: '100%' },
  bottomBar: { backgroundColor: ThemeColors.activityColor, paddingBottom: 0.02 * windowHeight },
  bottomButtons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: FADE_HEIGHT / 2 },
});
