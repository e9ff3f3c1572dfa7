/*
 * Drives the reminder editor by its labels and texts, as a user would, and checks the requests
 * that reach the fake server, the messages shown and the callbacks made. Most tests go through
 * `open`, which registers the answer to a change, renders the sheet in its host and hands back a
 * reader of the bodies sent. Tests that need a held answer, a failure or a swapped reminder do the
 * rendering themselves. An answer has to be registered before the press that asks for it. The
 * press helpers settle pending work before returning, because saves and menu actions end
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable } from 'react-native';

import type { Reminder } from '@/agenda/engine';
import { LOCRO } from '@/agenda/recipes/recipes.testing';
import { fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { currentServer, heldAnswer, renderLightSettled, settle, withFakeClock, type Server } from '@/testing';

import { EditorHost, fakeAgenda, reminderPath, SAMPLE_TASK, TODAY, type HostProps } from './editor.testing';
import { ReminderEditSheet, type ReminderEditSheetProps } from './ReminderEditSheet';
import type { EditedFields } from './rules';

// Thursday 5 March 2026, 13:00 in the agenda's zone.
withFakeClock(`${TODAY}T13:00:00Z`);

/**
 * Copies are posted here while changes go to the reminder's own path, so a test can tell a
 * duplicate from an edit.
 */
const CREATE_PATH = '/api/dashboard/agenda/reminders';

/**
 * The literals below depend on this sample: id r1, titled "Pagar el alquiler", today at 10:00, a
 * task with no repetition and no notice. Changing the sample breaks them.
 */
const task = SAMPLE_TASK;

/**
 * Its own id gives it its own PATCH path, so its changes are not counted with those of `task`. It
 * keeps the task's date, which is today.
 */
const yoga: Reminder = { ...task, id: 'r2', title: 'Clase de yoga', time: '19:00', recurrence: 'WEEKLY', seriesId: 's2' };

/** Serves the reminder's changes, answering each with the reminder changed. */
function serveChanges(server: Server, reminder: Reminder, status = 200) {
  // Every answer merges the body into the reminder first passed in, not into the previous answer,
  // so changes do not pile up between requests. With another status the body is ignored and the
  // answer is an error.
  server.serve({
    [`PATCH ${reminderPath(reminder.id)}`]: ({ body }) =>
      status === 200 ? { reminder: { ...reminder, ...(body as object) } } : respond(status, { error: 'El servidor no pudo guardarlo' }),
  });
}

/**
 * The route is registered before rendering, so the first press can already be answered. The props
 * come after the reminder and go straight to the host, which lets a test replace its agenda,
 * `onSave` or `onClose`.
 */
async function open(reminder: Reminder, props: Partial<HostProps> = {}) {
  const server = currentServer();
  serveChanges(server, reminder);
  const view = await renderLightSettled(<EditorHost reminder={reminder} {...props} />);
  // `patches` is a function because the list grows: each call reads what has been sent up to then,
  // so a test can look again after "Deshacer".
  return { ...view, server, patches: () => server.bodiesTo(reminderPath(reminder.id)) };
}

/**
 * The query throws unless exactly one element has the label, so each press also checks that the
 * control is there.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/**
 * Call it with the menu closed: it opens the menu itself, and the items can be found just while it
 * is open.
 */
const pressMenu = async (label: string) => {
  await press('Más acciones');
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
};

/**
 * The reminder must be given, even if null; the rest is optional because `OwnerSwaps` fills in
 * defaults.
 */
type SheetSetting = Pick<ReminderEditSheetProps, 'reminder'> & Partial<Omit<ReminderEditSheetProps, 'reminder'>>;

/** The owner passes one reminder, then another (or the same one refreshed) on "Cambiar". */
function OwnerSwaps({ first, then }: { first: SheetSetting; then: SheetSetting }) {
  const [setting, setSetting] = useState(first);
  // Kept in state so that one agenda lasts through the re-renders, and a swap changes nothing but
  // the setting.
  const a = useState(() => fakeAgenda())[0];
  // Reads the reminder of the current render, so a save after the swap is compared with the new
  // one. With no reminder it resolves to false, the result of a failed save.
  const save = (fields: EditedFields) => (setting.reminder ? a.saveReminder(setting.reminder.id, fields, setting.reminder) : Promise.resolve(false));
  // The setting is spread last, so whatever a test puts in it wins over the defaults before it.
  return (
    <>
      <ReminderEditSheet a={a} onClose={jest.fn()} onSave={save} onDelete={jest.fn()} onOpenListing={jest.fn()} {...setting} />
      <Pressable accessibilityRole="button" accessibilityLabel="Cambiar" onPress={() => setSetting(then)} />
    </>
  );
}

