import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EVERY_ACCOUNT, gcTimes, staleTimes } from '@/core/query';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { zgHelpKey } from '../query';
import { getZgVideosDePantallas } from './api';
import { zgHelpRoute } from './route';
import type { ZgScreenVideo, ZgScreenVideos } from './types';

/**
 * The how-to video of every screen, asked once per run: kept for good once it came (the same
 * for every account, so a sign-out keeps it), while a failure is not kept and the next link
 * shown asks again. Links shown at once share the one request.
 */
export const zgScreenVideosQuery = {
  queryKey: zgHelpKey('pantallas'),
  queryFn: async (): Promise<ZgScreenVideos> => (await getZgVideosDePantallas()).pantallas,
  staleTime: staleTimes.never,
  gcTime: gcTimes.forProcess,
  retry: false,
  meta: EVERY_ACCOUNT,
} as const;

/**
 * The video map for code outside a screen: the one held, else the one request under way or a
 * new one; an empty map when it fails, so the next caller asks again.
 */
export async function cargarMapaVideos(client: QueryClient): Promise<ZgScreenVideos> {
  try {
    return await client.fetchQuery(zgScreenVideosQuery);
  } catch {
    return {};
  }
}

/** The how-to video of screen `pantalla`, once the map is there; none while it loads, fails or lacks it. */
export function useZgScreenVideo(pantalla: string): ZgScreenVideo | undefined {
  const { data } = useQuery(zgScreenVideosQuery);
  return data && Object.prototype.hasOwnProperty.call(data, pantalla) ? data[pantalla] : undefined;
}

export interface VerComoSeHaceProps {
  pantalla: string;
  from?: string | null;
  small?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Ver cómo se hace (0:48)", when the server has a how-to video for the screen; otherwise nothing. */
export function VerComoSeHace({ pantalla, from, small = false, center = false, style }: VerComoSeHaceProps) {
  const router = useRouter();
  const video = useZgScreenVideo(pantalla);
  if (!video) return null;
  return (
    <View style={[styles.row, { justifyContent: center ? 'center' : 'flex-start' }, style]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Ver cómo se hace: ${video.titulo} (${video.duracionTexto})`}
        onPress={() => router.push(zgHelpRoute(video.articulo, from))}
        style={styles.link}
      >
        <Icon name="CirclePlay" size={small ? 14 : 16} color={colors.zg.primaryDark} />
        <Text style={[styles.text, { fontSize: small ? 12 : 14 }]}>{['Ver cómo se hace', ' (', video.duracionTexto, ')']}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  link: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontWeight: '500', color: colors.zg.primaryDark, fontFamily: font.sans },
});
