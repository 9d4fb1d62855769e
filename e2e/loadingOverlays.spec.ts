/*
 * Checks that a slow answer is covered by a spinner and that the spinner goes once the data is
 * drawn. Each test slows one GET route, opens the view that needs it, sees the overlay, saves a
 * screenshot while it is up, and then waits for the content. The delay must be set before the
 * request leaves and last until the overlay has been looked at.
 */
import { expect, test } from './fixtures';
import { fromDrawer, openCenter } from './flows';

// The one loading overlay in its three uses: over a list while it loads, over a payment page, in place of the events tab.
const MONTHLY = '000000000000000000005101';

test('a slow bookings history is covered by the spinner until it arrives', async ({ page, platform }) => {
  await openCenter(page);
  // Set after the center has opened, so that the delay cannot hold up the opening itself.
  await platform.setSwitch('/v1/users/bookings', 'slow', 'GET', 1500);
  await fromDrawer(page, 'Tus reservas');
  const screen = page.getByTestId('ProfileBookingsScreen');
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bookings-loading.png') });
  await expect(screen.getByText('PRÓXIMAS RESERVAS')).toBeVisible();
  // Checked after the content, so a spinner left lying over a list that has already arrived fails
  // the test.
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
});

test('slow subscriptions are covered by the spinner until they arrive', async ({ page, platform }) => {
  await openCenter(page);
  await fromDrawer(page, 'Perfil');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await platform.setSwitch('/v1/users/subscriptions/:c', 'slow', 'GET', 1500);
  await page.getByTestId('profile-link-subscriptions').click();
  const screen = page.getByTestId('SubscriptionsScreen');
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('subscriptions-loading.png') });
  await expect(screen.getByTestId(`held-${MONTHLY}`)).toBeVisible();
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a slow events list shows the spinner in place of the tab until it arrives', async ({ page, platform }) => {
  // The tab's list is asked for with the center screen.
  await platform.setSwitch('/v1/event-classes/:c', 'slow', 'GET', 4000);
  await openCenter(page);
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('events-loading.png') });
  await expect(page.getByTestId('EventClassList')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
});
