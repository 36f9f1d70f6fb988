import type { PickedImage, PickImageOptions } from './imagePickerTypes';

// The browser asks nothing before a file choice.
export async function requestMediaLibraryPermissionAsync(): Promise<boolean> {
  return true;
}

function readAsDataURL(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

// A hidden file input; cropping and compression are left to the phone. Resolves to null when the
// dialog closes without a file.
export function pickImageAsync(_options: PickImageOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      readAsDataURL(file)
        .then((uri) => finish({ uri, fileName: file.name, base64: uri.slice(uri.indexOf(',') + 1) }))
        .catch(() => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

// The browser's form data needs the bytes themselves.
export function toUploadFile(picked: PickedImage, name: string, type: string): unknown {
  const base64 = picked.base64 ?? picked.uri.slice(picked.uri.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
}
