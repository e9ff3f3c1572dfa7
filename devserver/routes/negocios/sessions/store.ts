import type { SampleBusiness, SampleData } from '../../../data';
import type { FuncionesSample, FuncionSampleBase, ReservaSample } from '../../../data/negocios/porNegocio';
import { moduleActivatedAt } from '../modules';

export interface Vocab {
  funcion: string;
  funciones: string;
  entrada: string;
  entradas: string;
  cliente: string;
}

export interface Config {
  publico: boolean;
  maxPorReserva: number;
  avisosEmail: boolean;
}

export interface TipoRow {
  id: string;
  nombre: string;
  precio: number;
  cupo: number | null;
}

export interface FuncionRow {
  id: string;
  titulo: string;
  recordId: string | null;
  descripcion: string | null;
  fecha: string;
  hora: string | null;
  duracionMin: number | null;
  lugar: string | null;
  cupo: number;
  /** The single price; null when the session sells by ticket type. */
  precio: number | null;
  publica: boolean;
  tipos: TipoRow[];
  /** "venta", "agotada" (sales closed by hand) or "cancelada". */
  estado: string;
  cancelMotivo: string | null;
  serieId: string | null;
}

export interface ReservaRow {
  id: string;
  funcionId: string;
  nombre: string;
  codigo: string;
  telefono: string | null;
  email: string | null;
  cantidad: number;
  presentes: number;
  estado: 'reservada' | 'pagada' | 'cancelada';
  tipoId: string | null;
  origen: string;
  notas: string | null;
  avisada: boolean;
  /** What is owed back to the booker; 0 for nothing. */
  devolucion: number;
  devuelta: boolean;
  metodo: string | null;
  customerId: string | null;
  /** The booking's amount, fixed when it was made. */
  total: number;
}

/** One business's sessions as this server keeps them while it runs. */
export interface SessionsWorld {
  /** The server's start day in the business's zone, YYYY-MM-DD: what "past" is measured against. */
  hoy: string;
  business: SampleBusiness;
  vocab: Vocab;
  config: Config;
  metodos: { value: string; label: string }[];
  cajaActiva: boolean;
  funciones: FuncionRow[];
  reservas: ReservaRow[];
  /** For the ids of what is made during the run. */
  seq: number;
}

const DEFAULT_VOCAB: Vocab = { funcion: 'Función', funciones: 'Funciones', entrada: 'Entrada', entradas: 'Entradas', cliente: 'Cliente' };
const DEFAULT_CONFIG: Config = { publico: false, maxPorReserva: 6, avisosEmail: true };
const DEFAULT_METODOS = [
  { value: 'CASH', label: 'Efectivo' },
  { value: 'TRANSFER', label: 'Transferencia' },
  { value: 'CARD', label: 'Tarjeta' },
];

/** The zone each country's businesses count their days in. */
const ZONES: Record<string, string> = {
  AR: 'America/Argentina/Buenos_Aires',
  DO: 'America/Santo_Domingo',
  MX: 'America/Mexico_City',
  UY: 'America/Montevideo',
};

/** A module switched on takes this long to be ready on the server. */
export const PREPARING_MS = 60_000;

export function zoneOf(business: SampleBusiness): string {
  return ZONES[String(business.business.countryId ?? 'AR')] ?? ZONES.AR;
}

export function dayIn(moment: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);
}

