import { HttpError, type Route, type StubRequest, type StubResponse } from '../http';
import { hashOf, mediaFiles } from '../media';

// Song previews: a few seconds of a soft tone per song, made here, so the app's player has real
// audio to load, play, pause and seek. The addresses are root-relative: the web build is served by
// this server, so the browser resolves them against the page's own origin. Like a streaming
// service's preview files they need no sign-in (an audio element sends no bearer token).

const PREVIEWS = mediaFiles('/api/previews/', '.wav');
const SAMPLE_RATE = 8000;
const PREVIEW_SECONDS = 6;
const FADE_SECONDS = 0.05;
const AMPLITUDE = 0.2;
// A pentatonic set of pitches, so neighbouring songs are easy to tell apart by ear.
const PITCHES_HZ = [220, 247, 277, 330, 370, 440, 494, 554, 659];

export const previewAddress = PREVIEWS.address;

const pitchOf = (platformID: string): number => PITCHES_HZ[hashOf(platformID) % PITCHES_HZ.length];

/** A mono 16-bit PCM WAV file of one sine tone that fades in and out. */
export function toneWav(frequencyHz: number, seconds = PREVIEW_SECONDS, sampleRate = SAMPLE_RATE): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // size of the format block
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  const fadeSamples = FADE_SECONDS * sampleRate;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fadeSamples, (samples - 1 - i) / fadeSamples);
    const value = AMPLITUDE * envelope * Math.sin((2 * Math.PI * frequencyHz * i) / sampleRate);
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

const tones = new Map<number, Buffer>();
const toneFor = (frequencyHz: number): Buffer => {
  let wav = tones.get(frequencyHz);
  if (wav === undefined) {
    wav = toneWav(frequencyHz);
    tones.set(frequencyHz, wav);
  }
  return wav;
};

// Media elements ask for byte ranges to seek; one range of the form "bytes=start-end" is served.
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

function servePreview(req: StubRequest, wav: Buffer): StubResponse {
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const range = rangeOf(req.headers.range, wav.length);
  if (range === undefined) return { status: 200, body: wav, headers };
  if (range === null) {
    return {
      status: 416,
      body: Buffer.alloc(0),
      headers: { ...headers, 'Content-Range': `bytes */${wav.length}` },
    };
  }
  return {
    status: 206,
    body: wav.subarray(range.start, range.end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${wav.length}` },
  };
}

export const previewsRoutes: Route[] = [
  {
    method: 'GET',
    path: PREVIEWS.route,
    handler: (req, { db }) => {
      const platformID = PREVIEWS.idOf(req.params.file) ?? '';
      const song = db.state.songs.find((entry) => entry.platformID === platformID);
      // only songs whose record names this address have a preview
      if (song === undefined || song.previewUrl !== previewAddress(platformID)) {
        throw new HttpError(404, 'Preview not found');
      }
      return servePreview(req, toneFor(pitchOf(platformID)));
    },
  },
];
