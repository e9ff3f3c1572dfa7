export { ZmAuthModal } from './ZmAuthModal';
export { ZmIdeaModal } from './ZmIdeaModal';
export { ZmNewIdea } from './ZmNewIdea';
export { ZmSelect } from './ZmSelect';
export { VoteButton } from './VoteButton';
export { ZM_FIELD_TONES } from './fields';
