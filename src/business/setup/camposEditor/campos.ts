import { claveDeEtiqueta, type CustomField, type TipoCampo } from '@/business/words';

/** Keys that begin so belong to fields added in the editor that have no permanent key yet. */
export const PREFIJO_NUEVO = 'campo_nuevo';
export const MAX_CAMPOS = 30;
export const LARGO_NOMBRE = 60;
export const MAX_OPCIONES = 30;
export const MAX_DIAS_AVISO = 180;
/** Shown while a reminder has no days of its own; stored only once the user changes them. */
export const DIAS_AVISO_POR_DEFECTO = 7;

const LARGO_BASE_NUMERADA = 36;
const OPCIONES_INICIALES = ['Opción 1', 'Opción 2'];

export const TIPOS_CAMPO: readonly { value: TipoCampo; label: string }[] = [
  { value: 'texto', label: 'Texto corto' },
  { value: 'textoLargo', label: 'Texto largo' },
  { value: 'numero', label: 'Número' },
  { value: 'fecha', label: 'Fecha' },
  { value: 'opciones', label: 'Lista de opciones' },
  { value: 'sino', label: 'Sí / No' },
];

export type ModoAviso = 'no' | 'vence' | 'anual';

export const MODOS_AVISO: readonly { value: ModoAviso; label: string }[] = [
  { value: 'no', label: 'No avisa' },
  { value: 'vence', label: 'Avisarme antes de que llegue' },
  { value: 'anual', label: 'Todos los años (cumpleaños)' },
];

export const esNuevo = (campo: Pick<CustomField, 'key'>): boolean => campo.key.startsWith(PREFIJO_NUEVO);

/** The list with one more field at its end: no name yet, short text, the first temporary key no field has. */
export function agregarCampo(campos: readonly CustomField[]): CustomField[] {
  const usadas = new Set(campos.map((c) => c.key));
  let key = PREFIJO_NUEVO;
  for (let n = 2; usadas.has(key); n += 1) key = `${PREFIJO_NUEVO}_${n}`;
  return [...campos, { key, label: '', tipo: 'texto' }];
}

/** The field with another kind: a list keeps its options (or gets two to start from); other kinds carry none. */
export function cambiarTipo(campo: CustomField, tipo: TipoCampo): CustomField {
  const { opciones, ...resto } = campo;
  if (tipo !== 'opciones') return { ...resto, tipo };
  return { ...resto, tipo, opciones: opciones && opciones.length > 0 ? opciones : [...OPCIONES_INICIALES] };
}

/** The options of a typed text: split at commas, trimmed, empty pieces dropped, the first 30 kept. */
export function leerOpciones(texto: string): string[] {
  return texto
    .split(',')
    .map((pieza) => pieza.trim())
    .filter((pieza) => pieza !== '')
    .slice(0, MAX_OPCIONES);
}

export const textoOpciones = (opciones: readonly string[] | undefined): string => (opciones ?? []).join(', ');

/** The days a typed text stands for: its digits alone as a whole number (0 without any), held to 0–180. */
export function leerDiasAviso(texto: string): number {
  const cifras = texto.replace(/\D/g, '');
  return Math.min(MAX_DIAS_AVISO, cifras === '' ? 0 : Number(cifras));
}

/** The mode the reminder menu shows: a field with none, or with anything else, does not remind. */
export const modoAviso = (campo: CustomField): ModoAviso => (campo.aviso === 'vence' || campo.aviso === 'anual' ? campo.aviso : 'no');

export type Marca = 'destacado' | 'publico';

/** A mark on is stored as true; off, the key goes (false is never stored). */
export function marcar(campo: CustomField, marca: Marca, on: boolean): CustomField {
  const { [marca]: _, ...resto } = campo;
  return on ? { ...resto, [marca]: true } : resto;
}

/** The list with a field swapped with its neighbour above (-1) or below (+1); out of range, unchanged. */
export function moverCampo(campos: readonly CustomField[], i: number, paso: -1 | 1): CustomField[] {
  const j = i + paso;
  const lista = [...campos];
  if (i < 0 || i >= lista.length || j < 0 || j >= lista.length) return lista;
  [lista[i], lista[j]] = [lista[j], lista[i]];
  return lista;
}

/**
 * A key made from a name must not itself look temporary: saved so, the field would get a
 * new key at the next save after a rename, and its stored values would be left behind.
 */
function baseDeClave(label: string): string {
  const base = claveDeEtiqueta(label);
  return base.startsWith(PREFIJO_NUEVO) ? `campo${base.slice('campo_'.length)}` : base;
}

/**
 * The list to save: fields without a name left out, saved fields as they are whatever their
 * name now says, and each field added in the editor with a permanent key made from its name.
 */
export function finalizarClaves(campos: readonly CustomField[]): CustomField[] {
  const tomadas = new Set(campos.filter((c) => !esNuevo(c)).map((c) => c.key));
  const resultado: CustomField[] = [];
  for (const campo of campos) {
    if (campo.label.trim() === '') continue;
    if (!esNuevo(campo)) {
      resultado.push(campo);
      continue;
    }
    const base = baseDeClave(campo.label);
    let key = base;
    for (let n = 2; tomadas.has(key); n += 1) key = `${base.slice(0, LARGO_BASE_NUMERADA)}_${n}`;
    tomadas.add(key);
    resultado.push({ ...campo, key });
  }
  return resultado;
}
