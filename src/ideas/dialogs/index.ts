export { ZmeAuthModal } from './ZmeAuthModal';
export { ZmeIdeaModal } from './ZmeIdeaModal';
export { ZmeNewIdea } from './ZmeNewIdea';
export { ZmeSelect } from './ZmeSelect';
export { VoteButton } from './VoteButton';
export { ZME_FIELD_TONES } from './fields';
