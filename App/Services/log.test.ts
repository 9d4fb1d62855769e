import { logFailure } from './log';

// A start with nobody signed in and no center chosen yet is ordinary: what it notes stays below the warnings.
test.each([
  ['no stored token', { message: 'no-token' }, 'debug', 'getUser: no-token'],
  ['no center chosen yet', { message: 'no center' }, 'debug', 'getCenterDiscounts: no center'],
  [
    'a refusal',
    { message: 'Request failed with status code 404', response: { status: 404 } },
    'warn',
    'getCenterDiscounts: Request failed with status code 404 (404)',
  ],
  ['no connection', { message: 'Network Error' }, 'warn', 'getCenterDiscounts: Network Error'],
] as const)('%s goes to console.%s', (_, error, level, line) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logFailure(line.slice(0, line.indexOf(':')), error);
  expect({ debug: debug.mock.calls, warn: warn.mock.calls }).toEqual({
    debug: level === 'debug' ? [[line]] : [],
    warn: level === 'warn' ? [[line]] : [],
  });
  jest.restoreAllMocks();
});
