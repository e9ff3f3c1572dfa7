// A trip in progress: the trip and camera controllers made once for the screen's life and tied
// to what React draws, to the GPS and compass, the voice, the phone's keep-awake, background
// location and back key, and to the companions that run beside guidance; the controls around
// the map are drawn by ControlesNav.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '@/core/config';
import { startBackgroundNav, stopBackgroundNav } from '@/location';
import { FALLBACK_SETTINGS, zuliMapasSettingsQuery } from '../../mapsSettings/settings';
import { useZmConfig, voiceRegion } from '../../userStore';
import { getRoutesDetalle } from '../../planning/routeRules/routesClient';
import { useFocusedBackHandler, useFocusedKeepAwake } from '../../mapUi/focusHooks';
import type { PlaceRecord } from '../../mapsClient/types';
import { alerts } from '@/platform';
import { useSinRecarga } from '@/shell/updateOnReturn';

import { setSpanishRegion } from '../../guidance/phrasebook';
import { viaPendiente } from '../../guidance/progress';
import { cancelVoice, primeVoice, setPreferredVoice, setVoiceEnabled, setVoiceLang, setVoiceUri, speak } from '../../guidance/speech';
import { useBrujula } from '../../guidance/useBrujula';
import { useGpsNav, type GpsNavStatus } from '../../guidance/useGpsNav';
import { useLugar } from '../../places/useLugar';
import { bordeInferior, CabeceraNav, type TripPhase } from '../banner';
import { createCamaraNav, iconoMarcador, MapaNav, useNocheNav, type CamaraEntrada } from '../camera';
import { leerRutaElegida, parseParamsNavegar } from '../chosenRoute';
import { useReducirMovimiento } from '../layers';
import { useAlertaVelocidad, useCopilotoDeViaje, useReportesAdelante } from '../reports';
import { createViaje } from '../trip';
import type { ViajeDeps } from '../trip/types';
import { ControlesNav, useHojasNav } from './ControlesNavView';
import { esNocheCon, type Elegida } from './controlesNav';
import { TarjetaReporte } from './TarjetaReporte';

/** The keep-awake tag of a trip. */
export const TAG_NAVEGACION = 'zulimapas-nav';

/** Phases where the back key asks before ending the trip. */
const FASES_QUE_PREGUNTAN: ReadonlySet<TripPhase> = new Set(['guiando', 'previa', 'buscando', 'calculando']);

const primero = (valor: string | string[] | undefined): string => (Array.isArray(valor) ? (valor[0] ?? '') : (valor ?? ''));

/** The link as the trip reads it, with its picture; read once. */
function linkDe(params: Record<string, string | string[] | undefined>): ViajeDeps['link'] {
  const img = primero(params.img).trim();
  return { ...parseParamsNavegar(params), img: img || null };
}

type Enrutador = ReturnType<typeof useRouter>;

interface Enlace {
  router: Enrutador;
  lugar: PlaceRecord | null;
  gpsReintentar: () => Promise<GpsNavStatus>;
}

/**
 * What the trip reaches later, from its timers and answers, as of the latest render: the
 * router, the destination's place record and the GPS hook's retry.
 */
function crearEnlaces(router: Enrutador) {
  let enlace: Enlace = { router, lugar: null, gpsReintentar: async () => 'idle' };
  return {
    actual: () => enlace,
    poner: (cambio: Partial<Enlace>) => {
      enlace = { ...enlace, ...cambio };
    },
  };
}

/** A platform call nobody waits for: its failure changes nothing for the trip. */
function sinEsperar(llamada: () => unknown): void {
  try {
    Promise.resolve(llamada()).catch(() => undefined);
  } catch {
    // Same as a rejected promise.
  }
}

type Viaje = ReturnType<typeof createViaje>;
type AjustesMapas = ReturnType<typeof useZmConfig>[0];

/** The voice follows the maps settings and this screen's mute; the trip gets later settings. */
function useVozDelViaje(viaje: Viaje, cfg: AjustesMapas, lang: string, silenciado: boolean) {
  const vozActiva = cfg.voice && !silenciado;
  useEffect(() => setVoiceEnabled(vozActiva), [vozActiva]);
  useEffect(() => setVoiceLang(lang), [lang]);
  useEffect(() => {
    const region = voiceRegion({ voiceName: cfg.voiceName });
    setPreferredVoice(`es-${region}`);
    setSpanishRegion(region);
  }, [cfg.voiceName]);
  useEffect(() => setVoiceUri(cfg.voiceUri || ''), [cfg.voiceUri]);
  // The trip was made with the settings of the first render; later ones are handed over.
  const ajustesDados = useRef({ cfg, lang });
  useEffect(() => {
    if (ajustesDados.current.cfg === cfg && ajustesDados.current.lang === lang) return;
    ajustesDados.current = { cfg, lang };
    viaje.setAjustes(cfg, lang);
  }, [viaje, cfg, lang]);
}

