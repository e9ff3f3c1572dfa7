// The maps user store: one value per process, replaced whole on every change, written
// 150 ms after the last change of a burst.
import { loadToken } from '@/core/api';
import { createValueStore, registerReset } from '@/core/store';

import {
  deleteServerPlace,
  getServerPlaces,
  renameServerPlace,
  saveServerPlace,
  saveServerPunto,
} from '../mapsSettings/savedPlaces';
import { seguirEnCuenta } from './follows';
import { escribirGuardado, leerGuardado, valorInicial, type Destino } from './persist';
import { compactarPin, sumarReciente, type PinLike } from './pins';
import { armarPunto, idAzar, MAX_GUARDADOS } from './points';
import { mezclarGuardados, ponerGuardado, renombrarGuardado } from './savedList';
import type { SavedEntry, SavedPoint, TipoPunto, ZmStoreValue, ZuliMapasConfig } from './types';

const ESPERA_ESCRITURA_MS = 150;
const MAX_RECIENTES = 12;
const MAX_VISITADOS = 300;
const MAX_SEGUIDOS = 500;

type Cambio = (actual: ZmStoreValue) => Partial<ZmStoreValue>;

const valor = createValueStore<ZmStoreValue>(valorInicial());
let carga: Promise<void> | null = null;
let cargado = false;
let destino: Destino | null = null;
let escribible = false;
// Changes made before the load ended, applied again over what was read.
let previos: Cambio[] = [];
let temporizador: ReturnType<typeof setTimeout> | null = null;
let sincronizado = false;
// Per slug, the latest follow toggle: only its failure may take the change back.
const turnosSeguir = new Map<string, number>();
// The next run of the app starts from nothing read, nothing pending and nothing synchronised.
registerReset(() => {
  if (temporizador) clearTimeout(temporizador);
  carga = null;
  cargado = false;
  destino = null;
  escribible = false;
  previos = [];
  temporizador = null;
  sincronizado = false;
  turnosSeguir.clear();
});

function escribir(): void {
  temporizador = null;
  if (!escribible || !destino) return;
  escribirGuardado(destino, valor.get()).catch(() => undefined);
}

function programarEscritura(): void {
  if (!cargado) return;
  if (temporizador) clearTimeout(temporizador);
  temporizador = setTimeout(escribir, ESPERA_ESCRITURA_MS);
}

function cambiar(cambio: Cambio): void {
  if (!cargado) previos.push(cambio);
  valor.update((actual) => ({ ...actual, ...cambio(actual) }));
  programarEscritura();
}

function enSegundoPlano(pedido: Promise<unknown>): void {
  pedido.catch(() => undefined);
}

/** Takes the account's list once per start; a user who signs in later is synchronised next start. */
async function sincronizar(): Promise<void> {
  try {
    if (!(await loadToken())) return;
    const cuenta = await getServerPlaces();
    sincronizado = true;
    const { lista, subir } = mezclarGuardados(cuenta, valor.get().saved);
    for (const entrada of subir) {
      enSegundoPlano(entrada.kind === 'punto' ? saveServerPunto(entrada) : saveServerPlace(entrada));
    }
    cambiar(() => ({ saved: lista }));
  } catch {
    sincronizado = false;
  }
}

/** The one load of the process; every call gets the same pending or finished load. */
export function cargarStore(): Promise<void> {
  carga ??= (async () => {
    let base = valorInicial();
    try {
      const lectura = await leerGuardado();
      destino = lectura.destino;
      escribible = lectura.escribible;
      if (lectura.valor) base = lectura.valor;
    } catch {
      escribible = false;
    }
    for (const cambio of previos) base = { ...base, ...cambio(base) };
    const habiaCambios = previos.length > 0;
    previos = [];
    cargado = true;
    valor.set(base);
    if (habiaCambios) programarEscritura();
    void sincronizar();
  })();
  return carga;
}

