/*
 * Turns the city slug of the route into one query and draws the answer as trade cards, each
 * opening that trade within the city. The single query result feeds the whole screen: header and
 * footer are null until there is data, the rows fall back to an empty list, and the empty block
 * takes the data, the error text and the retry. Links to the city's own page appear in the
 * breadcrumbs, header and foot only while the answer does not mark the city as not indexable.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { countPieces } from '@/core/i18n';

import { getRubrosDeCiudad, type GuideHubPage } from './api';
import { CardGap, HubListFrame } from './HubListFrame';
import { fmtN } from './pagination';
import { rutaGuia } from './hubTexts';
import { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { hubStyles } from './hubStyles';
import { HubCard, HubEmpty, SubLink } from './parts';
import { hubErrorText } from './useNumberedHub';
import { slugDeParam } from './screenParams';
import { useHubQuery } from './useHubQuery';

type Rubro = NonNullable<GuideHubPage['rubros']>[number];

/** Every trade of one city, as cards. */
export function RubrosDeCiudadScreen() {
  const router = useRouter();
  const slug = slugDeParam(useLocalSearchParams<{ slug?: string }>().slug);
  // Another city is another key: it starts from nothing, and a late answer for the one before
  // never shows. A retry shows the spinner again until its answer.
  const hub = useHubQuery(['ciudad', slug, 'rubros'], () => getRubrosDeCiudad(slug));
  const { data, retry, refreshing, refresh } = hub;
  // The failure is still held while a retry runs, so without the `retrying` check its text would
  // stay up until the new answer.
  const error = hub.failure && !hub.retrying ? hubErrorText(hub.failure) : null;

  const city = data?.city ?? { slug: '', name: '' };
  // Only an explicit false removes the city links; an absent flag leaves `undefined !== false`,
  // which is true.
  const ciudadOk = data?.ciudadIndexable !== false;
  // The city part of the path comes from the answer, not from the route's slug.
  const abrirRubro = (rubro: Rubro) => router.push(rutaGuia('ciudad', city.slug, rubro.slug) as Href);

  const header = data ? (
    <HubHead
      crumbs={[
        CRUMB_INICIO,
        CRUMB_GUIA,
        CRUMB_CIUDADES,
        ...(ciudadOk ? [{ label: data.zona ?? city.name, href: rutaGuia('ciudad', city.slug) }] : []),
      ]}
      title={data.title ?? ''}
    >
      {countPieces((data.rubros ?? []).length, '1 rubro', 'rubros', fmtN((data.rubros ?? []).length))}
      {ciudadOk ? (
        <>
          {' · '}
          <SubLink label={['Todos los negocios en ', city.name]} onPress={() => router.push(rutaGuia('ciudad', city.slug) as Href)} />
        </>
      ) : null}
    </HubHead>
  ) : null;

  // The web path uses the route's slug, because after a failed request there may be no city to
  // take it from.
  const empty = <HubEmpty data={data} failure={error} onRetry={retry} webPath={`${rutaGuia('ciudad', slug)}/rubros`} />;

  const footer = data ? (
    <View style={hubStyles.pad}>
      <HubFoot
        links={[
          ...(ciudadOk ? [{ label: ['Negocios en ', city.name, ' →'], href: rutaGuia('ciudad', city.slug) }] : []),
          { label: 'Otras ciudades →', href: '/guia/ciudades' },
          { label: 'Explorar por rubro →', href: '/guia/rubros' },
        ]}
      />
    </View>
  ) : null;

  // `||` also replaces an empty title with "Rubros". Rows are keyed by slug, which the page reader
  // guarantees is present, while `id` may be absent.
  return (
    <HubListFrame
      titulo={data?.title || 'Rubros'}
      header={header}
      rows={data?.rubros ?? []}
      keyExtractor={(rubro) => rubro.slug}
      renderItem={({ item }) => (
        <View style={hubStyles.pad}>
          <HubCard name={item.name} count={item.count} onPress={() => abrirRubro(item)} />
        </View>
      )}
      ItemSeparatorComponent={CardGap}
      empty={empty}
      footer={footer}
      refreshing={refreshing}
      onRefresh={refresh}
      initialNumToRender={30}
    />
  );
}
