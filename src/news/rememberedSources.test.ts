// The remembered sources live for the whole process; each test starts without any, as a new run.
import * as sources from './rememberedSources';

type Module = typeof sources;

describe('recordarNota', () => {
  test.each<[string, { id?: string | null; url?: string | null; src?: string | null }, { url: string; src: string } | null]>([
    ['an https address', { id: 'n1', url: 'https://diario.com.ar/nota/1', src: 'El Diario' }, { url: 'https://diario.com.ar/nota/1', src: 'El Diario' }],
    ['a scheme in capitals', { id: 'n1', url: 'HTTP://diario.com.ar/1', src: 'El Diario' }, { url: 'HTTP://diario.com.ar/1', src: 'El Diario' }],
    ['an empty source', { id: 'n1', url: 'https://diario.com.ar/1', src: '' }, { url: 'https://diario.com.ar/1', src: 'el medio' }],
    ['no source', { id: 'n1', url: 'https://diario.com.ar/1' }, { url: 'https://diario.com.ar/1', src: 'el medio' }],
    ['a mailto address', { id: 'n1', url: 'mailto:redaccion@diario.com.ar', src: 'El Diario' }, null],
    ['a bare host name', { id: 'n1', url: 'diario.com.ar/nota/1', src: 'El Diario' }, null],
    ['a javascript address', { id: 'n1', url: 'javascript:alert(1)', src: 'El Diario' }, null],
    ['no url', { id: 'n1', src: 'El Diario' }, null],
    ['no id', { id: '', url: 'https://diario.com.ar/1', src: 'El Diario' }, null],
  ])('%s', (_, item, kept) => {
    const { recordarNota, notaRecordada } = sources;
    recordarNota(item);
    // Each row looks up n1, so a null row needs an empty memory: an entry left by an earlier row
    // would show up here.
    expect(notaRecordada('n1')).toEqual(kept);
  });

  test('remembering an id again replaces its link', () => {
    const { recordarNota, notaRecordada } = sources;
    recordarNota({ id: 'n1', url: 'https://a.com/1', src: 'A' });
    recordarNota({ id: 'n1', url: 'https://b.com/1', src: 'B' });
    expect(notaRecordada('n1')).toEqual({ url: 'https://b.com/1', src: 'B' });
  });

  // Both ends are included and the numbers rise, so the article numbered `from` is the oldest of
  // the batch.
  const remember = (mod: Module, from: number, to: number) => {
    for (let n = from; n <= to; n += 1) mod.recordarNota({ id: `n${n}`, url: `https://diario.com.ar/${n}`, src: 'El Diario' });
  };

  test('the 201st distinct article drops the oldest, and only it', () => {
    const mod = sources;
    remember(mod, 1, 200);
    expect(mod.notaRecordada('n1')).not.toBeNull();
    // At 200 entries nothing is dropped yet; this one takes the size to 201, past the limit, and
    // the first key, n1, goes. Finding n2 afterwards shows that a single entry went.
    remember(mod, 201, 201);
    expect(mod.notaRecordada('n1')).toBeNull();
    expect(mod.notaRecordada('n2')).not.toBeNull();
    expect(mod.notaRecordada('n201')).not.toBeNull();
  });

  test('an article remembered again moves to the newest place', () => {
    const mod = sources;
    remember(mod, 1, 200);
    // The id is deleted before it is set again, which moves n1 behind n200 with the size still
    // 200. The oldest is then n2, which article 201 pushes out. Setting the existing key alone
    // would leave n1 first in line.
    remember(mod, 1, 1);
    remember(mod, 201, 201);
    expect(mod.notaRecordada('n1')).not.toBeNull();
    expect(mod.notaRecordada('n2')).toBeNull();
    expect(mod.notaRecordada('n3')).not.toBeNull();
  });
});

test('notaRecordada of an id never remembered is null', () => {
  expect(sources.notaRecordada('nunca')).toBeNull();
});
