/*
 * Checks that both route builders percent-encode the id they are given, so slashes, spaces,
 * question marks and hashes in it stay inside one path segment.
 */
import { rutaDeFactura, rutaDeTicket } from './loadTicket';

describe('the routes a ticket opens', () => {
  test.each([
    ['v1', 'pos/ticket/v1'],
    ['../../ajustes', 'pos/ticket/..%2F..%2Fajustes'],
    ['v 1?x', 'pos/ticket/v%201%3Fx'],
  ])('the ticket of %p is one segment', (id, path) => expect(rutaDeTicket(id)).toBe(path));

  test.each([
    ['fac-461', 'billing/fac-461'],
    ['../ajustes', 'billing/..%2Fajustes'],
    ['f 1#x', 'billing/f%201%23x'],
  ])('the invoice of %p is one segment', (id, path) => expect(rutaDeFactura(id)).toBe(path));
});
