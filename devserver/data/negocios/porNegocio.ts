import faClientes from './finca-los-alamos/clientes.json';
import faHistoria from './finca-los-alamos/historia.json';
import faRecursos from './finca-los-alamos/recursos.json';
import faRegistros from './finca-los-alamos/registros.json';
import faReservas from './finca-los-alamos/reservas.json';
import fpClientes from './ferreteria-del-puerto/clientes.json';
import fpEmpleados from './ferreteria-del-puerto/empleados.json';
import fpFacturas from './ferreteria-del-puerto/facturas.json';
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
import { withStartDays } from '../sampleDays';

type Row = Record<string, unknown> & { id: string };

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
}

/** The data of each business by slug; a business without a folder has none yet. */
export const porNegocio: Record<string, SampleBusinessData> = {
  'veterinaria-patitas': {
    clientes: vpClientes,
    productos: vpProductos,
    proveedores: [],
    facturas: vpFacturas,
    ventas: vpVentas,
    reservas: withStartDays(vpReservas as Row[]),
    recursos: vpRecursos,
    trabajos: vpTrabajos,
    registros: vpRegistros,
    historia: vpHistoria,
    novedades: vpNovedades,
    empleados: [],
  },
  'ferreteria-del-puerto': {
    clientes: fpClientes,
    productos: fpProductos,
    proveedores: fpProveedores,
    facturas: fpFacturas,
    ventas: fpVentas,
    reservas: fpReservas,
    recursos: [],
    trabajos: fpTrabajos,
    registros: fpRegistros,
    historia: fpHistoria,
    novedades: fpNovedades,
    empleados: fpEmpleados,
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
  },
};
