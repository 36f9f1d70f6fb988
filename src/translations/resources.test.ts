/*
 * Flattens each language's translation tree into a map from dotted key path to text, sorts the
 * entries into catalogue texts, screen-reader labels and counted forms, and holds the languages
 * against English. The maps are built once while the module loads, so a tree that cannot be walked
 * fails before the first test runs; the tests only read them. The first group compares keys, forms
 * and totals, the second the wording itself. Totals and key lists are exact, so a change to the
 * English texts often needs a change here too.
 */
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { resources } from './resources';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and hands the path so far down as the prefix: { feed: { friends: 'x'
 * } } gives "feed.friends". A group without texts leaves no trace. The map keeps the order of the
 * walk, which the order checks below rely on, though JavaScript lists whole-number keys such as
 * "1" and "10" first and ascending, wherever the file puts them.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    // Map.forEach passes the value before the key, hence text, then path; the inner path already
    // carries the full prefix.
    if (typeof value === 'string') out.set(path, value);
    else leaves(value, `${path}.`).forEach((text, inner) => out.set(inner, text));
  }
  return out;
}

// The screen readers' labels are a group of the app's own beside the catalogue of texts, and so are
// the counted texts, one key path per form ("comment_count_one", "comment_count_other").
const LABELS = 'components.accessibility.';
/**
 * Tied to the end of the path, so any key with such an ending counts as a form. Without the g
 * flag, test() keeps no position between calls and can be reused in the filters.
 */
const FORM = /_(zero|one|two|few|many|other)$/;
/**
 * Labels and counted texts both stay out of the catalogue, but not out of each other: a label
 * ending in "_one" would land in both maps.
 */
const split = (all: Map<string, string>) => ({
  catalogue: new Map([...all].filter(([path]) => !path.startsWith(LABELS) && !FORM.test(path))),
  labels: new Map([...all].filter(([path]) => path.startsWith(LABELS))),
  counted: new Map([...all].filter(([path]) => FORM.test(path))),
});
const trees = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, split(leaves(resources[code].translation as unknown as Tree))]),
) as Record<LanguageCode, ReturnType<typeof split>>;
const texts = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, trees[code].catalogue])) as Record<
  LanguageCode,
  Map<string, string>
>;
const english = texts.en;
/**
 * Sorted, because a translation may name its placeholders in another order; a repeated one stays
 * repeated. "{{b}} of {{a}}" gives a, b. Blanks inside the braces would keep a placeholder from
 * being found.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * English is left out because compared with itself it would pass the placeholder check idly and
 * fail the limit on texts equal to English.
 */
const translations = LANGUAGE_CODES.filter((code) => code !== 'en');
/**
 * Compared as a list, so these stand in the order in which the catalogue holds them.
 */
const EMPHASIS_KEYS = ['screens.profile.my_discover_description', 'screens.profile.discover_description'];

