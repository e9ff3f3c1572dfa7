/*
 * Switches the daily recipe on or off: the change goes into the shared prefs at once, is then
 * saved, and is undone if the save fails.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';

import type { AgendaPrefs } from '@/agenda/engine';

import { Card, SwitchRow } from './parts';
import type { CardSave } from './useCardSave';

export interface MealCardProps {
  prefs: AgendaPrefs;
  setPrefs: Dispatch<SetStateAction<AgendaPrefs | null>>;
  save: CardSave;
  status: ReactNode;
}

/** Whether the agenda suggests a recipe each day. */
export function MealCard({ prefs, setPrefs, save, status }: MealCardProps) {
  // A missing setting counts as off.
  const on = prefs.autoMealEnabled === true;
  const change = async (next: boolean) => {
    const before = on;
    setPrefs((p) => p && { ...p, autoMealEnabled: next });
    // The callback repeats this same change, with the value the user asked for.
    const ok = await save('meal', { autoMealEnabled: next }, () => void change(next));
    // Restores this one field on the latest prefs, so changes made elsewhere during the save
    // survive; null prefs stay null.
    if (!ok) setPrefs((p) => p && { ...p, autoMealEnabled: before });
  };
  return (
    <Card icon="ChefHat" title="Comida del día" desc="La receta que aparece en el panel de tu agenda." status={status}>
      <SwitchRow
        title="Sugerirme una receta cada día"
        hint={on ? 'Cada día te proponemos una; la cambiás cuando quieras.' : 'Apagado: la comida aparece solo cuando la elegís vos.'}
        value={on}
        onChange={(next) => void change(next)}
      />
    </Card>
  );
}
