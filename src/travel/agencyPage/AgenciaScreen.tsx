/*
 * Draws an agency's page from the slug in the route. The slug selects the query, `PageFaces`
 * decides whether there is an agency to draw, and the page below it lays out header, contact
 * pills, trips, reviews and the review form. Pulling down runs the refresh of that same load, and
 * its result comes back through the props. The components here keep no state of their own, so what
 * they show follows from the loaded agency.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { systemLinks } from '@/platform';
import { FabSpacer } from '@/shell/layout';

import { agenciaQuery, type AgencyAnswer, type TravelAgency, type TripCard } from '../api';
import { tripPrice, ZV } from '../kit';
import { PageFaces, routeParamText, usePageLoad } from '../pageLoad';
import { present } from '../trip/tripRules';

import { contactPills } from './contactLinks';
import { ReviewForm } from './ReviewForm';

/**
 * An answer may come without an agency, as `{ comingSoon: true }` does; absent and null both
 * become null, the one value that means there is nothing to draw.
 */
const pickAgency = (answer: AgencyAnswer) => answer.agency ?? null;

/**
 * Shown for an answer without an agency and for a load that fails with a 404 alike, so the words
 * have to suit both.
 */
const MISSING = { title: 'No encontramos esa agencia', text: 'Puede que ya no esté disponible o el enlace haya cambiado.' };