const two = (n: number) => String(n).padStart(2, '0');
const utcOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
};
const dayOf = (date: Date) => `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

export function addDays(day: string, n: number): string {
  const date = utcOf(day);
  date.setUTCDate(date.getUTCDate() + n);
  return dayOf(date);
}

export const weekdayOf = (day: string) => utcOf(day).getUTCDay();

/** Whether a text is a real calendar day, YYYY-MM-DD. */
export function isDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayOf(utcOf(value)) === value;
}

/** Every Saturday from the first day of `day`'s month through the end of the month `months - 1` later. */
function saturdays(day: string, months: number): string[] {
  const first = `${day.slice(0, 8)}01`;
  const end = utcOf(first);
  end.setUTCMonth(end.getUTCMonth() + months);
  const last = addDays(dayOf(end), -1);
  const found: string[] = [];
  for (let d = addDays(first, (6 - weekdayOf(first) + 7) % 7); d <= last; d = addDays(d, 7)) found.push(d);
  return found;
}

const worlds = new WeakMap<SampleBusiness, SessionsWorld>();

/** The `tipo` of the records sessions are picked from. */
const RECORD_TYPE = 'talleres';

/** The records a session can be picked from, as the records server holds them now. */
export function registrosOf(data: SampleData, business: SampleBusiness): { id: string; nombre: string }[] {
  return (data.negocios.porNegocio[business.business.slug]?.registros ?? [])
    .filter((r) => r.tipo === RECORD_TYPE && r.archived !== true)
    .map((r) => ({ id: r.id, nombre: String(r.nombre ?? '') }));
}

function bookingRow(f: FuncionRow, seed: ReservaSample, id: string): ReservaRow {
  const tipo = seed.tipo ? f.tipos.find((t) => t.nombre === seed.tipo) : undefined;
  const unit = tipo ? tipo.precio : (f.precio ?? 0);
  return {
    id,
    funcionId: f.id,
    nombre: seed.nombre,
    codigo: seed.codigo,
    telefono: seed.telefono ?? null,
    email: seed.email ?? null,
    cantidad: seed.cantidad,
    presentes: seed.presentes ?? 0,
    estado: seed.estado,
    tipoId: tipo?.id ?? null,
    origen: seed.origen ?? 'interno',
    notas: seed.notas ?? null,
    avisada: seed.avisada ?? false,
    devolucion: seed.devolucion ?? 0,
    devuelta: seed.devuelta ?? false,
    metodo: seed.metodo ?? null,
    customerId: seed.customerId ?? null,
    total: unit * seed.cantidad,
  };
}

function sampleRow(
  s: FuncionSampleBase,
  id: string,
  fecha: string,
  rest: Pick<FuncionRow, 'recordId' | 'estado' | 'cancelMotivo' | 'serieId'>,
): FuncionRow {
  return {
    id,
    titulo: s.titulo,
    descripcion: s.descripcion ?? null,
    fecha,
    hora: s.hora ?? null,
    duracionMin: s.duracionMin ?? null,
    lugar: s.lugar ?? null,
    cupo: s.cupo,
    precio: s.tipos?.length ? null : (s.precio ?? 0),
    publica: s.publica ?? true,
    tipos: (s.tipos ?? []).map((t) => ({ id: `${id}-${t.sufijo}`, nombre: t.nombre, precio: t.precio, cupo: t.cupo ?? null })),
    ...rest,
  };
}

/** The sample's sessions laid out on the calendar from `hoy`. */
function seed(world: SessionsWorld, sample: FuncionesSample, data: SampleData): void {
  const registros = registrosOf(data, world.business);
  for (const serie of sample.series ?? []) {
    const days = saturdays(world.hoy, serie.sabados);
    const firstAhead = days.find((d) => d >= world.hoy);
    days.forEach((fecha, i) => {
      const id = `${serie.idPrefijo}-${i + 1}`;
      const f = sampleRow(serie, id, fecha, { recordId: null, estado: 'venta', cancelMotivo: null, serieId: serie.id });
      world.funciones.push(f);
      const bookings = fecha === firstAhead ? serie.primeraProxima : fecha < world.hoy ? serie.pasadas : [];
      (bookings ?? []).forEach((b, j) => {
        // A booking code is unique in the business: the past dates' bookings take their date.
        const codigo = fecha < world.hoy ? `${b.codigo.slice(0, 2)}${fecha.slice(8, 10)}` : b.codigo;
        world.reservas.push(bookingRow(f, { ...b, codigo }, `${id}-r${j + 1}`));
      });
    });
  }
  for (const s of sample.funciones ?? []) {
    const f = sampleRow(s, s.id, addDays(world.hoy, s.enDias), {
      recordId: s.registro ? (registros.find((r) => r.nombre === s.registro)?.id ?? null) : null,
      estado: s.estado ?? 'venta',
      cancelMotivo: s.cancelMotivo ?? null,
      serieId: null,
    });
    world.funciones.push(f);
    (s.reservas ?? []).forEach((b, j) => world.reservas.push(bookingRow(f, b, `${s.id}-r${j + 1}`)));
  }
}

/** The business's sessions, laid out from the sample on the first request after the server started. */
export function worldOf(data: SampleData, business: SampleBusiness): SessionsWorld {
  let world = worlds.get(business);
  if (!world) {
    const sample = data.negocios.porNegocio[business.business.slug]?.funciones;
    world = {
      hoy: dayIn(new Date(), zoneOf(business)),
      business,
      vocab: { ...DEFAULT_VOCAB, ...(sample?.vocab ?? {}) },
      config: { ...DEFAULT_CONFIG, ...(sample?.config ?? {}) },
      metodos: sample?.metodos ?? DEFAULT_METODOS,
      cajaActiva: sample?.cajaActiva ?? false,
      funciones: [],
      reservas: [],
      seq: 0,
    };
    if (sample) seed(world, sample, data);
    worlds.set(business, world);
  }
  return world;
}

/** Whether the module was switched on less than a minute ago, so the server is still preparing it. */
export function isPreparing(business: SampleBusiness, now = Date.now()): boolean {
  const since = moduleActivatedAt(business, 'funciones');
  return since !== null && now - Date.parse(since) < PREPARING_MS;
}

export function nextId(world: SessionsWorld, prefix: string): string {
  world.seq += 1;
  return `${prefix}-${Date.now().toString(36)}${world.seq}`;
}

// What the server works out for the screens.

const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

const grouped = (n: number) => n.toLocaleString('es-AR', { maximumFractionDigits: 0 });

/** An amount in pesos as the screens show it: "$ 35.000", cents only when there are any. */
export function dinero(amount: number): string {
  const cents = Math.round(amount * 100) % 100 !== 0;
  const text = Math.abs(amount).toLocaleString('es-AR', { minimumFractionDigits: cents ? 2 : 0, maximumFractionDigits: 2 });
  return `${amount < 0 ? '-' : ''}$ ${text}`;
}

/** Whether a date is far enough from the start day for its year to be worth writing. */
const farOff = (fecha: string, hoy: string) => Math.abs(utcOf(fecha).getTime() - utcOf(hoy).getTime()) > 180 * 86_400_000;

/** "sáb 14 nov · 18:30"; the year only for a date more than half a year away. */
export function fechaCorta(f: Pick<FuncionRow, 'fecha' | 'hora'>, hoy: string): string {
  const date = utcOf(f.fecha);
  const year = farOff(f.fecha, hoy) ? ` ${f.fecha.slice(0, 4)}` : '';
  const day = `${DIAS[date.getUTCDay()].slice(0, 3)} ${date.getUTCDate()} ${MESES[date.getUTCMonth()].slice(0, 3)}${year}`;
  return f.hora ? `${day} · ${f.hora}` : day;
}

/** "sábado 14 de noviembre, 18:30"; an all-day session, the date alone. */
export function fechaLarga(f: Pick<FuncionRow, 'fecha' | 'hora'>, hoy: string): string {
  const date = utcOf(f.fecha);
  const year = farOff(f.fecha, hoy) ? ` de ${f.fecha.slice(0, 4)}` : '';
  const day = `${DIAS[date.getUTCDay()]} ${date.getUTCDate()} de ${MESES[date.getUTCMonth()]}${year}`;
  return f.hora ? `${day}, ${f.hora}` : day;
}

/** Feminine by the usual ending of the word ("Salida", "Función"); masculine otherwise ("Taller"). */
const femenina = (word: string) => /(a|ión)$/i.test(word.trim().split(/\s+/)[0] ?? '');
const lower = (word: string) => word.toLocaleLowerCase('es');

const taken = (world: SessionsWorld, f: FuncionRow) => world.reservas.filter((r) => r.funcionId === f.id && r.estado !== 'cancelada');

export function vendidosOf(world: SessionsWorld, f: FuncionRow): number {
  return taken(world, f).reduce((sum, r) => sum + r.cantidad, 0);
}

export function tipoVendidos(world: SessionsWorld, f: FuncionRow, tipoId: string): number {
  return taken(world, f)
    .filter((r) => r.tipoId === tipoId)
    .reduce((sum, r) => sum + r.cantidad, 0);
}

/** "on sale", "past" or "cancelled", as the server's start day sees the session. */
export function estadoVisible(world: SessionsWorld, f: FuncionRow): 'venta' | 'pasada' | 'cancelada' {
  if (f.estado === 'cancelada') return 'cancelada';
  return f.fecha < world.hoy ? 'pasada' : 'venta';
}

/** The places-left words: "Quedan 3 lugares", "Queda 1 lugar", "Sin lugares libres". */
export function quedanTexto(vocab: Vocab, quedan: number): string {
  if (quedan <= 0) return `Sin ${lower(vocab.entradas)} libres`;
  return quedan === 1 ? `Queda 1 ${lower(vocab.entrada)}` : `Quedan ${grouped(quedan)} ${lower(vocab.entradas)}`;
}

export function placesLeft(world: SessionsWorld, f: FuncionRow): number {
  return Math.max(0, f.cupo - vendidosOf(world, f));
}

export function typePlacesLeft(world: SessionsWorld, f: FuncionRow, t: TipoRow): number {
  const own = t.cupo === null ? Infinity : Math.max(0, t.cupo - tipoVendidos(world, f, t.id));
  return Math.min(own, placesLeft(world, f));
}

function estadoTexto(world: SessionsWorld, f: FuncionRow, visible: string, quedan: number): { estadoLabel: string; tono: string } {
  const fem = femenina(world.vocab.funcion);
  if (visible === 'cancelada') return { estadoLabel: fem ? 'Cancelada' : 'Cancelado', tono: 'danger' };
  if (visible === 'pasada') return { estadoLabel: fem ? 'Pasada' : 'Pasado', tono: 'neutral' };
  if (f.estado === 'agotada') return { estadoLabel: 'Venta cerrada', tono: 'warning' };
  if (quedan === 0) return { estadoLabel: fem ? 'Agotada' : 'Agotado', tono: 'danger' };
  if (quedan <= 5) return { estadoLabel: 'Últimos lugares', tono: 'warning' };
  return { estadoLabel: 'En venta', tono: 'ok' };
}

const precioDe = (precio: number) => (precio === 0 ? 'Sin cargo' : dinero(precio));

function precioTexto(f: FuncionRow): string {
  if (f.tipos.length === 0) return precioDe(f.precio ?? 0);
  const prices = f.tipos.map((t) => t.precio);
  const least = Math.min(...prices);
  if (least === Math.max(...prices)) return precioDe(least);
  return least === 0 ? `Desde sin cargo` : `Desde ${dinero(least)}`;
}

/** A session as every answer sends it, with the counts, state and texts worked out. */
export function funcionView(world: SessionsWorld, f: FuncionRow) {
  const vendidos = vendidosOf(world, f);
  const quedan = Math.max(0, f.cupo - vendidos);
  const visible = estadoVisible(world, f);
  return {
    id: f.id,
    titulo: f.titulo,
    recordId: f.recordId,
    descripcion: f.descripcion,
    fecha: f.fecha,
    hora: f.hora,
    duracionMin: f.duracionMin,
    lugar: f.lugar,
    cupo: f.cupo,
    precio: f.tipos.length ? null : (f.precio ?? 0),
    publica: f.publica,
    tipos: f.tipos.map((t) => ({
      id: t.id,
      nombre: t.nombre,
      precio: t.precio,
      precioTexto: precioDe(t.precio),
      cupo: t.cupo,
      vendidos: tipoVendidos(world, f, t.id),
      quedan: typePlacesLeft(world, f, t),
    })),
    vendidos,
    quedan,
    quedanTexto: quedanTexto(world.vocab, quedan),
    ocupacion: f.cupo > 0 ? Math.round((vendidos / f.cupo) * 100) : 0,
    estado: f.estado,
    estadoVisible: visible,
    ...estadoTexto(world, f, visible, quedan),
    cancelMotivo: f.cancelMotivo,
    fechaCorta: fechaCorta(f, world.hoy),
    fechaLarga: fechaLarga(f, world.hoy),
    precioTexto: precioTexto(f),
    serieId: f.serieId,
  };
}

/** A wa.me link to the booker carrying the message fit for the session's state; none without a phone. */
export function whatsappOf(world: SessionsWorld, f: FuncionRow, r: ReservaRow): string | null {
  const digits = (r.telefono ?? '').replace(/\D/g, '');
  if (digits.length < 6) return null;
  const name = world.business.business.name;
  const when = fechaLarga(f, world.hoy);
  const text =
    f.estado === 'cancelada'
      ? `Hola ${r.nombre}, te escribimos de ${name}: se canceló «${f.titulo}» del ${when}${f.cancelMotivo ? ` (${f.cancelMotivo})` : ''}. ` +
        `Tu reserva ${r.codigo} quedó anulada${r.devolucion > 0 ? ` y te devolvemos ${dinero(r.devolucion)}` : ''}. Perdón por las molestias.`
      : `Hola ${r.nombre}, te escribimos de ${name} por tu reserva ${r.codigo} de «${f.titulo}» del ${when}.`;
  return `https://wa.me/${digits}?text=${encodeURIComponent(text)}`;
}

