// A store's contact buttons, for a store that has not said how it gets paid: chat, call and
// its listing. The chat and the call are handed to the system; an address it cannot open is
// left alone, since the buyer still has the other buttons.
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import type { StoreContact } from '../api/types';
import { ztd } from '../rules/helpers';
import { accionesContacto } from './contacto';

export interface ContactoTiendaBotonesProps {
  contacto: StoreContact;
  /** The store's name, as the buttons and the message say it. */
  tienda: string;
  /** The order's reference ("#4F7K2M9Q"), when the order is already made. */
  pedido?: string | null;
}

const abrir = (url: string) => void systemLinks.open(url).catch(() => undefined);

export function ContactoTiendaBotones({ contacto, tienda, pedido }: ContactoTiendaBotonesProps) {
  const router = useRouter();
  const acciones = accionesContacto(contacto, tienda, pedido);
  const { whatsapp, tel, ficha } = acciones;
  return (
    <View style={styles.row}>
      {whatsapp ? <Pill label="Escribir por WhatsApp" icon="MessageCircle" wa onPress={() => abrir(whatsapp)} /> : null}
      {tel ? <Pill label="Llamar" icon="Phone" onPress={() => abrir(tel)} /> : null}
      {ficha ? (
        <Pill label={['Ver la ficha de', ` ${tienda}`]} name={`Ver la ficha de ${tienda}`} icon="Store" onPress={() => router.push({ pathname: '/anuncio/[id]', params: { id: ficha } } as Href)} />
      ) : null}
    </View>
  );
}

/** `name` is what a screen reader says when the label comes in pieces. */
function Pill({ label, name, icon, wa = false, onPress }: { label: string | readonly string[]; name?: string; icon: string; wa?: boolean; onPress: () => void }) {
  const ink = wa ? colors.white : colors.ink;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name ?? (typeof label === 'string' ? label : label.join(''))} style={[styles.pill, wa && styles.wa]}>
      <Icon name={icon} size={16} color={ink} />
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  wa: { backgroundColor: ztd.wa, borderColor: ztd.wa },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
