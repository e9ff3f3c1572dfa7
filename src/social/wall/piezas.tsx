import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shell/icons';
import { Empty, type StateLook } from '@/shell/kit';
import { T, zsm, zsmFont } from '@/shell/social';

/** A bordered card with a centred title and text, then its controls: the kit's empty state in the wall's look. */
export function Vacio({ titulo, texto, children }: { titulo: string | readonly string[]; texto?: string | readonly string[]; children?: ReactNode }) {
  return <Empty title={titulo} hint={texto} action={children} {...lookDelMuro} />;
}

/** A pill button: filled with the accent, or outlined when `ghost`. */
export function Boton({ label, onPress, ghost = false }: { label: string; onPress: () => void; ghost?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.boton, ghost ? styles.botonGhost : styles.botonLleno]}>
      <T bold size={14.5} style={{ color: ghost ? zsm.ink : zsm.surface }}>
        {label}
      </T>
    </Pressable>
  );
}

/** An outlined pill with an icon and a label. */
export function Chip({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Icon name={icon} size={16} color={zsm.ink2} />
      <T size={13.5} style={styles.chipLabel}>
        {label}
      </T>
    </Pressable>
  );
}

/** An end card of the list: dashed when the list goes on with far content. */
export function TarjetaFin({ titulo, texto, dashed = false, children }: { titulo?: string | readonly string[]; texto: string | readonly string[]; dashed?: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.fin, dashed && styles.finDashed]}>
      {titulo ? <T style={styles.finTitulo}>{titulo}</T> : null}
      <T size={14} style={styles.texto}>
        {texto}
      </T>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  vacio: { borderWidth: 1, borderColor: zsm.line, borderRadius: 18, backgroundColor: zsm.surface, padding: 18, gap: 12, alignItems: 'stretch' },
  titulo: { fontFamily: zsmFont.display, fontSize: 19, fontWeight: '600', color: zsm.ink },
  vacioTexto: { fontSize: 14.5, marginTop: 0, color: zsm.ink2 },
  texto: { textAlign: 'center', color: zsm.ink2 },
  boton: { minHeight: 44, borderRadius: 22, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  botonLleno: { backgroundColor: zsm.acento },
  botonGhost: { backgroundColor: zsm.surface, borderWidth: 1, borderColor: zsm.lineStrong },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: zsm.line,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: zsm.surface,
  },
  chipLabel: { fontWeight: '600', color: zsm.ink },
  fin: { borderWidth: 1, borderColor: zsm.line, borderRadius: 18, padding: 18, gap: 10, alignItems: 'stretch' },
  finDashed: { borderStyle: 'dashed', borderColor: zsm.lineStrong },
  finTitulo: { fontFamily: zsmFont.display, fontSize: 17, fontWeight: '600', textAlign: 'center', color: zsm.ink },
});

/** The wall's look of the kit's state blocks: a bordered card, its title in the display face. */
/** What a failed read says when the answer gives no sentence of its own. */
export const SIN_RESPUESTA = 'Revisá tu conexión y probá de nuevo.';

export const lookDelMuro: StateLook = { style: styles.vacio, titleStyle: styles.titulo, hintStyle: styles.vacioTexto };
