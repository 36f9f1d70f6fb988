/*
 * Drives the paged list hook through scripted scenarios and checks what it shows and which
 * requests it sends. Each scenario is a list of steps: call an action, answer a request, compare
 * the shown state, or compare the request arguments so far. The steps run strictly in order
 * against one mounted hook and one hand-answered server, so a case can leave a request open, start
 * another and answer them out of order. Mounting the hook already sends the first request, which
 * is why the scripts begin with request 0 without asking for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type DuplicateRule, type PageResult, type PagingMode } from './usePagedList';

/**
 * A null id stands for an entry that can't be matched with another: two of them are both kept,
 * under either duplicate rule.
 */
interface Entry {
  id: number | null;
  date?: string;
}

type Result = PageResult<Entry>;

// Every request waits until the test answers it, by its position among the requests made.
function controlledServer() {
  // What each request was asked for: a page number, an offset or a cursor, undefined being a
  // cursor-mode request with no cursor yet.
  const calls: (number | undefined)[] = [];
  const pending: { resolve: (r: Result) => void; reject: (e: unknown) => void }[] = [];
  const loadPage = jest.fn(
    (at: number | undefined) =>
      new Promise<Result>((resolve, reject) => {
        // A promise's executor runs synchronously, so both arrays grow together and index n means
        // the same request in each.
        calls.push(at);
        pending.push({ resolve, reject });
      }),
  );
  return { calls, pending, loadPage };
}

const entries = (ids: (number | null)[]): Entry[] => ids.map((id) => ({ id }));
/**
 * The next page is promised unless a case says otherwise, so a list that stops after ok([]) stops
 * because the page is empty, not because of the flag.
 */
const ok = (ids: (number | null)[], hasNext = true): Result => ({
  success: true,
  data: { items: entries(ids), hasNext },
});
/**
 * A request that resolves but reports failure, as opposed to 'reject', whose promise rejects; the
 * cases expect error to be true after either.
 */
const refused: Result = { success: false, data: 'Not possible to get the list.' };

type Action = 'loadMore' | 'refresh' | 'reset' | 'retry';
/**
 * The hook's state as the cases compare it, with the items reduced to their ids.
 */
