import type { FocusTarget } from './focusRules';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';
// Screens load on demand and fade in: their first control may come some frames after the route.
const FRAMES = 120;

const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;

function opaque(el: Element | null): boolean {
  for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
  return true;
}

// The focus moves once the eye can follow it: while the screen fades in (its header apart) it waits.
const settled = (el: Element) => opaque(el) && opaque(document.elementFromPoint(innerWidth / 2, innerHeight / 2));

function shown(selector: string, within: ParentNode = document): HTMLElement | undefined {
  return Array.from(within.querySelectorAll<HTMLElement>(selector)).find((el) => !hidden(el) && el.getClientRects().length > 0);
}

function screenStart(): HTMLElement | undefined {
  const title = shown('[role="heading"][aria-level="1"]');
  if (title?.textContent?.trim()) {
    title.tabIndex = -1;
    return title;
  }
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (el) => !hidden(el) && el.getClientRects().length > 0 && !el.closest('[data-testid="DrawerMenu"]'),
  );
}

function find(target: FocusTarget): HTMLElement | undefined {
  if (target === 'drawer') {
    const drawer = shown('[data-testid="DrawerMenu"]');
    return drawer ? shown(FOCUSABLE, drawer) : undefined;
  }
  if (target === 'menu') return shown('[data-testid="header-menu"]') ?? screenStart();
  return screenStart();
}

// Focus the user has put somewhere still shown is theirs to keep.
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || hidden(active);
}

/** Moves the focus to where the eye goes once the change is drawn: the drawer, its menu button or the new screen. */
export function placeFocus(target: FocusTarget): void {
  let frames = 0;
  const attempt = () => {
    if (!focusLost()) return;
    const el = find(target);
    if (el && settled(el)) el.focus({ preventScroll: true });
    else if (++frames < FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
