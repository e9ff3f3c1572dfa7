/*
 * Draws the ideas board with its cards, and the call-to-action card. The board keeps no state:
 * search text, category and sort come in as props, and each change goes out through a callback, so
 * the parent must feed the new values back for the screen to follow. It does no filtering or
 * sorting either, but takes both the full list and the list to show. The call-to-action card holds
 * one piece of state, its measured size, which its background grid needs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { FieldInput, type FieldTones } from '@/shell/kit';

import type { Idea } from '../api';
import type { IdeasCopy } from '../copy';
import { VoteButton, ZME_FIELD_TONES, ZmeSelect } from '../dialogs';
import { ACCENT_CHIP, Chip, EmptyState, Eyebrow, GradBg, GridBg, Ico, RoadmapChip, SectionHead, StatusChip, ZmeButton, ZME, ZME_FONT } from '../kit';

import { ALL_CATEGORIES, SORT_OPTIONS, type BoardSort } from './boardRules';
import { sectionStyles as s } from './sections';

/**
 * The two idea lists answer different questions. An empty "ideas" replaces the whole toolbar with
 * the invitation to propose one, while an empty "cards" keeps the toolbar and shows the no-match
 * text, so the user can still loosen the filters.
 */
export interface BoardProps {
  copy: IdeasCopy['ideas'];
  padding: number;
  ideas: readonly Idea[];
  /**
   * The ideas to draw, in the order given; each id serves as a React key and must be unique in the
   * list.
   */
  cards: readonly Idea[];
  /**
   * Without the "all" entry, which the board puts in front itself. Labels double as React keys, so
   * a repeated category, or one equal to ALL_CATEGORIES, would clash.
   */
  categories: readonly string[];
  /**
   * Compared by exact text with the chip labels; a value that matches none leaves every chip
   * unchosen.
   */
  category: string;
  onCategory: (category: string) => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * The select hands its choice back as a plain value that is cast to BoardSort unchecked, so
   * SORT_OPTIONS must hold nothing but valid sorts.
   */
  sort: BoardSort;
  onSort: (sort: BoardSort) => void;
  onVote: (id: string) => void;
  onOpen: (id: string) => void;
  onNewIdea: () => void;
}

