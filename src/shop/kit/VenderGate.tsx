/*
 * Shows a bottom sheet that explains in three steps how to sell, then offers the action that fits
 * the viewer. The viewer's status drives it: an anonymous viewer is sent to sign in, one without a
 * listing to publish, and an eligible one picks a listing from the scrolling body. Each of these
 * actions passes through one helper that closes the sheet before it navigates. Whether the sheet
 * is visible belongs to the parent, so closing is only a request made through the callback.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useIrAIngresar } from '@/core/auth';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import type { CatalogViewer } from '../api/types';
import { ztd } from '../rules/helpers';
import { btn } from './btn';

/**
 * Taken from the viewer type, so a change to the listing's shape there reaches the two helpers
 * below without a second declaration.
 */
type GateListing = NonNullable<CatalogViewer['listings']>[number];

/**
 * The number is both the text in the disc and the React key, so it must stay distinct in each
 * step.
 */
const STEPS = [
  { n: 1, title: 'Activás desde tu anuncio', text: 'Si ya tenés un negocio en la guía, activás ZuliTienda desde tu panel.' },
  { n: 2, title: 'Cargás tus productos', text: 'Fotos, precio, tipo (físico, digital o servicio) y tus políticas de envío.' },
  { n: 3, title: 'Vendés con tus medios', text: 'Cobrás con tu link de pago, transferencia o efectivo. Coordinás el envío vos.' },
];

/** The sub-line of a listing's choice: where its store stands. */
export function estadoDeTienda(listing: GateListing): string {
  // Approval is tested first and settles the matter, whatever the other flag says. Only an
  // unapproved listing is then split into one with a pending request and one with no store yet.
  if (listing.storeApproved) return 'Tu tienda · Cargar y editar productos';
  return listing.hasStore ? 'Solicitud pendiente de aprobación' : 'Activar tienda';
}

/** Where a listing's choice leads: an approved store to its storefront, any other to its store panel. */
export function destinoDeTienda(listing: GateListing): Href {
  // The two routes take different keys: the storefront is found by slug, the panel by listing id.
  // A pending store and a missing one share the panel, so listing "l2" goes to its panel with id
  // "l2" in either case.
  return (
    listing.storeApproved
      ? { pathname: '/tienda/tienda/[slug]', params: { slug: listing.slug } }
      : { pathname: '/tienda/gestion/[id]', params: { id: listing.id } }
  ) as Href;
}

export interface VenderGateProps {
  visible: boolean;
  viewer: CatalogViewer;
  /**
   * Called for the close button, "Ahora no" and the sheet's own close request, and also ahead of
   * each navigation.
   */
  onClose: () => void;
}

/** The sheet that tells how to open a store and leads the viewer to the next step. */
export function VenderGate({ visible, viewer, onClose }: VenderGateProps) {
  // Follows the window, so a rotation recomputes the sheet's limit: a height of 800 allows at most
  // 736.
  const { height } = useWindowDimensions();
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  // Listings count only for an eligible viewer: any sent along with another status are ignored. An
  // eligible viewer with no list gets an empty one, so the map below has nothing to draw and the
  // footer hint stands alone.
  const listings = viewer.status === 'eligible' ? (viewer.listings ?? []) : [];

  // Builds a press handler and runs nothing while rendering. The returned function takes no
  // argument, so the press event does not reach the navigation call.
  const then = (go: () => void) => () => {
    // Closing comes first, so the parent is already told to hide the sheet when the route changes
    // and it is not left open over the new screen.
    onClose();
    go();
  };

  // The head and the footer sit outside the scroll view, so the close button and the main action
  // stay in reach while a long list of businesses scrolls between them.
  return (
    // The scrim only darkens: a touch on it does not close the sheet.
    <SheetFrame
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      handle={false}
      backdropColor={GATE_SCRIM}
      bottomPadding={16}
      style={[styles.sheet, { maxHeight: height * 0.92 }]}
    >
          <View style={styles.head}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose} style={styles.close}>
              <Icon name="X" color={colors.white} size={18} />
            </Pressable>
            <Text style={styles.eyebrow}>ABRIR TU TIENDA ES GRATIS</Text>
            <Text style={styles.title}>{'Vendé en ZuliTienda,\nsin comisiones'}</Text>
            <Text style={styles.headTxt}>
              Publicá tus productos y vendéselos directo a tu ciudad. Abrir tu tienda no cuesta nada y Zuliykavi nunca se queda con un
              porcentaje de tus ventas.
            </Text>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            {STEPS.map((step) => (
              <View key={step.n} style={styles.step}>
                <View style={styles.stepDisc}>
                  <Text style={styles.stepN}>{step.n}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.stepTitle}>{step.title}</Text>
                  <Text style={styles.stepTxt}>{step.text}</Text>
                </View>
              </View>
            ))}
            {listings.map((listing) => (
              <Pressable
                key={listing.id}
                accessibilityRole="button"
                onPress={then(() => router.push(destinoDeTienda(listing)))}
                style={styles.choice}
              >
                <View style={styles.ring} />
                <View style={styles.flex}>
                  <Text style={styles.choiceTitle} numberOfLines={1}>
                    {listing.title}
                  </Text>
                  <Text style={styles.choiceSub}>{estadoDeTienda(listing)}</Text>
                </View>
                <Icon name="ChevronRight" color={colors.muted} size={18} />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[btn.outline, styles.flex]}>
              <Text style={btn.outlineTxt}>Ahora no</Text>
            </Pressable>
            {viewer.status === 'anonymous' ? (
              <Pressable accessibilityRole="button" onPress={then(() => irAIngresar())} style={[btn.primary, styles.flex]}>
                <Text style={btn.primaryTxt}>Iniciar sesión</Text>
              </Pressable>
            ) : viewer.status === 'no-listing' ? (
              <Pressable accessibilityRole="button" onPress={then(() => router.push('/publicar' as Href))} style={[btn.primary, styles.flex]}>
                <Text style={btn.primaryTxt}>Publicar mi negocio</Text>
              </Pressable>
            ) : (
              <Text style={[styles.hint, styles.flex]}>Elegí arriba el negocio donde cargar productos ↑</Text>
            )}
          </View>
    </SheetFrame>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the whole module has run.
 */
const GATE_SCRIM = alpha(colors.ts.scrim, 0.5);

/**
 * With no growth on the scroll view, a short sheet is only as tall as its content. When the height
 * limit is reached the scroll view shrinks instead, and its content scrolls.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  head: { backgroundColor: ztd.teal, padding: 20, paddingTop: 22, gap: 6 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: alpha(colors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: colors.cream },
  title: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, color: colors.white },
  headTxt: { fontSize: 13, lineHeight: 19, color: colors.cream },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 14 },
  step: { flexDirection: 'row', gap: 12 },
  stepDisc: { width: 30, height: 30, borderRadius: 15, backgroundColor: ztd.tealSoft, alignItems: 'center', justifyContent: 'center' },
  stepN: { fontWeight: '700', color: ztd.tealInk },
  stepTitle: { fontSize: 14, fontWeight: '700', color: colors.ink },
  stepTxt: { fontSize: 13, color: colors.muted },
  flex: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: colors.line },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: ztd.teal },
  choiceTitle: { fontSize: 14, fontWeight: '600', color: colors.ink },
  choiceSub: { fontSize: 12, color: colors.muted },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 8 },
  hint: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
