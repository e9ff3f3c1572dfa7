// Where the maps user store lives between starts: "zulimapas.json" in the document folder,
// or only the settings in a secure item where there is no file system. A file that exists
// but cannot be read is never written over: the store keeps it and reads it again next start.
import { fileSystem, secureStore } from '@/platform';

import { DEFAULT_CONFIG } from './config';
import type { ZmStoreValue } from './types';

const ARCHIVO = 'zulimapas.json';
/** A copy of a file whose text is not a store, kept before the file is written anew. */
const ARCHIVO_ROTO = 'zulimapas.json.roto';
const CLAVE_CONFIG = 'zm_zulimapas_config';

export type Destino = { tipo: 'archivo'; carpeta: string } | { tipo: 'clave' };

export type Lectura = {
  destino: Destino;
  /** The stored value, or null to start from the defaults. */
  valor: ZmStoreValue | null;
  /** False while what is stored could not be read: writing would erase it. */
  escribible: boolean;
};

export function valorInicial(): ZmStoreValue {
  return { config: { ...DEFAULT_CONFIG }, saved: [], recents: [], visited: [], follows: [] };
}

function esObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function objetos<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(esObjeto) as T[]) : [];
}

function textos(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** The store held by a stored text; null when the text is not one. Missing keys take their defaults. */
export function interpretar(texto: string): ZmStoreValue | null {
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!esObjeto(datos)) return null;
  return {
    config: { ...DEFAULT_CONFIG, ...(esObjeto(datos.config) ? datos.config : {}) },
    saved: objetos(datos.saved),
    recents: objetos(datos.recents),
    visited: textos(datos.visited),
    follows: textos(datos.follows),
  };
}

function destinoActual(): Destino {
  try {
    const carpeta = fileSystem.documentDirectory();
    if (carpeta) return { tipo: 'archivo', carpeta };
  } catch {
    // No document folder: only the settings persist.
  }
  return { tipo: 'clave' };
}

async function leerArchivo(carpeta: string): Promise<Omit<Lectura, 'destino'>> {
  const uri = carpeta + ARCHIVO;
  let texto: string;
  try {
    if (!(await fileSystem.exists(uri))) return { valor: null, escribible: true };
    texto = await fileSystem.readText(uri);
  } catch {
    return { valor: null, escribible: false };
  }
  const valor = interpretar(texto);
  if (valor) return { valor, escribible: true };
  try {
    await fileSystem.writeText(carpeta + ARCHIVO_ROTO, texto);
    return { valor: null, escribible: true };
  } catch {
    return { valor: null, escribible: false };
  }
}

async function leerClave(): Promise<Omit<Lectura, 'destino'>> {
  let texto: string | null;
  try {
    texto = await secureStore.getItemAsync(CLAVE_CONFIG);
  } catch {
    return { valor: null, escribible: false };
  }
  const valor = texto === null ? null : interpretar(texto);
  return { valor: valor && { ...valorInicial(), config: valor.config }, escribible: true };
}

export async function leerGuardado(): Promise<Lectura> {
  const destino = destinoActual();
  const lectura = destino.tipo === 'archivo' ? await leerArchivo(destino.carpeta) : await leerClave();
  return { destino, ...lectura };
}

export function escribirGuardado(destino: Destino, valor: ZmStoreValue): Promise<void> {
  if (destino.tipo === 'archivo') return fileSystem.writeText(destino.carpeta + ARCHIVO, JSON.stringify(valor));
  return secureStore.setItemAsync(CLAVE_CONFIG, JSON.stringify({ config: valor.config }));
}
