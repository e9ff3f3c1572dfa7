/*
 * Draws the ZuliMejora page as one scroll of sections, with a "Nueva idea" pill floating over it
 * and the page's modals beside it. A single call to `useZuliMejora` supplies the state and the
 * handlers, and the resulting `page` object goes down to both the content and the dialogs, so a
 * press in a section can open a modal without the two knowing each other. `ScreenState` picks
 * between spinner, failure, disabled notice and content. Layout events from the hero and two
 * sections feed the pill's position and the scroll targets, so both depend on a first layout pass.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { ZmeAuthModal, ZmeIdeaModal, ZmeNewIdea } from '../dialogs';
import { EmptyState, Ico, ZME, ZME_FONT } from '../kit';
import { ZmeToastProvider } from '../toasts';

import { Board, CtaCard } from './Board';
import { framingOf } from './framing';
import { Hero, HowItWorks, StatsSection } from './HeroSections';
import { statsShown } from './pageRules';
import { ActivitySection, BetaSection, RewardsSection, RoadmapSection } from './sections';
import { useZuliMejora, type ZuliMejoraState } from './useZuliMejora';

/** The ZuliMejora page: one toast list for the page and every modal it opens. */
export function ZuliMejoraScreen() {
  // `Inner` is a component of its own so that the page hook, the sections and the dialogs all run
  // below the toast provider.
  return (
    <ZmeToastProvider>
      <Inner />
    </ZmeToastProvider>
  );
}

/**
 * Doubles as the error given to `ScreenState` and as the failure text, since `renderFailed` puts
 * the message it receives in the title.
 */
const LOAD_FAILED = 'No pudimos cargar ZuliMejora';

/** Where the pill waits until the hero has been laid out: far below the screen. */
const PILL_HIDDEN = 100000;

/**
 * The page hook is called here and nowhere lower down; a second call in a child would give that
 * child its own call's state instead of the one the dialogs read.
 */
function Inner() {
  // A parameter repeated in the route arrives as an array, hence the wider type; the raw value
  // goes to the hook as it is.
  const { variant } = useLocalSearchParams<{ variant?: string | string[] }>();
  const page = useZuliMejora(variant);
  // The page state is translated into a query: "loading" gives no data and no error, "failed"
  // gives no data plus the error text, and every other state gives the page itself as data.
  // "disabled" therefore counts as loaded and is caught by `isEmpty`. `Dialogs` sits outside
  // `ScreenState`, so an open modal does not depend on which of those branches is on screen.
  return (
    <View style={styles.screen}>
      <ScreenState
        query={{ data: page.state === 'loading' || page.state === 'failed' ? undefined : page, error: page.state === 'failed' ? LOAD_FAILED : null, refetch: page.retry }}
        isEmpty={(shown) => shown.state === 'disabled'}
        empty={
          <View style={styles.center}>
            <EmptyState icon="Sparkles" title="ZuliMejora no está disponible" desc="El equipo desactivó esta sección por ahora. Volvé más tarde." />
          </View>
        }
        loading={
          <View style={styles.center}>
            <Spinner size="large" color={ZME.coral} accessibilityLabel="Cargando" />
          </View>
        }
        renderFailed={(message, retry) => (
          <View style={styles.center}>
            <EmptyState icon="Inbox" title={message} desc="Revisá tu conexión e intentá de nuevo." action={{ label: 'Reintentar', icon: 'RotateCcw', onPress: retry }} />
          </View>
        )}
      >
        {(shown) => <Content page={shown} />}
      </ScreenState>
      <Dialogs page={page} />
    </View>
  );
}

/**
 * Places the three modals, each driven by `page`: the new-idea form by a flag, the idea by a
 * non-null `selectedIdea`, the sign-in by a non-null `authReason`.
 */
function Dialogs({ page }: { page: ZuliMejoraState }) {
  // The test is against null, not truthiness, so an empty reason would still open the sign-in.
  const asking = page.authReason !== null;
  const ideaOpen = page.selectedIdea !== null;
  // One builder for both places the sign-in can appear, so its handlers cannot drift apart. The
  // `''` only fills the prop while there is no reason to show.
  const authModal = (visible: boolean) => <ZmeAuthModal visible={visible} reason={page.authReason ?? ''} onClose={page.closeAuth} onSuccess={page.authSucceeded} />;
  // The sign-in is visible in one place at a time. With an idea open and a reason set, it is
  // handed to the idea modal, so it belongs to that modal and not to the page behind it; with no
  // idea open, the sibling below shows it. The sibling stays mounted and only its `visible`
  // changes.
  return (
    <>
      <ZmeNewIdea visible={page.newIdeaOpen} categories={page.categories} onClose={page.closeNewIdea} onCreated={page.handleIdeaCreated} />
      <ZmeIdeaModal
        idea={page.selectedIdea}
        isAuthenticated={page.signedIn}
        onClose={page.closeIdea}
        onVote={page.vote}
        onRequireAuth={page.requireAuth}
        onFollowChange={page.followChanged}
        authModal={ideaOpen && asking ? authModal(true) : null}
      />
      {authModal(asking && !ideaOpen)}
    </>
  );
}

/** The two places the page scrolls to. */
type Anchor = 'como-funciona' | 'roadmap';

/**
 * Rendered only for a page that is neither loading, failed nor disabled.
 */
