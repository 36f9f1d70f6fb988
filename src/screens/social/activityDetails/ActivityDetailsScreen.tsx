/*
 * Shows one activity in two tabs, the overview and the comments. The outer component turns away a
 * route without an id; the inner one loads the details, holds the single record and hands it down
 * with its setter. Likes, visibility, ratings and listen-later marks all change that record
 * through setActivityDefault, which works on the newest state and mirrors it in a ref for handlers
 * kept from an earlier render. Until the record arrives, title, author and ownership come from the
 * route's parameters.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActivityRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserId } from '@/state/selectors';
import { RATING_FROM_FEED } from '@/state/ratingOrigins';
import type { ID, RatedItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { useThrottledPress } from '@/ui/theme/metrics';
import {
  activityDetailsTitle,
  commentsTabLabel,
  withActivityLike,
  withListenLater,
  withPendingRating,
  withSavedRating,
} from './activityDetailsRecord';
import { ActivityDetailsCommentsTab } from './ActivityDetailsCommentsTab';
import { ActivityDetailsMainTab, type RouteActivity } from './ActivityDetailsMainTab';
import type { SetActivityRecord } from './useActivityComments';

/**
 * Position of the comments in the tabs array below, and the goToTab value that opens them.
 * Reordering the tabs means changing this number too.
 */
const COMMENTS_TAB = 1;

// One activity with its overview and its comments. It draws at once from what the opener passed and
// fills in when the details arrive; the comments work even when the details could not be read.
export function ActivityDetailsScreen({ route, navigation }: MainStackScreenProps<'ActivityDetails'>) {
  const params = route.params as ActivityRouteParams | undefined;
  // a link without an id has nothing to show
  if (!params || params.activityID === undefined || params.activityID === null || params.activityID === '') {
    return (
      <ScreenFrame
        testID="activity-details-screen"
        header={
          <SecondaryHeader
            text={translate('screens.social.activity')}
            backButton
            backAction={() => navigation.goBack()}
            orvelLogo={false}
          />
        }
      >
        <ErrorPlaceholder withDangerIcon />
      </ScreenFrame>
    );
  }
  // The hooks sit in this child, so the early return above cannot change their order between two
  // renders.
  return <ActivityDetails params={params} navigation={navigation} />;
}

