import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZgLoginGate, ZgNotFound, ZgWebFallback } from '@/business/frame';
import { FirstLoadState, isEndpointMissing, isNoSession, zgErrorMessage, zgStyles } from '@/business/kit';
import { routeText, zgRoute } from '@/business/nav';
import { invalidateShell, useBusinessShell } from '@/business/shellCache';
import {
  armarSistema,
  getVistaPrevia,
  sistemaKeys,
  sistemaQuery,
  type BuilderAnswers,
  type SystemPreview,
  type SystemView,
} from '@/business/sistema';
import { HelpButton } from '@/business/widgets/common';
import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';
import { FabSpacer } from '@/shell/layout';

import { Cabecera } from './Cabecera';
import { PasoPreguntas, PasoRama, PasoSub } from './pasos';
import { PasoVista } from './PasoVista';
import { buscarSubRubro, pedidoDeArmado, primerNombre, respuestasDe, SIN_RESPUESTAS, type Paso } from './rules';

const CARGA_FALLIDA = 'No pudimos cargar el armado.';
const VISTA_FALLIDA = 'No pudimos armar la vista previa.';
const ARMADO_FALLIDO = 'No pudimos guardar tu sistema. Probá de nuevo.';


function Centro({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/**
 * The system builder: the branch, the trade, five questions and the resulting system, built
 * only on confirming. With `rearmar` "1" on a business already set up it rebuilds the system,
 * offering to switch off what the new trade leaves out.
 */
export function Bienvenida() {
  const params = useLocalSearchParams<{ businessSlug?: string; rearmar?: string }>();
  const slug = routeText(params.businessSlug);
  const pideRearmar = routeText(params.rearmar) === '1';
  const router = useRouter();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const uid = user?.id ?? '';
  const { shell, error: shellError, reload: reloadShell } = useBusinessShell(slug);
  const sistema = useQuery({ ...sistemaQuery(uid, slug), ...ONCE_PER_SCREEN, enabled: !!uid && !!slug });
  const view = sistema.data;
  const rearmar = pideRearmar && shell?.onboarded === true;

  const [rama, setRama] = useState('');
  const [sub, setSub] = useState('');
  const [respuestas, setRespuestas] = useState<BuilderAnswers>(SIN_RESPUESTAS);
  const [destildados, setDestildados] = useState<ReadonlySet<string>>(() => new Set());
  const [busy, setBusy] = useState(false);
  const { paso, irAPaso, preview, activos, error, setError, verSistema } = usePasosYVista(slug);

  // The proposal chooses the branch and the trade, and the trade its answers, once per answer.
  const [propuestaDe, setPropuestaDe] = useState<SystemView | undefined>();
  if (view && propuestaDe !== view) {
    setPropuestaDe(view);
    setRama(view.propuesta.rama);
    setSub(view.propuesta.subRubro);
    const propuesto = buscarSubRubro(view.catalogo, view.propuesta.subRubro);
    if (propuesto) setRespuestas(respuestasDe(propuesto.sub));
  }

  // A business already set up goes to its home, unless it is being rebuilt or the build is
  // under way (the build takes the user on itself).
  const onboarded = shell?.onboarded === true;
  const alEstarArmado = useEffectEvent(() => {
    if (!rearmar && !busy) router.replace(zgRoute(slug) as Href);
  });
  useEffect(() => {
    if (onboarded) alEstarArmado();
  }, [onboarded]);

  const elegirSub = (id: string) => {
    const found = view ? buscarSubRubro(view.catalogo, id) : undefined;
    if (found) {
      setRama(found.rama.id);
      setRespuestas(respuestasDe(found.sub));
    }
    setSub(id);
    setDestildados(new Set());
    irAPaso('preguntas');
  };

  const confirmar = async (despues: boolean) => {
    // Where the build ends is settled now: the shell it reloads says the business is set up.
    const destino = rearmar ? zgRoute(slug, 'mi-sistema') : zgRoute(slug);
    setBusy(true);
    setError('');
    try {
      await armarSistema(slug, pedidoDeArmado({ rubro: sub || null, respuestas, preview, activos, destildados, rearmar, despues }));
    } catch (failure) {
      setError(zgErrorMessage(failure, {}, ARMADO_FALLIDO));
      setBusy(false);
      return;
    }
    invalidateShell(slug);
    void queryClient.invalidateQueries({ queryKey: sistemaKeys.sistema(uid, slug) });
    router.replace(destino as Href);
  };

  const header = <Stack.Screen options={{ title: pideRearmar ? 'Mi sistema' : 'Bienvenida' }} />;
  const loadError = sistema.error;

  let body: ReactNode;
  if (isNoSession(shellError)) body = <ZgLoginGate />;
  else if (isEndpointMissing(shellError) || isEndpointMissing(loadError)) body = <ZgWebFallback slug={slug} />;
  else if (shellError instanceof ApiError && shellError.status === 404) body = <ZgNotFound />;
  else if (!shell || !view) {
    // What the builder reads stays through a later failure; only one never read is drawn as failed.
    const fallo = !view && loadError ? loadError : !shell ? shellError : undefined;
    body = <CargaInicial fallo={fallo} onRetry={() => Promise.all([view ? null : sistema.refetch(), shell ? null : reloadShell()])} />;
  }
  else {
    const ramaElegida = view.catalogo.find((r) => r.id === rama);
    const subElegido = ramaElegida?.subRubros.find((s) => s.id === sub) ?? buscarSubRubro(view.catalogo, sub)?.sub;
    const propuesto = buscarSubRubro(view.catalogo, view.propuesta.subRubro);
    let step: ReactNode;
    switch (paso) {
      case 'rama':
        step = (
          <PasoRama
            catalogo={view.catalogo}
            propuesta={view.propuesta}
            propuesto={propuesto}
            rearmar={rearmar}
            busy={busy}
            error={error}
            onAceptarPropuesta={() => propuesto && elegirSub(propuesto.sub.id)}
            onRama={(id) => {
              setRama(id);
              irAPaso('sub');
            }}
            onVolver={() => router.back()}
            onDespues={() => void confirmar(true)}
          />
        );
        break;
      case 'sub':
        step = <PasoSub rama={ramaElegida} elegido={sub} onSub={elegirSub} onAtras={() => irAPaso('rama')} />;
        break;
      case 'preguntas':
        step = (
          <PasoPreguntas
            preguntas={view.preguntas}
            respuestas={respuestas}
            onResponder={(key, value) => setRespuestas((before) => ({ ...before, [key]: value }))}
            onVer={() => verSistema(sub, respuestas)}
            onAtras={() => irAPaso(ramaElegida ? 'sub' : 'rama')}
          />
        );
        break;
      case 'vista':
        step = (
          <PasoVista
            preview={preview}
            activos={activos}
            editor={view.editor}
            destildados={destildados}
            rearmar={rearmar}
            busy={busy}
            error={error}
            onToggle={(slugDeModulo) => setDestildados((before) => alternado(before, slugDeModulo))}
            onConfirmar={() => void confirmar(false)}
            onAtras={() => irAPaso('preguntas')}
            onReintentar={() => verSistema(sub, respuestas)}
          />
        );
        break;
    }
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[zgStyles.content, styles.content]}>
        <Cabecera
          paso={paso}
          slug={slug}
          negocio={shell.business.name}
          rearmar={rearmar}
          primerNombre={primerNombre(user?.name, shell.user?.name)}
          rama={ramaElegida?.nombre}
          subRubro={subElegido?.nombre}
          ayuda={<HelpButton topic="arma-tu-sistema" from={slug} />}
        />
        {step}
        <FabSpacer />
      </ScrollView>
    );
  }

  return (
    <>
      {header}
      <View style={zgStyles.screen}>{body}</View>
    </>
  );
}

