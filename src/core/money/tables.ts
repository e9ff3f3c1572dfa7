/*
 * Holds two constant tables for writing amounts: the separators of each locale and the fraction
 * digits of each currency. Separator rows are built by one small helper, so a row reads as group
 * mark, decimal mark and smallest grouping.
 */
import type { NumberRules } from './types';

/**
 * The no-break spaces of Unicode, narrow one below: a line cannot wrap inside a number grouped
 * with them, and neither equals a plain space when strings are compared.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

/**
 * With minGrouping 2, 1234 stays whole and 12345 is grouped; with 1, both are grouped.
 */
const rules = (group: string, decimal: string, minGrouping: 1 | 2): NumberRules => ({ group, decimal, minGrouping });

/** Separators per locale. The order counts: a language falls back to its first locale here. */
export const CLDR_NUM: Readonly<Record<string, Readonly<NumberRules>>> = {
  'en-US': rules(',', '.', 1),
  es: rules('.', ',', 2),
  'es-419': rules(',', '.', 1),
  'es-AR': rules('.', ',', 1),
  'es-BO': rules('.', ',', 1),
  'es-CL': rules('.', ',', 1),
  'es-CO': rules('.', ',', 1),
  'es-CR': rules(NBSP, ',', 1),
  'es-DO': rules(',', '.', 1),
  'es-EC': rules('.', ',', 1),
  'es-ES': rules('.', ',', 2),
  'es-GT': rules(',', '.', 1),
  'es-HN': rules(',', '.', 1),
  'es-MX': rules(',', '.', 1),
  'es-NI': rules(',', '.', 1),
  'es-PA': rules(',', '.', 1),
  'es-PE': rules(',', '.', 1),
  'es-PY': rules('.', ',', 1),
  'es-SV': rules(',', '.', 1),
  'es-US': rules(',', '.', 1),
  'es-UY': rules('.', ',', 1),
  'es-VE': rules('.', ',', 1),
  'pt-BR': rules('.', ',', 1),
  'fr-FR': rules(NNBSP, ',', 1),
  'fr-HT': rules(NNBSP, ',', 1),
  'it-IT': rules('.', ',', 2),
  'de-DE': rules('.', ',', 1),
  'ca-ES': rules('.', ',', 1),
};

/** Fraction digits per currency; a code not listed here has 2. */
export const CLDR_DIGITS: Readonly<Record<string, number>> = {
  ARS: 2,
  BOB: 2,
  BRL: 2,
  BZD: 2,
  CAD: 2,
  CHF: 2,
  CLP: 0,
  COP: 0,
  CRC: 2,
  CUP: 2,
  DOP: 2,
  EUR: 2,
  GBP: 2,
  GTQ: 2,
  HNL: 2,
  HTG: 2,
  JMD: 2,
  MXN: 2,
  NIO: 2,
  PAB: 2,
  PEN: 2,
  PYG: 0,
  USD: 2,
  UYU: 2,
  VES: 2,
};
