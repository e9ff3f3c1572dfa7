export { ZmAuthModal, type ZmAuthModalProps } from './ZmAuthModal';
export { DialogHead, ZmDialog, type ZmDialogProps } from './ZmDialog';
export { ZmIdeaModal, type ZmIdeaModalProps } from './ZmIdeaModal';
export { ZmNewIdea, type ZmNewIdeaProps } from './ZmNewIdea';
export { ZmSelect, type ZmSelectOption, type ZmSelectProps } from './ZmSelect';
export { CommentHead, VoteButton } from './VoteButton';
