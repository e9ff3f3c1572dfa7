// The road report sheet: pick what you see on the road, add a short comment, send it from
// where you are. It does not look at the sign-in state: the server refuses signed-out users,
// and the sheet then offers sign-in.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { expectRecord } from '@/core/api';
import { useIrAIngresar } from '@/core/auth/pending';
import { alpha, colors, font } from '@/core/theme';
import { createReport } from '../mapsClient/reports';
import { type Coords } from '@/location/headless';
import { REPORT_TYPES, zm, type ReportType } from '../mapsKit';
import { getCurrentCoords } from '@/location';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, T } from '@/shell/kit';

import { BotonRedondo } from '../mapUi/BotonRedondo';
import { fallaDeReporte, TEXTO_SIN_UBICACION } from './reportFailure';

export type ReportSheetProps = {
  visible: boolean;
  /** The host hides the sheet. */
  onClose: () => void;
  /** A position the host already has (the map's live one, the navigation fix); none asks the device. */
  knownCoords?: Coords | null;
};

/**
 * The steps run in this order. `volver` goes from the detail to the grid, and the thanks are left
 * only by closing.
 */
type PasoReporte = 'tipo' | 'detalle' | 'gracias';

/** What the sheet waits before resetting, so it does not change while it slides away. */
const RESET_REPORTE_MS = 250;
/**
 * The field counts the raw text, and trimming can only shorten it, so the comment sent stays
 * within this length too.
 */
const LARGO_COMENTARIO_REPORTE = 280;

/**
 * Keyed by the `id` of a report type. The keys are plain strings, so the compiler does not notice
 * a kind missing here; `iconoDe` covers that with a default.
 */
const ICONO_REPORTE: Readonly<Record<string, string>> = {
  POLICIA: 'ShieldExclamationPoint',
  ACCIDENTE: 'TriangleExclamationPoint',
  OBRA: 'HardHat',
  RADAR: 'Camera',
  BACHE: 'CircleExclamationPoint',
  INUNDACION: 'WavesHorizontal',
  MANIFESTACION: 'Megaphone',
  ANIMAL_EN_RUTA: 'PawPrint',
  OBJETO_EN_RUTA: 'TriangleExclamationPoint',
};

const iconoDe = (tipo: ReportType) => ICONO_REPORTE[tipo.id] ?? 'TriangleExclamationPoint';

/** The body of a report: the comment trimmed, and left out when nothing is left of it. */
function cuerpoDeReporte(tipo: string, { lat, lng }: Coords, comentario: string): Record<string, unknown> {
  const comment = comentario.trim();
  // "  Control  " gives `comment: 'Control'`; "  \n " trims to an empty string, which is falsy, so
  // the key itself is absent.
  return { type: tipo, lat, lng, ...(comment ? { comment } : {}) };
}

/**
 * Holds the state of all three steps, so the kind and the comment survive a change of step. The
 * steps only call back: `elegir` opens the detail and starts looking for a position, `confirmar`
 * sends and moves to the thanks, and each way out goes through `cerrar`. The host may keep this
 * mounted while `visible` is false, so a new opening starts clean only because `cerrar` resets the
 * state.
 */
