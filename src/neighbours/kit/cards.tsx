/*
 * Draws the board's cards for a professional's profile, a request and an offer of help, each from
 * one record handed in by the caller. The profile and request cards are links as a whole, while
 * the help card is a plain box in which only the author and the place can lead somewhere. The
 * place comes from placeOf, so a post without a neighbourhood falls back to its city, both in the
 * text and in the page it opens. The cards keep no state: a press pushes an href from hrefs.ts
 * onto the router.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { CardAuthor } from '@/shell/kit/RecCardView';

import type { ZmPost, ZmProfile } from '../api';

import { timeAgo } from './helpers';
import { barrioHref, pedidoHref, placeOf, profesionalHref, vecinoHref } from './hrefs';
import { URGENCY_LABEL } from './look';
import { Avatar, IconText, Tag, UrgencyChip, VerificadoTag } from './parts';

/**
 * The || also catches the empty text, so a blank author name reads "Vecino" just like null.
 */
const nameOf = (name: string | null | undefined) => name || 'Vecino';

/** The place of a post as a tag that opens its neighbourhood's page. */
function PlaceTag({ item }: { item: { neighborhood?: string | null; cityName?: string | null } }) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render.
  const router = useRouter();
  const place = placeOf(item);
  if (!place) return null;
  // The tag shows the name as it came, and barrioHref turns it into the path key: "Villa Crespo"
  // opens the page of "villa-crespo". Inside a request card this inner press target takes the
  // touch, so the card's own link does not fire too.
  return (
    <Tag icon="MapPin" onPress={() => router.push(barrioHref(place))}>
      {place}
    </Tag>
  );
}

/**
 * The caller's style comes last and so wins over the card's own. Without a category the line shows
 * "—", and a place is joined with a dot, as in "Plomería · Almagro". A missing quote leaves a
 * 12-high spacer in its stead; a long one is clipped by the layout at four lines, not cut as text.
 */
export function ProCardView({ p, style }: { p: ZmProfile; style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  const place = placeOf(p);
  return (
    <Pressable accessibilityRole="link" onPress={() => router.push(profesionalHref(p.slug))} style={[styles.card, style]}>
      <View style={styles.row}>
        <Avatar name={p.displayName} uri={p.avatarUrl} size={48} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {p.displayName}
          </Text>
          <Text style={styles.meta}>{place ? `${p.categoryLabel || '—'} · ${place}` : p.categoryLabel || '—'}</Text>
        </View>
      </View>
      {p.topQuote ? (
        <Text style={styles.proQuote} numberOfLines={4}>
          “{p.topQuote}”
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.tags}>
        {p.isVerified ? <VerificadoTag /> : null}
        <Tag icon="Handshake">{countPieces(p.recommendationsCount, '1 recomendación', 'recomendaciones')}</Tag>
        <Tag icon="Hand">{countPieces(p.handsCount, '1 pasó la mano', 'pasaron la mano')}</Tag>
      </View>
    </Pressable>
  );
}

/**
 * A missing handsCount counts as 0. The closing "Responder" line has no handler of its own: a
 * press on it reaches the card and opens the request.
 */
export function PedidoCardView({ p }: { p: ZmPost }) {
  const router = useRouter();
  // Needed only to decide whether the tag row is drawn, because an empty row would still take up
  // one of the card's gaps. PlaceTag works the place out again from the same post, so the two
  // agree.
  const place = placeOf(p);
  return (
    <Pressable accessibilityRole="link" onPress={() => router.push(pedidoHref(p.id))} style={[styles.card, styles.dashed]}>
      <View style={styles.row}>
        <Avatar name={p.authorName} uri={p.authorImage} size={40} />
        <Text style={[styles.name, styles.who]} numberOfLines={1}>
          {nameOf(p.authorName)}
        </Text>
        <UrgencyChip urgency={p.urgency} />
      </View>
      <Text style={styles.body}>{p.bodyMd}</Text>
      {p.categoryLabel || place ? (
        <View style={styles.tags}>
          {p.categoryLabel ? <Tag tone="cat">{p.categoryLabel}</Tag> : null}
          <PlaceTag item={p} />
        </View>
      ) : null}
      <IconText icon="Hand">{countPieces(p.handsCount ?? 0, '1 vecino pasó la mano', 'vecinos pasaron la mano')}</IconText>
      <Text style={styles.answer}>Responder con una recomendación →</Text>
    </Pressable>
  );
}

/**
 * The age is worked out while rendering and stands still until the next render. Missing solidarity
 * shows as 0.
 */
export function AyudaCardView({ a }: { a: ZmPost }) {
  return (
    <View style={[styles.card, styles.dashed]}>
      <View style={styles.row}>
        <CardAuthor post={a} size={40} authorHref={vecinoHref} />
        <View style={styles.helpPill}>
          <Icon name="Handshake" size={12} color={colors.muted} />
          <Text style={styles.helpText}>Ayuda</Text>
        </View>
      </View>
      <Text style={styles.body}>{a.bodyMd}</Text>
      {placeOf(a) ? (
        <View style={styles.tags}>
          <PlaceTag item={a} />
        </View>
      ) : null}
      <Text style={styles.meta}>{[`${a.solidarity ?? 0} `, 'solidaridad', ` · ${timeAgo(a.createdAt)}`]}</Text>
    </View>
  );
}

/**
 * "dashed" must follow "card" in a style list, since it overrides the border colour. In "who",
 * minWidth 0 lets a long name shrink and be cut to its one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 16, gap: 12 },
  dashed: { borderStyle: 'dashed', borderColor: colors.lineStrong },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, minWidth: 0 },
  name: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  proQuote: { fontFamily: font.serif, fontSize: 18, lineHeight: 23, color: colors.ink },
  gap: { height: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  body: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink },
  answer: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: colors.terracotta },
  helpPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: URGENCY_LABEL.NO_RUSH.bg,
    borderWidth: 1,
    borderColor: colors.line,
  },
  helpText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.muted },
});
