import { useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useAuthSession, useIrAIngresar } from '@/core/auth';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import { revealContact } from '../api';

import { revealedContact, type ShownContact } from './outsideLinks';

const REFUSED_TITLE = 'No pudimos mostrar el contacto';
const REFUSED_FALLBACK = 'Probá de nuevo más tarde.';

/**
 * A refusal of the server (a 4xx other than the missing session): the contact stays hidden.
 * A server that could not answer (no connection, time-out, 5xx, an unreadable answer) leaves
 * the page's own contact to show.
 */
function refusalOf(error: unknown): string | null {
  if (!(error instanceof ApiError)) return null;
  const { status } = error;
  if (status < 400 || status >= 500 || status === 401 || status === 408 || status === 499) return null;
  // The client's message is the server's own text of the refusal; the shell shows it only when it reads as a sentence.
  return errorText(error, REFUSED_FALLBACK);
}

/**
 * Asking for a profile's contact: at once without a post to count it on; with one, signed in
 * only, and counted by the server on every ask. Resolves with the contact to show, or null
 * when nothing is shown (sign-in opened, or the server refused and said so in an alert).
 */
export function useReveal(postId: string | null | undefined, fallback: ShownContact) {
  const signedIn = !!useAuthSession().user;
  const irAIngresar = useIrAIngresar();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const ask = async (): Promise<ShownContact | null> => {
    if (!postId) return fallback;
    if (!signedIn) {
      irAIngresar();
      return null;
    }
    if (running.current) return null;
    running.current = true;
    setBusy(true);
    try {
      const answer = await revealContact(postId);
      return revealedContact(answer.contact, fallback);
    } catch (error) {
      if (error instanceof ApiError && error.status === 401) {
        irAIngresar();
        return null;
      }
      const refusal = refusalOf(error);
      if (refusal !== null) {
        alerts.alert(REFUSED_TITLE, refusal);
        return null;
      }
      return fallback;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, ask };
}
