// The trip options sheet of turn-by-turn navigation: voice, night look, sharing, reports, the
// copilot, the travel mode, the stops ahead, the remaining steps, the phone's own maps app and
// ending the trip. It only shows and calls back; the navigation screen makes every change.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { type TravelMode } from '@/location/headless';
import { MODES } from '../../mapsKit';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import { ListaPasos } from '../../planning/panel/ListaPasos';
import type { Unidades } from '../../planning/panel/pieces';
import { temaRuta, type RouteTheme } from '../../planning/theme';
import { ModeIcon } from '../../planning/ModeIcon';
import type { RouteStepLine } from '../../planning/routeModes';

/**
 * `n` is the number shown and need not match the place in the list: with two stops passed, the
 * first one ahead has n = 3 at position 0. `key` identifies the row to React, so it must be unique
 * in the list and stay with its stop when another is removed. An empty `nombre` is allowed and is
 * shown as "Parada 3".
 */
export type ParadaPendiente = { n: number; nombre: string; key: string };

/**
 * The two flags are separate and may both be true; listening then decides how the row looks and
 * whether it can be pressed.
 */
export type CopilotoDeHoja = { escuchando: boolean; ocupado: boolean; onHablar: () => void };

/**
 * Everything shown comes from these props except whether the steps list is open, so a callback
 * that leads to no prop change leaves the sheet looking the same. Choosing an option does not hide
 * the sheet either: only `visible` does.
 */
export type HojaNavProps = {
  visible: boolean;
  onCerrar: () => void;
  /**
   * Picks the sheet's own colors; the state of the night button comes from `nocheActual`, not from
   * this.
   */
  night: boolean;
  voz: boolean;
  /**
   * Carries no value: the receiver works out the new setting from its own state, as with
   * `onNoche`.
   */
  onVoz: () => void;
  /** The look the map shows now. */
  nocheActual: 'day' | 'night';
  onNoche: () => void;
  onCompartir: () => void;
  onReportar: () => void;
  modo: TravelMode;
  /**
   * Also called when the current mode is pressed again, so the receiver must accept an unchanged
   * mode.
   */
  onModo: (modo: TravelMode) => void;
  /** The server's mode images by mode id. */
  iconos: Partial<Record<TravelMode, string | null>>;
  /** The stops still ahead, numbered after those already passed. */
  paradas: readonly ParadaPendiente[];
  /**
   * Receives the zero-based position in `paradas`, not the number shown: removing the second of
   * the stops numbered 3 and 4 passes 1.
   */
  onQuitarParada: (posicion: number) => void;
  onAgregarParada: () => void;
  /**
   * The sheet knows no limit of its own; when this is false the row for adding a stop is left out
   * rather than disabled.
   */
  puedeAgregarParada: boolean;
  /**
   * When empty, the whole steps row disappears; otherwise its length is the count shown while the
   * list is closed.
   */
  pasos: readonly RouteStepLine[];
  unidades: Unidades;
  /** Null hides the copilot row. */
  copiloto: CopilotoDeHoja | null;
  /** The phone's maps app directions link. */
  urlMaps: string | null;
  /**
   * Called straight from the press, without a confirmation here and without calling `onCerrar`.
   */
  onSalir: () => void;
};

/** The sheet's own mode labels. */
const NOMBRE_DE_MODO: Readonly<Record<TravelMode, string>> = { driving: 'Auto', cycling: 'Bici', walking: 'A pie' };

/**
 * Lays the sheet out from the props on every render: the action buttons are built as data and
 * mapped to tiles, while the rest is written in place. The copilot, add-stop, steps and maps rows
 * each depend on a condition and are not rendered when it fails. The title and the close button
 * sit outside the scroll view, so they stay in reach however long the stops or steps get.
 */
