import { Image, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { deTabla } from './rules';

const d = colors.dash;

const ICONO_SECCION: Readonly<Record<string, string>> = {
  GUIA: 'Store',
  EMPLEOS: 'Briefcase',
  ALQUILERES: 'House',
  EVENTOS: 'CalendarDays',
  FRANQUICIAS: 'Handshake',
  VIAJES: 'Plane',
};

/** The icon of a section's thumbnail; an unknown section gets the shop front. */
export const iconoDeSeccion = (section: string): string => deTabla(ICONO_SECCION, section, 'Store');

/** A listing's square thumbnail: its picture, else its section's icon on a tint. */
export function Miniatura({ imagen, section, tam = 44 }: { imagen?: string | null; section: string; tam?: number }) {
  const uri = absUrl(imagen);
  const box = { width: tam, height: tam };
  if (uri) return <Image source={{ uri }} style={[styles.square, box]} resizeMode="cover" />;
  return (
    <View style={[styles.square, styles.tinted, box]} testID="miniatura-icono">
      <Icon name={iconoDeSeccion(section)} size={Math.round(tam * 0.42)} color={d.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 10, overflow: 'hidden' },
  tinted: { backgroundColor: alpha(d.primary, 0.12), alignItems: 'center', justifyContent: 'center' },
});
