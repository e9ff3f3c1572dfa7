import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyrightLine, useConfig } from '@/core/config';
import { legalNativePath } from '@/core/links';
import { colors, font } from '@/core/theme';
import { openSiteHref } from '@/home/ai';

import { footerMenuQuery } from './footerMenu';

function openFooterLink(href: string) {
  const route = legalNativePath(href);
  if (route) router.push(route);
  else openSiteHref(router, href);
}

/** The links of the site's footer menu and the closing line. */
export function HomeFooter() {
  const { appName } = useConfig();
  const { data: items = [] } = useQuery(footerMenuQuery);

  return (
    <View style={styles.footer}>
      {items.length > 0 ? (
        <View style={styles.links}>
          {items.map((item) => (
            <Pressable key={item.id} accessibilityRole="link" hitSlop={6} onPress={() => openFooterLink(item.href)}>
              <Text style={styles.link}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.closing}>{copyrightLine(new Date().getFullYear(), appName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 18, rowGap: 8 },
  link: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  closing: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
});
