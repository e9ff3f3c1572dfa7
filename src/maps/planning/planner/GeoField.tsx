// One labelled point of a route: the chosen place with a cross to change it, or the search.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { piecesText, type TextPieces } from '@/core/i18n';
import { font } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { PlaceRow } from './PlaceRow';
import { PlaceSuggest, type PlaceSuggestProps } from './PlaceSuggest';
import type { GeoFieldValue } from './picks';

export type GeoFieldProps = PlaceSuggestProps & {
  label: TextPieces;
  value: GeoFieldValue;
  onClear: () => void;
};

/**
 * Holds no state: value alone decides between the chosen row and the search, so the parent has to
 * set it to null on onClear or the row stays. The remaining props go untouched to PlaceSuggest,
 * which is mounted only while nothing is chosen. Choosing a place therefore drops the search with
 * its typed text, and clearing mounts a fresh, empty one.
 */
export function GeoField({ label, value, onClear, ...search }: GeoFieldProps) {
  return (
    <View style={styles.field} testID={`field-${piecesText(label)}`}>
      <Text style={styles.label}>{label}</Text>
      {value ? <Elegido value={value} onClear={onClear} /> : <PlaceSuggest {...search} />}
    </View>
  );
}

function Elegido({ value, onClear }: { value: NonNullable<GeoFieldValue>; onClear: () => void }) {
  // A value of another kind than 'place' stands for the device position: lugar is then null, and
  // the title, the icon and the missing subtitle all follow from that.
  const lugar = value.kind === 'place' ? value.place : null;
  const titulo = lugar ? lugar.name : 'Mi ubicación';
  // An empty emoji falls through to the map pin just as a missing one does.
  const icono = !lugar ? (
    <Icon name="Locate" size={20} color={zm.user} />
  ) : lugar.emoji ? (
    <Text style={styles.emoji}>{lugar.emoji}</Text>
  ) : (
    <Icon name="MapPin" size={20} color={zm.ink2} />
  );
  return (
    <PlaceRow
      icon={icono}
      title={titulo}
      sub={lugar?.sub}
      style={styles.chosen}
      end={
        <Pressable style={styles.cross} accessibilityRole="button" accessibilityLabel="Cambiar" hitSlop={8} onPress={onClear}>
          <Icon name="X" size={16} color={zm.ink2} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.6, color: zm.muted },
  chosen: { backgroundColor: zm.surface, borderColor: zm.line, borderWidth: 1, borderRadius: 12 },
  cross: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: zm.cream2 },
  emoji: { fontSize: 20 },
});
