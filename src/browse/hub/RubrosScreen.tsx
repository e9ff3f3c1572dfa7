/*
 * Loads the index of trades with one query and lists them as cards that push each trade's page.
 * The heading and the foot links do not depend on the answer, so they stand during loading and
 * after a failure. The count line, the rows and the empty block follow the query's state.
 */
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { countPieces } from '@/core/i18n';

import { getRubros } from './api';
import { CardGap, HubListFrame } from './HubListFrame';
import { rutaGuia } from './hubTexts';
import { CRUMB_GUIA, CRUMB_INICIO } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { hubStyles } from './hubStyles';
import { HubCard, HubEmpty } from './parts';
import { useHubQuery } from './useHubQuery';

const FOOT = [
  { label: 'Explorar por ciudad →', href: '/guia/ciudades' },
  { label: 'Directorio completo →', href: '/guia/directorio' },
  { label: 'Guía con buscador y filtros →', href: '/seccion/guia' },
];

/** The index of every trade with listings in the guide. */
export function RubrosScreen() {
  const router = useRouter();
  // The error block stays through a retry: only an answer clears it.
  const { data, failure, retry: load, refreshing, refresh } = useHubQuery(['rubros'], getRubros);
  // Only the presence of a failure matters here: whatever its status, the reader sees the same
  // fixed text.
  const failed = failure !== null;

  // The count comes from the answer's own `total`, not from the length of the list, and an absent
  // total counts as 0. Until there is data a single space takes the place of the text.
  const header = (
    <HubHead crumbs={[CRUMB_INICIO, CRUMB_GUIA]} title="Negocios y servicios por rubro">
      {/* The total reads plain, without thousands separators, as on the site. */}
      {data ? countPieces(data.total ?? 0, '1 rubro con publicaciones activas en la guía.', 'rubros con publicaciones activas en la guía.') : ' '}
    </HubHead>
  );

  const empty = <HubEmpty data={data} failure={failed ? 'No pudimos cargar los rubros.' : null} onRetry={load} webPath="/guia/rubros" />;

  // The slug serves as both key and route; an item without one never gets this far, because the
  // page reader drops it.
  return (
    <HubListFrame
      titulo="Por rubro"
      header={header}
      rows={data?.rubros ?? []}
      keyExtractor={(rubro) => rubro.slug}
      renderItem={({ item }) => (
        <View style={hubStyles.pad}>
          <HubCard name={item.name} count={item.count} onPress={() => router.push(rutaGuia('rubro', item.slug) as Href)} />
        </View>
      )}
      ItemSeparatorComponent={CardGap}
      empty={empty}
      footer={
        <View style={hubStyles.pad}>
          <HubFoot links={FOOT} />
        </View>
      }
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
