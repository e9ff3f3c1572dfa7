/*
 * Shows the listings of one trade in one city, with links out to the city, the trade and the
 * city's other trades. The two route slugs select the data through `useNumberedHub`, and the frame
 * receives that hub with `Cabecera` above the listings and `Pie` as its children. Both parts are
 * built once data exists, and both consult `enlacesPermitidos`, so head and foot agree on which
 * hubs may be linked.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { getCiudadRubroHub, type GuideHubPage } from './api';
import { cuenta, parteDePagina, rutaGuia, tituloConPagina } from './hubTexts';
import { FichasHubFrame } from './HubListFrame';
import { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO, HUB_ENLACES_TOPE } from './constants';
import { HubHead } from './HubHead';
import { HubFoot, HubLinks } from './HubLinks';
import { SubLink } from './parts';
import { useNumberedHub } from './useNumberedHub';
import { paginaDeParam } from './pagination';
import { slugDeParam } from './screenParams';

/** Which of the page's city and trade have hub pages of their own to link to. */
export function enlacesPermitidos(data: GuideHubPage): { ciudad: boolean; rubro: boolean } {
  // An absent flag counts as permission; an explicit false is what withholds the links. With
  // `ciudadIndexable: false` the city loses its crumb, its sub link and its foot link together.
  return { ciudad: data.ciudadIndexable !== false, rubro: data.rubroIndexable !== false };
}

/** The listings of one trade in one city, one numbered page at a time. */
export function CiudadRubroHubScreen() {
  const params = useLocalSearchParams<{ slug?: string; rubro?: string; page?: string }>();
  const slug = slugDeParam(params.slug);
  const rubro = slugDeParam(params.rubro);
  // The second argument combines both slugs, as in 'cordoba/plomeros', because the same trade in
  // another city is a different list.
  const hub = useNumberedHub((page) => getCiudadRubroHub(slug, rubro, page), `${slug}/${rubro}`, paginaDeParam(params.page));
  const { data } = hub;

  // The web path is made from the route's slugs and so exists before any answer, whereas the links
  // in head and foot use the slugs the answer carries.
  return (
    <FichasHubFrame
      hub={hub}
      titulo={data?.title || 'Guía'}
      webPath={rutaGuia('ciudad', slug, rubro)}
      header={data ? <Cabecera data={data} page={hub.page} /> : null}
      initialNumToRender={25}
    >
      {data ? <Pie data={data} /> : null}
    </FichasHubFrame>
  );
}

function Cabecera({ data, page }: { data: GuideHubPage; page: number }) {
  const router = useRouter();
  const permitidos = enlacesPermitidos(data);
  const city = data.city ?? { slug: '', name: '' };
  const category = data.category ?? { slug: '', name: '' };
  // A new array on each render, so the push below never adds to a shared list of crumbs.
  const crumbs = [CRUMB_INICIO, CRUMB_GUIA, CRUMB_CIUDADES];
  // `zona` takes precedence over the city's name here, giving 'Córdoba Capital' where the other
  // links say 'Córdoba'. The fallback applies to null or undefined, not to an empty string.
  if (permitidos.ciudad) crumbs.push({ label: data.zona ?? city.name, href: rutaGuia('ciudad', city.slug) });

  // Each optional link is rendered together with its leading ' · ', so hiding one leaves no stray
  // separator.
  return (
    <HubHead crumbs={crumbs} title={tituloConPagina(data.title ?? '', page)}>
      {cuenta(data.count ?? 0, '1 publicación activa', 'publicaciones activas')}
      {parteDePagina(page, data.pages)}
      {permitidos.ciudad ? (
        <>
          {' · '}
          <SubLink label={['Todos los negocios en ', city.name]} onPress={() => router.push(rutaGuia('ciudad', city.slug) as Href)} />
        </>
      ) : null}
      {permitidos.rubro ? (
        <>
          {' · '}
          <SubLink label={[category.name, ' en todas las ciudades']} onPress={() => router.push(rutaGuia('rubro', category.slug) as Href)} />
        </>
      ) : null}
    </HubHead>
  );
}

function Pie({ data }: { data: GuideHubPage }) {
  const router = useRouter();
  const permitidos = enlacesPermitidos(data);
  const city = data.city ?? { slug: '', name: '' };
  const category = data.category ?? { slug: '', name: '' };
  const otros = data.otrosRubros ?? [];
  // The directory link is unconditional, so the foot keeps at least one link even when both flags
  // are false.
  const links = [
    ...(permitidos.ciudad ? [{ label: ['Negocios en ', city.name, ' →'], href: rutaGuia('ciudad', city.slug) }] : []),
    ...(permitidos.rubro ? [{ label: [category.name, ' →'], href: rutaGuia('rubro', category.slug) }] : []),
    { label: 'Directorio completo →', href: '/guia/directorio' },
  ];
  return (
    <>
      {otros.length > 0 ? (
        <HubLinks
          label={['Otros rubros en ', city.name, ':']}
          style={styles.otros}
          items={otros.map((otro) => ({
            key: otro.slug,
            label: otro.name,
            count: otro.count,
            // A chip keeps the city and changes the trade: 'gasistas' leads to
            // /guia/ciudad/cordoba/gasistas.
            onPress: () => router.push(rutaGuia('ciudad', city.slug, otro.slug) as Href),
          }))}
          tope={HUB_ENLACES_TOPE}
          verTodosLabel={['Ver los', ' ', String(otros.length), ' ', 'rubros de', ' ', city.name]}
          onVerTodos={() => router.push(rutaGuia('ciudad', city.slug, 'rubros') as Href)}
        />
      ) : null}
      <HubFoot links={links} />
    </>
  );
}

const styles = StyleSheet.create({
  otros: { marginTop: 26 },
});
