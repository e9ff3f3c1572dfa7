/*
 * Shows a form field's social links as editable rows and hands every edit back through `onChange`
 * as a complete new list. The links are read again from `value` on each render, so the parent
 * holds the only copy, and an edit shows once the parent passes the new list down. The one piece
 * of local state is the position of the row whose network is being picked, which also decides
 * whether the sheet is visible. Reading, adding and naming networks follow the rules in
 * `socialLinks`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '@/core/theme';
import { LogoRed } from '@/listing';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { OptionSheet } from '@/shell/kit/OptionSheet';

import { DashedButton, TextBox, WZ } from '../kit';
import { SOCIAL_CAP, type WizardField } from '../model';

import { removeItem, updateItem } from './itemLists';
import {
  addSocialLink,
  offeredPlatforms,
  platformOptions,
  readSocialLinks,
  socialPlatform,
  type SocialGlyph,
  type SocialLink,
} from './socialLinks';

export interface SocialFieldProps {
  field: WizardField;
  /**
   * Unknown because it is narrowed here: a value that is not a list shows no rows instead of
   * failing.
   */
  value: unknown;
  /**
   * Receives the whole list after each keystroke, pick, add or removal, never just the row that
   * changed.
   */
  onChange: (links: SocialLink[]) => void;
}

/**
 * The two shapes of `SocialGlyph` share no tag field, so the presence of `logo` tells them apart
 * and narrows the type for each branch.
 */
function Glyph({ glyph }: { glyph: SocialGlyph }) {
  return 'logo' in glyph ? <LogoRed red={glyph.logo} size={18} /> : <Icon name="AtSign" size={18} color={glyph.atSign} />;
}

/** The advertiser's social-network links, one row each, with its network picked from a sheet. */
export function SocialField({ field, value, onChange }: SocialFieldProps) {
  // Rows keep any extra properties they came with, since the reader spreads the entry before
  // setting its two texts.
  const links = readSocialLinks(value);
  // Serves both the add button and the sheet. A stored network that is not offered still shows in
  // its row, but the sheet does not list it.
  const offered = offeredPlatforms(field);
  // The row whose network sheet is open.
  const [picking, setPicking] = useState<number | null>(null);

  // Rows are keyed by position because two of them may hold the same network and the same text. A
  // list already above the cap keeps all its rows and its true count; only the add button goes.
  return (
    <View style={styles.root}>
      {links.map((link, position) => {
        // Works for a key outside the table too: "mastodon" gives a row labelled "mastodon" with
        // Instagram's logo.
        const platform = socialPlatform(link.plataforma);
        return (
          <View key={position} style={styles.row}>
            <Pressable
              onPress={() => setPicking(position)}
              accessibilityRole="button"
              accessibilityLabel={`Red social: ${platform.label}`}
              style={styles.platform}
            >
              <Glyph glyph={platform.glyph} />
              <T size={14} style={styles.platformLabel}>
                {platform.label}
              </T>
              <Icon name="ChevronDown" size={16} color={WZ.muted} />
            </Pressable>
            <View style={styles.urlLine}>
              <TextBox
                value={link.url}
                onChangeText={(url: string) => onChange(updateItem(links, position, { url }))}
                placeholder="https://..."
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={`Enlace de ${platform.label}`}
                style={styles.url}
              />
              <Pressable
                onPress={() => onChange(removeItem(links, position))}
                accessibilityRole="button"
                accessibilityLabel={`Quitar ${platform.label}`}
                hitSlop={6}
                style={styles.remove}
              >
                <Icon name="Trash" size={16} color={WZ.error} />
              </Pressable>
            </View>
          </View>
        );
      })}
      {links.length < SOCIAL_CAP ? (
        <DashedButton
          label="Agregar red social"
          icon={<Icon name="Plus" size={16} color={WZ.fg2} />}
          onPress={() => onChange(addSocialLink(links, offered))}
        />
      ) : null}
      <T size={12} style={styles.count}>
        {`${links.length} / ${SOCIAL_CAP}`}
        {' redes'}
      </T>
      <OptionSheet
        visible={picking !== null}
        title="Red social"
        options={platformOptions(offered)}
        selected={picking !== null && links[picking] ? [links[picking].plataforma] : []}
        searchable={false}
        onPick={(plataforma: string) => {
          // The position is checked against the current links because the list can get shorter
          // while the sheet is open. Only the network is passed as the change, so the address
          // already typed is kept.
          if (picking !== null && links[picking]) onChange(updateItem(links, picking, { plataforma }));
          // Clearing the position is what hides the sheet, so it runs even when the row was gone
          // and nothing changed.
          setPicking(null);
        }}
        onClose={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  row: { borderWidth: 1, borderColor: WZ.border, borderRadius: 14, backgroundColor: WZ.surface, padding: 10, gap: 8 },
  platform: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', paddingVertical: 4 },
  platformLabel: { color: WZ.fg, fontWeight: '600' },
  urlLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  url: { flex: 1 },
  remove: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, borderColor: WZ.border, alignItems: 'center', justifyContent: 'center' },
  count: { color: WZ.muted, fontFamily: font.mono, textAlign: 'right' },
});
