/*
 * Renders the form for a new travel package and runs the two slow jobs behind it: uploading photos
 * and sending the package. The whole draft sits in one reducer; inputs dispatch an action and take
 * their value back from the next state, and the photo, itinerary and departure sections keep no
 * state of their own. Picked photos upload first and join the draft as the addresses the upload
 * returned, so a send waits for them. Submitting checks the draft, sends it, then tells the
 * parent.
 */
import { useCallback, useEffect, useReducer, useRef, type Dispatch } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl, ApiError } from '@/core/api';
import { uploadImage } from '@/core/images';
import { colors, font } from '@/core/theme';
import { imagePicker } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { createPackage } from '../../api';
import { k, ZV } from '../../kit';

import { AddBtn, FormField, FormInput, FormNumberInput, formStyles, ListRepeater, RemoveRow } from './formParts';
import {
  emptyPackageForm,
  PACKAGE_CURRENCIES,
  packageFormReducer,
  packageInput,
  packageProblem,
  type PackageDay,
  type PackageDeparture,
  type PackageForm,
  type PackageFormAction,
  type PackageTextField,
} from './packageForm';

/** The most pictures one pick uploads; a browser's picker never enforces the limit itself. */
const PICK_LIMIT = 20;

export interface NuevoPaqueteProps {
  /** Called once the site took the package. */
  onCreated: () => void;
}

