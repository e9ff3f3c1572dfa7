import type { ComponentType } from 'react';

import { laterScreen } from '@/shell/laterScreen';

import { laterFiles, type LaterFile } from './laterFiles';

type Code<F extends LaterFile> = Awaited<ReturnType<(typeof laterFiles)[F]>>;

/** The later code's parts that are no route's screen. */
type NotAScreen = 'ComoLlegarSheet' | 'LocalesMap' | 'MiniMap';

/** The screen of a route past the first one: its sub-app's later file, and its name there. */
export function laterRoute<F extends LaterFile>(file: F, name: Exclude<keyof Code<F>, NotAScreen>) {
  const load = laterFiles[file] as () => Promise<Code<F>>;
  return laterScreen(load, (code) => code[name] as ComponentType<object>);
}
