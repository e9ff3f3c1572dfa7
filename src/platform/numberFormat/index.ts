export { numberFormatter } from './impl';
export type { NumberFormatAccess, NumberFormatter } from './types';
