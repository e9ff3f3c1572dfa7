import { useMutation, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { View } from 'react-native';

import { toggleModule } from '@/business/api';
import { Banner, FirstLoadState, useConfirm, zgErrorMessage, ZgPageHeader, zgToast } from '@/business/kit';
import { ZgBusinessScreen } from '@/business/frame';
import { zgRoute } from '@/business/nav';
import { invalidateShell, useZgShell } from '@/business/shellCache';
import { guardarSistema, sistemaQuery, type SystemChanges, type SystemConfig, type SystemView } from '@/business/sistema';
import { VerComoSeHace } from '@/business/zgHelp';
import { useSignedInUser } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';
import { AskBeforeLeaving } from '@/shell/layout';

import { ChecklistBlock } from './ChecklistBlock';
import type { Guardar } from './context';
import { CustomerCardBlock } from './CustomerCardBlock';
import { DueEmailBlock } from './DueEmailBlock';
import { aplicarGuardado, aplicarSinPisar, aplicarTodo, conEdicionesSinGuardar, EDICION_INICIAL, editar, type BloqueEditable, type Copias } from './edicion';
import { JobFieldsBlock } from './JobFieldsBlock';
import { JobStatesBlock } from './JobStatesBlock';
import { LotsBlock } from './LotsBlock';
import { ModulesBlock } from './ModulesBlock';
import { NamesBlock } from './NamesBlock';
import { RecordTypesBlock } from './RecordTypesBlock';
import { nombresCambiados } from './rules';
import { TradeCard } from './TradeCard';

const ERROR_DE_GUARDADO: Readonly<Record<string, string>> = {
  estado_final_requerido: 'Tiene que haber al menos un estado de cierre.',
  estados_minimos: 'Necesitás al menos dos estados.',
  forbidden: 'No tenés permisos para cambiar el sistema.',
};

type Carga = () => Promise<unknown>;

/**
 * How the next answer of the view meets the editing copies: a load the user asked for (the
 * first one, a pull) replaces them all; the reload after a module switch spares the blocks
 * with unsaved edits and the typed own words.
 */
type Modo = 'todo' | 'sinPisar';

/** The screen where the owner tunes the system the builder made: every block saved on its own. */
export function MiSistemaScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string | string[] }>();
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  const cargar = useRef<Carga>(async () => undefined);
  const refrescar = useCallback(() => cargar.current(), []);
  return (
    <ZgBusinessScreen slug={slug} navKey="mi-sistema" title="Mi sistema" onRefresh={refrescar}>
      <MiSistemaBody cargarRef={cargar} />
    </ZgBusinessScreen>
  );
}

