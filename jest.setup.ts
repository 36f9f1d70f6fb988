/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests run against the in-memory stand-in that the browser build uses.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.web'));
// No browser audio element here: previews play through a scripted fake sound.
jest.mock('./src/platform/audio', () => require('./src/platform/audioFake'));
// expo-image's view as a plain view keeping the props it was given, so tests can read them.
jest.mock('expo-image', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Image: (props: object) => createElement(View, props) };
});
// expo-notifications needs its native modules at import (and warns that Expo Go has no push):
// tests ask the browser build's stand-in whether notifications are allowed.
jest.mock('./src/platform/notificationPermission', () =>
  require('./src/platform/notificationPermission.web'),
);
// the same for push: no device, so nothing registers and no notification arrives
jest.mock('./src/platform/pushNotifications', () => require('./src/platform/pushNotifications.web'));

// A real timer a test leaves behind (a toast's hide, a debounce) would keep its worker alive after the
// last test, and jest then force-exits it with a warning: such timers still fire while tests run, but
// hold nothing open once they are done.
type TimerStart = (...args: unknown[]) => { unref?: () => void } | number;
const timers = globalThis as unknown as Record<'setTimeout' | 'setInterval', TimerStart>;
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = timers[name];
  timers[name] = Object.assign((...args: unknown[]) => {
    const timer = start(...args);
    if (typeof timer === 'object') timer.unref?.();
    return timer;
  }, start);
}
