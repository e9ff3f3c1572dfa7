/*
 * Edits a business's name and country as a draft, saves them together on a button press, and
 * deletes the business once its name has been typed. The draft and the last saved values sit side
 * by side, and their difference decides whether leaving the screen asks first. The logo takes
 * another path: LogoSection uploads or deletes it at once, so it never counts as an unsaved edit.
 * Both paths end by reloading the shared shell, while a deletion invalidates the shell and then
 * leaves. The confirmation dialog is rendered once here and lent to LogoSection through its
 * confirm function.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { deleteBusiness, deleteLogo, listCountries, ROLE_LABEL, updateBusiness, uploadLogo } from '@/business/api';
import { backTo, Banner, Field, IconBadge, ListRow, MONO, SectionLabel, SelectField, useConfirm, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { zgKey } from '@/business/query';
import { invalidateShell, useZgShellReload, type BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { zgBaseUrl, zgUrl } from '@/core/business';
import { ONCE_PER_SCREEN } from '@/core/query';
import { colors, font, spacing } from '@/core/theme';
import { alerts, imagePicker } from '@/platform';
import { Icon } from '@/shell/icons';
import { AskBeforeLeaving, useLeaveWithoutAsking } from '@/shell/layout';

import { archivoDelLogo, avisoDeGuardado, datosCambiados, hostDelSitio, nombreConfirmado, palabraDeSeccion } from './rules';

/**
 * Texts for the error codes of an upload. The picked file's size and content are not checked on
 * this side, so these answers come only after the upload has been tried; pickLogo adds a general
 * sentence for other failures.
 */
const LOGO_ERRORS: Readonly<Record<string, string>> = {
  file_too_large: 'El archivo supera 1 MB.',
  invalid_mime: 'Formato no soportado. Usá PNG, JPG o WebP.',
  invalid_image: 'El archivo no parece ser una imagen válida.',
  forbidden: 'No tenés permisos.',
};

