/**
 * A one-page A4 PDF written byte by byte: text in the standard Helvetica faces (no font is
 * embedded, so accents travel in the WinAnsi encoding) and thin rules. Enough for the billing
 * server's documents; nothing here reads outside input as anything but text.
 */

export interface PdfText {
  kind: 'text';
  x: number;
  /** From the top of the page, in points. */
  y: number;
  text: string;
  size?: number;
  bold?: boolean;
  /** Right-aligned at x (an estimate of the width, good enough for figures). */
  alignRight?: boolean;
}

export interface PdfRule {
  kind: 'rule';
  x1: number;
  x2: number;
  y: number;
}

export type PdfMark = PdfText | PdfRule;

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** A text as a PDF string literal in WinAnsi: parentheses and backslashes escaped, other characters replaced by "?". */
function literal(value: string): string {
  let out = '';
  for (const ch of value.normalize('NFC')) {
    const code = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code === 0x20ac) out += '\\200';
    else if (code >= 0x20 && code < 0x7f) out += ch;
    else if (code >= 0xa0 && code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else if (ch === '\u2014' || ch === '\u2013') out += '-';
    else out += '?';
  }
  return out;
}

const fixed = (n: number) => (Math.round(n * 100) / 100).toString();

function contentOf(marks: PdfMark[]): string {
  const ops: string[] = ['0.2 0.2 0.2 RG 0.5 w'];
  for (const mark of marks) {
    const y = PAGE_HEIGHT - mark.y;
    if (mark.kind === 'rule') {
      ops.push(`${fixed(mark.x1)} ${fixed(y)} m ${fixed(mark.x2)} ${fixed(y)} l S`);
      continue;
    }
    const size = mark.size ?? 10;
    // Helvetica's figures and most letters are about half an em wide.
    const x = mark.alignRight ? mark.x - mark.text.length * size * 0.52 : mark.x;
    ops.push(`BT /${mark.bold ? 'F2' : 'F1'} ${size} Tf ${fixed(x)} ${fixed(y)} Td (${literal(mark.text)}) Tj ET`);
  }
  return ops.join('\n');
}

/** The bytes of a valid one-page PDF showing the marks. */
export function onePagePdf(marks: PdfMark[], title: string): Uint8Array<ArrayBuffer> {
  const content = contentOf(marks);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${literal(title)}) /Producer (ZuliGestion) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  const bytes = Buffer.from(body, 'latin1');
  const out = new Uint8Array(bytes.length);
  out.set(bytes);
  return out;
}
