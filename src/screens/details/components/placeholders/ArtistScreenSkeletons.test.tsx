/*
 * Renders the artist page's placeholders and counts the bars they draw. A spy on Animated.parallel
 * shows whether the bars of one placeholder share a single animation, and titles are matched
 * against the English texts loaded beforehand. The review placeholders are checked by their rows
 * as well, since the bar count follows from the row count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { initEnglish } from '@/test/english';
import { ReviewSkeletonList } from '@/ui/skeletons/ReviewSkeleton';
import {
  ArtistScreenAlbumsSkeleton,
  ArtistScreenFriendsRatingsSkeleton,
  ArtistScreenLatestReleaseSkeleton,
  ArtistScreenReviewsSkeleton,
  ArtistScreenSkeleton,
  ArtistScreenTopTracksSkeleton,
} from './ArtistScreenSkeletons';

beforeAll(initEnglish);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the artist page's placeholders", () => {
  it.each([
    ['the whole page', <ArtistScreenSkeleton key="a" />, 17, undefined],
    ["friends' ratings", <ArtistScreenFriendsRatingsSkeleton key="b" />, 1, 'What your friends think'],
    ['the tracks', <ArtistScreenTopTracksSkeleton key="c" />, 5, 'Popular Tracks'],
    [
      'the latest release',
      <ArtistScreenLatestReleaseSkeleton key="d" title="Latest Release" />,
      1,
      'Latest Release',
    ],
    ['the albums', <ArtistScreenAlbumsSkeleton key="e" title="Albums" />, 4, 'Albums'],
  ])('%s draws %i bars on one joined loop under its title', (_name, element, bars, title) => {
    // The spy has to be in place before render, or a call made while the placeholder mounts would
    // go unrecorded.
    const parallel = jest.spyOn(Animated, 'parallel');
    render(element);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(bars);
    // This gives one number per call to parallel, so it checks two things at once: four bars on
    // one clock give [4], while two clocks of two bars would give [2, 2] and fail.
    expect(parallel.mock.calls.map(([sweeps]) => sweeps.length)).toEqual([bars]);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    parallel.mockRestore();
  });

  it.each([
    [undefined, 3],
    [true, 5],
  ])('a review list, extended %s, draws %i rows, each with its likes bar', (extended, rows) => {
    render(<ReviewSkeletonList extended={extended} />);
    expect(screen.getAllByTestId('review-skeleton')).toHaveLength(rows);
    // five bars a row and the likes bar of its footer
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(rows * 6);
  });

  it('the reviews placeholder is its title over three review rows', () => {
    render(<ArtistScreenReviewsSkeleton title="Popular Reviews" />);
    expect(screen.getByText('Popular Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('review-skeleton')).toHaveLength(3);
  });
});
