/*
 * Checks the news thunk and the https link check. Each request test prepares the dismissed list in
 * storage where it needs one, installs a fake network, dispatches on a signed-in store and
 * compares the recorded path or the resolved value. Dismissals are kept per user id, so the
 * separate tests work with different users.
 */
import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '@/state/storage/keyValueStorage';
import { DISMISSED_NEWS_KEY } from '@/state/storage/keys';
import { getNews } from './news';
import { dismissNews, type NewsItem } from './newsItems';
import { isSafeHttpsUrl } from './safeLinks';
import { installFakeFetch, shownToasts, serviceTestHooks } from './testSupport';
import { makeUser, signedInStore } from '@/test/store';

// Jest hoists this call above the imports, so the factory loads the mock itself and can't use an
// imported binding.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const NEWS: NewsItem = { identifier: 'n-3', title: 'Hi', onPressType: 0 };

describe('the news request', () => {
  it.each([
    ['no stored list', undefined, 'news/GetNews'],
    ['an empty list', [], 'news/GetNews'],
    ['two identifiers', ['A', 'B'], 'news/GetNews?dismissedNewsIdentifiers=A&dismissedNewsIdentifiers=B'],
    [
      'identifiers that need encoding',
      ['a&b=c', 7],
      'news/GetNews?dismissedNewsIdentifiers=a%26b%3Dc&dismissedNewsIdentifiers=7',
    ],
    ['something that is not a list', { A: 1 }, 'news/GetNews'],
  ])('with %s asks %s', async (_label, stored, path) => {
    const user = makeUser({ id: 501 });
    // Stored under the id as it is, while readDismissedNews asks with String(id); both must name
    // the same entry for the path to match.
    if (stored !== undefined) await setAsyncPropertyJSON(DISMISSED_NEWS_KEY, stored, user.id);
    const { calls } = installFakeFetch(() => ({ body: NEWS }));

    await expect(signedInStore(user).dispatch(getNews())).resolves.toEqual(NEWS);

    expect(calls.map((c) => c.path)).toEqual([path]);
  });

  it('keeps one dismissed list per user', async () => {
    await dismissNews(601, 'n-1');
    await dismissNews(601, 'n-2');
    const { calls } = installFakeFetch(() => ({}));

    // An answer that is no record becomes the empty string, which stays distinct from the null of
    // a failed request.
    await expect(signedInStore(makeUser({ id: 602 })).dispatch(getNews())).resolves.toBe('');

    // User 602 has dismissed nothing, so the two identifiers of 601 must not reach this query.
    expect(calls[0].path).toBe('news/GetNews');
    expect(await getAsyncPropertyJSON(DISMISSED_NEWS_KEY, 601)).toEqual(['n-1', 'n-2']);
  });

  it('resolves null on failure, silently, and signs nobody out on 403', async () => {
    installFakeFetch(() => ({ status: 403 }));
    const store = signedInStore(makeUser({ id: 701 }));

    await expect(store.dispatch(getNews())).resolves.toBeNull();

    expect(shownToasts).toEqual([]);
    expect(store.getState().user.user).not.toBeNull();
  });
});

describe('links that arrive in answers', () => {
  it.each([
    ['https://a.example/x y', false],
    ['https://a.example/\u0000', false],
    ['https://evil.example@good.example/', false],
    ['HTTPS://a.example', false],
    ['https://a.example:8443/path#top', true],
  ])('%j is safe: %s', (url, safe) => {
    // The third address really leads to good.example, since the part before the @ is user
    // information, and it is refused all the same.
    expect(isSafeHttpsUrl(url)).toBe(safe);
  });
});
