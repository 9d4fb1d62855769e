import { renderShell } from './shellNavigator';

export type { Entry } from './shellNavigator';

/** The given screens in a drawer with `StartScreen` and a stack holding `history` (last shown). */
export const renderAuthShell = renderShell;

export type ShellRef = ReturnType<typeof renderAuthShell>['ref'];

/** The drawer's routes and the stack's, oldest first, with their parameters. */
export function historyOf(ref: ShellRef) {
  const root = ref.getRootState();
  const main = root?.routes.find((r) => r.name === 'MainStack');
  return {
    drawer: root?.routes.map((r) => r.name) ?? [],
    focused: root?.routes[root.index]?.name,
    stack: (main?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
  };
}
