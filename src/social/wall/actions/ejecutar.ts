// Finishing on the wall, after sign-in, an action a visitor began while signed out. One case per
// kind, against the wall's state as it stood at the last display and its operations.
import type { PendingAction } from '@/core/auth';

import type { DailyPoll, FeedTile, PollVoteResult } from '../../api';
import type { IntencionComposer } from '../../composer';
import { claveDe } from '../../feed';
import type { FilaMuro, TabMuro } from '../elecciones';
import { claveSeguir } from '../modules/enlaces';
import type { VotoPendiente } from '../useMuroDatos';

import { esIntencion, indiceVotoDia, partesDeClave, reaccionGuardada } from './puras';

/** The wall as `ejecutar` sees it: its marks, its tiles and what it can do. */
export interface MuroEjecutable {
  saves: Readonly<Record<string, boolean>>;
  follows: Readonly<Record<string, boolean>>;
  /** The tiles the tab draws from, shown or not. */
  fuente: readonly FeedTile[];
  /** The rows displayed right now. */
  filas(): readonly FilaMuro[];
  /** Scrolls to the first displayed row that passes; false when none does. */
  bajarHasta(test: (fila: FilaMuro) => boolean): boolean;
  aplicarReact(key: string, value: number | null): void;
  marcarGuardado(key: string): void;
  marcarSeguido(authorKey: string): void;
  setTab(tab: TabMuro): void;
  setFiltro(filtro: string): void;
  setVotoPendiente(voto: VotoPendiente): void;
  subirVersionEncuesta(): void;
  abrirComentarios(target: { targetKey: string; title: string; borrador: string }): void;
  denunciar(postId: string): void;
  abrirComposer(intencion: IntencionComposer): void;
  subirHistoria(): void;
  abrirAvisos(): void;
  push(path: string): void;
  enviar: {
    save(key: string, saved: boolean, slug: string, isListing: boolean): void;
    follow(slug: string): void;
    votePoll(pollId: string, optionId: string): Promise<PollVoteResult | null>;
    voteDailyPoll(index: number): Promise<DailyPoll | null>;
  };
}

/** A row test over tiles: the row is a tile that passes. */
export const esTile =
  (test: (t: FeedTile) => boolean) =>
  (fila: FilaMuro): boolean =>
    fila.k === 'tile' && !!fila.t && test(fila.t);

const deClave = (key: string) => esTile((t) => claveDe(t) === key);

/** A tile of that author, or a guide or follow module holding one of their cards. */
const muestraAutor =
  (authorKey: string) =>
  (fila: FilaMuro): boolean => {
    if (fila.k === 'tile') return !!fila.t && claveSeguir(fila.t) === authorKey;
    if (fila.k === 'guia' || fila.k === 'seguir') return (fila.fichas ?? []).some((t) => claveSeguir(t) === authorKey);
    return false;
  };

/**
 * Finishes a stored action. False means no confirmation; anything else shows the kind's own.
 */
export async function ejecutar(accion: PendingAction, m: MuroEjecutable): Promise<false | undefined> {
  const { objetivo, valor } = accion;
  switch (accion.accion) {
    case 'reaccionar':
      m.bajarHasta(deClave(objetivo));
      m.aplicarReact(objetivo, reaccionGuardada(valor));
      return undefined;
    case 'guardar':
      m.bajarHasta(deClave(objetivo));
      if (!m.saves[objetivo]) {
        const { slug, esAnuncio } = partesDeClave(objetivo);
        m.marcarGuardado(objetivo);
        m.enviar.save(objetivo, true, slug, esAnuncio);
      }
      return undefined;
    case 'seguir':
      m.bajarHasta(muestraAutor(objetivo));
      if (!m.follows[objetivo]) {
        m.marcarSeguido(objetivo);
        m.enviar.follow(objetivo);
      }
      return undefined;
    case 'comentar': {
      m.bajarHasta(deClave(objetivo));
      const fuente = m.fuente.find((t) => claveDe(t) === objetivo);
      m.abrirComentarios({
        targetKey: objetivo,
        title: fuente?.title || fuente?.autor || accion.quien || '',
        borrador: typeof valor === 'string' ? valor : '',
      });
      return undefined;
    }
    case 'votar': {
      if (typeof valor !== 'string' || valor === '') return false;
      const tienePoll = esTile((t) => t.poll?.id === objetivo);
      if (m.filas().some(tienePoll)) {
        m.bajarHasta(tienePoll);
        m.setVotoPendiente({ pollId: objetivo, optionId: valor });
        return undefined;
      }
      // Sent from here, only an answer with the poll's figures says the vote counted.
      const answer = await m.enviar.votePoll(objetivo, valor).catch(() => null);
      return answer ? undefined : false;
    }
    case 'votar-encuesta-dia': {
      const index = indiceVotoDia(valor);
      if (index === null) return false;
      m.setTab('paravos');
      m.setFiltro('todo');
      m.bajarHasta((fila) => fila.k === 'encuesta-dia');
      const answer = await m.enviar.voteDailyPoll(index).catch(() => null);
      m.subirVersionEncuesta();
      return answer ? undefined : false;
    }
    case 'denunciar':
      m.denunciar(objetivo);
      return false;
    case 'siguiendo':
      m.setTab('siguiendo');
      m.setFiltro('todo');
      return undefined;
    case 'mensaje':
      m.push('/mensajes');
      return false;
    case 'publicar':
      m.abrirComposer(esIntencion(valor) ? valor : 'texto');
      return false;
    case 'historia':
      m.subirHistoria();
      return false;
    case 'avisos':
      m.abrirAvisos();
      return undefined;
    default:
      return false;
  }
}
