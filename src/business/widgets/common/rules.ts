import { formatoDinero } from '@/business/money';
import type { BusinessShell } from '@/business/shellCache';
import { formatNumber } from '@/core/money';

/** Whether the business has the module switched on. */
export function isModuleActive(shell: BusinessShell, module: string): boolean {
  return shell.activeModules.includes(module);
}

const MODULE_NAMES: Readonly<Record<string, string>> = { employees: 'Empleados', expenses: 'Gastos' };

/** The name a switched-off module is called by on screen; a key without one stands as it is. */
export function moduleName(module: string): string {
  return Object.hasOwn(MODULE_NAMES, module) ? MODULE_NAMES[module] : module;
}

/** A switched-off module's card title, as its pieces around the module's name. */
export function inactiveModuleTitle(module: string): readonly string[] {
  return ['El módulo ', moduleName(module), ' no está activo'];
}

/** A number of at most two digits with a leading zero: 5 → "05". */
export const pad = (n: number): string => String(n).padStart(2, '0');

/** The local day of a date as YYYY-MM-DD. */
export function ymd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a day (month counted from 0), with years below 100 kept as they are. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A YYYY-MM-DD text as its local midnight; any other text is no value. A day the calendar
 * does not have ("2025-02-30") is no value either, rather than the day it would roll over to.
 */
export function parseYmd(text: string | null | undefined): Date | null {
  const match = YMD.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localMidnight(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || ymd(date) !== text) return null;
  return date;
}

/** A figure with exactly two decimals in the "1,234.50" convention, whatever the business's country. */
export function fmt2(value: number): string {
  return formatNumber(value, 'es-DO', { min: 2, max: 2 });
}

/** An amount in its currency, as every business screen writes money. */
export function fmtCur(amount: number, currency: string): string {
  return formatoDinero(amount, currency);
}