describe('key tree', () => {
  it.each(LANGUAGE_CODES)('%s holds every key path of English, sections in order', (code) => {
    const tree = resources[code].translation as unknown as Tree;
    expect(Object.keys(resources[code])).toEqual(['translation']);
    expect(Object.keys(tree)).toEqual(['screens', 'components', 'common', 'toast_messages']);
    expect(texts[code].size).toBe(english.size);
    // A floor, so that the languages cannot agree merely by all having lost the same texts.
    expect(english.size).toBeGreaterThanOrEqual(675);
    expect([...texts[code].keys()]).toEqual([...english.keys()]);
  });

  // The forms each language's plural rules pick; Portuguese also has its own text for none.
  const formsOf = (code: LanguageCode) => {
    // The categories come from the runtime's own plural data: one and other for English, with few
    // and many besides for Russian. A runtime with other data can ask for other forms.
    const forms = new Intl.PluralRules(code).resolvedOptions().pluralCategories as string[];
    return code.startsWith('pt') ? ['zero', ...forms] : forms;
  };
  // Gathers the forms under the path they share: "screens.social.comment_count_one" goes to
  // "screens.social.comment_count" as "one", the extra 1 in the slice dropping the underscore.
  const countedOf = (code: LanguageCode) => {
    const groups = new Map<string, Map<string, string>>();
    trees[code].counted.forEach((text, path) => {
      const base = path.replace(FORM, '');
      if (!groups.has(base)) groups.set(base, new Map());
      groups.get(base)!.set(path.slice(base.length + 1), text);
    });
    return groups;
  };

  it.each(LANGUAGE_CODES)('%s holds every counted text of English, each in all its forms', (code) => {
    const own = countedOf(code);
    expect([...own.keys()]).toEqual([...countedOf('en').keys()]);
    // Two empty lists would be equal as well, so at least one counted text must exist.
    expect(own.size).toBeGreaterThan(0);
    own.forEach((forms) => {
      expect([...forms.keys()].sort()).toEqual(formsOf(code).sort());
      forms.forEach((text) => expect(text.trim()).not.toBe(''));
    });
  });

  // The list is exact: a new counted text in English must be entered here. Both sides are sorted,
  // so its place in the list does not matter.
  it('counts every number that stands before a word', () => {
    expect([...countedOf('en').keys()].sort()).toEqual(
      [
        'common.activity_word_count',
        'common.follow_word_count',
        'common.follower_word_count',
        'common.following_word_count',
        'common.playlist_word_count',
        'common.rating_word_count',
        'common.review_word_count',
        'common.duration_hours',
        'common.duration_minutes',
        'common.duration_minutes_spaced',
        'common.duration_seconds',
        'common.rating_count',
        'common.song_count',
        'common.song_word_count',
        'common.songs_total_count',
        'common.vote_word_count',
        'screens.auth.attempts_left_count',
        'screens.feed.new_activity_count',
        'screens.notifications.more_count',
        'screens.settings.account.deleted_ratings_count',
        'screens.social.comment_count',
        'screens.social.like_count',
        'screens.social.mutual_follower_count',
        'screens.social.mutual_friend_count',
        'screens.social.recent_song_count',
        'screens.statistics.total_votes_count',
        'screens.statistics.users_rated_album_count',
        'screens.statistics.users_rated_count',
        'screens.statistics.users_rated_song_count',
      ].sort(),
    );
  });

  // The English "other" form is the measure for every form, those of English included, so a "one"
  // form cannot write a bare 1 where "other" has a placeholder.
  it.each(LANGUAGE_CODES)('%s keeps the placeholders of the English counted text in every form', (code) => {
    const englishForms = countedOf('en');
    countedOf(code).forEach((forms, base) => {
      const wanted = placeholders(englishForms.get(base)!.get('other')!).join();
      forms.forEach((text) => expect(placeholders(text).join()).toBe(wanted));
    });
  });

  // Such a path would be accepted by both translate and translateCount, and the two would read
  // different texts from it.
  it('has no counted text where a text of the same name stands', () => {
    [...countedOf('en').keys()].forEach((base) => expect(english.has(base)).toBe(false));
  });

  it.each(LANGUAGE_CODES)('%s names every screen-reader label of English, none empty', (code) => {
    const labels = trees[code].labels;
    expect([...labels.keys()]).toEqual([...trees.en.labels.keys()]);
    for (const text of labels.values()) expect(text.trim()).not.toBe('');
  });

  // Depth is the number of parts between dots, so "screens.feed.friends" has 3. Each row of
  // numbers adds up to 675, the floor used above; a new catalogue text raises one number in each
  // row.
  it('has the section sizes and depths of the catalogue', () => {
    const paths = [...english.keys()];
    const count = (section: string) => paths.filter((path) => path.startsWith(`${section}.`)).length;
    expect([count('screens'), count('components'), count('common'), count('toast_messages')]).toEqual([
      406, 42, 59, 168,
    ]);
    const depths = [2, 3, 4, 5].map(
      (depth) => paths.filter((path) => path.split('.').length === depth).length,
    );
    expect(depths).toEqual([227, 356, 82, 10]);
  });

  // A key is an identifier, compared letter for letter, and is not shown as text. Respelling one
  // means changing every language file and every caller together.
  it.each([
    'screens.libary.user_library_2',
    'screens.no_intenet.try_again',
    'screens.playlists.donwloads',
    'screens.report.ofensive_name',
    'screens.report.ofensive_comment',
    'screens.notifications.shared_an_user',
    'toast_messages.saveSongDismisError',
    'toast_messages.saveUserDismisError',
    'toast_messages.getArtistDetatilsError',
    'toast_messages.getArtistsFromBookmarsError',
    'toast_messages.getArtitStatistics',
    'components.rate_us_modal.labels.10.perfect',
    'components.rate_us_modal.labels.1.terrible',
  ])('spells %s as the code names it', (path) => {
    expect(english.has(path)).toBe(true);
  });
});

