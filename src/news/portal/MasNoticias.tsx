/*
 * Closes a paged listing with a button for more, a line saying all was seen, or nothing, as
 * masNoticiasText decides.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { ZxBtn } from '../kit';
import type { Remoto } from './portalRules';
import { masNoticiasText } from './portalTexts';

/**
 * remoto is null when there is no server listing.
 */
export interface MasNoticiasProps {
  remoto: Remoto | null;
  cargando: boolean;
  onMas: () => void;
}

/** The end of a server listing: how many are left to load, or that all were seen. */
export function MasNoticias({ remoto, cargando, onMas }: MasNoticiasProps) {
  if (!remoto) return null;
  // With 3 of 4 loaded, the button says that 1 is left. It is disabled while loading, so one page
  // is not asked for twice.
  const line = masNoticiasText(remoto.total, remoto.items.length, cargando);
  if (line.kind === 'nada') return null;
  return (
    <View style={st.wrap}>
      {line.kind === 'visto' ? <Text style={st.seen}>{line.text}</Text> : <ZxBtn secondary title={line.text} onPress={onMas} disabled={cargando} />}
    </View>
  );
}

const st = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 8 },
  seen: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
