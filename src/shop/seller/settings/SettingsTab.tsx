/*
 * Lets a seller edit a store's settings in a local working copy and send them with one button. The
 * copy is built by `initialDraft` at mount, and from then on changes go through `settingsReducer`:
 * the sections get the draft and its dispatch as props and hold none of the draft themselves. On a
 * tap of the button the draft is checked, turned into what the site reads and sent; the outcome
 * comes back as a message above the button, and a success also tells the panel. Which payment
 * parts are drawn depends on the platform flag and the draft's mode.
 */
import { useMutation } from '@tanstack/react-query';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { saveStoreSettings, type PaymentMode, type StoreSettings } from '../api';
import { Field, gs, Message, PrimaryBtn, Section } from '../kit';

import { CuotasSection } from './CuotasSection';
import { LinkRow } from './LinkRow';
import { ModeOption } from './ModeOption';
import { CURRENCY_MAX, initialDraft, settingsProblem, settingsReducer, settingsToSave, type BankKey, type LinkKey, type SettingsDraft, type SettingsEdit } from './settingsDraft';

export interface SettingsTabProps {
  listingId: string;
  /** The store's settings as the panel last read them; read once, when the tab is made. */
  initial: StoreSettings;
  /**
   * Used twice: once to settle the mode the draft opens with, and on each draw to pick the payment
   * section's texts and whether the mode cards appear.
   */
  platformPaymentsEnabled: boolean;
  storeActive: boolean;
  /** After a save: the panel reads itself again. */
  onSaved: () => void;
}

interface TabMessage {
  kind: 'success' | 'error';
  text: string;
}

/** The store's selling settings: currency, shipping, policies, how buyers pay and instalments. */
export function SettingsTab(props: SettingsTabProps) {
  // The check sits outside `SettingsForm` because that component's hooks must not follow a
  // conditional return. It also means an inactive store has no draft at all: if the store turns
  // inactive, the form unmounts and its edits go, and a later activation starts again from the
  // `initial` of that moment.
  if (!props.storeActive) {
    return <Text style={gs.body}>La tienda no está activada. Pedile a un administrador que la habilite primero.</Text>;
  }
  return <SettingsForm {...props} />;
}

