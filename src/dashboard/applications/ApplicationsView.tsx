/*
 * Draws the applications screen for one kind, with a received tab and a sent tab. ApplicationsView
 * takes its texts and icon from KIND_CONFIG and its lists, active tab, error and refresh actions
 * from useApplications, so it holds no state of its own. Rendering passes through the session
 * check, the sign-in prompt and the first load, or its failure, before the tabs appear. A received
 * row hands its edits back through patchReceived under its application's id, while a sent card
 * gets no callback and only displays.
 */
import { useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { openHref } from '@/core/links';
import { colors, font, radius, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { DashTabs, DashTitle } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { Button, Empty, Failed, Loading } from '@/shell/kit';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import type { Application, ApplicationKind } from './api';
import { KIND_CONFIG, type ApplicationsTab, type KindConfig } from './applicationRules';
import { ReceivedRow } from './ReceivedRow';
import { SentCard } from './SentCard';
import { useApplications } from './useApplications';

export interface ApplicationsViewProps {
  kind: ApplicationKind;
  /** The route's tab parameter: "sent" or "received", or anything else to let the first load choose. */
  initialTab?: unknown;
}

function SignedOut() {
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centred}>
      <Empty title="Ingresá para ver tus postulaciones" />
      <Button title="Ingresar" onPress={() => irAIngresar()} />
    </View>
  );
}

/**
 * Both tabs show a text from the kind's config. The sent tab adds a link to cfg.exploreHref, which
 * goes through openHref with both the router and openWeb at hand.
 */
function EmptyTab({ cfg, tab }: { cfg: KindConfig; tab: ApplicationsTab }) {
  const router = useRouter();
  return (
    <View style={styles.emptyCard}>
      <Text style={styles.emptyText}>{tab === 'received' ? cfg.emptyReceived : cfg.emptySent}</Text>
      {tab === 'sent' ? (
        <Pressable accessibilityRole="link" onPress={() => void openHref(router, cfg.exploreHref, { openWeb })}>
          <Text style={styles.explore}>{cfg.exploreLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The applications of one kind the user received on their listings and sent to others', in two tabs. */
export function ApplicationsView({ kind, initialTab }: ApplicationsViewProps) {
  const cfg = KIND_CONFIG[kind];
  const { user, loading } = useAuth();
  const focused = useScreenFocused();
  // The hooks run before the first return below, because React needs the same hooks in the same
  // order on every render. The user may still be unknown at this point, so the id falls back to an
  // empty string instead of the call being skipped.
  const state = useApplications(kind, user?.id ?? '', focused, initialTab);

  // Until the session is checked, a signed-in user is not yet known to be one.
  if (loading) return <Loading />;
  // This has to follow the loading check: only then does a missing user mean signed out. It also
  // has to precede the list checks, so that a signed-out person gets the prompt whatever the lists
  // hold.
  if (!user) return <SignedOut />;
  const { received, sent, tab } = state;
  // An undefined list has not been loaded, while an empty array is a loaded list with nothing in
  // it and goes on to EmptyTab. Both lists are required although one tab shows at a time, since
  // each tab label carries its count.
  if (received === undefined || sent === undefined) {
    // Without both lists an error takes the whole screen and offers a retry. Once they exist, an
    // error is drawn as a row above them and the applications stay visible.
    if (!state.error) return <Loading />;
    return (
      <View style={[styles.screen, styles.content]}>
        <DashTitle icon={<Icon name={cfg.icon} size={24} color={colors.dash.primary} />} title={cfg.title} subtitle={cfg.subtitle} />
        <Failed message={state.error} onRetry={state.reload} />
      </View>
    );
  }

  // Serves only the empty check; the rows map received and sent directly because each uses its own
  // component. With 0 received and 3 sent, the received tab shows the empty card and the sent tab
  // shows three cards.
  const list: Application[] = tab === 'received' ? received : sent;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.pull} colors={[colors.dash.primary]} />}
    >
      <DashTitle icon={<Icon name={cfg.icon} size={24} color={colors.dash.primary} />} title={cfg.title} subtitle={cfg.subtitle} />
      <DashTabs
        tabs={[
          { id: 'received', label: ['Recibidas', ' (', String(received.length), ')'], icon: (color) => <Icon name="Inbox" size={16} color={color} /> },
          { id: 'sent', label: ['Enviadas', ' (', String(sent.length), ')'], icon: (color) => <Icon name="Send" size={16} color={color} /> },
        ]}
        active={tab}
        onChange={(id) => state.setTab(id === 'sent' ? 'sent' : 'received')}
      />
      {state.error ? (
        <View style={styles.errorRow}>
          <Text style={styles.error}>{state.error}</Text>
          <Pressable accessibilityRole="button" onPress={state.reload} hitSlop={8}>
            <Text style={styles.retry}>Reintentar</Text>
          </Pressable>
        </View>
      ) : null}
      {list.length === 0 ? <EmptyTab cfg={cfg} tab={tab} /> : null}
      {tab === 'received'
        ? received.map((app) => (
            <ReceivedRow key={app.id} kind={kind} cfg={cfg} app={app} onChanged={(patch) => state.patchReceived(app.id, patch)} />
          ))
        : sent.map((app) => <SentCard key={app.id} kind={kind} cfg={cfg} app={app} />)}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The content style is shared by the loaded and failed states, so the title keeps its place
 * between them. The centred style brings its own background because SignedOut is not wrapped in
 * the screen style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg, gap: spacing.md },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.dash.bg, padding: spacing.xl },
  errorRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.danger, flexShrink: 1 },
  retry: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.dash.primary },
  emptyCard: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.md,
  },
  emptyText: { fontFamily: font.sans, fontSize: 15, color: colors.dash.fg2, textAlign: 'center' },
  explore: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.primary },
});
