/*
 * Lets the user pay coins to queue a track on a country's radio. The outer component derives the
 * sheet's open state and title from `track` and mounts a keyed form, which reads the price and
 * current queue through a query and sends through a mutation. The default price stands in until an
 * answer arrives, or for good if it fails. Results leave through `onDone` or `onError` together
 * with the balance received, because the coin count is a prop owned by the caller. After a success
 * the form stays locked until the caller closes it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import { getSongRequests, requestSong } from '../api/rooms';
import type { SonferaTrack } from '../api/types';
import { CoinIcon, MONO, SX, SX_FIELD_TONES, sxStyles } from '../kit';
import { songRequestsKey } from './keys';
import {
  DEDICATION_MAX,
  DEFAULT_REQUEST_PRICE,
  firstWord,
  FROM_NAME_MAX,
  QUEUED_SHOWN,
  readRequestInfo,
  requestDoneText,
  requestFailure,
} from './requestRules';
import { Sheet, sheetTitleStyle } from './Sheet';

export interface SongRequestModalProps {
  /**
   * Null closes the sheet and unmounts the form, which drops the typed fields.
   */
  track: SonferaTrack | null;
  countryCode: string;
  /** The user's balance. */
  coins: number;
  /** The account's name; may be empty. */
  userName: string;
  /**
   * Receives the balance from the server's answer and a text ready to show, worded by the queue
   * position.
   */
  onDone: (balance: number, message: string) => void;
  /** `balance` is what the server sent with the refusal, when it sent one. */
  onError: (message: string, balance?: number) => void;
  /**
   * Goes to the sheet, not to the form, which is why FormProps leaves it out.
   */
  onClose: () => void;
}

/** Spends coins to have the track played next on the country's radio, with a dedication. */
export function SongRequestModal({ track, countryCode, coins, userName, onDone, onError, onClose }: SongRequestModalProps) {
  // Built as an element so the coin icon can stand beside the text. Sheet shows an element as
  // given, without its own title style or header role, so both are set here.
  const title = track ? (
    <View style={styles.titleRow}>
      <CoinIcon size={18} color={SX.amber} />
      <Text style={[sheetTitleStyle, styles.titleText]} numberOfLines={2} accessibilityRole="header">
        Pedí «{track.title}» en la radio
      </Text>
    </View>
  ) : (
    ''
  );
  // Without `dock` the sheet takes its modal form. The form's key is a JSON array because it keeps
  // the three values apart: joined with a dash, "a-b" and "c" would give the same key as "a" and
  // "b-c", and the old fields would survive the change.
  return (
    <Sheet open={track !== null} title={title} onClose={onClose}>
      {track ? (
        // A new track, country or user starts a fresh form.
        <RequestForm
          key={JSON.stringify([countryCode, track.id, userName])}
          track={track}
          countryCode={countryCode}
          coins={coins}
          userName={userName}
          onDone={onDone}
          onError={onError}
        />
      ) : null}
    </Sheet>
  );
}

/**
 * Narrows `track` to non-null, since the form is mounted only once there is one.
 */
type FormProps = Omit<SongRequestModalProps, 'track' | 'onClose'> & { track: SonferaTrack };

