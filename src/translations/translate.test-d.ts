// Read by the type check only (`npm run typecheck`), never run: each line under a @ts-expect-error
// must fail to compile, every other line must compile.
import type { TranslationKeyUnder } from './resources';
import { translate, translateCount, translateServerMessage } from './translate';

// ---- Text keys ----

translate('screens.feed.friends');
translate('components.rate_us_modal.labels.10.perfect');
translate('screens.social.collapsed_items', { count: 2, items: 'x' });

// @ts-expect-error a misspelt key
translate('screens.feed.freinds');

// @ts-expect-error a section holds texts, it is none
translate('screens.feed');

// @ts-expect-error nothing lies below a text
translate('screens.feed.friends.more');

// @ts-expect-error a key needs its whole path
translate('friends');

declare const anyText: string;

// @ts-expect-error any string may hold anything
translate(anyText);

// Server messages are outside input: any string goes, and only a known one is looked up.
translateServerMessage(anyText);

// ---- Counted texts ----

translateCount('screens.social.comment_count', 2);
translateCount('screens.social.like_count', 1200, { number: '1,200' });

// @ts-expect-error a counted text needs its count
translate('screens.social.comment_count');

// @ts-expect-error one form of a counted text is no text by itself
translate('screens.social.comment_count_one');

// @ts-expect-error a text without forms has nothing to count
translateCount('screens.social.comments', 2);

// ---- Keys built from a section and a name ----

const toastKey = (name: TranslationKeyUnder<'toast_messages'>) => translate(`toast_messages.${name}`);

toastKey('code_is_expired');

// @ts-expect-error a name from another section
toastKey('friends');

// @ts-expect-error a misspelt name
toastKey('code_is_expird');

const ratingWord = (name: TranslationKeyUnder<'components.rate_us_modal.labels'>) => name;

ratingWord('10.perfect');

// @ts-expect-error a section below the given one is no text
ratingWord('10');

// ---- Route names and their parameters ----
// (their cases join here once the route table is typed)
