// Route mode of the map home: the plan and its changes, the hook that runs it, what it lays over
// the screen, and the route labels' pass.

export { useModoRuta, type EntradaModoRuta } from './useModoRuta';
export { EditorDeRuta, HojaDeRuta, TarjetaDeRuta } from './PiezasRuta';

export { useAjustesServidor } from './ajustesServidor';
