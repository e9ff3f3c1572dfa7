import type { Hono } from 'hono';

import type { SampleData } from '../../data';
import vencimientos from '../../data/negocios/vencimientos.json';
import { businessPlace } from './session';

interface SampleDueDate {
  id: string;
  titulo?: string;
  campoLabel: string;
  nombre: string;
  tipoNombre?: string;
  origen: string;
  dias: number;
  cliente: { nombre: string; telefono: string | null } | null;
  href: string;
}

const DUE_DATES = vencimientos as unknown as Record<string, SampleDueDate[] | string>;

/** Without `dias` the server looks a month ahead. */
const DEFAULT_DAYS = 30;

/** The server's calendar day `offset` days from today, as YYYY-MM-DD. */
function dayFromToday(offset: number, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function chipOf(dias: number): { etiqueta: string; tono: string } {
  if (dias < -1) return { etiqueta: `Venció hace ${-dias} días`, tono: 'danger' };
  if (dias === -1) return { etiqueta: 'Venció ayer', tono: 'danger' };
  if (dias === 0) return { etiqueta: 'Vence hoy', tono: 'warning' };
  if (dias === 1) return { etiqueta: 'Vence mañana', tono: 'warning' };
  return { etiqueta: `En ${dias} días`, tono: dias <= 7 ? 'warning' : 'info' };
}

/** A click-to-chat link for the customer's phone; a local Argentine number gets the country code. */
function whatsappOf(telefono: string, text: string): string {
  const digits = telefono.replace(/\D/g, '');
  const international = digits.startsWith('0') ? `54${digits.slice(1)}` : digits;
  return `https://wa.me/${international}?text=${encodeURIComponent(text)}`;
}

function itemOf(raw: SampleDueDate, businessName: string, now: Date) {
  const { etiqueta, tono } = chipOf(raw.dias);
  const telefono = raw.cliente?.telefono;
  const saludo = raw.cliente ? `Hola ${raw.cliente.nombre.split(' ')[0]}! ` : '';
  const aviso = `${saludo}Te escribimos de ${businessName}: ${raw.campoLabel} de ${raw.nombre}, ${etiqueta.toLowerCase()}.`;
  return {
    ...raw,
    etiqueta,
    tono,
    fecha: dayFromToday(raw.dias, now),
    ...(telefono ? { whatsapp: whatsappOf(telefono, aviso) } : {}),
  };
}

/** The coming dates with a reminder of a business: the overdue ones and those within the days asked. */
export function vencimientosRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/vencimientos', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business } = place.business;
    const asked = Number(c.req.query('dias'));
    const dias = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_DAYS;
    const own = DUE_DATES[business.slug];
    const raw = Array.isArray(own) ? own : [];
    // The e-mail setting is part of the business's system, which "Mi sistema" saves.
    const saved = place.business.sistema?.avisos;
    const avisos = saved && typeof saved === 'object' ? saved : {};
    const now = new Date();
    const items = raw.filter((item) => item.dias <= dias).map((item) => itemOf(item, business.name, now));
    return c.json({ tieneAvisos: raw.length > 0, avisos, items, total: items.length });
  });
}
