/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

type Row = Record<string, unknown>;

/**
 * Signs in as the demo user on each call, so that user is the asker in every test here. The value
 * is encoded because searches such as 'neon cartography' contain a space.
 */
const search = async (kind: string, value: string, limit = 20): Promise<Row[]> => {
  const { token } = await signIn('demo@orvel.example');
  return call<Row[]>(
    'GET',
    `/api/search/${kind}?value=${encodeURIComponent(value)}&limit=${limit}`,
    undefined,
    token,
  );
};

describe('catalogue search answers', () => {
  it('an artist carries its genre categories by name and its average over its ratings', async () => {
    const [artist] = await search('Artists', 'quartz');
    expect(artist).toMatchObject({
      type: 'artist',
      name: 'Quartz Meridian',
      genresCategory: [{ name: 'Electronic' }],
    });
    expect(typeof artist.platformID).toBe('string');
    // Checks only that the key is there, so an average of null passes too.
    expect(artist).toHaveProperty('globalRating');
    expect(typeof artist.votes).toBe('number');
  });

  it('an album names its artists and its year', async () => {
    const [album] = await search('Albums', 'neon cartography');
    expect(album).toMatchObject({ type: 'album', artistsName: ['Quartz Meridian'], year: 2018 });
    expect(album).toHaveProperty('yourRating');
  });

  it('a song names its artists and its featured artists as plain names', async () => {
    const [song] = await search('Songs', 'inkwell');
    expect(song).toMatchObject({ type: 'song', artistsName: ['The Paper Comets'], feats: ['Nyxa Solenne'] });
  });

  it('a compilation song keeps the various-artists name for the app to leave out', async () => {
    const [song] = await search('Songs', 'night shift');
    expect(song.artistsName).toEqual(['Various Artists']);
    expect(song.feats).toEqual(['Brasswing Collective']);
  });

  it('a user carries the asking user follow state and the profile type', async () => {
    const [user] = await search('Users', 'milo');
    expect(user).toMatchObject({ type: 'user', username: 'miloq', profileType: 2 });
    // The exact state depends on the seeded follows, so any of the three values of followStatus is
    // accepted.
    expect([1, 2, 3]).toContain(user.isFollowing);
  });

  // The three spaces do reach the route, which trims them to an empty value. Without its check for
  // that, every name would match, since any string includes the empty one.
  it.each([['Artists'], ['Albums'], ['Songs'], ['Users']])('%s: blanks alone find nothing', async (kind) => {
    await expect(search(kind, '   ')).resolves.toEqual([]);
  });

  it('keeps to the limit', async () => {
    // The seed must hold at least three songs with an "e" in the name for this to pass.
    await expect(search('Songs', 'e', 3)).resolves.toHaveLength(3);
  });
});
