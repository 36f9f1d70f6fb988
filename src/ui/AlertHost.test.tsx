/*
 * Raises alerts through the browser's alert module and presses them away in the drawn host. The
 * mock puts that module behind the path the host imports too, so test and host share one queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/platform/alert';
import { AlertHost } from './AlertHost';

// The browser's in-app alerts: the phone build leaves them to the system.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

describe('AlertHost', () => {
  it('shows raised alerts one at a time, oldest first, until each is dismissed', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Both are raised before the host draws again, so the second has to wait behind the first.
    act(() => {
      showAlert('Oops, something went wrong.');
      showAlert('Second', 'more text');
    });
    expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('more text')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
