/*
 * Draws the map home from a single controller: the map at the bottom, then the bars, notices,
 * buttons, cards and panels in child order, so a later sibling paints over an earlier one. State
 * comes down through `estado` and `derivados`, and changes go back up as `hacer` actions or
 * controller callbacks. The view keeps no state of its own; the flags worked out before the JSX
 * decide which overlays may share the screen. Creating the controller is kept apart from drawing
 * it, so a test can mount the same view and hold on to its controller.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { SearchPanel } from '../../searchPanel';
import { FiltersSheet } from '../../filters';
import { RoutePlanner } from '../../planning';
import { ReportSheet } from '../../reports';
import {
  AvisoBeta,
  AvisoUbicacion,
  BarraDeDia,
  BarraSuperior,
  BotonesFlotantes,
  ListaLugares,
  ListaMismoPunto,
  TarjetaReporte,
  topBeta,
  useOnLocate,
  useVotoReporte1,
} from '../overlays';
import { PinSheet } from '../pinSheet';
import { MapaDeLaApp } from './MapaDeLaApp';
import { useMapApp, type MapAppController } from './useMapApp';

/** The first-generation map home: the app's places on the map, the road reports and the panels over it. */
export function MapApp() {
  // The hook runs unconditionally on each render even though it is called inside the prop, so hook
  // order holds.
  return <MapAppView app={useMapApp()} />;
}

