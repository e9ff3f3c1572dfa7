import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getRubrosDeCiudad, type GuideHubPage } from './api';
import { CardGap, HubListFrame } from './HubListFrame';
import { fmtN } from './pagination';
import { rutaGuia } from './hubTexts';
import { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { hubStyles } from './hubStyles';
import { HubCard, HubError, HubLoading, SubLink } from './parts';
import { hubErrorText } from './useNumberedHub';
import { slugDeParam } from './screenParams';

type Rubro = NonNullable<GuideHubPage['rubros']>[number];

/** Every trade of one city, as cards. */
export function RubrosDeCiudadScreen() {
  const router = useRouter();
  const slug = slugDeParam(useLocalSearchParams<{ slug?: string }>().slug);
  const [data, setData] = useState<GuideHubPage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Only the latest request speaks: a late answer for the city before never shows on this one.
  const turn = useRef(0);
  const load = useCallback(() => {
    const mine = ++turn.current;
    const current = () => mine === turn.current;
    void getRubrosDeCiudad(slug)
      .then(
        (page) => current() && setData(page),
        (failure: unknown) => current() && setError(hubErrorText(failure)),
      )
      .finally(() => current() && setRefreshing(false));
  }, [slug]);

  // Another city starts from nothing, in the same render that shows it.
  const [shownSlug, setShownSlug] = useState(slug);
  if (shownSlug !== slug) {
    setShownSlug(slug);
    setData(null);
    setError(null);
  }

  useEffect(() => load(), [load]);

  const retry = () => {
    setError(null);
    load();
  };
  const refresh = () => {
    setRefreshing(true);
    retry();
  };

  const city = data?.city ?? { slug: '', name: '' };
  const ciudadOk = data?.ciudadIndexable !== false;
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
      {/* One trade still reads "1 rubros": the site words it so. */}
      {`${fmtN((data.rubros ?? []).length)} rubros`}
      {ciudadOk ? (
        <>
          {' · '}
          <SubLink label={`Todos los negocios en ${city.name}`} onPress={() => router.push(rutaGuia('ciudad', city.slug) as Href)} />
        </>
      ) : null}
    </HubHead>
  ) : null;

  const empty = error ? (
    <HubError text={error} onRetry={retry} webPath={`${rutaGuia('ciudad', slug)}/rubros`} />
  ) : data ? null : (
    <HubLoading />
  );

  const footer = data ? (
    <View style={hubStyles.pad}>
      <HubFoot
        links={[
          ...(ciudadOk ? [{ label: `Negocios en ${city.name} →`, href: rutaGuia('ciudad', city.slug) }] : []),
          { label: 'Otras ciudades →', href: '/guia/ciudades' },
          { label: 'Explorar por rubro →', href: '/guia/rubros' },
        ]}
      />
    </View>
  ) : null;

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
