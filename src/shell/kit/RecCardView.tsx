/*
 * Draws a recommendation card from plain data, with the page links and text rules supplied by a
 * `board`, so the same card can serve different boards. RecCardView lays out the card and leaves
 * the picture and name to CardAuthor, which needs only the three author fields and can therefore
 * head other kinds of cards. Presses push the address that the board builds. Parts whose data is
 * missing are left out, while missing counts are shown as zero.
 */
import type { ReactNode } from 'react';
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { countPieces } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';

import { Avatar } from './Avatar';
import { IconText } from './IconText';
import { StarsDisplay } from './StarsDisplay';
import { Tag } from './Tag';

/** What a recommendation card shows of a neighbour's recommendation. */
export interface RecCard extends CardAuthorOf {
  /**
   * The whole text; the card shows only what `board.quote` makes of it.
   */
  bodyMd: string;
  authorKarma: number;
  authorBadges: number;
  /**
   * Preferred over `cityName` for the place tag; the city stands in when this is null or empty.
   */
  neighborhood: string | null;
  cityName: string | null;
  categoryLabel: string | null;
  createdAt: string;
  /**
   * Null or undefined hides the stars, but a 0 is still passed to StarsDisplay.
   */
  rating?: number | null;
  wouldHireAgain?: boolean;
  /**
   * Goes through `absUrl` before it is loaded; null or empty means no picture.
   */
  photoUrl?: string | null;
  /**
   * The link to the professional needs both this and `proName`: the slug makes the address and the
   * name its text.
   */
  proSlug?: string | null;
  proName?: string | null;
  /**
   * Left out, this and `hands` count as 0, so the foot of the card keeps its layout.
   */
  contactReveals?: number;
  hands?: number;
}

/** The board a card belongs to: the pages its links open and its own text rules. */
export interface RecCardBoard {
  authorHref: (username: string) => Href;
  /**
   * Receives the text shown on the tag, which may be a neighbourhood or a city; nothing tells the
   * board which of the two it is.
   */
  placeHref: (place: string) => Href;
  proHref: (slug: string) => Href;
  /** How long ago a moment was. */
  timeAgo: (moment: string) => string;
  /** The quote of a card from the whole text. */
  quote: (text: string) => string;
}

export interface RecCardViewProps {
  r: RecCard;
  board: RecCardBoard;
  /**
   * Shrinks the picture from 44 to 40, the stars from 15 to 13 and the quote's type; no content is
   * dropped.
   */
  compact?: boolean;
}

/** A neighbour's recommendation of a professional: who, how many stars, the quote, where and what came of it. */
export function RecCardView({ r, board, compact = false }: RecCardViewProps) {
  const router = useRouter();
  const photo = r.photoUrl ? absUrl(r.photoUrl) : null;
  // An empty slug becomes null. Being a const, it keeps its narrowed string type inside the
  // `onPress` closure below, which a property read from `r` would not.
  const proSlug = r.proSlug || null;
  // Uses `||` rather than `??` so that an empty string falls through as well: '' with the city
  // 'Córdoba' gives 'Córdoba'. With neither, the tag is left out.
  const place = r.neighborhood || r.cityName || null;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CardAuthor
          post={r}
          size={compact ? 40 : 44}
          meta={[String(r.authorKarma ?? 0), ' karma · ', ...countPieces(r.authorBadges ?? 0, '1 badge', 'badges')]}
          authorHref={board.authorHref}
        />
        {r.rating !== null && r.rating !== undefined ? <StarsDisplay value={r.rating} size={compact ? 13 : 15} /> : null}
      </View>
      <Text style={compact ? styles.quoteCompact : styles.quote}>“{board.quote(r.bodyMd ?? '')}”</Text>
      <View style={styles.tags}>
        {r.categoryLabel ? <Tag tone="cat">{r.categoryLabel}</Tag> : null}
        {place ? (
          <Tag icon="MapPin" onPress={() => router.push(board.placeHref(place))}>
            {place}
          </Tag>
        ) : null}
        {r.wouldHireAgain ? (
          <Tag tone="green" icon="BadgeCheck">
            Lo volvería a contratar
          </Tag>
        ) : null}
      </View>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      {proSlug && r.proName ? (
        <Text accessibilityRole="link" style={styles.proLink} onPress={() => router.push(board.proHref(proSlug))}>
          {'Ver a '}
          {r.proName}
          {' →'}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <IconText icon="Eye">{countPieces(r.contactReveals ?? 0, '1 vio el contacto', 'vieron el contacto')}</IconText>
        <Text style={styles.dotSep}>·</Text>
        <IconText icon="Handshake">{countPieces(r.hands ?? 0, '1 lo contrató', 'lo contrataron')}</IconText>
        <Text style={styles.dotSep}>·</Text>
        <Text style={styles.meta}>{board.timeAgo(r.createdAt)}</Text>
      </View>
    </View>
  );
}

/** Who wrote a card, as the card shows them. */
export interface CardAuthorOf {
  /**
   * Null or empty is shown as "Vecino".
   */
  authorName: string | null;
  /**
   * Without it there is no page to open, so the picture and the name cannot be pressed.
   */
  authorUsername: string | null;
  authorImage: string | null;
}

export interface CardAuthorProps {
  post: CardAuthorOf;
  size: number;
  /**
   * A second line under the name. It is drawn inside a Text, so pass text or pieces of text rather
   * than views.
   */
  meta?: ReactNode;
  authorHref: (username: string) => Href;
}

/** The author's picture and name, which open the neighbour's page when the author has one. */
export function CardAuthor({ post, size, meta, authorHref }: CardAuthorProps) {
  // The component returns a fragment, not a box: the picture and the name column become direct
  // children of the caller's container, which has to be a row, as `styles.row` is in RecCardView.
  const router = useRouter();
  const name = post.authorName || 'Vecino';
  const username = post.authorUsername || null;
  // One handler serves both the picture and the name. When it is undefined, both are disabled and
  // marked so for screen readers.
  const open = username ? () => router.push(authorHref(username)) : undefined;
  return (
    <>
      <Pressable accessibilityRole="link" accessibilityLabel={`Perfil de ${name}`} disabled={!open} aria-disabled={!open} onPress={open}>
        <Avatar name={post.authorName} uri={post.authorImage} size={size} />
      </Pressable>
      <View style={styles.who}>
        <Pressable disabled={!open} aria-disabled={!open} onPress={open}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
        {meta ? <Text style={styles.meta}>{meta}</Text> : null}
      </View>
    </>
  );
}

/**
 * In `who`, `flex: 1` takes the width left between picture and stars, and `minWidth: 0` lets it
 * shrink, so a long name is cut to one line instead of pushing the stars out. The photo's height
 * follows from its width: at 320 wide, a ratio of 1.6 gives 200.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, minWidth: 0 },
  name: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  quote: { fontFamily: font.serif, fontSize: 21, lineHeight: 27, color: colors.ink, marginVertical: 4 },
  quoteCompact: { fontFamily: font.serif, fontSize: 18, lineHeight: 23, color: colors.ink },
  photo: { width: '100%', aspectRatio: 1.6, borderRadius: radius.md, backgroundColor: colors.cream2 },
  proLink: { fontFamily: font.sans, fontWeight: '700', fontSize: 14.5, color: colors.terracotta },
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 10 },
  dotSep: { color: colors.muted },
});
