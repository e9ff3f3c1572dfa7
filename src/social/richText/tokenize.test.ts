/*
 * Pins how a member's text is cut into plain runs, mentions with a path, addresses, handles and
 * tags, and how it reads as plain text. One table fixes the limits of each kind, the other the
 * cases where a partial link would be wrong. The inputs of both are then reused to check that
 * cutting loses nothing.
 */
import { plainText, tokenize, type RichToken } from './tokenize';

/** Each token as kind:value, the value being what the token carries (the run for plain text). */
function shape(tokens: RichToken[]): string[] {
  // Only the carried value is compared here, so a wrong `text` on a link would pass; the test that
  // joins the tokens covers that field.
  return tokens.map((t) => {
    switch (t.kind) {
      case 'mm':
        return `mm:${t.label}|${t.path}`;
      case 'url':
        return `url:${t.url}`;
      case 'at':
        return `at:${t.handle}`;
      case 'tag':
        return `tag:${t.tag}`;
      default:
        return `text:${t.text}`;
    }
  });
}

/**
 * One character over the limit of 40: "v" plus 40 times "a". The row using it expects the first 40
 * as the handle and the last "a" as plain text.
 */
const HANDLE_41 = `v${'a'.repeat(40)}`;
const TAG_41 = 'ñ'.repeat(41);

const CASES: [string, string[]][] = [
  ['#a #ab', ['text:#a ', 'tag:ab']],
  ['#hola-mundo', ['tag:hola', 'text:-mundo']],
  ['#promoción', ['tag:promoción']],
  ['@a @ab @a-b', ['text:@a ', 'at:ab', 'text: ', 'at:a-b']],
  ['a@bc', ['text:a@bc']],
  ['mirá @[Café Luna](/anuncio/cafe-luna)!', ['text:mirá ', 'mm:Café Luna|/anuncio/cafe-luna', 'text:!']],
  ['@[](/anuncio/x)', ['text:@[](/anuncio/x)']],
  ['@[Café](anuncio/x)', ['text:@[Café](anuncio/x)']],
  ['@[Café](/anuncio/cafe luna)', ['text:@[Café](/anuncio/cafe luna)']],
  ['@[Café](/anuncio/cafe', ['text:@[Café](/anuncio/cafe']],
  ['visitá www.ejemplo.com.ar/promo', ['text:visitá ', 'url:www.ejemplo.com.ar/promo']],
  ['HTTPS://EJEMPLO.COM', ['text:HTTPS://EJEMPLO.COM']],
  ['foo.co.uk', ['text:foo.co.uk']],
  ['tienda.shopping', ['text:tienda.shopping']],
  ['foo.comer', ['text:foo.comer']],
  ['foo.comer.com', ['url:foo.comer.com']],
  ['3.50', ['text:3.50']],
  ['1.com', ['url:1.com']],
  ['mail.zulimapas.com', ['url:mail.zulimapas.com']],
  ['(mirá https://feria.com.ar/agenda).', ['text:(mirá ', 'url:https://feria.com.ar/agenda).']],
  ['ver http://a.b<c', ['text:ver ', 'url:http://a.b', 'text:<c']],
  [`@${HANDLE_41}`, [`at:${HANDLE_41.slice(0, 40)}`, 'text:a']],
  ['@-ab @_ab', ['text:@-ab ', 'at:_ab']],
  ['@vale/../admin', ['at:vale', 'text:/../admin']],
  [`#${TAG_41}`, [`tag:${'ñ'.repeat(40)}`, 'text:ñ']],
  ['#𝒜b', ['tag:𝒜b']],
  ['#cafe\u0301 rico', ['tag:café', 'text: rico']],
  ['#evento_2026', ['tag:evento_2026']],
];

// Addresses, handles and tags taken whole or not at all: no link to another site than the one
// written, no mention of someone else, no tag cut inside a letter.
const WHOLE: [string, string[]][] = [
  ['escribile a lucia@dominio.com', ['text:escribile a lucia@dominio.com']],
  ['@test@example.com', ['text:@test@example.com']],
  ['juan.com@correo.com.ar', ['text:juan.com@correo.com.ar']],
  ['hola @ana, @bea\n@caro', ['text:hola ', 'at:ana', 'text:, ', 'at:bea', 'text:\n', 'at:caro']],
  ['(@ana)', ['text:(@ana)']],
  ['promo en ejemplo.com.ar/promo hoy', ['text:promo en ', 'url:ejemplo.com.ar/promo', 'text: hoy']],
  ['ejemplo.com.ar.', ['url:ejemplo.com.ar', 'text:.']],
  ['tramites.gob.ar, club.org.ar y tienda.com.do', ['url:tramites.gob.ar', 'text:, ', 'url:club.org.ar', 'text: y ', 'url:tienda.com.do']],
  ['ELPAÍS.com', ['text:ELPAÍS.com']],
  ['Ñandú.com', ['text:Ñandú.com']],
  ['name.al-lastname.com', ['url:name.al-lastname.com']],
  ['john.doe.gov@mail.com', ['text:john.doe.gov@mail.com']],
  ['_x.ejemplo.com', ['text:_x.ejemplo.com']],
  ['(ejemplo.com)', ['text:(', 'url:ejemplo.com', 'text:)']],
  ['@muñoz', ['text:@muñoz']],
  ['hola @muñoz y @munoz', ['text:hola @muñoz y ', 'at:munoz']],
  [`@${'a'.repeat(39)}ñ`, [`text:@${'a'.repeat(39)}ñ`]],
  ['@mun\u0303oz', ['text:@muñoz']],
  ['#promocio\u0301n de hoy', ['tag:promoción', 'text: de hoy']],
  ['#ab\u0332c', ['text:#ab\u0332c']],
];

describe('tokenize', () => {
  test.each(CASES)('%j', (text, expected) => {
    expect(shape(tokenize(text))).toEqual(expected);
  });

  test.each(WHOLE)('%j is taken whole or not at all', (text, expected) => {
    expect(shape(tokenize(text))).toEqual(expected);
  });

  // Each token's `text` holds its run as written, markup included, so a mention joins back as
  // "@[label](path)". The comparison uses NFC because the tokens hold composed text, which can be
  // shorter than the input. The added inputs cover an empty text, signs alone and links across
  // lines.
  test.each([...[...CASES, ...WHOLE].map(([text]) => text), '', '  @@##  ', 'hola\n#tag\n@[x](/y) www.a.com'])(
    'putting the tokens of %j together gives the text back, composed',
    (text) => {
      expect(
        tokenize(text)
          .map((t) => t.text)
          .join(''),
      ).toBe(text.normalize('NFC'));
    },
  );

  // Guards against state carried between calls, such as the `lastIndex` a global regular
  // expression keeps.
  test('scans a text again from its start each time', () => {
    const text = 'uno #dos @tres';
    expect(shape(tokenize(text))).toEqual(shape(tokenize(text)));
  });

  test('an absent text has no tokens', () => {
    expect(tokenize(undefined)).toEqual([]);
  });
});

// Only a mention with a path changes, shrinking to "@" plus its label; addresses and handles stay
// as typed. An empty label makes no mention, so "@[](/x)" keeps its markup.
describe('plainText', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['@[Café Luna](/anuncio/cafe-luna) y www.x.com', '@Café Luna y www.x.com'],
    ['hola @[Ana](/zulisocial/u/ana) y @pepe', 'hola @Ana y @pepe'],
    ['@[](/x) queda', '@[](/x) queda'],
  ])('%j → %j', (text, expected) => {
    expect(plainText(text)).toBe(expected);
  });
});
