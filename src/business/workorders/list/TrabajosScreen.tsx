/*
 * Shows a business's work orders as a filtered list or as a board, both fed by one query. View,
 * filter and submitted search form the request and its cache key, so changing one of them is what
 * triggers loading. The answer brings the rows along with the states, counts, vocabulary and
 * permission that the rest of the screen is drawn from. The outer component resolves the slug, the
 * user and the refresh, and the inner one runs once the business shell is available.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { EmptyState, FirstLoadState, ListRow, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgSentence } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { StatusChip } from '@/shell/kit/StatusChip';
import { ModuleRedirecting, useModuleGate, zgRoute } from '@/business/nav';
import { zgOwner } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { listTrabajos, type WorkOrderList } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';

import { TableroTrabajos } from './board';
import { firmaDeTablero } from './board/columns';
import { trabajosListKeys } from './keys';
import {
  ABIERTOS,
  botonNuevoTrabajo,
  chipDeEstado,
  chipsDeTrabajos,
  consultaDeTrabajos,
  cuerpoDeTrabajos,
  metaDeFila,
  palabrasDeTrabajos,
  subtituloDeFila,
  subtituloDeTrabajos,
  totalDeConteos,
  vacioDeTrabajos,
  type VistaTrabajos,
} from './rules';

interface BodyProps {
  shell: BusinessShell;
  uid: string;
}

/**
 * Hooks run before the early returns below, as React needs the same hooks in the same order on
 * each render. A new hook belongs above the module check.
 */
