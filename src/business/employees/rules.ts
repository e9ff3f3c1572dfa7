import { formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';
import { monthYearText } from '@/core/dates';
import { zgSentence } from '@/business/kit';

import type { CommissionRow, Employee, EmployeeRequest } from './api';

// The employees' form and list.

/** The six texts of the employee sheet. */
export interface EmployeeForm {
  name: string;
  role: string;
  email: string;
  phone: string;
  notes: string;
  commission: string;
}

export const EMPTY_FORM: EmployeeForm = Object.freeze({ name: '', role: '', email: '', phone: '', notes: '', commission: '' });

export const NAME_REQUIRED = 'El nombre es obligatorio';
export const COMMISSION_OUT_OF_RANGE = 'La comisión tiene que ser un % entre 0 y 100.';

/** A percentage as people read it, in the marks of the business's money: 2,5 in pesos, 2.5 in Dominican pesos; no grouping. */
export const textoDePorcentaje = (percent: number, moneda: string | null | undefined): string =>
  formatoNumero(percent, { decimales: 2, locale: localeDeMoneda(moneda), agrupar: false });

/** The sheet's texts for an employee of the list; each missing value is the empty text. */
export function formularioDeEmpleado(employee: Employee, moneda: string | null | undefined): EmployeeForm {
  return {
    name: employee.name,
    role: employee.role ?? '',
    email: employee.email ?? '',
    phone: employee.phone ?? '',
    notes: employee.notes ?? '',
    commission: employee.commissionPercent === null ? '' : textoDePorcentaje(employee.commissionPercent, moneda),
  };
}

export type CommissionReading = { ok: true; percent: number | null } | { ok: false; error: string };

/** The typed commission: blank is no percentage; otherwise a number from 0 to 100 in the marks of the business's money. */
export function leerComision(typed: string, moneda: string | null | undefined): CommissionReading {
  if (typed.trim() === '') return { ok: true, percent: null };
  const percent = leerMonto(typed, moneda, { decimales: 2 });
  if (percent === null || percent > 100) return { ok: false, error: COMMISSION_OUT_OF_RANGE };
  return { ok: true, percent };
}

const blankToNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** What a save sends: the name trimmed, the empty role and blank contacts as null, the role kept as it is. */
export function cuerpoEmpleado(form: EmployeeForm, commissionPercent: number | null): EmployeeRequest {
  return {
    name: form.name.trim(),
    role: form.role === '' ? null : form.role,
    email: blankToNull(form.email),
    phone: blankToNull(form.phone),
    notes: blankToNull(form.notes),
    commissionPercent,
  };
}

export type SavePlan = { ok: true; body: EmployeeRequest } | { ok: false; error: string };

/** The form checked in the order the user reads the errors (the name first), and its body. */
export function planDeGuardado(form: EmployeeForm, moneda: string | null | undefined): SavePlan {
  if (form.name.trim() === '') return { ok: false, error: NAME_REQUIRED };
  const commission = leerComision(form.commission, moneda);
  if (!commission.ok) return commission;
  return { ok: true, body: cuerpoEmpleado(form, commission.percent) };
}

/** The list card's head. */
export function cabeceraDeEmpleados(count: number): string {
  if (count === 0) return 'Sin empleados';
  return `${count} ${count === 1 ? 'empleado' : 'empleados'}`;
}

/** A row's commission tag, or none without a percentage. */
export function etiquetaDeComision(percent: number | null, moneda: string | null | undefined): string | null {
  return percent === null ? null : zgSentence`${textoDePorcentaje(percent, moneda)}% comisión`;
}

/** A row's contact line: the e-mail and the phone there are, else a dash. */
export function lineaDeContacto(employee: Pick<Employee, 'email' | 'phone'>): string {
  const parts = [employee.email, employee.phone].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : '—';
}

/** The letter of a row's badge. */
export const inicialDe = (name: string): string => (name.trim().charAt(0) || '?').toUpperCase();

// The commissions.

const capitalised = (text: string): string => text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The month bar's label of a YYYY-MM text, each word capitalised ("Marzo De 2025"); a missing
 * or zero month counts as January. A text that names no month shows as it came.
 */
export function monthLabel(month: string): string {
  const [yearText = '', monthText = ''] = month.split('-');
  const year = /^\d+$/.test(yearText) ? Number(yearText) : Number.NaN;
  const number = monthText === '' ? 0 : /^\d+$/.test(monthText) ? Number(monthText) : Number.NaN;
  if (!Number.isInteger(year) || !Number.isInteger(number) || number < 0 || number > 12) return month;
  return capitalised(monthYearText(Math.max(number, 1) - 1, String(year).padStart(4, '0')));
}

/** "1 venta", "0 ventas", "3 ventas". */
export const textoDeVentas = (count: number): string => `${count} ${count === 1 ? 'venta' : 'ventas'}`;

/** A row's small line: its sales, their net in the row's currency and the percentage, or a dash without one. */
export function lineaDeComision(row: Pick<CommissionRow, 'salesCount' | 'salesSubtotal' | 'currency' | 'commissionPercent'>, money: (amount: number, currency: string) => string): string {
  const percent = row.commissionPercent === null ? '—' : `${textoDePorcentaje(row.commissionPercent, row.currency)}%`;
  return `${textoDeVentas(row.salesCount)} · ${money(row.salesSubtotal, row.currency)} · ${percent}`;
}
