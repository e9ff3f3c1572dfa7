/*
 * Draws one of three faces for a request: a notice for its own author, an invitation to sign in,
 * or the recommendation form. The form's state lives in useResponderPedido, which supplies the
 * values and takes the changes back; nothing is stored here. WhoAutocomplete reports typed text or
 * a pick, and CategoryPicker is offered only while there is no pick. The button runs the hook's
 * send, which clears the form and calls onDone after a success, or leaves the text in place and
 * sets an error.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthSession, useIrAIngresar } from '@/core/auth';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { zmStyles } from '../kit';
import { CategoryPicker, fieldStyles, WhoAutocomplete } from '../pickers';

import { useResponderPedido } from './useResponderPedido';

/**
 * The field's maxLength applies this limit; the hook trims the note and sends it without checking
 * its length.
 */
const NOTE_MAX = 1000;

export interface ResponderPedidoProps {
  requestId: string;
  isOwnRequest: boolean;
  /** After a hand-pass went through. */
  onDone: () => void;
}

/** The reply box of a request: pass the hand with someone you trust. */
export function ResponderPedido({ requestId, isOwnRequest, onDone }: ResponderPedidoProps) {
  const signedIn = useAuthSession().user !== null;
  const irAIngresar = useIrAIngresar();
  // Called before the early returns because React needs the same hooks in the same order on each
  // render. Signing in while the box is mounted can then swap the dark face for the form.
  const form = useResponderPedido(requestId, onDone);

  // The author's own request comes first: its author is signed in anyway.
  if (isOwnRequest) {
    return (
      <DarkBox
        title="Este es tu pedido"
        text="No podés pasarte la mano a vos mismo. Compartí el pedido para que más vecinos te recomienden a alguien de confianza."
      />
    );
  }
  // The arrow around irAIngresar keeps the press event from reaching it as an argument.
  if (!signedIn) {
    return (
      <DarkBox title="Registrate para responder" text="Creá tu cuenta o ingresá para pasarle la mano a este vecino con alguien que conozcas.">
        <Pressable style={[zmStyles.btnPrimary, styles.darkButton]} onPress={() => irAIngresar()} accessibilityRole="button">
          <Text style={zmStyles.btnPrimaryTxt}>Registrarme / Ingresar</Text>
        </Pressable>
      </DarkBox>
    );
  }

  // With a pick, the hand-pass names a profile or listing by id and sends no category, so that
  // field is left out. The hook still copies the pick's category, when it has one, into its state:
  // typing over the name brings the picker back with that category selected.
  return (
    <View style={styles.form}>
      {form.done ? <Text style={styles.thanks}>¡Gracias! Pasaste la mano. Tu recomendación ya aparece abajo.</Text> : null}
      <View>
        <Text style={fieldStyles.label}>¿A quién recomendás?</Text>
        <WhoAutocomplete value={form.who} onChangeText={form.setWho} picked={form.pick} onPick={form.onPick} />
      </View>
      {form.pick ? null : (
        <View>
          <Text style={fieldStyles.label}>Rubro</Text>
          <CategoryPicker categories={form.categories} value={form.category} onChange={form.setCategory} extra={form.extra} />
        </View>
      )}
      <View>
        <Text style={fieldStyles.label}>Nota (opcional)</Text>
        <FieldInput
          bare
          value={form.note}
          onChangeText={form.setNote}
          placeholder="Contale por qué lo recomendás…"
          placeholderTextColor={colors.muted}
          maxLength={NOTE_MAX}
          multiline
          textAlignVertical="top"
          style={fieldStyles.textarea}
        />
      </View>
      {form.error ? <Text style={zmStyles.error}>{form.error}</Text> : null}
      <Pressable
        style={[zmStyles.btnPrimary, styles.send, form.sending && styles.busy]}
        onPress={form.send}
        disabled={form.sending}
        aria-disabled={form.sending}
        aria-busy={form.sending}
        accessibilityRole="button"
        accessibilityLabel="Pasar la mano"
      >
        {form.sending ? (
          <Spinner color={colors.white} />
        ) : (
          <>
            <Icon name="Hand" color={colors.white} size={18} />
            <Text style={zmStyles.btnPrimaryTxt}>Pasar la mano</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Frame shared by the two faces without a form. The sign-in face puts its button in children; the
 * author's notice passes none.
 */
function DarkBox({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.dark}>
      <Text style={styles.darkTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.darkText}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, padding: 16, borderRadius: radius.lg, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  thanks: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ok, backgroundColor: colors.cream2, borderRadius: radius.md, padding: 12 },
  send: { flexDirection: 'row', gap: 8 },
  busy: { opacity: 0.6 },
  dark: { gap: 10, padding: 20, borderRadius: radius.lg, backgroundColor: colors.ink },
  darkTitle: { fontFamily: font.serif, fontSize: 26, color: colors.cream },
  darkText: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.cream, opacity: 0.8 },
  darkButton: { marginTop: 6 },
});
