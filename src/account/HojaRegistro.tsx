/*
 * Draws the bottom sheet a visitor meets when an action needs an account. The requested action
 * decides the texts, the badge and the main colour, and the Google flag decides which button is
 * the filled one. Each way to an account first stores the action through `guardarPendiente`, so it
 * can be taken up after sign-in. Google sign-in runs with the sheet still open, while the e-mail
 * routes close it and navigate. The remaining controls only call `onCerrar`.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { armarPendiente, useAuth, type AccountRequest } from '@/core/auth';
import { textoDelPedido } from '@/core/auth/pending/texts';
import { alpha, colors } from '@/core/theme';
import { Icon , GoogleMark } from '@/shell/icons';
import { SheetFrame, Spinner } from '@/shell/kit';
import { T, zsm, zsmFont } from '@/shell/social';

import { googleDeLaHoja, useBanderaGoogle } from './googleFlag';
import { useIngresoConGoogle } from './useIngresoConGoogle';

/**
 * `volverA` is the route to return to after signing in; it travels to the next screen in the
 * `volver` query parameter.
 */
export type PedidoAbierto = AccountRequest & { volverA: string };

// Listing, news and event actions: a drawn icon and the main terracotta instead of the social accent.
const ICONOS: Partial<Record<AccountRequest['accion'], string>> = {
  'guardar-nota': 'Bookmark',
  'guardar-anuncio': 'Heart',
  'mensaje-anunciante': 'MessageCircle',
  'agendar-evento': 'CalendarPlus',
  'seguir-medio': 'Newspaper',
};

/**
 * The sheet has no open state of its own: while mounted it is visible, so the owner has to unmount
 * it when `onCerrar` is called.
 */
export interface HojaRegistroProps {
  pedido: PedidoAbierto;
  onCerrar: () => void;
  /** Runs before the sheet opens sign-in or registration. */
  onSalir?: () => void;
}

