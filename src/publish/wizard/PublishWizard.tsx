import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { colors, font, radius } from '@/core/theme';
import { alerts, hardwareBack } from '@/platform';
import { Icon } from '@/shell/icons';
import { createRefusedFields, RefusedFieldsProvider, ScreenState, Spinner, T } from '@/shell/kit';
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
  noEncontrado: boolean;
}

interface Posiciones {
  campos: Record<string, number>;
  cuerpo: number;
  lista: number;
}

const AUTOGUARDADO_MS = 500;
const OBSTACULO_PIE = 'wizard-footer';
const EXTRA_BORRADOR = new Set([LISTING_CURRENCY_KEY]);

/** The section's server-defined form, one step at a time, with its draft, its review and its publication. */
export function PublishWizard({ typeSlug, config, onClose, onPublished, onV2Unavailable, volver = null }: PublishWizardProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user, loading: sesionCargando } = useAuth();
  const focused = useScreenFocused();
  // An update must not restart the app under a half-filled form.
  useSinRecarga(true);

  const [definition, setDefinition] = useState<WizardDefinition | null>(null);
  const [values, setValues] = useState<WizardValues>({});
  const [errors, setErrors] = useState<WizardErrors>({});
  // Number boxes showing a text they cannot read: their value is still the last one that read.
  const [rechazados] = useState(createRefusedFields);
  const [rechazosAlSeguir, setRechazosAlSeguir] = useState(0);
  const [stepIndex, setStepIndex] = useState(0);
  const [initial, setInitial] = useState<WizardValues>({});
  const [armado, setArmado] = useState(false);
  const [restaurado, setRestaurado] = useState(false);
  const [esperando, setEsperando] = useState(false);
  const pendientes = useSubidasPendientes();
  const { envio, control } = useEnvio();

  const clave = claveBorrador(typeSlug, user?.id ?? null);
  const memoria = useRef<MemoriaPrefill>(MEMORIA_VACIA);
  const posiciones = useRef<Posiciones>({ campos: {}, cuerpo: 0, lista: 0 });
  const cerrado = useRef(false);
  const esperaEnCurso = useRef(false);
  const montado = useRef(true);
  const anuncio = useRef<AnuncioDelWizard>({ id: null }).current;
  const scroll = useRef<ScrollView>(null);

  const { pasos, ocultas } = useMemo(() => (definition ? ordenarPasos(definition) : { pasos: [], ocultas: new Set<string>() }), [definition]);
  const total = Math.max(1, pasos.length);
  const paso = pasos[stepIndex] ?? null;
  const final = paso !== null && esPasoFinal(pasos, stepIndex);

  // What the callbacks below read when they run later (after a wait, from an alert, from the back button).
  const ultimo = useRef({ pasos, ocultas, stepIndex, values, initial, clave, envio });
  useLayoutEffect(() => {
    ultimo.current = { pasos, ocultas, stepIndex, values, initial, clave, envio };
  });
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // The section's form, asked for once the session is known (the draft read with it belongs to
  // the signed-in user) and forgotten when the wizard goes: each visit starts from the server's form.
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
  const errorDeCarga: ErrorDeCarga | null = carga.isFetching
    ? null
    : carga.isError
      ? { mensaje: TEXTO_ERROR_RED, noEncontrado: false }
      : cargada === null
        ? { mensaje: TEXTO_NO_HABILITADO, noEncontrado: true }
        : null;

  // A loaded form starts at its initial values, or at the user's draft when it differs from them.
  useEffect(() => {
    let cancelado = false;
    setDefinition(null);
    if (!cargada) return undefined;
    const inicial = buildInitialValues(cargada);
    setDefinition(cargada);
    setInitial(inicial);
    setErrors({});
    setRechazosAlSeguir(0);
    memoria.current = MEMORIA_VACIA;
    setValues(inicial);
    setStepIndex(0);
    setArmado(false);
    setRestaurado(false);
    void (async () => {
      const borrador = await leerBorrador(clave);
      if (cancelado) return;
      if (borrador && hayCambios(borrador.values, inicial)) {
        setValues(fusionarBorrador(inicial, borrador.values, clavesDeCampos(cargada), EXTRA_BORRADOR));
        setStepIndex(pasoRestaurado(borrador.paso, ordenarPasos(cargada).pasos.length));
        setRestaurado(true);
      }
      setArmado(true);
    })();
    return () => {
      cancelado = true;
    };
  }, [cargada, clave]);

  // Autosave: one timer that every change restarts; back at the initial values the draft goes.
  useEffect(() => {
    if (!armado || cerrado.current) return undefined;
    const timer = setTimeout(() => {
      if (cerrado.current) return;
      if (hayCambios(values, initial)) void guardarBorrador(clave, values, stepIndex);
      else void borrarBorrador(clave);
    }, AUTOGUARDADO_MS);
    return () => clearTimeout(timer);
  }, [armado, values, stepIndex, clave, initial]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [stepIndex]);

  const cambiarValor = useCallback((key: string, value: unknown) => {
    setValues((actuales) => {
      const next = { ...actuales, [key]: value };
      if (key === LISTING_CURRENCY_KEY) for (const oculta of ultimo.current.ocultas) next[oculta] = value;
      return next;
    });
    setErrors((actuales) => {
      if (!(key in actuales)) return actuales;
      const { [key]: _quitado, ...resto } = actuales;
      return resto;
    });
  }, []);

  const aplicarPrefill = useCallback((campos: Record<string, unknown>, placeId: string) => {
    setValues((actuales) => {
      // The same inputs give the same result, so a repeated run of this updater is harmless.
      const fusion = fusionarPrefill(actuales, ultimo.current.initial, memoria.current, campos, placeId, ultimo.current.ocultas);
      memoria.current = fusion.memoria;
      return fusion.values;
    });
  }, []);

  const cerrarBorrador = useCallback(() => {
    cerrado.current = true;
    void borrarBorrador(ultimo.current.clave);
  }, []);

  const goNext = useCallback(function siguiente() {
    const { pasos: ordenados, stepIndex: indice, values: actuales } = ultimo.current;
    const actual = ordenados[indice];
    if (!actual) return;
    const encontrados = validateStep(actual, actuales);
    const rechazos = rechazados.count();
    setRechazosAlSeguir(rechazos);
    if (Object.keys(encontrados).length > 0 || rechazos > 0) {
      setErrors(encontrados);
      const primero = firstMissingKey(actual, encontrados);
      const top = primero !== null ? posiciones.current.campos[primero] : undefined;
      if (top !== undefined) {
        const { cuerpo, lista } = posiciones.current;
        scroll.current?.scrollTo({ y: Math.max(0, cuerpo + lista + top - 16), animated: true });
      }
      return;
    }
    if (subidasPendientes() > 0) {
      setEsperando(true);
      if (!esperaEnCurso.current) {
        esperaEnCurso.current = true;
        void esperarSubidas().then(() => {
          esperaEnCurso.current = false;
          if (!montado.current) return;
          setEsperando(false);
          // Again with the step and values shown now: it waits again if uploads are still running.
          siguiente();
        });
      }
      return;
    }
    posiciones.current.campos = {};
    setStepIndex((i) => Math.min(i + 1, ordenados.length - 1));
    setErrors({});
    setRechazosAlSeguir(0);
    setRestaurado(false);
  }, [rechazados]);

  const goPrev = useCallback(() => {
    posiciones.current.campos = {};
    setStepIndex((i) => Math.max(0, i - 1));
    setErrors({});
    setRechazosAlSeguir(0);
  }, []);

  const intentarSalir = useCallback(() => {
    const { values: actuales, initial: inicial, stepIndex: indice, clave: claveActual } = ultimo.current;
    if (!hayCambios(actuales, inicial)) {
      onClose();
      return;
    }
    alerts.alert(
      '¿Salir del anuncio?',
      'Lo que cargaste queda guardado en este teléfono: la próxima vez que entres a publicar lo recuperás.',
      [
        { text: 'Seguir editando', style: 'cancel' },
        {
          text: 'Salir y guardar borrador',
          onPress: () => {
            void guardarBorrador(claveActual, actuales, indice);
            onClose();
          },
        },
        {
          text: 'Descartar lo cargado',
          style: 'destructive',
          onPress: () => {
            cerrado.current = true;
            void borrarBorrador(claveActual);
            onClose();
          },
        },
      ],
    );
  }, [onClose]);

  const empezarDeCero = useCallback(() => {
    alerts.alert('¿Empezar de cero?', 'Se borra todo lo que cargaste en este anuncio.', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Sí, empezar de cero',
        style: 'destructive',
        onPress: () => {
          void borrarBorrador(ultimo.current.clave);
          memoria.current = MEMORIA_VACIA;
          setValues(ultimo.current.initial);
          setErrors({});
          setRechazosAlSeguir(0);
          setStepIndex(0);
          setRestaurado(false);
        },
      },
    ]);
  }, []);

  // The system back walks the steps; on the first one it asks before leaving. It never
  // leaves the screen by itself.
  useEffect(() => {
    if (!focused) return undefined;
    return hardwareBack.subscribe(() => {
      const { envio: enviando, stepIndex: indice } = ultimo.current;
      if (enviando) {
        if (enviando.error !== null) control.cerrarEnvio();
      } else if (indice > 0) goPrev();
      else intentarSalir();
      return true;
    });
  }, [focused, control, goPrev, intentarSalir]);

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
  const cantidadErrores = Object.keys(errors).length + rechazosAlSeguir;
  const cantidadFaltantes = Object.values(errors).filter((error) => error === REQUIRED_FIELD_MESSAGE).length;
  const subiendo = pendientes > 0;

  return (
    <RefusedFieldsProvider value={rechazados}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.segments}>
            {Array.from({ length: total }, (_, i) => (
              <View
                key={i}
                style={[styles.segment, i < stepIndex ? styles.segmentDone : i === stepIndex && definition ? styles.segmentNow : null]}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar y volver al selector de tipo" hitSlop={10} onPress={intentarSalir}>
            <Icon name="X" size={22} color={WZ.fg2} />
          </Pressable>
        </View>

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
            errorDeCarga && (
              <View style={styles.centered}>
                <View style={styles.warnCard}>
                  <Icon name="TriangleExclamationPoint" size={22} color={WZ.warnInk} />
                  <T bold size={16} style={{ color: WZ.warnInk }}>
                    No se pudo cargar el wizard
                  </T>
                  <T style={{ color: WZ.fg2 }}>{errorDeCarga.mensaje}</T>
                  <View style={styles.links}>
                    {!errorDeCarga.noEncontrado ? <Enlace texto="Reintentar" onPress={retry} /> : null}
                    {errorDeCarga.noEncontrado && onV2Unavailable ? <Enlace texto="Usar el formulario clásico" onPress={onV2Unavailable} /> : null}
                    <Enlace texto="Volver" onPress={onClose} />
                  </View>
                </View>
              </View>
            )
          }
        >
          {(shown) => (
            <KeyboardAvoidingView style={styles.screen} behavior="padding">
              <ScrollView
                ref={scroll}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={[styles.content, { paddingBottom: 40 + (final ? insets.bottom : 0) }]}
              >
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
                {restaurado ? (
                  <View style={styles.restored}>
                    <Icon name="RotateCcw" size={18} color={WZ.okInk} />
                    <T size={14} style={styles.restoredText}>
                      <T bold size={14}>
                        Recuperamos tu borrador.
                      </T>
                      {' Seguí desde donde lo dejaste.'}
                    </T>
                    <Pill label="Empezar de cero" onPress={empezarDeCero} />
                  </View>
                ) : null}
                <View
                  onLayout={(event) => {
                    posiciones.current.cuerpo = event.nativeEvent.layout.y;
                  }}
                >
                  {final ? (
                    <PublishReview
                      definition={shown}
                      values={values}
                      columnMap={config.columnMap}
                      pasoFields={paso.fields}
                      onAceptar={cambiarValor}
                      onBack={stepIndex > 0 ? goPrev : undefined}
                      onPublishFree={publicar}
                    />
                  ) : (
                    <DynamicStep
                      key={paso.id}
                      step={paso}
                      values={values}
                      errors={errors}
                      onChange={cambiarValor}
                      typeSlug={typeSlug}
                      googlePlacesEnabled={config.googlePlacesEnabled}
                      onPrefillBulk={aplicarPrefill}
                      onFieldLayout={(key, y) => {
                        posiciones.current.campos[key] = y;
                      }}
                      onFieldsOffset={(y) => {
                        posiciones.current.lista = y;
                      }}
                    />
                  )}
                </View>
                <WizardHelpBox typeLabel={seccion} />
              </ScrollView>
              {!final ? (
                <BottomObstacleView obstacle={OBSTACULO_PIE} style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
                  {esperando && subiendo ? (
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
                    <Pressable accessibilityRole="button" onPress={stepIndex > 0 ? goPrev : intentarSalir} style={styles.backButton}>
                      <Icon name="ArrowLeft" size={18} color={WZ.fg2} />
                      <T bold style={{ color: WZ.fg2 }}>
                        {stepIndex > 0 ? 'Atrás' : 'Volver'}
                      </T>
                    </Pressable>
                    <Pressable accessibilityRole="button" aria-busy={subiendo} onPress={goNext} style={styles.nextButton}>
                      {subiendo ? <Spinner size="small" color={colors.white} /> : null}
                      <T bold style={{ color: colors.white }}>
                        {subiendo ? 'Subiendo fotos…' : 'Continuar'}
                      </T>
                      {subiendo ? null : <Icon name="ArrowRight" size={18} color={colors.white} />}
                    </Pressable>
                  </View>
                </BottomObstacleView>
              ) : null}
            </KeyboardAvoidingView>
          )}
        </ScreenState>
        <EnvioEnCurso envio={envio} onCerrar={control.cerrarEnvio} />
      </View>
    </RefusedFieldsProvider>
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
