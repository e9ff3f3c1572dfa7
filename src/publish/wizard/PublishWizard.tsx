/*
 * Runs a publishing form whose steps come from the server: it loads the definition, orders it into
 * steps and shows one at a time, the final one being the review that publishes. The form hook
 * holds values, errors, step index and draft state, and lends its setters to the navigation
 * callbacks. Callbacks that run late read a ref refreshed after each commit instead of the values
 * they closed over. Going forward passes the field checks, then the wait for uploads, and then
 * changes step. Autosave starts once the stored draft has been read, and closing the draft stops
 * it for good.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { colors, font, radius } from '@/core/theme';
import { alerts, hardwareBack } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { createRefusedFields, RefusedFieldsProvider } from '@/shell/kit/fields/refusedFields';
import { BottomObstacleView, useScreenFocused } from '@/shell/layout';
import { useSinRecarga } from '@/shell/updateOnReturn';

import { getWizardDefinition, type WizardMobileConfig } from '../api';
import { borrarBorrador, claveBorrador, fusionarBorrador, guardarBorrador, hayCambios, leerBorrador } from '../drafts';
import { Pill, WZ } from '../kit';
import {
  buildInitialValues,
  firstMissingKey,
  LISTING_CURRENCY_KEY,
  REQUIRED_FIELD_MESSAGE,
  validateStep,
  type WizardDefinition,
  type WizardErrors,
  type WizardValues,
} from '../model';
import { EnvioEnCurso, handlePublishFree, PublishReview, useEnvio, type AnuncioDelWizard } from '../review';
import { DynamicStep } from '../step';
import { esperarSubidas, subidasPendientes, useSubidasPendientes } from '../uploads';

import { fusionarPrefill, MEMORIA_VACIA, type MemoriaPrefill } from './prefill';
import { clavesDeCampos, esPasoFinal, ordenarPasos, pasoRestaurado } from './steps';
import { TEXTO_ERROR_RED, TEXTO_ESPERANDO_FOTOS, TEXTO_NO_HABILITADO, textoFaltantes } from './texts';
import { WizardHelpBox } from './WizardHelpBox';

export interface PublishWizardProps {
  /** The section of the form: guia, empleos, alquileres, eventos, franquicias or viajes. */
  typeSlug: string;
  config: WizardMobileConfig;
  /** Leaves the wizard; the tab goes back to its section picker. */
  onClose: () => void;
  /** Called once a listing is out, before the user is taken elsewhere. */
  onPublished: () => void;
  /** Switches the tab to the classic form, where the server has no wizard for the section. */
  onV2Unavailable?: () => void;
  /** "zuligestion" when the user came from the business sub-app. */
  volver?: string | null;
}

interface ErrorDeCarga {
  mensaje: string;
  /**
   * True when the query answered null instead of failing. LoadFailed then leaves out the retry
   * link and may offer the classic form.
   */
  noEncontrado: boolean;
}

/**
 * Layout offsets, kept in a ref so that measuring causes no render. Each is relative to its own
 * parent, so a field's place in the scroll content is cuerpo + lista + its entry in campos.
 */
interface Posiciones {
  campos: Record<string, number>;
  cuerpo: number;
  lista: number;
}

/**
 * Quiet time after the last change before the draft is written or removed.
 */
const AUTOGUARDADO_MS = 500;
const OBSTACULO_PIE = 'wizard-footer';
/**
 * Handed to the draft merge beside the keys of the form's own fields, so the listing currency is
 * named even where no field carries it.
 */
const EXTRA_BORRADOR = new Set([LISTING_CURRENCY_KEY]);