export function HojaNav(props: HojaNavProps) {
  const { visible, onCerrar, night, voz, nocheActual, modo, paradas, pasos, copiloto, urlMaps } = props;
  const t = temaRuta(night);
  // Read through the hook so that the height limit follows a rotation or a resize: a window 800
  // high allows a sheet of up to 688.
  const { height } = useWindowDimensions();
  // Kept while the sheet is hidden: it stays mounted for the whole trip.
  const [pasosAbiertos, setPasosAbiertos] = useState(false);
  const fondoFila = night ? colors.ink2 : colors.cream2;
  // Text and icon color for the rows that stand out and for the label of the chosen mode.
  const acento = night ? colors.coral : colors.terracottaInk;

  // Rebuilt on each render so that icon, text and spoken label change together with the props. The
  // texts serve as React keys and must stay distinct; since the voice button's text depends on
  // `voz`, switching the voice mounts a new tile. Sharing and reporting are plain actions, so they
  // leave out `seleccion`, and without a `label` their visible text is what gets read out.
  const acciones: AccionProps[] = [
    {
      icono: voz ? 'Volume2' : 'VolumeX',
      texto: voz ? 'Voz' : 'Sin voz',
      label: voz ? 'Voz prendida. Tocá para silenciar' : 'Voz apagada. Tocá para prenderla',
      resaltada: voz,
      seleccion: voz,
      onPress: props.onVoz,
    },
    {
      icono: 'Moon',
      texto: 'Noche',
      label: nocheActual === 'night' ? 'Mapa de noche. Tocá para verlo de día' : 'Mapa de día. Tocá para verlo de noche',
      resaltada: nocheActual === 'night',
      seleccion: nocheActual === 'night',
      onPress: props.onNoche,
    },
    { icono: 'Share2', texto: 'Compartir llegada', resaltada: false, onPress: props.onCompartir },
    { icono: 'TriangleExclamationPoint', texto: 'Reportar', resaltada: false, onPress: props.onReportar },
  ];

  // The backdrop and the X button both end in `onCerrar`, and the sheet stays up until the parent
  // turns `visible` off. The theme colors and the height limit are given inline because they
  // change between renders, unlike the fixed styles.
  return (
    <SheetFrame
      visible={visible}
      onClose={onCerrar}
      statusBarTranslucent
      backdropColor={FONDO}
      backdropA11y={FONDO_A11Y}
      viewIsModal
      bottomPadding={16}
      style={[styles.hoja, { backgroundColor: t.superficie, maxHeight: 0.86 * height }]}
      handleStyle={[styles.asa, { backgroundColor: t.lineaFuerte }]}
    >
      <View style={styles.cabecera}>
        <Text style={[styles.titulo, { color: t.tinta }]} accessibilityRole="header">
          Opciones del viaje
        </Text>
        <Pressable style={[styles.cerrar, { backgroundColor: fondoFila }]} accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onCerrar}>
          <Icon name="X" size={20} color={t.tinta} />
        </Pressable>
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.contenido}>
        <View style={styles.acciones}>
          {acciones.map((accion) => (
            <Accion key={accion.texto} {...accion} t={t} fondo={fondoFila} />
          ))}
        </View>

        {copiloto ? <FilaCopiloto copiloto={copiloto} t={t} fondo={fondoFila} /> : null}

        <Text style={[styles.seccion, { color: t.tenue }]} accessibilityRole="header">
          Cómo vas
        </Text>
        <View style={styles.modos} accessibilityRole="radiogroup" accessibilityLabel="Cómo vas">
          {MODES.map((m) => {
            // Compared with the prop, so the highlight moves only once the parent passes the new
            // mode, not at the press. The tile's image is the server's when there is one, then the
            // mode's own; an empty string or null counts as none in both places.
            const elegido = m.id === modo;
            return (
              <Pressable
                key={m.id}
                accessibilityRole="radio"
                aria-checked={elegido}
                accessibilityLabel={NOMBRE_DE_MODO[m.id]}
                onPress={() => props.onModo(m.id)}
                style={[
                  styles.modo,
                  elegido
                    ? { borderColor: colors.terracotta, backgroundColor: night ? alpha(colors.terracotta, 0.24) : colors.terracottaSoft }
                    : { borderColor: 'transparent', backgroundColor: fondoFila },
                ]}
              >
                <ModeIcon src={props.iconos[m.id] || m.img} emoji={m.ic} size={32} />
                <Text style={[styles.modoTexto, { color: elegido ? acento : t.tinta }]}>{NOMBRE_DE_MODO[m.id]}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={[styles.seccion, { color: t.tenue }]} accessibilityRole="header">
          Paradas
        </Text>
        {paradas.map((parada, i) => (
          <View key={parada.key} style={[styles.fila, { backgroundColor: fondoFila }]}>
            <View style={styles.numero}>
              <Text style={styles.numeroTexto}>{parada.n}</Text>
            </View>
            <Text style={[styles.filaTexto, { color: t.tinta }]} numberOfLines={1}>
              {parada.nombre || ['Parada ', String(parada.n)]}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar la parada ${parada.n}${parada.nombre ? `, ${parada.nombre}` : ''}`}
              hitSlop={6}
              onPress={() => props.onQuitarParada(i)}
              style={styles.quitar}
            >
              <Icon name="X" size={18} color={t.tinta} />
            </Pressable>
          </View>
        ))}
        {props.puedeAgregarParada ? (
          <Pressable accessibilityRole="button" onPress={props.onAgregarParada} style={[styles.fila, { backgroundColor: fondoFila }]}>
            <Icon name="Plus" size={18} color={acento} />
            <Text style={[styles.filaTexto, styles.fuerte, { color: acento }]}>Agregar parada</Text>
          </Pressable>
        ) : null}

        {pasos.length > 0 ? (
          <>
            <Pressable
              accessibilityRole="button"
              aria-expanded={pasosAbiertos}
              onPress={() => setPasosAbiertos((v) => !v)}
              style={[styles.fila, { backgroundColor: fondoFila }]}
            >
              <Text style={[styles.filaTexto, styles.fuerte, { color: t.tinta }]}>Pasos que faltan</Text>
              <Text style={[styles.detalle, { color: t.tenue }]}>{pasosAbiertos ? 'Ocultar' : ['Ver ', String(pasos.length)]}</Text>
              <Icon name={pasosAbiertos ? 'ChevronUp' : 'ChevronDown'} size={18} color={t.tenue} />
            </Pressable>
            {pasosAbiertos ? <ListaPasos pasos={pasos} unidades={props.unidades} t={t} /> : null}
          </>
        ) : null}

        <View style={[styles.regla, { backgroundColor: t.linea }]} />
        {urlMaps ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Opening is asynchronous and can fail, for example when no app handles the link.
              // The empty handler keeps that from becoming an unhandled rejection; the user sees
              // no message and the sheet stays as it was.
              systemLinks.open(urlMaps).catch(() => undefined);
            }}
            style={styles.pie}
          >
            <Icon name="ExternalLink" size={18} color={t.tinta} />
            <Text style={[styles.filaTexto, { color: t.tinta }]}>Abrir en Maps del teléfono</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={props.onSalir} style={styles.pie}>
          <Icon name="LogOut" size={18} color={acento} />
          <Text style={[styles.filaTexto, styles.fuerte, { color: acento }]}>Terminar la navegación</Text>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * One tile of the action row, described as data; theme and background are added when it is
 * rendered, being the same for the whole row.
 */
type AccionProps = {
  icono: string;
  texto: string;
  /**
   * Given where the visible text does not tell the state and what a press does, as with "Noche".
   */
  label?: string;
  /**
   * Affects only the colors. What assistive technology hears comes from `seleccion`, so a toggle
   * has to set both.
   */
  resaltada: boolean;
  /** Only the two toggles say whether they are on. */
  seleccion?: boolean;
  onPress: () => void;
};

/**
 * When `seleccion` is undefined no selected state is announced, whereas false would present a
 * plain action as an unselected toggle. The tiles share the row's width equally, so longer texts
 * such as "Compartir llegada" may wrap to a second line.
 */
function Accion({ icono, texto, label, resaltada, seleccion, onPress, t, fondo }: AccionProps & { t: RouteTheme; fondo: string }) {
  const color = resaltada ? t.rutaTexto : t.tinta;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={seleccion}
      onPress={onPress}
      style={[
        styles.accion,
        resaltada ? { backgroundColor: t.rutaSuave, borderColor: alpha(t.ruta, 0.35) } : { backgroundColor: fondo, borderColor: 'transparent' },
      ]}
    >
      <Icon name={icono} size={22} color={color} />
      <Text style={[styles.accionTexto, { color }]} numberOfLines={2}>
        {texto}
      </Text>
    </Pressable>
  );
}

/**
 * Shows one of three states: idle, which can be pressed to talk; busy without listening, dimmed
 * and blocked; and listening, highlighted with the text for closing the microphone. The same
 * `onHablar` serves both starting and closing, so the receiver tells them apart by its own state.
 */
function FilaCopiloto({ copiloto, t, fondo }: { copiloto: CopilotoDeHoja; t: RouteTheme; fondo: string }) {
  const { escuchando, ocupado, onHablar } = copiloto;
  // Busy alone is not enough to block the row: with both flags true it must still accept the press
  // that closes the microphone.
  const apagada = ocupado && !escuchando;
  const color = escuchando ? colors.white : t.tinta;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={apagada}
      disabled={apagada}
      onPress={onHablar}
      style={[styles.fila, { backgroundColor: escuchando ? colors.terracottaBtn : fondo }, apagada ? styles.apagada : null]}
    >
      <Icon name="Mic" size={18} color={color} />
      <Text style={[styles.filaTexto, styles.fuerte, { color }]}>{escuchando ? 'Cerrar el micrófono' : 'Hablar con el copiloto'}</Text>
    </Pressable>
  );
}

/**
 * Constants placed below the components work because they are read only during a render, after the
 * module has finished loading; using them in top-level code further up would throw.
 */
const FONDO = alpha(colors.zm.scrim, 0.38);
/**
 * Worded differently from the X button's "Cerrar", so the two ways of closing can be told apart by
 * label. `as const` keeps the role a literal type instead of widening it to string.
 */
const FONDO_A11Y = { label: 'Cerrar las opciones', role: 'button' } as const;

/**
 * `fila` is shared by the copilot, stop, add-stop and steps rows, so a change there reaches all of
 * them. Colors that depend on the theme are added where the style is used; the stop number's badge
 * has fixed colors and looks the same day and night.
 */
const styles = StyleSheet.create({
  hoja: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  asa: { marginBottom: 6 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  titulo: { fontFamily: font.sans, fontSize: 19, fontWeight: '800' },
  cerrar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  contenido: { paddingHorizontal: 20, gap: 10 },
  acciones: { flexDirection: 'row', gap: 8 },
  accion: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 4, borderRadius: 16, borderWidth: 1 },
  accionTexto: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '700', textAlign: 'center' },
  seccion: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', marginTop: 6 },
  modos: { flexDirection: 'row', gap: 8 },
  modo: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 16, borderWidth: 1.5 },
  modoTexto: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 50, paddingHorizontal: 14, borderRadius: 14 },
  filaTexto: { flex: 1, fontFamily: font.sans, fontSize: 15 },
  fuerte: { fontWeight: '700' },
  detalle: { fontFamily: font.sans, fontSize: 14 },
  numero: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  numeroTexto: { fontFamily: font.sans, fontSize: 12, fontWeight: '800', color: colors.white },
  quitar: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  apagada: { opacity: 0.5 },
  regla: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
});
