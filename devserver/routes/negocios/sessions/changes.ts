/*
 * Checks and applies the changes a business makes to its sessions, their bookings and the module's
 * settings, all held in one `SessionsWorld` that is altered in place. What a request may get wrong
 * comes back as a `Refusal` value instead of a throw, and is settled before the stored rows
 * change. Creating and editing take two steps: `readSession` turns a raw body into checked fields,
 * then `createSession` or `editSession` stores them without checking again. Bookings start in
 * `bookPlaces` and later move through `bookingAction` or, with their whole session, through
 * `cancelSession`.
 */
import {
  addDays,
  dinero,
  feminineWord,
  funcionView,
  grouped,
  isDay,
  lower,
  nextId,
  placesLeft,
  tipoVendidos,
  typePlacesLeft,
  vendidosOf,
  weekdayOf,
  whatsappOf,
  type Config,
  type FuncionRow,
  type ReservaRow,
  type SessionsWorld,
  type TipoRow,
} from './store';

/** A change the server turns down: the status, its code, the text the screens show and the field errors. */
export interface Refusal {
  status: 400 | 403 | 404 | 409;
  error: string;
  mensaje: string;
  /**
   * Keyed by the name of the body field at fault, such as `cupo` or `tipoId`.
   */
  errores?: Record<string, string>;
}

/**
 * Tells a refusal from the other results by its keys, so a result type that carried `error`,
 * `mensaje` and `status` together would be mistaken for one. The null test is needed because
 * `typeof null` is also 'object'.
 */
export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'error' in value && 'mensaje' in value && 'status' in value;

/**
 * Without field errors the `errores` key is left out altogether, not set to undefined.
 */
const refuse = (status: Refusal['status'], error: string, mensaje: string, errores?: Record<string, string>): Refusal => ({
  status,
  error,
  mensaje,
  ...(errores ? { errores } : {}),
});

export const notFound = (world: SessionsWorld) =>
  refuse(404, 'not_found', `No encontramos ${feminineWord(world.vocab.funcion) ? 'esa' : 'ese'} ${lower(world.vocab.funcion)}.`);

/**
 * Numbers sent as strings fail here: "3" is refused, not converted. NaN and the infinities fail
 * too.
 */
const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);
const isAmount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
/**
 * Anything but a string reads as empty, so a number sent as a name gets the same message as a
 * missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Blank or missing text is kept as null, so stored optional fields hold no empty strings.
 */
const optionalText = (value: unknown) => {
  const t = text(value).trim();
  return t === '' ? null : t;
};

/** A session's own fields as a create or an edit sends them; a type without id is a new one. */
type SessionFields = Omit<FuncionRow, 'id' | 'tipos' | 'estado' | 'cancelMotivo' | 'serieId'> & {
  tipos: (Omit<TipoRow, 'id'> & { id?: string })[];
};

/**
 * The session body read and checked: the fields, or the refusal with a message per field. `current`
 * is the session being edited, whose places taken bound its capacity and its types.
 */
