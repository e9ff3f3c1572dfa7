/*
 * Draws the contact page around a single read of the contact information. A failed read becomes
 * null, so the page knows just two phases, waiting and done, and shows no error: each value falls
 * back to a default or its section is left out. The form is held back until the read has ended,
 * because it fixes its settings when it first shows, whereas the rest is drawn at once and updated
 * when the information arrives. Links leave either through openAddress or, for screens of the app,
 * through the router.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RedSocialKey } from '@/core/links';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LogoRed } from '@/shell/kit/LogoRed';
import { Spinner } from '@/shell/kit';

import { getContactInfo } from '../api/api';
import type { ContactInfo, ContactSocial } from '../api/types';
import { CONTACT_EMAIL } from '../article/contactEmail';
import { HC } from '../links/HC';
import { ContactForm } from './ContactForm';
import { openAddress, whatsappUrl } from './openAddress';
import { Tile } from './Tile';

/** The networks drawn with their own logo, by the exact name the server gives. */
const SOCIAL_LOGOS: Readonly<Record<string, RedSocialKey>> = {
  Facebook: 'facebook',
  Instagram: 'instagram',
  Twitter: 'x',
  LinkedIn: 'linkedin',
  YouTube: 'youtube',
};

/**
 * Pairs of label and article slug. The slug completes the route, so 'eliminar-cuenta' opens
 * /ayuda/eliminar-cuenta, and it also serves as the list key, which means it must not repeat.
 */
const BEFORE_WRITING: readonly [string, string][] = [
  ['Recuperar mi contraseña', 'recuperar-contrasena'],
  ['No me llega el email', 'no-me-llega-el-email'],
  ['Denunciar un anuncio', 'reportar-anuncio'],
  ['Eliminar mi cuenta', 'eliminar-cuenta'],
];

/** The contact information, or null when it could not be read: the page then shows its defaults. */
async function contactInfoOrNone(): Promise<ContactInfo | null> {
  // Swallowing the error makes the query succeed with null, so it never enters its error state and
  // no retries are made for a failed read.
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch.
    return await getContactInfo();
  } catch {
    return null;
  }
}

function LinkText({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {children}
    </Text>
  );
}

function SocialButton({ social }: { social: ContactSocial }) {
  // The name comes from the server, so only the table's own keys count; a plain lookup of
  // "constructor" would find an inherited member and pass it on as a logo. The match is by exact
  // case: "Instagram" gets its logo, "instagram" the speech bubble.
  const logo = Object.prototype.hasOwnProperty.call(SOCIAL_LOGOS, social.name) ? SOCIAL_LOGOS[social.name] : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={social.name}
      onPress={() => openAddress(social.url)}
      style={({ pressed }) => [styles.social, pressed ? styles.pressed : null]}
    >
      <View testID={`red-${logo ?? 'otra'}`}>
        {logo ? <LogoRed red={logo} size={22} /> : <Icon name="MessageCircle" size={20} color={HC.terra} />}
      </View>
    </Pressable>
  );
}

/** The help centre's contact page: the support channels, the form and a few articles first. */
export function ContactoScreen() {
  const router = useRouter();
  // Read at each opening and dropped on leaving: the page keeps nothing.
  const query = useQuery({ queryKey: ['help', 'contacto'], queryFn: contactInfoOrNone, gcTime: 0, staleTime: Infinity });
  // Data is undefined while waiting and null after a failed read; both become null here, and
  // isPending alone tells them apart.
  const info = query.data ?? null;
  // Uses || so that an empty address from the server gives way to the default as well, which ??
  // would not do.
  const email = info?.email || CONTACT_EMAIL;
  const socials = info?.socials ?? [];

  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing it. Inside the WhatsApp callback the compiler forgets the check made
  // around the tile, hence the assertion on the number. The social key joins name and address, so
  // two accounts on one network do not collide.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <View style={styles.disc}>
          <Icon name="MessagesSquare" size={28} color={HC.terra} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Contactanos
        </Text>
        <Text style={styles.lead}>¿Tu duda no aparece en el centro de ayuda? Escribinos y un humano del equipo te responde.</Text>
      </View>

      <Tile Icon="Mail" title="Email" subtitle="Te respondemos por correo">
        <LinkText onPress={() => openAddress(`mailto:${email}`)}>{email}</LinkText>
      </Tile>
      {info?.whatsapp ? (
        <Tile Icon="MessageCircle" title="WhatsApp" subtitle="Chat directo, respuesta rápida">
          <LinkText onPress={() => openAddress(whatsappUrl(info.whatsapp!))}>{info.whatsappLabel || info.whatsapp}</LinkText>
        </Tile>
      ) : null}
      <Tile Icon="Clock" title="Tiempo de respuesta" subtitle="Atención al cliente">
        <Text style={styles.value}>{info?.responseTime || 'Menos de 24 horas hábiles'}</Text>
      </Tile>
      {info?.hours ? (
        <Tile Icon="Clock" title="Horarios" subtitle="Cuándo estamos">
          <Text style={styles.value}>{info.hours}</Text>
        </Tile>
      ) : null}
      {info?.address ? (
        <Tile Icon="MapPin" title="Dirección" subtitle="Visitanos">
          <Text style={styles.value}>{info.address}</Text>
        </Tile>
      ) : null}
      {info?.introText ? (
        <View style={styles.card}>
          <Text style={styles.value}>{info.introText}</Text>
        </View>
      ) : null}

      {query.isPending ? (
        <Spinner testID="contacto-cargando" color={colors.terracotta} style={styles.spinner} />
      ) : (
        <ContactForm info={info} />
      )}

      {socials.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Seguinos</Text>
          <View style={styles.socials}>
            {socials.map((social) => (
              <SocialButton key={`${social.name}|${social.url}`} social={social} />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Antes de escribir</Text>
        <Text style={styles.value}>Quizás encuentres la respuesta más rápido en:</Text>
        {BEFORE_WRITING.map(([label, slug]) => (
          <LinkText key={slug} onPress={() => router.push(`/ayuda/${slug}`)}>
            {label}
          </LinkText>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The disc and the social buttons are round because their radius is half their side, 32 of 64 and
 * 22 of 44; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: 48 },
  head: { alignItems: 'center', gap: 10, paddingVertical: spacing.lg },
  disc: { width: 64, height: 64, borderRadius: 32, backgroundColor: HC.terraBg, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.serif, fontSize: 34, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 15.5, lineHeight: 22, color: colors.muted, textAlign: 'center' },
  card: { backgroundColor: colors.card, borderColor: colors.line, borderWidth: 1, borderRadius: 16, padding: spacing.lg, gap: 8 },
  cardTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  value: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.ink2 },
  link: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '600', color: HC.terra },
  spinner: { paddingVertical: 40 },
  socials: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  social: { width: 44, height: 44, borderRadius: 22, borderColor: colors.line, borderWidth: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
