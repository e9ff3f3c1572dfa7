import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { SearchPanel } from '../../browse';
import { FiltersSheet } from '../../filters';
import { RoutePlanner } from '../../planning';
import { ReportSheet } from '../../reports';
import { PinSheet } from '../pinSheet';
import { MapaDeLaApp } from './MapaDeLaApp';
import { useMapApp, type MapAppController } from './useMapApp';

/** The first-generation map home: the app's places on the map, the road reports and the panels over it. */
export function MapApp() {
  return <MapAppView app={useMapApp()} />;
}

/** What the map home draws of its controller: the map, then the overlays and panels, bottom to top. */
export function MapAppView({ app }: { app: MapAppController }) {
  const { estado, hacer, derivados: d, fix } = app;
  const resultsQuery = estado.searchResults?.q ?? null;
  const cerrarPanel = () => hacer({ tipo: 'panel', panel: null });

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
      {estado.selectedPin ? (
        <PinSheet pin={estado.selectedPin} userCoords={fix} usuarioEnVista={d.listRef.cercaTuyo} onClose={() => hacer({ tipo: 'cerrarPin' })} />
      ) : null}
      {estado.panel === 'search' ? (
        <SearchPanel
          coords={fix}
          center={app.mapCenter()}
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
      {estado.panel === 'route' ? <RoutePlanner userCoords={fix} center={app.mapCenter()} settings={estado.settings} onClose={cerrarPanel} /> : null}
      <ReportSheet visible={estado.reportSheetOpen} onClose={() => hacer({ tipo: 'reportSheet', open: false })} knownCoords={fix} />
      <FiltersSheet
        visible={estado.filtersOpen}
        onClose={() => hacer({ tipo: 'filtersOpen', open: false })}
        value={estado.filters}
        onChange={app.cambiarFiltros}
        categoriesBySection={estado.mapFilters.categoriesBySection}
        zones={estado.mapFilters.zones}
        hasCoords={fix !== null}
        onRequestGeo={app.moverAMiUbicacion}
        resultsCount={d.pinsInView.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
