/*
 * Collects a producer's application in local state, checks it and sends it to the desk's API.
 * Fields start from the previous application when there is one, while specialties and terms come
 * from the dashboard. Submitting runs the rules first, then the mutation, and reports either
 * outcome through the caller's toast. After success the caller takes over through `onDone`; after
 * a failure the form stays as filled in.
 */
import { useMutation } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { LIGHT_FIELD_TONES, lightKit } from '../uploads/lightKit';
import { applyProducer } from './api';
import { Btn, Chips, DeskCard, LongField } from './kit';
import type { ShowDeskToast } from './DeskToast';
import { applicationProblem, toggled, yearsText, yearsValue } from './rules';
import type { ConexionApplication, ConexionDashboard, ProducerApplicationBody } from './types';

const { tw } = colors;

/**
 * The form neither closes itself nor reloads anything: leaving, messages and the refresh all go
 * through these callbacks.
 */
export interface ApplyFormProps {
  /** For the specialties and the terms. */
  dashboard: ConexionDashboard;
  /** The previous application, whose values fill the form. */
  initial: ConexionApplication | null;
  onCancel: () => void;
  showToast: ShowDeskToast;
  /** After a sent application: the desk loads again. */
  onDone: () => void;
}

const ACCEPTANCE = 'Leí y acepto los Términos y Políticas del programa, y declaro que la información de esta solicitud es verdadera.';