function SettingsForm({ listingId, initial, platformPaymentsEnabled, onSaved }: SettingsTabProps) {
  // The copy is the seller's from the first draw on: the panel's reloads never write over it.
  const [draft, edit] = useReducer(settingsReducer, undefined, () => initialDraft(initial, platformPaymentsEnabled));
  // One slot for both outcomes, so a success and an error are never shown together; null draws
  // nothing.
  const [message, setMessage] = useState<TabMessage | null>(null);
  // The settings come in as an argument instead of being read from `draft`, so what is sent is the
  // converted copy `submit` hands over.
  const save = useMutation({ mutationFn: (settings: SettingsDraft) => saveStoreSettings(listingId, settings) });

  // The order matters: clear the old message, check the draft, and send it if nothing is wrong.
  const submit = () => {
    // Without this, the last refusal would stay on screen while the new request runs. When the
    // check fails, React applies this and the error below in the same draw, so nothing flickers.
    setMessage(null);
    const problem = settingsProblem(draft);
    // A cost such as '1e3' stops here. Sent on, it would read as no amount and the store would
    // lose its shipping cost.
    if (problem) {
      setMessage({ kind: 'error', text: problem });
      return;
    }
    // The converted settings go to the request and not back into the draft: a peso store's field
    // still shows '1.234,50' while '1234.5' is handed to the save.
    save.mutate(settingsToSave(draft), {
      onSuccess: () => {
        setMessage({ kind: 'success', text: 'Ajustes guardados' });
        // Called on success alone. The panel may then pass a new `initial`, which the draft does
        // not take in, so the seller's text stays put.
        onSaved();
      },
      // The server's own text is shown when the error has one; the fallback covers an answer such
      // as a 400 with an empty object.
      onError: (error) => setMessage({ kind: 'error', text: errorText(error, 'No se pudo guardar') }),
    });
  };

  // The fields are controlled, so a null cost is shown as '' and a missing instalment count is
  // passed as null. Opening the form does not alter the draft: a null cost stays null until
  // someone types, and clearing the field afterwards leaves '', which also counts as blank.
  return (
    <View style={styles.tab}>
      <Text style={gs.muted}>Moneda, envío y políticas que verá el comprador en el carrito y la ficha del producto.</Text>
      <Section title="Moneda">
        <Field
          label="Código de moneda"
          hint="Código ISO 4217 (USD, ARS, MXN, BRL, EUR…). Todos los productos de la tienda deben usar esta misma moneda."
          autoCapitalize="characters"
          maxLength={CURRENCY_MAX}
          value={draft.currency}
          onChangeText={(text) => edit({ type: 'currency', text })}
        />
      </Section>
      <Section title="Envío">
        <Field
          label={['Costo de envío plano', ` (${draft.currency})`]}
          hint={'Se suma una vez por orden, solo si hay productos físicos en el carrito. Dejá vacío o 0 para "a coordinar".'}
          placeholder="0.00"
          keyboardType="decimal-pad"
          value={draft.shippingCost ?? ''}
          onChangeText={(text) => edit({ type: 'shippingCost', text })}
        />
        <Field
          label="Texto de la política de envío"
          hint="Aparece en el carrito y junto a la liquidación."
          multiline
          maxLength={4000}
          placeholder="Ej: Enviamos por correo en 24/48 hs. CABA y GBA por cadetería propia. Resto del país, encomienda…"
          value={draft.shippingPolicy}
          onChangeText={(text) => edit({ type: 'text', key: 'shippingPolicy', text })}
        />
      </Section>
      <Section title="Políticas generales">
        <Field
          label="Devoluciones, garantía, atención"
          hint="Texto general visible debajo del catálogo en la ficha pública."
          multiline
          maxLength={4000}
          placeholder="Ej: Aceptamos cambios sin uso dentro de los 7 días. Atención de lunes a viernes 9 a 18 hs…"
          value={draft.policies}
          onChangeText={(text) => edit({ type: 'text', key: 'policies', text })}
        />
      </Section>
      <PaymentSection draft={draft} edit={edit} platformPaymentsEnabled={platformPaymentsEnabled} />
      <CuotasSection value={draft.cuotasSinInteres ?? null} onChange={(value) => edit({ type: 'cuotas', value })} />
      {message ? <Message kind={message.kind} text={message.text} /> : null}
      <PrimaryBtn title="Guardar ajustes" loading={save.isPending} onPress={submit} />
    </View>
  );
}

/**
 * `mode` is both the React key and the value put in the draft, and the cards are drawn in this
 * order.
 */
const MODES: readonly { mode: PaymentMode; title: string; desc: string }[] = [
  {
    mode: 'PLATFORM',
    title: 'Zuliykavi gestiona el cobro',
    desc: 'Los compradores pagan con Stripe o PayPal. Vos recibís el pago en tu cuenta de Zuliykavi.',
  },
  {
    mode: 'VENDOR_LINKS',
    title: 'Cobro propio',
    desc: 'Pegá tus links de PayPal, Stripe, MercadoPago o datos bancarios. El comprador te paga directo a vos.',
  },
];

interface PaymentSectionProps {
  draft: SettingsDraft;
  edit: (edit: SettingsEdit) => void;
  platformPaymentsEnabled: boolean;
}

/**
 * When the platform takes no payments there is nothing to choose, so the cards are left out. The
 * links and bank box still show, because `initialDraft` has already set the mode to
 * 'VENDOR_LINKS'.
 */
function PaymentSection({ draft, edit, platformPaymentsEnabled }: PaymentSectionProps) {
  const section = platformPaymentsEnabled
    ? { title: 'Métodos de cobro', subtitle: 'Elegí cómo querés recibir los pagos. Zuliykavi no cobra comisión por tus ventas ni envíos.' }
    : {
        title: 'Cómo cobrás',
        subtitle: 'Cobrás con tus propios medios (link de pago, transferencia o efectivo) y coordinás el envío. Zuliykavi no procesa el pago ni cobra comisión.',
      };
  // Choosing the platform hides the seller's own means but leaves them in the draft, since a mode
  // edit touches `paymentMode` alone. Going back to 'Cobro propio' brings the typed links back.
  return (
    <Section title={section.title} subtitle={section.subtitle}>
      {platformPaymentsEnabled ? (
        <View accessibilityRole="radiogroup" style={styles.modes}>
          {MODES.map(({ mode, title, desc }) => (
            <ModeOption key={mode} on={draft.paymentMode === mode} title={title} desc={desc} onPress={() => edit({ type: 'mode', mode })} />
          ))}
        </View>
      ) : null}
      {draft.paymentMode === 'VENDOR_LINKS' ? <OwnMeans draft={draft} edit={edit} /> : null}
    </Section>
  );
}

