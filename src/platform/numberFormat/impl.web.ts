/*
 * Serves the browser's Intl number formatter, looked up once on load, or null without
 * Intl.NumberFormat.
 */
import { intlNumberFormatter } from './intl';
import type { NumberFormatAccess } from './types';

const formatter = intlNumberFormatter();

export const numberFormatter: NumberFormatAccess = () => formatter;