/** The producer application; the acceptance and the signature start empty every time. */
export function ApplyForm({ dashboard, initial, onCancel, showToast, onDone }: ApplyFormProps) {
  // The accent comes from the app's configuration, so the kit's styles are built from it here
  // rather than fixed at module level.
  const { accent } = useConfig();
  const kit = lightKit(accent);
  // `initial` is read on the first render only, as with the other fields. A different application
  // passed later doesn't refill the form; it has to be mounted anew for that.
  const [fullName, setFullName] = useState(initial?.fullName ?? '');
  const [displayName, setDisplayName] = useState(initial?.displayName ?? '');
  const [location, setLocation] = useState(initial?.location ?? '');
  // Held as text because it feeds an input. The explicit null and undefined tests matter: a plain
  // truthiness test would treat a stored 0 as unanswered and drop it. Stored numbers go through
  // the same `yearsText` as typed ones, so both follow one format.
  const [years, setYears] = useState(initial?.experienceYears === null || initial?.experienceYears === undefined ? '' : yearsText(String(initial.experienceYears)));
  const [specialties, setSpecialties] = useState<string[]>(initial?.specialties ?? []);
  const [portfolio, setPortfolio] = useState(initial?.portfolio ?? '');
  const [motivation, setMotivation] = useState(initial?.motivation ?? '');
  const [accepted, setAccepted] = useState(false);
  const [signature, setSignature] = useState('');
  // Gives `submit` a promise to await and the button its loading state.
  const sending = useMutation({ mutationFn: (body: ProducerApplicationBody) => applyProducer(body) });

  // The order is check, send, toast, `onDone`. Since `mutateAsync` rejects on failure, the success
  // toast and the reload are skipped then and the catch reports instead.
  const submit = async () => {
    const problem = applicationProblem({ fullName, displayName, specialties, portfolio, motivation, accepted, signature });
    // The first refusal ends the attempt with its text as an error toast, and nothing is sent.
    if (problem) return showToast(problem, 'err');
    try {
      // The signature is the person's check that they mean it; the server takes the acceptance.
      await sending.mutateAsync({ fullName, displayName, location, specialties, experienceYears: yearsValue(years), portfolio, motivation, accept: true });
      showToast('Solicitud enviada. La revisaremos pronto.');
      onDone();
    } catch (error) {
      // Shows the text `errorText` finds for the error, with the second argument as its fallback.
      // No field is reset, so the person can press send again without retyping.
      showToast(errorText(error, 'No se pudo enviar'), 'err');
    }
  };

  // A plain function called while rendering, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the inputs, losing focus after
  // every keystroke.
  const field = (label: string, node: ReactNode) => (
    <View>
      <Text style={kit.label}>{label}</Text>
      {node}
    </View>
  );

  return (
    <DeskCard style={styles.form}>
      {field(
        'Nombre legal completo',
        <FieldInput tones={LIGHT_FIELD_TONES} style={kit.input} value={fullName} onChangeText={setFullName} placeholder="Como figura en tu documento" maxLength={120} />,
      )}
      {field(
        'Nombre profesional / sello',
        <FieldInput tones={LIGHT_FIELD_TONES} style={kit.input} value={displayName} onChangeText={setDisplayName} placeholder="Con el que trabajás" maxLength={120} />,
      )}
      {field('Ubicación', <FieldInput tones={LIGHT_FIELD_TONES} style={kit.input} value={location} onChangeText={setLocation} placeholder="Ciudad, país" maxLength={120} />)}
      {field(
        'Años de experiencia',
        <FieldInput tones={LIGHT_FIELD_TONES} style={kit.input} value={years} onChangeText={(typed) => setYears(yearsText(typed))} placeholder="Ej: 8" keyboardType="number-pad" />,
      )}
      {field('Especialidades', <Chips list={dashboard.options.specialties} sel={specialties} onToggle={(v) => setSpecialties((list) => toggled(list, v))} />)}
      {field(
        'Experiencia y portafolio',
        <LongField look={kit.input} value={portfolio} onChangeText={setPortfolio} placeholder="Trabajos realizados, artistas con los que trabajaste, estudio/equipo, etc." maxLength={4000} />,
      )}
      {field(
        '¿Por qué querés sumarte a Rezirovo Zuzudar?',
        <LongField look={kit.input} value={motivation} onChangeText={setMotivation} placeholder="Contanos tu intención y cómo querés ayudar a los artistas." maxLength={2000} />,
      )}
      <View>
        <Text style={kit.label}>{['Términos y políticas', ' (', 'versión', ` ${dashboard.terms.version})`]}</Text>
        <ScrollView style={styles.terms} nestedScrollEnabled>
          <Text style={styles.termsText}>{dashboard.terms.text}</Text>
        </ScrollView>
      </View>
      <Pressable accessibilityRole="checkbox" aria-checked={accepted} onPress={() => setAccepted((on) => !on)} style={styles.accept}>
        <View style={[styles.box, accepted && { backgroundColor: accent, borderColor: accent }]}>
          {accepted ? <Icon name="Check" size={14} color={colors.white} /> : null}
        </View>
        <Text style={styles.acceptText}>{ACCEPTANCE}</Text>
      </Pressable>
      {field(
        'Firmá con tu nombre completo',
        <FieldInput tones={LIGHT_FIELD_TONES} style={kit.input} value={signature} onChangeText={setSignature} placeholder="Tu nombre legal" maxLength={120} />,
      )}
      <View style={styles.buttons}>
        <Btn title="Enviar solicitud" icon="Send" loading={sending.isPending} onPress={() => void submit()} />
        <Pressable accessibilityRole="button" onPress={onCancel} style={kit.btnGhost}>
          <Text style={kit.btnGhostTxt}>Cancelar</Text>
        </Pressable>
      </View>
    </DeskCard>
  );
}

/**
 * `terms` is capped at 220 so that a long text scrolls inside its own box instead of pushing the
 * acceptance and signature far down. `box` has a fixed size, so ticking it doesn't shift the text
 * beside it.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  terms: { maxHeight: 220, borderWidth: 1, borderColor: tw.gray300, borderRadius: 12, backgroundColor: tw.gray50, padding: 12 },
  termsText: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.gray700 },
  accept: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: tw.gray400, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  acceptText: { flex: 1, fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: tw.gray800 },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
});
