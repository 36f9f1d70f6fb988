import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect } from './fixtures';

export const DEMO_EMAIL = 'demo@orvel.example';
// where the web build's secure store keeps the signed-in user
export const SESSION_KEY = 'orvel_user_info_ss';

export interface StubLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

// A JSON call to the stub server, its API or its control surface; any refusal fails the test.
export async function stub<T>(
  baseURL: string | undefined,
  path: string,
  init: RequestInit = {},
  token?: string,
): Promise<T> {
  const response = await fetch(`${baseURL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

export const requestLog = (baseURL: string | undefined) => stub<StubLogEntry[]>(baseURL, '/__control/log');

// A POST to the stub's control surface (`state`, `fail`, …) with a JSON body.
export const control = (baseURL: string | undefined, name: string, body: unknown) =>
  stub(baseURL, `/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

// Signs the demo user in through the stub and hands the answer to the app's automatic sign-in.
// Only the tab's first load is given it, so later reloads keep whatever the app itself stored (or
// removed); with `everyLoad` each load is given it again. Resolves to the sign-in answer.
export async function seedSession(
  page: Page,
  baseURL: string | undefined,
  { everyLoad = false }: { everyLoad?: boolean } = {},
): Promise<{ token: string }> {
  const response = await fetch(`${baseURL}/api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: DEMO_EMAIL, Password: DEMO_PASSWORD }),
  });
  expect(response.ok).toBe(true);
  const user = await response.text();
  await page.addInitScript(
    ([key, record, once]) => {
      if (once) {
        if (sessionStorage.getItem('e2e_seeded')) return;
        sessionStorage.setItem('e2e_seeded', '1');
      }
      sessionStorage.setItem(key, record);
    },
    [SESSION_KEY, user, !everyLoad] as const,
  );
  return JSON.parse(user) as { token: string };
}
