import { expect, test } from './fixtures';

test('the app opens on the start screen in the primary colour with its loader', async ({ page, platform }) => {
  // The app record never arrives, so the start screen stays.
  await platform.setSwitch('/v1/centers/apps/:id', 'silent');
  await page.goto('/');
  const start = page.getByTestId('StartScreen');
  await expect(start).toBeVisible();
  await expect(start).toHaveCSS('background-color', 'rgb(123, 63, 160)');
  await expect(start.getByRole('progressbar')).toBeVisible();
});
