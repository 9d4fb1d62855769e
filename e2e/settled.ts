import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the screen with this test id is the one shown and the page is still: it is on top at its
 * middle (no card sliding over it, no fading overlay), nothing moves (the stack's and the drawer's
 * animations set inline styles frame by frame on the web; spinners and CSS transitions are running
 * animations), and its fonts and pictures are in. A look at the page (a scan, a screenshot, its text)
 * made after this sees what the user sees.
 */
export async function screenShown(page: Page, testID: string, timeout = 10_000) {
  const screen = page.getByTestId(testID).last();
  await expect(screen).toBeVisible({ timeout });
  await expect.poll(() => screen.evaluate(isStill), { timeout, intervals: [50] }).toBe(true);
}

// Runs in the page: true when, for a few frames, no style changed, nothing animates and the element is on top.
function isStill(el: Element): Promise<boolean> {
  const quietMs = 150;
  return new Promise((resolve) => {
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document.body, { attributes: true, attributeFilter: ['style', 'class'], subtree: true, childList: true });
    setTimeout(() => {
      observer.disconnect();
      const animating = document
        .getAnimations()
        .some((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target?.checkVisibility?.() !== false);
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, window.innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      const middle = right > left && bottom > top ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
      const onTop = middle !== null && el.contains(middle);
      const loaded = document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete);
      resolve(!changed && !animating && onTop && loaded);
    }, quietMs);
  });
}