/** The builder before what it reads has come: the spinner, or the failure with "Reintentar". */
function CargaInicial({ fallo, onRetry }: { fallo: unknown; onRetry: () => unknown }) {
  return <Centro>{<FirstLoadState errorText={fallo === undefined || fallo === null ? null : zgErrorMessage(fallo, {}, CARGA_FALLIDA)} onRetry={onRetry} />}</Centro>;
}

/** The set with the module taken out, or put in when it was not there. */
function alternado(before: ReadonlySet<string>, slugDeModulo: string): ReadonlySet<string> {
  const next = new Set(before);
  if (!next.delete(slugDeModulo)) next.add(slugDeModulo);
  return next;
}

/** The step shown and the preview of the system, asked anew on each arrival at it. */
function usePasosYVista(slug: string) {
  const [paso, setPaso] = useState<Paso>('rama');
  const [preview, setPreview] = useState<SystemPreview | null>(null);
  const [activos, setActivos] = useState<readonly string[]>([]);
  const [error, setError] = useState('');
  // Each arrival at the preview asks a new one; an answer for an earlier arrival is dropped.
  const pedido = useRef(0);
  useEffect(
    () => () => {
      pedido.current += 1;
    },
    [],
  );

  // Moving between steps leaves an earlier failure behind.
  const irAPaso = useCallback((next: Paso) => {
    pedido.current += 1;
    setError('');
    setPaso(next);
  }, []);

  const verSistema = (sub: string, respuestas: BuilderAnswers) => {
    irAPaso('vista');
    const mio = pedido.current;
    setPreview(null);
    getVistaPrevia(slug, sub, respuestas).then(
      (answer) => {
        if (pedido.current !== mio) return;
        setPreview(answer.vista);
        setActivos(answer.activos);
      },
      (failure: unknown) => {
        if (pedido.current === mio) setError(zgErrorMessage(failure, {}, VISTA_FALLIDA));
      },
    );
  };

  return { paso, irAPaso, preview, activos, error, setError, verSistema };
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  content: { maxWidth: 720, width: '100%', alignSelf: 'center' },
});
