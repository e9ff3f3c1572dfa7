/*
 * Draws three steps of the trade setup: picking a branch, picking a trade inside it, and answering
 * yes/no questions. The components keep no state of their own: the catalogue, the proposal, the
 * answers and the busy and error values arrive as props, and presses leave through callbacks, so a
 * highlight moves only once the caller passes new props. In the first step the user can accept the
 * proposed trade outright or open a branch, whose trades the second step lists. All three share
 * the style sheet at the bottom.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, Eyebrow, ZgButton, ZgCard, zg, zgStyles } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import type { BuilderAnswers, BuilderQuestion, TradeBranch, TradeProposal } from '@/business/sistema';
import { font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { SubRubroEncontrado } from './rules';

/** The caption over the proposed trade: where the proposal came from. */
function origenDePropuesta(propuesta: TradeProposal): string {
  // The order of the tests decides: a proposal with both flags set reads "TU RUBRO ACTUAL". The
  // advert caption is what remains when neither flag is set, so another origin would need its test
  // before the last return.
  if (propuesta.desdeRubroActual) return 'TU RUBRO ACTUAL';
  if (propuesta.elegido) return 'EL RUBRO QUE ELEGISTE';
  return 'TE LO PROPONEMOS POR TU ANUNCIO';
}

export interface PasoRamaProps {
  catalogo: readonly TradeBranch[];
  propuesta: TradeProposal;
  /** The proposed trade when the catalogue has it. */
  propuesto: SubRubroEncontrado | undefined;
  /**
   * Chooses the way out at the foot of the step: true draws the button wired to `onVolver`, false
   * the link wired to `onDespues`, so the two are never on screen together.
   */
  rearmar: boolean;
  /**
   * Disables accepting the proposal and postponing. The branch rows and the "Volver" button stay
   * pressable while it is true.
   */
  busy: boolean;
  /**
   * An empty string means no error and draws no banner.
   */
  error: string;
  onAceptarPropuesta: () => void;
  onRama: (id: string) => void;
  onVolver: () => void;
  onDespues: () => void;
}

/**
 * `propuesto` decides whether the card is drawn and how the caption above the list reads, while
 * the suggested row depends on `propuesta.rama` alone. A proposal whose trade is missing from the
 * catalogue can therefore still mark a branch, with no card above it.
 */
