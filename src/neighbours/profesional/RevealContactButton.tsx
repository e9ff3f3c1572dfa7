/*
 * Shows a button that asks for a professional's contact and, once one arrives, presents it in a
 * bottom sheet. The press handler awaits `ask` from `useReveal` and keeps the result in local
 * state, and that one value decides both whether the sheet is open and what it lists. Each channel
 * in the sheet becomes a button that hands an address built by `outsideLinks` to the system.
 * Closing the sheet drops the contact, so the next press asks again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { alerts, systemLinks } from '@/platform';
import { SheetFrame, SheetHead, Spinner } from '@/shell/kit';

import { zmStyles } from '../kit';

import { hasAnyContact, mailUrl, telUrl, websiteUrl, whatsappUrl, type ShownContact } from './outsideLinks';
import { useReveal } from './useReveal';

/** "Ver contacto": asks for the contact (see `useReveal`) and shows it in a sheet while held. */
export function RevealContactButton({ postId, fallback }: { postId?: string | null; fallback: ShownContact }) {
  const { busy, ask } = useReveal(postId, fallback);
  // Null means the sheet is closed; there is no separate open flag that could disagree with the
  // contact.
  const [shown, setShown] = useState<ShownContact | null>(null);
  const press = async () => {
    const contact = await ask();
    // Null means there is nothing to show: `ask` opened sign-in, alerted a refusal, or was already
    // running. The sheet then stays as it was.
    if (contact) setShown(contact);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        aria-disabled={busy}
        aria-busy={busy}
        onPress={() => void press()}
        style={[zmStyles.btnPrimary, styles.grow, busy && styles.dim]}
      >
        {busy ? <Spinner color={colors.white} /> : <Text style={zmStyles.btnPrimaryTxt}>Ver contacto</Text>}
      </Pressable>
      <ContactSheet contact={shown} onClose={() => setShown(null)} />
    </>
  );
}

/** Room under the sheet's last button, above the bottom safe area. */
const SHEET_BOTTOM = 32;

/** Opens an address through the system; one it cannot open is named in an alert. */
const openOrSay = (url: string) => {
  // The promise is not returned, so its failure has to be caught here; the alert shows the address
  // so the user can still read the number or mail.
  systemLinks.open(url).catch(() => alerts.alert('No se pudo abrir', url));
};

/**
 * A contact with every field null still opens the sheet, with a sentence in place of the buttons.
 * The `?? ''` in the handlers is there for the type checker, which loses the narrowing inside a
 * callback; a button exists only when its value is non-empty.
 */
function ContactSheet({ contact, onClose }: { contact: ShownContact | null; onClose: () => void }) {
  return (
    <SheetFrame
      visible={contact !== null}
      onClose={onClose}
      style={styles.sheet}
      bottomPadding={SHEET_BOTTOM}
      backdropA11y={{ label: 'Cerrar contacto' }}
      testID="contacto-hoja"
      header={<SheetHead title="Contactá directo" onClose={onClose} titleStyle={styles.title} />}
    >
      {contact ? (
        <View style={styles.body}>
          <Text style={styles.text}>Decile que llegaste por ZuliMano. Es lo justo con quien lo recomendó.</Text>
          {contact.whatsapp ? (
            <SheetButton primary label={['WhatsApp', ` · ${contact.whatsapp}`]} onPress={() => openOrSay(whatsappUrl(contact.whatsapp ?? ''))} />
          ) : null}
          {contact.phone ? <SheetButton label={['Llamar', ` · ${contact.phone}`]} onPress={() => openOrSay(telUrl(contact.phone ?? ''))} /> : null}
          {contact.email ? <SheetButton label={['Email', ` · ${contact.email}`]} onPress={() => openOrSay(mailUrl(contact.email ?? ''))} /> : null}
          {contact.website ? <SheetButton label="Ver sitio web" onPress={() => openOrSay(websiteUrl(contact.website ?? ''))} /> : null}
          {hasAnyContact(contact) ? null : <Text style={zmStyles.empty}>Este perfil todavía no tiene contacto público.</Text>}
        </View>
      ) : null}
    </SheetFrame>
  );
}

/**
 * A label given as a list is rendered as adjacent pieces of one text, so "WhatsApp" and " · +54 9
 * 11" read as a single line, cut at the end when too long.
 */
function SheetButton({ label, onPress, primary = false }: { label: string | readonly string[]; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={primary ? zmStyles.btnPrimary : zmStyles.btnOutline}>
      <Text style={primary ? zmStyles.btnPrimaryTxt : zmStyles.btnOutlineTxt} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  dim: { opacity: 0.6 },
  sheet: { backgroundColor: colors.cream, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  title: { fontFamily: font.serif, fontSize: 26, fontWeight: '400', color: colors.ink },
  body: { gap: 12 },
  text: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 20, color: colors.ink2 },
});
