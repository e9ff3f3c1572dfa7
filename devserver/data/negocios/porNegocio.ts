import blEmpleados from './bar-la-esquina/empleados.json';
import blProductos from './bar-la-esquina/productos.json';
import blRecursos from './bar-la-esquina/recursos.json';
import blVentas from './bar-la-esquina/ventas.json';
import faClientes from './finca-los-alamos/clientes.json';
import faFunciones from './finca-los-alamos/funciones.json';
import faGastos from './finca-los-alamos/gastos.json';
import faHistoria from './finca-los-alamos/historia.json';
import faRecursos from './finca-los-alamos/recursos.json';
import faRegistros from './finca-los-alamos/registros.json';
import faReservas from './finca-los-alamos/reservas.json';
import fpClientes from './ferreteria-del-puerto/clientes.json';
import fpEmpleados from './ferreteria-del-puerto/empleados.json';
import fpFacturas from './ferreteria-del-puerto/facturas.json';
import fpGastos from './ferreteria-del-puerto/gastos.json';
import fpHistoria from './ferreteria-del-puerto/historia.json';
import fpNovedades from './ferreteria-del-puerto/novedades.json';
import fpProductos from './ferreteria-del-puerto/productos.json';
import fpProveedores from './ferreteria-del-puerto/proveedores.json';
import fpRegistros from './ferreteria-del-puerto/registros.json';
import fpReservas from './ferreteria-del-puerto/reservas.json';
import fpTrabajos from './ferreteria-del-puerto/trabajos.json';
import fpVentas from './ferreteria-del-puerto/ventas.json';
import vpClientes from './veterinaria-patitas/clientes.json';
import vpFacturas from './veterinaria-patitas/facturas.json';
import vpHistoria from './veterinaria-patitas/historia.json';
import vpNovedades from './veterinaria-patitas/novedades.json';
import vpProductos from './veterinaria-patitas/productos.json';
import vpRecursos from './veterinaria-patitas/recursos.json';
import vpRegistros from './veterinaria-patitas/registros.json';
import vpReservas from './veterinaria-patitas/reservas.json';
import vpTrabajos from './veterinaria-patitas/trabajos.json';
import vpVentas from './veterinaria-patitas/ventas.json';
import { withSaleDays, withStartDays, withStartMonths } from '../sampleDays';
import { chargeInvoiceRows, cobrosPorNegocio } from './cobros';

type Row = Record<string, unknown> & { id: string };

/** A booking of the sessions sample; its ticket type is named by the type's name. */
export interface ReservaSample {
  nombre: string;
  codigo: string;
  telefono?: string | null;
  email?: string | null;
  cantidad: number;
  presentes?: number;
  estado: 'reservada' | 'pagada' | 'cancelada';
  tipo?: string;
  origen?: string;
  notas?: string;
  avisada?: boolean;
  devolucion?: number;
  devuelta?: boolean;
  metodo?: string;
  customerId?: string;
}

interface TipoSample {
  sufijo: string;
  nombre: string;
  precio: number;
  cupo?: number | null;
}

export interface FuncionSampleBase {
  titulo: string;
  descripcion?: string | null;
  hora?: string | null;
  duracionMin?: number | null;
  lugar?: string | null;
  cupo: number;
  precio?: number;
  publica?: boolean;
  tipos?: TipoSample[];
}

/**
 * A business's ticketed sessions: its words and settings, one-off sessions a number of days from
 * the server's start day, and weekly series with the bookings of their first coming and past dates.
 */
export interface FuncionesSample {
  vocab?: Partial<Record<'funcion' | 'funciones' | 'entrada' | 'entradas' | 'cliente', string>>;
  config?: { publico?: boolean; maxPorReserva?: number; avisosEmail?: boolean };
  metodos?: { value: string; label: string }[];
  cajaActiva?: boolean;
  series?: (FuncionSampleBase & {
    id: string;
    idPrefijo: string;
    /** Every Saturday of this many months, the start day's first. */
    sabados: number;
    primeraProxima?: ReservaSample[];
    pasadas?: ReservaSample[];
  })[];
  funciones?: (FuncionSampleBase & {
    id: string;
    enDias: number;
    /** The name of the record the session was picked from. */
    registro?: string;
    estado?: string;
    cancelMotivo?: string;
    reservas?: ReservaSample[];
  })[];
}

/** What one business holds on the business server: its customers, products, papers and notices. */
export interface SampleBusinessData {
  clientes: Row[];
  productos: Row[];
  proveedores: Row[];
  facturas: Row[];
  ventas: Row[];
  reservas: Row[];
  /** What its bookings are made for: rooms, tables, people, equipment. */
  recursos: Row[];
  trabajos: Row[];
  registros: Row[];
  /** The clinical history's entries, of customers and of records. */
  historia: Row[];
  /** The notices feed, in the server's order. */
  novedades: Row[];
  /** The people who do the business's work orders, where it keeps employees. */
  empleados: Row[];
  /** The ticketed sessions, where the business has a sample of them. */
  funciones?: FuncionesSample;
  /** The business's expenses; `recordId` attaches one to a record (a plot's costs). */
  gastos: Row[];
}

/** The data of each business by slug; a business without a folder has none yet. */
export const porNegocio: Record<string, SampleBusinessData> = {
  'veterinaria-patitas': {
    clientes: vpClientes,
    productos: vpProductos,
    proveedores: [],
    facturas: vpFacturas,
    ventas: withSaleDays(vpVentas as Row[]),
    reservas: withStartDays(vpReservas as Row[]),
    recursos: vpRecursos,
    trabajos: vpTrabajos,
    registros: vpRegistros,
    historia: vpHistoria,
    novedades: vpNovedades,
    empleados: [],
    gastos: [],
  },
  'ferreteria-del-puerto': {
    clientes: fpClientes,
    productos: fpProductos,
    proveedores: fpProveedores,
    // The earlier months' invoices of its monthly charges are invoices of its books like the rest.
    facturas: [...fpFacturas, ...chargeInvoiceRows(cobrosPorNegocio['ferreteria-del-puerto'], fpRegistros as Row[], fpFacturas, { invoiceType: 'ECF_CONSUMO', currency: 'DOP' })],
    ventas: withSaleDays(fpVentas as Row[]),
    reservas: fpReservas,
    recursos: [],
    trabajos: fpTrabajos,
    registros: fpRegistros,
    historia: fpHistoria,
    novedades: fpNovedades,
    empleados: fpEmpleados,
    gastos: withStartMonths(fpGastos as Row[]),
  },
  'finca-los-alamos': {
    clientes: faClientes,
    productos: [],
    proveedores: [],
    facturas: [],
    ventas: [],
    reservas: withStartDays(faReservas as Row[]),
    recursos: faRecursos,
    trabajos: [],
    registros: faRegistros,
    historia: faHistoria,
    novedades: [],
    empleados: [],
    funciones: faFunciones as FuncionesSample,
    gastos: faGastos,
  },
  'bar-la-esquina': {
    clientes: [],
    productos: blProductos as Row[],
    proveedores: [],
    facturas: [],
    ventas: withSaleDays(blVentas as Row[]),
    reservas: [],
    // Its tables: the reservations module's resources of kind TABLE.
    recursos: blRecursos,
    trabajos: [],
    registros: [],
    historia: [],
    novedades: [],
    empleados: blEmpleados,
    gastos: [],
  },
};
