/*
 * Renders the form that completes an account and holds the text typed into it, while
 * usePlaceChoice holds the chosen places, their lists and the device lookup. On each render both
 * are gathered into one draft, which profileProblem checks and profileBody turns into the request.
 * Submitting runs in a fixed order: check, save, refresh the account, leave. A failed check or
 * save stops there and shows its text in the alert box. The location flow writes to the same error
 * state, so one message at most is on screen.
 */
import { Stack } from 'expo-router';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { completeProfile, useAuth } from '@/core/auth';
import { useConfig } from '@/core/config';
import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { AccionPrincipal, FieldInput, Spinner, T } from '@/shell/kit';
import { FabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { fieldBox, GeoSelect } from './GeoSelect';
import { cleanUsername, PLACE_NAME_MAX, placeSelectPlaceholder, profileBody, profileProblem, USERNAME_MIN } from './profileForm';
import { usePlaceChoice } from './usePlaceChoice';

/** Finishes a new account: the user name, where the user lives and an optional phone. */
export function CompletarPerfilScreen() {
  const volver = useVolverOReemplazar('/');
  // The user can be missing, so reads of it go through optional chaining; without a name the
  // heading falls back to a plain welcome.
  const { user, refresh } = useAuth();
  const { accent } = useConfig();
  // Whether the name was already chosen is read once, as the screen opens.
  const [hadUsername] = useState(() => !!user?.username);
  // Seeded from the account on the first render only, so a later change of user does not overwrite
  // what is being typed. With hadUsername true the field is read-only and this value goes out as
  // it came.
  const [username, setUsername] = useState(user?.username ?? '');
  // Both typed place names survive switching manual mode off, but profileBody reads them only
  // while manual is on, so leftover text is not sent beside catalogue ids.
  const [provinceName, setProvinceName] = useState('');
  const [cityName, setCityName] = useState('');
  // Kept as typed, with no check of its format; profileBody trims it and leaves the key out when
  // nothing remains.
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  // Turns true once a draft passes the check, and false again only when the save fails. Success
  // leaves it true, which keeps the button disabled while the account refreshes and the screen
  // closes. A running location lookup has its own flag, place.locating, and does not block
  // sending.
  const [saving, setSaving] = useState(false);
  // The hook's locate callback depends on this function, so a stable identity spares it a rebuild
  // on each render. It is called with an empty string as a lookup starts, which also wipes a
  // message left by submit.
  const place = usePlaceChoice(useCallback((text: string) => setError(text), []));

  // Rebuilt on each render, so submit works on the values of the render whose button was pressed.
  // The provinces and cities lists are here for the check alone: a province is demanded only when
  // there are some to choose from, and profileBody ignores both lists.
  const draft = {
    username,
    country: place.country,
    province: place.province,
    city: place.city,
    manual: place.manual,
    provinceName,
    cityName,
    phone,
    provinces: place.provinces,
    cities: place.cities,
  };
  // Each select under the country waits for the choice above it and for something to offer.
  const levels = [
    { level: 'province', icon: 'MapPin', title: 'Provincia / Estado', items: place.provinces, value: place.province, above: place.country, onPick: place.chooseProvince },
    { level: 'city', icon: 'Building', title: 'Ciudad', items: place.cities, value: place.city, above: place.province, onPick: place.chooseCity },
  ] as const;
  // A lighter test than profileProblem: it leaves out the province, the city and the typed names,
  // so the button can be pressed and then explain what is lacking. With "maria_lopez" and a
  // country chosen, provinces on offer and none picked, the button is enabled and pressing it
  // shows "Elegí tu provincia o estado".
  const canSend = !saving && username.length >= USERNAME_MIN && !!place.country;

  const submit = async () => {
    setError('');
    // Runs before saving is set, so a rejected draft sends no request and leaves the button
    // enabled for another try.
    const problem = profileProblem(draft);
    if (problem) {
      setError(problem);
      return;
    }
    setSaving(true);
    try {
      // Only the request sits inside the try: a failure here means the account was not reported as
      // saved, so the steps after it must not run.
      await completeProfile(profileBody(draft));
    } catch (failure) {
      setError(errorText(failure, 'No se pudo guardar'));
      // Without this reset canSend would stay false and the user could not try again; the typed
      // values and chosen places are still in state.
      setSaving(false);
      return;
    }
    // The refreshed account no longer needs its profile, so the account gate lets the user go.
    await refresh();
    volver();
  };

  // The swipe back is turned off for this screen. Ticking the manual box clears the province and
  // the city through setManualMode but keeps the country, disables both selects and reveals the
  // two typed fields. Outside manual mode a select is disabled while nothing is chosen above it or
  // its list is empty, and its placeholder tells which of the two applies.
  return (
    <>
      <Stack.Screen options={{ title: 'Completá tu perfil', gestureEnabled: false }} />
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <T style={styles.heading}>{user?.name ? ['¡Hola, ', user.name, '!'] : '¡Bienvenido!'}</T>
          <T dim>
            {hadUsername
              ? 'Solo falta decirnos dónde estás para terminar de configurar tu cuenta.'
              : 'Elegí tu nombre de usuario y contanos dónde estás para terminar de crear tu cuenta.'}
          </T>

          <Label text="Nombre de usuario" />
          <Field
            icon="AtSign"
            value={username}
            onChangeText={(typed) => setUsername(cleanUsername(typed))}
            placeholder="ej: maria_lopez"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!hadUsername}
            accessibilityLabel="Nombre de usuario"
          />
          <T dim size={12}>
            {hadUsername ? 'Tu nombre de usuario ya está elegido.' : '3 a 20 caracteres · letras, números o guión bajo'}
          </T>

          <LocateButton place={place} accent={accent} />

          <Label text="País de residencia" />
          <GeoSelect
            icon="Globe"
            title="País de residencia"
            items={place.countries}
            value={place.country}
            placeholder="Seleccioná tu país"
            onPick={place.chooseCountry}
          />

          {levels.map((level) => (
            <Fragment key={level.title}>
              <Label text={level.title} />
              <GeoSelect
                icon={level.icon}
                title={level.title}
                items={level.items}
                value={level.value}
                placeholder={placeSelectPlaceholder(level.level, level.above !== null, level.items.length)}
                disabled={place.manual || level.above === null || level.items.length === 0}
                onPick={level.onPick}
              />
            </Fragment>
          ))}

          <Pressable
            accessibilityRole="checkbox"
            aria-checked={place.manual}
            onPress={() => place.setManualMode(!place.manual)}
            style={styles.checkRow}
          >
            <View style={[styles.box, place.manual ? { backgroundColor: accent, borderColor: accent } : null]}>
              {place.manual ? <T style={styles.tick}>✓</T> : null}
            </View>
            <T style={styles.checkText}>No encuentro mi provincia o ciudad en la lista</T>
          </Pressable>

          {place.manual ? (
            <>
              <TypedPlace label="Escribí tu provincia / estado" icon="MapPin" value={provinceName} onChangeText={setProvinceName} placeholder="Ej.: Córdoba" />
              <TypedPlace label="Escribí tu ciudad" icon="Building" value={cityName} onChangeText={setCityName} placeholder="Ej.: Villa María" />
              <T dim size={12}>
                La agregamos a nuestra base y queda lista apenas la revisemos.
              </T>
            </>
          ) : null}

          <T dim size={12}>
            Usamos tu ubicación para ajustar tu zona horaria automáticamente.
          </T>

          <T bold size={13} style={styles.label}>
            {'Teléfono '}
            <T dim size={13}>
              (opcional)
            </T>
          </T>
          <Field
            icon="Phone"
            value={phone}
            onChangeText={setPhone}
            placeholder="+54 9 11 1234-5678"
            keyboardType="phone-pad"
            accessibilityLabel="Teléfono"
          />

          {error ? (
            <View accessible accessibilityRole="alert" style={styles.errorBox}>
              <T size={13} style={styles.errorText}>
                {error}
              </T>
            </View>
          ) : null}

          {/* The screen's main action: the floating corner buttons keep clear of it. */}
          <SubmitAction saving={saving} canSend={canSend} accent={accent} onPress={() => void submit()} />
        </View>
        <FabSpacer />
      </ScrollView>
    </>
  );
}

