/*
 * Draws a one-row suggestion of an account: avatar, name with an optional second line, and a
 * follow button. The avatar and the texts are separate pressables that pass the same address to
 * `open`, while the follow button sits outside both, so pressing it calls `onFollow` without
 * navigating. The card keeps no state: the parent owns `following`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { T, zsm, zsmFont } from '@/shell/social';

import type { FeedTile } from '../api';
import { Avatar, FollowBtn, NombreAutor } from './piezas';
import { tileAuthorHref } from './reacciones';

export interface SuggestCardProps {
  t: FeedTile;
  following?: boolean;
  onFollow?: () => void;
  /**
   * Has to accept empty values: only an undefined `authorHref` falls back to `tileAuthorHref`, so
   * a null or '' from the tile arrives here unchanged.
   */
  open: (href: string | null | undefined) => void;
}

/** An account or business offered to follow. */
export function SuggestCard({ t, following = false, onFollow, open }: SuggestCardProps) {
  // The server may send an empty link on purpose: then the card leads nowhere.
  const href = t.authorHref !== undefined ? t.authorHref : tileAuthorHref(t);
  return (
    <View style={styles.card}>
      <Pressable onPress={() => open(href)} accessibilityRole="button" accessibilityLabel={`Perfil de ${t.autor ?? ''}`.trim()}>
        <Avatar uri={t.authorImage} name={t.autor} size={44} square />
      </Pressable>
      <Pressable onPress={() => open(href)} style={styles.texts}>
        <T dim size={11} style={styles.kicker}>
          TE PUEDE INTERESAR
        </T>
        <NombreAutor autor={t.autor} verif={t.verif} style={styles.name} />
        {t.sub ? (
          <T dim size={13} numberOfLines={1}>
            {t.sub}
          </T>
        ) : null}
      </Pressable>
      <FollowBtn following={following} onPress={onFollow} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: zsm.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  texts: { flex: 1 },
  kicker: { fontFamily: zsmFont.mono, letterSpacing: 0.9 },
  name: { fontFamily: zsmFont.display, fontSize: 15 },
});
