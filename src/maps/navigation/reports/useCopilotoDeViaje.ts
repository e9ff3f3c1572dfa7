// When the copilot speaks during a trip: a greeting once guidance settles, a word near the end,
// the places near the destination it may mention, the one invitation per run, and the
// microphone button, all only while no maneuver is close.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { gcTimes, staleTimes, useLastAnswer } from '@/core/query';

import { bboxAround } from '../../mapsClient/zulimano';
import { formatDuracion, formatKm } from '../../planning/routeRules/routeTexts';
import { getPins } from '../../mapsClient/listings';
import { sectionLabel } from '../../placeTexts/sectionTexts';
import type { MapPin } from '@/location/headless';

import type { NavState } from '../../guidance/progress';
import { navigationKeys } from '../keys';
import { horaDeLlegada } from '../../planning/routeModes';
import type { NavDestination } from '../chosenRoute';
import { useCopilot, type CopilotContext, type CopilotPlace } from '../copilot';
import { invitacionCopiloto, TEXTO_INVITACION } from './copilotInvitation';
import { libreParaHablar } from './reportRules';

export const SALUDO_MS = 4500;
export const INVITACION_MS = 9000;
/** Remaining metres under which the copilot says the trip is ending. */
export const LLEGANDO_M = 600;
/** Degrees around the destination searched for nearby places. */
const CERCA_GRADOS = 0.03;
const CERCA_FRESCO_MS = 120_000;
const CERCA_MAX = 5;
const SIN_LUGARES: CopilotPlace[] = [];

type EstadoViaje = Pick<NavState, 'restanteM' | 'restanteS' | 'metrosManiobra' | 'velocidad' | 'paso'>;

export interface CopilotoDeViajeInput {
  fase: string;
  estado: EstadoViaje | null;
  destino: NavDestination | null;
  lang: string;
  /** The maps units, "km" or "mi". */
  units: string;
  /** The server settings' switch for the assistant. */
  assistantEnabled: boolean;
  /** The maps settings' voice. */
  voz: boolean;
  silenciado: boolean;
  setSilenciado: (on: boolean) => void;
  /** Shows a notice of kind "copiloto". */
  onAviso: (texto: string) => void;
}

export interface CopilotoDeViaje {
  /** Whether the microphone shows. */
  puedeHablar: boolean;
  escuchando: boolean;
  /** Waiting for the copilot's answer. */
  ocupado: boolean;
  /** Closes the microphone. */
  dejarDeEscuchar: () => void;
  hablarConCopiloto: () => void;
}

/** The category of a place, else the label of its section. */
const categoriaDe = (cat: string | null | undefined, section: string | null | undefined) => cat || sectionLabel(section ?? '');

export function lugaresCercanos(pins: readonly MapPin[], slugDestino: string | null | undefined): CopilotPlace[] {
  return pins
    .filter((p) => !slugDestino || p.slug !== slugDestino)
    .slice(0, CERCA_MAX)
    .map((p) => ({ name: p.title ?? '', category: categoriaDe(p.category, p.section) }));
}

/** What the copilot is told of the trip; null without a destination. */
export function contextoDeViaje(
  destino: NavDestination | null,
  estado: Pick<NavState, 'restanteM' | 'restanteS'> | null,
  cerca: CopilotPlace[],
  units: string,
  lang: string,
  ahora: number,
): CopilotContext | null {
  if (!destino) return null;
  const contexto: CopilotContext = {
    destination: { name: destino.nombre, section: destino.section ?? '', category: categoriaDe(destino.cat, destino.section) },
    nearby: cerca,
  };
  if (estado) {
    contexto.eta = formatDuracion(estado.restanteS, lang);
    contexto.distance = formatKm(estado.restanteM, units, lang);
    contexto.arrival = horaDeLlegada(ahora, estado.restanteS);
  }
  return contexto;
}

