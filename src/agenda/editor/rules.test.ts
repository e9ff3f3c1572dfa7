/*
 * Checks the editor's rules as plain functions, with nothing rendered. A stored task is turned
 * into form fields, a case lays its own values over them, and the rule under test gets the form,
 * the stored task or both. The groups follow the life of an edit: what stops a save, what would be
 * saved, then the bodies for postponing, undoing, copying and sharing.
 */
import type { Reminder } from '@/agenda/engine';

import { SAMPLE_TASK } from './editor.testing';
import {
  duplicateBody,
  editedFields,
  END_BEFORE_START,
  EMPTY_TITLE,
  initialFields,
  isDirty,
  LONG_TITLE,
  postponeExtras,
  sectionWord,
  shareSource,
  undoPatch,
  validate,
  type EditorFields,
} from './rules';

const stored = SAMPLE_TASK;

/**
 * Overrides are spread last, so they win over the stored values. The fields are built anew on each
 * call, so a case can't leak its changes into the next.
 */
const form = (over: Partial<EditorFields> = {}): EditorFields => ({ ...initialFields(stored), ...over });

describe('validate', () => {
  // A null message means the form may be sent. The limit applies after trimming, so 195 characters
  // with four outer blanks still pass. For equal times minutesBetween has to give null rather than
  // 0, because validate tests for null alone.
  test.each<[string, Partial<EditorFields>, string | null]>([
    ['a title of blanks', { title: '   \t ' }, EMPTY_TITLE],
    ['192 letters', { title: 'a'.repeat(192) }, LONG_TITLE],
    ['191 letters', { title: 'a'.repeat(191) }, null],
    // 191 emoji are 382 code units but 191 characters to the user.
    ['191 emoji', { title: '🎉'.repeat(191) }, null],
    ['blanks around 191 letters', { title: `  ${'a'.repeat(191)}  ` }, null],
    ['an end equal to the start', { time: '10:00', endTime: '10:00' }, END_BEFORE_START],
    ['an end before the start', { time: '10:00', endTime: '09:30' }, END_BEFORE_START],
    ['an end after the start', { time: '10:00', endTime: '10:15' }, null],
    ['an end left over without a start', { time: null, endTime: '09:00' }, null],
  ])('%s', (_, over, message) => {
    expect(validate(form(over))).toBe(message);
  });

  // Both rules are broken here; validate returns at the first one, so the order of its checks
  // decides which message the user sees.
  test('the empty title is reported before a wrong end', () => {
    expect(validate(form({ title: '', time: '10:00', endTime: '09:00' }))).toBe(EMPTY_TITLE);
  });

  // The message is built from TITLE_MAX, so changing that constant breaks this test as well as the
  // 191 and 192 letter cases above.
  test('the long title names the limit', () => {
    expect(LONG_TITLE).toBe('El título puede tener hasta 191 caracteres.');
  });
});

describe('what the form would save', () => {
  // The form may still hold 11:00 after its start is cleared; editedFields drops it only on the
  // way out. White space is collapsed inside the title, while notes lose just their outer blanks.
  test('the title is one line, the notes are trimmed, an all-day reminder has no end', () => {
    expect(editedFields(form({ title: '  Llamar \n\n al   banco ', notes: '  Traer DNI \n', time: null, endTime: '11:00' }))).toEqual({
      title: 'Llamar al banco',
      notes: 'Traer DNI',
      date: '2026-03-05',
      time: null,
      endTime: null,
      recurrence: 'NONE',
      notifyByEmail: false,
      notifyMinutesBefore: null,
      kind: 'TASK',
    });
  });

  // Dirty means the patch between the stored task and the cleaned form has at least one key. The
  // first row matters most: the stored date is a full timestamp and the form's is 2026-03-05, and
  // that difference in shape must not count as an edit.
  test.each<[string, Partial<EditorFields>, boolean]>([
    ['as opened (a full timestamp, no notes, no notice minutes)', {}, false],
    ['notes of blanks over none', { notes: '   ' }, false],
    ['the title with blanks around it', { title: ' Pagar el alquiler ' }, false],
    ['another title', { title: 'Pagar la luz' }, true],
    ['another day', { day: '2026-03-06' }, true],
    ['all day', { time: null }, true],
    ['a notice', { notifyByEmail: true }, true],
    ['a notice an hour before picked', { notifyByEmail: true, notifyMinutesBefore: 60 }, true],
  ])('dirty %s: %s', (_, over, dirty) => {
    expect(isDirty(stored, form(over))).toBe(dirty);
  });

  // initialFields copies the 09:00 end as it stands beside the 10:00 start. Repairing it on
  // opening would hide the conflict from the user.
  test('a stored end before the start opens as it is, so validation can stop it', () => {
    const broken = { ...stored, endTime: '09:00' };
    expect(validate(initialFields(broken))).toBe(END_BEFORE_START);
  });
});

