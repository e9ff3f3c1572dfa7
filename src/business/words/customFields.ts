import { formatNumber } from '@/core/money';

import { base } from './agreement';

/** The kinds of value a business's own field holds. */
export type TipoCampo = 'texto' | 'textoLargo' | 'numero' | 'fecha' | 'opciones' | 'sino';

/** The word shown beside a field for its kind, on the builder's preview and the trade pages. */
export const PALABRA_DE_TIPO: Readonly<Record<TipoCampo, string>> = {
  texto: 'texto',
  textoLargo: 'texto largo',
  numero: 'número',
  fecha: 'fecha',
  opciones: 'lista',
  sino: 'sí / no',
};

/** A field kind in words; a kind the app does not know shows as it comes. */
export function palabraDeTipo(tipo: string): string {
  return Object.prototype.hasOwnProperty.call(PALABRA_DE_TIPO, tipo) ? PALABRA_DE_TIPO[tipo as TipoCampo] : tipo;
}

/** A field a business adds to its customers, records, work orders or intake checklist. */
export interface CustomField {
  /** Where its values are stored; made from the label once, then kept when the label changes. */
  key: string;
  label: string;
  tipo: TipoCampo;
  /** The choices of an "opciones" field, in order. */
  opciones?: string[];
  ayuda?: string;
  /** A "fecha" field's reminder: none, before the date comes, or every year. */
  aviso?: 'no' | 'vence' | 'anual';
  /** Days before the date for the reminder (7 when absent). */
  avisoDias?: number;
  /** Work-order fields: shown on the board's card. */
  destacado?: boolean;
  /** Work-order fields: shown to the customer on the tracking page. */
  publico?: boolean;
}

/** Values as the server stores them, by field key; a missing key or null is no value. */
export type ValoresCampos = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** What the inputs hold, by field key: a yes-or-no as a boolean (or "" once cleared), the rest as text. */
export type ValoresFormulario = Record<string, string | boolean>;

/** What is sent on saving: every field of the list, null clearing a stored value. */
export type ValoresEnvio = Record<string, string | boolean | null>;

/** The icons a record type may carry, in the order the owner is offered them. */
export const ICONOS_REGISTRO = Object.freeze([
  'Car',
  'PawPrint',
  'GraduationCap',
  'BookOpen',
  'Home',
  'FileSignature',
  'Wheat',
  'Beef',
  'Tag',
  'Egg',
  'Tractor',
  'Smartphone',
  'Wrench',
  'Package',
  'HardHat',
  'Scale',
  'ShieldCheck',
  'Stethoscope',
  'PartyPopper',
  'Bus',
  'CarFront',
  'Server',
  'Briefcase',
  'UserCheck',
  'Store',
  'Tent',
  'ClipboardList',
] as const);

/** A name of the line-icon set that a record type may carry. */
export type IconoRegistro = (typeof ICONOS_REGISTRO)[number];

const ICONO_POR_DEFECTO: IconoRegistro = 'ClipboardList';
const ICONOS: ReadonlySet<string> = new Set(ICONOS_REGISTRO);

/** The icon name of a record type; a missing or unknown name (names come from the server) gives the clipboard. */
export function iconoRegistro(nombre: string | null | undefined): IconoRegistro {
  return nombre && ICONOS.has(nombre) ? (nombre as IconoRegistro) : ICONO_POR_DEFECTO;
}

/** A kit tone name, "neutral" when there is none. */
export function tonoKit<T extends string>(tono: T | null | undefined): T | 'neutral' {
  return tono || 'neutral';
}

const CIFRA_NO_NULA = /[1-9]/;

/**
 * A number as a field shows it, the same in every country: at most two decimals, no
 * trailing zeros, "." between thousands and "," before the decimals ("1.234.567,5").
 * A value that rounds to zero is shown without a sign.
 */
export function formatearNumero(x: number): string {
  const cifras = formatNumber(Math.abs(x), 'es-AR', { max: 2 });
  return x < 0 && CIFRA_NO_NULA.test(cifras) ? `-${cifras}` : cifras;
}

const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-03-05" as "05/03/2024"; any other text as it is. */
export function formatearFecha(texto: string): string {
  const partes = DIA_ISO.exec(texto);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : texto;
}

/** One stored value as a field shows it; the empty text for no value. */
export function formatearValor(campo: Pick<CustomField, 'tipo'>, valor: unknown): string {
  if (valor == null || valor === '') return '';
  switch (campo.tipo) {
    case 'sino':
      if (valor === true) return 'Sí';
      if (valor === false) return 'No';
      break;
    case 'numero':
      if (typeof valor === 'number') return formatearNumero(valor);
      break;
    case 'fecha':
      if (typeof valor === 'string') return formatearFecha(valor);
      break;
  }
  return String(valor);
}

const LARGO_RESUMEN = 40;

/** "Label: value" lines of the first filled fields, at most `maximo`, each value cut to 40 characters. */
export function resumenFicha(campos: readonly CustomField[], valores: ValoresCampos | null | undefined, maximo = 3): string[] {
  const lineas: string[] = [];
  for (const campo of campos) {
    if (lineas.length >= maximo) break;
    const texto = formatearValor(campo, valores?.[campo.key]);
    if (texto === '') continue;
    // By characters, so an emoji is never cut in half.
    const letras = Array.from(texto);
    const corto = letras.length > LARGO_RESUMEN ? `${letras.slice(0, LARGO_RESUMEN - 3).join('')}…` : texto;
    lineas.push(`${campo.label}: ${corto}`);
  }
  return lineas;
}

/** The inputs' values for the stored ones; a field without a stored value gets no entry, so it shows empty. */
export function aFormulario(campos: readonly CustomField[], valores: ValoresCampos | null | undefined): ValoresFormulario {
  const formulario: ValoresFormulario = {};
  for (const campo of campos) {
    const valor = valores?.[campo.key];
    if (valor == null) continue;
    formulario[campo.key] = campo.tipo === 'sino' ? valor === true : String(valor);
  }
  return formulario;
}

/** What to send for the inputs: an entry for every field, null where the input is empty. */
export function aEnvio(campos: readonly CustomField[], formulario: Readonly<ValoresFormulario>): ValoresEnvio {
  const envio: ValoresEnvio = {};
  for (const campo of campos) {
    const valor = formulario[campo.key];
    if (campo.tipo === 'sino') envio[campo.key] = typeof valor === 'boolean' ? valor : null;
    else envio[campo.key] = typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;
  }
  return envio;
}

const NO_CLAVE = /[^a-z0-9]+/g;
const GUIONES_EN_LOS_BORDES = /^_+|_+$/g;
const LARGO_CLAVE = 40;

/** The key a field's values are stored under, made from its label: "¿Próxima vacuna?" is "proxima_vacuna". */
export function claveDeEtiqueta(etiqueta: string | null | undefined): string {
  const clave = base(etiqueta ?? '')
    .replace(NO_CLAVE, '_')
    .replace(GUIONES_EN_LOS_BORDES, '')
    .slice(0, LARGO_CLAVE);
  return clave || 'campo';
}

/** The local day at 00:00 of a "YYYY-MM-DD" text (a day beyond its month rolls over), or null. */
export function fechaADate(texto: string | null | undefined): Date | null {
  const partes = texto == null ? null : DIA_ISO.exec(texto);
  if (!partes) return null;
  const fecha = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, keeps the years 0 to 99 as they are.
  fecha.setFullYear(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
  return fecha;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The "YYYY-MM-DD" text of a date's local day. */
export function dateAFecha(fecha: Date): string {
  return `${String(fecha.getFullYear()).padStart(4, '0')}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}
