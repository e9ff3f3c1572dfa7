/*
 * Fixed sample data for the picker's tests: five previews, a small builder for branches, and the
 * catalogue that joins them. Between them the previews cover the job, cash, record and agenda
 * layouts plus a kind the panel does not handle. Several values sit on an edge on purpose of the
 * assertions: a zero count, a blank value, a tone name outside the kit, nine customer fields and
 * three record types. Tests rely on the exact names, order and counts, so an edit here can break
 * them.
 */
import type { TradeCatalog } from '@/business/sistema';

import type { VistaPreviaData } from './types';

/** A small trades catalogue: "automotriz" fourth, with three previews of three kinds. */
export const TALLER: VistaPreviaData = {
  id: 'taller-mecanico',
  nombre: 'Taller Mecánico',
  conPagina: true,
  menu: [
    { slug: 'resumen', nombre: 'Resumen', icono: 'Home' },
    { slug: 'trabajos', nombre: 'Órdenes', icono: 'Wrench' },
    { slug: 'vehiculos', nombre: 'Vehículos', icono: 'Car' },
  ],
  mock: {
    tipo: 'trabajos',
    titulo: 'Órdenes de trabajo',
    boton: 'Nueva orden',
    modulo: 'trabajos',
    columnas: [
      { label: 'Recibido', tono: 'info', cantidad: 3 },
      { label: 'En diagnóstico', tono: 'warning', cantidad: 0 },
      { label: 'Entregado', tono: 'ok', cantidad: 12, final: true },
    ],
    tarjeta: {
      numero: '#0142',
      titulo: 'Ford Ka 2015',
      estado: { label: 'En diagnóstico', tono: 'brillante' },
      filas: [
        { label: 'Patente', valor: 'AB 123 CD' },
        { label: 'Cliente', valor: '' },
        { label: 'Kilometraje', valor: '82.000' },
      ],
    },
  },
  cliente: { singular: 'Cliente', campos: ['Nombre', 'Teléfono', 'Email', 'CUIT', 'Dirección', 'Localidad', 'Notas', 'Cumpleaños', 'Referido por'] },
  registros: [
    { plural: 'Vehículos', icono: 'Car', campos: ['Patente', 'Marca', 'Modelo'] },
    { plural: 'Presupuestos', icono: 'FileText', campos: ['Monto'] },
    { plural: 'Garantías', icono: 'ShieldCheck', campos: ['Vence'] },
  ],
};

/**
 * Has no page of its own, so its link leads to the branch, or is left out when branch links are
 * off. It also has no customer or record data, which leaves the chip area empty.
 */
export const LAVADERO: VistaPreviaData = {
  id: 'lavadero',
  nombre: 'Lavadero',
  conPagina: false,
  menu: [{ slug: 'caja', nombre: 'Caja', icono: 'Receipt' }],
  mock: {
    tipo: 'caja',
    titulo: 'Caja del día',
    boton: 'Nueva venta',
    modulo: 'caja',
    kpis: [
      { label: 'Ventas', valor: '$48.000', nota: 'hoy' },
      { label: 'Tickets', valor: '17', nota: 'promedio $2.800' },
    ],
  },
};

/**
 * Its kind matches no case in the panel, so only the title and button are drawn, below an empty
 * menu.
 */
export const GOMERIA: VistaPreviaData = {
  id: 'gomeria',
  nombre: 'Gomería',
  conPagina: true,
  menu: [],
  mock: { tipo: 'holograma', titulo: 'Pantalla rara', boton: 'Algo' },
};

/**
 * The blank sheet title turns into a grey bar. As the single preview of its branch it is shown
 * without tabs.
 */
export const VETERINARIA: VistaPreviaData = {
  id: 'veterinaria',
  nombre: 'Veterinaria',
  conPagina: true,
  menu: [{ slug: 'pacientes', nombre: 'Pacientes', icono: 'PawPrint' }],
  mock: { tipo: 'registros', titulo: '', boton: 'Nuevo paciente', modulo: 'pacientes', ficha: { titulo: '', filas: [{ label: 'Especie', valor: 'Perro' }] } },
};

/**
 * Two bookings, hence two grey bars, whose times are lengths of stay and not hours.
 */
export const CABANAS: VistaPreviaData = {
  id: 'cabanas',
  nombre: 'Cabañas',
  conPagina: true,
  menu: [],
  mock: {
    tipo: 'agenda',
    titulo: 'Reservas',
    boton: 'Nueva reserva',
    filas: [
      { hora: '3 noches', recurso: 'Cabaña del lago', estado: { label: 'Confirmada', tono: 'ok' } },
      { hora: '1 noche', recurso: 'Cabaña del bosque', estado: { label: 'Seña', tono: 'warning' } },
    ],
  },
};

/**
 * Derives the two examples from the branch: "salud" gets the ids "salud-a" and "salud-b", and the
 * names end in "uno" and "dos". Tests find a card by the label built from these names.
 */
const rama = (id: string, nombre: string, previas: VistaPreviaData[], icono = 'Store') => ({
  id,
  nombre,
  descripcion: `Negocios de ${nombre.toLowerCase()}.`,
  icono,
  seccion: 'GUIA',
  cantidad: 12,
  ejemplos: [
    { id: `${id}-a`, nombre: `${nombre} uno` },
    { id: `${id}-b`, nombre: `${nombre} dos` },
  ],
  previas,
});

/**
 * The total is a figure of its own and not the number of branches, of which there are five. The
 * first branch has no previews, and the last has an icon name outside the table.
 */
export const CATALOGO_PRUEBA: TradeCatalog = {
  total: 126,
  ramas: [
    rama('comercio', 'Comercio', [], 'ShoppingBag'),
    rama('salud', 'Salud y bienestar', [VETERINARIA], 'Stethoscope'),
    rama('alojamiento', 'Alojamiento', [CABANAS], 'BedDouble'),
    rama('automotriz', 'Automotriz', [TALLER, LAVADERO, GOMERIA], 'Car'),
    rama('gastronomia', 'Gastronomía', [], 'NoEstaEnLaTabla'),
  ],
  faq: [],
  preguntas: [],
  comparados: [],
};
