import * as code from './conversation';

// On the device the conversation's steps are part of the app from the start.
export const loadedConversationCode = (): typeof code | null => code;
export const loadConversationCode = (): Promise<typeof code> => Promise.resolve(code);
