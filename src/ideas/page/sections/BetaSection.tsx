/*
 * Shows the beta programs as cards and passes a press on a card's button up to the page. The
 * section holds no state: the program's status text alone picks the button's label, and `onApply`
 * receives the program whichever label is shown. An empty list gives a notice in place of the
 * cards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors } from '@/core/theme';

import type { BetaProgram } from '../../api';
import type { IdeasCopy } from '../../copy';
import { Chip, EmptyState, GradBg, Ico, SectionHead, ZME, ZME_FONT } from '../../kit';

import { sectionStyles as s } from './sectionStyles';

/** The button of a program: exactly "Próximamente" is not open yet. */
export const betaButtonLabel = (status: string): string => (status === 'Próximamente' ? 'Notificarme' : 'Solicitar acceso');

/**
 * What the page supplies; the section fetches nothing itself.
 */
export interface BetaSectionProps {
  programs: readonly BetaProgram[];
  copy: IdeasCopy['beta'];
  /**
   * Vertical padding of the section, which varies with the page's framing.
   */
  padding: number;
  /**
   * Gets the whole program, not just its id, so the handler can also use its name.
   */
  onApply: (program: BetaProgram) => void;
}

/** The beta programs, each with its application button. */
export function BetaSection({ programs, copy, padding, onApply }: BetaSectionProps) {
  // Cards keep the order of `programs`; a featured one gains a border, a glow and an icon but is
  // not moved to the front.
  return (
    <View style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Rocket" eyebrow={copy.eyebrow} title={copy.title} lead={copy.lead} />
      {programs.length === 0 ? (
        <EmptyState icon="Rocket" title="Por ahora no hay programas beta abiertos." desc="Cuando abramos el primero, te avisamos para que puedas probarlo antes que nadie." />
      ) : (
        <View style={s.list}>
          {programs.map((program) => {
            // Computed once per card because the visible text and the accessibility label must
            // agree: a program "X" with status "Próximamente" reads "Notificarme" and is announced
            // as "Notificarme: X". Any other status, even the same word in lower case, gives
            // "Solicitar acceso".
            const label = betaButtonLabel(program.status);
            return (
              <View key={program.id} style={[s.card, styles.program, program.featured && styles.featured]}>
                <GradBg angle={180} fromOpacity={0.07} toOpacity={0} />
                <View style={s.row}>
                  {program.featured ? <Ico icon="Sparkles" size={16} color={ZME.coral} /> : null}
                  <Text style={[s.cardTitle, { flex: 1 }]}>{program.name}</Text>
                </View>
                <Text style={s.body}>{program.desc}</Text>
                <View style={[s.row, { justifyContent: 'space-between' }]}>
                  <Text style={s.small}>{program.spots}</Text>
                  <Chip label={program.status} />
                </View>
                <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${program.name}`} onPress={() => onApply(program)} style={styles.apply}>
                  <Text style={styles.applyLabel}>{label}</Text>
                  <Ico icon="ChevronRight" size={16} color={colors.white} />
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `program` clips the tinted background to the card's corners. `featured` comes last in the style
 * array, so its border wins over the card's own.
 */
const styles = StyleSheet.create({
  program: { overflow: 'hidden' },
  featured: { borderColor: alpha(ZME.coral, 0.5), borderWidth: 1.5, shadowColor: ZME.coral, shadowOpacity: 0.2, shadowRadius: 14, elevation: 6 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: ZME.text,
    marginTop: 4,
  },
  applyLabel: { fontSize: 15, fontWeight: '600', color: colors.white, fontFamily: ZME_FONT },
});
