import { useEffect } from 'react';

// The kit's views take Enter only on buttons and leave links to a browser that has no link there;
// Space it takes on buttons alone.
const ENTER_ROLES = new Set(['link']);
const SPACE_ROLES = new Set(['checkbox', 'radio', 'tab', 'switch']);

function onKeyDown(event: KeyboardEvent) {
  const target = event.target as HTMLElement | null;
  if (!target || event.repeat || event.altKey || event.ctrlKey || event.metaKey || target.tagName === 'A') return;
  const role = target.getAttribute('role') ?? '';
  const enter = event.key === 'Enter' && ENTER_ROLES.has(role);
  const space = (event.key === ' ' || event.key === 'Spacebar') && SPACE_ROLES.has(role);
  if (!enter && !space) return;
  // Space would also scroll the page.
  event.preventDefault();
  target.click();
}

function follow(el: Element) {
  (el as HTMLElement).inert = el.getAttribute('aria-hidden') === 'true';
}

function followAll(root: Element) {
  if (root.hasAttribute('aria-hidden')) follow(root);
  root.querySelectorAll('[aria-hidden]').forEach(follow);
}

/**
 * The page's keyboard and reader rules the kit leaves out: links take Enter, checkboxes, radios and
 * tabs take Space, and what is hidden from readers (a covered screen, its header, a page of a tab pager)
 * takes no focus either.
 */
export default function KeyboardAccess() {
  useEffect(() => {
    // Before the views see the key: a pressable stops Enter on its way up.
    document.addEventListener('keydown', onKeyDown, true);
    followAll(document.body);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') follow(record.target as Element);
        else record.addedNodes.forEach((node) => node instanceof Element && followAll(node));
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      observer.disconnect();
    };
  }, []);
  return null;
}
