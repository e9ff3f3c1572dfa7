/*
 * Draws one search hit as a large card and turns its loosely filled fields into actions. Each
 * optional field is first reduced to a usable value or null, and that result alone decides whether
 * its part of the card appears. Calls and chats go through the system links, the way there through
 * the router, and opening the hit through onOpen. A hit with none of the optional fields still
 * gives a card with a kicker, a title line and "Ver ficha".
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { systemLinks } from '@/platform';

import { OutlinePill, PrimaryPill } from '../kit/Pills';
import { Mark } from './Mark';
import { distanciaTxt, fotoDeHit, lugarDe, resumen, rubroDeHit, type Hit } from './rowTexts';

export type DestacadaProps = {
  l: Hit;
  /**
   * The search text, passed to Mark for the title and the description; when it is blank after
   * trimming, the picture carries no tag.
   */
  q: string;
  /**
   * Shared by the picture, the title and "Ver ficha", so all three lead to the same place.
   */
  onOpen: () => void;
};

/**
 * Accepts a non-empty string or a finite number, so 0 counts as a value while '', null and NaN do
 * not.
 */
const conValor = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Tests the type and not truthiness, because 0 is a real latitude or longitude. A numeric string
 * such as '-31.4' is refused.
 */
const esCoordenada = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The route screen's parameters for going to the hit; null without both coordinates. */
export function paramsRuta(l: Hit): Record<string, string> | null {
  if (!esCoordenada(l.lat) || !esCoordenada(l.lng)) return null;
  const params: Record<string, string> = {
    lat: String(l.lat),
    lng: String(l.lng),
    name: typeof l.title === 'string' ? l.title : '',
  };
  // An optional key is added only when it has a value, so the route never receives the text "null"
  // or "undefined" from String().
  if (conValor(l.slug)) params.slug = String(l.slug);
  if (conValor(l.section)) params.section = String(l.section);
  if (conValor(l.id)) params.id = String(l.id);
  return params;
}

/** WhatsApp's click-to-chat address for the digits of the number. */
export function whatsappUrl(numero: string): string {
  // The address takes digits only: '+54 9 351 555-0101' becomes 5493515550101.
  return `https://wa.me/${numero.replace(/\D/g, '')}`;
}

// The system may have no app for the address; the card then simply does nothing.
const abrir = (url: string) => {
  systemLinks.open(url).catch(() => undefined);
};

/** The best match, drawn large with its picture, place line and actions. */
export function Destacada({ l, q, onOpen }: DestacadaProps) {
  const router = useRouter();
  const foto = fotoDeHit(l);
  // Empty parts are filtered out before joining, so no stray separator remains: 'Plomería', '' and
  // 'A 2,3 km' give "Plomería · A 2,3 km".
  const kicker = [rubroDeHit(l), lugarDe(l), distanciaTxt(l.distanceKm)].filter(Boolean).join(' · ');
  const descripcion = resumen(l, 220);
  // Worked out during rendering because null also hides the "Cómo llegar" button; the press then
  // reuses the same object.
  const ruta = paramsRuta(l);
  // The type is checked as well as the content, so a number or an empty string here gives no
  // button; whatsapp and address follow the same rule.
  const phone = typeof l.phone === 'string' && l.phone ? l.phone : null;
  const whatsapp = typeof l.whatsapp === 'string' && l.whatsapp ? l.whatsapp : null;
  const address = typeof l.address === 'string' && l.address ? l.address : null;

  return (
    <View style={styles.card}>
      {foto ? (
        <Pressable onPress={onOpen} accessibilityRole="imagebutton" accessibilityLabel={l.title ?? undefined} style={styles.picture}>
          <Image source={{ uri: foto }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="destacada-foto" />
          {q.trim() ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>MEJOR COINCIDENCIA</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <View style={styles.kickerRow}>
          <View style={styles.dot} />
          <Text style={styles.kicker} numberOfLines={2}>
            {kicker.toUpperCase()}
          </Text>
        </View>
        <Pressable onPress={onOpen} accessibilityRole="link">
          <Mark text={l.title} q={q} lines={3} style={styles.title} />
        </Pressable>
        {descripcion ? <Mark text={descripcion} q={q} lines={4} style={styles.description} /> : null}
        {address ? <Text style={styles.address}>{address}</Text> : null}
        <View style={styles.actions}>
          {phone ? <PrimaryPill title="Llamar" onPress={() => abrir(`tel:${phone}`)} /> : null}
          {ruta ? (
            <OutlinePill title="Cómo llegar" onPress={() => router.push({ pathname: '/zulimapas/ruta', params: ruta } as Href)} />
          ) : null}
          {whatsapp ? <OutlinePill title="WhatsApp" onPress={() => abrir(whatsappUrl(whatsapp))} /> : null}
          <OutlinePill title="Ver ficha" onPress={onOpen} />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the card clips the picture to the rounded corners. The picture's height
 * comes from its 4:3 ratio, since the image inside is positioned absolutely and gives it no size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { aspectRatio: 4 / 3, backgroundColor: colors.sand },
  tag: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
  },
  tagText: { fontFamily: font.mono, fontSize: 10.5, letterSpacing: 0.8, color: colors.white },
  body: { padding: 16, gap: 8 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.terracotta },
  kicker: { flex: 1, fontFamily: font.mono, fontSize: 11, letterSpacing: 0.6, color: colors.muted },
  title: { fontFamily: font.display, fontSize: 24, fontWeight: '600', lineHeight: 29, color: colors.ink },
  description: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink2 },
  address: { fontFamily: font.sans, fontSize: 13.5, color: colors.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
