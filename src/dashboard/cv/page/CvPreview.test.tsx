/*
 * Drives the preview through a fake web view and a fake clock, covering how edits, PDF requests
 * and tapped links pass between the component and its page. `showPreview` mounts it and returns
 * ways to edit, close and ask for a PDF; `load` and `fromPage` play the page's part, and `sent`
 * reads back the scripts the page was given. Nothing is injected until `load` has run, so tests
 * about later scripts call it first, and some empty the injected list afterwards to leave out the
 * first drawing.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiBaseUrl } from '@/core/api';
import { fakeBrowser, fakeSystemLinks, fakeWebView } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { EMPTY_CV } from '../presets';
import type { CvData } from '../types';
import { pdfStatement, renderStatement } from './cvPage';
import { CvPreview, type CvPreviewHandle } from './CvPreview';
import { HTML2CANVAS, JSPDF } from './pdfLibraries';

const { advance } = withFakeClock();

const LUCIA: CvData = { ...EMPTY_CV, fullName: 'Lucía Fernández' };
const PDF = 'JVBERi0xLjMK';

function showPreview(cv: CvData = LUCIA) {
  const handle = createRef<CvPreviewHandle>();
  const view = render(<CvPreview ref={handle} cv={cv} />);
  return {
    edit: (next: CvData) => view.rerender(<CvPreview ref={handle} cv={next} />),
    close: () => view.unmount(),
    // Hands back `outcome` at once and fills it when the promise settles, so `{}` means still
    // pending. The rejection handler also keeps an expected failure from counting as unhandled.
    pdf: () => {
      const outcome: { value?: string; error?: string } = {};
      handle.current!.generatePdf().then(
        (value) => void (outcome.value = value),
        (error: Error) => void (outcome.error = error.message),
      );
      return outcome;
    },
  };
}

const load = () => act(() => fakeWebView.finishLoad());
const fromPage = (data: string) => act(() => fakeWebView.message(data));
/**
 * Puts a short name in place of each library's full source and leaves other statements whole, so
 * order and content can be compared in one array.
 */
const sent = () => fakeWebView.injected.map((script) => (script.startsWith(HTML2CANVAS) ? 'html2canvas' : script.startsWith(JSPDF) ? 'jspdf' : script));

test('the page is written once, from the CV first shown, at the base address', () => {
  const preview = showPreview();
  const first = fakeWebView.shown();
  expect(first?.baseUrl).toBe(apiBaseUrl());
  expect(first?.html).toContain('Lucía Fernández');
  // Rewriting the page would load it afresh, so an edit must leave html and base address as they
  // were.
  preview.edit({ ...LUCIA, fullName: 'Marta' });
  expect(fakeWebView.shown()).toEqual(first);
});

describe('edits reach the page', () => {
  test('nothing is sent before the load; the load draws the CV of then at once', async () => {
    const preview = showPreview();
    preview.edit({ ...LUCIA, jobTitle: 'Cajera' });
    await advance(1000);
    expect(sent()).toEqual([]);
    // No clock advance follows: the drawing must come with the load itself, without the 150 ms
    // wait of later edits.
    load();
    expect(sent()).toEqual([renderStatement({ ...LUCIA, jobTitle: 'Cajera' })]);
  });

  test('two edits 100 ms apart redraw once, 150 ms after the second', async () => {
    const preview = showPreview();
    load();
    fakeWebView.injected.length = 0;
    preview.edit({ ...LUCIA, jobTitle: 'Ca' });
    await advance(100);
    preview.edit({ ...LUCIA, jobTitle: 'Cajera' });
    // At 249 ms from the first edit, 149 from the second: a timer the second edit had not
    // restarted would have fired at 150.
    await advance(149);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual([renderStatement({ ...LUCIA, jobTitle: 'Cajera' })]);
    await advance(1000);
    expect(sent()).toHaveLength(1);
  });
});

