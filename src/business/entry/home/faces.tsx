/*
 * Draws the three screens a signed-in user can meet at the entry: choosing a listing to build on,
 * publishing a first one, or picking among existing businesses. Each face takes its data through
 * props, lays itself out inside `Pagina` and starts with the shared `Avisos`, so loading,
 * refreshing and closing a warning stay with the parent. The faces keep no state of their own;
 * which one applies is decided by whoever renders them. Control leaves through the router:
 * choosing a listing replaces the current route, while the other two faces push on top of it.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusinessSummary, LandingTexts, ListingSummary } from '@/business/api';
import { Eyebrow, ZgButton, zg } from '@/business/kit';
import { SECTION_LABEL, zgRoute } from '@/business/nav';
import type { ChosenTradeView } from '@/business/sistema';
import { zgHelpRoute } from '@/business/zgHelp';
import { colors, font, radius, spacing } from '@/core/theme';
import { FabSpacer } from '@/shell/layout';

import { IconoRubro } from './chosenTradeIcon';
import { Avisos, Banda, BusinessCard, entryStyles, LineaCheck, Pill, TarjetaIcono, TituloAcento } from './pieces';
import { rutaConectar, rutaPublicar, saludoSelector, tipoDePublicacion } from './rules';

/**
 * The props common to the three faces. Each face takes out what it needs itself and spreads the
 * rest into `Pagina`, which reads only the refresh pair and its children.
 */
export interface FaceProps {
  /**
   * Headings come split into a plain part and an accent part, because `TituloAcento` colours only
   * the second.
   */
  texts: LandingTexts;
  /**
   * Whatever the load threw, hence `unknown`. It is tested for truthiness only, so null or
   * undefined shows no banner.
   */
  error: unknown;
  /**
   * Null and the empty string both mean that no warning is shown.
   */
  notice: string | null;
  /**
   * The banner does not hide itself: it goes away once the parent passes a null `notice`.
   */
  onCloseNotice(): void;
  /**
   * `RefreshControl` is controlled by this value, so the parent has to turn it true when
   * `onRefresh` fires and false when the load ends; otherwise the spinner stops at once or stays.
   */
  refreshing: boolean;
  onRefresh(): void;
}

/**
 * The children become direct children of the scroll content, so the gap in `entryStyles.content`
 * separates them. A face should therefore pass its blocks as siblings, not inside one wrapper.
 */