/** The trip's fixes, a GPS that failed, and the notification that keeps the trip in the background. */
function useGpsDelViaje(viaje: Viaje, enlaces: ReturnType<typeof crearEnlaces>, conDestino: boolean) {
  const gps = useGpsNav({ activo: conDestino, onLectura: viaje.recibirLectura });
  useEffect(() => enlaces.poner({ gpsReintentar: gps.reintentar }), [enlaces, gps.reintentar]);
  const gpsFallido = gps.status === 'denied' || gps.servicesOff;
  useEffect(() => {
    if (gpsFallido) viaje.gpsFallo();
  }, [viaje, gpsFallido]);
  // Fixes keep coming with the app in the background; the mode at this moment says how.
  useEffect(() => {
    if (gps.status !== 'granted' || !conDestino) return;
    const actual = viaje.vista();
    if (actual.llego) return;
    const destination = actual.destino?.nombre?.trim() || 'tu destino';
    sinEsperar(() => startBackgroundNav({ destination, walking: actual.modo === 'walking' }));
  }, [viaje, gps.status, conDestino]);
  return gps;
}

/** The system back: the panels over the map close first, then the trip ends, asking when it is under way. */
function useAtrasDelViaje(viaje: Viaje, cerrarLaDeArriba: () => boolean) {
  const alAtras = useCallback(() => {
    // The panels over the map close first, the stop search before the report and options sheets.
    if (cerrarLaDeArriba()) return true;
    if (!FASES_QUE_PREGUNTAN.has(viaje.vista().fase)) {
      viaje.terminarNavegacion();
      return true;
    }
    alerts.alert('¿Terminar la navegación?', undefined, [
      { text: 'Seguir', style: 'cancel' },
      { text: 'Terminar', style: 'destructive', onPress: () => viaje.terminarNavegacion() },
    ]);
    return true;
  }, [viaje, cerrarLaDeArriba]);
  useFocusedBackHandler(true, alAtras);
}

/** On foot and guided, the compass turns the camera; otherwise the camera forgets its last reading. */
function useBrujulaDelViaje(camara: ReturnType<typeof createCamaraNav>, brujulaActiva: boolean) {
  useBrujula({ activo: brujulaActiva, onLectura: (lectura) => camara.leerBrujula(lectura) });
  useEffect(() => {
    if (!brujulaActiva) camara.leerBrujula(null);
  }, [camara, brujulaActiva]);
}

