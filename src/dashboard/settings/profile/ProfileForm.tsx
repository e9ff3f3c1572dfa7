/*
 * Loads, edits and saves the signed-in person's profile. Two reads feed it: the panel creates the
 * draft, and the private record then adds the birth date, the gender and the cover. The cards
 * below the form hold no values of their own: they show the draft and send changes up, and save
 * turns the draft into one request. The photo and the cover go their own way, each stored as soon
 * as it is picked or removed. The deletion is handed to its dialog.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { accountKey } from '@/core/query';
import { colors, radius, spacing } from '@/core/theme';
import { alerts, imagePicker } from '@/platform';
import { AddressSearchField } from '@/publish';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Button, Chip, Failed, Loading, T } from '@/shell/kit';
import { Input } from '@/shell/kit/Input';
import { FabSpacer } from '@/shell/layout';

import { getDashboard, getFullProfile, removeAvatar, removeBanner, updateProfile, uploadAvatar, uploadBanner, type Gender, type NamedPlace } from '../../api';
import { SettingsCard } from '../SettingsCard';

import { dmyToIso, isoToDmy } from './dates';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { GeoPicker } from './GeoPicker';
import { placeListKey } from './keys';
import { catalogLoaders, fillPlacesFromAddress, type AddressPlaceIds } from './places';
import { draftOf, profileUpdateOf, type ProfileDraft, type SocialKey } from './profileDraft';
import { AvatarCircle, BannerCard } from './ProfilePictures';
import { SocialInput } from './SocialInput';
import { SOCIAL_FIELDS } from './socialFields';

/**
 * Shared by the photo and the cover, so both are picked with the same compression.
 */
const QUALITY = 0.85;
/**
 * Used by the field's limit and by the counter under it, so the two cannot disagree.
 */
const BIO_MAX = 300;

/**
 * The empty value stands for a person who gives no answer, and it is a choice like the others: its
 * chip is the active one while the draft's gender is ''.
 */
const GENDERS: readonly { value: Gender | ''; label: string }[] = [
  { value: '', label: 'Prefiero no decir' },
  { value: 'female', label: 'Femenino' },
  { value: 'male', label: 'Masculino' },
  { value: 'other', label: 'Otro' },
];