interface Shown {
  ids: (number | null)[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasNext: boolean;
  error: boolean;
}
/**
 * The run loop tells the kinds apart by type and by key: a plain string is an action, an object is
 * known by its one property.
 */
type Step =
  | Action
  | { answer: number; with: Result | 'reject' }
  | { shows: Partial<Shown> }
  | { calls: (number | undefined)[] };

/**
 * Leaving out paging gives page numbers from 1, as the calls of the first table show. The server
 * is made outside the render callback, so every render gets the same loadPage and the same record
 * of requests.
 */
async function run(steps: Step[], paging?: PagingMode<Entry>, duplicates?: DuplicateRule) {
  const server = controlledServer();
  const hook = renderHook(() => usePagedList<Entry>({ loadPage: server.loadPage, paging, duplicates }));
  for (const step of steps) {
    if (typeof step === 'string') {
      await act(async () => {
        // The result is dropped rather than awaited: the request stays open until a later answer
        // step, and waiting here for a promise tied to it would block the script. The action is
        // read from the latest render at each step.
        void hook.result.current[step]();
      });
    } else if ('answer' in step) {
      // The async act lets the promise callbacks and the state updates they cause finish before
      // the next step looks.
      await act(async () => {
        // Positions count from 0 over all requests, the one on mount included. With a first page,
        // a loadMore and a refresh sent, answer 2 is the refresh and answer 1 the later page it
        // overtook.
        const call = server.pending[step.answer];
        if (step.with === 'reject') call.reject(new Error('offline'));
        else call.resolve(step.with);
      });
    } else if ('shows' in step) {
      const { items, ...flags } = hook.result.current;
      // The flags also carry the hook's functions; toMatchObject ignores what a step doesn't name,
      // yet ids must match in full, length and order included.
      const shown = { ids: items.map((e) => e.id), ...flags };
      expect(shown).toMatchObject(step.shows);
    } else {
      // Compares the whole record since mount, so an unwanted extra request fails the step too.
      expect(server.calls).toEqual(step.calls);
    }
  }
}

describe('usePagedList', () => {
  it.each<[string, Step[]]>([
    [
      'asks for the first page on mount, showing the loading state until it lands',
      [
        { calls: [1] },
        { shows: { ids: [], loading: true, hasNext: true } },
        { answer: 0, with: ok([1, 2]) },
        { shows: { ids: [1, 2], loading: false, hasNext: true, error: false } },
      ],
    ],
    [
      'runs one load at a time: a second loadMore while one is out sends nothing',
      [
        { answer: 0, with: ok([1, 2]) },
        'loadMore',
        'loadMore',
        { calls: [1, 2] },
        { shows: { loadingMore: true } },
        { answer: 1, with: ok([3]) },
        { shows: { ids: [1, 2, 3], loadingMore: false } },
        'loadMore',
        { calls: [1, 2, 3] },
      ],
    ],
    ['sends no loadMore before the first page lands', ['loadMore', { calls: [1] }]],
    [
      'stops after a page that says there is no next one',
      [{ answer: 0, with: ok([1, 2], false) }, { shows: { hasNext: false } }, 'loadMore', { calls: [1] }],
    ],
    [
      'stops after an empty page',
      [
        { answer: 0, with: ok([1]) },
        'loadMore',
        { answer: 1, with: ok([]) },
        { shows: { ids: [1], hasNext: false } },
        'loadMore',
        { calls: [1, 2] },
      ],
    ],
    [
      'refresh keeps the held entries on screen until the first page lands, then replaces them',
      [
        { answer: 0, with: ok([1, 2]) },
        'loadMore',
        { answer: 1, with: ok([3], false) },
        'refresh',
        { calls: [1, 2, 1] },
        { shows: { ids: [1, 2, 3], refreshing: true, loading: false } },
        { answer: 2, with: ok([7]) },
        { shows: { ids: [7], refreshing: false, hasNext: true } },
        'loadMore',
        { calls: [1, 2, 1, 2] },
      ],
    ],
    [
      'refresh drops the answer of a later page sent before it',
      [
        { answer: 0, with: ok([1, 2]) },
        'loadMore',
        'refresh',
        { shows: { loadingMore: false, refreshing: true } },
        { answer: 2, with: ok([5]) },
        { answer: 1, with: ok([3, 4]) },
        { shows: { ids: [5], loadingMore: false } },
        'loadMore',
        { calls: [1, 2, 1, 2] },
      ],
    ],
    [
      'a refresh under way is not sent again',
      [{ answer: 0, with: ok([1]) }, 'refresh', 'refresh', { calls: [1, 1] }],
    ],
    [
      'reset empties the list and drops the first page that was still out',
      [
        { answer: 0, with: ok([1]) },
        'reset',
        { shows: { ids: [], loading: true } },
        'reset',
        { answer: 1, with: ok([2]) },
        { shows: { ids: [], loading: true } },
        { answer: 2, with: ok([3]) },
        { shows: { ids: [3], loading: false } },
      ],
    ],
    [
      'a refused later page keeps the list and is asked for again on retry',
      [
        { answer: 0, with: ok([1, 2]) },
        'loadMore',
        { answer: 1, with: refused },
        { shows: { ids: [1, 2], error: true, loadingMore: false, hasNext: true } },
        'retry',
        { calls: [1, 2, 2] },
        { shows: { error: false, loadingMore: true } },
        { answer: 2, with: ok([3]) },
        { shows: { ids: [1, 2, 3], error: false } },
      ],
    ],
    [
      'a rejected first page shows the error, and retry asks for the first page again',
      [
        { answer: 0, with: 'reject' },
        { shows: { ids: [], error: true, loading: false } },
        'retry',
        { calls: [1, 1] },
        { shows: { loading: true, error: false } },
        { answer: 1, with: ok([4]) },
        { shows: { ids: [4], error: false } },
      ],
    ],
    [
      'a refused refresh keeps the held entries, and retry refreshes again',
      [
        { answer: 0, with: ok([1, 2]) },
        'refresh',
        { answer: 1, with: refused },
        { shows: { ids: [1, 2], error: true, refreshing: false } },
        'retry',
        { calls: [1, 1, 1] },
        { shows: { ids: [1, 2], refreshing: true } },
      ],
    ],
    ['retry without a failure sends nothing', [{ answer: 0, with: ok([1]) }, 'retry', { calls: [1] }]],
  ])('%s', async (_name, steps) => {
    await run(steps);
  });

  describe('request arguments', () => {
    // The entry dates without a zone must be read as UTC: 2024-03-01T08:30:00 is expected as
    // 1709281800000, whatever the zone of the machine running the test.
    const at = (date: string) => Date.parse(date);
    // The offset counts entries received, not held: pages of 3 and 2 entries lead to 0, 3, 5,
    // though id 3 comes twice and the list holds only four.
    it.each<[string, PagingMode<Entry>, Step[]]>([
      [
        'offset mode: from 0, grown by the entries received',
        { kind: 'offset' },
        [
          { answer: 0, with: ok([1, 2, 3]) },
          'loadMore',
          { answer: 1, with: ok([3, 4]) },
          'loadMore',
          { calls: [0, 3, 5] },
        ],
      ],
      [
        'cursor mode: none first, then the UTC milliseconds of the last entry date',
        { kind: 'cursor', dateOf: (e) => e.date },
        [
          {
            answer: 0,
            with: {
              success: true,
              data: {
                items: [
                  { id: 1, date: '2024-03-02T10:00:00' },
                  { id: 2, date: '2024-03-01T08:30:00' },
                ],
              },
            },
          },
          'loadMore',
          { calls: [undefined, at('2024-03-01T08:30:00Z')] },
        ],
      ],
      [
        'cursor mode: an entry without a date gives the cursor of the last one that has one',
        { kind: 'cursor', dateOf: (e) => e.date },
        [
          {
            answer: 0,
            with: { success: true, data: { items: [{ id: 1, date: '2024-03-02T10:00:00Z' }, { id: 2 }] } },
          },
          'loadMore',
          { calls: [undefined, at('2024-03-02T10:00:00Z')] },
        ],
      ],
      [
        'cursor mode: a page with no readable date ends the list instead of asking for the first page again',
        { kind: 'cursor', dateOf: (e) => e.date },
        [{ answer: 0, with: ok([1, 2]) }, { shows: { hasNext: false } }, 'loadMore', { calls: [undefined] }],
      ],
    ])('%s', async (_name, paging, steps) => {
      await run(steps, paging);
    });
  });

  describe('held entries with the id of a later page', () => {
    // Held 1, 2, 3, null and a page of 2, 4, null: replacing takes the held 2 out and appends the
    // whole page, skipping keeps it and appends only 4 and null.
    it.each<[string, DuplicateRule | undefined, (number | null)[]]>([
      ['by default leave their place and the page is appended', undefined, [1, 3, null, 2, 4, null]],
      ['with replace leave their place and the page is appended', 'replace', [1, 3, null, 2, 4, null]],
      ['with skip stay in place and the copies are not appended', 'skip', [1, 2, 3, null, 4, null]],
    ])('%s (entries without an id are all kept)', async (_name, rule, ids) => {
      await run(
        [
          { answer: 0, with: ok([1, 2, 3, null]) },
          'loadMore',
          { answer: 1, with: ok([2, 4, null]) },
          { shows: { ids } },
        ],
        undefined,
        rule,
      );
    });

    it('a first page replaces the list whatever it holds', async () => {
      await run([
        { answer: 0, with: ok([1, 2]) },
        'refresh',
        { answer: 1, with: ok([2, 1]) },
        { shows: { ids: [2, 1] } },
      ]);
    });
  });
});
