/*
 * Trades a refresh token for new tokens at start-up and lays them over the user record kept in
 * secure storage. A usable reply and a readable record are both needed; if either is missing, the
 * stored user is removed and the result is undefined.
 */
import type { StoredUser } from '@/state/records';
import { layoutCreators } from '@/state/slices/layout';
import { userCreators } from '@/state/slices/user';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty } from '@/state/storage/secureStorage';
import type { AppDispatch } from '@/state/store';
import {
  isRecord,
  isRefreshTokenReply,
  layRefreshTokenReply,
  requestNewTokens,
  type RefreshTokenReply,
  type ServiceThunk,
} from './request';

export interface RefreshTokenBody {
  Token: string;
}

/**
 * An absent record, broken JSON and JSON that is no object all come out as undefined, so the
 * caller has one case to test.
 */
export async function readStoredUser(): Promise<StoredUser | undefined> {
  try {
    const text = await getSecureStoreProperty(USER_INFO_SS);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? (record as unknown as StoredUser) : undefined;
  } catch {
    return undefined;
  }
}

// The start-up renewal: it starts from the secure record, since the user slice is still empty.
export const getNewTokens =
  (body: RefreshTokenBody): ServiceThunk<RefreshTokenReply | undefined> =>
  async (dispatch: AppDispatch) => {
    const outcome = await requestNewTokens(body.Token);
    const stored = outcome.ok && isRefreshTokenReply(outcome.data) ? await readStoredUser() : undefined;
    if (!outcome.ok || !isRefreshTokenReply(outcome.data) || stored === undefined) {
      await dispatch(userCreators.removeStoredUser());
      dispatch(layoutCreators.setIsNotLoading());
      return undefined;
    }
    // Storing is awaited first, so the loading flag goes off only once the renewed user is in
    // place.
    await dispatch(userCreators.storeUser(layRefreshTokenReply(stored, outcome.data)));
    dispatch(layoutCreators.setIsNotLoading());
    return outcome.data;
  };
