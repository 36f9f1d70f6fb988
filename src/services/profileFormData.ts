import type { ProfileFormData } from './me';

export interface ProfilePhotoPart {
  uri: string;
  name: string;
  type: string;
}

// The file part of a picked picture: named after the last path segment, typed by its extension.
export function profilePhotoPart(uri: string): ProfilePhotoPart {
  const name = uri.split('/').pop() ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1];
  return { uri, name, type: extension ? `image/${extension}` : 'image' };
}

// "data" when a profile value changed, "photo" when a picture was picked; undefined when neither is.
export function buildProfileForm(data?: ProfileFormData, photoUri?: string): FormData | undefined {
  if (data === undefined && !photoUri) return undefined;
  const form = new FormData();
  if (data !== undefined) form.append('data', JSON.stringify(data));
  // React Native's form data takes a file part as { uri, name, type }.
  if (photoUri) form.append('photo', profilePhotoPart(photoUri) as unknown as Blob);
  return form;
}
