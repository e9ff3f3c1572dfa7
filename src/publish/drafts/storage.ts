import { fileSystem, secureStore } from '@/platform';

import { WIZARD_TYPE_SLUGS } from '../api/types';
import type { WizardValues } from '../model';

import { interpretarBorrador, PREFIJO_BORRADOR, textoBorrador, type ListingDraft } from './draft';

// Drafts live as "<key>.json" in the document folder, or as a secure item where there is
// none. Storage failures never reach the wizard: it goes on with the values it holds.

type Lugar = { tipo: 'archivo'; uri: string } | { tipo: 'clave'; clave: string };

const USUARIO = /^[A-Za-z0-9_-]+$/;

// The key becomes a file name: only the known sections' keys get one, so no other text
// (a slug from a link, say) can name a path outside the folder.
function esClaveConocida(clave: string): boolean {
  return WIZARD_TYPE_SLUGS.some((slug) => {
    const prefijo = `${PREFIJO_BORRADOR}${slug}_`;
    return clave.startsWith(prefijo) && USUARIO.test(clave.slice(prefijo.length));
  });
}

function lugarDe(clave: string): Lugar | null {
  if (!esClaveConocida(clave)) return null;
  const carpeta = fileSystem.documentDirectory();
  return carpeta ? { tipo: 'archivo', uri: `${carpeta}${clave}.json` } : { tipo: 'clave', clave };
}

async function leerTexto(lugar: Lugar): Promise<string | null> {
  if (lugar.tipo === 'clave') return secureStore.getItemAsync(lugar.clave);
  return (await fileSystem.exists(lugar.uri)) ? fileSystem.readText(lugar.uri) : null;
}

function borrarLugar(lugar: Lugar): Promise<void> {
  return lugar.tipo === 'clave' ? secureStore.deleteItemAsync(lugar.clave) : fileSystem.deleteFile(lugar.uri);
}

/** The stored draft, or null; one that is damaged, of another version or expired is deleted. Never fails. */
export async function leerBorrador(clave: string, now: number = Date.now()): Promise<ListingDraft | null> {
  try {
    const lugar = lugarDe(clave);
    if (!lugar) return null;
    const texto = await leerTexto(lugar);
    const draft = interpretarBorrador(texto, now);
    if (texto && !draft) await borrarLugar(lugar);
    return draft;
  } catch {
    return null;
  }
}

/** Stores the values (without local file addresses) and the step; a failure is ignored. */
export async function guardarBorrador(clave: string, values: WizardValues, paso: number): Promise<void> {
  try {
    const lugar = lugarDe(clave);
    if (!lugar) return;
    const texto = textoBorrador(values, paso, Date.now());
    if (lugar.tipo === 'clave') await secureStore.setItemAsync(lugar.clave, texto);
    else await fileSystem.writeText(lugar.uri, texto);
  } catch {
    // The wizard still holds the values; the next change tries again.
  }
}

/** Deletes the stored draft, if any; a failure is ignored. */
export async function borrarBorrador(clave: string): Promise<void> {
  try {
    const lugar = lugarDe(clave);
    if (lugar) await borrarLugar(lugar);
  } catch {
    // A draft left behind is offered once more, or expires.
  }
}
