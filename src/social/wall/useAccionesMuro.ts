// What the user does on the wall, as one object the rows, cards, modules, empty states, header
// and top bar are given. This version carries no action out yet: every opener does nothing and a
// poll vote resolves without figures, so the wall can be browsed while the actions come.
import { useMemo } from 'react';

import type { FeedTile, PollVoteResult } from '@/core/social';

import type { MuroDatos } from './useMuroDatos';

/** The composer's intentions. */
export type IntencionComposer = 'texto' | 'pregunta' | 'foto' | 'encuesta' | 'oferta' | 'evento';

export interface AccionesMuro {
  onReact(tile: FeedTile, index: number): void;
  onSave(tile: FeedTile): void;
  onFollow(tile: FeedTile): void;
  onVote(pollId: string, optionId: string, tile?: FeedTile): Promise<PollVoteResult | null>;
  pedirVotoDia(optionIdx: number): void;
  playSonfera(tile: FeedTile): void;
  onDelete(tile: FeedTile): void;
  onReport(tile: FeedTile): void;
  abrirComentarios(tile: FeedTile): void;
  abrirCompartir(tile: FeedTile): void;
  abrirComposer(intencion: IntencionComposer, texto?: string): void;
  newStory(): void;
  abrirMensajes(): void;
  /** Opens the app grid "Más de Zuliykavi". */
  abrirApps(): void;
  irCrearCuenta(accion?: string): void;
  irIngresar(accion?: string): void;
  /** Raised to make the story bar open its composer. */
  storyComposer: number;
}

const nada = () => undefined;
const sinVoto = async (): Promise<PollVoteResult | null> => null;

const INERTES: AccionesMuro = Object.freeze({
  onReact: nada,
  onSave: nada,
  onFollow: nada,
  onVote: sinVoto,
  pedirVotoDia: nada,
  playSonfera: nada,
  onDelete: nada,
  onReport: nada,
  abrirComentarios: nada,
  abrirCompartir: nada,
  abrirComposer: nada,
  newStory: nada,
  abrirMensajes: nada,
  abrirApps: nada,
  irCrearCuenta: nada,
  irIngresar: nada,
  storyComposer: 0,
});

/** The wall's actions over its data, and the overlays they open (none yet). */
export function useAccionesMuro(datos: MuroDatos): { acciones: AccionesMuro; overlays: null } {
  void datos;
  return useMemo(() => ({ acciones: INERTES, overlays: null }), []);
}
