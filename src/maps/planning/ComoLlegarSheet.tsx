// The how-to-get-there sheet: the in-app route when the app can route to the place, and the
// outside navigation apps that can be told where it is.
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { rutaConZuliMapas, urlComoLlegar, type AppExterna } from '../directionsLinks/navigationAppLinks';
import { type MapPin } from '@/location/headless';
import { rutaParams } from '../mapsKit';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { SheetFrame, T } from '@/shell/kit';

import { BotonRedondo } from '../mapUi/BotonRedondo';

/** A place record or pin; the fields the route screen and the outside links read. */
export type DestinoComoLlegar = Partial<Omit<MapPin, 'title' | 'lat' | 'lng'>> & {
  /**
   * Title and coordinates are taken out of the partial pin and required again. Their presence does
   * not make the point valid: latitude 0 with longitude 200 passes the type, yet gets no link.
   */
  title: string;
  lat: number;
  lng: number;
  address?: string | null;
};

export type ComoLlegarSheetProps = {
  visible: boolean;
  /**
   * Null or undefined renders nothing, whatever `visible` says.
   */
  destino: DestinoComoLlegar | null | undefined;
  /** Further route parameters, over those of the place. */
  extra?: Record<string, string>;
  /**
   * Called by the backdrop and the close button, and also before a chosen option acts. The sheet
   * keeps no open state of its own, so the owner must turn `visible` off here.
   */
  onClose: () => void;
  /** Replaces opening the route screen. */
  onRuta?: () => void;
};

/**
 * The order here is the order on screen; `app` selects the link format and serves as the list key.
 */
const APPS: { app: AppExterna; label: string; icon: string }[] = [
  { app: 'google', label: 'Google Maps', icon: 'MapPin' },
  { app: 'waze', label: 'Waze', icon: 'Car' },
];

/**
 * Works out on each render which options the place allows, then draws one row per option. The
 * no-address note appears when neither the in-app route nor an outside app is left; the
 * approximate note is decided separately.
 */
export function ComoLlegarSheet({ visible, destino, extra, onClose, onRuta }: ComoLlegarSheetProps) {
  const router = useRouter();
  // Comes after `useRouter` because hooks must run on every render, also while there is no
  // destination.
  if (!destino) return null;

  const propia = rutaConZuliMapas(destino);
  // An app without a link for this place drops out of the list, so an empty list means that no
  // outside app can be told where it is.
  const externas = APPS.flatMap(({ app, label, icon }) => {
    const url = urlComoLlegar(destino, app);
    return url ? [{ app, label, icon, url }] : [];
  });

  // Closes first, then hands over to `onRuta` or to the router, never both. `extra` is spread
  // last, so a `name` given there replaces the one taken from the place.
  const conZuliMapas = () => {
    onClose();
    if (onRuta) onRuta();
    else router.push({ pathname: '/zulimapas/ruta', params: { ...rutaParams(destino), ...extra } } as Href);
  };

  // The sheet is already closed when the link is tried. A rejection, such as no app accepting the
  // link, is swallowed so that it does not surface as an unhandled promise; the user sees no
  // message.
  const abrir = (url: string) => {
    onClose();
    systemLinks.open(url).catch(() => undefined);
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      statusBarTranslucent
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      handle={false}
      viewIsModal
      bottomPadding={20}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <T style={styles.title} accessibilityRole="header">
            Cómo llegar
          </T>
          <T dim numberOfLines={1}>
            {destino.title}
          </T>
        </View>
        <BotonRedondo icono="X" label="Cerrar" onPress={onClose} />
      </View>

      {destino.approx ? (
        <T size={13.5} style={styles.note}>
          La ubicación del mapa es aproximada: te llevamos a la dirección del lugar.
        </T>
      ) : null}

      {propia ? (
        <Pressable style={styles.option} accessibilityRole="button" onPress={conZuliMapas}>
          <View style={[styles.disc, styles.discPropio]}>
            <Icon name="Navigation" size={18} color={colors.white} />
          </View>
          <T bold>Con ZuliMapas</T>
        </Pressable>
      ) : null}

      {externas.map(({ app, label, icon, url }) => (
        <Pressable key={app} style={styles.option} accessibilityRole="link" onPress={() => abrir(url)}>
          <View style={styles.disc}>
            <Icon name={icon} size={18} color={colors.ink2} />
          </View>
          <T bold>{label}</T>
        </Pressable>
      ))}

      {!propia && externas.length === 0 ? (
        <T size={13.5} dim style={styles.note}>
          Este lugar no tiene una dirección cargada para llegar.
        </T>
      ) : null}
    </SheetFrame>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the component renders,
 * after the module has loaded. At module level both backdrop values also stay the same between
 * renders.
 */
const BACKDROP = alpha(colors.ink, 0.45);
/**
 * Has the same label as the round close button, so a search for "Cerrar" finds two elements.
 */
const BACKDROP_A11Y = { label: 'Cerrar', role: 'button' } as const;

/**
 * `disc` has a radius of half its side, 18 of 36, which makes it a circle; `discPropio` changes
 * only its colour, to set the in-app route apart.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 4 },
  headerText: { flex: 1, gap: 2 },
  title: { fontFamily: font.serif, fontSize: 26, color: colors.ink },
  note: { color: colors.ink2, lineHeight: 19 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cream3,
  },
  discPropio: { backgroundColor: colors.terracotta },
});
