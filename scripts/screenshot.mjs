// Takes a screenshot of the running web app (npm run demo): node scripts/screenshot.mjs [path] [out.png] [waitMs]
import { chromium } from '@playwright/test';

const [, , urlPath = '/', out = 'screenshot.png', wait = '1500'] = process.argv;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'es-ES', timezoneId: 'Europe/Madrid' });
page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
page.on('pageerror', (e) => console.error('pageerror:', e.message));
await page.goto(new URL(urlPath, `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}/`).href);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
