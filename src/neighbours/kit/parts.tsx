/*
 * Small pieces that the board's screens and cards are put together from: tags, an urgency chip,
 * section headings, an empty state and a call to action. They hold no state and do not navigate;
 * what a press does is up to the handler the caller passes. Colours for urgency and the button
 * styles come from look.ts, so they change there. Shared pieces from the shell are passed on from
 * here too, and Tag is also imported because a re-export alone gives no name to use inside the
 * module.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Tag } from '@/shell/kit/Tag';

import { urgencyLook, zmStyles } from './look';

export { Avatar } from '@/shell/kit/Avatar';
export { IconText, type IconTextProps } from '@/shell/kit/IconText';
export { Tag, type TagProps, type TagTone } from '@/shell/kit/Tag';

/** The board's mark of a verified profile. */
export function VerificadoTag() {
  return (
    <Tag tone="green" icon="BadgeCheck">
      Verificado
    </Tag>
  );
}

/**
 * Null, the empty text and a key missing from the look table draw nothing, so callers can pass the
 * field as it came. A look with a border colour, such as NO_RUSH, gets a border 1 wide; TODAY has
 * none and gets width 0.
 */
export function UrgencyChip({ urgency }: { urgency: string | null | undefined }) {
  const look = urgencyLook(urgency);
  if (!look) return null;
  return (
    <View style={[styles.urgency, { backgroundColor: look.bg, borderWidth: look.border ? 1 : 0, borderColor: look.border ?? undefined }]}>
      <View style={[styles.dot, { backgroundColor: look.fg }]} />
      <Text style={[styles.urgencyText, { color: look.fg }]}>{look.label}</Text>
    </View>
  );
}

/**
 * The link under the title appears only for an action text that is not empty. The handler is
 * optional by type, so a caller who passes the text has to pass onAction as well, or the press
 * does nothing.
 */
export function SectionHead({ title, action, onAction }: { title: string | readonly string[]; action?: string; onAction?: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {action ? (
        <Pressable accessibilityRole="link" hitSlop={6} onPress={onAction} style={styles.sectionActionBox}>
          <Text style={styles.sectionAction}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The empty state's icons by key. */
const VACIO_ICONS = {
  recomendar: 'Handshake',
  pedir: 'MessageCircleQuestion',
  ayudar: 'HandHeart',
  filtro: 'SearchX',
} as const;

/**
 * Taken from the table's keys, so a new icon needs only a new row there.
 */
export type ZmVacioIcono = keyof typeof VACIO_ICONS;

export interface ZmVacioAction {
  /**
   * Also the React key of the button, so labels must differ within one empty state.
   */
  label: string;
  onPress: () => void;
  /**
   * Picks the filled button; left out, the button is outlined.
   */
  primary?: boolean;
}

export interface ZmVacioProps {
  icono?: ZmVacioIcono;
  /** Whole, or the pieces the translation looks up one by one. */
  titulo: string | readonly string[];
  texto: string;
  /**
   * Buttons are drawn in this order; without the list there are none.
   */
  acciones?: ZmVacioAction[];
  /**
   * For use inside something that already has a frame: drops the white card and shrinks badge,
   * icon and title.
   */
  compacto?: boolean;
}

/**
 * Both variants draw the same parts in the same order, so they differ only in frame and sizes. The
 * buttons stretch to the full width although the box centres its other children.
 */
export function ZmVacio({ icono = 'recomendar', titulo, texto, acciones = [], compacto = false }: ZmVacioProps) {
  // Half of this is the corner radius, which makes the badge a circle: 64 wide with a radius of
  // 32, or 52 with 26.
  const badge = compacto ? 52 : 64;
  return (
    <View style={compacto ? styles.vacioCompact : styles.vacioCard}>
      <View style={[styles.vacioBadge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <Icon name={VACIO_ICONS[icono]} color={colors.terracottaInk} size={compacto ? 24 : 30} />
      </View>
      <Text accessibilityRole="header" style={[styles.vacioTitle, { fontSize: compacto ? 24 : 28, lineHeight: compacto ? 28 : 32 }]}>
        {titulo}
      </Text>
      <Text style={styles.vacioText}>{texto}</Text>
      {acciones.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={action.onPress}
          style={[action.primary ? zmStyles.btnPrimary : zmStyles.btnOutline, styles.vacioButton]}
        >
          <Text style={action.primary ? zmStyles.btnPrimaryTxt : zmStyles.btnOutlineTxt}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A missing or empty body is left out altogether, so it adds no gap between title and button. The
 * button shares the primary button's text style but has its own box.
 */
export function ZmCta({ title, body, cta, onPress }: { title: string; body?: string; cta: string; onPress: () => void }) {
  return (
    <View style={styles.cta}>
      <Text accessibilityRole="header" style={styles.ctaTitle}>
        {title}
      </Text>
      {body ? <Text style={styles.ctaBody}>{body}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.ctaButton}>
        <Text style={zmStyles.btnPrimaryTxt}>{cta}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Values that depend on a prop are not here: the urgency colours, the badge size and the empty
 * title's font size are set inline where they are drawn, after the shared style.
 */
const styles = StyleSheet.create({
  urgency: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  urgencyText: { fontFamily: font.sans, fontSize: 12, fontWeight: '700' },
  sectionHead: { gap: 4, marginBottom: 12 },
  sectionTitle: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, color: colors.ink },
  sectionActionBox: { alignSelf: 'flex-start' },
  sectionAction: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },
  vacioCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    padding: 24,
    marginTop: 16,
    alignItems: 'center',
    gap: 10,
  },
  vacioCompact: { paddingVertical: 8, alignItems: 'center', gap: 8 },
  vacioBadge: { backgroundColor: colors.terracottaSoft, alignItems: 'center', justifyContent: 'center' },
  vacioTitle: { fontFamily: font.serif, color: colors.ink, textAlign: 'center' },
  vacioText: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.ink2, textAlign: 'center' },
  vacioButton: { alignSelf: 'stretch', marginTop: 4 },
  cta: { backgroundColor: colors.ink, borderRadius: radius.xl, padding: 28, alignItems: 'center', gap: 12 },
  ctaTitle: { fontFamily: font.serif, fontSize: 28, lineHeight: 32, color: colors.cream, textAlign: 'center', maxWidth: 280 },
  ctaBody: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.cream, opacity: 0.8, textAlign: 'center' },
  ctaButton: { height: 48, borderRadius: radius.pill, backgroundColor: colors.terracotta, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
