import { expectConsole, takeReport } from './console';

// An unexpected line fails the test that printed it; every test file run shows that path.
describe('the console in a test', () => {
  it('keeps an expected warning quiet and reports an expectation that nothing met', () => {
    expectConsole('warn', /version answer/);
    expectConsole('error', /never printed/);
    console.warn('a %s it cannot compare', 'version answer');
    expect(takeReport()).toBe('no console.error matching /never printed/ came, though the test expected one');
  });
});
