// The second generation's sections for a text of two or more characters: recent places,
// categories, places to fly to, listings, addresses and see-all, in that order.
import { View } from 'react-native';

import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { distanciaKm, textoDistancia } from '../placeTexts/placeDistance';
import { idsConNombreRepetido } from '../pins/repeatedNames';
import { letrasDeBusqueda, sugerirRubros } from '../searchRules/searchText';
import { rubroDe } from '../placeTexts/placeTexts';
import type { AddressSuggestion } from '../mapsClient/geocoding';
import type { Coords, GeocodeResult } from '@/location/headless';
import type { SavedPin } from '../userStore';

import { plegarTexto } from '../mapUi/textFold';
import { Fila, FilasDireccion, FilasLugar, IconoFila, Mensaje, Seccion } from './panelRows';
import { tintas } from './searchPanelNight';
import { ERROR_LUGARES } from './searchTexts';
import type { RespuestaAnuncios } from './useBusquedaPanel';
import type { SearchV2Hooks } from './searchV2Hooks';

/**
 * The recents are filtered first and cut to this number afterwards, so a match far down the stored
 * list can still appear.
 */
export const MAX_RECIENTES_V2 = 3;
export const MAX_RUBROS_V2 = 4;
/**
 * Applied by slicing what arrives: the panel asks the geocoder for up to 8 places and this section
 * draws the first 4.
 */
export const MAX_LUGARES_V2 = 4;

export type ResultadosV2Props = {
  /**
   * The text already trimmed by the panel. It is compared with the text inside `anuncios`, so both
   * must be trimmed the same way or the answer would never be recognised.
   */
  q: string;
  hooks: SearchV2Hooks;
  recientes: readonly SavedPin[];
  lugares: readonly GeocodeResult[];
  direcciones: readonly AddressSuggestion[];
  /** The listing answer, whatever text it was for: only the present text's is shown. */
  anuncios: RespuestaAnuncios | null;
  /** The device position when the search is around the user, else none. */
  origen: Coords | null;
  onLugar: (lugar: GeocodeResult) => void;
  onDireccion: (sugerencia: AddressSuggestion) => void;
  onReciente: (pin: SavedPin) => void;
  onVerTodos: () => void;
  /**
   * Draws the address section even when `direcciones` is empty, because the sign-in row then
   * stands in for the suggestions.
   */
  ofrecerIngreso: boolean;
  onIngresar: () => void;
  night: boolean;
};

/**
 * Holds no state: each render derives its sections from the props, so a late listing answer or a
 * new text simply redraws it. Sections with no rows vanish with their titles, except "Anuncios",
 * which is drawn in every case because it also carries the waiting, error and empty messages. The
 * see-all row at the end does not depend on any answer.
 */
export function ResultadosV2({
  q,
  hooks,
  recientes,
  lugares,
  direcciones,
  anuncios,
  origen,
  onLugar,
  onDireccion,
  onReciente,
  onVerTodos,
  ofrecerIngreso,
  onIngresar,
  night,
}: ResultadosV2Props) {
  const { acento } = tintas(night);
  // Folding both sides makes the match ignore case and accents: HELADERIA finds a recent titled
  // "Heladería del Río".
  const buscado = plegarTexto(q);
  // A recent without a title is compared as an empty text, so it is left out instead of throwing.
  const recientesHallados = recientes.filter((r) => plegarTexto(r.title ?? '').includes(buscado)).slice(0, MAX_RECIENTES_V2);
  const rubros = sugerirRubros(q, hooks.categoriesBySection, hooks.sec, MAX_RUBROS_V2);
  // Exact equality drops an answer that arrives late: with "helado" in the box, the answer to
  // "helad" counts as none and the section keeps waiting.
  const respuesta = anuncios && anuncios.q === q ? anuncios : null;
  // A text without two letters or digits is never searched: waiting for it would never end.
  const sinBusqueda = letrasDeBusqueda(q) < 2;
  // Worked out over the whole answer, so both twins are marked. Two listings called "Panadería La
  // Espiga" then show their streets, while a listing with a unique title, or a twin without a
  // street, shows its city.
  const repetidos = idsConNombreRepetido(respuesta?.pins ?? []);

  // The order of the tests under "Anuncios" matters: waiting comes first, then failure, then the
  // empty message, then rows. A text such as "!!" has no answer and is never going to get one, so
  // it skips the waiting branch and lands on the empty message.
  return (
    <View>
      {recientesHallados.length > 0 ? (
        <Seccion titulo="Recientes" night={night}>
          {recientesHallados.map((r) => (
            <Fila
              key={`r-${r.id}`}
              night={night}
              icono={<IconoFila name="Clock" night={night} />}
              titulo={r.title || ''}
              sub={[r.category, r.city].filter(Boolean).join(' · ')}
              onPress={() => onReciente(r)}
            />
          ))}
        </Seccion>
      ) : null}

      {rubros.length > 0 ? (
        <Seccion titulo="Rubros" night={night}>
          {rubros.map((rubro) => (
            <Fila
              key={`c-${rubro.value}`}
              night={night}
              icono={<CategoryGlyph icon={rubro.icon || 'tag'} size={18} color={acento} />}
              titulo={rubro.label || rubro.value}
              sub="Rubro"
              onPress={() => hooks.onElegirRubro(rubro)}
            />
          ))}
        </Seccion>
      ) : null}

      {lugares.length > 0 ? (
        <Seccion titulo="Lugares" night={night}>
          <FilasLugar lugares={lugares.slice(0, MAX_LUGARES_V2)} night={night} onElegir={onLugar} />
        </Seccion>
      ) : null}

      <Seccion titulo="Anuncios" night={night}>
        {!respuesta && !sinBusqueda ? (
          <Mensaje texto="Buscando…" night={night} />
        ) : respuesta?.error ? (
          <Mensaje texto={ERROR_LUGARES} night={night} error />
        ) : !respuesta || respuesta.pins.length === 0 ? (
          <Mensaje texto={['Sin anuncios para «', q, '» cerca de acá.']} night={night} />
        ) : (
          respuesta.pins.map((pin) => (
            <Fila
              key={`a-${pin.id}`}
              night={night}
              icono={<CategoryGlyph icon={pin.icon} section={pin.section} size={18} color={acento} />}
              titulo={pin.title || ''}
              sub={[rubroDe(pin), pin.calle && repetidos.has(pin.id) ? pin.calle : pin.city].filter(Boolean).join(' · ')}
              derecha={textoDistancia(distanciaKm(pin, origen))}
              onPress={() => hooks.onElegirResultado(pin)}
            />
          ))
        )}
      </Seccion>

      {direcciones.length > 0 || ofrecerIngreso ? (
        <Seccion titulo="Direcciones" night={night}>
          <FilasDireccion direcciones={direcciones} night={night} onElegir={onDireccion} />
          {ofrecerIngreso ? (
            <Fila
              night={night}
              icono={<IconoFila name="LogIn" night={night} />}
              titulo="Para buscar direcciones, iniciá sesión"
              sub="Con tu cuenta, el mapa encuentra calles y números"
              onPress={onIngresar}
            />
          ) : null}
        </Seccion>
      ) : null}

      <Fila
        night={night}
        acento
        icono={<IconoFila name="Search" night={night} />}
        titulo={['Ver todos los resultados para «', q, '»']}
        lineasTitulo={2}
        onPress={onVerTodos}
      />
    </View>
  );
}
