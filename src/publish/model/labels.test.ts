/*
 * Checks both ways of turning a slug into a label: the lookup with its sentence fallback, and the
 * plain title.
 */
import { etiquetaAtributo, humanize } from './labels';

describe('etiquetaAtributo', () => {
  // 'Modalidad-Hibrida' is found at the third lookup, as modalidad_hibrida. '__' has no words left
  // once separators are blanked, so it comes back as typed.
  test.each<[unknown, string]>([
    ['acepta_qr', 'Pago con QR'],
    ['WIFI', 'WiFi'],
    ['zona-ninos', 'Zona de niños'],
    ['  acceso_discapacitados  ', 'Accesible en silla de ruedas'],
    ['Modalidad-Hibrida', 'Modalidad híbrida'],
    ['Cocina_de-Autor', 'Cocina de autor'],
    ['cocina_de-autor', 'Cocina de autor'],
    ['__', '__'],
    ['-', '-'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['constructor', 'Constructor'],
  ])('%j gives %j', (value, label) => {
    expect(etiquetaAtributo(value)).toBe(label);
  });
});

describe('humanize', () => {
  // Just first letters change, so the rest of a word keeps its case.
  test.each<[string, string]>([
    ['precio_por-noche', 'Precio Por Noche'],
    ['nombre', 'Nombre'],
    ['ya__Listo', 'Ya Listo'],
    ['año_de_obra', 'Año De Obra'],
    ['', ''],
  ])('%j gives %j', (key, label) => {
    expect(humanize(key)).toBe(label);
  });
});
