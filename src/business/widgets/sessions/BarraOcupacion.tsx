import { View } from 'react-native';

import { zg } from '@/business/kit';
import { colors } from '@/core/theme';

import { st } from './styles';

export interface BarraOcupacionProps {
  /** In percent; the bar holds it between 0 and 100, the screen reader hears it as it is. */
  ocupacion: number;
  /** Height in points. */
  alto?: number;
  label?: string;
}

/** How full a session is: amber once full or oversold, the accent before. */
export function BarraOcupacion({ ocupacion, alto = 8, label }: BarraOcupacionProps) {
  const fill = Math.min(100, Math.max(0, ocupacion));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? `Ocupación ${ocupacion} %`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={ocupacion}
      style={[st.barra, { height: alto, borderRadius: alto / 2 }]}
    >
      <View
        testID="barra-ocupacion-relleno"
        style={{ width: `${fill}%`, height: '100%', borderRadius: alto / 2, backgroundColor: ocupacion >= 100 ? colors.tw.amber500 : zg.primary }}
      />
    </View>
  );
}
