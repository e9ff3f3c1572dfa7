/*
 * Sets up a development server over sample data that a test has altered beforehand, and hands back
 * one function that sends a request and reads its JSON answer. A slug that the sample lacks throws
 * at once.
 */
import { sampleData, type SampleData } from '../../../data';
import { createDevApp } from '../../../server';
import { LUCIA, type Json } from '../inventory/testServer';

/** A development server over the sample as `change` leaves it, for the cases the sample itself does not hold. */
export function serverWith(change: (data: SampleData) => void) {
  const data = sampleData();
  change(data);
  const app = createDevApp({ data: { negocios: data.negocios }, onRequest: () => undefined });
  return async (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => {
    // Without a body argument none is sent, because a `Request` refuses a GET that carries one.
    const answer = await app.request(path, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
}

export function businessOf(data: SampleData, slug: string) {
  const business = data.negocios.businesses.find((b) => b.business.slug === slug);
  if (!business) throw new Error(`${slug} is not in the sample`);
  return business;
}
