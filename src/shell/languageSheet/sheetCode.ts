import * as sheet from './LanguageSheet';

// On the device the sheet is part of the app from the start.
export const loadLanguageSheet = (): Promise<typeof sheet> => Promise.resolve(sheet);
