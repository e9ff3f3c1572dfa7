/*
 * Shows what a store offers and sends the request to activate one for a listing. A press runs a
 * single mutation, and its outcome becomes the one message above the button. On success the parent
 * is told through onRequested to load the panel again; on failure the card stays as it was, ready
 * for another try.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { requestStoreActivation } from '../api';
import { gs, Message, PrimaryBtn } from '../kit';

/**
 * Each line is also its React key in the list below, so no two may be equal.
 */
const ABILITIES = [
  'Cargar productos físicos, digitales o servicios con stock y precio',
  'Recibir pedidos con pago online (Stripe / PayPal)',
  'Ver pedidos en tiempo real y marcar como enviados',
  'Personalizar tu storefront (banner, logo, redes, horarios)',
];

export interface RequestActivationProps {
  listingId: string;
  /** Loads the panel again once the request went through. */
  onRequested: () => void;
}

/** The card of a listing without a store: what a store offers and the activation request. */
export function RequestActivation({ listingId, onRequested }: RequestActivationProps) {
  // Holds the latest outcome only; null before the first attempt and while one is on its way.
  const [message, setMessage] = useState<{ kind: 'success' | 'error'; text: string } | null>(null);
  const request = useMutation({ mutationFn: () => requestStoreActivation(listingId) });
  const sending = request.isPending;

  const send = () => {
    // A mutation doesn't refuse a second call by itself, so a press during a pending request is
    // dropped here.
    if (sending) return;
    // Clears the last outcome first, so an old error doesn't sit beside the loading button.
    setMessage(null);
    // Callbacks of this call only: a request that ends after the card has gone changes nothing.
    request.mutate(undefined, {
      onSuccess: (answer) => {
        // The || also replaces an empty message, not just a missing one. It is set before
        // onRequested, so the answer can be read while the panel reloads.
        setMessage({ kind: 'success', text: answer.message || 'Solicitud enviada' });
        onRequested();
      },
      // onRequested isn't called here: nothing changed on the server's side that the panel would
      // need to read. The mutation is no longer pending, so the button can send again.
      onError: (error) => setMessage({ kind: 'error', text: errorText(error, 'No se pudo enviar la solicitud') }),
    });
  };

  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Icon name="ShoppingBag" size={26} color={colors.dash.primary} />
      </View>
      <Text style={[gs.h2, styles.centred]}>Activá tu tienda online</Text>
      <Text style={[gs.body, styles.centred]}>
        Vendé tus productos directamente desde tu anuncio. Cobramos por Stripe a tu cuenta y un administrador revisa tu solicitud para
        activarte. Es gratis.
      </Text>
      <View style={styles.list}>
        <Text style={styles.caption}>Lo que vas a poder hacer:</Text>
        {ABILITIES.map((line) => (
          <Text key={line} style={gs.body}>
            {`•  ${line}`}
          </Text>
        ))}
      </View>
      {message ? <Message kind={message.kind} text={message.text} /> : null}
      <PrimaryBtn
        title="Solicitar activación"
        loading={sending}
        icon="ShoppingBag"
        onPress={send}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The card centres its children, so list and button stretch themselves to take the full width.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tw.orange50,
  },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch', gap: 4 },
  caption: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.muted, textTransform: 'uppercase' },
  button: { alignSelf: 'stretch' },
});
