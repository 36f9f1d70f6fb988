import React from 'react';

import type { CredentialFormProps } from './formTypes';

// The phone pairs fields by their autofill hints alone.
export function CredentialForm({ children }: CredentialFormProps) {
  return <>{children}</>;
}
