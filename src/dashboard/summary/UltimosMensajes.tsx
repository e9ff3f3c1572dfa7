/*
 * Shows the latest messages with sender, time, related listing and a one-line excerpt, or an empty
 * state when there are none. The header's count comes from `r.noLeidos`, apart from the messages
 * listed, so it can exceed the number of unread rows. The header link and every row call the same
 * `onOpen` without arguments, so the caller is not told which message was pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, spacing } from '@/core/theme';

import { cifra, hace } from './rules';
import { CardEmpty, Rows, SummaryCard } from './SummaryCard';
import type { LatestMessage, PerformanceSummary } from './types';

const d = colors.dash;

/** The letter in place of a sender's picture: the first of the name, "?" for none. */
export const inicialDe = (de: string): string => de.trim().charAt(0).toUpperCase() || '?';

/**
 * Both variants use the same 36 × 36 circle, so the text beside them starts at the same place with
 * or without a picture.
 */
function Avatar({ message }: { message: LatestMessage }) {
  const uri = absUrl(message.imagen);
  if (uri) return <Image source={{ uri }} style={styles.avatar} />;
  // The initial comes from the trimmed name: "  ana" gives "A", while a name of only spaces trims
  // to nothing and gives "?".
  return (
    <View style={[styles.avatar, styles.initialBox]}>
      <Text style={styles.initial}>{inicialDe(message.de)}</Text>
    </View>
  );
}

/** The latest messages about the user's listings; any row opens the inbox. */
export function UltimosMensajes({ r, onOpen }: { r: PerformanceSummary; onOpen(): void }) {
  // An unread message shows in two places: a dot after the sender's name and a darker, heavier
  // excerpt. With nothing unread the subtitle is null, so `SummaryCard` leaves that line out
  // instead of showing a zero. `onOpen` is wrapped in an arrow function so that the press event is
  // not passed on to it. The listing line is skipped for a message whose `anuncio` is empty.
  return (
    <SummaryCard
      title="Últimos mensajes"
      subtitle={r.noLeidos > 0 ? [cifra(r.noLeidos), ' sin leer'] : null}
      link={{ label: 'Bandeja', onPress: () => onOpen() }}
    >
      {r.mensajes.length === 0 ? (
        <CardEmpty icon="MessageSquare" text="Cuando alguien te escriba por un anuncio, lo vas a ver acá." />
      ) : (
        <Rows>
          {r.mensajes.map((message) => (
            <Pressable key={message.id} accessibilityRole="button" onPress={() => onOpen()} style={styles.row}>
              <Avatar message={message} />
              <View style={styles.body}>
                <View style={styles.top}>
                  <Text numberOfLines={1} style={styles.from}>
                    {message.leido ? message.de : `${message.de}  •`}
                  </Text>
                  <Text style={styles.when}>{hace(message.cuando)}</Text>
                </View>
                {message.anuncio ? (
                  <Text numberOfLines={1} style={styles.listing}>
                    {message.anuncio}
                  </Text>
                ) : null}
                <Text numberOfLines={1} style={message.leido ? styles.read : styles.unread}>
                  {message.texto}
                </Text>
              </View>
            </Pressable>
          ))}
        </Rows>
      )}
    </SummaryCard>
  );
}

/**
 * `from` takes the free width of the top line, so a long name is cut before it reaches the time.
 * The unread dot belongs to that same text and is cut along with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initialBox: { backgroundColor: alpha(d.primary, 0.12), alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: font.sans, fontWeight: '700', color: d.accent },
  body: { flex: 1, gap: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  from: { flex: 1, fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: d.fg },
  when: { fontFamily: font.sans, fontSize: 11, color: d.muted },
  listing: { fontFamily: font.sans, fontSize: 12, color: d.accent },
  unread: { fontFamily: font.sans, fontWeight: '500', fontSize: 13, color: d.fg },
  read: { fontFamily: font.sans, fontSize: 13, color: d.muted },
});
