import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { openHref } from '@/core/links';
import { colors, radius, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { errorText } from '@/shell/errors';
import { Button, Empty, T } from '@/shell/kit';
import { useSinRecarga } from '@/shell/updateOnReturn';

import { getWizardMobileConfig, type WizardMobileConfig } from '../api';
import { LegacyPublishForm } from '../classic';
import { PublishGate } from '../PublishGate';
import { WZ } from '../kit';
import { PublishWizard } from '../wizard';
import { SectionPicker } from './SectionPicker';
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
        <ActivityIndicator color={colors.terracotta} />
      </View>
    );
  }
  if (!user) return <PublishGate volver={PUBLICAR_PATH} />;
  return <SignedInTab user={user} />;
}

function SignedInTab({ user }: { user: object }) {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const linkedType = normalizeType(params.type);
  const linkedVolver = normalizeVolver(params.volver);

  const [chosen, setChosen] = useState<string | null>(linkedType);
  const [volver, setVolver] = useState<string | null>(linkedVolver);
  const [config, setConfig] = useState<WizardMobileConfig | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [classic, setClassic] = useState(false);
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

  const load = useRef(0);
  useEffect(() => {
    const mine = ++load.current;
    getWizardMobileConfig().then(
      (answer) => {
        if (load.current !== mine) return;
        setLoadError(null);
        setConfig(answer);
        if (!answer.enabled) setClassic(true);
      },
      (error: unknown) => {
        if (load.current !== mine) return;
        if (error instanceof ApiError && error.status === 404) setClassic(true);
        else setLoadError(errorText(error, CONFIG_FAILED_TEXT));
      },
    );
    return () => {
      load.current += 1;
    };
  }, [user, retry]);

  const retryLoad = () => {
    setLoadError(null);
    setRetry((current) => current + 1);
  };

  const hasParams = Boolean(params.type || params.volver);
  const reset = useCallback(() => {
    setChosen(null);
    setGeneration((current) => current + 1);
    setVolver(null);
    if (hasParams) router.setParams({ type: '', volver: '' });
  }, [hasParams, router]);

  if (classic) return <LegacyPublishForm initialSection={classicSectionOf(chosen)} />;

  if (loadError !== null) {
    return (
      <View style={styles.centre}>
        <Empty title="No se pudo cargar Publicar" hint={loadError} />
        <Button title="Reintentar" variant="outline" onPress={retryLoad} style={styles.action} />
      </View>
    );
  }

  if (!config) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.terracotta} />
        <T dim>Preparando…</T>
      </View>
    );
  }

  if (chosen && config.sections.some((section) => section.id === chosen)) {
    return (
      <PublishWizard
        key={generation}
        typeSlug={chosen}
        config={config}
        onClose={reset}
        onPublished={reset}
        volver={volver}
        onV2Unavailable={() => setClassic(true)}
      />
    );
  }

  return (
    <View style={styles.page}>
      <SectionPicker
        sections={config.sections}
        musicUploadHref={config.musicUploadHref}
        onPick={setChosen}
        onMusic={() => void openHref(router, config.musicUploadHref, { openWeb })}
        onBusiness={() => void openHref(router, '/para-empresas', { openWeb })}
      />
      {chosen ? (
        <Pressable accessibilityRole="alert" onPress={() => setChosen(null)} style={styles.notice}>
          <T style={styles.noticeText}>Esa sección no está habilitada para publicar. Elegí otra.</T>
        </Pressable>
      ) : null}
    </View>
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
