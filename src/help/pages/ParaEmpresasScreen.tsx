/*
 * Assembles the business landing from its sections and owns what they share: navigation, the
 * scroll position of the showcase and which question is open. The sections receive callbacks and
 * plain values, so a press travels up to this component, which pushes a route, scrolls or updates
 * the state.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useConfig } from '@/core/config';
import { colors } from '@/core/theme';
import { readBuildSettings } from '@/platform';

import { LANDING } from './landingLook';
import { Benefits, Closing, Hero, Questions, Results, Showcase, Steps, UseCases } from './landingSections';
import { hostName } from './tint';

/**
 * Worked out once, when the module loads, and not on each render.
 */
const SITE_HOST = hostName(readBuildSettings().siteUrl);
const PUBLISH_ROUTE = '/publicar';

/** The for-business landing: a static page that invites businesses to publish. */
export function ParaEmpresasScreen() {
  const router = useRouter();
  const { config } = useConfig();
  // A configuration without a launcher, or without a list in it, counts as no app coming soon.
  const comingSoon = config.launcher?.comingSoon ?? [];
  const scroll = useRef<ScrollView>(null);
  // Until the showcase has been laid out the buttons scroll to the top.
  const appsTop = useRef(0);
  // Holds the index of the open question, 0 at first; null means that all are closed.
  const [open, setOpen] = useState<number | null>(0);

  const publish = () => router.push(PUBLISH_ROUTE);
  const showApps = () => scroll.current?.scrollTo({ y: appsTop.current, animated: true });
  // The band is a direct child of the scroll content, so its layout `y` can serve as the scroll
  // offset; wrapping it in another view would make that number relative to the wrapper. A ref
  // holds it because a new position needs no render.
  const onAppsLayout = (event: LayoutChangeEvent) => {
    appsTop.current = event.nativeEvent.layout.y;
  };

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
      <Hero host={SITE_HOST} publish={publish} showApps={showApps} />
      <Benefits />
      <View testID="para-empresas-apps" style={styles.band} onLayout={onAppsLayout}>
        <Showcase comingSoon={comingSoon} openLink={(href) => router.push(href)} />
      </View>
      <UseCases />
      <View style={styles.band}>
        <Results />
      </View>
      <View style={styles.band}>
        <Steps publish={publish} />
      </View>
      <Questions open={open} onToggle={(index) => setOpen((current) => (current === index ? null : index))} />
      <Closing publish={publish} showApps={showApps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream },
  content: { paddingBottom: 32 },
  band: {
    backgroundColor: LANDING.band,
    borderTopColor: colors.line,
    borderBottomColor: colors.line,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 44,
  },
});
