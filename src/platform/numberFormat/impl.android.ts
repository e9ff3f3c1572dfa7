import { intlNumberFormatter } from './intl';
import type { NumberFormatAccess } from './types';

// Hermes carries Intl on Android; a build without it has no formatter.
const formatter = intlNumberFormatter();

export const numberFormatter: NumberFormatAccess = () => formatter;
