/*
 * Renders the personal part of the CV form: theme colour, profile photo, contact data and the
 * summary. None of these components keeps state of its own; they show what the parent passes in
 * and report back through callbacks. Changes to the CV go through edit, which takes a function
 * from the latest CV to the next one, so a tap or keystroke builds on the newest copy and not on
 * the one last rendered. CvField is the shared path for the text inputs, while the photo and the
 * AI suggestion only ask the parent to start the work.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { CV_COLOR_PRESETS } from '..';
import { isHexColor, setCvField, type CvTextField } from './cvEdits';
import { AiBtn, Cell, CV_TONES, Field, Row, Section, type FieldProps } from './formKit';
import type { CvFormProps } from './formProps';

/**
 * The custom text lives in the parent and not in the CV, so a half-typed colour can stay in the
 * input without being stored as the theme. Typing only calls onCustomColor; a tap on a preset
 * writes themeColor directly through edit.
 */
export function StyleSection({ cv, edit, customColor, onCustomColor }: Pick<CvFormProps, 'cv' | 'edit'> & { customColor: string; onCustomColor: (text: string) => void }) {
  // Lowercased so that a saved "#C1502E" compares equal to "#c1502e". Only this side is converted,
  // so a preset can be marked as selected only if its own value is written in lowercase. A
  // themeColor that is not a string becomes '', which selects no preset.
  const current = typeof cv.themeColor === 'string' ? cv.themeColor.toLowerCase() : '';
  // The typed colour wins once isHexColor accepts it; until then the sample shows the CV's colour.
  // The || matters: current is '' and not null when there is no colour, and then the first preset
  // is used, so the preset list must not be empty.
  const swatch = isHexColor(customColor) ? customColor : current || CV_COLOR_PRESETS[0].value;
  return (
    <Section icon="Palette" title="Estilo del CV" hint="Elegí el color que más te represente. Se usa en el header, los títulos y los acentos.">
      <View style={styles.presets}>
        {CV_COLOR_PRESETS.map((preset) => {
          const color = preset.value;
          const selected = current === color;
          return (
            <Pressable
              key={color}
              accessibilityRole="button"
              accessibilityLabel={`Color ${preset.label}`}
              aria-selected={selected}
              onPress={() => edit((latest) => setCvField(latest, 'themeColor', color))}
              style={[styles.preset, { backgroundColor: color }, selected && styles.presetSelected]}
            />
          );
        })}
      </View>
      <View style={styles.custom}>
        <Text style={styles.customLabel}>Personalizado:</Text>
        <View style={[styles.swatch, { backgroundColor: swatch }]} />
        <FieldInput
          accessibilityLabel="Color personalizado"
          value={customColor}
          onChangeText={onCustomColor}
          maxLength={7}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="#c1502e"
          tones={CV_TONES}
          style={styles.customInput}
        />
      </View>
    </Section>
  );
}

