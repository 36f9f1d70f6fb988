/*
 * Pins down the HTTP request behind the service calls with one table. A row of ROWS holds a test
 * name, a function that builds the thunk, and the method, path and optional body expected from it.
 * Two suites run over the same rows: the first sends the call through requestsSentBy and compares
 * the one recorded request, the second dispatches it against a failing fake fetch and expects a
 * resolved result with success false. A new row is therefore covered by both suites, and a changed
 * endpoint or parameter order shows up as a failing row.
 */
import * as bookmarks from './bookmarks';
import * as home from './home';
import * as library from './library';
import * as ratings from './ratings';
import * as search from './search';
import * as social from './social';
import * as statistics from './statistics';
import {
  SIGNED_IN_HEADERS,
  installFakeFetch,
  requestsSentBy,
  serviceTestHooks,
  type RequestRow,
} from './testSupport';
import * as profile from './userProfile';
import { signedInStore } from '@/test/store';

// The factory has to fetch its helper through requireActual, since this call is moved above the
// imports and cannot use their bindings.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

// Called at the top level, outside the describe block, so whatever it registers applies to both
// suites.
serviceTestHooks();

// A crafted id stays one path segment or one query value.
const BAD = '../x?y=1#z';
/**
 * BAD after percent-encoding: the slash becomes %2F, the question mark %3F, the equals sign %3D
 * and the hash %23, while the dots stay as they are. Left raw, the question mark would start a
 * query, the hash would cut off the rest of the path, and the leading dots could climb to another
 * endpoint.
 */
const ENC = '..%2Fx%3Fy%3D1%23z';
/**
 * Page 2 differs from the page 1 that getUserMosaicAlbumsPaged falls back to when none is given,
 * so a dropped page number cannot pass unnoticed.
 */
const PAGE = { pageNumber: 2 };
/**
 * The space in the search text is deliberate test data: it makes the rows show how free text is
 * escaped.
 */
const FILTERS = { sortBy: { id: 1, value: '' }, isDescendingSort: true, searchBarText: 'a b' };
/**
 * The query expected from PAGE and FILTERS together. Of sortBy the id is sent, searchBarText
 * travels under the name searchBarValue, and the space in 'a b' becomes %20 rather than a plus
 * sign. Parameters are compared as one string, so their order counts too.
 */
const PAGED = '?pageNumber=2&sortBy=1&isDescendingSort=true&searchBarValue=a%20b';
/**
 * Serves as both the argument and the expected body of the postRating row, which shows that the
 * fields go out unchanged. The const assertion keeps RatingType a literal type instead of widening
 * it to string.
 */
const SAVE = {
  SpotifyItemID: 'sp',
  Value: 7,
  RatingFrom: 15,
  RatingType: 'album' as const,
  AddOperation: true,
  ReviewTitle: 'Fine',
  ReviewDescription: 'Very fine',
};
/**
 * One body for the three share rows; they differ only in the endpoint, so a mix-up between the
 * share services shows in the path.
 */
const SHARE = { ActivityID: 1, PlatformID: 1, UserSharedID: 1, Message: 'hi', UsersID: [2] };

