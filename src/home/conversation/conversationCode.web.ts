import { laterCode } from '@/platform/laterCode';

// In the browser the conversation's steps (and the parser's client) come with a file of their
// own, fetched once the home has drawn: the first search finds them there.
const steps = laterCode(() => import('./conversation'));

export const loadedConversationCode = steps.loaded;
export const loadConversationCode = steps.load;
