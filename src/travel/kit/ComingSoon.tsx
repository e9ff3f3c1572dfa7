import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { openHref } from '@/core/links';
import { colors } from '@/core/theme';
import { openWeb } from '@/core/web';

import { arrow, ZvBtn } from './controls';
import { k } from './look';

/** What a traveller screen shows while ZuliViajes is not open to the public yet. */
export function ComingSoon() {
  const router = useRouter();
  return (
    <View style={k.soon}>
      <Text style={k.soonEyebrow}>ZULIVIAJES</Text>
      <Text style={k.soonTitle} accessibilityRole="header">
        Muy pronto
      </Text>
      <Text style={k.soonText}>
        Estamos preparando <Text style={k.soonBold}>ZuliViajes</Text>: paquetes, escapadas, viajes de egresados y excursiones de agencias verificadas de tu región — con
        salidas, cupos y reserva en un solo lugar.
      </Text>
      <View style={k.soonButtons}>
        {/* Replaced, not pushed: going back never lands on this page again. */}
        <ZvBtn title="Volver al inicio" icon={arrow('left')} onPress={() => router.replace('/')} />
        <ZvBtn title="¿Sos agencia de viajes? Escribinos" variant={2} style={k.soonAgency} onPress={() => void openHref(router, '/ayuda', { openWeb })} />
      </View>
    </View>
  );
}

/** The coming-soon page as a whole screen: a traveller screen shows it in place of everything else. */
export function ComingSoonScreen() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.cream }}>
      <ComingSoon />
    </ScrollView>
  );
}
