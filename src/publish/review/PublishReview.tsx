/*
 * Draws the wizard's last step and guards its publish button. The summary and the acceptances are
 * derived again from the values on each render, so a tick made through onAceptar comes back as new
 * values and changes what is missing. Pressing publish with something missing only turns the
 * warning on; otherwise the button stays busy until the promise of onPublishFree settles. Progress
 * and errors of the publication are not shown here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

import { Aceptaciones } from '../Aceptaciones';
import { aceptacionesDelPaso, aceptacionesFaltantes } from '../acceptances';
import { WZ } from '../kit';
import type { ColumnMap, WizardDefinition, WizardField, WizardValues } from '../model';

import { resumenAnuncio } from './reviewCard';

/**
 * The values belong to the parent: this step reads them and asks for changes through the
 * callbacks.
 */
export interface PublishReviewProps {
  definition: WizardDefinition;
  values: WizardValues;
  columnMap: ColumnMap;
  /** The final step's fields, already without the hidden currency keys. */
  pasoFields: WizardField[];
  onAceptar: (fieldKey: string, value: boolean) => void;
  /** Back to the previous step; absent when the final step is the only one. */
  onBack?: () => void;
  /**
   * Must settle in the end, since the button stays disabled until it does, and is expected to
   * report its own failures.
   */
  onPublishFree: () => Promise<void>;
}

/** The final step: what is about to be published, the acceptances and the publish button. */
export function PublishReview({ definition, values, columnMap, pasoFields, onAceptar, onBack, onPublishFree }: PublishReviewProps) {
  // True from the press until onPublishFree settles; it disables the button and swaps its check
  // for a spinner.
  const [busy, setBusy] = useState(false);
  // Set by a press that found acceptances missing, so the user is not warned before trying to
  // publish.
  const [tried, setTried] = useState(false);
  // A definition may come without a type, and the summary then gets an empty section name.
  const seccion = definition.type?.nombre ?? '';
  const resumen = resumenAnuncio(values, columnMap, seccion);
  // These are the acceptances to draw, while the next list holds those that still block
  // publishing. Both depend on the values, so neither can be kept from an earlier render.
  const campos = aceptacionesDelPaso(pasoFields, values);
  const faltan = aceptacionesFaltantes(pasoFields, values);

  const publicar = async () => {
    // Repeats the disabled state of the button inside the handler, so a call that arrives while
    // busy does not start a second publication.
    if (busy) return;
    // Nothing is sent while a required acceptance is missing. This must come before setBusy, or
    // the early return would leave the button disabled.
    if (faltan.length > 0) {
      setTried(true);
      return;
    }
    setBusy(true);
    try {
      // The finally clause frees the button after success and failure alike, so a user who returns
      // from a failed attempt can press it again. It does not swallow an error.
      await onPublishFree();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.root}>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.backPill}>
          <Icon name="ArrowLeft" size={16} color={WZ.fg2} />
          <T size={14} bold style={{ color: WZ.fg2 }}>
            Volver a editar
          </T>
        </Pressable>
      ) : null}

      <View style={styles.card}>
        <View style={styles.cardHead}>
          {resumen.portada ? <Image source={{ uri: resumen.portada }} style={styles.cover} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.cardTitle}>
            <T size={11} bold style={styles.kicker}>
              TU ANUNCIO BASE
            </T>
            <T size={17} bold numberOfLines={2} style={{ color: WZ.fg }}>
              {resumen.titulo}
            </T>
          </View>
          <View style={styles.badge}>
            <Icon name="Check" size={12} color={WZ.okInk} strokeWidth={3} />
            <T size={12} bold style={{ color: WZ.okInk }}>
              Gratis
            </T>
          </View>
        </View>
        <T size={13} style={{ color: WZ.fg2 }}>
          {resumen.linea}
        </T>
      </View>

      <View style={styles.card}>
        <T size={11} bold style={styles.kicker}>
          RESUMEN
        </T>
        <T size={19} bold style={{ color: WZ.fg }}>
          Estás por publicar
        </T>
        <View style={styles.line}>
          <T style={{ color: WZ.fg2 }}>Anuncio base</T>
          <T bold style={{ color: WZ.okInk }}>
            Gratis
          </T>
        </View>
        {campos.length > 0 ? (
          <Aceptaciones
            campos={campos}
            values={values}
            faltaAceptar={tried && faltan.length > 0}
            onAceptar={(key, aceptado) => {
              // Unticking leaves the warning as it is, while a tick removes it even if another
              // acceptance is still missing. With two required and one just ticked, the message
              // goes away and returns at the next press of publish.
              onAceptar(key, aceptado);
              if (aceptado) setTried(false);
            }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Publicar gratis"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void publicar()}
          style={[styles.publish, busy && styles.publishBusy]}
        >
          {busy ? <Spinner size="small" color={colors.white} /> : <Icon name="Check" size={18} color={colors.white} strokeWidth={3} />}
          <T bold size={16} style={{ color: colors.white }}>
            Publicar gratis
          </T>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back pill, the badge and the publish button use half their fixed height as radius (36 and
 * 18, 24 and 12, 52 and 26), so a change of height needs a change of radius to keep the round
 * ends.
 */
const styles = StyleSheet.create({
  root: { gap: 22 },
  backPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  card: { backgroundColor: WZ.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: WZ.border, padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 56, height: 56, borderRadius: 12, backgroundColor: WZ.surface2 },
  cardTitle: { flex: 1, gap: 2 },
  kicker: { color: WZ.muted, letterSpacing: 1, fontFamily: font.mono },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 24, borderRadius: 12, backgroundColor: WZ.okBg },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  publish: {
    marginTop: 6,
    height: 52,
    borderRadius: 26,
    backgroundColor: WZ.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  publishBusy: { opacity: 0.6 },
});
