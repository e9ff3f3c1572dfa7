import { useLocalSearchParams, useRouter } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { openHref } from '@/core/links';
import { ONCE_PER_SCREEN } from '@/core/query';
import { colors, radius, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { Button, Empty, Spinner, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useSinRecarga } from '@/shell/updateOnReturn';

import { getWizardMobileConfig, type WizardMobileConfig } from '../api';
import { LegacyPublishForm } from '../classic';
import { PublishGate } from '../PublishGate';
import { WZ } from '../kit';
import { PublishWizard } from '../wizard';
import { SectionPicker } from './SectionPicker';
import { publishTabKeys } from './keys';
import { classicSectionOf, normalizeType, normalizeVolver } from './tabRules';

export const PUBLICAR_PATH = '/publicar';

const CONFIG_FAILED_TEXT = 'No se pudo cargar la configuración.';

type Params = { type?: string | string[]; volver?: string | string[] };

/** The "Publicar" tab: sign-in gate, section picker, then the wizard or the classic form. */
export function PublicarScreen() {
  const { user, loading } = useAuth();
  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner color={colors.terracotta} />
      </View>
    );
  }
  if (!user) return <PublishGate volver={PUBLICAR_PATH} />;
  return <SignedInTab user={user} />;
}

/** The account the tab is open for, as its key names it. */
const accountOf = (user: object) => ('id' in user && typeof user.id === 'string' ? user.id : '');

function SignedInTab({ user }: { user: object }) {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const linkedType = normalizeType(params.type);
  const linkedVolver = normalizeVolver(params.volver);

  const [chosen, setChosen] = useState<string | null>(linkedType);
  const [volver, setVolver] = useState<string | null>(linkedVolver);
  const [generation, setGeneration] = useState(0);
  const [retry, setRetry] = useState(0);

  // A link that names a section while the tab is open switches to it; the same link seen
  // again (the parameters are cleared after a wizard ends) does not reopen it.
  const [seenType, setSeenType] = useState(linkedType);
  if (seenType !== linkedType) {
    setSeenType(linkedType);
    if (linkedType) setChosen(linkedType);
  }
  const [seenVolver, setSeenVolver] = useState(linkedVolver);
  if (seenVolver !== linkedVolver) {
    setSeenVolver(linkedVolver);
    if (linkedVolver) setVolver(linkedVolver);
  }

  // An app update must not reload the app in the middle of the wizard.
  useSinRecarga(chosen !== null);

  // The wizard's sections for this account; each retry is a load of its own, so a late answer
  // of an earlier one changes nothing.
  const configQuery = useQuery({
    queryKey: publishTabKeys.config(accountOf(user), retry),
    queryFn: () => getWizardMobileConfig(),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const failure = configQuery.error;
  // The site without the wizard (switched off, or no such page) publishes through the classic form.
  // A wizard that turns out unavailable for a section sends the tab to the classic form too, for good.
  const [wizardUnavailable, setWizardUnavailable] = useState(false);
  const classic = wizardUnavailable || configQuery.data?.enabled === false || (failure instanceof ApiError && failure.status === 404);

  const retryLoad = () => setRetry((current) => current + 1);

  const hasParams = Boolean(params.type || params.volver);
  const reset = useCallback(() => {
    setChosen(null);
    setGeneration((current) => current + 1);
    setVolver(null);
    if (hasParams) router.setParams({ type: '', volver: '' });
  }, [hasParams, router]);

  if (classic) return <LegacyPublishForm initialSection={classicSectionOf(chosen)} />;

  const wizardOrPicker = (loaded: WizardMobileConfig) =>
    chosen && loaded.sections.some((section) => section.id === chosen) ? (
      <PublishWizard
        key={generation}
        typeSlug={chosen}
        config={loaded}
        onClose={reset}
        onPublished={reset}
        volver={volver}
        onV2Unavailable={() => setWizardUnavailable(true)}
      />
    ) : (
      <View style={styles.page}>
        <SectionPicker
          sections={loaded.sections}
          musicUploadHref={loaded.musicUploadHref}
          onPick={setChosen}
          onMusic={() => void openHref(router, loaded.musicUploadHref, { openWeb })}
          onBusiness={() => void openHref(router, '/para-empresas', { openWeb })}
        />
        {chosen ? (
          <Pressable accessibilityRole="alert" onPress={() => setChosen(null)} style={styles.notice}>
            <T style={styles.noticeText}>Esa sección no está habilitada para publicar. Elegí otra.</T>
          </Pressable>
        ) : null}
      </View>
    );

  return (
    <ScreenState
      query={{ data: configQuery.data, error: failure, refetch: retryLoad }}
      failedText={CONFIG_FAILED_TEXT}
      loading={
        <View style={styles.centre}>
          <Spinner color={colors.terracotta} />
          <T dim>Preparando…</T>
        </View>
      }
      renderFailed={(message, onRetry) => (
        <View style={styles.centre}>
          <Empty title="No se pudo cargar Publicar" hint={message} />
          <Button title="Reintentar" variant="outline" onPress={onRetry} style={styles.action} />
        </View>
      )}
    >
      {wizardOrPicker}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
  action: { alignSelf: 'stretch' },
  page: { flex: 1, backgroundColor: WZ.bg },
  notice: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    backgroundColor: colors.ink,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  noticeText: { color: colors.white, textAlign: 'center' },
});
