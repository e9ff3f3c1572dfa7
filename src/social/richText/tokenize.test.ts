import { plainText, tokenize, type RichToken } from './tokenize';

/** Each token as kind:value, the value being what the token carries (the run for plain text). */
function shape(tokens: RichToken[]): string[] {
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

const HANDLE_41 = `v${'a'.repeat(40)}`;
const TAG_41 = 'ñ'.repeat(41);

const CASES: [string, string[]][] = [
  ['#a #ab', ['text:#a ', 'tag:ab']],
  ['#hola-mundo', ['tag:hola', 'text:-mundo']],
  ['#promoción', ['tag:promoción']],
  ['@a @ab @a-b', ['text:@a ', 'at:ab', 'text: ', 'at:a-b']],
  ['a@bc', ['text:a', 'at:bc']],
  ['mirá @[Café Luna](/anuncio/cafe-luna)!', ['text:mirá ', 'mm:Café Luna|/anuncio/cafe-luna', 'text:!']],
  ['@[](/anuncio/x)', ['text:@[](/anuncio/x)']],
  ['@[Café](anuncio/x)', ['text:@[Café](anuncio/x)']],
  ['@[Café](/anuncio/cafe luna)', ['text:@[Café](/anuncio/cafe luna)']],
  ['@[Café](/anuncio/cafe', ['text:@[Café](/anuncio/cafe']],
  ['visitá www.ejemplo.com.ar/promo', ['text:visitá ', 'url:www.ejemplo.com.ar/promo']],
  ['HTTPS://EJEMPLO.COM', ['text:HTTPS://EJEMPLO.COM']],
  ['foo.co.uk', ['url:foo.co', 'text:.uk']],
  ['tienda.shopping', ['url:tienda.shop', 'text:ping']],
  ['foo.comer', ['url:foo.com', 'text:er']],
  ['3.50', ['text:3.50']],
  ['1.com', ['url:1.com']],
  ['mail.zulimapas.com', ['text:mail.', 'url:zulimapas.com']],
  ['lucia@dominio.com', ['text:lucia', 'at:dominio', 'text:.com']],
  ['(mirá https://feria.com.ar/agenda).', ['text:(mirá ', 'url:https://feria.com.ar/agenda).']],
  ['ver http://a.b<c', ['text:ver ', 'url:http://a.b', 'text:<c']],
  [`@${HANDLE_41}`, [`at:${HANDLE_41.slice(0, 40)}`, 'text:a']],
  ['@-ab @_ab', ['text:@-ab ', 'at:_ab']],
  ['@vale/../admin', ['at:vale', 'text:/../admin']],
  [`#${TAG_41}`, [`tag:${'ñ'.repeat(40)}`, 'text:ñ']],
  ['#𝒜b', ['tag:𝒜b']],
  ['#cafe\u0301 rico', ['tag:cafe', 'text:\u0301 rico']],
  ['#evento_2026', ['tag:evento_2026']],
];

describe('tokenize', () => {
  test.each(CASES)('%j', (text, expected) => {
    expect(shape(tokenize(text))).toEqual(expected);
  });

  test.each([...CASES.map(([text]) => text), '', '  @@##  ', 'hola\n#tag\n@[x](/y) www.a.com'])(
    'putting the tokens of %j together gives the text back',
    (text) => {
      expect(
        tokenize(text)
          .map((t) => t.text)
          .join(''),
      ).toBe(text);
    },
  );

  test('scans a text again from its start each time', () => {
    const text = 'uno #dos @tres';
    expect(shape(tokenize(text))).toEqual(shape(tokenize(text)));
  });

  test('an absent text has no tokens', () => {
    expect(tokenize(undefined)).toEqual([]);
  });
});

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
