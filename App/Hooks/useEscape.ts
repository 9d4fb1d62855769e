/** The phones have no Escape key; their back button is the navigator's. */
export function useEscape(_active: boolean, _onEscape: () => void): void {}
