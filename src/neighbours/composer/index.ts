export { ZmComposer } from './ZmComposer';
export type { ComposerKind, InitialProfile, ZmComposerProps } from './useZmComposer';
