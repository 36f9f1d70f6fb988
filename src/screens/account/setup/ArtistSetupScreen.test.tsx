/*
 * Runs the artist setup screen against a fake fetch that answers the Spotify and server calls,
 * with the clock under the test's control. `renderSetup` returns once the grid is seeded; the
 * cases then press cells through `pick` and read the result from the cell ids, the recorded calls,
 * the navigation mock or the store.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import type { AppStore } from '@/state/store';
import { ArtistSetupScreen } from './ArtistSetupScreen';
import { inMs, NOW } from '@/test/clock';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

keepTextKeys();

/**
 * With `pictures` at 0 the `images` list is empty, which is what the screen's seed filter drops.
 */
const artist = (id: string, pictures = 1) => ({
  id,
  name: `Artist ${id}`,
  images: Array.from({ length: pictures }, (_, i) => ({ url: `https://img.example/${id}/${i}` })),
});

const SEED = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

function reply(call: FakeCall) {
  if (call.path === 'me/SpotifyAccount')
    return { body: { token: 'spotify-1', expiresDate: inMs(3_600_000) } };
  if (call.path.startsWith('spotify:v1/playlists/')) {
    return { body: { tracks: { items: [{ track: { artists: SEED.map((id) => ({ id })) } }] } } };
  }
  if (call.path.startsWith('spotify:v1/artists?ids=')) {
    // one seed artist has no picture and stays out of the grid
    return { body: { artists: [...SEED.map((id) => artist(id)), artist('bare', 0)] } };
  }
  // The list starts with `a`, which is already in the grid, and then offers four new artists. This
  // shows both that known artists are skipped and that the insert stops at three.
  const related = /^spotify:v1\/artists\/([^/]+)\/related-artists$/.exec(call.path);
  if (related)
    return {
      body: {
        artists: [
          artist('a'),
          artist(`${related[1]}1`),
          artist(`${related[1]}2`),
          artist(`${related[1]}3`),
          artist(`${related[1]}4`),
        ],
      },
    };
  // Everything else gets an empty success, including the post of the picked ids.
  return { status: 204 };
}

const navigate = jest.fn();
let store: AppStore;

/**
 * The empty `act` lets the chained token, playlist and artist answers settle, so the grid is
 * filled before a test goes on.
 */
async function renderSetup() {
  const fake = installFakeFetch(reply);
  store = signedInStore(makeUser({ setupState: 1, authType: 1 }));
  const props = { navigation: { navigate }, route: { params: {} } };
  const view = renderWithApp(<ArtistSetupScreen {...props} />, { store });
  await act(async () => undefined);
  return { view, calls: fake.calls };
}

/**
 * Filler cells carry no test id and so never appear in this list.
 */
const cellIds = (view: RenderResult) =>
  view
    .queryAllByTestId(/^setup-artist-/)
    .map((cell) => String(cell.props.testID).replace('setup-artist-', ''));

/**
 * The async `act` also waits for the related artists that the press may request.
 */
const pick = async (view: RenderResult, id: string) => {
  await act(async () => {
    fireEvent.press(view.getByTestId(`setup-artist-${id}`));
  });
};

beforeEach(() => {
  // Fake timers let the tests step over the delay of the complete button instead of waiting for
  // it.
  jest.useFakeTimers({ now: NOW });
  navigate.mockReset();
  resetToasts();
});

afterEach(() => jest.useRealTimers());

it('seeds the grid with the playlist artists that have a picture', async () => {
  const { view } = await renderSetup();
  expect(cellIds(view)).toEqual(SEED);
});

// `b` sits at index 1 of the row a, b, c, so its related artists go in at index 3. Dropping the
// pick and making it again must leave the length at 7 + 3 = 10, with no second insert.
it('a first pick inserts three unseen related artists at the start of the next row', async () => {
  const { view } = await renderSetup();
  await pick(view, 'b');
  expect(cellIds(view)).toEqual(['a', 'b', 'c', 'b1', 'b2', 'b3', 'd', 'e', 'f', 'g']);
  await pick(view, 'b');
  await pick(view, 'b');
  expect(cellIds(view)).toHaveLength(10);
});

it('holds at most five picks, and then the search does not open', async () => {
  const { view, calls } = await renderSetup();
  for (const id of ['a', 'b', 'c', 'd', 'e']) await pick(view, id);
  // Counted after five picks, so any later difference comes from the sixth press alone.
  const requests = calls.length;
  await pick(view, 'g');
  expect(calls.length).toBe(requests);
  fireEvent.press(view.getByTestId('setup-search-entry'));
  expect(navigate).not.toHaveBeenCalled();

  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(view.getByTestId('setup-complete')).toHaveTextContent('screens.setup.done! (5/5)');
  await pick(view, 'a');
  expect(view.getByTestId('setup-complete')).toHaveTextContent('screens.setup.continue (4/5)');
  fireEvent.press(view.getByTestId('setup-search-entry'));
  expect(navigate).toHaveBeenCalledWith('ArtistSetupSearch');
});

// `e` is picked before `a`, yet the body lists `a` first: the order comes from the grid, not from
// the presses. The button must be absent until the delay has passed.
it('completing posts the picked ids in grid order and ends the setup', async () => {
  const { view, calls } = await renderSetup();
  await pick(view, 'e');
  await pick(view, 'a');
  expect(view.queryByTestId('setup-complete')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => {
    fireEvent.press(view.getByTestId('setup-complete'));
  });
  const post = calls.find((c) => c.path === 'actions/ArtistsPreferred');
  expect(post).toMatchObject({ method: 'POST', body: { artistsPreferred: ['a', 'e'] } });
  expect(store.getState().user.user?.setupState).toBe(2);
});
