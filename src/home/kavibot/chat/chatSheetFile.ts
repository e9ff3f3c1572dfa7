// The chat sheet's own file in the browser: the assistant's palette, there before the sheet's
// modules read it, then the sheet.
import '@/core/theme/laterPalettesFile';

export { KaviBotChat } from './KaviBotChat';