// Loaded afresh each time the tab is shown and dropped when it closes.
const SHOWN_ONLY = { gcTime: 0, staleTime: Infinity, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/** The profile tab: pictures, personal data, networks and place, and the account's deletion. */
export function ProfileForm() {
  const { user, refresh } = useAuth();
  // Part of both query keys, so two accounts on the same phone do not share an entry. The empty
  // text that stands in for a missing id is never fetched, because enabled is false then.
  const userId = user?.id ?? null;
  // Both are the signed-in account's: nothing to ask before the session is known.
  const enabled = userId !== null;
  const panel = useQuery({ queryKey: accountKey(userId ?? '', 'configuracion', 'panel'), queryFn: getDashboard, enabled, ...SHOWN_ONLY });
  const full = useQuery({ queryKey: accountKey(userId ?? '', 'configuracion', 'cuenta'), queryFn: getFullProfile, enabled, ...SHOWN_ONLY });
  const profile = panel.data?.profile;
  // Null while the private record is loading or has failed. The form still works in that state,
  // but without the e-mail and with saving locked, and the deletion dialog asks for a password
  // since hasPassword is not known to be false.
  const account = full.data ?? null;

  // Null until the panel arrives; from then on it holds what the fields show, including text that
  // is not valid yet.
  const [draft, setDraft] = useState<ProfileDraft | null>(null);
  // The address the circle shows: the stored one, or for the length of an upload the file on the
  // phone. It is kept out of the draft because the save button has no part in it.
  const [avatar, setAvatar] = useState<string | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  // Does two jobs: it stops the private record from filling the draft a second time, and it is
  // what unlocks the save.
  const [filledFromAccount, setFilledFromAccount] = useState(false);
  // Covers both changing and removing the cover, so one cannot start while the other runs.
  const [bannerBusy, setBannerBusy] = useState(false);
  const [removingAvatar, setRemovingAvatar] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The fields start from the answers once, as each arrives; after that they are the person's.
  if (profile && !draft) {
    // Set during the render, which React repeats at once; with a draft in place the condition is
    // false on the next pass, so a later panel answer does not overwrite what was typed.
    setDraft(draftOf(profile, account));
    setAvatar(profile.image);
  }
  // Needs both the record and a draft, whichever arrives first. If both are already in, the first
  // pass creates the draft and the next one comes through here. The stored
  // 1990-02-01T00:00:00.000Z enters the draft as 01/02/1990, the form in which the field is
  // edited.
  if (account && draft && !filledFromAccount) {
    setFilledFromAccount(true);
    setDraft({ ...draft, birthDate: isoToDmy(account.birthDate), gender: account.gender });
    setBanner(account.bannerUrl);
  }

  if (!profile || !draft) {
    // A panel that failed (its reader refuses one without the profile) has nothing to fill the form with.
    if (!panel.isError) return <Loading />;
    // The panel is what blocks the form, so it is always asked again. The private record is asked
    // only if it failed too, which spares a request when it is already here.
    const retry = () => {
      void panel.refetch();
      if (full.isError) void full.refetch();
    };
    return <Failed message={errorText(panel.error, 'No pudimos cargar tu perfil.')} onRetry={retry} />;
  }

  // Merges into the newest draft and not the one of this render. That matters for the address
  // search, which hands in places after a wait: the person may have typed in the meantime, and
  // those edits must survive.
  const change = (fields: Partial<ProfileDraft>) => setDraft((current) => (current ? { ...current, ...fields } : current));
  // Copies the networks one level deeper than change would: passing { socials: { [key]: text } }
  // to change would drop the other networks.
  const setSocial = (key: SocialKey, text: string) =>
    setDraft((current) => (current ? { ...current, socials: { ...current.socials, [key]: text } } : current));

  // The save sends the private fields too (birth date, gender): until they have been read they
  // are blanks, and saving them would wipe what the account has stored.
  const canSave = filledFromAccount;

  // Checks first and sends after: each refusal returns before saving is set, so the button does
  // not spin for a draft that never leaves. On a failure the draft is left alone and can be sent
  // again.
  async function save() {
    if (!draft || !profile || !canSave) return;
    // Trimmed for the test only, so a name made of spaces counts as missing.
    if (draft.name.trim() === '') {
      alerts.alert('Falta el nombre', 'Ingresá tu nombre.');
      return;
    }
    // Only a strict false means an invalid date, such as 31/02/1990. Any other result goes into
    // the request as it is, so do not loosen the comparison to a falsy check.
    const birthDate = dmyToIso(draft.birthDate);
    if (birthDate === false) {
      alerts.alert('Fecha inválida', 'Usá el formato dd/mm/aaaa.');
      return;
    }
    setSaving(true);
    try {
      // The stored networks go in next to the draft, so the request is built from both and not
      // from the edited fields alone.
      await updateProfile(profileUpdateOf(draft, profile.socials, birthDate));
      // Reads the signed-in user again, so that what the session holds matches what was just
      // saved.
      await refresh();
      alerts.alert('Guardado', 'Tu perfil se actualizó.');
    } catch (error) {
      alerts.alert('No se pudo guardar', errorText(error, 'Intentá de nuevo.'));
    } finally {
      setSaving(false);
    }
  }

  // Asks for the permission, lets the person pick a square picture, and shows it at once while it
  // uploads. Each early return leaves the circle as it was.
  async function changeAvatar() {
    const permission = await imagePicker.requestPermission('library');
    if (!permission.granted) {
      alerts.alert('Permiso necesario', 'Permití el acceso a tus fotos.');
      return;
    }
    // A picker that throws is turned into null and so ends like a cancelled pick: quietly, with
    // nothing sent.
    const picked = await imagePicker.pick('library', { cropAspect: [1, 1], quality: QUALITY }).catch(() => null);
    if (!picked?.uri) return;
    // What the circle showed before the pick, to go back to if the upload fails: a picture
    // left on it would look saved when it is not.
    const before = avatar;
    setAvatar(picked.uri);
    try {
      // Swaps the local file for the address the server returned, since the file on the phone
      // means nothing to other devices.
      setAvatar(await uploadAvatar(picked.uri));
      await refresh();
    } catch (error) {
      setAvatar(before);
      alerts.alert('No se pudo subir', errorText(error, 'Intentá de nuevo.'));
    }
  }

  // Clears the circle only after the server has agreed, so a failure needs no way back. Meanwhile
  // removingAvatar blocks both this button and the circle, which keeps a new pick from crossing
  // the removal.
  async function dropAvatar() {
    setRemovingAvatar(true);
    try {
      await removeAvatar();
      setAvatar(null);
      await refresh();
    } catch (error) {
      alerts.alert('No se pudo quitar', errorText(error, ''));
    } finally {
      setRemovingAvatar(false);
    }
  }

  // Picks a wide 3:1 picture without a permission request beforehand. The old cover stays in state
  // under the busy overlay until the upload succeeds, so there is nothing to restore on a failure.
  async function changeBanner() {
    const picked = await imagePicker.pick('library', { cropAspect: [3, 1], quality: QUALITY }).catch(() => null);
    if (!picked?.uri) return;
    // Set after the pick, not before: a cancelled pick would otherwise leave the overlay on, since
    // the return above skips the finally.
    setBannerBusy(true);
    try {
      setBanner(await uploadBanner(picked.uri));
    } catch (error) {
      alerts.alert('No se pudo subir la portada', errorText(error, 'Intentá de nuevo.'));
    } finally {
      setBannerBusy(false);
    }
  }

  // Shares the busy mark with changeBanner. The cover disappears from the form only once the
  // server has removed it.
  async function dropBanner() {
    setBannerBusy(true);
    try {
      await removeBanner();
      setBanner(null);
    } catch (error) {
      alerts.alert('No se pudo quitar', errorText(error, ''));
    } finally {
      setBannerBusy(false);
    }
  }


  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BannerCard url={banner} busy={bannerBusy} onChange={() => void changeBanner()} onRemove={() => void dropBanner()} />

      <IdentityBlock
        avatar={avatar}
        name={draft.name}
        account={account}
        publicPath={`/u/${profile.username || profile.id}`}
        removingAvatar={removingAvatar}
        onChangeAvatar={() => void changeAvatar()}
        onDropAvatar={() => void dropAvatar()}
      />

      <PersonalCard draft={draft} change={change} />

      <SocialsCard draft={draft} setSocial={setSocial} />

      <PlaceCard draft={draft} change={change} />

      {full.isError ? <Failed message={errorText(full.error, 'No pudimos cargar todos los datos de tu perfil.')} onRetry={() => void full.refetch()} /> : null}
      <Button title="Guardar cambios" loading={saving} disabled={!canSave} onPress={() => void save()} />

      <DangerZone onDelete={() => setDeleteOpen(true)} />

      <DeleteAccountDialog visible={deleteOpen} askPassword={account?.hasPassword !== false} onClose={() => setDeleteOpen(false)} />
      {/* Keeps the floating buttons off the last controls. */}
      <FabSpacer />
    </ScrollView>
  );
}

