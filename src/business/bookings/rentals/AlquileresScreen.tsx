/*
 * Shows the coming stays of a business's rental properties, with four figures, a property filter
 * and contact links on each card. The outer frame supplies the shell and a reload slot; the body
 * checks the module, loads the data on focus and picks between a loading or error state, an empty
 * state and the page. The page derives the shown stays and the figures from the answer and the
 * filter on each render, so nothing derived is stored. The filter lives in the body and presses
 * travel up through callbacks, which keeps routing in one place.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBodyScreen } from '@/business/frame';
import { backTo, type BodyReloadSlot, EmptyState, FirstLoadState, KpiCard, TONES, useFocusData, useHandReload, zg, ZgCard, zgErrorMessage, ZgPageHeader } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { mailtoHref, ModuleRedirecting, openUrl, StatusPill, useModuleGate, waHref, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { segmento } from '@/core/links/segment';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { rentalsQuery, type Rentals, type RentalStay } from '../reservations/api';
import { ALL_PROPERTIES, guestsText, rentalFigures, shownStays, stayDatesText, stayStatusPill } from './rentalRules';

/**
 * The fallback text handed to zgErrorMessage while there is no data to show.
 */
const LOAD_FAILED = 'No pudimos cargar los alquileres.';

/** Every rental property of the business and its coming stays; confirming happens on the listing. */
export function AlquileresScreen() {
  // The body is a component of its own because its hooks need the shell, which arrives as an
  // argument of this render function.
  return (
    <ZgBodyScreen navKey="alquileres" title="Alquileres">
      {(shell, reloadRef) => <AlquileresBody shell={shell} reloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

/**
 * Holds the state and the navigation of the screen. All its hooks run before the early return
 * below, since React needs them in the same order on each render; a new hook belongs above that
 * return too.
 */
function AlquileresBody({ shell, reloadRef }: { shell: BusinessShell; reloadRef: BodyReloadSlot }) {
  const slug = shell.business.slug;
  const router = useRouter();
  const moduleOn = useModuleGate(shell, 'rentals');
  // Kept here rather than in RentalsPage, so the choice outlives a moment in which the page is not
  // rendered. It holds ALL_PROPERTIES or a property id.
  const [filter, setFilter] = useState(ALL_PROPERTIES);
  const uid = useAuthSession().user?.id ?? '';
  // With the module off the query is disabled, so no request leaves while the gate is redirecting.
  const rentals = useFocusData({ ...rentalsQuery(uid, slug), enabled: moduleOn });
  // Hands the reload to the frame through its slot, so a reload started by hand there refreshes
  // these data.
  useHandReload(reloadRef, rentals.reload);

  if (!moduleOn) return <ModuleRedirecting />;

  // Null until a first load succeeds. A later failure leaves the earlier answer in place, so the
  // checks below look at the data before the error and the stays remain on screen.
  const answer = rentals.data;
  // The listing id is the server's: one segment of the route, never "." or ".." moving out of it.
  const toListing = (listingId: string) => {
    // "l/depto" gives "l%2Fdepto" and is pushed as one segment; ".." gives null and the press does
    // nothing.
    const segment = segmento(listingId);
    if (segment !== null) router.push(`/dashboard/reservas/${segment}` as Href);
  };

  // The order of the cases matters: null must be ruled out before the properties are read, and a
  // business without properties gets its own empty state even when the answer carries stays.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        title="Alquileres"
        icon="CalendarDays"
        help={{ topic: 'alquileres', from: slug }}
        subtitle="Todas tus propiedades y sus reservas en un solo lugar."
        back={{ label: backTo(shell.business.name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      />
      {answer === null ? (
        <FirstLoadState wide errorText={rentals.error ? zgErrorMessage(rentals.error, {}, LOAD_FAILED) : null} onRetry={rentals.reload} />
      ) : answer.propiedades.length === 0 ? (
        <ZgCard>
          <EmptyState icon="CalendarDays" title="Todavía no hay propiedades en este negocio" hint="Sumá tus anuncios de alquiler para verlos todos juntos acá." />
        </ZgCard>
      ) : (
        <RentalsPage
          answer={answer}
          filter={filter}
          onFilter={setFilter}
          onListing={toListing}
          onListings={() => router.push('/dashboard/anuncios' as Href)}
        />
      )}
    </View>
  );
}

/**
 * The callbacks take raw ids; encoding is left to the body, so an id must not be encoded before
 * onListing.
 */
interface PageProps {
  answer: Rentals;
  filter: string;
  onFilter: (filter: string) => void;
  onListing: (listingId: string) => void;
  onListings: () => void;
}

function RentalsPage({ answer, filter, onFilter, onListing, onListings }: PageProps) {
  // Rules both the chips and the property line on each card: with one property there is nothing to
  // choose and the line would repeat the same title.
  const several = answer.propiedades.length > 1;
  const shown = shownStays(answer.reservas, filter);
  // The property count comes from the whole answer, the other three figures from the filtered
  // stays. With three properties and one chosen, the first card still reads 3. The date is read
  // anew on each render, so the week moves on with the clock.
  const figures = rentalFigures(answer.propiedades.length, shown, new Date());
  // The chip values are what shownStays compares with each stay's listing, so they must be
  // property ids; the titles are for reading and may repeat.
  const chips = [{ value: ALL_PROPERTIES, label: 'Todas' }, ...answer.propiedades.map((property) => ({ value: property.id, label: property.title }))];
  return (
    <>
      <View style={styles.figures}>
        <KpiCard label="Propiedades" value={String(figures.propiedades)} style={styles.half} />
        <KpiCard label="Reservas activas" value={String(figures.activas)} style={styles.half} />
        <KpiCard label="Entran esta semana" value={String(figures.entranSemana)} style={styles.half} />
        <KpiCard label="A confirmar" value={String(figures.aConfirmar)} tone={figures.aConfirmar > 0 ? 'warning' : undefined} style={styles.half} />
      </View>
      {several ? <FilterChips options={chips} value={filter} onChange={onFilter} /> : null}
      {shown.length === 0 ? (
        <ZgCard>
          <EmptyState icon="CalendarDays" title="Sin reservas próximas" hint="Cuando alguien reserve, la vas a ver acá con sus fechas y huéspedes." />
        </ZgCard>
      ) : (
        shown.map((stay) => <StayCard key={stay.id} stay={stay} showProperty={several} onOpen={() => onListing(stay.listingId)} />)
      )}
      <Pressable accessibilityRole="link" onPress={onListings} style={styles.footer}>
        <Icon name="ExternalLink" size={14} color={zg.muted} />
        <Text style={styles.footerText}>
          Para confirmar o cancelar, entrá al anuncio en <Text style={styles.underlined}>tus anuncios</Text>.
        </Text>
      </Pressable>
    </>
  );
}

/**
 * One stay. The card and its bottom link share onOpen, while the WhatsApp and mail links sit
 * inside the card as pressables of their own: the innermost one takes the touch, so contacting a
 * guest does not open the listing too. Notes, phone and mail are left out when empty.
 */
function StayCard({ stay, showProperty, onOpen }: { stay: RentalStay; showProperty: boolean; onOpen: () => void }) {
  // The tone is a key of TONES, so a tone added to the rules needs its colours there. A status
  // other than the known ones still gets a pill, "A confirmar".
  const pill = stayStatusPill(stay.status);
  return (
    <ZgCard onPress={onOpen} style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.guest} numberOfLines={1}>
          {stay.guestName}
        </Text>
        <StatusPill label={pill.label} bg={TONES[pill.tone].bg} fg={TONES[pill.tone].fg} />
      </View>
      <Text style={styles.dates}>{stayDatesText(stay)}</Text>
      <View style={styles.line}>
        <Icon name="Users" size={13} color={zg.muted} />
        <Text style={styles.muted}>{guestsText(stay)}</Text>
      </View>
      {showProperty ? <Text style={styles.muted}>{stay.propiedad}</Text> : null}
      {stay.notes ? <Text style={styles.notes}>{stay.notes}</Text> : null}
      <View style={styles.contact}>
        {stay.guestPhone ? (
          <Pressable accessibilityRole="link" onPress={() => openUrl(waHref(stay.guestPhone))} hitSlop={6}>
            <Text style={styles.whatsapp}>WhatsApp</Text>
          </Pressable>
        ) : null}
        {stay.guestEmail ? (
          <Pressable accessibilityRole="link" onPress={() => openUrl(mailtoHref(stay.guestEmail))} hitSlop={6} style={styles.mail}>
            <Text style={styles.link} numberOfLines={1}>
              {stay.guestEmail}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.open}>
        <Text style={styles.link}>Confirmar o cancelar en el anuncio</Text>
        <Icon name="ChevronRight" size={14} color={zg.primary} />
      </Pressable>
    </ZgCard>
  );
}

/**
 * A basis of 45 % with growth puts two figures in a row: a third would pass 100 % and wraps, so
 * the four cards make two rows. The guest name and the mail may shrink, which lets a long one be
 * cut to its single line instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexBasis: '45%', flexGrow: 1 },
  card: { gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  guest: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  dates: { fontFamily: font.sans, fontSize: 13.5, color: zg.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontFamily: font.sans, fontSize: 12.5, color: zg.muted },
  notes: { fontFamily: font.sans, fontSize: 12.5, fontStyle: 'italic', color: colors.tw.slate700 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  whatsapp: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.tw.emerald700 },
  mail: { flexShrink: 1 },
  link: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zg.primary },
  open: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center', paddingVertical: 6 },
  footerText: { fontFamily: font.sans, fontSize: 12.5, color: zg.muted },
  underlined: { textDecorationLine: 'underline' },
});
