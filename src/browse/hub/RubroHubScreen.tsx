/*
 * Shows one trade's page of the guide: a heading with counts and a search link, then sub-trades
 * and cities, then the paged listings. `useSlugHub` supplies the slug and the paging state, and
 * `FichasHubFrame` draws the list, the error block and the pagination from that state. `Cabecera`
 * becomes the list's header once data has arrived, so the whole head scrolls with the listings.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';

import { getRubroHub, type GuideHubPage } from './api';
import { parteDePagina, rutaGuia, tituloConPagina, webPathRubroHub } from './hubTexts';
import { FichasHubFrame } from './HubListFrame';
import { CRUMB_GUIA, CRUMB_INICIO, CRUMB_RUBROS, HUB_ENLACES_TOPE } from './constants';
import { HubHead } from './HubHead';
import { HubFoot, HubLinks } from './HubLinks';
import { hubStyles } from './hubStyles';
import { HubCard, SubLink } from './parts';
import { fmtN } from './pagination';
import { useSlugHub } from './screenParams';

const FOOT = [
  { label: 'Otros rubros →', href: '/guia/rubros' },
  { label: 'Explorar por ciudad →', href: '/guia/ciudades' },
  { label: 'Directorio completo →', href: '/guia/directorio' },
];

/** The hub of one trade: its description, sub-trades and cities, then its listings by page. */
export function RubroHubScreen() {
  // The slug comes from here and not from `data`, so it is there for the web link even when
  // loading fails and there is no payload.
  const { slug, hub } = useSlugHub(getRubroHub);
  const { data } = hub;

  // `||` gives the title a fallback for an empty name as well as for missing data. The web path
  // carries the current page, so the error block offers the same page on the site. The foot is
  // passed as a child, which the frame draws below the pagination and only once data is there.
  return (
    <FichasHubFrame
      hub={hub}
      showCity
      titulo={data?.name || 'Rubro'}
      webPath={webPathRubroHub(slug, hub.page)}
      header={data ? <Cabecera data={data} page={hub.page} /> : null}
      initialNumToRender={14}
    >
      <HubFoot links={FOOT} />
    </FichasHubFrame>
  );
}

/**
 * The part above the listings. `page` is the hub's own page number and is handed in beside the
 * payload, for the title and the "página 2 de 4" part.
 */
function Cabecera({ data, page }: { data: GuideHubPage; page: number }) {
  const router = useRouter();
  // The defaults stand in for fields the payload omits, so the texts and routes below work with
  // strings.
  const { name = '', slug = '', title = '' } = data;
  const children = data.children ?? [];
  const ciudades = data.ciudades ?? [];
  // The guide's filter takes the trade's displayed name, "Plomería", whereas the hub routes below
  // use slugs.
  const buscar = () => router.push({ pathname: '/seccion/guia', params: { categoria: name } });

  // The count goes in twice, as a number to choose between singular and plural and as formatted
  // text to show. A description is drawn only when the payload marks it as the trade's own.
  // `HubLinks` receives every city along with the cap, so the label can state the full number
  // while fewer chips are drawn.
  return (
    <>
      <HubHead crumbs={[CRUMB_INICIO, CRUMB_GUIA, CRUMB_RUBROS]} title={tituloConPagina(title, page)}>
        {countPieces(data.count ?? 0, '1 publicación activa', 'publicaciones activas', fmtN(data.count ?? 0))}
        {parteDePagina(page, data.pages)}
        {' · '}
        <SubLink label="Ver todas con buscador y filtros" underline onPress={buscar} />
      </HubHead>
      {data.ownDescription && data.description ? (
        <Text style={[hubStyles.pad, styles.description]}>{data.description}</Text>
      ) : null}
      {children.length > 0 ? (
        <View style={[hubStyles.pad, hubStyles.grid]}>
          {children.map((child) => (
            <HubCard
              key={child.slug}
              name={child.name}
              count={child.count}
              onPress={() => router.push(rutaGuia('rubro', child.slug) as Href)}
            />
          ))}
        </View>
      ) : null}
      {ciudades.length > 0 ? (
        <HubLinks
          label="Por ciudad:"
          style={hubStyles.pad}
          items={ciudades.map((city) => ({
            key: city.slug,
            label: city.name,
            count: city.count,
            // The city comes before the trade in this route: `c1` and `plomeria` give
            // /guia/ciudad/c1/plomeria. The link to all cities is built the other way round, from
            // the trade.
            onPress: () => router.push(rutaGuia('ciudad', city.slug, slug) as Href),
          }))}
          tope={HUB_ENLACES_TOPE}
          verTodosLabel={['Ver las', ' ', fmtN(ciudades.length), ' ', 'ciudades']}
          onVerTodos={() => router.push(rutaGuia('rubro', slug, 'ciudades') as Href)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ui.inkFixed, marginTop: 16 },
});
