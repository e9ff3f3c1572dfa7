/*
 * Draws one application the user sent, for reading only: the status is a pill without buttons, and
 * no callback leads back to the list. The listing supplies the picture, the title's link and the
 * chat partner, and each has its own way of being absent. The job kind adds the CV chip and, when
 * possible, the chat link.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius, spacing } from '@/core/theme';
import { fmtDateNum, StatusPill } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import type { Application, ApplicationKind } from './api';
import { statusLook, type KindConfig } from './applicationRules';
import { chatHref, listingHref } from './applicationLinks';
import { applicationCardStyles } from './cardStyles';
import { ChatLink } from './ChatLink';
import { CvChip } from './CvChip';

export interface SentCardProps {
  kind: ApplicationKind;
  cfg: KindConfig;
  app: Application;
}

/** One application the user sent: the listing, the date and where it stands. */
export function SentCard({ kind, cfg, app }: SentCardProps) {
  const router = useRouter();
  const look = statusLook(app.status);
  // The banner comes first, then the listing's first image, then null. With no banner and one
  // image at /a.jpg, that path is resolved; the optional access covers an empty image list. When
  // no address results, the kind's icon is drawn in a box of the same size.
  const thumbnail = absUrl(app.listing.banner ?? app.listing.images[0]?.url ?? null);
  // A listing without a link keeps its title, which then ignores presses.
  const listing = listingHref(app.listing);
  // Only a job application offers the chat, and only with a known company account.
  const chat = kind === 'job' && app.listing.userId ? chatHref(app.listing.userId, app.listing.id) : null;

  return (
    <View style={styles.card} testID={`sent-${app.id}`}>
      <View style={styles.top}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} testID="sent-thumbnail" />
        ) : (
          <View style={[styles.thumbnail, styles.placeholder]} testID="sent-thumbnail-placeholder">
            <Icon name={cfg.icon} size={26} color={colors.dash.primary} />
          </View>
        )}
        <View style={styles.topText}>
          <Text numberOfLines={1} style={styles.title} onPress={listing ? () => router.push(listing as Href) : undefined}>
            {app.listing.title}
          </Text>
          <Text style={styles.muted}>{fmtDateNum(app.createdAt)}</Text>
          <View accessible accessibilityLabel={`Estado: ${look.label}`}>
            <StatusPill label={look.label} bg={look.bg} fg={look.fg} />
          </View>
        </View>
      </View>
      {kind === 'job' ? <CvChip cvUrl={app.cvUrl} cvKind={app.cvKind} /> : null}
      {app.message ? (
        <Text numberOfLines={3} style={styles.message}>
          {app.message}
        </Text>
      ) : null}
      {chat ? <ChatLink label="Mensajes con la empresa" href={chat} /> : null}
    </View>
  );
}

/**
 * The placeholder is applied after the thumbnail style, so it keeps the 64 by 64 box and replaces
 * only the background, besides centring the icon.
 */
const styles = StyleSheet.create({
  ...applicationCardStyles,
  top: { flexDirection: 'row', gap: spacing.md },
  thumbnail: { width: 64, height: 64, borderRadius: radius.md, backgroundColor: colors.tw.gray100 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cream2 },
  topText: { flex: 1, gap: 4 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg },
});
