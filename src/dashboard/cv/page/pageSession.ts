import { isRecord } from '@/core/api';
import type { RefObject } from 'react';

import type { HtmlWebViewHandle } from '@/platform';

import type { CvData } from '../types';
import { pdfStatement, renderStatement } from './cvPage';
import { loadPdfLibraries } from './libraryLoader';
import { LIBRARY_MISSING } from './pageScript';

export const RENDER_DELAY_MS = 150;
export const PDF_TIMEOUT_MS = 60_000;

export const PDF_BUSY = 'Ya se está generando el PDF.';
export const PDF_TIMED_OUT = 'El PDF tardó demasiado en generarse.';
export const PDF_FAILED = 'No pudimos generar el PDF';
export const PREVIEW_CLOSED = 'Se cerró la pantalla.';

type Libraries = typeof import('./pdfLibraries');

// Loaded once for the run, on the first PDF asked for: most visits to the builder never make one.
let libraries: Promise<Libraries> | null = null;
function loadLibraries(): Promise<Libraries> {
  libraries ??= loadPdfLibraries().catch((error: unknown) => {
    libraries = null;
    throw error;
  });
  return libraries;
}

type Outcome = { ok: true; base64: string } | { ok: false; message: string };

interface PendingPdf {
  resolve: (base64: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** The page's message about a PDF, or null for anything else that reaches the view. */
export function pdfAnswer(data: string): Outcome | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.type === 'pdf' && typeof message.base64 === 'string') return { ok: true, base64: message.base64 };
  if (message.type !== 'pdf-error') return null;
  return { ok: false, message: typeof message.message === 'string' && message.message !== '' ? message.message : PDF_FAILED };
}

/**
 * The app's side of one CV page: what the page has been sent, and the one PDF request that may
 * be under way. A request ends once, by the page's answer, the time-out or the closing of the
 * screen, whichever comes first.
 */
export class CvPageSession {
  private view: RefObject<HtmlWebViewHandle | null> | null = null;
  private loaded = false;
  // Each load of the page starts without the libraries.
  private librariesIn = false;
  private pending: PendingPdf | null = null;
  private deferred = false;
  private renderTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private cv: CvData) {}

  /** The view the page is shown in, once it is mounted. */
  attach(view: RefObject<HtmlWebViewHandle | null>): void {
    this.view = view;
  }

  private evaluate(statement: string) {
    this.view?.current?.injectJavaScript(statement);
  }

  private stopRender() {
    if (this.renderTimer !== null) clearTimeout(this.renderTimer);
    this.renderTimer = null;
  }

  /** Typing redraws once, 150 ms after the last change; before the load there is nothing to redraw. */
  setCv(cv: CvData): void {
    if (cv === this.cv) return;
    this.cv = cv;
    if (!this.loaded) return;
    this.stopRender();
    this.renderTimer = setTimeout(() => {
      this.renderTimer = null;
      this.evaluate(renderStatement(this.cv));
    }, RENDER_DELAY_MS);
  }

  /** A new page text was given to the view: it has to load before it hears anything. */
  pageWritten(): void {
    this.loaded = false;
    this.librariesIn = false;
    this.stopRender();
  }

  /** The page has loaded, afresh: it is drawn with the CV of now, and a request waiting for it runs. */
  pageLoaded(): void {
    this.loaded = true;
    this.librariesIn = false;
    this.stopRender();
    this.evaluate(renderStatement(this.cv));
    if (this.deferred) {
      this.deferred = false;
      void this.runPdf();
    }
  }

  generatePdf(): Promise<string> {
    if (this.pending) return Promise.reject(new Error(PDF_BUSY));
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => this.settle({ ok: false, message: PDF_TIMED_OUT }), PDF_TIMEOUT_MS);
      this.pending = { resolve, reject, timer };
      if (this.loaded) void this.runPdf();
      else this.deferred = true;
    });
  }

  // The libraries go in on the first request of each load of the page, then the CV of the
  // moment is drawn and captured, so the PDF never lags behind the form.
  private async runPdf(): Promise<void> {
    const request = this.pending;
    if (!request) return;
    if (!this.librariesIn) {
      let code: Libraries;
      try {
        code = await loadLibraries();
      } catch {
        if (this.pending === request) this.settle({ ok: false, message: LIBRARY_MISSING });
        return;
      }
      // While the code was on its way the request may have ended, or the page begun to load again.
      if (this.pending !== request) return;
      if (!this.loaded) {
        this.deferred = true;
        return;
      }
      if (!this.librariesIn) {
        this.evaluate(`${code.HTML2CANVAS}\n;true;`);
        this.evaluate(`${code.JSPDF}\n;true;`);
        this.librariesIn = true;
      }
    }
    this.evaluate(pdfStatement(this.cv));
  }

  /** A message the page posted; anything but an answer to a request under way is ignored. */
  receive(data: string): void {
    const answer = pdfAnswer(data);
    if (answer) this.settle(answer);
  }

  /** The screen closes: a request under way ends, and nothing more is sent. */
  close(): void {
    this.stopRender();
    this.settle({ ok: false, message: PREVIEW_CLOSED });
  }

  private settle(outcome: Outcome) {
    const request = this.pending;
    if (!request) return;
    this.pending = null;
    this.deferred = false;
    clearTimeout(request.timer);
    if (outcome.ok) request.resolve(outcome.base64);
    else request.reject(new Error(outcome.message));
  }
}
