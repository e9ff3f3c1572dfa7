/*
 * A card that shows one text cut to three lines, with a toggle below that opens and closes it. The
 * open state lives here and nowhere else, so the parent gives only the two strings and the card
 * starts closed each time it is mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { MONO } from '../kit';

export interface ResumenDiaProps {
  texto: string;
  lugar: string;
}

/** The summary of the day: three lines until the reader opens it. */
export function ResumenDia({ texto, lugar }: ResumenDiaProps) {
  // Tied to the mounted card and not to `texto`: a new text arriving while the card is open is
  // shown open too.
  const [abierto, setAbierto] = useState(false);
  // An undefined `numberOfLines` means no limit. The updater form flips the latest state, so two
  // presses before a render cancel out.
  return (
    <View style={st.card}>
      <View style={st.top}>
        <Icon name="Sparkles" size={14} color={colors.terracottaInk} />
        <Text style={st.kicker}>Resumen del día</Text>
        <Text style={st.lugar} numberOfLines={1}>
          {lugar}
        </Text>
      </View>
      <Text style={st.texto} numberOfLines={abierto ? undefined : 3}>
        {texto}
      </Text>
      <Pressable accessibilityRole="button" aria-expanded={abierto} onPress={() => setAbierto((v) => !v)} style={st.toggle}>
        <Text style={st.toggleTxt}>{abierto ? 'Mostrar menos' : 'Leer el resumen completo'}</Text>
        <Icon name={abierto ? 'ChevronUp' : 'ChevronDown'} size={14} color={colors.terracottaInk} />
      </Pressable>
    </View>
  );
}

/**
 * `lugar` takes the width the kicker leaves, so a long place name is cut at its one line instead
 * of pushing the kicker aside.
 */
const st = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 14, borderLeftWidth: 3, borderLeftColor: colors.terracotta, padding: 14, gap: 8, borderWidth: 1, borderColor: colors.line },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kicker: { fontFamily: MONO, fontSize: 11, letterSpacing: 0.8, textTransform: 'uppercase', color: colors.terracottaInk },
  lugar: { flex: 1, textAlign: 'right', fontSize: 12, color: colors.muted },
  texto: { fontSize: 15, lineHeight: 22, color: colors.ink },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 4 },
  toggleTxt: { fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
});
