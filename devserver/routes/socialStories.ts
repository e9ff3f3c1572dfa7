/*
 * Serves the stories bar of the sample server: reading it, uploading, deleting and marking a story
 * as viewed. The four routes work on one array per `SampleData`, which is changed in place, so an
 * upload or a deletion shows in the next listing. An upload's stickers are rebuilt with
 * server-made ids, then stored with the story and also added to the sticker book's list. Viewed
 * marks, votes and answers are kept per account, apart from the stories, and are merged in only
 * when the list is sent.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { SERVER_START } from '../data/sampleDays';
import social from '../data/social.json';
import { badRequest } from '../request';
import { notSignedIn, perAccount, sessionUser } from '../session';
import { listings } from './catalog';
import { socialAuthor } from './socialComments';
import { stickerBook, type SamplePoll, type StickerMarks } from './socialStickers';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// The authors with stories, in the order the bar shows them.
const AUTHOR_ORDER = ['u-valentina', 'u-ricardo', 'u-diego', 'u-lucia'];

/**
 * Only `id` and `type` can be relied on; the other fields depend on the kind of sticker and stay
 * `unknown` until they are checked or cast.
 */
type StoredSticker = Record<string, unknown> & { id: string; type: string };

export interface StoredStory {
  id: string;
  userId: string;
  mediaUrl: string;
  mediaType: 'image' | 'video';
  caption: string;
  createdAt: string;
  /**
   * Null for the sample's stories and for uploads that name no listing; otherwise a listing that
   * the uploader owns.
   */
  listingId: string | null;
  stickers: StoredSticker[];
}

/** A sample sticker as the list shows it: a countdown's end worked out from the server's start. */
function sampleSticker({ endsInDays, ...sticker }: StoredSticker & { endsInDays?: number }): StoredSticker {
  // `endsInDays` itself never reaches the result: 2 becomes an `endsAt` 172,800,000 ms after the
  // server's start.
  return typeof endsInDays === 'number' ? { ...sticker, endsAt: new Date(SERVER_START.getTime() + endsInDays * DAY).toISOString() } : sticker;
}

/** An option of an uploaded poll: {label} as the app sends it, or a bare text. */
function optionLabel(option: unknown): string {
  if (typeof option === 'object' && option !== null && 'label' in option) return String(option.label);
  return String(option);
}

/** The stickers of an upload, or null when the text is no list of stickers. */
function uploadedStickers(raw: string, storyId: string): StoredSticker[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  // Valid JSON that is no array, such as `{}`, is refused too, while `[]` passes as an upload
  // without stickers.
  if (!Array.isArray(parsed)) return null;
  const stickers: StoredSticker[] = [];
  for (const [index, each] of parsed.entries()) {
    // One bad entry refuses the whole list, so no story is stored with only part of its stickers.
    if (typeof each !== 'object' || each === null) return null;
    const { type, x, y, payload, ...flat } = each as Record<string, unknown>;
    if (type !== 'poll' && type !== 'question' && type !== 'countdown') return null;
    // The app sends each sticker's own fields under "payload"; a flat sticker is taken too.
    const fields = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : flat;
    // The second sticker of `st-nueva-3` becomes `st-nueva-3-stk-2` and its first option
    // `st-nueva-3-stk-2-op-1`; unique story ids keep these unique as well.
    const id = `${storyId}-stk-${index + 1}`;
    const options = Array.isArray(fields.options)
      ? fields.options.map((option: unknown, at) => ({ id: `${id}-op-${at + 1}`, label: optionLabel(option), votes: 0 }))
      : undefined;
    // The sent fields are spread first so that the server's `id` and the checked `type` win over
    // fields of the same name. A list of options is replaced by the rebuilt one, where votes start
    // at 0.
    stickers.push({ ...fields, id, type, x, y, ...(options ? { options } : {}) });
  }
  return stickers;
}

/**
 * Keyed by the data object, so servers with different data don't share stories, and a list can be
 * collected together with its data.
 */
const storyStores = new WeakMap<SampleData, StoredStory[]>();

/** The stories of one server: the sample's, then what members upload or delete while it runs. */
export function socialStoriesOf(data: SampleData): StoredStory[] {
  // The list is built on the first call only; later calls get the same array, including what was
  // uploaded or deleted since.
  let stories = storyStores.get(data);
  if (!stories) {
    stories = social.stories.items.map((item) => ({
      id: item.id,
      userId: item.userId,
      mediaUrl: item.mediaUrl,
      mediaType: item.type === 'video' ? 'video' : 'image',
      caption: item.caption ?? '',
      createdAt: new Date(SERVER_START.getTime() - item.hoursAgo * HOUR).toISOString(),
      listingId: null,
      stickers: (item.stickers as StoredSticker[]).map(sampleSticker),
    }));
    storyStores.set(data, stories);
  }
  return stories;
}

