/*
 * Runs the browser scenarios of e2e/ in one Chromium against the web build in dist. Playwright
 * starts the fake platform, waits until the page's address answers, then runs the tests one by
 * one. Nothing here builds dist, so that comes first.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Serves both as the tests' base address and as the sign that the server is ready.
 */
const web = `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}/`;

export default defineConfig({
  testDir: './e2e',
  // One fake platform holds the state of the run, so scenarios go one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: web,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx fake-platform/main.ts --web dist',
    url: web,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
