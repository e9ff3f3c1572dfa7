// The hint under the top bar while the map has no position because location is blocked or
// switched off: what is wrong and the one thing that mends it.
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { zm } from '../../mapsKit';
import type { LiveStatus } from '@/location';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import { avisoUbicacion } from '../../mapHome/overlays/controlesArriba';
import { estilosAviso } from './AvisoBeta';
import { BAJO_BARRA } from './posiciones';

export type AvisoUbicacionProps = {
  status: LiveStatus;
  servicesOff: boolean;
  onCerrar: () => void;
  /** Watch the location again, once the user switched it on. */
  onActivar: () => void;
};

/** The app's page in the phone's settings; a phone that cannot open it leaves the hint as it is. */
export function abrirAjustesDeLaApp(): void {
  systemLinks.openAppSettings().catch(() => undefined);
}

export function AvisoUbicacion({ status, servicesOff, onCerrar, onActivar }: AvisoUbicacionProps) {
  const { top } = useSafeAreaInsets();
  const aviso = avisoUbicacion({ status, servicesOff }, false, false);
  if (!aviso) return null;
  const alEnlace = aviso.enlace === 'Ajustes' ? abrirAjustesDeLaApp : onActivar;
  return (
    <View style={[estilosAviso.aviso, { top: top + BAJO_BARRA, alignItems: 'flex-start' }]}>
      <Icon name="TriangleExclamationPoint" size={18} color={zm.alerta} />
      <Text style={[estilosAviso.textos, estilosAviso.linea, { color: zm.ink }]}>
        {aviso.texto}{' '}
        <Text accessibilityRole="link" onPress={alEnlace} style={{ color: zm.terracottaInk, fontWeight: '700' }}>
          {aviso.enlace}
        </Text>
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" onPress={onCerrar} hitSlop={8}>
        <Icon name="X" size={16} color={zm.ink} />
      </Pressable>
    </View>
  );
}
