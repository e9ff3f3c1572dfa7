/*
 * Draws the bar at the top of the app and turns its presses into navigation. The current path, put
 * through headerPath, decides the brand, the search box and the apps hint, while the config
 * supplies the logos, labels and publish address. The signed-in user decides between avatar and
 * sign-in button, and also where publishing a product leads. The only state kept here is whether
 * the publish menu is open; the menu itself just reports back through callbacks.
 */
import { usePathname, useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIrAIngresar, useSignedInUser } from '@/core/auth';
import { useConfig } from '@/core/config';
import { openHref } from '@/core/links/openHref';
import { colors, font } from '@/core/theme';
import { useUnread } from '@/core/unread';
import { openWeb } from '@/core/web/openWeb';
import { Icon } from '@/shell/icons';

import { AppsLauncherButton } from './AppsLauncherButton';
import { HeaderAvatar } from './HeaderAvatar';
import { HeaderLogo } from './HeaderLogo';
import { HeaderSearch } from './HeaderSearch';
import { PublishMenu } from './PublishMenu';
import { headerBrand, headerPath, logoUri, showsPublish, showsSearch } from './rules';
import { useAppsHint } from './useAppsHint';

export interface AppHeaderProps {
  /** Shows the back chevron; the stack passes whether it can go back. */
  showBack?: boolean;
  /** The screen's own element (a share button), drawn before the apps launcher. */
  headerRight?: ReactNode;
}

/** The shell's header: back, brand, search, publish menu, apps launcher and the account entry. */
export function AppHeader({ showBack = false, headerRight }: AppHeaderProps) {
  const router = useRouter();
  // Every path rule below works on this one value, so brand, search box and hint can't disagree
  // about the page.
  const path = headerPath(usePathname());
  const insets = useSafeAreaInsets();
  const { config, t } = useConfig();
  const user = useSignedInUser();
  const { notifications } = useUnread();
  const irAIngresar = useIrAIngresar();
  const hint = useAppsHint(path);
  // Changed only by the handlers in this component; navigating does not close the menu by itself.
  const [menuOpen, setMenuOpen] = useState(false);

  const brand = headerBrand(path);
  // The header section may be absent from the config, so later reads go through optional chaining
  // and have fallbacks.
  const header = config.header;
  // True only for the full logo. The news brand and the compact logo both count as not home, and
  // their group keeps its width instead of shrinking.
  const home = brand === 'full';

  // Closes the menu before leaving, since the header can stay mounted under the next screen and
  // would still show it on return.
  const publishListing = () => {
    setMenuOpen(false);
    // An empty address falls back to /publicar just as a missing one does, because || is used and
    // not ??. The returned promise is deliberately not awaited.
    void openHref(router, header?.ctaUrl || '/publicar', { openWeb });
  };
  // The stores panel needs an account, so a signed-out user is sent to sign-in instead, with the
  // current page as the place to return to.
  const publishProduct = () => {
    setMenuOpen(false);
    if (user) router.push('/tienda/gestion');
    else irAIngresar();
  };

  // The safe-area inset is added as padding above a row of fixed height: with an inset of 47 the
  // bar is 47 + 64 + 1 for the border, 112 in all. Either the search box or an empty spring sits
  // in the middle, and the spring's flex is what keeps the right group at the edge when there is
  // no search. The full logo is an intro target only without a back button; otherwise it would
  // wait hidden for the intro.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={[styles.brandGroup, home ? styles.shrinks : styles.keeps]}>
          {showBack ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={10}
              onPress={() => router.back()}
            >
              <Icon name="ChevronLeft" size={26} color={colors.ink} strokeWidth={2} />
            </Pressable>
          ) : null}
          {brand === 'noticias' ? (
            <Pressable accessibilityRole="link" accessibilityLabel="ZuliNoticias" onPress={() => router.navigate('/noticias')}>
              <Text style={styles.newsBrand} numberOfLines={1}>
                Zuli<Text style={styles.newsEm}>Noticias</Text>
              </Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="link" accessibilityLabel={config.branding.appName} onPress={() => router.navigate('/')}>
              <HeaderLogo
                uri={logoUri(brand, config.branding.logoUrl, header?.logoCompactUrl)}
                compact={!home}
                introTarget={home && !showBack}
              />
            </Pressable>
          )}
        </View>
        {showsSearch(path) ? <HeaderSearch path={path} /> : <View style={styles.spring} />}
        <View style={styles.rightGroup}>
          {showsPublish(header) ? (
            <Pressable
              testID="header-publish"
              accessibilityRole="button"
              accessibilityLabel={header?.ctaText || t('header.publish', 'Publicar')}
              onPress={() => setMenuOpen(true)}
              style={styles.publish}
            >
              <Icon name="Plus" size={20} color={colors.white} strokeWidth={2.4} />
            </Pressable>
          ) : null}
          {headerRight}
          <AppsLauncherButton color={colors.headerIcon} hint={hint} />
          {user ? (
            <Pressable
              testID="header-account"
              accessibilityRole="button"
              accessibilityLabel={user.name || user.username || 'Cuenta'}
              onPress={() => router.push('/cuenta' as Href)}
            >
              <HeaderAvatar user={user} notifications={notifications} />
            </Pressable>
          ) : (
            <Pressable
              testID="header-login"
              accessibilityRole="button"
              onPress={() => irAIngresar()}
              style={styles.login}
            >
              <Text style={styles.loginText}>{t('header.login', 'Ingresar')}</Text>
            </Pressable>
          )}
        </View>
      </View>
      <PublishMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        onPublishListing={publishListing}
        onPublishProduct={publishProduct}
      />
    </View>
  );
}

/**
 * The right group never shrinks, so on a narrow screen the middle and, on the home page, the logo
 * give way; minWidth 0 allows that. On a width of 360 the row has 336 inside its padding, and two
 * gaps of 10 leave 316 for its three parts.
 */
const styles = StyleSheet.create({
  // Drawn above the screen so the apps hint can hang over the content.
  bar: {
    zIndex: 10,
    backgroundColor: colors.headerBg,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerBorder,
  },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  brandGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrinks: { flexShrink: 1, minWidth: 0 },
  keeps: { flexShrink: 0 },
  spring: { flex: 1 },
  rightGroup: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  newsBrand: { fontFamily: font.serif, fontSize: 21, color: colors.zx.brandInk },
  newsEm: { fontFamily: font.serifItalic, color: colors.zx.brandEm },
  publish: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.terracottaBtn,
  },
  login: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colors.terracottaBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaBtn },
});
