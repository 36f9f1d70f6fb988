/*
 * Checks two things the Expo config must get right: the Android link filters built from a share
 * host, and one ground colour across the launch surfaces. The filter tests pass hosts straight to
 * the builder, so their results don't depend on the environment variable the config itself reads.
 */
import config, { GROUND, shareLinkIntentFilters } from './app.config';
import { ThemeColors } from './src/ui/theme/colors';

describe('share-link filters', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['plain http, as the stub serves it', 'http://127.0.0.1:4010/share/'],
    ['https on another port', 'https://share.orvel.example:8443/share/'],
    ['not an address', 'share.orvel.example'],
  ])('claims no https links when the host is %s', (_case, host) => {
    // The bare name fails to parse as a URL, while the http address is turned down for its
    // protocol and the last https one for its explicit port.
    expect(shareLinkIntentFilters(host)).toEqual([]);
  });

  it.each([
    ['with a path', 'https://orvel.example/share/', '/share/'],
    ['with a path and no closing slash', 'https://orvel.example/share', '/share/'],
    ['at the root', 'https://orvel.example', '/'],
  ])('verifies every kind of share link on an https host %s', (_case, host, base) => {
    const [filter, ...others] = shareLinkIntentFilters(host);
    expect(others).toEqual([]);
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(filter!.category).toEqual(expect.arrayContaining(['BROWSABLE', 'DEFAULT']));
    const prefixes = (Array.isArray(filter!.data) ? filter!.data : []).map(
      (d) => `${d.scheme}://${d.host}${d.pathPrefix}`,
    );
    expect(prefixes.sort()).toEqual(
      ['activity', 'album', 'artist', 'playlist', 'song', 'user'].map(
        (kind) => `https://orvel.example${base}${kind}/`,
      ),
    );
  });
});

describe('launch look', () => {
  it('grounds the splash, the adaptive icon and the root view in the first screen colour', () => {
    // GROUND is a literal of its own in the config, so this comparison is what ties it to the
    // palette: changing mainColor alone fails here.
    expect(GROUND).toBe(ThemeColors.mainColor);
    expect(config.backgroundColor).toBe(GROUND);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(GROUND);
  });
});
