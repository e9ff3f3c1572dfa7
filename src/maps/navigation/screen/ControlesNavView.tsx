// Everything of the navigation screen drawn over the map below the banner: the side chips, the
// row while guiding, the footer, the trip options sheet with what it changes, the error
// overlay, the stop search and the road report sheet.
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { urlComoLlegar } from '../../directionsLinks/navigationAppLinks';
import type { MapServerSettings } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';
import type { ZuliMapasConfig } from '../../userStore';
import { share, systemLinks } from '@/platform';

import { primeVoice } from '../../guidance/speech';
import type { GpsNavStatus } from '../../guidance/useGpsNav';
import { useAhora } from '../../planning/panel';
import { BuscarPuntoRuta } from '../../planning/BuscarPuntoRuta';
import { ReportSheet } from '../../reports';
import { horaDeLlegada } from '../../planning/routeModes';
import type { CamaraNav, CamaraVista } from '../camera';
import { HojaNav } from '../options';
import type { CopilotoDeViaje } from '../reports';
import type { Viaje, ViajeVista } from '../trip/types';
import { ChipsNav } from './ChipsNav';
import {
  discoDeVelocidad,
  errorDelViaje,
  iconosDeModo,
  lineasDelPie,
  MAX_PARADAS,
  mensajeDeLlegada,
  nocheTrasTocar,
  paradasDeHoja,
  pasosQueFaltan,
  progresoDelViaje,
  restantes,
  type Elegida,
} from './controlesNav';
import { ErrorNav } from './ErrorNav';
import { FilaGuia } from './FilaGuia';
import { PieNav } from './PieNav';

/** The panels over the map, in the order the back key closes them. */
const HOJAS = ['busqueda', 'reporte', 'opciones'] as const;
/**
 * Derived from HOJAS, so a panel added there widens this type too, and its position in the array
 * decides when the back key closes it.
 */
export type HojaAbierta = (typeof HOJAS)[number];

/**
 * The set is read-only for callers. Changes go through the functions, which swap in a new set and
 * leave the one already handed out untouched.
 */
export interface HojasNav {
  abiertas: ReadonlySet<HojaAbierta>;
  abrir: (hoja: HojaAbierta) => void;
  cerrar: (hoja: HojaAbierta) => void;
  /** Closes the topmost open panel; false when none was open. */
  cerrarLaDeArriba: () => boolean;
}

/** The open panels, read at once by the back key (a press can come before the redraw). */
export function useHojasNav(): HojasNav {
  const [abiertas, setAbiertas] = useState<ReadonlySet<HojaAbierta>>(() => new Set());
  // Holds the newest set between a change and the redraw. The state alone would still show the old
  // panels to a second call made before React renders again.
  const actual = useRef(abiertas);
  // Copies the newest set, applies the change and publishes the copy, in the ref first and then in
  // the state. The new identity makes React redraw, and reading the ref lets calls in one press
  // add up: closing "opciones" and then opening "reporte" from {opciones} ends in {reporte}.
  const poner = useCallback((cambio: (antes: Set<HojaAbierta>) => void) => {
    const nuevas = new Set(actual.current);
    cambio(nuevas);
    actual.current = nuevas;
    setAbiertas(nuevas);
  }, []);
  const abrir = useCallback((hoja: HojaAbierta) => poner((s) => s.add(hoja)), [poner]);
  const cerrar = useCallback((hoja: HojaAbierta) => poner((s) => s.delete(hoja)), [poner]);
  // Searches in HOJAS order, not in order of opening. With "opciones" and "reporte" both open it
  // closes "reporte", even if "opciones" was opened later. The boolean tells the back key whether
  // the press was used up here.
  const cerrarLaDeArriba = useCallback(() => {
    const hoja = HOJAS.find((h) => actual.current.has(h));
    if (!hoja) return false;
    cerrar(hoja);
    return true;
  }, [cerrar]);
  return { abiertas, abrir, cerrar, cerrarLaDeArriba };
}

/** A platform call whose failure changes nothing on screen. */
const ignorarFalla = (promesa: Promise<unknown>) => void promesa.catch(() => undefined);

/**
 * What the screen owns and lends to the controls. Nothing is copied into local state, so a press
 * goes to the trip, the camera, the settings or the panels and comes back as new props.
 */
