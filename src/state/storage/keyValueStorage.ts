import { keyValueStore } from '@/platform/keyValueStore';

type Scope = string | number | null | undefined;

// Every entry is stored under "key_scope"; without a key or a scope nothing is read or written.
export function getUserKey(key: string | null | undefined, scope: Scope): string | undefined {
  if (!key) return undefined;
  if (scope === null || scope === undefined || scope === '') return undefined;
  return `${key}_${scope}`;
}

// Key-value storage failures never reach the caller: a failed read is "nothing stored".
export async function getAsyncProperty(key: string, scope: Scope): Promise<string | null> {
  const scoped = getUserKey(key, scope);
  if (!scoped) return null;
  try {
    return await keyValueStore.getItem(scoped);
  } catch {
    return null;
  }
}

export async function getAsyncPropertyJSON<T = unknown>(key: string, scope: Scope): Promise<T | null> {
  const text = await getAsyncProperty(key, scope);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function setAsyncProperty(key: string, value: string, scope: Scope): Promise<void> {
  const scoped = getUserKey(key, scope);
  if (!scoped) return;
  try {
    await keyValueStore.setItem(scoped, value);
  } catch {
    // lost without a report
  }
}

export async function setAsyncPropertyJSON(key: string, value: unknown, scope: Scope): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text === undefined) return;
  await setAsyncProperty(key, text, scope);
}

export async function removeAsyncProperty(key: string, scope: Scope): Promise<void> {
  const scoped = getUserKey(key, scope);
  if (!scoped) return;
  try {
    await keyValueStore.removeItem(scoped);
  } catch {
    // nothing to report
  }
}

export async function clearAllProperties(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch {
    // nothing to report
  }
}
