import { t } from '@/I18n';
import { readFlag } from '@/Services/replies/recordFields';
import { action, type AppAction } from '@/State/payloads';
import type { Treatment } from '@/State/records';
import type { AppThunk } from '@/State/store';

export type DraftView = { treatments: Treatment[]; treatmentsHomeConstraint: boolean | null | undefined };

/**
 * One booking never mixes home and in-center services. Dispatches the change and returns true,
 * or raises the refusal through `refuse` and returns false.
 */
export function toggleTreatment(
  treatment: Treatment,
  draft: DraftView,
  dispatch: (a: AppAction) => void,
  refuse: (title: string, message: string) => void,
): boolean {
  const chosen = draft.treatments;
  const home = readFlag(treatment, 'home');
  // An absent flag reads as false; a constraint lost while services stay chosen is taken
  // from them, so it can never let the other kind in.
  const constraint = draft.treatmentsHomeConstraint ?? (chosen.length > 0 ? readFlag(chosen[0], 'home') : null);

  if (constraint === null) {
    dispatch(action('TOGGLE_TREATMENT', { treatment }));
    dispatch(action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: home }));
    return true;
  }
  if (chosen.some((c) => c.id === treatment.id)) {
    if (chosen.length === 1) dispatch(action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: null }));
    dispatch(action('TOGGLE_TREATMENT', { treatment }));
    return true;
  }
  if (home === constraint) {
    dispatch(action('TOGGLE_TREATMENT', { treatment }));
    return true;
  }
  refuse(t('No puedes hacer eso'), t('No puedes seleccionar servicios a domicilio y servicios en el centro en la misma reserva'));
  return false;
}

type Refuse = (title: string, message: string) => void;

// Reads the draft at the moment of the press, so quick presses never work on a stale copy.
export const toggleDraftTreatment =
  (treatment: Treatment, refuse: Refuse): AppThunk<boolean> =>
  (dispatch, getState) =>
    toggleTreatment(treatment, getState().booking, dispatch, refuse);
