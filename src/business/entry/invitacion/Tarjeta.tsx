/*
 * Lays out the shared card behind the invitation's states, from signed out to pending. It keeps no
 * state and decides nothing: callers supply the wording and pass their buttons, or richer content,
 * as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DisplaySerif, Eyebrow, zg, type ZgText } from '@/business/kit';
import { font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The invitation screen's one card: an icon in a coral tile, the caption, the title, the text and the buttons. */
export function Tarjeta({ icono, eyebrow, titulo, texto, children }: { icono: string; eyebrow: ZgText; titulo: ZgText; texto?: ReactNode; children?: ReactNode }) {
  // Text and children are each skipped when absent, so no empty block adds a gap. A child list
  // containing null, such as an optional second button, still draws the row.
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <Icon name={icono} size={24} color={zg.primaryDark} />
      </View>
      <Eyebrow style={styles.centred}>{eyebrow}</Eyebrow>
      <DisplaySerif size={28} style={styles.centred}>
        {titulo}
      </DisplaySerif>
      {texto ? <Text style={[styles.text, styles.centred]}>{texto}</Text> : null}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

/**
 * The card centres its children, which would shrink them to their content; the actions row
 * stretches itself so that full-width buttons span the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: zg.line,
    backgroundColor: zg.surface,
  },
  tile: { width: 56, height: 56, borderRadius: 16, backgroundColor: zg.coral100, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 21, color: zg.muted, fontFamily: font.sans },
  actions: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.sm },
});
