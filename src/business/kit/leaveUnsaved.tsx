import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { AskBeforeLeaving } from '@/shell/layout';

import { useConfirm } from './confirm';

/**
 * Whether a form's values differ from those it opened with. `notEdits` names fields, at any
 * depth, that hold no typing of the user's (the keys that tell lines apart, an error text).
 */
export function editedSince<T>(opened: T, now: T, notEdits: readonly string[] = []): boolean {
  const typed = (values: T) => JSON.stringify(values, (name, value: unknown) => (notEdits.includes(name) ? undefined : value));
  return typed(opened) !== typed(now);
}

export interface LeaveUnsaved {
  /** Placed once in the form: the question and what holds the screen. */
  guard: ReactElement;
  /** Leaves without asking, as after a save: `go` runs once the form no longer holds the screen. */
  leave: (go: () => void) => void;
}

/**
 * A form with unsaved edits asks before it is left: the app's back (or any step that takes the
 * screen away) waits for "Salir sin guardar", and in the browser a reload or a closed tab brings
 * up the browser's own question. `message` says what would be lost.
 */
export function useLeaveUnsaved(unsaved: boolean, message: string): LeaveUnsaved {
  const { confirm, dialog } = useConfirm();
  const [going, setGoing] = useState<{ go: () => void } | null>(null);
  // After the render that let the screen go, so the step away is not held back.
  useEffect(() => {
    going?.go();
  }, [going]);
  const ask = useCallback(
    () => confirm({ title: '¿Salir sin guardar?', message, confirmLabel: 'Salir sin guardar', cancelLabel: 'Seguir editando', tone: 'danger' }),
    [confirm, message],
  );
  const guard = (
    <>
      <AskBeforeLeaving when={unsaved && going === null} ask={ask} />
      {dialog}
    </>
  );
  return { guard, leave: useCallback((go: () => void) => setGoing({ go }), []) };
}