interface IdentityBlockProps {
  /**
   * Null draws the initial instead of a picture and hides the "Quitar foto" button, as there is
   * nothing to take away.
   */
  avatar: string | null;
  /**
   * Taken from the draft, so the initial in the circle follows the name while it is being typed.
   */
  name: string;
  /**
   * Typed from what getFullProfile resolves to, so the two cannot drift apart. Null hides the
   * e-mail and the verified tag.
   */
  account: Awaited<ReturnType<typeof getFullProfile>> | null;
  /**
   * Uses the username and falls back to the id when it is empty: /u/luciaf, or else /u/u-lucia.
   * The cast to never at the push only makes a path built at run time fit the router's type.
   */
  publicPath: string;
  removingAvatar: boolean;
  onChangeAvatar: () => void;
  onDropAvatar: () => void;
}

/** The photo, the account's email and its marks, and the way to the public profile. */
function IdentityBlock({ avatar, name, account, publicPath, removingAvatar, onChangeAvatar, onDropAvatar }: IdentityBlockProps) {
  const router = useRouter();
  return (
    <View style={styles.identity}>
      <AvatarCircle image={avatar} name={name} disabled={removingAvatar} onPress={onChangeAvatar} />
      {account?.email ? (
        <View style={styles.email}>
          <Icon name="Mail" size={14} color={colors.dash.muted} />
          <T dim size={13}>
            {account.email}
          </T>
        </View>
      ) : null}
      <View style={styles.tags}>
        {account?.emailVerified ? (
          <View style={[styles.tag, styles.verified]}>
            <Icon name="Check" size={13} color={colors.dash.okInk} />
            <T size={12} style={styles.verifiedText}>
              Correo verificado
            </T>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => router.push(publicPath as never)} style={styles.tag}>
          <Icon name="Globe" size={13} color={colors.dash.fg2} />
          <T size={12}>Ver mi perfil público</T>
        </Pressable>
        {avatar ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={removingAvatar}
            disabled={removingAvatar}
            onPress={onDropAvatar}
            style={[styles.tag, removingAvatar ? styles.off : null]}
          >
            <Icon name="Trash" size={13} color={colors.dash.dangerInk} />
            <T size={12}>Quitar foto</T>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Carries just the fields that change; the ones left out keep their value in the draft.
 */
type ChangeDraft = (fields: Partial<ProfileDraft>) => void;

/**
 * Writes each keystroke to the draft as it is, with no checks here: the name and the date are
 * judged by save. The date field stops at 10 characters, the length of dd/mm/aaaa, and the counter
 * reads the draft, so it moves with the typing.
 */
function PersonalCard({ draft, change }: { draft: ProfileDraft; change: ChangeDraft }) {
  return (
  <SettingsCard>
    <T bold size={16}>
      Información personal
    </T>
    <Input label="Nombre completo" accessibilityLabel="Nombre completo" placeholder="Tu nombre" value={draft.name} onChangeText={(name) => change({ name })} />
    <Input
      label="Teléfono"
      accessibilityLabel="Teléfono"
      placeholder="+54 9 11 1234-5678"
      keyboardType="phone-pad"
      value={draft.phone}
      onChangeText={(phone) => change({ phone })}
    />
    <Input
      label="Fecha de nacimiento"
      accessibilityLabel="Fecha de nacimiento"
      placeholder="dd/mm/aaaa"
      keyboardType="numbers-and-punctuation"
      maxLength={10}
      value={draft.birthDate}
      onChangeText={(birthDate) => change({ birthDate })}
    />
    <View style={styles.column}>
      <T dim size={13} style={styles.label}>
        Género
      </T>
      <View style={styles.chips}>
        {GENDERS.map(({ value, label }) => (
          <Chip key={label} label={label} active={draft.gender === value} onPress={() => change({ gender: value })} />
        ))}
      </View>
    </View>
    <Input
      label="Profesión / título"
      accessibilityLabel="Profesión / título"
      placeholder="Ej: Diseñadora gráfica"
      maxLength={120}
      value={draft.headline}
      onChangeText={(headline) => change({ headline })}
    />
    <Input
      label="Sitio web / enlace"
      accessibilityLabel="Sitio web / enlace"
      placeholder="https://tusitio.com"
      keyboardType="url"
      autoCapitalize="none"
      value={draft.website}
      onChangeText={(website) => change({ website })}
    />
    <Input
      label="Sobre vos (biografía)"
      accessibilityLabel="Sobre vos (biografía)"
      placeholder="Contanos algo sobre vos (opcional)"
      multiline
      maxLength={BIO_MAX}
      value={draft.bio}
      onChangeText={(bio) => change({ bio })}
      style={styles.bio}
    />
    <T dim size={12} style={styles.counter}>
      {draft.bio.length}/{BIO_MAX}
    </T>
  </SettingsCard>
  );
}

/**
 * Draws one input per entry of SOCIAL_FIELDS, in that order, and reports each text under the
 * entry's key. The placeholder is also the accessibility label, so changing its wording changes
 * how screen readers and the tests find the field.
 */
function SocialsCard({ draft, setSocial }: { draft: ProfileDraft; setSocial: (key: SocialKey, text: string) => void }) {
  return (
  <SettingsCard>
    <T bold size={16}>
      Redes sociales
    </T>
    {SOCIAL_FIELDS.map(({ key, placeholder, keyboardType, icon }) => (
      <SocialInput
        key={key}
        icon={icon}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        keyboardType={keyboardType}
        value={draft.socials[key]}
        onChangeText={(text) => setSocial(key, text)}
      />
    ))}
  </SettingsCard>
  );
}

/** Where the person lives: found from an address, or picked country, province and city. */
function PlaceCard({ draft, change }: { draft: ProfileDraft; change: ChangeDraft }) {
  // Stores the coordinates at once and lets the places follow, because finding them in the
  // catalogue takes requests. It does not wait for them: change is handed over and called as they
  // are found.
  function fillFromAddress(address: AddressPlaceIds & { lat: number | null; lng: number | null }) {
    change({ picked: { lat: address.lat ?? null, lng: address.lng ?? null } });
    void fillPlacesFromAddress(address, catalogLoaders, change);
  }
  // A province belongs to its country and a city to its province, so a new choice clears what
  // hangs below it. Moving from Argentina and Córdoba to Uruguay leaves the province null, which
  // also takes the city picker off the screen.
  const pickCountry = (country: NamedPlace) => change({ country, province: null, city: null });
  const pickProvince = (province: NamedPlace) => change({ province, city: null });
  // Each level appears once the one above is chosen, and the parent's id goes into both the list
  // key and the request, so the provinces of one country are not mistaken for another's. The
  // loaders repeat the null check because the outer condition does not narrow the type inside a
  // callback.
  return (
  <SettingsCard>
    <T bold size={16}>
      Ubicación
    </T>
    <AddressSearchField label="Buscar tu dirección en Google" onFill={fillFromAddress} />
    <T dim size={12}>
      Al seleccionar, se completan automáticamente país, provincia y ciudad.
    </T>
    <GeoPicker label="País" value={draft.country} placeholder="Elegí tu país" listKey={placeListKey('paises', null)} loader={catalogLoaders.countries} onPick={pickCountry} />
    {draft.country ? (
      <GeoPicker
        label="Provincia / Estado"
        value={draft.province}
        placeholder="Elegí tu provincia"
        listKey={placeListKey('provincias', draft.country.id)}
        loader={() => catalogLoaders.provinces(draft.country?.id ?? '')}
        onPick={pickProvince}
      />
    ) : null}
    {draft.province ? (
      <GeoPicker
        label="Ciudad"
        value={draft.city}
        placeholder="Elegí tu ciudad"
        listKey={placeListKey('ciudades', draft.province.id)}
        loader={() => catalogLoaders.cities(draft.province?.id ?? '')}
        onPick={(city) => change({ city })}
      />
    ) : null}
  </SettingsCard>
  );
}

/**
 * Only opens the dialog. Nothing is deleted from here: the phrase and the password are asked for
 * there.
 */
function DangerZone({ onDelete }: { onDelete: () => void }) {
  return (
  <SettingsCard style={styles.danger}>
    <View style={styles.dangerTitle}>
      <Icon name="TriangleExclamationPoint" size={18} color={colors.dash.dangerInk} />
      <T bold size={16} style={styles.dangerInk}>
        Zona de peligro
      </T>
    </View>
    <T dim size={13}>
      Eliminar tu cuenta es una acción permanente. Tus anuncios y mensajes serán retirados.
    </T>
    <Pressable accessibilityRole="button" onPress={onDelete} style={styles.deleteButton}>
      <Icon name="Trash" size={16} color={colors.dash.dangerInk} />
      <T bold size={14} style={styles.dangerInk}>
        Eliminar mi cuenta
      </T>
    </Pressable>
  </SettingsCard>
  );
}

/**
 * The biography leaves its height open above a minimum of 90 and aligns its text to the top, so
 * several lines read from the first one down.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  identity: { alignItems: 'center', gap: spacing.sm },
  email: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.dash.surface,
  },
  verified: { backgroundColor: colors.dash.okBg, borderColor: colors.dash.okBg },
  verifiedText: { color: colors.dash.okInk },
  off: { opacity: 0.5 },
  column: { gap: 6 },
  label: { fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  bio: { height: undefined, minHeight: 90, paddingTop: spacing.md, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end' },
  danger: { borderColor: colors.dash.dangerBg },
  dangerTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dangerInk: { color: colors.dash.dangerInk },
  deleteButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.dash.dangerInk,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
  },
});
