/*
 * Shows the CV builder: a form layer and the page preview share one area under a two-way switch,
 * with the action bar below. The CV comes from useCvSource, and every change in the form goes back
 * through its edit function, so the preview and the form render from the same object. useCvActions
 * gets that source and a handle on the preview, and returns the assistant, photo and footer
 * actions handed down to the children. Until a CV is there, the screen shows a loader, or a
 * failure with a retry.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { isCvForApplication } from '@/listing/headless';
import { DashTabs } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { Failed, Loading } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';

import { CvPreview, type CvData, type CvPreviewHandle } from '..';
import { CvFooter } from './CvFooter';
import { customColorInput, setCvField } from './cvEdits';
import type { CvFormProps } from './formProps';
import {
  CertificationsSection,
  EducationSection,
  ExperienceSection,
  ExtrasSection,
  LanguagesSection,
  ProjectsSection,
  ReferencesSection,
  SkillsSection,
} from './listSections';
import { AboutSection, PersonalSection, PhotoSection, StyleSection, type PhotoSectionProps } from './personalSections';
import { useCvActions } from './useCvActions';
import { useCvSource } from './useCvSource';

type Tab = 'form' | 'preview';

/**
 * The ids must stay equal to the values of Tab, since the screen casts the chosen id to that type
 * without checking it. Each icon is a function because the tab bar supplies the colour.
 */
const TABS = [
  { id: 'form', label: 'Editar', icon: (color: string) => <Icon name="Pen" size={15} color={color} /> },
  { id: 'preview', label: 'Vista previa', icon: (color: string) => <Icon name="Eye" size={15} color={color} /> },
] as const;

/** The colour field's text: it follows the CV's colour whenever that changes, and shows what is typed in between. */
function useCustomColor(cv: CvData | null, edit: CvFormProps['edit']) {
  // A CV that is still null, or one whose stored colour is not a text, counts as the empty text,
  // so the field has a string to show in every case.
  const themeColor = typeof cv?.themeColor === 'string' ? cv.themeColor : '';
  // The typed text is kept with the stored colour it was typed over; "for" is what reveals that
  // the stored colour has since changed.
  const [shown, setShown] = useState({ for: themeColor, text: themeColor });
  // Setting state while rendering makes React render again at once, without painting the old text
  // first. The condition ends the loop: after the update both colours are equal.
  if (shown.for !== themeColor) setShown({ for: themeColor, text: themeColor });
  // Typing "#0EA5E" only changes the shown text. One more "9" makes a whole colour, "#0ea5e9" is
  // stored, and the field then follows it into lower case, unless that colour was stored already,
  // when the text stays as typed.
  const type = (typed: string) => {
    const { text, color } = customColorInput(typed);
    setShown((before) => ({ ...before, text }));
    // A half-typed colour gives null and leaves the CV with its last whole colour, so the preview
    // does not lose its colour between keystrokes.
    if (color) edit((latest) => setCvField(latest, 'themeColor', color));
  };
  // In the render pass where the stored colour has just changed, the state still holds the old
  // text, so the new colour is returned directly.
  return [shown.for === themeColor ? shown.text : themeColor, type] as const;
}

/**
 * Holds no state: values come from the CV and changes leave through edit, so hiding or redrawing
 * the form cannot lose what was typed.
 */