/** The section's server-defined form, one step at a time, with its draft, its review and its publication. */
export function PublishWizard({ typeSlug, config, onClose, onPublished, onV2Unavailable, volver = null }: PublishWizardProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user, loading: sesionCargando } = useAuth();
  const focused = useScreenFocused();
  // An update must not restart the app under a half-filled form.
  useSinRecarga(true);

  // Number boxes showing a text they cannot read: their value is still the last one that read.
  const [rechazados] = useState(createRefusedFields);
  const pendientes = useSubidasPendientes();
  const { envio, control } = useEnvio();

  // The user's id is part of the key's input, so a change of user gives useWizardForm another key
  // and makes it start over with that user's draft.
  const clave = claveBorrador(typeSlug, user?.id ?? null);
  const { carga, cargada, errorDeCarga } = useWizardDefinition(typeSlug, sesionCargando);
  const form = useWizardForm(cargada, clave);
  const { definition, pasos, ocultas, values, setValues, errors, setErrors, rechazosAlSeguir, setRechazosAlSeguir } = form;
  const { stepIndex, setStepIndex, initial, restaurado, setRestaurado, memoriaRef, cerradoRef, cambiarValor, aplicarPrefill } = form;
  const posiciones = useRef<Posiciones>({ campos: {}, cuerpo: 0, lista: 0 });
  // One mutable object for the wizard's whole life. Its identity must not change: repeated calls
  // to publicar hand the same object to handlePublishFree.
  const anuncio = useRef<AnuncioDelWizard>({ id: null }).current;
  const scroll = useRef<ScrollView>(null);

  // At least 1, so the header has a segment to draw before the steps exist.
  const total = Math.max(1, pasos.length);
  const paso = pasos[stepIndex] ?? null;
  const final = paso !== null && esPasoFinal(pasos, stepIndex);

  // What the callbacks below read when they run later (after a wait, from an alert, from the back button).
  const ultimo = useRef({ pasos, ocultas, stepIndex, values, initial, clave, envio });
  // It has no dependency list on purpose: it runs after each commit, so a callback fired later
  // finds the values on screen and can keep a stable identity.
  useLayoutEffect(() => {
    ultimo.current = { pasos, ocultas, stepIndex, values, initial, clave, envio };
  });
  // The ScrollView stays mounted between steps, so without this a new step would open at the old
  // one's scroll position.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [stepIndex]);

  // The flag goes up before the deletion: an autosave timer already running checks it when it
  // fires and so cannot write the draft back.
  const cerrarBorrador = useCallback(() => {
    cerradoRef.current = true;
    void borrarBorrador(ultimo.current.clave);
  }, [cerradoRef]);

  const { goNext, esperando } = useGoNext({ ultimo, rechazados, posiciones, scroll, form });

  // Going back checks nothing and keeps the values typed. The measured positions are emptied
  // because they belong to the step being left.
  const goPrev = useCallback(() => {
    posiciones.current.campos = {};
    setStepIndex((i) => Math.max(0, i - 1));
    setErrors({});
    setRechazosAlSeguir(0);
  }, [setStepIndex, setErrors, setRechazosAlSeguir]);

  // Values, step and key are read once, before the alert opens, and both ways out act on that
  // reading. With nothing changed from the initial values it leaves without asking.
  const intentarSalir = useCallback(() => {
    const { values: actuales, initial: inicial, stepIndex: indice, clave: claveActual } = ultimo.current;
    if (!hayCambios(actuales, inicial)) onClose();
    else
      askBeforeLeaving({
        // Saves right away instead of trusting the autosave, whose pending timer is cleared if the
        // wizard unmounts.
        keep: () => {
          void guardarBorrador(claveActual, actuales, indice);
          onClose();
        },
        // Same order as in cerrarBorrador: first the flag that silences a pending autosave, then
        // the deletion.
        discard: () => {
          cerradoRef.current = true;
          void borrarBorrador(claveActual);
          onClose();
        },
      });
  }, [onClose, cerradoRef]);

  // Unlike discarding, this leaves cerradoRef down, because the form stays in use and what is
  // typed next must be saved again.
  const empezarDeCero = useCallback(() => {
    askToRestart(() => {
      void borrarBorrador(ultimo.current.clave);
      // Otherwise the next place chosen would be merged against a memory of values that have just
      // been erased.
      memoriaRef.current = MEMORIA_VACIA;
      setValues(ultimo.current.initial);
      setErrors({});
      setRechazosAlSeguir(0);
      setStepIndex(0);
      setRestaurado(false);
    });
  }, [memoriaRef, setValues, setErrors, setRechazosAlSeguir, setStepIndex, setRestaurado]);

  useStepsBack(focused, ultimo, control, goPrev, intentarSalir);

  // The values go in as a function read from the ref, so publishing takes the ones current at that
  // moment, and typing does not create a new callback.
  const publicar = useCallback(
    () =>
      handlePublishFree({
        typeSlug,
        valores: () => ultimo.current.values,
        volver,
        onPublished,
        cerrarBorrador,
        router,
        envio: control,
        anuncio,
      }),
    [typeSlug, volver, onPublished, cerrarBorrador, router, control, anuncio],
  );

  const seccion = definition?.type?.nombre ?? '';
  // Refused number boxes have no entry in errors, so they are added apart. Two empty required
  // fields, one other error and one refused box give 4 here and 2 missing below. The refused part
  // was counted at the last "Continuar", so correcting a box does not lower it until the next
  // press.
  const cantidadErrores = Object.keys(errors).length + rechazosAlSeguir;
  // Told apart by the exact message: an error with another wording counts in the total but not as
  // missing.
  const cantidadFaltantes = Object.values(errors).filter((error) => error === REQUIRED_FIELD_MESSAGE).length;
  const subiendo = pendientes > 0;

  // The query given to ScreenState is assembled by hand, so that a load error withholds the form
  // even if one is in state. The final step has no footer, since the review receives its own back
  // and publish actions; the scroll padding then takes over the bottom inset. With an inset of 34
  // the padding is 74 there and 40 on the other steps.
  return (
    <RefusedFieldsProvider value={rechazados}>
      <View style={styles.screen}>
        <StepSegments total={total} stepIndex={stepIndex} started={definition !== null} onClose={intentarSalir} />

        <ScreenState
          // The form shows once its steps are built from the answer.
          query={{ data: errorDeCarga || !paso ? undefined : (definition ?? undefined), error: errorDeCarga, refetch: carga.refetch }}
          loading={
            <View style={styles.centered}>
              <Spinner color={WZ.accent} />
              <T style={{ color: WZ.fg2 }}>Preparando tu anuncio…</T>
            </View>
          }
          renderFailed={(_, retry) =>
            errorDeCarga && <LoadFailed error={errorDeCarga} onRetry={retry} onV2Unavailable={onV2Unavailable} onClose={onClose} />
          }
        >
          {(shown) => (
            <KeyboardAvoidingView style={styles.screen} behavior="padding">
              <ScrollView
                ref={scroll}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={[styles.content, { paddingBottom: 40 + (final ? insets.bottom : 0) }]}
              >
                <StepIntro seccion={seccion} stepIndex={stepIndex} total={total} paso={paso} final={final} />
                {restaurado ? <RestoredNotice onRestart={empezarDeCero} /> : null}
                <StepFields
                  definition={shown}
                  paso={paso}
                  final={final}
                  values={values}
                  errors={errors}
                  config={config}
                  typeSlug={typeSlug}
                  posiciones={posiciones}
                  onChange={cambiarValor}
                  onPrefill={aplicarPrefill}
                  onBack={stepIndex > 0 ? goPrev : undefined}
                  onPublish={publicar}
                />
                <WizardHelpBox typeLabel={seccion} />
              </ScrollView>
              {!final ? (
                <WizardFooter
                  bottomInset={insets.bottom}
                  waitingForPhotos={esperando && subiendo}
                  subiendo={subiendo}
                  cantidadErrores={cantidadErrores}
                  cantidadFaltantes={cantidadFaltantes}
                  first={stepIndex === 0}
                  onBack={stepIndex > 0 ? goPrev : intentarSalir}
                  onNext={goNext}
                />
              ) : null}
            </KeyboardAvoidingView>
          )}
        </ScreenState>
        <EnvioEnCurso envio={envio} onCerrar={control.cerrarEnvio} />
      </View>
    </RefusedFieldsProvider>
  );
}