/** What the map home draws of its controller: the map, then the overlays and panels, bottom to top. */
export function MapAppView({ app }: { app: MapAppController }) {
  // Two positions are in play: `fix` feeds the map, the list, the sheets and the panels, while
  // `live.fix` goes only to `useOnLocate`. Don't swap one for the other.
  const { estado, hacer, derivados: d, fix, live } = app;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const volver = useVolverOReemplazar('/');
  // A missing search and a missing query both become null, so the one null test below is enough to
  // tell results from browsing.
  const resultsQuery = estado.searchResults?.q ?? null;
  const resultsMode = resultsQuery !== null;
  // Search and route share the one `panel` field, so they can't be open together, and the search
  // panel's route action swaps one for the other. The report and filters sheets have flags of
  // their own.
  const cerrarPanel = () => hacer({ tipo: 'panel', panel: null });
  // One handler serves both the floating location button and the filters sheet's request for a
  // position.
  const onLocate = useOnLocate({
    fix: live.fix,
    status: live.status,
    retry: live.retry,
    request: live.request,
    clearUserMoved: app.clearUserMoved,
    moverAMiUbicacion: app.moverAMiUbicacion,
    // This only clears the dismissal. The notice still has to pass the other conditions of
    // `conAvisoUbicacion` before it shows.
    reabrirAviso: () => hacer({ tipo: 'geoHintClosed', closed: false }),
  });
  // Report ids are compared as strings here and on the card: with id 7, `votedReportId` must be
  // '7' for the strict comparison to mark it voted. Null means no card is open.
  const voto = useVotoReporte1({ onDone: () => hacer({ tipo: 'cerrarReporte' }), openReportId: estado.selectedReport ? String(estado.selectedReport.id) : null });

  // `sameSpotPins` is tested for truthiness, so even an empty array counts as an open list. If a
  // pin is selected as well, its sheet is drawn instead of that list.
  const { selectedPin, selectedReport, sameSpotPins, panel } = estado;
  // Results mode wins over the section: with EVENTOS chosen and a query showing, this is false and
  // the day bar stays away. `topBeta` takes this flag rather than `conBarraDeDia`, so selecting a
  // pin hides the bar without changing that input to the beta notice's position.
  const eventos = estado.filters.section === 'EVENTOS' && !resultsMode;
  const conBarraDeDia = eventos && !selectedPin && !panel;
  // Denied permission or switched-off services is enough, but only while there is no fix. For
  // example, 'denied' with a null fix shows the notice, unless it was dismissed, a panel is open
  // or the beta notice is up, so the two notices never appear together.
  const conAvisoUbicacion = (live.status === 'denied' || live.servicesOff) && !fix && !estado.geoHintClosed && !panel && !estado.betaVisible;
  // `panel` is left out on purpose of this flag: the places list stays mounted under an open
  // panel, while the floating buttons add their own `!panel` test. Selecting a pin or a report
  // removes both.
  const libre = !selectedPin && !selectedReport && !sameSpotPins;

  return (
    <View style={[styles.screen, { backgroundColor: estado.nightMode ? colors.zm.nightBg : colors.zm.mapBg }]}>
      <MapaDeLaApp
        nightMode={estado.nightMode}
        insetTop={app.medidas.insetTop}
        camaraInicial={app.camaraInicial}
        clusters={d.clusters}
        selectedPin={estado.selectedPin}
        knownReports={d.knownReports}
        zuliManoOn={estado.zuliManoOn}
        zuliManoPins={estado.zuliManoPins}
        radiusKey={d.radiusKey}
        radiusKm={estado.filters.radiusKm}
        fix={fix}
        heading={app.heading}
        setMapa={app.setMapa}
        onRegionChange={app.onRegionChange}
        onStyleLoaded={app.onStyleLoaded}
        onMapPress={app.onMapPress}
        onClusterPress={app.onClusterPress}
        onPinPress={app.onPinPress}
        onZuliManoPress={app.onZuliManoPress}
        onReportPress={app.onReportPress}
      />
      <BarraSuperior
        resultsQuery={resultsQuery}
        onSalirDeResultados={app.salirDeResultados}
        onBuscar={() => hacer({ tipo: 'panel', panel: 'search', startWithVoice: false })}
        onBuscarPorVoz={() => hacer({ tipo: 'panel', panel: 'search', startWithVoice: true })}
        onPerfil={() => router.push('/zulimapas/config' as Href)}
        onVolver={volver}
        night={estado.nightMode}
      />
      {conBarraDeDia ? <BarraDeDia eventDate={estado.eventDate} onChange={(day) => hacer({ tipo: 'eventDate', day })} night={estado.nightMode} /> : null}
      {estado.betaVisible && !panel ? <AvisoBeta top={topBeta(insets.top, eventos)} onCerrar={() => hacer({ tipo: 'cerrarBeta' })} /> : null}
      {conAvisoUbicacion ? (
        <AvisoUbicacion
          status={live.status}
          servicesOff={live.servicesOff}
          onCerrar={() => hacer({ tipo: 'geoHintClosed', closed: true })}
          onActivar={live.retry}
        />
      ) : null}
      {libre && !panel ? (
        <BotonesFlotantes
          fabBottom={app.medidas.fabBottom}
          topPad={app.medidas.topPad}
          activeFilterCount={d.activeFilterCount}
          nightMode={estado.nightMode}
          hasFix={fix !== null}
          zuliManoOn={estado.zuliManoOn}
          onFiltros={() => hacer({ tipo: 'filtersOpen', open: true })}
          onNoche={() => hacer({ tipo: 'alternarNoche' })}
          onUbicacion={onLocate}
          onZuliMano={() => hacer({ tipo: 'zuliManoOn', on: !estado.zuliManoOn })}
          onCrearRuta={() => hacer({ tipo: 'panel', panel: 'route' })}
          onReportar={() => hacer({ tipo: 'reportSheet', open: true })}
        />
      ) : null}
      {selectedReport ? (
        <TarjetaReporte
          report={selectedReport}
          voted={voto.votedReportId === String(selectedReport.id)}
          voteError={voto.voteError}
          onVote={(action) => voto.vote(selectedReport, action)}
          onCerrar={() => hacer({ tipo: 'cerrarReporte' })}
        />
      ) : null}
      {libre ? (
        <ListaLugares
          open={estado.listOpen}
          onToggle={() => hacer({ tipo: 'alternarLista' })}
          resultsQuery={resultsQuery}
          cercaTuyo={d.listRef.cercaTuyo}
          pinsInViewCount={d.pinsInView.length}
          moreThanShown={d.moreThanShown}
          moreButNoneInView={d.moreButNoneInView}
          loadingPins={estado.loadingPins}
          vistaSet={estado.vista !== null}
          nearList={d.nearList}
          fix={fix}
          onSelect={(pin) => app.selectPin(pin, true)}
          night={estado.nightMode}
        />
      ) : null}
      {selectedPin ? <PinSheet pin={selectedPin} userCoords={fix} usuarioEnVista={d.listRef.cercaTuyo} onClose={() => hacer({ tipo: 'cerrarPin' })} /> : null}
      {sameSpotPins && !selectedPin ? (
        <ListaMismoPunto pins={sameSpotPins} onSelect={(pin) => app.selectPin(pin)} onCerrar={() => hacer({ tipo: 'cerrarMismoPunto' })} />
      ) : null}
      {panel === 'search' ? (
        <SearchPanel
          coords={fix}
          center={app.mapCenter}
          vista={estado.vista}
          cercaTuyo={d.listRef.cercaTuyo}
          openNow={estado.filters.openNow}
          initialQuery={resultsQuery ?? app.link.q}
          startWithVoice={estado.startWithVoice}
          onClose={cerrarPanel}
          onFlyTo={app.flyToPlace}
          onPickPin={app.pickFromSearch}
          onShowResults={app.showResults}
          onCreateRoute={() => hacer({ tipo: 'panel', panel: 'route' })}
        />
      ) : null}
      {panel === 'route' ? <RoutePlanner userCoords={fix} center={app.mapCenter} settings={estado.settings} onClose={cerrarPanel} /> : null}
      <ReportSheet visible={estado.reportSheetOpen} onClose={() => hacer({ tipo: 'reportSheet', open: false })} knownCoords={fix} />
      <FiltersSheet
        visible={estado.filtersOpen}
        onClose={() => hacer({ tipo: 'filtersOpen', open: false })}
        value={estado.filters}
        onChange={app.cambiarFiltros}
        categoriesBySection={estado.mapFilters.categoriesBySection}
        zones={estado.mapFilters.zones}
        hasCoords={fix !== null}
        onRequestGeo={onLocate}
        resultsCount={d.pinsInView.length}
      />
    </View>
  );
}

/**
 * The background isn't here because it follows night mode and is set inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
