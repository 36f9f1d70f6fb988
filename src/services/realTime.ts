/*
 * Fetches the real-time data in one request and writes its four parts to the store in a fixed
 * order. The writes sit in the callback given to applyAnswer and come after the check that the
 * answer is a record, so an unusable answer changes nothing.
 */
import { ActionCreators } from '@/state/actions';
import type { CurrentlyPlayingTrack, FollowRequest } from '@/state/records';
import type { UserNotification } from '@/state/slices/notifications';
import type { ServiceResult } from '@/state/thunk';
import { apiRequest, applyAnswer, isRecord, required, standardResult, type ServiceThunk } from './request';

// The server's field names, letter for letter.
export interface RealTimeData {
  userNewNotificaitons?: UserNotification[] | null;
  userNewFollowsRequest?: FollowRequest[] | null;
  userNewFeedActivitiesCount?: number | null;
  spotifyCurrentlyPlaying?: CurrentlyPlayingTrack | null;
}

/**
 * Anything but an array becomes an empty list, so the actions below can rely on getting a list.
 */
const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// One missing part does not keep the others from being written. Silent on failure, 401 included.
export const getRealTimeData =
  (): ServiceThunk<ServiceResult<RealTimeData>> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<RealTimeData>(dispatch, getState, {
        method: 'GET',
        path: 'realTimeMessages/GetRealTimeData',
      }),
      (answer) => {
        required(answer, isRecord);
        const count = answer.userNewFeedActivitiesCount;
        dispatch(ActionCreators.addNewNotifications(listOrEmpty(answer.userNewNotificaitons)));
        dispatch(ActionCreators.addNewFollowsRequest(listOrEmpty(answer.userNewFollowsRequest)));
        dispatch(ActionCreators.updateFeedActivitiesCount(typeof count === 'number' ? count : 0));
        // An absent track is treated like null, so an answer without one clears the track in the
        // store.
        dispatch(ActionCreators.setSpotifyCurrentlyPlaying(answer.spotifyCurrentlyPlaying ?? null));
      },
    );
    return standardResult(outcome);
  };
