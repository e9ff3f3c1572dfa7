import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import social from '../data/social.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount } from '../session';

export interface SamplePoll {
  id: string;
  type: 'poll';
  options: { id: string; label: string; votes: number }[];
}

/** What one account did on the stickers: its vote per poll and the questions it answered. */
export interface StickerMarks {
  votes: Map<string, string>;
  answered: Map<string, string>;
}

interface SampleSticker {
  id: string;
  type: string;
}

const sampleStickers: SampleSticker[] = social.stories.items.flatMap((story): SampleSticker[] => story.stickers);

/** The sticker marks of one server: each account's, and how a poll stands with them. */
export interface StickerBook {
  marksOf: (c: Context) => StickerMarks | null;
  figures: (poll: SamplePoll, mine: StickerMarks | null) => { options: SamplePoll['options']; total: number; myOptionId: string | null };
  /** The stickers viewers can vote on or answer: the sample's, and those of stories uploaded since. */
  stickers: SampleSticker[];
}

// One book per server, so the stories list shows the votes and answers this route takes.
const books = new WeakMap<SampleData, StickerBook>();

export function stickerBook(data: SampleData): StickerBook {
  const known = books.get(data);
  if (known) return known;
  const everyone: StickerMarks[] = [];
  const marksOf = perAccount(data, (): StickerMarks => {
    const marks = { votes: new Map<string, string>(), answered: new Map<string, string>() };
    everyone.push(marks);
    return marks;
  });
  // The sample's votes plus those of every account while the server runs.
  const figures = (poll: SamplePoll, mine: StickerMarks | null) => {
    const options = poll.options.map((option) => ({
      ...option,
      votes: option.votes + everyone.filter((marks) => marks.votes.get(poll.id) === option.id).length,
    }));
    return { options, total: options.reduce((sum, option) => sum + option.votes, 0), myOptionId: mine?.votes.get(poll.id) ?? null };
  };
  const book = { marksOf, figures, stickers: [...sampleStickers] };
  books.set(data, book);
  return book;
}

/** Votes and answers on the stickers of the stories, per account. */
export function socialStickerRoutes(app: Hono, data: SampleData): void {
  const { marksOf, figures, stickers } = stickerBook(data);

  app.post('/api/zulisocial/stories/sticker', async (c) => {
    const marks = marksOf(c);
    if (!marks) return notSignedIn(c);
    const { stickerId, optionId, text } = await jsonBody(c);
    const voting = typeof optionId === 'string';
    const answering = typeof text === 'string';
    if (typeof stickerId !== 'string' || voting === answering) return badRequest(c, 'Mandá un voto o una respuesta.');
    const sticker = stickers.find((candidate) => candidate.id === stickerId);
    if (!sticker) return c.json({ error: 'Sticker no encontrado' }, 404);
    if (voting) {
      if (sticker.type !== 'poll') return badRequest(c, 'Este sticker no es una encuesta.');
      const poll = sticker as unknown as SamplePoll;
      if (!poll.options.some((option) => option.id === optionId)) return badRequest(c, 'Esa opción no está en la encuesta.');
      marks.votes.set(poll.id, optionId);
      return c.json(figures(poll, marks));
    }
    if (sticker.type !== 'question') return badRequest(c, 'Este sticker no es una pregunta.');
    const answer = String(text).trim();
    if (!answer) return badRequest(c, 'Escribí tu respuesta.');
    marks.answered.set(sticker.id, answer.slice(0, 500));
    return c.json({ ok: true });
  });
}
