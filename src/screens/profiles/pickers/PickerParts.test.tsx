import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { SuggestionsReply } from '@/services/me';
import type { ServiceResult } from '@/state/thunk';
import { signedInStore } from '@/test/store';
import { suggestionsOf, useBusyWhile, usePickerLists, type PickerSources } from './PickerParts';

describe('the suggestions of a picker', () => {
  // An empty list stays an empty list, while a failed or malformed answer gives undefined;
  // usePickerLists stores the first and ignores the second.
  it.each([
    ['a list', { success: true, data: { suggestions: [1, 2] } }, ['#1', '#2']],
    ['an empty list', { success: true, data: { suggestions: [] } }, []],
    ['a failure', { success: false, message: 'no' }, undefined],
    ['no answer', undefined, undefined],
    ['a list that is not one', { success: true, data: { suggestions: 'x' } }, undefined],
    ['no data', { success: true, data: null }, undefined],
  ])('from %s', async (_case, answer, expected) => {
    const asked = Promise.resolve(answer as ServiceResult<SuggestionsReply<number>> | undefined);
    await expect(suggestionsOf(asked, (n) => `#${n}`)).resolves.toEqual(expected);
  });
});

describe('the spinner of a picker sheet', () => {
  it.each([
    ['answered', () => Promise.resolve('done')],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('shows while the request runs and comes down once it has %s', async (_case, request) => {
    const { result } = renderHook(() => useBusyWhile());
    let finish: () => void = () => undefined;
    // The request begins only when finish is called, which leaves a moment to see the spinner up.
    // The Promise constructor runs its callback at once, so finish is already the real resolver on
    // the next statement.
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    }).then(request);
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      // whileBusy passes a failure on to its caller, so the rejected case needs this catch to keep
      // the await below from throwing.
      running = result.current.whileBusy(work).catch(() => undefined);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('the search of a picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the hook in a store, with a search that answers what it was asked for (when `answer` lets it)
  function renderPicker(answer = (_text: string) => Promise.resolve()) {
    const search = jest.fn(async (_dispatch: unknown, text: string) => {
      await answer(text);
      return [`found ${text}`];
    });
    // Built once, outside the hook's callback, so that redraws see the same sources and the hook's
    // memoised functions stay the same.
    const sources: PickerSources<string> = { search, suggestions: async () => [] };
    const store = signedInStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(() => usePickerLists(sources), { wrapper });
    const type = (text: string) => act(() => view.result.current.setText(text));
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    return { ...view, search, type, wait };
  }

  // The second change, at 200 ms, restarts the delay: nothing is asked 299 ms after it, and one
  // more millisecond sends a single search. The spaces around 'ada' are trimmed before asking.
  it('asks once, 300 ms after the last change, for the text then typed', async () => {
    const { result, search, type, wait } = renderPicker();
    type('ad');
    await wait(200);
    type(' ada ');
    await wait(299);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls.map(([, text]) => text)).toEqual(['ada']);
    expect(result.current.results).toEqual(['found ada']);
  });

  it('a cleared field asks nothing and shows the suggestions again', async () => {
    const { result, search, type, wait } = renderPicker();
    type('ada');
    await wait(300);
    // Spaces alone trim to nothing, so the results are cleared without a request and the count
    // stays at one.
    type('  ');
    await wait(300);
    expect(search).toHaveBeenCalledTimes(1);
    expect(result.current.results).toBeUndefined();
  });

  // Each search waits for a resolver kept under its text, so the test can answer in reverse order.
  // When 'ada' is answered last, the field already holds 'adam', and the late answer is ignored.
  it('drops an answer for an older text that comes after the newer one', async () => {
    const answers = new Map<string, () => void>();
    const { result, type, wait } = renderPicker(
      (text) => new Promise<void>((resolve) => answers.set(text, resolve)),
    );
    type('ada');
    await wait(300);
    type('adam');
    await wait(300);
    await act(async () => answers.get('adam')!());
    await act(async () => answers.get('ada')!());
    expect(result.current.results).toEqual(['found adam']);
  });
});