interface GoNextInput {
  /**
   * A slice of the component's ref. It must stay a ref, because the function runs again after an
   * upload wait and needs the step and values of that later moment.
   */
  ultimo: RefObject<{ pasos: ReturnType<typeof ordenarPasos>['pasos']; stepIndex: number; values: WizardValues }>;
  rechazados: ReturnType<typeof createRefusedFields>;
  posiciones: RefObject<Posiciones>;
  scroll: RefObject<ScrollView | null>;
  form: Pick<ReturnType<typeof useWizardForm>, 'setErrors' | 'setRechazosAlSeguir' | 'setStepIndex' | 'setRestaurado'>;
}

/**
 * "Continuar": the step's checks first (the list moves to the first field refused), then the
 * photos still uploading, then the next step.
 */
function useGoNext({ ultimo, rechazados, posiciones, scroll, form }: GoNextInput) {
  const { setErrors, setRechazosAlSeguir, setStepIndex, setRestaurado } = form;
  const [esperando, setEsperando] = useState(false);
  // A ref, so a second press during the wait sees it at once. Two waits would each call siguiente
  // at the end and could advance two steps.
  const esperaEnCurso = useRef(false);
  const montado = useRef(true);
  // Lets the end of an upload wait see that the wizard has gone, so it neither sets state nor
  // changes step.
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // Named so that it can call itself once the uploads end. It reads everything through refs, which
  // keeps the callback stable while the user types.
  const goNext = useCallback(function siguiente() {
    const { pasos: ordenados, stepIndex: indice, values: actuales } = ultimo.current;
    const actual = ordenados[indice];
    // No step is in place before the form has loaded.
    if (!actual) return;
    const encontrados = validateStep(actual, actuales);
    // validateStep looks at the values, and a refused box still holds a readable one, so these
    // boxes are counted apart and stop the step by themselves.
    const rechazos = rechazados.count();
    setRechazosAlSeguir(rechazos);
    if (Object.keys(encontrados).length > 0 || rechazos > 0) {
      setErrors(encontrados);
      // When no key comes back, or the field has not been measured, the list stays where it is and
      // the errors and the footer notice do the telling.
      const primero = firstMissingKey(actual, encontrados);
      const top = primero !== null ? posiciones.current.campos[primero] : undefined;
      if (top !== undefined) {
        const { cuerpo, lista } = posiciones.current;
        // The three nested offsets add up to the field's place, less 16 for some air above it.
        // With a body at 180, a list at 60 and a field at 420 it scrolls to 644; the floor of 0
        // covers fields near the top.
        scroll.current?.scrollTo({ y: Math.max(0, cuerpo + lista + top - 16), animated: true });
      }
      return;
    }
    // Comes after the checks, so a wrong field is reported at once and not after a long upload. It
    // asks for the count at this moment instead of using one from the last render.
    if (subidasPendientes() > 0) {
      setEsperando(true);
      if (!esperaEnCurso.current) {
        esperaEnCurso.current = true;
        void esperarSubidas().then(() => {
          esperaEnCurso.current = false;
          // A wizard closed during the wait must not advance.
          if (!montado.current) return;
          setEsperando(false);
          // Again with the step and values shown now: it waits again if uploads are still running.
          siguiente();
        });
      }
      return;
    }
    // Emptied before the step changes; the next step fills it again through its layout callbacks,
    // and a leftover key could send the scroll to a place from the old step.
    posiciones.current.campos = {};
    // Held at the last index: with 4 steps, index 2 goes to 3 and 3 stays at 3.
    setStepIndex((i) => Math.min(i + 1, ordenados.length - 1));
    setErrors({});
    setRechazosAlSeguir(0);
    // The notice about the recovered draft, with its restart button, lasts until the first move
    // forward.
    setRestaurado(false);
  }, [ultimo, rechazados, posiciones, scroll, setErrors, setRechazosAlSeguir, setStepIndex, setRestaurado]);

  return { goNext, esperando };
}

