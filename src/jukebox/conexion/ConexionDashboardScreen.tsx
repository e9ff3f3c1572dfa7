/*
 * Shows a signed-in user's received and sent proposals and their profile, or a sign-in card when
 * there is no user. The screen component settles the account and the tab; the desk below it loads
 * the dashboard and chooses between content, failure card and spinner; the body picks the list or
 * the editor. Callbacks run back up: answers and reloads go to the dashboard hook, while a saved
 * profile is remembered in the body. The tab is held above the desk, so it outlives a change of
 * account, whereas everything inside the desk is thrown away.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Loading } from '@/shell/kit';

import { useDeskToast, type ShowDeskToast } from './DeskToast';
import { Btn, DeskCard } from './kit';
import { ProfileEditor } from './ProfileEditor';
import { ProposalList } from './ProposalList';
import { receivedLabel, tabOfParam, type ConexionTab } from './rules';
import type { ConexionDashboard, ConexionProfile } from './types';
import { useConexionDashboard, type ProposalAnswer } from './useConexionDashboard';

const { tw } = colors;
const TITLE = 'Rezirovo Zuzudar';
/**
 * Handed to errorText as the fallback for errors that have no text fit for the user, such as a
 * JavaScript TypeError.
 */
const LOAD_FAILED = 'No se pudo cargar Rezirovo Zuzudar';

/** The signed-in user's desk of the music-connection program, at /sonfera/conexion (`tab` names the tab). */
export function ConexionDashboardScreen() {
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  const { user, loading } = useAuth();
  const { showToast } = useDeskToast();
  const tab = useFollowedTab(params.tab);
  // The empty string stands for "no user". The loading flag is consulted only in that case, so a
  // known user keeps the desk even while a check is running.
  const uid = user?.id ?? '';

  return (
    <View style={styles.screen}>
      {uid === '' ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Heading />
          {loading ? <Loading /> : <SignInCard />}
        </ScrollView>
      ) : (
        // The desk is drawn only for the account it was read for: another account starts afresh.
        <Desk key={uid} uid={uid} tab={tab.value} onTab={tab.choose} showToast={showToast} />
      )}
    </View>
  );
}

/**
 * The shown tab: the link's, followed whenever the link changes (also to a value that names the
 * tab it named before, such as none → "recibidas"), and the one pressed.
 */
function useFollowedTab(param: string | string[] | undefined) {
  // Compared as text because a repeated parameter is an array, and two arrays with equal entries
  // are not === to each other. A missing parameter becomes null first, since
  // JSON.stringify(undefined) gives undefined and not a string.
  const link = JSON.stringify(param ?? null);
  const [state, setState] = useState(() => ({ link, value: tabOfParam(param) }));
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old tab is not shown for a frame. The new state stores the new link, which makes
  // the condition false on the next pass; without that it would loop.
  if (state.link !== link) setState({ link, value: tabOfParam(param) });
  // A press changes the value and leaves the stored link alone. With ?tab=enviadas open, pressing
  // "Mi perfil" therefore stays in force until the link itself changes.
  return { value: state.value, choose: (value: ConexionTab) => setState((s) => ({ ...s, value })) };
}

function Heading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <Text style={styles.lead}>Propuestas profesionales y tu perfil de artista/productor.</Text>
    </View>
  );
}

/**
 * Shown once the session check has ended without a user. The press handler is wrapped so that the
 * press event is not passed on as an argument.
 */
function SignInCard() {
  const irAIngresar = useIrAIngresar();
  return (
    <DeskCard style={styles.centred}>
      <Icon name="Lock" size={28} color={tw.gray500} />
      <Text style={styles.cardTitle}>Iniciá sesión</Text>
      <Text style={styles.cardText}>Necesitás una cuenta para ver tus propuestas y tu perfil de Rezirovo Zuzudar.</Text>
      <Btn title="Iniciar sesión" onPress={() => irAIngresar()} />
    </DeskCard>
  );
}

interface DeskProps {
  uid: string;
  tab: ConexionTab;
  onTab: (tab: ConexionTab) => void;
  showToast: ShowDeskToast;
}

/**
 * Needs a non-empty uid and is mounted under a key of that uid. A dashboard in hand is tested
 * before the error, so a failed refresh leaves the content standing and the failure card appears
 * only when there is nothing to show.
 */
