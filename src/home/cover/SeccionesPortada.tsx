/*
 * Draws the row of section shortcuts by joining two sources on the section key:
 * `SECCIONES_PORTADA` gives the order, address and short name, and the table here gives the icon
 * and colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Tarjeta } from './coverKit';
import { SECCIONES_PORTADA, type ClaveSeccion } from './secciones';

/**
 * The `Record` type requires an entry for each `ClaveSeccion`, so a new key does not type-check
 * until it has a look here. Icon names are plain strings and get no such check.
 */
const ASPECTO: Record<ClaveSeccion, { icono: string; fondo: string; color: string }> = {
  guia: { icono: 'Store', fondo: colors.portada.guiaBg, color: colors.terracotta },
  empleos: { icono: 'Briefcase', fondo: colors.portada.empleosBg, color: colors.portada.empleos },
  alquileres: { icono: 'House', fondo: colors.portada.alquileresBg, color: colors.portada.alquileres },
  eventos: { icono: 'CalendarDays', fondo: colors.portada.eventosBg, color: colors.portada.eventos },
  mapa: { icono: 'Map', fondo: colors.ink, color: colors.portada.mapaAcento },
};

/** The five section tiles of the cover. */
export function SeccionesPortada() {
  return (
    <View style={styles.fila}>
      {SECCIONES_PORTADA.map((seccion) => {
        const aspecto = ASPECTO[seccion.clave];
        return (
          <Tarjeta key={seccion.clave} href={seccion.href} label={seccion.corto} style={styles.tile}>
            <View testID={`seccion-${seccion.clave}`} style={[styles.cuadro, { backgroundColor: aspecto.fondo }]}>
              <Icon name={aspecto.icono} size={24} strokeWidth={1.9} color={aspecto.color} />
            </View>
            <Text style={styles.corto} numberOfLines={1}>
              {seccion.corto}
            </Text>
          </Tarjeta>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths: at 360 wide, five tiles and four gaps of 6 leave 67.2
 * each, enough for the fixed 54 square.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, alignItems: 'center', gap: 8 },
  cuadro: { width: 54, height: 54, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  corto: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.ink },
});
