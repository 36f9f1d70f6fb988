import type React from 'react';

export interface CredentialFormProps {
  // Enter in a field of the form: the same as the form's own submit button
  onSubmit: () => void;
  // the account the passwords belong to, for a form that has no field of its own for it
  username?: string;
  testID?: string;
  children?: React.ReactNode;
}
