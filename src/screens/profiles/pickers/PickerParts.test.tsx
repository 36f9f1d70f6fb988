import { act, renderHook } from '@testing-library/react-native';

import type { SuggestionsReply } from '@/services/me';
import type { ServiceResult } from '@/state/thunk';
import { suggestionsOf, useBusyWhile } from './PickerParts';

describe('the suggestions of a picker', () => {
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
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    }).then(request);
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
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
