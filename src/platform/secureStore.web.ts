// The browser has no secure store. The record is kept in session storage, so it survives reloads
// of the tab but is not left behind on disk after the browser closes; tests get a plain memory map.
const memory = new Map<string, string>();

function sessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  const store = sessionStore();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  const store = sessionStore();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  const store = sessionStore();
  if (store) store.removeItem(key);
  else memory.delete(key);
}
