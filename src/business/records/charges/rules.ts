import { formatoDinero } from '@/business/money';
import { uiCalendar } from '@/core/dates';
import { ERRORES_REGISTROS, type ChargeLine } from '@/business/sistema';
import { concordar, formatearFecha } from '@/business/words';
import { zgSentence } from '@/business/kit';
import { translateUi } from '@/core/i18n';

/** The error texts of the charges boxes and of the enrolment and cost cards. */
export const RECORD_PACK_ERRORS: Readonly<Record<string, string>> = ERRORES_REGISTROS.inscribir;

/** The templates whose records are charged every month. */
const PLANTILLAS_DE_COBRO: ReadonlySet<string> = new Set(['curso', 'contrato', 'abono', 'local']);

/** A type's template: its own, or its key when it came from none. */
export function plantillaDe(tipo: { key: string; plantilla?: string | null }): string {
  return tipo.plantilla || tipo.key;
}

/** Whether the type's records have a monthly charge. */
export function esDeCobro(tipo: { key: string; plantilla?: string | null }): boolean {
  return PLANTILLAS_DE_COBRO.has(plantillaDe(tipo));
}

/** "2026-07" as "julio 2026"; a month out of range keeps the period text in its place. */
export function nombrePeriodo(periodo: string): string {
  const [anio = '', mes = ''] = periodo.split('-');
  const n = Number(mes);
  const nombre = Number.isInteger(n) && n >= 1 && n <= 12 ? uiCalendar().months[n - 1] : periodo;
  return `${nombre} ${anio}`;
}

const ALERTAS: Readonly<Record<string, (fecha: string) => string>> = {
  fin: (fecha) => `Terminó el ${fecha}: fijate si corresponde cobrar este mes.`,
  inicio: (fecha) => `Empieza el ${fecha}: fijate si corresponde cobrar este mes.`,
  ajuste: (fecha) => `El ajuste era el ${fecha}: actualizá el monto y la fecha del próximo ajuste antes de cobrarlo.`,
};

/** What a line's check asks for; null for none or a kind this app does not know. */
export function textoAlerta(alerta: { tipo: string; fecha: string } | null | undefined): string | null {
  if (!alerta || !Object.hasOwn(ALERTAS, alerta.tipo)) return null;
  return ALERTAS[alerta.tipo](formatearFecha(alerta.fecha));
}

type Linea = Pick<ChargeLine, 'key' | 'customerName' | 'alumno' | 'monto' | 'generado' | 'alerta'>;

const esPendiente = (linea: Linea) => !linea.generado && !linea.alerta;
const esMarcada = (linea: Linea) => !linea.generado && !!linea.alerta;

const plural = (n: number, uno: string, varios: string) => (n === 1 ? uno : varios);

/** What the box shows: the period's name, the rest of its line, the button and whether the month is done. */
export function cajaDeCobros(periodo: string, lineas: readonly Linea[], moneda: string) {
  const total = lineas.reduce((sum, linea) => sum + (Number.isFinite(linea.monto) ? linea.monto : 0), 0);
  const pendientes = lineas.filter(esPendiente).length;
  const marcadas = lineas.filter(esMarcada);
  return {
    nombre: nombrePeriodo(periodo),
    resto: zgSentence` · ${lineas.length} ${translateUi(plural(lineas.length, 'cobro', 'cobros'))} · ${formatoDinero(total, moneda)}`,
    pendientes,
    boton: zgSentence`Generar ${pendientes} ${translateUi(plural(pendientes, 'borrador', 'borradores'))}`,
    generado: lineas.length > 0 && pendientes === 0 && marcadas.length === 0,
    marcadas,
  };
}

/** A flagged line: who pays (and for whom) and what to look at. */
export function textoMarcada(linea: Linea): string {
  const alumno = linea.alumno ? ` (${linea.alumno})` : '';
  return `${linea.customerName}${alumno}: ${textoAlerta(linea.alerta) ?? ''}`;
}

/** What a generation's answer tells the member. */
export function avisoGeneracion({ generados, errores }: { generados: number; errores: readonly string[] }): { tone: 'success' | 'error'; text: string } {
  if (errores.length > 0) {
    const code = errores[0];
    return { tone: 'error', text: Object.hasOwn(RECORD_PACK_ERRORS, code) ? RECORD_PACK_ERRORS[code] : 'Algunos cobros no se pudieron generar.' };
  }
  if (generados > 0) return { tone: 'success', text: `Listo: ${generados} ${plural(generados, 'borrador de factura', 'borradores de factura')}` };
  return { tone: 'success', text: 'Ya estaban todos generados' };
}

/** The type card without lines: "Ninguno de tus alquileres…", "Ninguna de tus clases…". */
export function sinCobrosDelTipo(pluralTipo: string): string {
  return zgSentence`${translateUi(concordar(pluralTipo, 'Ninguno', 'Ninguna'))} de tus ${pluralTipo.toLowerCase()} tiene un cobro este mes.`;
}
