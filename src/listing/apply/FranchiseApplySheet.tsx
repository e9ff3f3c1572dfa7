/*
 * Holds the franchise form's values and turns them into one application. Name and e-mail start
 * from the signed-in account, the other fields start empty, and all of them live here, so they
 * survive when the frame stops drawing the fields. On send, the values are checked, trimmed and
 * passed to the API call through `useEnvioPostulacion`, whose state the frame draws.
 */
import { useState } from 'react';

import { useAuth } from '@/core/auth';

import { applyToFranchise } from './api';
import { ApplyField, ApplySheetFrame } from './ApplySheetFrame';
import { capitalDe, problemaDeCapital, problemaDeContacto } from './fields';
import type { ApplySheetProps } from './JobApplySheet';
import { useCuentaEnBlanco } from './useCuentaEnBlanco';
import { useEnvioPostulacion } from './useEnvioPostulacion';

/** The application to a franchise: who applies, where, with how much capital and what experience. */
export function FranchiseApplySheet({ visible, listing, onClose, onApplied }: ApplySheetProps) {
  const { user } = useAuth();
  const [fullName, setFullName] = useCuentaEnBlanco(user?.name);
  const [email, setEmail] = useCuentaEnBlanco(user?.email);
  const [phone, setPhone] = useState('');
  const [city, setCity] = useState('');
  const [country, setCountry] = useState('');
  // Kept as the typed text and converted only when sending, so an entry like "unos 30 mil" stays
  // visible for the user to correct.
  const [capital, setCapital] = useState('');
  const [experience, setExperience] = useState('');
  const [message, setMessage] = useState('');
  const envio = useEnvioPostulacion(onApplied);

  // The first problem found is the one reported: the capital is looked at only when name and
  // e-mail pass. The request is handed over as a function, so it isn't made while a problem
  // stands. Inside it `capitalDe` can rely on a capital that has passed its check, for example
  // "USD 50.000" becoming 50000, or an empty field becoming null.
  const enviar = () =>
    envio.enviar(problemaDeContacto(fullName, email) ?? problemaDeCapital(capital), () =>
      applyToFranchise(listing.id, {
        fullName: fullName.trim(),
        email: email.trim(),
        phone: phone.trim(),
        city: city.trim(),
        country: country.trim(),
        capitalAvailable: capitalDe(capital),
        experience: experience.trim(),
        message: message.trim(),
      }),
    );

  return (
    <ApplySheetFrame visible={visible} title="Quiero esta franquicia" listingTitle={listing.title} onClose={onClose} envio={envio} onEnviar={enviar}>
      <ApplyField label="Nombre y apellido" value={fullName} onChangeText={setFullName} autoComplete="name" />
      <ApplyField label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
      <ApplyField label="Teléfono" value={phone} onChangeText={setPhone} keyboardType="phone-pad" autoComplete="tel" />
      <ApplyField label="Ciudad" value={city} onChangeText={setCity} />
      <ApplyField label="País" value={country} onChangeText={setCountry} />
      <ApplyField
        label="Capital disponible (USD)"
        value={capital}
        onChangeText={setCapital}
        keyboardType="number-pad"
      />
      <ApplyField label="Experiencia" value={experience} onChangeText={setExperience} multiline />
      <ApplyField label="Mensaje" value={message} onChangeText={setMessage} multiline />
    </ApplySheetFrame>
  );
}