function TrabajosBody({ shell, uid }: BodyProps) {
  const router = useRouter();
  const { slug, currency } = shell.business;
  const moduleOn = useModuleGate(shell, 'workorders');
  const [vista, setVista] = useState<VistaTrabajos>('lista');
  const [filtro, setFiltro] = useState<string>(ABIERTOS);
  // What is in the search box right now. It is kept apart from the submitted text, so typing alone
  // does not change the query key.
  const [texto, setTexto] = useState('');
  // The text of the last search trigger: the one the shown answer was asked with.
  const [busqueda, setBusqueda] = useState('');

  const consulta = consultaDeTrabajos(vista, filtro, busqueda);
  const queryKey = trabajosListKeys.one(uid, slug, consulta);
  // Every input is in the key, so an answer to an older view, filter or search never lands
  // on screen; the shown one stays while the next loads, unless it is another account's.
  const query = useQuery<WorkOrderList>({
    queryKey,
    queryFn: () => listTrabajos(slug, consulta),
    enabled: moduleOn && !!uid && !!slug,
    placeholderData: (previous, previousQuery) => (previousQuery && zgOwner(previousQuery.queryKey) === zgOwner(queryKey) ? previous : undefined),
    ...ONCE_PER_SCREEN,
  });

  // This has to come before the data check: with the module off the query is disabled and never
  // gets an answer, so the first-load state would stay up.
  if (!moduleOn) return <ModuleRedirecting />;
  const answer = query.data;
  // Applies while there is no data to show. A failed reload of an answer already on screen keeps
  // that answer.
  if (!answer) return <FirstLoadState errorText={query.isError ? zgErrorMessage(query.error) : null} onRetry={() => query.refetch()} />;

  const words = palabrasDeTrabajos(answer.vocab);
  // Taken from the counts, not the rows, to tell a business without orders from a filter or search
  // that finds none.
  const total = totalDeConteos(answer.counts);
  const openNew = () => router.push(zgRoute(slug, 'trabajos/nuevo') as Href);
  // The id is the server's: one that names no single route segment opens nothing.
  const openOne = (id: string) => {
    // For example, `a/b` becomes the single segment `a%2Fb`, while `..` gives null and the tap
    // does nothing.
    const segment = segmento(id);
    if (segment !== null) router.push(zgRoute(slug, `trabajos/${segment}`) as Href);
  };
  // A new text changes the key, and that alone sends the request. With the same text the state
  // would not change, so it has to be refetched by hand.
  const buscar = (text: string) => {
    // The search key on an unchanged text asks again all the same.
    if (text === busqueda) void query.refetch();
    else setBusqueda(text);
  };
  const newButton = (small: boolean) => <ZgButton small={small} icon="Plus" title={botonNuevoTrabajo(words)} onPress={openNew} />;

  let body;
  // `vista` changes on the tap, but `answer` may still be the previous view's until the new one
  // loads. The board can therefore be drawn first from the list's rows.
  const shape = cuerpoDeTrabajos(vista, total, answer.trabajos.length);
  if (shape === 'tablero') {
    // The key makes React discard the board and mount a new one when its signature changes,
    // dropping local moves and notices. With an equal signature, a reload leaves the board and its
    // moves in place.
    body = (
      <TableroTrabajos
        key={firmaDeTablero(answer.trabajos)}
        slug={slug}
        estados={answer.estados}
        inicial={answer.trabajos}
        puedeOperar={answer.puedeOperar}
        moneda={currency}
        onAbrir={openOne}
      />
    );
  } else if (shape === 'vacio') {
    // The create button and the help video belong to the very first order. An empty filter or
    // search gets neither.
    const empty = vacioDeTrabajos(words, total, busqueda);
    body = (
      <ZgCard>
        <EmptyState
          icon="Hammer"
          variant={empty.search ? 'search' : 'default'}
          title={empty.title}
          hint={empty.hint ?? undefined}
          action={empty.primera && answer.puedeOperar ? newButton(false) : undefined}
          video={empty.primera ? { pantalla: 'trabajos', from: slug } : undefined}
        />
      </ZgCard>
    );
  } else {
    body = (
      <ZgCard>
        {answer.trabajos.map((trabajo, index) => {
          // A status not among the business's states still gets a chip, labelled with the status
          // itself.
          const chip = chipDeEstado(answer.estados, trabajo.status);
          return (
            <ListRow
              key={trabajo.id}
              title={`#${trabajo.number} · ${trabajo.title}`}
              subtitle={subtituloDeFila(trabajo)}
              meta={metaDeFila(trabajo, currency)}
              right={<StatusChip label={chip.label} tone={chip.tono} />}
              chevron
              last={index === answer.trabajos.length - 1}
              onPress={() => openOne(trabajo.id)}
            />
          );
        })}
      </ZgCard>
    );
  }

  // The filter chips are hidden on the board, but their value stays in state, so going back to the
  // list restores the same filter. The search applies to both views.
  return (
    <View style={styles.body}>
      <ZgPageHeader title={words.trabajos} help={{ topic: 'trabajos', from: slug }} subtitle={subtituloDeTrabajos(answer.estados, words.trabajos)} />
      {answer.puedeOperar ? <View style={styles.start}>{newButton(true)}</View> : null}
      <View style={styles.views}>
        <ZgButton full style={styles.view} title="Lista" variant={vista === 'lista' ? 'primary' : 'secondary'} onPress={() => setVista('lista')} />
        <ZgButton full style={styles.view} title="Tablero" variant={vista === 'tablero' ? 'primary' : 'secondary'} onPress={() => setVista('tablero')} />
      </View>
      {vista === 'lista' ? <FilterChips options={chipsDeTrabajos(answer.estados, answer.counts, words.trabajos)} value={filtro} onChange={setFiltro} /> : null}
      <SearchBar
        value={texto}
        onChangeText={setTexto}
        onSubmit={buscar}
        debounceMs={350}
        placeholder={zgSentence`Buscar por número, título, ${words.cliente.toLowerCase()}…`}
      />
      {body}
    </View>
  );
}

/** The business's work orders, as a list by state or as a board of their flow. */
export function TrabajosScreen() {
  // The declared type is not checked at run time, so anything but a string becomes an empty slug.
  // An empty slug or user id keeps the query disabled.
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();
  // A pull asks again for what is on screen, never the lists of other screens.
  const refresh = () => client.refetchQueries({ queryKey: trabajosListKeys.all(uid, slug), type: 'active' });
  return (
    <ZgBusinessScreen slug={slug} navKey="trabajos" title="Trabajos" onRefresh={refresh}>
      {(shell) => <TrabajosBody shell={shell} uid={uid} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
  views: { flexDirection: 'row', gap: spacing.sm },
  view: { flex: 1 },
});
