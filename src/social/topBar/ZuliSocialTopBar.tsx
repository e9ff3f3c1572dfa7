/*
 * Draws the wall's top bar and, over it, a dialog that turns a typed sentence into a visit to the
 * results route. The bar owns the dialog's state: whether it is open, the text, and the one search
 * that may be running. Submitting passes the text with the location and parser lookups to
 * parametrosDeBusqueda, and its parameters go to the router. Because this state sits outside the
 * dialog, closing it neither clears the text nor stops a search.
 */
import { useRouter } from 'expo-router';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha } from '@/core/theme';
import { aiResolveSearch } from '@/home/headless';
import { getCoords, LocationChip } from '@/location/start';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';
import { Overlay } from '@/shell/kit/Overlay';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { parametrosDeBusqueda } from './buscar';

/**
 * The real lookups behind a search. parametrosDeBusqueda takes them as an argument, so its own
 * tests can pass fakes instead.
 */
const FUENTES = { coords: getCoords, resolver: aiResolveSearch };

/**
 * An icon alone says nothing to a screen reader, so the label is required. The 44-point square
 * grows by 4 on each side through hitSlop, which gives a touch area of up to 52.
 */
function BotonBarra({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={4}>
      <Icon name={icon} size={22} color={zsm.ink} />
    </Pressable>
  );
}

/** The wall's header: back, the wordmark, the search place, a site search by sentence and the messages. */
export function ZuliSocialTopBar({ onMensajes }: { onMensajes: () => void }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Goes back when there is a screen to return to; otherwise '/' replaces the wall, as when a link
  // opened it directly.
  const volver = useVolverOReemplazar('/');
  const [abierto, setAbierto] = useState(false);
  const [texto, setTexto] = useState('');
  // The ref refuses a second submit of the same turn, before the state has re-rendered.
  const buscandoRef = useRef(false);
  // Its callbacks of one search run only while the bar is mounted: a search that ends after the
  // user left the wall opens nothing over the screen they went to.
  const busqueda = useMutation({ mutationFn: (frase: string) => parametrosDeBusqueda(frase, FUENTES) });
  // Drives the spinner and the disabled button. It changes with a render, so it cannot stop two
  // submits in the same turn; buscandoRef does that.
  const buscando = busqueda.isPending;

  const cerrar = useCallback(() => setAbierto(false), []);

  // mutate keeps its identity between renders while the mutation object does not, so depending on
  // mutate alone keeps buscar from being rebuilt each time.
  const { mutate } = busqueda;
  // Run by both the arrow button and the keyboard's search key. The key is not covered by the
  // button's disabled state, so the guard has to be here. Blank text returns before the keyboard
  // is dismissed and leaves the dialog as it was. The text is passed on untrimmed, since
  // parametrosDeBusqueda trims it: '  plomero en Rosario ' is sent and titled as 'plomero en
  // Rosario'.
  const buscar = useCallback(() => {
    if (!texto.trim() || buscandoRef.current) return;
    Keyboard.dismiss();
    buscandoRef.current = true;
    mutate(texto, {
      onSuccess: (params) => {
        // Null stands for a blank sentence, which the check above has already turned away; the
        // test also narrows the type for the push.
        if (!params) return;
        setAbierto(false);
        router.push({ pathname: '/resultados', params });
      },
      // Neither lookup should fail; if one does, the dialog stays with the text for another try.
      onSettled: () => {
        // Runs after success and after failure alike. Were it cleared on success only, one failed
        // lookup would block further searches for as long as the bar stays mounted.
        buscandoRef.current = false;
      },
    });
  }, [texto, router, mutate]);

  // In the dialog, the full-size backdrop comes before the box and is its sibling, so a tap
  // outside closes while a tap inside the box does not reach it. The box starts 60 below the
  // inset, 4 under the 56-high row: an inset of 47 puts it at 107. The backdrop and the X have
  // different labels, so each can be found on its own.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BotonBarra label="Volver" icon="ChevronLeft" onPress={volver} />
        <View accessible accessibilityRole="header" accessibilityLabel="ZuliSocial" style={styles.marca}>
          <T style={styles.logo}>
            Zuli<T style={styles.logoSocial}>Social</T>
          </T>
          <View style={styles.punto} />
        </View>
        <View style={styles.lugar}>
          <LocationChip variante="zulisocial" />
        </View>
        <BotonBarra label="Buscar" icon="Search" onPress={() => setAbierto(true)} />
        <BotonBarra label="Mensajes" icon="MessageCircle" onPress={onMensajes} />
      </View>

      <Overlay visible={abierto} transparent animationType="fade" onRequestClose={cerrar}>
        <View style={styles.fondo}>
          <Pressable style={StyleSheet.absoluteFill} onPress={cerrar} accessibilityLabel="Cerrar la búsqueda" />
          <View testID="zs-busqueda" style={[styles.caja, { marginTop: insets.top + 60 }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={cerrar} style={[styles.button, styles.cerrar]}>
              <Icon name="X" size={20} color={zsm.ink2} />
            </Pressable>
            <T style={styles.titulo}>¿Qué estás buscando?</T>
            <View style={styles.pildora}>
              <Icon name="Search" size={18} color={zsm.muted} />
              <FieldInput
                bare
                style={styles.campo}
                value={texto}
                onChangeText={setTexto}
                autoFocus
                placeholder="Vecinos, negocios o #temas"
                placeholderTextColor={zsm.muted}
                returnKeyType="search"
                onSubmitEditing={buscar}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Buscar"
                aria-disabled={buscando}
                aria-busy={buscando}
                disabled={buscando}
                onPress={buscar}
                style={styles.ir}
              >
                {buscando ? <Spinner size="small" color={zsm.surface} /> : <Icon name="ArrowRight" size={18} color={zsm.surface} />}
              </Pressable>
            </View>
          </View>
        </View>
      </Overlay>
    </View>
  );
}

/**
 * titulo's right margin keeps it clear of the X: the button covers 4 to 48 from the box's right
 * edge, and the title ends at 56 (16 of padding plus 40).
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: alpha(zsm.bg, 0.96), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zsm.line },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  marca: { flexDirection: 'row', alignItems: 'flex-end' },
  logo: { fontFamily: zsmFont.logo, fontSize: 22, color: zsm.ink },
  logoSocial: { fontFamily: zsmFont.logoItalic, fontSize: 22, color: zsm.celeste },
  punto: { width: 6, height: 6, borderRadius: 3, backgroundColor: zsm.coral, marginLeft: 2, marginBottom: 6 },
  lugar: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 4 },
  fondo: { flex: 1, backgroundColor: alpha(zsm.ink, 0.45) },
  caja: { marginHorizontal: 16, padding: 16, borderRadius: 20, backgroundColor: zsm.surface },
  cerrar: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  titulo: { fontFamily: zsmFont.display, fontSize: 20, fontWeight: '600', marginBottom: 12, marginRight: 40 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 4,
    height: 48,
    borderRadius: 24,
    backgroundColor: zsm.surface2,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  campo: { flex: 1, fontFamily: zsmFont.ui, fontSize: 16, color: zsm.ink, paddingVertical: 0 },
  ir: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: zsm.acento },
});
