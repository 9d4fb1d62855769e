import type { AppThunk } from '@/State/store';
import { selectEventClassPrice } from './EventClassActions';

type Navigate = (route: string, params?: object, options?: object) => void;

// Back to the center screen already in the history, its params kept (the header reads them).
const RETURN = { pop: true, merge: true } as const;

/**
 * The event screen's header back: leaves the purchase summary while a price is chosen,
 * otherwise returns to the center. Read at the press, since the screen keeps this operation.
 */
export const eventClassBack =
  (navigate: Navigate): AppThunk<void> =>
  (dispatch, getState) => {
    if (getState().eventClasses.selectedPrice) void dispatch(selectEventClassPrice());
    else navigate('CenterScreen', undefined, RETURN);
  };
