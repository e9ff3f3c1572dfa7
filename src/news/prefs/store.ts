// The signed-in reader's saved articles and followed names, kept for the app run and shared by
// every news screen. Changes show at once and reach the server one after another, in the
// order the reader made them.
import { createValueStore, registerReset } from '@/core/store';
import { secureStore } from '@/platform';

import { cambiarCuentaNoticias, getCuentaNoticias, type NewsAccount, type NewsArticle } from '../api';

export interface NewsPrefsState {
  userId: string | null;
  guardadas: NewsArticle[];
  saved: ReadonlySet<string>;
  follows: ReadonlySet<string>;
  /** The load for this user has ended, well or not. */
  listo: boolean;
}

/** What `fijarPref` changes: saved articles, or followed names for any other kind. */
export type PrefKind = 'guardada' | 'seguido';

// Lists of earlier app versions: read once, moved into the account, then deleted.
export const CLAVE_GUARDADAS = 'zx_saved';
export const CLAVE_SEGUIDOS = 'zx_follows';
export const CLAVE_ALERTAS = 'zx_alerts';

const vacio = (userId: string | null): NewsPrefsState => ({
  userId,
  guardadas: [],
  saved: new Set(),
  follows: new Set(),
  listo: false,
});

const store = createValueStore<NewsPrefsState>(vacio(null));

/** The current value. */
export const snapshot = store.get;
/** Calls the listener on every change of the value; returns the unsubscribe. */
export const subscribe = store.subscribe;
/** The value, re-rendering on every change. */
export const useNewsPrefsValue = store.use;

interface Carga {
  userId: string;
  tarea: Promise<void>;
}

/** A change sent or waiting to be sent; its mark outlives a load answer that lands before its own. */
interface CambioEnCurso {
  userId: string;
  kind: PrefKind;
  key: string;
  on: boolean;
}

let carga: Carga | null = null;
let cola: Promise<unknown> = Promise.resolve();
let enCurso: CambioEnCurso[] = [];
// Counts the change answers applied, so a load can tell whether newer lists came in meanwhile.
let respuestasDeCambios = 0;

registerReset(() => {
  carga = null;
  cola = Promise.resolve();
  enCurso = [];
  respuestasDeCambios = 0;
});

const conClave = (set: ReadonlySet<string>, key: string, on: boolean): Set<string> => {
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
};

const campo = (kind: PrefKind) => (kind === 'guardada' ? 'saved' : 'follows');

/** The lists of an answer over the value; an answer without a true ok changes nothing. */
function aplicar(answer: NewsAccount, marcas: readonly CambioEnCurso[] = []): void {
  if (answer?.ok !== true) return;
  let guardadas: NewsArticle[] = Array.isArray(answer.guardadas) ? answer.guardadas : [];
  let saved = new Set(guardadas.map((n) => n.id).filter((id): id is string => typeof id === 'string'));
  let follows = new Set(Array.isArray(answer.seguidos) ? answer.seguidos : []);
  for (const { kind, key, on } of marcas) {
    if (kind === 'guardada') {
      saved = conClave(saved, key, on);
      if (!on) guardadas = guardadas.filter((n) => n.id !== key);
    } else {
      follows = conClave(follows, key, on);
    }
  }
  store.update((value) => ({ ...value, guardadas, saved, follows }));
}

