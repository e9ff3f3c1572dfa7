/*
 * Shows the collaboration profile as three stacked cards: artist availability, the professional
 * side and the public biography. The values are copied from the dashboard into local state, edited
 * there, and turned into a request by one save button at the bottom that covers all three cards.
 * The middle card chooses its view from the producer flag first and the application's status
 * second. Applying to become a producer runs apart from that save: it goes through ApplyForm and
 * ends in onApplied, while a save ends in onSaved and a toast.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { lightKit } from '../uploads/lightKit';
import { saveConexionProfile } from './api';
import { ApplyForm } from './ApplyForm';
import type { ShowDeskToast } from './DeskToast';
import { Btn, Chips, DeskCard, LongField, ORANGE } from './kit';
import { profileBody, shortDate, toggled } from './rules';
import type { ConexionDashboard, ConexionProfile, ConexionProfileBody } from './types';

const { tw } = colors;

export interface ProfileEditorProps {
  /**
   * Gives the starting values of the fields, the chip options and the application that picks the
   * middle card's view.
   */
  dashboard: ConexionDashboard;
  /**
   * Reports the outcome of a save here, and is handed on to ApplyForm for its own messages.
   */
  showToast: ShowDeskToast;
  /** After a sent application: the desk loads again. */
  onApplied: () => void;
  /** After a successful save: the profile as the server now holds it. */
  onSaved?: (profile: ConexionProfile) => void;
}

/**
 * The user's collaboration profile and, for someone not yet a producer, the way to become one.
 * The screen keys it on the profile and the application's status, so a load that brings
 * either anew starts it afresh.
 */
