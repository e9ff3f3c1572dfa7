import { leerMonto } from '@/business/money';
import { amountExample, currencyDecimals, currencyLocale, formatoNumero } from '@/core/money';
import { zgSentence } from '@/business/kit/texts';
import { translateUi } from '@/core/i18n';

/**
 * What a figure field of a business form holds: an amount of money (the currency's decimals),
 * a quantity or a rate (three decimals) or a whole number (minutes, a document number).
 */
export type FigureKind = 'monto' | 'cantidad' | 'tasa' | 'entero';

export interface FigureReading {
  /** The money of the form: a quantity beside a price takes the same marks as the price. */
  moneda?: string | null;
  /** `cantidad` when not given. */
  tipo?: FigureKind;
  /** Most decimals, when the form takes others than its kind's. */
  decimales?: number;
}

function decimalsOf({ moneda, tipo = 'cantidad', decimales }: FigureReading): number {
  if (decimales !== undefined) return decimales;
  if (tipo === 'monto') return currencyDecimals(moneda);
  return tipo === 'entero' ? 0 : 3;
}

/**
 * A figure as a person types it in a business form, in the marks of the form's money ("1.500"
 * is fifteen hundred in pesos, "1,500" in Dominican pesos); NaN when nothing is typed or the
 * text is no figure of the field (letters, a minus, a second decimal mark, more decimals than
 * it takes), and each form says what NaN stands for. A number given as a number stays.
 */
export function parseNum(value: unknown, reading: FigureReading = {}): number {
  const text = typeof value === 'number' ? value : String(value ?? '');
  return leerMonto(text, reading.moneda, { decimales: decimalsOf(reading) }) ?? NaN;
}

/** A typed figure where an empty field stands for `blank`: the number, `blank`, or null for a text that does not read. */
export function readFigure<B>(text: string, reading: FigureReading, blank: B): number | B | null {
  if (text.trim() === '') return blank;
  const value = parseNum(text, reading);
  return Number.isNaN(value) ? null : value;
}

const NOUN: Readonly<Record<FigureKind, string>> = {
  monto: 'el monto',
  cantidad: 'la cantidad',
  tasa: 'la tasa',
  entero: 'el número',
};

/** What a figure field says under a text it cannot read: how to write one, in the marks of the form's money. */
export function figureRefusal(reading: FigureReading = {}): string {
  const { moneda, tipo = 'cantidad' } = reading;
  if (tipo === 'entero') return zgSentence`Escribí ${translateUi(NOUN.entero)} sin decimales ni signo menos, por ejemplo ${amountExample({ currency: moneda, decimals: 0 })}.`;
  const example =
    tipo === 'tasa'
      ? formatoNumero(10.5, { locale: currencyLocale(moneda) })
      : amountExample({ currency: moneda, decimals: tipo === 'monto' ? decimalsOf(reading) : 1 });
  return zgSentence`Escribí ${translateUi(NOUN[tipo])} con números y sin signo menos, por ejemplo ${example}.`;
}

/** The message under a figure field: none while it is empty or reads, the refusal otherwise. */
export function figureError(text: string, reading: FigureReading = {}): string | null {
  if (text.trim() === '' || !Number.isNaN(parseNum(text, reading))) return null;
  return figureRefusal(reading);
}

/** The messages of a form's figure fields, by field: only those whose text does not read. */
export function figureErrors<K extends string>(texts: Readonly<Record<NoInfer<K>, string>>, readings: Readonly<Record<K, FigureReading>>): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const field of Object.keys(readings) as K[]) {
    const error = figureError(texts[field], readings[field]);
    if (error) errors[field] = error;
  }
  return errors;
}
