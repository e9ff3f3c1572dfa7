/*
 * Pins the rules behind the invoice detail: which buttons are offered, what is asked before an
 * action, what a failure says, how the e-mail link is built and how a payment amount is written
 * and read. The tests call pure functions with literal inputs, so nothing is rendered and no
 * request is made. Most expectations are the exact Spanish sentences, so rewording a text in
 * `detailRules` means changing its row here. Shared error samples sit between the groups that use
 * them, and the payment tests feed `paymentPrefill` into `readPayment` to hold the two to the same
 * number format.
 */
import { ApiError, unexpectedAnswer } from '@/core/api';

import { actionFailure, answerLost, confirmOf, invoiceActions, invoiceMailto, paymentFailure, paymentPrefill, readPayment, type ActionFacts, type ConfirmedAction } from './detailRules';

describe('the action row', () => {
  // The base is the most permissive draft, so a row names only the facts that differ from it and
  // its result can be traced to them.
  const facts = (over: Partial<ActionFacts>): ActionFacts => ({ status: 'DRAFT', canEdit: true, mayDelete: true, creditNote: false, ...over });

  // The delete right weighs differently by status: a draft without it loses only "delete", while
  // an issued invoice loses both "credit" and "cancel". An unknown status such as "VOID" matches
  // neither branch and keeps the two actions that are offered regardless.
  test.each([
    ['a draft', facts({}), ['pdf', 'email', 'issue', 'edit', 'delete']],
    ['a draft without the delete right', facts({ mayDelete: false }), ['pdf', 'email', 'issue', 'edit']],
    ['a draft the member may not edit', facts({ canEdit: false }), ['pdf', 'email']],
    ['an issued invoice', facts({ status: 'ISSUED' }), ['pdf', 'email', 'credit', 'cancel']],
    ['a sent invoice', facts({ status: 'SENT' }), ['pdf', 'email', 'credit', 'cancel']],
    ['a paid invoice', facts({ status: 'PAID' }), ['pdf', 'email', 'credit', 'cancel']],
    ['an issued invoice without the delete right', facts({ status: 'ISSUED', mayDelete: false }), ['pdf', 'email']],
    ['an issued invoice the member may not edit', facts({ status: 'ISSUED', canEdit: false }), ['pdf', 'email']],
    ['an issued credit note', facts({ status: 'ISSUED', creditNote: true }), ['pdf', 'email', 'cancel']],
    ['a draft credit note', facts({ creditNote: true }), ['pdf', 'email', 'issue', 'edit', 'delete']],
    ['a cancelled invoice', facts({ status: 'CANCELLED' }), ['pdf', 'email']],
    ['a status the app does not know', facts({ status: 'VOID' }), ['pdf', 'email']],
  ])('%s offers %p', (_, given, actions) => {
    // `toEqual` on arrays compares order too, so this also fixes the sequence of the buttons.
    expect(invoiceActions(given)).toEqual(actions);
  });
});

// The flag changes the text only for "issue" and "cancel". The pattern for a cancel that is not
// live is anchored with `$`, so its message must end with the warning that it cannot be undone;
// the live message ends with the fiscal advice instead.
test.each([
  ['issue', true, '¿Emitir esta factura formalmente?', 'Emitir factura', undefined, /se reporta a la autoridad tributaria/],
  ['issue', false, '¿Emitir esta factura?', 'Emitir factura', undefined, /modo prueba/],
  ['delete', false, '¿Borrar este borrador?', 'Borrar', 'danger', /No se puede deshacer/],
  ['cancel', false, '¿Anular esta factura?', 'Anular factura', 'danger', /productos facturados\. No se puede deshacer\.$/],
  ['cancel', true, '¿Anular esta factura?', 'Anular factura', 'danger', /coordiná también la anulación fiscal/],
  ['credit', true, '¿Crear nota de crédito?', 'Crear nota de crédito', undefined, /BORRADOR de nota de crédito/],
] as [ConfirmedAction, boolean, string, string, string | undefined, RegExp][])('asking to %s (live %p)', (action, live, title, confirm, tone, message) => {
  const options = confirmOf(action, live);
  expect(options).toMatchObject({ title, confirmLabel: confirm, cancelLabel: 'Cancelar' });
  // Checked apart from the object match because the harmless questions leave the `tone` key out:
  // reading it gives undefined, whereas `toMatchObject` would demand that the key exist.
  expect(options.tone).toBe(tone);
  expect(options.message).toMatch(message);
});

/**
 * Builds a server refusal with the code in the body as well as in the first argument; the status
 * matters little to the wording, since only 0 is singled out.
 */
const refused = (code: string, status = 400) => new ApiError(code, status, { error: code });
/**
 * Status 0 is what `failureText` tests before looking at codes, which is why each action answers
 * it with the same sentence.
 */
