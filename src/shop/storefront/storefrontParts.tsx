// The storefront's blocks, drawn from props: cover and logo, facts, owner box, product tools,
// the neighbours' block, the hours, policies and contact cards, and the sort menu.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { translateUi } from '@/core/i18n';
import type { RedSocialKey } from '@/core/links';
import { alpha, colors, font } from '@/core/theme';
import { ZM_REC_BOARD } from '@/neighbours';
import { Icon } from '@/shell/icons';
import { LogoRed } from '@/shell/kit/LogoRed';
import { Overlay } from '@/shell/kit/Overlay';
import { RecCardView } from '@/shell/kit/RecCardView';
import { StarsDisplay } from '@/shell/kit/StarsDisplay';
import { LinearGradientFallback } from '@/shell/social';
import { FieldInput } from '@/shell/kit';

import type { Storefront } from '../api/types';
import { btn } from '../kit/btn';
import { iniciales, socialUrl, ztd } from '../rules/helpers';
import {
  chipsDeTipo,
  etiquetaDeOrden,
  lineaDeVecinos,
  ORDENES,
  recomendacionesDe,
  type DatosDeLaTienda,
  type FiltroDeTipo,
  type FilaDeHorario,
  type OrdenTienda,
} from './storefrontRules';

/**
 * Short name for the nested palette used by the cover's shade, the scrim, the eyebrow and the dark
 * callout. The style sheet at the end reads it while the module loads, so it has to be declared
 * above that sheet.
 */
const ztdTheme = colors.ts;
type Store = Storefront['store'];

/**
 * Draws one of two shapes: a 150-high cover with the photo, or a 64-high gradient strip when there
 * is no picture. LogoAndTrail pulls itself up by 38, which fits within either height.
 */
