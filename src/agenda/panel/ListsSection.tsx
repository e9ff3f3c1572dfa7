// The user's shopping lists: the one thing the side panel loads by itself rather than from
// the agenda store.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getShoppingList, listShoppingLists, toast, type ShoppingList } from '@/agenda/engine';
import { ApiError } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { ONCE_PER_SCREEN, useLastAnswer } from '@/core/query';
import { agenda, colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { shoppingListsKey } from './keys';
import { PANEL_LISTS_SHOWN } from './pending';
import { shoppingListComplete, shoppingListDate, shoppingListLabel } from './habits';
import { figures, panelStyles, Placeholder, QuietButton, SectionTitle } from './parts';

export interface ListsSectionProps {
  todayIso: string;
  /** Each change reloads the lists. */
  version: number;
  onOpenList: (list: ShoppingList) => void;
}

const OPEN_FAILED = 'No pudimos abrir la lista.';
const NO_CONNECTION = 'No hay conexión. Revisá tu internet y probá de nuevo.';

/**
 * Status 0 is taken as no connection. Other errors go to errorText, with the general sentence as
 * the fallback.
 */
function openFailureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return NO_CONNECTION;
  return errorText(error, OPEN_FAILED);
}

/** What a screen reader hears for one list. */
export function listA11y(list: ShoppingList, todayIso: string): string {
  const day = shoppingListDate(list.date, todayIso);
  // Missing counts are read as 0, as in the drawn line, so what is heard and what is seen agree.
  const counts = `${list.doneCount ?? 0} de ${list.itemCount ?? 0} comprados`;
  const title = shoppingListLabel(list.title);
  return day ? `${title}, ${day.spoken}: ${counts}` : `${title}: ${counts}`;
}

export function ListsSection({ todayIso, version, onOpenList }: ListsSectionProps) {
  const uid = useSignedInUser()?.id ?? '';
  // The lists are asked a tick after the panel draws and after each change, so that changes
  // in a row ask once and a panel closed at once asks nothing.
  const [asked, setAsked] = useState<number | null>(null);
  // The cleanup runs before the next effect and on unmount, so at most one timer is waiting. When
  // version goes 0, 1, 2 in a row, asked is set once, to 2.
  useEffect(() => {
    const timer = setTimeout(() => setAsked(version), 0);
    return () => clearTimeout(timer);
  }, [version]);
  // The asked version is given to the key, so a new version leads to a new load. Until the timer
  // has run, asked is null and the query is disabled; the fallback to version then just completes
  // the key.
  const query = useQuery({
    queryKey: shoppingListsKey(uid, asked ?? version),
    queryFn: async () => {
      const answer = await listShoppingLists();
      // An answer without an array becomes an empty list, which hides the section instead of
      // counting as an error.
      return Array.isArray(answer?.lists) ? answer.lists : [];
    },
    enabled: asked !== null,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // Asks again under the current key, so a failed opening can refresh the lists without a new
  // version from the parent.
  const { refetch } = query;
  // A failed reload keeps what was loaded; an answer for an older change never shows.
  const lists = useLastAnswer(query.data) ?? null;
  // Matters just while nothing has loaded; later failures leave the old lists on screen.
  const failed = query.isError;
  const [showAll, setShowAll] = useState(false);
  const [openingId, setOpeningId] = useState<string | null>(null);
  // Two taps can land before the opening mark is drawn; the ref sees the first at once.
  const opening = useRef<string | null>(null);
  const mounted = useRef(true);

  // Gone from the screen: a failed opening no longer reloads.
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (id: string) => {
    // One lock covers all the lists: while l1 opens, a tap on l2 ends here. It is taken before the
    // first await, so a second call cannot slip in between.
    if (opening.current !== null) return;
    opening.current = id;
    setOpeningId(id);
    try {
      const answer = await getShoppingList(id);
      // Sends a reply without a list down the same path as a failed request, so the parent does
      // not receive an undefined list.
      if (!answer.list) throw new Error(OPEN_FAILED);
      onOpenList(answer.list);
    } catch (error) {
      toast.show({ message: openFailureText(error), tone: 'error' });
      // The toast above does not depend on the panel still being there, but the reload does.
      // Reloading lets a list that has since been deleted drop out.
      if (mounted.current) void refetch();
    } finally {
      // Runs after success and failure alike; without it, one opening would block all later taps.
      opening.current = null;
      setOpeningId(null);
    }
  };

  // null means no answer yet, while an empty array is an answer with nothing in it. The first
  // draws the placeholder, or nothing after an error; the second draws nothing.
  if (lists === null) {
    if (failed) return null;
    return (
      <View style={panelStyles.section}>
        <SectionTitle title="Mis listas" />
        <Placeholder lines={2} label="Cargando tus listas" />
      </View>
    );
  }
  if (lists.length === 0) return null;

  // With four lists and a limit of three, three lines are drawn and the button reads "Ver todas
  // (4)". With exactly three there is no button.
  const shown = showAll ? lists : lists.slice(0, PANEL_LISTS_SHOWN);
  return (
    <View style={panelStyles.section}>
      <SectionTitle title="Mis listas" />
      <View style={panelStyles.card}>
        {shown.map((list, i) => (
          <ListLine
            key={list.id}
            list={list}
            todayIso={todayIso}
            first={i === 0}
            opening={openingId === list.id}
            onPress={() => void open(list.id)}
          />
        ))}
      </View>
      {lists.length > PANEL_LISTS_SHOWN ? (
        <QuietButton label={showAll ? 'Ver menos' : ['Ver todas', ` (${lists.length})`]} onPress={() => setShowAll((all) => !all)} />
      ) : null}
    </View>
  );
}

interface ListLineProps {
  list: ShoppingList;
  todayIso: string;
  first: boolean;
  opening: boolean;
  onPress: () => void;
}

/**
 * opening dims the line and marks it busy but does not disable it; further taps are refused by the
 * lock in open.
 */
function ListLine({ list, todayIso, first, opening, onPress }: ListLineProps) {
  const complete = shoppingListComplete(list);
  const day = shoppingListDate(list.date, todayIso);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={listA11y(list, todayIso)}
      aria-busy={opening}
      style={({ pressed }) => [styles.line, !first && styles.divider, (pressed || opening) && styles.dim]}
    >
      {complete ? (
        <Icon name="CircleCheck" size={18} color={colors.white} fill={agenda.done} />
      ) : (
        <Icon name="ListChecks" size={18} color={colors.ink2} />
      )}
      <Text style={[styles.title, complete && styles.titleDone]} numberOfLines={1}>
        {shoppingListLabel(list.title)}
      </Text>
      {day ? <Text style={[figures, styles.meta]}>{day.num}</Text> : null}
      <Text style={[figures, styles.meta]}>
        {list.doneCount ?? 0}/{list.itemCount ?? 0}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 46, paddingHorizontal: 12 },
  divider: { borderTopWidth: 1, borderTopColor: colors.line },
  dim: { opacity: 0.6 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  titleDone: { color: colors.muted },
  meta: { fontSize: 12, color: colors.muted },
});
