// A search field for one point of a route, with suggestions from listings, places and street
// addresses (addresses for accounts only: a signed-out user typing one is offered sign-in).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { font } from '@/core/theme';
import { pareceDireccion } from '../../searchRules/searchText';
import { useAddressSearch } from '../../typeAhead/useAddressSearch';
import { useGeocode, useListingSearch } from '../../typeAhead/useGeocode';
import { type Coords } from '@/location/headless';
import { zm } from '../../mapsKit';
import type { AddressSuggestion } from '../../mapsClient/geocoding';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { PlaceRow } from './PlaceRow';
import { addressToPick, geoToPick, listingToPick, type PlacePick } from './picks';

export type PlaceSuggestProps = {
  onPick: (pick: PlacePick) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** Offers the device position as the first suggestion. */
  allowMe?: boolean;
  onMe?: () => void;
  /** When given, the field shows a cross that removes it. */
  onRemove?: () => void;
  near?: Coords | null;
};

/**
 * Passed to the listing search and to the place search separately, so it is not a cap on the whole
 * box; the address search takes no limit.
 */
const LIMITE = 8;

/**
 * Turns anything but a string into empty text, which PlaceRow shows as no subtitle, and trims the
 * rest: " Buenos Aires " becomes "Buenos Aires".
 */
function textoDe(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * The typed text is the only state kept here: the three searches take it on each render and the
 * box is built from their results. A choice is not remembered either; it goes to the parent, which
 * decides what to show next.
 */
export function PlaceSuggest({ onPick, placeholder, autoFocus, allowMe, onMe, onRemove, near = null }: PlaceSuggestProps) {
  const [texto, setTexto] = useState('');
  const { user, loading } = useAuth();
  const irAIngresar = useIrAIngresar();
  const anuncios = useListingSearch(texto, LIMITE, near);
  const lugares = useGeocode(texto, LIMITE, near);
  // Being signed in is passed as a flag because hooks must run on every render and cannot be
  // skipped for signed-out users.
  const { results: direcciones, pickAddress } = useAddressSearch(texto, user !== null, near);
  // While the session loads, a null user does not yet mean signed out, so the hint waits;
  // otherwise it could flash for someone with an account. Once signed out, "Av. Corrientes 1234"
  // brings it up and "Córdoba" does not.
  const pideIngreso = !loading && user === null && pareceDireccion(texto);

  // Listings and places come here directly on a press, addresses only once they have a point.
  const elegir = (pick: PlacePick) => {
    setTexto('');
    onPick(pick);
  };
  // The coordinates come from a lookup by placeId, so the field stays as it is until the answer
  // arrives. Without a point nothing is picked and the text remains, so the user can choose
  // another row or correct it.
  const elegirDireccion = (sugerencia: AddressSuggestion) => {
    void pickAddress(sugerencia.placeId).then((punto) => {
      if (punto) elegir(addressToPick(sugerencia, punto));
    });
  };
  // The device position is not a pick: it is reported through onMe without coordinates, and onPick
  // is not called.
  const elegirYo = () => {
    setTexto('');
    onMe?.();
  };

  // The box has its own border and padding, so it is left out when it would be empty. The sign-in
  // hint counts as content, since a signed-out user typing an address may get no results at all
  // and still has to see it.
  const hayCaja = allowMe || anuncios.length > 0 || lugares.length > 0 || direcciones.length > 0 || pideIngreso;

  return (
    <View>
      <View style={styles.input}>
        <Icon name="Search" size={18} color={zm.muted} />
        <FieldInput
          bare
          style={styles.text}
          value={texto}
          onChangeText={setTexto}
          placeholder={placeholder}
          placeholderTextColor={zm.muted}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel={placeholder}
        />
        {onRemove ? (
          <Pressable style={styles.cross} accessibilityRole="button" accessibilityLabel="Quitar parada" hitSlop={8} onPress={onRemove}>
            <Icon name="X" size={16} color={zm.ink2} />
          </Pressable>
        ) : null}
      </View>

      {hayCaja ? (
        <View style={styles.box}>
          {allowMe ? (
            <PlaceRow icon={<Icon name="Locate" size={20} color={zm.user} />} title="Mi ubicación" sub="Usar mi posición actual" onPress={elegirYo} />
          ) : null}

          {anuncios.length > 0 ? <Encabezado texto="Anuncios" /> : null}
          {anuncios.map((pin) => {
            // Converted once for both the row and the press, so the name shown is the name handed
            // over.
            const pick = listingToPick(pin);
            return <PlaceRow key={`l-${pin.id}`} icon={<Text style={styles.emoji}>{pick.emoji}</Text>} title={pick.name} sub={pick.sub} onPress={() => elegir(pick)} />;
          })}

          {lugares.length > 0 ? <Encabezado texto="Lugares" /> : null}
          {lugares.map((lugar) => {
            const pick = geoToPick(lugar);
            return <PlaceRow key={`g-${lugar.id}`} icon={<Icon name="MapPin" size={20} color={zm.ink2} />} title={pick.name} sub={pick.sub} onPress={() => elegir(pick)} />;
          })}

          {direcciones.length > 0 || pideIngreso ? <Encabezado texto="Direcciones" /> : null}
          {direcciones.map((sugerencia) => (
            <PlaceRow
              key={`a-${sugerencia.placeId}`}
              icon={<Icon name="MapPin" size={20} color={zm.ink2} />}
              title={textoDe(sugerencia.mainText)}
              sub={textoDe(sugerencia.secondaryText)}
              onPress={() => elegirDireccion(sugerencia)}
            />
          ))}
          {pideIngreso ? (
            <PlaceRow
              icon={<Icon name="LogIn" size={20} color={zm.terracottaInk} />}
              title="Para buscar direcciones, iniciá sesión"
              sub="Con tu cuenta, la ruta acepta calles y números"
              onPress={() => irAIngresar()}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header role announces the section title to screen readers, and the tests find the sections
 * by it.
 */
function Encabezado({ texto }: { texto: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: zm.surface,
    borderColor: zm.line,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  text: { flex: 1, fontFamily: font.sans, fontSize: 15, color: zm.ink, paddingVertical: 10 },
  cross: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: zm.cream2 },
  box: { marginTop: 6, backgroundColor: zm.surface, borderColor: zm.line, borderWidth: 1, borderRadius: 12, paddingVertical: 4 },
  heading: {
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: zm.muted,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 4,
  },
  emoji: { fontSize: 20 },
});
