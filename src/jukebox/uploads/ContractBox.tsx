/*
 * Shows a contract and, while it is unsigned, collects the tick and the typed name that sign it. A
 * signature is checked locally, sent with signContract and then reported through onSigned; the box
 * does not mark itself signed, so the parent has to pass signed as true for the signing block to
 * go away. One content block is built for both frames, the plain card and the folded one with a
 * header that opens and closes it. The light look takes a detour through a wrapper that fetches
 * the accent colour.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { signContract } from '../api/uploads';
import { SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { fmtDateTime } from './fmtDateTime';
import { LIGHT_FIELD_TONES, lightKit, lightStyles } from './lightKit';

export interface SignedInfo {
  fullName: string;
  /** Anything a date can be built from; an ISO timestamp as a rule. */
  signedAt: string | number | Date;
}

export interface ContractBoxProps {
  contract: { title: string; version: string; body: string };
  signed: boolean;
  /**
   * When this is missing, a signed contract shows its body without the line saying who signed and
   * when.
   */
  signedInfo?: SignedInfo | null;
  /** The user signed an older version. */
  outdated?: boolean;
  /** A folded frame whose header opens and closes the content. */
  fold?: boolean;
  /**
   * Called once the server has accepted, with the trimmed name and a valid ISO time in UTC.
   */
  onSigned: (info: { fullName: string; signedAt: string }) => void;
  showToast: (text: string) => void;
  onOpenLegal?: () => void;
  light?: boolean;
}

/**
 * The sentence beside the checkbox. Signing is refused until it is ticked, but only the name is
 * passed to signContract.
 */
const DECLARATION = 'Declaro que la música es de mi autoría o tengo los derechos para autorizar su transmisión, y acepto el contrato.';

/** The upload contract: its text, who signed it and when, and the signature itself. */
export function ContractBox(props: ContractBoxProps) {
  // Splitting the looks keeps useConfig out of the other look, since a hook cannot be called
  // conditionally. The two branches are different components, so switching light on a mounted box
  // remounts it and drops the typed name and the tick.
  return props.light ? <AccentContractBox {...props} /> : <ContractBoxView {...props} accent={SX.terra} />;
}

/** The light look tints its controls with the app's accent colour. */
function AccentContractBox(props: ContractBoxProps) {
  const { accent } = useConfig();
  return <ContractBoxView {...props} accent={accent} />;
}

