/*
 * Shows a running or failed publication as a card over the review, drawn wholly from the envio it
 * is given. Null hides it, a null error means it is still running, and an error text changes the
 * title and replaces the hint with the message and a way back. Each stage's mark decides its icon,
 * its text colour and its spoken label together. The dialog keeps no state: leaving is only
 * reported through onCerrar, and it disappears once the parent passes null.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { hardwareBack } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { WZ } from '../kit';

import { marcaDeEtapa, TEXTO_ETAPA, TEXTO_SIGUE_GUARDADO, type EstadoEnvio, type MarcaEtapa } from './stages';

export interface EnvioEnCursoProps {
  envio: EstadoEnvio | null;
  onCerrar: () => void;
}

/**
 * The word a screen reader hears after the stage's name, as in "Publicando…, en curso". The Record
 * type makes a new mark a type error until it has its word here.
 */
const LECTURA_MARCA: Record<MarcaEtapa, string> = { hecha: 'hecho', enCurso: 'en curso', pendiente: 'pendiente' };

/**
 * The three marks share one 22-point size, so a row's text does not shift when its stage moves
 * from pending to running to done.
 */
function Marca({ marca }: { marca: MarcaEtapa }) {
  if (marca === 'enCurso') return <Spinner size="small" color={WZ.accent} style={styles.mark} />;
  if (marca === 'hecha') {
    return (
      <View style={[styles.mark, styles.markDone]}>
        <Icon name="Check" size={13} color={colors.white} strokeWidth={3} />
      </View>
    );
  }
  return <View style={[styles.mark, styles.markTodo]} />;
}

/** The publication's progress over the final review; in its error form it lets the user back. */
export function EnvioEnCurso({ envio, onCerrar }: EnvioEnCursoProps) {
  // A missing envio and an envio without error both become null, so the checks below compare with
  // null alone.
  const error = envio?.error ?? null;

  // The system back leaves the dialog only once it shows a failure; a running publication
  // cannot be walked away from.
  useEffect(() => {
    // While the dialog is hidden nothing is subscribed, and the system back keeps its usual effect
    // on the wizard.
    if (!envio) return undefined;
    // Returning true claims the press in both cases, so the screen beneath does not react to it.
    // What subscribe returns becomes the effect's cleanup, and error is a dependency so that the
    // handler does not go on judging by an old one.
    return hardwareBack.subscribe(() => {
      if (error !== null) onCerrar();
      return true;
    });
  }, [envio, error, onCerrar]);

  // onRequestClose follows the same rule as the system back. The card has its own check on envio
  // because the Overlay is rendered even when hidden, and there are no stages to read then.
  return (
    <Overlay visible={envio !== null} transparent animationType="fade" onRequestClose={() => (error !== null ? onCerrar() : undefined)}>
      <View style={styles.backdrop}>
        {envio ? (
          <View style={styles.card}>
            <T bold size={19} accessibilityRole="header" style={styles.title}>
              {error === null ? 'Publicando tu anuncio' : 'No se pudo publicar'}
            </T>
            <View accessibilityLiveRegion="polite" style={styles.rows}>
              {envio.etapas.map((etapa) => {
                // Worked out once per row so that icon, weight, colour and label agree. After a
                // failure the interrupted stage reads as pending, so no spinner turns beside the
                // error.
                const marca = marcaDeEtapa(envio, etapa);
                return (
                  <View
                    key={etapa}
                    style={styles.row}
                    accessible
                    accessibilityLabel={`${TEXTO_ETAPA[etapa]}, ${LECTURA_MARCA[marca]}`}
                    aria-busy={marca === 'enCurso'}
                  >
                    <Marca marca={marca} />
                    <T
                      bold={marca === 'enCurso'}
                      style={{ color: marca === 'hecha' ? WZ.fg2 : marca === 'enCurso' ? WZ.fg : WZ.muted }}
                    >
                      {TEXTO_ETAPA[etapa]}
                    </T>
                  </View>
                );
              })}
            </View>
            {error === null ? (
              <T size={13} style={styles.hint}>
                Puede tardar unos segundos. No cierres la app.
              </T>
            ) : (
              <>
                <T size={14} accessibilityRole="alert" style={styles.error}>
                  {error}
                  {TEXTO_SIGUE_GUARDADO}
                </T>
                <Pressable accessibilityRole="button" onPress={onCerrar} style={styles.back}>
                  <T bold style={styles.backText}>
                    Volver al resumen
                  </T>
                </Pressable>
              </>
            )}
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * A mark of 22 with a radius of 11 is a circle; the spinner takes the size alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: alpha(colors.ink, 0.55), alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: WZ.surface, borderRadius: radius.xl, padding: 22, gap: 16 },
  title: { fontFamily: font.sans, color: WZ.fg },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 22, height: 22 },
  markDone: { borderRadius: 11, backgroundColor: WZ.okInk, alignItems: 'center', justifyContent: 'center' },
  markTodo: { borderRadius: 11, borderWidth: 2, borderColor: WZ.border },
  hint: { color: WZ.muted },
  error: { color: WZ.error },
  back: { height: 48, borderRadius: 24, backgroundColor: WZ.fg, alignItems: 'center', justifyContent: 'center' },
  backText: { color: colors.white },
});
