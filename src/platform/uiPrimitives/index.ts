import { backend } from './impl';

export type { AlertFunction, PrimitiveRender, UiPrimitivesBackend } from './types';

export const uiPrimitives = backend;
