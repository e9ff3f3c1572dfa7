/*
 * Lists the guide's entries by numbered page, leaving the loading, the failure and the paging to a
 * shared hook and frame. The route's page parameter seeds the hook, and the hook's result goes
 * whole to the frame, while the screen reads the data and the page from it for its own head.
 * Pressing a row hands it to the shared opener.
 */
import { useRouter, useLocalSearchParams } from 'expo-router';

import { countPieces } from '@/core/i18n';

import { getDirectorio } from './api';
import { webPathDirectorio } from './hubTexts';
import { PagedHubFrame } from './HubListFrame';
import { HubListingRow } from './HubFichaItem';
import { HubHead } from './HubHead';
import { HubFoot } from './HubLinks';
import { SubLink } from './parts';
import { useNumberedHub } from './useNumberedHub';
import { useOpenListing } from './useOpenListing';
import { fmtN, paginaDeParam } from './pagination';

const FOOT = [
  { label: 'Explorar por ciudad →', href: '/guia/ciudades' },
  { label: 'Explorar por rubro →', href: '/guia/rubros' },
];

/** Every guide listing as a plain list, one numbered page at a time. */
export function DirectorioScreen() {
  const router = useRouter();
  const param = useLocalSearchParams<{ page?: string }>().page;
  // The fetcher and the name passed here are what make the shared hook serve this screen.
  const hub = useNumberedHub(getDirectorio, 'directorio', paginaDeParam(param));
  const abrir = useOpenListing();
  const { data, page } = hub;
  // Before the first answer this is 1, and since the indicator needs more than one page, a
  // single-page directory has none either.
  const pages = data?.pages ?? 1;

  // The head and its links are there before the first page, so the guide is never a dead end.
  const header = (
    <HubHead plano title="Directorio de negocios y servicios" pageIndicator={data && pages > 1 ? ['Página', ' ', String(page), ' de ', String(pages)] : undefined}>
      {data ? [...countPieces(data.count ?? 0, '1 publicación en la guía', 'publicaciones en la guía', fmtN(data.count ?? 0)), ' · '] : null}
      <SubLink label="Por ciudad" onPress={() => router.push('/guia/ciudades')} />
      {' · '}
      <SubLink label="Por rubro" onPress={() => router.push('/guia/rubros')} />
      {' · '}
      <SubLink label="Volver a la guía con buscador y filtros" onPress={() => router.push('/seccion/guia')} />
    </HubHead>
  );

  // The web path is built from the current page, so a failure on page 3 offers the site's page 3.
  // Slugs serve as row keys and must be unique within a page.
  return (
    <PagedHubFrame
      hub={hub}
      titulo="Directorio"
      webPath={webPathDirectorio(page)}
      header={header}
      rows={data?.rows ?? []}
      keyExtractor={(row) => row.slug}
      renderItem={({ item }) => <HubListingRow row={item} showCity onPress={abrir} />}
      initialNumToRender={30}
      windowSize={11}
    >
      <HubFoot links={FOOT} />
    </PagedHubFrame>
  );
}
