import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { toast, updatePreferences, type AgendaPrefs, type AgendaPrefsPatch } from '@/agenda/engine';

import { failureText, SAVE_FAILED_TEXT, type CardKey } from './settingsState';

export const SAVED_SHOWN_MS = 2500;

/** Sends one card's change; answers whether it was saved. `retry` is what the failure toast's "Reintentar" runs. */
export type CardSave = (key: CardKey, body: AgendaPrefsPatch, retry: () => void) => Promise<boolean>;

export interface CardSaves {
  save: CardSave;
  /** The card whose save started last and has not ended. */
  savingKey: CardKey | null;
  /** The card whose save succeeded last, for a moment. */
  savedKey: CardKey | null;
}

/**
 * The per-card save of the settings screen. Saves may overlap: "Guardando…" belongs to the card
 * changed last and "Guardado" to the one saved last, and every answer's preferences replace the
 * working ones in the order the answers arrive.
 */
export function useCardSave(setPrefs: Dispatch<SetStateAction<AgendaPrefs | null>>): CardSaves {
  const [savingKey, setSavingKey] = useState<CardKey | null>(null);
  const [savedKey, setSavedKey] = useState<CardKey | null>(null);
  const saving = useRef<CardKey | null>(null);
  const clearing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (clearing.current) clearTimeout(clearing.current);
    },
    [],
  );

  const save = useCallback<CardSave>(
    async (key, body, retry) => {
      saving.current = key;
      setSavingKey(key);
      try {
        const answer = await updatePreferences(body);
        if (clearing.current) clearTimeout(clearing.current);
        setSavedKey(key);
        clearing.current = setTimeout(() => {
          clearing.current = null;
          setSavedKey(null);
        }, SAVED_SHOWN_MS);
        if (answer?.agendaPrefs) setPrefs(answer.agendaPrefs);
        return true;
      } catch (error) {
        toast.show({ tone: 'error', message: failureText(error, SAVE_FAILED_TEXT), action: { label: 'Reintentar', onAction: retry } });
        return false;
      } finally {
        if (saving.current === key) {
          saving.current = null;
          setSavingKey(null);
        }
      }
    },
    [setPrefs],
  );

  return { save, savingKey, savedKey };
}
