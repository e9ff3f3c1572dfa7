import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { publicUrl } from '@/core/links';
import { ONCE_PER_SCREEN } from '@/core/query';
import { alpha, colors, font } from '@/core/theme';
import { esDireccionWeb } from '@/core/web/hrefKind';
import { HtmlWebView, inAppBrowser, VideoView, type HtmlWebViewHandle, type NavigationRequest, type VideoViewHandle } from '@/platform';
import { useScreenFocused } from '@/shell/layout';

import { PrimaryBtn } from '../kit';
import { guionDePausa, navegacionPermitida, paginaDelReproductor } from './embedPage';
import { usePausaAlSalir } from './offscreenPause';
import { direccionAfuera, type ListingVideo, type VideoEmbebible } from './reading';
import { miniaturaDeVimeo } from './vimeoThumbnail';

export interface VideoFichaProps {
  video: ListingVideo;
  /** Read to screen readers, and the player frame's title. */
  titulo: string;
  /** The frame's corner radius. */
  radio?: number;
  /** A thin border in the theme's line colour. */
  conBorde?: boolean;
}

type ReproductorProps = Required<VideoFichaProps> & {
  video: Exclude<ListingVideo, { tipo: 'enlace' }>;
  abrirAfuera: () => void;
};

const VER_VIDEO = 'Ver video';
const MARCO = 'video-ficha';

/** A page that cannot be shown leaves the user where they were. */
function abrirEnNavegador(url: string): void {
  inAppBrowser.open(url).catch(() => undefined);
}

/** The listing's video: its player, or for a page only the button that opens it. */
export function VideoFicha({ video, titulo, radio = 16, conBorde = false }: VideoFichaProps) {
  const abrirAfuera = () => abrirEnNavegador(direccionAfuera(video));
  if (video.tipo === 'enlace') return <PrimaryBtn label={VER_VIDEO} onPress={abrirAfuera} />;
  // Another video is another player: nothing of the last one carries over.
  return <Reproductor key={video.original} video={video} titulo={titulo} radio={radio} conBorde={conBorde} abrirAfuera={abrirAfuera} />;
}

function Reproductor({ video, titulo, radio, conBorde, abrirAfuera }: ReproductorProps) {
  // A file shows its own player at once; an embedded one waits for a tap on the poster.
  const [activo, setActivo] = useState(video.tipo === 'archivo');
  const [fallo, setFallo] = useState(false);
  const miniatura = useMiniaturaDeVimeo(video);
  const marco = useRef<View>(null);
  const pagina = useRef<HtmlWebViewHandle>(null);
  const archivo = useRef<VideoViewHandle>(null);

  const pausar = () => {
    if (video.tipo === 'archivo') {
      try {
        archivo.current?.pause();
      } catch {
        // A player already gone plays nothing.
      }
    } else {
      // While only the poster shows there is no page to speak to.
      pagina.current?.injectJavaScript(guionDePausa(video.tipo));
    }
  };
  usePausaAlSalir(activo && !fallo, marco, pausar);
  usePausaAlDejarLaPantalla(pausar);

  const frame: ViewStyle[] = [styles.frame, { borderRadius: radio }, conBorde ? styles.border : {}];

  if (fallo) {
    return (
      <View testID={MARCO} style={[frame, styles.failed]}>
        <Text style={styles.failedText}>No pudimos cargar el video.</Text>
        <PrimaryBtn label={VER_VIDEO} onPress={abrirAfuera} />
      </View>
    );
  }

  if (video.tipo === 'archivo') {
    return (
      <View ref={marco} testID={MARCO} collapsable={false} style={frame} accessibilityLabel={titulo}>
        <VideoView
          ref={archivo}
          uri={video.src}
          style={StyleSheet.absoluteFill}
          fit="contain"
          controls
          onError={() => setFallo(true)}
          accessibilityLabel={titulo}
        />
      </View>
    );
  }

  if (!activo) {
    const poster = video.tipo === 'youtube' ? video.poster : miniatura.url;
    return (
      <Pressable
        ref={marco}
        testID={MARCO}
        collapsable={false}
        style={frame}
        accessibilityRole="button"
        accessibilityLabel={`Reproducir: ${titulo}`}
        onPress={() => setActivo(true)}
      >
        {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={miniatura.descartar} /> : null}
        <View style={styles.veil} />
        <View style={styles.play}>
          <TrianguloPlay />
        </View>
      </Pressable>
    );
  }

  return (
    <View ref={marco} testID={MARCO} collapsable={false} style={frame} accessibilityLabel={titulo}>
      <PaginaDelReproductor
        ref={pagina}
        video={video}
        titulo={titulo}
        alFallar={() => setFallo(true)}
      />
    </View>
  );
}

/** The pause runs when the screen loses the focus and when the player goes away. */
function usePausaAlDejarLaPantalla(pausar: () => void): void {
  const focused = useScreenFocused();
  const pausa = useRef(pausar);
  useEffect(() => {
    pausa.current = pausar;
  });
  useEffect(() => {
    if (!focused) pausa.current();
  }, [focused]);
  // Before the player's views are taken down, while the pause can still reach them.
  useLayoutEffect(() => () => pausa.current(), []);
}

/** Vimeo gives a poster only through its description of the video, asked once a player. */
function useMiniaturaDeVimeo(video: ReproductorProps['video']): { url: string | null; descartar: () => void } {
  const id = video.tipo === 'vimeo' ? video.id : null;
  const query = useQuery({
    queryKey: ['video', 'miniaturaDeVimeo', id],
    // A player that goes away before the answer lets go of its request.
    queryFn: ({ signal }) => miniaturaDeVimeo(id as string, signal),
    enabled: id !== null,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // A picture that cannot be shown is dropped; another video's is shown again.
  const [descartada, setDescartada] = useState<string | null>(null);
  const url = id !== null && query.data && query.data !== descartada ? query.data : null;
  return { url, descartar: () => setDescartada(url) };
}

const BASE = publicUrl('/');

function PaginaDelReproductor({
  ref,
  video,
  titulo,
  alFallar,
}: {
  ref: Ref<HtmlWebViewHandle>;
  video: VideoEmbebible;
  titulo: string;
  alFallar: () => void;
}) {
  const html = useMemo(() => paginaDelReproductor(video, titulo, BASE), [video, titulo]);
  // Whatever the player would open over its page opens in the browser instead.
  const alNavegar = (url: string, { isTopFrame }: NavigationRequest) => {
    if (navegacionPermitida(url, isTopFrame, BASE)) return true;
    if (esDireccionWeb(url)) abrirEnNavegador(url);
    return false;
  };
  return (
    <HtmlWebView
      ref={ref}
      html={html}
      baseUrl={BASE}
      navigations="all"
      onShouldStartLoad={alNavegar}
      onLoadError={alFallar}
      playsMedia
      scrolls={false}
      backgroundColor={colors.black}
    />
  );
}

function TrianguloPlay() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5z" fill={colors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: colors.line },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alpha(colors.black, 0.12) },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    width: 64,
    height: 64,
    marginTop: -32,
    borderRadius: 32,
    backgroundColor: colors.terracottaInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  failedText: { color: colors.white, fontFamily: font.sans, fontSize: 15, textAlign: 'center' },
});
