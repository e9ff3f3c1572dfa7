/*
 * Shows one city of the guide: a heading, tiles for its trades and a numbered page of its
 * listings. `useSlugHub` supplies the slug and the hub being loaded, `FichasHubFrame` receives
 * that hub with the header, and `Cabecera` builds the header from the data. Until data exists
 * there is no header and the title falls back to 'Ciudad', while the foot links are passed
 * regardless.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getCiudadHub, type GuideHubPage } from './api';
import { cuenta, parteDePagina, rangoDePagina, rutaGuia, tituloConPagina } from './hubTexts';
import { FichasHubFrame } from './HubListFrame';
import { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO, HUB_ENLACES_TOPE } from './constants';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { HubRubros } from './HubRubros';
import { hubStyles } from './hubStyles';
import { HubBoton, HubSeccion, HubSeccionCab } from './parts';
import { useSlugHub } from './screenParams';

const FOOT = [
  { label: 'Otras ciudades →', href: '/guia/ciudades' },
  { label: 'Explorar por rubro →', href: '/guia/rubros' },
  { label: 'Directorio completo →', href: '/guia/directorio' },
];

/** The hub of one city: its trades, then its listings one numbered page at a time. */
export function CiudadHubScreen() {
  const { slug, hub } = useSlugHub(getCiudadHub);
  const { data } = hub;

  return (
    <FichasHubFrame
      hub={hub}
      titulo={data?.name || 'Ciudad'}
      webPath={rutaGuia('ciudad', slug)}
      header={data ? <Cabecera data={data} page={hub.page} /> : null}
      initialNumToRender={14}
    >
      <HubFoot links={FOOT} />
    </FichasHubFrame>
  );
}

/**
 * Missing fields get empty defaults so that a sparse answer still renders, and a section without
 * items is left out. The destructuring defaults replace undefined but not null, so `name` is
 * tested for truthiness before it enters a label: null and '' both drop the 'en …' wording and the
 * search button.
 */
function Cabecera({ data, page }: { data: GuideHubPage; page: number }) {
  const router = useRouter();
  const { name = '', slug = '', title = '' } = data;
  const rubros = data.rubros ?? [];
  const count = data.count ?? 0;
  const listings = data.listings ?? [];
  const pages = data.pages ?? 1;
  // The parts bring their own separators: 87 listings, 2 trades and page 3 of 5 read '87 negocios
  // · 2 rubros · página 3 de 5'. Without trades the middle part goes together with its dot.
  const subtitulo = [
    ...cuenta(count, '1 negocio', 'negocios'),
    ...(rubros.length > 0 ? [' · ', ...cuenta(rubros.length, '1 rubro', 'rubros')] : []),
    ...parteDePagina(page, pages),
  ];
  const buscar = () => router.push({ pathname: '/seccion/guia', params: { zona: name } });

  // The range beside the listings heading needs more than one page and a known page size: page 3
  // at 20 a page out of 87 gives '41–60 de 87'.
  return (
    <>
      <HubHead
        crumbs={[CRUMB_INICIO, CRUMB_GUIA, CRUMB_CIUDADES]}
        kicker="Guía de la ciudad"
        title={tituloConPagina(title, page)}
        acciones={name ? <HubBoton label={['Buscar en ', name]} onPress={buscar} /> : null}
      >
        {subtitulo}
      </HubHead>
      {rubros.length > 0 ? (
        <View style={hubStyles.pad}>
          <HubSeccion titulo="Explorá por rubro">
            <HubRubros
              items={rubros.map((rubro) => ({
                key: rubro.slug,
                label: rubro.name,
                count: rubro.count,
                // The path joins the city's slug and the trade's, as in /guia/ciudad/cordoba/r1.
                onPress: () => router.push(rutaGuia('ciudad', slug, rubro.slug) as Href),
              }))}
              tope={HUB_ENLACES_TOPE}
              verTodosLabel={name ? `Ver los ${rubros.length} rubros de ${name}` : `Ver los ${rubros.length} rubros`}
              onVerTodos={() => router.push(rutaGuia('ciudad', slug, 'rubros') as Href)}
            />
          </HubSeccion>
        </View>
      ) : null}
      {listings.length > 0 ? (
        <View style={[hubStyles.pad, styles.listings]}>
          <HubSeccionCab
            titulo={name ? ['Negocios en ', name] : 'Negocios'}
            meta={pages > 1 && data.perPage ? rangoDePagina(page, data.perPage, count) : undefined}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  listings: { marginTop: 24 },
});
