/*
 * Lays out a horizontally scrolling row of cards under a fixed heading: the trivia card first,
 * then small cards for the challenge, each game and the track. It holds no state of its own. The
 * trivia card looks after its own answer, and a press on a small card hands its path to `openHref`
 * with the router.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openHref } from '@/core/links';
import { colors } from '@/core/theme';
import { T, zsm, zsmFont } from '@/shell/social';

import type { DailyTrivia, WallFun } from '../../api';
import { Mini } from './piezas';
import { TriviaCard } from './TriviaCard';

export interface MuroFunProps {
  /**
   * Null leaves out the small cards. Games are keyed by `href`, so two games with the same path
   * would clash.
   */
  fun: WallFun | null;
  /**
   * Null leaves out the trivia card. The heading is drawn even when both props are null.
   */
  trivia: DailyTrivia | null;
}

const sub = colors.zsm;

/** The wall's "something to enjoy" row: the day's trivia, the weekly challenge, games and a track. */
export function MuroFun({ fun, trivia }: MuroFunProps) {
  const router = useRouter();
  // A site path without a screen opens as the public page, with no session handed over.
  const abrir = (href: string) => void openHref(router, href);
  // A null `fun` and a missing part both end as undefined here, so one check per card covers the
  // two cases.
  const weekly = fun?.weekly;
  const track = fun?.track;
  return (
    <View style={styles.bloque}>
      <T dim size={11} style={styles.ceja}>
        PARA ENTRETENERTE
      </T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fila}>
        {trivia ? <TriviaCard trivia={trivia} /> : null}
        {weekly ? (
          <Mini
            icon="Trophy"
            color={sub.pfAmber}
            tag="Desafío semanal"
            title={weekly.title}
            sub={weekly.prize ? `🏆 ${weekly.prize}` : undefined}
            cta="Jugar →"
            onPress={() => abrir(weekly.href)}
          />
        ) : null}
        {(fun?.games ?? []).map((game) => (
          <Mini
            key={game.href}
            icon="Gamepad2"
            color={sub.indigo}
            tag="ZuliTiempo"
            title={game.title}
            cta="Jugar →"
            onPress={() => abrir(game.href)}
          />
        ))}
        {track ? (
          <Mini
            icon="Music"
            color={zsm.magenta}
            tag="La Sonfera"
            title={track.title}
            sub={track.artist}
            cta="Escuchar →"
            onPress={() => abrir(track.href)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `stretch` makes the cards as tall as the tallest one in the row.
 */
const styles = StyleSheet.create({
  bloque: { gap: 10 },
  ceja: { fontFamily: zsmFont.mono, letterSpacing: 1.2, paddingHorizontal: 16 },
  fila: { gap: 8, paddingHorizontal: 16, alignItems: 'stretch' },
});