export function readSession(
  world: SessionsWorld,
  body: Record<string, unknown>,
  registros: { id: string }[],
  current?: FuncionRow,
): SessionFields | Refusal {
  // Problems are gathered instead of returned one at a time, so a form can mark every field at
  // once. Each field holds one message, and a later one replaces an earlier one.
  const errores: Record<string, string> = {};
  const titulo = text(body.titulo).trim();
  if (!titulo) errores.titulo = 'Escribí qué se presenta.';
  else if (titulo.length > 191) errores.titulo = 'Hasta 191 letras.';

  // Other values become strings before the comparison, so a record sent as 12 matches the id "12".
  const recordId = body.recordId === null || body.recordId === undefined || body.recordId === '' ? null : String(body.recordId);
  // A session keeps the record it was picked from even after that record is archived.
  if (recordId !== null && recordId !== current?.recordId && !registros.some((r) => r.id === recordId)) errores.recordId = 'Ese registro ya no está.';

  const descripcion = optionalText(body.descripcion);
  if (descripcion && descripcion.length > 4000) errores.descripcion = 'Hasta 4000 letras.';

  if (!isDay(body.fecha)) errores.fecha = 'Elegí una fecha.';
  const hora = body.hora === null || body.hora === undefined || body.hora === '' ? null : body.hora;
  // Two digits for the hour are required: "07:30" passes, "7:30" and "24:00" do not. Null stands
  // for a session without a set hour.
  if (hora !== null && !(typeof hora === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(hora))) errores.hora = 'Elegí una hora.';

  // A duration of 0 counts as none given, just like null.
  const duracion = body.duracionMin === null || body.duracionMin === undefined || body.duracionMin === 0 ? null : body.duracionMin;
  if (duracion !== null && !(isWhole(duracion) && duracion > 0 && duracion <= 100_000)) errores.duracionMin = 'La duración va en minutos enteros.';

  const lugar = optionalText(body.lugar);
  if (lugar && lugar.length > 191) errores.lugar = 'Hasta 191 letras.';

  // A new session has nothing taken, so this floor matters only on an edit: with 40 places taken,
  // a capacity of 39 is refused and 40 passes.
  const vendidos = current ? vendidosOf(world, current) : 0;
  const cupo = body.cupo;
  if (!isWhole(cupo) || cupo < 1) errores.cupo = 'Poné cuántos lugares hay.';
  else if (cupo > 1_000_000) errores.cupo = 'Es demasiado grande.';
  else if (cupo < vendidos) errores.cupo = `Ya hay ${grouped(vendidos)} tomados: no puede ser menos.`;

  // A body without `tipos` reads as an empty list. On an edit that asks to remove every type,
  // which the loop over `current.tipos` further down allows only for types with no places taken.
  const rawTipos = Array.isArray(body.tipos) ? (body.tipos as unknown[]) : [];
  if (body.tipos !== undefined && !Array.isArray(body.tipos)) errores.tipos = 'Revisá los tipos.';
  const tipos: SessionFields['tipos'] = [];
  for (const raw of rawTipos) {
    const row = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const nombre = text(row.nombre).trim();
    const precio = row.precio === null || row.precio === undefined ? 0 : row.precio;
    const tipoCupo = row.cupo === null || row.cupo === undefined ? null : row.cupo;
    // An id is kept only if the session being edited already has it. Any other is dropped, and the
    // row is then treated as a new type and given a fresh id when stored.
    const id = typeof row.id === 'string' && current?.tipos.some((t) => t.id === row.id) ? row.id : undefined;
    // All rows share the one `tipos` message, so with several bad rows the last one's text is
    // shown. A null `cupo` skips both capacity checks, while 0 is a valid capacity.
    if (!nombre) errores.tipos = 'Cada tipo necesita su nombre.';
    else if (nombre.length > 80) errores.tipos = `«${nombre.slice(0, 20)}…»: hasta 80 letras.`;
    else if (!isAmount(precio) || precio < 0) errores.tipos = `El precio de «${nombre}» no puede ser negativo.`;
    else if (tipoCupo !== null && !(isWhole(tipoCupo) && tipoCupo >= 0)) errores.tipos = `El cupo de «${nombre}» va en lugares enteros.`;
    else if (id && current && tipoCupo !== null && (tipoCupo as number) < tipoVendidos(world, current, id)) {
      errores.tipos = `«${nombre}» ya tiene ${grouped(tipoVendidos(world, current, id))} tomados.`;
    }
    // Bad rows are pushed as well. The casts hold because any error makes the function refuse
    // before the list is returned.
    tipos.push({ ...(id ? { id } : {}), nombre, precio: precio as number, cupo: tipoCupo as number | null });
  }
  // A type with places taken cannot go: those bookings would lose their type.
  for (const t of current?.tipos ?? []) {
    // Types are matched by id, not by name: one resent under the same name but without its id
    // counts as removed.
    if (!tipos.some((kept) => kept.id === t.id) && tipoVendidos(world, current as FuncionRow, t.id) > 0) {
      errores.tipos = `«${t.nombre}» tiene lugares tomados: no se puede sacar.`;
    }
  }

  // Types carry their own prices, so when there are any, a session price in the body is ignored
  // without an error.
  const precio = tipos.length > 0 || body.precio === null || body.precio === undefined ? null : body.precio;
  if (precio !== null && (!isAmount(precio) || precio < 0)) errores.precio = 'El precio no puede ser negativo.';

  // The casts in the result below rely on this exit: past it, each field has passed its check.
  if (Object.keys(errores).length > 0) return refuse(400, 'invalid_fields', 'Revisá los datos marcados.', errores);
  // Exactly one level holds the price: null on a session with types, otherwise a number, 0 when
  // none was sent. `publica` is false only when sent as false, so an edit that omits it makes the
  // session public.
  return {
    titulo,
    recordId,
    descripcion,
    fecha: body.fecha as string,
    hora: hora as string | null,
    duracionMin: duracion as number | null,
    lugar,
    cupo: cupo as number,
    precio: tipos.length ? null : ((precio as number | null) ?? 0),
    publica: body.publica !== false,
    tipos,
  };
}

