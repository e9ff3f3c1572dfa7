export { ZmComposer } from './ZmComposer';
export type { ComposerKind } from './useZmComposer';
