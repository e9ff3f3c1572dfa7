export { PostComposer } from './PostComposer';
export type { IntencionComposer, PostComposerProps } from './props';
