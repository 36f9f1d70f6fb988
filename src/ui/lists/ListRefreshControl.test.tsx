/*
 * Checks that a pull on ListRefreshControl reaches onRefresh only while no refresh is running.
 * renderList mounts the control in a ScrollView and returns a function that draws it again with
 * another refreshing flag, while pull calls the handler held by the RefreshControl in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { ListRefreshControl } from './ListRefreshControl';

// a pull as the phone's control reports it
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

function renderList(refreshing: boolean, onRefresh: () => unknown) {
  const view = (shown: boolean) => (
    <ScrollView refreshControl={<ListRefreshControl refreshing={shown} onRefresh={onRefresh} />}>
      <Text>row</Text>
    </ScrollView>
  );
  render(view(refreshing));
  return (shown: boolean) => screen.rerender(view(shown));
}

describe('a pull while a refresh runs', () => {
  it('starts no second refresh until the running one has settled, failed or not', async () => {
    const ends: ((ok: boolean) => void)[] = [];
    // Each call leaves its settling function in ends, so the test decides when a refresh ends and
    // whether it fails.
    const onRefresh = jest.fn(
      () => new Promise<void>((resolve, reject) => ends.push((ok) => (ok ? resolve() : reject(new Error())))),
    );
    renderList(false, onRefresh);
    pull();
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the rejection be handled before the next pull.
    await act(async () => ends[0]!(false));
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => ends[1]!(true));
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('starts none while the list shows its spinner, and one again once it has stopped', () => {
    const onRefresh = jest.fn();
    const show = renderList(true, onRefresh);
    pull();
    expect(onRefresh).not.toHaveBeenCalled();
    show(false);
    pull();
    // This mock returns no promise, so nothing is left running after the first pull and both
    // count.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