export function suscribir(oyente: () => void): () => void {
  const parar = valor.subscribe(oyente);
  void cargarStore();
  return parar;
}

export function leerStore(): ZmStoreValue {
  return valor.get();
}

export function parchearConfig(parcial: Partial<ZuliMapasConfig>): void {
  cambiar((v) => ({ config: { ...v.config, ...parcial } }));
}

function sinId(lista: readonly SavedEntry[], id: string): SavedEntry[] {
  return lista.filter((e) => e.id !== id);
}

export function alternarGuardado(pin: PinLike): void {
  const compacto = compactarPin(pin);
  const { id } = compacto;
  if (valor.get().saved.some((e) => e.id === id)) {
    cambiar((v) => ({ saved: sinId(v.saved, id) }));
    if (sincronizado) enSegundoPlano(deleteServerPlace(id));
    return;
  }
  const guardado = { ...compacto, savedAt: Date.now() };
  cambiar((v) => ({ saved: ponerGuardado(v.saved, guardado, MAX_GUARDADOS) }));
  if (sincronizado) enSegundoPlano(saveServerPlace(compacto));
}

export function quitarGuardado(id: string): void {
  cambiar((v) => ({ saved: sinId(v.saved, id) }));
  if (sincronizado) enSegundoPlano(deleteServerPlace(id));
}

export type GuardarPuntoInput = {
  tipo: TipoPunto | string;
  nombre?: string | null;
  lat: number;
  lng: number;
  direccion?: string | null;
  id?: string | null;
};

/** The new point, first in the list; a new home or work point replaces the old one. Null when invalid. */
export function guardarPunto(input: GuardarPuntoInput): SavedPoint | null {
  const ahora = Date.now();
  const punto = armarPunto({ ...input, ahora, nuevoId: () => idAzar(ahora, Math.random()) });
  if (!punto) return null;
  cambiar((v) => ({ saved: ponerGuardado(v.saved, punto, MAX_GUARDADOS) }));
  if (sincronizado) enSegundoPlano(saveServerPunto(punto));
  return punto;
}

export function renombrar(id: string, nombre: string): void {
  cambiar((v) => ({ saved: renombrarGuardado(v.saved, id, nombre) }));
  const entrada = valor.get().saved.find((e) => e.id === id);
  if (sincronizado && entrada && entrada.kind === 'punto') enSegundoPlano(renameServerPlace(id, entrada.title));
}

export function sumarRecienteAlStore(pin: PinLike): void {
  const compacto = compactarPin(pin);
  cambiar((v) => ({ recents: sumarReciente(v.recents, compacto, MAX_RECIENTES) }));
}

function primero(lista: readonly string[], clave: string, max: number): string[] {
  return [clave, ...lista.filter((x) => x !== clave)].slice(0, max);
}

export function alternarVisitado(clave: string): void {
  if (valor.get().visited.includes(clave)) cambiar((v) => ({ visited: v.visited.filter((x) => x !== clave) }));
  else cambiar((v) => ({ visited: primero(v.visited, clave, MAX_VISITADOS) }));
}

function ponerSeguido(slug: string, seguir: boolean): void {
  cambiar((v) => ({
    follows: seguir ? primero(v.follows, slug, MAX_SEGUIDOS) : v.follows.filter((x) => x !== slug),
  }));
}

/**
 * Shows the change at once and tells the account; when the account refuses, the change is
 * taken back unless the user toggled the same slug again meanwhile. Callers check sign-in.
 */
export function alternarSeguido(slug: string): void {
  const seguir = !valor.get().follows.includes(slug);
  const turno = (turnosSeguir.get(slug) ?? 0) + 1;
  turnosSeguir.set(slug, turno);
  ponerSeguido(slug, seguir);
  seguirEnCuenta(slug, seguir).catch(() => {
    if (turnosSeguir.get(slug) === turno) ponerSeguido(slug, !seguir);
  });
}