export function PasoRama({ catalogo, propuesta, propuesto, rearmar, busy, error, onAceptarPropuesta, onRama, onVolver, onDespues }: PasoRamaProps) {
  // The source of the hint is shown only for a non-empty hint on a proposal that is not the
  // current trade. Branch "Hogar" with the hint "plomero" gives "Hogar · lo sacamos de «plomero»".
  const pista = propuesta.pista && !propuesta.desdeRubroActual ? ` · lo sacamos de «${propuesta.pista}»` : '';
  return (
    <View style={styles.step}>
      {propuesto ? (
        <ZgCard tone="brand" style={styles.proposal}>
          <Eyebrow>{origenDePropuesta(propuesta)}</Eyebrow>
          <Text style={styles.proposalName}>{`${propuesto.rama.emoji} ${propuesto.sub.nombre}`}</Text>
          <Text style={zgStyles.muted}>{propuesto.rama.nombre + pista}</Text>
          <ZgButton title="Sí, es esto" icon="Check" onPress={onAceptarPropuesta} disabled={busy} style={styles.proposalButton} />
        </ZgCard>
      ) : null}
      <Eyebrow>{propuesto ? 'O elegí otro rubro' : 'Elegí tu rubro'}</Eyebrow>
      {catalogo.map((rama) => {
        // The accessibility label stands in for the row's inner text, chip included, which is why
        // ", sugerido" is added to it as well.
        const sugerida = rama.id === propuesta.rama;
        return (
          <Pressable
            key={rama.id}
            accessibilityRole="button"
            accessibilityLabel={sugerida ? `${rama.nombre}, sugerido` : rama.nombre}
            onPress={() => onRama(rama.id)}
            style={({ pressed }) => [styles.option, sugerida ? styles.chosen : null, pressed ? styles.pressed : null]}
          >
            <Text style={styles.emoji}>{rama.emoji}</Text>
            <View style={styles.texts}>
              <Text style={styles.optionTitle}>{rama.nombre}</Text>
              <Text style={zgStyles.muted}>{rama.descripcion}</Text>
            </View>
            {sugerida ? <StatusChip label="Sugerido" tone="brand" /> : null}
          </Pressable>
        );
      })}
      {error ? <Banner tone="danger" text={error} /> : null}
      {rearmar ? (
        <ZgButton title="Volver sin cambiar nada" variant="ghost" onPress={onVolver} />
      ) : (
        <Pressable accessibilityRole="button" aria-disabled={busy} disabled={busy} onPress={onDespues} style={styles.later}>
          <Text style={styles.laterText}>Prefiero configurarlo después</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface PasoSubProps {
  rama: TradeBranch | undefined;
  /**
   * The id of a trade. One that matches none in the branch, such as an empty string, simply leaves
   * every row unmarked.
   */
  elegido: string;
  onSub: (id: string) => void;
  onAtras: () => void;
}

export function PasoSub({ rama, elegido, onSub, onAtras }: PasoSubProps) {
  // Without a branch nothing is drawn, not even the "Atrás" button, so the caller has to have a
  // branch set before it shows this step.
  if (!rama) return null;
  return (
    <View style={styles.step}>
      {rama.subRubros.map((sub) => {
        const chosen = sub.id === elegido;
        return (
          <Pressable
            key={sub.id}
            accessibilityRole="button"
            accessibilityLabel={sub.nombre}
            aria-selected={chosen}
            onPress={() => onSub(sub.id)}
            style={({ pressed }) => [styles.option, chosen ? styles.chosen : null, pressed ? styles.pressed : null]}
          >
            <View style={styles.texts}>
              <Text style={styles.optionTitle}>{sub.nombre}</Text>
              {sub.ejemplos ? <Text style={zgStyles.muted}>{sub.ejemplos}</Text> : null}
            </View>
            {chosen ? <Icon name="CircleCheck" size={20} color={zg.primary} /> : null}
          </Pressable>
        );
      })}
      <ZgButton title="Atrás" variant="secondary" onPress={onAtras} />
    </View>
  );
}

export interface PasoPreguntasProps {
  preguntas: readonly BuilderQuestion[];
  respuestas: BuilderAnswers;
  /**
   * Called on each press of an answer, including the one already selected, so the caller must
   * accept the same value twice.
   */
  onResponder: (key: keyof BuilderAnswers, value: boolean) => void;
  onVer: () => void;
  onAtras: () => void;
}

/**
 * "Ver mi sistema" is never disabled here: no answer is required before `onVer` can run.
 */
export function PasoPreguntas({ preguntas, respuestas, onResponder, onVer, onAtras }: PasoPreguntasProps) {
  return (
    <View style={styles.step}>
      {preguntas.map((q) => (
        <ZgCard key={q.key} style={styles.question}>
          <Text style={styles.optionTitle}>{q.texto}</Text>
          {q.ayuda ? <Text style={zgStyles.muted}>{q.ayuda}</Text> : null}
          <View style={styles.answers} accessibilityRole="radiogroup" accessibilityLabel={q.texto}>
            {([true, false] as const).map((value) => {
              // The strict comparison makes `false` a real answer rather than a gap: with `vende`
              // at false, the pass for true yields false and the pass for false yields true, so
              // "No" is lit.
              const on = respuestas[q.key] === value;
              const label = value ? 'Sí' : 'No';
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={on}
                  onPress={() => onResponder(q.key, value)}
                  style={[styles.answer, on ? styles.answerOn : null]}
                >
                  <Text style={[styles.answerText, on ? styles.answerTextOn : null]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </ZgCard>
      ))}
      <ZgButton title="Ver mi sistema" icon="ArrowRight" onPress={onVer} full />
      <ZgButton title="Atrás" variant="secondary" onPress={onAtras} full />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `pasoStyles.step` while the module loads. It is the one
 * definition of the gap between a step's blocks.
 */
export const pasoStyles = StyleSheet.create({
  step: { gap: spacing.md },
});

/**
 * `chosen`, `pressed`, `answerOn` and `answerTextOn` hold only what differs from their base style.
 * They work because the components list them after it and later entries win: a chosen option keeps
 * the padding and radius of `option` but swaps its 1-wide border for a 2-wide one.
 */
const styles = StyleSheet.create({
  step: pasoStyles.step,
  proposal: { gap: spacing.xs },
  proposalName: { fontSize: 20, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  proposalButton: { marginTop: spacing.sm, alignSelf: 'flex-start' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: radius.lg,
    backgroundColor: zg.surface,
    padding: spacing.lg,
  },
  chosen: { borderColor: zg.primary, borderWidth: 2 },
  pressed: { opacity: 0.85 },
  emoji: { fontSize: 26 },
  texts: { flex: 1, gap: 2 },
  optionTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  later: { alignSelf: 'center', paddingVertical: spacing.sm },
  laterText: { fontSize: 14, color: zg.muted, textDecorationLine: 'underline', fontFamily: font.sans },
  question: { gap: spacing.xs },
  answers: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  answer: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: radius.md, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  answerOn: { backgroundColor: zg.primaryDark, borderColor: zg.primaryDark },
  answerText: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  answerTextOn: { color: zg.white },
});
