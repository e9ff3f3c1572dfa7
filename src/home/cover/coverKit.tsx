import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { openSiteHref } from '@/home/ai';

/** Opens an address of the cover: a screen of the app or the site's page. */
export const abrir = (href: string) => openSiteHref(router, href);

/** The texts that are present, joined by " · ". */
export function unirConPunto(...partes: (string | null | undefined)[]): string {
  return partes.filter((parte): parte is string => !!parte).join(' · ');
}

/** A cover photo filling its parent; an empty address leaves the sand background alone. */
export function Foto({ foto }: { foto: string }) {
  const uri = absUrl(foto);
  return uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
}

export function TituloSeccion({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.titulo}>
      {children}
    </Text>
  );
}

/** A small arrow link of a section header; its touch area reaches 10 beyond the text. */
export function LinkFlecha({ texto, href }: { texto: string; href: string }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={10} onPress={() => abrir(href)}>
      <Text style={styles.link}>{texto}</Text>
    </Pressable>
  );
}

interface TarjetaProps {
  href: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Tarjeta({ href, label, style, children }: TarjetaProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => abrir(href)} style={style}>
      {children}
    </Pressable>
  );
}

export function Cabecera({ children }: { children: ReactNode }) {
  return <View style={styles.cabecera}>{children}</View>;
}

const styles = StyleSheet.create({
  titulo: { fontFamily: font.sans, fontWeight: '800', fontSize: 20, color: colors.ink, flexShrink: 1 },
  link: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
});