function Desk({ uid, tab, onTab, showToast }: DeskProps) {
  const desk = useConexionDashboard(uid);
  const { dashboard } = desk;

  // Both outcomes are handled in one then, so a rejected answer does not surface as an unhandled
  // rejection. The hook owns the change of status; this function only reports how it went.
  const onStatus = (id: string, status: ProposalAnswer) => {
    desk.answerProposal({ id, status }).then(
      () => showToast(status === 'ACCEPTED' ? 'Propuesta aceptada' : 'Propuesta rechazada'),
      () => showToast('No se pudo actualizar', 'err'),
    );
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={desk.refreshing} onRefresh={desk.refresh} />}
    >
      <Heading />
      <Tabs tab={tab} onTab={onTab} received={receivedLabel(dashboard?.received ?? [])} />
      {dashboard ? (
        <Body dashboard={dashboard} tab={tab} onStatus={onStatus} showToast={showToast} onApplied={() => void desk.retry()} />
      ) : desk.error ? (
        <DeskCard style={styles.centred}>
          <Text style={styles.cardTitle}>No se pudo cargar</Text>
          <Text style={styles.cardText}>{errorText(desk.error, LOAD_FAILED)}</Text>
          <Btn title="Reintentar" icon="RotateCw" onPress={() => void desk.retry()} />
        </DeskCard>
      ) : (
        <Loading />
      )}
    </ScrollView>
  );
}

interface BodyProps {
  dashboard: ConexionDashboard;
  tab: ConexionTab;
  onStatus: (id: string, status: ProposalAnswer) => void;
  showToast: ShowDeskToast;
  /**
   * Wired to the desk's retry: the new application status reaches the editor by loading the
   * dashboard again.
   */
  onApplied: () => void;
}

function Body({ dashboard, tab, onStatus, showToast, onApplied }: BodyProps) {
  // What a save sent stands for the profile it was made over, so leaving the tab and coming
  // back shows the saved values, not the ones loaded before; the next load that brings another
  // profile replaces it.
  const [saved, setSaved] = useState<{ over: ConexionProfile; profile: ConexionProfile } | null>(null);
  // The returns stand after useState because hooks must run on every render in the same order. The
  // saved state lives here since this component stays mounted across tabs, while the editor does
  // not.
  if (tab === 'received') return <ProposalList items={dashboard.received} kind="received" offers={dashboard.options.offers} onStatus={onStatus} />;
  // No onStatus is passed, so sent proposals offer no answer buttons.
  if (tab === 'sent') return <ProposalList items={dashboard.sent} kind="sent" offers={dashboard.options.offers} />;
  // A load that brings another profile or another application status starts the editor afresh.
  const editorKey = `${JSON.stringify(dashboard.profile)}|${dashboard.application?.status ?? ''}`;
  // A save counts only for the very profile object it was made over. The key is built from the
  // loaded profile and not from the saved one, so saving does not remount the editor under the
  // user's hands.
  const profile = saved && saved.over === dashboard.profile ? saved.profile : dashboard.profile;
  return (
    <ProfileEditor
      key={editorKey}
      dashboard={{ ...dashboard, profile }}
      showToast={showToast}
      onApplied={onApplied}
      onSaved={(next) => setSaved({ over: dashboard.profile, profile: next })}
    />
  );
}

/**
 * The received tab has no label here because its text depends on the data; Tabs fills it in with
 * the label made from the proposals.
 */
const TABS: { id: ConexionTab; icon: string; label?: string }[] = [
  { id: 'received', icon: 'Inbox' },
  { id: 'sent', icon: 'Send', label: 'Enviadas' },
  { id: 'profile', icon: 'UserCog', label: 'Mi perfil' },
];

function Tabs({ tab, onTab, received }: { tab: ConexionTab; onTab: (tab: ConexionTab) => void; received: string | readonly string[] }) {
  const { accent } = useConfig();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ id, icon, label }) => {
        const on = id === tab;
        // One colour for both icon and text: the configured accent for the chosen tab, grey for
        // the others.
        const ink = on ? accent : tw.gray600;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTab(id)}
            style={[styles.tab, on && { borderBottomColor: accent }]}
          >
            <Icon name={icon} size={16} color={ink} />
            <Text style={[styles.tabText, { color: ink }]}>{label ?? received}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tabs carry a transparent bottom border of the same width as the accent one, so choosing a tab
 * recolours it without shifting the row. In content, paddingBottom overrides the general padding
 * at the bottom edge: 40 there, 16 on the other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.gray50 },
  page: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  heading: { gap: 4 },
  title: { fontFamily: font.sans, fontSize: 24, fontWeight: '800', color: tw.gray900 },
  lead: { fontFamily: font.sans, fontSize: 14, color: tw.gray600 },
  tabs: { gap: 4, borderBottomWidth: 1, borderBottomColor: colors.line },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  centred: { alignItems: 'center', paddingVertical: 24 },
  cardTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: tw.gray900 },
  cardText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: tw.gray600, textAlign: 'center' },
});
