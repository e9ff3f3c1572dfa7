import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme';
import { currentUiLang, translateUi, useUiLangRevision } from '@/core/i18n';
import { useReducedMotion } from '@/platform';

import { EJEMPLOS_BUSQUEDA, letrasDe, siguienteTipeo, textoTipeado, type EstadoTipeo } from './tipeo';

interface Ejemplos {
  lista: readonly string[];
  animable: boolean;
}

// A language with any example untranslated shows the Spanish first example, still.
function ejemplosDelIdioma(): Ejemplos {
  if (currentUiLang() === 'es') return { lista: EJEMPLOS_BUSQUEDA, animable: true };
  const traducidos = EJEMPLOS_BUSQUEDA.map((ejemplo) => translateUi(ejemplo));
  if (traducidos.some((texto, i) => texto === EJEMPLOS_BUSQUEDA[i])) return { lista: EJEMPLOS_BUSQUEDA, animable: false };
  return { lista: traducidos, animable: true };
}

interface TipeoProps {
  lista: readonly string[];
  anima: boolean;
  style?: StyleProp<TextStyle>;
}

function Tipeo({ lista: dada, anima, style }: TipeoProps) {
  // The parent keys this component by the list's content: the first copy stands for it.
  const [lista] = useState(dada);
  const [largos] = useState(() => dada.map((ejemplo) => letrasDe(ejemplo).length));
  const [estado, setEstado] = useState<EstadoTipeo>(() => ({
    i: 0,
    n: anima ? 0 : (largos[0] ?? 0),
    borrando: false,
  }));

  useEffect(() => {
    if (!anima) return;
    const paso = siguienteTipeo(estado, largos);
    const timer = setTimeout(() => setEstado(paso.estado), paso.esperaMs);
    return () => clearTimeout(timer);
  }, [anima, estado, largos]);

  return (
    <Text testID="ejemplo-tipeado" style={style} numberOfLines={2} accessible={false} importantForAccessibility="no-hide-descendants">
      {textoTipeado(lista, estado)}
      {anima ? <Text style={styles.cursor}>|</Text> : null}
    </Text>
  );
}

/** Example searches that type and erase themselves in the empty search box. */
export function EjemploTipeado({ style }: { style?: StyleProp<TextStyle> }) {
  useUiLangRevision();
  const { lista, animable } = ejemplosDelIdioma();
  const reducir = useReducedMotion();
  const anima = animable && !reducir;
  // A new list or a change of motion starts over: an empty box, or the first example whole.
  return <Tipeo key={`${anima}\n${lista.join('\n')}`} lista={lista} anima={anima} style={style} />;
}

const styles = StyleSheet.create({
  cursor: { color: colors.terracotta },
});