function MiSistemaBody({ cargarRef }: { cargarRef: MutableRefObject<Carga> }) {
  const router = useRouter();
  const shell = useZgShell();
  const slug = shell.business.slug;
  const uid = useSignedInUser()?.id ?? '';
  // Asked when the screen opens, on a pull and after a module switch; never on focus.
  const consulta = useQuery({
    ...sistemaQuery(uid, slug),
    ...ONCE_PER_SCREEN,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // Every answer is a new view that fills the copies, even one equal to the last.
    structuralSharing: false,
  });
  const mutacion = useMutation({ mutationFn: (cambio: SystemChanges) => guardarSistema(slug, cambio) });
  const { confirm, dialog } = useConfirm();

  const [edicion, setEdicion] = useState(EDICION_INICIAL);
  const [propias, setPropias] = useState<Record<string, string>>({});
  // The own words as the server holds them, to tell what typing changed.
  const [nombresGuardados, setNombresGuardados] = useState<Record<string, string>>({});
  const [abierto, setAbierto] = useState<string | null>(null);
  const [cambiandoModulo, setCambiandoModulo] = useState(false);
  const [modo, setModo] = useState<Modo>('todo');
  const [aplicada, setAplicada] = useState<SystemView | null>(null);

  // A new answer of the view fills the copies, once.
  const vista = consulta.data;
  if (vista && vista !== aplicada) {
    setAplicada(vista);
    setModo('todo');
    setNombresGuardados({ ...(vista.editor?.vocabPropio ?? {}) });
    if (modo === 'sinPisar') setEdicion((antes) => aplicarSinPisar(antes, vista.sistema));
    else {
      setEdicion((antes) => aplicarTodo(antes, vista.sistema));
      setPropias({ ...(vista.editor?.vocabPropio ?? {}) });
    }
  }

  useEffect(() => {
    cargarRef.current = () => {
      setModo('todo');
      return consulta.refetch();
    };
  });

  const ocupado = mutacion.isPending || cambiandoModulo;
  const soloLectura = !vista?.puedeEditar;

  // A block's save is made at each render, with the count of the block's edits it is pressed on.
  const guardarBloque = (bloque: BloqueEditable | null): Guardar => {
    const alGuardar = bloque ? edicion.ediciones[bloque] : 0;
    return async (cambio, exito) => {
      let sistema: SystemConfig;
      try {
        sistema = await mutacion.mutateAsync(cambio);
      } catch (error) {
        zgToast.error(zgErrorMessage(error, ERROR_DE_GUARDADO, 'No pudimos guardar.'));
        return false;
      }
      if (bloque) setEdicion((antes) => aplicarGuardado(antes, sistema, bloque, alGuardar));
      invalidateShell(slug);
      zgToast.success(exito);
      return true;
    };
  };

  const guardarNombres: Guardar = async (cambio, exito) => {
    const guardado = await guardarBloque(null)(cambio, exito);
    if (guardado) setNombresGuardados({ ...(cambio.vocab ?? {}) });
    return guardado;
  };

  const alternarModulo = async (modulo: string, status: string) => {
    if (soloLectura) return;
    setCambiandoModulo(true);
    try {
      await toggleModule(slug, modulo, status !== 'active');
      invalidateShell(slug);
      setModo('sinPisar');
      await consulta.refetch();
    } catch (error) {
      zgToast.error(zgErrorMessage(error, {}, 'No pudimos cambiar el módulo.'));
    } finally {
      setCambiandoModulo(false);
    }
  };

  const fallo = consulta.error && !consulta.isFetching ? zgErrorMessage(consulta.error, {}, 'No pudimos cargar tu sistema.') : null;
  // A later failure keeps the editor and what was typed in it; it tells of itself over them.
  if (!vista) return <FirstLoadState errorText={fallo} onRetry={consulta.refetch} />;

  const base = { vista, soloLectura, ocupado };
  // Leaving with edits no save took yet asks first: they would be lost without a word.
  const sinGuardar = !soloLectura && (conEdicionesSinGuardar(edicion) || nombresCambiados(propias, nombresGuardados));
  const salirSinGuardar = () =>
    confirm({
      title: '¿Salir sin guardar?',
      message: 'Hay cambios en Mi sistema que todavía no guardaste. Si salís ahora, se pierden.',
      confirmLabel: 'Salir sin guardar',
      cancelLabel: 'Seguir editando',
      tone: 'danger',
    });
  const conCopia = <B extends BloqueEditable>(bloque: B) => ({
    ...base,
    copia: edicion.copias[bloque],
    cambiar: (cambio: (copia: Copias[B]) => Copias[B], marcar?: boolean) => setEdicion((antes) => editar(antes, bloque, cambio, marcar)),
    guardar: guardarBloque(bloque),
  });

  return (
    <View style={{ gap: spacing.md }}>
      <ZgPageHeader
        eyebrow="ZuliGestión · Configuración"
        title="Mi sistema"
        subtitle="Tu panel a medida: el rubro, los módulos, cómo se llaman las cosas y las fichas que cargás. Cambiá lo que quieras: nada de lo cargado se borra."
        help={{ topic: 'arma-tu-sistema', from: slug }}
        back={{ label: 'Volver a Configuración', onPress: () => router.replace(zgRoute(slug, 'configuracion') as Href) }}
      />
      {fallo ? <Banner tone="danger" text={fallo} /> : null}
      <VerComoSeHace pantalla="mi-sistema" from={slug} />
      <TradeCard {...base} slug={slug} />
      <ModulesBlock {...base} alternar={(modulo, status) => void alternarModulo(modulo, status)} />
      <NamesBlock {...base} propias={propias} cambiar={setPropias} guardar={guardarNombres} />
      <CustomerCardBlock {...conCopia('ficha')} />
      <RecordTypesBlock {...conCopia('registros')} abierto={abierto} abrir={setAbierto} confirmar={confirm} />
      <JobStatesBlock {...conCopia('estados')} />
      <JobFieldsBlock {...conCopia('camposTrabajo')} />
      <LotsBlock {...conCopia('lotes')} />
      <ChecklistBlock {...conCopia('checklist')} />
      <DueEmailBlock {...conCopia('email')} slug={slug} />
      <AskBeforeLeaving when={sinGuardar} ask={salirSinGuardar} />
      {dialog}
    </View>
  );
}
