/*
 * Pins down which contact values contactPills turns into pills, with which label and address, and
 * in what order. The tables feed it one value at a time and compare only the addresses or labels
 * that come out, so a refused value shows up as an empty list.
 */
import { contactPills } from './contactLinks';

describe('the contact pills', () => {
  // The telephone pill keeps the typed number as its label, while its address drops the blanks and
  // the dash.
  test('all four, in order, each address as sent', () => {
    expect(
      contactPills({
        whatsapp: 'https://wa.me/5493415550177',
        phone: '+54 341 555-0177',
        website: 'https://litoralescapadas.ejemplo.com.ar',
        instagram: 'https://www.instagram.com/litoralescapadas',
      }),
    ).toEqual([
      { label: 'WhatsApp', href: 'https://wa.me/5493415550177', primary: true },
      { label: '+54 341 555-0177', href: 'tel:+543415550177', primary: false },
      { label: 'Sitio web', href: 'https://litoralescapadas.ejemplo.com.ar', primary: false },
      { label: 'Instagram', href: 'https://www.instagram.com/litoralescapadas', primary: false },
    ]);
  });

  // A null in the last column means no pill. The blanks around an address go, but its capitals
  // stay as typed.
  test.each<[string, string, string | null]>([
    ['a web chat link', 'https://wa.me/5493415550177', 'https://wa.me/5493415550177'],
    ['the app scheme', 'whatsapp://send?phone=525555550123', 'whatsapp://send?phone=525555550123'],
    ['a scheme in capitals, with blanks around', '  HTTPS://WA.ME/1  ', 'HTTPS://WA.ME/1'],
    ['a script', "javascript:alert('hola')", null],
    ['an intent', 'intent://send#Intent;end', null],
    ['a bare number', '+54 9 11 5555-0142', null],
  ])('WhatsApp as %s', (_, whatsapp, href) => {
    expect(contactPills({ whatsapp }).map((pill) => pill.href)).toEqual(href ? [href] : []);
  });

  // The same address goes into both fields, so a row expects both pills or neither: these two
  // follow one rule, without the app scheme that WhatsApp may use.
  test.each<[string, string, boolean]>([
    ['a web address', 'https://caribesol.do', true],
    ['a plain http address', 'http://caribesol.do', true],
    ['a host without scheme', 'www.caribesol.do', false],
    ['a handle', '@caribesolviajes', false],
    ['a file', 'file:///sdcard/x.html', false],
    ['the app scheme, which only WhatsApp takes', 'whatsapp://send?phone=1', false],
    ['a script', 'javascript:alert(1)', false],
  ])('web site and Instagram as %s', (_, address, pill) => {
    expect(contactPills({ website: address, instagram: address }).map((p) => p.label)).toEqual(pill ? ['Sitio web', 'Instagram'] : []);
  });

  test('all four empty give no pills', () => {
    expect(contactPills({ whatsapp: '', phone: '', website: '', instagram: '' })).toEqual([]);
  });
});
