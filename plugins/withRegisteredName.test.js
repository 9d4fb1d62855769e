/**
 * Checks the two host rewriters as plain text functions, without running a prebuild. Small samples
 * of each host go in, and the tests look at the name that comes out, at what must stay, and at the
 * error for a host that has no name line.
 */
const { rewriteAppDelegate, rewriteMainActivity } = require('./withRegisteredName');

// Shapes of the hosts that a prebuild writes; only the lines that name the component matter.
const mainActivity = [
  'class MainActivity : ReactActivity() {',
  '  override fun getMainComponentName(): String = "main"',
  '  override fun createReactActivityDelegate(): ReactActivityDelegate = ReactActivityDelegateWrapper(this, mainComponentName)',
  '}',
].join('\n');
/**
 * Holds "main" twice: as the module name, which changes, and as the bundle's file name, which must
 * not.
 */
const appDelegate = [
  '    factory.startReactNative(',
  '      withModuleName: "main",',
  '      in: window,',
  '      launchOptions: launchOptions)',
  '  override func bundleURL() -> URL? { Bundle.main.url(forResource: "main", withExtension: "jsbundle") }',
].join('\n');

test('MainActivity asks for the registered name', () => {
  const out = rewriteMainActivity(mainActivity, 'zorn64');
  expect(out).toContain('getMainComponentName(): String = "zorn64"');
  expect(out).not.toContain('"main"');
});

test('AppDelegate starts the registered name and keeps the bundle name', () => {
  const out = rewriteAppDelegate(appDelegate, 'zorn64');
  expect(out).toContain('withModuleName: "zorn64"');
  expect(out).toContain('forResource: "main"');
});

test('a host without the name line fails the prebuild', () => {
  expect(() => rewriteMainActivity('class X {}', 'zorn64')).toThrow();
  expect(() => rewriteAppDelegate('class X {}', 'zorn64')).toThrow();
});

test('rewriting twice changes nothing more', () => {
  const once = rewriteMainActivity(mainActivity, 'zorn64');
  // The second pass changes nothing but finds "zorn64" present, so it returns the text instead of
  // throwing.
  expect(rewriteMainActivity(once, 'zorn64')).toBe(once);
});
