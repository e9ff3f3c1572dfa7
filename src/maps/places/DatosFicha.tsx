// The card's detail rows: where the place is (with a copy control), the week's hours, the
// event's date, the website, the phone and the note of an approximate pin.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { diaDelHorarioEn, semanaDelHorario } from '@/location/headless';
import { textoAproximado, textoFechaEvento, webVisible } from '../placeTexts/placeTexts';
import type { PlaceRecord } from '../mapsClient/types';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import { copiarTexto } from './copiarTexto';
import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';
import { EstadoTexto, type EstadoAbierto } from './EstadoTexto';
import { filaDireccion, telefonoParaLlamar } from './fichaTexts';

/**
 * What the rows draw from, and the way back for notices.
 */
export interface DatosFichaProps {
  /**
   * Fields may be missing or malformed: each row is left out when its value cannot be read.
   */
  lugar: PlaceRecord;
  /** The open state the meta line shows, or null. */
  estado: EstadoAbierto | null;
  night?: boolean;
  /**
   * Called only after a successful copy; the share sheet gives no notice.
   */
  onAviso: (texto: string) => void;
}

/**
 * Nothing waits for the result, so the rejection is caught here or it would go unhandled.
 */
const abrir = (url: string) => {
  // A link the phone cannot open leaves the card as it was.
  systemLinks.open(url).catch(() => undefined);
};

/**
 * A row that is not pressable as a whole: an icon and whatever the caller puts beside it. The
 * hours, website and phone rows build their own box because there the row itself is the button or
 * link. `ultima` adds the style of the closing note.
 */
function Fila({ icono, night, ultima, children }: { icono: string; night: boolean; ultima?: boolean; children: ReactNode }) {
  return (
    <View style={[e.dato, night && n.dato, ultima && e.aprox]}>
      <Icon name={icono} size={18} color={tintasFicha(night).secundario} />
      {children}
    </View>
  );
}

/**
 * Works out every row's value on each render, then draws only the rows that have one. The hours
 * row is the exception: an open state or a week is enough to show it, but only a week makes it
 * expandable.
 */
export function DatosFicha({ lugar, estado, night = false, onAviso }: DatosFichaProps) {
  // Says only that the table was asked for; drawing it also requires a week that is not empty.
  const [semanaAbierta, setSemanaAbierta] = useState(false);
  // Today in the place's own time zone, read when the table opens.
  const [hoy, setHoy] = useState(-1);
  const tinta = tintasFicha(night);
  const texto = [e.datoTxt, night && n.datoTxt];
  // Order matters: later styles win, so the link colours come after the plain text ones and the
  // night link last.
  const enlace = [e.datoTxt, night && n.datoTxt, e.link, night && n.link];

  // Shown and copied texts differ: the row may read "Av. Colón 245, Córdoba" while the copy takes
  // "Av. Colón 245". A null `copiar` hides the copy button, as when only city and country are
  // known.
  const direccion = filaDireccion(lugar);
  const semana = semanaDelHorario(lugar.horario);
  // Null for an impossible day, which drops the row: in "2026-02-29" day 29 exceeds February's 28,
  // as 2026 is not a leap year.
  const fecha = textoFechaEvento(lugar.eventDate);
  const web = webVisible(lugar.website);
  // The number as written decides whether the row shows; the dialable form decides whether it can
  // be pressed. A text that gives no dialable number is still readable, with its link disabled.
  const telefono = typeof lugar.phone === 'string' ? lugar.phone.trim() : '';
  const tel = telefonoParaLlamar(lugar.phone);

  // Falls back to the share sheet when the clipboard does not take the text, so the address can
  // still leave the card. A rejected share is swallowed and shows nothing.
  const copiar = async (direccionSola: string) => {
    if (await copiarTexto(direccionSola)) onAviso('Dirección copiada');
    else share({ message: direccionSola }).catch(() => undefined);
  };

  return (
    <View style={e.info}>
      {direccion ? (
        <Fila icono="MapPin" night={night}>
          <Text style={texto} selectable>
            {direccion.texto}
          </Text>
          {direccion.copiar !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copiar la dirección"
              hitSlop={8}
              onPress={() => void copiar(direccion.copiar as string)}
            >
              <Icon name="Copy" size={18} color={tinta.tenue} />
            </Pressable>
          ) : null}
        </Fila>
      ) : null}

      {estado || semana.length > 0 ? (
        <View style={e.datoCol}>
          <Pressable
            accessibilityRole="button"
            disabled={semana.length === 0}
            aria-expanded={semana.length > 0 ? semanaAbierta : undefined}
            accessibilityHint={
              semana.length > 0 ? (semanaAbierta ? 'Oculta el horario de la semana' : 'Muestra el horario de la semana') : undefined
            }
            onPress={() => {
              // Runs on closing too, which is harmless. React batches both updates, so the table's
              // first frame already has today in bold instead of the initial -1, meant to match no
              // day. A table left open past midnight keeps its day until the next press.
              setHoy(diaDelHorarioEn(Date.now(), lugar.zonaHoraria));
              // The updater form toggles from the latest value, even if two presses land before a
              // render.
              setSemanaAbierta((abierta) => !abierta);
            }}
            style={[e.dato, night && n.dato]}
          >
            <Icon name="Clock" size={18} color={tinta.secundario} />
            <Text style={texto}>{estado ? <EstadoTexto estado={estado} night={night} /> : 'Horario'}</Text>
            {semana.length > 0 ? (
              <View testID="chevron-horario" style={semanaAbierta ? { transform: [{ rotate: '180deg' }] } : null}>
                <Icon name="ChevronDown" size={18} color={tinta.tenue} />
              </View>
            ) : null}
          </Pressable>
          {semanaAbierta && semana.length > 0 ? (
            <View style={e.semana}>
              {semana.map((dia) => (
                <View key={dia.dia} style={e.semanaFila}>
                  <Text style={[e.semanaDia, texto, dia.dia === hoy && e.semanaHoy]}>{dia.nombre}</Text>
                  <Text style={[e.semanaHora, night && n.datoTxt, dia.dia === hoy && e.semanaHoy]}>{dia.texto}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}

      {fecha ? (
        <Fila icono="Calendar" night={night}>
          <Text style={texto}>{fecha}</Text>
        </Fila>
      ) : null}

      {web ? (
        <Pressable accessibilityRole="link" onPress={() => abrir(web.href)} style={[e.dato, night && n.dato]}>
          <Icon name="Globe" size={18} color={tinta.secundario} />
          <Text style={enlace} numberOfLines={1}>
            {web.texto}
          </Text>
        </Pressable>
      ) : null}

      {telefono ? (
        <Pressable accessibilityRole="link" disabled={!tel} onPress={() => abrir(`tel:${tel}`)} style={[e.dato, night && n.dato]}>
          <Icon name="Phone" size={18} color={tinta.secundario} />
          <Text style={[enlace, e.mono]}>{telefono}</Text>
        </Pressable>
      ) : null}

      {lugar.approx ? (
        <Fila icono="TriangleExclamationPoint" night={night} ultima>
          <Text style={texto}>{textoAproximado(lugar)}</Text>
        </Fila>
      ) : null}
    </View>
  );
}
