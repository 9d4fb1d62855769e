import { clearSecureStore } from './storageMocks';

beforeEach(async () => {
  // The secure store is shared by every test of a file; a token left by one must not sign in the next.
  clearSecureStore();
  // Each test is a fresh start: the session reads the device's token again. Required here, not imported,
  // so a test file's own mocks of what it loads still apply.
  jest.requireActual<typeof import('../Services/api/session')>('@/Services/api/session').resetSession();
  // A write left unsettled by an earlier test belongs to a server state that test had.
  await jest
    .requireActual<typeof import('../Services/actions/unsettledWrites')>('@/Services/actions/unsettledWrites')
    .forgetUnsettledWrites();
});

// The app loads the date library and the tab pager with the screens that use them; a test may use any of them at once.
jest
  .requireActual<typeof import('../Services/format/moment')>('@/Services/format/moment')
  .setDateLibrary(jest.requireActual<typeof import('../Services/format/dateLibrary')>('@/Services/format/dateLibrary').default);
jest
  .requireActual<typeof import('../Components/TabPager')>('@/Components/TabPager')
  .setTabPager(jest.requireActual<typeof import('../Components/tabPagerLibrary')>('@/Components/tabPagerLibrary'));
