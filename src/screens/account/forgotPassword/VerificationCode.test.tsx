/*
 * Checks the line that counts the remaining attempts: 1 takes the singular, 3 and 0 the plural.
 * The children prop is compared as one string, so a line split into several children would fail.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp, screenTestHooks } from '@/test/render';
import { VerificationCode } from './VerificationCode';

screenTestHooks();

describe('the attempts left under the code', () => {
  it.each([
    [3, '3 attempts left'],
    [1, '1 attempt left'],
    [0, '0 attempts left'],
  ])('%d reads %j', (remainingAttempts, line) => {
    renderWithApp(
      <VerificationCode
        checkCodeAction={jest.fn()}
        retryCodeAction={jest.fn()}
        codeText=""
        remainingAttempts={remainingAttempts}
        cleanValue={false}
      />,
    );
    expect(screen.getByTestId('code-attempts').props.children).toBe(line);
  });
});
