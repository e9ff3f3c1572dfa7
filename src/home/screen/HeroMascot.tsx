/*
 * Chooses the mascot in a fixed order: a video, then a server picture that esMascotaPropia does
 * not claim, then the animated robot. One animated value drives both the mascot and its shadow, so
 * they move in step. Without a video, the box also reports its place in the window as the intro's
 * target and stays invisible while the intro runs.
 */
import { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { KaviBotAnimado } from '@/home/floating';
import { setIntroTarget, useIntroRunning } from '@/shell/layout';

import { esMascotaPropia } from './heroTexts';
import { MascotVideo } from './MascotVideo';
import { useFlote } from './useFloat';

const MASCOTA = 118;

const ROBOT = require('./robot.png');

/** A server picture over the app's own robot, which goes once the picture loads and stays if it fails. */
function MascotaImagen({ uri }: { uri: string }) {
  // Both states keep the address instead of a flag, so a new uri counts as neither loaded nor
  // failed at once, with no reset.
  const [cargada, setCargada] = useState<string | null>(null);
  const [fallida, setFallida] = useState<string | null>(null);
  const lista = cargada === uri;
  return (
    <View style={styles.cuadro}>
      {lista ? null : <Image testID="mascota-propia" source={ROBOT} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      {fallida === uri ? null : (
        <Image
          testID="mascota-servidor"
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity: lista ? 1 : 0 }]}
          resizeMode="contain"
          onLoad={() => setCargada(uri)}
          onError={() => setFallida(uri)}
        />
      )}
    </View>
  );
}

/** The hero's mascot with its shadow, floating once the intro has landed. */
export function HeroMascot({ mascotUrl, mascotVideoUrl }: { mascotUrl?: string | null; mascotVideoUrl?: string | null }) {
  const introRunning = useIntroRunning();
  const flote = useFlote(introRunning);
  const caja = useRef<View>(null);

  // Built once, so the interpolations stay bound to the flote of the first render. At 0.5 the
  // mascot is 10 higher while the shadow is at its faintest and narrowest; the values at 0 and 1
  // match, so a repeat does not jump.
  const [estilos] = useState(() => ({
    mascota: {
      transform: [
        { translateY: flote.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -10, 0] }) },
        { rotate: flote.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-2deg', '2deg', '-2deg'] }) },
      ],
    },
    sombra: {
      opacity: flote.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 0.2, 0.35] }),
      transform: [{ scaleX: flote.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.78, 1] }) }],
    },
  }));

  const video = mascotVideoUrl ? absUrl(mascotVideoUrl) : null;
  const imagen = mascotUrl ? absUrl(mascotUrl) : null;

  let mascota;
  if (video) {
    mascota = <MascotVideo url={video} size={MASCOTA} />;
  } else {
    // Measured in window coordinates because onLayout's own are relative to the parent. Hiding by
    // opacity keeps the box laid out, so it can be measured during the intro.
    const registrar = () =>
      caja.current?.measureInWindow((x, y, width, height) => setIntroTarget('mascot', { x, y, width, height }));
    mascota = (
      <View ref={caja} testID="mascota" onLayout={registrar} style={[styles.cuadro, introRunning && styles.oculta]}>
        {imagen && !esMascotaPropia(imagen) ? <MascotaImagen uri={imagen} /> : <KaviBotAnimado size={MASCOTA} />}
      </View>
    );
  }

  return (
    <View style={styles.bloque}>
      <Animated.View style={estilos.mascota}>{mascota}</Animated.View>
      <Animated.View testID="mascota-sombra" style={[styles.sombra, estilos.sombra]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { alignItems: 'center', gap: 6 },
  cuadro: { width: MASCOTA, height: MASCOTA },
  oculta: { opacity: 0 },
  sombra: { width: 64, height: 9, borderRadius: 32, backgroundColor: colors.portada.sombra },
});
