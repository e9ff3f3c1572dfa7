import { useRouter } from 'expo-router';
import { Image, Pressable, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { TripCard } from '../api';

import { k, ZV } from './look';
import { tripPrice } from './tripPrice';

/**
 * What the card's badge says: the badge text, else the category. Its style draws it in capitals,
 * so the translation still finds the text as the server writes it ("Más vendido").
 */
export const badgeText = (v: TripCard) => v.tagText || v.tag || '';

/** The amount of a card: its price with its currency, or "Consultar" without one. */
export const priceText = (v: Pick<TripCard, 'price' | 'currency'>) => tripPrice(v.price, v.currency) ?? 'Consultar';

/** The tear line of a boarding pass, with a punched notch at each side. */
export function Perforation({ bg = colors.cream }: { bg?: string }) {
  return (
    <View style={k.perforation}>
      <View style={k.perforationLine} />
      <View style={[k.notch, { left: -9, backgroundColor: bg }]} />
      <View style={[k.notch, { right: -9, backgroundColor: bg }]} />
    </View>
  );
}

function RouteEnd({ code, name, right }: { code?: string; name?: string; right?: boolean }) {
  const align = right ? ({ alignItems: 'flex-end' } as const) : null;
  return (
    <View style={[k.routeEnd, align]}>
      <Text style={k.routeCode}>{code || '—'}</Text>
      {name ? (
        <Text style={k.routeName} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

export interface PassCardProps {
  v: TripCard;
  /** Without it a tap opens the trip's page. */
  onPress?: () => void;
}

/** A trip as a boarding pass. */
export function PassCard({ v, onPress }: PassCardProps) {
  const router = useRouter();
  const image = absUrl(v.img);
  const amber = v.tagAmber === true;
  const ink = amber ? colors.vj.tagAmberInk : colors.ink;
  const open = onPress ?? (() => router.push({ pathname: '/viajes/[slug]', params: { slug: v.slug } }));
  const badge = badgeText(v);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => [k.card, pressed && k.pressed]}>
      <View style={k.cardImage}>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
        <View testID="zv-badge" style={[k.badge, { backgroundColor: amber ? ZV.amber : alpha(colors.white, 0.92) }]}>
          <View style={[k.badgeDot, { backgroundColor: ink }]} />
          {badge ? (
            <Text style={[k.badgeText, { color: ink }]} numberOfLines={1}>
              {badge}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={k.route}>
        <RouteEnd code={v.from} name={v.fromC} />
        <View style={k.routeMiddle}>
          <View style={k.dashedLine} />
          <View style={k.planeBox}>
            <Icon name="Plane" color={colors.terracotta} size={18} />
          </View>
        </View>
        <RouteEnd code={v.to} name={v.toC} right />
      </View>
      <View style={k.cardBody}>
        <Text style={k.title} numberOfLines={2}>
          {v.title}
        </Text>
        {v.sub ? (
          <View style={k.subRow}>
            <Icon name="Clock" color={colors.muted} size={14} />
            <Text style={k.subText} numberOfLines={2}>
              {v.sub}
            </Text>
          </View>
        ) : null}
      </View>
      <Perforation />
      <View style={k.foot}>
        <View>
          <Text style={k.desde}>desde</Text>
          <Text style={k.amount}>{priceText(v)}</Text>
          {v.cuo ? <Text style={k.cuo}>{v.cuo}</Text> : null}
        </View>
        {v.ag ? (
          <View style={k.agency}>
            <View style={k.agencyMark}>
              <Icon name="Check" color={ZV.ok} size={10} strokeWidth={3} />
            </View>
            <Text style={k.agencyName} numberOfLines={1}>
              {v.ag}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The card's place while trips load. */
export function PassSkeleton() {
  return (
    <View testID="zv-skeleton" style={[k.card, k.skeleton]}>
      <View style={k.cardImage} />
      <View style={[k.cardBody, { paddingBottom: 16 }]}>
        <View style={[k.skeletonBar, { width: '70%' }]} />
        <View style={[k.skeletonBar, { width: '45%' }]} />
        <View style={k.skeletonRow}>
          <View style={[k.skeletonBar, { width: 60 }]} />
          <View style={[k.skeletonBar, { width: 60 }]} />
        </View>
      </View>
    </View>
  );
}

/** The cards' places while a list of trips loads, 18 apart. */
export function PassSkeletons({ count }: { count: number }) {
  return (
    <View style={{ gap: 18 }}>
      {Array.from({ length: count }, (_, i) => (
        <PassSkeleton key={i} />
      ))}
    </View>
  );
}