/** An agency's public page: who it is, how to reach it, its trips and its reviews. */
export function AgenciaScreen() {
  // A route parameter can arrive as a list as well as a text; the query takes one slug, so it is
  // reduced to a text first.
  const slug = routeParamText(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const page = usePageLoad(agenciaQuery(slug), pickAgency);
  // The child is a function that receives the agency once there is one, so `AgencyPage` needs no
  // null checks on `a`. `refreshing` and `refresh` belong to the same load that supplied it.
  return (
    <PageFaces page={page} missing={MISSING}>
      {(a) => <AgencyPage a={a} refreshing={page.refreshing} onRefresh={page.refresh} />}
    </PageFaces>
  );
}

/**
 * Logo, description, pills, verified mark and place are left out when empty, while the trips and
 * reviews headings stay and get a line of their own when their list is empty. The average passes
 * the same `present` check in the header and in the reviews heading, so both show it or neither
 * does. The form takes the slug of the loaded agency, not the route's.
 */
function AgencyPage({ a, refreshing, onRefresh }: { a: TravelAgency; refreshing: boolean; onRefresh: () => void }) {
  // An empty logo gives null, and the initials take its place. Otherwise a site-relative path such
  // as `/uploads/viajes/logo-andes.png` gets the API base in front, since an image needs a full
  // address.
  const logo = a.logo ? absUrl(a.logo) : null;
  // An empty list leaves out the whole row, margin included. The label is also the React key, so
  // two pills must not share one. Opening a link is asynchronous and nothing waits for it: the
  // `catch` in the press handler keeps a failed opening from becoming an unhandled rejection.
  const pills = contactPills(a.contact);
  // `keyboardShouldPersistTaps` lets a tap on the form's button work while the keyboard is up; by
  // default the first tap would just close it. Stars are rounded and held between 0 and 5 because
  // `repeat` throws on a negative count: 3 gives ★★★, 4.6 gives five, no rating gives none.
  // Reviews carry no id, so the index in the key keeps two by the same name apart. The list fills
  // one child slot however long it is, so reviews added by a refresh do not remount `ReviewForm`
  // or lose its state.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.terracotta} colors={[colors.terracotta]} />}
    >
      <View style={styles.header}>
        <View style={styles.logoBox}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel={`Logo de ${a.title}`} testID="agency-logo" />
          ) : (
            <Text style={styles.initials}>{a.iniciales}</Text>
          )}
        </View>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>AGENCIA DE VIAJES</Text>
          <Text style={styles.title} accessibilityRole="header">
            {a.title}
          </Text>
          <View style={styles.meta}>
            {a.verificada ? <Text style={styles.verified}>✔ Agencia verificada</Text> : null}
            {present(a.avg) ? <Text style={styles.metaText}>★ {a.avg}</Text> : null}
            {a.ubicacion ? <Text style={styles.metaText}>· {a.ubicacion}</Text> : null}
          </View>
        </View>
      </View>

      {a.description ? <Text style={styles.paragraph}>{a.description}</Text> : null}

      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((pill) => (
            <Chip key={pill.label} label={pill.label} primary={pill.primary} onPress={() => void systemLinks.open(pill.href).catch(() => undefined)} />
          ))}
        </View>
      ) : null}

      <Text style={styles.heading} accessibilityRole="header">
        Sus viajes{a.cards.length > 0 ? <Text style={styles.hint}> ({a.cards.length})</Text> : null}
      </Text>
      {a.cards.length === 0 ? <Text style={styles.muted}>Esta agencia todavía no publicó paquetes.</Text> : a.cards.map((card) => <AgencyTrip key={card.slug} card={card} />)}

      <View style={styles.reviews}>
        <Text style={styles.heading} accessibilityRole="header">
          Reseñas{present(a.avg) ? <Text style={styles.hint}> · {a.avg}★</Text> : null}
        </Text>
        {a.reviews.length === 0 ? <Text style={styles.muted}>Todavía no hay reseñas. ¡Sé el primero en dejar una!</Text> : null}
        {a.reviews.map((review, i) => (
          <View key={`${i}-${review.name ?? ''}`} style={styles.review}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{review.ini}</Text>
            </View>
            <View style={styles.reviewBody}>
              <Text style={styles.reviewName}>{review.name}</Text>
              <Text style={styles.stars}>{'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating ?? 0))))}</Text>
              <Text style={styles.reviewText}>{review.text}</Text>
            </View>
          </View>
        ))}
        <ReviewForm slug={a.slug} />
      </View>
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * A contact pill, announced as a link because it leads out of the app. When `primary` is false the
 * text's second style is `false`, which React Native skips in a style list.
 */
function Chip({ label, primary, onPress }: { label: string; primary: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={[styles.chip, primary ? styles.chipPrimary : styles.chipPlain]}>
      <Text style={[styles.chipText, primary && styles.chipTextPrimary]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One trip of the agency, pressable as a whole. The instalments are nested in the price line, so a
 * card without a price shows neither: `455.000` alone reads "Desde $455.000", and an empty price
 * draws no line at all.
 */
function AgencyTrip({ card }: { card: TripCard }) {
  // The press pushes, which keeps this page underneath for going back. It names the route by its
  // pattern and passes the slug apart, leaving the router to fill in `[slug]`.
  const router = useRouter();
  // Without a picture the photo box is still drawn, empty and tinted, so that cards keep the same
  // shape.
  const img = card.img ? absUrl(card.img) : null;
  return (
    <Pressable style={styles.trip} accessibilityRole="link" onPress={() => router.push({ pathname: '/viajes/[slug]', params: { slug: card.slug } })} testID={`agency-trip-${card.slug}`}>
      <View style={styles.tripPhoto}>{img ? <Image source={{ uri: img }} style={styles.tripImage} /> : null}</View>
      <View style={styles.tripBody}>
        {/* In capitals by its style: the tag stays as sent, for the translation to find. */}
        {card.tag ? <Text style={styles.tripTag}>{card.tag}</Text> : null}
        <Text style={styles.tripTitle}>{card.title}</Text>
        {card.sub ? <Text style={styles.muted}>{card.sub}</Text> : null}
        {card.price ? (
          <Text style={styles.tripPrice}>
            Desde {tripPrice(card.price, card.currency)}
            {card.cuo ? <Text style={styles.tripCuo}> · {card.cuo}</Text> : null}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The logo's 76 by 76 matches its box, whose hidden overflow
 * rounds the square image; the badge's radius is half its side, which makes it a circle.
 * `tripImage` fills 100% of a box whose height comes from `aspectRatio`: 300 wide gives 200 tall,
 * and without the ratio an absent image would leave no height. `tripCuo` sets no font family, as
 * nested text inherits it from `tripPrice`. `tripTag` makes the capitals, so the text itself must
 * stay as sent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  logoBox: { width: 76, height: 76, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 76, height: 76 },
  initials: { fontFamily: font.sans, fontWeight: '700', fontSize: 28, color: colors.terracotta },
  headerText: { flex: 1, gap: 4 },
  eyebrow: { fontFamily: ZV.mono, fontSize: 11, letterSpacing: 1.5, color: colors.terracottaInk },
  title: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  verified: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracottaInk },
  metaText: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  paragraph: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2, marginTop: 18 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 18 },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 9, borderWidth: 1 },
  chipPrimary: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  chipPlain: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  chipText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink },
  chipTextPrimary: { color: colors.white },
  heading: { fontFamily: font.serif, fontSize: 26, color: colors.ink, marginTop: 28, marginBottom: 12 },
  hint: { fontFamily: font.sans, fontSize: 16, color: colors.vj.formHint },
  muted: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  trip: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, overflow: 'hidden', marginBottom: 14 },
  tripPhoto: { width: '100%', aspectRatio: 1.5, backgroundColor: colors.cream2 },
  tripImage: { width: '100%', height: '100%' },
  tripBody: { padding: 14, gap: 4 },
  tripTag: { fontFamily: font.sans, fontWeight: '700', fontSize: 11, letterSpacing: 1.2, color: colors.terracotta, textTransform: 'uppercase' },
  tripTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: colors.ink },
  tripPrice: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink, marginTop: 4 },
  tripCuo: { fontSize: 13, fontWeight: '400', color: colors.vj.formHint },
  reviews: { marginTop: 12, borderTopWidth: 1, borderTopColor: colors.line },
  review: { flexDirection: 'row', gap: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 14, padding: 12, marginBottom: 10 },
  badge: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: font.sans, fontWeight: '700', fontSize: 13, color: colors.terracottaInk },
  reviewBody: { flex: 1, gap: 2 },
  reviewName: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  stars: { color: colors.vj.star, fontSize: 14 },
  reviewText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
});
