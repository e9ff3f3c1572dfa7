/*
 * Draws the roadmap section of the ideas page from the bundle's items, already grouped by stage.
 * It holds no state: the headings come in through the copy and the position goes out through
 * onLayout. One check over the stages picks the cards or the empty state.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { ROADMAP_STAGE_KEYS, type IdeasBundle, type RoadmapStageKey } from '../../api';
import type { IdeasCopy } from '../../copy';
import { EmptyState, Ico, ProgressBar, SectionHead, ZME } from '../../kit';

import { sectionStyles as s } from './sectionStyles';

/**
 * Typed by the stage key, so a new stage fails to compile until it has a label and an icon here.
 * The drawing order comes from ROADMAP_STAGE_KEYS, not from this object.
 */
const COLUMNS: Record<RoadmapStageKey, { label: string; icon: string }> = {
  proximamente: { label: 'Próximamente', icon: 'Compass' },
  desarrollo: { label: 'En desarrollo', icon: 'Layers' },
  beta: { label: 'Beta', icon: 'Rocket' },
  lanzado: { label: 'Lanzado', icon: 'CheckCircle2' },
};

export interface RoadmapSectionProps {
  roadmap: IdeasBundle['roadmap'];
  copy: IdeasCopy['roadmap'];
  /**
   * Vertical only; the horizontal padding is fixed in the shared section style.
   */
  padding: number;
  /** Where the section lies in the page, for the "roadmap" anchor. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The roadmap by stage: four columns once any stage holds an item, else its empty state. */
export function RoadmapSection({ roadmap, copy, padding, onLayout }: RoadmapSectionProps) {
  // One item is enough: with a single item in beta, the other stages still draw their cards, with
  // a count of 0 and "Sin items por ahora."
  const any = ROADMAP_STAGE_KEYS.some((key) => roadmap[key].length > 0);
  return (
    <View onLayout={onLayout} style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Map" eyebrow={copy.eyebrow} title={copy.title} lead={copy.lead} />
      {any ? (
        <View style={s.list}>
          {ROADMAP_STAGE_KEYS.map((key) => {
            // Must be an array even for an empty stage, since its length is read here and above.
            const items = roadmap[key];
            return (
              <View key={key} style={s.card}>
                <View style={s.row}>
                  <Ico icon={COLUMNS[key].icon} size={16} color={ZME.coral} />
                  <Text style={[s.cardTitle, { flex: 1 }]}>{COLUMNS[key].label}</Text>
                  <Text style={s.small}>{items.length}</Text>
                </View>
                {items.length === 0 ? (
                  <Text style={s.small}>Sin items por ahora.</Text>
                ) : (
                  items.map((item, i) => (
                    <View key={i} style={{ gap: 6 }}>
                      <Text style={[s.body, { color: ZME.text, fontWeight: '600' }]}>{item.title}</Text>
                      {item.desc ? <Text style={s.small}>{item.desc}</Text> : null}
                      <ProgressBar value={item.progress} />
                    </View>
                  ))
                )}
              </View>
            );
          })}
        </View>
      ) : (
        <EmptyState icon="Map" title="El roadmap se arma con tus votos." desc="Cuando las ideas más votadas pasen a planeación, las vas a ver acá, ordenadas por etapa." />
      )}
    </View>
  );
}
