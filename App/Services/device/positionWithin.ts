/** How long a position may take before the list is shown without distances. */
export const POSITION_TIMEOUT_MS = 15_000;

/** The position, or null when it has not come within the time: an unanswered prompt must not leave the list empty. */
export function positionWithin<T>(request: Promise<T>, ms = POSITION_TIMEOUT_MS): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}
