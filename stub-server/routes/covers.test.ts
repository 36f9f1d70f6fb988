/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const stub = stubServerTestHooks();

/**
 * Just the fields these tests read; the state holds more on each record.
 */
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
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // The content type is only a claim, so the body is checked too: the PNG signature first,
      // then width and height, which PNG stores as big-endian integers at bytes 16 and 20.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
      // a square picture, as covers are
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
    }
    // different albums draw different pictures; the same album the same one each time
    const [a, b, again] = await Promise.all(
      [albums[0].image, albums[1].image, albums[0].image].map(async (address) =>
        Buffer.from(await (await fetch(`${stub.url()}${address}`)).arrayBuffer()),
      ),
    );
    // Both checks are needed: one fixed picture for everything would pass the second, and a random
    // picture per request would pass the first.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(again)).toBe(true);
  });

  // In turn: a well-formed name that no item has, an encoded slash that stays within one path
  // segment, and a name without the extension.
  it.each(['/api/covers/unknown.png', '/api/covers/..%2Fseed.png', '/api/covers/x'])(
    'answers %s with 404',
    async (address) => {
      expect((await fetch(`${stub.url()}${address}`)).status).toBe(404);
    },
  );
});
