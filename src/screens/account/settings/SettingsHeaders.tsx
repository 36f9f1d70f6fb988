import React from 'react';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';

// The header of a page under the settings: back and the page's name.
export function BackHeader({ title, backAction }: { title?: string; backAction: () => void }) {
  return <SecondaryHeader text={title} backButton backAction={backAction} orvelLogo={false} shadow />;
}

export interface SaveHeaderProps {
  title: string;
  backAction: () => void;
  saveDisabled: boolean;
  onSave: () => Promise<void>;
}

// The header of a form: back, the form's name and its save button.
export function SaveHeader({ title, backAction, saveDisabled, onSave }: SaveHeaderProps) {
  return (
    <SecondaryHeader
      text={title}
      backButton
      backAction={backAction}
      orvelLogo={false}
      shadow
      withSave
      iconsWidth="17.5%"
      saveDisabled={saveDisabled}
      saveOnPress={() => {
        void onSave();
      }}
    />
  );
}
