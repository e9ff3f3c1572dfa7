/*
 * Draws the small pieces of the fun row. `Mini` is a whole card that acts as one link, and `Tag`
 * is the dot and label it uses under its icon. Both are stateless: text, colour and the press
 * handler come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

export interface TagProps {
  label: string;
  color: string;
}

/** A small coloured dot and an upper-case label. */
export function Tag({ label, color }: TagProps) {
  return (
    <View style={styles.tag}>
      <View style={[styles.punto, { backgroundColor: color }]} />
      <T dim size={9.5} style={styles.tagTexto}>
        {label.toUpperCase()}
      </T>
    </View>
  );
}

export interface MiniProps {
  icon: string;
  /**
   * Must be a six-digit hex colour such as `#AA3300`: `Mini` appends `1F` as the alpha byte, and
   * 0x1F is 31 of 255, about 12 %.
   */
  color: string;
  tag: string;
  title: string;
  /**
   * Left out or empty, no line is drawn for it.
   */
  sub?: string;
  /**
   * Plain text within the card's one pressable, not a button of its own.
   */
  cta: string;
  onPress: () => void;
}

/** A small card of the fun row: what it is, its title and a call to action in its colour. */
export function Mini({ icon, color, tag, title, sub, cta, onPress }: MiniProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.mini}>
      {/* The card colour at about 12 %. */}
      <View style={[styles.icono, { backgroundColor: `${color}1F` }]}>
        <Icon name={icon} size={18} color={color} />
      </View>
      <Tag label={tag} color={color} />
      <T bold size={13.5} numberOfLines={2}>
        {title}
      </T>
      {sub ? (
        <T dim size={12} numberOfLines={1}>
          {sub}
        </T>
      ) : null}
      <View style={styles.empuje} />
      <T bold size={13} style={{ color }}>
        {cta}
      </T>
    </Pressable>
  );
}

/**
 * `empuje` takes the free height, so the call to action sits at the bottom even when the title is
 * one line or `sub` is absent.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  punto: { width: 6, height: 6, borderRadius: 3 },
  tagTexto: { fontFamily: zsmFont.mono, letterSpacing: 0.8 },
  mini: {
    width: 140,
    minHeight: 150,
    padding: 12,
    gap: 6,
    backgroundColor: zsm.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  icono: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  empuje: { flex: 1 },
});