export interface PhotoSectionProps {
  /**
   * An empty string means there is no photo: it brings the placeholder icon, the "Subir foto"
   * label and no remove button.
   */
  photoUrl: string;
  uploading: boolean;
  /**
   * Shown beneath the buttons as given; null shows nothing.
   */
  error: string | null;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * Picking, size checks and uploading happen behind onPick. While uploading is true the pick button
 * is disabled and shows a spinner, which keeps a second pick from starting on top of the first.
 */
export function PhotoSection({ photoUrl, uploading, error, onPick, onRemove }: PhotoSectionProps) {
  // absUrl is called only for a non-empty address, and the null left otherwise is what selects the
  // icon in place of the image.
  const shown = photoUrl ? absUrl(photoUrl) : null;
  // The upload is tested first, so replacing an existing photo reads "Subiendo…" and not "Cambiar
  // foto".
  const title = uploading ? 'Subiendo…' : photoUrl ? 'Cambiar foto' : 'Subir foto';
  return (
    <Section icon="Camera" title="Foto de perfil" hint="Una foto profesional aumenta la confianza del reclutador. Cuadrada, fondo neutro y bien iluminada.">
      <View style={styles.photoRow}>
        <View style={styles.photo}>
          {shown ? <Image testID="cv-photo" source={{ uri: shown }} style={styles.photoImage} /> : <Icon name="Image" size={28} color={colors.muted} />}
        </View>
        <View style={styles.photoActions}>
          <Pressable
            accessibilityRole="button"
            aria-busy={uploading}
            aria-disabled={uploading}
            disabled={uploading}
            onPress={onPick}
            style={styles.photoButton}
          >
            {uploading ? <Spinner size="small" color={colors.ink} /> : <Icon name="Camera" size={15} color={colors.ink} />}
            <Text style={styles.photoButtonText}>{title}</Text>
          </Pressable>
          {photoUrl ? (
            <Pressable accessibilityRole="button" onPress={onRemove} style={styles.remove}>
              <Icon name="X" size={14} color={colors.danger} />
              <Text style={styles.removeText}>Quitar</Text>
            </Pressable>
          ) : null}
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </View>
    </Section>
  );
}

/**
 * value and onChange are removed because CvField derives both from the field name; a caller that
 * tries to pass its own gets a type error.
 */
type TextFieldProps = Omit<FieldProps, 'value' | 'onChange'> & { field: CvTextField };

/** A field bound to one text of the CV. */
export function CvField({ cv, edit, field, ...props }: Pick<CvFormProps, 'cv' | 'edit'> & TextFieldProps) {
  // Saved data may not match its type, so a value such as 7 or undefined is shown as an empty
  // input. The CV itself is left alone until the user types.
  const value = cv[field];
  // cv serves only to display the value. The write runs on latest, so typing here does not undo a
  // change to another field that arrived after this render, such as a finished photo upload.
  return <Field {...props} value={typeof value === 'string' ? value : ''} onChange={(text) => edit((latest) => setCvField(latest, field, text))} />;
}

/**
 * Capitalisation and autocorrection would alter an address while it is typed. The as const keeps
 * 'url' and 'none' as literal types, which the input's props need when the object is spread.
 */
export const URL_INPUT = { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false } as const;

export function PersonalSection({ cv, edit }: Pick<CvFormProps, 'cv' | 'edit'>) {
  // Bundles the two props that CvField needs, to be spread into each field below. The inputs store
  // plain text as typed: the birth date's limit of 10 fits AAAA-MM-DD, but nothing here checks the
  // format.
  const bound = { cv, edit };
  return (
    <Section icon="User" title="Información personal" hint="Tu nombre tal como aparece en el DNI. Para el puesto, usá el rol al que aplicás (no el actual).">
      <CvField {...bound} field="fullName" label="Nombre completo" placeholder="María González" />
      <CvField
        {...bound}
        field="jobTitle"
        label="Puesto / título profesional"
        placeholder="Desarrollador Full Stack"
        hint={'Ej: "Desarrollador Full Stack" o "Diseñadora UX Senior".'}
      />
      <CvField {...bound} field="email" label="Email" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
      <CvField {...bound} field="phone" label="Teléfono" keyboardType="phone-pad" placeholder="+54 9 351 123 4567" />
      <Row>
        <Cell>
          <CvField {...bound} field="city" label="Ciudad" />
        </Cell>
        <Cell>
          <CvField {...bound} field="country" label="País" />
        </Cell>
      </Row>
      <CvField {...bound} field="birthDate" label="Fecha de nacimiento (opcional)" placeholder="AAAA-MM-DD" keyboardType="numbers-and-punctuation" maxLength={10} />
      <CvField {...bound} field="drivingLicense" label="Licencia de conducir (opcional)" placeholder="B1 / B2 / Profesional" />
      <CvField {...bound} field="linkedin" label="LinkedIn (URL)" placeholder="https://linkedin.com/in/tu-perfil…" {...URL_INPUT} />
      <CvField {...bound} field="portfolio" label="Portfolio / sitio personal (URL)" {...URL_INPUT} />
      <CvField
        {...bound}
        field="availability"
        label="Disponibilidad"
        placeholder="Inmediata · Remoto / Híbrido"
        hint="Cuándo podés empezar y modalidad preferida (presencial / remoto / híbrido)."
      />
    </Section>
  );
}

/**
 * The button asks for the 'summary' task and is busy only while aiBusy holds that same key, so a
 * suggestion running for an experience does not mark it. In useCvActions the answer is written to
 * the summary field through edit and so reaches the input as a normal CV change; an empty answer
 * leaves the text as it was.
 */
export function AboutSection({ cv, edit, aiBusy, onAi }: CvFormProps) {
  return (
    <Section
      icon="FileText"
      title="Sobre mí"
      hint="3-4 líneas que resuman tu perfil: rol, años de experiencia, fortalezas. Es lo primero que lee el reclutador — tiene que enganchar."
    >
      <CvField cv={cv} edit={edit} field="summary" label="Breve resumen profesional" multiline rows={4} placeholder="Profesional con X años de experiencia en…" />
      <AiBtn title={cv.summary ? 'Mejorar con IA' : 'Redactar con IA'} busy={aiBusy === 'summary'} onPress={() => onAi({ task: 'summary' })} />
    </Section>
  );
}


/**
 * Circles depend on a radius of half the side: 34 with 17 for a preset, 84 with 42 for the photo.
 * The photo frame also needs overflow hidden to clip the square image, whose size must follow the
 * frame's. The selected preset grows by a transform, which does not move its neighbours.
 */
const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  preset: { width: 34, height: 34, borderRadius: 17 },
  presetSelected: { borderWidth: 3, borderColor: colors.ink, transform: [{ scale: 1.08 }] },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  customLabel: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.ink2 },
  swatch: { width: 30, height: 30, borderRadius: 6, borderWidth: 1, borderColor: colors.line },
  customInput: {
    flex: 1,
    height: 40,
    minHeight: 0,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    paddingHorizontal: 10,
    fontFamily: font.mono,
    fontVariant: ['tabular-nums'],
    fontSize: 14,
    color: colors.ink,
  },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  photo: { width: 84, height: 84, borderRadius: 42, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoImage: { width: 84, height: 84 },
  photoActions: { flex: 1, gap: 8 },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  photoButtonText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.ink },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  removeText: { fontFamily: font.sans, fontSize: 13, color: colors.danger },
  error: { fontFamily: font.sans, fontSize: 12.5, color: colors.danger },
});