/** The form of a new travel package; what it holds lives and goes with it. */
export function NuevoPaquete({ onCreated }: NuevoPaqueteProps) {
  // The initialiser is passed as a function, so the blank draft is built on mount and not again on
  // later renders.
  const [form, dispatch] = useReducer(packageFormReducer, undefined, emptyPackageForm);
  // Uploads and the send end after the form may be gone: nothing of theirs reaches a closed form.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effect, cleanup and effect in
    // development; the initial value alone would leave the ref false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A ref beside form.sending, because state changes only with the next render: two presses
  // handled by the same render would both read form.sending as false, while the ref is already
  // true for the second.
  const sending = useRef(false);

  // Uploads the picked pictures one after another, so they are added in the order they were
  // picked. It reads no draft state, just refs and the dispatch, which is why the empty dependency
  // list can't go stale.
  const pick = useCallback(async () => {
    let picked;
    try {
      picked = await imagePicker.pickSeveral('library', { multiple: true, limit: PICK_LIMIT, quality: 0.85 });
    } catch {
      if (mounted.current) dispatch({ type: 'error', text: 'No se pudo abrir la galería.' });
      return;
    }
    // An empty pick changes nothing: an error already on show stays and the spinner never starts.
    if (picked.length === 0 || !mounted.current) return;
    dispatch({ type: 'uploading', on: true });
    dispatch({ type: 'error', text: null });
    // The cut holds the limit where the picker did not: of 25 pictures the first 20 upload and the
    // other 5 are dropped without a message.
    for (const image of picked.slice(0, PICK_LIMIT)) {
      // The try sits inside the loop, so one failed picture doesn't stop the rest: with three
      // picked and the second failing, the first and third are still added.
      try {
        const url = await uploadImage(image.uri);
        if (!mounted.current) return;
        dispatch({ type: 'photoAdded', url });
      } catch (error) {
        if (!mounted.current) return;
        dispatch({ type: 'error', text: errorText(error, 'No se pudo subir una imagen.') });
      }
    }
    // Reached after failed uploads too; otherwise the add tile and the publish button would stay
    // disabled.
    dispatch({ type: 'uploading', on: false });
  }, []);

  // Sends the draft as it stood in the render whose button was pressed. The checks that can refuse
  // come before the ref is set, so a refused draft can be corrected and sent again.
  const submit = async () => {
    // A send during an upload would leave out the pictures still on their way, because they join
    // the draft only when their upload ends.
    if (sending.current || form.uploading) return;
    dispatch({ type: 'error', text: null });
    const problem = packageProblem(form);
    if (problem) {
      dispatch({ type: 'error', text: problem });
      return;
    }
    sending.current = true;
    dispatch({ type: 'sending', on: true });
    try {
      await createPackage(packageInput(form));
      // Released once the answer is in, before the parent is told, and in the catch as well, so a
      // failed send can be retried.
      sending.current = false;
      if (mounted.current) onCreated();
    } catch (error) {
      sending.current = false;
      if (!mounted.current) return;
      // Status 0 gets a fixed network text; other failures go through errorText with a general
      // fallback.
      const text = error instanceof ApiError && error.status === 0 ? 'Error de red.' : errorText(error, 'No se pudo crear el paquete.');
      dispatch({ type: 'error', text });
    }
    if (mounted.current) dispatch({ type: 'sending', on: false });
  };

  // Builds one labelled input bound to a text field of the draft. It is called as a function, not
  // rendered as a component: a component declared in here would be a new type on every render, so
  // React would remount the input and it would lose focus while typing. The extra props are spread
  // last and can override the ones before them.
  const text = (field: PackageTextField, label: string, placeholder: string, more: Partial<Parameters<typeof FormInput>[0]> = {}) => (
    <FormField label={label}>
      <FormInput value={form.texts[field]} onChangeText={(value) => dispatch({ type: 'text', field, value })} placeholder={placeholder} aria-label={label} {...more} />
    </FormField>
  );
  // Puts a city and its code under one label, at two thirds and one third of the width. The spoken
  // labels tell them apart, for example "Ciudad destino / código: ciudad".
  const pair = (label: string, city: PackageTextField, code: PackageTextField, placeholders: [string, string]) => (
    <FormField label={label}>
      <View style={formStyles.row}>
        <FormInput value={form.texts[city]} onChangeText={(value) => dispatch({ type: 'text', field: city, value })} placeholder={placeholders[0]} aria-label={`${label}: ciudad`} style={styles.twoThirds} />
        <FormInput
          value={form.texts[code]}
          onChangeText={(value) => dispatch({ type: 'text', field: code, value })}
          placeholder={placeholders[1]}
          aria-label={`${label}: código`}
          autoCapitalize="characters"
          style={styles.oneThird}
        />
      </View>
    </FormField>
  );
  const blocked = form.sending || form.uploading;

  return (
    <View style={[k.card, styles.card]}>
      <Text style={styles.head} accessibilityRole="header">
        Nuevo paquete
      </Text>
      {text('titulo', 'Título *', 'Bariloche Egresados · 7 noches')}
      {text('categoria', 'Tipo de viaje', 'Egresados, playa, aventura…')}
      {text('duracion_dias', 'Duración (días)', '7', { keyboardType: 'number-pad' })}
      {text('destino', 'Destino', 'Bariloche, Argentina')}
      {pair('Ciudad destino / código', 'destino_ciudad', 'destino_code', ['Bariloche', 'BRC'])}
      {pair('Ciudad origen / código', 'origen_ciudad', 'origen_code', ['Buenos Aires', 'BUE'])}
      {text('cuotas', 'Cuotas / financiación', 'Hasta 12 cuotas')}
      {text('descripcion', 'Descripción *', 'Contá de qué se trata el viaje…', { multiline: true })}

      <PhotosField form={form} dispatch={dispatch} onPick={() => void pick()} />

      <ListRepeater label="Qué incluye" items={form.incluye} setItems={(items) => dispatch({ type: 'lines', list: 'incluye', items })} placeholder="Ej: Aéreos ida y vuelta" />
      <ListRepeater label="Qué NO incluye" items={form.no_incluye} setItems={(items) => dispatch({ type: 'lines', list: 'no_incluye', items })} placeholder="Ej: Excursiones opcionales" />

      <ItineraryField days={form.itinerario} dispatch={dispatch} />

      <DeparturesField departures={form.salidas} dispatch={dispatch} />

      {form.error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {form.error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={blocked}
        aria-busy={form.sending}
        disabled={blocked}
        onPress={() => void submit()}
        style={({ pressed }) => [k.btn, k.btn1, pressed && k.pressed, blocked && k.disabled]}
      >
        {form.sending ? <Spinner color={colors.white} size="small" /> : null}
        <Text style={[k.btnText, { color: colors.white }]}>Publicar paquete</Text>
      </Pressable>
    </View>
  );
}

interface SectionProps {
  dispatch: Dispatch<PackageFormAction>;
}

/**
 * Removal goes by position, and the key joins position and address, so the same picture added
 * twice still has two distinct keys. The add tile is disabled during an upload, but photos can
 * still be removed then.
 */
function PhotosField({ form, dispatch, onPick }: SectionProps & { form: PackageForm; onPick: () => void }) {
  return (
    <FormField label="Fotos *">
      <View style={styles.photos}>
        {form.imagenes.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.photo}>
            <Image source={{ uri: absUrl(url) ?? undefined }} style={styles.photoImage} accessibilityLabel={`Foto ${index + 1}`} testID="package-photo" />
            <Pressable accessibilityRole="button" accessibilityLabel={`Quitar foto ${index + 1}`} onPress={() => dispatch({ type: 'photoRemoved', index })} hitSlop={6} style={styles.photoX}>
              <Icon name="X" size={12} color={colors.white} />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar fotos"
          aria-disabled={form.uploading}
          aria-busy={form.uploading}
          disabled={form.uploading}
          onPress={onPick}
          style={[styles.photo, styles.addTile, form.uploading && k.disabled]}
        >
          {form.uploading ? <Spinner color={colors.terracotta} /> : <Icon name="Plus" size={22} color={colors.vj.formMuted} />}
        </Pressable>
      </View>
    </FormField>
  );
}

/**
 * Rows can be keyed by position because the inputs take their text from the draft: with day 2 of 3
 * removed, the former day 3 is simply drawn as "Día 2".
 */
function ItineraryField({ days, dispatch }: SectionProps & { days: PackageDay[] }) {
  // Sends just the changed field with the day's position, for example index 1 and { titulo } when
  // the title of "Día 2" is edited.
  const day = (index: number, change: Partial<PackageDay>) => dispatch({ type: 'dayChanged', index, change });
  return (
    <FormField label="Itinerario (día por día)">
      {days.map((each, index) => (
        // A day is its position: the days after a removed one renumber.
        <View key={index} style={styles.panel}>
          <View style={styles.panelHead}>
            <Text style={styles.dayNumber}>Día {index + 1}</Text>
            <RemoveRow label={`Quitar día ${index + 1}`} onPress={() => dispatch({ type: 'dayRemoved', index })} />
          </View>
          <FormInput value={each.titulo} onChangeText={(titulo) => day(index, { titulo })} placeholder="Título del día" aria-label={`Día ${index + 1}: título`} />
          <FormInput value={each.descripcion} onChangeText={(descripcion) => day(index, { descripcion })} placeholder="Qué se hace" aria-label={`Día ${index + 1}: qué se hace`} />
        </View>
      ))}
      <AddBtn label="Agregar día" onPress={() => dispatch({ type: 'dayAdded' })} />
    </FormField>
  );
}

/**
 * The number inputs report in two ways, a value through onChange and a refusal text through
 * onRefusal, and both are dispatched as changes to the departure. Refusals appear below the two
 * rows, seats before price, and null draws nothing. The chosen currency is handed to both number
 * inputs.
 */
function DeparturesField({ departures, dispatch }: SectionProps & { departures: PackageDeparture[] }) {
  const departure = (index: number, change: Partial<PackageDeparture>) => dispatch({ type: 'departureChanged', index, change });
  return (
    <FormField label="Salidas (fechas con cupo y precio)">
      {departures.map((each, index) => (
        <View key={index} style={styles.panel}>
          <View style={formStyles.row}>
            <FormInput value={each.fecha} onChangeText={(fecha) => departure(index, { fecha })} placeholder="AAAA-MM-DD" aria-label={`Salida ${index + 1}: fecha`} style={formStyles.grow} />
            <FormNumberInput
              value={each.cuposTotal}
              onChange={(cuposTotal) => departure(index, { cuposTotal })}
              onRefusal={(cuposRechazo) => departure(index, { cuposRechazo })}
              currency={each.moneda}
              decimal={false}
              placeholder="Cupos"
              aria-label={`Salida ${index + 1}: cupos`}
              style={styles.seats}
            />
            <RemoveRow label={`Quitar salida ${index + 1}`} onPress={() => dispatch({ type: 'departureRemoved', index })} />
          </View>
          <View style={formStyles.row}>
            <FormNumberInput
              value={each.precio}
              onChange={(precio) => departure(index, { precio })}
              onRefusal={(precioRechazo) => departure(index, { precioRechazo })}
              currency={each.moneda}
              money
              placeholder="Precio"
              aria-label={`Salida ${index + 1}: precio`}
              style={formStyles.grow}
            />
            <FormInput value={each.label} onChangeText={(label) => departure(index, { label })} placeholder="Etiqueta (opc.)" aria-label={`Salida ${index + 1}: etiqueta`} style={formStyles.grow} />
          </View>
          {[each.cuposRechazo, each.precioRechazo].map((rechazo, at) =>
            rechazo === null ? null : (
              <Text key={at} role="alert" accessibilityLiveRegion="polite" style={styles.refusal}>
                {rechazo}
              </Text>
            ),
          )}
          <View style={[formStyles.row, styles.currencies]} accessibilityRole="radiogroup" aria-label={`Salida ${index + 1}: moneda`}>
            {PACKAGE_CURRENCIES.map((moneda) => {
              const on = each.moneda === moneda;
              return (
                <Pressable key={moneda} accessibilityRole="radio" aria-checked={on} onPress={() => departure(index, { moneda })} style={[styles.currency, on && styles.currencyOn]}>
                  <Text style={[styles.currencyText, on && styles.currencyTextOn]}>{moneda}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <AddBtn label="Agregar salida" onPress={() => dispatch({ type: 'departureAdded' })} />
    </FormField>
  );
}

/**
 * minWidth 0 lets inputs shrink inside a row in the browser, where a flex item otherwise won't go
 * below its content width. The add tile is laid over the photo style, so both are 76-point squares
 * and line up in the wrapping row.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  head: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  twoThirds: { flex: 2, minWidth: 0 },
  oneThird: { flex: 1, minWidth: 0 },
  seats: { width: 90, minWidth: 0 },
  refusal: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.danger },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: 76, height: 76, borderRadius: 10, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%', backgroundColor: colors.cream2 },
  photoX: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.vj.formLine, alignItems: 'center', justifyContent: 'center' },
  panel: { gap: 8, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: colors.vj.formLine, backgroundColor: colors.cream },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayNumber: { fontFamily: font.sans, fontWeight: '700', fontSize: 13, color: colors.ink },
  currencies: { flexWrap: 'wrap' },
  currency: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 8, borderWidth: 1, borderColor: colors.vj.formLine, backgroundColor: colors.white },
  currencyOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  currencyText: { fontFamily: ZV.mono, fontSize: 12, color: colors.ink2 },
  currencyTextOn: { color: colors.cream },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.tw.red600 },
});