export function useCopilotoDeViaje(input: CopilotoDeViajeInput): CopilotoDeViaje {
  const { fase, estado, destino, lang, units, assistantEnabled, voz, silenciado } = input;
  const copiloto = useCopilot({ lang });
  const { canTalk, listening, busy, lastSpoken, greet, arriving, talk, stopListening, updateContext } = copiloto;
  const permitido = assistantEnabled && voz && !silenciado;
  const guiando = fase === 'guiando';

  // Asked again whenever the copilot is allowed again; the places of an earlier destination, or
  // those of before a failure, stay until an answer replaces them.
  const destLat = destino?.lat;
  const destLng = destino?.lng;
  const destSlug = destino?.slug ?? null;
  const hayDestino = typeof destLat === 'number' && typeof destLng === 'number';
  const cercanos = useQuery({
    queryKey: navigationKeys.cercaDelDestino(destLat ?? 0, destLng ?? 0, destSlug),
    queryFn: async () => lugaresCercanos(await getPins({ bbox: bboxAround({ lat: destLat ?? 0, lng: destLng ?? 0 }, CERCA_GRADOS) }, CERCA_FRESCO_MS), destSlug),
    enabled: permitido && hayDestino,
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
  });
  const cerca = useLastAnswer(cercanos.data) ?? SIN_LUGARES;
  const restanteM = estado?.restanteM;
  const restanteS = estado?.restanteS;
  const paso = estado?.paso;

  // Timers and handlers read the values of the latest commit, not those they were made with;
  // kept by the first effect of each commit, so the effects after it already see them.
  const ultimo = useRef({ estado, cerca, input });
  useEffect(() => {
    ultimo.current = { estado, cerca, input };
  });
  /** The context as of now: the arrival clock moves even when nothing else does. */
  const contextoAhora = useCallback(() => {
    const { estado: e, cerca: c, input: i } = ultimo.current;
    return contextoDeViaje(i.destino, e, c, i.units, i.lang, Date.now());
  }, []);

  useEffect(() => {
    const ctx = contextoAhora();
    if (ctx) updateContext(ctx);
  }, [destino, restanteM, restanteS, cerca, units, lang, paso, contextoAhora, updateContext]);

  useEffect(() => {
    if (!guiando || !permitido) return;
    const t = setTimeout(() => {
      const ahora = ultimo.current.estado;
      const ctx = contextoAhora();
      // Skipped, not postponed: a greeting in the middle of a turn would only get in the way.
      if (ctx && libreParaHablar(ahora)) greet(ctx);
    }, SALUDO_MS);
    return () => clearTimeout(t);
  }, [guiando, permitido, greet, contextoAhora]);

  useEffect(() => {
    const ahora = ultimo.current.estado;
    const ctx = contextoAhora();
    if (!permitido || !guiando || !ahora || !ctx || restanteM === undefined) return;
    if (restanteM < LLEGANDO_M && libreParaHablar(ahora)) arriving(ctx);
  }, [restanteM, permitido, guiando, arriving, contextoAhora]);

  useEffect(() => {
    if (!permitido && listening) stopListening();
  }, [permitido, listening, stopListening]);

  useEffect(() => {
    if (lastSpoken) ultimo.current.input.onAviso(lastSpoken);
  }, [lastSpoken]);

  useEffect(() => {
    if (!guiando || !permitido || !canTalk || invitacionCopiloto.dada()) return;
    const t = setTimeout(() => {
      invitacionCopiloto.marcar();
      ultimo.current.input.onAviso(TEXTO_INVITACION);
    }, INVITACION_MS);
    return () => clearTimeout(t);
  }, [guiando, permitido, canTalk]);

  const hablarConCopiloto = useCallback(() => {
    if (listening) {
      stopListening();
      return;
    }
    const actual = ultimo.current.input;
    if (actual.silenciado) actual.setSilenciado(false);
    const ctx = contextoAhora();
    if (ctx) talk(ctx);
  }, [listening, stopListening, talk, contextoAhora]);

  return { puedeHablar: assistantEnabled && canTalk, escuchando: listening, ocupado: busy, dejarDeEscuchar: stopListening, hablarConCopiloto };
}
