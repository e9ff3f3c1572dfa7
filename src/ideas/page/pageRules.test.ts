/*
 * Checks the small rules that turn page data into texts and visibility: the stats section,
 * satisfaction, the idea count, beta buttons, activity initials and earned rewards. The functions
 * are called directly, without rendering a component.
 */
import { betaButtonLabel } from './sections/BetaSection';
import { activityInitial } from './sections/ActivitySection';
import { earnedCountText, earnedIds } from './sections/rewardRules';
import { previewHead, satisfactionText, statsShown } from './pageRules';

describe('the page’s texts', () => {
  // Satisfaction of 95 with all counts at 0 still hides the section, while a single implementation
  // or member shows it.
  test.each<[object, boolean]>([
    [{ ideas: 0, implementations: 0, members: 0, satisfaction: 95 }, false],
    [{ ideas: 0, implementations: 1, members: 0, satisfaction: null }, true],
    [{ ideas: 0, implementations: 0, members: 3, satisfaction: null }, true],
  ])('stats %j shown: %s', (stats, shown) => {
    expect(statsShown(stats as never)).toBe(shown);
  });

  // Zero is a real figure and must not fall into the "—" kept for null.
  test.each<[unknown, string]>([
    [null, '—'],
    [0, '0%'],
    [92, '92%'],
  ])('satisfaction %p reads %s', (value, text) => {
    expect(satisfactionText(value as number | null)).toBe(text);
  });

  // The head is a plain string at 0 and pieces otherwise; `flat` and `join` bring both to one
  // text.
  test.each<[number, string]>([
    [0, 'IDEAS DE LA COMUNIDAD'],
    [1, '1 idea activa'],
    [1284, '1.284 ideas activas'],
  ])('%d ideas: %s', (n, head) => {
    expect([previewHead(n)].flat().join('')).toBe(head);
  });

  test.each<[string, string]>([
    ['Próximamente', 'Notificarme'],
    ['próximamente', 'Solicitar acceso'],
    ['Abierto', 'Solicitar acceso'],
  ])('a program "%s" offers %s', (status, label) => {
    expect(betaButtonLabel(status)).toBe(label);
  });

  // The emoji takes two UTF-16 units, so taking `who[0]` would return half of it and fail this
  // row.
  test.each<[string, string]>([
    ['', '·'],
    ['Diego', 'D'],
    ['😀 Ana', '😀'],
  ])('the activity of %j shows %s', (who, initial) => {
    expect(activityInitial(who)).toBe(initial);
  });

  test('earned rewards are counted and matched by the reward they grant', () => {
    expect([earnedCountText(1).join(''), earnedCountText(9).join('')]).toEqual(['1 recompensa ganada', '9 recompensas ganadas']);
    expect([...earnedIds([{ rewardId: 'r1' }, { rewardId: 'r2' }] as never)]).toEqual(['r1', 'r2']);
  });
});
