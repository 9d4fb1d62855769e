import type { RefObject } from 'react';

/** The phones read the disabled look from the owner's texts; nothing to mark here. */
export function useAriaDisabled(_ref: RefObject<unknown>, _disabled: boolean): void {}