function ActivityDetails({
  params,
  navigation,
}: {
  params: ActivityRouteParams;
  navigation: MainStackScreenProps<'ActivityDetails'>['navigation'];
}) {
  // The defaults replace undefined only. A missing ratingFrom counts as RATING_FROM_FEED and goes
  // on to the rating actions and the overview tab.
  const {
    activityID,
    myActivity: routeSaysMine = false,
    activityTypes,
    activityUserName,
    activityUserRating,
    activityReviewTitle,
    activityReviewDescription,
    goToTab,
    ratingFrom = RATING_FROM_FEED,
  } = params;
  const dispatch = useAppDispatch();
  const actions = useItemPageActions(ratingFrom);
  const [record, setRecordState] = useState<ActivityDetailsRecord | null>(null);
  // Latest record for handlers that outlive their render. The menu entries are memoised, so a
  // record read from their closure could be an old one.
  const recordNow = useRef(record);
  const [hasError, setHasError] = useState(false);
  const [shareShown, setShareShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // a link or a push names only the id: the record tells whether the activity is the user's own
  const userID = useAppSelector(selectUserId);
  // Undefined until the record is here. The check below is needed because, with no user id in the
  // store either, undefined === undefined would make the activity the user's own.
  const authorID = record?.activityUser?.id;
  const myActivity = routeSaysMine || (authorID !== undefined && authorID === userID);

  // every change is applied to the record as it is at that moment, never to a copy from a press
  const setActivityDefault = useCallback<SetActivityRecord>((update) => {
    // The ref is written inside the updater, so it moves when React applies the change, not at the
    // moment of the call. React may run an updater twice in development, so update must be pure
    // and return a new object instead of altering the old one.
    setRecordState((now) => {
      const next = update(now);
      recordNow.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    // Cleared by the cleanup when the id changes or the screen closes, so a slow answer for the
    // previous id cannot overwrite the newer record.
    let current = true;
    void dispatch(Services.getActivityDetailsByActivityID(activityID)).then((result) => {
      if (!current) return;
      // A failure comes in two forms: the call itself fails, or it succeeds with an error inside
      // the data. Both leave the record as it was and only raise the flag for the overview tab.
      if (!result.success || result.data.error) {
        setHasError(true);
        return;
      }
      setHasError(false);
      setActivityDefault(() => result.data);
    });
    return () => {
      current = false;
    };
  }, [activityID, dispatch, setActivityDefault]);

  const routeActivity = useMemo<RouteActivity>(
    () => ({
      ID: activityID,
      MyActivity: myActivity,
      Types: activityTypes,
      UserName: activityUserName,
      UserRating: activityUserRating,
      ReviewTitle: activityReviewTitle,
      ReviewDescription: activityReviewDescription,
    }),
    [
      activityID,
      myActivity,
      activityTypes,
      activityUserName,
      activityUserRating,
      activityReviewTitle,
      activityReviewDescription,
    ],
  );

  const title = useMemo(
    () => activityDetailsTitle({ activityTypes, activityUserName, myActivity }, record),
    [activityTypes, activityUserName, myActivity, record],
  );
  // A plain string, so the tabs array below is rebuilt only when the text differs. A like changes
  // the record but leaves the same label and the same array.
  const commentsLabel = commentsTabLabel(record);
  const tabs = useMemo<TabRoute[]>(
    () => [
      { key: 'main', title: translate('common.overview') },
      { key: 'comments', title: commentsLabel },
    ],
    [commentsLabel],
  );

  // the back swipe would fight the comments' own gestures
  const initialTab = goToTab === COMMENTS_TAB ? COMMENTS_TAB : 0;
  const onTabChange = useCallback(
    (index: number) => navigation.setOptions({ gestureEnabled: index === 0 }),
    [navigation],
  );
  // Sets the gesture for the opening tab without waiting for a tab change: with goToTab 1 the
  // index is 1 and gestureEnabled becomes false at once.
  useEffect(() => onTabChange(initialTab), [initialTab, onTabChange]);

  // ---- like ----
  const updateLikeAsync = async (id: ID, liked: boolean): Promise<void> => {
    // The like shows before the service answers and is turned back on failure: liked true is
    // applied first, then false if the call is refused. The id is compared both times because the
    // record may have been replaced while waiting.
    setActivityDefault((now) => (now && now.id === id ? withActivityLike(now, liked) : now));
    const result = await dispatch(Services.updateLike({ ActivityID: id, Like: liked }));
    if (!result.success)
      setActivityDefault((now) => (now && now.id === id ? withActivityLike(now, !liked) : now));
  };
  const likeHandler = useThrottledPress((id: ID, liked: boolean) => void updateLikeAsync(id, liked));

  // ---- hide or show ----
  const hideActivityHandler = async (): Promise<void> => {
    const shown = recordNow.current;
    if (!shown) return;
    // A missing visibility counts as shown, so undefined gives true and the first press asks for
    // false. The same reading decides the menu's text below.
    const visibility = !(shown.visibility ?? true);
    setBusy(true);
    const result = await dispatch(
      Services.updateActivityStatus({ ActivityID: shown.id, NewVisibility: visibility }),
    );
    // Unlike the like, this waits for the answer: the screen is blocked meanwhile and the record
    // changes only on success, if it is still the same activity.
    if (result.success)
      setActivityDefault((now) => (now && now.id === shown.id ? { ...now, visibility } : now));
    setBusy(false);
  };

  const visible = record?.visibility !== false;
  const menu = useMemo<MenuOption[]>(
    () => [
      {
        visible: myActivity,
        name: translate(visible ? 'screens.social.hide_activity' : 'screens.social.show_activity'),
        iconName: visible ? 'hide-icon' : 'show-icon',
        // This may be the handler of an older render, as only myActivity and visible rebuild the
        // menu. It still acts on the current record because it reads recordNow.
        onHideCallback: () => void hideActivityHandler(),
      },
      {
        visible: true,
        name: translate('common.share'),
        iconName: 'share',
        onHideCallback: () => setShareShown(true),
      },
    ],
    // the entries read the record when pressed
    [myActivity, visible], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // ---- rating sheet ----
  const yourRatingElementPressed = useThrottledPress((copy: ActivityDetailsRecord) =>
    actions.rateActivity(copy),
  );
  // Puts the chosen value, or null, into the record when the sheet asks to save;
  // onSaveRatingHandler below writes the saved item. Both do nothing while no record is loaded.
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void =>
    setActivityDefault((now) => (now ? withPendingRating(now, item, value) : now));
  const onSaveRatingHandler = (item: ChoseRatingModalItem, saved: RatedItem): void =>
    setActivityDefault((now) => (now ? withSavedRating(now, item, saved, myActivity) : now));
  const listenLaterHandler = (item: ChoseRatingModalItem): void => {
    // The target is fixed before the call, so the value written on success is the one that was
    // asked for. An unset mark gives true.
    const listenLater = !item.listenLater;
    void actions.listenLaterHandler(item, true).then((success) => {
      if (success)
        setActivityDefault((now) => (now ? withListenLater(now, item.platformID, listenLater) : now));
    });
  };

  // Rebuilt on each render, so the overview scene receives the current record. The comments scene
  // gets only the id, the ownership and the setter, which is why it does not depend on the details
  // having loaded.
  const renderScene = (tab: TabRoute) =>
    tab.key === 'main' ? (
      <ActivityDetailsMainTab
        activityID={activityID}
        activityDefault={record}
        setActivityDefault={setActivityDefault}
        routeActivity={routeActivity}
        yourRatingElementPressed={yourRatingElementPressed}
        likeHandler={likeHandler}
        ratingFrom={ratingFrom}
        hasError={hasError}
      />
    ) : (
      <ActivityDetailsCommentsTab
        activityID={activityID}
        myActivity={myActivity}
        setActivityDefault={setActivityDefault}
      />
    );

  // The share sheet is mounted only while shareShown is true. It takes the record's id once there
  // is one and the route's id before that, so sharing does not wait for the details.
  return (
    <ScreenFrame
      testID="activity-details-screen"
      blocking={busy}
      header={
        <SecondaryHeader
          text={title}
          backButton
          backAction={() => navigation.goBack()}
          orvelLogo={false}
          rightOptions={menu}
        />
      }
    >
      <TabView routes={tabs} renderScene={renderScene} initialTab={initialTab} onTabChange={onTabChange} />
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        onSave={onSaveRatingHandler}
        listenLaterPressed={listenLaterHandler}
      />
      {shareShown ? (
        <ShareModal
          visible
          closeModalPressed={() => setShareShown(false)}
          domain="activity"
          itemID={record?.id ?? activityID}
        />
      ) : null}
    </ScreenFrame>
  );
}
