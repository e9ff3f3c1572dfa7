export { CommentsSheet } from './CommentsSheet';