export interface ControlesNavProps {
  viaje: Viaje;
  vista: ViajeVista;
  paradasPendientes: readonly RoutePoint[];
  camara: CamaraNav;
  camaraVista: CamaraVista;
  cfg: ZuliMapasConfig;
  parchear: (cambio: Partial<ZuliMapasConfig>) => void;
  servidor: MapServerSettings;
  lang: string;
  copiloto: CopilotoDeViaje;
  velocidad: { kmh: number; sobreLimite: boolean };
  hojas: HojasNav;
  /** The look the map shows, and the one it would show with no choice on the screen. */
  noche: boolean;
  nocheAutomatica: boolean;
  /**
   * Receives the result of nocheTrasTocar, which weighs the look shown now against the automatic
   * one.
   */
  setElegida: (elegida: Elegida) => void;
  gps: { status: GpsNavStatus; servicesOff: boolean };
  insetInferior: number;
}

export function ControlesNav(props: ControlesNavProps) {
  const { viaje, vista, paradasPendientes, camara, camaraVista, cfg, parchear, servidor, lang, copiloto, velocidad, hojas } = props;
  const { noche, nocheAutomatica, setElegida, gps, insetInferior } = props;
  const ahora = useAhora();
  const { fase, activa, estado, destino } = vista;
  const banda = camaraVista.bandaInferior;

  // The footer's measured height goes to the camera and returns as camaraVista.bandaInferior,
  // which places the chips and the guiding row above it. It is rounded first: 119.6 becomes 120.
  const onPie = useCallback((event: LayoutChangeEvent) => camara.setBandaInferior(Math.round(event.nativeEvent.layout.height)), [camara]);

  // Null without a destination, which also hides the button in the error card. The stops still
  // ahead go along, so the outside app is asked to pass through them too.
  const urlMaps = destino
    ? urlComoLlegar({ title: destino.nombre, lat: destino.lat, lng: destino.lng }, 'google', { modo: vista.modo, via: paradasPendientes })
    : null;
  const abrirMaps = (url: string) => ignorarFalla(systemLinks.open(url));

  // Two switches decide whether the trip speaks: the maps setting and this trip's mute. With the
  // setting on, a press flips only the mute. With it off, a press turns the setting on and clears
  // the mute as well, since a mute left from before would keep the trip silent after the user
  // asked for voice.
  const alternarVoz = () => {
    if (cfg.voice) viaje.setSilenciado(!vista.silenciado);
    else {
      parchear({ voice: true });
      viaje.setSilenciado(false);
    }
    primeVoice();
  };

  // The remaining seconds and the arrival clock are worked out at the moment of the press, from
  // the current time and not from the ticking value the footer uses. Without a destination nothing
  // is shared.
  const compartirLlegada = () => {
    if (!destino) return;
    const { segundos } = restantes(activa?.ruta, estado);
    const message = mensajeDeLlegada({ destino, modo: vista.modo, segundos, reloj: horaDeLlegada(Date.now(), segundos), lang });
    ignorarFalla(share({ message }));
  };

  // Swaps the options sheet for another panel. The sheet is closed first, so a back press
  // afterwards closes the new panel and does not uncover the sheet.
  const pasarA = (hoja: HojaAbierta) => {
    hojas.cerrar('opciones');
    hojas.abrir(hoja);
  };

  const conRuta = activa !== null;
  const modoCamara = camaraVista.modo;
  const error = errorDelViaje(fase, vista.error, gps);
  // Null until the camera has a marker. The stop search then looks near the destination, while the
  // report sheet is told that no position is known.
  const marcador = camaraVista.marcador?.pos ?? null;
  // An index past the last step, or a step without a name, gives an empty string, which the
  // guiding row shows as nothing.
  const calle = activa && estado ? (activa.ruta.steps[estado.paso]?.name ?? '') : '';

  return (
    <>
      {conRuta && fase !== 'previa' && fase !== 'llegando' ? (
        <ChipsNav
          modoCamara={modoCamara}
          norteArriba={camaraVista.norteArriba}
          rumboCamara={camaraVista.rumboCamara}
          bandaInferior={banda}
          night={noche}
          onVerRuta={camara.verRuta}
          onVolverASeguir={camara.volverASeguir}
          onAlternarNorte={camara.alternarNorte}
        />
      ) : null}
      {fase === 'guiando' ? (
        <FilaGuia
          disco={discoDeVelocidad(vista.modo, estado, velocidad.kmh, cfg.units)}
          sobreLimite={velocidad.sobreLimite}
          onUnidades={() => parchear({ units: cfg.units === 'mi' ? 'km' : 'mi' })}
          recentrar={modoCamara === 'libre' || modoCamara === 'ruta'}
          onRecentrar={camara.volverASeguir}
          calle={calle}
          microfono={
            copiloto.puedeHablar
              ? { escuchando: copiloto.escuchando, ocupado: copiloto.ocupado, onHablar: copiloto.hablarConCopiloto }
              : null
          }
          bandaInferior={banda}
          night={noche}
        />
      ) : null}
      <PieNav
        lineas={lineasDelPie({ fase, activa, estado, destino, origenElegido: vista.origenElegido, ahora, lang, unidades: cfg.units })}
        progreso={conRuta ? progresoDelViaje(activa, estado) : null}
        opcionesAbiertas={hojas.abiertas.has('opciones')}
        onTerminar={viaje.terminarNavegacion}
        onOpciones={() => hojas.abrir('opciones')}
        onLayout={onPie}
        insetInferior={insetInferior}
        night={noche}
      />
      <HojaNav
        visible={hojas.abiertas.has('opciones')}
        onCerrar={() => hojas.cerrar('opciones')}
        night={noche}
        voz={cfg.voice && !vista.silenciado}
        onVoz={alternarVoz}
        nocheActual={noche ? 'night' : 'day'}
        onNoche={() => setElegida(nocheTrasTocar(noche, nocheAutomatica))}
        onCompartir={compartirLlegada}
        onReportar={() => pasarA('reporte')}
        modo={vista.modo}
        onModo={viaje.cambiarModo}
        iconos={iconosDeModo(servidor.modeIcons)}
        paradas={paradasDeHoja(paradasPendientes, vista.paradasAntes, estado?.paradasHechas ?? 0)}
        onQuitarParada={(i) => viaje.cambiarParadas(paradasPendientes.filter((_, j) => j !== i))}
        onAgregarParada={() => pasarA('busqueda')}
        puedeAgregarParada={paradasPendientes.length < MAX_PARADAS}
        pasos={pasosQueFaltan(activa?.ruta, estado, destino, paradasPendientes)}
        unidades={cfg.units === 'mi' ? 'mi' : 'km'}
        copiloto={
          copiloto.puedeHablar
            ? {
                escuchando: copiloto.escuchando,
                ocupado: copiloto.ocupado,
                onHablar: () => {
                  // The sheet closes before the talk starts, leaving the microphone of the guiding
                  // row in view to end it.
                  hojas.cerrar('opciones');
                  copiloto.hablarConCopiloto();
                },
              }
            : null
        }
        urlMaps={urlMaps}
        onSalir={() => {
          hojas.cerrar('opciones');
          viaje.terminarNavegacion();
        }}
      />
      {error ? (
        <ErrorNav
          error={error}
          urlMaps={urlMaps}
          onReintentar={viaje.reintentar}
          onAjustes={() => ignorarFalla(systemLinks.openAppSettings())}
          onAbrirMaps={abrirMaps}
          onVolver={viaje.terminarNavegacion}
          night={noche}
        />
      ) : null}
      {hojas.abiertas.has('busqueda') ? (
        <BuscarPuntoRuta
          campo={{ tipo: 'parada', i: paradasPendientes.length }}
          valorInicial=""
          near={marcador ?? (destino ? { lat: destino.lat, lng: destino.lng } : null)}
          conGps={false}
          night={noche}
          onElegir={(punto) => {
            // Closed before looking at what was picked, so a pick that adds no stop closes the
            // search too.
            hojas.cerrar('busqueda');
            // The search is opened without the GPS choice, yet its result type still includes it.
            // This return leaves a point with coordinates for the next line.
            if (punto === 'gps') return;
            // Appended after the stops still ahead, which keep their order: with A and B pending,
            // C gives A, B, C and then the destination.
            viaje.cambiarParadas([...paradasPendientes, { lat: punto.lat, lng: punto.lng, nombre: punto.nombre }]);
          }}
          onCancelar={() => hojas.cerrar('busqueda')}
        />
      ) : null}
      <ReportSheet visible={hojas.abiertas.has('reporte')} onClose={() => hojas.cerrar('reporte')} knownCoords={marcador} />
    </>
  );
}
