/*
 * Lists the sections as cards and reports the chosen one to its parent after a short delay. A tap
 * stores the card's id in state, which marks that card and disables them all, and starts a timer;
 * when it fires, the state is cleared and the parent is called. The music card and the business
 * line skip this path and call their handlers at once. The timer is cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { AppGlyph } from '@/shell/apps';
import { Spinner, T } from '@/shell/kit';

import type { WizardSection } from '../api';
import { WZ } from '../kit';
import { EXAMPLE_LINES, GLYPH_SECTIONS, sectionColor } from './tabRules';

export interface SectionPickerProps {
  /**
   * An empty list is allowed and shows the warning box; the entries below it do not depend on the
   * sections. Ids serve as React keys and as the pick mark, so they have to be unique.
   */
  sections: WizardSection[];
  /**
   * Used here only to decide whether the music card shows; opening the address is left to onMusic.
   */
  musicUploadHref: string;
  onPick: (slug: string) => void;
  /**
   * Without this handler the music card stays hidden, even when there is an address.
   */
  onMusic?: () => void;
  onBusiness?: () => void;
}

// Long enough for the pressed card to show its mark before the wizard replaces the picker.
const PICK_DELAY_MS = 60;

/**
 * The first match wins: the spinner while this card is being picked, then the built-in glyph, the
 * section's picture, its icon text, and last the sparkle. A section with a glyph therefore ignores
 * a picture or icon sent by the server.
 */
function SectionIcon({ section, picking, color }: { section: WizardSection; picking: boolean; color: string }) {
  if (picking) return <Spinner color={color} />;
  if (GLYPH_SECTIONS.has(section.id)) return <AppGlyph name={section.id} color={color} size={24} />;
  // The server may send a path such as "/uploads/iconos/autos.png"; an image source needs the full
  // address.
  const image = absUrl(section.iconImage);
  if (image) return <Image source={{ uri: image }} style={styles.iconImage} accessibilityIgnoresInvertColors />;
  // `||` and not `??`, because a section without an icon carries an empty string, which `??` would
  // let through.
  return <T size={22}>{section.icon || '✨'}</T>;
}

/** The sections to publish in, one card each, then the music card and the business line. */
export function SectionPicker({ sections, musicUploadHref, onPick, onMusic, onBusiness }: SectionPickerProps) {
  // Id of the card waiting for its delay, or null when the cards can be pressed.
  const [picking, setPicking] = useState<string | null>(null);
  // Kept in a ref because the cleanup needs the current handle and a change to it should not cause
  // a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the picker within the delay drops the pick, so the parent is not sent to a section
      // after the user has gone elsewhere.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Relies on the cards being disabled while `picking` is set. A second call within the delay
  // would overwrite the handle and leave the first timer running beyond the reach of the cleanup.
  const pick = (slug: string) => {
    setPicking(slug);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Frees the cards before the parent is told, so a parent that keeps the picker on screen
      // gets it back usable.
      setPicking(null);
      onPick(slug);
    }, PICK_DELAY_MS);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <T style={styles.title}>¿Qué querés publicar?</T>
      <T style={styles.lead}>Elegí una categoría para empezar.</T>
      {sections.length === 0 ? (
        <View style={styles.warning} accessibilityRole="alert">
          <T style={styles.warningText}>No hay categorías habilitadas. Pedile al admin que active alguna en /zulipanel/anuncios/configuracion.</T>
        </View>
      ) : null}
      {sections.map((section) => {
        const color = sectionColor(section.color);
        // Separates the pressed card, which gets the border and the spinner, from the others,
        // which are dimmed. All of them are disabled meanwhile.
        const mine = picking === section.id;
        return (
          <Pressable
            key={section.id}
            accessibilityRole="button"
            aria-disabled={picking !== null}
            aria-busy={mine}
            disabled={picking !== null}
            onPress={() => pick(section.id)}
            style={[styles.card, mine ? styles.cardPicked : null, picking !== null && !mine ? styles.cardDimmed : null]}
          >
            <View style={[styles.iconBox, { backgroundColor: alpha(color, 0.1) }]}>
              <SectionIcon section={section} picking={mine} color={color} />
            </View>
            <View style={styles.cardText}>
              <T style={styles.cardLabel}>{section.label}</T>
              <T style={styles.cardLine} numberOfLines={2}>
                {EXAMPLE_LINES[section.id] ?? section.desc}
              </T>
            </View>
          </Pressable>
        );
      })}
      {musicUploadHref && onMusic ? (
        <Pressable accessibilityRole="button" onPress={onMusic} style={styles.card}>
          <View style={[styles.iconBox, { backgroundColor: alpha(colors.tw.amber500, 0.1) }]}>
            <AppGlyph name="sonfera" color={colors.tw.amber500} size={24} />
          </View>
          <View style={styles.cardText}>
            <T style={styles.cardLabel}>Mi Música</T>
            <T style={styles.cardLine}>Subí tu canción a La Sonfera</T>
          </View>
        </Pressable>
      ) : null}
      {onBusiness ? (
        <View style={styles.business}>
          <T style={styles.cardLine}>¿Tenés un negocio?</T>
          <Pressable accessibilityRole="link" onPress={onBusiness} hitSlop={6}>
            <T style={styles.businessLink}>Mirá todo lo que Zuliykavi te da →</T>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `cardPicked` and `cardDimmed` only override parts of `card`, so they must follow it in the style
 * array. `iconImage` needs its fixed size because React Native does not measure a remote picture
 * for layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WZ.bg },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  title: { fontFamily: font.serif, fontSize: 30, color: WZ.fg },
  lead: { color: WZ.muted, marginBottom: spacing.sm },
  warning: { backgroundColor: WZ.warnBg, borderColor: WZ.warnBorder, borderWidth: 1, borderRadius: radius.md, padding: spacing.md },
  warningText: { color: WZ.warnInk },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  cardPicked: { borderWidth: 2, borderColor: WZ.accent },
  cardDimmed: { opacity: 0.55 },
  iconBox: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 28, height: 28 },
  cardText: { flex: 1, gap: 2 },
  cardLabel: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: WZ.fg },
  cardLine: { color: WZ.muted, fontSize: 13 },
  business: { marginTop: spacing.md, alignItems: 'center', gap: 4 },
  businessLink: { color: WZ.accent, fontWeight: '700' },
});
