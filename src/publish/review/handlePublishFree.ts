import type { ImperativeRouter } from 'expo-router';

import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import { createListingFromValues, ListingDraftError, publishFree } from '../api';
import type { WizardValues } from '../model';
import { esperarSubidas, subidasPendientes } from '../uploads';

import { etapasDeEnvio, TEXTO_FALLO_PUBLICAR, TEXTO_SUBIDAS_EN_CURSO } from './stages';
import type { ControlEnvio } from './useEnvio';

export type ResultadoPublicacion = 'review' | 'published';

/** The server listing of this wizard, once created; kept across failed attempts. */
export interface AnuncioDelWizard {
  id: string | null;
}

export interface PublicacionContexto {
  typeSlug: string;
  /** The values as they stand when read: after the upload wait, they include what just finished. */
  valores: () => WizardValues;
  /** "zuligestion" when the user came from the business sub-app. */
  volver: string | null;
  onPublished: () => void;
  cerrarBorrador: () => void;
  router: Pick<ImperativeRouter, 'push'>;
  envio: ControlEnvio;
  anuncio: AnuncioDelWizard;
}

/**
 * Takes the user where the outcome shows; answers whether that screen tells the outcome
 * itself (my listings does; the business sub-app does not).
 */
export function irDespuesDePublicar(
  router: Pick<ImperativeRouter, 'push'>,
  volver: string | null,
  listingId: string,
  resultado: ResultadoPublicacion,
): boolean {
  if (volver === 'zuligestion') {
    router.push({ pathname: '/zuligestion', params: { listingId } });
    return false;
  }
  router.push({ pathname: '/dashboard/anuncios', params: { [resultado]: listingId } });
  return true;
}

function avisarResultado(resultado: ResultadoPublicacion): void {
  if (resultado === 'review') {
    alerts.alert(
      '¡Recibimos tu anuncio!',
      'Quedó en revisión: lo vamos a revisar y te avisamos cuando esté publicado (normalmente en menos de 24 h).',
    );
  } else {
    alerts.alert('¡Publicado!', 'Tu anuncio ya está activo.');
  }
}

/**
 * Publishes the wizard's listing for free: waits for uploads, creates the server draft (once
 * per wizard: a retry fills and publishes the same one), saves the values and publishes.
 * Settles when it has ended, well or badly; never throws.
 */
export async function handlePublishFree(contexto: PublicacionContexto): Promise<void> {
  const { envio, anuncio } = contexto;
  if (envio.enCurso()) return;
  envio.empezarEnvio(etapasDeEnvio(subidasPendientes()));
  try {
    if (subidasPendientes() > 0) {
      envio.etapaEnvio('fotos');
      await esperarSubidas();
      // Publishing now would leave out what is still on its way, and report success.
      if (subidasPendientes() > 0) {
        envio.fallarEnvio(TEXTO_SUBIDAS_EN_CURSO);
        return;
      }
    }
    const listingId = await createListingFromValues(contexto.typeSlug, contexto.valores(), {}, envio.etapaEnvio, anuncio.id);
    anuncio.id = listingId;
    envio.etapaEnvio('publicar');
    const { review } = await publishFree(listingId);
    const resultado: ResultadoPublicacion = review ? 'review' : 'published';
    envio.cerrarEnvio();
    contexto.cerrarBorrador();
    contexto.onPublished();
    if (!irDespuesDePublicar(contexto.router, contexto.volver, listingId, resultado)) avisarResultado(resultado);
  } catch (error) {
    // A draft created before a failed save is the one the next attempt fills.
    if (error instanceof ListingDraftError && error.listingId) anuncio.id = error.listingId;
    envio.fallarEnvio(errorText(error, TEXTO_FALLO_PUBLICAR));
  }
}
