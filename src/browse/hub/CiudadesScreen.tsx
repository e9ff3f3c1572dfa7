/*
 * Shows a numbered page of cities grouped under country and province. The page asked for is local
 * state and part of the query key, so changing it starts a new load. The last answer received is
 * kept separately and feeds the head, the rows and the pagination, so a failed change leaves the
 * earlier page in place. One flag tells a pull from other loads, and that decides whether the rows
 * stay under the spinner or are cleared for it. The answer is flattened into typed rows, and each
 * row type has its own drawing.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { ONCE_PER_SCREEN, useLastAnswer } from '@/core/query';

import { getCiudadesPagina } from './api';
import { esPaginado, filasDeCiudades, type FilaDeCiudades } from './filasDeCiudades';
import { HubListFrame } from './HubListFrame';
import { HubPagination } from './HubPagination';
import { paginaDeCiudades, parteDePagina, rutaGuia, tituloConPagina } from './hubTexts';
import { CRUMB_GUIA, CRUMB_INICIO } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { hubStyles } from './hubStyles';
import { hubKeys } from './keys';
import { HubCard, HubError, HubLoading } from './parts';
import { fmtN } from './pagination';

const TITULO = 'Negocios y servicios por ciudad';

const FOOT = [
  { label: 'Explorar por rubro →', href: '/guia/rubros' },
  { label: 'Directorio completo →', href: '/guia/directorio' },
  { label: 'Guía con buscador y filtros →', href: '/seccion/guia' },
];

/** The index of every city with listings, by country and province, one page at a time. */
export function CiudadesScreen() {
  const router = useRouter();
  const param = useLocalSearchParams<{ page?: string }>().page;
  // The route parameter is read once, at mount. Later page changes live in this state and do not
  // alter the route.
  const [pedida, setPedida] = useState(() => paginaDeCiudades(param));
  const query = useQuery({
    queryKey: hubKeys.numberedPage('ciudades', pedida),
    queryFn: () => getCiudadesPagina(pedida),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const { refetch, isFetching } = query;
  // The last page taken: the head and, after a failed change, the rows and the pagination keep it.
  const data = useLastAnswer(query.data) ?? null;
  // An error does not count while a new request is running, so a retry shows the spinner instead
  // of the old error block.
  const failed = query.isError && !isFetching;
  // A pull keeps the rows under its spinner; any other load clears them for the list's own.
  const [pulled, setPulled] = useState(false);
  // Setting state during render makes React render again at once; the test on `pulled` stops that
  // from looping. Without the reset, the next page change would pass for a pull and keep the old
  // rows.
  if (pulled && !isFetching) setPulled(false);
  const loading = isFetching && !pulled;
  const refreshing = pulled && isFetching;
  const listRef = useRef<FlatList<FilaDeCiudades>>(null);

  const retry = () => void refetch();
  const refresh = () => {
    setPulled(true);
    void refetch();
  };
  // Say page 2 is shown and page 3 fails: the pagination still says 2 while `pedida` is 3.
  // Pressing 3 again would leave the state and the key unchanged, so it needs an explicit refetch;
  // pressing 2 changes the key.
  const goTo = (page: number) => {
    // A page change made during a pull must end it, or the old rows would stay under the pull's
    // spinner.
    setPulled(false);
    // After a failed change the page shown is not the one asked for: asking again reloads it.
    if (page === pedida) void refetch();
    else setPedida(page);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Flattening depends on the answer alone, so renders caused by the pull flag or the fetch state
  // reuse the same array.
  const filas = useMemo(() => (data ? filasDeCiudades(data) : []), [data]);
  const paginado = esPaginado(data);
  // The number comes from the answer, not from `pedida`, so the head and the pagination match the
  // rows on screen.
  const page = data?.page ?? 1;
  const pages = data?.pages ?? 1;

  const header = (
    <HubHead crumbs={[CRUMB_INICIO, CRUMB_GUIA]} title={paginado ? tituloConPagina(TITULO, page) : TITULO}>
      {data
        ? [...countPieces(data.total ?? 0, '1 ciudad con publicaciones en la guía', 'ciudades con publicaciones en la guía', fmtN(data.total ?? 0)), ...(paginado ? parteDePagina(page, pages) : [])]
        : ' '}
    </HubHead>
  );

  // Loading is tested before failure, and a successful answer without cities gives null: neither
  // spinner nor error.
  const empty = loading ? (
    <HubLoading />
  ) : failed ? (
    <HubError text="No pudimos cargar las ciudades." onRetry={retry} webPath="/guia/ciudades" />
  ) : null;

  const footer = (
    <View style={[hubStyles.pad, styles.footer]}>
      {paginado && !loading ? <HubPagination page={page} pages={pages} onGo={goTo} /> : null}
      <HubFoot links={FOOT} />
    </View>
  );

  return (
    <HubListFrame
      titulo="Por ciudad"
      header={header}
      // A page change clears the list for the spinner; a pull keeps the rows under it.
      rows={loading ? [] : filas}
      keyExtractor={(fila) => fila.key}
      renderItem={({ item }) => <Fila fila={item} onOpen={(slug) => router.push(rutaGuia('ciudad', slug) as Href)} />}
      empty={empty}
      footer={footer}
      refreshing={refreshing}
      onRefresh={refresh}
      listRef={listRef}
      initialNumToRender={24}
      windowSize={11}
    />
  );
}

function Fila({ fila, onOpen }: { fila: FilaDeCiudades; onOpen: (slug: string) => void }) {
  // `tipo` discriminates the union, so each case may read only its own row's fields; a slug is
  // read for city rows alone.
  switch (fila.tipo) {
    case 'pais':
      return (
        <Text style={[hubStyles.pad, hubStyles.pais]}>
          {fila.name}
          {'  '}
          <Text style={hubStyles.paisN}>{fmtN(fila.total)}</Text>
        </Text>
      );
    case 'provincia':
      return <Text style={[hubStyles.pad, hubStyles.prov]}>{fila.label}</Text>;
    case 'nota':
      return <Text style={[hubStyles.pad, hubStyles.note]}>{fila.text}</Text>;
    case 'ciudad':
      return (
        <View style={[hubStyles.pad, styles.card]}>
          <HubCard name={fila.name} sub={fila.sub} count={fila.count} onPress={() => onOpen(fila.slug)} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  footer: { paddingTop: 16 },
});
