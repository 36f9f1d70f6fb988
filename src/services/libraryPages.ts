import type { LibraryItem, PagedResult, RatedArtist } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { getFiltersQuery, getPaginationQuery, type PageRequest, type QueryFilters } from './queryBuilders';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  standardResult,
  unusableAnswer,
  type ApiCall,
  type RequestOutcome,
  type ServiceThunk,
} from './request';

export type LibraryPage = PagedResult<LibraryItem>;

const isPage = (answer: unknown): answer is LibraryPage => isRecord(answer) && Array.isArray(answer.items);

export const pagedQuery = (
  pagination: PageRequest | null | undefined,
  filters?: QueryFilters | null,
): string => getPaginationQuery(pagination) + getFiltersQuery(filters);

// Most ratings first; between equal counts the higher average; otherwise the server's order stands.
export function rankArtists(artists: readonly RatedArtist[]): RatedArtist[] {
  return artists
    .slice()
    .sort(
      (a, b) => (b.yourVotes ?? 0) - (a.yourVotes ?? 0) || (b.yourAvgRating ?? 0) - (a.yourAvgRating ?? 0),
    );
}

// A page service: the list action for a first page, the pagination action for the pages after it. A
// page that lands once its asker has signed out is dropped, so the next user never sees it.
export function readPage(
  call: ApiCall,
  failureText: () => string,
  store: (dispatch: AppDispatch, page: LibraryPage) => void,
): ServiceThunk<ServiceResult<LibraryPage>> {
  return async (dispatch, getState) => {
    const asker = getState().user.user?.id;
    let outcome: RequestOutcome<LibraryPage> = await apiRequest<LibraryPage>(dispatch, getState, call);
    if (outcome.ok && !isPage(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    if (getState().user.user?.id !== asker) return { data: 'signed out', success: false };
    if (outcome.ok) store(dispatch, outcome.data);
    else dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };
}

type PageAction = (page: LibraryPage) => { type: string };

// A paged list: a service of (pagination, filters, isFirstPage, token). A token the caller obtained for several
// requests at once is sent as it is.
export const listPage =
  (path: string, failureText: () => string, firstPage: PageAction, laterPage: PageAction) =>
  (
    pagination: PageRequest,
    filters: QueryFilters | null | undefined,
    isFirstPage?: boolean,
    token?: string,
  ) =>
    readPage(
      { method: 'GET', path: `${path}${pagedQuery(pagination, filters)}`, token: token || undefined },
      failureText,
      (dispatch, page) => dispatch(isFirstPage ? firstPage(page) : laterPage(page)),
    );

// A read that only the calling filter screen shows.
export const readChoices =
  (path: string, failureText: () => string): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };
