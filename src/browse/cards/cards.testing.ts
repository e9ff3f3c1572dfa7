// Listings and look-ups shared by the card tests.
import type { ReactTestInstance } from 'react-test-renderer';

import type { ListingSummary } from '@/listing';
import { lookupIcon } from '@/shell/icons';

/** A listing as the section search sends it, with only what a test names on top of an id. */
export const sampleListing = (fields: Partial<ListingSummary> = {}): ListingSummary => ({
  id: 'l-1',
  slug: 'cafe-del-puerto',
  title: 'Café del Puerto',
  ...fields,
});

export const withCategory = (name: string, icon?: string) => ({ categories: [{ category: { name, icon } }] });

export const withPhoto = { images: [{ url: '/uploads/anuncios/cafe.jpg', order: 0 }] };

/** The texts inside an element, in order, nested texts joined into their line. */
export function textsIn(element: ReactTestInstance): string[] {
  const lines: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if ((node.type as unknown) === 'Text') lines.push(textOf(node));
    else node.children.forEach(walk);
  };
  walk(element);
  return lines;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Whether the line icon of that Pascal-case name is drawn inside the element. */
export const drawsIcon = (element: ReactTestInstance, name: string) => element.findAllByType(lookupIcon(name)!).length > 0;
