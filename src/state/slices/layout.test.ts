/*
 * Checks the layout reducer and its creators, first as plain state changes and then through the
 * two thunks that read and write the autoplay preference. The storage module is replaced by mocks,
 * so no value outlives a test. Thunks run against a small stand-alone store that feeds dispatched
 * actions to the real reducer, which lets a test look at the state between a dispatch and the
 * storage answer.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '../storage/keyValueStorage';
import { SPEED_RATING_AUTO_PLAY_KEY } from '../storage/keys';
import { initialLayoutState, layoutCreators as c, layoutReducer, type LayoutState } from './layout';

// Jest lifts this call above the imports, so the slice itself also receives the mocked storage
// functions.
jest.mock('../storage/keyValueStorage', () => ({
  getAsyncPropertyJSON: jest.fn(),
  setAsyncPropertyJSON: jest.fn(),
}));

const getMock = getAsyncPropertyJSON as jest.MockedFunction<typeof getAsyncPropertyJSON>;
const setMock = setAsyncPropertyJSON as jest.MockedFunction<typeof setAsyncPropertyJSON>;

/**
 * Dispatch replaces a local variable, so layout is handed out as a function: a plain property
 * would stay at the state the harness began with. The user sits at user.user.id, the path the
 * thunks read.
 */
function harness(userId: string | number | undefined = 42) {
  let layout: LayoutState = initialLayoutState;
  const dispatch = ((action: UnknownAction) => {
    layout = layoutReducer(layout, action);
    return action;
  }) as Dispatch<UnknownAction>;
  const getState = () => ({ layout, user: { user: userId === undefined ? null : { id: userId } } });
  return { dispatch, getState, layout: () => layout };
}

describe('layout slice', () => {
  beforeEach(() => {
    getMock.mockReset();
    // A reset also drops the mocked results, so the write needs its resolved promise again; a read
    // gives undefined until a test sets a value.
    setMock.mockReset().mockResolvedValue(undefined);
  });

  it('starts with sign-in not begun, autoplay on and the bar slid in', () => {
    expect(initialLayoutState).toEqual({
      isLoading: null,
      loadingAnimation: false,
      isToastAnimating: false,
      speedRatingAutoplay: true,
      splashNotification: false,
      showCurrentlyPlaying: true,
      milestoneModalVisible: false,
      rateUsModalVisible: false,
      loadingBackgroundAnimation: false,
      achievementsScreen: false,
    });
  });

  // The other two creators are the storage thunks, which return functions and so cannot go through
  // the reducer directly.
  it('has 11 creators, 9 of them plain actions of its own types', () => {
    expect(Object.keys(c)).toHaveLength(11);
    expect(layoutReducer(initialLayoutState, { type: 'SET_USER' })).toBe(initialLayoutState);
  });

  // Each row starts from the initial state and names the one field that may differ. The last
  // action carries no value: it turns the initial true into false.
  it.each([
    [c.setIsLoading(), { isLoading: true }],
    [c.setIsNotLoading(), { isLoading: false }],
    [c.setLoadingAnimation(true), { loadingAnimation: true }],
    [c.setMilestoneModalVisible(true), { milestoneModalVisible: true }],
    [c.setRateUsModalVisible(true), { rateUsModalVisible: true }],
    [c.setToastAnimation(true), { isToastAnimating: true }],
    [c.setSpeedRatingAutoplay(false), { speedRatingAutoplay: false }],
    [c.setShowSplashNotification(true), { splashNotification: true }],
    [c.setShowCurrentlyPlaying(), { showCurrentlyPlaying: false }],
  ])('%o', (action, change) => {
    const next = layoutReducer(initialLayoutState, action);
    expect(next).toEqual({ ...initialLayoutState, ...change });
    expect(next).not.toBe(initialLayoutState);
  });

  it('two toggles of the currently-playing bar give the first value back', () => {
    const twice = [c.setShowCurrentlyPlaying(), c.setShowCurrentlyPlaying()].reduce(
      layoutReducer,
      initialLayoutState,
    );
    expect(twice.showCurrentlyPlaying).toBe(true);
  });

  describe('speed-rating autoplay preference', () => {
    it('storing flips the flag at once and writes it for the signed-in user', async () => {
      const h = harness(42);
      // Not awaited yet, so the next check proves that the flag changes before the write has
      // settled.
      const done = c.storeSpeedRatingAutoplay(false)(h.dispatch, h.getState);
      expect(h.layout().speedRatingAutoplay).toBe(false);
      await done;
      expect(setMock).toHaveBeenCalledWith(SPEED_RATING_AUTO_PLAY_KEY, false, 42);
    });

    // Only the boolean true turns autoplay on. The flag starts as true, so the three false rows
    // also prove that the read overwrites it.
    it.each([
      ['a stored true', true, true],
      ['a stored false', false, false],
      ['nothing stored', null, false],
      ['something else', 'yes', false],
    ])('reading %s (%p) sets the flag to the third value', async (_, stored, expected) => {
      getMock.mockResolvedValue(stored);
      const h = harness('u1');
      await c.getSpeedRatingAutoplay()(h.dispatch, h.getState);
      expect(getMock).toHaveBeenCalledWith(SPEED_RATING_AUTO_PLAY_KEY, 'u1');
      expect(h.layout().speedRatingAutoplay).toBe(expected);
    });
  });
});