function typesFor(world: SessionsWorld, sessionId: string, tipos: SessionFields['tipos']): TipoRow[] {
  // A kept type must keep its id, because bookings point to it through `tipoId`.
  return tipos.map((t) => ({ id: t.id ?? nextId(world, `${sessionId}-t`), nombre: t.nombre, precio: t.precio, cupo: t.cupo }));
}

export function createSession(world: SessionsWorld, fields: SessionFields): FuncionRow {
  const id = nextId(world, 'fn');
  // `id` and `tipos` come after the spread so that the stored types, now all with ids, replace the
  // ones from the body.
  const f: FuncionRow = { ...fields, id, tipos: typesFor(world, id, fields.tipos), estado: 'venta', cancelMotivo: null, serieId: null };
  world.funciones.push(f);
  return f;
}

export function editSession(world: SessionsWorld, f: FuncionRow, fields: SessionFields): void {
  // Writes into the same row, so references to it stay valid. `id`, `estado`, `cancelMotivo` and
  // `serieId` are not among the fields and survive the edit; other sessions of the series are not
  // touched.
  Object.assign(f, { ...fields, tipos: typesFor(world, f.id, fields.tipos) });
}

/** Opens or closes the sales of a session that is not cancelled. */
export function switchSales(world: SessionsWorld, f: FuncionRow, venta: boolean): Refusal | null {
  if (f.estado === 'cancelada') return refuse(409, 'cancelada', `${cancelledWords(world)}: ya no se vende.`);
  // Here 'agotada' means sales were closed by hand, whatever places remain. Reopening does not
  // look at capacity either, since `bookPlaces` checks it for each booking.
  f.estado = venta ? 'venta' : 'agotada';
  return null;
}

const cancelledWords = (world: SessionsWorld) => `${feminineWord(world.vocab.funcion) ? 'Esta' : 'Este'} ${lower(world.vocab.funcion)} está ${feminineWord(world.vocab.funcion) ? 'cancelada' : 'cancelado'}`;

export function deleteSession(world: SessionsWorld, f: FuncionRow): Refusal | null {
  const vendidos = vendidosOf(world, f);
  if (vendidos > 0) {
    return refuse(
      409,
      'tiene_reservas',
      `Tiene ${grouped(vendidos)} ${lower(vendidos === 1 ? world.vocab.entrada : world.vocab.entradas)} ${vendidos === 1 ? 'tomado' : 'tomados'}: cancelala para avisar a quienes reservaron.`,
    );
  }
  // Both lists are replaced by new arrays, so code holding the old ones would still see the
  // session. Its remaining bookings go with it, as they would otherwise point to a session that no
  // longer exists.
  world.funciones = world.funciones.filter((other) => other !== f);
  world.reservas = world.reservas.filter((r) => r.funcionId !== f.id);
  return null;
}

/** Most copies one repeat makes. */
export const MAX_COPIES = 60;

