import { useEffect } from 'react';
import { getCreditCards } from '@/Services/actions/PaymentActions';
import { logFailure } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectClientId } from '@/State/selectors';

/**
 * Loads the client's stored card once the client's id is known: on mount when it already is, or when
 * its request (sent after the sign-in or the center choice) answers later.
 */
export function useClientCards(): void {
  const dispatch = useAppDispatch();
  const idClient = useAppSelector(selectClientId);
  useEffect(() => {
    if (!idClient) return;
    dispatch(getCreditCards()).catch((e: unknown) => logFailure('getCreditCards', e));
  }, [dispatch, idClient]);
}
