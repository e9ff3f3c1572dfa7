/*
 * Draws a business's approaching due dates for a chosen window of days, together with the switch
 * for the daily e-mail. The outer component holds the window and the query, and hands the answer,
 * the error and a retry down to the body along with the shell the frame supplies. The body picks
 * between a first-load state, a card for when no date gives notice, and the grouped list. Choosing
 * a chip changes the window and so the query; saving the switch writes into the cached answers,
 * and from there the new value returns to the body.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useZgNavigate, ZgBusinessScreen } from '@/business/frame';
import { FilaVencimiento, rutaDeVencimientoEnApp } from '@/business/home';
import { Banner, EmptyState, Eyebrow, FirstLoadState, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgToast, zg, zgStyles } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { puedeZg } from '@/business/nav';
import { zgKey } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { guardarSistema, vencimientosQuery, type DueDateItem, type DueDates } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { gcTimes, staleTimes } from '@/core/query';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { emailActivo, gruposDeVencimientos, VENTANA_INICIAL, VENTANAS, type Ventana } from './grupos';

/**
 * For 30 the label is the parts "Próximos ", "30" and " días", while the value stays the number,
 * so the chosen chip goes to onDias without parsing.
 */
const CHIPS = VENTANAS.map((dias) => ({ value: dias, label: ['Próximos ', String(dias), ' días'] }));

interface BodyProps {
  shell: BusinessShell;
  uid: string;
  dias: Ventana;
  onDias: (dias: Ventana) => void;
  /**
   * Undefined until there is something to show. After a change of window it can still be the
   * previous window's answer while dias already names the new one.
   */
  answer: DueDates | undefined;
  /**
   * Can be set together with an answer, when a refetch fails after an earlier success.
   */
  error: unknown;
  onRetry: () => unknown;
}

function VencimientosBody({ shell, uid, dias, onDias, answer, error, onRetry }: BodyProps) {
  const { slug } = shell.business;
  const client = useQueryClient();
  const navigate = useZgNavigate(slug, 'resumen');
  const mayConfigure = puedeZg(shell, 'settings', 'configurar');

  // The switch draws its value from the cached answer and not from a state of its own, so it moves
  // only once the save succeeds. A failed save therefore has nothing to roll back, and the switch
  // is disabled while one is pending so two cannot overlap.
  const email = useMutation({
    mutationFn: (value: boolean) => guardarSistema(slug, { avisos: { email: value } }),
    // The key matches by prefix, so the answers for 30 and 60 days are both updated if both are
    // cached; an entry without data is left as it is.
    onSuccess: (_saved, value) => {
      // Every window held shows the new setting without asking again.
      client.setQueriesData<DueDates>({ queryKey: zgKey(uid, slug, 'vencimientos') }, (held) => (held ? { ...held, avisos: { email: value } } : held));
      zgToast.success(value ? 'Te vamos a mandar un email con lo que vence' : 'Listo, sin emails de vencimientos');
    },
    onError: (failure) => zgToast.error(zgErrorMessage(failure, {}, 'No pudimos guardarlo.')),
  });

  // A null path means the item has no screen in the app, and its own href is opened through openZG
  // instead.
  const open = (item: DueDateItem) => {
    const path = rutaDeVencimientoEnApp(slug, item);
    if (path === null) void openZG(item.href);
    else navigate(path);
  };

  // This return must stay below the hooks above, which have to run in the same order on every
  // render. Past it, answer is known to be present.
  if (!answer) return <FirstLoadState errorText={error ? zgErrorMessage(error) : null} onRetry={onRetry} />;

  // A later failure keeps the dates shown and tells of itself over them.
  const header = (
    <>
      <ZgPageHeader
        help={{ topic: 'vencimientos', from: slug }}
        title="Vencimientos"
        subtitle="Las fechas de tus fichas que se acercan: avisale a tiempo a quien corresponda."
      />
      {error ? <Banner tone="danger" text={zgErrorMessage(error)} /> : null}
    </>
  );

  if (!answer.tieneAvisos) {
    return (
      <View style={styles.body}>
        {header}
        <ZgCard>
          <EmptyState
            icon="CalendarClock"
            title="Ninguna fecha avisa todavía"
            hint="En Mi sistema, marcá «Avisarme» en los campos de fecha de tus fichas (próxima vacuna, vencimiento, cumpleaños…)."
            action={<ZgButton title="Ir a Mi sistema" icon="SlidersHorizontal" onPress={() => navigate('mi-sistema')} />}
          />
        </ZgCard>
      </View>
    );
  }

  // Empty groups are already dropped, so a length of 0 means no dates at all. Items with dias -1,
  // 3, 7 and 20 give the headings "Vencidos · 1", "Esta semana · 2" and "Más adelante · 1".
  const grupos = gruposDeVencimientos(answer.items);
  return (
    <View style={styles.body}>
      {header}
      <View style={styles.start}>
        <ZgButton small variant="ghost" icon="SlidersHorizontal" title="Qué fechas avisan" onPress={() => navigate('mi-sistema')} />
      </View>
      <FilterChips options={CHIPS} value={dias} onChange={onDias} />
      <ZgCard>
        <ToggleRow
          label="Avisarme por email"
          hint={mayConfigure ? 'Un email por día con los vencimientos nuevos.' : 'Solo el dueño o un admin lo puede cambiar'}
          value={emailActivo(answer.avisos)}
          onChange={(value) => email.mutate(value)}
          disabled={!mayConfigure || email.isPending}
        />
      </ZgCard>
      {grupos.length === 0 ? (
        <ZgCard>
          <EmptyState
            icon="CalendarClock"
            title={['Nada por vencer en los próximos ', String(dias), ' días']}
            hint="Cuando cargues fechas en tus fichas, las vas a ver acá."
          />
        </ZgCard>
      ) : (
        grupos.map((grupo) => (
          <ZgCard key={grupo.titulo}>
            <Eyebrow>{`${grupo.titulo} · ${grupo.items.length}`}</Eyebrow>
            {grupo.items.map((item) => (
              <FilaVencimiento key={item.id} v={item} onPress={() => open(item)} />
            ))}
          </ZgCard>
        ))
      )}
      <View style={styles.footer}>
        <Icon name="Mail" size={15} color={zg.muted} />
        <Text style={[zgStyles.muted, styles.footerText]}>El email sale una vez por día, desde las 8.</Text>
      </View>
    </View>
  );
}

/** The coming due dates of a business's cards, by how near they are, with the daily e-mail switch. */
export function VencimientosScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  // A missing slug becomes empty text, as does a missing user id below; either one keeps the query
  // from starting by itself.
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  const uid = useAuthSession().user?.id ?? '';
  const [dias, setDias] = useState<Ventana>(VENTANA_INICIAL);
  // Asked for each window and on a pull only, never on coming back to the screen; the list
  // shown stays while another window loads, and closing the screen forgets it all.
  const query = useQuery({
    ...vencimientosQuery(uid, slug, dias),
    enabled: !!uid && !!slug,
    placeholderData: keepPreviousData,
    staleTime: staleTimes.never,
    gcTime: gcTimes.whenUnused,
  });
  return (
    <ZgBusinessScreen slug={slug} navKey="vencimientos" title="Vencimientos" onRefresh={() => query.refetch()}>
      {(shell) => <VencimientosBody shell={shell} uid={uid} dias={dias} onDias={setDias} answer={query.data} error={query.error} onRetry={() => query.refetch()} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: spacing.sm },
  footerText: { textAlign: 'center', fontFamily: font.sans },
});
