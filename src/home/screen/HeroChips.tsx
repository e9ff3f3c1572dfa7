/*
 * Draws one wrapping, centred row of chips from one of two sources, never a mix: a non-empty
 * quickChips list hides the nearby chip along with the recommended ones. Chips that carry an
 * address go through openSiteHref, while the nearby chip pushes the results route itself.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { openSiteHref } from '@/core/links/openSiteHref';
import { trackChip } from '@/home/ai/recommendations';
import type { RecommendedChip } from '@/home/ai/types';
import { Chip } from '@/shell/kit';

import type { HeroLink } from './heroSettings';
import { hrefDeChip } from './heroTexts';

/**
 * Reports the press, then opens the address; navigation does not wait for the report. Section
 * EMPLEOS with the query "mozo findes" opens /empleos?q=mozo%20findes.
 */
function abrirRecomendado(chip: RecommendedChip) {
  trackChip({ section: chip.section, categorySlug: chip.categorySlug });
  openSiteHref(router, hrefDeChip(chip));
}

/** The hero's own chips when it has any; otherwise "Cerca de mí" and the recommended ones. */
export function HeroChips({ quickChips, recomendados, cercaLabel }: { quickChips: HeroLink[]; recomendados: RecommendedChip[]; cercaLabel: string }) {
  return (
    <View style={styles.fila}>
      {quickChips.length > 0 ? (
        quickChips.map((chip, index) => <Chip key={`${chip.label}-${index}`} label={chip.label} onPress={() => openSiteHref(router, chip.url)} />)
      ) : (
        <>
          <Chip label={cercaLabel} onPress={() => router.push({ pathname: '/resultados', params: { nearby: '1', title: 'Cerca de mí' } })} />
          {recomendados.map((chip, index) => (
            <Chip key={`${chip.label}-${index}`} label={chip.label} onPress={() => abrirRecomendado(chip)} />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Long labels wrap to further lines.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