/**
 * Each `key` is the property read from and written to `vendorPaymentLinks`, so it must match the
 * names the API type uses; the labels can change freely.
 */
const LINKS: readonly { key: LinkKey; label: string; icon: string; placeholder: string }[] = [
  { key: 'paypal', label: 'PayPal', icon: 'Link', placeholder: 'https://paypal.me/tunegocio o link de pago' },
  { key: 'stripe', label: 'Stripe', icon: 'CreditCard', placeholder: 'https://buy.stripe.com/…' },
  { key: 'mercadopago', label: 'MercadoPago', icon: 'Link', placeholder: 'https://mpago.la/… o link de pago' },
];

/**
 * `keyboard` and `noCaps` are exceptions: a row without them gets the default keyboard and leaves
 * capitals to `Field`.
 */
type BankField = { key: BankKey; label: string; placeholder: string; maxLength: number; keyboard?: 'number-pad'; noCaps?: true };

/**
 * `maxLength` limits the typing and checks no format: 21 digits in the CBU are accepted here. The
 * first three keys stay in the bank box as '' when cleared, while `cbu`, `alias` and `note` are
 * removed.
 */
const BANK_FIELDS: readonly BankField[] = [
  { key: 'holder', label: 'Titular', placeholder: 'Nombre y apellido', maxLength: 120 },
  { key: 'bank', label: 'Banco', placeholder: 'Ej: Galicia, Nación, BBVA…', maxLength: 80 },
  { key: 'account', label: 'Cuenta / IBAN', placeholder: 'Número de cuenta', maxLength: 50 },
  { key: 'cbu', label: 'CBU / CVU (Argentina)', placeholder: '22 dígitos', maxLength: 22, keyboard: 'number-pad' },
  { key: 'alias', label: 'Alias (Argentina)', placeholder: 'tu.alias.mp', maxLength: 50, noCaps: true },
  { key: 'note', label: 'Nota adicional', placeholder: 'Ej: Indicar nombre y número de pedido', maxLength: 200 },
];

/** The seller's own links and bank data; the form checks none of them, the site does. */
function OwnMeans({ draft, edit }: { draft: SettingsDraft; edit: (edit: SettingsEdit) => void }) {
  // `initialDraft` turns null links into an empty object, so this needs no guard, but `bank` can
  // still be missing until its first edit. Typing an alias in an untouched box creates it with
  // blank holder, bank and account beside the alias.
  const links = draft.vendorPaymentLinks;
  // A cleared link has no key in the draft, so the `?? ''` fallbacks keep the inputs controlled
  // and visibly empty.
  return (
    <View style={styles.means}>
      <Text style={gs.muted}>Completá al menos un método. El comprador verá las opciones disponibles al finalizar su compra.</Text>
      {LINKS.map(({ key, label, icon, placeholder }) => (
        <LinkRow key={key} icon={icon}>
          <Field
            label={label}
            placeholder={placeholder}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            value={links[key] ?? ''}
            onChangeText={(text) => edit({ type: 'link', key, text })}
          />
        </LinkRow>
      ))}
      <View style={styles.bank}>
        <View style={styles.bankHead}>
          <Icon name="Landmark" size={18} color={colors.ink2} />
          <Text style={styles.bankTitle}>Transferencia bancaria</Text>
        </View>
        {BANK_FIELDS.map(({ key, label, placeholder, maxLength, keyboard, noCaps }) => (
          <Field
            key={key}
            label={label}
            placeholder={placeholder}
            maxLength={maxLength}
            keyboardType={keyboard ?? 'default'}
            autoCapitalize={noCaps ? 'none' : undefined}
            value={links.bank?.[key] ?? ''}
            onChangeText={(text) => edit({ type: 'bank', key, text })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Spacing tightens with depth: 14 between sections, 12 between the seller's means, 10 inside the
 * bank box.
 */
const styles = StyleSheet.create({
  tab: { gap: 14 },
  modes: { gap: 10 },
  means: { gap: 12 },
  bank: { gap: 10, padding: 14, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.cream },
  bankHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankTitle: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.ink },
});
