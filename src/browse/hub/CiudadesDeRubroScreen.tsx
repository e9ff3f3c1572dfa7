/*
 * Lists the cities where one trade has listings and opens that trade in the city pressed.
 * `useSlugHub` loads the numbered page for the trade's slug, and `PagedHubFrame` receives it with
 * the cities as rows and `Cabecera` as header. `rubroEnlazable` decides for header and foot alike
 * whether the trade's own hub is linked.
 */
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { countPieces } from '@/core/i18n';

import { getCiudadesDeRubro, type GuideHubPage } from './api';
import { CardGap, PagedHubFrame } from './HubListFrame';
import { rutaGuia, tituloConPagina } from './hubTexts';
import { CRUMB_GUIA, CRUMB_INICIO, CRUMB_RUBROS } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { hubStyles } from './hubStyles';
import { HubCard, SubLink } from './parts';
import { fmtN } from './pagination';
import { useSlugHub } from './screenParams';

/**
 * The element type of the answer's optional `cities` list, taken from there so that the two cannot
 * drift apart.
 */
type Ciudad = NonNullable<GuideHubPage['cities']>[number];

/** The trade's own hub may be linked unless the server says it has none. */
const rubroEnlazable = (data: GuideHubPage) => data.rubroIndexable !== false;

/** The cities where one trade has listings, as cards, one numbered page at a time. */
export function CiudadesDeRubroScreen() {
  const router = useRouter();
  const { slug, hub } = useSlugHub(getCiudadesDeRubro);
  const { data } = hub;
  // The empty fallback lets the callbacks below read `category.slug` before data arrives; there
  // are no rows to press until then.
  const category = data?.category ?? { slug: '', name: '' };
  const abrir = (city: Ciudad) => router.push(rutaGuia('ciudad', city.slug, category.slug) as Href);

  // Rows are keyed by the city's id as text, such as '4', or by its slug when the id is missing.
  // Header and foot wait for the data because their labels need the trade's name.
  return (
    <PagedHubFrame
      hub={hub}
      titulo={data?.title || 'Por ciudad'}
      webPath={`${rutaGuia('rubro', slug)}/ciudades`}
      header={data ? <Cabecera data={data} page={hub.page} /> : null}
      rows={data?.cities ?? []}
      keyExtractor={(city) => String(city.id ?? city.slug)}
      renderItem={({ item }) => (
        <View style={hubStyles.pad}>
          <HubCard name={item.name} sub={item.province} count={item.count} onPress={() => abrir(item)} />
        </View>
      )}
      ItemSeparatorComponent={CardGap}
      initialNumToRender={30}
    >
      {data ? (
        <HubFoot
          links={[
            ...(rubroEnlazable(data) ? [{ label: `${category.name} →`, href: rutaGuia('rubro', category.slug) }] : []),
            { label: 'Otros rubros →', href: '/guia/rubros' },
            { label: 'Explorar por ciudad →', href: '/guia/ciudades' },
          ]}
        />
      ) : null}
    </PagedHubFrame>
  );
}

/**
 * The subtitle is the count, then the sub link if the trade may be linked: '45 ciudades · Plomería
 * en todas las ciudades'. The separator is part of the optional piece and disappears with it.
 */
function Cabecera({ data, page }: { data: GuideHubPage; page: number }) {
  const router = useRouter();
  const category = data.category ?? { slug: '', name: '' };
  const enlazable = rubroEnlazable(data);
  // Built anew on each render, which keeps the conditional push away from the shared crumb
  // constants.
  const crumbs = [CRUMB_INICIO, CRUMB_GUIA, CRUMB_RUBROS];
  if (enlazable) crumbs.push({ label: category.name, href: rutaGuia('rubro', category.slug) });

  return (
    <HubHead crumbs={crumbs} title={tituloConPagina(data.title ?? '', page)}>
      {countPieces(data.count ?? 0, '1 ciudad', 'ciudades', fmtN(data.count ?? 0))}
      {enlazable ? (
        <>
          {' · '}
          <SubLink
            label={[category.name, ' en todas las ciudades']}
            onPress={() => router.push(rutaGuia('rubro', category.slug) as Href)}
          />
        </>
      ) : null}
    </HubHead>
  );
}
