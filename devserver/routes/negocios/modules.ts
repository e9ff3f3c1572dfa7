/*
 * Lists a business's switchable modules with their state and lets a member turn one on or off.
 * Both routes resolve the business through businessPlace first and hand its refusal straight back.
 * The state sits in two places that must agree: the activeModules array on the sample business,
 * and a side map of switch-on times that switchModule updates along with it. The array belongs to
 * the sample object in memory, so a switch is seen by later requests that read the same object.
 */
import type { Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../data';
import { memberMay } from './rights';
import { businessPlace } from './session';

/**
 * The fixed part of a module's row; the list route adds status and activatedAt to it.
 */
interface ModuleInfo {
  slug: string;
  name: string;
  description: string;
  icon: string;
}

/** The fourteen switchable modules, in the order the modules screen lists them. */
function catalogue(business: SampleBusiness): ModuleInfo[] {
  // The labels are optional per trade, hence the cast and the fallbacks: with quotesLabel
  // "Presupuestos" the quotes module takes that name, without it "Cotizaciones".
  const v = business.vertical as Record<string, string | undefined>;
  return [
    { slug: 'billing', name: 'Facturación', description: 'Facturas, notas de crédito y lo que te deben tus clientes.', icon: 'FileText' },
    { slug: 'quotes', name: v.quotesLabel ?? 'Cotizaciones', description: 'Presupuestos que después pasás a factura con un toque.', icon: 'FileSignature' },
    { slug: 'pos', name: 'Caja', description: 'Cobrá en el mostrador y llevá el cierre de cada día.', icon: 'ShoppingCart' },
    { slug: 'orders', name: 'Pedidos online', description: 'Los pedidos que te hacen desde tu ficha de Zuliykavi.', icon: 'Truck' },
    { slug: 'customers', name: 'Clientes', description: 'Tus clientes con sus datos, su historia y lo que te compraron.', icon: 'UserCheck' },
    { slug: 'reservations', name: v.reservationsLabel ?? 'Reservas', description: 'Agenda de turnos y reservas, con reserva online desde tu ficha.', icon: 'Calendar' },
    { slug: 'rentals', name: 'Alquileres', description: 'Lo que alquilás por día o por noche, con su calendario.', icon: 'CalendarRange' },
    { slug: 'funciones', name: 'Funciones', description: 'Funciones y eventos con entradas y lugares contados.', icon: 'Ticket' },
    { slug: 'workorders', name: v.workordersLabel ?? 'Trabajos', description: 'Cada trabajo con su estado, de que entra hasta que se entrega.', icon: 'Hammer' },
    { slug: 'records', name: 'Registros a medida', description: 'Fichas con los campos de tu rubro: mascotas, vehículos, equipos.', icon: 'ClipboardList' },
    { slug: 'inventory', name: 'Inventario', description: 'Productos, stock y almacenes, con aviso de lo que se acaba.', icon: 'Package' },
    { slug: 'suppliers', name: 'Proveedores', description: 'Tus proveedores y las compras que les hacés.', icon: 'Store' },
    { slug: 'expenses', name: 'Gastos', description: 'Lo que sale del negocio, por categoría y por mes.', icon: 'Receipt' },
    { slug: 'employees', name: 'Empleados', description: 'Tu personal, sus horarios y lo que cobra cada uno.', icon: 'Users' },
  ];
}

/**
 * Repeats the slugs of catalogue so that input can be checked without a business. Keep the two in
 * step: a module added to catalogue alone would be listed, yet the switch would answer 400 for it.
 */
const MODULE_SLUGS: readonly string[] = [
  'billing', 'quotes', 'pos', 'orders', 'customers', 'reservations', 'rentals',
  'funciones', 'workorders', 'records', 'inventory', 'suppliers', 'expenses', 'employees',
];

/** Modules a business's plan keeps off whatever is asked: the switch answers with the state kept. */
const KEPT_OFF: Readonly<Record<string, readonly string[]>> = { 'ferreteria-del-puerto': ['funciones'] };

/** When each module of a business was switched on, kept while the server runs. */
const activatedAt = new WeakMap<SampleBusiness, Map<string, string>>();

/**
 * Fills the map on the first call from the modules on at that moment; later calls return the same
 * map, which switchModule edits in place.
 */
function activationsOf(business: SampleBusiness): Map<string, string> {
  let times = activatedAt.get(business);
  if (!times) {
    // The modules already on came with the business's set-up.
    times = new Map(business.activeModules.map((slug) => [slug, '2026-03-02T13:00:00.000Z']));
    activatedAt.set(business, times);
  }
  return times;
}

/** When a module of the business was switched on, or null while it is off. */
export function moduleActivatedAt(business: SampleBusiness, slug: string): string | null {
  return business.activeModules.includes(slug) ? (activationsOf(business).get(slug) ?? null) : null;
}

/** Switches one module of a business and gives the state it is left in. */
function switchModule(business: SampleBusiness, slug: string, enabled: boolean): boolean {
  // Asking for "funciones" on "ferreteria-del-puerto" gives on = false even with enabled true, so
  // it stays off, or is turned off if it was on.
  const on = enabled && !(KEPT_OFF[business.business.slug] ?? []).includes(slug);
  const times = activationsOf(business);
  const isOn = business.activeModules.includes(slug);
  // Asking for the state a module already has changes nothing: its first time is kept, and the
  // slug is not pushed twice, which a single splice would later undo only once.
  if (on && !isOn) {
    business.activeModules.push(slug);
    times.set(slug, new Date().toISOString());
  } else if (!on && isOn) {
    business.activeModules.splice(business.activeModules.indexOf(slug), 1);
    times.delete(slug);
  }
  return on;
}

/** The modules of a business: the list with each one's state, and the switch. */
export function modulesRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/modules', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business } = place;
    const times = activationsOf(business);
    const modules = catalogue(business).map((module) => {
      const active = business.activeModules.includes(module.slug);
      return { ...module, status: active ? 'active' : 'available', activatedAt: active ? (times.get(module.slug) ?? null) : null };
    });
    return c.json({ modules });
  });

  app.post('/zg/api/businesses/:slug/modules', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const body = (await c.req.json().catch(() => null)) as { slug?: unknown; enabled?: unknown } | null;
    // The body is checked before the member's right, so a malformed one answers 400 even to a
    // member who could not switch. Unparsable JSON arrives here as null.
    if (!body || typeof body.slug !== 'string' || !MODULE_SLUGS.includes(body.slug) || typeof body.enabled !== 'boolean') {
      return c.json({ error: 'invalid_input' }, 400);
    }
    if (!memberMay(place.member, 'settings', 'configurar')) return c.json({ error: 'forbidden' }, 403);
    // The answer carries the state reached, not the one asked for: a kept-off module gives 200
    // with enabled false.
    return c.json({ enabled: switchModule(place.business, body.slug, body.enabled) });
  });
}
