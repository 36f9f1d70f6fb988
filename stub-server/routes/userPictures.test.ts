/** @jest-environment node */
import { getUserImageURI } from '../../src/ui/images';
import { stubServerTestHooks } from '../testServer';

const stub = stubServerTestHooks();

/**
 * Latin-1 turns each character into exactly one byte, so text and raw byte values can be mixed
 * without UTF-8 widening anything above 0x7f.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );

/**
 * Each sample opens with the signature that pictureType looks for. The line breaks and dashes
 * inside the PNG and at the end of the JPEG resemble multipart delimiters, so a form parser that
 * trims or splits on them would fail the byte comparison. The keys double as the subtype in the
 * expected content type.
 */
const PICTURES = {
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest of a png \r\n\r\n--'),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0], 'rest of a jpeg', [0x00, 0xff, 0x0d, 0x0a]),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [4, 0, 0, 0], 'WEBPVP8 '),
};

interface UpdateReply {
  usernameSuccess: boolean;
  isImageChanged: boolean;
  image: string;
}

interface Profile {
  name: string;
  image: string;
  imageIsLocal: boolean;
}

async function upload(token: string, photo: Buffer, fileName = 'me.png', type = 'image/png', name = 'Demo') {
  // No Content-Type is set on the request, because fetch has to write the multipart header itself
  // with the boundary it generated.
  const form = new FormData();
  form.append('data', JSON.stringify({ name, bio: 'bio', username: 'demo' }));
  form.append('photo', new Blob([new Uint8Array(photo)], { type }), fileName);
  return fetch(`${stub.url()}/api/me/updateUserData`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

// Where the app looks for a picture the server keeps, on this test's server.
const pictureAddress = (image: string) => `${stub.url()}${new URL(getUserImageURI(image, true)).pathname}`;

const signedIn = () => stub.signIn<{ token: string }>('demo@orvel.example');

describe('uploaded profile pictures', () => {
  it.each(Object.entries(PICTURES))(
    'a %s is served byte for byte, without sign-in, at the address the app builds',
    async (kind, photo) => {
      const { token } = await signedIn();
      // The default name and type claim a PNG for all four samples, so the content type checked
      // below can only be right if it comes from the bytes.
      const reply = (await (await upload(token, photo)).json()) as UpdateReply;
      expect(reply.isImageChanged).toBe(true);

      // Fetched without an Authorization header, as a plain picture element would do.
      const served = await fetch(pictureAddress(reply.image));
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(`image/${kind}`);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
    },
  );

  it('names the picture in the record of the next sign-in', async () => {
    const { token } = await signedIn();
    const { image } = (await (await upload(token, PICTURES.png)).json()) as UpdateReply;
    // Signs in again because the first record was issued before the upload and could not name the
    // picture.
    expect(await stub.signIn<Profile>('demo@orvel.example')).toMatchObject({ image, imageIsLocal: true });
  });

  it('serves only the newest picture of a user', async () => {
    const { token } = await signedIn();
    const first = (await (await upload(token, PICTURES.png)).json()) as UpdateReply;
    const second = (await (await upload(token, PICTURES.jpeg, 'me.jpg', 'image/jpeg')).json()) as UpdateReply;
    // A changed name matters because pictures are served with a cache lifetime; under the old
    // address a browser could keep showing the old one.
    expect(second.image).not.toBe(first.image);
    expect((await fetch(pictureAddress(first.image))).status).toBe(404);
    expect((await fetch(pictureAddress(second.image))).status).toBe(200);
  });

  it.each([
    ['a page', bytes('<!doctype html><script>alert(1)</script>'), 'page.png', 'image/png'],
    [
      'a drawing',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'me.svg',
      'image/svg+xml',
    ],
    ['an empty file', bytes(''), 'me.png', 'image/png'],
  ])('refuses %s sent as the photo and keeps the profile as it was', async (_what, photo, name, type) => {
    const { token } = await signedIn();
    // Sends a different name along with the bad photo, so finding the old name afterwards shows
    // that the whole form was refused, not just the picture.
    const response = await upload(token, photo, name, type, 'Someone Else');
    expect(response.status).toBe(400);
    expect(await stub.signIn<Profile>('demo@orvel.example')).toMatchObject({
      image: '',
      imageIsLocal: false,
      name: 'Demo Listener',
    });
  });

  it('answers 404 for a picture nobody uploaded and forgets uploads on reset', async () => {
    expect((await fetch(pictureAddress('user-1-0-0.png'))).status).toBe(404);
    expect((await fetch(pictureAddress('../seed.ts'))).status).toBe(404);
    const { token } = await signedIn();
    const { image } = (await (
      await upload(token, PICTURES.gif, 'me.gif', 'image/gif')
    ).json()) as UpdateReply;
    // Pictures are held per state object, so the file name returned by the upload must stop
    // resolving once the state is reset.
    await stub.control('POST', 'reset');
    expect((await fetch(pictureAddress(image))).status).toBe(404);
  });
});