/** What a business is called and where it is, its logo, and its deletion. */
export function SettingsBody({ shell }: { shell: BusinessShell }) {
  // Deleting and the header's back button use dismissTo, which returns to a route already in the
  // stack, while "Mi sistema" is pushed on top, so this screen and its draft stay mounted under
  // it.
  const router = useRouter();
  const reloadShell = useZgShellReload();
  const { confirm, dialog } = useConfirm();
  // Part of the key of the countries query, which keeps one account's cached entry apart from
  // another's; without a session it is an empty string.
  const uid = useAuthSession().user?.id ?? '';
  const { slug } = shell.business;
  // Editing and deleting are separate permissions: this one locks the fields and hides the save
  // button, while the danger card depends on canDelete alone.
  const readOnly = !shell.permissions.canEdit;

  // Taken from the shell once: a later reload of the shell leaves what is being edited alone.
  const [name, setName] = useState(shell.business.name);
  // A missing country becomes null here and in guardado alike. datosCambiados compares with !==,
  // so undefined on one side and null on the other would count as an edit nobody made.
  const [countryId, setCountryId] = useState<string | null>(shell.business.countryId ?? null);
  // What the server holds of them, as far as this screen knows: the edits are what differs.
  const [guardado, setGuardado] = useState(() => ({ name: shell.business.name, countryId: shell.business.countryId ?? null }));
  // leave runs the navigation it is given without the unsaved-changes question, and leaving
  // switches sinGuardar off meanwhile.
  const { leaving, leave } = useLeaveWithoutAsking();
  // Blocks a second save while one is running and drives the button's label and spinner.
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // The moment of the last successful save, null while there is none to announce; each new attempt
  // clears it, so an old success never stands beside a new error.
  const [savedAt, setSavedAt] = useState<Date | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  // What has been typed to confirm the deletion, kept apart from the editable name above.
  const [typed, setTyped] = useState('');

  // A failure leaves only "no country" to choose.
  const countries = useQuery({ queryKey: zgKey(uid, slug, 'paises'), queryFn: listCountries, ...ONCE_PER_SCREEN });

  // Fire and forget: callers don't wait for it, and a failed reload is swallowed because the
  // change itself is already stored. Without the catch it would surface as an unhandled rejection.
  const reload = () => void reloadShell().catch(() => undefined);

  // Validates, sends, then records what was sent. The checks come before setSaving, so an early
  // return leaves no spinner behind.
  const save = async () => {
    if (readOnly || saving) return;
    setSaveError(null);
    setSavedAt(null);
    // The length is measured after trimming: " A " becomes "A", one character, and is refused
    // without a request, while " Al " is sent as "Al".
    const trimmed = name.trim();
    if (trimmed.length < 2) {
      setSaveError('El nombre debe tener al menos 2 caracteres.');
      return;
    }
    setSaving(true);
    try {
      await updateBusiness(slug, { name: trimmed, countryId });
      // Records the values that were sent, not whatever the fields hold now. The fields stay
      // editable during the request, so a letter typed meanwhile still differs from guardado and
      // still triggers the question on leaving.
      setGuardado({ name: trimmed, countryId });
      setSavedAt(new Date());
      reload();
    } catch (error) {
      setSaveError(zgErrorMessage(error, { forbidden: 'No tenés permisos para editar este negocio.' }, 'No pudimos guardar los cambios.'));
    } finally {
      // Runs after success and failure alike, so the button can be used again in both cases.
      setSaving(false);
    }
  };

  // Compared with the shell's name, not with the name field: after typing a new name without
  // saving it, the old one is still what confirms. Blanks around the typed text are ignored,
  // capitals are not.
  const canRemove = nombreConfirmado(typed, shell.business.name) && !deleting;
  const remove = async () => {
    // Repeats the button's own condition, so the deletion does not depend on the disabled state
    // alone.
    if (!canRemove) return;
    setDeleting(true);
    setDeleteError(null);
    try {
      await deleteBusiness(slug);
    } catch (error) {
      setDeleteError(zgErrorMessage(error, { forbidden: 'Solo el propietario puede borrar el negocio.' }, 'No pudimos borrar el negocio.'));
      // Reset only on failure, so a retry is possible. After a success deleting stays true and the
      // button stays disabled while the screen goes away.
      setDeleting(false);
      return;
    }
    // Reached only once the deletion has succeeded, and outside the try, so trouble here is not
    // reported as a failed deletion. The shell is invalidated before navigating, since it still
    // describes the deleted business.
    invalidateShell();
    // The business is gone: a name typed for it has nothing left to be saved into.
    leave(() => router.dismissTo('/zuligestion' as Href));
  };

  // True only for someone who can edit, is not already leaving, and has a real difference:
  // "Patitas " against a saved "Patitas" is none, a country changed from null to an id is one.
  const sinGuardar = !readOnly && !leaving && datosCambiados({ name, countryId }, guardado);
  // Returns the promise of confirm, so AskBeforeLeaving receives the person's answer.
  const salirSinGuardar = () =>
    confirm({
      title: '¿Salir sin guardar?',
      message: 'Hay cambios en la configuración del negocio que todavía no guardaste. Si salís ahora, se pierden.',
      confirmLabel: 'Salir sin guardar',
      cancelLabel: 'Seguir editando',
      tone: 'danger',
    });

  // The null entry comes first and is always there, so a country can be taken off again; until the
  // list has loaded it is the only entry. The casts give both kinds of entry the same value type.
  const countryOptions = [
    { value: null as string | null, label: '— Sin país —' },
    ...(countries.data ?? []).map((country) => ({ value: country.id as string | null, label: country.name })),
  ];
  // Both parts are optional: without a rubro the row says so, and without a rama its subtitle
  // drops the name together with the dot after it.
  const rubro = shell.sistema?.rubro?.nombre;
  const rama = shell.sistema?.rama?.nombre;
  // hasOwn keeps a role code from matching something inherited by the object, such as "toString";
  // a role without a label is shown as its code.
  const roleName = Object.hasOwn(ROLE_LABEL, shell.role) ? ROLE_LABEL[shell.role] : shell.role;

  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        back={{ label: backTo(shell.business.name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
        help={{ topic: 'negocios', from: slug }}
        title="Configuración"
        subtitle={
          <Text style={styles.subtitle}>
            Tu rol en este negocio: <Text style={styles.bold}>{roleName}</Text>
            {readOnly ? ' · solo lectura' : ''}
          </Text>
        }
      />

      <ZgCard style={styles.card}>
        <LogoSection slug={slug} initial={shell.business.logoUrl ?? null} readOnly={readOnly} confirm={confirm} reload={reload} />

        <View style={styles.divider} />
        <Field label="Nombre del negocio" value={name} onChangeText={setName} maxLength={120} editable={!readOnly} />

        <View style={styles.gap}>
          <SectionLabel>Rubro y sistema</SectionLabel>
          <ListRow
            left={<IconBadge icon="SlidersHorizontal" size={34} />}
            title={rubro || 'Sin rubro elegido'}
            subtitle={[...(rama ? [rama, ' · '] : []), 'Módulos, fichas, estados y nombres en Mi sistema']}
            chevron
            last
            onPress={() => router.push(zgRoute(slug, 'mi-sistema') as Href)}
          />
        </View>

        <SelectField
          label="País"
          value={countryId}
          options={countryOptions}
          onChange={setCountryId}
          disabled={readOnly}
        />

        <View style={styles.divider} />
        <SlugAndKind slug={slug} section={shell.business.section} />
      </ZgCard>

      {saveError ? <Banner tone="danger" text={saveError} /> : null}
      {savedAt ? <Banner tone="ok" text={avisoDeGuardado(savedAt)} /> : null}
      {readOnly ? null : <ZgButton full title={saving ? 'Guardando…' : 'Guardar cambios'} loading={saving} onPress={() => void save()} />}

      <View style={styles.note}>
        <Icon name="Monitor" size={18} color={zg.muted} />
        <Text style={[zgStyles.muted, styles.noteText]}>
          También podés usar ZuliGestión en tu computadora: entrá a <Text style={styles.bold}>{hostDelSitio(zgBaseUrl())}</Text> e instalala.
        </Text>
      </View>

      {shell.permissions.canDelete ? (
        <ZgCard tone="danger" style={styles.card}>
          <Text style={styles.dangerTitle}>Zona peligrosa</Text>
          <Text style={zgStyles.muted}>
            Borrar el negocio desvincula todos sus anuncios del marketplace y oculta este negocio del sistema. Los anuncios quedan disponibles
            para crear un negocio nuevo después. Esta acción no se puede deshacer fácilmente.
          </Text>
          <View style={styles.dangerBox}>
            <Text style={styles.confirmLabel}>Para confirmar, escribí el nombre exacto del negocio:</Text>
            <Text style={styles.nameChip}>{shell.business.name}</Text>
            <Field
              accessibilityLabel="Nombre del negocio para confirmar"
              value={typed}
              onChangeText={setTyped}
              placeholder={shell.business.name}
              autoCapitalize="none"
              autoCorrect={false}
            />
            {deleteError ? <Text style={styles.deleteError}>{deleteError}</Text> : null}
            <ZgButton variant="danger" icon="Trash2" title={deleting ? 'Borrando…' : 'Borrar negocio'} disabled={!canRemove} onPress={() => void remove()} />
          </View>
        </ZgCard>
      ) : null}
      <AskBeforeLeaving when={sinGuardar} ask={salirSinGuardar} />
      {dialog}
    </View>
  );
}

/** What cannot be changed here: the slug of the business's address and its kind. */
function SlugAndKind({ slug, section }: { slug: string; section: BusinessShell['business']['section'] }) {
  // Shows plain text with no handlers, so nothing here takes part in the draft. A long slug is cut
  // to one line, and a section without a label appears as its own code.
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>Slug (URL)</Text>
        <Text numberOfLines={1} style={styles.slug}>
          {slug}
        </Text>
        <Text style={styles.boxHint}>No se puede cambiar.</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>Tipo</Text>
        <Text style={styles.boxValue}>{palabraDeSeccion(section)}</Text>
      </View>
    </View>
  );
}

interface LogoSectionProps {
  slug: string;
  /** The logo the shell held when the screen opened. */
  initial: string | null;
  readOnly: boolean;
  /**
   * The parent's confirm, because the dialog it opens is rendered at the end of SettingsBody and
   * not in this section.
   */
  confirm: ReturnType<typeof useConfirm>['confirm'];
  /** Reloads the shell, whose logo the frame shows. */
  reload: () => void;
}

/** The business's logo: uploaded, changed or taken away, with what failed under it. */
function LogoSection({ slug, initial, readOnly, confirm, reload }: LogoSectionProps) {
  // Starts from initial and from then on follows only this section's own uploads and removals; a
  // shell reload that changes initial does not touch it.
  const [logo, setLogo] = useState<string | null>(initial);
  const [logoBusy, setLogoBusy] = useState(false);
  const [logoError, setLogoError] = useState<string | null>(null);

  // Asks for access, lets the person pick and crop, then uploads straight away. An old error is
  // cleared first, so it does not outlive a new attempt.
  const pickLogo = async () => {
    setLogoError(null);
    // A request that throws is treated like a refusal, so both end in the same alert.
    const permission = await imagePicker.requestPermission('library').catch(() => ({ granted: false }));
    if (!permission.granted) {
      alerts.alert('Permiso necesario', 'Permití el acceso a tus fotos para subir el logo.');
      return;
    }
    // A picker that fails gives null, just like one that returns no picture, and both end quietly
    // with the current logo kept.
    const picked = await imagePicker.pick('library', { crop: true, quality: 0.7 }).catch(() => null);
    if (!picked) return;
    // Settles type and name before sending: a picture reported as image/heic with no file name
    // goes as image/jpeg, named logo.jpg.
    const { type, name: fileName } = archivoDelLogo(picked);
    // Set only once there is a file, so the earlier returns have nothing to undo; the finally
    // below clears it.
    setLogoBusy(true);
    try {
      const { logoUrl } = await uploadLogo(slug, { uri: picked.uri, name: fileName, type });
      // Shows the address the server returned rather than the local file, so the preview is the
      // stored logo; zgUrl is applied to it when it is drawn.
      setLogo(logoUrl);
      reload();
    } catch (error) {
      setLogoError(zgErrorMessage(error, LOGO_ERRORS, 'No pudimos subir el logo.'));
    } finally {
      setLogoBusy(false);
    }
  };

  // Asks first and changes no state on a "no", so an error already on screen stays until the
  // removal really starts.
  const removeLogo = async () => {
    const sure = await confirm({ title: '¿Quitar el logo del negocio?', confirmLabel: 'Quitar', cancelLabel: 'Cancelar', tone: 'danger' });
    if (!sure) return;
    setLogoError(null);
    setLogoBusy(true);
    try {
      await deleteLogo(slug);
      // Null brings back the placeholder icon, turns the button's text into "Subir logo" and hides
      // "Quitar". It runs after the server call, so a failed removal keeps the logo visible.
      setLogo(null);
      reload();
    } catch {
      setLogoError('No pudimos quitar el logo.');
    } finally {
      setLogoBusy(false);
    }
  };

  // Without edit permission the upload button stays visible but disabled, while "Quitar"
  // disappears altogether.
  return (
    <>
      <View style={styles.gap}>
        <Text style={styles.title}>Logo del negocio</Text>
        <Text style={zgStyles.muted}>
          Aparece en tickets de venta, facturas y cotizaciones impresas. PNG, JPG o WebP. Máx. 1 MB. Recomendado: cuadrado o rectangular
          horizontal sobre fondo transparente.
        </Text>
      </View>
      <View style={styles.logoRow}>
        <View style={styles.logoFrame}>
          {logo ? (
            <Image source={{ uri: zgUrl(logo) }} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo del negocio" />
          ) : (
            <Icon name="Image" size={28} color={zg.muted} />
          )}
        </View>
        <View style={styles.logoButtons}>
          <ZgButton
            small
            variant="secondary"
            icon="Upload"
            title={logoBusy ? 'Subiendo…' : logo ? 'Cambiar logo' : 'Subir logo'}
            disabled={readOnly || logoBusy}
            onPress={() => void pickLogo()}
          />
          {logo && !readOnly ? <ZgButton small variant="ghost" title="Quitar" disabled={logoBusy} onPress={() => void removeLogo()} /> : null}
        </View>
      </View>
      {logoError ? <Text style={styles.error}>{logoError}</Text> : null}
    </>
  );
}

/**
 * The logo frame is 88 wide with a border of 1, which leaves 86 inside. Since the image is fitted
 * with contain, a 172 by 86 picture is drawn 86 by 43, whole and centred, never cropped.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  subtitle: { fontSize: 14, lineHeight: 20, color: zg.muted, marginTop: 2, fontFamily: font.sans },
  bold: { fontWeight: '700', color: zg.ink },
  card: { gap: spacing.md },
  gap: { gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logoFrame: {
    width: 88,
    height: 88,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  logoButtons: { flex: 1, gap: spacing.sm, alignItems: 'flex-start' },
  error: { fontSize: 12.5, color: colors.tw.red600, fontFamily: font.sans },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: zg.line },
  boxes: { flexDirection: 'row', gap: spacing.md },
  box: { flex: 1, gap: 3, borderWidth: 1, borderColor: zg.line, borderRadius: 10, padding: spacing.md, backgroundColor: zg.surface2 },
  boxLabel: { fontSize: 11.5, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  slug: { fontFamily: MONO, fontSize: 13, color: zg.ink },
  boxHint: { fontSize: 11, color: zg.muted, fontFamily: font.sans },
  boxValue: { fontSize: 13.5, color: zg.ink, fontFamily: font.sans },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingHorizontal: spacing.xs },
  noteText: { flex: 1 },
  dangerTitle: { fontSize: 15, fontWeight: '700', color: colors.tw.red700, fontFamily: font.sans },
  dangerBox: { gap: spacing.sm, borderWidth: 1, borderColor: colors.tw.red200, borderRadius: 10, padding: spacing.md, backgroundColor: zg.surface },
  confirmLabel: { fontSize: 13, color: zg.ink, fontFamily: font.sans },
  nameChip: {
    alignSelf: 'flex-start',
    fontFamily: MONO,
    fontSize: 12.5,
    color: zg.ink,
    backgroundColor: colors.tw.slate100,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  deleteError: { fontSize: 12.5, color: colors.tw.red800, fontFamily: font.sans },
});