export function Navegar() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const reducirMovimiento = useReducirMovimiento();
  const [cfg, parchear] = useZmConfig();
  const { lang: idiomaApp } = useConfig();
  const lang = cfg.lang || idiomaApp || 'es';
  // They only pick the marker, the assistant and the default look.
  const { data: servidor = FALLBACK_SETTINGS } = useQuery(zuliMapasSettingsQuery);

  const [link] = useState(() => linkDe(params));
  const [enlaces] = useState(() => crearEnlaces(router));
  const [camara] = useState(createCamaraNav);
  const [viaje] = useState(() =>
    createViaje({
      link,
      pedirRutas: getRoutesDetalle,
      leerRutaElegida: (id) => leerRutaElegida(id),
      speak,
      cancelVoice,
      stopBackgroundNav,
      camara,
      gpsReintentar: () => enlaces.actual().gpsReintentar(),
      navegar: {
        puedeVolver: () => enlaces.actual().router.canGoBack(),
        volver: () => enlaces.actual().router.back(),
        reemplazar: (href) => enlaces.actual().router.replace(href),
      },
      lugar: () => enlaces.actual().lugar,
      cfg,
      lang,
    }),
  );

  const vista = useSyncExternalStore(viaje.subscribe, viaje.vista);
  const camaraVista = useSyncExternalStore(camara.subscribe, camara.vista);
  const { lugar } = useLugar(vista.destino?.id);

  useEffect(() => enlaces.poner({ router, lugar }), [enlaces, router, lugar]);

  // The camera reads the screen on every redraw; it moves only for values that really changed.
  const paradasPendientes = useMemo(() => viaPendiente(vista.via, vista.estado), [vista.via, vista.estado]);
  const icono = useMemo(() => iconoMarcador(servidor, vista.modo), [servidor, vista.modo]);
  const entrada = useMemo<CamaraEntrada>(
    () => ({
      fase: vista.fase,
      activa: vista.activa,
      estado: vista.estado,
      destino: vista.destino,
      paradasPendientes,
      pasoPrevia: vista.pasoPrevia,
      modo: vista.modo,
      ventana: { width, height },
      insets: { top: insets.top, bottom: insets.bottom },
      reducirMovimiento,
      iconoMarcador: icono,
    }),
    [vista, paradasPendientes, width, height, insets.top, insets.bottom, reducirMovimiento, icono],
  );
  useEffect(() => camara.setEntrada(entrada), [camara, entrada]);

  useEffect(() => primeVoice(), []);

  useVozDelViaje(viaje, cfg, lang, vista.silenciado);

  useEffect(() => {
    viaje.abrir();
    return () => {
      viaje.cerrar();
      camara.cerrar();
      // Leaving the screen ends the trip's notification too, arrived or not.
      sinEsperar(stopBackgroundNav);
    };
  }, [viaje, camara]);

  const gps = useGpsDelViaje(viaje, enlaces, link.destino !== null);

  useBrujulaDelViaje(camara, vista.modo === 'walking' && vista.fase === 'guiando');

  useFocusedKeepAwake(TAG_NAVEGACION, true);
  useSinRecarga(vista.fase !== 'sin-destino');
  const hojas = useHojasNav();
  const { cerrarLaDeArriba } = hojas;
  useAtrasDelViaje(viaje, cerrarLaDeArriba);

  const rutaSeguida = useMemo(
    () => (vista.activa ? { id: vista.activa.id, geometry: vista.activa.ruta.geometry, index: vista.activa.idx } : null),
    [vista.activa],
  );
  const { reporte, votar } = useReportesAdelante({ fase: vista.fase, ruta: rutaSeguida, estado: vista.estado, alertas: cfg.alerts });
  const velocidad = useAlertaVelocidad({ fase: vista.fase, modo: vista.modo, estado: vista.estado, alerta: cfg.speedAlert, lang });
  const copiloto = useCopilotoDeViaje({
    fase: vista.fase,
    estado: vista.estado,
    destino: vista.destino,
    lang,
    units: cfg.units,
    assistantEnabled: servidor.assistantEnabled,
    voz: cfg.voice,
    silenciado: vista.silenciado,
    setSilenciado: viaje.setSilenciado,
    onAviso: (texto) => viaje.mostrarAviso(texto, 'copiloto'),
  });

  // Day or night chosen on the screen from the options sheet; automatic until then. The sheet's
  // toggle needs the automatic look too, to tell when a choice says nothing more than it.
  const [elegida, setElegida] = useState<Elegida>('auto');
  const nocheAutomatica = useNocheNav({
    marcador: camaraVista.marcador?.pos,
    elegida: 'auto',
    destino: vista.destino,
    mapMode: cfg.mapMode,
    defaultMode: servidor.defaultMode,
  });
  const noche = esNocheCon(elegida, nocheAutomatica);
  const onCartel = useCallback((event: LayoutChangeEvent) => camara.setBandaSuperior(bordeInferior(event.nativeEvent.layout)), [camara]);

  return (
    <View style={styles.pantalla}>
      <MapaNav camara={camara} entrada={entrada} night={noche} lugar={lugar} paradasAntes={vista.paradasAntes} />
      <CabeceraNav
        fase={vista.fase}
        ruta={vista.activa}
        estado={vista.estado}
        destino={vista.destino}
        via={vista.via}
        paradasAntes={vista.paradasAntes}
        recalculando={vista.recalculando}
        tieneFix={vista.tieneFix}
        ultimaPrecision={vista.ultimaPrecision}
        lang={lang}
        unidades={cfg.units}
        pasoPrevia={vista.pasoPrevia}
        moverPaso={viaje.moverPaso}
        guiarDesdeAca={viaje.guiarDesdeAca}
        gpsDebil={vista.gpsDebil}
        copiloto={{ listening: copiloto.escuchando, busy: copiloto.ocupado, stopListening: copiloto.dejarDeEscuchar }}
        avisos={vista.avisos}
        reporte={reporte ? <TarjetaReporte reporte={reporte} votar={votar} /> : null}
        top={insets.top + 10}
        banda={camaraVista.bandaSuperior}
        onCartel={onCartel}
        night={noche}
      />
      <ControlesNav
        viaje={viaje}
        vista={vista}
        paradasPendientes={paradasPendientes}
        camara={camara}
        camaraVista={camaraVista}
        cfg={cfg}
        parchear={parchear}
        servidor={servidor}
        lang={lang}
        copiloto={copiloto}
        velocidad={velocidad}
        hojas={hojas}
        noche={noche}
        nocheAutomatica={nocheAutomatica}
        setElegida={setElegida}
        gps={{ status: gps.status, servicesOff: gps.servicesOff }}
        insetInferior={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1 },
});
