/*
 * Turns the window metrics into one flat record of sizes and style objects for covers, rows, tags,
 * review texts, playlists and profile parts. Sizes needed in several places are computed first and
 * then used both as plain numbers and inside the styles, so the two can't drift apart. Window
 * fractions, font sizes and palette colours are all read while the record is built; a later change
 * of window or system text size doesn't reach it. Views share the same objects, so a change made
 * to one in place would show wherever it is used.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeColors } from './colors';
import { fontSize } from './fonts';
import { LayoutMetrics, type LayoutMetricsRecord } from './metrics';

// Sizes and style records that like elements share, built once from the metrics of the start.
export function createSharedStyles(metrics: LayoutMetricsRecord) {
  // Most sizes are fractions of the width, including many heights, so those elements keep their
  // proportions on taller or shorter windows.
  const w = metrics.window.width;
  // Used for a few heights and vertical margins, such as the filter rows and the bottom tab.
  const h = metrics.window.height;
  // Already scaled to the window (18 for a width of 360), so it is used as it is and not
  // multiplied by the width again.
  const { leftPadding } = metrics;
  // The whole height of an activity card, 154.8 for a width of 360. Its header takes 0.35, its
  // content 0.4 and its footer 0.25; the shares add up to 1, so enlarging one means shrinking
  // another.
  const activityHeight = 0.43 * w;
  // The front cover's height, rounded to a whole number: 0.38 x 360 = 136.8 becomes 137.
  const fontImageSize = Math.round(0.38 * w);
  // Derived from the rounded front cover, not from the width, so rounding happens twice: 137 x 0.8
  // = 109.6 becomes 110. Folding both factors into one can shift the result by a unit.
  const IMAGE_SIDE = Math.round(fontImageSize * 0.8);
  // The outermost covers, 90 for a width of 360. Half of this value is also the inset of the
  // middle covers, so changing it moves those as well.
  const IMAGE_EDGE = Math.round(0.25 * w);
  // Goes out both as a number and as the height of `bottomInfoTab`. That tab is positioned
  // absolutely and takes no room in the layout, so content beneath it has to leave this much space
  // itself.
  const bottomInfoTabHeight = 0.1 * h;
  // The top part of the profile header, 118.8 of the full 288 for a width of 360. The profile
  // image fills the height left under the top padding and is square, so this value sets its width
  // too.
  const profileHeaderTopHeight = 0.33 * w;
  // The content's 0.4 share of the card, 61.92 for a width of 360.
  const activityContainerHeight = activityHeight * 0.4;

  // The base of the review titles, without a font size. The normal and smaller variants are lists
  // of this object followed by a size, and the later entry wins; a `fontSize` added here would be
  // overridden in both. The variant for the details page doesn't build on it.
  const reviewTitle: TextStyle = {
    borderBottomWidth: 0,
    paddingVertical: 0,
    fontWeight: 'bold',
    color: ThemeColors.almostWhite,
  };
  // The base of the review descriptions, combined with a size in the same way. The bottom padding
  // of 10 holds despite the vertical padding of 0, because React Native prefers the single side
  // over the shorthand.
  const reviewDescription: TextStyle = {
    borderBottomWidth: 0,
    paddingVertical: 0,
    paddingBottom: 10,
    color: ThemeColors.mainGrey,
    textAlignVertical: 'top',
    marginTop: 2,
  };
  // A faint white layer for a highlighted row. It has no size of its own: each variant adds left
  // and right offsets for the width and an aspect ratio for the height. The opacity applies to the
  // whole view, so anything placed inside it would fade to 0.15 as well. The variant without
  // padding uses negative offsets, -9 for a width of 360, to reach beyond its parent on both
  // sides.
  const highlighted: ViewStyle = {
    position: 'absolute',
    backgroundColor: 'white',
    opacity: 0.15,
    borderRadius: 15,
  };

  // Plain numbers and percentages stand beside style objects, so callers have to know which kind a
  // key holds. The assertions give each style its React Native type; without them a value such as
  // 'row' would widen to string in the inferred record and be refused as a style. An achievement
  // item is half the width less one and a half paddings, so two items and three paddings fill the
  // window exactly: 2 x 153 + 3 x 18 = 360. The review variants are lists, so reading a single
  // property from them needs flattening first.
  return {
    generalIconSize: 0.06 * w,
    smallerIconSize: 0.05 * w,
    selectedIconSize: 0.07 * w,
    backButtonSize: 0.07 * w,
    openWithSpotifyHeight: 0.11 * w,
    openWithSpotifyWidth: 0.6 * w,
    defaultCheckBoxSize: 0.03 * w,
    disabledButtonColor: 'rgba(255,255,255,0.3)',
    activityHeight,
    activityImageWidth: 0.09 * w,
    activityContainerHeight,
    albumWidth: '55%',
    headerStarSize: 28,
    headerStarFontSize: 22,
    verticalListStarSize: 17,
    verticalListStarFontSize: 15,
    genreTagTextFontSize: 12,
    marginBetweenGenreTags: 8,
    rowAspectRatio: 4.5,
    bottomInfoTabHeight,
    fontImageSize,
    IMAGE_SIDE,
    IMAGE_EDGE,
    barThickness: 0.08 * w,
    barInterval: 0.015 * w,
    top1Width: '95%',
    top2Width: '83%',
    top3Width: '71%',
    genreFilterRowHeight: 0.07 * h,
    subgenreFilterRowHeight: 0.06 * h,
    achievementItemWidth: 0.5 * w - leftPadding * 1.5,
    playlistBorderRadius: 10,
    playlistItemMarginBottom: '4%',
    playlistItemSize: 0.25 * w,
    profileHeaderHeight: 0.8 * w,
    profileHeaderTopHeight,
    followingButtonWidth: 0.32 * w,
    socialButtonHeight: 0.09 * w,

    activityHeaderContainer: {
      width: '100%',
      height: activityHeight * 0.35,
      justifyContent: 'center',
    } as ViewStyle,
    activityContentContainer: {
      width: '100%',
      height: activityContainerHeight,
      justifyContent: 'center',
    } as ViewStyle,
    activityReviewContainer: { width: '100%' } as ViewStyle,
    activityFooterContainer: { width: '100%', height: activityHeight * 0.25 } as ViewStyle,

    reviewTitle,
    reviewDescription,
    reviewTitleNormal: [reviewTitle, { fontSize: fontSize(16) }] as TextStyle[],
    reviewTitleSmaller: [reviewTitle, { fontSize: fontSize(14.5) }] as TextStyle[],
    reviewDescriptionNormal: [reviewDescription, { fontSize: fontSize(14) }] as TextStyle[],
    reviewDescriptionSmaller: [reviewDescription, { fontSize: fontSize(13.5) }] as TextStyle[],
    reviewTitleDetails: { fontSize: fontSize(16), marginTop: '5%' } as TextStyle,
    reviewDescriptionDetails: {
      fontSize: fontSize(14),
      lineHeight: fontSize(19),
      marginTop: '2%',
      color: ThemeColors.almostWhite,
    } as TextStyle,

    coverContainer: {
      width: '55%',
      aspectRatio: 1,
      justifyContent: 'center',
      alignItems: 'center',
    } as ViewStyle,
    coverResizedContainer: { width: '90%', aspectRatio: 1 } as ViewStyle,
    headerTitleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: leftPadding,
      height: 0.18 * w,
    } as ViewStyle,
    ratingInfoContainer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      width: '60%',
      height: 0.13 * w,
      justifyContent: 'space-between',
    } as ViewStyle,
    ratingContainer: { width: '40%', height: '100%' } as ViewStyle,
    ratingContainer2: { width: '47.5%', height: '100%' } as ViewStyle,
    ratingSepparator: {
      width: 0.5,
      alignSelf: 'center',
      height: '70%',
      backgroundColor: ThemeColors.whiteWithOpacity,
    } as ViewStyle,
    albumSongsDurationYearContainer: { flexDirection: 'row', marginTop: 0.01 * w } as ViewStyle,

    rowElement: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: leftPadding,
    } as ViewStyle,
    rowHeader: {
      flexDirection: 'row',
      width: '65%',
      alignItems: 'flex-start',
      justifyContent: 'center',
    } as ViewStyle,
    rowRatings: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      paddingRight: '2%',
      flex: 1,
    } as ViewStyle,
    rowVerticalDots: {
      height: 0.06 * w,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingLeft: '1%',
    } as ViewStyle,
    highlightedRowElement: { ...highlighted, aspectRatio: 9, left: 7.5, right: 7.5 } as ViewStyle,
    highlightedRowElementWithoutPadding: {
      ...highlighted,
      aspectRatio: 10,
      left: -leftPadding / 2,
      right: -leftPadding / 2,
    } as ViewStyle,

    genreTag: {
      flexDirection: 'row',
      height: 0.08 * w,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
      borderWidth: 1.5,
      borderColor: ThemeColors.defaultGrey,
      backgroundColor: 'transparent',
      marginHorizontal: 5,
      marginVertical: 5,
    } as ViewStyle,
    yearlyRotationTag: {
      height: 0.075 * w,
      paddingHorizontal: 0.04 * w,
      borderRadius: 1000,
      borderWidth: 1,
      borderColor: 'rgba(255,255,255,0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,

    bottomInfoTab: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: bottomInfoTabHeight,
      borderTopColor: 'rgba(255,255,255,0.5)',
      borderTopWidth: 0.5,
      backgroundColor: ThemeColors.activityColor,
    } as ViewStyle,

    dotStyle: {
      top: 20,
      backgroundColor: '#656565',
      width: 0.015 * w,
      height: 0.015 * w,
      borderRadius: 4,
      marginLeft: 3,
      marginRight: 3,
      marginTop: 3,
      marginBottom: 3,
    } as ViewStyle,
    activeDotStyle: {
      top: 20,
      backgroundColor: '#E8E8E8',
      width: 0.03 * w,
      height: 0.03 * w,
      borderRadius: 8,
      margin: 5,
      zIndex: 100222,
    } as ViewStyle,

    edgeLeft: { height: IMAGE_EDGE, left: 0 } as ViewStyle,
    edgeRight: { height: IMAGE_EDGE, right: 0 } as ViewStyle,
    sideLeft: { height: IMAGE_SIDE, left: IMAGE_EDGE / 2 } as ViewStyle,
    sideRight: { height: IMAGE_SIDE, right: IMAGE_EDGE / 2 } as ViewStyle,
    front: { height: fontImageSize } as ViewStyle,

    homeTitleSkeleton: {
      height: fontSize(22),
      borderRadius: 5,
      marginLeft: leftPadding,
      width: 0.35 * w,
      marginTop: 0.043 * h,
      marginBottom: 0.03 * h,
    } as ViewStyle,

    playlistMosaic: {
      flexDirection: 'row',
      overflow: 'hidden',
      width: '48.5%',
      aspectRatio: 3,
      borderRadius: 6,
      marginBottom: '3%',
      backgroundColor: ThemeColors.activityColor,
    } as ViewStyle,
    playlistListContainer: { paddingHorizontal: leftPadding, paddingVertical: '4%' } as ViewStyle,
    playlistListItemContentContainer: {
      flex: 1,
      paddingLeft: '2%',
      paddingVertical: '2%',
      justifyContent: 'space-between',
    } as ViewStyle,
    playlistDetailsImage: { width: '50%', aspectRatio: 1, borderRadius: 10 } as ViewStyle,
    playlistSongItem: { marginBottom: '3%', aspectRatio: 7.2, paddingHorizontal: 0 } as ViewStyle,

    ratingDistributionBar: {
      width: '35%',
      backgroundColor: ThemeColors.secondaryColor,
      borderRadius: 100,
    } as ViewStyle,

    userProfileBaseCard: {
      backgroundColor: ThemeColors.activityColor,
      borderRadius: 10,
      paddingHorizontal: '4%',
      paddingVertical: '4%',
    } as ViewStyle,
    profileHeaderTop: {
      flexDirection: 'row',
      width: '100%',
      height: profileHeaderTopHeight,
      paddingTop: '6%',
    } as ViewStyle,
    profileHeaderImage: { height: '100%', aspectRatio: 1, borderRadius: 100 } as ViewStyle,
    profileHeaderStats: {
      flexDirection: 'row',
      height: '50%',
      justifyContent: 'space-around',
      alignItems: 'center',
    } as ViewStyle,
    profileHeaderGenres: {
      height: '40%',
      justifyContent: 'center',
      paddingHorizontal: 0.04 * w,
    } as ViewStyle,
    profileBottomContainer: { width: '100%', flex: 1, paddingTop: '2%' } as ViewStyle,
    profileSocialsContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,

    tabIndicatorStyle: {
      backgroundColor: ThemeColors.secondaryColor,
      borderRadius: 100,
      height: 0.004 * h,
    } as ViewStyle,
    tabContainerStyle: {
      backgroundColor: ThemeColors.mainColor,
      marginTop: -15,
      maxHeight: 40,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 13,
    } as ViewStyle,
  };
}

/**
 * Taken from what the function returns, so a key added there is typed here without a second
 * declaration.
 */
export type SharedStylesRecord = ReturnType<typeof createSharedStyles>;

/**
 * Built once when the module loads, from the app's start metrics. Importing modules can therefore
 * read it at their own top level, but they all see the window and font scale of that moment. Code
 * that needs other dimensions, as the tests do, calls `createSharedStyles` with its own metrics.
 */
export const SharedStyles: SharedStylesRecord = createSharedStyles(LayoutMetrics);
