/*
 * Turns a listing's board summary into a block with a heading, an average row, a profile link and
 * then either recommendation cards or an invitation to write the first one. The section code sets
 * the look and the heading size, while the summary decides which parts appear. Fields are checked
 * before use, so a missing or odd value drops its part or takes a fallback. The cards hand an
 * author's username back up, and every press ends in the one function that pushes a route.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import type { SectionCode } from '@/location';
import { relTime } from '@/shell/relTime';

import { MONO } from '../kit';

import { StarRow } from './Stars';
import type { ZmListingRec, ZmListingSummary } from './types';

const INVITACION = 'Sumá la primera recomendación con tu nombre y karma. Las reseñas firmadas pesan más que un anónimo de cinco estrellas.';

/**
 * `listingSlug` goes to the composer, while the slug inside `zm` names the business's page on the
 * board; the two can differ. A section left out or null gets the guide look.
 */
export interface ZuliManoBlockProps {
  zm: ZmListingSummary;
  listingSlug: string;
  section?: SectionCode | string | null;
}

/** The guide's pages draw the block large and dark; every other section, compact and light. */
const isGuideLook = (section: string | null | undefined) => !section || section === 'GUIA' || section === 'NEGOCIOS';

/**
 * The guide test comes first, so an absent section gets 32 and never reaches the comparison. Any
 * unlisted code falls to 21.
 */
function headingSize(section: string | null | undefined): number {
  if (isGuideLook(section)) return 32;
  return section === 'FRANQUICIAS' ? 22 : 21;
}

/**
 * Anything but a finite number counts as 0, so the text reads "0 calificaciones" rather than
 * showing "undefined" or "NaN".
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "4.5 · 1 calificación", and " · 3 recomendaciones" when the business has a page on the board. */
function textoPromedio(zm: ZmListingSummary, avg: number): string {
  const ratings = countOf(zm.ratingsCount);
  // One decimal is always kept: 4 is written "4.0". Only a count of exactly 1 takes the singular,
  // so 0 is plural too.
  const parts = [avg.toFixed(1), `${ratings} ${ratings === 1 ? 'calificación' : 'calificaciones'}`];
  // The board counts recommendations in the plural whatever the number.
  if (zm.slug) parts.push(`${countOf(zm.recommendations)} recomendaciones`);
  return parts.join(' · ');
}

/** What neighbours say of the business on the board; it only shows and opens the board's pages. */
export function ZuliManoBlock({ zm, listingSlug, section }: ZuliManoBlockProps) {
  const router = useRouter();
  const guide = isGuideLook(section);
  const size = headingSize(section);
  // Null hides the whole average row. The check is on the type and not on truthiness, so an
  // average of 0 still shows as "0.0" with five outlined stars.
  const avg = typeof zm.avgRating === 'number' && Number.isFinite(zm.avgRating) ? zm.avgRating : null;
  // A summary that comes without its list has no recommendation to show.
  const recs = Array.isArray(zm.recs) ? zm.recs : [];
  // An empty slug is made null, so it counts as no board page: no profile link, and the invitation
  // instead of cards even when there are recommendations.
  const slug = zm.slug || null;

  // Pushing leaves the listing on the stack, so going back returns to it. Slugs and usernames must
  // be encoded by the caller before they enter a path; the composer's listing slug travels in
  // `params` instead.
  const open = (href: Href) => router.push(href);

  return (
    <View style={guide ? styles.guideBox : styles.commonBox}>
      <Text style={styles.kicker}>ZULIMANO · BOCA A BOCA</Text>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: size, lineHeight: Math.round(size * 1.15) }]}>
        Lo que dicen los vecinos
      </Text>
      {avg !== null ? (
        <View style={styles.avgRow}>
          <StarRow filled={Math.round(avg)} size={14} />
          <Text style={styles.avgText}>{textoPromedio(zm, avg)}</Text>
        </View>
      ) : null}
      {slug ? (
        <Text
          accessibilityRole="link"
          style={styles.profileLink}
          onPress={() => open(`/zulimano/profesional/${encodeComponent(slug)}` as Href)}
        >
          Ver perfil ZuliMano →
        </Text>
      ) : null}
      {!slug || recs.length === 0 ? (
        <View style={guide ? styles.inviteDark : styles.inviteLight} testID="zulimano-invitacion">
          <Text style={guide ? styles.questionDark : styles.questionLight}>{zm.emptyQuestion ?? ''}</Text>
          <Text style={[styles.inviteText, { color: guide ? colors.cream : colors.ink }]}>{INVITACION}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => open({ pathname: '/zulimano', params: { recomendar: listingSlug } } as Href)}
          >
            <Text style={styles.pillText}>{zm.emptyCta ?? ''}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.cards}>
          {recs.map((rec) => (
            <RecCard key={String(rec.id)} rec={rec} onAuthor={(username) => open(`/zulimano/u/${encodeComponent(username)}` as Href)} />
          ))}
        </View>
      )}
    </View>
  );
}

