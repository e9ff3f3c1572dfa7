/*
 * Draws the map block of a search's results in one of two forms, chosen by what useZuliMapasV2
 * answers. In the v2 form the map takes its places and frame from useLugaresDelMapa, while
 * useSeleccionDelMapa decides what sits below it: one place's sheet, the places at one point, or
 * the full list. In the other form the answer's own pins are drawn, and a list below repeats them
 * by number. Both forms end in a link to /zulimapas that carries the query.
 */
import type { ImperativeRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { openSiteHref } from '@/core/links';
import { type Coords } from '@/location';
import { useZuliMapasV2 } from '@/maps';

import { FichaLugarEmbed } from './FichaLugarEmbed';
import { GroupHead } from './GroupHead';
import { ALTO_MAPA } from './placesArea';
import { ResultsMap } from './ResultsMap';
import { paramsAbrirEnMapa, type ScopeKey } from './resultsTexts';
import type { PinNumerado } from './resultsMapModel';
import { TarjetasLugares } from './TarjetasLugares';
import { useLugaresDelMapa } from './useLugaresDelMapa';
import { useSeleccionDelMapa } from './useSeleccionDelMapa';

/**
 * Just the two methods the results need, so a caller can pass a small object in place of a whole
 * expo-router router.
 */
export type ResultsRouter = Pick<ImperativeRouter, 'push' | 'setParams'>;

export interface MapaDeResultadosProps {
  pins: readonly PinNumerado[];
  query: string;
  scope: ScopeKey;
  coords: Coords | null;
  cerca: boolean;
  km: number;
  router: ResultsRouter;
}

/** The map block of the results: the maps service's places with their sheet, or the answer's numbered pins. */
export function MapaDeResultados({ pins, query, scope, coords, cerca, km, router }: MapaDeResultadosProps) {
  // Any answer other than true, such as undefined, gives the numbered pins.
  const v2 = useZuliMapasV2() === true;
  const { width } = useWindowDimensions();
  const seleccion = useSeleccionDelMapa(query, coords, cerca, km);
  // The pin condition holds for both forms: with no pins in the answer, the block stays hidden in
  // v2 too, and activo below is false.
  const visible = (scope === 'todo' || scope === 'mapa') && pins.length > 0;
  const lugares = useLugaresDelMapa({ activo: v2 && visible, query, coords, cerca, km, ancho: width - 40 });
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render, hidden or not.
  if (!visible) return null;

  const abrir = (href: string) => openSiteHref(router, href);
  const abrirEnMapa = () => {
    // In v2 the selected place's id goes along as text, or null when none is selected; the other
    // form passes the query alone.
    const params = v2 ? paramsAbrirEnMapa(query, seleccion.seleccionado ? String(seleccion.seleccionado.id) : null) : { q: query };
    router.push({ pathname: '/zulimapas', params });
  };
  // Order matters below: a selected place wins over lugaresPunto, and the full list shows when
  // neither is set.
  const { seleccionado, lugaresPunto } = seleccion;

  // The sheet's key is the place's id, so selecting another place mounts a new sheet instead of
  // keeping the old one's state. The list for one point gets a hand-built, finished state, and a
  // choice there goes to elegir, whereas the full list shares abrirLugar with the map.
  return (
    <View style={styles.bloque} testID="results-map-block">
      <View style={styles.cabeza}>
        <GroupHead scope="mapa" title="En el mapa" count={v2 ? '' : [String(pins.length), ' con ubicación']} flush />
      </View>
      {v2 ? (
        <>
          <ResultsMap
            pins={pins}
            onOpen={(pin) => abrir(pin.href)}
            height={ALTO_MAPA}
            lugares={lugares.lugares}
            encuadre={lugares.encuadre}
            onOpenLugar={seleccion.abrirLugar}
            seleccionado={seleccionado}
            onClicVacio={seleccion.limpiar}
          />
          {seleccionado ? (
            <FichaLugarEmbed
              key={String(seleccionado.id)}
              pin={seleccionado}
              onCerrar={seleccion.limpiar}
              onVerAnuncio={(record) => router.push(`/anuncio/${encodeURIComponent(String(record.id))}`)}
              onAbrirMapa={abrirEnMapa}
            />
          ) : lugaresPunto ? (
            <TarjetasLugares
              estado={{
                lugares: lugaresPunto,
                total: lugaresPunto.length,
                recortado: false,
                cargando: false,
                error: false,
                encuadre: null,
                titulo: countPieces(lugaresPunto.length, '1 lugar en este punto', 'lugares en este punto'),
              }}
              query={query}
              origen={coords}
              onElegir={seleccion.elegir}
            />
          ) : (
            <TarjetasLugares estado={lugares} query={query} origen={coords} onElegir={seleccion.abrirLugar} />
          )}
        </>
      ) : (
        <>
          <ResultsMap pins={pins} onOpen={(pin) => abrir(pin.href)} />
          <View style={styles.lista}>
            {pins.map((pin) => (
              <Pressable key={pin.n} accessibilityRole="link" onPress={() => abrir(pin.href)} style={styles.fila}>
                <View style={styles.numero}>
                  <Text style={styles.numeroTxt}>{pin.n}</Text>
                </View>
                <Text numberOfLines={1} style={styles.titulo}>
                  {pin.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      )}
      <View style={styles.pie}>
        <Text style={styles.pieTxt}>Los resultados con ubicación, en el mapa de Zuliykavi</Text>
        <Pressable accessibilityRole="link" hitSlop={6} onPress={abrirEnMapa}>
          <Text style={styles.link}>Abrir en ZuliMapas →</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The padding sits on the head, list and foot rather than on bloque, so the map reaches the
 * block's sides, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  bloque: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  cabeza: { padding: 14 },
  lista: { paddingHorizontal: 14, paddingTop: 10, gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  numero: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.terracotta, alignItems: 'center', justifyContent: 'center' },
  numeroTxt: { fontFamily: font.mono, fontSize: 12, fontWeight: '700', color: colors.white },
  titulo: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  pie: { padding: 14, gap: 4, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, marginTop: 12 },
  pieTxt: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  link: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
});
