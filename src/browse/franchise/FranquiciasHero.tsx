/*
 * Renders the centred opening block of a page: a pitch, two buttons and a row of figures. It keeps
 * no state: the parent hands in the counts and both callbacks, and each render works the row out
 * again from them. The counts go through `heroFigures`, which drops the small ones and formats the
 * rest, and each pair left becomes a `Stat`. `vacia` removes the buttons and the figures together,
 * while the texts stay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import type { SectionStats } from '../api';
import { SECTION_COPY } from '../copy';
import { OutlinePill, PrimaryPill } from '../kit';

import { heroFigures } from './figures';
import { Stat } from './Stat';

export interface FranquiciasHeroProps {
  /**
   * Null counts as zero for both section totals, so only `rubros` can then reach the row.
   */
  stats: SectionStats | null;
  /** How many sectors the page offers. */
  rubros: number;
  /**
   * Required even when `vacia` hides the button that calls it; the same goes for `onPublicar`.
   */
  onVer: () => void;
  onPublicar: () => void;
  /** The section has nothing published: the pitch alone, without buttons or figures. */
  vacia?: boolean;
}

/** The head of the franchise page: the pitch, its two ways in and the section's figures. */
export function FranquiciasHero({ stats, rubros, onVer, onPublicar, vacia = false }: FranquiciasHeroProps) {
  // With null stats and 12 rubros this is one figure, "12 rubros"; with 3 rubros it is empty, and
  // the row below is left out whole, so it adds no gap or margin.
  const figures = vacia ? [] : heroFigures(stats, rubros);
  return (
    <View style={styles.hero}>
      <Text style={styles.kicker}>Franquicias · Zuliykavi</Text>
      <Text style={styles.title} accessibilityRole="header">
        Hacé crecer tu marca,{'\n'}
        <Text style={styles.accent}>o sumate a una que ya funciona.</Text>
      </Text>
      <Text style={styles.lead}>{SECTION_COPY.franquicias.intro.text}</Text>
      {vacia ? null : (
        <View style={styles.buttons}>
          <PrimaryPill title="Ver franquicias" onPress={onVer} style={styles.button} textStyle={styles.verText} />
          <OutlinePill title="Publicar tu franquicia" onPress={onPublicar} style={styles.button} />
        </View>
      )}
      {figures.length > 0 ? (
        <View style={styles.figures}>
          {figures.map((figure) => (
            <Stat key={figure.label} n={figure.n} label={figure.label} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hero` centres its children, so the buttons and the figures row need `alignSelf: 'stretch'` to
 * take the full width; without it they would shrink to their content and `space-around` would have
 * no room to share out.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 22 },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.6, textTransform: 'uppercase', color: colors.muted },
  title: { fontFamily: font.serif, fontSize: 34, lineHeight: 38, textAlign: 'center', color: colors.ink },
  accent: { fontFamily: font.serifItalic, color: colors.terracotta },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.ink2 },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 4 },
  button: { alignSelf: 'stretch', height: 51 },
  verText: { fontWeight: '500' },
  figures: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
});
