/*
 * Sample data for code that draws or reads the trade pages: two trade views, one preview, a branch
 * page, a trade page and a catalogue. Small builders fill the repeated shapes, and the page
 * samples hold the views and the preview by reference. A change to the workshop view therefore
 * shows in both pages, and code that mutated one sample would alter it for its other users in the
 * same run. The two views stand for the full and the sparse case, so optional parts can be tried
 * both present and absent.
 */
import type { TradeCatalog } from '@/business/sistema';

import type { VistaPreviaData } from '../picker';

/**
 * The kind falls back to 'texto', so the samples name it only where a field is something else, as
 * with 'sino' for Flota.
 */
const campo = (label: string, tipo = 'texto') => ({ label, tipo });
const estado = (key: string, label: string, tono: string) => ({ key, label, tono });

/** A workshop flow of nine states with a dead end and a cancellation among them. */
export const ESTADOS_LARGOS = [
  estado('recibido', 'Recibido', 'neutral'),
  estado('diagnostico', 'En diagnóstico', 'info'),
  estado('repuesto', 'Esperando repuesto', 'warning'),
  estado('sin_arreglo', 'Sin arreglo', 'danger'),
  estado('reparacion', 'En reparación', 'warning'),
  estado('control', 'Control final', 'info'),
  estado('listo', 'Listo', 'ok'),
  estado('entregado', 'Entregado', 'ok'),
  estado('cancelado', 'Cancelado', 'neutral'),
];

const modulo = (slug: string, nombre: string) => ({ slug, nombre, descripcion: `Todo sobre ${nombre.toLowerCase()}.`, icono: 'Receipt' });

/**
 * The full case, with fields, a record type, a job flow and an agenda. Of its nine states, flujo
 * drops 'Sin arreglo' for its danger tone and 'Cancelado' for its key alone, since its tone is
 * neutral. Seven remain, and the cut at six ends the text at 'Listo'.
 */
export const VISTA_TALLER = {
  id: 'taller-mecanico',
  nombre: 'Taller Mecánico',
  ejemplos: 'Mecánica, chapa y pintura',
  conPagina: true,
  vocab: { cliente: 'Titular', reserva: 'Turno' },
  modulos: [modulo('customers', 'Clientes'), modulo('workorders', 'Órdenes'), modulo('billing', 'Facturación')],
  campos: [campo('CUIT del Titular'), campo('Flota', 'sino')],
  registros: [
    {
      key: 'vehiculos',
      plural: 'Vehículos',
      singular: 'Vehículo',
      icono: 'Car',
      nombreLabel: 'Patente',
      clienteLabel: 'Titular',
      campos: [campo('Marca'), campo('Modelo Base'), campo('Año', 'numero'), campo('VTV', 'fecha')],
    },
  ],
  trabajos: { plural: 'Órdenes', singular: 'Orden', estados: ESTADOS_LARGOS },
  agenda: { reservas: 'Turnos', recurso: 'Box', porNoches: false },
};

/**
 * The sparse case. The job flow and the agenda are absent keys rather than undefined values, the
 * same form the page reader gives a trade without them.
 */
export const VISTA_LAVADERO = {
  id: 'lavadero',
  nombre: 'Lavadero',
  ejemplos: 'Lavaderos de autos',
  conPagina: false,
  vocab: { cliente: 'Cliente', reserva: 'Turno' },
  modulos: [modulo('pos', 'Caja')],
  campos: [],
  registros: [],
};

/**
 * Carries the same id as the workshop view, so the two can be paired by id.
 */
export const PREVIA_TALLER: VistaPreviaData = {
  id: 'taller-mecanico',
  nombre: 'Taller Mecánico',
  conPagina: true,
  menu: [{ slug: 'trabajos', nombre: 'Órdenes', icono: 'Hammer' }],
  mock: { tipo: 'caja', titulo: 'Caja del taller', boton: 'Nueva venta', modulo: 'trabajos', kpis: [{ label: 'Ventas', valor: '$ 10', nota: 'hoy' }] },
  cliente: { singular: 'Titular', campos: [] },
  registros: [],
};

