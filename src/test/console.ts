import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

// Shared through the global object: the set-up file and a test file may hold separate copies of
// this module when a test resets its modules.
interface ConsoleWatch {
  printed: string[];
  expected: Expected[];
}

const watch = (): ConsoleWatch => {
  const holder = globalThis as { orvelConsoleWatch?: ConsoleWatch };
  holder.orvelConsoleWatch ??= { printed: [], expected: [] };
  return holder.orvelConsoleWatch;
};

// A test that means to make the app print says so: each console.<level> matching `pattern` in this
// test is then quiet, and the test fails if none came.
export function expectConsole(level: Level, pattern: RegExp): void {
  watch().expected.push({ level, pattern, seen: false });
}

// What the check at the end of this test would report, taken so that it reports nothing.
export function takeReport(): string | undefined {
  const { printed, expected } = watch();
  const lines = printed.splice(0);
  for (const missing of expected.splice(0).filter((entry) => !entry.seen))
    lines.push(`no console.${missing.level} matching ${missing.pattern} came, though the test expected one`);
  return lines.length > 0 ? lines.join('\n') : undefined;
}

// the real one, whatever timers a test fakes
const realSetImmediate = setImmediate;

// For the test set-up: what a test left due runs inside act before the testing library's own
// clean-up (which first yields to the event loop outside act), then its screens are unmounted, which
// also drops a windowed list's deferred batch of rows.
export function settleAfterEachTest(): void {
  afterEach(async () => {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
    await cleanupAsync();
  });
}

// For the test set-up, after the settling: a console.error or console.warn that no test expected
// fails the test that printed it (or the file, when it comes after the last test).
export function failOnUnexpectedConsole(): void {
  const methods: Pick<Console, Level> = console;
  for (const level of ['error', 'warn'] as const) {
    const print = methods[level];
    methods[level] = (...args: unknown[]) => {
      const message = format(...args);
      const expected = watch().expected.find((entry) => entry.level === level && entry.pattern.test(message));
      if (expected) {
        expected.seen = true;
        return;
      }
      // the whole message and its stack are printed; the failure names its first line
      watch().printed.push(`console.${level}: ${message.split('\n')[0]}`);
      print(...args);
    };
  }
  const check = () => {
    const report = takeReport();
    if (report) throw new Error(`Unexpected console output (printed above):\n${report}`);
  };
  afterEach(check);
  afterAll(check);
}
