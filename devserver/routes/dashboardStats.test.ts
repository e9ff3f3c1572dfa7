// The figures the statistics screen reads from the account panel's answer.
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, newAccountCookie } from './routes.testing';

/**
 * Only the fields read here. `views` and `clicks` are optional because a listing may come without
 * them.
 */
type Figures = { stats: { totalListings: number; totalViews: number; totalClicks: number }; listings: { id: string; views?: number; clicks?: number }[] };

/**
 * Both tests share this app; neither changes a listing, so their order doesn't matter.
 */
const call = jsonCaller(createDevApp({ onRequest: () => {} }));
const panel = async (cookie: string) => (await call('/api/mobile/dashboard', { cookie })).body as Figures;

test("Lucía's totals are the sums of her listings' figures, with a listing seen by nobody and one without figures", async () => {
  const { stats, listings } = await panel(LUCIA);
  expect(stats).toEqual({
    totalListings: listings.length,
    totalViews: listings.reduce((sum, listing) => sum + (listing.views ?? 0), 0),
    totalClicks: listings.reduce((sum, listing) => sum + (listing.clicks ?? 0), 0),
  });
  // Without this the sums above would also agree if every figure had vanished, as 0 equals 0.
  expect(stats.totalViews).toBeGreaterThan(0);
  // A stored zero must arrive as 0, while a listing without figures must not gain the field.
  expect(listings.find((listing) => listing.id === 'lu-ayudante-taller')?.views).toBe(0);
  expect(listings.find((listing) => listing.id === 'lu-taller-ceramica')).not.toHaveProperty('views');
});

test('an account without listings reads zeros', async () => {
  expect(await panel(await newAccountCookie(call))).toMatchObject({ stats: { totalListings: 0, totalViews: 0, totalClicks: 0 }, listings: [] });
});
