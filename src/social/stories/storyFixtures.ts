

/*
 * Builds sample stories and story groups from an id and defaults; `extra` is spread last, so its
 * fields win.
 */
import type { StoryGroup, StoryItem } from '../api';
export const story = (id: string, extra: Partial<StoryItem> = {}): StoryItem => ({
  id,
  mediaUrl: `/zulisocial/${id}.jpg`,
  mediaType: 'image',
  caption: `Foto ${id}`,
  createdAt: '2026-12-30T10:00:00.000Z',
  ...extra,
});

export const group = (id: string, name: string, items: StoryItem[], extra: Partial<StoryGroup> = {}): StoryGroup => ({
  user: { id, name, image: null },
  isMine: false,
  hasUnseen: true,
  items,
  ...extra,
});

export const VALE = group('u-vale', 'Valentina Gómez', [story('a1'), story('a2')]);
/**
 * Overrides the default, giving a group already seen beside one with unseen stories.
 */
export const RICARDO = group('u-ricardo', 'Ricardo Peralta', [story('b1')], { hasUnseen: false });
