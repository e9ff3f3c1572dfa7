/*
 * Shows one professional's profile, from the slug in the route down to the outside links.
 * `ProfesionalScreen` owns the loading and hands the answer, with its refresh and reload, to
 * `ProfesionalPage`, which lays out hero, recommendations and side cards and keeps the composer's
 * open state. A contact is reached in two ways, the reveal button and the WhatsApp row of `Redes`;
 * both get the same post id and the same fallback contact, so they follow the same rules.
 * Publishing a recommendation closes the composer and reloads the page, which brings the new
 * counts.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countPieces } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { useFabSpacer } from '@/shell/layout';
import { RecCardView } from '@/shell/kit/RecCardView';

import { getProfesional, type ZmProfesionalAnswer, type ZmProfile } from '../api';
import { ZmComposer, type ComposerKind } from '../composer';
import { Avatar, barrioHref, pageParam, SectionHead, Tag, useZmPage, VerificadoTag, ZmCta, ZmHeader, ZmNotFound, ZmPageState, ZM_REC_BOARD, zmStyles } from '../kit';

import { facebookUrl, hasAnyContact, instagramUrl, pageContact, present, profesionalShareText, websiteUrl, whatsappUrl } from './outsideLinks';
import { RevealContactButton } from './RevealContactButton';
import { SideRow } from './SideRow';
import { useReveal } from './useReveal';

/** The page of a recommended professional or business: who they are, what neighbours say, how to reach them. */
export function ProfesionalScreen() {
  // A route param can arrive as a string or as a list of strings; `pageParam` takes in both forms.
  const slug = pageParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // The result drives everything below: `ZmPageState` chooses between the page, the not-found face
  // and the failure face, and the page's own controls call its `refresh` and `reload`.
  const page = useZmPage('profesional', slug, getProfesional);

  return (
    <View style={styles.screen}>
      <ZmPageState page={page} what="el perfil" notFound={<ZmNotFound title="Perfil no encontrado" />}>
        {(answer) => <ProfesionalPage answer={answer} refreshing={page.refreshing} onRefresh={page.refresh} reload={page.reload} />}
      </ZmPageState>
    </View>
  );
}

/**
 * `onRefresh` belongs to the pull gesture, whose spinner follows `refreshing`; `reload` is called
 * after a recommendation is published.
 */
interface PageProps {
  answer: ZmProfesionalAnswer;
  refreshing: boolean;
  onRefresh: () => void;
  reload: () => Promise<void>;
}

/**
 * Rendered only by the function `ZmPageState` calls with an answer, so the profile and the list
 * are read here without checks for a missing answer.
 */
function ProfesionalPage({ answer: { profile: p, recommendations }, refreshing, onRefresh, reload }: PageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Added to the bottom inset and a fixed 40 as the scroll content's bottom padding, which
  // overrides the 16 of `styles.body`. With an inset of 34 and a spacer of 60 that gives 134, so
  // the last card can scroll clear.
  const fabSpace = useFabSpacer();
  // Null keeps the composer closed; a kind opens it for that kind of post.
  const [kind, setKind] = useState<ComposerKind | null>(null);
  // Used twice: it decides whether the reveal button is shown at all, and it is the contact the
  // button falls back on.
  const fallback = pageContact(p.contact);
  // `||` also passes over an empty string: a blank neighbourhood with the city "Buenos Aires"
  // gives "Buenos Aires". Null turns the "Barrio" row into an inert dash.
  const place = p.neighborhood || p.cityName || null;
  const placeLine = [p.neighborhood, p.cityName].filter(Boolean).join(' · ');
  // Empty parts are dropped before joining, so no separator is left hanging: "Plomería · Villa
  // Crespo · Buenos Aires" in full, "Villa Crespo · Buenos Aires" without a category. An empty
  // result hides the line.
  const heroLine = [p.categoryLabel, placeLine].filter(Boolean).join(' · ');
  // Kept in a constant so that the check in the JSX still holds inside the press handler, where
  // TypeScript would not keep the narrowing of `p.listing?.slug`.
  const listingSlug = p.listing?.slug;

  // A rejected share is swallowed, so it neither shows an error nor becomes an unhandled
  // rejection.
  const compartir = () => {
    share({ message: profesionalShareText(p.displayName, p.slug) }).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ZmHeader
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Compartir" hitSlop={8} onPress={compartir}>
            <Icon name="Share2" color={colors.ink} size={22} />
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 + fabSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
      >
        <Text accessibilityRole="link" style={styles.back} onPress={() => router.navigate('/zulimano')}>
          ← ZuliMano
        </Text>
        <View style={styles.hero}>
          <Avatar name={p.displayName} uri={p.avatarUrl} size={84} />
          <Text style={styles.name} accessibilityRole="header">
            {p.displayName}
          </Text>
          {heroLine ? <Text style={zmStyles.sub}>{heroLine}</Text> : null}
          <View style={styles.tags}>
            {p.isVerified ? <VerificadoTag /> : null}
            <Tag icon="Handshake">{countPieces(p.recommendationsCount ?? 0, '1 recomendación', 'recomendaciones')}</Tag>
            <Tag icon="Hand">{countPieces(p.handsCount ?? 0, '1 vecino pasó la mano', 'vecinos pasaron la mano')}</Tag>
          </View>
        </View>
        <View style={styles.actions}>
          {hasAnyContact(fallback) ? <RevealContactButton postId={p.revealPostId} fallback={fallback} /> : null}
          <Pressable accessibilityRole="button" onPress={() => router.push('/zulimano/pedidos')} style={[zmStyles.btnOutline, styles.grow, styles.withIcon]}>
            <Icon name="Hand" color={colors.ink} size={16} />
            <Text style={zmStyles.btnOutlineTxt}>Pasar la mano</Text>
          </Pressable>
        </View>
        {p.bio ? <Text style={styles.bio}>{p.bio}</Text> : null}

        <SectionHead title="Lo que dicen los vecinos" />
        {recommendations.length === 0 ? (
          <Text style={zmStyles.empty}>Aún no hay recomendaciones publicadas para este perfil.</Text>
        ) : (
          recommendations.map((r) => <RecCardView key={r.id} r={r} board={ZM_REC_BOARD} compact />)
        )}
        <ZmCta
          title="¿Lo conocés?"
          body="Sumá tu recomendación y ayudá a que más vecinos lo encuentren."
          cta="Sumá tu recomendación"
          onPress={() => setKind('RECOMMENDATION')}
        />

        <SideCard title="Zona de trabajo">
          <View style={styles.map}>
            <Icon name="MapPin" color={colors.terracotta} size={28} />
          </View>
          <SideRow label="Barrio" value={place ?? '—'} onPress={place ? () => router.push(barrioHref(place)) : undefined} />
        </SideCard>
        <SideCard title="Información">
          <SideRow label="Categoría" value={p.categoryLabel || '—'} />
          <SideRow label="En ZuliMano" value={['desde', ` ${p.memberSinceYear}`]} />
          {listingSlug ? (
            <SideRow label="Anuncio" value="Ver en la guía →" onPress={() => router.push({ pathname: '/anuncio/[id]', params: { id: listingSlug } } as Href)} />
          ) : null}
        </SideCard>
        <Redes profile={p} />
      </ScrollView>
      <ZmComposer
        kind={kind}
        initialProfile={{
          id: p.id,
          slug: p.slug,
          displayName: p.displayName,
          categorySlug: p.categorySlug,
          categoryLabel: p.categoryLabel,
          neighborhood: p.neighborhood,
        }}
        onClose={() => setKind(null)}
        onDone={() => {
          // The composer closes at once and the reload runs on behind it; `void` marks that its
          // promise is deliberately not awaited. Without the reload the page would keep the old
          // count and list.
          setKind(null);
          void reload();
        }}
      />
    </View>
  );
}

