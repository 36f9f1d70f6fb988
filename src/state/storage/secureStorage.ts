import { deleteItemAsync, getItemAsync, setItemAsync } from '@/platform/secureStore';

// Secure storage passes its failures on: the callers decide what a failed read or write means.
export async function getSecureStoreProperty(key: string): Promise<string | null> {
  return (await getItemAsync(key)) ?? null;
}

export async function setSecureStoreProperty(key: string, value: string): Promise<void> {
  await setItemAsync(key, value);
}

export async function setSecureStorePropertyJSON(key: string, value: unknown): Promise<void> {
  await setItemAsync(key, JSON.stringify(value));
}

export async function deleteSecureStoreItem(key: string): Promise<void> {
  await deleteItemAsync(key);
}
