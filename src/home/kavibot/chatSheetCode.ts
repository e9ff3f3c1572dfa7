import * as sheet from './chat/KaviBotChat';

// On the device the sheet is part of the app from the start.
export const loadChatSheet = (): Promise<typeof sheet> => Promise.resolve(sheet);
