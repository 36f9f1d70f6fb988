// Picking one picture from the media library. This file is what TypeScript resolves; the bundler
// picks the platform file.
export { pickImageAsync, requestMediaLibraryPermissionAsync, toUploadFile } from './imagePicker.native';
export type { PickedImage, PickImageOptions } from './imagePickerTypes';