/**
 * The form's values, errors and step, built afresh from each loaded form: its initial values,
 * or the user's draft where it differs from them, kept as a draft on the phone as it changes.
 */
function useWizardForm(cargada: WizardDefinition | null | undefined, clave: string) {
  // Kept in state beside the values instead of using cargada directly, so that form, values and
  // step are replaced together and no step is drawn with another form's values.
  const [definition, setDefinition] = useState<WizardDefinition | null>(null);
  const [values, setValues] = useState<WizardValues>({});
  const [errors, setErrors] = useState<WizardErrors>({});
  const [rechazosAlSeguir, setRechazosAlSeguir] = useState(0);
  const [stepIndex, setStepIndex] = useState(0);
  const [initial, setInitial] = useState<WizardValues>({});
  // False until the draft read has ended. An autosave before that would find the values equal to
  // the initial ones and delete the very draft still being read.
  const [armado, setArmado] = useState(false);
  const [restaurado, setRestaurado] = useState(false);
  const memoria = useRef<MemoriaPrefill>(MEMORIA_VACIA);
  // Once the listing is out or dropped, no autosave brings its draft back.
  const cerrado = useRef(false);
  // Memoized on the definition, so the list of steps keeps its identity while the user types. The
  // keys in ocultas are the ones that follow the listing currency in cambiarValor.
  const { pasos, ocultas } = useMemo(() => (definition ? ordenarPasos(definition) : { pasos: [], ocultas: new Set<string>() }), [definition]);
  // Read by cambiarValor and aplicarPrefill, which have no dependencies and so keep one identity
  // for the life of the form.
  const latest = useRef({ ocultas, initial });
  useLayoutEffect(() => {
    latest.current = { ocultas, initial };
  });

  // A loaded form starts at its initial values, or at the user's draft when it differs from
  // them; another form, or another user's draft, starts over.
  const [builtFor, setBuiltFor] = useState<{ cargada: typeof cargada; clave: string } | null>(null);
  // State is set during render here: React drops this output and renders again before any child
  // sees the old values. Recording builtFor makes the condition false on that second run; without
  // it the render would loop.
  if (builtFor === null || builtFor.cargada !== cargada || builtFor.clave !== clave) {
    setBuiltFor({ cargada, clave });
    setDefinition(cargada ?? null);
    // With no form loaded, the definition alone is cleared. The other state can wait, since
    // without steps the screen does not show it.
    if (cargada) {
      const inicial = buildInitialValues(cargada);
      setInitial(inicial);
      setErrors({});
      setRechazosAlSeguir(0);
      setValues(inicial);
      setStepIndex(0);
      // Holds the autosave back until the draft of the new form or user has been read by the
      // effect below.
      setArmado(false);
      setRestaurado(false);
    }
  }
  useEffect(() => {
    if (!cargada) return undefined;
    // A read for an earlier form or user may finish late. It is then dropped whole, so it neither
    // overwrites the new values nor starts the autosave.
    let cancelado = false;
    memoria.current = MEMORIA_VACIA;
    // Built again here instead of read from state, so the effect depends just on the form and the
    // key and does not reread the draft on other changes.
    const inicial = buildInitialValues(cargada);
    void (async () => {
      const borrador = await leerBorrador(clave);
      if (cancelado) return;
      // A draft equal to the initial values is ignored, so no recovery notice appears for a form
      // nobody filled in.
      if (borrador && hayCambios(borrador.values, inicial)) {
        // The merge receives the keys of the form just loaded, since the draft may have been saved
        // when the section had other fields.
        setValues(fusionarBorrador(inicial, borrador.values, clavesDeCampos(cargada), EXTRA_BORRADOR));
        // The present number of steps goes in with the saved step, because the form may now have
        // fewer than when the draft was written.
        setStepIndex(pasoRestaurado(borrador.paso, ordenarPasos(cargada).pasos.length));
        setRestaurado(true);
      }
      // Done with or without a draft; otherwise a first visit would never be autosaved.
      setArmado(true);
    })();
    return () => {
      cancelado = true;
    };
  }, [cargada, clave]);

  // Autosave: one timer that every change restarts; back at the initial values the draft goes.
  useEffect(() => {
    if (!armado || cerrado.current) return undefined;
    // Changes at 0, 200 and 400 ms clear each other's timers and lead to a single write at about
    // 900 ms.
    const timer = setTimeout(() => {
      // Checked again because the flag is a ref: it can go up while the timer runs, without the
      // render that would clear it.
      if (cerrado.current) return;
      // The step travels with the draft, but moving between steps with unchanged values stores
      // nothing.
      if (hayCambios(values, initial)) void guardarBorrador(clave, values, stepIndex);
      else void borrarBorrador(clave);
    }, AUTOGUARDADO_MS);
    return () => clearTimeout(timer);
  }, [armado, values, stepIndex, clave, initial]);

  // The updater form matters: several changes in one event build on each other instead of each
  // starting from the same old values.
  const cambiarValor = useCallback((key: string, value: unknown) => {
    setValues((actuales) => {
      const next = { ...actuales, [key]: value };
      // The hidden keys copy the listing currency in the same update. With two of them, one choice
      // of currency writes three keys.
      if (key === LISTING_CURRENCY_KEY) for (const oculta of latest.current.ocultas) next[oculta] = value;
      return next;
    });
    setErrors((actuales) => {
      // Returning the same object spares a render when the edited field had no error. Otherwise
      // that field's error goes and the rest stay until the next "Continuar".
      if (!(key in actuales)) return actuales;
      const { [key]: _quitado, ...resto } = actuales;
      return resto;
    });
  }, []);

  // Merges the fields that come with a chosen place. The merge sees the current values, the
  // initial ones and the memory of the earlier prefill, and the memory it returns is the starting
  // point for the next place.
  const aplicarPrefill = useCallback((campos: Record<string, unknown>, placeId: string) => {
    setValues((actuales) => {
      // The same inputs give the same result, so a repeated run of this updater is harmless.
      const fusion = fusionarPrefill(actuales, latest.current.initial, memoria.current, campos, placeId, latest.current.ocultas);
      memoria.current = fusion.memoria;
      return fusion.values;
    });
  }, []);

  // The two refs go out as refs, not as their contents, so the component can close the draft or
  // reset the prefill memory without a render.
  return {
    definition,
    pasos,
    ocultas,
    values,
    setValues,
    errors,
    setErrors,
    rechazosAlSeguir,
    setRechazosAlSeguir,
    stepIndex,
    setStepIndex,
    initial,
    restaurado,
    setRestaurado,
    memoriaRef: memoria,
    cerradoRef: cerrado,
    cambiarValor,
    aplicarPrefill,
  };
}

