import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';

/** The route tree of `src/app`, as the router's own entry renders it. */
export function RouterApp() {
  return <ExpoRoot context={ctx} />;
}
