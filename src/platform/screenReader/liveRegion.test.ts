/**
 * @jest-environment jsdom
 */
import { announceInPage } from './liveRegion';

/**
 * Searches the whole document instead of the module's own element, so a second region left in the
 * page would be counted.
 */
const regions = () => Array.from(document.querySelectorAll('[aria-live="polite"]'));

describe('browser announcements', () => {
  // The region is filled from a timeout; with fake timers a test can look at it while it is still
  // empty and then fill it at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says each text through one polite region, the same text again included', () => {
    const heard: string[] = [];
    announceInPage('Próximo: Bv. Oroño');
    jest.runAllTimers();
    heard.push(regions()[0]?.textContent ?? '');
    announceInPage('Próximo: Bv. Oroño');
    // Emptied at once, so a reader hears the repeated text as new.
    heard.push(regions()[0]?.textContent ?? '');
    jest.runAllTimers();
    heard.push(regions()[0]?.textContent ?? '');
    expect(heard).toEqual(['Próximo: Bv. Oroño', '', 'Próximo: Bv. Oroño']);
    expect(regions()).toHaveLength(1);
  });

  // Both texts are blank once trimmed, so the call returns before the region is emptied and the
  // earlier announcement stays.
  test.each([[''], ['   ']])('the empty text %p leaves the region as it was', (text) => {
    announceInPage('Llegaste a Monumento a la Bandera');
    jest.runAllTimers();
    announceInPage(text);
    jest.runAllTimers();
    expect(regions()[0]?.textContent).toBe('Llegaste a Monumento a la Bandera');
  });

  it('makes the region again when the page dropped it', () => {
    announceInPage('uno');
    jest.runAllTimers();
    // The module still holds the removed element, but it is no longer connected, so the next text
    // goes into a new region.
    regions().forEach((r) => r.remove());
    announceInPage('dos');
    jest.runAllTimers();
    expect(regions().map((r) => r.textContent)).toEqual(['dos']);
  });
});
