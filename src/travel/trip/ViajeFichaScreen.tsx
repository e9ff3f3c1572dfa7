/*
 * Shows the page of one trip and lets the reader ask for a booking. The slug from the route feeds
 * the query, and the loaded answer passes through the page faces to TripPage, which lays out the
 * trip from top to bottom. Most sections depend on their data and drop out, heading included, when
 * it is empty. The state kept here is a single value saying whether the booking sheet is open and
 * for which departure; the price box and the departure rows both set it, and closing the sheet
 * resets it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';

import { fichaQuery, type TripAnswer, type TripDetail } from '../api';
import { arrow, k, tripPrice, ZV, ZvBtn } from '../kit';
import { PageFaces, routeParamText, usePageLoad } from '../pageLoad';

import { PhotoPager } from './PhotoPager';
import { ReservaSheet } from './ReservaSheet';
import { RouteMap } from './RouteMap';
import { categoryRouteSlug, departurePrice, present, tripShareMessage } from './tripRules';

/**
 * Turns an absent ficha into null, so the page load gets one value for "no trip". It sits at
 * module level and so is the same function on each render.
 */
const pickFicha = (answer: TripAnswer) => answer.ficha ?? null;

/**
 * The wording PageFaces gets for a trip that can't be found. It depends on nothing in the trip, so
 * it is built once, outside the component.
 */
const MISSING = { title: 'No encontramos ese viaje', text: 'Puede que ya no esté disponible o el enlace haya cambiado. Mirá todos los viajes activos.' };

