/*
 * Runs the list's search and chips over one fixed set of seven quotes. The search table compares
 * internal numbers, so it holds both which quotes pass and the order they come in, and the chip
 * tests count the same set. A quote added to QUOTES therefore moves the expected rows and the
 * expected counts together.
 */
import { ALL_QUOTES, filterQuotes, itemCountText, quoteChips } from './listFilter';

const quote = (internalNumber: number, status: string, customer: string | null) => ({
  id: `q${internalNumber}`,
  internalNumber,
  status,
  customer: customer === null ? null : { name: customer },
});

/**
 * Numbers run downwards, and the expected lists repeat that order because filtering keeps it.
 * "ana" sits inside Mariana and Susana and stands in capitals in ANA.
 */
const QUOTES = [
  quote(21, 'DRAFT', 'Mariana Ruiz'),
  quote(20, 'SENT', 'Constructora Bahía'),
  quote(15, 'ACCEPTED', null),
  quote(12, 'DRAFT', 'ANA Jiménez'),
  quote(10, 'SENT', 'Ramón Peña'),
  quote(2, 'DRAFT', 'Susana Díaz'),
  quote(1, 'CONVERTED', 'Constructora Bahía'),
];

describe('the quote list filter', () => {
  test.each([
    ['no search', ALL_QUOTES, '', [21, 20, 15, 12, 10, 2, 1]],
    ['"#2" holds 2, 20 and 21', ALL_QUOTES, '#2', [21, 20, 2]],
    ['"21" is 21', ALL_QUOTES, '21', [21]],
    ['"#1" holds 1, 10, 12 and 15', ALL_QUOTES, '#1', [15, 12, 10, 1]],
    ['"1" holds every number with a 1', ALL_QUOTES, '1', [21, 15, 12, 10, 1]],
    ['"ana" in any customer and any case', ALL_QUOTES, 'ana', [21, 12, 2]],
    ['blanks around the search', ALL_QUOTES, '  ANA ', [21, 12, 2]],
    ['a quote without customer is an empty name', ALL_QUOTES, 'sin cliente', []],
    ['a chip alone', 'DRAFT', '', [21, 12, 2]],
    ['a chip with a search', 'DRAFT', 'ana', [21, 12, 2]],
    ['a chip with a search none of its quotes answers', 'SENT', 'ana', []],
    ['a chip no quote has', 'REJECTED', '', []],
  ])('%s', (_, chip, search, numbers) => {
    // Quote 12 is searched as "#12", so "#2" misses it while "1" finds it.
    expect(filterQuotes(QUOTES, chip, search).map((q) => q.internalNumber)).toEqual(numbers);
  });

  test('the chips count the whole list, in the status order, leaving out statuses without quotes', () => {
    expect(quoteChips(QUOTES)).toEqual([
      { value: 'all', label: 'Todas', count: 7 },
      { value: 'DRAFT', label: 'Borrador', count: 3 },
      { value: 'SENT', label: 'Enviada', count: 2 },
      { value: 'ACCEPTED', label: 'Aceptada', count: 1 },
      { value: 'CONVERTED', label: 'Facturada', count: 1 },
    ]);
  });

  test('a status the table lacks gets no chip of its own but counts under "Todas"', () => {
    // The count of "Todas" is the list's length, while the other chips come from the known
    // statuses.
    expect(quoteChips([quote(3, 'ARCHIVED', null)])).toEqual([{ value: 'all', label: 'Todas', count: 1 }]);
  });

  test('when the last quote of the chosen status changes, its chip goes and the filter finds nothing', () => {
    // Quote 15 is copied rather than changed, so QUOTES stays whole for the other tests.
    const after = QUOTES.map((q) => (q.internalNumber === 15 ? { ...q, status: 'CONVERTED' } : q));
    expect(quoteChips(after).map((chip) => chip.value)).not.toContain('ACCEPTED');
    expect(filterQuotes(after, 'ACCEPTED', '')).toEqual([]);
  });

  test.each([
    [0, '0 ítems'],
    [1, '1 ítem'],
    [2, '2 ítems'],
    [11, '11 ítems'],
  ])('%i items read "%s"', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});
