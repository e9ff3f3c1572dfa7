/*
 * Checks that the article page keeps the body but not its scripts or plain http players, and that
 * page messages count as heights only when they are positive plain decimals.
 */
import { escapeHtml, WEB_FONT_STYLESHEET } from '@/core/web';

import { notaPage, reportedHeight } from './bodyPage';

/**
 * Has no final slash, since notaPage adds it.
 */
const BASE = 'https://api.zuliykavi.test';

test('the page holds the cleaned body, keeps https players, and loads the app’s faces', () => {
  // The two players differ in scheme and path, so either can be told apart.
  const page = notaPage(
    '<p>Hola</p><script>alert(1)</script><iframe src="https://player.test/1"></iframe><iframe src="http://player.test/2"></iframe>',
    BASE,
  );
  expect(page).toContain('<div id="zx-nota"><p>Hola</p><iframe src="https://player.test/1"></iframe></div>');
  expect(page).not.toContain('alert(1)');
  expect(page).not.toContain('http://player.test');
  expect(page).toContain(`<base href="${BASE}/">`);
  expect(page).toContain(`href="${escapeHtml(WEB_FONT_STYLESHEET)}"`);
  expect(page).toContain('<meta name="referrer" content="no-referrer">');
  // The app's own script is the only one, after the body.
  expect(page.match(/<script>/g)).toHaveLength(1);
  expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('</div>'));
});

// Number() alone would read '0x40' as 64 and '1e3' as 1000.
test.each<[string, number | null]>([
  ['812', 812],
  ['812.5', 812.5],
  ['0', null],
  ['-40', null],
  ['', null],
  ['12px', null],
  ['0x40', null],
  ['1e3', null],
  ['NaN', null],
  [' 300', null],
])('the page message %j is the height %p', (data, height) => {
  expect(reportedHeight(data)).toBe(height);
});
