/*
 * Checks that a load of the genre lists does not undo changes made while it was under way.
 * slowLoad holds the lists' answer back, a change runs to its end in the meantime, and the release
 * then delivers lists that predate the change. The last case checks the opposite limit: a finished
 * load must not carry old changes into a later one.
 */
import { createGenre, deleteGenre, getGenres, updateGenre, updateSubGenre } from './genres';
import { installFakeFetch, serviceTestHooks, type FakeCall } from './testSupport';
import type { GenreCategory, SubGenre } from '@/state/slices/genres';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const rock: GenreCategory = { id: 1, name: 'Rock', colorCode: '#111111', mainGenre: true, subGenresCount: 1 };
const jazz: GenreCategory = {
  id: 2,
  name: 'Jazz',
  colorCode: '#222222',
  mainGenre: false,
  subGenresCount: 0,
};
const shoegaze: SubGenre = { id: 9, name: 'shoegaze', genreStatus: 1, genreCategories: [rock] };
/**
 * The lists as they were before any change: Rock, Jazz and one sub-genre under Rock.
 */
const OLD_LISTS = { genres: [rock, jazz], subGenres: [shoegaze] };

// The lists' answer is held back until `release` runs; every other request answers at once.
function slowLoad(answers: Record<string, unknown>) {
  // A placeholder for the type checker; the Promise runs its function at once, so the real
  // resolver is in place before slowLoad returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { calls } = installFakeFetch(async (call: FakeCall) => {
    if (call.path === 'genres/GetGenres') {
      await held;
      return { body: OLD_LISTS };
    }
    return { body: answers[call.path] };
  });
  return { calls, release: () => release() };
}

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);

describe('a genres answer that arrives after local changes', () => {
  // Each row gives the change, the server's answers by path and the names expected afterwards. The
  // deletion has no answer, because the service does not read one.
  it.each([
    [
      'a created category stays first',
      () => createGenre({ name: 'Blues', colorCode: '#333333', mainGenre: false, subGenresCount: 0 }),
      { 'genres/CreateGenreCategory': { genreCatetory: { ...jazz, id: 3, name: 'Blues' } } },
      ['Blues', 'Rock', 'Jazz'],
    ],
    [
      'a renamed category keeps its new name',
      () => updateGenre({ ...rock, name: 'Rock & Roll' }),
      { 'genres/UpdateGenreCategory': { genreCatetory: { ...rock, name: 'Rock & Roll' } } },
      ['Rock & Roll', 'Jazz'],
    ],
    ['a deleted category stays away', () => deleteGenre(jazz), {}, ['Rock']],
  ])('%s', async (_, change, answers, expected) => {
    const store = signedInStore();
    const { release } = slowLoad(answers);
    // The order matters: the load starts without being awaited, the change completes, and only
    // then is the old answer let through.
    const load = store.dispatch(getGenres());
    await store.dispatch(change());
    release();
    await load;
    expect(names(store.getState().genres.genres)).toEqual(expected);
    // The filtered list is a separate copy of the state and must show the change too.
    expect(names(store.getState().genres.genresFiltered)).toEqual(expected);
  });

  it('a re-mapping made meanwhile stays, with its counts', async () => {
    const store = signedInStore();
    // shoegaze moves from Rock to Jazz. The old answer brings back counts of 1 and 0, and storing
    // the change over it has to give 0 and 1.
    const remapped: SubGenre = { ...shoegaze, genreCategories: [jazz] };
    const { release } = slowLoad({ 'genres/UpdateGenre': { subGenre: remapped } });
    const load = store.dispatch(getGenres());
    await store.dispatch(updateSubGenre({ genreID: 9, genreCategoriesID: [2] }));
    release();
    await load;
    const { genres, subGenres } = store.getState().genres;
    expect(subGenres[0]?.genreCategories).toEqual([jazz]);
    expect(genres.map((g) => g.subGenresCount)).toEqual([0, 1]);
  });

  // Jazz is deleted after the first load has ended, and the second load lists it again. The newer
  // answer wins, so Jazz must be back; a deletion still remembered from before would remove it.
  it('a change after the answer is not stored twice by a later load', async () => {
    const store = signedInStore();
    const first = slowLoad({});
    const load = store.dispatch(getGenres());
    first.release();
    await load;
    installFakeFetch((call) =>
      call.path === 'genres/DeleteGenreCategory' ? {} : { body: { genres: [rock, jazz], subGenres: [] } },
    );
    await store.dispatch(deleteGenre(jazz));
    await store.dispatch(getGenres());
    expect(names(store.getState().genres.genres)).toEqual(['Rock', 'Jazz']);
  });
});
