// The list of the places that stand at one point of the map, where their pins cover each other.
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { CategoryGlyph } from '../../mapUi/CategoryGlyph';
import { type MapPin } from '@/location/headless';
import { categoryColor, zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { detalleMismoPunto, TOPE_MISMO_PUNTO, tituloMismoPunto } from './listaTexts';

export type ListaMismoPuntoProps = {
  /**
   * Pass the full list: the heading counts it, and the cut to `TOPE_MISMO_PUNTO` rows happens
   * here. Ids must be unique because they become row keys.
   */
  pins: MapPin[];
  /**
   * A row calls this and nothing else. Closing the list after a choice is up to the host.
   */
  onSelect: (pin: MapPin) => void;
  onCerrar: () => void;
};

/**
 * The badge colour follows the category, or the section when the category is null, absent or
 * empty. `openNow === true` keeps both "closed" and "not known" silent, so a missing value is
 * never shown as a statement about the place.
 */
function Fila({ pin, onSelect }: { pin: MapPin; onSelect: (pin: MapPin) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onSelect(pin)} style={styles.fila}>
      <View style={[styles.insignia, { backgroundColor: categoryColor(pin.category || pin.section) }]}>
        <CategoryGlyph icon={pin.icon} emoji={pin.emoji} section={pin.section} size={17} color={zm.surface} />
      </View>
      <View style={styles.textos}>
        <Text numberOfLines={1} style={styles.titulo}>
          {pin.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.detalle}>
          {detalleMismoPunto(pin)}
        </Text>
      </View>
      {pin.openNow === true ? <Text style={styles.abierto}>Abierto</Text> : null}
    </Pressable>
  );
}

/**
 * `FlatList` needs string keys, so the id is converted. Being outside the component, the function
 * stays the same between renders.
 */
const clave = (pin: MapPin) => String(pin.id);

/**
 * A sheet over the bottom of the map with a fixed head and a scrolling list. Unlike the places
 * sheet it takes no night flag and uses the fixed `zm` colours.
 */
export function ListaMismoPunto({ pins, onSelect, onCerrar }: ListaMismoPuntoProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The sheet takes at most 55% of the window but is never capped below 240: a window 844 high
  // allows about 464, while one 400 high would give 220 and so gets 240. Longer lists scroll under
  // the head. On windows wider than the sheet's 560 limit, `box-none` lets touches at its sides
  // through to the map. `slice` leaves a shorter list whole and does not alter the host's array.
  return (
    <View style={styles.capa} pointerEvents="box-none">
      <View style={[styles.hoja, { maxHeight: Math.max(240, 0.55 * height), paddingBottom: bottom + 8 }]}>
        <View style={styles.cabeza}>
          <View style={styles.textos}>
            <Text style={styles.tituloHoja}>{tituloMismoPunto(pins.length)}</Text>
            <Text style={styles.detalle}>Están en el mismo punto del mapa. Elegí uno.</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onCerrar} hitSlop={8}>
            <Icon name="X" size={20} color={zm.ink} />
          </Pressable>
        </View>
        <FlatList
          data={pins.slice(0, TOPE_MISMO_PUNTO)}
          keyExtractor={clave}
          renderItem={({ item }) => <Fila pin={item} onSelect={onSelect} />}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </View>
  );
}

/**
 * `capa` has no top edge, so it is just as tall as the sheet and centres it when the width limit
 * applies. In a row, `textos` takes the free width, which pushes "Abierto" to the right edge and
 * makes long titles shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  hoja: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: zm.surface,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 8,
    shadowColor: zm.ink,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  cabeza: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 16, paddingBottom: 10 },
  tituloHoja: { fontFamily: font.sans, fontWeight: '800', fontSize: 16, color: zm.ink },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  insignia: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 2 },
  titulo: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: zm.ink },
  detalle: { fontFamily: font.sans, fontSize: 13, color: zm.muted },
  abierto: { fontFamily: font.sans, fontWeight: '700', fontSize: 12, color: zm.ok },
});
