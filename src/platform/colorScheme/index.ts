/*
 * Gives the app the colour scheme backend that `./impl` resolves to, along with its hook.
 */
import { backend } from './impl';

export type { ColorScheme, ColorSchemeBackend } from './types';
export { useSystemColorScheme } from './useSystemColorScheme';

export const colorScheme = backend;
