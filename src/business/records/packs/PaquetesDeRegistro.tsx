/*
 * Asks the server which extra cards a record has and draws them in a fixed order. A second query
 * brings the students, and waits until the first answer says the record has enrolments. Cards that
 * change something call `recargar`, which asks for the packs again; the new answer's time becomes
 * the block's key, so its cards are mounted anew. When there is nothing to show, or a needed load
 * failed, it draws nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { HistoriaClinica } from '@/business/customers/historia';
import { getPaquetesRegistro, type RecordPackages } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';

import { CobroContrato } from '../charges';
import { CostosRegistroCard } from './CostosRegistroCard';
import { InscripcionesCurso } from './InscripcionesCurso';
import { alumnosKey, paquetesKey } from './keys';
import { cargarAlumnos } from './students';

/**
 * `nombre`, `cuota` and the other display props are not part of the query keys, so a change in
 * them redraws the cards without a new request.
 */
export interface PaquetesDeRegistroProps {
  slug: string;
  recordId: string;
  /** The record's name. */
  nombre: string;
  /** Whether the record is linked to a customer. */
  tieneCliente: boolean;
  /** The course fee, when the record stores one as a number. */
  cuota: number | null;
  /** The business's word for customer. */
  vocabCliente: string;
  /** The professional the clinical history starts with. */
  profesional?: string | null;
  /** The record's verdict: whether the member may change it. */
  puedeOperar: boolean;
}

/**
 * Spread last into both queries, so these settings win over the ones written before them. Coming
 * back to the window or regaining the connection does not reload the packs, which would mount the
 * cards anew and lose a half-filled form.
 */
const ONCE = { ...ONCE_PER_SCREEN, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/**
 * A record's extra cards (clinical history, enrolments, monthly charge, costs). They load once
 * and after each change made in one of them, never on the record screen's focus, pull or save;
 * every load draws the cards afresh.
 */
export function PaquetesDeRegistro({ slug, recordId, nombre, tieneCliente, cuota, vocabCliente, profesional = null, puedeOperar }: PaquetesDeRegistroProps) {
  // Empty while there is no signed-in user, which keeps both queries off.
  const uid = useAuthSession().user?.id ?? '';
  const listo = uid !== '' && slug !== '' && recordId !== '';
  const packs = useQuery({ queryKey: paquetesKey(uid, slug, recordId), queryFn: () => getPaquetesRegistro(slug, recordId), enabled: listo, ...ONCE });
  // A failed reload can leave the former answer in `packs.data`. Dropping it on error hides the
  // block instead of showing figures from before the change.
  const data = packs.isError ? undefined : packs.data;
  // Each successful answer is a new block of cards.
  const generacion = packs.dataUpdatedAt;
  // False until the packs arrive, so the students are not asked for ahead of them or for records
  // without enrolments.
  const conInscripciones = !!data?.paquetes.includes('inscripciones');
  // `generacion` is in the key, so each new packs answer also asks for the students again.
  const alumnos = useQuery({
    queryKey: alumnosKey(uid, slug, recordId, generacion),
    // Takes the business alone, not the course: the students offered are the same for each of its
    // courses.
    queryFn: () => cargarAlumnos(slug),
    enabled: listo && conInscripciones,
    ...ONCE,
  });

  // Students still loading do not hide the block; the enrolments card gets null and leaves its
  // select out. An empty `paquetes` hides everything, even if the answer carries a history or
  // costs.
  if (!data || data.paquetes.length === 0 || (conInscripciones && alumnos.isError)) return null;

  const recargar = () => void packs.refetch();

  // The key mounts a new block per answer: open forms close, drafts go, and the costs form's day
  // starts at `hoy` again.
  return (
    <Bloque
      key={generacion}
      data={data}
      alumnos={alumnos.data ?? null}
      slug={slug}
      recordId={recordId}
      nombre={nombre}
      tieneCliente={tieneCliente}
      cuota={cuota}
      vocabCliente={vocabCliente}
      profesional={profesional}
      puedeOperar={puedeOperar}
      recargar={recargar}
    />
  );
}

interface BloqueProps extends PaquetesDeRegistroProps {
  data: RecordPackages;
  /**
   * Taken from the card's own props, so the two types cannot drift apart.
   */
  alumnos: Parameters<typeof InscripcionesCurso>[0]['alumnos'];
  recargar: () => void;
}

/**
 * The order of the cards is the order written here, not that of `paquetes`. History and costs
 * appear when their data is present, enrolments and the monthly charge when `paquetes` names them.
 * The history card is the one that does not receive `recargar`.
 */
function Bloque({ data, alumnos, slug, recordId, nombre, tieneCliente, cuota, vocabCliente, profesional, puedeOperar, recargar }: BloqueProps) {
  return (
    <View style={styles.block}>
      {data.historia ? (
        <HistoriaClinica
          slug={slug}
          duenio={{ recordId }}
          titulo={data.historia.titulo}
          entradaLabel={data.historia.entrada}
          conReceta={data.historia.receta}
          conVacunas={data.vacunas}
          hoy={data.hoy}
          inicial={data.entradas}
          profesional={profesional ?? null}
          puedeOperar={puedeOperar}
        />
      ) : null}
      {data.paquetes.includes('inscripciones') ? (
        <InscripcionesCurso
          slug={slug}
          recordId={recordId}
          inscripciones={data.inscripciones}
          alumnos={alumnos}
          cuota={cuota}
          vocabCliente={vocabCliente}
          cobros={data.cobros}
          periodo={data.periodo}
          conFacturacion={data.conFacturacion}
          moneda={data.moneda}
          puedeOperar={puedeOperar}
          onCambio={recargar}
        />
      ) : null}
      {data.paquetes.includes('cobroMensual') ? (
        <CobroContrato
          slug={slug}
          recordId={recordId}
          cobros={data.cobros}
          periodo={data.periodo}
          conFacturacion={data.conFacturacion}
          puedeOperar={puedeOperar}
          tieneInquilino={tieneCliente}
          moneda={data.moneda}
          onCambio={recargar}
          textos={data.textosCobro}
        />
      ) : null}
      {data.costos ? (
        <CostosRegistroCard
          slug={slug}
          recordId={recordId}
          nombre={nombre}
          costos={data.costos}
          sinAsignar={data.sinAsignar}
          hoy={data.hoy}
          moneda={data.moneda}
          puedeOperar={puedeOperar}
          onCambio={recargar}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: spacing.md } });