// prettier-ignore
const ROWS: RequestRow[] = [
  ['getUsersFromOrvelSearch', () => search.getUsersFromOrvelSearch('a&b #c'), 'GET', 'search/Users?value=a%26b%20%23c&limit=20'],
  ['getArtistsFromOrvelSearch', () => search.getArtistsFromOrvelSearch('x', 10), 'GET', 'search/Artists?value=x&limit=10'],
  ['getSongsFromOrvelSearch', () => search.getSongsFromOrvelSearch('x', 20), 'GET', 'search/Songs?value=x&limit=20'],
  ['getAlbumsFromOrvelSearch', () => search.getAlbumsFromOrvelSearch('x', 20), 'GET', 'search/Albums?value=x&limit=20'],
  ['postRating', () => ratings.postRating(SAVE), 'POST', 'ratings/SaveRating', SAVE],
  ['deleteRating', () => ratings.deleteRating({ ActivityID: 5, SpotifyItemID: 'sp' }, 7), 'DELETE', 'ratings/RemoveRating', { ActivityID: 5, SpotifyItemID: 'sp' }],
  ['getUserDetailsByID', () => profile.getUserDetailsByID(BAD), 'GET', `v2/users/${ENC}/Details`],
  ['getUserDiscoverByID', () => profile.getUserDiscoverByID(BAD, { limit: 25, offset: 50 }), 'GET', `v2/users/${ENC}/Discover?limit=25&offset=50`],
  ['getUserDiscoverOverviewByID', () => profile.getUserDiscoverOverviewByID(2), 'GET', 'v2/users/2/DiscoverOverview'],
  ['getFollowingsByID', () => profile.getFollowingsByID(2), 'GET', 'v2/users/2/Followings'],
  ['getFollowersByID', () => profile.getFollowersByID(2), 'GET', 'v2/users/2/Followers'],
  ['getUserProfilePlaylistsByID', () => profile.getUserProfilePlaylistsByID(2), 'GET', 'v2/users/2/ProfilePlaylists'],
  ['getUserMutualFollowersByID', () => profile.getUserMutualFollowersByID(2), 'GET', 'v2/users/2/Followers'],
  ['getUserTopGenresAndArtistsByID()', () => profile.getUserTopGenresAndArtistsByID(2), 'GET', 'v2/users/2/TopGenresAndArtists'],
  ['getUserTopGenresAndArtistsByID(refresh)', () => profile.getUserTopGenresAndArtistsByID(2, true), 'GET', 'v2/users/2/TopGenresAndArtists?refresh=true'],
  ['getUserGenresComparisonScoreByID(refresh)', () => profile.getUserGenresComparisonScoreByID(2, true), 'GET', 'v2/users/2/GenresComparisonScore?refresh=true'],
  ['getUserStatisticsByID', () => profile.getUserStatisticsByID(2), 'GET', 'v2/users/2/Statistics'],
  ['getUserActivitiesByID', () => profile.getUserActivitiesByID(2, 5), 'GET', 'v2/users/2/Activities?limit=5'],
  ['getUserOldActivitiesByUserID', () => profile.getUserOldActivitiesByUserID(2, 10, 1781000000000), 'GET', 'v2/users/2/Activities?limit=10&offsetDateMS=1781000000000'],
  ['getUserMosaicAlbums', () => profile.getUserMosaicAlbums(BAD), 'GET', `v2/userLibrary/${ENC}/Albums?pageSize=51&sortBy=10`],
  ['getUserMosaicAlbumsPaged', () => profile.getUserMosaicAlbumsPaged(2, { pageNumber: 3 }), 'GET', 'v2/userLibrary/2/Albums?pageNumber=3&pageSize=51&sortBy=10'],
  ['getUserMosaicAlbumsPaged, no page', () => profile.getUserMosaicAlbumsPaged(2, {}), 'GET', 'v2/userLibrary/2/Albums?pageNumber=1&pageSize=51&sortBy=10'],
  ['getUserVotedSongsPaged', () => library.getUserVotedSongsPaged(PAGE, FILTERS), 'GET', `v2/library/Songs${PAGED}`],
  ['getUserVotedAlbumsPaged', () => library.getUserVotedAlbumsPaged(PAGE, FILTERS), 'GET', `v2/library/Albums${PAGED}`],
  ['getUserVotedArtists()', () => library.getUserVotedArtists(), 'GET', 'v2/library/Artists'],
  ['getUserVotedArtists(refresh)', () => library.getUserVotedArtists(true), 'GET', 'v2/library/Artists?refresh=true'],
  ['getArtistsFromUserVotedSongs', () => library.getArtistsFromUserVotedSongs(), 'GET', 'v2/library/ArtistsFromSongs'],
  ['getArtistsFromUserVotedAlbums', () => library.getArtistsFromUserVotedAlbums(), 'GET', 'v2/library/ArtistsFromAlbums'],
  ['getGenresFromUserVotedSongs', () => library.getGenresFromUserVotedSongs(), 'GET', 'v2/library/GenresFromSongs'],
  ['getGenresFromUserVotedAlbums', () => library.getGenresFromUserVotedAlbums(), 'GET', 'v2/library/GenresFromAlbums'],
  ['getUserLibraryVotedSongsPaged', () => library.getUserLibraryVotedSongsPaged(BAD, PAGE, FILTERS), 'GET', `v2/userLibrary/${ENC}/Songs${PAGED}`],
  ['getUserLibraryVotedAlbumsPaged', () => library.getUserLibraryVotedAlbumsPaged(3, PAGE, FILTERS), 'GET', `v2/userLibrary/3/Albums${PAGED}`],
  ['getUserLibraryVotedArtists', () => library.getUserLibraryVotedArtists(3, true), 'GET', 'v2/userLibrary/3/Artists?refresh=true'],
  ['getArtistsFromUserVotedSongsByUserID', () => library.getArtistsFromUserVotedSongsByUserID(3), 'GET', 'v2/userLibrary/3/ArtistsFromSongs'],
  ['getArtistsFromUserVotedAlbumsByUserID', () => library.getArtistsFromUserVotedAlbumsByUserID(3), 'GET', 'v2/userLibrary/3/ArtistsFromAlbums'],
  ['getGenresFromUserVotedSongsByUserID', () => library.getGenresFromUserVotedSongsByUserID(3), 'GET', 'v2/userLibrary/3/GenresFromSongs'],
  ['getGenresFromUserVotedAlbumsByUserID', () => library.getGenresFromUserVotedAlbumsByUserID(3), 'GET', 'v2/userLibrary/3/GenresFromAlbums'],
  ['updateListenLater', () => bookmarks.updateListenLater({ SpotifyItemID: 'sp', ListenLater: true, ItemType: 'album' }), 'POST', 'bookmarks/UpdateUserItemListenLater', { SpotifyItemID: 'sp', ListenLater: true, ItemType: 'album' }],
  ['getUserBookmarkedSongsPaged', () => bookmarks.getUserBookmarkedSongsPaged(PAGE, FILTERS), 'GET', `bookmarks/GetUserBookmarkedSongsPaged${PAGED}`],
  ['getUserBookmarkedAlbumsPaged', () => bookmarks.getUserBookmarkedAlbumsPaged(PAGE, FILTERS), 'GET', `bookmarks/GetUserBookmarkedAlbumsPaged${PAGED}`],
  ['getArtistsFromUserBookmarkedSongs', () => bookmarks.getArtistsFromUserBookmarkedSongs(), 'GET', 'bookmarks/GetArtistsFromUserBookmarkedSongs'],
  ['getArtistsFromUserBookmarkedAlbums', () => bookmarks.getArtistsFromUserBookmarkedAlbums(), 'GET', 'bookmarks/GetArtistsFromUserBookmarkedAlbums'],
  ['getGenresFromUserBookmarkedSongs', () => bookmarks.getGenresFromUserBookmarkedSongs(), 'GET', 'bookmarks/GetGenresFromUserBookmarkedSongs'],
  ['getGenresFromUserBookmarkedAlbums', () => bookmarks.getGenresFromUserBookmarkedAlbums(), 'GET', 'bookmarks/GetGenresFromUserBookmarkedAlbums'],
  ['getFriendsActivitiesCount', () => social.getFriendsActivitiesCount(), 'GET', 'social/FriendsActivitiesCount'],
  ['getFriendsActivities', () => social.getFriendsActivities({ limit: 50, userID: 4 }, true, 4), 'GET', 'social/Friends?limit=50&userID=4'],
  ['getPopularActivities', () => social.getPopularActivities({ offset: 25, limit: 25, endDaysOffset: 3 }, false), 'GET', 'social/Popular?offset=25&limit=25&endDaysOffset=3'],
  ['getActivityDetailsByActivityID', () => social.getActivityDetailsByActivityID(BAD), 'GET', `social/v2/${ENC}/ActivityDetails`],
  ['getCommentsByActivityID', () => social.getCommentsByActivityID(BAD), 'GET', `social/${ENC}/Comments`],
  ['getLikesByActivityID', () => social.getLikesByActivityID(8), 'GET', 'social/8/Likes'],
  ['updateLike', () => social.updateLike({ ActivityID: 8, Like: false }), 'POST', 'social/UpdateLike', { ActivityID: 8, Like: false }],
  ['postComment', () => social.postComment({ ActivityID: 8, CommentID: 'c', Comment: 't' }), 'POST', 'social/SaveComment', { ActivityID: 8, CommentID: 'c', Comment: 't' }],
  ['deleteComment', () => social.deleteComment({ CommentID: 'c' }, 8), 'DELETE', 'social/DeleteComment', { CommentID: 'c' }],
  ['postShare', () => social.postShare(SHARE), 'POST', 'social/ShareActivity', SHARE],
  ['postShareItem', () => social.postShareItem(SHARE), 'POST', 'social/ShareItem', SHARE],
  ['postShareUser', () => social.postShareUser(SHARE), 'POST', 'social/ShareUser', SHARE],
  ['updateActivityStatus', () => social.updateActivityStatus({ ActivityID: 8, NewVisibility: false }), 'PUT', 'social/UpdateActivityStatus', { ActivityID: 8, NewVisibility: false }],
  ['updateUserLastTimeOpenFeed', () => social.updateUserLastTimeOpenFeed(), 'POST', 'social/UpdateUserLastTimeOpenFeed'],
  ['getSocialGenresComparison', () => social.getSocialGenresComparison(BAD), 'GET', `social/${ENC}/SocialGenresComparison`],
  ['getSpeedRatingAndJustForYou(true)', () => home.getSpeedRatingAndJustForYou(true), 'GET', 'home/SpeedRatingJustForYou/true'],
  ['getSpeedRatingAndJustForYou(false)', () => home.getSpeedRatingAndJustForYou(false), 'GET', 'home/SpeedRatingJustForYou/false'],
  ['getSpeedRating, empty queue', () => home.getSpeedRating({ result: [] }), 'POST', 'home/SpeedRating', {}],
  ['getSpeedRating', () => home.getSpeedRating({ result: [{ platformID: 'a' }], page: 2 }), 'POST', 'home/SpeedRating', { result: [{ platformID: 'a' }], page: 2 }],
  ['getJustForYou', () => home.getJustForYou({ result: [], cursor: 'c' }), 'POST', 'home/GetJustForYou', { result: [], cursor: 'c' }],
  ['getRecentlyPlayed', () => home.getRecentlyPlayed(), 'GET', 'home/GetRecentlyPlayed'],
  ['getRecentlyPlayedShowMore', () => home.getRecentlyPlayedShowMore(50), 'GET', 'home/GetRecentlyPlayed/50'],
  ['getRecentlyVoted', () => home.getRecentlyVoted(), 'GET', 'home/GetRecentlyVoted'],
  ['getUsersYouMayKnow', () => home.getUsersYouMayKnow(), 'GET', 'home/GetUsersYouMayKnow'],
  ['getSpotifyWrapper', () => home.getSpotifyWrapper(2022), 'GET', 'home/SpotifyWrapper?year=2022'],
  ['postDismiss', () => home.postDismiss({ songID: 'sp' }), 'POST', 'actions/SongDismissed', { songID: 'sp' }],
  ['postDiscard', () => home.postDiscard({ songID: 'sp' }), 'POST', 'actions/SongDiscarded', { songID: 'sp' }],
  ['postUserDismiss', () => home.postUserDismiss({ userID: 3 }), 'POST', 'actions/UserDismissed', { userID: 3 }],
  ['postUserDiscard', () => home.postUserDiscard({ userID: 3 }), 'POST', 'actions/UserDiscarded', { userID: 3 }],
  ['postArtistsPreferred', () => home.postArtistsPreferred({ artistsPreferred: [1, 2] }), 'POST', 'actions/ArtistsPreferred', { artistsPreferred: [1, 2] }],
  ['getGlobalRatingStatistics', () => statistics.getGlobalRatingStatistics(BAD), 'GET', `itemStatistics/${ENC}/GlobalRating`],
  ['getGraphVariationStatisticsFromItem', () => statistics.getGraphVariationStatisticsFromItem('X', 2, 12), 'GET', 'itemStatistics/X/Variation?timeInterval=2&pageSize=12'],
  ['getYourRatingStatisticsFromArtist', () => statistics.getYourRatingStatisticsFromArtist('X'), 'GET', 'itemStatistics/X/YourStatistics'],
  ['getYourGraphVariationStatisticsFromItem', () => statistics.getYourGraphVariationStatisticsFromItem('X', 4, 7), 'GET', 'itemStatistics/X/YourVariation?timeInterval=4&pageSize=7'],
  ['getGlobalRatingUsersVotes', () => statistics.getGlobalRatingUsersVotes(BAD, 10), 'GET', `statistics/GetGlobalRatingUsersVotesFromItemAndValue/${ENC}/10`],
  ['getYourUserRatingStatistics', () => statistics.getYourUserRatingStatistics(), 'GET', 'statistics/GetYourUserRatingStatistics'],
  ['getOthersUserRatingStatistics', () => statistics.getOthersUserRatingStatistics(BAD), 'GET', `statistics/GetOthersUserRatingStatistics/${ENC}`],
  ['GetMyArtistsDistribuitionStatistics', () => statistics.GetMyArtistsDistribuitionStatistics(), 'GET', 'statistics/GetMyArtistsDistribuitionStatistics'],
  ['GetArtistsDistribuitionByUserStatistics', () => statistics.GetArtistsDistribuitionByUserStatistics(3), 'GET', 'statistics/GetArtistsDistribuitionByUserStatistics/3'],
  ['GetMyTopGenresStatistics', () => statistics.GetMyTopGenresStatistics(), 'GET', 'statistics/GetMyTopGenres'],
  ['GetUserTopGenresStatistics', () => statistics.GetUserTopGenresStatistics(3), 'GET', 'statistics/GetUserTopGenres/3'],
  ['getLeaderboards', () => statistics.getLeaderboards(), 'GET', 'orvelStatistics/Leaderboards'],
  ['getOrvelLatestUsers', () => statistics.getOrvelLatestUsers(), 'GET', 'orvelStatistics/LatestUsers?limit=25'],
];

