/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';
import { toneWav } from './previews';

const stub = stubServerTestHooks();

interface Seed {
  songs: { platformID: string; previewUrl: string }[];
}

/**
 * Reads the state through the control route, so the tests can pick songs by a property instead of
 * fixed ids.
 */
const seed = () => stub.call<Seed>('GET', '/__control/state');

/**
 * Signs in because the lookup is called with a token, unlike the plain fetches of the audio. The
 * answer is a root-relative address, so callers put stub.url() in front of it.
 */
async function previewAddressFromService(platformID: string): Promise<string> {
  const { token } = await stub.signIn('demo@orvel.example');
  const answer = await stub.call<{ songPreview: string }>(
    'GET',
    `/api/songs/GetSongPreviewBySpotifyID/${platformID}`,
    undefined,
    token,
  );
  return answer.songPreview;
}

describe('song previews', () => {
  it('are served without sign-in at the address the preview service gives', async () => {
    const song = (await seed()).songs.find((s) => s.previewUrl !== '')!;
    const address = await previewAddressFromService(song.platformID);
    expect(address).toBe(song.previewUrl);

    const response = await fetch(`${stub.url()}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const wav = Buffer.from(await response.arrayBuffer());
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // a few seconds: data bytes / bytes per second
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    // By default the header holds 96000 data bytes at 16000 bytes per second, which is 6 seconds.
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThanOrEqual(10);
  });

  it('answer a byte range, so the player can seek', async () => {
    const song = (await seed()).songs.find((s) => s.previewUrl !== '')!;
    const whole = Buffer.from(await (await fetch(`${stub.url()}${song.previewUrl}`)).arrayBuffer());
    // Both ends of a Range header are inclusive, so 100-199 asks for 100 bytes. The end of
    // subarray is exclusive, hence 200 in the comparison.
    const part = await fetch(`${stub.url()}${song.previewUrl}`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));

    // The last byte sits at length - 1, so a range that starts at length has nothing to deliver.
    const beyond = await fetch(`${stub.url()}${song.previewUrl}`, {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it('leave some songs without one, which the service reports as empty', async () => {
    const song = (await seed()).songs.find((s) => s.previewUrl === '')!;
    expect(await previewAddressFromService(song.platformID)).toBe('');
    // The song exists, but its empty previewUrl differs from the requested address. The 404 comes
    // from that comparison and not from a failed song lookup.
    const response = await fetch(`${stub.url()}/api/previews/${song.platformID}.wav`);
    expect(response.status).toBe(404);
  });

  it('are answered 404 for a song the catalogue does not have', async () => {
    expect((await fetch(`${stub.url()}/api/previews/nothing.wav`)).status).toBe(404);
  });
});

describe('the tone', () => {
  it('is mono 16-bit PCM that fades in and out without a click', () => {
    const wav = toneWav(440, 1, 8000);
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
      1, 1, 8000, 16,
    ]);
    // 44 header bytes and 8000 samples of two bytes each give 16044.
    expect(wav.length).toBe(44 + 8000 * 2);
    expect(wav.readInt16LE(44)).toBe(0);
    // The envelope counts down to samples - 1, so it reaches exactly 0 on the last sample.
    expect(wav.readInt16LE(wav.length - 2)).toBe(0);
  });
});
