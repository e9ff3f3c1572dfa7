import { leerCampoEntero, leerCampoMonto, textoDeCampo, type ZgText } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { nuevoDe } from '@/business/words';

import type { Funcion, FuncionBody, FuncionesVocab, RegistroElegible, TipoEntradaBody } from '../api';

/** The id of the session route that creates one. */
const NUEVA = 'nueva';

export type CaraDeFuncion = 'crear' | 'editar' | 'detalle';

/** Which face the session route shows: the form for "nueva", the edit route or `editar=1`; else the detail. */
export function caraDeFuncion(id: string, modo: 'detalle' | 'editar', editar: unknown): CaraDeFuncion {
  if (id === NUEVA) return 'crear';
  if (modo === 'editar' || editar === '1') return 'editar';
  return 'detalle';
}

/** A ticket-type row of the form; `clave` tells rows apart on screen, `id` only exists for a stored type. */
export interface FilaTipo {
  clave: string;
  id?: string;
  nombre: string;
  precio: string;
  cupo: string;
  vendidos: number;
}

export interface ValoresFuncion {
  titulo: string;
  recordId: string;
  descripcion: string;
  fecha: string;
  conHora: boolean;
  hora: string;
  duracion: string;
  lugar: string;
  cupo: string;
  precio: string;
  publica: boolean;
  tipos: FilaTipo[];
  vendidos: number;
}

/** What the form keeps of its load answer besides the values. */
export interface ReferenciaFuncion {
  vocab: FuncionesVocab;
  registros: RegistroElegible[];
  moneda: string;
}

const HORA_INICIAL = '21:00';

/** A whole count as its field shows it: plain digits. */
const plano = (n: number | null | undefined): string => (n === null || n === undefined ? '' : String(n));

let filas = 0;
/** A fresh key for a row on screen. */
export const nuevaClave = (): string => `fila-${++filas}`;

export function valoresNuevos(hoy: string): ValoresFuncion {
  return {
    titulo: '',
    recordId: '',
    descripcion: '',
    fecha: hoy,
    conHora: true,
    hora: HORA_INICIAL,
    duracion: '',
    lugar: '',
    cupo: '',
    precio: '',
    publica: true,
    tipos: [],
    vendidos: 0,
  };
}

/** The form of a stored session; its prices in the marks of the business's money, so they read back the same. */
export function valoresDe(f: Funcion, moneda: string): ValoresFuncion {
  return {
    titulo: f.titulo,
    recordId: f.recordId ?? '',
    descripcion: f.descripcion ?? '',
    fecha: f.fecha,
    conHora: !!f.hora,
    hora: f.hora || HORA_INICIAL,
    // A duration of 0 is no duration.
    duracion: f.duracionMin ? String(f.duracionMin) : '',
    lugar: f.lugar ?? '',
    cupo: plano(f.cupo),
    precio: textoDeCampo(f.precio, moneda),
    publica: f.publica,
    tipos: f.tipos.map((t) => ({ clave: nuevaClave(), id: t.id, nombre: t.nombre, precio: textoDeCampo(t.precio, moneda), cupo: plano(t.cupo), vendidos: t.vendidos })),
    vendidos: f.vendidos,
  };
}

/** A count field (minutes, places): empty is null; its sentence when the text is no whole number. */
export const leerCuenta = (texto: string, moneda: string) => leerCampoEntero(texto, moneda);

/** A price field: empty is null; its sentence when the text is no amount. */
export const leerPrecio = (texto: string, moneda: string) => leerCampoMonto(texto, moneda);

/**
 * Whether some typed number of the form is no number at all: the form then sends nothing, as a
 * price that does not read would go out as a session without charge.
 */
export function hayNumerosIlegibles(v: ValoresFuncion, moneda: string): boolean {
  const cuentas = [v.duracion, v.cupo, ...v.tipos.map((t) => t.cupo)];
  const precios = v.tipos.length > 0 ? v.tipos.map((t) => t.precio) : [v.precio];
  return cuentas.some((texto) => leerCuenta(texto, moneda).aviso !== null) || precios.some((texto) => leerPrecio(texto, moneda).aviso !== null);
}

/** The body the form sends, the same for a new session and an edited one. */
export function cuerpoDeFuncion(v: ValoresFuncion, moneda: string): FuncionBody {
  const conTipos = v.tipos.length > 0;
  return {
    titulo: v.titulo,
    recordId: v.recordId || null,
    descripcion: v.descripcion,
    fecha: v.fecha,
    hora: v.conHora ? v.hora : null,
    duracionMin: leerCuenta(v.duracion, moneda).valor,
    lugar: v.lugar,
    cupo: leerCuenta(v.cupo, moneda).valor,
    precio: conTipos ? null : leerPrecio(v.precio, moneda).valor,
    publica: v.publica,
    tipos: v.tipos.map((t) => {
      const tipo: TipoEntradaBody = { nombre: t.nombre, precio: leerPrecio(t.precio, moneda).valor, cupo: leerCuenta(t.cupo, moneda).valor };
      return t.id === undefined ? tipo : { id: t.id, ...tipo };
    }),
  };
}

/** "Usar tipos de …": the single price typed so far becomes the "General" type, with an empty row below. */
export function empezarTipos(v: ValoresFuncion): FilaTipo[] {
  return [
    { clave: nuevaClave(), nombre: 'General', precio: v.precio, cupo: '', vendidos: 0 },
    { clave: nuevaClave(), nombre: '', precio: '', cupo: '', vendidos: 0 },
  ];
}

export const filaVacia = (): FilaTipo => ({ clave: nuevaClave(), nombre: '', precio: '', cupo: '', vendidos: 0 });

export const sacarTipo = (nombre: string): ZgText => (nombre ? ['Sacar ', nombre] : 'Sacar este tipo');

/** Under the capacity: how many places are already taken, when some are, in the marks of the money. */
export function pistaCupo(vendidos: number, moneda: string): readonly string[] | undefined {
  if (!vendidos) return undefined;
  return ['Ya hay ', formatoNumero(vendidos, { decimales: 0, locale: localeDeMoneda(moneda) }), ' tomados: no puede ser menos.'];
}

/** The header: "Editar: {titulo}" as typed (the word while empty), or "Nueva salida". */
export function tituloDelFormulario(editando: boolean, titulo: string, vocab: FuncionesVocab): ZgText {
  if (!editando) return nuevoDe(vocab.funcion);
  return ['Editar: ', titulo || vocab.funcion];
}

export const NO_ENCONTRADA = 'No encontramos esta función.';
export const A_MANO = '— Escribirlo a mano —';
