/*
 * Draws one received application and lets the listing's owner change its status and private notes.
 * The application itself lives in the screen's list: both edits go to the server through the api
 * calls and reach the list through onChanged, which brings the new values back as props. The two
 * edits differ in order, since a status is shown first and undone on failure, while notes are
 * merged into the list only once saved. What the row keeps itself is whether a status change is
 * running, and the notes draft with its editing flag.
 */
import { type ReactNode, useState } from 'react';
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius, spacing } from '@/core/theme';
import { alerts, systemLinks } from '@/platform';
import { fmtDateNum, StatusPill } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones } from '@/shell/kit';

import { setApplicationNotes, setApplicationStatus, type Application, type ApplicationKind } from './api';
import { capitalText, NOTES_MAX, placeText, statusLook, type KindConfig } from './applicationRules';
import { chatHref, listingHref } from './applicationLinks';
import { dialLink, mailLink } from './contactLinks';
import { applicationCardStyles } from './cardStyles';
import { ChatLink } from './ChatLink';
import { CvChip } from './CvChip';

/**
 * The same props serve ReceivedRow and its Notes part, which is why the row passes them on whole.
 */
export interface ReceivedRowProps {
  kind: ApplicationKind;
  cfg: KindConfig;
  app: Application;
  /** Merges the fields into this application in the screen's list. */
  onChanged(patch: Partial<Application>): void;
}

const TRY_AGAIN = 'Probá de nuevo.';

/**
 * Accepts null so that the results of mailLink and dialLink can be passed in unchecked; a press on
 * a contact without a usable link then does nothing.
 */
function openSystem(url: string | null) {
  // No mail app or dialler on the device: nothing to do.
  if (url) systemLinks.open(url).catch(() => undefined);
}

/**
 * Draws one button for each status the kind's config lets the owner choose, in the config's order.
 * It keeps no state: the selection follows the application's current status, and a press only
 * reports the choice.
 */
