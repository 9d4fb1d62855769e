/*
 * Makes the platform fail the employee list of a treatment, then walks the booking screen to check
 * that the error shows and the choice of any employee still leads on to the time step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCenter } from './flows';

/** Signed in as Ana, "Corte de pelo" chosen at Aurora Centro, on the booking screen. */
async function openBooking(page: Page) {
  await openCenter(page);
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
}

test('a failed employee list says so; booking with any employee still goes on', async ({ page, platform }) => {
  // Set before the booking screen opens, so the list's request meets the failure.
  await platform.setSwitch('/v1/treatments/:id/employees', '500');
  await openBooking(page);
  const tab = page.getByTestId('BookingEmployees');
  await expect(tab.getByText('Error inesperado, intentalo de nuevo más tarde por favor :(')).toBeVisible();
  await expect(tab.getByRole('radio', { name: 'Cualquier empleado disponible' })).toBeChecked();
  await expect(tab.getByText('Corte de pelo')).toBeVisible();
  // No employee is picked here: the choice already checked is enough to move on.
  await page.getByTestId('BookingScreen').getByTestId('BookingBar').click();
  await expect(page.getByRole('tab', { name: 'CUÁNDO' })).toHaveAttribute('aria-selected', 'true');
});