/** Copies the session onto the chosen weekdays after its date through `hasta`, skipping dates its series has. */
export function repeatSession(world: SessionsWorld, f: FuncionRow, body: Record<string, unknown>): FuncionRow[] | Refusal {
  const dias = body.dias;
  // The length test is needed because `every` is true for an empty list. Days are numbered 0 to 6,
  // in the numbering `weekdayOf` returns.
  if (!Array.isArray(dias) || dias.length === 0 || !dias.every((d) => isWhole(d) && d >= 0 && d <= 6)) {
    return refuse(400, 'invalid_fields', 'Elegí al menos un día de la semana.', { dias: 'Elegí al menos un día.' });
  }
  // Days are compared as strings, which works only while their format sorts in date order.
  if (!isDay(body.hasta) || body.hasta <= f.fecha) {
    return refuse(400, 'invalid_fields', 'Elegí hasta qué día, después de la fecha.', { hasta: 'Elegí un día posterior.' });
  }
  if (f.estado === 'cancelada') return refuse(409, 'cancelada', `${cancelledWords(world)}: no se puede repetir.`);
  const serieId = f.serieId ?? nextId(world, 'serie');
  // Cancelled sessions do not hold their date, so a repeat can fill it again.
  const taken = new Set(world.funciones.filter((other) => other.serieId === serieId && other.estado !== 'cancelada').map((other) => other.fecha));
  const wanted = new Set(dias as number[]);
  const made: FuncionRow[] = [];
  // Starts the day after the session, so its own date is never copied. With one weekday chosen and
  // `hasta` 21 days later, at most 3 copies are made. The cap counts copies, not days walked, and
  // reaching it ends the loop without a refusal.
  for (let day = addDays(f.fecha, 1); day <= body.hasta && made.length < MAX_COPIES; day = addDays(day, 1)) {
    if (!wanted.has(weekdayOf(day)) || taken.has(day)) continue;
    const id = nextId(world, 'fn');
    // Each copy gets its own type objects and ids, so editing or booking one date leaves the
    // others alone. Bookings are not copied, and a source whose sales are closed still yields
    // copies on sale.
    const copy: FuncionRow = {
      ...f,
      id,
      fecha: day,
      tipos: f.tipos.map((t) => ({ ...t, id: nextId(world, `${id}-t`) })),
      estado: 'venta',
      cancelMotivo: null,
      serieId,
    };
    world.funciones.push(copy);
    made.push(copy);
  }
  // A session becomes a series only once it has another date.
  if (made.length > 0) f.serieId = serieId;
  // May be empty when no chosen weekday falls in the range or all such dates are taken; that is
  // not a refusal.
  return made;
}

/** Cancels the session: every booking annulled, e-mailed where it left an address, what was charged to hand back. */
export function cancelSession(world: SessionsWorld, f: FuncionRow, body: Record<string, unknown>) {
  if (f.estado === 'cancelada') return refuse(409, 'cancelada', `${cancelledWords(world)}.`);
  const motivo = text(body.motivo).trim();
  if (motivo.length > 300) return refuse(400, 'invalid_fields', 'El motivo va en hasta 300 letras.', { motivo: 'Hasta 300 letras.' });
  f.estado = 'cancelada';
  f.cancelMotivo = motivo || null;
  // Collected before any state changes, and without bookings annulled earlier, so their refunds
  // are not counted again.
  const annulled = world.reservas.filter((r) => r.funcionId === f.id && r.estado !== 'cancelada');
  let aDevolver = 0;
  for (const r of annulled) {
    // Only charged bookings leave money to return: a paid one of 3000 and an unpaid one of 2000
    // give 3000.
    if (r.estado === 'pagada') {
      r.devolucion = r.total;
      aDevolver += r.total;
    }
    r.estado = 'cancelada';
    r.avisada = Boolean(r.email);
  }
  // Those without an address are listed for the business to tell by hand. If 5 bookings are
  // annulled and 2 lack an e-mail, `avisadas` is 3.
  const porWhatsApp = annulled
    .filter((r) => !r.avisada)
    .map((r) => ({ id: r.id, nombre: r.nombre, telefono: r.telefono, whatsapp: whatsappOf(world, f, r) }));
  return {
    avisadas: annulled.length - porWhatsApp.length,
    porWhatsApp,
    aDevolver,
    aDevolverTexto: dinero(aDevolver),
  };
}

/**
 * I, O, 0 and 1 are left out because they are easily confused. The 24 letters and 8 digits are the
 * divisors written out in `freshCode`, so both must change together.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const CODE_DIGITS = '23456789';

/** A code of letter, digit, letter, digit that no booking of the business has. */
function freshCode(world: SessionsWorld): string {
  // Codes of annulled bookings stay in use too.
  const used = new Set(world.reservas.map((r) => r.codigo));
  for (let n = world.reservas.length * 7 + world.seq; ; n += 13) {
    // Reads `n` as a number with mixed bases 24, 8, 24 and 8, lowest place first. For n = 100: 100
    // % 24 is 4, giving E; 100 / 24 rounds down to 4, giving 6; the rest are 0, giving A and 2, so
    // E6A2. The step of 13 shares no factor with the 36864 combinations, so no code is tried twice
    // before all have been.
    const code =
      CODE_LETTERS[n % 24] + CODE_DIGITS[Math.floor(n / 24) % 8] + CODE_LETTERS[Math.floor(n / 192) % 24] + CODE_DIGITS[Math.floor(n / 4608) % 8];
    if (!used.has(code)) return code;
  }
}

