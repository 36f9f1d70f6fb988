/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const stub = stubServerTestHooks();

interface Seed {
  albums: { platformID: string; image: string }[];
  artists: { image: string }[];
}

describe('catalogue covers', () => {
  it('are served without sign-in at the addresses the seed gives albums and artists', async () => {
    const { albums, artists } = await stub.call<Seed>('GET', '/__control/state');
    for (const address of [albums[0].image, artists[0].image]) {
      const response = await fetch(`${stub.url()}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
    // different albums draw different pictures
    const [a, b] = await Promise.all(
      [albums[0].image, albums[1].image].map(async (address) =>
        (await fetch(`${stub.url()}${address}`)).text(),
      ),
    );
    expect(a).not.toBe(b);
  });

  it.each(['/api/covers/unknown.svg', '/api/covers/..%2Fseed.svg', '/api/covers/x'])(
    'answers %s with 404',
    async (address) => {
      expect((await fetch(`${stub.url()}${address}`)).status).toBe(404);
    },
  );
});
