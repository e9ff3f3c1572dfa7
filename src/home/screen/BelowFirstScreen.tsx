/*
 * Lays out everything under the home's first screen as a fragment, so its pieces become direct
 * children of whatever container renders it. The blocks that take datos share one portada object,
 * and sectionsOn tells the server's blocks whether they are enabled. A failure adds a message with
 * a retry near the top and removes nothing: the other blocks still render with whatever portada
 * holds.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { HomeFooter } from '@/home/blocks/HomeFooter';
import { HomeSections } from '@/home/blocks/HomeSections';
import { AbiertoAhora } from '@/home/cover/AbiertoAhora';
import { BandaPublicar } from '@/home/cover/BandaPublicar';
import { EstaSemana } from '@/home/cover/EstaSemana';
import { LoMasBuscado } from '@/home/cover/LoMasBuscado';
import { OtrasCiudades } from '@/home/cover/OtrasCiudades';
import { SeccionesPortada } from '@/home/cover/SeccionesPortada';
import { errorText } from '@/shell/errors';
import { Failed } from '@/shell/kit';

import type { BelowFirstScreenProps } from './laterParts';

/** The home under its first screen: the cover's blocks, the server's blocks and the footer at the bottom. */
export function BelowFirstScreen({ portada, fallo, onRetry, sectionsOn }: BelowFirstScreenProps) {
  return (
    <>
      <View style={styles.portada}>
        <SeccionesPortada />
        {fallo ? <Failed message={errorText(fallo, 'No pudimos traer lo que hay cerca tuyo.')} onRetry={onRetry} /> : null}
        <LoMasBuscado datos={portada} />
        <AbiertoAhora datos={portada} />
        <EstaSemana datos={portada} />
        <OtrasCiudades datos={portada} />
        <BandaPublicar />
        <HomeSections enabled={sectionsOn} />
      </View>
      <View style={styles.espaciador} />
      <HomeFooter />
    </>
  );
}

/**
 * The spacer grows into any spare height of a column container, which pushes the footer down;
 * spacing.xxl is the least it leaves.
 */
const styles = StyleSheet.create({
  portada: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: 40 },
  espaciador: { flexGrow: 1, minHeight: spacing.xxl },
});
