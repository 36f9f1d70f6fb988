/*
 * Runs the artists and albums tabs against a fake fetch and a signed-in store, checking which
 * requests go out and what the lists then hold. A case renders a tab, waits with `answered`, and
 * may then drive paging through onEndReached or the refresh control. The recorded paths reveal the
 * offsets asked for, and the list's `data` prop gives the entries held, whether or not each is
 * drawn as a row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flushPromises, installFakeFetch, toastTexts, type FakeCall } from '@/services/testSupport';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { AlbumsTab, ArtistsTab } from './GenreItemsTabs';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// The rest of the module stays real; only useNavigation is replaced, by one whose dispatch does
// nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

screenTestHooks();

const artist = (n: number) => ({ id: n, platformID: `artist${n}`, type: 'artist', name: `Artist ${n}` });

// A genre of `count` artists, answered by offset and limit as the server pages them.
function genreOf(count: number, repeat?: number) {
  // Numbering starts at 1, so the page at offset 50 begins with Artist 51.
  const all = Array.from({ length: count }, (_, i) => artist(i + 1));
  return installFakeFetch((call: FakeCall) => {
    const query = new URLSearchParams(call.path.split('?')[1]);
    const offset = Number(query.get('offset'));
    const page = all.slice(offset, offset + Number(query.get('limit')));
    // With `repeat`, a later page keeps its length but its first artist is swapped: genreOf(60, 3)
    // answers offset 50 with Artist 3, then 52 to 60.
    return { body: repeat !== undefined && offset > 0 ? [artist(repeat), ...page.slice(1)] : page };
  });
}

/**
 * Offsets stay query text, which is why the cases expect '50' and not 50.
 */
const offsets = (calls: FakeCall[]) =>
  calls.map((c) => new URLSearchParams(c.path.split('?')[1]).get('offset'));
const rows = () => screen.queryAllByTestId('row-miniature').length;

// The fake answers at once: what the tab asked for has come and is drawn, however slow the machine.
const answered = () => act(flushPromises);

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('genre-artists'), 'onEndReached');
  });
}

describe('the artists of a genre', () => {
  // Exactly 50 artists cost a second request, because a full page may have more behind it and only
  // the empty answer ends the paging. With 120, the third page holds 20 and ends it at once.
  it.each([
    [120, ['0', '50', '100'], 120],
    [50, ['0', '50'], 50],
    [20, ['0'], 20],
  ])(
    'a genre of %i artists is asked for at offsets %j and lists them all',
    async (count, expected, shown) => {
      const { calls } = genreOf(count);
      renderWithApp(<ArtistsTab genreID="g/1" shareOnPress={jest.fn()} />, { store: signedInStore() });
      await answered();
      // No case needs more than two further pages, so four tries would expose a request past the
      // end.
      for (let i = 0; i < 4; i += 1) await reachEnd();
      expect(offsets(calls)).toEqual(expected);
      // The slash in the id must be encoded, or it would split the path into another segment.
      expect(calls[0]!.path).toBe('genres/g%2F1/Artists?offset=0&limit=50');
      expect(screen.getByTestId('genre-artists').props.data).toHaveLength(shown);
    },
  );

  it('an artist repeated by a later page is listed once, at its place in the new page', async () => {
    genreOf(60, 3);
    renderWithApp(<ArtistsTab genreID={5} shareOnPress={jest.fn()} />, { store: signedInStore() });
    await answered();
    await reachEnd();
    const names = (screen.getByTestId('genre-artists').props.data as { name: string }[]).map((a) => a.name);
    expect(names.filter((n) => n === 'Artist 3')).toHaveLength(1);
    // Removing the old Artist 3 leaves 49 of the first 50 entries, so the new page starts at index
    // 49.
    expect(names.indexOf('Artist 3')).toBe(49);
    expect(rows()).toBeGreaterThan(0);
  });

  it.each([
    ['answers', 20, 20],
    ['fails again', 0, 0],
  ])(
    'after a failed first load the empty list asks once more for the first page, which %s',
    async (_, secondCount, shown) => {
      const all = Array.from({ length: 20 }, (_unused, i) => artist(i + 1));
      // `calls` is read only when a request arrives, by which time it has been assigned and
      // already counts that request; length 1 therefore means the first load.
      const { calls } = installFakeFetch(() =>
        calls.length === 1 || secondCount === 0 ? { status: 500 } : { body: all.slice(0, secondCount) },
      );
      renderWithApp(<ArtistsTab genreID={5} shareOnPress={jest.fn()} />, { store: signedInStore() });
      await answered();
      // The second request comes from the tab itself, before any scrolling.
      expect(calls).toHaveLength(2);
      expect(screen.getByTestId('genre-artists').props.data).toHaveLength(shown);
      expect(toastTexts()[0]).toBe('Not possible to get the artists.');
      await reachEnd();
      // Reaching the end adds no request in either case: 20 entries are a short page, and an empty
      // list is passed on as having no more to load.
      expect(offsets(calls)).toEqual(['0', '0']);
      // the empty list can still be pulled to refresh
      await act(async () => {
        screen.getByTestId('genre-artists').props.refreshControl.props.onRefresh();
      });
      expect(offsets(calls)).toEqual(['0', '0', '0']);
    },
  );

  it("an artist's row shows its genre categories once each, in order, in place of the year", async () => {
    installFakeFetch(() => ({
      body: [
        {
          ...artist(1),
          year: 1999,
          genres: [{ genreCategoriesName: ['Rock', 'Indie'] }, { genreCategoriesName: ['Indie'] }, {}],
        },
      ],
    }));
    renderWithApp(<ArtistsTab genreID={5} shareOnPress={jest.fn()} />, { store: signedInStore() });
    await answered();
    const row = screen.getByTestId('row-miniature');
    const chips = within(row).getAllByTestId('genre-element');
    // The data names Rock first and Indie twice, and one genre has no names, so sorting,
    // duplicates and the absent field are all covered.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Indie', 'Rock']);
    expect(within(row).queryByText('1999')).toBeNull();
  });

  it('albums are asked for once, when the tab is drawn, and not again for a new share handler', async () => {
    const { calls } = installFakeFetch(() => ({
      body: [{ id: 1, platformID: 'a1', type: 'album', name: 'One' }],
    }));
    const { rerender } = renderWithApp(<AlbumsTab genreID={5} shareOnPress={jest.fn()} />, {
      store: signedInStore(),
    });
    await answered();
    expect(screen.getByTestId('genre-albums')).toBeOnTheScreen();
    // Same genre, different handler: the load depends on the genre and not on the handler, so one
    // path remains.
    rerender(<AlbumsTab genreID={5} shareOnPress={jest.fn()} />);
    expect(calls.map((c) => c.path)).toEqual(['genres/5/Albums']);
  });
});
