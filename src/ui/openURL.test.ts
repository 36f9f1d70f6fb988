/*
 * Checks which addresses openURL hands to the system and which it answers with an alert. The alert
 * and the system opener are mocked, while the build's config is real, so the terms page case runs
 * against the configured address. Most cases check both mocks, since a call should end in one
 * outcome and not the other.
 */
import { Config } from '@/config';
import { showAlert } from '@/platform/alert';
import { openSystemURL } from '@/platform/linking';
import { OPEN_URL_ERROR_TEXT, openURL } from './openURL';

// Jest's Babel transform lifts these mocks above the imports, so openURL receives the fakes when
// it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openSystemURL: jest.fn(() => Promise.resolve()) }));

const opened = openSystemURL as jest.Mock;
const alerted = showAlert as jest.Mock;

// Clears the recorded calls but keeps the implementations, so openSystemURL still resolves in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('openURL', () => {
  // An empty or null web address falls back to the app address. Schemes are matched without regard
  // to case, yet the address is passed on with its letters unchanged.
  it.each([
    ['spotify:album:1', 'https://open.spotify.com/album/1', 'https://open.spotify.com/album/1'],
    ['spotify:album:1', '', 'spotify:album:1'],
    ['spotify:album:1', null, 'spotify:album:1'],
    [undefined, 'WWW.Example.com/Path', 'https://WWW.Example.com/Path'],
    [undefined, 'HTTPS://example.com', 'HTTPS://example.com'],
    [undefined, 'mailto:support@orvel.example', 'mailto:support@orvel.example'],
  ])('opens app address %p / web address %p as %s', async (platformURI, externalUrl, expected) => {
    await openURL(platformURI, externalUrl);
    expect(opened).toHaveBeenCalledWith(expected);
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, undefined],
    ['', ''],
  ])('shows the alert and opens nothing without an address (%p, %p)', async (platformURI, externalUrl) => {
    await openURL(platformURI, externalUrl);
    expect(alerted).toHaveBeenCalledWith(OPEN_URL_ERROR_TEXT);
    expect(opened).not.toHaveBeenCalled();
  });

  // The bare 'https:' has an allowed scheme but nothing after it, so the length check turns it
  // down.
  it.each([
    'http://example.com',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'orvel://user/1',
    'https:',
  ])('refuses %s with the alert', async (address) => {
    await openURL(undefined, address);
    // The wording is spelled out here, so changing the constant makes this test fail.
    expect(alerted).toHaveBeenCalledWith('Oops, something went wrong.');
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens the build's own pages over plain http, and no other page of that host", async () => {
    // Guards the premise: an https terms page would pass by its scheme alone, and the test would
    // no longer show the build page exception.
    expect(Config.termsUrl).toMatch(/^http:/);
    await openURL(undefined, Config.termsUrl);
    expect(opened).toHaveBeenCalledWith(Config.termsUrl);

    await openURL(undefined, new URL('/elsewhere', Config.termsUrl).href);
    expect(alerted).toHaveBeenCalledWith(OPEN_URL_ERROR_TEXT);
    // Still one call, the one for the terms page, so the second address was not opened.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('ends with the failure when no app takes the address', async () => {
    // Only the next call rejects. openURL does not catch it, so callers have to handle the
    // rejection themselves.
    opened.mockRejectedValueOnce(new Error('no handler'));
    await expect(openURL('spotify:track:1')).rejects.toThrow('no handler');
    expect(alerted).not.toHaveBeenCalled();
  });
});
