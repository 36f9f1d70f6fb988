/** @jest-environment node */
import { ActionCreators } from '@/state/actions';
import { FollowStatus, ProfileType } from '@/state/records';
import { addFollowing, removeFollowing } from './follow';
import { getNotifications } from './notifications';
import { getRealTimeData } from './realTime';
import { shownToasts } from './testSupport';
import { signedInStore } from '@/test/store';
import { stubServerForTests } from '@/test/stubServer';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

const { control, signIn } = stubServerForTests();

describe('against the stub server', () => {
  it('the real-time poll delivers what the control surface queued, once', async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));
    // Loads notifications first, so the length check below counts the queued one on top of what
    // the store already held.
    await store.dispatch(getNotifications(10));
    const held = store.getState().notifications.notifications.length;
    const playing = { platformID: 'track-9', type: 'song', name: 'Gridlines' };
    await control('POST', 'state', {
      areas: {
        realTime: {
          userNewNotificaitons: [{ id: 'rt-1', notificationType: 4, date: new Date().toISOString() }],
          userNewFollowsRequest: [{ id: 4, name: 'Orvel Admin', new: true }],
          userNewFeedActivitiesCount: 2,
          spotifyCurrentlyPlaying: playing,
        },
      },
    });

    await expect(store.dispatch(getRealTimeData())).resolves.toMatchObject({ success: true });
    // The second poll runs against a queue that was already handed out, so the state checked below
    // must hold one new notification and one follow request, not two of each.
    await store.dispatch(getRealTimeData());

    const state = store.getState();
    expect(state.notifications.notifications).toHaveLength(held + 1);
    // Its date is the moment of queueing, which puts it ahead of the older ones.
    expect(state.notifications.notifications[0].id).toBe('rt-1');
    expect(state.user.userFollowsRequest.map((r) => r.id)).toEqual([4]);
    expect(state.feed.availableNewFeedActivitiesCount).toBe(2);
    // A poll without a track writes null, so this holds only if the second answer carried the
    // track again.
    expect(state.user.spotifyCurrentlyPlaying).toEqual(playing);
  });

  it('a failed poll is silent and changes nothing', async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));
    // The control call takes the path with its /api prefix, while the service passes only the part
    // after it.
    await control('POST', 'fail', {
      method: 'GET',
      path: '/api/realTimeMessages/GetRealTimeData',
      status: 503,
    });
    // Taken after the sign-in and the control call, so only the poll lies between the two
    // readings. The toBe check compares references and passes only if no action produced a new
    // state object.
    const before = store.getState();

    await expect(store.dispatch(getRealTimeData())).resolves.toMatchObject({ success: false });

    expect(store.getState()).toBe(before);
    expect(shownToasts).toEqual([]);
  });

  it('a follow of a private profile becomes a pending request on the server, and an unfollow withdraws it', async () => {
    const store = signedInStore(await signIn('ada@orvel.example'));
    store.dispatch(
      ActionCreators.setUsersYouMayKnow([{ id: 3, name: 'Milo', isFollowing: FollowStatus.NotFollowing }]),
    );

    await expect(
      store.dispatch(addFollowing(3, ProfileType.Private, FollowStatus.NotFollowing)),
    ).resolves.toMatchObject({ success: true });

    // The profile is private, so the entry shows a pending request and the list of followings
    // stays empty until the follow is granted.
    expect(store.getState().recommendations.usersYouMayKnow?.[0].isFollowing).toBe(
      FollowStatus.RequestPending,
    );
    expect(store.getState().user.userFollowings).toEqual([]);
    // Reads the server's state afresh at each call, because the same pair is looked up before and
    // after the unfollow.
    const follows = async () =>
      (
        (await (await control('GET', 'state')).json()) as {
          follows: { followerId: number; followingId: number; status: number }[];
        }
      ).follows.filter((f) => f.followerId === 2 && f.followingId === 3);
    expect(await follows()).toEqual([expect.objectContaining({ status: 3 })]);

    // The unfollow is told the status the store now holds, a pending request, not an existing
    // follow.
    await store.dispatch(removeFollowing(3, FollowStatus.RequestPending));
    expect(await follows()).toEqual([]);
  });

  it('a follow the server refuses rolls back', async () => {
    const store = signedInStore(await signIn('demo@orvel.example'));
    // The entry must be in the store beforehand: addFollowing has something to change there, and
    // the last check can then show that the old status came back after the 404.
    store.dispatch(ActionCreators.setUsersYouMayKnow([{ id: 999, isFollowing: FollowStatus.NotFollowing }]));

    await expect(
      store.dispatch(addFollowing(999, ProfileType.Public, FollowStatus.NotFollowing)),
    ).resolves.toEqual({ data: 'Request failed with status code 404', success: false });

    expect(store.getState().recommendations.usersYouMayKnow?.[0].isFollowing).toBe(FollowStatus.NotFollowing);
  });
});
