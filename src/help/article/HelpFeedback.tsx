import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { sendHelpFeedback } from '../api/api';
import { HC } from '../links/HC';

type Vote = 'yes' | 'no';

const THANKS: Record<Vote, string> = {
  yes: '¡Gracias! Nos alegra que haya sido útil.',
  no: 'Gracias, vamos a mejorar este artículo.',
};

/** The "did this help" box of one article: one vote, sent once, thanked at once. */
export function HelpFeedback({ slug }: { slug: string }) {
  // The vote is held with the slug it was cast for, so another article asks again.
  const [cast, setCast] = useState<{ slug: string; vote: Vote } | null>(null);
  const vote = cast?.slug === slug ? cast.vote : null;
  // Two taps within one frame both see no vote yet; the ref lets only the first through.
  const sentFor = useRef<string | null>(null);

  const choose = (next: Vote) => {
    if (vote || sentFor.current === slug) return;
    sentFor.current = slug;
    setCast({ slug, vote: next });
    // The thanks shows whatever the server says: a lost vote is not the reader's problem.
    sendHelpFeedback(slug, next === 'yes').catch(() => undefined);
  };

  if (vote) {
    return (
      <View style={styles.thanks}>
        <Icon name="Check" size={15} color={HC.terra} />
        <Text style={styles.thanksText}>{THANKS[vote]}</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.question}>¿Te resultó útil este artículo?</Text>
      <View style={styles.row}>
        <Choice icon="ThumbsUp" label="Sí" onPress={() => choose('yes')} />
        <Choice icon="ThumbsDown" label="No" onPress={() => choose('no')} />
      </View>
    </View>
  );
}

function Choice({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Icon name={icon} size={15} color={colors.ink} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { fontFamily: font.sans, fontSize: 14, fontWeight: '500', color: colors.ink },
  thanks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thanksText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
});
