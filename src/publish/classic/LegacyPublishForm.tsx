/*
 * Shows a four-step form for a new listing and sends it when the last step is confirmed.
 * ClassicForm owns the step, the draft and the busy flag; the step components are controlled views
 * that receive the draft and report changes back. Because they hold no state of their own, a step
 * can leave the screen and return without losing anything. Limits, list changes and the request
 * body come from classicForm, while this code adds the queries, permission, uploads and alerts.
 * Publishing uploads the photos first, since the listing carries their addresses.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useConfig } from '@/core/config';
import { uploadImage } from '@/core/images';
import { colors, font, radius, SECTIONS, spacing, type PublishableSectionCode } from '@/core/theme';
import { getCities, getCountries, getProvinces } from '@/location';
import { alerts, imagePicker } from '@/platform';
import { errorText } from '@/shell/errors';
import { Button, Chip, Empty, Spinner, T } from '@/shell/kit';
import { Card } from '@/shell/kit/Card';
import { Input, type InputProps } from '@/shell/kit/Input';
import { BottomObstacleView } from '@/shell/layout';

import { createListing, getListingCategories, type ListingCategory } from '../api';
import { readGeoEntries } from '../fields/geoValue';
import { PublishGate } from '../PublishGate';
import {
  addPhotos,
  buildCreateListingBody,
  canContinue,
  emptyForm,
  LAST_STEP,
  MAX_PHOTOS,
  removePhoto,
  summaryLine,
  TITLE_MAX_LENGTH,
  toggleCat,
  type ClassicFormState,
} from './classicForm';
import { GeoField } from './GeoField';
import { StepBar } from './StepBar';

export interface LegacyPublishFormProps {
  /** The section the form starts on; read only when the form first shows. */
  initialSection?: PublishableSectionCode;
}

/**
 * Sent to the picker with each request for photos; the form's tests expect this exact value.
 */
const PHOTO_QUALITY = 0.8;

/**
 * Stands in both for an answer that has not arrived and for a load that failed. Being one shared
 * array, it keeps the same identity between renders and must not be changed in place.
 */
const noCategories: ListingCategory[] = [];

/**
 * Reads listing.id out of an answer whose shape is not taken for granted: { listing: { id: 77 } }
 * gives '77', while a missing listing or an id of another type gives null. It does not throw,
 * because by then the listing has been sent and an odd answer should not turn success into an
 * error alert.
 */
