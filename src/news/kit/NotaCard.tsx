/*
 * Draws articles as cards and turns taps into navigation or calls to the parent. The cards hold no
 * saved state: the list receives a set of saved ids, gives each card a boolean, and passes the
 * save and share handlers straight through. The photo and the title both open the article by the
 * same path, which records it before navigating.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { NewsArticle } from '../api';
import { recordarNota } from '../rememberedSources';
import { ActBtn } from './buttons';
import { Meta } from './Meta';
import { NotaImg } from './NotaImg';
import { s } from './styles';

export interface NotaCardProps {
  n: NewsArticle;
  saved: boolean;
  /**
   * Called with the id both to save and to remove; the caller must tell which from its own saved
   * state.
   */
  onSave: (id: string) => void;
  onShare: (n: NewsArticle) => void;
}

/** Opens the article, keeping its source at hand in case the server drops it later. */
function useAbrirNota(n: NewsArticle) {
  const router = useRouter();
  // An article without an id has no route, so the tap does nothing and nothing is remembered.
  return useCallback(() => {
    if (!n.id) return;
    // Comes before the push, so the article is handed over before the new screen starts to load
    // it.
    recordarNota(n);
    router.push(`/noticias/${n.id}` as Href);
  }, [n, router]);
}

/** An article in a list: photo, meta row, title, and the save and share buttons. */
export function NotaCard({ n, saved, onSave, onShare }: NotaCardProps) {
  const abrir = useAbrirNota(n);
  return (
    <View style={s.card}>
      <Pressable onPress={abrir} accessibilityRole="imagebutton" accessibilityLabel={n.t}>
        <NotaImg n={n} style={{ width: '100%', aspectRatio: 1.6 }} />
        {n.cat ? (
          <View style={s.cardCat}>
            <Text style={s.cardCatTxt}>{n.cat}</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={s.cardBody}>
        <Meta n={n} />
        <Pressable onPress={abrir} accessibilityRole="link">
          <Text style={s.cardTitle}>{n.t ?? ''}</Text>
        </Pressable>
      </View>
      <View style={s.cardFoot}>
        <ActBtn on={saved} label={saved ? 'Quitar de guardadas' : 'Guardar'} onPress={() => n.id && onSave(n.id)}>
          <Icon
            name="Bookmark"
            size={18}
            color={saved ? colors.terracotta : colors.muted}
            fill={saved ? colors.terracotta : undefined}
          />
        </ActBtn>
        <ActBtn label="Compartir" onPress={() => onShare(n)}>
          <Icon name="Share2" size={18} color={colors.muted} />
        </ActBtn>
        <Text style={s.cardFootSrc} numberOfLines={1}>
          {n.src ?? ''}
        </Text>
      </View>
    </View>
  );
}

export interface GridProps {
  list: NewsArticle[];
  /**
   * Ids of the saved articles, not the articles themselves.
   */
  saved: ReadonlySet<string>;
  onSave: (id: string) => void;
  onShare: (n: NewsArticle) => void;
}

/** A column of article cards. */
export function Grid({ list, saved, onSave, onShare }: GridProps) {
  // The id is also the React key, so it must be unique within the list; a repeated article would
  // confuse React's matching of cards between renders.
  return (
    <View style={s.grid}>
      {list.map((n) => (
        <NotaCard key={n.id} n={n} saved={!!n.id && saved.has(n.id)} onSave={onSave} onShare={onShare} />
      ))}
    </View>
  );
}
