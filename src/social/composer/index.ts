export { PostComposer } from './PostComposer';
export type { IntencionComposer } from './props';
