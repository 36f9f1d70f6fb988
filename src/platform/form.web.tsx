import React from 'react';

import type { CredentialFormProps } from './formTypes';

// A real form around the fields, laid out as if it were not there. Its submission never leaves
// the page: Enter in a field runs the form's own action instead. A form without a field for the
// account carries it hidden, so a saved password is filed under the right account.
export function CredentialForm({ onSubmit, username, testID, children }: CredentialFormProps) {
  return (
    <form
      data-testid={testID}
      noValidate
      style={{ display: 'contents' }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {username !== undefined ? (
        <input type="email" name="username" autoComplete="username" value={username} readOnly hidden />
      ) : null}
      {children}
      {/* Enter submits a form of several fields only when it has a submit button. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden />
    </form>
  );
}
