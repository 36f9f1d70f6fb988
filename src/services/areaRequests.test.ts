/*
 * Checks the requests of the smaller service areas from one table: each row names a call and the
 * method, path and body it must produce. A shared test runs every row with a signed-in user and
 * compares the complete request. A second table covers calls that are handed a token directly, and
 * a last test makes sure the catalogue hands out the same function objects as the area modules. A
 * new service in these areas therefore needs a row here and, once the catalogue offers it, a
 * higher count in the last test.
 */
import * as achievements from './achievements';
import { Services } from './catalogue';
import * as follow from './follow';
import * as genres from './genres';
import * as news from './news';
import * as notifications from './notifications';
import * as playlists from './playlists';
import * as realTime from './realTime';
import * as reports from './reports';
import * as reviews from './reviews';
import {
  SIGNED_IN_HEADERS,
  fiveCells,
  installFakeFetch,
  requestsSentBy,
  serviceTestHooks,
  type RequestRow,
} from './testSupport';
import * as trends from './trends';
import { signedInStore } from '@/test/store';

// The factory loads `testSupport` itself because Jest moves this call above the imports, where the
// imported names are not ready yet.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

// Called without a callback: unlike the account tests, these need no extra reset of their own.
serviceTestHooks();

/**
 * Holds the characters that would change the meaning of an address if sent raw: a slash starts a
 * new path segment, '?' starts the query, '&' and '=' split it and '#' cuts the rest off. Rows
 * that pass it as an ID fail as soon as a service puts the ID into the path or query without
 * encoding it.
 */
const ODD = 'a/b?c=d&e#f';
/**
 * Written out by hand rather than computed, so the expectation does not depend on the encoding
 * function under test. The slash becomes %2F, '?' %3F, '=' %3D, '&' %26 and '#' %23; the letters
 * stay as they are.
 */
const ODD_ENCODED = 'a%2Fb%3Fc%3Dd%26e%23f';
/**
 * Shared by the three genre category rows, which each send a different part of it. Creating sends
 * no ID and a `subGenresCount` of 0 instead of the 7 given here, updating sends the object as it
 * is, and deleting leaves out `mainGenre`. The 7 matters: with 0 in its place, the row for
 * creating could not show that the count is reset.
 */
const category = { id: 4, name: 'Jazz', colorCode: '#123456', mainGenre: true, subGenresCount: 7 };
/**
 * The same object is the argument and the expected body of the `postPlaylist` row, so that row
 * proves that the draft is sent without renaming or dropping fields.
 */
const draft = {
  name: 'Mine',
  image: '',
  imageBase64: '',
  isPrivate: false,
  durationMS: 1000,
  songs: [{ id: 1, name: 'S', platformID: 'p1', platformURI: 'spotify:track:p1' }],
  filters: [],
};
/**
 * The text holds spaces and an '&', so it must arrive as 'rock%20%26%20roll'; a raw '&' would end
 * the parameter after 'rock'. The query calls it `searchBarValue`, not `searchBarText`, and puts
 * it after `isDescendingSort`. The order counts, because paths are compared as plain text.
 */
const filters = { searchBarText: 'rock & roll', isDescendingSort: true };

