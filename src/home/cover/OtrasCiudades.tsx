/*
 * Lists cities as pressable pills that wrap onto as many lines as they need, each opening its own
 * address. The panel is left out entirely when there are no cities.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { Tarjeta, TituloSeccion } from './coverKit';
import type { PortadaData } from './types';

/** Other cities to explore, as pills. */
export function OtrasCiudades({ datos }: { datos: PortadaData }) {
  if (datos.ciudades.length === 0) return null;
  return (
    <View style={styles.panel}>
      <TituloSeccion>Explorá otras ciudades</TituloSeccion>
      <View style={styles.pastillas}>
        {datos.ciudades.map((ciudad) => (
          <Tarjeta key={ciudad.id} href={ciudad.href} label={ciudad.nombre} style={styles.pastilla}>
            <Text style={styles.nombre}>{ciudad.nombre}</Text>
          </Tarjeta>
        ))}
      </View>
    </View>
  );
}

/**
 * The pills have no set width, so each is as wide as its name plus 16 of padding on either side;
 * `gap` spaces them both within a line and between wrapped lines.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.portada.sand, borderRadius: radius.lg, padding: 16, gap: 12 },
  pastillas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pastilla: {
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
  },
  nombre: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
});
