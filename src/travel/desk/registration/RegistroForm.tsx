/*
 * Renders the agency registration form and sends it. The typed values belong to the parent screen:
 * the form reads them from the draft it is handed and reports each change through `onDraft`,
 * keeping only the upload, sending and error state itself. A logo is uploaded as soon as it is
 * picked, and its address then becomes one more draft field. Sending checks the fields first,
 * posts them together with the office location, and calls `onSent` only once the request has
 * succeeded.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { absUrl, ApiError } from '@/core/api';
import { uploadImage } from '@/core/images';
import { colors, font } from '@/core/theme';
import { imagePicker } from '@/platform';
import type { AddressDetails } from '@/publish/headless';
import { errorText } from '@/shell/errors';
import { FabSpacer } from '@/shell/layout';
import { FieldInput, Spinner } from '@/shell/kit';

import { registerAgency, type AgencyStatus } from '../../api';
import { k } from '../../kit';

import { AddressSearch, OfficeLabel } from './AddressSearch';
import { formLook, formTones } from './formLook';
import { locationFrom, newDraft, registrationBody, registrationProblem, typedOffice, type AgencyDraft, type AgencyFields } from './registrationRules';

export interface RegistroFormProps {
  /**
   * Chooses how the office is entered: the address search when true, a plain text input when
   * false.
   */
  placesEnabled: boolean;
  prefill: AgencyStatus['prefill'];
  /** What was typed so far, kept by the screen; null before anything was. */
  draft: AgencyDraft | null;
  /**
   * Takes a function of the latest draft rather than a finished draft, so edits that arrive close
   * together or after a wait build on each other instead of overwriting.
   */
  onDraft: (edit: (draft: AgencyDraft | null) => AgencyDraft) => void;
  /** The request was taken: the screen shows its sent card. */
  onSent: () => void;
}

/** Why a registration did not go through, in the words the agency reads. */
function sendFailureText(failure: unknown): string {
  // Status 0 is handled as a request that got no answer, so it gets a retry hint; every other
  // failure goes through `errorText` with a general fallback.
  if (failure instanceof ApiError && failure.status === 0) return 'Error de red. Probá de nuevo.';
  return errorText(failure, 'No se pudo enviar la solicitud.');
}

/**
 * The logo is left out because it is picked and uploaded, not typed.
 */
type TextField = Exclude<keyof AgencyFields, 'logo'>;

/**
 * `input` holds the extra props for one field. They are spread last onto the input, so they win
 * over the shared ones.
 */
interface FieldLook {
  label: string;
  placeholder: string;
  input?: TextInputProps;
}

/**
 * The `Record` type makes the compiler demand an entry here for each new text field, but the field
 * appears on screen only once a `textField(...)` call is added below. The asterisks are just label
 * text: what stops a send is the answer of `registrationProblem`.
 */
