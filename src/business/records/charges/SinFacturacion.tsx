import { useRouter } from 'expo-router';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { zg } from '@/business/kit';

import { rutaFacturacion } from './links';
import { tarjetaStyles } from './TituloTarjeta';

export interface SinFacturacionProps {
  slug: string;
  texto: string;
  style?: StyleProp<TextStyle>;
}

/** What stands in for the charges while the invoicing module is off, with the way to it. */
export function SinFacturacion({ slug, texto, style }: SinFacturacionProps) {
  const router = useRouter();
  return (
    <Text style={[tarjetaStyles.muted, style]}>
      {texto}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => router.push(rutaFacturacion(slug))}>
        Ver Facturación
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', textDecorationLine: 'underline', color: zg.ink },
});