const sinLugar = (world: SessionsWorld, left: number) =>
  refuse(
    409,
    'sin_lugar',
    left <= 0
      ? `No quedan ${lower(world.vocab.entradas)}.`
      : left === 1
        ? `Queda 1 ${lower(world.vocab.entrada)}: elegí menos.`
        : `Quedan ${grouped(left)} ${lower(world.vocab.entradas)}: elegí menos.`,
  );

const LIMITS: [string, number, string][] = [
  ['nombre', 160, 'El nombre va en hasta 160 letras.'],
  ['telefono', 40, 'El teléfono va en hasta 40 caracteres.'],
  ['email', 160, 'El email va en hasta 160 caracteres.'],
  ['notas', 1000, 'Las notas van en hasta 1000 letras.'],
];

/** Books places on a session, charged at once when the body says how. */
export function bookPlaces(world: SessionsWorld, f: FuncionRow, body: Record<string, unknown>, customerIds: string[]): ReservaRow | Refusal {
  // The session's state is checked before the body, the most final reason first. A session dated
  // today can still be booked.
  if (f.estado === 'cancelada') return refuse(409, 'cancelada', `${cancelledWords(world)}: ya no se vende.`);
  if (f.fecha < world.hoy) return refuse(409, 'pasada', `${feminineWord(world.vocab.funcion) ? 'Esta' : 'Este'} ${lower(world.vocab.funcion)} ya pasó.`);
  if (f.estado === 'agotada') return refuse(409, 'venta_cerrada', 'La venta está cerrada: abrila para vender.');
  // Lengths are measured before trimming, and the first field over its limit is the one reported.
  for (const [key, max, mensaje] of LIMITS) if (text(body[key]).length > max) return refuse(400, 'invalid_fields', mensaje, { [key]: mensaje });
  const nombre = text(body.nombre).trim();
  if (!nombre) return refuse(400, 'invalid_fields', 'Escribí a nombre de quién.', { nombre: 'Escribí a nombre de quién.' });
  const cantidad = body.cantidad;
  if (!isWhole(cantidad) || cantidad < 1) return refuse(400, 'invalid_fields', 'Elegí cuántos lugares.', { cantidad: 'Al menos 1.' });
  let tipo: TipoRow | undefined;
  if (f.tipos.length > 0) {
    // With types on the session, one must be chosen; without them, a `tipoId` in the body is
    // ignored.
    tipo = f.tipos.find((t) => t.id === body.tipoId);
    if (!tipo) return refuse(400, 'invalid_fields', `Elegí el tipo de ${lower(world.vocab.entrada)}.`, { tipoId: 'Elegí un tipo.' });
  }
  const customerId = body.customerId === null || body.customerId === undefined || body.customerId === '' ? null : String(body.customerId);
  if (customerId !== null && !customerIds.includes(customerId)) {
    return refuse(400, 'invalid_fields', `No encontramos ese ${lower(world.vocab.cliente)}.`, { customerId: 'No está.' });
  }
  // Stays null when nothing is charged now, which is what makes the booking 'reservada' instead of
  // 'pagada' below.
  let metodo: string | null = null;
  if (body.cobrar !== undefined && body.cobrar !== null) {
    const asked = (body.cobrar as Record<string, unknown>).metodo;
    if (!world.metodos.some((m) => m.value === asked)) return refuse(400, 'invalid_fields', 'Elegí cómo pagó.', { metodo: 'Elegí cómo pagó.' });
    metodo = asked as string;
  }
  const left = tipo ? typePlacesLeft(world, f, tipo) : placesLeft(world, f);
  // Asking for exactly the places left is allowed.
  if (cantidad > left) return sinLugar(world, left);
  // The total is fixed here, so later price edits do not reach it: 3 places of a type at 1500
  // store 4500.
  const r: ReservaRow = {
    id: nextId(world, 'rf'),
    funcionId: f.id,
    nombre,
    codigo: freshCode(world),
    telefono: optionalText(body.telefono),
    email: optionalText(body.email),
    cantidad,
    presentes: 0,
    estado: metodo ? 'pagada' : 'reservada',
    tipoId: tipo?.id ?? null,
    origen: 'interno',
    notas: optionalText(body.notas),
    avisada: false,
    devolucion: 0,
    devuelta: false,
    metodo,
    customerId,
    total: (tipo ? tipo.precio : (f.precio ?? 0)) * cantidad,
  };
  world.reservas.push(r);
  return r;
}

