/*
 * Fills a section that has nothing to list with an invitation to publish, a few selling points and
 * links to other sections. All section-specific text comes from the copy object, while the closing
 * links are fixed here. The page keeps no state and does not navigate: presses go out through
 * onPublicar and onIr. The icon table is typed by the copy's icon keys, so a new key without an
 * entry fails to compile, but its values are plain strings that the compiler does not check
 * against the icon set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { SeccionVaciaCopy, SeccionVaciaIcon } from '../copy';
import { BORDERED_ROW, OUTLINED_PILL } from './looks';
import { PrimaryPill } from './Pills';

/** The line icon drawn for each point of the page. */
export const SECCION_VACIA_ICONS: Readonly<Record<SeccionVaciaIcon, string>> = {
  briefcase: 'Briefcase',
  click: 'MousePointerClick',
  checks: 'ListChecks',
  calendar: 'CalendarDays',
  ticket: 'Ticket',
  megaphone: 'Megaphone',
  dollar: 'BadgeDollarSign',
  inbox: 'Inbox',
  clock: 'Clock',
};

/** Where the closing strip sends a visitor while this section is still empty. */
const EXPLORAR = [
  { label: 'Guía de negocios', path: '/guia' },
  { label: 'Alquileres', path: '/alquileres' },
] as const;

export interface SeccionVaciaNativaProps {
  /**
   * titulo is read as two pieces, the second drawn in the emphasis style. The titulo of each point
   * serves as its React key, so the titles must differ within one section.
   */
  copy: SeccionVaciaCopy;
  /** Under the franchise hero: no kicker, a smaller heading, no top margin. */
  compacto?: boolean;
  /**
   * Called by the pill with the label from copy.publicar; what publishing means is up to the
   * parent.
   */
  onPublicar: () => void;
  /**
   * Gets the path of the pressed link as it stands in EXPLORAR, for example '/guia'.
   */
  onIr: (path: string) => void;
}

/** The page of a section that has no listing at all yet. */
export function SeccionVaciaNativa({ copy, compacto = false, onPublicar, onIr }: SeccionVaciaNativaProps) {
  // The emphasised part of the heading is nested inside the header Text, so a screen reader meets
  // one heading and the line wraps as a single text. Moving it out would split both.
  return (
    <View style={[styles.page, compacto ? null : styles.spaced]}>
      {compacto ? null : <Text style={styles.kicker}>{copy.kicker}</Text>}
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: compacto ? 28 : 34, lineHeight: compacto ? 32 : 38 }]}>
        {copy.titulo[0]}
        <Text style={styles.emphasis}>{copy.titulo[1]}</Text>
      </Text>
      <Text style={styles.texto}>{copy.texto}</Text>
      <PrimaryPill title={copy.publicar.label} onPress={onPublicar} style={styles.publicar} />
      <Text style={styles.nota}>{copy.publicar.nota}</Text>
      <View style={styles.puntos}>
        {copy.puntos.map((punto) => (
          <View key={punto.titulo} style={styles.punto}>
            <View style={styles.tile}>
              <Icon name={SECCION_VACIA_ICONS[punto.icon]} size={20} strokeWidth={1.8} color={colors.terracotta} />
            </View>
            <View style={styles.puntoText}>
              <Text style={styles.puntoTitulo}>{punto.titulo}</Text>
              <Text style={styles.puntoTexto}>{punto.texto}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.explorar}>
        <Text style={styles.explorarText}>Mientras tanto, explorá:</Text>
        <View style={styles.links}>
          {EXPLORAR.map((link) => (
            <Pressable key={link.path} onPress={() => onIr(link.path)} accessibilityRole="link" style={styles.linkPill}>
              <Text style={styles.linkText}>{link.label}</Text>
              <Icon name="ArrowRight" size={14} color={colors.ink} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The heading has no size here because it depends on compacto and is set inline: 28 on a 32 line
 * when compact, otherwise 34 on 38. In punto the shared row look is spread first, so that its icon
 * tile can align to the top of a text of several lines.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 28, gap: 14 },
  spaced: { marginTop: 28 },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.2, textTransform: 'uppercase', color: colors.muted },
  heading: { fontFamily: font.serif, color: colors.ink, letterSpacing: -0.4 },
  emphasis: { fontFamily: font.serifItalic, color: colors.terracotta },
  texto: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2 },
  publicar: { alignSelf: 'stretch', marginTop: 4 },
  nota: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  puntos: { gap: 10, marginTop: 6 },
  punto: { ...BORDERED_ROW, alignItems: 'flex-start' },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.terracotta, 0.1),
  },
  puntoText: { flex: 1, gap: 3 },
  puntoTitulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  puntoTexto: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.muted },
  explorar: {
    marginTop: 10,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    gap: 10,
  },
  explorarText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  linkPill: { ...OUTLINED_PILL, gap: 6, paddingHorizontal: 14, paddingVertical: 8 },
  linkText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
});