/** "Usar mi ubicación", and where the device placed the person. */
function LocateButton({ place, accent }: { place: ReturnType<typeof usePlaceChoice>; accent: string }) {
  // The button is disabled while a lookup runs, so a second one cannot start from here. The
  // sentence below it depends on place.located, which locate empties at its start and fills only
  // on reaching its end; it stays hidden when the answer carries no label.
  return (
    <>
    <Pressable
      accessibilityRole="button"
      aria-disabled={place.locating}
      aria-busy={place.locating}
      disabled={place.locating}
      onPress={() => void place.locate()}
      style={styles.locate}
    >
      {place.locating ? <Spinner color={accent} /> : <Icon name="Crosshair" size={18} color={accent} />}
      <T bold style={{ color: accent }}>
        {place.locating ? 'Buscando dónde estás…' : 'Usar mi ubicación'}
      </T>
    </Pressable>
    {place.located ? (
      <T size={13} style={styles.located}>
        {'Te ubicamos en '}
        {place.located}
        {'. Si no es acá, cambialo abajo.'}
      </T>
    ) : null}
    </>
  );
}

/**
 * The button that sends the form. canSend is false both for an unfinished form and during a save,
 * so saving is passed separately to choose the spinner and the "Guardando…" text.
 */
function SubmitAction({ saving, canSend, accent, onPress }: { saving: boolean; canSend: boolean; accent: string; onPress: () => void }) {
  return (
    <AccionPrincipal>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canSend}
        aria-busy={saving}
        disabled={!canSend}
        onPress={onPress}
        style={[styles.submit, { backgroundColor: accent }, canSend ? null : styles.dimmed]}
      >
        {saving ? <Spinner color={colors.white} /> : null}
        <T bold style={styles.submitText}>
          {saving ? 'Guardando…' : 'Continuar'}
        </T>
      </Pressable>
    </AccionPrincipal>
  );
}