/** What right each booking action needs. */
export const ACTION_RIGHT: Record<string, 'cobrar' | 'reservar' | 'anular'> = {
  presentes: 'reservar',
  cobrar: 'cobrar',
  anular: 'anular',
  avisada: 'reservar',
  devuelta: 'anular',
};

/** One action on a booking: check-in, charge, annul, notified, refund returned. */
export function bookingAction(world: SessionsWorld, r: ReservaRow, body: Record<string, unknown>): Refusal | null {
  const annulled = r.estado === 'cancelada';
  switch (body.accion) {
    case 'presentes': {
      if (annulled) return refuse(409, 'anulada', 'La reserva está anulada.');
      const n = body.presentes;
      if (!isWhole(n) || n < 0 || n > r.cantidad) {
        return refuse(400, 'invalid_fields', `Los presentes van de 0 a ${grouped(r.cantidad)}.`, { presentes: `De 0 a ${grouped(r.cantidad)}.` });
      }
      // Sets the count instead of adding to it, so a check-in can be corrected downwards, even to
      // 0.
      r.presentes = n;
      return null;
    }
    case 'cobrar': {
      if (annulled) return refuse(409, 'anulada', 'La reserva está anulada.');
      if (r.estado === 'pagada') return refuse(409, 'ya_pagada', 'Esta reserva ya está cobrada.');
      if (!world.metodos.some((m) => m.value === body.metodo)) return refuse(400, 'invalid_fields', 'Elegí cómo pagó.', { metodo: 'Elegí cómo pagó.' });
      r.estado = 'pagada';
      r.metodo = body.metodo as string;
      return null;
    }
    case 'anular': {
      if (annulled) return refuse(409, 'anulada', 'La reserva ya está anulada.');
      // An unpaid booking keeps its `devolucion` of 0, which later makes 'devuelta' refuse it.
      if (r.estado === 'pagada') r.devolucion = r.total;
      r.estado = 'cancelada';
      // Annulled by the business itself: nobody is left to be told.
      r.avisada = true;
      return null;
    }
    case 'avisada': {
      if (!annulled) return refuse(409, 'no_anulada', 'Esta reserva sigue en pie: no hay nada que avisar.');
      r.avisada = true;
      return null;
    }
    case 'devuelta': {
      if (!(r.devolucion > 0)) return refuse(409, 'sin_devolucion', 'Esta reserva no tiene nada para devolver.');
      if (r.devuelta) return refuse(409, 'ya_devuelta', 'Esa devolución ya está anotada.');
      // Only the flag changes; `devolucion` keeps the amount as a record of what was returned.
      r.devuelta = true;
      return null;
    }
    default:
      return refuse(400, 'invalid_action', 'No conocemos esa acción.');
  }
}

/** Changes the keys the body sends of the module's settings, each checked. */
export function changeConfig(world: SessionsWorld, body: Record<string, unknown>): Refusal | null {
  // Works on a copy, so one bad key leaves all settings as they were, including the valid keys
  // sent with it.
  const next: Config = { ...world.config };
  const errores: Record<string, string> = {};
  // Tests for the key, not its value: an absent key keeps the setting, while one sent as null is
  // an error.
  if ('publico' in body) {
    if (typeof body.publico === 'boolean') next.publico = body.publico;
    else errores.publico = 'Va prendido o apagado.';
  }
  if ('avisosEmail' in body) {
    if (typeof body.avisosEmail === 'boolean') next.avisosEmail = body.avisosEmail;
    else errores.avisosEmail = 'Va prendido o apagado.';
  }
  if ('maxPorReserva' in body) {
    const n = body.maxPorReserva;
    if (isWhole(n) && n >= 1 && n <= 100) next.maxPorReserva = n;
    else errores.maxPorReserva = 'Entre 1 y 100 lugares.';
  }
  if (Object.keys(errores).length > 0) return refuse(400, 'invalid_fields', 'Revisá los datos marcados.', errores);
  world.config = next;
  return null;
}

/**
 * Passed on from the store for importers of this module; nothing here calls it.
 */
export { funcionView };