/**
 * The common frame of "Zona de trabajo", "Información" and "Redes"; the rows are passed in as
 * children.
 */
function SideCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.side}>
      <Text style={styles.sideTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Opens an outside address; a side row that cannot open it says nothing. */
const openQuietly = (url: string) => {
  // Without the catch, a refused address would end as an unhandled rejection.
  systemLinks.open(url).catch(() => undefined);
};

/** The profile's networks; its WhatsApp goes through the same reveal as "Ver contacto" when the server counts it. */
function Redes({ profile }: { profile: ZmProfile }) {
  // The contact may be missing altogether, so each field is read with `?.` and passed through
  // `present`; the result decides whether its row is drawn.
  const c = profile.contact;
  const whatsapp = present(c?.whatsapp);
  const instagram = present(c?.instagram);
  const facebook = present(c?.facebook);
  const website = present(c?.website);
  // Has to stay above the early return, because React needs the same hooks to run on every render.
  const { ask } = useReveal(profile.revealPostId, pageContact(c));
  // Phone and email do not count here: a profile with only those has a reveal button but no
  // "Redes" card.
  if (!whatsapp && !instagram && !facebook && !website) return null;

  // Asks first and opens the chat with the number in the result, not with the `whatsapp` read
  // above, which only decides whether the row exists. When `ask` yields no contact, as after a
  // refusal or a trip to sign-in, or one without a WhatsApp number, nothing is opened.
  const chat = async () => {
    const contact = await ask();
    const number = contact?.whatsapp;
    if (number) openQuietly(whatsappUrl(number));
  };
  return (
    <SideCard title="Redes">
      {whatsapp ? <SideRow label="WhatsApp" value="Ver contacto" onPress={() => void chat()} /> : null}
      {instagram ? <SideRow label="Instagram" value={instagram} onPress={() => openQuietly(instagramUrl(instagram))} /> : null}
      {facebook ? <SideRow label="Facebook" value={facebook} onPress={() => openQuietly(facebookUrl(facebook))} /> : null}
      {website ? <SideRow label="Web" value="Ver sitio" onPress={() => openQuietly(websiteUrl(website))} /> : null}
    </SideCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  body: { padding: 16, gap: 14 },
  back: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
  hero: { alignItems: 'center', gap: 8 },
  name: { fontFamily: font.serif, fontSize: 32, lineHeight: 36, color: colors.ink, textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  actions: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  withIcon: { flexDirection: 'row', gap: 8 },
  bio: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2 },
  side: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 14, gap: 4 },
  sideTitle: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.4, textTransform: 'uppercase', color: colors.muted, marginBottom: 4 },
  map: { height: 110, borderRadius: radius.md, backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
});
