import { useEffect, type RefObject } from 'react';

/**
 * Tells readers a control is disabled while it still takes presses: the kit's own disabled
 * state would also make the browser drop the clicks its owner must see.
 */
export function useAriaDisabled(ref: RefObject<unknown>, disabled: boolean): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [ref, disabled]);
}
