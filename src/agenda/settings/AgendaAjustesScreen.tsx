/*
 * Loads the agenda settings of the signed-in account and lets each card change its part of them.
 * AgendaAjustesScreen sorts out the sign-in, waiting, failure and switched-off cases, and passes
 * on only an answer it could turn into preferences. AgendaSettingsBody then keeps working copies
 * of the preferences, active habits and counts, which the cards read and change. Saves from the
 * cards go through one shared useCardSave, so a single pair of keys tells which card is saving or
 * was just saved.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSettings, type AgendaPrefs, type AgendaSettings } from '@/agenda/engine';
import { PANEL_HABITS_MAX } from '@/agenda/panel';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { accountKey } from '@/core/query';
import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import { CalendarCard } from './CalendarCard';
import { HabitsCard } from './HabitsCard';
import { MealCard } from './MealCard';
import { NotifyCard } from './NotifyCard';
import { Stat, StatusLine } from './parts';
import { RoutinesCard } from './RoutinesCard';
import { failureText, LOAD_FAILED_TEXT, workingPrefsOf, workingZoneOf } from './settingsState';
import { useCardSave } from './useCardSave';

/**
 * Given to sign-in as the way back, so it has to match the route of this screen.
 */
const AJUSTES_PATH = '/miagenda/ajustes';
// Closing the screens above the agenda rather than pushing it again; with no agenda below
// (opened from a web link) the router puts it in this screen's place.
const AGENDA_HREF = '/miagenda' as Href;

/**
 * Without a text it shows the spinner, so a caller that wants the waiting state passes nothing.
 */
