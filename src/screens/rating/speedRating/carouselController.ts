import type { RemoveRatingRequest, SaveRatingRequest } from '@/services/ratings';
import { SPEED_RATING_TYPES, type SpeedRatingType } from '@/state/options';
import type { ServiceResult } from '@/state/thunk';
import {
  buildRemoveRequest,
  buildSaveRequest,
  cardAt,
  cardCount,
  isRated,
  ratedValue,
  type CarouselCard,
  type CarouselEntry,
} from './speedRatingCards';

export const SAVE_DEBOUNCE_MS = 500;
export const SEEN_DELAY_MS = 500;
export const VISIBILITY_LOCK_MS = 1000;
// More cards are asked for from the third card before the end on.
export const FETCH_MORE_DISTANCE = 3;

export type RatingSlot = number | null | undefined;
export type SwipeMark = boolean | null | undefined;

// What the screen hands the carousel; the screen owns the current index.
export interface CarouselProps {
  speedRatingType: SpeedRatingType;
  carouselData?: CarouselEntry[] | null;
  showHeader?: boolean;
  mySpeedRating?: boolean;
  autoplay?: boolean | null;
  noMoreData?: boolean;
  currentIndex: number;
  setIndex: (index: number) => void;
  indexToDelete?: number | null;
  setIndexToDelete?: () => void;
  // the screen calls done(false) when its request has ended
  loadMoreData?: (done: (fetching: boolean) => void) => void;
  // both are told which card the change belongs to, which is not always the current one
  saveRatingCallback?: (cardIndex: number) => void;
  removeRatingCallback?: (cardIndex: number) => void;
  setBackgroundColor?: (color: string | null | undefined) => void;
}

// Home's queue position and per-card lists, as the store keeps them between openings.
export interface StoredQueue {
  index: number;
  swipeList: readonly SwipeMark[];
  ratingList: readonly RatingSlot[];
}

export interface CarouselDeps {
  itemSize: number;
  save: (request: SaveRatingRequest) => Promise<ServiceResult<unknown>>;
  remove: (request: RemoveRatingRequest, value: number) => Promise<ServiceResult<unknown>>;
  dismiss: (songID: string) => Promise<ServiceResult<unknown>>;
  scrollToOffset: (offset: number, animated: boolean) => void;
  // Home only: the stored queue at opening, and where it goes back at closing
  stored?: StoredQueue;
  writeBack?: (queue: StoredQueue) => void;
  // Home only: a change refused after closing left the server on `held`, not on the `stored` value
  onRefusedAfterClose?: (
    cardIndex: number,
    platformID: string,
    stored: number | null,
    held: number | null,
  ) => void;
}

export interface CarouselView {
  // the card the strip stands on, as this carousel last set it
  current: number;
  shown: readonly RatingSlot[];
  swipe: readonly SwipeMark[];
  picker: number;
  autoplay: boolean;
}

interface Pending {
  card: number;
  value: number;
}

// A save (a value) or a removal (null) of one card, sent and not answered yet.
interface Sent {
  seq: number;
  value: number | null;
  platformID: string;
}

export interface VisibilityToken {
  index: number | null;
  isViewable: boolean;
}

const noop = (): void => undefined;

// The speed-rating strip's rules, apart from drawing: which card is current, what each card
// shows, when a value is saved, removed or a passed-over song reported, and when more cards are
// asked for. Indexes count the cards from 0; position n (one past the last card) is the
// fetch-more placeholder.
export class CarouselController {
  private props: CarouselProps;
  private shown: RatingSlot[] = [];
  // what the server was last known to hold for each card, and which request told so
  private kept: RatingSlot[] = [];
  private keptSeq: number[] = [];
  private sent: Sent[][] = [];
  private seq = 0;
  private swipe: SwipeMark[] = [];
  // cards given a value here, whatever became of its save: never reported as passed over
  private readonly valued = new Set<number>();
  private pending: Pending | null = null;
  private picker = 0;
  private previousIndex = 0;
  private current: number;
  private seen = false;
  private locked = true;
  private fetching = false;
  private autoplay: boolean;
  // card positions whose starting values are taken (discover and items lists)
  private heldCards = 0;
  private jumped = false;
  private disposed = false;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private view: CarouselView;

  constructor(
    private readonly deps: CarouselDeps,
    props: CarouselProps,
  ) {
    this.props = props;
    this.current = props.currentIndex;
    this.autoplay = props.autoplay === true;
    const stored = this.isHome ? deps.stored : undefined;
    if (stored) {
      this.shown = stored.ratingList.slice();
      this.kept = stored.ratingList.slice();
      this.swipe = stored.swipeList.slice();
      this.current = Math.max(0, stored.index);
      this.previousIndex = this.current;
      this.picker = stored.ratingList[this.current] ?? 0;
    }
    this.view = this.buildView();
  }