/**
 * The branch count is 10 while only two views are listed, so a count taken from the list would
 * differ from the one sent. The keys of palabras are the ids of the two views, one with an empty
 * list, and only the workshop has a preview.
 */
export const PAGINA_RAMA = {
  pagina: {
    titulo: 'ZuliGestión para automotriz',
    intro: 'Cada vehículo con su historia.',
    rama: { id: 'automotriz', nombre: 'Automotriz', descripcion: 'Talleres, gomerías y lavaderos.', cantidad: 10 },
    vistas: [VISTA_TALLER, VISTA_LAVADERO],
    otro: { id: 'otro-automotriz', nombre: 'Otro', modulos: ['Clientes', 'Trabajos', 'Facturación Electrónica'] },
    faq: [{ pregunta: '¿Cuánto cuesta?', respuesta: 'Empezás gratis.' }],
  },
  previas: [PREVIA_TALLER],
  url: 'https://zuligestion.zuliykavi.com/rubros/automotriz',
  palabras: { 'taller-mecanico': ['Titular', 'Órdenes'], lavadero: [] },
  otras: [
    { id: 'salud', nombre: 'Salud y bienestar' },
    { id: 'alojamiento', nombre: 'Alojamiento' },
  ],
};

/**
 * Here the branch is a bare id and name, without the description and count that the branch page
 * carries.
 */
export const PAGINA_SUB = {
  pagina: {
    titulo: 'Sistema de gestión para taller mecánico',
    intro: 'Cada vehículo con su patente.',
    vista: VISTA_TALLER,
    rama: { id: 'automotriz', nombre: 'Automotriz' },
    faq: [
      { pregunta: '¿Cuánto cuesta?', respuesta: 'Empezás gratis.' },
      { pregunta: '¿Aviso al cliente?', respuesta: 'Por WhatsApp.' },
    ],
    vecinos: [{ id: 'gomeria', nombre: 'Gomería' }],
  },
  previa: PREVIA_TALLER,
  url: 'https://zuligestion.zuliykavi.com/rubros/automotriz/taller-mecanico',
};

/**
 * The two branches cover both outcomes of masEjemplos: 12 trades with three examples leave ' y 9
 * más', while two trades with two examples leave nothing. The total of 126 is independent of the
 * branches listed, whose counts add up to 14. The second compared trade omits agenda and registros
 * and names a branch that is not in the list, so lookups by ramaId can miss.
 */
export const CATALOGO: TradeCatalog = {
  total: 126,
  ramas: [
    {
      id: 'salud',
      nombre: 'Salud y bienestar',
      descripcion: 'Veterinarias y consultorios.',
      icono: 'Stethoscope',
      seccion: 'GUIA',
      cantidad: 12,
      ejemplos: [
        { id: 'veterinaria', nombre: 'Veterinaria' },
        { id: 'consultorio', nombre: 'Consultorio' },
        { id: 'estetica', nombre: 'Estética' },
      ],
      previas: [],
    },
    {
      id: 'alojamiento',
      nombre: 'Alojamiento',
      descripcion: 'Cabañas y hoteles.',
      icono: 'NoExiste',
      seccion: 'ALQUILERES',
      cantidad: 2,
      ejemplos: [
        { id: 'cabanas', nombre: 'Cabañas' },
        { id: 'hotel', nombre: 'Hotel' },
      ],
      previas: [],
    },
  ],
  faq: [{ pregunta: '¿Qué es ZuliGestión?', respuesta: 'El back-office de tu anuncio.' }],
  preguntas: ['¿Vendés productos?', '¿Trabajás con turnos?'],
  comparados: [
    { id: 'veterinaria', ramaId: 'salud', nombre: 'Veterinaria', conPagina: true, clientes: 'Dueños', agenda: 'Turnos', registros: 'Mascotas' },
    { id: 'kiosco', ramaId: 'comercio', nombre: 'Kiosco', conPagina: false, clientes: 'Fiados' },
  ],
};
