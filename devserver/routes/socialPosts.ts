/*
 * Keeps the social wall's posts, polls, shares and reports in memory and answers the requests that
 * change them. The handlers share one array of posts, newest first, which they edit in place, plus
 * a share counter and a list of reports created when the routes are registered. Writing follows a
 * common path: session first, then the shape of the input, then ownership or existence, and only
 * then the change, so a refused request leaves the wall as it was. Plain posts and polls both end
 * in the same publish step, because a poll is stored inside a post.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';
import { listingNamed, listings } from './catalog';
import { sharesOf } from './socialCounts';
import { isSocialStaff } from './socialComments';
import { pollOf, wallPostOf, wallPostsOf, type SamplePollOption, type SamplePost } from './socialWall';
import { isPicture, isPictureFile, keepUpload } from './wizardUploads';

/**
 * Compared with string length, which counts UTF-16 units, so an emoji such as 🌅 takes two. The
 * same limit applies to the question of a poll.
 */
const MAX_BODY = 1000;
const MAX_LABEL = 80;
const MIN_OPTIONS = 2;
const MAX_OPTIONS = 4;
const MAX_MESSAGE = 2000;
const POST_REASONS = new Set(['spam', 'inapropiado', 'falso', 'acoso', 'otro']);
const USER_REASONS = new Set(['suplantacion', 'estafa', 'acoso', 'spam', 'contenido_inapropiado', 'otro']);

/**
 * One shape for both kinds of report: those on posts fill postId, those on people fill handle.
 */
interface Report {
  by: string;
  reason: string;
  message: string;
  postId?: string;
  handle?: string;
}

/**
 * Turns anything that is not a string, including a file sent under a text field's name, into '',
 * so callers need only one test for missing input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's own listing with that id; undefined for none asked, null for one that is not theirs. */
function ownListing(account: SignedInUser, raw: unknown): string | null | undefined {
  const id = text(raw).trim();
  if (!id) return undefined;
  // An id that does not exist and one owned by somebody else both give null, so the caller answers
  // the same 403 for either.
  return listings.some((listing) => listing.id === id && listing.owner?.id === account.user.id) ? id : null;
}

const notYours = (c: Context) => c.json({ error: 'Ese anuncio no es tuyo' }, 403);

/** The options of a new poll as sent, or an error text for a list the poll cannot take. */
function pollOptions(raw: unknown, pollId: string): SamplePollOption[] | string {
  if (!Array.isArray(raw)) return 'Mandá las opciones de la encuesta.';
  const options: SamplePollOption[] = [];
  for (const [at, each] of raw.entries()) {
    const fields = typeof each === 'object' && each !== null ? (each as Record<string, unknown>) : {};
    const label = text(fields.label).trim();
    if (!label) return 'Cada opción necesita un texto.';
    if (label.length > MAX_LABEL) return `Cada opción puede tener hasta ${MAX_LABEL} caracteres.`;
    // A slug that finds a listing wins over imageUrl, and only the listing's id is stored. If the
    // slug finds nothing, the picture sent is used; with neither, the option is text alone.
    const listing = text(fields.listingSlug) ? listingNamed(text(fields.listingSlug)) : undefined;
    const imageUrl = text(fields.imageUrl);
    // Ids count from 1 in the order sent: the second option of poll-p-nueva-3 becomes
    // poll-p-nueva-3-op-2. Votes refer to these ids.
    options.push({
      id: `${pollId}-op-${at + 1}`,
      label,
      votes: 0,
      ...(listing ? { listingId: listing.id } : imageUrl ? { imageUrl } : {}),
    });
  }
  // Checked after the loop, so a faulty option is reported before a wrong number of them; an empty
  // list passes the loop and is refused here.
  if (options.length < MIN_OPTIONS || options.length > MAX_OPTIONS) return `La encuesta lleva de ${MIN_OPTIONS} a ${MAX_OPTIONS} opciones.`;
  return options;
}

