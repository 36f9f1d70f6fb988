import { toUploadFile, type PickedImage } from '@/platform/imagePicker';
import type { ProfileEditValues, ProfileFormData } from '@/services/me';
import type { StoredUser } from '@/state/records';

// ---- Input rules ----

// A blank cannot be typed at the end of a username; an empty text is accepted.
export function acceptsUsernameChange(text: string): boolean {
  return !/\s$/.test(text);
}

// Long or all-digit Spotify ids are account numbers, not names a person would recognise.
export function getSpotifyUsernameValidation(spotifyId: string | null | undefined, fallback: string): string {
  const id = spotifyId ?? '';
  return id.length < 25 && !/^[0-9]+$/.test(id) ? id : fallback;
}

// ---- The edited profile ----

export interface ProfileDraft extends ProfileFormData {
  // a picked picture not yet accepted by the server
  picked: PickedImage | null;
}

export function draftFromUser(user: StoredUser | null | undefined): ProfileDraft {
  const preferences = user?.userPreferences;
  return {
    name: user?.name ?? '',
    username: user?.username ?? '',
    bio: user?.bio ?? '',
    showSpotify: !!preferences?.showSpotify,
    showInstagram: !!preferences?.showInstagram,
    instagramUsername: preferences?.instagramUsername ?? '',
    picked: null,
  };
}

export function isUserDataChanged(draft: ProfileDraft, user: StoredUser | null | undefined): boolean {
  const held = draftFromUser(user);
  return (
    draft.picked !== null ||
    draft.name !== held.name ||
    draft.username !== held.username ||
    draft.bio !== held.bio ||
    draft.showSpotify !== held.showSpotify ||
    draft.showInstagram !== held.showInstagram ||
    draft.instagramUsername !== held.instagramUsername
  );
}

// The "data" part, its keys in the server's order; an empty Instagram name is left out.
export function getUserFormData(draft: ProfileDraft): Record<string, unknown> {
  return {
    name: draft.name,
    username: draft.username.toLowerCase(),
    bio: draft.bio,
    showSpotify: draft.showSpotify,
    showInstagram: draft.showInstagram,
    ...(draft.instagramUsername ? { instagramUsername: draft.instagramUsername } : {}),
  };
}

export function getProfileEditValues(draft: ProfileDraft): ProfileEditValues {
  return {
    name: draft.name,
    username: draft.username.toLowerCase(),
    bio: draft.bio.trim(),
    showSpotify: draft.showSpotify,
    showInstagram: draft.showInstagram,
    instagramUsername: draft.instagramUsername,
  };
}

// Named after the address's last segment (or the browser's file name), typed by its extension.
export function imageFilePart(picked: PickedImage): { name: string; type: string } {
  const name = picked.fileName || (picked.uri.split('/').pop() ?? '');
  const extension = /\.([A-Za-z0-9_]+)$/.exec(name)?.[1];
  return { name, type: extension ? `image/${extension}` : 'image' };
}

// Undefined when there is nothing to send.
export function buildEditProfileForm(
  draft: ProfileDraft,
  user: StoredUser | null | undefined,
): FormData | undefined {
  if (!isUserDataChanged(draft, user)) return undefined;
  const form = new FormData();
  form.append('data', JSON.stringify(getUserFormData(draft)));
  if (draft.picked) {
    const { name, type } = imageFilePart(draft.picked);
    form.append('photo', toUploadFile(draft.picked, name, type) as Blob);
  }
  return form;
}
