/*
 * Collects a title, a description and a category, and posts them as a new idea. The typed text is
 * kept raw in state, and the shared length rules decide on each render whether it can be sent and
 * which hints and counters show. Submitting trims the texts, calls the API, then tells the parent
 * about the idea and asks it to close; a failure stays in the dialog as a message with the text
 * intact. The parent owns visibility, and the component resets its own fields when it sees that
 * flag change.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import { createIdea, type CreatedIdea } from '../api';
import { failureText } from '../failures';
import { ZmeButton } from '../kit';

import { ErrorBox, fieldStyles, ZME_FIELD_TONES } from './fields';
import { canSend, categoryInForce, DESCRIPTION, firstCategory, isOverLong, showsTooShort, TITLE } from './newIdeaRules';
import { DialogHead, ZmeDialog } from './ZmeDialog';
import { ZmeSelect } from './ZmeSelect';

export interface ZmeNewIdeaProps {
  visible: boolean;
  categories: readonly string[];
  /**
   * Called by the cancel button, by the dialog frame and after a successful submission. The parent
   * must answer by setting `visible` to false, which is also what clears the fields.
   */
  onClose: () => void;
  onCreated: (idea: CreatedIdea) => void;
}

/** The dialog in which a signed-in user proposes an idea. */
export function ZmeNewIdea({ visible, categories, onClose, onCreated }: ZmeNewIdeaProps) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The initializer runs on the first mount only. A list that changes later is taken into account
  // at the next opening.
  const [category, setCategory] = useState(() => firstCategory(categories));
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Each opening clears the error and keeps the chosen category while it is still offered;
  // each hiding clears what was typed.
  const [shownBefore, setShownBefore] = useState(visible);
  // Resetting during render, not in an effect, makes React render again at once, before stale
  // fields reach the screen. Recording the new flag first is what ends the cycle: the next pass
  // finds both equal.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setError(null);
    // With "Eventos" chosen, a list of "Guía" and "Eventos" keeps it; a list without it falls back
    // to that list's first entry, or to "General" when empty.
    if (visible) setCategory(categoryInForce(category, categories));
    else {
      setTitle('');
      setDescription('');
    }
  }

  const sendable = canSend(title, description, category, sending);

  async function handleSubmit() {
    if (!sendable) return;
    setSending(true);
    setError(null);
    try {
      // Trimmed just as the length check trims, so the text sent is the text that was measured.
      const created = await createIdea({ title: title.trim(), description: description.trim(), category });
      onCreated(created);
      onClose();
    } catch (failure) {
      // The two listed statuses use the wording here. Other failures go through the shell's
      // reading of the error, with the last argument as fallback.
      setError(failureText(failure, { 401: 'Necesitás iniciar sesión', 429: 'Mandaste muchas ideas seguidas, esperá un rato' }, 'No se pudo crear la idea'));
    } finally {
      // Runs after success too: the component can stay mounted while hidden, and a flag left true
      // would keep the button disabled at the next opening.
      setSending(false);
    }
  }

  // Both inputs accept more than the valid maximum (200 against 180, 2100 against 2000), so a long
  // paste is visible and can be shortened by the user. With no categories the select has no rows
  // but still shows the "General" held in state.
  return (
    <ZmeDialog visible={visible} onClose={onClose} maxWidth={540}>
      <DialogHead
        eyebrow="Nueva idea"
        title="¿Qué deberíamos construir?"
        sub="Describila clarito. Si la comunidad la vota, pasa al roadmap y la construimos."
      />
      <View style={styles.group}>
        <Counted label="Título" text={title} max={TITLE.max} />
        <FieldInput
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE.typable}
          autoFocus={visible}
          accessibilityLabel="Título"
          placeholder="Ej: Mensajería interna entre anunciantes"
          tones={ZME_FIELD_TONES}
          style={fieldStyles.field}
        />
        {showsTooShort(title, TITLE) ? <Text style={fieldStyles.hint}>Al menos 8 caracteres</Text> : null}
      </View>
      <View style={styles.group}>
        <Counted label="Descripción" text={description} max={DESCRIPTION.max} />
        <FieldInput
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION.typable}
          multiline
          accessibilityLabel="Descripción"
          placeholder="Contanos qué problema resuelve, para quién, y cómo te imaginás que funciona."
          tones={ZME_FIELD_TONES}
          style={[fieldStyles.field, styles.multiline]}
        />
        {showsTooShort(description, DESCRIPTION) ? <Text style={fieldStyles.hint}>Al menos 20 caracteres</Text> : null}
      </View>
      <View style={styles.group}>
        <Text style={fieldStyles.label}>Categoría</Text>
        <ZmeSelect value={category} options={categories.map((c) => ({ value: c, label: c }))} onChange={setCategory} accessibilityLabel="Categoría" />
      </View>
      {error ? <ErrorBox text={error} /> : null}
      <View style={styles.buttons}>
        <ZmeButton label="Cancelar" variant="ghost" disabled={sending} onPress={onClose} grow style={styles.half} />
        <ZmeButton
          label={sending ? 'Enviando…' : 'Enviar idea'}
          icon={sending ? undefined : 'Lightbulb'}
          iconRight={sending ? undefined : 'ArrowRight'}
          loading={sending}
          disabled={!sendable}
          onPress={() => void handleSubmit()}
          grow
          style={styles.half}
        />
      </View>
    </ZmeDialog>
  );
}

/** A field's label with its counter, red past the maximum. */
function Counted({ label, text, max }: { label: string; text: string; max: number }) {
  // Counts the text as typed, unlike the send check: 180 letters plus a trailing space read
  // "181/180" in red, yet can still be sent. The `min` of 0 only completes the limits type.
  return (
    <View style={styles.labelRow}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Text testID={`zme-count-${label}`} style={[fieldStyles.hint, isOverLong(text, { min: 0, max }) && styles.over]}>
        {`${text.length}/${max}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  over: { color: colors.tw.red500 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  half: { flexBasis: 0 },
});
