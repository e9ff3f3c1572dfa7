/*
 * Supplies the building blocks the entry faces are assembled from: titles, captions, cards, bands
 * and banners. They hold no state; data comes in through props, and presses and closings go back
 * through callbacks, so navigation stays with the faces. The icon and subtitle of a business are
 * worked out by the helpers in `./rules`. Layout styles that the faces share are exported as
 * `entryStyles`, while those of the pieces stay private here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BusinessSummary } from '@/business/api';
import { Banner, DisplaySerif, Eyebrow, zg, zgErrorMessage } from '@/business/kit';
import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { iconoDeSeccion, subtituloNegocio } from './rules';

/** A display title: the lead, a blank, the accent words in the sub-app's accent colour, and the tail. */
export function TituloAcento({
  lead,
  accent,
  tail,
  size = 30,
  style,
}: {
  /**
   * Pass it without a trailing blank, since one is added. When it is missing or empty, the title
   * starts straight at the accent.
   */
  lead?: string;
  accent: string;
  /**
   * No blank is added before it, so the caller includes one where needed: " hoy?" brings its own,
   * while "?" must touch the accent. Lead "¿Con qué anuncio", accent "arrancás" and tail "?" give
   * "¿Con qué anuncio arrancás?".
   */
  tail?: string;
  /**
   * The default suits a face's main title; the titles further down the faces pass 26.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
}) {
  // The accent is a `Text` nested in the title, so it wraps as part of the same paragraph and
  // inherits the font and size; only its colour is overridden.
  return (
    <DisplaySerif size={size} style={style}>
      {lead ? `${lead} ` : null}
      <Text style={{ color: zg.primary }}>{accent}</Text>
      {tail ?? null}
    </DisplaySerif>
  );
}

/** A small caption in capitals after a dot in the primary colour. */
export function Pill({ text }: { text: string }) {
  // The capitals come from `textTransform` in the style, so callers pass the text in normal case.
  return (
    <View style={styles.pill}>
      <Text style={styles.pillDot}>•</Text>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/** One business or section grouping of the user's, opening its dashboard. */
export function BusinessCard({ business, onPress }: { business: BusinessSummary; onPress: () => void }) {
  // The text column takes the free width, which pushes the arrow to the right edge and makes a
  // long name cut off at one line instead of squeezing the icons.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={business.name} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.tile}>
        <Icon name={iconoDeSeccion(business.section)} size={20} color={colors.white} />
      </View>
      <View style={styles.cardTexts}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {business.name}
        </Text>
        <Text style={styles.cardSub}>{subtituloNegocio(business)}</Text>
      </View>
      <Icon name="ArrowRight" size={18} color={zg.muted} />
    </Pressable>
  );
}

/** The load failure and the listing warning, at the top of every face of the signed-in user. */
/** What a failed load of the user's businesses says when the failure carries no text of its own. */
export const LIST_FAILED = 'No pudimos cargar tus negocios.';

/**
 * The two banners are independent and can show together: after a failed connection the load step
 * sets the notice and still asks for the businesses, and that request may fail too.
 */
export function Avisos({ error, notice, onCloseNotice }: { error: unknown; notice: string | null; onCloseNotice: () => void }) {
  // An empty `View` would still count as a child of the page and add one of its gaps, so nothing
  // is returned instead.
  if (!error && !notice) return null;
  // Only the warning can be closed by hand. The error has no close button; the load step clears it
  // when a new run starts.
  return (
    <View style={styles.avisos}>
      {error ? <Banner tone="danger" text={zgErrorMessage(error, {}, LIST_FAILED)} /> : null}
      {notice ? <Banner tone="warning" text={notice} onClose={onCloseNotice} /> : null}
    </View>
  );
}

/** A band of a face: its caption, its title and its lead. */
export function Banda({ eyebrow, title, lead, children }: { eyebrow: string; title: ReactNode; lead: string; children?: ReactNode }) {
  // `title` is a node rather than a string so that callers can pass a `TituloAcento` with its
  // accent. The children follow the lead, spaced by the band's own gap.
  return (
    <View style={styles.band}>
      <Eyebrow>{eyebrow}</Eyebrow>
      {title}
      <Text style={styles.lead}>{lead}</Text>
      {children}
    </View>
  );
}

/** A card with an icon in a soft tile, a title and a text; a link text when it opens something. */
export function TarjetaIcono({ icon, title, text, link, onPress }: { icon: string; title: string; text: string; link?: string; onPress?: () => void }) {
  // Built once so that the pressable and the plain card look the same. The link text depends on
  // `link` alone, not on `onPress`, so a caller should pass both or neither.
  const body = (
    <>
      <View style={styles.softTile}>
        <Icon name={icon} size={18} color={colors.zg.rubroInk} />
      </View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{text}</Text>
      {link ? <Text style={styles.link}>{link}</Text> : null}
    </>
  );
  // Without a handler the card is a plain view, so it neither reacts to touch nor is announced as
  // a button.
  if (!onPress) return <View style={styles.featureCard}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={({ pressed }) => [styles.featureCard, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

/** A line after a round check in the primary colour. */
export function LineaCheck({ text }: { text: string }) {
  // The row aligns to the top, so the check stays beside the first line when the text wraps.
  return (
    <View style={styles.checkLine}>
      <View style={styles.checkDisc}>
        <Icon name="Check" size={12} color={colors.white} />
      </View>
      <Text style={styles.checkText}>{text}</Text>
    </View>
  );
}

/**
 * `screen` is for the scroll view itself and `content` for its inner container. `centredText` is
 * needed besides `heroCentred`: `alignItems` centres the text box, but wrapped lines inside it
 * follow `textAlign`.
 */
export const entryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zg.bg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: zg.bg },
  hero: { gap: spacing.md },
  heroCentred: { gap: spacing.md, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  lead: { fontSize: 15, lineHeight: 22, color: zg.muted, fontFamily: font.sans },
  group: { gap: spacing.sm },
  groupTitle: { fontSize: 13, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  grid: { gap: spacing.md },
});

/**
 * `lead` here is separate from the one in `entryStyles` and smaller, 14 against 15. `cardTitle` is
 * shared by `BusinessCard` and `TarjetaIcono`, so a change affects both. Radii of half the side
 * make a circle, as in `checkDisc` (10 of 20), and the pill's 999 simply exceeds half its height
 * to round the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillDot: { color: zg.primary, fontSize: 14, lineHeight: 16 },
  pillText: { fontSize: 11, fontWeight: '600', letterSpacing: 0.6, textTransform: 'uppercase', color: zg.ink, fontFamily: font.sans },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: zg.primary, alignItems: 'center', justifyContent: 'center' },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  cardSub: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  cardText: { fontSize: 13, lineHeight: 19, color: zg.muted, fontFamily: font.sans },
  link: { fontSize: 13, fontWeight: '600', color: colors.zg.rubroInk, fontFamily: font.sans },
  avisos: { gap: spacing.sm },
  band: { gap: spacing.md, paddingTop: spacing.lg, borderTopWidth: 1, borderTopColor: zg.line },
  lead: { fontSize: 14, lineHeight: 21, color: zg.muted, fontFamily: font.sans },
  featureCard: { gap: 6, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  softTile: { width: 36, height: 36, borderRadius: 10, backgroundColor: colors.zg.rubroSoft, alignItems: 'center', justifyContent: 'center' },
  checkLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  checkDisc: { width: 20, height: 20, borderRadius: 10, backgroundColor: zg.primary, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  checkText: { flex: 1, fontSize: 14, lineHeight: 20, color: zg.ink, fontFamily: font.sans },
});
