/*
 * Presses each of the splash's two buttons against a real store and checks both the layout flag
 * and whether a page was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config';
import { ActionCreators } from '@/state/actions/index';
import { openURL } from '@/ui/openURL';
import { renderWithApp } from '@/test/render';
import { signedOutStore } from '@/test/store';
import { SpotifyGiveawaySplash } from './SpotifyGiveawaySplash';

// Replaces the opener so that no page is really opened; it still returns a promise, as a caller
// may expect.
jest.mock('@/ui/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * The flag is switched on first, otherwise a false value after the press would prove nothing.
 */
function renderSplash() {
  const store = signedOutStore();
  store.dispatch(ActionCreators.setShowSplashNotification(true));
  renderWithApp(<SpotifyGiveawaySplash />, { store });
  return store;
}

// Drops the recorded calls but keeps the mocked result, so the check for no call counts its own
// test alone.
beforeEach(() => (openURL as jest.Mock).mockClear());

describe('new-feature splash', () => {
  it('Skip ends the splash and opens nothing', () => {
    const store = renderSplash();
    fireEvent.press(screen.getByText('Skip'));
    expect(store.getState().layout.splashNotification).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('Know more ends the splash and opens the announcement page', () => {
    const store = renderSplash();
    fireEvent.press(screen.getByText('Know more'));
    expect(store.getState().layout.splashNotification).toBe(false);
    expect(openURL).toHaveBeenCalledWith(Config.newFeatureAnnouncementUrl);
  });
});
