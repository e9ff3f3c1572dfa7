// The community road reports on the route ahead while guiding, and the user's votes on them.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useState } from 'react';

import { ONCE_PER_SCREEN, useLastAnswer } from '@/core/query';

import { getReportesV2, voteReport } from '../../mapsClient/reports';
import type { MapReport } from '@/location/headless';
import type { ZuliMapasConfig } from '../../userStore';

import { bboxAdelante, reportesAdelante, type ReporteAdelante } from '../../guidance/geometry';
import type { NavFix } from '../../guidance/navFix';
import type { Linea, NavState, RouteIndex } from '../../guidance/progress';
import { candidatosDeReporte, pedidoDebido, type PedidoReportes } from './reportRules';

/** Metres of route ahead whose box is asked for reports. */
const CAJA_ADELANTE_M = 2000;

const SIN_REPORTES: readonly MapReport[] = [];

/** The followed route as these companions read it. */
export interface RutaSeguida {
  id: string;
  geometry: Linea;
  index: RouteIndex;
}

export interface ReportesAdelanteInput {
  fase: string;
  ruta: RutaSeguida | null;
  /** The progress engine's state; the last fix's own time paces the requests. */
  estado: (Pick<NavState, 'along'> & { ultima?: Pick<NavFix, 't'> | null }) | null;
  alertas: ZuliMapasConfig['alerts'] | null | undefined;
}

export interface ReportesAdelante {
  /** The nearest report on the route ahead, for the card; null when none. */
  reporte: ReporteAdelante | null;
  votar: (id: string, accion: 'confirm' | 'deny') => void;
}

/** One request for the reports ahead: the leg of the route it was asked on, and its box. */
interface Tramo {
  n: number;
  bbox: string;
}

export function useReportesAdelante({ fase, ruta, estado, alertas }: ReportesAdelanteInput): ReportesAdelante {
  const instancia = useId();
  // Kept for the life of the screen: a report voted on never comes back, even after a new fetch.
  const [votados, setVotados] = useState<ReadonlySet<string>>(() => new Set());
  const [ultimo, setUltimo] = useState<PedidoReportes | null>(null);
  const [tramo, setTramo] = useState<Tramo | null>(null);

  const guiando = fase === 'guiando' && ruta !== null && estado !== null;
  const along = estado?.along ?? 0;

  // Each new state of the progress engine (and each new route) may start a new leg: 30 s by the
  // fix's own time or 300 m after the last request, or at once on another route.
  const [visto, setVisto] = useState<{ guiando: boolean; ruta: RutaSeguida | null; estado: ReportesAdelanteInput['estado'] } | null>(null);
  if (visto === null || visto.guiando !== guiando || visto.ruta !== ruta || visto.estado !== estado) {
    setVisto({ guiando, ruta, estado });
    if (guiando && ruta) {
      const ahora = estado?.ultima?.t ?? ultimo?.t ?? 0;
      if (pedidoDebido(ultimo, ahora, along, ruta.id)) {
        setUltimo({ t: ahora, along, rutaId: ruta.id });
        const bbox = bboxAdelante(ruta.geometry, ruta.index, along, CAJA_ADELANTE_M);
        if (bbox) setTramo({ n: (tramo?.n ?? 0) + 1, bbox });
      }
    }
  }

  // Only the latest leg's answer may replace the list, and a failed fetch keeps the reports already shown.
  const consulta = useQuery({
    queryKey: ['zulimapas', 'reportesAdelante', instancia, tramo?.n ?? 0, tramo?.bbox ?? ''],
    queryFn: async () => {
      const lista = await getReportesV2({ bbox: tramo?.bbox ?? '' });
      return Array.isArray(lista) ? lista : [];
    },
    enabled: guiando && tramo !== null,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const reportes = useLastAnswer(consulta.data) ?? SIN_REPORTES;

  const reporte = useMemo(() => {
    if (!guiando || !ruta) return null;
    const candidatos = candidatosDeReporte(reportes, votados, alertas);
    return reportesAdelante(candidatos, ruta.geometry, ruta.index, along)[0] ?? null;
  }, [guiando, ruta, along, reportes, votados, alertas]);

  const votar = useCallback((id: string, accion: 'confirm' | 'deny') => {
    setVotados((antes) => (antes.has(id) ? antes : new Set(antes).add(id)));
    voteReport(id, accion).catch(() => {
      // Nobody waits for a vote: the card is gone already.
    });
  }, []);

  return { reporte, votar };
}
