// The places list of the map's bottom sheet, and the list of the places stacked at one point.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Text, View, type ViewToken } from 'react-native';

import { colors } from '@/core/theme';
import { distanciaKm, textoDistancia } from '../../placeTexts/placeDistance';
import { idsConNombreRepetido } from '../../pins/repeatedNames';
import type { Coords, MapPin } from '@/location/headless';
import { Spinner } from '@/shell/kit';

import { BotonLista, NotaLista } from './bloques';
import { estilosFila, estilosLista } from './estilosLista';
import { FilaLugar } from './FilaLugar';
import { ALTO_FILA } from './filaTexts';

/**
 * Photos by place id, with the id turned into a string. A missing entry and a null both leave the
 * row without a later photo.
 */
export type FotosLugares = Readonly<Record<string, string | null>>;

export type ListaLugaresProps = {
  lugares: readonly MapPin[];
  origen: Coords | null;
  fotos?: FotosLugares;
  onElegir: (pin: MapPin) => void;
  /**
   * Gets the ids of the rows in view at each change, including ones reported before, so the
   * receiver has to cope with repeats.
   */
  onFilasVisibles?: (ids: MapPin['id'][]) => void;
  cabecera?: ReactElement | null;
  /**
   * Shown only when there are no rows, nothing is loading and there is no error.
   */
  vacio?: ReactElement | null;
  cargando?: boolean;
  error?: boolean;
  onReintentar?: () => void;
  night?: boolean;
};

// A row counts as seen once a fifth of it has stayed on screen for a quarter second, so a fling
// does not ask for the photos of rows that merely flew by.
const VISTA = Object.freeze({ itemVisiblePercentThreshold: 20, minimumViewTime: 250 });

const clave = (pin: MapPin) => String(pin.id);
/**
 * Lets the list place any row without measuring it. Every row must really be ALTO_FILA tall, or
 * scroll positions and the visible rows worked out from these offsets drift.
 */
const ubicar = (_: ArrayLike<MapPin> | null | undefined, index: number) => ({
  length: ALTO_FILA,
  offset: ALTO_FILA * index,
  index,
});

/**
 * Stands in for the rows when there are none. The order of the checks matters: loading hides an
 * earlier error, and an error hides the caller's empty state.
 */
function Vacio({ cargando, error, onReintentar, vacio, night }: Pick<ListaLugaresProps, 'cargando' | 'error' | 'onReintentar' | 'vacio' | 'night'>) {
  const texto = [estilosLista.vacioTxt, night && estilosFila.textoNoche];
  if (cargando) {
    return (
      <View style={estilosLista.vacio}>
        <Spinner color={colors.terracotta} />
        <Text style={texto}>Buscando lugares de Zuliykavi…</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={estilosLista.vacio}>
        <Text style={texto}>No pudimos cargar los lugares. Revisá tu conexión.</Text>
        {onReintentar ? <BotonLista texto="Reintentar" onPress={onReintentar} /> : null}
      </View>
    );
  }
  return vacio ?? null;
}

export const ListaLugares = memo(function ListaLugares({
  lugares,
  origen,
  fotos,
  onElegir,
  onFilasVisibles,
  cabecera,
  vacio,
  cargando = false,
  error = false,
  onReintentar,
  night = false,
}: ListaLugaresProps) {
  // The list keeps its first viewability handler for good; this one always calls the latest report.
  const avisar = useRef(onFilasVisibles);
  // It has no dependency list, so it runs after every commit, and a report that comes later finds
  // the callback of the latest render.
  useLayoutEffect(() => {
    avisar.current = onFilasVisibles;
  });
  const alVer = useCallback(({ viewableItems }: { viewableItems: ViewToken<MapPin>[] }) => {
    // When no row qualifies any more there is nothing to ask for, so the caller is not called with
    // an empty list.
    if (!viewableItems.length) return;
    avisar.current?.(viewableItems.map((v) => v.item.id));
  }, []);

  // Names are compared across the whole list, so a twin far below the visible rows still makes
  // both show their street.
  const repetidos = useMemo(() => idsConNombreRepetido(lugares), [lugares]);
  // A change in any dependency gives the list a new renderItem, which makes it draw its rows
  // again. FilaLugar is memoised and receives plain values, so when one photo arrives only the row
  // whose photo changed does real work, provided onElegir keeps its identity.
  const fila = useCallback(
    ({ item }: { item: MapPin }) => (
      <FilaLugar
        pin={item}
        distancia={textoDistancia(distanciaKm(item, origen))}
        nombreRepetido={repetidos.has(item.id)}
        foto={fotos?.[String(item.id)] ?? null}
        onElegir={onElegir}
        night={night}
      />
    ),
    [origen, fotos, onElegir, night, repetidos],
  );

  // The footer spinner needs rows and the empty component needs none, so the two loading signs
  // never show together. Handled taps let a row be chosen at the first touch while the keyboard is
  // open.
  return (
    <FlatList
      data={lugares}
      keyExtractor={clave}
      renderItem={fila}
      getItemLayout={ubicar}
      initialNumToRender={10}
      windowSize={7}
      viewabilityConfig={VISTA}
      onViewableItemsChanged={alVer}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={estilosFila.fin}
      ListHeaderComponent={cabecera}
      ListFooterComponent={
        cargando && lugares.length ? (
          <View style={estilosFila.pie}>
            <Spinner testID="lista-cargando-mas" color={colors.terracotta} />
          </View>
        ) : null
      }
      ListEmptyComponent={<Vacio cargando={cargando} error={error} onReintentar={onReintentar} vacio={vacio} night={night} />}
    />
  );
});

/**
 * Error, retry and empty state are not accepted here: a stack only has known places and places
 * still on their way.
 */
export type ListaMismoPuntoProps = Pick<ListaLugaresProps, 'lugares' | 'origen' | 'fotos' | 'onElegir' | 'onFilasVisibles' | 'night'> & {
  /** Places of the stack still being fetched. */
  faltan: number;
};

/**
 * Any count above zero in faltan becomes the loading flag. With no place known yet that gives the
 * full search note, and afterwards the footer spinner under the rows.
 */
export const ListaMismoPunto = memo(function ListaMismoPunto({ faltan, night, ...lista }: ListaMismoPuntoProps) {
  return (
    <ListaLugares
      {...lista}
      night={night}
      cargando={faltan > 0}
      cabecera={
        lista.lugares.length ? (
          <NotaLista texto="Están en el mismo punto del mapa. Elegí uno para ver su ficha." night={night} />
        ) : null
      }
    />
  );
});