function idOf(answer: unknown): string | null {
  const listing = isRecord(answer) ? answer.listing : undefined;
  const id = isRecord(listing) ? listing.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The fixed four-step form that publishes in one listing call, where there is no wizard. */
export function LegacyPublishForm({ initialSection }: LegacyPublishFormProps) {
  // The signed-in check sits in its own component so that ClassicForm's hooks, including the
  // category query, run only with a user. Signing out unmounts ClassicForm, and the draft goes
  // with it.
  const { user } = useAuth();
  if (!user) return <PublishGate />;
  return <ClassicForm initialSection={initialSection ?? 'GUIA'} />;
}

/**
 * Holds the state that the four steps share. Only the step on screen is rendered, so anything that
 * must survive moving back and forth belongs here and not in a step.
 */
function ClassicForm({ initialSection }: { initialSection: PublishableSectionCode }) {
  const router = useRouter();
  const { t } = useConfig();
  const [step, setStep] = useState(0);
  const [form, setForm] = useState<ClassicFormState>(() => emptyForm(initialSection));
  const [busy, setBusy] = useState(false);
  // Merges a partial change into the latest draft through the updater form, so two changes made
  // before the next render both survive. Spreading the form of the current render instead could
  // bring back old values.
  const set = (change: Partial<ClassicFormState>) => setForm((current) => ({ ...current, ...change }));

  // The key holds the section, so an answer for a section the user has left never shows.
  const categoriesQuery = useQuery({
    queryKey: ['publish', 'classicCategories', form.section],
    // A section whose categories cannot be read is a section without any: the user may go on.
    queryFn: () => getListingCategories(form.section).catch(() => noCategories),
  });
  // Data is undefined until the section's answer arrives, so the steps get an empty list and need
  // no check of their own. The category step tells loading from empty by the pending flag.
  const categories = categoriesQuery.data ?? noCategories;

  // Category ids belong to one section, so a switch drops them in the same update and no draft
  // pairs a section with another's ids. Tapping the current section changes nothing and keeps the
  // choice.
  const chooseSection = (section: PublishableSectionCode) => {
    if (section !== form.section) set({ section, chosenCategories: [] });
  };

  // Both moves are clamped, so a press too many cannot leave the range from 0 to LAST_STEP.
  // Neither checks the draft: the disabled state of the "Continuar" button is what holds back an
  // incomplete first step.
  const next = () => setStep((current) => Math.min(current + 1, LAST_STEP));
  const back = () => setStep((current) => Math.max(current - 1, 0));

  // Returns to the first step with an empty draft but keeps the section in use, which may differ
  // from the one the form opened with.
  const resetForm = () => {
    setStep(0);
    setForm((current) => emptyForm(current.section));
  };

  // Asks for permission, opens the library and appends the result. A refusal explains itself in an
  // alert; a picker that throws leaves the draft as it is.
  const pickPhotos = async () => {
    const permission = await imagePicker.requestPermission('library');
    if (!permission.granted) {
      alerts.alert('Permiso necesario', 'Permití el acceso a tus fotos para subir imágenes.');
      return;
    }
    const room = MAX_PHOTOS - form.photos.length;
    let picked: string[];
    try {
      // The limit never drops below 1: with 3 photos it is 7, and with 10 the room is 0 but 1 is
      // asked for. A picture chosen then is still kept out, because addPhotos holds the list at
      // MAX_PHOTOS.
      const images = await imagePicker.pickSeveral('library', { multiple: true, limit: Math.max(1, room), quality: PHOTO_QUALITY });
      picked = images.map((image) => image.uri);
    } catch {
      return;
    }
    // Adds to the list as it is now, not as it was when the library opened, since the user may
    // have spent a while choosing.
    if (picked.length > 0) setForm((current) => ({ ...current, photos: addPhotos(current.photos, picked) }));
  };

  // Runs upload, create and alert strictly in that order. The draft is not touched on the way, so
  // after a failure the user can press again with everything still filled in.
  const publish = async () => {
    setBusy(true);
    try {
      // Promise.all uploads side by side and returns the addresses in the order of form.photos,
      // whichever finishes first. One failed upload rejects the whole and skips the create call.
      // With no photos it resolves to an empty list at once. The addresses are not stored in the
      // draft, so another try goes through uploadImage for each photo again.
      const imageUrls = await Promise.all(form.photos.map((uri) => uploadImage(uri)));
      const answer = await createListing(buildCreateListingBody(form, imageUrls));
      const id = idOf(answer);
      alerts.alert('¡Publicado!', 'Tu anuncio ya está activo.', [
        {
          text: 'Ver anuncio',
          // Runs when the alert's button is pressed, not when the answer arrives. Without a usable
          // id the form is still emptied, but no page is opened.
          onPress: () => {
            resetForm();
            if (id) router.push(`/anuncio/${encodeURIComponent(id)}` as Href);
          },
        },
      ]);
    } catch (error) {
      // The server's message is shown when the error carries one, as for a refused upload or
      // create.
      alerts.alert('No se pudo publicar', errorText(error, 'Intentá de nuevo.'));
    } finally {
      // Placed in finally so that the button comes back after success and failure alike; while
      // busy is true it takes no second press.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <StepBar step={step} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? <TypeStep form={form} set={set} onSection={chooseSection} /> : null}
        {step === 1 ? (
          <CategoryStep
            loading={categoriesQuery.isPending}
            categories={categories}
            chosen={form.chosenCategories}
            onToggle={(id) => setForm((current) => ({ ...current, chosenCategories: toggleCat(current.chosenCategories, id) }))}
          />
        ) : null}
        {step === 2 ? (
          <DetailsStep
            form={form}
            set={set}
            onAddPhotos={() => void pickPhotos()}
            onRemovePhoto={(uri) => setForm((current) => ({ ...current, photos: removePhoto(current.photos, uri) }))}
          />
        ) : null}
        {step === 3 ? <ContactStep form={form} set={set} categories={categories} /> : null}
      </ScrollView>
      <BottomObstacleView obstacle="legacy-publish-footer" style={styles.footer}>
        {step > 0 ? <Button title="Atrás" variant="outline" onPress={back} style={styles.footerButton} /> : null}
        {step < LAST_STEP ? (
          <Button
            title="Continuar"
            onPress={next}
            disabled={!canContinue(step, form.title, form.description)}
            style={styles.footerButton}
          />
        ) : (
          <Button title={t('publish.cta', 'Publicar gratis')} onPress={() => void publish()} loading={busy} style={styles.footerButton} />
        )}
      </BottomObstacleView>
    </View>
  );
}

/**
 * What the steps editing the draft have in common: form is read-only for them, and set takes just
 * the fields that change.
 */
interface StepProps {
  form: ClassicFormState;
  set: (change: Partial<ClassicFormState>) => void;
}

/**
 * The section goes through onSection instead of set because changing it must also clear the chosen
 * categories. The title is cut off by the input at TITLE_MAX_LENGTH, whereas the description has
 * no upper limit.
 */
function TypeStep({ form, set, onSection }: StepProps & { onSection: (section: PublishableSectionCode) => void }) {
  return (
    <View style={styles.stepBody}>
      <T bold size={12} style={styles.heading}>
        ¿QUÉ QUERÉS PUBLICAR?
      </T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {SECTIONS.map((section) => (
          <Chip
            key={section.key}
            label={`${section.emoji} ${section.label}`}
            active={section.key === form.section}
            onPress={() => onSection(section.key)}
          />
        ))}
      </ScrollView>
      <Input
        label="Título"
        placeholder="Ej: Panadería La Espiga"
        maxLength={TITLE_MAX_LENGTH}
        value={form.title}
        onChangeText={(title) => set({ title })}
      />
      <Input
        label="Descripción"
        placeholder="Contá de qué se trata…"
        multiline
        value={form.description}
        onChangeText={(description) => set({ description })}
        style={styles.multiline}
      />
    </View>
  );
}

/**
 * Shows one of three states: a spinner while the first answer is pending, a hint when the list is
 * empty, or the chips. A failed load has become an empty list before it gets here, so there is no
 * error state. The limit of 3 is not checked here: each tap is reported, and toggleCat ignores a
 * fourth choice.
 */
function CategoryStep({
  loading,
  categories,
  chosen,
  onToggle,
}: {
  loading: boolean;
  categories: readonly ListingCategory[];
  chosen: readonly string[];
  onToggle: (id: string) => void;
}) {
  return (
    <View style={styles.stepBody}>
      <View>
        <T bold size={18}>
          Elegí la categoría
        </T>
        <T dim>Ayuda a que te encuentren. Podés elegir hasta 3.</T>
      </View>
      {loading ? (
        <Spinner color={colors.terracotta} />
      ) : categories.length === 0 ? (
        <Empty title="No hay categorías en esta sección" hint="Podés continuar sin elegir una." />
      ) : (
        <View style={styles.chipWrap}>
          {categories.map((category) => (
            <Chip
              key={category.id}
              label={category.icon ? `${category.icon} ${category.name}` : category.name}
              active={chosen.includes(category.id)}
              onPress={() => onToggle(category.id)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Needs no id, so it lives outside the component, unlike the province and city loaders, which
 * close over the entry picked one level up.
 */
const loadCountries = async () => readGeoEntries(await getCountries());

/**
 * Each level of the place depends on the one above, so a pick clears what lies below. Changing
 * Argentina, Córdoba, Villa Carlos Paz to Uruguay leaves province and city null, which also hides
 * the city box. Photos are removed by address, so a picture present twice loses both entries;
 * their React keys add the index because the address alone may repeat.
 */
function DetailsStep({
  form,
  set,
  onAddPhotos,
  onRemovePhoto,
}: StepProps & { onAddPhotos: () => void; onRemovePhoto: (uri: string) => void }) {
  // Taken out as constants so that the null checks below still hold inside the load callbacks;
  // TypeScript would not keep that narrowing for form.country read within a closure.
  const { country, province, city } = form;
  return (
    <View style={styles.stepBody}>
      <T bold>
        {'Fotos'}
        {` (${form.photos.length}/${MAX_PHOTOS})`}
      </T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photoRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Agregar fotos" onPress={onAddPhotos} style={[styles.tile, styles.addTile]}>
          <T size={28} style={styles.addSign}>
            ＋
          </T>
        </Pressable>
        {form.photos.map((uri, index) => (
          <View key={`${uri}-${index}`} style={styles.tile}>
            <Image source={{ uri }} style={styles.thumb} accessibilityLabel={`Foto ${index + 1}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar la foto ${index + 1}`}
              onPress={() => onRemovePhoto(uri)}
              style={styles.removeBadge}
              hitSlop={6}
            >
              <T size={11} style={styles.removeSign}>
                ✕
              </T>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <T bold>Ubicación</T>
      <GeoField
        label={country?.name ?? 'País'}
        load={loadCountries}
        onPick={(entry) => set({ country: entry, province: null, city: null })}
      />
      {country ? (
        <GeoField
          label={province?.name ?? 'Provincia / Estado'}
          load={async () => readGeoEntries(await getProvinces(country.id))}
          onPick={(entry) => set({ province: entry, city: null })}
        />
      ) : null}
      {province ? (
        <GeoField
          label={city?.name ?? 'Ciudad'}
          load={async () => readGeoEntries(await getCities(province.id))}
          onPick={(entry) => set({ city: entry })}
        />
      ) : null}
    </View>
  );
}

// No format is enforced on any of them: people write numbers and addresses in many ways.
const CONTACT_FIELDS: ({ key: 'whatsapp' | 'phone' | 'website' } & InputProps)[] = [
  { key: 'whatsapp', label: 'WhatsApp', placeholder: '+54 9 11…', keyboardType: 'phone-pad' },
  { key: 'phone', label: 'Teléfono', placeholder: 'Opcional', keyboardType: 'phone-pad' },
  { key: 'website', label: 'Sitio web', placeholder: 'https://…', autoCapitalize: 'none' },
];

/**
 * Separates key from the input props because it serves twice: as the React key and as the name of
 * the draft field to read and write. The card previews the listing; it needs the section's
 * category list because the draft stores ids, not names. A title of spaces alone shows as "Sin
 * título".
 */
function ContactStep({ form, set, categories }: StepProps & { categories: readonly ListingCategory[] }) {
  return (
    <View style={styles.stepBody}>
      <T bold size={18}>
        ¿Cómo te contactan?
      </T>
      {CONTACT_FIELDS.map(({ key, ...props }) => (
        <Input key={key} {...props} value={form[key]} onChangeText={(text) => set({ [key]: text })} />
      ))}
      <Card style={styles.summary}>
        <T bold size={16}>
          {form.title.trim() ? form.title : 'Sin título'}
        </T>
        <T dim>{summaryLine(form.section, categories, form.chosenCategories, form.city)}</T>
      </Card>
    </View>
  );
}

/**
 * Shared by the tile and its thumbnail, so the picture fills the tile exactly and the add button
 * matches the photos beside it.
 */
const TILE = 84;

/**
 * Footer buttons have flex 1: two of them split the row evenly, and the lone one on the first step
 * takes its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  stepBody: { gap: spacing.md },
  heading: { letterSpacing: 0.8, color: colors.muted },
  chipRow: { gap: spacing.sm, paddingVertical: 2 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  multiline: { height: 120, paddingTop: spacing.md, textAlignVertical: 'top' },
  photoRow: { gap: spacing.sm },
  tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'visible' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addSign: { color: colors.terracotta, fontFamily: font.sans },
  thumb: { width: TILE, height: TILE, borderRadius: radius.md, backgroundColor: colors.sand },
  removeBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeSign: { color: colors.white },
  summary: { padding: spacing.lg, gap: 4 },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  footerButton: { flex: 1 },
});