export function ReportSheet({ visible, onClose, knownCoords }: ReportSheetProps) {
  const irAIngresar = useIrAIngresar();
  const [paso, setPaso] = useState<PasoReporte>('tipo');
  const [tipo, setTipo] = useState<ReportType | null>(null);
  const [comentario, setComentario] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [ofrecerIngreso, setOfrecerIngreso] = useState(false);
  // Not drawn: only the next confirm reads it.
  const posicion = useRef<Coords | null>(null);
  // A close forgets the position, so a position request it outlived must not store one later.
  const pedidoPosicion = useRef(0);
  // The pending reset, or null when none is waiting.
  const reinicio = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting within the wait cancels the reset, which would otherwise set state on a sheet that
  // is gone. The ref is read at cleanup, so it finds the latest timer.
  useEffect(
    () => () => {
      if (reinicio.current) clearTimeout(reinicio.current);
    },
    [],
  );

  const elegir = (elegido: ReportType) => {
    setTipo(elegido);
    setPaso('detalle');
    // The device is left alone when a position is already at hand, either stored from an earlier
    // choice or given by the host.
    if (posicion.current || knownCoords) return;
    // Each request takes a number and may store its answer only while that number is the latest.
    // Two choices in a row take 1 and 2, so a late answer to 1 is dropped; a close then moves the
    // count to 3 and drops 2 as well.
    const pedido = ++pedidoPosicion.current;
    // Not awaited, so the detail shows at once. A failure is swallowed here because the confirm
    // asks again when nothing was stored, and reports the problem then.
    getCurrentCoords()
      .then((coords) => {
        if (coords && pedido === pedidoPosicion.current) posicion.current = coords;
      })
      .catch(() => undefined);
  };

  // The kind and the comment are left as they are, so the typed text is still there after choosing
  // another kind.
  const volver = () => {
    setPaso('tipo');
    setError(null);
  };

  // The host is told first and starts hiding the sheet. The position and the request number change
  // at once since neither is drawn; what the user can see waits for the timer.
  const cerrar = () => {
    onClose();
    posicion.current = null;
    pedidoPosicion.current += 1;
    // A second close within the wait starts it again instead of leaving two timers running.
    if (reinicio.current) clearTimeout(reinicio.current);
    reinicio.current = setTimeout(() => {
      reinicio.current = null;
      setPaso('tipo');
      setTipo(null);
      setComentario('');
      setError(null);
      setOfrecerIngreso(false);
    }, RESET_REPORTE_MS);
  };

  const confirmar = async () => {
    // Without a kind there is nothing to send, and a press during a send is ignored, as the
    // disabled button also ensures.
    if (!tipo || enviando) return;
    setEnviando(true);
    // The last failure goes before the new attempt, so its text is not on screen beside
    // "Enviando…".
    setError(null);
    setOfrecerIngreso(false);
    try {
      // The host's position wins, read at the time of the confirm; then the one stored after the
      // choice; only when both are missing does this wait for the device. With no host position
      // and the first request still open, the confirm therefore makes a second request of its own.
      const coords = knownCoords ?? posicion.current ?? (await getCurrentCoords());
      if (!coords) {
        setError(TEXTO_SIN_UBICACION);
        // Returning from inside the `try` still runs the `finally`, so the button is ready for
        // another attempt.
        return;
      }
      // An answer we cannot read is no proof that the report was taken.
      expectRecord(await createReport(cuerpoDeReporte(tipo.id, coords, comentario)));
      // Reached only when the post succeeded and its answer was a record; a throw from either
      // skips the thanks and keeps the detail with its comment.
      setPaso('gracias');
    } catch (falla) {
      // Also catches a position request that throws, which then reads as a report that could not
      // be sent. The flag is renamed because the state already uses `ofrecerIngreso`.
      const { texto, ofrecerIngreso: ingreso } = fallaDeReporte(falla);
      setError(texto);
      setOfrecerIngreso(ingreso);
    } finally {
      // Runs on each way out of the `try`: sent, no position, or failed. Without it the button
      // would stay disabled.
      setEnviando(false);
    }
  };

  // Closes before navigating, so the sheet is not left open over the sign-in screen, and its reset
  // is already scheduled.
  const ingresar = () => {
    cerrar();
    irAIngresar();
  };

  // The frame gets `cerrar` rather than the host's `onClose`, so the backdrop and the system back
  // reset the sheet just as its own buttons do. The detail also checks `tipo`, since it draws that
  // kind's icon and label.
  return (
    <SheetFrame
      visible={visible}
      onClose={cerrar}
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      viewIsModal
      bottomPadding={18}
      style={styles.sheet}
      handleStyle={styles.grip}
    >
      {paso === 'tipo' ? <PasoTipo onElegir={elegir} onCerrar={cerrar} /> : null}
      {paso === 'detalle' && tipo ? (
        <View style={styles.detalle}>
          <View style={styles.cabecera}>
            <BotonRedondo icono="ChevronLeft" label="Volver" tamano={20} onPress={volver} />
            <View style={styles.cuadro}>
              <Icon name={iconoDe(tipo)} size={22} color={zm.terracottaInk} />
            </View>
            <View style={styles.titulos}>
              <T bold size={18}>
                {tipo.label}
              </T>
              <T dim size={13.5}>
                Sumá un detalle (opcional)
              </T>
            </View>
          </View>
          <FieldInput
            bare
            style={styles.comentario}
            value={comentario}
            onChangeText={setComentario}
            placeholder="Comentario corto…"
            placeholderTextColor={colors.muted}
            maxLength={LARGO_COMENTARIO_REPORTE}
            multiline
            textAlignVertical="top"
          />
          {error ? (
            <T size={13.5} style={styles.error}>
              {error}
            </T>
          ) : null}
          {ofrecerIngreso ? (
            <Pressable accessibilityRole="link" onPress={ingresar} hitSlop={6}>
              <T bold style={styles.enlace}>
                Iniciar sesión
              </T>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.principal, enviando ? styles.enviando : null]}
            accessibilityRole="button"
            aria-disabled={enviando}
            aria-busy={enviando}
            disabled={enviando}
            onPress={confirmar}
          >
            <T bold style={styles.principalTexto}>
              {enviando ? 'Enviando…' : 'Confirmar reporte'}
            </T>
          </Pressable>
        </View>
      ) : null}
      {paso === 'gracias' ? <PasoGracias onCerrar={cerrar} /> : null}
    </SheetFrame>
  );
}

