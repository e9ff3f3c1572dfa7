// What stands at the top of the map home outside route mode: the search bar with its back
// arrow, field, voice or clear button and profile button, then, while the sheet is not full,
// the category chips, "Buscar en esta zona" and the location hint. It measures where it ends
// and where the chips end, which the camera and the free part of the view depend on.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { font } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { ChipsRubros, type ChipsRubrosProps } from './ChipsRubros';
import { etiquetaAtras, type Arriba, type AvisoUbicacion } from './controlesArriba';

export type BordesArriba = { arriba: number; chips: number };

export type CapaSuperiorProps = {
  /** Distance from the top of the screen (below the status bar). */
  top: number;
  night: boolean;
  arriba: Arriba;
  /** The searched text during a search, else none. */
  q: string | null;
  /** The microphone shows only where speech recognition exists. */
  conVoz: boolean;
  onAtras: () => void;
  onBuscar: () => void;
  onVoz: () => void;
  onBorrar: () => void;
  onPerfil: () => void;
  /** The chips row; none hides it (the sheet is full). */
  chips: Omit<ChipsRubrosProps, 'night'> | null;
  /** "Buscar en esta zona", when it is offered. */
  onBuscarZona: (() => void) | null;
  aviso: AvisoUbicacion | null;
  onEnlaceAviso: () => void;
  onCerrarAviso: () => void;
  onBordes: (bordes: BordesArriba) => void;
};

export function CapaSuperior(props: CapaSuperiorProps) {
  const { night, q, arriba, chips, aviso } = props;
  const tinta = night ? zm.cream : zm.ink;
  const tenue = night ? zm.nightMuted : zm.muted;
  const fondo = night ? zm.night : zm.surface;
  // The container's own top and height, and the chips row's bottom inside it.
  const medidas = useRef({ y: 0, alto: 0, chips: 0 });
  const informar = () => {
    const { y, alto, chips: finChips } = medidas.current;
    props.onBordes({ arriba: y + alto, chips: y + (finChips || alto) });
  };
  const alContenedor = (e: LayoutChangeEvent) => {
    medidas.current.y = e.nativeEvent.layout.y;
    medidas.current.alto = e.nativeEvent.layout.height;
    informar();
  };
  const alChips = (e: LayoutChangeEvent) => {
    medidas.current.chips = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
    informar();
  };
  const buscando = q !== null;

  return (
    <View style={[styles.capa, { top: props.top }]} onLayout={alContenedor} pointerEvents="box-none">
      <View style={[styles.barra, { backgroundColor: fondo }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={etiquetaAtras(arriba)} onPress={props.onAtras} hitSlop={8} style={styles.icono}>
          <Icon name="ArrowLeft" size={20} color={tinta} />
        </Pressable>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={buscando ? `Búsqueda: ${q}` : 'Buscar en ZuliMapas'}
          onPress={props.onBuscar}
          style={styles.campo}
        >
          {buscando ? null : <Icon name="Search" size={16} color={tenue} />}
          <Text numberOfLines={1} style={[styles.texto, buscando ? [styles.buscado, { color: tinta }] : { color: tenue }]}>
            {buscando ? q : 'Buscar en ZuliMapas'}
          </Text>
          <Text style={styles.beta}>beta</Text>
        </Pressable>
        {buscando ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar la búsqueda" onPress={props.onBorrar} hitSlop={8} style={styles.icono}>
            <Icon name="X" size={20} color={tinta} />
          </Pressable>
        ) : props.conVoz ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Buscar por voz" onPress={props.onVoz} hitSlop={8} style={styles.icono}>
            <Icon name="Mic" size={20} color={tinta} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Perfil y configuración" onPress={props.onPerfil} hitSlop={8} style={styles.icono}>
          <Icon name="CircleUser" size={22} color={tinta} />
        </Pressable>
      </View>
      {chips ? (
        <View onLayout={alChips}>
          <ChipsRubros {...chips} night={night} />
        </View>
      ) : null}
      {props.onBuscarZona ? (
        <Pressable accessibilityRole="button" onPress={props.onBuscarZona} style={[styles.zona, { backgroundColor: fondo }]}>
          <Icon name="RotateCw" size={14} color={tinta} />
          <Text style={[styles.textoZona, { color: tinta }]}>Buscar en esta zona</Text>
        </Pressable>
      ) : null}
      {aviso ? (
        <View style={[styles.aviso, { backgroundColor: fondo }]}>
          <Icon name="TriangleExclamationPoint" size={16} color={zm.alerta} />
          <Text style={[styles.textoAviso, { color: tinta }]}>
            {aviso.texto}{' '}
            <Text accessibilityRole="link" onPress={props.onEnlaceAviso} style={styles.enlace}>
              {aviso.enlace}
            </Text>
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar el aviso" onPress={props.onCerrarAviso} hitSlop={8}>
            <Icon name="X" size={16} color={tinta} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 0, right: 0, gap: 8 },
  barra: {
    marginHorizontal: 12,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    elevation: 3,
  },
  icono: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  campo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  texto: { flex: 1, fontFamily: font.sans, fontSize: 15 },
  buscado: { fontWeight: '700' },
  beta: { fontFamily: font.sans, fontSize: 10, fontWeight: '700', color: zm.terracottaInk, backgroundColor: zm.terracottaSoft, paddingHorizontal: 5, borderRadius: 6 },
  zona: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, elevation: 3 },
  textoZona: { fontFamily: font.sans, fontWeight: '700', fontSize: 13 },
  aviso: { marginHorizontal: 12, flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 10, borderRadius: 12, elevation: 2 },
  textoAviso: { flex: 1, fontFamily: font.sans, fontSize: 13 },
  enlace: { color: zm.terracottaInk, fontWeight: '700' },
});
