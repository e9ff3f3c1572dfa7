import type { ToneName, ZgText } from '@/business/kit';
import { ERRORES_COBROS, type ChargeLine, type MonthlyCharges } from '@/business/sistema';
import { countPieces } from '@/core/i18n';
import { zgSentence } from '@/business/kit';

/** The sentences of the server's codes for building, issuing and the automatic day. */
export const ERRORES_COBRO: Readonly<Record<string, string>> = ERRORES_COBROS.generarCobros;

/** The load's own words: a member who may not see billing is told so. */
export const ERRORES_CARGA: Readonly<Record<string, string>> = ERRORES_COBROS.getCobros;

/** The month's name as a title: its first letter in capitals ("diciembre de 2026" → "Diciembre de 2026"). */
export const nombreDelMes = (nombre: string) => nombre.charAt(0).toLocaleUpperCase('es') + nombre.slice(1);

/** The number, a blank and the word that agrees with it. */
export function contar(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

const TONO: Readonly<Record<ChargeLine['estado'], ToneName>> = {
  falta: 'neutral',
  revisar: 'warning',
  borrador: 'neutral',
  emitida: 'info',
  pagada: 'ok',
  anulada: 'danger',
};

const conNumero = (palabra: string, numero: string | null) => (numero ? `${palabra} ${numero}` : palabra);

/** The chip of a line's state: its words and its tone. */
export function etiquetaEstado(line: Pick<ChargeLine, 'estado' | 'alertaEtiqueta' | 'invoiceNumber'>): { label: string; tone: ToneName } {
  const tone = TONO[line.estado] ?? 'neutral';
  switch (line.estado) {
    case 'falta':
      return { label: 'Sin armar', tone };
    case 'revisar':
      return { label: line.alertaEtiqueta || 'Para revisar', tone };
    case 'borrador':
      return { label: conNumero('Borrador', line.invoiceNumber), tone };
    case 'emitida':
      return { label: conNumero('Emitida', line.invoiceNumber), tone };
    case 'pagada':
      return { label: 'Pagada', tone };
    case 'anulada':
      return { label: 'Anulada', tone };
    default:
      // A state this app does not know yet shows as the server names it.
      return { label: String(line.estado), tone };
  }
}

/**
 * The drafts the big "Armar" button builds: the lines without one, less those to review,
 * which only their own "Armar igual" builds.
 */
export const porArmar = (resumen: Pick<MonthlyCharges['resumen'], 'faltan' | 'revisar'>) => Math.max(0, resumen.faltan - resumen.revisar);

export const armarTitulo = (n: number): readonly string[] => ['Armar ', ...countPieces(n, '1 borrador', 'borradores')];

export const emitirTitulo = (borradores: number): ZgText => (borradores === 1 ? 'Emitir el borrador' : ['Emitir los ', String(borradores), ' borradores']);

/** The four figures of the month, in their order; the first one's sub-line is the month's total in money. */
export function figuras(resumen: MonthlyCharges['resumen']): { label: string; value: number; sub: ZgText | null; tone?: ToneName }[] {
  const enFacturas = resumen.emitidas + resumen.pagadas;
  return [
    { label: 'Cobros', value: resumen.cantidad, sub: null },
    resumen.revisar > 0
      ? { label: 'Sin armar', value: resumen.faltan, sub: [String(resumen.revisar), ' ', 'para revisar'], tone: 'warning' }
      : { label: 'Sin armar', value: resumen.faltan, sub: 'Nada para revisar' },
    { label: 'Borradores', value: resumen.borradores, sub: 'Para emitir' },
    { label: 'Emitidas', value: enFacturas, sub: resumen.pagadas > 0 ? countPieces(resumen.pagadas, '1 pagada', 'pagadas') : 'Para mandar' },
  ];
}

export type Aviso = { tone: 'success' | 'error'; text: string };

/** The first failed line's sentence, the fallback when its code is unknown. */
function primerError(errores: readonly string[], fallback: string): Aviso | null {
  if (errores.length === 0) return null;
  // Only the table's own codes: a code that names an object's built-in would otherwise read as one.
  const code = errores[0];
  return { tone: 'error', text: Object.prototype.hasOwnProperty.call(ERRORES_COBRO, code) ? ERRORES_COBRO[code] : fallback };
}

/** What building drafts tells the user. */
export function avisoArmado({ generados, revisar, errores }: { generados: number; revisar: number; errores: readonly string[] }): Aviso {
  const fallo = primerError(errores, 'Algunos cobros no se pudieron armar.');
  if (fallo) return fallo;
  if (generados > 0) {
    const resto = revisar > 0 ? ` · ${revisar} para revisar` : '';
    return { tone: 'success', text: `Listo: ${contar(generados, 'borrador de factura', 'borradores de factura')}${resto}` };
  }
  return { tone: 'success', text: revisar > 0 ? 'Lo que falta tiene algo para revisar' : 'Ya estaban todos armados' };
}

/** What issuing drafts tells the user. */
export function avisoEmitido({ emitidas, errores }: { emitidas: number; errores: readonly string[] }): Aviso {
  const fallo = primerError(errores, 'Algunas no se pudieron emitir.');
  if (fallo) return fallo;
  if (emitidas > 0) return { tone: 'success', text: `${contar(emitidas, 'factura emitida', 'facturas emitidas')}: mandales el link` };
  return { tone: 'success', text: 'Ya estaban emitidas' };
}

/** The question before issuing n drafts. */
export function dialogoEmitir(n: number): { title: string; message: string; confirmLabel: string } {
  return {
    title: n === 1 ? '¿Emitir esta factura?' : `¿Emitir ${n} facturas?`,
    message:
      'Toman su número y quedan emitidas, como con «Emitir» en cada factura. Si tenés prendido el email a clientes en Facturación, les llega la factura.',
    confirmLabel: n === 1 ? 'Emitir' : `Emitir ${n}`,
  };
}

/** The last day of every month is asked as 31. */
export const ULTIMO_DIA = 31;

export const OPCIONES_DIA = Array.from({ length: ULTIMO_DIA }, (_, i) => {
  const dia = i + 1;
  return { value: dia, label: dia === ULTIMO_DIA ? 'El último' : `El ${dia}` };
});

/** The toast of a saved automatic day (null: switched off). */
export function avisoAutomatico(dia: number | null): string {
  if (dia === null) return 'Listo: los armás vos con el botón';
  if (dia === ULTIMO_DIA) return 'Listo: se arman solos el último día de cada mes';
  return `Listo: se arman solos el día ${dia} de cada mes`;
}

/** The sentence under a type's automatic controls. */
export function frasesAutomatico(tipo: MonthlyCharges['tipos'][number], disponible: boolean): string {
  if (tipo.auto && !disponible) return 'Quedó prendido, pero ahora están pausados en el servidor: mientras tanto, armalos con el botón.';
  if (tipo.auto && tipo.textoAuto) return tipo.textoAuto;
  return zgSentence`Si lo prendés, los cobros de ${tipo.plural.toLowerCase()} se arman solos ese día como borradores y te avisamos. Nunca se emiten ni se mandan solos.`;
}
