import { mkdirSync, rmSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import en from '../src/translations/en.json';
import ru from '../src/translations/ru.json';
import { expect } from './fixtures';
import { scrollToVisible, SHOTS, shot } from './support';

// Every text key of the app, as a missing translation would show it ("screens.home.discover").
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null ? keysOf(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );
}
const TEXT_KEYS = keysOf(en.translation);
// A dotted word under one of the keys' top names: the shape of a key missing from English too.
const KEY_SHAPE = new RegExp(
  `(?:^|[\\s(«"])((?:${Object.keys(en.translation).join('|')})(?:\\.[a-z][a-z0-9_]*)+)`,
  'gm',
);

// The texts on the page that read as translation keys.
export async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const found = new Set(TEXT_KEYS.filter((key) => text.includes(key)));
  for (const [, shaped] of text.matchAll(KEY_SHAPE)) found.add(shaped);
  return [...found];
}

const LANGUAGES = { en, ru } as const;
export type TourLanguage = keyof typeof LANGUAGES;

// A text of the app in the tour's language, by its key ("common.save").
export function textOf(language: TourLanguage, key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>(
      (at, part) => (at as Record<string, unknown> | undefined)?.[part],
      LANGUAGES[language].translation,
    );
  if (typeof found !== 'string') throw new Error(`no text ${key}`);
  return found;
}

// Failed loads the shared fixture lets pass: requests that never got an answer, and refused
// pictures, scripts, styles and fonts wherever they come from (the API serves pictures too). A
// request the app itself gave up on (a picture scrolled away) is not a fault.
const ASSETS = new Set(['image', 'script', 'stylesheet', 'font']);

export function watchFailedRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failures.push(`${reason}: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && ASSETS.has(response.request().resourceType()))
      failures.push(`http ${response.status()}: ${response.url()}`);
  });
  return failures;
}

// One tour in one language: each screen it passes is pictured under a numbered name and checked
// for raw text keys.
export class Tour {
  private step = 0;

  constructor(
    private readonly page: Page,
    readonly language: TourLanguage,
  ) {
    // pictures of an earlier run would pass for this one's
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
  }

  get folder(): string {
    return `${SHOTS}/tour/${this.language}`;
  }

  // `still`: the shot waits until the picture itself is at rest (a chart drawing itself in)
  async screen(name: string, moving?: Locator, { still = false }: { still?: boolean } = {}): Promise<void> {
    this.step += 1;
    const label = `${String(this.step).padStart(2, '0')}-${name}`;
    await shot(this.page, label, { folder: this.folder, moving, still });
    expect(await rawKeysShown(this.page), `text keys shown raw on ${label}`).toEqual([]);
  }

  // Scrolls the target into view with a finger, then taps it.
  async tapInView(target: Locator, options: Parameters<typeof scrollToVisible>[2] = {}): Promise<void> {
    await scrollToVisible(this.page, target, options);
    await target.first().tap();
  }
}
