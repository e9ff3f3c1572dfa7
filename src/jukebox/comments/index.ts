export { Avatar, type AvatarProps } from './Avatar';
export { CommentsSheet, type CommentsSheetProps, type CommentTrack, type CommentViewer } from './CommentsSheet';
export type { ProposalTarget } from './proposal';
export { ProposalModal, type ProposalModalProps } from './ProposalModal';
export { TOAST_MS, ToastPlace, useToast } from './Toast';
