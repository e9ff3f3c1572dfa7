/*
 * Draws one section of the cover: a header with a map link over a sideways-scrolling row of place
 * cards. It holds no state; the list and its order come in through `datos.abiertos`, and pressing
 * a card or the link goes out through the shared `abrir` helper.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { Cabecera, Foto, LinkFlecha, Tarjeta, TituloSeccion, unirConPunto } from './coverKit';
import type { PortadaData } from './types';

/** Places open now near the search place, in a horizontal row of cards. */
export function AbiertoAhora({ datos }: { datos: PortadaData }) {
  // With no places the header and map link go as well, so no title stands over an empty row.
  if (datos.abiertos.length === 0) return null;
  return (
    <View>
      <Cabecera>
        <TituloSeccion>Cerca tuyo, abierto ahora</TituloSeccion>
        <LinkFlecha texto="Ver en el mapa →" href="/zulimapas" />
      </Cabecera>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fila}>
        {datos.abiertos.map((lugar) => {
          // Either part may be missing: "Bar" and "300 m" give "Bar · 300 m", "Bar" alone gives
          // "Bar", and neither gives an empty string, which drops the line below.
          const linea = unirConPunto(lugar.rubro, lugar.distancia);
          return (
            <Tarjeta key={lugar.id} href={lugar.href} label={lugar.titulo} style={styles.tarjeta}>
              <View style={styles.foto}>
                <Foto foto={lugar.foto} />
                <View style={styles.pastilla}>
                  <Text style={styles.abierto}>Abierto</Text>
                </View>
              </View>
              <Text style={styles.titulo} numberOfLines={1}>
                {lugar.titulo}
              </Text>
              {linea ? (
                <Text style={styles.linea} numberOfLines={1}>
                  {linea}
                </Text>
              ) : null}
            </Tarjeta>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `foto` needs its fixed height because the image inside is absolutely positioned and adds none;
 * its `overflow` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  fila: { gap: 12 },
  tarjeta: { width: 220 },
  foto: { height: 130, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.portada.sand, marginBottom: 8 },
  pastilla: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  abierto: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.portada.ok },
  titulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  linea: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
});
