/*
 * Shows a checklist of first steps with a progress bar, and lets it be hidden for one business on
 * this device. On opening, an effect reads the stored mark under a key made from the slug; until
 * the answer comes nothing is drawn. Hiding changes the state at once and writes the mark
 * afterwards. Progress and the highlighted next step are worked out from the list on each render,
 * so the steps themselves are never stored here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, ZgCard } from '@/business/kit';
import { colors, font, spacing } from '@/core/theme';
import { secureStore } from '@/platform';
import { Icon } from '@/shell/icons';

import { CardHead, cardText } from './CardHead';
import type { PrimerPaso } from './types';

/**
 * The stored mark. Reading and writing share it, and a stored value other than this one, or none
 * at all, leaves the card visible.
 */
const HIDDEN = '1';

/** The device key that hides the first steps of a business: its slug kept to a safe, short key. */
export function clavePasos(slug: string): string {
  // Characters are dropped before the cut, so the limit of 80 counts kept ones: 'a.b/c?d' gives
  // 'a.bcd'. With its prefix of 9 the key is at most 89 long. Changing this rule changes the keys,
  // and cards already hidden would come back.
  return `zg_pasos_${slug.replace(/[^A-Za-z0-9.-]/g, '').slice(0, 80)}`;
}

/** The filled share of the progress bar, in whole percent (halves up). */
export function avancePasos(hechos: number, total: number): number {
  // The divisor is at least 1, so an empty list gives 0 and not NaN. 1 of 8 is 12.5 and becomes
  // 13.
  return Math.round((hechos / Math.max(1, total)) * 100);
}

/**
 * The parent owns the steps and both ways out; the card only reports what was pressed.
 */
export interface PrimerosPasosProps {
  slug: string;
  pasos: readonly PrimerPaso[];
  /**
   * Gets the step's ruta unchanged. Done steps stay pressable too, so a finished screen can be
   * opened again.
   */
  onIr: (ruta: string) => void;
  /** Absent: no video links. */
  onVideo?: (articulo: string) => void;
}

/**
 * 'leyendo' is kept apart from 'visible' so that a card hidden earlier does not flash up while the
 * store is being read.
 */
type Look = 'leyendo' | 'visible' | 'oculto';

/** The checklist of a new business's basic steps, which the owner can hide on this device. */
export function PrimerosPasos({ slug, pasos, onIr, onVideo }: PrimerosPasosProps) {
  // The answer is stored with the slug it belongs to, because the component can stay mounted while
  // its slug changes.
  const [look, setLook] = useState<{ slug: string; look: Look }>({ slug, look: 'leyendo' });
  // Right after a slug change the state still holds the other business's answer. Treating that as
  // 'leyendo' keeps it from being applied here even for one render.
  const current = look.slug === slug ? look.look : 'leyendo';

  // Runs again for each slug, since each business has its own mark.
  useEffect(() => {
    // Tells a late answer that its slug is no longer the current one or that the card is gone.
    let vivo = true;
    // A failed read shows the card: hiding it is the owner's choice, never the device's.
    secureStore.getItemAsync(clavePasos(slug)).then(
      (value) => vivo && setLook({ slug, look: value === HIDDEN ? 'oculto' : 'visible' }),
      () => vivo && setLook({ slug, look: 'visible' }),
    );
    // Runs before the effect for the next slug and on unmount; without it a slow read could
    // overwrite the newer state.
    return () => {
      vivo = false;
    };
  }, [slug]);

  // Stands after the hooks, which React needs to be called in the same order on each render.
  if (current !== 'visible' || pasos.length === 0) return null;

  const hechos = pasos.filter((p) => p.hecho).length;
  // The first step not done, which need not follow the done ones: with 1, 2 and 4 done it is 3.
  // Undefined once all are done, and then no step is highlighted.
  const siguiente = pasos.find((p) => !p.hecho);
  // One value feeds both the bar's width and the progress read aloud, so the two agree.
  const avance = avancePasos(hechos, pasos.length);
  const ocultar = () => {
    // Set before the write, so the card goes away without waiting for the store.
    setLook({ slug, look: 'oculto' });
    // A failed write only means the card comes back on the next opening.
    secureStore.setItemAsync(clavePasos(slug), HIDDEN).catch(() => undefined);
  };

  return (
    <ZgCard>
      <CardHead
        icon="Rocket"
        title="Primeros pasos"
        header
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Ocultar primeros pasos" hitSlop={10} onPress={ocultar} style={styles.hide}>
            <Text style={cardText.muted}>Ocultar</Text>
            <Icon name="X" size={14} color={zg.muted} />
          </Pressable>
        }
      >
        <Text style={cardText.muted}>
          {hechos === 0 ? 'Lo básico para arrancar hoy. Cada paso te lleva a la pantalla.' : ['Llevás ', String(hechos), ' de ', String(pasos.length), '. ¡Vas bien!']}
        </Text>
      </CardHead>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: avance }}
      >
        <View style={[styles.fill, { width: `${avance}%` }]} />
      </View>
      {pasos.map((paso) => {
        // Compares the object itself, which works because siguiente comes from this same array.
        const esSiguiente = paso === siguiente;
        return (
          <View key={paso.id} testID={esSiguiente ? 'paso-siguiente' : undefined} style={[styles.step, paso.hecho ? styles.done : esSiguiente ? styles.next : null]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={paso.hecho ? `${paso.titulo}, hecho` : paso.titulo}
              onPress={() => onIr(paso.ruta)}
              style={styles.stepRow}
            >
              <View style={[styles.tick, paso.hecho ? styles.tickDone : null]}>
                {paso.hecho ? <Icon name="Check" size={12} color={colors.white} /> : null}
              </View>
              <View style={styles.headTexts}>
                <Text style={[styles.stepTitle, paso.hecho ? styles.struck : null]}>{paso.titulo}</Text>
                {paso.hecho ? null : <Text style={cardText.muted}>{paso.detalle}</Text>}
              </View>
              {paso.hecho ? null : <Icon name="ArrowRight" size={16} color={zg.muted} />}
            </Pressable>
            {!paso.hecho && paso.video && onVideo ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Ver cómo se hace: ${paso.video.titulo} (${paso.video.duracionTexto})`}
                hitSlop={6}
                onPress={() => paso.video && onVideo(paso.video.articulo)}
                style={styles.video}
              >
                <Icon name="CirclePlay" size={14} color={zg.primary} />
                <Text style={styles.videoText}>{['Ver cómo se hace', ' (', paso.video.duracionTexto, ')']}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ZgCard>
  );
}

/**
 * The track clips the fill to its rounded ends. A done step takes the done look first, so the next
 * look reaches only a step still open.
 */
const styles = StyleSheet.create({
  headTexts: { flex: 1, gap: 2 },
  hide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: zg.surface2, marginVertical: spacing.md, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: zg.primary },
  step: { borderRadius: 10, borderWidth: 1, borderColor: zg.line, padding: spacing.sm, marginTop: spacing.sm },
  done: { backgroundColor: zg.surface2 },
  next: { backgroundColor: zg.coral50, borderColor: zg.coral200 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: zg.lineStrong, alignItems: 'center', justifyContent: 'center' },
  tickDone: { backgroundColor: colors.tw.emerald600, borderColor: colors.tw.emerald600 },
  stepTitle: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  struck: { textDecorationLine: 'line-through', color: zg.muted },
  video: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, marginLeft: 28 },
  videoText: { fontSize: 12.5, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
});