/** The system back walks the steps; on the first one it asks before leaving. It never leaves the screen by itself. */
function useStepsBack(
  focused: boolean,
  ultimoRef: RefObject<{ envio: ReturnType<typeof useEnvio>['envio']; stepIndex: number }>,
  control: ReturnType<typeof useEnvio>['control'],
  goPrev: () => void,
  intentarSalir: () => void,
) {
  useEffect(() => {
    // Listens just while the screen has focus, so a screen opened over the wizard keeps the back
    // button for itself.
    if (!focused) return undefined;
    return hardwareBack.subscribe(() => {
      const { envio: enviando, stepIndex: indice } = ultimoRef.current;
      // A publication in progress comes first: back does nothing while it runs, and after it fails
      // closes its notice and leaves the form on its step.
      if (enviando) {
        if (enviando.error !== null) control.cerrarEnvio();
      } else if (indice > 0) goPrev();
      else intentarSalir();
      // Reports the press as handled on each path, including the one where it was ignored.
      return true;
    });
  }, [focused, ultimoRef, control, goPrev, intentarSalir]);
}

/**
 * The section's form, asked for once the session is known (the draft read with it belongs to
 * the signed-in user) and forgotten when the wizard goes: each visit starts from the server's form.
 */
function useWizardDefinition(typeSlug: string, sesionCargando: boolean) {
  // The automatic refetches are off because a different answer would arrive as a new cargada, and
  // useWizardForm would rebuild the form under the user's hands. Fetching again is left to the
  // retry link.
  const carga = useQuery({
    queryKey: ['publicar', 'definicion', typeSlug],
    queryFn: () => getWizardDefinition(typeSlug),
    enabled: !sesionCargando,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const cargada = carga.data;
  // Fetching is tested first, so a retry hides the old error and shows the spinner. While the
  // session loads the query is disabled with undefined data, which gives no error and keeps the
  // screen loading. A failed request gives the network text, and a null answer the text for a
  // section without a wizard.
  const errorDeCarga: ErrorDeCarga | null = carga.isFetching
    ? null
    : carga.isError
      ? { mensaje: TEXTO_ERROR_RED, noEncontrado: false }
      : cargada === null
        ? { mensaje: TEXTO_NO_HABILITADO, noEncontrado: true }
        : null;
  return { carga, cargada, errorDeCarga };
}

/** Leaving with changes asks first: keep them as a draft on the phone, or drop them. */
function askBeforeLeaving({ keep, discard }: { keep: () => void; discard: () => void }) {
  // The first choice has no handler: the alert closes and the form stays as it was. Nothing is
  // saved or dropped here except through keep and discard.
  alerts.alert(
    '¿Salir del anuncio?',
    'Lo que cargaste queda guardado en este teléfono: la próxima vez que entres a publicar lo recuperás.',
    [
      { text: 'Seguir editando', style: 'cancel' },
      { text: 'Salir y guardar borrador', onPress: keep },
      { text: 'Descartar lo cargado', style: 'destructive', onPress: discard },
    ],
  );
}

/**
 * The form is reset just from the destructive button, since this cannot be undone: the stored
 * draft goes as well.
 */
function askToRestart(restart: () => void) {
  alerts.alert('¿Empezar de cero?', 'Se borra todo lo que cargaste en este anuncio.', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Sí, empezar de cero', style: 'destructive', onPress: restart },
  ]);
}

/**
 * With 4 steps and index 2, the first two segments are dark, the third has the accent colour and
 * the fourth stays grey. Until started is true the current segment stays grey too, so the bar does
 * not claim progress while loading.
 */
function StepSegments({ total, stepIndex, started, onClose }: { total: number; stepIndex: number; started: boolean; onClose: () => void }) {
  return (
  <View style={styles.header}>
    <View style={styles.segments}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          style={[styles.segment, i < stepIndex ? styles.segmentDone : i === stepIndex && started ? styles.segmentNow : null]}
        />
      ))}
    </View>
    <Pressable accessibilityRole="button" accessibilityLabel="Cerrar y volver al selector de tipo" hitSlop={10} onPress={onClose}>
      <Icon name="X" size={22} color={WZ.fg2} />
    </Pressable>
  </View>
  );
}