/** What a report says: a reason of the list and a detail, or an error text. */
function reportOf(body: Record<string, unknown>, reasons: Set<string>): { reason: string; message: string } | string {
  const reason = text(body.reason);
  if (!reasons.has(reason)) return 'Elegí un motivo de la lista.';
  // A missing or null detail is allowed and becomes ''; a number or an object is refused instead
  // of being silently dropped.
  if (body.message !== undefined && body.message !== null && typeof body.message !== 'string') return 'El detalle tiene que ser un texto.';
  const message = text(body.message);
  if (message.length > MAX_MESSAGE) return `El detalle puede tener hasta ${MAX_MESSAGE} caracteres.`;
  return { reason, message };
}

/**
 * One post read on its own, and writing on the wall: new posts (with a photo or signed by one of the author's listings),
 * polls and their votes, deleting, shares and reports of posts and people.
 */
export function socialPostsRoutes(app: Hono, data: SampleData): void {
  const posts = wallPostsOf(data);
  const shares = sharesOf(data);
  const reports: Report[] = [];
  // Shared by posts and polls, so their p-nueva- ids never collide within one registration of the
  // routes.
  let next = 1;

  // Puts the post at the front, which is what keeps the feed newest first. The caller supplies the
  // id because a poll must derive its own ids from it before the post exists.
  const publish = (account: SignedInUser, fields: Omit<SamplePost, 'id' | 'authorId' | 'hoursAgo' | 'barrio' | 'createdAt'>, id: string) => {
    const post: SamplePost = { id, authorId: account.user.id, hoursAgo: 0, createdAt: new Date().toISOString(), barrio: null, ...fields };
    posts.unshift(post);
    return post;
  };

  app.post('/api/zulisocial/posts', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    // A post with a photo comes as a form; one of text alone as JSON.
    const asJson = (c.req.header('Content-Type') ?? '').includes('application/json');
    const form = asJson ? await jsonBody(c) : await c.req.parseBody().catch(() => null);
    if (!form) return badRequest(c, 'Mandá la publicación como formulario.');
    const body = text(form.body).trim();
    if (body.length > MAX_BODY) return badRequest(c, 'La publicación es muy larga');
    // Browsers send an empty file when no photo was chosen, so size zero counts as no photo.
    const file = form.file instanceof File && form.file.size > 0 ? form.file : null;
    if (!body && !file) return badRequest(c, 'Escribí algo o agregá una foto.');
    const listingId = ownListing(account, form.listingId);
    // Strictly null: undefined means that no listing was asked for, and the post is then signed by
    // the account.
    if (listingId === null) return notYours(c);
    // The declared type is tested first and the content second, and both before the upload is
    // kept, so a refused file is not stored.
    if (file && !(isPicture(file.type) && (await isPictureFile(file)))) return badRequest(c, 'La foto tiene que ser una imagen.');
    const img = file ? await keepUpload(file) : undefined;
    const post = publish(account, { text: body, ...(img ? { img, imgRatio: 'wide' } : {}), ...(listingId ? { listingId } : {}) }, `p-nueva-${next++}`);
    return c.json({ post: { id: post.id } });
  });

  app.get('/api/zulisocial/posts/:id', (c) => {
    const post = posts.find((candidate) => candidate.id === c.req.param('id'));
    if (!post) return c.json({ error: 'Publicación no encontrada' }, 404);
    // Reading needs no session; without one the viewer is null and the post cannot be theirs.
    return c.json(wallPostOf(data, post, sessionUser(c, data)?.user.id ?? null));
  });

  app.delete('/api/zulisocial/posts', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const at = posts.findIndex((post) => post.id === c.req.query('id'));
    if (at < 0) return c.json({ error: 'Publicación no encontrada' }, 404);
    // Existence was settled above, so an unknown id gives 404 even to a member who could not have
    // deleted it.
    if (posts[at].authorId !== account.user.id && !isSocialStaff(account)) return c.json({ error: 'No podés borrar esta publicación' }, 403);
    posts.splice(at, 1);
    return c.json({ ok: true });
  });

  app.post('/api/zulisocial/polls', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    const question = text(body.question).trim();
    if (!question) return badRequest(c, 'Escribí la pregunta de la encuesta.');
    if (question.length > MAX_BODY) return badRequest(c, 'La pregunta es muy larga');
    // Taken before the options are checked because their ids are built from it. A poll refused
    // afterwards leaves a gap in the numbering, which is harmless since the ids only need to
    // differ.
    const id = `p-nueva-${next++}`;
    const pollId = `poll-${id}`;
    const options = pollOptions(body.options, pollId);
    if (typeof options === 'string') return badRequest(c, options);
    const listingId = ownListing(account, body.listingId);
    if (listingId === null) return notYours(c);
    const post = publish(account, { text: question, poll: { id: pollId, options, votes: {} }, ...(listingId ? { listingId } : {}) }, id);
    return c.json({ post: { id: post.id }, poll: pollOf(post.poll as NonNullable<SamplePost['poll']>, account.user.id) });
  });

  app.post('/api/zulisocial/polls/vote', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const { pollId, optionId } = await jsonBody(c);
    if (typeof pollId !== 'string' || typeof optionId !== 'string') return badRequest(c, 'Falta la encuesta o la opción.');
    // Polls live only inside posts, so deleting the post also makes its poll unknown here.
    const poll = posts.find((post) => post.poll?.id === pollId)?.poll;
    if (!poll) return c.json({ error: 'Encuesta no encontrada' }, 404);
    const option = poll.options.find((candidate) => candidate.id === optionId);
    if (!option) return c.json({ error: 'Opción no encontrada' }, 404);
    // The option this account chose before, or undefined on a first vote. Both lookups return
    // objects from the same array, so comparing them by identity below is enough.
    const earlier = poll.options.find((candidate) => candidate.id === poll.votes[account.user.id]);
    // Repeating the same choice changes nothing. Otherwise the old option loses the vote the new
    // one gains: 3 and 5 become 2 and 6, with the total still 8. A first vote has nothing to take
    // away, so the total grows by one.
    if (earlier !== option) {
      if (earlier) earlier.votes = Math.max(0, earlier.votes - 1);
      option.votes += 1;
      poll.votes[account.user.id] = option.id;
    }
    const { options, total, myOptionId } = pollOf(poll, account.user.id);
    return c.json({ options, total, myOptionId });
  });

  app.post('/api/zulisocial/share', async (c) => {
    if (!sessionUser(c, data)) return notSignedIn(c);
    const targetKey = text((await jsonBody(c)).targetKey).trim();
    if (!targetKey) return badRequest(c, 'Falta qué se compartió.');
    return c.json({ count: shares.add(targetKey) });
  });

  app.post('/api/zulisocial/report', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    // The reason is checked before the post is looked up, so a bad reason on an unknown post gives
    // 400, not 404.
    const report = reportOf(body, POST_REASONS);
    if (typeof report === 'string') return badRequest(c, report);
    const postId = text(body.postId);
    if (!posts.some((post) => post.id === postId)) return c.json({ error: 'Publicación no encontrada' }, 404);
    reports.push({ by: account.user.id, postId, ...report });
    return c.json({ ok: true });
  });

  app.post('/api/users/:handle/report', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const report = reportOf(await jsonBody(c), USER_REASONS);
    if (typeof report === 'string') return badRequest(c, report);
    const handle = c.req.param('handle');
    // The handle must equal the username exactly, including case.
    if (!data.users.some((candidate) => candidate.user.username === handle)) return c.json({ error: 'Usuario no encontrado' }, 404);
    reports.push({ by: account.user.id, handle, ...report });
    return c.json({ ok: true });
  });
}