/** The page of one trip, with its booking request sheet. */
export function ViajeFichaScreen() {
  // Route params can arrive as one string, a list or nothing, as the type says. routeParamText
  // reduces them before the query is built, so nothing below deals with the list form.
  const slug = routeParamText(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // One load result serves both sides: PageFaces reads it whole, while TripPage gets just its
  // refreshing flag and refresh function for the pull gesture.
  const page = usePageLoad(fichaQuery(slug), pickFicha);
  // The child is a function, so TripPage is built when PageFaces calls it with a loaded trip. That
  // is why TripPage can read its fields without checking that the trip exists.
  return (
    <PageFaces page={page} missing={MISSING}>
      {(f) => <TripPage f={f} refreshing={page.refreshing} onRefresh={page.refresh} />}
    </PageFaces>
  );
}

/**
 * What the page asks of the booking sheet. Both fields live in one state value so that opening for
 * a departure changes them in the same render, and the sheet is never shown with the previous
 * choice.
 */
interface SheetAsk {
  open: boolean;
  /**
   * The id of the departure whose button was pressed, or null when the sheet was opened from the
   * price box. bookingBody leaves departureId out of the request for null, and also for an id
   * beginning with "s".
   */
  depId: string | null;
}

/**
 * Both the starting state and what closing goes back to. Closing therefore clears the departure as
 * well as hiding the sheet.
 */
const CLOSED: SheetAsk = { open: false, depId: null };

/**
 * Expects images, incluye, itinerario, departures and reviews to be arrays, possibly empty, since
 * their length is read without a guard. The other optional fields are tested or given a fallback
 * before they are drawn.
 */
function TripPage({ f, refreshing, onRefresh }: { f: TripDetail; refreshing: boolean; onRefresh: () => void }) {
  const router = useRouter();
  const [ask, setAsk] = useState<SheetAsk>(CLOSED);
  // Without an argument the sheet opens with no departure chosen. BookingBox gets this wrapped in
  // an arrow function on purpose: passed directly as a press handler, it could receive the press
  // event as its depId.
  const openSheet = (depId: string | null = null) => setAsk({ open: true, depId });
  // Null makes the category crumb plain text; a string makes it a link. Null comes only from a
  // catLink of null. When catLink is undefined the slug is made from the label, so a trip without
  // that field still gets a link.
  const catRoute = categoryRouteSlug(f);
  // The blank fallback matters in the eyebrow's template string, where undefined would be printed
  // as a word.
  const catLabel = f.catLabel ?? '';
  // Blank when the trip has no destination, which drops the map pin fact and the eyebrow's second
  // half, and makes the last crumb fall back to the title.
  const destino = f.destino ?? '';
  // The separator belongs to the destination, so it goes when that is blank: "Playa" with
  // "Salvador" gives "PLAYA · SALVADOR", and "Playa" alone gives "PLAYA".
  const eyebrow = `${catLabel}${destino ? ` · ${destino}` : ''}`.toUpperCase();
  const compartir = () => {
    // Shares the slug of the loaded trip, not the route's text. Nothing waits for the result, and
    // the catch swallows a rejection, so a failed share shows no message and leaves no unhandled
    // promise.
    share({ message: tripShareMessage(f.title, f.slug) }).catch(() => undefined);
  };

  // The sheet is a sibling of the ScrollView, so it doesn't scroll with the page, and it stays in
  // the tree while closed, with visible switching it. The photos sit between the two padded blocks
  // to escape their 20 point side padding. List keys start with the index where texts may repeat:
  // two "Desayuno" items at 0 and 3 become "0-Desayuno" and "3-Desayuno". Departures are keyed by
  // id alone, so their ids must be unique within a trip. The route section needs just one of its
  // two codes.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.terracotta} colors={[colors.terracotta]} />}
      >
        <View style={styles.pad}>
          <View style={styles.crumbs}>
            <Text style={styles.crumb} accessibilityRole="link" onPress={() => router.push('/viajes')}>
              ZuliViajes
            </Text>
            <Text style={styles.crumb}>/</Text>
            {catRoute === null ? (
              <Text style={styles.crumb}>{catLabel}</Text>
            ) : (
              <Text style={styles.crumb} accessibilityRole="link" onPress={() => router.push({ pathname: '/viajes/categoria/[cat]', params: { cat: catRoute } })}>
                {catLabel}
              </Text>
            )}
            <Text style={styles.crumb}>/</Text>
            <Text style={[styles.crumb, styles.crumbLast]} numberOfLines={1}>
              {destino || f.title}
            </Text>
          </View>
          <Text style={k.eyebrow}>{eyebrow}</Text>
          <Text style={[k.h1, styles.title]} accessibilityRole="header">
            {f.title}
          </Text>
          <View style={styles.facts}>
            {destino ? <Fact icon="MapPin" text={destino} /> : null}
            {f.duracion ? <Fact icon="Clock" text={f.duracion} /> : null}
            {f.origenLabel ? <Fact icon="Plane" text={f.origenLabel} /> : null}
            {present(f.rating) ? <Fact icon="Star" text={String(f.rating)} /> : null}
          </View>
        </View>

        {f.images.length > 0 ? <PhotoPager images={f.images} /> : null}

        <View style={styles.pad}>
          <BookingBox f={f} onAsk={() => openSheet()} onShare={compartir} />

          {f.descripcion ? <Text style={styles.paragraph}>{f.descripcion}</Text> : null}

          {f.fromCode || f.toCode ? (
            <Section title="La ruta">
              <RouteMap fromCode={f.fromCode} toCode={f.toCode} />
            </Section>
          ) : null}

          {f.incluye.length > 0 ? (
            <Section title="Qué incluye">
              {f.incluye.map((item, i) => (
                <View key={`${i}-${item.t}`} style={styles.includeRow}>
                  <Icon name={item.yes ? 'Check' : 'X'} size={18} color={item.yes ? ZV.ok : colors.muted} />
                  <Text style={[styles.includeText, !item.yes && styles.mutedText]}>{item.t}</Text>
                </View>
              ))}
            </Section>
          ) : null}

          {f.itinerario.length > 0 ? (
            <Section title="Itinerario día por día">
              <View style={styles.itinerary}>
                <View style={styles.itineraryLine} />
                {f.itinerario.map((day, i) => (
                  <View key={`${i}-${day.d}`} style={styles.day}>
                    <View style={styles.dayDot} />
                    <Text style={styles.dayLabel}>{day.d.toUpperCase()}</Text>
                    {day.t ? <Text style={styles.dayTitle}>{day.t}</Text> : null}
                    {day.x ? <Text style={styles.mutedText}>{day.x}</Text> : null}
                  </View>
                ))}
              </View>
            </Section>
          ) : null}

          {f.departures.length > 0 ? (
            <Section title="Próximas salidas">
              {f.departures.map((d) => (
                <View key={d.id} style={styles.departure} testID={`salida-${d.id}`}>
                  <View style={styles.departureText}>
                    <Text style={styles.departureDate}>{d.date}</Text>
                    <Text style={[styles.cupo, { color: d.low ? ZV.amberInk : ZV.ok }]}>{d.cupo}</Text>
                  </View>
                  {present(d.price) ? <Text style={styles.departurePrice}>{departurePrice(d, f.currency)}</Text> : null}
                  <Pressable
                    accessibilityRole="button"
                    disabled={d.soldOut === true}
                    aria-disabled={d.soldOut === true}
                    onPress={() => openSheet(d.id)}
                    style={[styles.pill, d.soldOut && styles.pillOff]}
                  >
                    <Text style={[styles.pillText, d.soldOut && styles.pillTextOff]}>{d.soldOut ? 'Agotado' : 'Elegir'}</Text>
                  </Pressable>
                </View>
              ))}
            </Section>
          ) : null}

          <Section title="Dónde te alojás">
            <Pressable style={styles.stay} accessibilityRole="link" onPress={() => router.push('/seccion/alquileres')}>
              <View style={styles.staySquare} />
              <View style={styles.stayText}>
                <Text style={styles.stayTitle}>Buscá alojamiento en el destino</Text>
                <Text style={styles.mutedText}>Hoteles y alquileres verificados cerca</Text>
                <View style={styles.stayLink}>
                  <Text style={styles.stayLinkText}>Ver en Alquileres</Text>
                  <Icon name="ArrowRight" size={16} color={colors.terracottaInk} />
                </View>
              </View>
            </Pressable>
          </Section>

          {f.reviews.length > 0 ? (
            <Section title="Reseñas de viajeros">
              {f.reviews.map((review, i) => (
                <View key={`${i}-${review.nm ?? ''}`} style={styles.review}>
                  <View style={styles.reviewBadge}>
                    <Text style={styles.reviewBadgeText}>{review.av}</Text>
                  </View>
                  <View style={styles.reviewBody}>
                    <Text style={styles.reviewName}>{review.nm}</Text>
                    <Text style={styles.stars}>{review.st}</Text>
                    <Text style={styles.reviewText}>{review.tx}</Text>
                  </View>
                </View>
              ))}
            </Section>
          ) : null}

          <View style={k.footNote}>
            <Text style={k.footNoteT}>Datos reales de la sección VIAJES. La consulta llega a la agencia y aparece en su panel.</Text>
          </View>
        </View>
        <FabSpacer />
      </ScrollView>
      <ReservaSheet f={f} depId={ask.depId} visible={ask.open} onClose={() => setAsk(CLOSED)} />
    </View>
  );
}