export function reservaView(world: SessionsWorld, f: FuncionRow, r: ReservaRow) {
  const tipo = r.tipoId ? f.tipos.find((t) => t.id === r.tipoId) : undefined;
  return {
    id: r.id,
    nombre: r.nombre,
    codigo: r.codigo,
    telefono: r.telefono,
    cantidad: r.cantidad,
    presentes: r.presentes,
    estado: r.estado,
    totalTexto: dinero(r.total),
    tipoNombre: tipo?.nombre ?? null,
    origen: r.origen,
    notas: r.notas,
    whatsapp: whatsappOf(world, f, r),
    avisada: r.avisada,
    devolucion: r.devolucion,
    devuelta: r.devuelta,
    devolucionTexto: r.devolucion > 0 ? dinero(r.devolucion) : '',
  };
}

/** Upcoming by date and hour; past and cancelled, the latest first. */
function byWhen(a: FuncionRow, b: FuncionRow): number {
  return a.fecha === b.fecha ? (a.hora ?? '').localeCompare(b.hora ?? '') : a.fecha < b.fecha ? -1 : 1;
}

export type Vista = 'proximas' | 'pasadas' | 'canceladas';

export function sessionsOf(world: SessionsWorld, vista: Vista): FuncionRow[] {
  const chosen = world.funciones.filter((f) => estadoVisible(world, f) === { proximas: 'venta', pasadas: 'pasada', canceladas: 'cancelada' }[vista]);
  const sorted = [...chosen].sort(byWhen);
  return vista === 'proximas' ? sorted : sorted.reverse();
}

export function bookingsOf(world: SessionsWorld, f: FuncionRow): ReservaRow[] {
  return world.reservas.filter((r) => r.funcionId === f.id);
}

export function totalesOf(world: SessionsWorld, f: FuncionRow) {
  const live = taken(world, f);
  const sum = (rows: ReservaRow[], pick: (r: ReservaRow) => number) => rows.reduce((s, r) => s + pick(r), 0);
  return {
    presentes: sum(live, (r) => r.presentes),
    lugares: sum(live, (r) => r.cantidad),
    cobrado: sum(
      live.filter((r) => r.estado === 'pagada'),
      (r) => r.total,
    ),
    sinCobrar: sum(
      live.filter((r) => r.estado === 'reservada'),
      (r) => r.total,
    ),
  };
}

export function feminineWord(word: string): boolean {
  return femenina(word);
}

export { grouped, lower };
