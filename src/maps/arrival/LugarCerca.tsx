/*
 * Draws a fixed-width card from a map pin and hands that same pin back through onAbrir when
 * pressed. The caller supplies the card's palette, while the accent colour is looked up here from
 * the pin's section. The only state held is whether the picture failed to load, which decides
 * between image and glyph.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, font } from '@/core/theme';
import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { type MapPin } from '@/location/headless';
import { sectionColor } from '../mapsKit';
import { sectionLabel } from '../placeTexts/sectionTexts';

import type { ColoresLlegada } from './arrivalLook';

export interface LugarCercaProps {
  pin: MapPin;
  colores: ColoresLlegada;
  night: boolean;
  onAbrir: (pin: MapPin) => void;
}

/** One nearby place: its picture (or glyph), title and category; pressing it opens the place. */
export function LugarCerca({ pin, colores, night, onAbrir }: LugarCercaProps) {
  // Goes from false to true when the image reports an error; setting it causes the render that
  // swaps in the glyph.
  const [fallo, setFallo] = useState(false);
  const titulo = pin.title ?? '';
  // After a failure this is null whatever the pin holds, so the broken address is not requested
  // again by this card.
  const imagen = fallo ? null : absUrl(pin.image);
  const color = sectionColor(pin.section);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titulo}: ver en el mapa`}
      onPress={() => onAbrir(pin)}
      style={[styles.tarjeta, { backgroundColor: colores.tarjeta, borderColor: colores.linea }]}
    >
      <View style={[styles.foto, { backgroundColor: alpha(color, night ? 0.26 : 0.12) }]}>
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.foto} resizeMode="cover" onError={() => setFallo(true)} />
        ) : (
          <CategoryGlyph icon={pin.icon} section={pin.section} size={22} color={color} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.titulo, { color: colores.tinta }]}>
        {titulo}
      </Text>
      <Text numberOfLines={1} style={[styles.rubro, { color: colores.tenue }]}>
        {pin.category || sectionLabel(pin.section)}
      </Text>
    </Pressable>
  );
}

/**
 * foto sizes both the box and the image inside it, so the two must stay equal to the card's width
 * of 136; overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tarjeta: { width: 136, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', paddingBottom: 8 },
  foto: { width: 136, height: 88, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', marginTop: 6, marginHorizontal: 8 },
  rubro: { fontFamily: font.sans, fontSize: 12, marginHorizontal: 8 },
});