interface LoadFailedProps {
  error: ErrorDeCarga;
  onRetry: () => void;
  onV2Unavailable?: () => void;
  onClose: () => void;
}

/**
 * Retrying is offered for a failed request, where a second try may succeed. Where the section has
 * no wizard, the classic form takes its place if the caller can switch to it. "Volver" is there in
 * both cases.
 */
function LoadFailed({ error, onRetry, onV2Unavailable, onClose }: LoadFailedProps) {
  return (
    <View style={styles.centered}>
      <View style={styles.warnCard}>
        <Icon name="TriangleExclamationPoint" size={22} color={WZ.warnInk} />
        <T bold size={16} style={{ color: WZ.warnInk }}>
          No se pudo cargar el wizard
        </T>
        <T style={{ color: WZ.fg2 }}>{error.mensaje}</T>
        <View style={styles.links}>
          {!error.noEncontrado ? <Enlace texto="Reintentar" onPress={onRetry} /> : null}
          {error.noEncontrado && onV2Unavailable ? <Enlace texto="Usar el formulario clásico" onPress={onV2Unavailable} /> : null}
          <Enlace texto="Volver" onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

interface StepIntroProps {
  seccion: string;
  stepIndex: number;
  total: number;
  paso: NonNullable<ReturnType<typeof ordenarPasos>['pasos'][number]>;
  final: boolean;
}

/**
 * The index counts from 0, so index 0 of 5 reads "Paso 1 de 5". On the final step a fixed sentence
 * takes the place of the step's own description.
 */
function StepIntro({ seccion, stepIndex, total, paso, final }: StepIntroProps) {
  return (
    <>
      <View style={styles.hero}>
        <T size={30} style={styles.heroTitle} accessibilityRole="header">
          {seccion}
        </T>
        <T size={13} style={{ color: WZ.muted, textAlign: 'center' }}>
          Paso {Math.min(stepIndex + 1, total)} de {total}
        </T>
      </View>
      <View style={styles.stepHead}>
        <T bold size={20} style={{ color: WZ.fg }}>
          {paso.titulo}
        </T>
        {final ? (
          <T style={{ color: WZ.fg2 }}>Revisá tu anuncio y publicalo.</T>
        ) : paso.descripcion ? (
          <T style={{ color: WZ.fg2 }}>{paso.descripcion}</T>
        ) : null}
      </View>
    </>
  );
}

interface StepFieldsProps {
  definition: WizardDefinition;
  paso: StepIntroProps['paso'];
  final: boolean;
  values: WizardValues;
  errors: WizardErrors;
  config: WizardMobileConfig;
  typeSlug: string;
  /** Where the body and each field stand, for "Continuar" to move the list to a refused one. */
  posiciones: RefObject<Posiciones>;
  onChange: (key: string, value: unknown) => void;
  onPrefill: (campos: Record<string, unknown>, placeId: string) => void;
  /**
   * Absent on the first step, where there is no earlier one to return to.
   */
  onBack?: () => void;
  onPublish: () => Promise<void>;
}

/** The step's own fields, or on the last step the review with its publication. */
function StepFields({ definition, paso, final, values, errors, config, typeSlug, posiciones: posicionesRef, onChange, onPrefill, onBack, onPublish }: StepFieldsProps) {
  // The key on DynamicStep mounts it afresh for each step, so no local state passes from one to
  // the next and its fields report their layout again into the emptied positions. The review
  // writes through the same onChange as the fields, so its changes reach the autosave too.
  return (
    <View
      onLayout={(event) => {
        // Reported again when something above changes height, such as the recovery notice going
        // away, so the sum used for scrolling stays right.
        posicionesRef.current.cuerpo = event.nativeEvent.layout.y;
      }}
    >
      {final ? (
        <PublishReview
          definition={definition}
          values={values}
          columnMap={config.columnMap}
          pasoFields={paso.fields}
          onAceptar={onChange}
          onBack={onBack}
          onPublishFree={onPublish}
        />
      ) : (
        <DynamicStep
          key={paso.id}
          step={paso}
          values={values}
          errors={errors}
          onChange={onChange}
          typeSlug={typeSlug}
          googlePlacesEnabled={config.googlePlacesEnabled}
          onPrefillBulk={onPrefill}
          onFieldLayout={(key, y) => {
            posicionesRef.current.campos[key] = y;
          }}
          onFieldsOffset={(y) => {
            posicionesRef.current.lista = y;
          }}
        />
      )}
    </View>
  );
}

function RestoredNotice({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.restored}>
      <Icon name="RotateCcw" size={18} color={WZ.okInk} />
      <T size={14} style={styles.restoredText}>
        <T bold size={14}>
          Recuperamos tu borrador.
        </T>
        {' Seguí desde donde lo dejaste.'}
      </T>
      <Pill label="Empezar de cero" onPress={onRestart} />
    </View>
  );
}

interface WizardFooterProps {
  bottomInset: number;
  /**
   * True just after a "Continuar" that had to wait, and while uploads remain; uploads alone show
   * as the busy button.
   */
  waitingForPhotos: boolean;
  subiendo: boolean;
  cantidadErrores: number;
  cantidadFaltantes: number;
  /**
   * Changes the label to "Volver"; the caller matches it by passing the handler that leaves the
   * wizard instead of the one that steps back.
   */
  first: boolean;
  onBack: () => void;
  onNext: () => void;
}

/** Under a step: the notices of the step and its two buttons. */
function WizardFooter({ bottomInset, waitingForPhotos, subiendo, cantidadErrores, cantidadFaltantes, first, onBack, onNext }: WizardFooterProps) {
  // "Continuar" stays pressable during uploads on purpose: the press runs the field checks at once
  // and, if they pass, starts the wait that advances by itself. The bottom inset is added to the
  // padding here because the footer is the lowest element on these steps.
  return (
    <BottomObstacleView obstacle={OBSTACULO_PIE} style={[styles.footer, { paddingBottom: 12 + bottomInset }]}>
      {waitingForPhotos ? (
        <T size={13} accessibilityLiveRegion="polite" style={styles.notice}>
          {TEXTO_ESPERANDO_FOTOS}
        </T>
      ) : null}
      {cantidadErrores > 0 ? (
        <T size={13} accessibilityRole="alert" style={[styles.notice, styles.noticeError]}>
          {textoFaltantes(cantidadErrores, cantidadFaltantes)}
        </T>
      ) : null}
      <View style={styles.footerRow}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.backButton}>
          <Icon name="ArrowLeft" size={18} color={WZ.fg2} />
          <T bold style={{ color: WZ.fg2 }}>
            {first ? 'Volver' : 'Atrás'}
          </T>
        </Pressable>
        <Pressable accessibilityRole="button" aria-busy={subiendo} onPress={onNext} style={styles.nextButton}>
          {subiendo ? <Spinner size="small" color={colors.white} /> : null}
          <T bold style={{ color: colors.white }}>
            {subiendo ? 'Subiendo fotos…' : 'Continuar'}
          </T>
          {subiendo ? null : <Icon name="ArrowRight" size={18} color={colors.white} />}
        </Pressable>
      </View>
    </BottomObstacleView>
  );
}

