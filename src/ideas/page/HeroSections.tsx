/*
 * Draws three sections of the ideas page: the hero with a small preview of the board, the numbered
 * steps, and the stats tiles. They hold no state; texts, ideas and numbers come in as props, and
 * presses and layout events go straight to the caller's callbacks. Numbers pass through fmtNum
 * before they are shown, and a status goes through the kit's label table. The hero and the steps
 * hand up their own layout events, so the caller can know where each one sits.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

import type { Idea, IdeasStats } from '../api';
import type { IdeasCopy } from '../copy';
import { Eyebrow, FadeIn, fmtNum, Ico, RichCopy, SectionHead, statusLabel, STATUS_LABEL, ZmeButton, ZME, ZME_FONT, ZME_MONO } from '../kit';

import { previewHead, satisfactionText } from './pageRules';
import { sectionStyles as s } from './sections';

/** Nothing before " · " for a status without a label. */
const previewStatus = (status: string) => (Object.prototype.hasOwnProperty.call(STATUS_LABEL, status) ? statusLabel(status) : '');

/**
 * Takes the whole copy and not just its hero part, because the two ghost buttons borrow the
 * eyebrows of the "how" and "roadmap" sections as labels. Renaming one of those sections renames
 * its button too.
 */
export interface HeroProps {
  copy: IdeasCopy;
  /**
   * Drawn in the order given: the preview takes the first four without sorting, while its heading
   * counts the full list.
   */
  ideas: readonly Idea[];
  top: number;
  bottom: number;
  onNewIdea: () => void;
  onHow: () => void;
  onRoadmap: () => void;
  /**
   * Fires with the section's frame relative to its parent, so y is no screen position unless the
   * parent starts at the top.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * With no ideas the preview card stays and holds an invitation with its own button, which calls
 * the same onNewIdea as the main one. Bullets are keyed by index, which suits a list whose rows
 * hold no state.
 */
export function Hero({ copy, ideas, top, bottom, onNewIdea, onHow, onRoadmap, onLayout }: HeroProps) {
  const { hero } = copy;
  return (
    <View onLayout={onLayout} style={[s.section, { paddingTop: top, paddingBottom: bottom }]}>
      <FadeIn style={styles.group}>
        <Eyebrow dot label={hero.eyebrow} />
        <RichCopy text={hero.title} style={styles.title} />
        <RichCopy text={hero.lead} style={styles.lead} />
        <View style={{ gap: 8 }}>
          {hero.bullets.map((bullet, i) => (
            <View key={i} style={s.row}>
              <Ico icon="CheckCircle2" size={16} color={ZME.coral} />
              <Text style={[s.body, { flex: 1 }]}>{bullet}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <ZmeButton label={hero.ctaPrimary} icon="Lightbulb" size="lg" grow onPress={onNewIdea} />
          <ZmeButton label={copy.how.eyebrow} icon="Compass" variant="ghost" grow onPress={onHow} />
          <ZmeButton label={copy.roadmap.eyebrow} icon="Map" variant="ghost" grow onPress={onRoadmap} />
        </View>
      </FadeIn>
      <FadeIn delay={0.15}>
        <View testID="zme-preview" style={s.card}>
          <Text style={styles.previewHead}>{previewHead(ideas.length)}</Text>
          {ideas.length > 0 ? (
            ideas.slice(0, 4).map((idea) => (
              <View key={idea.id} style={s.row}>
                <View style={styles.previewVotes}>
                  <Ico icon="ArrowUp" size={12} color={ZME.coral} />
                  <Text style={styles.previewCount}>{fmtNum(idea.votes)}</Text>
                </View>
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={1} style={styles.previewTitle}>
                    {idea.title}
                  </Text>
                  <Text numberOfLines={1} style={s.small}>
                    {/* Apart, so the translation finds the status and the category each on its own. */}
                    {previewStatus(idea.status)}
                    {' · '}
                    {idea.category}
                  </Text>
                </View>
              </View>
            ))
          ) : (
            <View style={{ gap: 8, alignItems: 'flex-start' }}>
              <Ico icon="MessageCircle" size={20} color={ZME.coral} />
              <Text style={s.cardTitle}>Todavía no hay ideas: la tuya puede ser la primera.</Text>
              <Text style={s.body}>Contanos qué mejorarías de Zuliykavi. Las ideas con más votos pasan al roadmap público.</Text>
              <ZmeButton label="Proponer una idea" icon="Plus" onPress={onNewIdea} />
            </View>
          )}
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * Matched to the steps by position, not by meaning, so reordering the steps in the copy leaves the
 * icons where they were.
 */
const STEP_ICONS = ['Lightbulb', 'Vote', 'Eye', 'Wrench', 'Trophy'];

/**
 * The copy decides how many steps there are. The icon index wraps round, so a sixth step (i = 5)
 * gets 5 % 5 = 0, the lightbulb again, instead of an undefined icon. The printed number is i + 1
 * and does not wrap.
 */
export function HowItWorks({ copy, padding, onNewIdea, onLayout }: { copy: IdeasCopy['how']; padding: number; onNewIdea: () => void; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View onLayout={onLayout} style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Compass" eyebrow={copy.eyebrow} title={copy.title} lead={copy.lead} />
      <View style={s.list}>
        {copy.steps.map((step, i) => (
          <View key={i} testID="zme-step" style={s.card}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{i + 1}</Text>
            </View>
            <Ico icon={STEP_ICONS[i % STEP_ICONS.length]} size={20} color={ZME.coral} />
            <Text style={s.cardTitle}>{step.title}</Text>
            <Text style={s.body}>{step.desc}</Text>
          </View>
        ))}
      </View>
      <View style={{ alignItems: 'center', gap: 8 }}>
        <ZmeButton label={copy.ctaLabel} icon="Plus" size="lg" onPress={onNewIdea} style={{ alignSelf: 'center' }} />
        <Text style={s.small}>{copy.ctaNote}</Text>
      </View>
    </View>
  );
}

/**
 * Value and label travel as a pair, so dropping a tile cannot shift the labels of the others. With
 * ideas null, 37 implementations, no satisfaction and 5210 members, the tiles read "37", "—" and
 * "5.210", each over its own label.
 */
export function StatsSection({ stats, copy, padding }: { stats: IdeasStats; copy: IdeasCopy['stats']; padding: number }) {
  // Keeps null apart from 0: null is filtered out below, while 0 becomes "0" and keeps its tile.
  const count = (n: number | null) => (n === null ? null : fmtNum(n));
  // A count the server sent as no number leaves its tile out; satisfaction draws its own "—".
  const tiles = (
    [
      [count(stats.ideas), copy.ideasLabel],
      [count(stats.implementations), copy.implementationsLabel],
      [satisfactionText(stats.satisfaction), copy.satisfactionLabel],
      [count(stats.members), copy.membersLabel],
    ] as const
  ).filter((tile): tile is [string, string] => tile[0] !== null);
  // Tiles are keyed by label, so the four labels in the copy must differ from one another.
  return (
    <View style={[s.section, styles.stats, { paddingVertical: padding }]}>
      {tiles.map(([value, label]) => (
        <View key={label} testID="zme-stat" style={[s.card, styles.stat]}>
          <Text style={styles.statValue}>{value}</Text>
          <Text style={s.small}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 45% leave a tenth of the row for the 12 px gap, and a third would not fit, so they
 * wrap in pairs. flexGrow fills what is left, which stretches a lone last tile across the row. The
 * step number is a circle because its radius of 13 is half its 26 px side, and being absolute it
 * takes no room from the card's text.
 */
const styles = StyleSheet.create({
  group: { gap: 16 },
  title: { fontFamily: font.serif, fontSize: 46, lineHeight: 50, color: ZME.text },
  lead: { fontSize: 17, lineHeight: 25, color: ZME.muted, fontFamily: ZME_FONT },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  previewHead: { fontFamily: ZME_MONO, fontSize: 11, letterSpacing: 1.4, color: colors.terracottaInk, textTransform: 'uppercase' },
  previewVotes: { minWidth: 48, alignItems: 'center', borderRadius: 10, paddingVertical: 4, backgroundColor: alpha(ZME.coral, 0.08) },
  previewCount: { fontSize: 13, fontWeight: '700', color: ZME.coral, fontFamily: ZME_FONT },
  previewTitle: { fontSize: 14, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  stepNumber: { position: 'absolute', top: 12, right: 12, width: 26, height: 26, borderRadius: 13, backgroundColor: ZME.coralSoft, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { fontSize: 12, fontWeight: '700', color: ZME.coral, fontFamily: ZME_FONT },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  stat: { flexBasis: '45%', flexGrow: 1, alignItems: 'center' },
  statValue: { fontSize: 28, fontWeight: '700', color: ZME.text, fontFamily: ZME_MONO, fontVariant: ['tabular-nums'] },
});
