/*
 * Shows a business's sessions one view at a time and lets permitted members change its online
 * booking settings. The outer screen takes the slug from the route and the account from the
 * session, and the business frame supplies the shell from which the body is rendered. The body
 * keeps one query per view and one mutation for settings. A saved config is written into the
 * cached lists, so the switches and the link row follow the server's answer and not the tap. A
 * pull starts in the frame and reaches the body's query through a shared reload slot.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { Banner, EmptyState, SelectField, useBodyReload, useHandReload, zg, ZgButton, ZgCard, ZgPageHeader, zgToast, type BodyReloadSlot, FirstLoadState } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { ModuleRedirecting, routeText, useModuleGate, zgRoute, zgWebPath } from '@/business/nav';
import { zgOwner } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { TarjetaFuncion } from '@/business/widgets/sessions';
import { useAuthSession } from '@/core/auth';
import { openZG, zgUrl } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { gcTimes, staleTimes } from '@/core/query';
import { font, spacing } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';

import { guardarConfigFunciones, listarFunciones, mensajeFunciones, type FuncionesConfig, type FuncionesListado, type VistaFunciones } from '../api';
import { funcionesKeys } from '../keys';
import {
  avisoPendiente,
  botonNuevaFuncion,
  chipsDeVistas,
  mensajeCompartir,
  opcionesMaxPorReserva,
  pistaReservasOnline,
  subtituloDeFunciones,
  toastDeConfig,
  vacioDeFunciones,
} from './rules';

/**
 * Used both for the shared message and for "Ver la página", so the two always lead to the same
 * page of the business.
 */
const PUBLIC_PAGE = 'reservar/funciones';

interface BodyProps {
  shell: BusinessShell;
  /**
   * An empty string when nobody is signed in, which keeps the list query disabled.
   */
  uid: string;
  /**
   * Where the body leaves its reload so that the frame, which owns the pull gesture, can call it.
   */
  reloadSlot: BodyReloadSlot;
}

/**
 * The hooks all come before the early returns further down, because React needs them to run in the
 * same order on every render, whether or not the module is on or an answer has arrived.
 */
