const DIGITS_WITH_POINT = /^\d*\.?\d*$/;

/**
 * A typed amount, read leniently: "." and "," may each be the thousands or the decimal
 * mark. With both, the later one is the decimal mark; with one kind repeated, every group
 * must have three digits; a single mark followed by three digits after a head of one to
 * three digits (not "0") groups thousands, otherwise it is the decimal mark.
 */
export function parseMoneyInput(input: string | null | undefined): number | null {
  let text = (input ?? '').replace(/\s+/g, '');
  if (text === '' || text === '-') return null;
  const negative = text.charCodeAt(0) === 45; // "-"
  if (text.includes('-')) text = text.replace(/-/g, '');
  const lastDot = text.lastIndexOf('.');
  const lastComma = text.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const decimalMark = lastDot > lastComma ? '.' : ',';
    const groupMark = decimalMark === '.' ? ',' : '.';
    text = text.split(groupMark).join('').replace(decimalMark, '.');
  } else if (lastDot >= 0 || lastComma >= 0) {
    const mark = lastDot >= 0 ? '.' : ',';
    const [head, ...groups] = text.split(mark);
    if (groups.length >= 2) {
      if (!groups.every((group) => group.length === 3)) return null;
      text = head + groups.join('');
    } else if (groups[0].length === 3 && head.length >= 1 && head.length <= 3 && head !== '0') {
      text = head + groups[0];
    } else {
      text = `${head}.${groups[0]}`;
    }
  }
  if (text === '' || text === '.' || !DIGITS_WITH_POINT.test(text)) return null;
  const amount = Number(text);
  if (!Number.isFinite(amount)) return null;
  return negative ? -amount : amount;
}
