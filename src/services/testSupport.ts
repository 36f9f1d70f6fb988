// Test doubles for the server client: a scripted fetch and a recording toast host.
import i18n from 'i18next';
import type { ToastShowParams } from 'react-native-toast-message';

import { Config } from '@/config';
import type { AppStore, AppThunk } from '@/state/store';
import { pinDateNowAtNow } from '@/test/clock';
import { signedInStore } from '@/test/store';

export interface FakeCall {
  method: string;
  url: string;
  // The address relative to the API base URL (or the Spotify base URL, prefixed "spotify:").
  path: string;
  headers: Record<string, string>;
  // Parsed JSON, the FormData itself, or undefined without a body.
  body: unknown;
}

export type FakeReply = { status?: number; body?: unknown } | 'network';

export type FakeHandler = (call: FakeCall) => FakeReply | Promise<FakeReply>;

function relativePath(url: string): string {
  if (url.startsWith(Config.apiBaseUrl)) return url.slice(Config.apiBaseUrl.length);
  if (url.startsWith(Config.spotifyApiBaseUrl))
    return `spotify:${url.slice(Config.spotifyApiBaseUrl.length)}`;
  return url;
}

// Replies 200 with an empty body unless the handler says otherwise.
export function installFakeFetch(handler: FakeHandler = () => ({})) {
  const calls: FakeCall[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const raw = init.body;
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const call: FakeCall = {
      method: init.method ?? 'GET',
      url,
      path: relativePath(url),
      headers: { ...(init.headers as Record<string, string>) },
      body,
    };
    calls.push(call);
    const reply = await handler(call);
    if (reply === 'network') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status, ok: status >= 200 && status <= 299, text: async () => text };
  });
  global.fetch = fake as unknown as typeof fetch;
  return { calls, fetch: fake };
}

// ---- Request tables ----

// One service run of a request table, with the method, the path and the body it must send.
export type RequestRow = [
  name: string,
  run: () => AppThunk<Promise<unknown>>,
  method: string,
  path: string,
  body?: unknown,
];

// Every row gets all five cells, so that jest never mistakes a missing body for a done callback.
export const fiveCells = (table: RequestRow[]) =>
  table.map(([name, run, method, path, body]): RequestRow => [name, run, method, path, body]);

export const SIGNED_IN_HEADERS = { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' };

// What the service sent when every request is answered 200 with an empty body.
export async function requestsSentBy(
  run: () => AppThunk<Promise<unknown>>,
  store: AppStore = signedInStore(),
): Promise<FakeCall[]> {
  const { calls } = installFakeFetch();
  await store.dispatch(run());
  return calls;
}

// ---- Toast host ----

export const shownToasts: ToastShowParams[] = [];

let visible: ToastShowParams | undefined;

// The host draws nothing, so screens that hold one of their own render too.
export const toastModuleMock = {
  __esModule: true,
  default: Object.assign(() => null, {
    show: (params: ToastShowParams) => {
      visible = params;
      shownToasts.push(params);
    },
    hide: () => {
      const banner = visible;
      visible = undefined;
      banner?.onHide?.();
    },
  }),
};

export function resetToasts(): void {
  shownToasts.length = 0;
  visible = undefined;
}

// Lets the banner on screen run out its time.
export function hideVisibleToast(): void {
  toastModuleMock.default.hide();
}

export const toastTexts = (): (string | undefined)[] => shownToasts.map((shown) => shown.text1);

// ---- Translations ----

export const TEST_TEXTS = {
  defaultServerError: 'Not possible to connect with the server.',
  email_already_exists: 'This e-mail is already registered.',
  password_is_incorrect: 'The password is incorrect.',
};

export async function initTestTranslations(): Promise<void> {
  await i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    resources: {
      en: {
        translation: {
          toast_messages: {
            defaultServerError: TEST_TEXTS.defaultServerError,
            email_already_exists: TEST_TEXTS.email_already_exists,
            password_is_incorrect: TEST_TEXTS.password_is_incorrect,
            updatePasswordError: 'Not possible to update the password.',
            getUserDataError: 'Not possible to load your data.',
            getAlbumError: 'Not possible to load the album.',
            favoriteArtistsUpdatedSuccess: 'Favourite artists saved.',
          },
        },
      },
    },
  });
}

// ---- Hooks ----

// Every test of a service file starts at NOW with no banner shown, after `prepare` when given; spies are restored
// after it. Call at the top level of the file.
export function serviceTestHooks(prepare?: () => unknown): void {
  pinDateNowAtNow();
  beforeEach(async () => {
    resetToasts();
    await prepare?.();
  });
  afterEach(() => jest.restoreAllMocks());
}

export const flushPromises = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
