import type { RemoveRatingRequest, SaveRatingRequest } from '@/services/ratings';
import { SPEED_RATING_TYPES, type SpeedRatingType } from '@/state/options';
import type { ServiceResult } from '@/state/thunk';
import {
  CarouselController,
  SAVE_DEBOUNCE_MS,
  SEEN_DELAY_MS,
  VISIBILITY_LOCK_MS,
  type CarouselDeps,
  type CarouselProps,
  type RatingSlot,
  type StoredQueue,
} from './carouselController';
import { buildCarouselData, isRated, type CarouselCard } from './speedRatingCards';

/**
 * The card width handed to the controller, so the strip's offset for card k is k times 300.
 */
const S = 300;
const OK: ServiceResult<unknown> = { data: {}, success: true };
/**
 * A refusal is a resolved result with success false, not a rejected promise.
 */
const REFUSED: ServiceResult<unknown> = { data: 'no', success: false };

/**
 * The numeric id and the platform id differ on purpose of the checks: a request that named the
 * wrong one would not match sp0, sp1 and so on.
 */
const song = (i: number, extra: Partial<CarouselCard> = {}): CarouselCard => ({
  id: 100 + i,
  platformID: `sp${i}`,
  type: 'song',
  name: `Song ${i}`,
  image: 'cover',
  ...extra,
});

const songs = (n: number, extra: (i: number) => Partial<CarouselCard> = () => ({})) =>
  Array.from({ length: n }, (_, i) => song(i, extra(i)));

