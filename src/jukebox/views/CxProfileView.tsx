/*
 * Shows one person's public profile, with a back link that stays in place while the content is
 * loading or unavailable. The outer component turns the data and loading flag into the query shape
 * its state wrapper takes, and the inner one draws the page once there is a profile. Who is
 * looking decides the actions: owners can edit, others can follow and make contact, and producers
 * can also propose on a single song. Playback, navigation and messages belong to the parent,
 * reached through callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { ConexionPublicProfile, SonferaTrack } from '../api/types';
import { Cover, coverColors, Disp, EmptyBox, fmtCount, Grad, initials, MONO, SX, SxIc, sxStyles, type SxIconName } from '../kit';
import { labelLooking, labelSpecialty } from './conexionLabels';
import { FollowArtistBtn } from './FollowArtistBtn';
import { placeLine, profileLook, songMeta, songTrack } from './rules';
import { TagChip } from './TagChip';

export interface CxProfileViewProps {
  data: ConexionPublicProfile | null | undefined;
  /**
   * While this is true the spinner state applies even if data is already there.
   */
  loading: boolean;
  /** The viewer is a producer. */
  canPropose: boolean;
  /**
   * Compared with the profile's id to tell whether viewers are on their own page; null or
   * undefined means they are not.
   */
  meId: string | null | undefined;
  /**
   * Passed on to the follow button only, which calls onLogin instead of following when it is
   * false. The contact button does not look at it.
   */
  signedIn: boolean;
  onLogin: () => void;
  /**
   * The track the player holds, whether it is sounding or paused.
   */
  activeId: string | null | undefined;
  /**
   * Says nothing about which track is sounding, so it counts only together with activeId.
   */
  playing: boolean;
  /**
   * Receives a track built from the song and the profile, because a profile's song alone is not in
   * the player's shape.
   */
  play: (track: SonferaTrack) => void;
  onBack: () => void;
  showToast: (text: string) => void;
  /** Given a song's title when the proposal is about that song. */
  onContact: (songTitle?: string | null) => void;
  onEditProfile: () => void;
  /**
   * Given the event's href as it came with the profile.
   */
  onOpenEvent: (href: string) => void;
}

const { sx } = colors;
/**
 * Outer size of the avatar frame. The frame pads 4 on each side, so the picture inside measures
 * 110 - 8 = 102.
 */
const AVATAR = 110;
// Each opening of a profile asks afresh; the page itself has nothing to ask again.
const noReload = () => undefined;

/** The public profile of an artist or producer of the music connection. */
export function CxProfileView(props: CxProfileViewProps) {
  const { data, loading, onBack } = props;
  // Built apart from the state wrapper, so the way back is there in every state. Its text depends
  // on the data alone: without a profile it reads just "Volver".
  const back = (
    <Pressable onPress={onBack} accessibilityRole="link" style={styles.back} hitSlop={8}>
      <SxIc name="back" size={18} color={SX.ink2} />
      <Text style={styles.backText}>{data ? 'Volver a Conexión' : 'Volver'}</Text>
    </Pressable>
  );
  // Undefined stands for still loading and null for no profile. Once loading ends, missing data is
  // turned into null, so it shows the empty text rather than an endless spinner. The error is
  // fixed at null, so a failed request has to arrive here as missing data. In the inner call, data
  // follows the spread and replaces the nullable one with the profile already checked.
  return (
    <View style={styles.view}>
      {back}
      <ScreenState
        query={{ data: loading ? undefined : (data ?? null), error: null, refetch: noReload }}
        isEmpty={(shown) => shown === null}
        empty={<EmptyBox>Perfil no disponible.</EmptyBox>}
        loading={<Spinner color={SX.terra} style={styles.spinner} accessibilityLabel="Cargando" />}
      >
        {(shown) => (shown ? <Profile {...props} data={shown} /> : null)}
      </ScreenState>
    </View>
  );
}

/**
 * The page for a profile known to exist. Optional parts are left out whole when they have nothing
 * to show, so a sparse profile leaves no empty headings.
 */
