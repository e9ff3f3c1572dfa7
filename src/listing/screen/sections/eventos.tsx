// The event's page: "Agendar" puts it in the visitor's agenda, and a ticket address is one tap away.
import { useCallback, useRef } from 'react';

import { useAccionPendiente } from '@/account';
import { createReminder, idDeAltaPara, type IdDeAlta } from '@/agenda/headless';
import type { PendingAction } from '@/core/auth';
import { errorText } from '@/shell/errors';

import { openBlockUrl } from '../../blocks/openBlockUrl';
import { eventStartYmd } from '../../readers';
import { recordatorioDelEvento } from './agendar';
import type { ContextoDeSeccion, PaginaDeSeccion } from './types';
import { useAvisos } from './useAvisos';

export const EN_TU_AGENDA = 'Listo, quedó en tu agenda';
export const NO_AGENDO = 'No pudimos agendar el evento.';

export function useEventos({ listing, listo, acciones, abajo }: ContextoDeSeccion): PaginaDeSeccion {
  const { listo: avisarListo, error: avisarError, aviso: avisoPropio } = useAvisos(abajo);
  const { pedir } = acciones;
  // One creation id per listing, kept after a failure: a retry the server already saved is not saved twice.
  const alta = useRef<IdDeAlta | null>(null);
  const enCurso = useRef(false);
  const fecha = eventStartYmd(listing.extraFields);

  /** Resolves with whether the reminder was made; a failure has shown its toast. */
  const agendarAhora = useCallback(async () => {
    if (enCurso.current) return false;
    alta.current = idDeAltaPara(alta.current, listing.id);
    const body = recordatorioDelEvento(listing, alta.current.id);
    if (!body) return false;
    enCurso.current = true;
    try {
      await createReminder(body);
      return true;
    } catch (failure) {
      avisarError(errorText(failure, NO_AGENDO));
      return false;
    } finally {
      enCurso.current = false;
    }
  }, [avisarError, listing]);

  const agendar = useCallback(() => {
    if (!pedir({ accion: 'agendar-evento', objetivo: listing.id, quien: listing.title || undefined })) return;
    void agendarAhora().then((hecho) => hecho && avisarListo(EN_TU_AGENDA));
  }, [agendarAhora, avisarListo, listing.id, listing.title, pedir]);

  const { aviso } = useAccionPendiente({
    listo,
    abajo,
    maneja: (accion: PendingAction) => accion.accion === 'agendar-evento' && accion.objetivo === listing.id,
    // A failure shows its own toast, and no done toast over it.
    ejecutar: () => agendarAhora().then((hecho) => (hecho ? undefined : false)),
  });

  const entradas = listing.sectionData.cta?.url ?? null;
  return {
    principal: !fecha ? null : { label: 'Agendar', onPress: agendar },
    otra: entradas ? { label: 'Conseguir entradas', onPress: () => void openBlockUrl(entradas) } : null,
    capas: (
      <>
        {aviso}
        {avisoPropio}
      </>
    ),
  };
}
