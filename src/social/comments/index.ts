export { CommentsSheet, type CommentsSheetProps } from './CommentsSheet';
