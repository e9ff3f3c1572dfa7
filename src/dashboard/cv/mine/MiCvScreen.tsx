/*
 * Shows the account's saved CV, or the way to create one, behind a sign-in check. The account id
 * and the screen's focus go into `useMiCv`; the saved CV, error and refresh state that come back
 * feed both `ScreenState` and the page. `page` is drawn either with the answer or, after a failed
 * first load, with undefined, and both cards share one way to the builder. Pulling the page down
 * runs the same `pull` that `ScreenState` gets as its refetch.
 */
import { useRouter, type Href } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { colors, font, radius, spacing } from '@/core/theme';
import { inAppBrowser } from '@/platform';
import { DashTitle, fmtDateNum } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Button, Empty, Loading } from '@/shell/kit';
import { Card } from '@/shell/kit/Card';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import type { SavedCurriculum } from '..';
import { useMiCv } from './useMiCv';

const BUILDER = '/dashboard/curriculum/editar' as Href;

function SignedOut() {
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centred}>
      <Empty title="Ingresá para ver tu CV" />
      <Button title="Ingresar" onPress={() => irAIngresar()} style={styles.signIn} />
    </View>
  );
}

function SavedCard({ saved, onEdit }: { saved: SavedCurriculum; onEdit: () => void }) {
  // An empty `pdfUrl` means no PDF, and the button below is left out. The saved address may be a
  // path of the site, so it is made absolute before the browser gets it. A failed opening is
  // swallowed, so it does not surface as an unhandled rejection.
  const pdf = saved.pdfUrl ? absUrl(saved.pdfUrl) : null;
  return (
    <Card style={styles.card}>
      <View style={styles.cardHead}>
        <Icon name="CircleCheck" size={22} color={colors.ok} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{saved.headline || 'Tu currículum'}</Text>
          <Text style={styles.edited}>Última edición: {fmtDateNum(saved.updatedAt)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button title="Editar mi CV" onPress={onEdit} />
        {pdf ? <Button title="Ver último PDF" variant="outline" onPress={() => void inAppBrowser.open(pdf).catch(() => undefined)} /> : null}
      </View>
    </Card>
  );
}

function NoCvCard({ onCreate }: { onCreate: () => void }) {
  return (
    <Card style={[styles.card, styles.noCv]}>
      <Icon name="Palette" size={44} color={colors.dash.primary} />
      <Text style={styles.noCvText}>Todavía no creaste tu CV. Armalo con diseño en minutos y postulate con él.</Text>
      <Button title="Crear mi CV con diseño" onPress={onCreate} />
    </Card>
  );
}

/** Whether the account has a CV saved, when it was last edited, and the way to the builder and the last PDF. */
export function MiCvScreen() {
  // These hooks run before the early returns below, since React needs the same hooks in the same
  // order at each render.
  const { user, loading } = useAuth();
  const router = useRouter();
  const focused = useScreenFocused();
  // Without a user the id is '', which keeps the query disabled and makes `pull` do nothing.
  const miCv = useMiCv(user?.id ?? '', focused);

  // Waits for the session first: `user` may still be unset while loading, and a signed-in person
  // would briefly see the sign-in prompt.
  if (loading) return <Loading />;
  if (!user) return <SignedOut />;
  const { saved, error } = miCv;

  const openBuilder = () => router.push(BUILDER);
  // null (no CV saved) and undefined (nothing loaded) both lead to the no-CV card. `error` is
  // taken from the enclosing render, not from the argument, so a failed refresh shows its reason
  // above the CV that stays.
  const page = (shown: SavedCurriculum | null | undefined) => (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={miCv.refreshing} onRefresh={miCv.pull} colors={[colors.dash.primary]} tintColor={colors.dash.primary} />}
    >
      <DashTitle
        icon={<Icon name="FileText" size={24} color={colors.dash.primary} />}
        title="Mi CV"
        subtitle="Creá tu currículum con diseño dentro de Zuliykavi y reutilizalo en cualquier postulación a empleos."
      />
      {error ? <Text style={styles.error}>{errorText(error, 'No se pudo cargar tu CV.')}</Text> : null}
      {shown ? <SavedCard saved={shown} onEdit={openBuilder} /> : <NoCvCard onCreate={openBuilder} />}
      <FabSpacer />
    </ScrollView>
  );
  // A first load that fails still draws the page, its reason over the way to make a CV.
  return (
    <ScreenState query={{ data: saved, error, refetch: miCv.pull }} renderFailed={() => page(undefined)}>
      {page}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg, gap: spacing.lg },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dash.bg, padding: spacing.xl },
  signIn: { minWidth: 200 },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.danger },
  card: { gap: spacing.md, borderRadius: radius.lg, padding: spacing.lg },
  cardHead: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 17, color: colors.ink },
  edited: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  buttons: { gap: spacing.sm },
  noCv: { alignItems: 'center', paddingVertical: spacing.xl },
  noCvText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2, textAlign: 'center' },
});