function Centered({ text, action }: { text?: string; action?: { label: string; onPress: () => void } }) {
  return (
    <View style={styles.centered}>
      {text ? <Text style={styles.centeredText}>{text}</Text> : <Spinner color={colors.terracottaBtn} accessibilityLabel="Cargando" />}
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.primary}>
          <Text style={styles.primaryText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** How the personal agenda looks, what it shows and how it gives notice; every card saves its own change. */
export function AgendaAjustesScreen() {
  const { user, loading: authLoading } = useAuth();
  const irAIngresar = useIrAIngresar();
  const userId = user?.id ?? null;
  // The key includes the account, so one user's answer is not shown to another. Automatic
  // refetches are switched off because a new answer changes dataUpdatedAt, which restarts the
  // cards and would drop a change still being made.
  const settings = useQuery({
    queryKey: accountKey(userId ?? '', 'agenda', 'ajustes'),
    queryFn: getSettings,
    enabled: userId !== null,
    // Loaded at every opening and dropped when the screen closes: the cards edit a working copy.
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // The user is checked before the loading flag: a known user goes on to the settings even if
  // authentication is still busy, and the invitation to sign in waits until it has settled.
  if (!user) {
    if (authLoading) return <Centered />;
    return (
      <Centered
        text="Iniciá sesión para configurar tu agenda."
        action={{ label: 'Iniciar sesión', onPress: () => irAIngresar({ volver: AJUSTES_PATH }) }}
      />
    );
  }
  // The query can keep its last data after a failed refetch; taking null here lets the failure win
  // over the old answer.
  const answer = settings.isError ? null : settings.data;
  // Only an explicit false switches the agenda off, so an answer without the field counts as
  // enabled. A switched-off agenda leaves prefs null without being a failure.
  const prefs = answer && answer.enabled !== false ? workingPrefsOf(answer) : null;
  // An answer it cannot read is a failure too; asking again draws the spinner over what was shown.
  const failed = !settings.isFetching && !settings.isPending && (!answer || (answer.enabled !== false && !prefs));
  // An answer that arrived but cannot be used has no error to describe, so it gets the general
  // load text.
  const failure = failed ? (settings.isError ? failureText(settings.error, LOAD_FAILED_TEXT) : LOAD_FAILED_TEXT) : null;
  // Data is withheld while fetching or after a failure, so the children run only with a usable
  // answer. That is what makes the cast of prefs below hold: an enabled answer with null prefs has
  // already counted as failed.
  return (
    <ScreenState
      query={{ data: settings.isFetching || failed ? undefined : (answer ?? undefined), error: failure, refetch: settings.refetch }}
      loading={<Centered />}
      renderFailed={(text, retry) => <Centered text={text} action={{ label: 'Reintentar', onPress: retry }} />}
    >
      {(shown) =>
        shown.enabled === false ? (
          <Centered text="Ra vozeza no está disponible por ahora." />
        ) : (
          // A new answer starts the cards afresh from it.
          <AgendaSettingsBody key={settings.dataUpdatedAt} answer={shown} initialPrefs={prefs as AgendaPrefs} signedInEmail={user.email || null} />
        )
      }
    </ScreenState>
  );
}

/**
 * The props seed the state only on mounting; later values are ignored unless the key given by the
 * parent changes.
 */
function AgendaSettingsBody({ answer, initialPrefs, signedInEmail }: { answer: AgendaSettings; initialPrefs: AgendaPrefs; signedInEmail: string | null }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [prefs, setPrefs] = useState<AgendaPrefs | null>(initialPrefs);
  // Works on a copy, so changing the active habits leaves the array inside the query's answer
  // alone. A missing list starts empty.
  const [active, setActive] = useState<string[]>(() => [...(answer.activeHabitKeys ?? [])]);
  // Kept in state so that new reminders can be counted without loading the settings again.
  const [stats, setStats] = useState(() => answer.stats ?? { reminderCount: 0, doneCount: 0, listsCount: 0 });
  // The hook receives the same setter as the cards, so a save's outcome lands in the preferences
  // they are showing.
  const { save, savingKey, savedKey } = useCardSave(setPrefs);
  const openAgenda = useCallback(() => router.dismissTo(AGENDA_HREF), [router]);
  // Adds to the latest count rather than one captured earlier, so two routines created close
  // together both count: 12 with 3 and then 2 more gives 17.
  const onCreated = useCallback((count: number) => setStats((s) => ({ ...s, reminderCount: s.reminderCount + count })), []);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!prefs) return null;

  const status = (cardKey: 'notify' | 'calendar' | 'meal' | 'habits') => <StatusLine cardKey={cardKey} savingKey={savingKey} savedKey={savedKey} />;
  // Without a module configuration the meal and habits cards are hidden and the digest is treated
  // as off.
  const modules = answer.moduleConfig ?? { recipesEnabled: false, habitsEnabled: false, morningEmailEnabled: false };
  const catalog = answer.habitCatalog ?? [];
  const templates = answer.templates ?? [];
  // Passed to the routines card as null when the preferences yield no zone.
  const zone = workingZoneOf(prefs);

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.heading}>
            Configurar mi agenda
          </Text>
          <Text style={styles.lead}>Cómo se ve tu agenda, qué te muestra y cómo te avisa.</Text>
        </View>
        <View style={styles.summary}>
          <View style={styles.stats}>
            <Stat label="Recordatorios" value={stats.reminderCount} />
            <Stat label="Hechos" value={stats.doneCount} />
            <Stat label="Listas de compras" value={stats.listsCount} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Abrir mi agenda" onPress={openAgenda} style={styles.primary}>
            <Text style={styles.primaryText}>Abrir mi agenda</Text>
            <Icon name="ArrowRight" size={16} color={colors.white} />
          </Pressable>
        </View>
        <NotifyCard
          prefs={prefs}
          setPrefs={setPrefs}
          notify={answer.notify}
          email={answer.email || signedInEmail}
          siteDigest={modules.morningEmailEnabled === true}
          save={save}
          status={status('notify')}
        />
        {answer.agendaPrefs ? <CalendarCard prefs={prefs} setPrefs={setPrefs} save={save} status={status('calendar')} /> : null}
        {modules.recipesEnabled ? <MealCard prefs={prefs} setPrefs={setPrefs} save={save} status={status('meal')} /> : null}
        {modules.habitsEnabled && catalog.length > 0 ? (
          <HabitsCard
            catalog={catalog}
            active={active}
            setActive={setActive}
            maxHabits={answer.maxHabits ?? PANEL_HABITS_MAX}
            save={save}
            status={status('habits')}
          />
        ) : null}
        {templates.length > 0 ? (
          <RoutinesCard
            templates={templates}
            timezone={zone || null}
            notifyActive={answer.notify?.active === true}
            onCreated={onCreated}
            onOpenAgenda={openAgenda}
          />
        ) : null}
        {/* Keeps the floating buttons off the last card's controls. */}
        <FabSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * The body replaces the bottom padding of content with the safe area inset plus 40, so an inset of
 * 34 gives 74; changing the padding here does not move the bottom edge. The primary style serves
 * both the centred states and the summary's button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: spacing.lg, gap: spacing.lg },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg, backgroundColor: colors.cream },
  centeredText: { fontFamily: font.sans, fontSize: 16, color: colors.ink, textAlign: 'center' },
  head: { gap: spacing.xs },
  heading: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  summary: { gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.card, borderWidth: 1, borderColor: colors.line },
  stats: { flexDirection: 'row', gap: spacing.md },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.terracottaBtn,
  },
  primaryText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
});
