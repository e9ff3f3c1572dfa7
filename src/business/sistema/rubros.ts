import { isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';
import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

export interface TradeRef {
  id: string;
  nombre: string;
}

/** A trade with a ready preview of its system; the public preview card draws the rest. */
export interface TradePreview extends TradeRef {
  conPagina?: boolean;
  [field: string]: unknown;
}

export interface CatalogBranch {
  id: string;
  nombre: string;
  descripcion: string;
  /** A key of the trade pages' icon set. */
  icono: string;
  /** The listing section a business of this branch publishes in. */
  seccion: string;
  cantidad: number;
  ejemplos: TradeRef[];
  previas: TradePreview[];
}

export interface TradeCatalog {
  total: number;
  ramas: CatalogBranch[];
  faq: { pregunta: string; respuesta: string }[];
  preguntas: string[];
  comparados: Record<string, unknown>[];
}

/** The page of a branch or of a trade, as the public pages draw it. */
export type TradePage = Readonly<Record<string, unknown>>;

export interface ChosenTradeView {
  nombre: string;
  icono: string;
  seccion: string;
}

const CATALOGO = '/api/public/rubros';

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function catalogoDe(answer: unknown): TradeCatalog {
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  const ramas = listOr<unknown>(answer.ramas)
    .filter(isRecord)
    .map((rama) => ({
    ...rama,
    ejemplos: listOr<TradeRef>(rama.ejemplos),
    previas: listOr<TradePreview>(rama.previas),
  })) as CatalogBranch[];
  return {
    total: typeof answer.total === 'number' ? answer.total : 0,
    ramas,
    faq: listOr(answer.faq),
    preguntas: listOr(answer.preguntas),
    comparados: listOr(answer.comparados),
  };
}

// The catalogue is public and the same for every account: the first one fetched serves the
// whole run, a sign-out included.
let catalogo: TradeCatalog | null = null;
registerReset(() => {
  catalogo = null;
});

/** The trades catalogue; fetched once a run, a failure leaving nothing behind so the next call asks again. */
export async function getCatalogoRubros(): Promise<TradeCatalog> {
  if (catalogo) return catalogo;
  const fetched = catalogoDe(await apiZG(CATALOGO));
  catalogo = fetched;
  return fetched;
}

function pagina(answer: unknown): TradePage {
  if (!isRecord(answer) || !isRecord(answer.pagina)) throw unexpectedAnswer(answer);
  return answer;
}

export async function getPaginaRama(ramaId: string): Promise<TradePage> {
  return pagina(await apiZG(`${CATALOGO}/${encodeURIComponent(ramaId)}`));
}

export async function getPaginaSubRubro(ramaId: string, subRubroId: string): Promise<TradePage> {
  return pagina(await apiZG(`${CATALOGO}/${encodeURIComponent(ramaId)}`, { query: { sub: subRubroId } }));
}

/** The stored item of the trade picked on the public pages. */
export const RUBRO_ELEGIDO_KEY = 'zg_rubro_elegido';
/** A pick lasts 30 days, enough to sign up, publish and open the business. */
export const RUBRO_ELEGIDO_MS = 2_592_000_000;
const ID_VALIDO = /^[a-z0-9-]{1,60}$/;

/** Keeps the picked trade for 30 days; an id of another form is ignored, and so is a storage failure. */
export async function guardarRubroElegido(id: string, now = Date.now()): Promise<void> {
  if (!ID_VALIDO.test(id)) return;
  try {
    await secureStore.setItemAsync(RUBRO_ELEGIDO_KEY, JSON.stringify({ id, hasta: now + RUBRO_ELEGIDO_MS }));
  } catch {
    // The pick is a convenience: the builder proposes a trade without it.
  }
}

/**
 * The picked trade while it lasts. An expired or malformed item goes; one that is not JSON
 * at all is left as it is, since it may be another version's and reading must not lose it.
 */
export async function leerRubroElegido(now = Date.now()): Promise<string | undefined> {
  let item: unknown;
  try {
    const text = await secureStore.getItemAsync(RUBRO_ELEGIDO_KEY);
    if (text === null) return undefined;
    item = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (isRecord(item) && typeof item.id === 'string' && typeof item.hasta === 'number' && item.hasta >= now) return item.id;
  await secureStore.deleteItemAsync(RUBRO_ELEGIDO_KEY).catch(() => undefined);
  return undefined;
}

/** What to show of the picked trade: its name with its branch's icon and section, or nothing. */
export async function rubroElegidoParaMostrar(now = Date.now()): Promise<ChosenTradeView | undefined> {
  try {
    const id = await leerRubroElegido(now);
    if (!id) return undefined;
    for (const rama of (await getCatalogoRubros()).ramas) {
      const { icono, seccion } = rama;
      if (rama.id === id) return { nombre: rama.nombre, icono, seccion };
      const trade = rama.ejemplos.find((t) => t.id === id) ?? rama.previas.find((t) => t.id === id);
      if (trade) return { nombre: trade.nombre, icono, seccion };
    }
    return undefined;
  } catch {
    return undefined;
  }
}
