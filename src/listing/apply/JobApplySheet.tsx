/*
 * Draws the job application form and carries a CV made in another screen back into it. The typed
 * values live here as state, while validation, sending and its outcome come from the shared
 * contact check and the sending hook, whose result the frame receives as `envio`. The CV takes a
 * round trip: the listing id is noted, the builder is pushed, and the next focus event of this
 * screen collects what was left under that same id. The component has to stay mounted during that
 * trip, or the typed fields would be lost.
 */
import { useRouter, type Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Button } from '@/shell/kit';
import { useScreenFocused } from '@/shell/layout';

import { startCvForApplication, takeCvForApplication } from '../cvHandoff';
import { applyToJob } from './api';
import { ApplyField, ApplySheetFrame } from './ApplySheetFrame';
import { problemaDeContacto } from './fields';
import { useCuentaEnBlanco } from './useCuentaEnBlanco';
import { useEnvioPostulacion } from './useEnvioPostulacion';

export interface ApplySheetProps {
  visible: boolean;
  listing: { id: string; title: string };
  onClose: () => void;
  /** The application was sent, or the server already had one of this account. */
  onApplied: () => void;
}

/**
 * The param is text because route params travel as strings.
 */
const CV_BUILDER = { pathname: '/dashboard/curriculum/editar', params: { postulacion: '1' } } as Href;

/**
 * The job application. The CV can be made on the spot with the CV builder: the sheet steps
 * aside while the builder is on top and, when it shows again, takes the CV the builder left.
 */
export function JobApplySheet({ visible, listing, onClose, onApplied }: ApplySheetProps) {
  const router = useRouter();
  const { user } = useAuth();
  const focused = useScreenFocused();
  const navigation = useContext(NavigationContext);
  // Leaving for the builder hides the frame without closing the sheet: `visible` stays true, only
  // `focused` drops, and the state below is kept.
  const shown = visible && focused;
  const [fullName, setFullName] = useCuentaEnBlanco(user?.name);
  const [email, setEmail] = useCuentaEnBlanco(user?.email);
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [cvUrl, setCvUrl] = useState<string | null>(null);
  const envio = useEnvioPostulacion(onApplied);

  // Coming back to the listing is coming back from the builder: what it left is this sheet's.
  useEffect(() => {
    // This depends on `visible`, not `shown`: `shown` turns false while the builder is on top, so
    // the listener would be gone just when the focus event is due. Outside a navigator there is
    // nothing to listen to. The returned unsubscribe is the effect's cleanup.
    if (!visible || !navigation) return;
    return navigation.addListener('focus', () => {
      const made = takeCvForApplication(listing.id);
      // Coming back without a new CV keeps the one already attached.
      if (made) setCvUrl(made);
    });
  }, [navigation, visible, listing.id]);

  const usarCv = () => {
    // The listing is noted before the push, so the builder opens with the handoff already started.
    startCvForApplication(listing.id);
    router.push(CV_BUILDER);
  };

  // The contact check runs at each tap on the current text. The request is a callback, so it is
  // built only when there is no problem and no other sending is under way. `cvKind` is derived
  // from `cvUrl`, so removing the CV sends null together with 'NONE'.
  const enviar = () =>
    envio.enviar(problemaDeContacto(fullName, email), () =>
      applyToJob(listing.id, {
        fullName: fullName.trim(),
        email: email.trim(),
        phone: phone.trim(),
        message: message.trim(),
        cvUrl,
        cvKind: cvUrl ? 'BUILDER' : 'NONE',
      }),
    );

  return (
    <ApplySheetFrame visible={shown} title="Postularme" listingTitle={listing.title} onClose={onClose} envio={envio} onEnviar={enviar}>
      <ApplyField label="Nombre y apellido" value={fullName} onChangeText={setFullName} autoComplete="name" />
      <ApplyField label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
      <ApplyField label="Teléfono" value={phone} onChangeText={setPhone} keyboardType="phone-pad" autoComplete="tel" />
      <ApplyField label="Mensaje" value={message} onChangeText={setMessage} multiline />
      {cvUrl ? (
        <View style={styles.cv}>
          <Icon name="FileText" size={20} color={colors.ok} />
          <Text style={styles.cvText}>CV de Zuliykavi adjunto</Text>
          <Pressable onPress={() => setCvUrl(null)} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.cvRemove}>Quitar</Text>
          </Pressable>
        </View>
      ) : (
        <Button variant="outline" title="Usar mi CV de Zuliykavi" onPress={usarCv} />
      )}
    </ApplySheetFrame>
  );
}

const styles = StyleSheet.create({
  cv: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  cvText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  cvRemove: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