/**
 * Holds no state and leaves the sheet and the sharing to its parent through the two callbacks.
 * Only the move to the agency's page is handled here.
 */
function BookingBox({ f, onAsk, onShare }: { f: TripDetail; onAsk: () => void; onShare: () => void }) {
  const router = useRouter();
  // A blank slug disables the agency row and also holds back its pressed look, so the agency route
  // is never opened with an empty slug. The row itself is still drawn, with the agency's name and
  // initials.
  const agencySlug = f.agenciaSlug ?? '';
  // Carries its own separator, so 4.8 adds " · 4.8★" after the agency label and a missing rating
  // adds nothing. present tests for null, undefined and blank text, not for falsiness, so a rating
  // of 0 would still be shown.
  const rating = present(f.rating) ? ` · ${f.rating}★` : '';
  // "Consultar" stands in when tripPrice gives null or undefined. The words "por persona" share a
  // line with the instalments, so they appear only when cuotas has text.
  return (
    <View style={styles.box}>
      <Text style={styles.desde}>desde</Text>
      <Text style={styles.price}>{tripPrice(f.priceDesde, f.currency) ?? 'Consultar'}</Text>
      {f.cuotas ? <Text style={styles.mutedText}>por persona · {f.cuotas}</Text> : null}
      <Pressable
        style={({ pressed }) => [styles.agencyRow, pressed && agencySlug !== '' && styles.pressed]}
        disabled={agencySlug === ''}
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/viajes/agencia/[slug]', params: { slug: agencySlug } })}
        testID="trip-agency"
      >
        <View style={styles.agencySquare}>
          <Text style={styles.agencyInitials}>{f.agenciaIniciales}</Text>
        </View>
        <View style={styles.agencyText}>
          <View style={styles.agencyNameRow}>
            <Text style={styles.agencyName} numberOfLines={1}>
              {f.agencia}
            </Text>
            {f.agenciaVerificada ? <Icon name="ShieldCheck" size={16} color={ZV.ok} /> : null}
          </View>
          <Text style={styles.mutedText}>
            {f.agenciaVerificada ? 'Agencia verificada' : 'Agencia'}
            {rating}
          </Text>
        </View>
      </Pressable>
      <ZvBtn title="Cotizar / Reservar" icon={arrow('right')} onPress={onAsk} />
      <ZvBtn title="Consultar por WhatsApp" variant={2} onPress={onAsk} />
      <View style={styles.notice}>
        <Icon name="Bell" size={16} color={colors.muted} />
        <Text style={styles.mutedText}>Avisame si baja de precio</Text>
      </View>
      <Pressable style={styles.share} accessibilityRole="button" onPress={onShare}>
        <Icon name="Share2" size={16} color={colors.ink2} />
        <Text style={styles.shareText}>Compartir</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws whatever it is given, so the callers decide whether a fact has anything to say.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={16} color={colors.terracotta} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The heading is drawn even around empty children, which is why callers test their list first and
 * leave out the whole Section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The components above can use this constant because they read it when they render, after the
 * module has loaded. Some numbers depend on each other. In the itinerary, the 22 of left padding
 * is undone by the dot's left of -22, putting the 12 wide dot at 0 to 12 with its centre at 6; the
 * line, 2 wide from 5, has its centre at 6 too. Change one and the dots leave the line. The last
 * crumb may shrink, so a long title is cut to one line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { paddingBottom: 24 },
  pad: { paddingHorizontal: 20 },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 16, marginBottom: 12 },
  crumb: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  crumbLast: { flexShrink: 1 },
  title: { marginTop: 8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 12, marginBottom: 18 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  box: { backgroundColor: colors.white, borderRadius: 18, borderWidth: 1, borderColor: colors.line, padding: 18, gap: 10, marginTop: 18 },
  desde: { fontFamily: ZV.mono, fontSize: 12, color: colors.muted },
  price: { fontFamily: ZV.mono, fontSize: 32, fontWeight: '600', color: colors.ink, marginTop: -6 },
  agencyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.line },
  pressed: { opacity: 0.7 },
  agencySquare: { width: 44, height: 44, borderRadius: 12, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  agencyInitials: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.terracottaInk },
  agencyText: { flex: 1, gap: 2 },
  agencyNameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  agencyName: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink, flexShrink: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center', paddingVertical: 4 },
  shareText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink2 },
  paragraph: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2, marginTop: 22 },
  section: { marginTop: 28, gap: 10 },
  sectionTitle: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  includeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  includeText: { fontFamily: font.sans, fontSize: 15, color: colors.ink },
  mutedText: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  itinerary: { paddingLeft: 22 },
  itineraryLine: { position: 'absolute', left: 5, top: 6, bottom: 6, width: 2, backgroundColor: colors.line },
  day: { paddingBottom: 16, gap: 2 },
  dayDot: { position: 'absolute', left: -22, top: 3, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.terracotta },
  dayLabel: { fontFamily: ZV.mono, fontSize: 11, color: colors.terracotta },
  dayTitle: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  departure: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 14, padding: 14 },
  departureText: { flex: 1, gap: 2 },
  departureDate: { fontFamily: ZV.mono, fontWeight: '600', fontSize: 14, color: colors.ink },
  cupo: { fontFamily: font.sans, fontSize: 13 },
  departurePrice: { fontFamily: ZV.mono, fontWeight: '600', fontSize: 15, color: colors.terracottaInk },
  pill: { borderRadius: 999, backgroundColor: colors.ink, paddingHorizontal: 16, paddingVertical: 8 },
  pillOff: { backgroundColor: colors.cream3 },
  pillText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.cream },
  pillTextOff: { color: colors.muted },
  stay: { flexDirection: 'row', gap: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, padding: 14 },
  staySquare: { width: 72, height: 72, borderRadius: 12, backgroundColor: colors.cream2 },
  stayText: { flex: 1, gap: 4 },
  stayTitle: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  stayLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  stayLinkText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },
  review: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  reviewBadge: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  reviewBadgeText: { fontFamily: font.sans, fontWeight: '700', fontSize: 13, color: colors.terracottaInk },
  reviewBody: { flex: 1, gap: 2 },
  reviewName: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  stars: { color: colors.vj.star, fontSize: 14 },
  reviewText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
});
