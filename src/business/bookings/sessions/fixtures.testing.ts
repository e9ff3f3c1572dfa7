/*
 * Builds complete sample answers for tests of the sessions screens. `listado` and `detalleDe`
 * place a `funcion()` inside, and `reserva()` gives bookings to pass to the detail. Overrides are
 * spread last and replace whole top-level fields, so nothing is merged deeper or worked out again.
 */
import type { Funcion, FuncionDetalle, FuncionesListado, ReservaFuncion } from './api';

/** Sample answers of the sessions server, in the Finca's words; each takes what a test changes. */

export const VOCAB_FINCA = { funcion: 'Salida', funciones: 'Salidas', entrada: 'Lugar', entradas: 'Lugares', cliente: 'Huésped' };
export const VOCAB_TALLER = { funcion: 'Taller', funciones: 'Talleres', entrada: 'Lugar', entradas: 'Lugares', cliente: 'Alumno' };
/**
 * This object and the vocabularies are shared by reference between samples, so a test should pass
 * a changed copy and not alter them in place.
 */
export const PUEDE_TODO = { armar: true, cobrar: true, reservar: true, anular: true, exportar: true };
export const PUEDE_NADA = { armar: false, cobrar: false, reservar: false, anular: false, exportar: false };

/**
 * The numbers agree with each other: 3 sold and 9 left make the 12 of `cupo`, and 3 of 12 is the
 * 25 of `ocupacion`. Overriding one leaves the rest as they are, as it does with `precio` and
 * `precioTexto`, so a test must change together what it reads together.
 */
export function funcion(over: Partial<Funcion> = {}): Funcion {
  return {
    id: 'f12',
    titulo: 'Cabalgata al atardecer',
    recordId: null,
    descripcion: null,
    fecha: '2026-11-14',
    hora: '18:30',
    duracionMin: 150,
    lugar: 'Corrales de la finca',
    cupo: 12,
    precio: 35000,
    publica: true,
    tipos: [],
    vendidos: 3,
    quedan: 9,
    quedanTexto: 'Quedan 9',
    ocupacion: 25,
    estado: 'venta',
    estadoVisible: 'venta',
    estadoLabel: 'En venta',
    tono: 'ok',
    cancelMotivo: null,
    fechaCorta: 'sáb 14/11 · 18:30',
    fechaLarga: 'sábado 14 de noviembre, 18:30',
    precioTexto: '$ 35.000',
    serieId: null,
    ...over,
  };
}

/**
 * `hoy` is four days before the sample session's date, so that session is still to come.
 */
export function listado(over: Partial<FuncionesListado> = {}): FuncionesListado {
  return {
    pendiente: false,
    funciones: [funcion()],
    vocab: VOCAB_FINCA,
    puede: PUEDE_TODO,
    config: { publico: true, maxPorReserva: 6, avisosEmail: true },
    enlacePublico: 'http://localhost:8787/zg/finca-los-alamos/reservar/funciones',
    hoy: '2026-11-10',
    registros: [],
    moneda: 'ARS',
    ...over,
  };
}

/**
 * Paid, for one place, with nobody in yet. `totalTexto` stays at '$ 35.000' when `cantidad` is
 * raised, unless the test gives it too.
 */
export function reserva(over: Partial<ReservaFuncion> = {}): ReservaFuncion {
  return {
    id: 'r1',
    nombre: 'Bruno Sosa',
    codigo: 'K7P2',
    telefono: '+54 9 261 555-0101',
    cantidad: 1,
    presentes: 0,
    estado: 'pagada',
    totalTexto: '$ 35.000',
    tipoNombre: null,
    origen: 'mostrador',
    notas: null,
    whatsapp: null,
    avisada: false,
    devolucion: false,
    devuelta: false,
    devolucionTexto: '',
    ...over,
  };
}

/**
 * The totals do not follow `reservas`: a test that lists bookings and reads the counts has to give
 * `totales` as well, with all four of its fields.
 */
export function detalleDe(over: Partial<FuncionDetalle> = {}): FuncionDetalle {
  return {
    pendiente: false,
    funcion: funcion(),
    vocab: VOCAB_FINCA,
    reservas: [],
    totales: { presentes: 0, lugares: 0, cobrado: 0, sinCobrar: 0 },
    puede: PUEDE_TODO,
    moneda: 'ARS',
    metodos: [
      { value: 'CASH', label: 'Efectivo' },
      { value: 'TRANSFER', label: 'Transferencia' },
    ],
    cajaActiva: false,
    serie: [],
    registros: [],
    ...over,
  };
}
