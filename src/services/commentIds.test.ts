/*
 * Checks newCommentID twice: against a mocked byte source, which fixes the exact text, and against
 * real random bytes, which shows that ids differ and keep their form.
 */
import { randomBytes } from '@/platform/randomId';
import { newCommentID } from './commentIds';

jest.mock('@/platform/randomId', () => ({ randomBytes: jest.fn() }));

const fakeBytes = randomBytes as jest.MockedFunction<typeof randomBytes>;

describe('comment ids made on the phone', () => {
  it('are 32 hexadecimal digits drawn from the cryptographic source, small bytes padded', () => {
    // Byte 0 is 0x0a, which prints as one digit and needs the padding; bytes 1 to 15 run from 0xf1
    // to 0xff.
    fakeBytes.mockReturnValue(Uint8Array.from({ length: 16 }, (_, i) => (i === 0 ? 0x0a : 0xf0 + i)));
    expect(newCommentID()).toBe('0af1f2f3f4f5f6f7f8f9fafbfcfdfeff');
    expect(fakeBytes).toHaveBeenCalledWith(16);
  });

  it('do not repeat when the source gives new bytes', () => {
    const real = jest.requireActual<typeof import('@/platform/randomId.web')>('@/platform/randomId.web');
    fakeBytes.mockImplementation(real.randomBytes);
    const ids = new Set(Array.from({ length: 200 }, newCommentID));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });
});