/** The ideas board: search, sort, category chips and the cards that pass them. */
export function Board({ copy, padding, ideas, cards, categories, category, onCategory, search, onSearch, sort, onSort, onVote, onOpen, onNewIdea }: BoardProps) {
  return (
    <View style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Lightbulb" eyebrow={copy.eyebrow} title={copy.title} lead={copy.lead}>
        <ZmeButton label="Nueva idea" icon="Plus" onPress={onNewIdea} style={{ alignSelf: 'center' }} />
      </SectionHead>
      {ideas.length === 0 ? (
        <EmptyState
          icon="Lightbulb"
          title="Todavía no hay ideas publicadas."
          desc="Tu propuesta puede ser la próxima función que use toda la comunidad. Tarda menos de un minuto."
          action={{ label: 'Proponer idea', icon: 'Lightbulb', onPress: onNewIdea }}
        />
      ) : (
        <>
          <FieldInput
            value={search}
            onChangeText={onSearch}
            placeholder="Buscar ideas, autores, categorías…"
            returnKeyType="search"
            accessibilityLabel="Buscar ideas"
            tones={SEARCH_TONES}
            leading={<Ico icon="Search" size={16} color={ZME.muted2} />}
            boxStyle={styles.search}
            style={styles.searchInput}
          />
          <ZmeSelect variant="board" value={sort} options={SORT_OPTIONS} onChange={(v) => onSort(v as BoardSort)} accessibilityLabel="Ordenar" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {[ALL_CATEGORIES, ...categories].map((label) => {
              // A chosen chip gets a gradient placed before its label, so the text paints over it.
              // Its border turns transparent instead of going away, which keeps the chip's size
              // the same and the row still when the choice moves.
              const chosen = label === category;
              return (
                <Pressable
                  key={label}
                  testID="zme-category"
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={() => onCategory(label)}
                  style={[styles.chip, chosen ? styles.chosenChip : null]}
                >
                  {chosen ? <GradBg /> : null}
                  <Text style={[styles.chipLabel, chosen && styles.chosenLabel]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {cards.length === 0 ? (
            <View style={s.card}>
              <Text style={s.body}>No encontramos ideas con esos filtros. Probá con otra categoría o con otras palabras.</Text>
            </View>
          ) : (
            <View style={s.list}>
              {cards.map((idea) => (
                <IdeaCard key={idea.id} idea={idea} onVote={onVote} onOpen={onOpen} />
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The vote button is a sibling of the pressable body, not a child, so a vote does not also open
 * the idea. Optional parts are ternaries that end in null: with "&&", an empty description would
 * leave a bare string outside a Text, which React Native rejects. A comment count of 0 hides both
 * its icon and its number.
 */
function IdeaCard({ idea, onVote, onOpen }: { idea: Idea; onVote: (id: string) => void; onOpen: (id: string) => void }) {
  return (
    <View testID="zme-idea" style={[s.card, styles.card]}>
      <VoteButton voted={idea.voted} votes={idea.votes} onPress={() => onVote(idea.id)} />
      <Pressable accessibilityRole="button" accessibilityLabel={idea.title} onPress={() => onOpen(idea.id)} style={styles.body}>
        <View style={s.wrap}>
          <StatusChip status={idea.status} />
          <Chip label={idea.category} />
          {idea.trending ? <Chip label="Tendencia" icon="TrendingUp" {...ACCENT_CHIP} /> : null}
          {idea.topRequested ? <Chip label="Más pedida" icon="Star" /> : null}
          {idea.roadmapStage ? <RoadmapChip stage={idea.roadmapStage} icon="Map" /> : null}
        </View>
        <Text style={styles.title}>{idea.title}</Text>
        {idea.desc ? (
          <Text numberOfLines={3} style={s.body}>
            {idea.desc}
          </Text>
        ) : null}
        <View style={s.row}>
          <Ico icon="Users" size={13} color={ZME.muted2} />
          <Text style={s.small}>{idea.author}</Text>
          {idea.comments > 0 ? (
            <>
              <Ico icon="MessageCircle" size={13} color={ZME.muted2} />
              <Text style={s.small}>{idea.comments}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The spacing comes from the caller: "gap" is the margin above the card, "vertical" and "sides"
 * are the padding inside it.
 */
export interface CtaCardProps {
  copy: IdeasCopy['cta'];
  gap: number;
  vertical: number;
  sides: number;
  onNewIdea: () => void;
  onRoadmap: () => void;
}

/** The closing call to action over its faint grid. */
export function CtaCard({ copy, gap, vertical, sides, onNewIdea, onRoadmap }: CtaCardProps) {
  // The grid needs its size in pixels, known only after layout, so the first render passes 0 × 0
  // and the layout event brings the real size. The measured box includes the padding, so the grid
  // spans the whole card and not just its text.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={{ paddingHorizontal: 16, marginTop: gap }}>
      <View
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        style={[styles.cta, { paddingVertical: vertical, paddingHorizontal: sides }]}
      >
        <GridBg width={size.width} height={size.height} cell={40} cx={0.5} cy={0.5} rx={0.7} ry={0.7} solid={0} clear={0.8} />
        <Eyebrow icon="Sparkles" label={copy.eyebrow} />
        <Text style={styles.ctaTitle}>{copy.title}</Text>
        <Text style={styles.ctaLead}>{copy.lead}</Text>
        <View style={styles.ctaButtons}>
          <ZmeButton label={copy.btnPrimary} icon="Lightbulb" size="lg" onPress={onNewIdea} />
          <ZmeButton label={copy.btnSecondary} icon="Map" variant="ghost" onPress={onRoadmap} />
        </View>
      </View>
    </View>
  );
}


/**
 * The border is set after the spread so that it wins over the dialogs' tone; it is the same line
 * colour the search box style uses.
 */
const SEARCH_TONES: FieldTones = { ...ZME_FIELD_TONES, border: ZME.line };

/**
 * The search input's 42 plus the box's 1 px border above and below make the box's minimum of 44,
 * so raising one means raising the other. The chips and the call-to-action card hide their
 * overflow, which clips the gradient and the grid to the rounded corners.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, borderColor: ZME.line, backgroundColor: ZME.card },
  searchInput: { flex: 1, paddingHorizontal: 0, fontSize: 15, color: ZME.text, minHeight: 42, fontFamily: ZME_FONT },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1, borderColor: ZME.line, backgroundColor: ZME.card, overflow: 'hidden' },
  chosenChip: { borderColor: 'transparent' },
  chipLabel: { fontSize: 13, fontWeight: '600', color: ZME.muted, fontFamily: ZME_FONT },
  chosenLabel: { color: colors.white },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  body: { flex: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  cta: { borderRadius: 24, backgroundColor: ZME.text, overflow: 'hidden', gap: 14, alignItems: 'center' },
  ctaTitle: { fontSize: 26, fontWeight: '600', color: colors.white, textAlign: 'center', fontFamily: ZME_FONT },
  ctaLead: { fontSize: 15, lineHeight: 22, color: ZME.bg, opacity: 0.85, textAlign: 'center', fontFamily: ZME_FONT },
  ctaButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
});