// Expected paths omit the /api/ prefix that the stub server's failure rule spells out for the same
// endpoints. Some arguments in the rows leave no trace in the request on purpose: the trailing 7
// of deleteRating, the activity ID 8 given to deleteComment, and the refresh flag of the feed
// calls. A row with a changed body is worth noting as well: getSpeedRating with an empty result
// list sends an empty object, while getJustForYou sends its empty list along with the cursor.
describe('requests of the services', () => {
  // The row is gathered through a rest parameter, which leaves the function's declared length at
  // zero. With five named parameters, Jest would see a four-element row as one argument short and
  // pass its done callback as body. Here body is simply undefined for rows without one.
  it.each(ROWS)('%s', async (...[, run, method, path, body]: RequestRow) => {
    // The builder itself is handed over, not a finished thunk; the helper runs it and returns the
    // requests it recorded.
    const calls = await requestsSentBy(run);

    // Exactly one request per call: a repeated or additional request fails here, and so does a
    // thunk that sends nothing, before calls[0] is read.
    expect(calls).toHaveLength(1);
    // A partial match, so the recorded request may carry further fields. The path includes the
    // query string, which is how the encoding of IDs and search texts gets checked.
    expect(calls[0]).toMatchObject({ method, path, headers: SIGNED_IN_HEADERS });
    // Compared separately with toEqual because toMatchObject would let surplus body fields
    // through. For rows without a body this asserts that none was sent.
    expect(calls[0].body).toEqual(body);
  });

  // The services report failure in their result instead of throwing, so a caller can await a
  // dispatch and look at success without a catch. This holds for reads and writes alike, which is
  // why the whole table runs again.
  it.each(ROWS)('%s never rejects on a failure', async (...[, run]: RequestRow) => {
    // A new store for each row keeps the state left by one failed call out of the next.
    const store = signedInStore();
    // The reply is 'network' rather than an object with a status, so this suite covers a request
    // that fails without an HTTP answer. Refusals with status 500 are tested per service, as in
    // the social tests.
    installFakeFetch(() => 'network');

    // Only success is compared, because the data of a failed call is not uniform: deleteComment,
    // for one, resolves with an empty string. A rejected promise fails the assertion by itself.
    await expect(store.dispatch(run())).resolves.toMatchObject({ success: false });
  });
});
