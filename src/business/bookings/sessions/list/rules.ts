import type { FilterChipOption } from '@/shell/kit/FilterChips';
import { concordar, esFemeninoSingular, nuevoDe } from '@/business/words';
import type { ZgText } from '@/business/kit';

import type { FuncionesConfig, FuncionesVocab, VistaFunciones } from '../api';

/** The places per online booking the settings offer. */
const MAX_POR_RESERVA = [1, 2, 4, 6, 8, 10, 15, 20] as const;

export const opcionesMaxPorReserva = MAX_POR_RESERVA.map((n) => ({ value: n, label: [String(n), ' ', 'por reserva'] as const }));

const VISTAS: readonly VistaFunciones[] = ['proximas', 'pasadas', 'canceladas'];

/** The view's chip label in the gender of the plural word. */
function etiquetaDeVista(vista: VistaFunciones, funciones: string): string {
  switch (vista) {
    case 'proximas':
      return concordar(funciones, 'Próximos', 'Próximas');
    case 'pasadas':
      return concordar(funciones, 'Pasados', 'Pasadas');
    default:
      return concordar(funciones, 'Cancelados', 'Canceladas');
  }
}

export const chipsDeVistas = (funciones: string): FilterChipOption<VistaFunciones>[] =>
  VISTAS.map((vista) => ({ value: vista, label: etiquetaDeVista(vista, funciones) }));

/** The create button: "Nueva salida", "Nuevo taller". */
export const botonNuevaFuncion = (vocab: FuncionesVocab): string => nuevoDe(vocab.funcion);

export const subtituloDeFunciones = (vocab: FuncionesVocab): readonly string[] => [
  'Cada ',
  vocab.funcion.toLowerCase(),
  ' con su fecha, su hora y su cupo: vendé o reservá ',
  vocab.entradas.toLowerCase(),
  ', mirá cuántos quedan y llevá la lista a la puerta.',
];

export const avisoPendiente = (vocab: FuncionesVocab): readonly string[] => ['Estamos terminando de preparar ', vocab.funciones.toLowerCase(), ': probá en unos minutos.'];

export interface VacioDeFunciones {
  title: ZgText;
  hint: ZgText | null;
  /** The coming view: it offers the first session and the how-to video. */
  primera: boolean;
}

export function vacioDeFunciones(vista: VistaFunciones, vocab: FuncionesVocab): VacioDeFunciones {
  const funciones = vocab.funciones.toLowerCase();
  if (vista === 'proximas') {
    const un = esFemeninoSingular(vocab.funcion) ? 'una' : 'un';
    return {
      title: ['Todavía no hay ', funciones, ' por delante'],
      hint: ['Cargá ', un, ' ', vocab.funcion.toLowerCase(), ' con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.'],
      primera: true,
    };
  }
  return { title: ['Sin ', funciones, ' ', etiquetaDeVista(vista, vocab.funciones).toLowerCase()], hint: null, primera: false };
}

export const pistaReservasOnline = (publico: boolean, vocab: FuncionesVocab): readonly string[] =>
  publico
    ? ['Tu página muestra ', vocab.funciones.toLowerCase(), ' con ', vocab.entradas.toLowerCase(), ' libres y toma reservas (se pagan en el lugar).']
    : ['Prendela y tu público reserva ', vocab.entradas.toLowerCase(), ' desde un link, sin llamarte.'];

/** What the share sheet carries: the public page's address, built by the app. */
export const mensajeCompartir = (entradas: string, enlace: string): string => `Reservá tus ${entradas.toLowerCase()}: ${enlace}`;

/** The toast of a settings change: only turning online bookings on or off has one. */
export function toastDeConfig(cambio: Partial<FuncionesConfig>): string | null {
  if (cambio.publico === undefined) return null;
  return cambio.publico ? 'Listo: tu página toma reservas' : 'Reservas online en pausa';
}
