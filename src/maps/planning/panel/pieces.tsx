// Small pieces the route header and panel share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import type { TravelMode } from '@/location/headless';
import { Icon } from '@/shell/icons';

import type { ArrivalOpenState } from '../../arrival/arrivalState';
import type { RouteTheme } from '../theme';

/** Distance units of the route screens. */
export type Unidades = 'km' | 'mi';

/** The dot before an arrival line, in the colour of the place's state at that time. */
export function PuntoLlegada({ nivel, night }: { nivel: ArrivalOpenState['nivel']; night: boolean }) {
  const color =
    nivel === 'abierto'
      ? night
        ? colors.zm.abiertoNoche
        : colors.zm.abierto
      : nivel === 'pronto'
        ? colors.zm.pronto
        : night
          ? colors.coral
          : colors.terracottaInk;
  return <View testID={`punto-${nivel}`} style={[styles.punto, { backgroundColor: color }]} />;
}

const ICONO_DE_MODO: Readonly<Record<string, string>> = { cycling: 'PersonCycling', walking: 'Footprints' };

export function IconoModo({ modo, size = 18, color }: { modo: TravelMode; size?: number; color: string }) {
  return <Icon name={ICONO_DE_MODO[modo] ?? 'Car'} size={size} color={color} />;
}

/** The small capitals header of a panel section. */
export function TituloSeccion({ texto, t }: { texto: ReactNode; t: RouteTheme }) {
  return (
    <Text style={[styles.seccion, { color: t.tenue }]} accessibilityRole="header">
      {texto}
    </Text>
  );
}

export type ChipProps = {
  icono: string;
  texto: string;
  onPress: () => void;
  t: RouteTheme;
  /** Open: the border takes the ink colour and the chip says it is expanded. */
  activo?: boolean;
};

/** A pill button with an icon and a text. */
export function Chip({ icono, texto, onPress, t, activo }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={activo}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: t.superficie, borderColor: activo ? t.tinta : t.linea }]}
    >
      <Icon name={icono} size={16} color={t.tinta} />
      <Text style={[styles.chipTexto, { color: t.tinta }]}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  punto: { width: 8, height: 8, borderRadius: 4 },
  seccion: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase', marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1,
  },
  chipTexto: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
