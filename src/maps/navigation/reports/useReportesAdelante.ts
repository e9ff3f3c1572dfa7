// The community road reports on the route ahead while guiding, and the user's votes on them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getReportesV2, voteReport } from '../../mapsClient/reports';
import type { MapReport } from '@/location/headless';
import type { ZuliMapasConfig } from '../../userStore';

import { bboxAdelante, reportesAdelante, type ReporteAdelante } from '../../guidance/geometry';
import type { Linea, NavState, RouteIndex } from '../../guidance/progress';
import { candidatosDeReporte, pedidoDebido, type PedidoReportes } from './reportRules';

/** Metres of route ahead whose box is asked for reports. */
const CAJA_ADELANTE_M = 2000;

/** The followed route as these companions read it. */
export interface RutaSeguida {
  id: string;
  geometry: Linea;
  index: RouteIndex;
}

export interface ReportesAdelanteInput {
  fase: string;
  ruta: RutaSeguida | null;
  estado: Pick<NavState, 'along'> | null;
  alertas: ZuliMapasConfig['alerts'] | null | undefined;
}

export interface ReportesAdelante {
  /** The nearest report on the route ahead, for the card; null when none. */
  reporte: ReporteAdelante | null;
  votar: (id: string, accion: 'confirm' | 'deny') => void;
}

export function useReportesAdelante({ fase, ruta, estado, alertas }: ReportesAdelanteInput): ReportesAdelante {
  const [reportes, setReportes] = useState<readonly MapReport[]>([]);
  // Kept for the life of the screen: a report voted on never comes back, even after a new fetch.
  const [votados, setVotados] = useState<ReadonlySet<string>>(() => new Set());
  const ultimo = useRef<PedidoReportes | null>(null);
  // Answers can arrive out of order; only the latest request may replace the list.
  const pedido = useRef(0);
  const vivo = useRef(true);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const guiando = fase === 'guiando' && ruta !== null && estado !== null;
  const along = estado?.along ?? 0;

  useEffect(() => {
    if (!guiando || !ruta) return;
    const ahora = Date.now();
    if (!pedidoDebido(ultimo.current, ahora, along, ruta.id)) return;
    ultimo.current = { t: ahora, along, rutaId: ruta.id };
    const bbox = bboxAdelante(ruta.geometry, ruta.index, along, CAJA_ADELANTE_M);
    if (!bbox) return;
    const este = ++pedido.current;
    getReportesV2({ bbox }).then(
      (lista) => {
        if (vivo.current && este === pedido.current) setReportes(Array.isArray(lista) ? lista : []);
      },
      () => {
        // A failed fetch keeps the reports already shown.
      },
    );
  }, [guiando, ruta, estado, along]);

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