/** A device list of an earlier version: its text entries, or empty when missing or unreadable. */
async function leerViejo(clave: string): Promise<string[]> {
  try {
    const text = await secureStore.getItemAsync(clave);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

async function borrarViejos(): Promise<void> {
  await Promise.all(
    [CLAVE_GUARDADAS, CLAVE_SEGUIDOS, CLAVE_ALERTAS].map((clave) => secureStore.deleteItemAsync(clave).catch(() => undefined)),
  );
}

const esDe = (userId: string) => store.get().userId === userId;

async function traer(esta: Carga): Promise<void> {
  const { userId } = esta;
  const desde = respuestasDeCambios;
  try {
    const [guardadas, seguidos] = await Promise.all([leerViejo(CLAVE_GUARDADAS), leerViejo(CLAVE_SEGUIDOS)]);
    const answer =
      guardadas.length > 0 || seguidos.length > 0
        ? await cambiarCuentaNoticias({ accion: 'importar', guardadas, seguidos })
        : await getCuentaNoticias();
    await borrarViejos();
    // A change answered after this load began holds newer lists than this answer.
    if (esDe(userId) && respuestasDeCambios === desde) {
      aplicar(answer, enCurso.filter((cambio) => cambio.userId === userId));
    }
  } catch {
    // The device lists stay for the next try, which the next news screen starts.
    if (carga === esta) carga = null;
  }
  if (esDe(userId)) store.update((value) => ({ ...value, listo: true }));
}

/** Loads the user's lists once per app run; every screen shares the same load. */
export function cargar(userId: string): Promise<void> {
  if (carga && esDe(userId)) return carga.tarea;
  store.set(vacio(userId));
  const esta: Carga = { userId, tarea: Promise.resolve() };
  esta.tarea = traer(esta);
  carga = esta;
  return esta.tarea;
}

/** Nobody is signed in: the lists are forgotten. */
export function salir(): void {
  carga = null;
  store.set(vacio(null));
}

function cuerpo(kind: PrefKind, key: string, on: boolean) {
  if (kind === 'guardada') return { accion: on ? ('guardar' as const) : ('quitar' as const), articleId: key };
  return { accion: on ? ('seguir' as const) : ('dejar' as const), nombre: key };
}

/**
 * Saves or unsaves an article ("guardada", key = its id), or follows or stops following a name
 * (any other kind). Shows at once; resolves true when the server took it, false after putting
 * it back. Never rejects.
 */
export function fijarPref(kind: PrefKind, key: string, on: boolean): Promise<boolean> {
  const antes = store.get();
  const userId = antes.userId;
  const set = campo(kind);
  const estaba = antes[set].has(key);
  // Where the unsaved article stood, to put it back if the server keeps it saved.
  const quitadas = kind === 'guardada' && !on ? antes.guardadas.map((n, at) => ({ n, at })).filter(({ n }) => n.id === key) : [];

  store.update((value) => ({
    ...value,
    [set]: conClave(value[set], key, on),
    guardadas: quitadas.length > 0 ? value.guardadas.filter((n) => n.id !== key) : value.guardadas,
  }));

  const cambio: CambioEnCurso | null = userId === null ? null : { userId, kind, key, on };
  if (cambio) enCurso.push(cambio);
  const terminar = () => {
    enCurso = enCurso.filter((other) => other !== cambio);
  };

  const tarea = cola.then(async () => {
    // An answer that does not say ok is a refusal too: the change did not happen.
    const answer = await cambiarCuentaNoticias(cuerpo(kind, key, on)).catch(() => null);
    const tomada = answer?.ok === true;
    terminar();
    if (store.get().userId !== userId) return tomada;
    if (answer && tomada) {
      respuestasDeCambios += 1;
      aplicar(answer);
    } else {
      deshacer(kind, key, estaba, quitadas);
    }
    return tomada;
  });
  cola = tarea;
  return tarea;
}

function deshacer(kind: PrefKind, key: string, estaba: boolean, quitadas: { n: NewsArticle; at: number }[]): void {
  const set = campo(kind);
  store.update((value) => {
    let guardadas = value.guardadas;
    // Still saved on the server, so still on the reader's list, where it stood.
    if (estaba && quitadas.length > 0 && !guardadas.some((n) => n.id === key)) {
      guardadas = [...guardadas];
      for (const { n, at } of quitadas) guardadas.splice(Math.min(at, guardadas.length), 0, n);
    }
    return { ...value, [set]: conClave(value[set], key, estaba), guardadas };
  });
}
