// The PDF libraries' browser builds, as the text the CV page evaluates. The bundler reads
// them from the installed packages (scripts/libraryText), so the page gets this code from the
// app, never from the network; it is loaded only when a PDF is first asked for.
import html2canvasBuild from 'html2canvas/dist/html2canvas.min.js';
import jspdfBuild from 'jspdf/dist/jspdf.umd.min.js';

export const HTML2CANVAS: string = html2canvasBuild;
export const JSPDF: string = jspdfBuild;
