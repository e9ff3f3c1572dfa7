import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { EmptyState, FirstLoadState, IconBadge, ListRow, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgSentence } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { StatusChip } from '@/shell/kit/StatusChip';
import { ModuleRedirecting, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import { zgOwner } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { ERRORES_REGISTROS, listRegistros, type RecordList } from '@/business/sistema';
import { iconoRegistro, nuevoDe } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';
import { translateUi } from '@/core/i18n';

import { CobrosDelTipo } from '../charges';

import { registrosListKeys } from './keys';
import { filasDeRegistros, FILTROS, palabraTrabajos, subtituloDeTipo, vacioDeTipo, type FiltroRegistros } from './rules';

const HELP_TOPIC = 'registros';

interface BodyProps {
  shell: BusinessShell;
  uid: string;
  tipo: string;
}

function RegistrosTipoBody({ shell, uid, tipo }: BodyProps) {
  const router = useRouter();
  const { slug, currency } = shell.business;
  const moduleOn = useModuleGate(shell, 'records');
  const [texto, setTexto] = useState('');
  const [filtro, setFiltro] = useState<FiltroRegistros>('activos');
  // The text of the last search trigger: the one the shown answer was asked with.
  const [busqueda, setBusqueda] = useState('');

  const queryKey = registrosListKeys.one(uid, slug, tipo, filtro, busqueda);
  // The type, the filter and the search text are all in the key, so an answer to an older
  // search or to the other filter never lands on screen; the shown one stays while the next
  // loads, unless it is another account's.
  const query = useQuery<RecordList>({
    queryKey,
    queryFn: () => listRegistros(slug, tipo, { q: busqueda === '' ? undefined : busqueda, archivados: filtro === 'archivados' }),
    enabled: moduleOn && !!uid && !!slug && !!tipo,
    placeholderData: (previous, previousQuery) => (previousQuery && zgOwner(previousQuery.queryKey) === zgOwner(queryKey) ? previous : undefined),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const answer = query.data;
  const conTrabajos = shell.activeModules.includes('workorders');
  const trabajos = conTrabajos ? palabraTrabajos(shell.vertical.workordersLabel) : null;
  // The box draws again on every typed key: the rows are worked out once per answer.
  const filas = useMemo(() => (answer ? filasDeRegistros(answer.tipo, answer.registros) : []), [answer]);
  const subtitulo = useMemo(() => (answer ? subtituloDeTipo(answer.tipo, trabajos) : ''), [answer, trabajos]);

  if (!moduleOn) return <ModuleRedirecting />;
  if (!answer) return <FirstLoadState errorText={query.isError ? zgErrorMessage(query.error, ERRORES_REGISTROS.listRegistros) : null} onRetry={() => query.refetch()} />;

  const type = answer.tipo;
  const icono = iconoRegistro(type.icono);
  const keySegment = segmento(type.key) ?? segmento(tipo) ?? '';
  const openNew = () => router.push(zgRoute(slug, `registros/${keySegment}/nuevo`) as Href);
  const openImport = () => router.push({ pathname: zgRoute(slug, 'importar/registros'), params: { tipo: type.key } } as Href);
  // The id is the server's: one that names no single route segment opens nothing.
  const openOne = (id: string) => {
    const segment = segmento(id);
    if (segment !== null) router.push(zgRoute(slug, `registros/${keySegment}/${segment}`) as Href);
  };
  const buscar = (text: string) => {
    // The search key on an unchanged text asks again all the same.
    if (text === busqueda) void query.refetch();
    else setBusqueda(text);
  };
  const newButton = (small: boolean) => <ZgButton small={small} icon="Plus" title={nuevoDe(type.singular || type.plural)} onPress={openNew} />;
  const vacio = filas.length === 0 ? vacioDeTipo(type, filtro, busqueda, trabajos) : null;

  return (
    <View style={styles.body}>
      <ZgPageHeader
        eyebrow="ZuliGestión · Registros"
        title={type.plural}
        icon={icono}
        subtitle={subtitulo}
        help={{ topic: HELP_TOPIC, from: slug }}
      />
      {answer.puedeOperar ? (
        <View style={styles.buttons}>
          {newButton(false)}
          <ZgButton small variant="ghost" icon="Upload" title="Importar desde la compu" onPress={openImport} />
        </View>
      ) : null}
      <CobrosDelTipo
        slug={slug}
        tipo={type}
        conFacturacion={shell.activeModules.includes('billing')}
        puedeOperar={answer.puedeOperar && puedeZg(shell, 'billing', 'editar')}
        moneda={currency}
      />
      <SearchBar
        value={texto}
        onChangeText={setTexto}
        onSubmit={buscar}
        debounceMs={350}
        placeholder={zgSentence`Buscar por ${(type.nombreLabel || translateUi('Nombre')).toLowerCase()}…`}
      />
      <FilterChips options={FILTROS} value={filtro} onChange={setFiltro} />
      <ZgCard>
        {vacio ? (
          <EmptyState
            icon={icono}
            variant={vacio.search ? 'search' : 'default'}
            title={vacio.title}
            hint={vacio.hint ?? undefined}
            action={vacio.accion && answer.puedeOperar ? newButton(false) : undefined}
          />
        ) : (
          filas.map((fila, index) => (
            <ListRow
              key={fila.id}
              left={<IconBadge icon={icono} />}
              title={fila.title}
              subtitle={fila.subtitle}
              right={fila.chip ? <StatusChip label={fila.chip.label} tone={fila.chip.tone} /> : undefined}
              chevron
              last={index === filas.length - 1}
              onPress={() => openOne(fila.id)}
            />
          ))
        )}
      </ZgCard>
    </View>
  );
}

/** The records of one type, with a search, active or archived ones, and the type's monthly charges. */
export function RegistrosTipo() {
  const params = useLocalSearchParams<{ businessSlug?: string; tipo?: string }>();
  const slug = routeText(params.businessSlug);
  const tipo = routeText(params.tipo);
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();
  // A pull asks again for the list on screen, not the charges card, which loads by itself.
  const refresh = () => client.refetchQueries({ queryKey: registrosListKeys.all(uid, slug, tipo), type: 'active' });
  return (
    <ZgBusinessScreen slug={slug} navKey={`registros:${tipo}`} title="Registros" onRefresh={refresh}>
      {(shell) => <RegistrosTipoBody shell={shell} uid={uid} tipo={tipo} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