const FIELD_LOOK: Record<TextField, FieldLook> = {
  nombre: { label: 'Nombre de la agencia *', placeholder: 'Ej: Litoral Escapadas' },
  descripcion: {
    label: 'Sobre la agencia *',
    placeholder: 'Contá quiénes son, qué tipo de viajes ofrecen, hace cuánto trabajan…',
    input: { multiline: true, textAlignVertical: 'top' },
  },
  phone: { label: 'Teléfono *', placeholder: '+54 …', input: { keyboardType: 'phone-pad' } },
  whatsapp: { label: 'WhatsApp', placeholder: '+54 …', input: { keyboardType: 'phone-pad' } },
  email: { label: 'Email', placeholder: 'hola@tuagencia.com', input: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  website: { label: 'Sitio web', placeholder: 'https://…', input: { autoCapitalize: 'none' } },
  instagram: { label: 'Instagram', placeholder: '@tuagencia', input: { autoCapitalize: 'none' } },
  facebook: { label: 'Facebook', placeholder: 'facebook.com/tuagencia', input: { autoCapitalize: 'none' } },
  licenseNumber: { label: 'N° de habilitación turística', placeholder: 'Legajo / EVT (opcional)' },
  taxId: { label: 'CUIT / RUC', placeholder: 'Opcional' },
};

/** The agency's company data, sent once for an administrator to review. */
export function RegistroForm({ placesEnabled, prefill, draft: kept, onDraft, onSent }: RegistroFormProps) {
  // Until the first edit nothing is kept, so the form shows a draft built from `prefill` on each
  // render. After that the kept draft wins, and a later change in `prefill` no longer reaches the
  // fields.
  const draft = kept ?? newDraft(prefill);
  const { fields, location, officeText, label } = draft;
  // Edits go through the screen, which keeps them while a failed reload shows its card instead.
  const edit = (change: (was: AgencyDraft) => Partial<AgencyDraft>) =>
    onDraft((was) => {
      // The first edit finds null and must start from the prefilled draft, or the other prefilled
      // values would be lost. For example, typing a name on an untouched form stores the whole
      // prefilled draft with just `nombre` replaced. The merge is shallow, so a change that
      // touches `fields` has to return the complete `fields` object.
      const base = was ?? newDraft(prefill);
      return { ...base, ...change(base) };
    });
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  // One message slot shared by the logo upload and the send; starting either clears what the other
  // left.
  const [error, setError] = useState('');
  // Tells async work that outlives the form whether its local state still matters. The effect sets
  // it to true again on each run because React may run the cleanup and then the effect once more
  // on the same instance, as Strict Mode does in development.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Spreads `was.fields`, not the `fields` of this render. A logo upload can finish long after it
  // began, and merging into the rendered copy would undo whatever was typed meanwhile.
  const set = (name: keyof AgencyFields) => (value: string) => edit((was) => ({ fields: { ...was.fields, [name]: value } }));

  // A chosen address replaces the parts of the draft that `locationFrom` returns and leaves the
  // rest as it was.
  const fill = (details: AddressDetails, given?: string) => edit(() => locationFrom(details, given));

  // Picks a square image, uploads it and stores the returned address in the draft. The busy state
  // starts only after a picture is chosen, so the button stays enabled while the picker is open.
  const uploadLogo = async () => {
    let picked;
    try {
      // The system's photo library picker needs no permission of its own.
      picked = await imagePicker.pick('library', { cropAspect: [1, 1], quality: 0.85 });
    } catch {
      picked = null;
    }
    // Closing the picker without a choice and a picker that throws both end here, with no message
    // and the current logo kept.
    if (!picked) return;
    setUploading(true);
    setError('');
    try {
      const url = await uploadImage(picked.uri);
      // Not guarded by `shown`, unlike the local state below: the draft lives in the screen, so an
      // upload that ends after the form has left the screen still keeps its logo.
      set('logo')(url);
    } catch (failure) {
      if (shown.current) setError(errorText(failure, 'No se pudo subir el logo.'));
    } finally {
      if (shown.current) setUploading(false);
    }
  };

  const submit = async () => {
    setError('');
    // Checked before `sending` is set, so a form with a problem shows the message without any
    // request or spinner.
    const problem = registrationProblem(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setSending(true);
    try {
      // Sends the fields and location of the render in which the button was pressed; typing during
      // the request does not change what was sent.
      await registerAgency(registrationBody(fields, location));
      // Must follow the awaited request: the screen drops the draft here, and after a failure that
      // would erase everything typed. On failure the draft stays, ready for another try.
      onSent();
    } catch (failure) {
      if (shown.current) setError(sendFailureText(failure));
    } finally {
      if (shown.current) setSending(false);
    }
  };

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus at every
  // keystroke.
  const textField = (name: TextField) => {
    const look = FIELD_LOOK[name];
    return (
      <Field label={look.label}>
        <FieldInput
          value={fields[name]}
          onChangeText={set(name)}
          placeholder={look.placeholder}
          tones={formTones}
          accessibilityLabel={look.label}
          style={[formLook.input, look.input?.multiline && styles.tall]}
          {...look.input}
        />
      </Field>
    );
  };

  // Decides the preview: a falsy result draws the dashed box instead of the image. The button
  // wording goes by the stored `fields.logo`.
  const logo = absUrl(fields.logo);

  // With `handled`, a tap on a button while the keyboard is open presses it instead of only
  // closing the keyboard. In the typed office input, text and location change in a single edit, so
  // the location sent always matches the text shown.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={k.eyebrow}>ZULIVIAJES</Text>
      <Text style={[k.h1, styles.title]} accessibilityRole="header">
        Registrá tu agencia
      </Text>
      <Text style={styles.lead}>Cargá los datos de tu empresa una sola vez. Después vas a poder subir tus paquetes de viaje desde el panel.</Text>

      {textField('nombre')}
      {textField('descripcion')}
      <Field label="Logo">
        <View style={styles.logoRow}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo de la agencia" testID="agency-logo" /> : <View style={[styles.logo, styles.noLogo]} />}
          <Pressable
            accessibilityRole="button"
            aria-disabled={uploading}
            aria-busy={uploading}
            disabled={uploading}
            onPress={() => void uploadLogo()}
            style={({ pressed }) => [styles.logoBtn, pressed && formLook.pressed, uploading && formLook.dim]}
          >
            {uploading ? <Spinner size="small" color={colors.terracotta} /> : null}
            <Text style={styles.logoBtnText}>{fields.logo ? 'Cambiar logo' : 'Subir logo'}</Text>
          </Pressable>
        </View>
      </Field>
      {textField('phone')}
      {textField('whatsapp')}
      {textField('email')}
      {textField('website')}
      {textField('instagram')}
      {textField('facebook')}
      <Field label="Ubicación de la oficina">
        {placesEnabled ? (
          <AddressSearch onFill={fill} label={label} />
        ) : (
          <>
            <FieldInput
              value={officeText}
              onChangeText={(text) => edit(() => ({ officeText: text, location: typedOffice(text) }))}
              placeholder="Dirección de la oficina"
              tones={formTones}
              accessibilityLabel="Ubicación de la oficina"
              style={formLook.input}
            />
            {label ? <OfficeLabel label={label} /> : null}
          </>
        )}
      </Field>
      {textField('licenseNumber')}
      {textField('taxId')}

      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={sending}
        aria-busy={sending}
        disabled={sending}
        onPress={() => void submit()}
        style={({ pressed }) => [styles.send, pressed && styles.sendPressed, sending && styles.sending]}
      >
        {sending ? <Spinner size="small" color={colors.white} /> : null}
        <Text style={styles.sendText}>Enviar solicitud</Text>
      </Pressable>
      <Text style={styles.fine}>
        Un administrador revisa tu agencia antes de habilitarte para publicar. Los datos quedan como tu perfil público en Zuliykavi.
      </Text>
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The label is separate text that is not tied to the input, which is why the inputs also carry
 * their own `accessibilityLabel`.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `noLogo` is laid over `logo`, so the empty box keeps the same 64 by 64 size and the row does not
 * shift when a picture arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 20, paddingBottom: 32 },
  title: { marginTop: 6 },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2, marginTop: 10, marginBottom: 8 },
  field: { marginTop: 16, gap: 6 },
  label: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink },
  tall: { minHeight: 120 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  logo: { width: 64, height: 64, borderRadius: 14, backgroundColor: colors.white },
  noLogo: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.lineStrong },
  logoBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  logoBtnText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.red, marginTop: 18 },
  send: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 999,
    backgroundColor: colors.terracottaBtn,
  },
  sendPressed: { backgroundColor: colors.terracottaInk },
  sending: { opacity: 0.7 },
  sendText: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: colors.white },
  fine: { fontFamily: font.sans, fontSize: 12, color: colors.muted, textAlign: 'center', marginTop: 14 },
});
