import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { ApiError } from '@/core/api';
import { useIrAIngresar } from '@/core/auth';
import { translateUi } from '@/core/i18n';
import { openWeb } from '@/core/web';
import { cancelCvForApplication, finishCvForApplication } from '@/listing/headless';
import { alerts, imagePicker, inAppBrowser, share } from '@/platform';
import { uploadWizardImage } from '@/publish';
import { errorText } from '@/shell/errors';

import { cvAssist, cvFileName, saveCurriculum, uploadCvPdf, type CvPreviewHandle } from '..';
import { askToSignIn, type AccountAction } from './accountPrompt';
import { mergeSkills, patchCvEntry, setCvField } from './cvEdits';
import type { PdfWork, SaveState } from './CvFooter';
import { aiBusyKey, type AiTask } from './formProps';
import type { CvSource } from './useCvSource';

const PHOTO_QUALITY = 0.85;
const PHOTO_MAX_BYTES = 4194304;
const SAVED_SHOWN_MS = 2500;

function aiErrorText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return 'Error de red. Probá de nuevo.';
  return errorText(error, 'No se pudo generar la sugerencia.');
}

const ignore = () => undefined;

const UNREAD_CV = 'No pudimos leer el CV guardado en tu cuenta, así que no lo reemplazamos. Probá de nuevo.';

/** The builder's work beyond typing: the photo, the assistant, saving and the PDF. */
export function useCvActions({ edit, latest, storedKnown, retry }: CvSource, signedIn: boolean, preview: RefObject<CvPreviewHandle | null>, forApplication: boolean) {
  const router = useRouter();
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [footerError, setFooterError] = useState<string | null>(null);
  const [pdfWork, setPdfWorkState] = useState<PdfWork>(null);
  // Read by taps that land before the next render, so two PDF actions never overlap.
  const pdfWorkNow = useRef<PdfWork>(null);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (savedTimer.current) clearTimeout(savedTimer.current);
      // Left without sending: the application stops waiting; a CV already sent stays for it.
      if (forApplication) cancelCvForApplication();
    },
    [forApplication],
  );

  const setPdfWork = (work: PdfWork) => {
    pdfWorkNow.current = work;
    setPdfWorkState(work);
  };

  const mayAct = useMayAct(signedIn);
  const photo = useCvPhoto(edit, mayAct);
  const ai = useCvAssistant(edit, latest, mayAct);

  /** Whether the account's saved CV has been read; else the failure is shown and read again. */
  const mayOverwrite = () => {
    if (storedKnown) return true;
    setFooterError(UNREAD_CV);
    retry();
    return false;
  };

  async function saveToAccount(pdfUrl?: string): Promise<boolean> {
    if (!mayAct('save') || !mayOverwrite()) return false;
    setSaveState('saving');
    try {
      await saveCurriculum(latest(), pdfUrl);
    } catch (error) {
      setSaveState('idle');
      // A 2xx answer that is not the save's own says so; any other failure is most often a lost session.
      setFooterError(error instanceof ApiError && error.status === 200 ? error.message : 'No pudimos guardar tu CV en la cuenta. ¿Iniciaste sesión?');
      return false;
    }
    setSaveState('saved');
    if (savedTimer.current) clearTimeout(savedTimer.current);
    savedTimer.current = setTimeout(() => setSaveState('idle'), SAVED_SHOWN_MS);
    return true;
  }

  /** Makes the PDF of the latest CV and stores it on the server; its address. */
  async function makePdf(): Promise<string> {
    const base64 = await preview.current!.generatePdf();
    return uploadCvPdf(base64, cvFileName(latest()));
  }

  /** Whether a PDF action may start now: signed in, the preview in place and no PDF work. */
  const mayMakePdf = (action: AccountAction) => mayAct(action) && preview.current !== null && pdfWorkNow.current === null;

  async function downloadPdf() {
    if (!mayMakePdf('download')) return;
    setFooterError(null);
    setPdfWork('downloading');
    let url: string;
    try {
      url = await makePdf();
    } catch (error) {
      setPdfWork(null);
      const text = errorText(error, 'No pudimos generar el PDF');
      setFooterError(text);
      // An alert is looked up whole; this one joins the failure to its advice, so each is looked up here.
      alerts.alert('No pudimos generar el PDF', `${translateUi(text)}\n\n${translateUi('Podés descargarlo desde la web con tu CV guardado.')}`, [
        { text: 'Cerrar', style: 'cancel' },
        {
          text: 'Descargar desde la web',
          onPress: () => void saveToAccount().then((saved) => (saved ? openWeb('/cv-builder') : undefined)),
        },
      ]);
      return;
    }
    // The PDF is made and stored: a failed save of the CV beside it does not take it back.
    if (storedKnown) await saveCurriculum(latest(), url).catch(ignore);
    setPdfWork(null);
    alerts.alert('Tu CV en PDF está listo', 'Lo guardamos en tu cuenta para usarlo en tus postulaciones.', [
      { text: 'Cerrar', style: 'cancel' },
      { text: 'Compartir', onPress: () => void share({ message: url }).catch(ignore) },
      { text: 'Abrir PDF', onPress: () => void inAppBrowser.open(url).catch(ignore) },
    ]);
  }

  async function sendToApplication() {
    if (!mayMakePdf('send')) return;
    setFooterError(null);
    setPdfWork('sending');
    let url: string;
    try {
      url = await makePdf();
    } catch (error) {
      setPdfWork(null);
      setFooterError(errorText(error, 'No pudimos enviar el CV'));
      return;
    }
    if (storedKnown) await saveCurriculum(latest(), url).catch(ignore);
    finishCvForApplication(url);
    setPdfWork(null);
    router.back();
  }

  return {
    photo,
    ai,
    footer: {
      error: footerError,
      pdfWork,
      saveState,
      onSave: () => void saveToAccount(),
      onDownload: () => void downloadPdf(),
      onSend: () => void sendToApplication(),
    },
  };
}