function FuncionesBody({ shell, uid, reloadSlot }: BodyProps) {
  const router = useRouter();
  const client = useQueryClient();
  const { slug } = shell.business;
  const moduleOn = useModuleGate(shell, 'funciones');
  const [vista, setVista] = useState<VistaFunciones>('proximas');

  // The view is in the key, so an answer to a view no longer chosen never lands on screen;
  // the shown one stays while the next loads, unless it is another account's or business's.
  const queryKey = funcionesKeys.lista(uid, slug, vista);
  const query = useQuery<FuncionesListado>({
    queryKey,
    queryFn: () => listarFunciones(slug, vista),
    enabled: moduleOn && !!uid && !!slug,
    // Going from `proximas` to `pasadas` keeps the same owner, so the old list is carried over.
    // With a different account or slug it gives `undefined`, and the body falls back to the first
    // load state.
    placeholderData: (previous, previousQuery) => (previousQuery && zgOwner(previousQuery.queryKey) === zgOwner(queryKey) ? previous : undefined),
    // Loaded when shown, on a view change and on a pull; not when the app comes back.
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

  const { refetch } = query;
  // Both outcomes resolve to `undefined`, so whoever waits for the pull is simply told that it
  // ended. A failure reaches the user through the query's own state.
  const reload = useCallback(async () => {
    await refetch().then(
      () => undefined,
      () => undefined,
    );
  }, [refetch]);
  useHandReload(reloadSlot, reload);

  // Sends only the changed fields and expects the complete config back, which is what makes it
  // possible to replace `config` whole in the cache.
  const ajuste = useMutation({
    mutationFn: (cambio: Partial<FuncionesConfig>) => guardarConfigFunciones(slug, cambio),
    // The `listas` key is the `lista` key without its view, and TanStack Query matches by prefix,
    // so one call reaches every view. An entry that has no data yet is left as it is.
    onSuccess: (config, cambio) => {
      // The settings are the business's, whatever the view: every held list takes them.
      client.setQueriesData<FuncionesListado>({ queryKey: funcionesKeys.listas(uid, slug) }, (shown) => (shown ? { ...shown, config } : shown));
      const toast = toastDeConfig(cambio);
      if (toast) zgToast.success(toast);
    },
    // Nothing was written to the cache beforehand, so there is nothing to roll back: the controls
    // keep showing the last saved config.
    onError: (error) => zgToast.error(mensajeFunciones(error, 'No pudimos guardarlo.')),
  });

  if (!moduleOn) return <ModuleRedirecting />;
  const answer = query.data;
  // Reached only with no data for the chosen view and no list to stand in for it. When a reload
  // fails over a list that this view already loaded, the query keeps its data and the page stays.
  if (!answer) return <FirstLoadState errorText={query.isError ? mensajeFunciones(query.error) : null} onRetry={() => query.refetch()} />;

  const { vocab, puede, config } = answer;
  const saving = ajuste.isPending;
  // Drops a change while another is being saved. The controls are disabled through `saving` as
  // well; this check covers a call that arrives anyway.
  const cambiar = (cambio: Partial<FuncionesConfig>) => {
    if (!ajuste.isPending) ajuste.mutate(cambio);
  };
  const openNew = () => router.push(zgRoute(slug, 'funciones/nueva') as Href);
  // The id is the server's: one that names no single route segment opens nothing.
  const openOne = (id: string) => {
    // `null` means that the id cannot stand as one segment, so the press is ignored and no other
    // route can be reached through it.
    const segment = segmento(id);
    if (segment !== null) router.push(zgRoute(slug, `funciones/${segment}`) as Href);
  };
  // The share promise can reject, and the rejection is dropped on purpose: the page has nothing to
  // undo and shows no error for it.
  const compartir = () => {
    share({ message: mensajeCompartir(vocab.entradas, zgUrl(zgWebPath(slug, PUBLIC_PAGE))) }).catch(() => undefined);
  };
  // The small form goes under the header, the full one in the empty state. Both callers check
  // `puede.armar` first, because the button itself does not.
  const newButton = (small: boolean) => <ZgButton small={small} icon="Plus" title={botonNuevaFuncion(vocab)} onPress={openNew} />;
  // `null` whenever there is at least one session, and that is what chooses between the cards and
  // the empty state.
  const empty = answer.funciones.length === 0 ? vacioDeFunciones(vista, vocab) : null;

  return (
    <View style={styles.body}>
      <ZgPageHeader title={vocab.funciones} icon="Ticket" help={{ topic: 'funciones', from: slug }} subtitle={subtituloDeFunciones(vocab)} />
      {answer.pendiente ? <Banner tone="info" text={avisoPendiente(vocab)} /> : null}
      {puede.armar ? <View style={styles.start}>{newButton(true)}</View> : null}
      <ZgCard>
        <ToggleRow
          label="Reservas online"
          hint={pistaReservasOnline(config.publico, vocab)}
          value={config.publico}
          disabled={saving || !puede.armar}
          onChange={() => cambiar({ publico: !config.publico })}
        />
        {config.publico ? (
          <>
            <View style={styles.linkRow}>
              <Icon name="Globe" size={16} color={zg.muted} />
              <Text style={styles.link} numberOfLines={1}>
                {answer.enlacePublico}
              </Text>
              <ZgButton small variant="secondary" icon="Share2" title="Compartir" onPress={compartir} />
            </View>
            <View style={styles.linkRow}>
              <ZgButton small variant="ghost" icon="ExternalLink" title="Ver la página" onPress={() => void openZG(zgWebPath(slug, PUBLIC_PAGE))} />
              {puede.armar ? (
                <View style={styles.select}>
                  <SelectField<number>
                    label="Hasta (por reserva)"
                    sheetTitle="Lugares por reserva"
                    value={config.maxPorReserva}
                    options={opcionesMaxPorReserva}
                    disabled={saving}
                    onChange={(n) => cambiar({ maxPorReserva: n })}
                  />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        {puede.armar ? (
          <ToggleRow
            label="Avisarme por email"
            hint="El día antes, cuando quedan pocos lugares, cuando se agota y cada reserva online."
            value={config.avisosEmail}
            disabled={saving}
            onChange={() => cambiar({ avisosEmail: !config.avisosEmail })}
          />
        ) : null}
      </ZgCard>
      <FilterChips options={chipsDeVistas(vocab.funciones)} value={vista} onChange={setVista} />
      {empty ? (
        <ZgCard>
          <EmptyState
            icon="Ticket"
            title={empty.title}
            hint={empty.hint ?? undefined}
            action={empty.primera && puede.armar ? newButton(false) : undefined}
            video={empty.primera ? { pantalla: 'funciones', from: slug } : undefined}
          />
        </ZgCard>
      ) : (
        answer.funciones.map((f) => <TarjetaFuncion key={f.id} f={f} entradas={vocab.entradas} moneda={answer.moneda} onPress={() => openOne(f.id)} />)
      )}
    </View>
  );
}

/** The business's ticketed sessions by view, with the settings of its online bookings. */
export function FuncionesScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  // A route parameter may be missing, so it goes through `routeText` before it is used as the
  // slug.
  const slug = routeText(businessSlug);
  const uid = useAuthSession().user?.id ?? '';
  // `refresh` goes to the frame and `slot` to the body. The pair is created here because this is
  // the nearest component above both.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="funciones" title="Funciones" onRefresh={refresh}>
      {(shell) => <FuncionesBody shell={shell} uid={uid} reloadSlot={slot} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  link: { flex: 1, fontFamily: font.sans, fontSize: 13, color: zg.ink },
  select: { flex: 1 },
});