/**
 * The button stands beside the sheet, not inside it, so the query has to accept elements hidden
 * from accessibility.
 */
const swap = async () => {
  fireEvent.press(screen.getByLabelText('Cambiar', { includeHiddenElements: true }));
  await settle();
};

/**
 * Replaces the whole title instead of adding to it. The form updates within the event, so no
 * settling is needed.
 */
const typeTitle = (text: string) => fireEvent.changeText(screen.getByLabelText('Título'), text);

describe('a repetition of a series', () => {
  // Weekly from Thursday 26 February gives 5, 12 and 19 March, the days used below. The stored
  // status is SKIPPED so that the first test can show it does not leak into a later repetition.
  const weeklyFromFebruary: Reminder = { ...yoga, date: '2026-02-26', status: 'SKIPPED' };

  test('says the changes go to the whole series and offers only what a series can do', async () => {
    const onDelete = jest.fn();
    await open(weeklyFromFebruary, { occurrence: '2026-03-12', onDelete });

    expect(screen.getByText('Repetición del Jue 12/03 · los cambios valen para toda la serie')).toBeOnTheScreen();
    // The status belongs to the stored reminder, not to the repetition of 12 March, so neither the
    // toggle nor the badge may appear.
    expect(screen.queryByLabelText('Marcar como hecha')).toBeNull();
    expect(screen.queryByText('Saltada esta vez')).toBeNull();

    await press('Más acciones');
    expect(screen.queryByText('Posponer')).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Saltar esta vez' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Eliminar la serie' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The same action outside the menu. `getByText` fails on two matches, so the menu must have
    // closed after its item was pressed.
    fireEvent.press(screen.getByText('Eliminar la serie'));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  test('saving changes the series’ own reminder', async () => {
    const { patches } = await open(weeklyFromFebruary, { occurrence: '2026-03-12' });
    typeTitle('Yoga en el parque');
    await press('Guardar');
    // The body has no `scope`, unlike a postponed repetition, and it goes to the stored reminder's
    // path, so the change covers the series.
    expect(patches()).toEqual([{ title: 'Yoga en el parque' }]);
  });

  test('another repetition of the same series opens with a clean form', async () => {
    // Both settings hold the same reminder, so nothing but the day can reset the form. The key
    // goes from "r2@2026-03-12" to "r2@2026-03-19", and React mounts a new editor for it.
    await renderLightSettled(<OwnerSwaps first={{ reminder: yoga, occurrence: '2026-03-12' }} then={{ reminder: yoga, occurrence: '2026-03-19' }} />);
    typeTitle('Yoga en el parque');
    expect(screen.getByLabelText('Título').props.value).toBe('Yoga en el parque');
    await swap();
    expect(screen.getByLabelText('Título').props.value).toBe('Clase de yoga');
    expect(screen.getByText('Repetición del Jue 19/03 · los cambios valen para toda la serie')).toBeOnTheScreen();
  });
});

describe('a reminder refreshed by the owner', () => {
  test('keeps what was typed, and changes are worked out against the fresh one', async () => {
    // The id is still r1, so the editor's key does not change and its form state survives the
    // swap.
    const fresh: Reminder = { ...task, title: 'Pagar el alquiler de abril', notes: 'Con factura' };
    const onClose = jest.fn();
    serveChanges(currentServer(), fresh);
    await renderLightSettled(<OwnerSwaps first={{ reminder: task, onClose }} then={{ reminder: fresh, onClose }} />);
    typeTitle('Pagar el alquiler de abril');
    await swap();
    expect(screen.getByLabelText('Título').props.value).toBe('Pagar el alquiler de abril');
    // This is the line that proves the form was kept: the typed title equals the fresh one, but a
    // reloaded form would show "Con factura" here.
    expect(screen.getByLabelText('Notas').props.value).toBe('');
    await press('Marcar como hecha');
    // The title typed now equals the stored one; the form's empty notes, as shown, go with the status.
    expect(currentServer().bodiesTo(reminderPath('r1'))).toEqual([{ notes: null, status: 'DONE' }]);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('marking done', () => {
  test.each<[string, Reminder, string]>([
    ['a repeating reminder', yoga, 'Hecha. La próxima ya está en tu agenda.'],
    ['a one-off reminder', task, 'Marcada como hecha'],
  ])('%s says so, and "Deshacer" sends the previous status back', async (_, reminder, message) => {
    const onClose = jest.fn();
    const { patches } = await open(reminder, { onClose });
    await press('Marcar como hecha');
    expect(patches()).toEqual([{ status: 'DONE' }]);
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();

    await press('Deshacer');
    // The undo is a second request to the same path, carrying the status from before the press.
    expect(patches()).toEqual([{ status: 'DONE' }, { status: 'PENDING' }]);
  });

  test('a done reminder goes back to pending', async () => {
    const { patches } = await open({ ...task, status: 'DONE' });
    const toggle = screen.getByLabelText('Volver a pendiente');
    // The toggle's label names what a press will do, while its checked state tells what the
    // reminder is now.
    expect(toggle).toBeChecked();
    await press('Volver a pendiente');
    expect(patches()).toEqual([{ status: 'PENDING' }]);
    expect(screen.getByText('Volvió a pendiente')).toBeOnTheScreen();
    await press('Deshacer');
    // The undo goes back to DONE, so it restores the earlier status and not a fixed PENDING.
    expect(patches()).toEqual([{ status: 'PENDING' }, { status: 'DONE' }]);
  });

  test('after a title edit it saves both in one change, and "Deshacer" restores both', async () => {
    const { patches } = await open(task);
    typeTitle('Pagar el alquiler de abril');
    await press('Marcar como hecha');
    // The unsaved title travels with the status in one body. That is why the undo below must also
    // carry the stored title: restoring the status alone would leave the edit saved.
    expect(patches()).toEqual([{ title: 'Pagar el alquiler de abril', status: 'DONE' }]);
    await press('Deshacer');
    expect(patches()[1]).toEqual({ title: 'Pagar el alquiler', status: 'PENDING' });
  });

  test('closed while the change runs, it closes at once and still offers its undo', async () => {
    // The request stays pending until `release`, which lets the test look at the editor in the
    // middle of a change. `open` is not used because it would register an immediate answer.
    const held = heldAnswer();
    currentServer().serve({ [`PATCH ${reminderPath('r1')}`]: held.answer });
    const onClose = jest.fn();
    await renderLightSettled(<EditorHost reminder={task} onClose={onClose} />);
    typeTitle('Pagar el alquiler de abril');
    await press('Marcar como hecha');
    // Nothing that could start a second change or drop this one is available meanwhile, and the
    // save button reads "Guardando…". "Cerrar" is not in the list: it has to keep working.
    for (const label of ['Marcar como hecha', 'Más acciones', 'Eliminar', 'Cancelar', 'Guardando…']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    await press('Cerrar');
    // The title still differs from the stored one, but the running change already carries it, so
    // there is nothing to ask about.
    expect(screen.queryByText('Tenés cambios sin guardar.')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    held.release(respond(200, { reminder: { ...task, status: 'DONE' } }));
    await settle();
    // The answer comes after the close and must not call `onClose` a second time, yet its message
    // and undo still have to appear.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Marcada como hecha')).toBeOnTheScreen();
    expect(screen.getByLabelText('Deshacer')).toBeOnTheScreen();
  });

  test('a failed change keeps the editor open with what was typed', async () => {
    const server = currentServer();
    serveChanges(server, task, 500);
    const onClose = jest.fn();
    await renderLightSettled(<EditorHost reminder={task} onClose={onClose} />);
    typeTitle('Pagar el alquiler de abril');
    await press('Marcar como hecha');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Título').props.value).toBe('Pagar el alquiler de abril');
    // The actions come back after the failure, so the same change can be tried again without
    // retyping.
    expect(screen.getByLabelText('Marcar como hecha')).toBeEnabled();
    expect(screen.queryByText('Marcada como hecha')).toBeNull();
  });
});

describe('postponing', () => {
  test('a repeating reminder moves one repetition, and so does its undo', async () => {
    const { patches } = await open(yoga);
    await pressMenu('Mañana');
    // `scope` limits the move to this repetition, from 5 to 6 March, and leaves the rest of the
    // series where it is.
    expect(patches()).toEqual([{ date: '2026-03-06', scope: 'occurrence' }]);
    expect(screen.getByText('Pospuesto para mañana')).toBeOnTheScreen();
    await press('Deshacer');
    // The undo needs the same `scope`; without it the body would no longer say that one repetition
    // is meant.
    expect(patches()[1]).toEqual({ date: TODAY, scope: 'occurrence' });
  });

  // 23:30 plus 60 minutes is 00:30, so the date has to move with the time: 5 March becomes 6 and
  // 10 March becomes 11. The message is relative to today, so the first says "mañana" and the
  // second names the day.
  test.each<[string, string, string, string]>([
    ['today', TODAY, '2026-03-06', 'Pospuesto para mañana a las 00:30'],
    ['a later day', '2026-03-10', '2026-03-11', 'Pospuesto al mié 11 mar a las 00:30'],
  ])('at 23:30 %s, "1 hora más tarde" moves it to 00:30 of the next day', async (_, day, next, message) => {
    // With the end cleared, the body is expected to hold nothing but the date and the time.
    const { patches } = await open({ ...task, date: day, time: '23:30', endTime: null });
    await pressMenu('1 hora más tarde');
    expect(patches()).toEqual([{ date: next, time: '00:30' }]);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('skipping is offered only for a pending repeating reminder', async () => {
    const { patches } = await open(yoga);
    await pressMenu('Saltar esta vez');
    // Skipping is sent as a status, with no date and no `scope`, unlike postponing.
    expect(patches()).toEqual([{ status: 'SKIPPED' }]);
    expect(screen.getByText('Saltada esta vez. La próxima ya está en tu agenda.')).toBeOnTheScreen();
  });

  // A repeating reminder that is done can still be postponed; skipping needs it to be both
  // repeating and pending.
  test.each<[string, Reminder]>([
    ['a one-off reminder', task],
    ['a repeating reminder already done', { ...yoga, status: 'DONE' }],
  ])('skipping is not offered for %s', async (_, reminder) => {
    await open(reminder);
    await press('Más acciones');
    expect(screen.getByText('Posponer')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Saltar esta vez' })).toBeNull();
  });
});

describe('validation', () => {
  // A null edit means that the stored values already break the rule, so the check must cover the
  // whole form and not just what was typed. The long title has 192 characters, one over the limit
  // of 191.
  test.each<[string, Reminder, (() => void) | null, string]>([
    ['a title of blanks', task, () => typeTitle('    '), 'El título no puede quedar vacío.'],
    ['a title stored too long', { ...task, title: 'a'.repeat(192) }, null, 'El título puede tener hasta 191 caracteres.'],
    ['an end stored before the start', { ...task, time: '10:00', endTime: '09:00' }, null, 'La hora de fin tiene que ser posterior a la de inicio.'],
  ])('%s stops saving and the quick actions', async (_, reminder, edit, message) => {
    const onClose = jest.fn();
    const { patches } = await open(reminder, { onClose });
    edit?.();
    await press('Guardar');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The quick action has to pass the same check as "Guardar"; otherwise it would send the
    // invalid fields along with the status.
    await press('Marcar como hecha');
    expect(patches()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('typing in the title clears the message', async () => {
    await open(task);
    typeTitle('');
    await press('Guardar');
    expect(screen.getByText('El título no puede quedar vacío.')).toBeOnTheScreen();
    // One character is enough to clear the message, with no new press on "Guardar".
    typeTitle('P');
    expect(screen.queryByText('El título no puede quedar vacío.')).toBeNull();
  });
});

describe('the fields', () => {
  test('a day picked closes its panel; a time picked keeps its panel open; both are saved', async () => {
    // `onSave` receives the fields of the form, so the test can check the values picked without
    // going through a request. Resolving to true means saved.
    const onSave = jest.fn().mockResolvedValue(true);
    await open(task, { onSave });
    expect(screen.getByLabelText('Fecha: Hoy 05/03. Cambiar')).toBeCollapsed();
    // A chip's label includes its current value, so the label to look for changes after each pick.
    await press('Fecha: Hoy 05/03. Cambiar');
    expect(screen.getByText('Elegí el día')).toBeOnTheScreen();
    await press('Mañana, 06/03');
    expect(screen.queryByText('Elegí el día')).toBeNull();
    expect(screen.getByLabelText('Fecha: Mañana 06/03. Cambiar')).toBeOnTheScreen();

    await press('Hora: 10:00. Cambiar');
    await press('Todo el día');
    expect(screen.getByText('Elegí la hora')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hora: todo el día. Cambiar')).toBeOnTheScreen();
    await press('Guardar');
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ date: '2026-03-06', time: null, endTime: null }));
  });

  test('one panel is open at a time, and its chip closes it again', async () => {
    await open(task);
    await press('Repetir: No se repite. Cambiar');
    expect(screen.getByText('Cada semana')).toBeOnTheScreen();
    // Opening a second panel replaces the first, so the weekly choice disappears without its own
    // chip being pressed.
    await press('Tipo: Tarea. Cambiar');
    expect(screen.queryByText('Cada semana')).toBeNull();
    expect(screen.getByLabelText('Tipo: Tarea. Cambiar')).toBeExpanded();
    await press('Tipo: Tarea. Cambiar');
    expect(screen.getByLabelText('Tipo: Tarea. Cambiar')).toBeCollapsed();
  });

  test('a repetition picked shows in the kind pill and opens skipping', async () => {
    await open(task);
    await press('Repetir: No se repite. Cambiar');
    await press('Cada semana');
    expect(screen.getByText('Tarea  · cada semana')).toBeOnTheScreen();
    // The menu follows the repetition in the form, which has not been saved yet.
    await press('Más acciones');
    // The hour is only for one-off reminders; moving a repetition keeps its time.
    expect(screen.queryByRole('menuitem', { name: '1 hora más tarde' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Saltar esta vez' })).toBeOnTheScreen();
  });

  test('a notice picked keeps its panel open and is saved with its minutes', async () => {
    const onSave = jest.fn().mockResolvedValue(true);
    await open(task, { onSave });
    await press('Aviso: Sin aviso. Cambiar');
    await press('30 min antes');
    expect(screen.getByLabelText('Aviso: 30 min antes. Cambiar')).toBeOnTheScreen();
    expect(screen.getByText('Aviso por correo')).toBeOnTheScreen();
    await press('Guardar');
    // One pick sets two fields: the notice is turned on and its lead time becomes 30 minutes.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ notifyByEmail: true, notifyMinutesBefore: 30 }));
  });
});

describe('the menu', () => {
  test('the system back closes the menu and nothing else', async () => {
    const onClose = jest.fn();
    await open(task, { onClose });
    await press('Más acciones');
    expect(screen.getByLabelText('Más acciones')).toBeExpanded();
    // React Native calls `onRequestClose` for Android's back button, so the test calls the prop
    // directly. The query accepts exactly one Modal, so the menu has to be drawn inside the
    // sheet's own and not in another. The first call closes the menu, the second the editor.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(screen.queryByRole('menuitem', { name: 'Duplicar' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('"Guardar" with nothing changed closes without a request', async () => {
    const onClose = jest.fn();
    const { server } = await open(task, { onClose });
    // Counted after opening, so that requests made while rendering do not matter.
    const before = server.calls.length;
    await press('Guardar');
    expect(onClose).toHaveBeenCalled();
    expect(server.calls.length).toBe(before);
  });

  test('a failed save keeps everything typed', async () => {
    // A failed save resolves to false instead of throwing, and the editor has to stay open on that
    // value.
    const onSave = jest.fn().mockResolvedValue(false);
    const onClose = jest.fn();
    await open(task, { onSave, onClose });
    typeTitle('Pagar el alquiler de abril');
    fireEvent.changeText(screen.getByLabelText('Notas'), 'Con factura');
    await press('Guardar');
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pagar el alquiler de abril', notes: 'Con factura' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Título').props.value).toBe('Pagar el alquiler de abril');
    expect(screen.getByLabelText('Notas').props.value).toBe('Con factura');
    // The button has its usual text back, so saving can be tried again.
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
  });

  test('a title typed over lines is saved as one line', async () => {
    const onSave = jest.fn().mockResolvedValue(true);
    await open(task, { onSave });
    // The line break and the runs of blanks become single spaces, and the blank at the end is
    // dropped.
    typeTitle('Pagar\nel   alquiler  de abril ');
    await press('Guardar');
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pagar el alquiler de abril' }));
  });
});

describe('the status badge', () => {
  // The last column tells whether the status comes with a button back to PENDING.
  test.each<[Reminder['status'], string, boolean]>([
    ['SKIPPED', 'Saltada esta vez', true],
    ['CANCELLED', 'Cancelada', true],
    ['DONE', 'Hecha', false],
  ])('%s shows "%s"', async (status, text, reopens) => {
    const { patches } = await open({ ...yoga, status });
    // The words may stand in more than one place, so one match or more will do.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Searched by role because a done reminder has a toggle with this same label, which is not a
    // button.
    const reopen = screen.queryByRole('button', { name: 'Volver a pendiente' });
    expect(reopen !== null).toBe(reopens);
    if (reopen) {
      fireEvent.press(reopen);
      await settle();
      expect(patches()).toEqual([{ status: 'PENDING' }]);
      expect(screen.getByText('Volvió a pendiente')).toBeOnTheScreen();
    }
  });

  test('a pending reminder has none', async () => {
    await open(task);
    expect(screen.queryByText('Saltada esta vez')).toBeNull();
    expect(screen.queryByText('Cancelada')).toBeNull();
    expect(screen.queryByText('Hecha')).toBeNull();
  });
});

describe('Google Calendar', () => {
  const ICS_PATH = `${reminderPath('r1')}/ics`;
  const GOOGLE = 'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Pagar';

  test('is off with "Guardá los cambios primero." while a field differs, and on again when set back', async () => {
    await open(task);
    typeTitle('Pagar la luz');
    await press('Más acciones');
    // The address is asked of the server by the reminder's id, so unsaved edits would be missing
    // from it. The item is therefore off while the form differs.
    const item = screen.getByRole('menuitem', { name: 'Agregar a Google Calendar' });
    expect(item).toBeDisabled();
    expect(screen.getByText('Guardá los cambios primero.')).toBeOnTheScreen();

    await press('Cerrar el menú');
    // Typing the stored title again counts as no change: the form is compared by value, not by
    // whether it was touched.
    typeTitle('Pagar el alquiler');
    await press('Más acciones');
    expect(screen.getByRole('menuitem', { name: 'Agregar a Google Calendar' })).toBeEnabled();
    expect(screen.queryByText('Guardá los cambios primero.')).toBeNull();
  });

  test('opens the calendar address through the system', async () => {
    const server = currentServer();
    server.serve({ [`GET ${ICS_PATH}`]: { googleUrl: GOOGLE } });
    await open(task);
    await pressMenu('Agregar a Google Calendar');
    // The route is registered without its query, so the format asked for is checked here.
    expect(server.callsTo(ICS_PATH)[0]?.query).toEqual({ format: 'json' });
    expect(fakeSystemLinks.opened).toEqual([GOOGLE]);
  });

  // An Error stands for a request that never got an answer, which has its own message. A failing
  // site and an answer without an address share the other one, and the site's own text is not
  // shown.
  test.each<[string, Error | object, string]>([
    ['without connection', new Error('Network request failed'), 'No hay conexión. Probá de nuevo.'],
    ['when the site fails', respond(500, { error: 'Falló' }), 'No pudimos abrir Google Calendar.'],
    ['when the answer has no address', { googleUrl: '' }, 'No pudimos abrir Google Calendar.'],
  ])('says so %s', async (_, answer, message) => {
    currentServer().serve({ [`GET ${ICS_PATH}`]: answer });
    await open(task);
    await pressMenu('Agregar a Google Calendar');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fakeSystemLinks.opened).toEqual([]);
  });
});

describe('sharing', () => {
  const GOOGLE = 'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Pagar';

  // The last column holds the lines expected after the notes. A failed link does not stop the
  // sharing; the text just ends earlier.
  test.each<[string, Error | object, string[]]>([
    ['with the calendar link', { googleUrl: GOOGLE }, ['', `Agregalo a tu calendario: ${GOOGLE}`]],
    ['without it when the link fails', respond(500, { error: 'Falló' }), []],
  ])('shares the reminder as edited %s', async (_, answer, ending) => {
    currentServer().serve({ [`GET ${reminderPath('r1')}/ics`]: answer });
    await open({ ...task, notes: 'Transferencia' });
    // Neither the title nor the repetition is saved before sharing, so the text must come from the
    // form, unlike the calendar item, which waits for a save.
    typeTitle('Pagar el alquiler de abril');
    await press('Repetir: No se repite. Cambiar');
    await press('Cada mes');
    await pressMenu('Compartir');
    // Split into lines so that their order is checked too: title, day and hour, repetition, notes,
    // then the calendar link.
    expect(fakeShare.shared.map((content) => content.message?.split('\n'))).toEqual([
      ['Pagar el alquiler de abril', 'Jueves 5 de marzo · 10:00', 'Se repite cada mes', '', 'Transferencia', ...ending],
    ]);
  });
});

describe('duplicating', () => {
  // The new id r9 lets requests for the copy be told apart from those for r1.
  const copy: Reminder = { ...task, id: 'r9', title: 'Pagar el alquiler de abril' };

  test('copies the unsaved title, leaves the stored reminder alone and shows the copy', async () => {
    const server = currentServer();
    server.serve({ [`POST ${CREATE_PATH}`]: { reminder: copy } });
    const onDuplicated = jest.fn();
    const { patches } = await open(task, { onDuplicated });
    typeTitle('Pagar el alquiler de abril');
    await pressMenu('Duplicar');

    expect(server.bodiesTo(CREATE_PATH)).toEqual([
      expect.objectContaining({ title: 'Pagar el alquiler de abril', date: TODAY, time: '10:00', kind: 'TASK', recurrence: 'NONE' }),
    ]);
    // The typed title went into the copy alone; nothing was sent to the original.
    expect(patches()).toEqual([]);
    expect(onDuplicated).toHaveBeenCalledWith(copy);
    expect(screen.getByText('Duplicado: ahora estás editando la copia.')).toBeOnTheScreen();
  });

  test('the copy opens in the editor', async () => {
    currentServer().serve({ [`POST ${CREATE_PATH}`]: { reminder: copy } });
    serveChanges(currentServer(), copy);
    await open(task);
    typeTitle('Pagar el alquiler de abril');
    await pressMenu('Duplicar');
    expect(screen.getByLabelText('Título').props.value).toBe('Pagar el alquiler de abril');
    // The copy is the one edited now: marking done goes to it.
    await press('Marcar como hecha');
    // The title is not in the body because the copy already has it, so the form no longer differs
    // from its reminder.
    expect(currentServer().bodiesTo(reminderPath('r9'))).toEqual([{ status: 'DONE' }]);
  });

  test('a failure shows its text and keeps the form', async () => {
    // Here the text sent by the server is shown as it is, unlike in the calendar failures.
    currentServer().serve({ [`POST ${CREATE_PATH}`]: respond(422, { error: 'Ya tenés demasiados recordatorios' }) });
    await open(task);
    typeTitle('Pagar el alquiler de abril');
    await pressMenu('Duplicar');
    expect(screen.getByText('Ya tenés demasiados recordatorios')).toBeOnTheScreen();
    expect(screen.getByLabelText('Título').props.value).toBe('Pagar el alquiler de abril');
  });

  // How a held creation ends: with the copy, or with null for a failure, after an optional error
  // text.
  type Ending = (settle: (copy: Reminder | null) => void, onError?: (text: string) => void) => void;

  test.each<[string, Ending, string]>([
    ['a copy made', (done) => done(copy), 'Duplicado.'],
    ['a failure with its text', (done, onError) => (onError?.('Sin conexión con el servidor'), done(null)), 'Sin conexión con el servidor'],
    ['a failure without a text', (done) => done(null), 'No pudimos duplicarlo.'],
  ])('after the editor closed it still tells of %s', async (_, ending, message) => {
    // Set when the editor calls `createReminder`, so "Duplicar" has to be pressed before `finish`
    // is used.
    let finish: (() => void) | null = null;
    const a = fakeAgenda({
      createReminder: (_body, options) =>
        new Promise((resolve) => {
          finish = () => ending(resolve, options?.onError);
        }),
    });
    await open(task, { a });
    await pressMenu('Duplicar');
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await settle();
    // The editor must be gone before the creation ends; otherwise the test would not show that the
    // message outlives it.
    expect(screen.queryByLabelText('Título')).toBeNull();
    finish!();
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('the listing card', () => {
  // The section is left out because each test adds its own, and the card's wording depends on it.
  // With a null banner the card draws an icon.
  const listing = { id: 'l4', slug: 'ayudante-de-cocina', title: 'Ayudante de cocina', banner: null };

  test.each([
    ['EMPLEOS', 'Empleo en Zuliykavi'],
    ['REMATES', 'Anuncio en Zuliykavi'],
  ])('of a %s listing reads "%s"', async (section, line) => {
    await open({ ...task, kind: 'LISTING', listing: { ...listing, section } });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Ayudante de cocina')).toBeOnTheScreen();
  });

  test('"Ver ficha" with unsaved changes asks first', async () => {
    const onOpenListing = jest.fn();
    const onClose = jest.fn();
    const tied: Reminder = { ...task, kind: 'LISTING', listing: { ...listing, section: 'EMPLEOS' } };
    await open(tied, { onOpenListing, onClose });
    typeTitle('Entrevista');
    await press('Empleo en Zuliykavi: Ayudante de cocina. Ver ficha');
    expect(screen.getByText('Tenés cambios sin guardar.')).toBeOnTheScreen();

    // Staying drops the attempt to leave, so the card has to be pressed again to bring the
    // question back.
    fireEvent.press(screen.getByText('Seguir editando'));
    await settle();
    expect(onOpenListing).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Título').props.value).toBe('Entrevista');

    await press('Empleo en Zuliykavi: Ayudante de cocina. Ver ficha');
    fireEvent.press(screen.getByText('Descartar cambios'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    // The owner gets the stored reminder, without the discarded title "Entrevista".
    expect(onOpenListing).toHaveBeenCalledWith(tied);
  });

  test('"Ver ficha" without changes leaves at once', async () => {
    const onOpenListing = jest.fn();
    // The kind is still that of a task: the card appears because there is a listing, whatever the
    // kind says.
    await open({ ...task, listing: { ...listing, section: 'GUIA' } }, { onOpenListing });
    await press('Negocio en Zuliykavi: Ayudante de cocina. Ver ficha');
    expect(onOpenListing).toHaveBeenCalled();
  });
});

describe('the recipe card', () => {
  test('shows the recipe, and its shopping list leaves the editor first', async () => {
    // The reminder carries just the recipe's id and title; the rest is fetched from this route.
    currentServer().serve({ 'GET /api/dashboard/agenda/recipes/locro': { recipe: LOCRO } });
    const onMakeShoppingList = jest.fn();
    const onClose = jest.fn();
    await open({ ...task, kind: 'RECIPE', recipe: { id: 'locro', title: 'Locro' } }, { onMakeShoppingList, onClose });
    await press('Receta: Locro. Ver receta');
    // The recipe starts at 4 portions, so one more gives the 5 expected in the button and in the
    // request for the list.
    await press('Una porción más');
    fireEvent.press(screen.getByText('Lista de compras · 5 porciones'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(onMakeShoppingList).toHaveBeenCalledWith({ recipeId: 'locro', date: TODAY, servings: 5 });
  });
});

describe('closing', () => {
  test.each(['Cerrar', 'Cancelar'])('"%s" with unsaved changes asks first', async (label) => {
    const onClose = jest.fn();
    await open(task, { onClose });
    fireEvent.changeText(screen.getByLabelText('Notas'), 'Con factura');
    // "Cerrar" is found by its accessibility label and "Cancelar" by its visible text.
    fireEvent.press(label === 'Cerrar' ? screen.getByLabelText(label) : screen.getByText(label));
    await settle();
    expect(screen.getByText('Tenés cambios sin guardar.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('offline it still edits, and says it tries anyway', async () => {
    // Being offline adds a notice and a retry but blocks nothing: the change at the end is still
    // sent.
    const a = fakeAgenda({ offline: true });
    const { patches } = await open(task, { a });
    expect(screen.getByText('Parece que no hay conexión. Lo intentamos igual; si no se guarda, probá de nuevo.')).toBeOnTheScreen();
    await press('Reintentar la conexión');
    expect(a.retryLoad).toHaveBeenCalled();
    await press('Marcar como hecha');
    expect(patches()).toEqual([{ status: 'DONE' }]);
  });
});