// The whole first character, so a name that starts with an emoji does not show half of it.
const initialOf = (name: string) => (Array.from(name)[0] ?? '').toUpperCase();

/**
 * One recommendation, with each optional part left out when its field is empty. Its stars take the
 * rating unrounded, unlike the average's: a 3.5 here fills three. The card does not navigate by
 * itself but passes the username to `onAuthor`.
 */
function RecCard({ rec, onAuthor }: { rec: ZmListingRec; onAuthor: (username: string) => void }) {
  // Trimmed before the fallbacks are chosen, so a name of blanks gives "?" in the circle and
  // "Vecino" beside it, just as a missing one does.
  const name = (rec.authorName ?? '').trim();
  // An empty username becomes null, and the name then gets neither the link role nor a press
  // handler.
  const username = rec.authorUsername || null;
  // Empty parts are filtered out before joining, so no separator is left hanging: "Palermo · 3 h"
  // with both, "Palermo" without a date, and an empty string with neither. The date is tested
  // first, so `relTime` is not called with an empty one.
  const meta = [rec.neighborhood, rec.createdAt ? relTime(rec.createdAt) : ''].filter(Boolean).join(' · ');
  // The server may send a path such as '/uploads/zm/arreglo.jpg', which an image cannot load
  // without a host. An empty value stays null and draws no image.
  const photo = rec.photoUrl ? absUrl(rec.photoUrl) : null;
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.initial}>
          <Text style={styles.initialText}>{name ? initialOf(name) : '?'}</Text>
        </View>
        <View style={styles.who}>
          <Text
            style={styles.name}
            accessibilityRole={username ? 'link' : undefined}
            onPress={username ? () => onAuthor(username) : undefined}
          >
            {name || 'Vecino'}
          </Text>
          <Text style={styles.meta}>{meta}</Text>
        </View>
        {typeof rec.rating === 'number' ? <StarRow filled={rec.rating} size={11} /> : null}
      </View>
      {rec.body ? (
        <Text style={styles.body} numberOfLines={6}>
          {rec.body}
        </Text>
      ) : null}
      {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      {rec.wouldHireAgain ? <Text style={styles.hireAgain}>✓ Lo volvería a contratar</Text> : null}
    </View>
  );
}

/**
 * Two pairs here must change together: the initial's radius of 17 is half its side of 34, which
 * makes it a circle, and `who` needs its zero `minWidth` beside `flex: 1` so a long name can
 * shrink and leave room for the stars. The photo has a fixed height because a remote image brings
 * no size of its own to the layout.
 */
const styles = StyleSheet.create({
  guideBox: { paddingVertical: 8, gap: 12 },
  commonBox: { paddingVertical: 4, gap: 8 },
  kicker: { fontFamily: MONO, fontSize: 11, letterSpacing: 1.2, color: colors.terracotta },
  heading: { fontFamily: font.serif, color: colors.ink },
  avgRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  avgText: { fontFamily: MONO, fontSize: 12, color: colors.ink2 },
  profileLink: { fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  inviteDark: { backgroundColor: colors.ink, borderRadius: 18, padding: 22, gap: 12 },
  inviteLight: { backgroundColor: colors.cream, borderColor: colors.line, borderWidth: StyleSheet.hairlineWidth, borderRadius: 14, padding: 16, gap: 10 },
  questionDark: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, color: colors.cream },
  questionLight: { fontFamily: font.serif, fontSize: 20, lineHeight: 24, color: colors.ink },
  inviteText: { fontSize: 14, lineHeight: 21 },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.terracottaBtn, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  pillText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  cards: { gap: 16 },
  card: { gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  initial: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: colors.white, fontFamily: font.serif, fontSize: 16 },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  meta: { fontSize: 12, color: colors.muted },
  body: { fontSize: 14, lineHeight: 21, color: colors.ink2 },
  photo: { width: '100%', height: 160, borderRadius: 12, backgroundColor: colors.cream2 },
  hireAgain: { fontSize: 13, fontWeight: '600', color: colors.ok },
});
