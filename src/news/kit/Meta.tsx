/*
 * Draws the line of facts about an article, leaving out the parts it has no data for. Country,
 * views and the reading hint are optional, while source and time keep their place even when empty.
 * The time and the view count reach their Text as pieces from helpers, not as one finished string.
 */
import { Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { flagOf, fmtViews, type NewsArticle } from '../api';
import { s } from './styles';
import { timePieces } from './timeText';

export interface MetaProps {
  n: NewsArticle;
  /** Also says where a summary-only article is read in full. */
  ext?: boolean;
}

/** Source, country, time, views and, for a summary, where to read the rest: one row that wraps. */
export function Meta({ n, ext }: MetaProps) {
  // Zero views count as unknown, so a new article shows no "0". Views and the dot before them hang
  // on this one value, which keeps a stray separator from staying behind.
  const vistas = typeof n.v === 'number' && n.v > 0 ? n.v : null;
  return (
    <View style={s.meta}>
      <View style={s.metaSrc}>
        <View style={s.ini}>
          <Text style={s.iniTxt}>{n.ini ?? ''}</Text>
        </View>
        <Text style={s.metaSrcName} numberOfLines={1}>
          {n.src ?? ''}
        </Text>
      </View>
      {n.p ? (
        <Text style={s.metaPais} numberOfLines={1}>
          {`${flagOf(n.pc)} ${n.p}`}
        </Text>
      ) : null}
      <Text style={s.metaSep}>·</Text>
      <Text style={s.metaTime}>{timePieces(n.time)}</Text>
      {vistas !== null ? (
        <>
          <Text style={s.metaSep}>·</Text>
          <View style={s.metaItem} testID="meta-vistas">
            <Icon name="Eye" size={12} color={colors.muted} />
            <Text style={s.metaViews}>{fmtViews(vistas)}</Text>
          </View>
        </>
      ) : null}
      {ext && n.tier === 'resumen' ? (
        <>
          <Text style={s.metaSep}>·</Text>
          <View style={s.metaItem}>
            <Icon name="ExternalLink" size={12} color={colors.muted} />
            <Text style={s.metaExt}>{'leer en '}
              {n.src ?? ''}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
