type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Keeps what the given console levels print off the console and gives it, one entry a call,
 * emptied before each test; after each test no entry may hold any of `secrets`.
 */
export function recordConsole(levels: Level[], secrets: string[] = []): unknown[][] {
  const calls: unknown[][] = [];
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    calls.splice(0);
    for (const level of levels) {
      spies.push(jest.spyOn(console, level).mockImplementation((...args) => void calls.push(args)));
    }
  });
  afterEach(() => {
    spies.splice(0).forEach((s) => s.mockRestore());
    const text = JSON.stringify(calls);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
  return calls;
}