// A promise the test settles by hand, to hold an answer back.
function deferred() {
  // The promise runs its callback at once, so the real resolve has replaced this placeholder
  // before the function returns. Returning the pair earlier would hand out the placeholder.
  let resolve: (value: ServiceResult<unknown>) => void = () => undefined;
  const promise = new Promise<ServiceResult<unknown>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * What a test may vary. An answer left out counts as accepted, the type defaults to Home and there
 * are ten unrated cards.
 */
interface Setup {
  type?: SpeedRatingType;
  cards?: CarouselCard[];
  stored?: StoredQueue;
  save?: (request: SaveRatingRequest) => Promise<ServiceResult<unknown>>;
  remove?: (request: RemoveRatingRequest, value: number) => Promise<ServiceResult<unknown>>;
  dismiss?: () => Promise<ServiceResult<unknown>>;
}

// The carousel with a screen around it: the screen keeps the index the carousel sets.
function setup({ type = SPEED_RATING_TYPES.Home, cards = songs(10), stored, ...answers }: Setup = {}) {
  // Each mock records its calls while the answer behind it can be swapped by the test. Using
  // satisfies checks the object against the controller's needs but keeps the mock types, so tests
  // can still read the recorded calls.
  const deps = {
    itemSize: S,
    save: jest.fn((request: SaveRatingRequest) => (answers.save ?? (async () => OK))(request)),
    remove: jest.fn((request: RemoveRatingRequest, value: number) =>
      (answers.remove ?? (async () => OK))(request, value),
    ),
    dismiss: jest.fn((_songID: string) => (answers.dismiss ?? (async () => OK))()),
    scrollToOffset: jest.fn(),
    stored,
    writeBack: jest.fn(),
    onRefusedAfterClose: jest.fn(),
  } satisfies CarouselDeps;
  // The save and remove callbacks stand for the screen's count of rated cards going up and down,
  // so tests compare how often each was called.
  const screen = {
    loadMoreData: jest.fn(),
    saveRatingCallback: jest.fn(),
    removeRatingCallback: jest.fn(),
    setBackgroundColor: jest.fn(),
  };
  // The props need the controller for setIndex, and the controller needs the props to be built.
  // This holder is filled afterwards and breaks the circle; a call made during construction finds
  // it empty and is passed over.
  const held: { controller?: CarouselController } = {};
  const props: CarouselProps = {
    speedRatingType: type,
    carouselData: buildCarouselData(cards),
    autoplay: true,
    currentIndex: 0,
    // Acts like the screen's state: setting the same index does nothing, and a new one is stored
    // before the controller hears of it, so the controller reads the new value from the props.
    setIndex: (index) => {
      if (props.currentIndex === index) return;
      props.currentIndex = index;
      held.controller?.currentIndexChanged(index);
    },
    ...screen,
  };
  const controller = new CarouselController(deps, props);
  held.controller = controller;
  // what the carousel's effects do when it mounts
  controller.mount();
  // Reads the index from the props again, so a move made while mounting is passed on too.
  controller.currentIndexChanged(props.currentIndex);
  controller.cardsArrived();
  return { controller, deps, screen, props };
}

// The strip comes to rest on card k: the list reports entry k as fully in view.
const restOn = (controller: CarouselController, k: number) =>
  controller.visibilityChanged([{ index: k, isViewable: true }]);

/**
 * Reports of visible cards are ignored for a while after the first layout. Waiting that time out
 * here lets a test's first rest count; the same wait is also long enough for card 0 to count as
 * seen.
 */
function opened(options: Setup = {}) {
  const env = setup(options);
  env.controller.firstLayout();
  jest.advanceTimersByTime(VISIBILITY_LOCK_MS);
  return env;
}

/**
 * Promise callbacks are not moved by the fake timers, so a test awaits this to let an answer reach
 * the controller.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving a star value', () => {
  it('sends one request 500 ms after the last touch and moves on without waiting for the answer', () => {
    const answer = deferred();
    const { controller, deps, screen } = opened({ save: () => answer.promise });
    restOn(controller, 2);

    controller.starTouched(4);
    jest.advanceTimersByTime(300);
    // The second touch starts the delay again: the send now falls 800 ms after the first touch
    // instead of 500, and it carries 7 alone.
    controller.starTouched(7);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS - 1);
    expect(deps.save).not.toHaveBeenCalled();
    // The card shows the new value at once, before anything is sent.
    expect(controller.getView().shown[2]).toBe(7);

    jest.advanceTimersByTime(1);
    expect(deps.save).toHaveBeenCalledTimes(1);
    // A card without an earlier value goes out as an addition, with no previous value in the
    // request.
    expect(deps.save).toHaveBeenCalledWith({
      SpotifyItemID: 'sp2',
      Value: 7,
      RatingFrom: 2,
      RatingType: 'song',
      AddOperation: true,
      ReviewTitle: null,
      ReviewDescription: null,
    });
    // Two touches count once, because the card went from unrated to rated only at the first.
    expect(screen.saveRatingCallback).toHaveBeenCalledTimes(1);
    expect(screen.saveRatingCallback).toHaveBeenCalledWith(2);
    // the answer is still out, and the next card is already on its way
    expect(deps.scrollToOffset).toHaveBeenLastCalledWith(3 * S, true);
  });

  it('re-rates a card with its previous value and no callbacks, and puts it back when refused', async () => {
    const { controller, deps, screen } = opened({
      type: SPEED_RATING_TYPES.Items,
      cards: songs(5, (i) => (i === 1 ? { yourRating: 6, activityID: 61 } : {})),
      save: async () => REFUSED,
    });
    restOn(controller, 1);
    // Resting on a card that already has a value sets the picker to it.
    expect(controller.getView().picker).toBe(6);

    controller.starTouched(9);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    // A change names the existing activity and the value it replaces, 6, and is not an addition.
    expect(deps.save.mock.calls[0][0]).toMatchObject({
      ActivityID: 61,
      AddOperation: false,
      PreviousValue: 6,
      Value: 9,
    });
    await flush();

    expect(controller.getView().shown[1]).toBe(6);
    // The card was rated before the touch and is rated after the refusal, so the count must not
    // move in either direction.
    expect(screen.saveRatingCallback).not.toHaveBeenCalled();
    expect(screen.removeRatingCallback).not.toHaveBeenCalled();
  });

  it('takes a refused first value off the card and uncounts it', async () => {
    const { controller, screen } = opened({ save: async () => REFUSED });
    controller.starTouched(5);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    await flush();

    // There was no earlier value to return to, so the card is empty again and the one count from
    // the touch is taken back.
    expect(controller.getView().shown[0]).toBeNull();
    expect(screen.saveRatingCallback).toHaveBeenCalledWith(0);
    expect(screen.removeRatingCallback).toHaveBeenCalledWith(0);
  });

  it('sends a value left waiting on one card as soon as another card is touched', () => {
    const { controller, deps, screen } = opened();
    controller.starTouched(8);
    restOn(controller, 1);
    // Card 0 was touched less than 500 ms ago and its value still waits. Touching card 1 sends
    // that value immediately, so it is not lost when the delay starts again for the new card.
    controller.starTouched(3);

    expect(deps.save).toHaveBeenCalledTimes(1);
    expect(deps.save.mock.calls[0][0]).toMatchObject({ SpotifyItemID: 'sp0', Value: 8 });
    // that send does not move the strip away from the card now being rated
    expect(deps.scrollToOffset).not.toHaveBeenCalledWith(S, true);
    expect(screen.saveRatingCallback.mock.calls).toEqual([[0], [1]]);

    // Card 1 gets a full delay of its own, counted from its own touch.
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    expect(deps.save.mock.calls[1][0]).toMatchObject({ SpotifyItemID: 'sp1', Value: 3 });
  });

  it('sends a value still waiting when the carousel closes, and Home keeps it in the stored list', () => {
    const { controller, deps } = opened({ stored: { index: 0, swipeList: [], ratingList: [] } });
    controller.starTouched(6);
    controller.dispose();

    expect(deps.save).toHaveBeenCalledTimes(1);
    expect(deps.save.mock.calls[0][0]).toMatchObject({ SpotifyItemID: 'sp0', Value: 6 });
    // The list is written with the 6 while its answer is still out; a later refusal is reported
    // separately.
    expect(deps.writeBack).toHaveBeenCalledWith({ index: 0, swipeList: [], ratingList: [6] });
    // The delay passes after closing without a second save, so closing must also have cancelled
    // the timer.
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  it('hands a value refused after closing back to Home, so it is not kept as saved', async () => {
    const { controller, deps } = opened({
      stored: { index: 0, swipeList: [], ratingList: [] },
      save: async () => REFUSED,
    });
    controller.starTouched(6);
    controller.dispose();
    await flush();

    // The arguments are the card's index, its platform id, the value Home was left with and the
    // value to put in its place, here none.
    expect(deps.onRefusedAfterClose).toHaveBeenCalledWith(0, 'sp0', 6, null);
  });
});

describe('removal asked through the index', () => {
  it.each([
    ['Home', SPEED_RATING_TYPES.Home, { activityID: 41 }, 41],
    ['Items', SPEED_RATING_TYPES.Items, { activityID: 41, yourRating: 7 }, 41],
    ['Discover', SPEED_RATING_TYPES.Discover, { activityID: 5, myRating: { id: 42, rating: 7 } }, 42],
  ] as const)(
    '%s sends the card own rating activity and clears the card',
    (_name, type, extra, activityID) => {
      // In the Discover row the card carries activity 5 as well as the user's own rating with id
      // 42, and the removal has to name 42. Home and Items take the card's activity, 41.
      const { controller, deps, screen } = opened({
        type,
        cards: songs(4, (i) => (i === 2 ? extra : {})),
        stored: { index: 0, swipeList: [], ratingList: [null, null, 7] },
      });
      restOn(controller, 2);
      controller.removeRating(2);

      // The second argument is the value being removed, 7, which the request itself does not
      // carry.
      expect(deps.remove).toHaveBeenCalledWith({ SpotifyItemID: 'sp2', ActivityID: activityID }, 7);
      expect(controller.getView().shown[2]).toBeNull();
      expect(controller.getView().picker).toBe(0);
      expect(screen.removeRatingCallback).toHaveBeenCalledWith(2);
    },
  );

  it('puts a refused removal back and counts it again', async () => {
    const { controller, screen } = opened({
      stored: { index: 1, swipeList: [], ratingList: [null, 4] },
      remove: async () => REFUSED,
    });
    controller.removeRating(1);
    await flush();

    expect(controller.getView().shown[1]).toBe(4);
    expect(screen.removeRatingCallback).toHaveBeenCalledWith(1);
    // The removal lowers the count at once and its refusal raises it again, so the total ends
    // where it began.
    expect(screen.saveRatingCallback).toHaveBeenCalledWith(1);
  });

  it('does nothing for a card that holds no saved value', () => {
    const { controller, deps, screen } = opened();
    // Card 3 was never rated; a callback here would lower the count for a card that was not in it.
    controller.removeRating(3);
    expect(deps.remove).not.toHaveBeenCalled();
    expect(screen.removeRatingCallback).not.toHaveBeenCalled();
  });

  it('takes back a value not sent yet instead of saving it', () => {
    const { controller, deps, screen } = opened();
    controller.starTouched(9);
    // The 9 never left, so the server has nothing to remove. Cancelling the waiting send is
    // enough, and the count made at the touch is taken back.
    controller.removeRating(0);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);

    expect(deps.save).not.toHaveBeenCalled();
    expect(deps.remove).not.toHaveBeenCalled();
    expect(controller.getView().shown[0]).toBeNull();
    expect(screen.removeRatingCallback).toHaveBeenCalledWith(0);
  });
});

describe('asking for more cards', () => {
  it.each([
    [6, false],
    [7, true],
    [9, true],
    [10, true],
  ])('a rest on card %i of 10 asks: %s', (k, asks) => {
    // The ten cards have indexes 0 to 9. Asking starts at 7, three short of the length, so 6 does
    // not ask; 10 lies just past the last card and still asks.
    const { controller, screen } = opened();
    restOn(controller, k);
    expect(screen.loadMoreData).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks once while a request runs, and again after it has ended', () => {
    const { controller, screen } = opened();
    restOn(controller, 7);
    // Card 8 is near enough to the end to ask, but the request from card 7 is still running.
    restOn(controller, 8);
    expect(screen.loadMoreData).toHaveBeenCalledTimes(1);

    // The controller passes this callback with each request, and calling it with false is what
    // allows the next one.
    const done = screen.loadMoreData.mock.calls[0][0] as (fetching: boolean) => void;
    done(false);
    restOn(controller, 9);
    expect(screen.loadMoreData).toHaveBeenCalledTimes(2);
  });

  it('ignores the reports of the first jump for 1000 ms', () => {
    // Opens with setup instead of the helper that waits, because the ignoring period itself is
    // under test. Index 8 of ten is near enough to the end that an accepted report would ask for
    // more.
    const { controller, screen, props } = setup({ stored: { index: 8, swipeList: [], ratingList: [] } });
    controller.firstLayout();
    restOn(controller, 8);
    // At 999 ms a report of card 9 neither moves the index nor asks for cards.
    jest.advanceTimersByTime(VISIBILITY_LOCK_MS - 1);
    restOn(controller, 9);
    expect(screen.loadMoreData).not.toHaveBeenCalled();
    expect(props.currentIndex).toBe(8);

    // At exactly 1000 ms the same report is taken.
    jest.advanceTimersByTime(1);
    restOn(controller, 9);
    expect(screen.loadMoreData).toHaveBeenCalledTimes(1);
    expect(props.currentIndex).toBe(9);
  });
});

describe('songs passed over on Home', () => {
  it('reports a card left forward after it was seen, once, and never when going back', async () => {
    const { controller, deps } = opened({ dismiss: async () => REFUSED });
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    restOn(controller, 1);
    expect(deps.dismiss).toHaveBeenCalledWith('sp0');
    await flush();
    // The refused report leaves the card unmarked, yet the steps below show that it is not sent a
    // second time.
    expect(controller.getView().swipe[0]).toBe(false);

    // Card 1 is given time to be seen before the strip goes back, so only the direction keeps it
    // from being reported.
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    restOn(controller, 0);
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    restOn(controller, 1);
    // back from card 1 reports nothing; the refused report of card 0 is not repeated
    expect(deps.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', async () => REFUSED, null],
    ['still waiting for its answer', () => new Promise<ServiceResult<unknown>>(() => undefined), 6],
  ] as const)('never reports a card whose save is %s when the strip moves on', async (_name, save, shown) => {
    const { controller, deps } = opened({ save });
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    controller.starTouched(6);
    // Sends the save. In the first row the flush below also brings the refusal in, so card 0 is
    // empty again when the strip leaves it and looks like a card that was just passed over.
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    await flush();
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    restOn(controller, 1);
    // Card 1 is seen and left without a value, which proves that reporting still works in this
    // run.
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    restOn(controller, 2);

    expect(deps.save).toHaveBeenCalledTimes(1);
    // the card left without a value after it is reported; the one rated is not
    expect(deps.dismiss.mock.calls).toEqual([['sp1']]);
    expect(controller.getView().shown[0]).toBe(shown);
  });

  it('does not report a card that has a value, or one passed before it was seen', () => {
    const { controller, deps } = opened();
    // Card 0 was seen during the wait of the opening helper, so leaving it now is what reports it.
    restOn(controller, 1);
    jest.advanceTimersByTime(SEEN_DELAY_MS);
    // The strip moves on before this value is sent; the touch alone already keeps card 1 from
    // being reported.
    controller.starTouched(5);
    restOn(controller, 2);
    // Card 2 is left 100 ms before it would count as seen.
    jest.advanceTimersByTime(SEEN_DELAY_MS - 100);
    restOn(controller, 3);
    expect(deps.dismiss.mock.calls).toEqual([['sp0']]);
  });
});

describe('an older refused request never undoes a newer change of the same card', () => {
  // Answers held back in the order the requests go out, for the test to settle one by one.
  function heldAnswers() {
    const answers: ReturnType<typeof deferred>[] = [];
    // Each request adds one held answer, so answers[0] belongs to the first save however late it
    // is settled.
    const next = () => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    };
    return { answers, next };
  }

  it.each<[string, (controller: CarouselController) => void, number | null]>([
    ['a newer value already sent', (c) => (c.starTouched(7), jest.advanceTimersByTime(SAVE_DEBOUNCE_MS)), 7],
    ['a newer value still waiting to be sent', (c) => c.starTouched(7), 7],
    ['a removal', (c) => c.removeRating(0), null],
  ])('a first save refused after %s leaves the card as it was changed last', async (_name, change, kept) => {
    const saves = heldAnswers();
    const { controller, deps, screen } = opened({ save: saves.next, remove: () => deferred().promise });
    controller.starTouched(4);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    change(controller);

    // The refusal of the 4 arrives after the newer change. Putting the card back to its state
    // before the 4 would wipe out a 7 or disturb a removal.
    saves.answers[0].resolve(REFUSED);
    await flush();

    expect(controller.getView().shown[0]).toBe(kept);
    // counted once at the first touch, uncounted at most once
    expect(screen.saveRatingCallback.mock.calls).toEqual([[0]]);
    // In the removal row the removal has already uncounted the card, so the late refusal must not
    // do it again.
    expect(screen.removeRatingCallback.mock.calls).toEqual(kept === null ? [[0]] : []);
    // nothing is lost: the newer value goes out, a waiting one as a first value
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    // The 7 is the second save in both rows: one sent it before the refusal, the other sends it
    // now.
    if (kept !== null) expect(deps.save.mock.calls[1][0]).toMatchObject({ Value: 7 });
  });

  it.each<[string, boolean]>([
    ['already sent', true],
    ['still waiting to be sent', false],
  ])('a refused removal keeps a newer value %s', async (_name, sendFirst) => {
    const removal = deferred();
    const { controller, deps, screen } = opened({
      stored: { index: 0, swipeList: [], ratingList: [4] },
      save: () => deferred().promise,
      remove: () => removal.promise,
    });
    // The removal empties the card and uncounts it, then the touch with 7 counts it again, all
    // while the removal is unanswered.
    controller.removeRating(0);
    controller.starTouched(7);
    if (sendFirst) jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);

    removal.resolve(REFUSED);
    await flush();

    expect(controller.getView().shown[0]).toBe(7);
    // One call each way: the card was rated with 4 before and is rated with 7 after, so the total
    // stays the same.
    expect(screen.removeRatingCallback.mock.calls).toEqual([[0]]);
    expect(screen.saveRatingCallback.mock.calls).toEqual([[0]]);
    // When the 7 went out before the refusal, its request was already fixed, so the check below
    // applies to a waiting value alone.
    if (sendFirst) return;
    // the server still holds 4, so the waiting value goes out as a change of it
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    expect(deps.save.mock.calls[0][0]).toMatchObject({ Value: 7, AddOperation: false, PreviousValue: 4 });
  });
});

describe('a card ends on what the server holds once every request on it has answered', () => {
  // A touch whose save goes out, a touch left waiting, or a removal asked through the index.
  type Step = number | { waiting: number } | 'remove';
  // The parts of a request that depend on the card's history. A first value has no previous one,
  // and a removal is recorded by its name alone.
  type Body = { Value: number; PreviousValue?: RatingSlot; AddOperation: boolean } | 'remove';
  // One row of the table: what the card starts with, what the user does, how the server decides,
  // and the requests and final value expected from that.
  interface Chain {
    start: RatingSlot;
    steps: Step[];
    // the fake server's verdict on each request, in the order they go out
    verdicts: ('kept' | 'refused')[];
    // the order in which the answers of the requests sent during the steps come back
    answerOrder?: number[];
    bodies: Body[];
    shown: RatingSlot;
  }

  // A server that takes the requests in the order they come and answers only when told.
  function fakeServer(start: RatingSlot, verdicts: Chain['verdicts']) {
    // The value the server holds, which changes as requests come in and not as answers go out.
    // From nothing, a kept 4 and a refused 7 leave 4, even if the 7 is answered first.
    const held = { value: start ?? null };
    const bodies: Body[] = [];
    const answers: ReturnType<typeof deferred>[] = [];
    const take = (body: Body, value: number | null) => {
      // The number of requests recorded so far is this request's place in the verdicts, so it must
      // be read before the request is added.
      const kept = verdicts[bodies.length] === 'kept';
      bodies.push(body);
      if (kept) held.value = value;
      const answer = deferred();
      answers.push(answer);
      return { answer, kept };
    };
    return {
      held,
      bodies,
      answers,
      save: (request: SaveRatingRequest) => {
        const { Value, PreviousValue, AddOperation } = request;
        // The previous value is copied only when the request carries one, so a first value is
        // recorded as a value and an addition.
        const body =
          'PreviousValue' in request ? { Value, PreviousValue, AddOperation } : { Value, AddOperation };
        const { answer, kept } = take(body, Value);
        // The verdict was fixed when the request was taken; the held answer decides only when the
        // controller hears it.
        return answer.promise.then(() => (kept ? OK : REFUSED));
      },
      remove: () => {
        const { answer, kept } = take('remove', null);
        return answer.promise.then(() => (kept ? OK : REFUSED));
      },
    };
  }

  const settle = async (answer: ReturnType<typeof deferred>) => {
    // This result merely releases the answer. The fake server replaces it with its own verdict, so
    // OK here does not mean accepted.
    answer.resolve(OK);
    // The verdict is a further step in the promise chain behind the held answer, so the callbacks
    // are drained twice.
    await flush();
    await flush();
  };

  it.each<[string, Chain]>([
    [
      'two saves refused in a row',
      {
        start: null,
        steps: [4, 7],
        verdicts: ['refused', 'refused'],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: null,
      },
    ],
    [
      'two saves refused, the newer answered first',
      {
        start: null,
        steps: [4, 7],
        verdicts: ['refused', 'refused'],
        answerOrder: [1, 0],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: null,
      },
    ],
    [
      'a re-rating refused twice',
      {
        start: 2,
        steps: [4, 7],
        verdicts: ['refused', 'refused'],
        bodies: [
          { Value: 4, PreviousValue: 2, AddOperation: false },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: 2,
      },
    ],
    [
      'a refused save, then a refused removal',
      {
        start: null,
        steps: [4, 'remove'],
        verdicts: ['refused', 'refused'],
        bodies: [{ Value: 4, AddOperation: true }, 'remove'],
        shown: null,
      },
    ],
    [
      'a refused removal, then a refused save',
      {
        start: 4,
        steps: ['remove', 7],
        verdicts: ['refused', 'refused'],
        bodies: ['remove', { Value: 7, AddOperation: true }],
        shown: 4,
      },
    ],
    [
      'a refused save, then a kept one',
      {
        start: null,
        steps: [4, 7],
        verdicts: ['refused', 'kept'],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: 7,
      },
    ],
    [
      'a refused removal, then a kept save',
      {
        start: 4,
        steps: ['remove', 7],
        verdicts: ['refused', 'kept'],
        bodies: ['remove', { Value: 7, AddOperation: true }],
        shown: 7,
      },
    ],
    [
      'a kept save, then a refused one',
      {
        start: null,
        steps: [4, 7],
        verdicts: ['kept', 'refused'],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: 4,
      },
    ],
    [
      'a kept save, then a refused one answered first',
      {
        start: null,
        steps: [4, 7],
        verdicts: ['kept', 'refused'],
        answerOrder: [1, 0],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
        ],
        shown: 4,
      },
    ],
    [
      'a kept save, then two refused ones',
      {
        start: null,
        steps: [4, 7, 9],
        verdicts: ['kept', 'refused', 'refused'],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
          { Value: 9, PreviousValue: 7, AddOperation: false },
        ],
        shown: 4,
      },
    ],
    [
      'a kept save, then a refused removal',
      {
        start: null,
        steps: [4, 'remove'],
        verdicts: ['kept', 'refused'],
        bodies: [{ Value: 4, AddOperation: true }, 'remove'],
        shown: 4,
      },
    ],
    [
      'two refused saves while a third value waits: it goes out as a first value',
      {
        start: null,
        steps: [4, 7, { waiting: 9 }],
        verdicts: ['refused', 'refused', 'kept'],
        bodies: [
          { Value: 4, AddOperation: true },
          { Value: 7, PreviousValue: 4, AddOperation: false },
          { Value: 9, AddOperation: true },
        ],
        shown: 9,
      },
    ],
    [
      'a refused removal and a refused save while a value waits: it goes out over the kept value',
      {
        start: 4,
        steps: ['remove', 7, { waiting: 9 }],
        verdicts: ['refused', 'refused', 'kept'],
        bodies: [
          'remove',
          { Value: 7, AddOperation: true },
          { Value: 9, PreviousValue: 4, AddOperation: false },
        ],
        shown: 9,
      },
    ],
  ])('%s', async (_name, chain) => {
    const server = fakeServer(chain.start, chain.verdicts);
    // The stored list and the fake server begin with the same value, as the comparison at the end
    // relies on.
    const { controller, screen } = opened({
      stored: { index: 0, swipeList: [], ratingList: [chain.start] },
      save: server.save,
      remove: server.remove,
    });
    for (const step of chain.steps) {
      if (step === 'remove') controller.removeRating(0);
      else {
        // the star row sets the picker and reports the touch
        const value = typeof step === 'number' ? step : step.waiting;
        controller.setPicker(value);
        controller.starTouched(value);
        // A plain number waits out the delay, so its save leaves before the next step. A waiting
        // value gets no time here and is still unsent when the answers come.
        if (typeof step === 'number') jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
      }
    }
    // A copy, because the server's list grows when a waiting value goes out. For a removal, a 7
    // and a waiting 9 it holds two answers; after both are refused the 9 leaves as the third
    // request, over the original 4.
    const sentDuringSteps = server.answers.slice();
    const order = chain.answerOrder ?? sentDuringSteps.map((_answer, i) => i);
    for (const i of order) await settle(sentDuringSteps[i]);
    // a value left waiting goes out now, and is answered in turn
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    for (const answer of server.answers.slice(sentDuringSteps.length)) await settle(answer);

    // Requests are built from what the card shows when they leave: a 7 sent after an unanswered 4
    // names 4 as its previous value, even if the 4 is refused later.
    expect(server.bodies).toEqual(chain.bodies);
    expect(controller.getView().shown[0]).toBe(chain.shown);
    // Also compares with the fake server, so a wrong expected value in the table cannot pass.
    expect(controller.getView().shown[0]).toBe(server.held.value);
    expect(controller.getView().picker).toBe(chain.shown ?? 0);
    // the screen's count of rated cards follows the card
    const counted =
      screen.saveRatingCallback.mock.calls.length - screen.removeRatingCallback.mock.calls.length;
    // Going from no value to 4 must add one in total, and ending on the starting value must add
    // nothing, however many callbacks ran between.
    expect(counted).toBe(Number(isRated(chain.shown)) - Number(isRated(chain.start)));
  });

  it('hands Home back what the server holds when a chain of saves is refused after closing', async () => {
    const server = fakeServer(null, ['refused', 'refused']);
    const { controller, deps } = opened({
      stored: { index: 0, swipeList: [], ratingList: [] },
      save: server.save,
    });
    controller.starTouched(4);
    jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
    controller.starTouched(7);
    // Closing sends the waiting 7 as a second save and stores it, while the 4 is still unanswered.
    controller.dispose();
    expect(deps.writeBack).toHaveBeenCalledWith({ index: 0, swipeList: [], ratingList: [7] });

    await settle(server.answers[0]);
    // The refused 4 alone says nothing final, because the 7 could still be accepted.
    expect(deps.onRefusedAfterClose).not.toHaveBeenCalled();
    await settle(server.answers[1]);
    // With both refused there is one report. It puts back nothing, not the 4 that the 7 was sent
    // over, since the server never took it.
    expect(deps.onRefusedAfterClose.mock.calls).toEqual([[0, 'sp0', 7, null]]);
  });

  // `open`: how many answers come back before the carousel closes; the rest come after it.
  it.each<
    [string, { start: RatingSlot; steps: Step[]; verdicts: Chain['verdicts']; open: number }, unknown[]]
  >([
    [
      'a removal refused after a kept first value: the kept value',
      { start: null, steps: [6, 'remove'], verdicts: ['kept', 'refused'], open: 1 },
      [[0, 'sp0', null, 6]],
    ],
    [
      'a removal of a value held before opening, refused: that value',
      { start: 6, steps: ['remove'], verdicts: ['refused'], open: 0 },
      [[0, 'sp0', null, 6]],
    ],
    [
      'a save and a removal both refused: no value',
      { start: null, steps: [6, 'remove'], verdicts: ['refused', 'refused'], open: 0 },
      [],
    ],
    [
      'a first value refused: no value',
      { start: null, steps: [{ waiting: 6 }], verdicts: ['refused'], open: 0 },
      [[0, 'sp0', 6, null]],
    ],
    [
      'a removal kept: nothing to hand back',
      { start: null, steps: [6, 'remove'], verdicts: ['kept', 'kept'], open: 1 },
      [],
    ],
  ])('hands Home back what the server holds after closing: %s', async (_name, chain, reports) => {
    const server = fakeServer(chain.start, chain.verdicts);
    const { controller, deps } = opened({
      stored: { index: 0, swipeList: [], ratingList: [chain.start] },
      save: server.save,
      remove: server.remove,
    });
    let answered = 0;
    for (const step of chain.steps) {
      if (step === 'remove') controller.removeRating(0);
      else controller.starTouched(typeof step === 'number' ? step : step.waiting);
      if (typeof step === 'number') jest.advanceTimersByTime(SAVE_DEBOUNCE_MS);
      // Settles answers as soon as they exist, up to the number that may arrive before closing.
      // With one allowed, the save of 6 is accepted before the removal is asked for, and the
      // removal's answer stays out. The smaller of the two numbers keeps the loop from reading an
      // answer that does not exist yet.
      while (answered < Math.min(chain.open, server.answers.length)) await settle(server.answers[answered++]);
    }
    controller.dispose();
    // What Home was left with at closing, with an absent slot read as no value.
    const stored = deps.writeBack.mock.calls[0][0].ratingList[0] ?? null;
    // The remaining answers, among them that of a save sent by the closing itself.
    for (const answer of server.answers.slice(chain.open)) await settle(answer);

    // A save and a removal both refused give no report: Home stored no value and the server holds
    // none, so there is nothing to correct.
    expect(deps.onRefusedAfterClose.mock.calls).toEqual(reports);
    // what Home stored, with what it was handed, is what the server holds
    const last = deps.onRefusedAfterClose.mock.calls.at(-1);
    // The fourth argument of the last report replaces the stored value; without a report the
    // stored value must already be right.
    expect(last ? last[3] : stored).toBe(server.held.value);
  });
});
