import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toggleModule } from '@/business/api';
import { ZgButton, ZgCard } from '@/business/kit';
import { colors, font, spacing } from '@/core/theme';

import { CardHead, cardText } from './CardHead';
import type { ModuloParaPrender } from './types';

/**
 * "Caja", "Caja y Clientes", "Caja, Clientes y Reservas", as pieces: each module's name is the
 * app's own label and meets its entry apart from the words between.
 */
export function nombresJuntos(nombres: readonly string[]): string[] {
  return nombres.flatMap((nombre, at) => (at === 0 ? [nombre] : [at === nombres.length - 1 ? ' y ' : ', ', nombre]));
}

export interface PrenderModulosProps {
  slug: string;
  modulos: readonly ModuloParaPrender[];
  /** Called once some module was switched on. */
  onListo: () => void;
}

type Estado = 'listo' | 'prendiendo' | 'error' | 'oculto';

/** The modules the business's trade uses that are still off, switched on in one tap. */
export function PrenderModulos({ slug, modulos, onListo }: PrenderModulosProps) {
  const [estado, setEstado] = useState<Estado>('listo');
  if (estado === 'oculto' || modulos.length === 0) return null;

  const uno = modulos.length === 1;
  const prendiendo = estado === 'prendiendo';

  const prender = async () => {
    setEstado('prendiendo');
    let prendidos = 0;
    // One at a time: each switch changes the business's module list on the server.
    for (const modulo of modulos) {
      try {
        await toggleModule(slug, modulo.slug, true);
        prendidos += 1;
      } catch {
        // A module that failed stays off; the others are still tried.
      }
    }
    if (prendidos === 0) {
      setEstado('error');
      return;
    }
    setEstado('oculto');
    onListo();
  };

  return (
    <ZgCard>
      <CardHead icon="Power" title={['Prendé ', ...nombresJuntos(modulos.map((m) => m.nombre))]}>
        <Text style={cardText.muted}>
          {uno
            ? 'Tu rubro lo usa y todavía está apagado. Prendelo y aparece en el menú.'
            : 'Tu rubro los usa y todavía están apagados. Prendelos y aparecen en el menú.'}
        </Text>
        {estado === 'error' ? <Text style={styles.error}>No pudimos prenderlos. Probá de nuevo o hacelo desde Módulos.</Text> : null}
      </CardHead>
      <View style={styles.buttons}>
        <ZgButton title="Ahora no" variant="secondary" small disabled={prendiendo} onPress={() => setEstado('oculto')} />
        <ZgButton title={uno ? 'Prenderlo' : 'Prenderlos'} small loading={prendiendo} onPress={() => void prender()} />
      </View>
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12.5, lineHeight: 17, color: colors.tw.red600, fontFamily: font.sans, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.md },
});