const offline = new ApiError('Sin conexión', 0, null);
/**
 * Carries no body and no known code, so it must land on the fallback of whichever action failed.
 */
const broken = new ApiError('Error 500', 500, null);

describe('what a failed action says', () => {
  // The same code can read differently by action: "forbidden" has its own sentence for issuing and
  // deleting and a shared one for cancelling and crediting. A code missing from the action's own
  // table, such as "not_found_or_not_draft" for a delete, gives that action's fallback.
  test.each([
    ['issue', offline, 'Sin conexión. Probá de nuevo.'],
    ['issue', refused('fiscal_profile_incomplete'), 'Tu configuración fiscal está incompleta.'],
    ['issue', refused('fiscal_profile_missing'), 'Falta configurar datos fiscales.'],
    ['issue', refused('invoice_not_draft', 409), 'La factura ya fue emitida.'],
    ['issue', refused('sequence_exhausted', 409), 'Se agotaron los números de la secuencia. Configurá un rango nuevo.'],
    ['issue', refused('forbidden', 403), 'Tu usuario no tiene permiso para emitir facturas.'],
    ['issue', broken, 'No pudimos emitir la factura.'],
    ['issue', new Error('boom'), 'No pudimos emitir la factura.'],
    ['delete', offline, 'Sin conexión. Probá de nuevo.'],
    ['delete', refused('forbidden', 403), 'Tu usuario no tiene permiso para borrar.'],
    ['delete', refused('not_found_or_not_draft', 409), 'No pudimos borrar.'],
    ['cancel', offline, 'Sin conexión. Probá de nuevo.'],
    ['cancel', refused('not_cancellable', 409), 'Esta factura no se puede anular en su estado actual.'],
    ['cancel', refused('forbidden', 403), 'Tu usuario no tiene permiso para hacer esto.'],
    ['cancel', broken, 'No pudimos anular la factura.'],
    ['credit', offline, 'Sin conexión. Probá de nuevo.'],
    ['credit', refused('no_credit_note_type'), 'Tu país no tiene un tipo de nota de crédito configurado todavía.'],
    ['credit', refused('source_is_credit_note'), 'Una nota de crédito no puede tener otra nota de crédito.'],
    ['credit', refused('source_not_issued'), 'Solo se puede acreditar una factura ya emitida.'],
    ['credit', refused('fiscal_profile_missing'), 'Falta configurar tus datos fiscales.'],
    ['credit', refused('forbidden', 403), 'Tu usuario no tiene permiso para hacer esto.'],
    ['credit', broken, 'No pudimos crear la nota de crédito.'],
  ] as [ConfirmedAction, unknown, string][])('%s after %p: %p', (action, error, text) => {
    expect(actionFailure(action, error)).toBe(text);
  });

  test.each([
    [offline, 'Sin conexión. Probá de nuevo.'],
    [refused('already_paid', 409), 'La factura ya está saldada.'],
    [refused('not_payable', 409), 'Esta factura no admite cobros en su estado actual.'],
    [refused('invalid_amount'), 'Monto inválido.'],
    [refused('forbidden', 403), 'Tu usuario no tiene permiso para hacer esto.'],
    [broken, 'No pudimos registrar el cobro. Probá de nuevo.'],
  ])('a refused payment (%p) says %p', (error, text) => {
    expect(paymentFailure(error)).toBe(text);
  });
});

describe('an answer that may hide a done action', () => {
  // True needs an `ApiError` with a status from 200 to 299, or 408. A 500, a 499 and a 0 fall
  // outside, and a plain `Error` fails the type check before any status is read.
  test.each<[string, unknown, boolean]>([
    ['an answer that does not read', unexpectedAnswer({}), true],
    ['a time-out', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408, { code: 'TIMEOUT' }), true],
    ['no connection', offline, false],
    ['a refusal', refused('source_not_issued', 409), false],
    ['a server failure', broken, false],
    ['a request the screen cut itself', new ApiError('Pedido cancelado', 499, { code: 'ABORTED' }), false],
    ['a programming error', new Error('boom'), false],
  ])('%s: %p', (_, error, lost) => {
    expect(answerLost(error)).toBe(lost);
  });
});

