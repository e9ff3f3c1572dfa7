import { useCallback, useEffect, useRef, useState } from 'react';

import { alerts } from '@/platform';

import { EMPTY_CV, getCurriculum, mergeCv, type CvData } from '..';
import { cvAfterSignIn, typedWithProfile } from './afterSignIn';
import type { CvEdit } from './formProps';

export interface CvSource {
  /** The CV being edited; null while the signed-in user's first CV loads. */
  cv: CvData | null;
  edit: CvEdit;
  /** The latest CV, for work that outlives a render (an answer applied after typing). */
  latest: () => CvData;
}

/**
 * The CV of the form. It starts from the account's saved CV (empty when the account has none
 * or it cannot be read) or, signed out, from the empty CV; when a user signs in later, what
 * was typed before is never thrown away without asking.
 */
export function useCvSource(userId: string | null, authSettled: boolean): CvSource {
  const [cv, setCv] = useState<CvData | null>(null);
  // The latest CV, ahead of the render that shows it: edits, answers and requests all start
  // from it, so none of them works on a copy another has already replaced.
  const current = useRef<CvData | null>(null);
  // What the form showed when it last started for a user: a form still equal to it holds
  // nothing typed that a newly loaded CV could overwrite.
  const startedFrom = useRef<CvData>(EMPTY_CV);

  const start = useCallback((next: CvData) => {
    startedFrom.current = next;
    current.current = next;
    setCv(next);
  }, []);

  useEffect(() => {
    if (!authSettled) return;
    if (userId === null) {
      if (current.current === null) start(EMPTY_CV);
      return;
    }
    // Cleared by the next user or by leaving: an answer for either is dropped.
    let live = true;
    getCurriculum()
      .catch(() => null)
      .then((answer) => {
        if (!live) return;
        const form = current.current;
        if (form === null) {
          start(mergeCv(answer ?? undefined));
          return;
        }
        const outcome = cvAfterSignIn(form, startedFrom.current, answer);
        if (outcome.kind !== 'ask') {
          start(outcome.cv);
          return;
        }
        // Whichever is kept, the edits made while the question is open stay with the typed one.
        const keepTyped = () => start(typedWithProfile(current.current ?? outcome.typed, answer));
        alerts.alert(
          'Ya tenés un CV guardado',
          'Tu cuenta ya tiene un CV. ¿Querés usarlo o seguir con lo que escribiste?',
          [
            { text: 'Usar el guardado', onPress: () => start(outcome.saved) },
            { text: 'Seguir con lo que escribí', style: 'cancel', onPress: keepTyped },
          ],
          { cancelable: true, onDismiss: keepTyped },
        );
      });
    return () => {
      live = false;
    };
  }, [userId, authSettled, start]);

  const edit = useCallback<CvEdit>((update) => {
    if (current.current === null) return;
    const next = update(current.current);
    current.current = next;
    setCv(next);
  }, []);

  const latest = useCallback(() => current.current ?? EMPTY_CV, []);
  return { cv, edit, latest };
}
