/*
 * Renders a follow activity's genre comparison and checks which picture sources its radar legend
 * receives. Each case builds a record with `follow` and hands it to `showComparison`, which
 * answers the comparison request with fixed scores and runs the timers until the graph stands.
 * Only then is the legend read from the screen, with the followed user's picture expected before
 * the author's.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config';
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import { installFakeFetch } from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { getDefaultUserImage } from '@/ui/images';
import { ActivityDetailsMainTabContentContainer } from './ActivityDetailsSections';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

// the chart grows its areas on timers: they run on the fake clock, not after the test
beforeAll(initEnglish);
stopClockAtNow();

/**
 * A bare file name is expected below this folder; a full address is expected unchanged.
 */
const USERS = `${Config.apiBaseUrl}Resources/Images/Users/`;
const SCORES = [
  { genre: { name: 'Pop' }, myScore: 40, userScore: 70 },
  { genre: { name: 'Jazz' }, myScore: 90, userScore: 20 },
  { genre: { name: 'Folk' }, myScore: 55, userScore: 60 },
];

type Picture = { image?: string; imageIsLocal?: boolean };

/**
 * The pictures are spread last, so an empty `Picture` leaves both keys out of the user instead of
 * setting them to a default.
 */
const follow = (followed: Picture, author: Picture): ActivityDetailsRecord => ({
  id: 75,
  type: 'user',
  activityUser: { id: 3, name: 'Milo Quince', ...author },
  followUser: { id: 2, name: 'Ada Brightwater', ...followed },
});

async function showComparison(activity: ActivityDetailsRecord) {
  // Only the comparison request gets scores; other requests get an empty reply.
  installFakeFetch((call) => (call.path.endsWith('/SocialGenresComparison') ? { body: SCORES } : {}));
  // The signed-in user has id 7, neither the author (3) nor the followed user (2), which fits
  // `myActivity` being false.
  renderWithApp(
    <ActivityDetailsMainTabContentContainer
      activity={activity}
      ratingFrom={0}
      myActivity={false}
      likeHandler={jest.fn()}
    />,
    { store: signedInStore(makeUser({ id: 7, name: 'Demo Listener' })) },
  );
  // the comparison's answer, then the chart's growth
  await act(async () => {
    // The async variant also lets promises settle between timers, so timers started after the
    // answer can run within the same 2000 ms.
    await jest.advanceTimersByTimeAsync(2000);
  });
  // Without this check the cases that expect no legend would also pass when the comparison was
  // never drawn.
  expect(screen.getByTestId('radar-graph')).toBeTruthy();
}

describe("the legend of a follow's genre comparison", () => {
  // In the last row the blank of `ada b.png` must become `%20` exactly once; encoding it twice
  // would give `%2520`.
  it.each<[string, Picture, Picture, unknown[]]>([
    [
      'a server file name, then a full address',
      { image: 'user-2-a.png', imageIsLocal: true },
      { image: 'https://cdn.example/milo.jpg', imageIsLocal: false },
      [{ uri: `${USERS}user-2-a.png` }, { uri: 'https://cdn.example/milo.jpg' }],
    ],
    [
      'a full address, then a user without a picture',
      { image: 'https://cdn.example/ada.jpg', imageIsLocal: false },
      { image: '', imageIsLocal: false },
      [{ uri: 'https://cdn.example/ada.jpg' }, getDefaultUserImage()],
    ],
    [
      'records without the flag count as stored on the server',
      { image: 'ada b.png' },
      { image: 'milo.png' },
      [{ uri: `${USERS}ada%20b.png` }, { uri: `${USERS}milo.png` }],
    ],
  ])('%s: each picture addressed once', async (_case, followed, author, sources) => {
    await showComparison(follow(followed, author));
    const pictures = screen.getAllByTestId('radar-legend-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual(sources);
  });

  it.each<[string, Picture]>([
    ['an empty picture', { image: '', imageIsLocal: false }],
    ['no picture at all', {}],
  ])('a followed user with %s has no legend', async (_case, followed) => {
    // The author does have a picture here, so the missing legend depends on the followed user
    // alone. An author without one gets the default image instead, as the table above shows.
    await showComparison(follow(followed, { image: 'milo.png', imageIsLocal: true }));
    expect(screen.queryByTestId('radar-legend')).toBeNull();
  });
});
