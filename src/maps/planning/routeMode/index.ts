// Route mode of the map home: the plan and its changes, the hook that runs it, what it lays over
// the screen, and the route labels' pass.
export * from './planRuta';
export { useModoRuta, cercaDe, ALTO_CABECERA_RUTA, ESPERA_ENCUADRE_MS, type EntradaModoRuta, type ModoRutaDelMapa } from './useModoRuta';
export { EditorDeRuta, HojaDeRuta, TarjetaDeRuta, type HojaDeRutaProps } from './PiezasRuta';
export * from './labelLayout';
export { useAjustesServidor } from './ajustesServidor';