/** The account-required sheet: names the action and offers Google sign-up, e-mail sign-up and sign-in. */
export function HojaRegistro({ pedido, onCerrar, onSalir }: HojaRegistroProps) {
  const router = useRouter();
  const { guardarPendiente } = useAuth();
  // Any value other than `true` drops the Google button and makes e-mail sign-up the filled one,
  // so there is one main button in both cases.
  const conGoogle = useBanderaGoogle(googleDeLaHoja) === true;

  // The emoji in these texts is drawn only for actions without an entry in `ICONOS`.
  const textos = textoDelPedido(pedido);
  // Undefined for actions outside the table, and that choice drives the badge content, the badge
  // background and the main colour together. "guardar-nota" gives a Bookmark on soft terracotta
  // with a terracotta button; "comentar" gives its emoji on the soft accent with an accent button.
  const icono = ICONOS[pedido.accion];
  // Adding an action to `ICONOS` therefore also changes the colour of its main button.
  const primario = icono ? colors.terracottaBtn : zsm.acento;

  // Only the three account buttons keep the action: closing the sheet drops it.
  const guardar = () => guardarPendiente(armarPendiente(pedido, Date.now()));

  // Signed in, the sheet closes; a closed browser or a failure leaves it open.
  const google = useIngresoConGoogle(onCerrar, guardar);

  // Leaves for an e-mail screen in a fixed order: store the action, close the sheet, let the owner
  // clean up through `onSalir`, then navigate. `onSalir` belongs to this path alone; the Google
  // button does not call it.
  const irA = (pantalla: '/registro' | '/login') => {
    // The pending action is built at this moment, so its time is that of the press and not of the
    // sheet's opening.
    guardar();
    onCerrar();
    onSalir?.();
    // Encoding keeps a return route with its own query in one parameter: "/a?b=1" becomes
    // "/login?volver=%2Fa%3Fb%3D1". Unencoded, an "&" in it would cut the route short. The cast is
    // needed because the path is put together at run time.
    router.push(`${pantalla}?volver=${encodeURIComponent(pedido.volverA)}` as Href);
  };

  // The close button, the backdrop and "Ahora no" go straight to `onCerrar` without `guardar`, so
  // dismissing the sheet stores nothing.
  return (
    <SheetFrame
      visible
      onClose={onCerrar}
      statusBarTranslucent
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      backdropTestID="hoja-fondo"
      viewIsModal
      bottomPadding={18}
      style={styles.sheet}
      handleStyle={styles.grip}
    >
      <Pressable
        testID="hoja-cerrar"
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={4}
        onPress={onCerrar}
      >
        <Icon name="X" size={20} color={zsm.muted} />
      </Pressable>

      <View style={styles.frase}>
        <View style={[styles.badge, { backgroundColor: icono ? colors.terracottaSoft : zsm.acentoSoft }]}>
          {icono ? (
            <Icon name={icono} size={20} color={colors.terracottaInk} />
          ) : (
            <Text style={styles.emoji}>{textos.emoji}</Text>
          )}
        </View>
        <T size={14.5} style={styles.fraseTexto}>
          {textos.partes.map((parte, i) => (
            <Text key={i} style={parte.bold ? styles.negrita : null}>
              {parte.text}
            </Text>
          ))}
        </T>
      </View>

      <T size={22} bold accessibilityRole="header" style={styles.titulo}>
        {textos.titulo}
      </T>
      <T size={14.5} dim style={styles.bajada}>
        {textos.bajada}
      </T>

      <View style={styles.botones}>
        {conGoogle ? (
          <Pressable
            style={[styles.boton, { backgroundColor: primario }, google.ocupado && styles.apagado]}
            accessibilityRole="button"
            accessibilityLabel="Crear cuenta con Google"
            aria-disabled={google.ocupado}
            aria-busy={google.ocupado}
            disabled={google.ocupado}
            onPress={google.ingresar}
          >
            {google.ocupado ? (
              <Spinner color={colors.white} />
            ) : (
              <>
                <GoogleMark size={18} color={colors.white} />
                <Text style={[styles.botonTexto, styles.botonTextoPrimario]}>Crear cuenta con Google</Text>
              </>
            )}
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.boton, conGoogle ? styles.secundario : { backgroundColor: primario }]}
          accessibilityRole="button"
          onPress={() => irA('/registro')}
        >
          <Text style={[styles.botonTexto, !conGoogle && styles.botonTextoPrimario]}>Crear cuenta con email</Text>
        </Pressable>
        <Pressable style={[styles.boton, styles.secundario]} accessibilityRole="button" onPress={() => irA('/login')}>
          <Text style={styles.botonTexto}>Ya tengo cuenta · Iniciar sesión</Text>
        </Pressable>
        <Pressable style={styles.ahoraNo} accessibilityRole="button" onPress={onCerrar}>
          <T size={14} dim>
            Ahora no, seguir mirando
          </T>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const BACKDROP = alpha(colors.zsm.scrim, 0.45);
/**
 * `as const` keeps the role as the literal "button" and not a plain string. The label is the same
 * as the close button's, so tests tell the two apart by test ID.
 */
const BACKDROP_A11Y = { label: 'Cerrar', role: 'button' } as const;

/**
 * `boton` sets no background, so each button adds its own: `secundario` or the main colour. Later
 * entries in a style array win, which is how `botonTextoPrimario` turns the dark button text
 * white. The tests also find a button by its `minHeight`, so removing it from `boton` would break
 * them.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: zsm.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grip: { backgroundColor: zsm.lineStrong, marginBottom: 14 },
  close: { position: 'absolute', top: 6, right: 6, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  frase: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 22,
    padding: 12,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 16,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  fraseTexto: { flex: 1, color: zsm.ink2 },
  negrita: { fontWeight: '600', color: zsm.ink },
  titulo: { marginTop: 18, fontFamily: zsmFont.display },
  bajada: { marginTop: 6, lineHeight: 21 },
  botones: { marginTop: 20, gap: 10 },
  boton: {
    minHeight: 50,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 18,
  },
  secundario: { backgroundColor: zsm.surface, borderWidth: 1.5, borderColor: zsm.lineStrong },
  apagado: { opacity: 0.6 },
  botonTexto: { fontFamily: zsmFont.ui, fontSize: 15, fontWeight: '600', color: zsm.ink },
  botonTextoPrimario: { color: colors.white },
  ahoraNo: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