/** The thanks once the report was taken. */
function PasoGracias({ onCerrar }: { onCerrar: () => void }) {
  // The single button is the sheet's `cerrar`, so going back to the map also brings the grid back
  // for the next report.
  return (
    <View style={styles.gracias}>
      <View style={styles.check}>
        <Icon name="Check" size={30} color={colors.white} />
      </View>
      <T style={styles.graciasTitulo} accessibilityRole="header">
        ¡Gracias por avisar!
      </T>
      <T dim style={styles.centrado}>
        Tu reporte ya es visible para la comunidad de ZuliMapas.
      </T>
      <Pressable style={styles.principal} accessibilityRole="button" onPress={onCerrar}>
        <T bold style={styles.principalTexto}>
          Volver al mapa
        </T>
      </Pressable>
    </View>
  );
}

/**
 * Keeps no state: a tile hands the whole report type up, because the detail needs its label and
 * icon and the send needs its `id`.
 */
function PasoTipo({ onElegir, onCerrar }: { onElegir: (tipo: ReportType) => void; onCerrar: () => void }) {
  return (
    <View>
      <View style={styles.cabecera}>
        <T style={[styles.titulo, styles.titulos]} accessibilityRole="header">
          ¿Qué viste?
        </T>
        <BotonRedondo icono="X" label="Cerrar" onPress={onCerrar} />
      </View>
      <View style={styles.grilla}>
        {REPORT_TYPES.map((tipo) => (
          <Pressable key={tipo.id} style={styles.tile} accessibilityRole="button" onPress={() => onElegir(tipo)}>
            <View style={styles.cuadro}>
              <Icon name={iconoDe(tipo)} size={22} color={zm.terracottaInk} />
            </View>
            <T size={13} bold style={styles.centrado} numberOfLines={2}>
              {tipo.label}
            </T>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that reads them, which works because its body runs at render, after
 * the module has been evaluated.
 */
const BACKDROP = alpha(colors.zm.scrim, 0.45);
const BACKDROP_A11Y = { label: 'Cerrar', role: 'button' } as const;

/**
 * The grid fits three tiles a row: 3 × 31.5% = 94.5%, and `space-between` splits the remaining
 * 5.5% into two gaps. A tile width above a third would drop to two per row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grip: { marginBottom: 14 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  titulos: { flex: 1, gap: 2 },
  titulo: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '31.5%',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
  },
  cuadro: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: zm.terracottaSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centrado: { textAlign: 'center' },
  detalle: { gap: 12 },
  comentario: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 14,
    padding: 12,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
  },
  error: { color: colors.danger, lineHeight: 19 },
  enlace: { color: colors.terracottaInk },
  principal: {
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: colors.terracottaBtn,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'stretch',
  },
  enviando: { opacity: 0.6 },
  principalTexto: { color: colors.white },
  gracias: { alignItems: 'center', gap: 10, paddingTop: 6 },
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: zm.ok,
    alignItems: 'center',
    justifyContent: 'center',
  },
  graciasTitulo: { fontFamily: font.serif, fontSize: 24, color: colors.ink, textAlign: 'center' },
});
