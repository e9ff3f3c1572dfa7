import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { setGloboKaviBot, useKaviBot } from '@/home';
import { colors, font, shadow } from '@/core/theme';
import { useKaviBotFab } from '@/shell/layout';

export const GLOBO_KAVIBOT = '¿Dudas? Preguntale a KaviBot';

/**
 * A talk bubble over the assistant's floating button that opens it about this listing. Only
 * while the assistant is on; it tells the floating column how much room it takes.
 */
export function KaviBotBubble({ listing, abajo }: { listing: { id: string; title: string }; abajo: number }) {
  const { enabled, openKaviBot } = useKaviBot();
  const fab = useKaviBotFab();
  useEffect(() => () => setGloboKaviBot(0), []);
  useEffect(() => {
    if (!enabled) setGloboKaviBot(0);
  }, [enabled]);
  if (!enabled) return null;
  // Over the button when it shows; otherwise above the action bar on the button's side.
  const bottom = fab.visible ? fab.bottom + fab.size + 10 : abajo;
  const side = fab.left ? { left: 16 } : { right: 16 };
  const medir = (event: LayoutChangeEvent) => setGloboKaviBot(event.nativeEvent.layout.height + 10);
  return (
    <Pressable
      onPress={() => openKaviBot({ listing: { id: listing.id, title: listing.title } })}
      onLayout={medir}
      accessibilityRole="button"
      style={[styles.bubble, side, { bottom }, fab.left ? styles.tailLeft : styles.tailRight]}
    >
      <Text style={styles.text}>{GLOBO_KAVIBOT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: 230,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: 14,
    paddingVertical: 10,
    ...shadow.card,
  },
  tailLeft: { borderBottomLeftRadius: 4 },
  tailRight: { borderBottomRightRadius: 4 },
  text: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: colors.ink },
});