/** The stories of the social world, one list for everybody, with viewed marks per account. */
export function socialStoriesRoutes(app: Hono, data: SampleData): void {
  const stories = socialStoriesOf(data);
  const viewedOf = perAccount(data, () => new Set<string>());
  const { marksOf, figures, stickers: answerable } = stickerBook(data);
  // Counts upward and is never lowered, so the id of a deleted story isn't given out again.
  let next = 1;

  const authorOf = (id: string) => socialAuthor(data, id);
  const stickerShown = (sticker: StoredSticker, marks: StickerMarks | null): StoredSticker => {
    if (sticker.type === 'poll') return { ...sticker, ...figures(sticker as unknown as SamplePoll, marks) };
    // Without an account there are no marks, and the question counts as not answered.
    if (sticker.type === 'question') return { ...sticker, answered: marks?.answered.has(sticker.id) ?? false };
    return sticker;
  };

  app.get('/api/zulisocial/stories', (c) => {
    const me = sessionUser(c, data)?.user.id ?? null;
    // A visitor has no set of viewed stories, which makes `hasUnseen` true for every group.
    const viewed = viewedOf(c);
    const marks = marksOf(c);
    // `indexOf` plus 1 gives 1 to 4 for the listed authors and 0 for others, which `||` turns into
    // 5. Unlisted authors therefore come last, in the order of their first story.
    const authors = [...new Set(stories.map((story) => story.userId))].sort(
      (a, b) => (AUTHOR_ORDER.indexOf(a) + 1 || AUTHOR_ORDER.length + 1) - (AUTHOR_ORDER.indexOf(b) + 1 || AUTHOR_ORDER.length + 1),
    );
    const groups = authors.map((userId) => {
      const items = stories.filter((story) => story.userId === userId);
      return {
        user: authorOf(userId),
        isMine: userId === me,
        hasUnseen: items.some((story) => !viewed?.has(story.id)),
        items: items.map(({ userId: _author, stickers, ...story }) => ({ ...story, stickers: stickers.map((sticker) => stickerShown(sticker, marks)) })),
      };
    });
    return c.json({ stories: groups });
  });

  app.post('/api/zulisocial/stories', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const form = await c.req.parseBody().catch(() => null);
    if (!form) return badRequest(c, 'Mandá la historia como formulario.');
    const file = form.file;
    if (!(file instanceof File)) return badRequest(c, 'Falta el archivo');
    // Taken before the stickers are read because their ids are built from it; a refused upload can
    // leave a gap in the numbers.
    const id = `st-nueva-${next++}`;
    const rawStickers = typeof form.stickers === 'string' ? form.stickers : null;
    // A missing field means no stickers, while a text that can't be read gives null and refuses
    // the upload.
    const stickers = rawStickers === null ? [] : uploadedStickers(rawStickers, id);
    if (!stickers) return badRequest(c, 'Los stickers no se pudieron leer.');
    const listingId = typeof form.listingId === 'string' && form.listingId !== '' ? form.listingId : null;
    // An unknown listing and somebody else's get the same 403.
    if (listingId && !listings.some((listing) => listing.id === listingId && listing.owner?.id === account.user.id)) {
      return c.json({ error: 'Ese anuncio no es tuyo' }, 403);
    }
    const video = file.type.startsWith('video/');
    const story: StoredStory = {
      id,
      userId: account.user.id,
      // The sample server keeps no uploads: the story shows a picture of the sample world.
      mediaUrl: video ? '/uploads/zulisocial/st-vale-3.jpg' : '/uploads/zulisocial/st-nueva.jpg',
      mediaType: 'image',
      caption: typeof form.caption === 'string' ? form.caption.trim() : '',
      createdAt: new Date().toISOString(),
      listingId,
      stickers,
    };
    // Comes after all the checks, so a refused upload leaves nothing in the list.
    stories.push(story);
    // Its polls and questions take votes and answers like the sample's.
    answerable.push(...stickers);
    return c.json({ story: { id } });
  });

  app.delete('/api/zulisocial/stories', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    // A missing `id` matches no story and ends in the 404 as well.
    const at = stories.findIndex((story) => story.id === c.req.query('id'));
    if (at < 0) return c.json({ error: 'Historia no encontrada' }, 404);
    if (stories[at].userId !== account.user.id) return c.json({ error: 'No podés borrar esta historia' }, 403);
    // Removes in place: the array is shared through `storyStores`, and a filtered copy would leave
    // the others reading the old list.
    stories.splice(at, 1);
    return c.json({ ok: true });
  });

  app.post('/api/zulisocial/stories/:id/view', (c) => {
    const viewed = viewedOf(c);
    if (!viewed) return notSignedIn(c);
    const id = c.req.param('id');
    if (!stories.some((story) => story.id === id)) return c.json({ error: 'Historia no encontrada' }, 404);
    // A set, so viewing a story again changes nothing.
    viewed.add(id);
    return c.body(null, 204);
  });
}