export function Cover({ banner }: { banner: string | null }) {
  const image = absUrl(banner);
  // The test is on what absUrl returned, not on the raw banner, so a banner that yields no address
  // also ends in the strip.
  if (!image) return <LinearGradientFallback from={ztd.teal} to={ztd.brand2} style={styles.strip} />;
  // Order matters here: both children fill the box absolutely, so the gradient has to come after
  // the image to lie over it. It runs from clear to 35% shade. As absolute children add no height,
  // the box takes its own from the cover style, and its teal background shows until the photo is
  // drawn.
  return (
    <View style={styles.cover}>
      <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      <LinearGradientFallback vertical from={alpha(ztdTheme.tileShade, 0)} to={alpha(ztdTheme.tileShade, 0.35)} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The row has a top margin of -38, half of the 76-high logo, so placed straight after Cover the
 * logo sits half on the cover and half below it. It must be rendered after Cover to be painted on
 * top. The trail is aligned to the bottom of the row, which keeps its text off the picture.
 */
export function LogoAndTrail({ store, onHome }: { store: Store; onHome: () => void }) {
  // Without a usable address the logo box shows the initials that iniciales makes from the store's
  // name, as happens with a store whose avatar is null.
  const avatar = absUrl(store.avatar);
  return (
    <View style={styles.logoRow}>
      <View style={styles.logo}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.logoImage} resizeMode="cover" accessibilityLabel={store.name} />
        ) : (
          <Text style={styles.logoTxt}>{iniciales(store.name)}</Text>
        )}
      </View>
      <View style={styles.trail}>
        <Pressable accessibilityRole="link" onPress={onHome} hitSlop={6}>
          <Text style={styles.trailLink}>ZuliTienda</Text>
        </Pressable>
        <Icon name="ChevronRight" size={14} color={colors.muted} />
        <Text style={styles.trailHere} numberOfLines={1}>
          {store.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name and the tick come from the store, the facts line from datos, which is worked out
 * beforehand. The product count is always drawn; the rating, the city and the open state drop out
 * when datos has none, and the row wraps on narrow screens.
 */
export function NameAndFacts({ store, datos }: { store: Store; datos: DatosDeLaTienda }) {
  // In datos.abierto null and false mean different things: null hides the fact, false shows
  // "Cerrado ahora" with a grey dot. A plain truthiness test would lose the closed state. The
  // rating is spread into the same Text as the star, so its pieces flow as one line; the star is
  // an element inside an array and so needs its key.
  return (
    <View style={styles.gap6}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{store.name}</Text>
        {store.featured ? (
          <View style={styles.tick} accessibilityLabel="Tienda verificada">
            <Icon name="Check" size={13} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.facts}>
        {datos.rating !== null ? (
          <Text style={styles.fact}>
            {[
              <Text key="star" style={styles.star}>
                ★
              </Text>,
              ' ',
              ...datos.rating,
            ]}
          </Text>
        ) : null}
        {datos.city ? (
          <View style={styles.factRow}>
            <Icon name="MapPin" size={13} color={colors.muted} />
            <Text style={styles.fact}>{datos.city}</Text>
          </View>
        ) : null}
        <View style={styles.factRow}>
          <Icon name="Tag" size={13} color={colors.muted} />
          <Text style={styles.fact}>{datos.productos}</Text>
        </View>
        {datos.abierto !== null ? (
          <View style={styles.factRow}>
            <View style={[styles.dot, { backgroundColor: datos.abierto ? ztd.ok : colors.lineStrong }]} />
            <Text style={[styles.fact, datos.abierto && styles.open]}>{datos.abierto ? 'Abierto ahora' : 'Cerrado ahora'}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wa flag changes only the look of the contact button; its icon, label and callback stay the
 * same, so where the contact leads is up to onContact. The three buttons share the width equally:
 * in a row 328 wide, two gaps of 8 leave 312, or 104 for each.
 */
export function ActionButtons({ onShare, onListing, onContact, wa }: { onShare: () => void; onListing: () => void; onContact: () => void; wa: boolean }) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onShare} style={[btn.outline, styles.action]}>
        <Icon name="Share2" size={16} color={colors.ink} />
        <Text style={[btn.outlineTxt, styles.actionTxt]}>Compartir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onListing} style={[btn.outline, styles.action]}>
        <Text style={[btn.outlineTxt, styles.actionTxt]}>Ver anuncio</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onContact} style={[wa ? btn.wa : btn.primary, styles.action]}>
        <Icon name="MessageCircle" size={16} color={colors.white} />
        <Text style={[btn.primaryTxt, styles.actionTxt]}>Contactar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon is a name handed to Icon as it is. Leaving primary out gives the outlined look.
 */
export interface OwnerBtnProps {
  icon: string;
  label: string;
  onPress: () => void;
  primary?: boolean;
}

/** An owner's shortcut into the store panel. */
export function OwnerBtn({ icon, label, onPress, primary = false }: OwnerBtnProps) {
  // This colour reaches only the icon. The label takes its own from the matching btn text style,
  // so both must follow the same flag or the icon and the text would differ.
  const ink = primary ? colors.white : colors.ink;
  // The local style comes after the btn one, so its height of 38 and its padding win. The label is
  // held to one line because that height is fixed.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[primary ? btn.primary : btn.outline, styles.ownerBtn]}>
      <Icon name={icon} size={15} color={ink} />
      <Text style={[primary ? btn.primaryTxt : btn.outlineTxt, styles.ownerTxt]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Nothing here checks who is looking: the box appears whenever it is rendered, so the caller must
 * decide that from the store's isOwner. Adding a product is the one filled button, and the row
 * wraps when the three do not fit.
 */
export function OwnerBox({ onAddProduct, onSettings, onOrders }: { onAddProduct: () => void; onSettings: () => void; onOrders: () => void }) {
  return (
    <View style={styles.ownerBox}>
      <Text style={styles.ownerHead}>
        Estás viendo <Text style={styles.bold}>tu tienda</Text>
      </Text>
      <View style={styles.ownerRow}>
        <OwnerBtn icon="Plus" label="Agregar producto" onPress={onAddProduct} primary />
        <OwnerBtn icon="Settings" label="Configurar tienda" onPress={onSettings} />
        <OwnerBtn icon="Package" label="Pedidos" onPress={onOrders} />
      </View>
    </View>
  );
}

/**
 * The tools hold no state. Search text, type and order come in as props, and changes go out
 * through the callbacks, so the parent has to store each new value for it to show.
 */
export interface ProductToolsProps {
  storeName: string;
  /**
   * The empty string means no search and also hides the clear button.
   */
  busqueda: string;
  onBusqueda: (text: string) => void;
  /**
   * Typed from chipsDeTipo itself, so a change in what that rule returns reaches this prop without
   * a second type to keep in step.
   */
  tipos: ReturnType<typeof chipsDeTipo>;
  tipo: FiltroDeTipo;
  onTipo: (tipo: FiltroDeTipo) => void;
  orden: OrdenTienda;
  /**
   * Only asks for the menu to open; the new order arrives through SortMenu's onChoose.
   */
  onOpenSort: () => void;
}

/**
 * Each edit goes to onBusqueda and comes back as busqueda; a parent that ignored it would leave
 * the field showing the old text. Clearing is the same call with an empty string, which then
 * removes the clear button.
 */
export function ProductTools({ storeName, busqueda, onBusqueda, tipos, tipo, onTipo, orden, onOpenSort }: ProductToolsProps) {
  // In the placeholder only the words "Buscar en" go through translateUi. The store's name is
  // joined on afterwards, so it stays as its owner wrote it.
  return (
    <View style={styles.gap10}>
      <View style={styles.search}>
        <Icon name="Search" size={18} color={colors.muted} />
        <FieldInput
          style={styles.searchInput}
          value={busqueda}
          onChangeText={onBusqueda}
          placeholder={`${translateUi('Buscar en')} ${storeName}…`}
          placeholderTextColor={colors.muted}
          accessibilityLabel="Buscar productos"
          returnKeyType="search"
        />
        {busqueda !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Limpiar búsqueda" hitSlop={8} onPress={() => onBusqueda('')}>
            <Icon name="X" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.toolsRow}>
        <View style={styles.chips}>
          {tipos.map(({ key, label }) => {
            // One flag drives both the look and aria-selected, so they cannot disagree. Pressing
            // the lit chip sends its own key again; it does not switch the filter off.
            const on = key === tipo;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                aria-selected={on}
                onPress={() => onTipo(key)}
                testID={`tipo-${key}`}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipTxt, on && styles.chipTxtOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Ordenar productos" onPress={onOpenSort} style={styles.sortBtn}>
          <Text style={styles.sortTxt}>{etiquetaDeOrden(orden)}</Text>
          <Icon name="ChevronDown" size={15} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Choosing an entry calls onChoose and nothing else, so the parent must also hide the menu there.
 * A press on the scrim and the overlay's own close request both end in onClose.
 */
export function SortMenu({ visible, orden, onChoose, onClose }: { visible: boolean; orden: OrdenTienda; onChoose: (orden: OrdenTienda) => void; onClose: () => void }) {
  // The menu lies inside the pressable scrim, so a touch on its padding would otherwise count as a
  // press on the scrim and close it. Answering true in onStartShouldSetResponder makes the menu
  // take that touch. The entries lie deeper and are asked first, so they still get their presses.
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Cerrar" testID="sort-scrim">
        <View style={styles.menu} onStartShouldSetResponder={() => true}>
          {ORDENES.map(({ key, label }) => {
            const on = key === orden;
            return (
              <Pressable
                key={key}
                accessibilityRole="menuitem"
                aria-selected={on}
                onPress={() => onChoose(key)}
                style={[styles.menuItem, on && styles.menuItemOn]}
              >
                <Text style={[styles.menuTxt, on && styles.menuTxtOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Overlay>
  );
}

/**
 * Meant for a store with an empty catalogue; when a search or filter leaves nothing, NothingFound
 * fits instead. The sentence is two strings in one Text, and the second carries the joining space
 * and the full stop: "…los productos de" plus " Yerbas del Litoral."
 */
export function NoProducts({ storeName }: { storeName: string }) {
  return (
    <View style={styles.emptyBox}>
      <View style={styles.emptyBadge}>
        <Icon name="Store" size={24} color={ztd.tealInk} />
      </View>
      <Text style={styles.emptyTitle}>Esta tienda está preparando su catálogo</Text>
      <Text style={styles.muted}>{['Muy pronto vas a ver acá los productos de', ` ${storeName}.`]}</Text>
    </View>
  );
}

/**
 * The button promises the whole catalogue, so onClear has to reset everything that narrows the
 * list, the type filter as well as the search text.
 */
export function NothingFound({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.muted}>No encontramos productos para tu búsqueda.</Text>
      <Pressable accessibilityRole="button" onPress={onClear} style={btn.outline}>
        <Text style={btn.outlineTxt}>Ver todo el catálogo</Text>
      </Pressable>
    </View>
  );
}

export interface VecinosProps {
  /**
   * Never null here, though the storefront's own field can be, so the caller must check it before
   * rendering the block.
   */
  z: NonNullable<Storefront['zulimano']>;
  /**
   * Receives the slug of the neighbours' profile, not the slug of the store.
   */
  onProfile: (slug: string) => void;
  onRecommend: () => void;
}

/** What the neighbours of the board say of the store. */
export function VecinosBlock({ z, onProfile, onRecommend }: VecinosProps) {
  const linea = lineaDeVecinos(z);
  const recs = recomendacionesDe(z);
  // Held in a const so that the null check made before drawing the link still counts inside its
  // onPress, which runs later.
  const { profile } = z;
  // Three independent choices. The stars need both an average and a line of text; they are rounded
  // to whole ones, so 4.6 draws five and 4.4 draws four. The link needs a profile. The cards need
  // a profile and at least one recommendation; if either is missing, the invitation to recommend
  // takes their place, even when recommendations exist without a profile.
  return (
    <View style={styles.gap10}>
      <Text style={styles.eyebrow}>ZULIMANO · BOCA A BOCA</Text>
      <Text style={styles.heading}>Lo que dicen los vecinos</Text>
      {z.avgRating !== null && linea ? (
        <View style={styles.factRow} testID="vecinos-estrellas">
          <StarsDisplay value={Math.round(z.avgRating)} size={15} />
          <Text style={styles.fact}>{linea}</Text>
        </View>
      ) : null}
      {profile ? (
        <Pressable accessibilityRole="link" onPress={() => onProfile(profile.slug)}>
          <Text style={styles.link}>Ver perfil ZuliMano →</Text>
        </Pressable>
      ) : null}
      {profile && recs.length > 0 ? (
        recs.map((r) => <RecCardView key={r.id} r={r} board={ZM_REC_BOARD} compact />)
      ) : (
        <View style={styles.callout}>
          <Text style={styles.calloutTitle}>¿Compraste en esta tienda?</Text>
          <Text style={styles.calloutTxt}>
            Sumá la primera recomendación con tu nombre y karma. Las reseñas firmadas pesan más que un anónimo de cinco estrellas.
          </Text>
          <Pressable accessibilityRole="button" onPress={onRecommend} style={[btn.primary, styles.calloutBtn]}>
            <Text style={btn.primaryTxt}>Recomendar esta tienda</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The frame shared by the hours and policies cards. Capitals are made in the string itself, not by
 * a style, so "Horarios" is rendered as "HORARIOS", and a lookup by text has to use that form.
 */
export function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardHead}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * The rows arrive with day, hours and the today mark already settled, and are drawn in the order
 * given. The mark makes the day bold, colours the hours and sets the test id, so one row at most
 * should carry it. An empty list still draws the card with its heading.
 */
export function HoursCard({ filas }: { filas: FilaDeHorario[] }) {
  return (
    <InfoCard title="Horarios">
      {filas.map((fila) => (
        <View key={fila.key} style={styles.hourRow} testID={fila.hoy ? 'horario-hoy' : undefined}>
          <Text style={[styles.hourTxt, fila.hoy && styles.bold]}>{fila.dia}</Text>
          <Text style={[styles.hourTxt, fila.hoy && styles.todayHours]}>{fila.horas}</Text>
        </View>
      ))}
    </InfoCard>
  );
}

/**
 * Each text is drawn only when it is neither null nor empty. With both missing the card would
 * remain as a bare heading, so the caller should leave it out in that case.
 */
export function PoliciesCard({ shipping, policies }: { shipping: string | null; policies: string | null }) {
  return (
    <InfoCard title="Envío y devoluciones">
      {shipping ? (
        <View style={styles.policy}>
          <Icon name="Truck" size={16} color={ztd.tealInk} />
          <Text style={styles.policyTxt}>{shipping}</Text>
        </View>
      ) : null}
      {policies ? (
        <View style={styles.policy}>
          <Icon name="Shield" size={16} color={ztd.tealInk} />
          <Text style={styles.policyTxt}>{policies}</Text>
        </View>
      ) : null}
    </InfoCard>
  );
}

// Instagram and Facebook are drawn with their own marks, which the icon set lacks.
type Glyph = { logo: RedSocialKey } | { icon: string };

/**
 * The order of this list is the order of the buttons. Each entry needs two names: kind is what
 * socialUrl expects, such as wa, and field is the key in the store's social data, such as
 * whatsapp. Typing field by keyof makes a renamed key fail at compile time.
 */
const SOCIAL: readonly { kind: string; field: keyof Store['social']; label: string; glyph: Glyph }[] = [
  { kind: 'wa', field: 'whatsapp', label: 'WhatsApp', glyph: { icon: 'MessageCircle' } },
  { kind: 'ig', field: 'instagram', label: 'Instagram', glyph: { logo: 'instagram' } },
  { kind: 'fb', field: 'facebook', label: 'Facebook', glyph: { logo: 'facebook' } },
  { kind: 'web', field: 'web', label: 'Sitio web', glyph: { icon: 'Globe' } },
];

/** The contact buttons the store's links give, in their fixed order. */
export function contactLinks(social: Store['social']): { label: string; glyph: Glyph; url: string }[] {
  // Returning a list of one or none lets flatMap map and filter in a single pass. If only WhatsApp
  // and Instagram yield an address, the result is those two, in that order; if nothing does, it is
  // empty.
  return SOCIAL.flatMap(({ kind, field, label, glyph }) => {
    const url = socialUrl(kind, social[field]);
    // The address built is what gets tested, not the stored value, so a value that socialUrl
    // cannot turn into a link gives no button.
    return url ? [{ label, glyph, url }] : [];
  });
}

/**
 * Despite its name, the icon prop takes the whole glyph from contactLinks. Checking for the logo
 * key picks the branch and narrows the type: brand marks go to LogoRed, the rest to Icon by name,
 * both at size 15.
 */
export function SocialBtn({ icon, label, onPress }: { icon: Glyph; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.social}>
      {'logo' in icon ? <LogoRed red={icon.logo} size={15} /> : <Icon name={icon.icon} size={15} color={colors.ink} />}
      <Text style={styles.socialTxt}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some numbers hang together. The logo's 76 goes with the row's -38, and round shapes use half
 * their height as radius: 44 and 22 for the search box, 32 and 16 for a chip, 8 and 4 for the dot.
 * The search input clears its own border, padding and background because the box around it draws
 * the frame. The sort button shares the chips' height of 32 so they line up.
 */
const styles = StyleSheet.create({
  strip: { height: 64 },
  cover: { height: 150, backgroundColor: ztd.teal, overflow: 'hidden' },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginTop: -38 },
  logo: {
    width: 76,
    height: 76,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  logoTxt: { fontFamily: font.serif, fontSize: 28, color: ztd.tealInk },
  trail: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 6 },
  trailLink: { color: ztd.tealInk, fontWeight: '600', fontSize: 13 },
  trailHere: { flex: 1, color: colors.muted, fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: font.serif, fontSize: 30, color: colors.ink, flexShrink: 1 },
  tick: { width: 20, height: 20, borderRadius: 10, backgroundColor: ztd.teal, alignItems: 'center', justifyContent: 'center' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  fact: { fontSize: 13.5, color: colors.muted },
  star: { color: ztd.gold },
  open: { color: ztd.ok, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, height: 42, paddingHorizontal: 6, gap: 5 },
  actionTxt: { fontSize: 13.5 },
  ownerBox: { gap: 10, padding: 14, borderRadius: 14, backgroundColor: ztd.tealSoft },
  ownerHead: { fontSize: 14.5, color: ztd.tealInk },
  ownerRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ownerBtn: { height: 38, paddingHorizontal: 12, gap: 6 },
  ownerTxt: { fontSize: 13.5 },
  bold: { fontWeight: '700' },
  gap6: { gap: 6 },
  gap10: { gap: 10 },
  search: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, minHeight: 0, borderWidth: 0, borderRadius: 0, paddingHorizontal: 0, backgroundColor: 'transparent', fontSize: 15, color: colors.ink, paddingVertical: 0 },
  toolsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.lineStrong, justifyContent: 'center', backgroundColor: colors.white },
  chipOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  chipTxt: { fontSize: 13, color: colors.ink },
  chipTxtOn: { color: colors.white, fontWeight: '600' },
  sortBtn: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 10 },
  sortTxt: { fontSize: 13, color: colors.ink, fontWeight: '600' },
  scrim: { flex: 1, backgroundColor: alpha(ztdTheme.scrim, 0.5), justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: colors.white, borderRadius: 14, paddingVertical: 6, overflow: 'hidden' },
  menuItem: { paddingVertical: 13, paddingHorizontal: 18 },
  menuItemOn: { backgroundColor: ztd.tealSoft },
  menuTxt: { fontSize: 15, color: colors.ink },
  menuTxtOn: { color: ztd.tealInk, fontWeight: '600' },
  emptyBox: { alignItems: 'center', gap: 10, paddingVertical: 24, paddingHorizontal: 12 },
  emptyBadge: { width: 52, height: 52, borderRadius: 26, backgroundColor: ztd.tealSoft, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  muted: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  eyebrow: { fontSize: 11.5, letterSpacing: 1.2, fontWeight: '700', color: ztdTheme.venderEyebrow },
  heading: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  link: { color: ztd.tealInk, fontWeight: '600', fontSize: 14.5 },
  callout: { gap: 10, padding: 16, borderRadius: 14, backgroundColor: ztdTheme.chipDark },
  calloutTitle: { fontFamily: font.serif, fontSize: 20, color: colors.white },
  calloutTxt: { fontSize: 14, color: alpha(colors.white, 0.82) },
  calloutBtn: { alignSelf: 'flex-start' },
  card: { gap: 10, padding: 16, borderRadius: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  cardHead: { fontSize: 12, letterSpacing: 1, fontWeight: '700', color: colors.muted },
  hourRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hourTxt: { fontSize: 14, color: colors.ink },
  todayHours: { color: ztd.ok, fontWeight: '700' },
  policy: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  policyTxt: { flex: 1, fontSize: 14, color: colors.ink },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: ztd.paper,
  },
  socialTxt: { fontSize: 13.5, fontWeight: '600', color: colors.ink },
});
