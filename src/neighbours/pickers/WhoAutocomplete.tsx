/*
 * Turns typed text into either a pick (an existing profile or listing) or a plain name. The text
 * and the pick both belong to the parent; only whether the suggestion box is open is kept here.
 * Each change of the text goes up together with a null pick, and useWhoSearch supplies the
 * suggestions for the new value. Pressing a suggestion sends up the pick and its name and closes
 * the box. The create row merely closes the box: the pick stays null, and making a profile from
 * the name is left to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { GREEN, initials } from '../kit';

import { fieldStyles } from './fieldStyles';
import type { ZmPick } from './types';
import { useWhoSearch } from './useWhoSearch';

export interface WhoAutocompleteProps {
  /**
   * The text as typed, blanks included; the create row works on a trimmed copy.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Must follow what onPick reported, because the search and the line under a linked listing both
   * read it.
   */
  picked: ZmPick;
  /**
   * Called with null on each edit of the text, also when nothing was picked, so the parent must
   * accept repeated nulls.
   */
  onPick: (pick: ZmPick) => void;
  /**
   * Focus alone sets open, yet an empty field shows no box as long as there are no suggestions.
   */
  autoFocus?: boolean;
}

/** The who field: suggests board profiles and guide listings, or lets the typed name stand for a new profile. */
export function WhoAutocomplete({ value, onChangeText, picked, onPick, autoFocus }: WhoAutocompleteProps) {
  const [open, setOpen] = useState(false);
  // The search gets the pick as well as the text, so that a name filled in by a pick is not
  // searched for again.
  const { profiles, listings } = useWhoSearch(value, picked);
  const q = value.trim();
  // Blanks do not count: ' p ' trims to one character and offers no row, while ' pl ' trims to two
  // and does.
  const canCreate = q.length >= 2;
  // Without this check an open but empty box would draw as a bare bordered strip under the field.
  const showBox = open && (profiles.length > 0 || listings.length > 0 || canCreate);

  // An edited text no longer names the picked entry, so the pick is dropped with the first changed
  // letter. Otherwise the parent could send the id of one person under the name of another. The
  // box opens again because a suggestion or the create row may have closed it.
  const type = (text: string) => {
    onChangeText(text);
    onPick(null);
    setOpen(true);
  };

  return (
    <View>
      <FieldInput
        bare
        value={value}
        onChangeText={type}
        onFocus={() => setOpen(true)}
        autoFocus={autoFocus}
        placeholder="Nombre del profesional o negocio"
        placeholderTextColor={colors.muted}
        style={fieldStyles.input}
        autoCorrect={false}
      />
      {showBox ? (
        <View style={styles.box}>
          {profiles.map((profile) => (
            <Pressable
              key={`p-${profile.id}`}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                // Uses onChangeText directly, not type, which would report a null pick right after
                // this one and reopen the box. React batches the updates of one press, so the
                // parent renders with the pick and its name together.
                onPick({ kind: 'profile', profile });
                onChangeText(profile.displayName);
                setOpen(false);
              }}
            >
              <Disc text={initials(profile.displayName)} />
              <View style={styles.rowBody}>
                <View style={styles.nameRow}>
                  <Text style={styles.name} numberOfLines={1}>
                    {profile.displayName}
                  </Text>
                  {profile.isVerified ? <Icon name="BadgeCheck" size={14} color={GREEN} /> : null}
                </View>
                {profile.categoryLabel ? (
                  <Text style={styles.meta} numberOfLines={1}>
                    {profile.neighborhood ? `${profile.categoryLabel} · ${profile.neighborhood}` : profile.categoryLabel}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          ))}
          {listings.map((listing) => {
            // When this yields nothing, the row falls back to a disc with the title's initials.
            const logo = absUrl(listing.logo);
            // Empty parts are dropped before joining, so a listing with the label 'Plomería' and
            // no city reads 'Plomería', without a dangling dot. With both missing the text is
            // empty and the line is not drawn.
            const meta = [listing.categoryLabel, listing.cityName].filter(Boolean).join(' · ');
            return (
              <Pressable
                key={`l-${listing.id}`}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => {
                  // Here the title fills the field, as a listing has no displayName. The kind
                  // tells the parent which id to send: a listing goes out as refListingId, a
                  // profile as profileId.
                  onPick({ kind: 'listing', listing });
                  onChangeText(listing.title);
                  setOpen(false);
                }}
              >
                {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <Disc text={initials(listing.title)} />}
                <View style={styles.rowBody}>
                  <View style={styles.nameRow}>
                    <Text style={styles.name} numberOfLines={1}>
                      {listing.title}
                    </Text>
                    <Text style={styles.pill}>Publicación</Text>
                  </View>
                  {meta ? (
                    <Text style={styles.meta} numberOfLines={1}>
                      {meta}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
          {canCreate ? (
            <Pressable style={[styles.row, styles.createRow]} accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text style={styles.create}>{['+ Crear perfil para', ` “${q}”`]}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {picked?.kind === 'listing' ? (
        <View style={styles.linked}>
          <Icon name="Link" size={13} color={colors.terracottaInk} />
          <Text style={styles.linkedText}>{['Vinculado a la publicación de Zuliykavi', ` «${picked.listing.title}»`]}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes ready initials, so profiles and listings can each choose the name they come from.
 */
function Disc({ text }: { text: string }) {
  return (
    <View style={styles.disc}>
      <Text style={styles.discText}>{text}</Text>
    </View>
  );
}

/**
 * The disc and the logo share a 32-point side and a radius of half that, so both are circles and
 * the names line up whichever one a row has.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  createRow: { borderBottomWidth: 0 },
  rowBody: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: font.sans, fontSize: 14.5, fontWeight: '600', color: colors.ink },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted, marginTop: 2 },
  pill: {
    fontFamily: font.sans,
    fontSize: 10.5,
    fontWeight: '700',
    color: colors.terracottaInk,
    backgroundColor: colors.terracottaSoft,
    borderRadius: radius.pill,
    paddingHorizontal: 7,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  create: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracottaInk },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.terracottaSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.terracottaInk },
  logo: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.cream2 },
  linked: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  linkedText: { flex: 1, fontFamily: font.sans, fontSize: 12.5, color: colors.terracottaInk },
});
