/** @jest-environment node */
import { getUserBookmarkedAlbumsPaged, updateListenLater } from './bookmarks';
import { getUserVotedSongsPaged } from './library';
import { deleteRating, postRating } from './ratings';
import { getCommentsByActivityID, getFriendsActivities, postComment, updateLike } from './social';
import { newCommentID } from './commentIds';
import { getUserActivitiesByID, getUserDetailsByID } from './userProfile';
import { signedInStore } from '@/test/store';
import { stubServerForTests } from '@/test/stubServer';

// Jest lifts jest.mock above the imports, so the factory loads the helper itself with
// requireActual; a name imported at the top would not be ready when it runs.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

const { control, signIn } = stubServerForTests();

/**
 * Lists only the fields the tests read: id finds a seeded record, and platformID is what the
 * services send as SpotifyItemID.
 */
interface SeedState {
  songs: { id: number; platformID: string; name: string }[];
  albums: { id: number; platformID: string; name: string }[];
}

/**
 * Reads the records from the running stub, so the platform IDs in the tests come from the same
 * data the server answers with. The cast checks nothing at run time.
 */
const seed = async (): Promise<SeedState> => (await (await control('GET', 'state')).json()) as SeedState;

describe('against the stub server', () => {
  it('a saved rating shows in the next library page and leaves it when removed', async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));
    // The non-null assertion relies on song 1002 being seeded; without it the next line throws on
    // song.name.
    const song = (await seed()).songs.find((s) => s.id === 1002)!;
    // Searching by the song's own name narrows the library page, which lets the test compare whole
    // lists: one platformID after the save, an empty list after the removal.
    const filters = { searchBarText: song.name };

    const saved = await store.dispatch(
      postRating({
        SpotifyItemID: song.platformID,
        Value: 8,
        RatingFrom: 15,
        RatingType: 'song',
        AddOperation: true,
      }),
    );
    expect(saved).toMatchObject({ success: true, data: { platformID: song.platformID, yourRating: 8 } });
    await store.dispatch(getUserVotedSongsPaged({ pageNumber: 1 }, filters, true));
    expect(store.getState().library.songs.map((s) => s.platformID)).toEqual([song.platformID]);

    // The server hands out the activity ID in its answer to the save, and the deletion needs it,
    // so the two calls cannot trade places.
    const activityID = (saved.data as { activityID: number }).activityID;
    const removed = await store.dispatch(
      deleteRating({ ActivityID: activityID, SpotifyItemID: song.platformID }, 8),
    );
    expect(removed).toMatchObject({ success: true, data: { activityID, yourRating: null } });
    await store.dispatch(getUserVotedSongsPaged({ pageNumber: 1 }, filters, true));
    expect(store.getState().library.songs).toEqual([]);
  });

  it('a listen-later mark is kept for the next saved-albums page, and a refused one rolls back', async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));
    const album = (await seed()).albums.find((a) => a.id === 102)!;

    await store.dispatch(
      updateListenLater({ SpotifyItemID: album.platformID, ListenLater: true, ItemType: 'album' }),
    );
    await store.dispatch(getUserBookmarkedAlbumsPaged({ pageNumber: 1 }, undefined, true));
    // Looks for the album with toContain because the unfiltered page may list other saved albums
    // as well.
    expect(store.getState().bookmarks.albums.map((a) => a.platformID)).toContain(album.platformID);

    // The rule names one method and path, so the POST below is refused with 500 while the GET that
    // reads the albums again is not covered by it.
    await control('POST', 'fail', {
      method: 'POST',
      path: '/api/bookmarks/UpdateUserItemListenLater',
      status: 500,
    });
    const refused = await store.dispatch(
      updateListenLater({ SpotifyItemID: album.platformID, ListenLater: false, ItemType: 'album' }),
    );
    expect(refused.success).toBe(false);
    await store.dispatch(getUserBookmarkedAlbumsPaged({ pageNumber: 1 }, undefined, true));
    expect(store.getState().bookmarks.albums.map((a) => a.platformID)).toContain(album.platformID);
  });

  it("a like and a comment on a friend's activity show in the next feed page", async () => {
    const store = signedInStore(await signIn('ada@orvel.example'));
    await store.dispatch(getFriendsActivities(undefined, true));
    // Starting point for the sums below: removing the like takes 2 likes to 1, and the new comment
    // takes 1 comment to 2.
    const before = store.getState().feed.friendsActivities.find((a) => a.id === 5001);
    expect(before).toMatchObject({ liked: true, totalLikes: 2, totalComments: 1 });

    await store.dispatch(updateLike({ ActivityID: 5001, Like: false }));
    await store.dispatch(
      postComment({ ActivityID: 5001, CommentID: newCommentID(), Comment: 'Still great' }),
    );
    // The feed has not been read again here, so these totals are the ones the two thunks adjusted
    // in the store.
    expect(store.getState().feed.friendsActivities.find((a) => a.id === 5001)).toMatchObject({
      liked: false,
      totalLikes: 1,
      totalComments: 2,
    });

    // The refresh brings the server's own totals; equal numbers show that the local counting
    // agrees with it.
    await store.dispatch(getFriendsActivities(undefined, true));
    expect(store.getState().feed.friendsActivities.find((a) => a.id === 5001)).toMatchObject({
      liked: false,
      totalLikes: 1,
      totalComments: 2,
      commented: true,
    });
    const comments = await store.dispatch(getCommentsByActivityID(5001));
    expect((comments.data as { comment: string }[]).map((c) => c.comment)).toContain('Still great');
  });

  it("reads another user's profile into the cache, and a crafted id stays one segment", async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));

    await store.dispatch(getUserDetailsByID(2));
    await store.dispatch(getUserActivitiesByID(2, 5));
    // Both reads address user 2 and fill a single cache entry, userInfo from the first and
    // activities from the second.
    const cached = store.getState().userProfile.users[0];
    expect(cached.userInfo).toMatchObject({ id: 2, isFollowing: 1, profileReadable: true });
    expect(cached.activities?.length).toBeGreaterThan(0);

    // Unescaped, the slash would make the path users/2/Followers/Details. Escaped, the whole text
    // is one ID that matches no user, so the call fails and adds no cache entry.
    const crafted = await store.dispatch(getUserDetailsByID('2/Followers'));
    expect(crafted.success).toBe(false);
    expect(store.getState().userProfile.users).toHaveLength(1);
  });
});