describe('postponing and its undo', () => {
  const repeating = form({ recurrence: 'WEEKLY' });

  // The scope needs two conditions at once: a recurrence other than NONE and a date unlike the
  // form's day. A choice without a time adds neither time nor end, whereas one with a time always
  // sets the end too, null included.
  test.each<[string, EditorFields, Parameters<typeof postponeExtras>[0], Record<string, unknown>]>([
    ['a repeating reminder to another day moves one repetition', repeating, { date: '2026-03-06' }, { date: '2026-03-06', scope: 'occurrence' }],
    ['a one-off reminder to another day', form(), { date: '2026-03-06' }, { date: '2026-03-06' }],
    ['an hour later on the same day', form(), { date: '2026-03-05', time: '11:00', endTime: '12:00' }, { date: '2026-03-05', time: '11:00', endTime: '12:00' }],
    ['an hour later past midnight without an end', form(), { date: '2026-03-06', time: '00:30', endTime: null }, { date: '2026-03-06', time: '00:30', endTime: null }],
  ])('%s', (_, fields, option, extras) => {
    expect(postponeExtras(option, fields)).toEqual(extras);
  });

  // The old day comes back in its ten-character form, and the scope is copied because the undo
  // contains a date.
  test('the undo of a repetition moved carries the same scope and the old day', () => {
    const repeatingStored: Reminder = { ...stored, recurrence: 'WEEKLY' };
    expect(undoPatch(repeatingStored, { date: '2026-03-06', scope: 'occurrence' })).toEqual({ date: '2026-03-05', scope: 'occurrence' });
  });

  // Each key of the patch gets its stored value back, so a title saved along with the status is
  // undone too. No date is restored, hence no scope.
  test('the undo of a status restores the status and the edited title together', () => {
    expect(undoPatch(stored, { title: 'Pagar la luz', status: 'DONE' })).toEqual({ title: 'Pagar el alquiler', status: 'PENDING' });
  });
});

describe('a copy', () => {
  // Notes and end are omitted when unset, but a null time and null notice minutes are still sent.
  test('takes the form as it is now and leaves out what is not set', () => {
    expect(duplicateBody(stored, form({ title: 'Pagar la luz', time: null }))).toEqual({
      title: 'Pagar la luz',
      date: '2026-03-05',
      time: null,
      kind: 'TASK',
      recurrence: 'NONE',
      notifyByEmail: false,
      notifyMinutesBefore: null,
    });
  });

  // Only the ids of the listing and recipe travel, and they are read from the stored reminder
  // because the form doesn't hold them.
  test('stays tied to the listing and the recipe, with its notes and end', () => {
    const tied: Reminder = {
      ...stored,
      endTime: '11:00',
      listing: { id: 'l9', slug: 'cocinero', section: 'EMPLEOS', title: 'Cocinero', banner: null },
      recipe: { id: 'rc2', title: 'Locro' },
    };
    // The fields come from the tied reminder instead of the form helper, whose base task has no
    // end to copy.
    expect(duplicateBody(tied, { ...initialFields(tied), notes: ' Llevar CV ' })).toMatchObject({ endTime: '11:00', notes: 'Llevar CV', listingId: 'l9', recipeId: 'rc2' });
  });
});

describe('the shared reminder', () => {
  // Blanks clean down to an empty title, which is falsy, so the stored title is used.
  test('an emptied title falls back to the stored one; the day is the edited day', () => {
    expect(shareSource(stored, form({ title: '  ', day: '2026-03-09', notes: 'Con factura' }))).toMatchObject({
      title: 'Pagar el alquiler',
      date: '2026-03-09',
      notes: 'Con factura',
    });
  });
});

describe('sectionWord', () => {
  // A section outside the table gets the general word. The toString row guards the own-key check:
  // a bare lookup would find the method every object inherits and return a function.
  test.each([
    ['GUIA', 'Negocio'],
    ['EMPLEOS', 'Empleo'],
    ['ALQUILERES', 'Alquiler'],
    ['EVENTOS', 'Evento'],
    ['FRANQUICIAS', 'Franquicia'],
    ['VIAJES', 'Viaje'],
    ['CLASIFICADOS', 'Anuncio'],
    ['toString', 'Anuncio'],
    ['', 'Anuncio'],
  ])('%s → %s', (section, word) => {
    expect(sectionWord(section)).toBe(word);
  });
});