describe('a PDF request', () => {
  test('sends the libraries, then draws the CV of the moment and captures it', async () => {
    const preview = showPreview();
    load();
    // The clock does not advance past this edit, so its delayed redraw is still waiting; the PDF
    // statement has to carry the new job title itself.
    preview.edit({ ...LUCIA, jobTitle: 'Cajera' });
    fakeWebView.injected.length = 0;
    const outcome = preview.pdf();
    await settle();
    expect(sent()).toEqual(['html2canvas', 'jspdf', pdfStatement({ ...LUCIA, jobTitle: 'Cajera' })]);
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(outcome).toEqual({ value: PDF });
  });

  test('the libraries go once to a loaded page, and again after it loads afresh', async () => {
    const preview = showPreview();
    load();
    preview.pdf();
    await settle();
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    preview.pdf();
    await settle();
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    // A second load means a new document, without the libraries sent to the old one.
    load();
    preview.pdf();
    await settle();
    expect(sent().filter((s) => s === 'html2canvas' || s === 'jspdf')).toEqual(['html2canvas', 'jspdf', 'html2canvas', 'jspdf']);
  });

  test('made before the load runs once the page has loaded', async () => {
    const preview = showPreview();
    const outcome = preview.pdf();
    await settle();
    expect(sent()).toEqual([]);
    load();
    await settle();
    // The load's own drawing comes first, and the waiting request follows it with libraries before
    // capture.
    expect(sent()).toEqual([renderStatement(LUCIA), 'html2canvas', 'jspdf', pdfStatement(LUCIA)]);
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(outcome).toEqual({ value: PDF });
  });

  test('a second request while one is under way is refused, and the first goes on', async () => {
    const preview = showPreview();
    load();
    const first = preview.pdf();
    // Asked before the first has settled, in the same turn, so the refusal does not depend on the
    // page having answered.
    const second = preview.pdf();
    await settle();
    expect(second).toEqual({ error: 'Ya se está generando el PDF.' });
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(first).toEqual({ value: PDF });
  });

  test.each<[string, string, { value?: string; error?: string }]>([
    ['a failure with its message', JSON.stringify({ type: 'pdf-error', message: 'Canvas roto' }), { error: 'Canvas roto' }],
    ['a failure without one', JSON.stringify({ type: 'pdf-error' }), { error: 'No pudimos generar el PDF' }],
    ['the libraries missing in the page', JSON.stringify({ type: 'pdf-error', message: 'No se pudo cargar el generador de PDF. Revisá tu conexión.' }), { error: 'No se pudo cargar el generador de PDF. Revisá tu conexión.' }],
  ])('ends with %s', async (_, message, expected) => {
    const preview = showPreview();
    load();
    const outcome = preview.pdf();
    await settle();
    fromPage(message);
    await settle();
    expect(outcome).toEqual(expected);
  });

  test('ignores what is no answer: text, other messages, a PDF that is no text', async () => {
    const preview = showPreview();
    load();
    const outcome = preview.pdf();
    await settle();
    // Covers plain text, cut-off JSON, valid JSON that is no object, an unknown type and a PDF
    // whose `base64` is a number; none may settle the request or throw.
    for (const message of ['hola', '{"type":', '42', 'null', JSON.stringify({ type: 'altura', value: 300 }), JSON.stringify({ type: 'pdf', base64: 7 })]) {
      fromPage(message);
    }
    await settle();
    expect(outcome).toEqual({});
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(outcome).toEqual({ value: PDF });
  });

  test('times out after 60 000 ms, and a later answer is ignored', async () => {
    const preview = showPreview();
    load();
    const outcome = preview.pdf();
    // One millisecond short of the limit the request must still be pending.
    await advance(59_999);
    expect(outcome).toEqual({});
    await advance(1);
    expect(outcome).toEqual({ error: 'El PDF tardó demasiado en generarse.' });
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(outcome).toEqual({ error: 'El PDF tardó demasiado en generarse.' });
    // The time-out freed the way for the next request.
    const next = preview.pdf();
    await settle();
    fromPage(JSON.stringify({ type: 'pdf', base64: PDF }));
    await settle();
    expect(next).toEqual({ value: PDF });
  });

  test('closing the screen ends it', async () => {
    const preview = showPreview();
    load();
    const outcome = preview.pdf();
    await settle();
    preview.close();
    await settle();
    expect(outcome).toEqual({ error: 'Se cerró la pantalla.' });
    // Runs out the time limit to show that its timer no longer changes the outcome.
    await advance(60_000);
    expect(outcome).toEqual({ error: 'Se cerró la pantalla.' });
  });
});

describe('links of the page', () => {
  // Columns: name, address, whether the view may load it, what the in-app browser opened, what the
  // system opened. The bare base address loads, while a path below it goes to the browser.
  test.each<[string, string, boolean, string[], string[]]>([
    ['the page itself', apiBaseUrl(), true, [], []],
    ['a document made in memory', 'blob:https://api.test/3f2a', true, [], []],
    ['a certification link', 'https://utn.test/c/1', false, ['https://utn.test/c/1'], []],
    ['a mail address', 'mailto:lu@x.ar', false, [], ['mailto:lu@x.ar']],
    ['a telephone', 'tel:+5491155550101', false, [], ['tel:+5491155550101']],
    ['code as an address', 'javascript:alert(1)', false, [], []],
    ['another path of the site', `${apiBaseUrl()}/dashboard`, false, [`${apiBaseUrl()}/dashboard`], []],
  ])('%s', async (_, url, loads, browsed, system) => {
    showPreview();
    expect(fakeWebView.navigate(url)).toBe(loads);
    await settle();
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(browsed);
    expect(fakeSystemLinks.opened).toEqual(system);
  });
});