function Pagina({ refreshing, onRefresh, children }: Pick<FaceProps, 'refreshing' | 'onRefresh'> & { children: ReactNode }) {
  // The spinner colour is given twice because iOS reads `tintColor` and Android reads `colors`.
  // The spacer comes last so that the room it takes lies below the content.
  return (
    <ScrollView
      style={entryStyles.screen}
      contentContainerStyle={entryStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={zg.primary} colors={[zg.primary]} />}
    >
      {children}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The own-property test keeps inherited names out: a section called "constructor" would otherwise
 * find a function of `Object.prototype` instead of a label. Such a value, like any section without
 * an entry, reads "Anuncio".
 */
const seccionDe = (section: string) => (Object.prototype.hasOwnProperty.call(SECTION_LABEL, section) ? SECTION_LABEL[section] : 'Anuncio');

/** No business yet and several listings: the user picks the one to build the system for. */
export function ElegirAnuncio({ listings, trade, ...face }: FaceProps & { listings: ListingSummary[]; trade: ChosenTradeView | null }) {
  // Cards use `replace`, so going back from the connect route does not return to this choice. It
  // is the same route the load step takes by itself when there is no business and a single
  // listing.
  const router = useRouter();
  // The lead is one sentence made of nested `Text` pieces that flow inline, each carrying its own
  // punctuation. With a trade named "Peluquería" it reads "…en dos minutos, con el rubro que
  // elegiste (Peluquería). Los demás…"; without a trade, the full stop follows "minutos" directly.
  return (
    <Pagina {...face}>
      <Avisos error={face.error} notice={face.notice} onCloseNotice={face.onCloseNotice} />
      <View style={entryStyles.hero}>
        <Eyebrow>Tu cuenta está lista</Eyebrow>
        <TituloAcento lead="¿Con qué anuncio" accent="arrancás" tail="?" />
        <Text style={entryStyles.lead}>
          <Text>Elegí uno y armamos su sistema en dos minutos</Text>
          {trade ? (
            <>
              <Text>, con el rubro que elegiste (</Text>
              {trade.nombre}
              <Text>)</Text>
            </>
          ) : null}
          <Text>. Los demás los sumás después desde «Cambiar negocio».</Text>
        </Text>
      </View>
      <View style={entryStyles.group}>
        {listings.map((listing) => (
          <TarjetaAnuncio key={listing.id} listing={listing} onPress={() => router.replace(rutaConectar(listing.id) as Href)} />
        ))}
      </View>
    </Pagina>
  );
}

/**
 * Navigation is left to the caller. The accessibility label is the title alone, so a screen reader
 * announces that rather than the section and link texts.
 */
function TarjetaAnuncio({ listing, onPress }: { listing: ListingSummary; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={listing.title} onPress={onPress} style={({ pressed }) => [styles.listing, pressed && styles.pressed]}>
      <Text numberOfLines={2} style={styles.listingTitle}>
        {listing.title}
      </Text>
      <Text style={styles.listingSection}>{seccionDe(listing.section)}</Text>
      <Text style={styles.link}>Armar su sistema →</Text>
    </Pressable>
  );
}

/**
 * `type` goes to `rutaPublicar` and is also the React key, so it must stay unique. `as const`
 * keeps it a literal instead of widening it to `string`. `TarjetaIcono` takes its icon as a plain
 * string, so the compiler does not catch a misspelled icon name here.
 */
const TIPOS_DE_ANUNCIO = [
  { title: 'Negocio', text: 'Restaurante, peluquería, comercio, servicios.', type: 'negocios', icon: 'Store' },
  { title: 'Alquiler', text: 'Departamento, casa, vehículo, cabañas.', type: 'alquileres', icon: 'House' },
  { title: 'Empleo', text: 'Oferta laboral, búsqueda activa de personal.', type: 'empleos', icon: 'Briefcase' },
  { title: 'Evento', text: 'Concierto, taller, feria, fiesta privada.', type: 'eventos', icon: 'Calendar' },
] as const;

/**
 * Each line serves as its own React key, so two identical lines would clash.
 */
const LO_QUE_SE_ACTIVA = [
  'Tu ficha pública con buscador, mapa y reseñas.',
  'Un sistema armado para tu rubro: turnos, trabajos, fichas o caja, según lo que hagas.',
  'Notificaciones cuando alguien te contacta.',
  'Reportes de visitas y clicks desde día uno.',
] as const;

/** No business and at most one listing: publishing comes first. */
export function PublicarPrimero({ texts, trade, ...face }: FaceProps & { trade: ChosenTradeView | null }) {
  const router = useRouter();
  // Shared by the first and the closing button, so both lead to the same place. Without a trade,
  // `tipoDePublicacion` receives undefined and picks the type from that; the four cards below skip
  // it and pass their own type.
  const publicar = () => router.push(rutaPublicar(tipoDePublicacion(trade?.seccion)) as Href);
  // The trade panel appears only when a trade was chosen, and the rest of the page does not depend
  // on it. `push` keeps this face in the history, so the user can come back from publishing or
  // from the help.
  return (
    <Pagina {...face}>
      <Avisos error={face.error} notice={face.notice} onCloseNotice={face.onCloseNotice} />
      <View style={entryStyles.heroCentred}>
        <Pill text={texts.noListingsEyebrow} />
        <TituloAcento lead={texts.noListingsTitle} accent={texts.noListingsTitleAccent} tail=" tu primer anuncio." style={entryStyles.centredText} />
        <Text style={[entryStyles.lead, entryStyles.centredText]}>{texts.noListingsSubtitle}</Text>
        {trade ? (
          <View style={styles.trade}>
            <IconoRubro name={trade.icono} />
            <View style={styles.tradeTexts}>
              <Text style={styles.tradeTitle}>
                <Text>Elegiste </Text>
                {trade.nombre}
              </Text>
              <Text style={styles.tradeText}>
                Lo guardamos. Publicá la ficha de tu negocio (es gratis) y después entrá acá o tocá «ZuliGestión» en tu anuncio: el sistema se arma con ese rubro.
              </Text>
            </View>
          </View>
        ) : null}
        <ZgButton title={texts.noListingsCtaText} onPress={publicar} full />
      </View>
      <Banda
        eyebrow="Elegí qué publicar"
        title={<TituloAcento lead="Cuatro tipos de anuncio," accent="uno solo basta" tail=" para arrancar." size={26} />}
        lead="Después podés sumar más. Cada uno te activa el panel de ZuliGestión correspondiente."
      >
        <View style={entryStyles.grid}>
          {TIPOS_DE_ANUNCIO.map((kind) => (
            <TarjetaIcono
              key={kind.type}
              icon={kind.icon}
              title={kind.title}
              text={kind.text}
              link="Publicar →"
              onPress={() => router.push(rutaPublicar(kind.type) as Href)}
            />
          ))}
        </View>
      </Banda>
      <View style={styles.closing}>
        <Eyebrow>Apenas publiques</Eyebrow>
        <TituloAcento accent="Lo que se activa" tail=" en tu cuenta." size={26} />
        <View style={entryStyles.group}>
          {LO_QUE_SE_ACTIVA.map((line) => (
            <LineaCheck key={line} text={line} />
          ))}
        </View>
        <ZgButton title="Publicar mi primer anuncio" onPress={publicar} full />
        <ZgButton title="¿Cómo funciona?" variant="secondary" onPress={() => router.push(zgHelpRoute('empezar') as Href)} full />
      </View>
    </Pagina>
  );
}

/**
 * These cards only inform: they are rendered without `onPress` or `link`, so `TarjetaIcono` draws
 * them as plain views. The title is the React key and must stay unique.
 */
const FUNCIONES = [
  { title: 'Caja y facturación', text: 'Vendé desde el navegador, emití facturas A/B/C y descargá PDFs al instante.', icon: 'ShoppingCart' },
  { title: 'Inventario en vivo', text: 'Stock por sucursal, alertas de mínimos y movimientos sincronizados con la caja.', icon: 'Package' },
  { title: 'Reservas online', text: 'El calendario de tu ficha pública se actualiza solo cuando un cliente reserva.', icon: 'CalendarCheck' },
  { title: 'Reportes', text: 'Ventas por día, producto y empleado. Top compradores y métricas exportables.', icon: 'ChartColumn' },
] as const;

/**
 * `onOpen` receives the slug, which is also the React key, so slugs must not repeat within a
 * group.
 */
function Grupo({ title, businesses, onOpen }: { title: string; businesses: BusinessSummary[]; onOpen: (slug: string) => void }) {
  // An empty group returns nothing at all, so neither a lone heading nor an extra gap appears on
  // the page.
  if (businesses.length === 0) return null;
  return (
    <View style={entryStyles.group} accessibilityRole="list" aria-label={title}>
      <Text style={entryStyles.groupTitle}>{title}</Text>
      {businesses.map((business) => (
        <BusinessCard key={business.slug} business={business} onPress={() => onOpen(business.slug)} />
      ))}
    </View>
  );
}

/** The user's businesses and section groupings to pick from. */
export function Selector({ texts, businesses, userName, ...face }: FaceProps & { businesses: BusinessSummary[]; userName: string | null | undefined }) {
  const router = useRouter();
  // `push` leaves the selector underneath, so going back returns to it. The load step uses
  // `replace` instead when it opens a single business on its own.
  const open = (slug: string) => router.push(zgRoute(slug) as Href);
  // The two filters are exact opposites, so each business lands in one group and only one, even
  // with a section nobody foresaw. For the sections GUIA, something else, GUIA, "Negocios" gets
  // the first and third and "Publicaciones" the second; the incoming order is kept inside each
  // group.
  return (
    <Pagina {...face}>
      <Avisos error={face.error} notice={face.notice} onCloseNotice={face.onCloseNotice} />
      <View style={entryStyles.hero}>
        <Pill text={saludoSelector(texts.selectorEyebrow, userName)} />
        <TituloAcento lead={texts.selectorTitle} accent={texts.selectorTitleAccent} tail=" hoy?" />
        <Text style={entryStyles.lead}>{texts.selectorSubtitle}</Text>
      </View>
      <Grupo title="Negocios" businesses={businesses.filter((b) => b.section === 'GUIA')} onOpen={open} />
      <Grupo title="Publicaciones" businesses={businesses.filter((b) => b.section !== 'GUIA')} onOpen={open} />
      <ZgButton title="Publicar un anuncio nuevo" variant="dashed" icon="Plus" onPress={() => router.push(rutaPublicar() as Href)} full />
      <Banda
        eyebrow="Lo que podés hacer"
        title={<TituloAcento lead="Adentro de cada negocio," accent="todo conectado" tail="." size={26} />}
        lead="Cuando entrás a un negocio, accedés a su caja, su inventario, sus reservas y sus reportes — y todo se sincroniza con tu ficha pública en Zuliykavi."
      >
        <View style={entryStyles.grid}>
          {FUNCIONES.map((feature) => (
            <TarjetaIcono key={feature.title} icon={feature.icon} title={feature.title} text={feature.text} />
          ))}
        </View>
      </Banda>
    </Pagina>
  );
}

/**
 * Styles used by these faces alone; shared ones live in `entryStyles`. `trade` needs `alignSelf:
 * 'stretch'` because its parent centres its children, which would shrink the panel to its content.
 * `tradeTexts` needs `flex: 1` so that the long text wraps beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  listing: { gap: 4, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  pressed: { opacity: 0.85 },
  listingTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  listingSection: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  link: { fontSize: 13, fontWeight: '600', color: colors.zg.rubroInk, fontFamily: font.sans, marginTop: 4 },
  trade: {
    flexDirection: 'row',
    gap: spacing.md,
    alignSelf: 'stretch',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: zg.coral200,
    backgroundColor: zg.coral50,
  },
  tradeTexts: { flex: 1, gap: 4 },
  tradeTitle: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  tradeText: { fontSize: 13, lineHeight: 19, color: zg.muted, fontFamily: font.sans },
  closing: { gap: spacing.md, paddingTop: spacing.lg, borderTopWidth: 1, borderTopColor: zg.line },
});