function StatusButtons({ cfg, current, busy, onPick }: { cfg: KindConfig; current: string; busy: boolean; onPick(status: string): void }) {
  return (
    <View style={styles.statusRow}>
      {cfg.ownerStatuses.map((status) => {
        const look = statusLook(status);
        // The raw status is compared, so one that is not among cfg.ownerStatuses leaves every
        // button unselected and open to choice.
        const selected = status === current;
        // The current status cannot be picked again, and nothing can be picked while a change is
        // running. Only the unselected buttons fade then: the selection has already moved to the
        // new status, which keeps its full colours.
        const disabled = selected || busy;
        return (
          <Pressable
            key={status}
            accessibilityRole="button"
            aria-disabled={disabled}
            aria-selected={selected}
            disabled={disabled}
            onPress={() => onPick(status)}
            style={[styles.statusButton, selected ? { backgroundColor: look.bg, borderColor: look.bg } : null, busy && !selected && styles.faded]}
          >
            <Text style={[styles.statusLabel, { color: selected ? look.fg : colors.dash.fg2 }]}>{look.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Switches between a pressable text and an editor, both fed by the same local draft. An empty
 * draft shows the kind's placeholder in the text view.
 */
function Notes({ kind, cfg, app, onChanged }: ReceivedRowProps) {
  // The server may send no notes at all, which arrives as null; the input needs a string.
  const saved = app.ownerNotes ?? '';
  const [editing, setEditing] = useState(false);
  const [notes, setNotes] = useState(saved);

  const save = async () => {
    // The editor closes before the request is sent, and the text view shows the draft, so the new
    // notes are visible while they are being saved.
    setEditing(false);
    const typed = notes;
    try {
      await setApplicationNotes(kind, app.id, typed);
      // The list learns of the notes only after the server has accepted them, so a failure has
      // nothing to undo there. The draft is left as typed in that case, and opening the editor
      // again continues from it.
      onChanged({ ownerNotes: typed });
    } catch (failure) {
      alerts.alert('No se pudieron guardar las notas', errorText(failure, TRY_AGAIN));
    }
  };

  const cancel = () => {
    setEditing(false);
    // Goes back to the notes held by the application, which onChanged updated at the last
    // successful save, and drops whatever was typed since.
    setNotes(saved);
  };

  return (
    <View style={styles.notes}>
      <Text style={styles.notesTitle}>Notas privadas</Text>
      {editing ? (
        <>
          <FieldInput
            value={notes}
            onChangeText={setNotes}
            maxLength={NOTES_MAX}
            multiline
            autoFocus
            accessibilityLabel="Notas privadas"
            tones={NOTES_TONES}
            style={styles.notesInput}
          />
          <View style={styles.notesActions}>
            <Pressable accessibilityRole="button" onPress={() => void save()} style={[styles.notesButton, styles.saveButton]}>
              <Text style={[styles.notesButtonLabel, styles.saveLabel]}>Guardar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={cancel} style={[styles.notesButton, styles.cancelButton]}>
              <Text style={styles.notesButtonLabel}>Cancelar</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityHint="Editar las notas privadas" onPress={() => setEditing(true)} style={styles.notesArea}>
          <Text style={[styles.notesText, !notes && styles.notesPlaceholder]}>{notes || cfg.notesPlaceholder}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * One icon with its value. The row leaves out a figure that has no value, so this part has no
 * empty case.
 */
function Figure({ icon, text }: { icon: string; text: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Icon name={icon} size={14} color={colors.dash.fg2} />
      <Text style={styles.figureText}>{text}</Text>
    </View>
  );
}

/** One application someone sent to the user's listing: the candidate, their CV or figures, the status and private notes. */
export function ReceivedRow(props: ReceivedRowProps) {
  const { kind, cfg, app, onChanged } = props;
  const router = useRouter();
  // Each row has its own flag, so a change running on one application does not lock the buttons of
  // the others.
  const [busy, setBusy] = useState(false);
  // Derived from the application on each render, so the pill follows a status change, and its
  // undoing, without state of its own.
  const look = statusLook(app.status);
  const photo = absUrl(app.applicant.image);
  // Place and capital belong to franchise applications. For a job both stay empty, which removes
  // the whole figures block below.
  const place = kind === 'franchise' ? placeText(app.city, app.country) : '';
  const capital = kind === 'franchise' ? capitalText(app.capitalAvailable) : null;
  // Without a link the listing's title is still drawn, but as text that does not react to a press.
  const listing = listingHref(app.listing);
  // The chat needs the candidate's account id, and without one the link is left out. The listing's
  // id is passed along even when it is null.
  const chat = app.applicant.id ? chatHref(app.applicant.id, app.listing.id) : null;

  const changeStatus = async (next: string) => {
    // Repeats the condition that disables the buttons, so a press during a running change, or on
    // the status already set, sends no request.
    if (busy || next === app.status) return;
    // Kept for the catch block. If PENDING is shown and ACCEPTED is picked, the list changes to
    // ACCEPTED at once; should the request fail, it is patched back to PENDING and the alert
    // appears.
    const previous = app.status;
    // The pill and the buttons change before the server answers.
    onChanged({ status: next });
    // Set before the request and held until it settles, so a second choice cannot overlap with the
    // first and confuse which status to go back to.
    setBusy(true);
    try {
      await setApplicationStatus(kind, app.id, next);
    } catch (failure) {
      // Only the status is put back, so notes saved while the request was running are kept.
      onChanged({ status: previous });
      alerts.alert('No se pudo cambiar el estado', errorText(failure, TRY_AGAIN));
    } finally {
      // Runs after success and failure alike; otherwise a failed change would leave the row's
      // buttons disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.card} testID={`received-${app.id}`}>
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text style={styles.muted}>
            {'Para '}
            <Text style={styles.listingTitle} onPress={listing ? () => router.push(listing as Href) : undefined}>
              {app.listing.title}
            </Text>
            {` · ${fmtDateNum(app.createdAt)}`}
          </Text>
          <View style={styles.candidate}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} testID="applicant-no-photo" />}
            <View style={styles.candidateText}>
              <Text style={styles.name}>{app.fullName}</Text>
              <Text style={styles.muted}>
                <Text style={styles.contact} onPress={() => openSystem(mailLink(app.email))}>
                  {app.email}
                </Text>
                {app.phone ? (
                  <>
                    {' · '}
                    <Text style={styles.contact} onPress={() => openSystem(dialLink(app.phone))}>
                      {app.phone}
                    </Text>
                  </>
                ) : null}
              </Text>
            </View>
          </View>
        </View>
        <View accessible accessibilityLabel={`Estado: ${look.label}`}>
          <StatusPill label={look.label} bg={look.bg} fg={look.fg} />
        </View>
      </View>

      {kind === 'job' ? <CvChip cvUrl={app.cvUrl} cvKind={app.cvKind} /> : null}
      {place || capital ? (
        <View style={styles.figures}>
          {place ? <Figure icon="MapPin" text={place} /> : null}
          {capital ? <Figure icon="DollarSign" text={capital} /> : null}
        </View>
      ) : null}
      {app.message ? <Text style={styles.message}>{app.message}</Text> : null}
      {kind === 'franchise' && app.experience ? (
        <Text style={styles.message}>
          <Text style={styles.bold}>Experiencia:</Text> {app.experience}
        </Text>
      ) : null}

      <View style={styles.separator} />
      <Text style={styles.label}>Cambiar estado:</Text>
      <StatusButtons cfg={cfg} current={app.status} busy={busy} onPick={(status) => void changeStatus(status)} />

      {chat ? <ChatLink label="Abrir conversación" href={chat} /> : null}

      <Notes {...props} />
    </View>
  );
}

// Typing lights the border in the colour of the row's save button.
const NOTES_TONES: FieldTones = Object.freeze({ border: colors.tw.gray300, focus: colors.tw.sky600, error: colors.danger, placeholder: colors.dash.muted });

const styles = StyleSheet.create({
  ...applicationCardStyles,
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  topText: { flex: 1, gap: spacing.sm },
  listingTitle: { fontWeight: '700', color: colors.dash.fg },
  candidate: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  photo: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.gray200 },
  candidateText: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg },
  contact: { color: colors.tw.sky700 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureText: { fontFamily: font.sans, fontSize: 13, color: colors.dash.fg2 },
  bold: { fontWeight: '700' },
  separator: { height: 1, backgroundColor: colors.dash.border, marginVertical: spacing.xs },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.dash.fg2 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  statusButton: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.tw.gray300,
    backgroundColor: colors.white,
  },
  faded: { opacity: 0.5 },
  statusLabel: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '600' },
  notes: { gap: 6, marginTop: spacing.xs },
  notesTitle: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.dash.fg },
  notesArea: { borderRadius: radius.md, backgroundColor: colors.tw.gray100, padding: spacing.md },
  notesText: { fontFamily: font.sans, fontSize: 14, fontStyle: 'italic', color: colors.dash.fg },
  notesPlaceholder: { color: colors.dash.muted },
  notesInput: {
    minHeight: 80,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.tw.gray300,
    padding: spacing.md,
    fontFamily: font.sans,
    fontSize: 14,
    color: colors.dash.fg,
    textAlignVertical: 'top',
    backgroundColor: colors.white,
  },
  notesActions: { flexDirection: 'row', gap: spacing.sm },
  notesButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: radius.sm },
  saveButton: { backgroundColor: colors.tw.sky600 },
  cancelButton: { backgroundColor: colors.gray200 },
  notesButtonLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.fg },
  saveLabel: { color: colors.white },
});