// prettier-ignore
const ROWS: RequestRow[] = [
  ['getNewNotificationsCount', () => notifications.getNewNotificationsCount(), 'GET', 'notifications/GetNewNotificationsCount'],
  ['getNotifications', () => notifications.getNotifications(10), 'GET', 'notifications/GetUserNotifications/10'],
  ['getOldNotifications', () => notifications.getOldNotifications(20, 1781000000000), 'GET', 'notifications/GetUserNotifications/20/1781000000000'],
  ['getNewNotifications', () => notifications.getNewNotifications(), 'GET', 'notifications/GetUserNotificationsBetweenUserRealTime'],
  ['updateUserLastTimeOpenNotifications', () => notifications.updateUserLastTimeOpenNotifications(), 'POST', 'notifications/UpdateUserLastTimeOpenNotifications'],
  ['deleteNotification', () => notifications.deleteNotification({ NotificationID: 3 }), 'DELETE', 'notifications/DeleteNotification', { NotificationID: 3 }],
  ['deleteAllNotifications', () => notifications.deleteAllNotifications({ NotificationsID: [3, 4] }), 'DELETE', 'notifications/DeleteAllNotifications', { NotificationsID: [3, 4] }],
  ['addFollowing', () => follow.addFollowing(8, 2, 2), 'POST', 'follow/AddFollowing', { UserFollowID: '8' }],
  ['removeFollowing', () => follow.removeFollowing(8, 1), 'DELETE', 'follow/RemoveFollowing', { UserFollowID: '8' }],
  ['removeFollower', () => follow.removeFollower(8), 'DELETE', 'follow/RemoveFollower', { UserFollowID: '8' }],
  ['getUserFollowsRequests', () => follow.getUserFollowsRequests(), 'GET', 'follow/GetUserFollowsRequests'],
  ['getRealTimeData', () => realTime.getRealTimeData(), 'GET', 'realTimeMessages/GetRealTimeData'],
  ['getMySpotifyPlaylists', () => playlists.getMySpotifyPlaylists(), 'GET', 'playlists/GetMySpotifyPlaylists'],
  ['getMyYearlyPlaylists', () => playlists.getMyYearlyPlaylists(), 'GET', 'playlists/GetMyYearlyPlaylists'],
  ['getMyOrvelPlaylists', () => playlists.getMyOrvelPlaylists(), 'GET', 'playlists/GetMyOrvelPlaylists'],
  ['getUserSpotifyPlaylists', () => playlists.getUserSpotifyPlaylists(ODD), 'GET', `playlists/GetUserSpotifyPlaylists/${ODD_ENCODED}`],
  ['getUserOrvelPlaylists', () => playlists.getUserOrvelPlaylists(12), 'GET', 'playlists/GetUserOrvelPlaylists/12'],
  ['getSpotifyPlaylistDetailsByPlatformID', () => playlists.getSpotifyPlaylistDetailsByPlatformID(ODD), 'GET', `playlists/GetSpotifyPlaylistDetailsByPlatformID/${ODD_ENCODED}`],
  ['getSpotifyPlaylistDetailsPaged, defaults', () => playlists.getSpotifyPlaylistDetailsPaged({}, ODD), 'GET', `playlists/GetSpotifyPlaylistDetailsPaged?platformID=${ODD_ENCODED}&pageNumber=1&pageSize=100`],
  ['getSpotifyPlaylistDetailsPaged', () => playlists.getSpotifyPlaylistDetailsPaged({ pageNumber: 2, pageSize: 100 }, 'pl1'), 'GET', 'playlists/GetSpotifyPlaylistDetailsPaged?platformID=pl1&pageNumber=2&pageSize=100'],
  ['getLikedTracksPlaylist()', () => playlists.getLikedTracksPlaylist(), 'GET', 'playlists/GetSpotifyLikedTracks?offset=0'],
  ['getLikedTracksPlaylist(50)', () => playlists.getLikedTracksPlaylist(50), 'GET', 'playlists/GetSpotifyLikedTracks?offset=50'],
  ['getOrvelPlaylistDetailsByPlatformID', () => playlists.getOrvelPlaylistDetailsByPlatformID('pl1'), 'GET', 'playlists/GetOrvelPlaylistDetailsByPlatformID/pl1'],
  ['syncOrvelPlaylistByPlatformID', () => playlists.syncOrvelPlaylistByPlatformID({ PlatformID: 'pl1' }), 'PUT', 'playlists/SyncOrvelPlaylistByPlatformID', { PlatformID: 'pl1' }],
  ['postPlaylist', () => playlists.postPlaylist(draft), 'POST', 'playlists/SavePlaylist', draft],
  ['downloadPlaylist', () => playlists.downloadPlaylist({ PlatformID: 'pl1' }), 'POST', 'playlists/DownloadPlaylist', { PlatformID: 'pl1' }],
  ['deletePlaylist', () => playlists.deletePlaylist({ PlaylistID: 5 }), 'DELETE', 'playlists/DeletePlaylist', { PlaylistID: 5 }],
  ['getUserVotedSongsPagedNoStore', () => playlists.getUserVotedSongsPagedNoStore({ pageNumber: 1, pageSize: 25 }, filters), 'GET', 'v2/library/Songs?pageNumber=1&pageSize=25&isDescendingSort=true&searchBarValue=rock%20%26%20roll'],
  ['getUserLibraryVotedSongsPagedNoStore, no filters', () => playlists.getUserLibraryVotedSongsPagedNoStore(ODD, { pageNumber: 1, pageSize: 5 }), 'GET', `userLibrary/GetUserVotedSongsPaged?pageNumber=1&pageSize=5&userSearchedID=${ODD_ENCODED}`],
  ['getUserLibraryVotedSongsPagedNoStore', () => playlists.getUserLibraryVotedSongsPagedNoStore(3, { pageNumber: 1, pageSize: 5 }, filters), 'GET', 'userLibrary/GetUserVotedSongsPaged?pageNumber=1&pageSize=5&isDescendingSort=true&searchBarValue=rock%20%26%20roll&userSearchedID=3'],
  ['getUserBookmarkedSongsPagedNoStore', () => playlists.getUserBookmarkedSongsPagedNoStore({ pageNumber: 1, pageSize: 10 }), 'GET', 'bookmarks/GetUserBookmarkedSongsPaged?pageNumber=1&pageSize=10'],
  ['getTop100Rated', () => trends.getTop100Rated(), 'GET', 'trends/GetTop100Rated'],
  ['getTop100Voted', () => trends.getTop100Voted(null), 'GET', 'trends/GetTop100Voted'],
  ['getPopularWeekly', () => trends.getPopularWeekly(), 'GET', 'trends/GetPopularWeekly'],
  ['getPopularMonthly', () => trends.getPopularMonthly(), 'GET', 'trends/GetPopularMonthly'],
  ['getAllTimeReviews', () => trends.getAllTimeReviews(), 'GET', 'trends/GetAllTimeReviews'],
  ['getPopularGenres()', () => trends.getPopularGenres(), 'GET', 'genres/Top?offset=0&limit=50'],
  ['getPopularGenres, search', () => trends.getPopularGenres(100, 100, 'hip hop&r'), 'GET', 'genres/Top?offset=100&limit=100&searchBarValue=hip%20hop%26r'],
  ['getPopularGenres, empty search', () => trends.getPopularGenres(0, 11, ''), 'GET', 'genres/Top?offset=0&limit=11'],
  ['getArtistsFromSelectedTrendSongs', () => trends.getArtistsFromSelectedTrendSongs(3), 'GET', 'trends/GetArtistsFromSelectedTrendSongs/3'],
  ['getArtistsFromSelectedTrendAlbums', () => trends.getArtistsFromSelectedTrendAlbums(1), 'GET', 'trends/GetArtistsFromSelectedTrendAlbums/1'],
  ['getGenresFromSelectedTrendSongs', () => trends.getGenresFromSelectedTrendSongs(2), 'GET', 'trends/GetGenresFromSelectedTrendSongs/2'],
  ['getGenresFromSelectedTrendAlbums', () => trends.getGenresFromSelectedTrendAlbums(4), 'GET', 'trends/GetGenresFromSelectedTrendAlbums/4'],
  ['getGenres', () => genres.getGenres(), 'GET', 'genres/GetGenres'],
  ['getArtistsByGenres', () => genres.getArtistsByGenres(ODD, 0, 50), 'GET', `genres/${ODD_ENCODED}/Artists?offset=0&limit=50`],
  ['getSongsByGenres', () => genres.getSongsByGenres(9), 'GET', 'genres/9/Songs'],
  ['getAlbumsByGenres', () => genres.getAlbumsByGenres(9), 'GET', 'genres/9/Albums'],
  ['getItemsByGenreID', () => genres.getItemsByGenreID(9), 'GET', 'genres/GetItemsByGenreID/9'],
  ['createGenre', () => genres.createGenre({ ...category, id: undefined }), 'POST', 'genres/CreateGenreCategory', { name: 'Jazz', colorCode: '#123456', mainGenre: true, subGenresCount: 0 }],
  ['updateGenre', () => genres.updateGenre(category), 'PUT', 'genres/UpdateGenreCategory', category],
  ['deleteGenre', () => genres.deleteGenre(category), 'DELETE', 'genres/DeleteGenreCategory', { id: 4, name: 'Jazz', colorCode: '#123456', subGenresCount: 7 }],
  ['updateSubGenre', () => genres.updateSubGenre({ genreID: 2, genreCategoriesID: [4, 5] }), 'PUT', 'genres/UpdateGenre', { genreID: 2, genreCategoriesID: [4, 5] }],
  ['getUserAchievements()', () => achievements.getUserAchievements(), 'GET', 'achievements/GetUserAchievements'],
  ['getUserAchievements(id)', () => achievements.getUserAchievements(ODD), 'GET', `achievements/GetUserAchievements/${ODD_ENCODED}`],
  ['saveUserAchievement', () => achievements.saveUserAchievement({ milestoneID: 3, milestoneError: false }), 'POST', 'achievements/SaveUserAchievement', { milestoneID: 3, milestoneError: false }],
  ['reportUser', () => reports.reportUser({ UserReportedId: 8, ReportMessage: 'Spam - ' }), 'POST', 'reports/ReportUser', { UserReportedId: 8, ReportMessage: 'Spam - ' }],
  ['reportComment', () => reports.reportComment({ UserReportedId: 8, CommentId: 2, ReportMessage: 'Other - rude' }), 'POST', 'reports/ReportComment', { UserReportedId: 8, CommentId: 2, ReportMessage: 'Other - rude' }],
  ['blockUser', () => reports.blockUser({ userID: 8 }), 'POST', 'actions/UserBlock', { userID: 8 }],
  ['unblockUser', () => reports.unblockUser({ userID: 8 }), 'POST', 'actions/UserUnblock', { userID: 8 }],
  ['getRecentSimilarItems', () => reviews.getRecentSimilarItems({ UserID: 42, IsReview: false, IsAlbum: true, ItemID: 7, ArtistsIDs: ['A', 'B&C'], Limit: 5 }), 'GET', 'recommendations/GetRecentSimilarItems?UserID=42&IsReview=false&IsAlbum=true&ItemID=7&ArtistsIDs=A&ArtistsIDs=B%26C&Limit=5'],
  ['getRecentSimilarItems, unset values', () => reviews.getRecentSimilarItems({ UserID: 42, ArtistsIDs: [], Limit: 0 }), 'GET', 'recommendations/GetRecentSimilarItems?UserID=42'],
  ['getRecentSimilarPlaylists', () => reviews.getRecentSimilarPlaylists({ UserID: 42, PlaylistID: 7, Limit: 5 }), 'GET', 'recommendations/GetRecentSimilarPlaylists?UserID=42&PlaylistID=7&Limit=5'],
  ['getRecentSimilarFollows', () => reviews.getRecentSimilarFollows({ UserID: 'x&y=1', FollowUserID: 9, Limit: 5 }), 'GET', 'recommendations/GetRecentSimilarFollows?UserID=x%26y%3D1&FollowUserID=9&Limit=5'],
  ['getItemsReviews', () => reviews.getItemsReviews(ODD), 'GET', `reviews/${ODD_ENCODED}/Item?limit=6`],
];