export function ProfileEditor({ dashboard, showToast, onApplied, onSaved }: ProfileEditorProps) {
  const { accent } = useConfig();
  const kit = lightKit(accent);
  const { profile, application, options } = dashboard;
  // useState reads its argument on the first render only, so a changed dashboard prop does not
  // reach these fields by itself. They take new values when the key changes and the component
  // mounts again.
  const [openToCollab, setOpenToCollab] = useState(profile.openToCollab);
  const [lookingFor, setLookingFor] = useState(profile.lookingFor);
  // Specialties and experience are held for every user, though only a producer sees inputs for
  // them. For anyone else they keep the loaded values, and profileBody leaves them out of the
  // request.
  const [specialties, setSpecialties] = useState(profile.producerSpecialties);
  const [experience, setExperience] = useState(profile.producerExperience);
  const [bio, setBio] = useState(profile.bio);
  // Opens the application form in place of the button. Cancelling sets it back to false; a sent
  // application leaves it alone and calls onApplied.
  const [applying, setApplying] = useState(false);
  // The call resolves to nothing, so the mutation serves for its pending flag and its failure, not
  // for a returned profile.
  const save = useMutation({ mutationFn: (body: ConexionProfileBody) => saveConexionProfile(body) });

  // Sends all the fields at once, whichever card was edited. It awaits mutateAsync because the
  // rejection is what leads to the error toast. The error ends in the catch, which is why the
  // button can start this with void and leave the promise alone.
  const submit = async () => {
    // The producer flag comes from the loaded profile, not from an editable field, and decides
    // whether the two professional fields are part of the body.
    const body = profileBody({ openToCollab, lookingFor, bio, producerSpecialties: specialties, producerExperience: experience }, profile.isProducer);
    try {
      await save.mutateAsync(body);
      // With no profile in the answer, the saved one is put together here: the loaded record with
      // the edited fields laid over it. Flags such as producerVerified keep their loaded value.
      // For someone who is not a producer, specialties and experience also stay as loaded,
      // matching what was sent.
      onSaved?.({ ...profile, openToCollab, lookingFor, bio, ...(profile.isProducer ? { producerSpecialties: specialties, producerExperience: experience } : {}) });
      showToast('Perfil guardado');
    } catch {
      // The fields are not reset on failure, so the typed text is still there for another try. The
      // kind must be passed because a toast without one counts as ok.
      showToast('No se pudo guardar', 'err');
    }
  };

  // Depends on producerVerified alone, so the badge stands beside the title in whichever view the
  // middle card shows.
  const verified = profile.producerVerified ? (
    <View style={styles.verified}>
      <Icon name="BadgeCheck" size={15} color={tw.emerald600} />
      <Text style={styles.verifiedText}>Verificado</Text>
    </View>
  ) : null;

  // The middle card tests isProducer first, so a producer never sees an old application. A PENDING
  // one hides the form; no application, REJECTED or any other status leads to the apply view.
  // There the red box needs both REJECTED and a note: a rejection whose reviewNote is null shows
  // just the text and the button. ApplyForm receives the earlier application as its initial value.
  // Chip handlers pass a function to the setter, so two quick toggles build on each other instead
  // of on the same rendered list.
  return (
    <View style={styles.stack}>
      <DeskCard>
        <Text style={styles.title}>Como artista</Text>
        <Text style={styles.sub}>Hacé que los productores te encuentren y te contacten.</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Disponible para colaboraciones</Text>
          <Switch
            accessibilityLabel="Disponible para colaboraciones"
            value={openToCollab}
            onValueChange={setOpenToCollab}
            trackColor={{ true: ORANGE, false: tw.gray300 }}
            thumbColor={colors.white}
          />
        </View>
        <Text style={kit.label}>¿Qué buscás?</Text>
        <Chips list={options.looking} sel={lookingFor} onToggle={(v) => setLookingFor((list) => toggled(list, v))} />
      </DeskCard>

      <DeskCard>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Como productor / profesional</Text>
          {verified}
        </View>
        {profile.isProducer ? (
          <>
            <View style={styles.active}>
              <Icon name="ShieldCheck" size={16} color={tw.green700} />
              <Text style={styles.activeText}>Tu perfil profesional está activo. Ya podés enviar propuestas.</Text>
            </View>
            <Text style={kit.label}>Especialidades</Text>
            <Chips list={options.specialties} sel={specialties} onToggle={(v) => setSpecialties((list) => toggled(list, v))} />
            <Text style={kit.label}>Experiencia y portafolio</Text>
            <LongField look={kit.input} value={experience} onChangeText={setExperience} placeholder="Contá tu trayectoria, con quién trabajaste, qué hacés…" maxLength={2000} />
          </>
        ) : application?.status === 'PENDING' ? (
          <View style={styles.pending}>
            <Icon name="Clock" size={18} color={tw.amber700} />
            <View style={styles.boxText}>
              <Text style={styles.pendingTitle}>Tu solicitud está en revisión.</Text>
              <Text style={styles.pendingText}>
                {['La enviaste el', ` ${shortDate(application.createdAt)}. `, 'Te avisamos por notificación cuando el equipo la apruebe.']}
              </Text>
            </View>
          </View>
        ) : (
          <>
            <Text style={styles.sub}>
              Ya tenés tu cuenta general. Para enviar propuestas como productor, sello o manager, completá la solicitud. La revisa nuestro equipo antes de habilitar el perfil.
            </Text>
            {application?.status === 'REJECTED' && application.reviewNote ? (
              <View style={styles.rejected}>
                <Icon name="CircleX" size={18} color={tw.red600} />
                <Text style={[styles.boxText, styles.rejectedText]}>
                  {['Tu solicitud anterior no fue aprobada:', ` ${application.reviewNote}. `, 'Podés corregir y volver a aplicar.']}
                </Text>
              </View>
            ) : null}
            {applying ? (
              <ApplyForm dashboard={dashboard} initial={application} onCancel={() => setApplying(false)} showToast={showToast} onDone={onApplied} />
            ) : (
              <Btn title="Aplicar para ser productor musical" icon="FileText" onPress={() => setApplying(true)} />
            )}
          </>
        )}
      </DeskCard>

      <DeskCard>
        <Text style={kit.label}>Biografía (pública)</Text>
        <LongField look={kit.input} value={bio} onChangeText={setBio} placeholder="Una breve presentación que se ve en tu perfil." maxLength={1000} />
        <Btn title="Guardar perfil" icon="Save" loading={save.isPending} onPress={() => void submit()} />
      </DeskCard>
    </View>
  );
}

/**
 * boxText is shared by the pending and the rejected box: flex 1 gives the text the width left
 * beside the icon, so long notes wrap inside the border.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: tw.gray900 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  sub: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: tw.gray600 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: tw.gray800 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verifiedText: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '600', color: tw.emerald700 },
  active: { flexDirection: 'row', gap: 8, alignItems: 'center', backgroundColor: tw.green50, borderRadius: 12, padding: 10 },
  activeText: { flex: 1, fontFamily: font.sans, fontSize: 13.5, color: tw.green800, fontWeight: '600' },
  pending: { flexDirection: 'row', gap: 10, backgroundColor: tw.amber50, borderWidth: 1, borderColor: tw.amber200, borderRadius: 12, padding: 12 },
  boxText: { flex: 1, gap: 4 },
  pendingTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: tw.amber800 },
  pendingText: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: tw.amber800 },
  rejected: { flexDirection: 'row', gap: 10, backgroundColor: tw.red50, borderWidth: 1, borderColor: tw.red200, borderRadius: 12, padding: 12 },
  rejectedText: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: tw.red800 },
});
