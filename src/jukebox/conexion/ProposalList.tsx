/*
 * Draws proposals as a column of cards, or a single card with a notice when there are none. The
 * same cards serve both directions; the kind decides the notice and whether a proposal can be
 * answered. Nothing is kept in state here: a press on an answer goes out through onStatus, and the
 * chip and buttons change once the parent passes items with the new status. Labels, colours,
 * initials and dates come from the helpers in rules.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Btn, DeskCard, ORANGE } from './kit';
import { canAnswer, initialsOf, optionLabel, shortDate, statusChip, type ChipTone, type ProposalKind } from './rules';
import type { ConexionOption, ConexionProposal } from './types';
import type { ProposalAnswer } from './useConexionDashboard';

const { tw } = colors;

export interface ProposalListProps {
  /**
   * Drawn in the order given. Ids must be unique, since they are the React keys.
   */
  items: readonly ConexionProposal[];
  /**
   * The direction as seen by the user: 'received' for proposals sent to them, 'sent' for their
   * own.
   */
  kind: ProposalKind;
  /** The offer options, for the offers' labels. */
  offers: readonly ConexionOption[];
  /**
   * Called with the proposal's id and 'ACCEPTED' or 'DECLINED'. Left out, no card shows answer
   * buttons, whatever its status.
   */
  onStatus?: (id: string, status: ProposalAnswer) => void;
}

/**
 * Chip colours by tone: bg fills the pill, ink colours its text. The Record type makes a tone
 * added to ChipTone a type error until it has a row here. For example, READ gives the tone grey,
 * so gray600 text on gray100.
 */
const TONES: Record<ChipTone, { bg: string; ink: string }> = {
  orange: { bg: tw.orange100, ink: tw.orange700 },
  grey: { bg: tw.gray100, ink: tw.gray600 },
  green: { bg: tw.green100, ink: tw.green700 },
  red: { bg: tw.red100, ink: tw.red700 },
};

/**
 * Passes kind, offers and onStatus unchanged to each card, which decides alone what to show of
 * them.
 */
export function ProposalList({ items, kind, offers, onStatus }: ProposalListProps) {
  // An empty list returns early, so the notice stands in a card of its own instead of an empty
  // column.
  if (items.length === 0) {
    return (
      <DeskCard style={styles.empty}>
        <Icon name="Music" size={28} color={tw.gray400} />
        <Text style={styles.emptyText}>{kind === 'received' ? 'Todavía no recibiste propuestas.' : 'Todavía no enviaste propuestas.'}</Text>
      </DeskCard>
    );
  }
  return (
    <View style={styles.list}>
      {items.map((proposal) => (
        <ProposalCard key={proposal.id} proposal={proposal} kind={kind} offers={offers} onStatus={onStatus} />
      ))}
    </View>
  );
}

/**
 * Takes the list's props except items, plus its one proposal, so a prop added to the list's
 * interface is typed here too.
 */
function ProposalCard({ proposal, kind, offers, onStatus }: { proposal: ConexionProposal } & Omit<ProposalListProps, 'items'>) {
  const router = useRouter();
  // The other party of the proposal: api.ts fills it from the sender for received ones and from
  // the recipient for sent ones.
  const person = proposal.counterpart;
  // When this comes out empty, the card draws the initials on an orange square of the same size.
  const image = absUrl(person.image);
  // A status outside the known four still gets a chip, 'Nueva' in orange, so the TONES lookup
  // below finds a row.
  const chip = statusChip(proposal.status);
  const tone = TONES[chip.tone];
  // Held in a const so that the check for a username in the JSX still counts inside the onPress
  // closure; TypeScript drops such narrowing for a property like person.username.
  const username = person.username;
  // Fallbacks run through the card: a missing name reads 'Usuario' with '?' as initials, an offer
  // without a matching option shows its raw value, and without a username there is no profile
  // link. Offers are keyed by value, so each should occur once in a proposal. The answer buttons
  // need both a handler and canAnswer: a received NEW or READ proposal has them, a received
  // ACCEPTED one or any sent one does not.
  return (
    <DeskCard>
      <View style={styles.head}>
        {image ? (
          <Image source={{ uri: image }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{initialsOf(person.name)}</Text>
          </View>
        )}
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {person.name || 'Usuario'}
            </Text>
            {person.producerVerified ? (
              <View style={styles.verified}>
                <Icon name="BadgeCheck" size={14} color={tw.emerald600} />
                <Text style={styles.verifiedText}>Verificado</Text>
              </View>
            ) : null}
            <View style={[styles.chip, { backgroundColor: tone.bg }]}>
              <Text style={[styles.chipText, { color: tone.ink }]}>{chip.label}</Text>
            </View>
          </View>
          <Text style={styles.date}>{shortDate(proposal.createdAt)}</Text>
        </View>
      </View>
      <Text style={styles.subject}>{proposal.subject}</Text>
      <Text style={styles.message}>{proposal.message}</Text>
      {proposal.offers.length > 0 ? (
        <View style={styles.offers}>
          {proposal.offers.map((value) => (
            <View key={value} style={styles.offer}>
              <Text style={styles.offerText}>{optionLabel(value, offers)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {username ? (
        <Pressable accessibilityRole="link" onPress={() => router.push({ pathname: '/sonfera', params: { artist: username } })}>
          <Text style={styles.link}>Ver perfil →</Text>
        </Pressable>
      ) : null}
      {onStatus && canAnswer(kind, proposal.status) ? (
        <View style={styles.actions}>
          <Btn small icon="Check" title="Aceptar" onPress={() => onStatus(proposal.id, 'ACCEPTED')} />
          <Pressable accessibilityRole="button" onPress={() => onStatus(proposal.id, 'DECLINED')} style={styles.decline}>
            <Text style={styles.declineText}>Rechazar</Text>
          </Pressable>
        </View>
      ) : null}
    </DeskCard>
  );
}

/**
 * avatar sets the 44 by 44 square for both the picture and the initials. flexShrink on name lets a
 * long one be cut to its single line.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 28 },
  emptyText: { fontFamily: font.sans, fontSize: 14, color: tw.gray500, textAlign: 'center' },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 12 },
  initials: { backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.white, fontFamily: font.sans, fontWeight: '700', fontSize: 15 },
  who: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: tw.gray900, flexShrink: 1 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: tw.emerald700 },
  chip: { borderRadius: 999, paddingVertical: 2, paddingHorizontal: 8 },
  chipText: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700' },
  date: { fontFamily: font.sans, fontSize: 12, color: tw.gray500 },
  subject: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: tw.gray900 },
  message: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.gray700 },
  offers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  offer: { borderRadius: 999, backgroundColor: tw.orange50, borderWidth: 1, borderColor: tw.orange200, paddingVertical: 3, paddingHorizontal: 10 },
  offerText: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '600', color: tw.orange700 },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: tw.orange600 },
  actions: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  decline: { borderRadius: 999, borderWidth: 1, borderColor: tw.red200, paddingVertical: 7, paddingHorizontal: 14 },
  declineText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: tw.red600 },
});
