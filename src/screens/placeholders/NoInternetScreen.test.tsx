/*
 * Presses the try-again button of the no-internet screen against four network answers and checks
 * when the spinner leaves and whether the card closes. Navigation and the network query are both
 * mocked, and the timers are fake so that the 500 ms wait can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNetworkState } from '@/platform/netInfo';
import { NoInternetScreen } from './NoInternetScreen';

/**
 * The mock prefix lets the hoisted factory below refer to this variable, and it is read only when
 * useNavigation runs.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('@/platform/netInfo', () => ({ getNetworkState: jest.fn() }));

const networkState = getNetworkState as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('no-internet screen, try again', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['online', () => Promise.resolve({ isConnected: true }), true],
    ['offline', () => Promise.resolve({ isConnected: false }), false],
    ['connected flag not set', () => Promise.resolve({ isConnected: null }), false],
    ['the query failing', () => Promise.reject(new Error('no network module')), false],
  ])(
    '%s: closes the card %s, the spinner going off 500 ms after the answer',
    async (_name, answer, closes) => {
      networkState.mockImplementation(answer);
      render(<NoInternetScreen />);
      fireEvent.press(screen.getByTestId('no-internet-try-again'));
      // Lets the answer settle first, because the 500 ms timer is set only after it; 499 ms then
      // changes nothing and one more ends the wait.
      await act(async () => undefined);
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(499));
      expect(mockGoBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(mockGoBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
