// The agenda's day summary, drawn inside the main screen's panel sheet: today, the kind filter,
// and, where the account has them, habits, the meal and the shopping lists.
import { StyleSheet, View } from 'react-native';

import type { AgendaView, ShoppingList } from '@/agenda/engine';
import type { AgendaEntry, AgendaHandle } from '@/agenda/store';

import { HabitsSection } from './HabitsSection';
import { KindFilter } from './KindFilter';
import { ListsSection } from './ListsSection';
import { MealSection } from './MealSection';
import { TodaySection } from './TodaySection';

export interface SidePanelProps {
  a: AgendaHandle;
  /** A shopping list is being made from the meal. */
  busyList: boolean;
  /** Raised when the shopping-list sheet closes; each change reloads the lists. */
  listsVersion: number;
  onOpenEntry: (entry: AgendaEntry) => void;
  onGoTo: (day: string, view: AgendaView) => void;
  onOpenRecipe: () => void;
  onChangeMeal: () => void;
  onMakeShoppingList: () => void;
  onOpenList: (list: ShoppingList) => void;
  onOpenSettings: () => void;
  onOpenAccount: (link: string) => void;
}

export function SidePanel(props: SidePanelProps) {
  const { a } = props;
  // An older start payload without switches has neither habits nor recipes.
  const flags = a.boot?.flags;
  const habitsEnabled = flags?.habitsEnabled === true;
  const recipesEnabled = flags?.recipesEnabled === true;
  return (
    <View style={styles.panel}>
      <TodaySection a={a} onGoTo={props.onGoTo} onOpenEntry={props.onOpenEntry} onOpenAccount={props.onOpenAccount} />
      <KindFilter a={a} />
      {habitsEnabled ? <HabitsSection a={a} onOpenSettings={props.onOpenSettings} /> : null}
      {recipesEnabled ? (
        <>
          <MealSection
            a={a}
            busyList={props.busyList}
            onOpenRecipe={props.onOpenRecipe}
            onChangeMeal={props.onChangeMeal}
            onMakeShoppingList={props.onMakeShoppingList}
          />
          <ListsSection todayIso={a.todayIso} version={props.listsVersion} onOpenList={props.onOpenList} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 22 },
});
