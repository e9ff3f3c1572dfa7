// The card's photo strip: one page per photo, the photos near the page shown drawn and the
// rest kept as boxes of the same size; a photo that cannot load leaves the strip.
import { useMemo, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { estilosFicha as e, estilosFichaNoche as n } from './estilosFicha';
import { anchoTira, FOTO_ALTO, fotoCargada, fotosDeTira, paginaAlSoltar, paginaMasLejana } from './photoPages';

export interface FotosFichaProps {
  /**
   * Null, undefined, an empty list and a list of empty addresses all end with no strip.
   */
  images: readonly string[] | null | undefined;
  /** The place's title, for the photos' labels. */
  title: string;
  night?: boolean;
}

const offsetDe = (evento: NativeSyntheticEvent<NativeScrollEvent>) => evento.nativeEvent.contentOffset.x;

export function FotosFicha({ images, title, night = false }: FotosFichaProps) {
  const { width } = useWindowDimensions();
  const ancho = anchoTira(width);
  // Page where the strip last came to rest. It is not lowered when a photo leaves, so the dots
  // clamp it: resting on index 4 of five photos, a failure leaves four and the dot at index 3
  // lights up.
  const [actual, setActual] = useState(0);
  // Farthest page reached while scrolling; it keeps photos already drawn from being unloaded on
  // the way back.
  const [vista, setVista] = useState(0);
  const [fallidas, setFallidas] = useState<ReadonlySet<number>>(() => new Set());
  const fotos = useMemo(() => fotosDeTira(images, fallidas), [images, fallidas]);
  // Has to stay below the hooks, which must run in the same order on every render, even once the
  // last photo has failed.
  if (fotos.length === 0) return null;

  const caja = { width: ancho, height: FOTO_ALTO };
  // A new Set makes React and the memo above see the change, and building on `antes` keeps both
  // failures when two arrive together. Callers pass `foto.posicion`, since the index in the strip
  // shifts when an earlier photo leaves.
  const fallo = (posicion: number) => setFallidas((antes) => new Set(antes).add(posicion));

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={(evento) => {
          // Read here because React may run the updater below after the handler has returned.
          const offset = offsetDe(evento);
          setVista((antes) => paginaMasLejana(antes, offset, ancho));
        }}
        onMomentumScrollEnd={(evento) => setActual(paginaAlSoltar(offsetDe(evento), ancho))}
        accessibilityLabel={`Fotos de ${title}`}
        style={[e.fotos, night && n.fotos, caja]}
      >
        {fotos.map((foto, i) =>
          fotoCargada(i, vista, actual) ? (
            <Image
              key={foto.posicion}
              source={{ uri: foto.uri }}
              style={caja}
              resizeMode="cover"
              accessibilityLabel={`Foto ${i + 1} de ${title}`}
              onError={() => fallo(foto.posicion)}
            />
          ) : (
            <View key={foto.posicion} style={caja} />
          ),
        )}
      </ScrollView>
      {fotos.length > 1 ? (
        <View style={e.puntos} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {fotos.map((foto, i) => (
            <View key={foto.posicion} testID="punto-foto" style={[e.punto, i === Math.min(actual, fotos.length - 1) && e.puntoOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