function RequestForm({ track, countryCode, coins, userName, onDone, onError }: FormProps) {
  const [dedication, setDedication] = useState('');
  // Read at mount alone; a later change of `userName` reaches the field through the form's key,
  // which remounts it.
  const [fromName, setFromName] = useState(() => firstWord(userName));
  const [sending, setSending] = useState(false);
  // Set before the next render, so a second press cannot send the request twice.
  const busy = useRef(false);

  // With no retry, a single failure settles the query and the default price stays. A zero `gcTime`
  // drops the answer when the form unmounts, so the next opening asks again instead of showing an
  // old queue. The key holds track and user too, so a form for another of either fetches its own
  // information.
  const info = useQuery({
    queryKey: songRequestsKey(countryCode, track.id, userName),
    queryFn: async () => readRequestInfo(await getSongRequests(countryCode)),
    gcTime: 0,
    retry: false,
  });
  // The request function runs as a mutation; `mutateAsync` rejects on failure, which is what
  // brings `submit` to its catch branch.
  const send = useMutation({ mutationFn: requestSong });

  // Can change while the form is open: the default shows first, then the answer's price, and
  // `canPay`, the shortfall and the button's label follow it.
  const price = info.data?.price ?? DEFAULT_REQUEST_PRICE;
  // Equality is enough: 8 coins pay a price of 8, while 7 leave the button off with a shortfall of
  // 1.
  const canPay = coins >= price;
  const queued = info.data?.queued ?? [];
  const off = sending || !canPay;

  const submit = async () => {
    // Stops a press that arrives before the render that disables the button.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // Trimming happens here, so the fields keep showing exactly what the user typed.
      const answer = await send.mutateAsync({ trackId: track.id, dedication: dedication.trim(), fromName: fromName.trim() });
      // The caller closes the form: it stays busy until then.
      onDone(answer.balance, requestDoneText(answer.position));
    } catch (error) {
      // The balance may be undefined, when the failure brought none.
      const { message, balance } = requestFailure(error);
      onError(message, balance);
      // Unlocks on failure alone; the fields are untouched, so the same request can be sent again.
      busy.current = false;
      setSending(false);
    }
  };

  // The queue is cut to QUEUED_SHOWN entries, and each key joins position and index so that two
  // entries with the same position still differ. The button's label is an array of strings that
  // reads as one text, such as "Pedirla por 8 coins".
  return (
    <>
      <Text style={styles.lead}>
        Tu tema suena como <Text style={styles.bold}>próximo en la radio de todo el país</Text>, con tu dedicatoria al aire. Como en la
        sonfera de la esquina, pero para todos.
      </Text>
      <Text style={sxStyles.label}>
        Dedicatoria <Text style={styles.muted}>(opcional, sale al aire)</Text>
      </Text>
      <FieldInput
        tones={SX_FIELD_TONES}
        value={dedication}
        onChangeText={setDedication}
        multiline
        textAlignVertical="top"
        maxLength={DEDICATION_MAX}
        placeholder={'Ej: "Para Lidia, de su fan número uno"'}
        placeholderTextColor={SX.muted}
        style={[sxStyles.input, styles.dedication]}
      />
      <Text style={sxStyles.label}>De parte de</Text>
      <FieldInput
        tones={SX_FIELD_TONES}
        value={fromName}
        onChangeText={setFromName}
        maxLength={FROM_NAME_MAX}
        placeholder="Tu nombre"
        placeholderTextColor={SX.muted}
        style={sxStyles.input}
      />
      <View style={styles.priceBox}>
        <Text style={styles.priceTxt}>
          Cuesta <Text style={styles.bold}>{price} coins</Text> · tenés <Text style={styles.bold}>{coins}</Text>
        </Text>
        {canPay ? null : <Text style={styles.short}>Te faltan {price - coins}: escuchá temas para ganar más</Text>}
      </View>
      {queued.length > 0 ? (
        <View style={styles.queued}>
          <Text style={styles.heading}>EN COLA AHORA</Text>
          {queued.slice(0, QUEUED_SHOWN).map((request, index) => (
            <Text key={`${request.position}:${index}`} style={styles.queuedLine} numberOfLines={2}>
              <Text style={styles.mono}>{request.position}.</Text> {request.title} · {request.artist}
              {request.fromName ? <Text style={styles.muted}> — pide {request.fromName}</Text> : null}
            </Text>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={() => void submit()}
        disabled={off}
        accessibilityRole="button"
        aria-disabled={off}
        aria-busy={sending}
        style={[sxStyles.btnSubmit, off && styles.dim]}
      >
        <Text style={sxStyles.btnSubmitTxt}>{sending ? 'Encolando…' : ['Pedirla por', ` ${price} `, 'coins']}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  lead: { color: SX.ink2, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  bold: { fontWeight: '800', color: SX.ink },
  muted: { color: SX.muted, fontWeight: '400' },
  dedication: { minHeight: 64 },
  priceBox: { backgroundColor: SX.amberSoft, borderRadius: 12, padding: 12, gap: 4 },
  priceTxt: { color: SX.ink, fontSize: 14, fontFamily: font.sans },
  short: { color: SX.danger, fontSize: 13, fontWeight: '600', fontFamily: font.sans },
  queued: { gap: 4 },
  heading: { color: SX.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
  queuedLine: { color: SX.ink2, fontSize: 13, lineHeight: 18, fontFamily: font.sans },
  mono: { fontFamily: MONO },
  dim: { opacity: 0.45 },
});
