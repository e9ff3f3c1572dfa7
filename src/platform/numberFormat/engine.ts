import { intlNumberFormatter } from './intl';
import type { NumberFormatAccess } from './types';

// The JavaScript engine's own Intl (Hermes carries it on Android); an engine without it has no formatter.
const formatter = intlNumberFormatter();

export const engineNumberFormatter: NumberFormatAccess = () => formatter;