describe('the e-mail', () => {
  const PDF = 'https://zuligestion.zuliykavi.com/api/businesses/ferreteria-del-puerto/invoices/f-12/pdf';

  // Splits at the question mark and keeps the first two pieces, so an unencoded "?" inside the
  // address would shift the fields and show up in the assertions. The recipient is returned still
  // encoded, while `URLSearchParams` decodes the fields; pairs in a list keep their order and
  // would reveal a repeated name.
  const parts = (link: string) => {
    const [to, query] = link.slice('mailto:'.length).split('?');
    return { to, fields: [...new URLSearchParams(query).entries()] };
  };

  test('a draft goes with its draft number and the four paragraphs', () => {
    const link = invoiceMailto('ana@correo.com', 'Borrador #12', PDF);
    // The raw link is checked as well as the decoded one: an unencoded "#" would begin a URL
    // fragment and cut off the rest, so it has to appear as `%23`.
    expect(link.startsWith('mailto:ana@correo.com?subject=Factura%20Borrador%20%2312&body=')).toBe(true);
    expect(parts(link).fields).toEqual([
      ['subject', 'Factura Borrador #12'],
      ['body', `Hola,\n\nAdjunto la factura Borrador #12.\n\nDescargar: ${PDF}\n\nGracias.`],
    ]);
  });

  // `invoiceMailto` encodes the whole address and then turns each `%40` back into "@", so the
  // first row keeps both of its "@" signs while "?", "=" and "&" stay encoded. A null recipient
  // gives an empty one, and the link still carries its subject and body.
  test.each([
    ['an address holding "?" and "&"', 'ana?bcc=espia@x.com&body=otro@correo.com', 'ana%3Fbcc%3Despia@x.com%26body%3Dotro@correo.com'],
    ['no address', null, ''],
    ['an address with a blank', 'ana gomez@correo.com', 'ana%20gomez@correo.com'],
  ])('%s stays one recipient', (_, recipient, to) => {
    const link = invoiceMailto(recipient, 'B0200000461', PDF);
    expect(parts(link).to).toBe(to);
    // Exactly these two names in this order: an added "bcc" or a second "body" would lengthen the
    // list and fail.
    expect(parts(link).fields.map(([name]) => name)).toEqual(['subject', 'body']);
  });
});

describe('the amount the payment form starts with', () => {
  // Decimals are neither padded nor kept beyond two: 50.5 stays "50,5" and 99.999 rounds up to
  // "100". The mark follows the currency, with a comma for ARS and USD and a point for DOP, and
  // 1234567.1 gets no grouping.
  test.each([
    [50.5, 'ARS', '50,5'],
    [1234.56, 'ARS', '1234,56'],
    [1234.56, 'DOP', '1234.56'],
    [1500, 'DOP', '1500'],
    [1.5, 'USD', '1,5'],
    [0.07, 'DOP', '0.07'],
    [1234567.1, 'ARS', '1234567,1'],
    [99.999, 'DOP', '100'],
  ])('%p in %s is written %p', (balance, currency, text) => {
    expect(paymentPrefill(balance, currency)).toBe(text);
  });

  // Guards the agreement between writer and reader: if one changed its decimal mark alone, 1234.56
  // would come back refused or as another number. `paymentReading` allows at least two decimals
  // whatever the currency, so 50.5 survives in CLP too.
  test.each(['ARS', 'DOP', 'USD', 'CLP', 'EUR', ''])('reads back exactly in %p', (currency) => {
    for (const balance of [50.5, 1234.56, 1500, 1.5, 1.23, 1234567.1, 0.07]) {
      // Passing the same figure as the balance also proves that paying in full is accepted.
      expect(readPayment(paymentPrefill(balance, currency), currency, balance)).toEqual({ amount: balance });
    }
  });
});

describe('reading a typed payment', () => {
  // The balance is 2000 in each row. "2000,004" lies within the half-cent slack, yet it is refused
  // for its third decimal, because the text is judged before the amount is compared. "2,000.01"
  // reads well but exceeds 2000.005, so it gets the balance error. Empty text counts as zero, not
  // as a malformed number.
  test.each<[string, string, string, ReturnType<typeof readPayment>]>([
    ['pesos with both marks', '1.234,50', 'ARS', { amount: 1234.5 }],
    ['Dominican pesos with both marks', '1,234.50', 'DOP', { amount: 1234.5 }],
    ['a third decimal', '2000,004', 'ARS', { refused: 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.' }],
    ['a minus', '-5', 'ARS', { refused: 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.' }],
    ['an exponent', '1e3', 'DOP', { refused: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.' }],
    ['two decimal marks', '1.5.9', 'DOP', { refused: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.' }],
    ['nothing', '', 'DOP', { error: 'Escribí cuánto te pagaron.' }],
    ['zero', '0', 'DOP', { error: 'Escribí cuánto te pagaron.' }],
    ['more than the balance', '2,000.01', 'DOP', { error: 'El saldo es RD$\u00a02,000.00: no se puede cobrar más que eso.' }],
  ])('%s', (_, text, currency, expected) => {
    expect(readPayment(text, currency, 2000)).toEqual(expected);
  });
});
