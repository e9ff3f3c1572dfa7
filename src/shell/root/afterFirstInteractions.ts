import { InteractionManager } from 'react-native';

/** Runs `task` once the first interactions have settled; gives what cancels it. */
export function afterFirstInteractions(task: () => void): { cancel(): void } {
  return InteractionManager.runAfterInteractions(task);
}
