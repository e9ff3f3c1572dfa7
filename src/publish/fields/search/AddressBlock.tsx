/*
 * Offers three ways to give an address (a search, the phone's position and a street box) and
 * reports all of them through the same onChange, one form key at a time. It keeps no address
 * itself: the street shown comes from the form's values. The search and the position share one
 * path and differ only in the source they name. A separate notice covers steps that have no
 * fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { font } from '@/core/theme';
import { T } from '@/shell/kit';

import type { AddressDetails } from '../../api';
import { TextBox, WZ } from '../../kit';
import type { WizardValues } from '../../model';

import { AddressSearchField } from './AddressSearchField';
import { addressFillChanges, type AddressSource } from './addressFill';
import { UseMyLocationButton } from './UseMyLocationButton';

export interface AddressBlockProps {
  values: WizardValues;
  /**
   * Called several times in a row when an address is filled in, so the parent has to add each
   * change to the latest values. Starting each time from the same older values would keep only the
   * last key.
   */
  onChange: (key: string, value: unknown) => void;
  /** The country/province/city field itself, drawn under the street box. */
  children?: ReactNode;
}

/** Spreads an address over the form's keys, one change at a time. */
export function fillAddress(details: AddressDetails, source: AddressSource, onChange: (key: string, value: unknown) => void): void {
  // Only the keys returned for this address are touched; the rest of the form keeps its values.
  // The changes go out in the order given.
  for (const [key, value] of addressFillChanges(details, source)) onChange(key, value);
}

/** The address of a place: search, the phone's position, and the street typed by hand. */
export function AddressBlock({ values, onChange, children }: AddressBlockProps) {
  // A missing or non-text value becomes an empty string, so the box always receives text.
  const street = typeof values.direccion === 'string' ? values.direccion : '';
  return (
    <View style={styles.block}>
      <AddressSearchField onFill={(details) => fillAddress(details, 'google_place', onChange)} />
      <UseMyLocationButton onFill={(details) => fillAddress(details, 'usuario', onChange)} />
      <View>
        <T style={styles.label}>Dirección (calle y número)</T>
        <TextBox value={street} onChangeText={(text: string) => onChange('direccion', text)} placeholder="Ej: Av. Corrientes 1234" />
      </View>
      {children}
    </View>
  );
}

/** What a step without fields shows. */
export function EmptyStepNotice() {
  return (
    <View style={styles.empty}>
      <T style={styles.emptyText}>Este paso no tiene campos configurados todavía.</T>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: WZ.fg, marginBottom: 8 },
  empty: {
    padding: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface2,
  },
  emptyText: { fontFamily: font.sans, fontSize: 14, color: WZ.muted, textAlign: 'center' },
});