function Profile({ data, canPropose, meId, signedIn, onLogin, activeId, playing, play, showToast, onContact, onEditProfile, onOpenEvent }: CxProfileViewProps & { data: ConexionPublicProfile }) {
  // Songs and events are used without a default, so both must be arrays, even if empty.
  const { profile, songs, events } = data;
  // The look governs shapes, colours and some wording. The "Productor" badge and the experience
  // section follow profile.isProducer instead, so the two should not be swapped for one another.
  const look = profileLook(data);
  const producerLook = look === 'producer';
  // The loose comparison rules out both null and undefined. When true, follow and contact give way
  // to the edit button, and no song offers a proposal.
  const own = meId != null && meId === profile.id;
  const image = absUrl(profile.image);
  const place = placeLine(profile);
  // Missing lists become empty ones, so the lengths can be added up and the lists mapped below
  // without further checks. The tags section appears when the sum is above zero.
  const genres = profile.genres ?? [];
  const specialties = profile.specialties ?? [];
  const looking = profile.looking ?? [];

  // The frame's corner radius is 4 more than the picture's, matching its padding, so the two
  // curves run parallel: 55 and 51 for the round producer look, 28 and 24 for the square one. In
  // the tags section, the prefixes s, l and g keep keys apart when the same word occurs in two
  // lists, and the index does so within one list.
  return (
    <View>
      <Grad
        colors={producerLook ? [sx.prodA, sx.prodC] : [sx.heroShade2, sx.plum, sx.terra]}
        locations={producerLook ? undefined : [0, 0.6, 1]}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 0.8 }}
        radius={22}
        style={styles.banner}
      />
      <View style={[styles.avatarFrame, { borderRadius: producerLook ? AVATAR / 2 : 28 }]} testID={producerLook ? 'sx-avatar-round' : 'sx-avatar-square'}>
        <Grad colors={coverColors(profile.id)} radius={producerLook ? AVATAR / 2 - 4 : 24} style={styles.avatar}>
          {image ? (
            <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <Text style={styles.initials}>{initials(profile.name)}</Text>
          )}
        </Grad>
      </View>

      <Disp size={26} style={styles.name}>
        {profile.name}
      </Disp>
      <View style={styles.badges}>
        {profile.verified ? <Badge icon="badge" label="Verificado" color={SX.ok} /> : null}
        {profile.openToCollab ? <Badge label="Disponible" color={SX.ok} /> : null}
        {profile.isProducer ? <Badge icon="brief" label="Productor" color={SX.terraInk} /> : null}
      </View>
      {place ? <Fact icon="pin" text={place} /> : null}
      {genres.length > 0 ? <Fact icon="disc" text={genres.join(' · ')} /> : null}

      <View style={styles.actions}>
        {own ? (
          <Pressable onPress={onEditProfile} accessibilityRole="button" style={sxStyles.btnGhost}>
            <Text style={sxStyles.btnGhostTxt}>Editar mi perfil</Text>
          </Pressable>
        ) : (
          <>
            <FollowArtistBtn artistId={profile.id} signedIn={signedIn} onLogin={onLogin} showToast={showToast} />
            <Pressable onPress={() => onContact(null)} accessibilityRole="button" style={sxStyles.btnPrimary}>
              <SxIc name="send" size={16} color="#ffffff" />
              <Text style={sxStyles.btnPrimaryTxt}>{producerLook ? 'Enviar propuesta' : 'Contactar'}</Text>
            </Pressable>
          </>
        )}
      </View>

      {songs.length > 0 ? (
        <Section title="Canciones en La Sonfera">
          {songs.map((song) => {
            // Stays true while the song is paused, so its title keeps the highlight.
            const active = activeId != null && activeId === song.id;
            // Picks the icon and the spoken label only; a tap calls the same function either way.
            const pause = active && playing;
            // Hands over this one track without the rest of the list.
            const start = () => play(songTrack(song, profile));
            // The propose button needs a viewer who is a producer and not the owner. It sends the
            // song's title, where the main contact button sends null for a proposal about no
            // particular song. A song without a vote count shows 0.
            return (
              <View key={song.id} style={styles.row}>
                <Pressable onPress={start} accessibilityRole="button" accessibilityLabel={pause ? 'Pausar' : 'Reproducir'}>
                  <Cover id={song.id} coverUrl={song.coverUrl} size={44} radius={11} style={styles.art}>
                    {/* In a view of its own: the browser paints the cover's positioned picture over a bare drawing. */}
                    <View style={styles.onArt}>
                      <SxIc name={pause ? 'pause' : 'play'} size={16} color="#ffffff" fill="#ffffff" />
                    </View>
                  </Cover>
                </Pressable>
                <View style={styles.rowText}>
                  <Text style={[styles.rowTitle, active ? { color: SX.terraInk } : null]} numberOfLines={1}>
                    {song.title}
                  </Text>
                  <Text style={styles.meta} numberOfLines={1}>
                    {songMeta(song)}
                  </Text>
                </View>
                <View style={styles.votes}>
                  <SxIc name="heart" size={14} color={SX.muted} />
                  <Text style={styles.meta}>{fmtCount(song.votos ?? 0)}</Text>
                </View>
                {!own && canPropose ? (
                  <Pressable
                    onPress={() => onContact(song.title)}
                    accessibilityRole="button"
                    accessibilityLabel={`Proponer producir "${song.title}"`}
                    style={styles.propose}
                  >
                    <SxIc name="send" size={14} color={SX.ink} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </Section>
      ) : null}

      {events.length > 0 ? (
        <Section title="Próximos shows">
          {events.map((event) => (
            <Pressable key={event.id} onPress={() => onOpenEvent(event.href)} accessibilityRole="link" style={styles.row}>
              <Cover id={event.id} coverUrl={event.image} size={44} radius={11} style={styles.art}>
                <View style={styles.onArt}>
                  <SxIc name="pin" size={16} color="#ffffff" />
                </View>
              </Cover>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {event.title}
                </Text>
                <Text style={styles.meta} numberOfLines={1}>
                  {event.place || 'Evento en Zuliykavi'}
                </Text>
              </View>
              <Text style={styles.seeMore}>Ver ficha →</Text>
            </Pressable>
          ))}
        </Section>
      ) : null}

      {profile.isProducer && profile.experience ? (
        <Section title="Experiencia y portafolio">
          <Text style={styles.body}>{profile.experience}</Text>
        </Section>
      ) : null}

      {profile.bio ? (
        <Section title={producerLook ? 'Sobre el productor' : 'Sobre el artista'}>
          <Text style={styles.body}>{profile.bio}</Text>
        </Section>
      ) : null}

      {specialties.length + looking.length + genres.length > 0 ? (
        <Section title="Etiquetas">
          <View style={styles.tags}>
            {specialties.map((key, i) => (
              <TagChip key={`s-${key}-${i}`} label={labelSpecialty(key)} terra />
            ))}
            {looking.map((key, i) => (
              <TagChip key={`l-${key}-${i}`} label={labelLooking(key)} terra />
            ))}
            {genres.map((genre, i) => (
              <TagChip key={`g-${genre}-${i}`} label={genre} />
            ))}
          </View>
        </Section>
      ) : null}
    </View>
  );
}

/**
 * One colour paints the border, the icon and the text, which is why it is set inline and not in
 * the stylesheet. Without an icon the text stands alone.
 */
function Badge({ icon, label, color }: { icon?: SxIconName; label: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      {icon ? <SxIc name={icon} size={13} color={color} /> : null}
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Callers check that there is text first; an empty one would still draw the icon.
 */
function Fact({ icon, text }: { icon: SxIconName; text: string }) {
  return (
    <View style={styles.fact}>
      <SxIc name={icon} size={15} color={SX.muted} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * Draws its heading whatever the children are, so each caller tests for content before using it.
 * The children sit directly in a View, so plain strings must come wrapped in a Text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The frame's negative top margin pulls it 56 up over the banner, about half of its 110. It is
 * drawn on top because it comes after the banner, and its background matches the page, which makes
 * the padding look like a cut-out ring. The art style repeats the size of 44 given to each cover,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  view: { gap: 14 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  backText: { color: SX.ink2, fontSize: 14, fontWeight: '600', fontFamily: font.sans },
  spinner: { marginTop: 40 },
  banner: { height: 170 },
  avatarFrame: { alignSelf: 'flex-end', marginTop: -56, marginRight: 16, padding: 4, backgroundColor: SX.bg },
  avatar: { width: AVATAR - 8, height: AVATAR - 8, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontFamily: font.serif, fontSize: 38 },
  name: { marginTop: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700', fontFamily: font.sans },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  factText: { color: SX.ink2, fontSize: 14, fontFamily: font.sans, flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
  section: { marginTop: 16, backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, borderRadius: 18, padding: 14, gap: 10 },
  sectionTitle: { color: SX.ink, fontSize: 16, fontWeight: '700', fontFamily: font.sans },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  art: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  onArt: { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 999, padding: 5 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: SX.ink, fontSize: 15, fontWeight: '600', fontFamily: font.sans },
  meta: { color: SX.muted, fontSize: 12, fontFamily: MONO },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  propose: { borderWidth: 1, borderColor: SX.lineStrong, borderRadius: 999, padding: 8 },
  seeMore: { color: SX.amber, fontSize: 13, fontWeight: '700', fontFamily: font.sans },
  body: { color: SX.ink2, fontSize: 14, lineHeight: 21, fontFamily: font.sans },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