function Enlace({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <T bold style={styles.link}>
        {texto}
      </T>
    </Pressable>
  );
}

/**
 * The segments share the header's width equally through flex, whatever the number of steps. In the
 * footer the next button takes the room the back button leaves, and a radius of 25 on a height of
 * 50 rounds their ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WZ.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  segments: { flex: 1, flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: WZ.border },
  segmentDone: { backgroundColor: WZ.fg },
  segmentNow: { backgroundColor: WZ.accent },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  warnCard: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 18,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: WZ.warnBorder,
    backgroundColor: WZ.warnBg,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 18, marginTop: 6 },
  link: { color: WZ.accentInk, textDecorationLine: 'underline' },
  content: { paddingHorizontal: 16, gap: 18 },
  hero: { alignItems: 'center', gap: 4, paddingTop: 8 },
  heroTitle: { fontFamily: font.serif, color: WZ.fg, textAlign: 'center' },
  stepHead: { gap: 4 },
  restored: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    padding: 12,
    borderRadius: radius.lg,
    backgroundColor: WZ.okBg,
  },
  restoredText: { flex: 1, color: WZ.fg },
  footer: { paddingHorizontal: 16, paddingTop: 10, gap: 8, borderTopWidth: 1, borderTopColor: WZ.border, backgroundColor: WZ.surface },
  notice: { color: WZ.warnInk, backgroundColor: WZ.warnBg, padding: 10, borderRadius: 12 },
  noticeError: { color: WZ.error, backgroundColor: WZ.surface2 },
  footerRow: { flexDirection: 'row', gap: 10 },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: WZ.border,
  },
  nextButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
    backgroundColor: WZ.accent,
  },
});
