import { colors } from '@/core/theme';

/** What a password has, one mark per requirement the meter lists. */
export interface PasswordChecks {
  len: boolean;
  upper: boolean;
  lower: boolean;
  num: boolean;
  special: boolean;
}

export type PasswordCheck = keyof PasswordChecks;

// Letters are the plain A to Z only, so accented letters, "ñ" and blanks count as symbols.
export function passwordChecks(password: string): PasswordChecks {
  return {
    // UTF-16 code units, as the server counts them.
    len: password.length >= 8,
    upper: /[A-Z]/.test(password),
    lower: /[a-z]/.test(password),
    num: /[0-9]/.test(password),
    special: /[^A-Za-z0-9]/.test(password),
  };
}

/** How many of the five checks the password meets, 0 to 5. */
export function passwordScore(password: string): number {
  return Object.values(passwordChecks(password)).filter(Boolean).length;
}

/** The meter's marks, in the order they are shown. */
export const PASSWORD_MARKS: readonly { check: PasswordCheck; label: string }[] = [
  { check: 'len', label: '8+ caracteres' },
  { check: 'upper', label: 'Mayúscula' },
  { check: 'lower', label: 'Minúscula' },
  { check: 'num', label: 'Número' },
  { check: 'special', label: 'Símbolo' },
];

export interface StrengthLevel {
  label: string;
  color: string;
}

const LEVELS: readonly StrengthLevel[] = [
  { label: 'Muy débil', color: colors.tw.red500 },
  { label: 'Débil', color: colors.tw.red500 },
  { label: 'Aceptable', color: colors.tw.amber500 },
  { label: 'Buena', color: colors.tw.blue500 },
  { label: 'Fuerte', color: colors.tw.green500 },
  { label: 'Fuerte', color: colors.tw.green500 },
];

/** The label and colour of a score of `passwordScore`. */
export function strengthLevel(score: number): StrengthLevel {
  return LEVELS[score];
}
