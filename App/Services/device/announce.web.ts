let region: HTMLElement | null = null;

// One polite status line for the whole page, out of sight: a region made with its text is not read.
function statusRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'status-announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a change that shows nowhere the reader is, as a status line would. */
export function announce(message: string): void {
  const live = statusRegion();
  live.textContent = '';
  // A new text in a region already there is what readers hear.
  setTimeout(() => {
    live.textContent = message;
  }, 50);
}
