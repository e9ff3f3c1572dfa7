// Labels for option values and keys the server sends as bare slugs.

const ATTRIBUTE_LABELS = new Map<string, string>([
  ['acepta_tarjeta', 'Acepta tarjeta'],
  ['acepta_efectivo', 'Acepta efectivo'],
  ['acepta_transferencia', 'Acepta transferencia'],
  ['acepta_cripto', 'Acepta cripto'],
  ['acepta_qr', 'Pago con QR'],
  ['estacionamiento', 'Estacionamiento'],
  ['estacionamiento_exclusivo', 'Estacionamiento exclusivo'],
  ['acceso_discapacitados', 'Accesible en silla de ruedas'],
  ['wifi', 'WiFi'],
  ['aire_acondicionado', 'Aire acondicionado'],
  ['zona_ninos', 'Zona de niños'],
  ['delivery', 'Envío a domicilio'],
  ['take_away', 'Para llevar'],
  ['requiere_reserva', 'Requiere reserva'],
  ['apto_mascotas', 'Apto mascotas'],
  ['venta_online', 'Venta online'],
  ['emite_factura', 'Emite factura'],
  ['salon_privado', 'Salón privado'],
  ['terraza', 'Terraza'],
  ['musica_en_vivo', 'Música en vivo'],
  ['vegano', 'Opciones veganas'],
  ['celiacos', 'Apto celíacos'],
  ['turno_online', 'Turno online'],
  ['obra_social', 'Atiende obra social'],
  ['productos_propios', 'Productos propios'],
  ['modalidad_presencial', 'Modalidad presencial'],
  ['modalidad_online', 'Modalidad online'],
  ['modalidad_hibrida', 'Modalidad híbrida'],
]);

const SEPARATOR_RUNS = /[_-]+/g;

/** Text of a value, with nothing (null, absent) as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The label of an attribute slug: the known table first (as typed, lower-cased, or with
 * dashes read as underscores), else the slug as a sentence (Cocina_de-Autor: Cocina de autor).
 */
export function etiquetaAtributo(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const lower = text.toLowerCase();
  const known = ATTRIBUTE_LABELS.get(text) ?? ATTRIBUTE_LABELS.get(lower) ?? ATTRIBUTE_LABELS.get(lower.replace(/-/g, '_'));
  if (known !== undefined) return known;
  const words = text.replace(SEPARATOR_RUNS, ' ').trim().toLowerCase();
  if (words === '') return text;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A key as a title: precio_por-noche gives Precio Por Noche. */
export function humanize(key: string): string {
  return key.replace(SEPARATOR_RUNS, ' ').replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** A slug with its separators read as blanks, case kept (multiple-choice labels). */
export function blankSeparators(text: string): string {
  return text.replace(SEPARATOR_RUNS, ' ');
}