// Rows for requests without a body have four cells, but the test takes five arguments. Jest would
// pass its `done` callback for a missing last argument, so the rows are brought to five cells
// first. Each call sits in a function and is run only inside its own test.
it.each(fiveCells(ROWS))(
  '%s sends its request with the access token',
  async (_name, run, method, path, body) => {
    // The list has one entry, so a service that sends a second request fails as well. `url` may be
    // any string because the path is compared on its own. For a row without a body the expected
    // value is undefined, so a service that starts sending one fails too. Headers are compared in
    // full, which covers the signed-in user's token.
    expect(await requestsSentBy(run)).toEqual([
      { method, url: expect.any(String), path, headers: SIGNED_IN_HEADERS, body },
    ]);
  },
);

// The position of the token differs from service to service: for `getPopularGenres` it comes
// fourth, so the search text is passed as undefined to reach it. `getAchievementNotification`
// appears only in this table, because it sends nothing but the token it is given and would fail
// the signed-in check above.
it.each([
  ['getTop100Rated', () => trends.getTop100Rated('ready')],
  ['getAllTimeReviews', () => trends.getAllTimeReviews('ready')],
  ['getPopularGenres', () => trends.getPopularGenres(0, 10, undefined, 'ready')],
  ['getAchievementNotification', () => achievements.getAchievementNotification('ready')],
])('%s sends the ready token it is given', async (_name, run) => {
  const { calls } = installFakeFetch();
  // Nobody is signed in, so 'Bearer ready' can come only from the argument. With a user in the
  // store, a service that ignored its argument would still send some token, and the cause of a
  // failure would be harder to see.
  const store = signedInStore(null);

  await store.dispatch(run());

  // Compares the headers of all calls at once, so this also fails when no request or more than one
  // is sent.
  expect(calls.map((c) => c.headers.Authorization)).toEqual(['Bearer ready']);
});

it("the catalogue offers these areas' functions themselves", () => {
  // Merges the modules into one lookup from name to function. If two modules exported the same
  // name, the later spread would win and the catalogue would be compared with that one. From the
  // news module only `getNews` is taken.
  const areas: Record<string, unknown> = {
    ...achievements,
    ...follow,
    ...genres,
    ...notifications,
    ...playlists,
    ...realTime,
    ...reports,
    ...reviews,
    ...trends,
    getNews: news.getNews,
  };
  // Starts from the catalogue and keeps the names these areas know, so services of other areas are
  // ignored. A function that an area exports but the catalogue lacks is not reported by name; only
  // the count below can reveal that it was dropped.
  const offered = Object.entries(Services).filter(([name]) => name in areas);
  // Without the count, the loop below would pass on an empty or shortened list. The number has to
  // change whenever the catalogue gains or loses a service from these areas.
  expect(offered).toHaveLength(55);
  // Functions are equal only when they are the same object, so a wrapper or a copy in the
  // catalogue fails. The name is placed beside the function so that a failure tells which service
  // is wrong.
  for (const [name, service] of offered) expect([name, service]).toEqual([name, areas[name]]);
});
