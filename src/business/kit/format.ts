import { fechaCorta, fechaHora, formatoDinero, formatoNumero, hora, localeDeMoneda, mesYAnio, type FechaZg } from '../money';

/** An amount: in its currency when a code is given, else the bare figure; whole units unless asked. */
export function formatMoney(amount: unknown, currency?: string | null, decimales = 0): string {
  return currency ? formatoDinero(amount, currency, { decimales }) : formatNumber(amount, decimales);
}

/** A figure with exactly `decimales` decimals, in the marks of the screen's money ("1.234,5" without one). */
export function formatNumber(value: unknown, decimales = 0, currency?: string | null): string {
  return formatoNumero(value, { decimales, minDecimales: decimales, locale: localeDeMoneda(currency) });
}

export interface FmtDateOptions {
  day?: 'numeric' | '2-digit';
  month?: 'numeric' | '2-digit' | 'short' | 'long' | 'narrow';
  year?: 'numeric' | '2-digit';
}

/** "5 mar" ("5 mar 2025" with a year); "marzo de 2025" for a long month without a day. */
export function fmtDate(date: FechaZg, options: FmtDateOptions = { day: 'numeric', month: 'short' }): string {
  if (date === null || date === undefined || date === '') return '';
  if (options.month === 'long' && !options.day) return mesYAnio(date);
  return fechaCorta(date, !!options.year);
}

export const fmtDateTime = (date: FechaZg): string => fechaHora(date);
export const fmtTime = (date: FechaZg): string => hora(date);