function ContractBoxView({ contract, signed, signedInfo = null, outdated = false, fold = false, onSigned, showToast, onOpenLegal, light = false, accent }: ContractBoxProps & { accent: string }) {
  // Matters only with fold: a signed contract starts closed, an unsigned one open.
  const [open, setOpen] = useState(!signed);
  // The value of signed that open was last set for. Comparing against it lets a tap on the header
  // stand until signed really changes.
  const [openFor, setOpenFor] = useState(signed);
  // The folded box opens when the contract turns unsigned and closes once it is signed.
  if (openFor !== signed) {
    // Setting state during render makes React run the component again before showing anything, so
    // the old open state is not seen. This line must stay: without it the condition would hold on
    // every run and the render would loop. When signed goes from false to true, openFor becomes
    // true and open becomes false.
    setOpenFor(signed);
    setOpen(!signed);
  }
  // The name and the tick live here and not inside the content, so folding the box does not lose
  // them, and a failed attempt can be repeated without typing again.
  const [name, setName] = useState('');
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);

  const kit = light ? lightKit(accent) : null;
  // The tick is checked before the name, so with both missing the user hears about the tick first.
  // Neither refusal sends a request or touches busy.
  const sign = async () => {
    if (!ticked) return showToast('Marcá la aceptación del contrato');
    const fullName = name.trim();
    // Counted after trimming: "  Lu  " gives 2 and is refused, "  Lía " gives 3 and passes.
    if (fullName.length < 3) return showToast('Escribí tu nombre completo');
    setBusy(true);
    try {
      const answer = await signContract(fullName);
      // An answer without a time counts as signed now.
      const signedAt = new Date(answer?.signedAt ?? Date.now());
      // An unreadable time becomes an invalid Date, whose getTime is NaN and whose toISOString
      // throws. That would land in the catch and toast a failure for a contract the server has
      // accepted, so the current time is used instead.
      onSigned({ fullName, signedAt: (Number.isNaN(signedAt.getTime()) ? new Date() : signedAt).toISOString() });
      showToast('Contrato firmado. Ya podés subir.');
    } catch (error) {
      // The middle argument is the text for when the error brings no sentence fit to show, such as
      // a bare code.
      showToast(errorText(error, 'No se pudo firmar', { serverFailureText: true }));
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would leave the button
      // disabled.
      setBusy(false);
    }
  };

  // Three conditions act separately here. The signature line needs both signed and signedInfo, the
  // renewal notice follows outdated alone, and the signing block appears whenever signed is false.
  // The body scrolls in its own area, and nestedScrollEnabled lets that work on Android inside a
  // scrolling screen.
  const content = (
    <View style={styles.content}>
      {signed && signedInfo ? (
        <View style={light ? lightStyles.signedOk : styles.signedOk}>
          <Icon name="CircleCheck" size={18} color={light ? colors.tw.green600 : SX.ok} />
          <Text style={light ? lightStyles.signedOkTxt : styles.signedOkTxt}>
            Firmado por <Text style={styles.strong}>{signedInfo.fullName}</Text> · {fmtDateTime(signedInfo.signedAt)}
          </Text>
        </View>
      ) : null}
      {outdated ? (
        <View style={light ? lightStyles.warn : sxStyles.notice}>
          <Text style={light ? lightStyles.warnTxt : sxStyles.noticeTxt}>
            El contrato fue actualizado a la versión {contract.version}. Tenés que volver a firmarlo para seguir subiendo música.
          </Text>
        </View>
      ) : null}
      <ScrollView style={light ? lightStyles.contractBody : styles.body} nestedScrollEnabled>
        <Text style={light ? lightStyles.contractTxt : styles.bodyTxt}>{contract.body}</Text>
      </ScrollView>
      {onOpenLegal ? (
        <Text style={light ? [styles.legal, { color: accent }] : [styles.legal, sxStyles.inlineLink]} onPress={onOpenLegal} accessibilityRole="link">
          Leé el Paquete Legal y la Política de Privacidad completos →
        </Text>
      ) : null}
      {signed ? null : (
        <View style={styles.signing}>
          <Pressable
            onPress={() => setTicked((was) => !was)}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            style={styles.checkRow}
          >
            <View style={[light ? lightStyles.check : styles.check, ticked && { backgroundColor: light ? accent : SX.terra, borderColor: light ? accent : SX.terra }]}>
              {ticked ? <SxIc name="check" size={14} color={colors.white} /> : null}
            </View>
            <Text style={light ? lightStyles.checkTxt : styles.checkTxt}>{DECLARATION}</Text>
          </Pressable>
          <FieldInput
            tones={kit ? LIGHT_FIELD_TONES : SX_FIELD_TONES}
            value={name}
            onChangeText={setName}
            placeholder="Tu nombre completo (firma)"
            placeholderTextColor={light ? colors.tw.gray400 : SX.muted}
            autoCapitalize="words"
            style={kit ? kit.input : sxStyles.input}
          />
          <Pressable
            onPress={sign}
            disabled={busy}
            accessibilityRole="button"
            aria-disabled={busy}
            style={[kit ? kit.btnPrimary : sxStyles.btnPrimary, busy && styles.dimmed]}
          >
            <Text style={kit ? kit.btnPrimaryTxt : sxStyles.btnPrimaryTxt}>{busy ? 'Firmando…' : 'Aceptar y firmar'}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  // Without a fold the content is shown whatever the open state says.
  if (!fold) {
    return (
      <View style={light ? lightStyles.card : styles.card}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, light && styles.titleLight]}>{contract.title}</Text>
          <Text style={[styles.version, light && styles.versionLight]}>Versión {contract.version}</Text>
        </View>
        {content}
      </View>
    );
  }
  // Closing removes the content from the tree, so the scroll position of the body is lost while
  // the name and the tick, kept above, remain.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => setOpen((was) => !was)} accessibilityRole="button" aria-expanded={open} style={styles.header}>
        <Icon name="FileText" size={18} color={SX.muted} />
        <Text style={styles.headerTitle} numberOfLines={1}>
          {contract.title} · v{contract.version}
        </Text>
        {signed ? (
          <View style={styles.state}>
            <SxIc name="check" size={14} color={SX.ok} />
            <Text style={[styles.stateTxt, { color: SX.ok }]}>Firmado</Text>
          </View>
        ) : (
          <Text style={[styles.stateTxt, { color: SX.terraInk }]}>Abrir y firmar</Text>
        )}
        <SxIc name={open ? 'chevUp' : 'chevDown'} size={18} color={SX.muted} />
      </Pressable>
      {open ? content : null}
    </View>
  );
}

/**
 * The light title and version styles carry only a colour and are applied after the base ones, so
 * size and weight come from the base. The body stops growing at 320, which keeps a long contract
 * from pushing the signing block far down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, borderRadius: 16, padding: 14, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: SX.ink, fontFamily: font.sans },
  titleLight: { color: colors.tw.gray900 },
  version: { fontSize: 12, color: SX.muted, fontFamily: font.sans },
  versionLight: { color: colors.tw.gray500 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1, fontSize: 14, fontWeight: '700', color: SX.ink, fontFamily: font.sans },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stateTxt: { fontSize: 12.5, fontWeight: '700', fontFamily: font.sans },
  content: { gap: 12 },
  signedOk: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.okSoft, borderRadius: 12, padding: 12 },
  signedOkTxt: { flex: 1, color: SX.ink, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
  strong: { fontWeight: '800' },
  body: { maxHeight: 320, backgroundColor: SX.bg, borderWidth: 1, borderColor: SX.line, borderRadius: 12 },
  bodyTxt: { color: SX.ink2, fontSize: 13.5, lineHeight: 20, padding: 12, fontFamily: font.sans },
  legal: { fontSize: 13, fontFamily: font.sans, fontWeight: '700' },
  signing: { gap: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  check: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: SX.lineStrong, alignItems: 'center', justifyContent: 'center' },
  checkTxt: { flex: 1, color: SX.ink2, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
  dimmed: { opacity: 0.6 },
});
