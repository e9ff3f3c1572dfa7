import { NavigationRouteContext, useNavigation, usePreventRemove } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

import { pageLeave } from '@/platform';

export interface AskBeforeLeavingProps {
  /** Whether leaving now would lose something. */
  when: boolean;
  /** Asks the user; true lets the screen go. */
  ask: () => Promise<boolean>;
}

/**
 * While `when` holds, leaving the screen asks first: a step of the app that takes the screen
 * away (its back, a replacement) waits for `ask`, and in the browser reloading or closing the
 * page brings up the browser's own question.
 */
export function AskBeforeLeaving({ when, ask }: AskBeforeLeavingProps) {
  useEffect(() => (when ? pageLeave.hold() : undefined), [when]);
  // A screen drawn outside a navigator has no step that takes it away.
  const inNavigator = useContext(NavigationRouteContext) !== undefined;
  return inNavigator ? <AskOnRemoval when={when} ask={ask} /> : null;
}

function AskOnRemoval({ when, ask }: AskBeforeLeavingProps) {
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
