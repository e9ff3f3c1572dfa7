import { NavigationRouteContext, useNavigation, usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { alerts, pageLeave } from '@/platform';

export interface AskBeforeLeavingProps {
  /** Whether leaving now would lose something. */
  when: boolean;
  /** Asks the user; true lets the screen go. Without it, the app's own alert asks. */
  ask?: () => Promise<boolean>;
}

export const LEAVE_UNSAVED_TITLE = '¿Salir sin guardar?';
export const LEAVE_UNSAVED_MESSAGE = 'Tenés cambios que todavía no guardaste. Si salís ahora, se pierden.';

/** The plain question before unsaved edits are left: "Salir sin guardar" answers true, anything else false. */
export function askLeavingUnsaved(message: string = LEAVE_UNSAVED_MESSAGE): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(
      LEAVE_UNSAVED_TITLE,
      message,
      [
        { text: 'Seguir editando', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Salir sin guardar', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

const askPlainly = () => askLeavingUnsaved();

/**
 * While `when` holds, leaving the screen asks first: a step of the app that takes the screen
 * away (its back, a replacement) waits for `ask`, and in the browser reloading or closing the
 * page brings up the browser's own question.
 */
export function AskBeforeLeaving({ when, ask = askPlainly }: AskBeforeLeavingProps) {
  useEffect(() => (when ? pageLeave.hold() : undefined), [when]);
  // A screen drawn outside a navigator has no step that takes it away.
  const inNavigator = useContext(NavigationRouteContext) !== undefined;
  return inNavigator ? <AskOnRemoval when={when} ask={ask} /> : null;
}

function AskOnRemoval({ when, ask }: Required<AskBeforeLeavingProps>) {
  const navigation = useNavigation();
  // A second back while the question is open asks nothing more.
  const asking = useRef(false);
  usePreventRemove(when, ({ data: { action } }) => {
    if (asking.current) return;
    asking.current = true;
    void ask()
      .then((leave) => {
        if (leave) navigation.dispatch(action);
      })
      .finally(() => {
        asking.current = false;
      });
  });
  return null;
}

export interface LeaveWithoutAsking {
  /** A step that takes the screen away is on its way: the question is off. */
  leaving: boolean;
  /** Turns the question off, then takes the step once the screen is drawn so. */
  leave: (step: () => void) => void;
}

/**
 * A form that saved what it held leaves without asking: its step away waits for the draw that
 * turns the question off (`when` of `AskBeforeLeaving` also reading `!leaving`), since a step
 * taken at once would still find it on.
 */
export function useLeaveWithoutAsking(): LeaveWithoutAsking {
  const [step, setStep] = useState<{ take: () => void } | null>(null);
  useEffect(() => {
    step?.take();
  }, [step]);
  const leave = useCallback((take: () => void) => setStep({ take }), []);
  return { leaving: step !== null, leave };
}