function CvForm({ cv, edit, aiBusy, onAi, aiError, customColor, onCustomColor, photo }: CvFormProps & { aiError: string | null; customColor: string; onCustomColor: (text: string) => void; photo: PhotoSectionProps }) {
  // The bundle for the sections that also take the assistant's props; the others get just the CV
  // and edit.
  const props = { cv, edit, aiBusy, onAi };
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Creá tu CV</Text>
      <Text style={styles.lead}>
        Completá los campos y descargalo como PDF. Usá <Text style={styles.spark}>✦</Text> para que la IA te ayude a redactar.
      </Text>
      {aiError ? (
        <View style={styles.aiError}>
          <Icon name="Sparkles" size={15} color={colors.danger} />
          <Text style={styles.aiErrorText}>{aiError}</Text>
        </View>
      ) : null}
      <StyleSection cv={cv} edit={edit} customColor={customColor} onCustomColor={onCustomColor} />
      <PhotoSection {...photo} />
      <PersonalSection cv={cv} edit={edit} />
      <AboutSection {...props} />
      <ExperienceSection {...props} />
      <EducationSection cv={cv} edit={edit} />
      <SkillsSection {...props} />
      <LanguagesSection cv={cv} edit={edit} />
      <CertificationsSection cv={cv} edit={edit} />
      <ProjectsSection cv={cv} edit={edit} />
      <ReferencesSection cv={cv} edit={edit} />
      <ExtrasSection cv={cv} edit={edit} />
      <FabSpacer />
    </ScrollView>
  );
}

/** Edits the account's CV beside its live page, saves it and makes its PDF, also for a job application waiting for it. */
export function CvBuilderScreen() {
  // Only the text "1" counts, and isCvForApplication() must agree as well, so opening the route
  // with the parameter alone does not bring up the send button.
  const { postulacion } = useLocalSearchParams<{ postulacion?: string }>();
  // Decided once: a hand-off that ends while the builder is open does not turn the builder back.
  const [forApplication] = useState(() => postulacion === '1' && isCvForApplication());
  const { user, loading } = useAuth();
  // A null id alone cannot tell "signed out" from "not known yet", so the source is also told
  // whether the sign-in state has settled.
  const source = useCvSource(user?.id ?? null, !loading);
  // Null until the preview is mounted, which happens only once there is a CV to show.
  const preview = useRef<CvPreviewHandle | null>(null);
  const actions = useCvActions(source, user !== null, preview, forApplication);
  // This hook also has to run before the early return below, as React needs the same hooks in the
  // same order on each render; that is why it accepts a null CV.
  const [customColor, setCustomColor] = useCustomColor(source.cv, source.edit);
  const [tab, setTab] = useState<Tab>('form');

  const { cv, edit } = source;
  // A failure is shown only while there is no CV at all; with one at hand the form stays up.
  if (!cv) return source.loadFailed ? <Failed message="No pudimos cargar tu CV guardado." onRetry={source.retry} /> : <Loading />;

  // Both layers stay mounted. The form comes later and so covers the preview, and choosing
  // "preview" only sets display to none on it. The preview handle therefore keeps working from
  // either tab, and the form keeps its scroll position.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <DashTabs variant="segment" tabs={TABS} active={tab} onChange={(id) => setTab(id as Tab)} />
      </View>
      <View style={styles.work}>
        <CvPreview ref={preview} cv={cv} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.formLayer, tab === 'preview' && styles.hidden]} testID="cv-form">
          <CvForm
            cv={cv}
            edit={edit}
            aiBusy={actions.ai.busy}
            onAi={actions.ai.ask}
            aiError={actions.ai.error}
            customColor={customColor}
            onCustomColor={setCustomColor}
            photo={{
              photoUrl: cv.photoUrl,
              uploading: actions.photo.uploading,
              error: actions.photo.error,
              onPick: actions.photo.pick,
              onRemove: actions.photo.remove,
            }}
          />
        </View>
      </View>
      <CvFooter forApplication={forApplication} {...actions.footer} />
    </View>
  );
}

/**
 * work takes the height left between the tabs and the footer and bounds the two absolutely filled
 * layers. formLayer needs its opaque background, or the preview would show through the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  tabs: { paddingHorizontal: 14, paddingVertical: 10 },
  work: { flex: 1 },
  formLayer: { backgroundColor: colors.cream },
  hidden: { display: 'none' },
  form: { padding: 16, gap: 14, paddingBottom: 32 },
  title: { fontFamily: font.serif, fontSize: 36, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
  spark: { color: colors.terracotta },
  aiError: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.dangerSoft, borderRadius: 10, padding: 10 },
  aiErrorText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.danger },
});
