/*
 * Gives callers the text-render wrappers of whichever `impl` the build resolves.
 */
import { backend } from './impl';

export type { PrimitiveRender, UiPrimitivesBackend } from './types';

export const uiPrimitives = backend;