  private get isHome(): boolean {
    return this.props.speedRatingType === SPEED_RATING_TYPES.Home;
  }

  private get entries(): CarouselEntry[] | null | undefined {
    return this.props.carouselData;
  }

  // ---- drawing ----

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getView(): CarouselView {
    return this.view;
  }

  private buildView(): CarouselView {
    return {
      current: this.current,
      shown: this.shown.slice(),
      swipe: this.swipe.slice(),
      picker: this.picker,
      autoplay: this.autoplay,
    };
  }

  private changed(): void {
    if (this.disposed) return;
    this.view = this.buildView();
    this.listeners.forEach((listener) => listener());
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  // ---- the screen's side ----

  setProps(props: CarouselProps): void {
    this.props = props;
  }

  // Home starts at the card where the queue was left.
  mount(): void {
    if (this.isHome && this.deps.stored) this.props.setIndex(this.current);
  }

  // Discover and items: new cards bring their own starting values, cards already held keep theirs.
  cardsArrived(): void {
    const entries = this.entries;
    if (!entries) return;
    if (!this.isHome) {
      const n = cardCount(entries);
      const discover = this.props.speedRatingType === SPEED_RATING_TYPES.Discover;
      for (let i = this.heldCards; i < n; i += 1) {
        const card = entries[i + 1];
        const value = discover ? card.myRating?.rating : card.yourRating;
        this.shown[i] = isRated(value) ? value : null;
        this.kept[i] = this.shown[i];
      }
      this.heldCards = Math.max(this.heldCards, n);
      this.props.setBackgroundColor?.(cardAt(entries, this.current)?.backgroundColor);
      this.picker = this.shown[this.current] ?? 0;
    }
    this.changed();
  }

  // Each change of the screen's current index: the card counts as seen once it has stayed current
  // for a while.
  currentIndexChanged(index: number): void {
    this.later(SEEN_DELAY_MS, () => {
      if (this.props.currentIndex === index) this.seen = true;
    });
  }

  // The strip's first layout: jump to the starting card, then let visibility reports count.
  firstLayout(): void {
    if (this.jumped) return;
    this.jumped = true;
    const n = cardCount(this.entries);
    const start = this.isHome && this.deps.stored ? Math.min(Math.max(0, this.deps.stored.index), n) : 0;
    this.deps.scrollToOffset(start * this.deps.itemSize, false);
    this.current = start;
    this.previousIndex = start;
    this.props.setIndex(start);
    this.changed();
    this.later(VISIBILITY_LOCK_MS, () => {
      this.locked = false;
    });
  }

  visibilityChanged(changed: readonly VisibilityToken[]): void {
    this.autoplay = this.props.autoplay === true;
    if (this.locked) return;
    const first = changed[0];
    if (!first || !first.isViewable || first.index === null) return;
    const k = first.index;
    const n = cardCount(this.entries);
    if (k >= n - FETCH_MORE_DISTANCE && !this.fetching) {
      this.fetching = true;
      (this.props.loadMoreData ?? noop)((value) => {
        this.fetching = value;
      });
    }
    this.props.setBackgroundColor?.(this.entries?.[k + 1]?.backgroundColor);
    this.changeIndex(k);
    this.picker = this.shown[k] ?? 0;
    this.changed();
  }

  private changeIndex(k: number): void {
    const p = this.previousIndex;
    const passedOver = !isRated(this.shown[p]) && !this.valued.has(p) && this.swipe[p] == null;
    if (this.isHome && k > p && passedOver && this.seen) {
      const card = cardAt(this.entries, p);
      if (card?.platformID) {
        // a mark of false is kept, so a refused report is not sent again
        this.swipe[p] = true;
        void this.deps.dismiss(card.platformID).then((result) => {
          if (result.success || this.disposed) return;
          this.swipe[p] = false;
          this.changed();
        });
      }
    }
    this.seen = false;
    this.current = k;
    this.props.setIndex(k);
    this.previousIndex = k;
  }

  // ---- stars ----

  setPicker(value: number): void {
    this.picker = value;
    this.changed();
  }

  // A star touch shows at once; the save waits for the finger to rest.
  starTouched(value: number): void {
    const c = this.current;
    if (!cardAt(this.entries, c)) return;
    // a value still waiting for another card is sent now rather than lost
    if (this.pending && this.pending.card !== c) this.sendPending(false);
    if (!isRated(this.expected(c)) && !this.pending) this.props.saveRatingCallback?.(c);
    this.shown[c] = value;
    this.valued.add(c);
    this.pending = { card: c, value };
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = this.later(SAVE_DEBOUNCE_MS, () => {
      this.debounce = undefined;
      this.sendPending(true);
    });
    this.changed();
  }

  private sendPending(advance: boolean): void {
    const pending = this.pending;
    if (!pending) return;
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    this.pending = null;
    const { card: c, value } = pending;
    const entry = cardAt(this.entries, c);
    if (!entry) return;
    const previous = this.expected(c) ?? null;
    const request = this.track(c, value, entry.platformID);
    const card: CarouselCard = { ...entry };
    void this.deps.save(buildSaveRequest(card, value, previous)).then((result) => {
      this.answered(c, request, result.success);
    });
    // the next card comes without waiting for the answer
    if (advance) this.deps.scrollToOffset((c + 1) * this.deps.itemSize, true);
  }

  // ---- removal asked by the screen ----

  removeRating(r: number): void {
    if (this.pending?.card === r) {
      // a value not yet sent is simply taken back
      if (this.debounce !== undefined) clearTimeout(this.debounce);
      this.debounce = undefined;
      this.pending = null;
      this.shown[r] = this.expected(r) ?? null;
      if (this.current === r) this.picker = this.shown[r] ?? 0;
      if (!isRated(this.shown[r])) {
        this.props.removeRatingCallback?.(r);
        this.changed();
        return;
      }
    }
    const old = this.expected(r);
    const card = cardAt(this.entries, r);
    if (!isRated(old) || !card) {
      this.changed();
      return;
    }
    this.shown[r] = null;
    this.picker = 0;
    this.props.removeRatingCallback?.(r);
    const request = this.track(r, null, card.platformID);
    const discover = this.props.speedRatingType === SPEED_RATING_TYPES.Discover;
    void this.deps.remove(buildRemoveRequest({ ...card }, discover), old).then((result) => {
      this.answered(r, request, result.success);
    });
    this.changed();
  }

  // ---- answers ----

  // What the card will hold once its requests are answered, if none of them is refused: the
  // newest request still out, or what the server last kept. New requests are built on it.
  private expected(c: number): RatingSlot {
    const out = this.sent[c];
    const last = out?.[out.length - 1];
    return last && last.seq > (this.keptSeq[c] ?? 0) ? last.value : this.kept[c];
  }

  private track(c: number, value: number | null, platformID: string | null | undefined): Sent {
    this.seq += 1;
    const request: Sent = { seq: this.seq, value, platformID: platformID ?? '' };
    (this.sent[c] ??= []).push(request);
    return request;
  }

  // Each answer brings the card closer to what the server holds; a refusal goes back to what the
  // server kept, unless a newer change of the card is still out or waiting.
  private answered(c: number, request: Sent, accepted: boolean): void {
    const out = this.sent[c] ?? [];
    this.sent[c] = out.filter((other) => other !== request);
    if (accepted && request.seq > (this.keptSeq[c] ?? 0)) {
      this.kept[c] = request.value;
      this.keptSeq[c] = request.seq;
    }
    if (this.disposed) {
      this.answeredAfterClose(c, request);
      return;
    }
    // a value touched since, still waiting, goes out over what the server kept
    if (this.pending?.card === c) return;
    const was = this.shown[c];
    const now = this.expected(c) ?? null;
    if (was === now) return;
    this.shown[c] = now;
    if (this.current === c) this.picker = now ?? 0;
    if (isRated(was) && !isRated(now)) this.props.removeRatingCallback?.(c);
    if (!isRated(was) && isRated(now)) this.props.saveRatingCallback?.(c);
    this.changed();
  }

  // Home stored the cards as shown at closing; once the last request of a card has answered, what
  // the server holds is handed back when it differs, a removal refused as much as a save.
  private answeredAfterClose(c: number, request: Sent): void {
    if (this.sent[c].length > 0) return;
    const stored = ratedValue(this.shown[c]);
    const held = ratedValue(this.kept[c]);
    if (stored !== held) this.deps.onRefusedAfterClose?.(c, request.platformID, stored, held);
  }

  // ---- closing ----

  // A value still waiting is sent, so nothing the cards showed as given is lost; Home keeps the
  // position and the lists for the next opening.
  dispose(): void {
    if (this.disposed) return;
    this.sendPending(false);
    if (this.isHome)
      this.deps.writeBack?.({
        index: this.current,
        swipeList: this.swipe.slice(),
        ratingList: this.shown.slice(),
      });
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.disposed = true;
    this.listeners.clear();
  }
}
