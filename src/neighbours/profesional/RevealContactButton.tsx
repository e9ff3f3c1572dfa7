import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { alerts, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { Modal } from '@/shell/layout';

import { zmStyles } from '../kit';

import { hasAnyContact, mailUrl, telUrl, websiteUrl, whatsappUrl, type ShownContact } from './outsideLinks';
import { useReveal } from './useReveal';

/** "Ver contacto": asks for the contact (see `useReveal`) and shows it in a sheet while held. */
export function RevealContactButton({ postId, fallback }: { postId?: string | null; fallback: ShownContact }) {
  const { busy, ask } = useReveal(postId, fallback);
  const [shown, setShown] = useState<ShownContact | null>(null);
  const press = async () => {
    const contact = await ask();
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
        {busy ? <ActivityIndicator color={colors.white} /> : <Text style={zmStyles.btnPrimaryTxt}>Ver contacto</Text>}
      </Pressable>
      <ContactSheet contact={shown} onClose={() => setShown(null)} />
    </>
  );
}

/** Opens an address through the system; one it cannot open is named in an alert. */
const openOrSay = (url: string) => {
  systemLinks.open(url).catch(() => alerts.alert('No se pudo abrir', url));
};

function ContactSheet({ contact, onClose }: { contact: ShownContact | null; onClose: () => void }) {
  return (
    <Modal visible={contact !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.wrap}>
        {/* The backdrop is beside the sheet, not under it, so a press inside the sheet never reaches it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Cerrar contacto" />
        {contact ? (
          <View style={styles.sheet}>
            <View style={styles.head}>
              <Text style={styles.title} accessibilityRole="header">
                Contactá directo
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose}>
                <Icon name="X" color={colors.ink} size={22} />
              </Pressable>
            </View>
            <Text style={styles.text}>Decile que llegaste por ZuliMano. Es lo justo con quien lo recomendó.</Text>
            {contact.whatsapp ? (
              <SheetButton primary label={`WhatsApp · ${contact.whatsapp}`} onPress={() => openOrSay(whatsappUrl(contact.whatsapp ?? ''))} />
            ) : null}
            {contact.phone ? <SheetButton label={`Llamar · ${contact.phone}`} onPress={() => openOrSay(telUrl(contact.phone ?? ''))} /> : null}
            {contact.email ? <SheetButton label={`Email · ${contact.email}`} onPress={() => openOrSay(mailUrl(contact.email ?? ''))} /> : null}
            {contact.website ? <SheetButton label="Ver sitio web" onPress={() => openOrSay(websiteUrl(contact.website ?? ''))} /> : null}
            {hasAnyContact(contact) ? null : <Text style={zmStyles.empty}>Este perfil todavía no tiene contacto público.</Text>}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function SheetButton({ label, onPress, primary = false }: { label: string; onPress: () => void; primary?: boolean }) {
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
  wrap: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.45) },
  sheet: { backgroundColor: colors.cream, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, padding: 20, paddingBottom: 32, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: font.serif, fontSize: 26, color: colors.ink },
  text: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 20, color: colors.ink2 },
});