/**
 * Visible caption only; it is not tied to the control under it, which is why the fields and
 * selects receive their own accessibility label.
 */
function Label({ text }: { text: string }) {
  return (
    <T bold size={13} style={styles.label}>
      {text}
    </T>
  );
}

/** A place name typed by hand, under its label. */
function TypedPlace({ label, ...props }: { label: string; icon: string; value: string; onChangeText: (text: string) => void; placeholder: string }) {
  // The limit of 80 counts characters as typed, before profileBody trims the ends.
  return (
    <>
      <Label text={label} />
      <Field {...props} maxLength={PLACE_NAME_MAX} accessibilityLabel={label} />
    </>
  );
}

/**
 * An icon and a text input in one box. editable is taken out of the props because it both tints
 * the box and reaches the input, and style is taken out so that a caller's style is added after
 * the base one instead of replacing it. The remaining props are spread after the defaults, so a
 * caller can override the placeholder colour.
 */
function Field({ icon, editable = true, style, ...props }: TextInputProps & { icon: string }) {
  return (
    <View style={[styles.field, editable ? null : styles.readOnly]}>
      <Icon name={icon} size={18} color={colors.dash.muted} />
      <FieldInput bare placeholderTextColor={colors.dash.muted} editable={editable} {...props} style={[styles.input, style]} />
    </View>
  );
}

/**
 * field reuses the box that GeoSelect draws, so a change to fieldBox alters the text fields here
 * and the selects together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    gap: 10,
    padding: 18,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
  },
  heading: { fontFamily: font.serif, fontSize: 26, color: colors.dash.fg },
  label: { marginTop: 8, color: colors.dash.fg2 },
  field: fieldBox,
  readOnly: { backgroundColor: colors.dash.surface2 },
  input: { flex: 1, minHeight: 48, fontFamily: font.sans, fontSize: 15, color: colors.dash.fg },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    minHeight: 48,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.dash.lineStrong,
    borderRadius: 12,
  },
  located: { color: colors.dash.okInk },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.dash.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: colors.white, fontSize: 14, fontWeight: '700' },
  checkText: { flex: 1, color: colors.dash.fg },
  errorBox: { padding: 12, borderRadius: 10, backgroundColor: colors.dash.dangerBg },
  errorText: { color: colors.dash.dangerInk },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    height: 50,
    borderRadius: radius.md,
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: colors.white },
});
