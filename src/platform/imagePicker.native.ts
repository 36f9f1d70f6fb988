import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickImageOptions } from './imagePickerTypes';

export async function requestMediaLibraryPermissionAsync(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === ImagePicker.PermissionStatus.GRANTED;
}

// Resolves to null when the user cancels.
export async function pickImageAsync(options: PickImageOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, base64: asset.base64 ?? null };
}

// React Native's form data sends a file part given as { uri, name, type }.
export function toUploadFile(picked: PickedImage, name: string, type: string): unknown {
  return { uri: picked.uri, name, type };
}