type MayAct = (action: AccountAction) => boolean;

/** True when signed in; otherwise the sign-in prompt for the action. */
function useMayAct(signedIn: boolean): MayAct {
  const irAIngresar = useIrAIngresar();
  return (action) => {
    if (signedIn) return true;
    askToSignIn(action, () => irAIngresar());
    return false;
  };
}

/** The CV's photo: picked from the library, checked for size and uploaded. */
function useCvPhoto(edit: CvSource['edit'], mayAct: MayAct) {
  const [photoUploading, setPhotoUploading] = useState(false);
  const [photoError, setPhotoError] = useState<string | null>(null);

  async function pickPhoto() {
    if (!mayAct('photo')) return;
    setPhotoError(null);
    const permission = await imagePicker.requestPermission('library').catch(() => ({ granted: false }));
    if (!permission.granted) {
      setPhotoError('Necesitamos permiso para acceder a tus fotos.');
      return;
    }
    const picked = await imagePicker.pick('library', { cropAspect: [1, 1], quality: PHOTO_QUALITY }).catch(() => null);
    if (!picked) return;
    if (typeof picked.fileSize === 'number' && picked.fileSize > PHOTO_MAX_BYTES) {
      setPhotoError('La imagen no puede superar 4 MB.');
      return;
    }
    setPhotoUploading(true);
    try {
      const url = await uploadWizardImage({ uri: picked.uri, mimeType: picked.mimeType, fileName: picked.fileName, fileSize: picked.fileSize }, 'avatars');
      edit((cv) => setCvField(cv, 'photoUrl', url));
    } catch (error) {
      setPhotoError(errorText(error, 'Error subiendo la foto'));
    } finally {
      setPhotoUploading(false);
    }
  }

  return { uploading: photoUploading, error: photoError, pick: () => void pickPhoto(), remove: () => edit((cv) => setCvField(cv, 'photoUrl', '')) };
}

/** The assistant's suggestions for the summary, an experience or the skills. */
function useCvAssistant(edit: CvSource['edit'], latest: CvSource['latest'], mayAct: MayAct) {
  const [aiBusy, setAiBusy] = useState<string | null>(null);
  const [aiError, setAiError] = useState<string | null>(null);

  async function askAi(ask: AiTask) {
    if (!mayAct('ai')) return;
    setAiError(null);
    setAiBusy(aiBusyKey(ask));
    try {
      const answer = await cvAssist(ask.task, latest(), ask.task === 'experience' ? ask.index : undefined);
      if ('skills' in answer) {
        const suggested = answer.skills;
        edit((cv) => ({ ...cv, skills: mergeSkills(cv.skills, suggested) }));
      } else if (answer.text !== '') {
        const { text } = answer;
        if (ask.task === 'summary') edit((cv) => setCvField(cv, 'summary', text));
        else if (ask.task === 'experience') edit((cv) => patchCvEntry(cv, 'experiences', ask.index, { description: text }));
      }
    } catch (error) {
      setAiError(aiErrorText(error));
    } finally {
      setAiBusy(null);
    }
  }

  return { busy: aiBusy, error: aiError, ask: (ask: AiTask) => void askAi(ask) };
}