function Content({ page }: { page: ZuliMejoraState }) {
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // The assertion rests on the hook: each state that reaches this component must come with a
  // bundle. A new state added there without one would break the reads of `bundle` below.
  const bundle = page.bundle!;
  const { copy } = page;
  const frame = framingOf(page.dashboard);

  const scroll = useRef<ScrollView>(null);
  // Offsets live in a ref because only a press reads them; a layout pass that writes them needs no
  // new render. Null means the section has not been laid out yet.
  const anchors = useRef<Record<Anchor, number | null>>({ 'como-funciona': null, roadmap: null });
  // The y of a layout event is relative to the parent. It can serve as a scroll offset because the
  // frame starts at the very top of the scroll content; padding added above the frame would shift
  // both targets.
  const onHowLayout = useCallback((e: LayoutChangeEvent) => {
    anchors.current['como-funciona'] = e.nativeEvent.layout.y;
  }, []);
  // The stats and the board above can change height, for example when a search leaves fewer cards,
  // so this offset is rewritten on each new layout.
  const onRoadmapLayout = useCallback((e: LayoutChangeEvent) => {
    anchors.current.roadmap = e.nativeEvent.layout.y;
  }, []);
  // Before the section's first layout a press does nothing, rather than jumping to the top.
  const scrollToAnchor = (name: Anchor) => {
    const y = anchors.current[name];
    if (y !== null) scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  };

  // The lazy initialiser keeps one animated value for the component's whole life. Scrolling writes
  // to it without a React render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // State and not a ref, because the pill's interpolation is rebuilt from it during render.
  const [heroBottom, setHeroBottom] = useState<number | null>(null);
  // With a hero ending at 500, the pill stands at 508 unscrolled, 308 after scrolling 200, and 8
  // from 500 onwards. Pulling down by 50 gives 558, since the left side extends and the pill
  // follows the overscroll. The floor of 1 on the input range keeps its two ends apart when the
  // hero measures 0.
  const onHero = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setHeroBottom(y + height);
  };
  // 8 below the hero, moving up with the content, then held 8 below the top.
  const pillTop =
    heroBottom === null
      ? PILL_HIDDEN
      : scrollY.interpolate({ inputRange: [0, Math.max(1, heroBottom)], outputRange: [heroBottom + 8, 8], extrapolateLeft: 'extend', extrapolateRight: 'clamp' });

  // The pill comes after the scroll view and outside it, so it is drawn on top and moves only by
  // its transform. Its row spans the full width, and `box-none` lets touches beside the button
  // reach the content. The bottom padding adds the safe area to the space reserved for the
  // floating button, so the last card can scroll clear of both.
  return (
    <>
      <Animated.ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
        contentContainerStyle={{ paddingBottom: insets.bottom + fabSpace }}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} colors={[ZME.coral]} tintColor={ZME.coral} />}
      >
        <View style={[styles.frame, { paddingBottom: frame.pageBottom, borderRadius: frame.pageRadius }]}>
          <Hero
            copy={copy}
            ideas={page.ideas}
            top={frame.heroTop}
            bottom={frame.heroBottom}
            onNewIdea={page.openNewIdea}
            onHow={() => scrollToAnchor('como-funciona')}
            onRoadmap={() => scrollToAnchor('roadmap')}
            onLayout={onHero}
          />
          <HowItWorks copy={copy.how} padding={frame.section} onNewIdea={page.openNewIdea} onLayout={onHowLayout} />
          {statsShown(bundle.stats) ? <StatsSection stats={bundle.stats} copy={copy.stats} padding={frame.stats} /> : null}
          <Board
            copy={copy.ideas}
            padding={frame.section}
            ideas={page.ideas}
            cards={page.cards}
            categories={page.categories}
            category={page.category}
            onCategory={page.setCategory}
            search={page.search}
            onSearch={page.setSearch}
            sort={page.sort}
            onSort={page.setSort}
            onVote={page.vote}
            onOpen={page.openIdea}
            onNewIdea={page.openNewIdea}
          />
          <RoadmapSection roadmap={bundle.roadmap} copy={copy.roadmap} padding={frame.section} onLayout={onRoadmapLayout} />
          <BetaSection programs={bundle.betaPrograms} copy={copy.beta} padding={frame.section} onApply={page.betaApply} />
          <RewardsSection bundle={bundle} copy={copy.rewards} leaderboardTitle={copy.leaderboard.title} signedIn={page.signedIn} padding={frame.section} />
          <ActivitySection feed={bundle.feed} copy={copy.activity} padding={frame.section} />
          <CtaCard
            copy={copy.cta}
            gap={frame.ctaGap}
            vertical={frame.ctaVertical}
            sides={frame.ctaSides}
            onNewIdea={page.openNewIdea}
            onRoadmap={() => scrollToAnchor('roadmap')}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View pointerEvents="box-none" style={[styles.pillRow, { transform: [{ translateY: pillTop }] }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Nueva idea" onPress={page.openNewIdea} style={styles.pill}>
          <Ico icon="Plus" size={16} color={ZME.bg} />
          <Text style={styles.pillLabel}>Nueva idea</Text>
        </Pressable>
      </Animated.View>
    </>
  );
}

/**
 * `pillRow` is pinned to the top edge so that `translateY` alone is its distance from there; any
 * other `top` would add to the interpolated value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZME.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { backgroundColor: ZME.bg, overflow: 'hidden' },
  pillRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: ZME.text,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pillLabel: { fontSize: 14, fontWeight: '600', color: ZME.bg, fontFamily: ZME_FONT },
});
