// The keys are the values that travel to and from the server; the labels are what people read.

export const CONEXION_OFFERS: readonly { value: string; label: string }[] = Object.freeze([
  { value: 'produccion', label: 'Producción' },
  { value: 'mezcla', label: 'Mezcla' },
  { value: 'mastering', label: 'Mastering' },
  { value: 'sello', label: 'Sello' },
  { value: 'management', label: 'Management' },
  { value: 'colaboracion', label: 'Colaboración' },
]);

const LOOKING: Readonly<Record<string, string>> = Object.freeze({
  productor: 'Busca Productor',
  manager: 'Busca Manager',
  sello: 'Busca Sello',
});

const SPECIALTY: Readonly<Record<string, string>> = Object.freeze({
  produccion: 'Producción',
  mezcla: 'Mezcla',
  mastering: 'Mastering',
  composicion: 'Composición',
  arreglos: 'Arreglos',
  sello: 'Sello / Distribución',
  management: 'Management',
});

// Only the table's own keys: a key the server invents ("constructor", "toString") reads as itself.
const labelIn = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : key);

/** What an artist is looking for. */
export const labelLooking = (key: string): string => labelIn(LOOKING, key);

/** A producer's specialty. */
export const labelSpecialty = (key: string): string => labelIn(SPECIALTY, key);
