/*
 * Reads the genre lists and the items of a genre, and sends the editor's changes to the server.
 * The services share genresCall, which makes the request, runs an optional storing step and turns
 * a failure into a toast. Changes are stored through storeChange, which also notes them for each
 * load of the lists still under way; getGenres stores its answer first and those noted changes
 * after it, so an older answer cannot undo them.
 */
import { ActionCreators } from '@/state/actions';
import type { ID } from '@/state/records';
import type { GenreCategory, GenresAction, SubGenre } from '@/state/slices/genres';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  applyAnswer,
  defaultErrorHandler,
  isRecord,
  required,
  segment,
  standardResult,
  type ApiCall,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export interface GenresAnswer {
  genres: GenreCategory[];
  subGenres: SubGenre[];
}

export interface GenreCategoryAnswer {
  /**
   * createGenre and updateGenre look the record up under exactly this spelling.
   */
  genreCatetory: GenreCategory;
}

export interface SubGenreMapping {
  genreID: ID;
  genreCategoriesID: ID[];
}

export interface SubGenreAnswer {
  subGenre: SubGenre;
}

export interface GenreItemsAnswer {
  genreItems: unknown[];
  numberOfRatings: number;
}

// The bodies carry the fields each editor action sends, in this order.
const createGenreBody = (category: GenreCategory) => ({
  name: category.name,
  colorCode: category.colorCode,
  mainGenre: category.mainGenre,
  subGenresCount: 0,
});

/**
 * Unlike a new category, which is sent without an id and with a count of 0, an existing one sends
 * its own id and current count.
 */
const updateGenreBody = (category: GenreCategory) => ({
  id: category.id,
  name: category.name,
  colorCode: category.colorCode,
  mainGenre: category.mainGenre,
  subGenresCount: category.subGenresCount,
});

const deleteGenreBody = (category: GenreCategory) => ({
  id: category.id,
  name: category.name,
  colorCode: category.colorCode,
  subGenresCount: category.subGenresCount,
});

/**
 * The storing step gets the answer inside applyAnswer, and the outcome tested afterwards is the
 * one applyAnswer returns. Reads without a storing step hand their data back in the result only.
 */
function genresCall<T>(
  call: ApiCall,
  failureText: () => string,
  store?: (dispatch: AppDispatch, answer: T) => void,
): ServiceThunk<ServiceResult<T>> {
  return async (dispatch, getState) => {
    const outcome = await applyAnswer(await apiRequest<T>(dispatch, getState, call), (answer) =>
      store?.(dispatch, answer),
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };
}

const get = (path: string): ApiCall => ({ method: 'GET', path });

// The changes stored while a load of the lists is under way, per store: the load's answer may
// predate them, so they are stored again over it.
const loadJournals = new WeakMap<AppDispatch, Set<GenresAction[]>>();

/**
 * With no load under way there is no journal, and this is a plain dispatch.
 */
function storeChange(dispatch: AppDispatch, action: GenresAction): void {
  dispatch(action);
  loadJournals.get(dispatch)?.forEach((journal) => journal.push(action));
}

/**
 * Checks the answer and then the named entry, so that an action is made from a record: 'subGenre'
 * on { subGenre: { id: 9 } } gives { id: 9 }.
 */
const field = <T>(answer: unknown, name: string): T => {
  required(answer, isRecord);
  return required((answer as Record<string, unknown>)[name], isRecord) as T;
};

export const getGenres = (): ServiceThunk<ServiceResult<GenresAnswer>> => async (dispatch, getState) => {
  const journal: GenresAction[] = [];
  const journals = loadJournals.get(dispatch) ?? new Set<GenresAction[]>();
  loadJournals.set(dispatch, journals);
  // Joined before the request starts, so a change made at any moment of the wait is noted.
  journals.add(journal);
  try {
    // The await is needed although the value is returned directly: without it the finally block
    // would drop the journal before the answer came.
    return await genresCall<GenresAnswer>(get('genres/GetGenres'), ToastMessages.getGenres, (_, answer) => {
      // Both lists are checked before the first dispatch, so that one is not replaced without the
      // other.
      required(answer, (a) => isRecord(a) && Array.isArray(a.genres) && Array.isArray(a.subGenres));
      dispatch(ActionCreators.setGenres(answer.genres));
      dispatch(ActionCreators.setSubGenres(answer.subGenres));
      // Replayed in the order they were made: an answer of Rock and Jazz with a deletion of Jazz
      // noted ends as Rock. Plain dispatch is used, as storeChange would note the same change
      // again for other loads.
      journal.forEach((action) => dispatch(action));
    })(dispatch, getState);
  } finally {
    // Runs after a failed load too; a journal left behind would keep growing with each later
    // change.
    journals.delete(journal);
  }
};

/**
 * The result is returned page by page and not stored, so the caller joins the pages.
 */
export const getArtistsByGenres = (genreID: ID, offset: number, limit: number) =>
  genresCall<unknown[]>(
    get(`genres/${segment(genreID)}/Artists?offset=${segment(offset)}&limit=${segment(limit)}`),
    ToastMessages.getArtistsSearchError,
  );

export const getSongsByGenres = (genreID: ID) =>
  genresCall<unknown[]>(get(`genres/${segment(genreID)}/Songs`), ToastMessages.getSongsSearchError);

export const getAlbumsByGenres = (genreID: ID) =>
  genresCall<unknown[]>(get(`genres/${segment(genreID)}/Albums`), ToastMessages.getAlbumsSearchError);

export const getItemsByGenreID = (genreID: ID) =>
  genresCall<GenreItemsAnswer>(get(`genres/GetItemsByGenreID/${segment(genreID)}`), ToastMessages.getGenres);

/**
 * The body has no id, so the category is stored from the server's answer, not from the argument.
 */
export const createGenre = (category: GenreCategory) =>
  genresCall<GenreCategoryAnswer>(
    { method: 'POST', path: 'genres/CreateGenreCategory', body: createGenreBody(category) },
    ToastMessages.createGenreCategory,
    (dispatch, answer) =>
      storeChange(dispatch, ActionCreators.createGenreInStore(field<GenreCategory>(answer, 'genreCatetory'))),
  );

export const updateGenre = (category: GenreCategory) =>
  genresCall<GenreCategoryAnswer>(
    { method: 'PUT', path: 'genres/UpdateGenreCategory', body: updateGenreBody(category) },
    ToastMessages.updateGenreCategory,
    (dispatch, answer) =>
      storeChange(dispatch, ActionCreators.updateGenreInStore(field<GenreCategory>(answer, 'genreCatetory'))),
  );

// The category leaves the lists by the id that was sent; the answer is not read.
export const deleteGenre = (category: GenreCategory) =>
  genresCall(
    { method: 'DELETE', path: 'genres/DeleteGenreCategory', body: deleteGenreBody(category) },
    ToastMessages.deleteGenreCategory,
    (dispatch) => {
      // Without an id nothing is stored or noted; comparing with undefined keeps an id of 0 valid.
      if (category.id !== undefined) storeChange(dispatch, ActionCreators.deleteGenreInStore(category.id));
    },
  );

/**
 * The re-mapped record in the answer is stored, and a load under way notes it like the category
 * changes.
 */
export const updateSubGenre = (mapping: SubGenreMapping) =>
  genresCall<SubGenreAnswer>(
    { method: 'PUT', path: 'genres/UpdateGenre', body: mapping },
    ToastMessages.updateGenre,
    (dispatch, answer) =>
      storeChange(dispatch, ActionCreators.updateSubGenreInStore(field<SubGenre>(answer, 'subGenre'))),
  );
