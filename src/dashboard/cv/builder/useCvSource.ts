import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ONCE_PER_SCREEN } from '@/core/query';
import { alerts } from '@/platform';

import { EMPTY_CV, getCurriculum, mergeCv, type CvData } from '..';
import { cvAfterSignIn, typedWithProfile } from './afterSignIn';
import type { CvEdit } from './formProps';
import { cvFormKey } from './keys';

export interface CvSource {
  /** The CV being edited; null while the signed-in user's first CV loads. */
  cv: CvData | null;
  edit: CvEdit;
  /** The latest CV, for work that outlives a render (an answer applied after typing). */
  latest: () => CvData;
  /** Signed in and the account's saved CV could not be read: nothing may be saved over it. */
  loadFailed: boolean;
  /** Whether a save would keep what the account holds: its saved CV has been read, or it has none. */
  storedKnown: boolean;
  /** Asks again for the account's saved CV. */
  retry: () => void;
}

/**
 * The CV of the form. It starts from the account's saved CV (empty when the account has none)
 * or, signed out, from the empty CV; when a user signs in later, what was typed before is never
 * thrown away without asking. A saved CV that cannot be read is a failure, never an empty CV:
 * an empty form saved from it would overwrite the account's CV.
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

  // The key holds the user: an answer for a user who left, or for the next one, never applies.
  const signedIn = authSettled && userId !== null;
  const saved = useQuery({
    queryKey: cvFormKey(userId ?? ''),
    queryFn: getCurriculum,
    enabled: signedIn,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const answered = signedIn && saved.isSuccess;
  const answer = saved.data;
  // The user whose saved CV the form has already started from, once for each sign-in.
  const appliedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!authSettled) return;
    if (userId === null) {
      appliedFor.current = null;
      if (current.current === null) start(EMPTY_CV);
      return;
    }
    if (!answered || appliedFor.current === userId) return;
    appliedFor.current = userId;
    const found = answer ?? null;
    const form = current.current;
    if (form === null) {
      start(mergeCv(found ?? undefined));
      return;
    }
    const outcome = cvAfterSignIn(form, startedFrom.current, found);
    if (outcome.kind !== 'ask') {
      start(outcome.cv);
      return;
    }
    // Whichever is kept, the edits made while the question is open stay with the typed one.
    const keepTyped = () => start(typedWithProfile(current.current ?? outcome.typed, found));
    alerts.alert(
      'Ya tenés un CV guardado',
      'Tu cuenta ya tiene un CV. ¿Querés usarlo o seguir con lo que escribiste?',
      [
        { text: 'Usar el guardado', onPress: () => start(outcome.saved) },
        { text: 'Seguir con lo que escribí', style: 'cancel', onPress: keepTyped },
      ],
      { cancelable: true, onDismiss: keepTyped },
    );
  }, [userId, authSettled, answered, answer, start]);

  const edit = useCallback<CvEdit>((update) => {
    if (current.current === null) return;
    const next = update(current.current);
    current.current = next;
    setCv(next);
  }, []);

  const latest = useCallback(() => current.current ?? EMPTY_CV, []);
  const { refetch } = saved;
  const retry = useCallback(() => void refetch(), [refetch]);
  const loadFailed = signedIn && saved.isError && !saved.isFetching;
  return { cv, edit, latest, loadFailed, storedKnown: answered, retry };
}
