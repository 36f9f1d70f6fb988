export interface PickImageOptions {
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
}

export interface PickedImage {
  // a local address on the phone; a data address (base64) in the browser
  uri: string;
  // the picked file's own name, where the platform reports one
  fileName?: string | null;
  base64?: string | null;
}
