import { action } from '@/State/payloads';
import type { Center } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { getCenterDiscounts, selectCenter } from './CenterActions';
import { getSubscriptions } from './SubscriptionActions';

/**
 * Chooses a center from the list or the map. Another center than the chosen one also drops the
 * booking in progress and reloads the plans and offers, so nothing of the previous center
 * (its services in a draft, its packs) is shown or booked under the new one.
 */
export const chooseCenter =
  (center: Center): AppThunk =>
  (dispatch, getState) => {
    const changed = getState().center.center?.id !== center.id;
    if (changed) dispatch(action('BOOK_RESET'));
    // Not waited for: the center is in the store before its first wait.
    void dispatch(selectCenter(center));
    if (changed) {
      void dispatch(getSubscriptions());
      void dispatch(getCenterDiscounts());
    }
  };
