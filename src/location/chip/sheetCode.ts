import * as sheet from './LocationSheet';

// On the device the sheet is part of the app from the start.
export const loadLocationSheet = (): Promise<typeof sheet> => Promise.resolve(sheet);
