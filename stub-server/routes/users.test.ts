/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

interface Details {
  userInfo: { id: number; name: string; profileType: number; profileReadable: boolean; isFollowing: number };
  blocked: boolean;
}

const ADA = 2;
const SABLE = 13;
const VESPER = 14;

async function detailsOf(id: number, token: string): Promise<Details> {
  return call<Details>('GET', `/api/v2/users/${id}/Details`, undefined, token);
}

describe("a profile's details say whether the viewer may read it and whether the viewer blocked its owner", () => {
  it.each([
    ['a public profile', ADA, 1, true],
    ['a private profile the viewer does not follow', SABLE, 2, false],
    ['a hidden profile', VESPER, 3, false],
  ])('%s', async (_case, id, profileType, readable) => {
    const { token } = await signIn('demo@orvel.example');
    const { userInfo, blocked } = await detailsOf(id, token);
    expect({ profileType: userInfo.profileType, readable: userInfo.profileReadable, blocked }).toEqual({
      profileType,
      readable,
      blocked: false,
    });
  });

  it('answers blocked after a block, for the one who blocked only, and not after the unblock', async () => {
    const { token } = await signIn('demo@orvel.example');
    await call('POST', '/api/actions/UserBlock', { userID: ADA }, token);
    expect((await detailsOf(ADA, token)).blocked).toBe(true);
    const { token: adaToken } = await signIn('ada@orvel.example');
    expect((await detailsOf(1, adaToken)).blocked).toBe(false);
    await call('POST', '/api/actions/UserUnblock', { userID: ADA }, token);
    expect((await detailsOf(ADA, token)).blocked).toBe(false);
  });
});
