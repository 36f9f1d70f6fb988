/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

describe('dismissed user suggestions', () => {
  const suggestions = async (token: string) =>
    (await call<{ id: number }[]>('GET', '/api/home/GetUsersYouMayKnow', undefined, token)).map((u) => u.id);

  it.each([
    ['actions/UserDismissed', 'a number', (id: number) => id],
    ['actions/UserDiscarded', 'a number', (id: number) => id],
    ['actions/UserDismissed', 'numeric text', (id: number) => String(id)],
    ['actions/UserDiscarded', 'numeric text', (id: number) => String(id)],
  ])('%s with the id as %s leaves the user out from then on', async (path, _form, send) => {
    const { token } = await signIn('demo@orvel.example');
    const before = await suggestions(token);
    expect(before.length).toBeGreaterThan(0);

    await call('POST', `/api/${path}`, { userID: send(before[0]) }, token);
    const after = await suggestions(token);
    expect(after).not.toContain(before[0]);
    expect(after).toEqual(before.slice(1));
  });

  it.each([['4x'], [''], ['-3'], [null], [{}]])('ignores the id %p', async (userID) => {
    const { token } = await signIn('demo@orvel.example');
    const before = await suggestions(token);
    await call('POST', '/api/actions/UserDiscarded', { userID }, token);
    await expect(suggestions(token)).resolves.toEqual(before);
    const state = await call<{ areas: { home: { dismissedUsers: Record<number, unknown[]> } } }>(
      'GET',
      '/__control/state',
    );
    expect(Object.values(state.areas.home.dismissedUsers).flat()).toEqual([]);
  });
});