describe('texts', () => {
  // A path that is missing counts as a text without placeholders, so it shows up here only where
  // the English text has some. The result keeps path and English text, which a failure then
  // prints.
  it.each(translations)('%s keeps the placeholders of every English text', (code) => {
    const differing = [...english].filter(([path, text]) => {
      return placeholders(texts[code].get(path) ?? '').join() !== placeholders(text).join();
    });
    expect(differing).toEqual([]);
  });

  // Counts texts, not placeholders: a text with two adds one. Labels and counted forms are outside
  // this number.
  it('has placeholders in exactly 22 keys', () => {
    expect([...english.values()].filter((text) => placeholders(text).length > 0)).toHaveLength(22);
  });

  // The same marker opens and closes the emphasis: "a <b>b<b> c" splits into three parts. A
  // closing "</b>" would leave a "<" behind and fail.
  it.each(LANGUAGE_CODES)('%s holds two "<b>" markers in each discover text and no other markup', (code) => {
    const marked = [...texts[code]].filter(([, text]) => text.includes('<'));
    expect(marked.map(([path]) => path)).toEqual(EMPHASIS_KEYS);
    marked.forEach(([, text]) => {
      expect(text.split('<b>')).toHaveLength(3);
      expect(text.replace(/<b>/g, '')).not.toContain('<');
    });
  });

  // Exactly one blank must end the first two texts. By the list below, English and Dutch also pad
  // "with", Russian pads both "with" and "shared_2", and the two Portuguese only "shared_2". Any
  // other text with outer white space fails.
  it.each(LANGUAGE_CODES)('%s keeps the blanks that the glued fragments need', (code) => {
    const own = texts[code];
    expect(own.get('screens.settings.about.rate_us_in')).toMatch(/\S $/);
    expect(own.get('toast_messages.noArtistRatingsInfo')).toMatch(/\S $/);
    const padded = [...own].filter(([, text]) => text !== text.trim()).map(([path]) => path);
    expect(padded.sort()).toEqual(
      [
        'screens.settings.about.rate_us_in',
        'toast_messages.noArtistRatingsInfo',
        // " with" opens with its blank; where it is empty or trails the name, "shared_2" carries the blank.
        ...(code.startsWith('pt') ? [] : ['screens.notifications.with']),
        ...(code === 'pt' || code === 'pt-BR' || code === 'ru' ? ['screens.notifications.shared_2'] : []),
      ].sort(),
    );
  });

  // Only a text of no characters counts as empty; one made of blanks is caught by the padding
  // check above.
  it.each(LANGUAGE_CODES)('%s is empty only where the word order needs nothing', (code) => {
    const empty = [...texts[code]].filter(([, text]) => text === '').map(([path]) => path);
    expect(empty).toEqual(code.startsWith('pt') ? ['screens.notifications.with'] : []);
  });

  it('reads " with" in English and begins the Portuguese "shared_2" with a blank', () => {
    expect(english.get('screens.notifications.with')).toBe(' with');
    expect(texts.pt.get('screens.notifications.shared_2')).toMatch(/^ \S/);
    expect(texts['pt-BR'].get('screens.notifications.shared_2')).toMatch(/^ \S/);
  });

  // The pattern needs the u flag, and the emoji must be the very last code point: a variation
  // selector after it would fail.
  it.each(LANGUAGE_CODES)('%s keeps the fixed product texts and the emoji endings', (code) => {
    expect(texts[code].get('components.drawer.orvelpro')).toBe('Orvel Pro');
    expect(texts[code].get('toast_messages.noPreviewAvailable2Info')).toMatch(/\p{Extended_Pictographic}$/u);
    expect(texts[code].get('toast_messages.underConstructionInfo')).toMatch(/\p{Extended_Pictographic}$/u);
  });

  it.each(LANGUAGE_CODES)(
    "%s titles every area with its own name, never with the name field's label",
    (code) => {
      const label = texts[code].get('common.name');
      const titles = [...texts[code]].filter(([path]) => path.endsWith('.name') && path !== 'common.name');
      // Keeps the next check from passing on an empty list, should the paths stop ending in
      // ".name".
      expect(titles.length).toBeGreaterThan(15);
      expect(titles.filter(([, text]) => text === label).map(([path]) => path)).toEqual([]);
    },
  );

  // Splitting at the word gives two parts when it occurs once. A title that already held the word
  // beside its placeholder would give three. Lower case makes a capital at the start of a sentence
  // count too.
  it.each(LANGUAGE_CODES)('%s titles an own activity of no known kind with the word once', (code) => {
    const word = texts[code].get('screens.social.activity')!;
    const title = texts[code]
      .get('screens.social.your_activity_details_title')!
      .replace('{{activityType}}', word);
    expect(title.toLowerCase().split(word.toLowerCase())).toHaveLength(2);
  });

  // Some texts are rightly equal, such as the product name in the drawer, so the check is a limit
  // and not a ban.
  it.each(translations)('%s is written in its own language, not left in English', (code) => {
    const same = [...english].filter(([path, text]) => texts[code].get(path) === text);
    expect(same.length).toBeLessThan(40);
  });

  // Splitting gives one part more than there are mentions, so a text that names the product twice
  // adds 2.
  it('names the product ten times in English', () => {
    const mentions = [...english.values()].reduce((sum, text) => sum + text.split('Orvel').length - 1, 0);
    expect(mentions).toBe(10);
  });
});
