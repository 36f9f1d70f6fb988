/*
 * Runs the browser's hold guard against a throwaway page and counts the clicks that reach its
 * button. Each case arms the guard, plays the events that follow a hold, and then clicks. The
 * guard listens on the window's capture phase, so a dropped click never gets to the button's own
 * listener.
 */
import { JSDOM } from 'jsdom';

import { ignoreLiftAfterHold } from './touchHold.web';

// A page of its own with one button, standing in for the browser's window while a case runs.
let page: JSDOM['window'];
let button: HTMLButtonElement;
const clicked = jest.fn();
const appWindow = globalThis.window;

beforeEach(() => {
  jest.useFakeTimers();
  clicked.mockReset();
  page = new JSDOM('<button></button>').window;
  // The guard reads the global window when it is armed, so the swap has to come before a case
  // calls it.
  globalThis.window = page as unknown as typeof globalThis.window;
  button = page.document.querySelector('button')!;
  button.addEventListener('click', clicked);
});

afterEach(() => {
  // whatever guard a case left armed ends with the next finger
  page.dispatchEvent(new page.Event('pointerdown'));
  globalThis.window = appWindow;
  jest.useRealTimers();
});

/**
 * Gives false when a listener cancelled the click, which shows that the guard stopped its default
 * action too.
 */
const click = () => button.dispatchEvent(new page.MouseEvent('click', { bubbles: true, cancelable: true }));
const lift = () => button.dispatchEvent(new page.Event('touchend', { bubbles: true }));
const put = (type: string) => () => button.dispatchEvent(new page.Event(type, { bubbles: true }));

describe('the lift that ends a hold', () => {
  it('drops the one click the lift turns into, and lets the next one through', () => {
    ignoreLiftAfterHold();
    lift();
    expect(click()).toBe(false);
    expect(clicked).not.toHaveBeenCalled();
    click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The 600 ms wait outlasts the guard's 500 ms timer, which starts at the lift.
  it.each([
    ['a finger or pointer put down', put('pointerdown')],
    ['a key pressed', put('keydown')],
    ['a short while after a lift that made no click', () => (lift(), jest.advanceTimersByTime(600))],
  ])('ends its guard on %s, so a browser that sends no click loses no later tap', (_case, next) => {
    ignoreLiftAfterHold();
    next();
    click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('guards however long the finger stays down', () => {
    ignoreLiftAfterHold();
    // No timer runs before the lift, so these five seconds use up none of the guard's time.
    jest.advanceTimersByTime(5_000);
    lift();
    click();
    expect(clicked).not.toHaveBeenCalled();
  });

  it('a second hold before the lift leaves one guard, for one click', () => {
    ignoreLiftAfterHold();
    // Arming again first removes the earlier guard; two left in place could swallow both clicks.
    ignoreLiftAfterHold();
    lift();
    click();
    click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
