/*
 * Renders the kit's components through its index and drives them as a user would, by label, role
 * and visible text. Requests end in the ask mock, navigation in a router double, and clipboard,
 * sharing and system links in platform fakes, so each test reads back what a component sent out.
 * The component callbacks are bare mocks that feed nothing back into the props; only the day field
 * gets a stateful parent. Tests that start asynchronous work must settle before they look at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { zgUrl } from '@/core/business';
import { fakeClipboard, fakeShare, fakeSystemLinks } from '@/platform/testing';
import { advance, pressTwiceAtOnce, renderLight, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import type { BillingProduct } from '../api';
import { billingProduct, customerOption } from './fixtures.testing';
import {
  BottomSheet,
  CustomerPickerField,
  DateField,
  FiscalMissingCard,
  InvoiceStatusChip,
  ModuleInactive,
  PortalLinkActions,
  ProductPickerSheet,
  QuoteStatusChip,
  TotalsRow,
  type CustomerPickerFieldProps,
} from '.';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name. navigations() comes from the same module and lists the moves as text, such as
// 'push /path'.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * One mock serves the whole module: a test sets its reply with mockResolvedValue or
 * mockRejectedValue and reads the path and options from its calls.
 */
const ask = serveZG();

const SLUG = 'ferreteria-del-puerto';
/**
 * Calls the handler React Native gives to the system back action, inside act so that the state
 * changes are applied before the next query. The lookup throws unless exactly one Modal is
 * rendered.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());

beforeEach(() => {
  // mockReset drops the recorded calls as well as the reply, so counts such as "called once" or
  // "not called" concern the current test alone.
  ask.mockReset();
});

describe('DateField', () => {
  // Plays the controlling parent: what the field reports becomes its next value. The extra text
  // exposes the stored value, so a test can tell it apart from what the input displays.
  function Holder({ error, start = '' }: { error?: string; start?: string }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <DateField label="Vence" value={value} onChange={setValue} error={error} />
        <Text testID="valor">{value}</Text>
      </>
    );
  }

  // The last column is the expected error line, null for none. '20260230' fills all ten characters
  // once masked, but February has no 30th, so it is refused; the shorter texts count as still
  // being typed.
  test.each([
    ['2026', '2026', null],
    ['202612', '2026-12', null],
    ['2026123', '2026-12-3', null],
    ['2026123199', '2026-12-31', null],
    ['31/12/2026', '3112-20-26', 'Fecha inválida.'],
    ['20260230', '2026-02-30', 'Fecha inválida.'],
  ])('typing %p keeps %p', (typed, kept, line) => {
    renderLight(<Holder />);
    fireEvent.changeText(screen.getByLabelText('Vence'), typed);
    // The same masked text is expected in the parent and in the input: the field reports the text
    // with its dashes, not the raw keystrokes.
    expect(screen.getByTestId('valor')).toHaveTextContent(kept);
    expect(screen.getByLabelText('Vence')).toHaveDisplayValue(kept);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Fecha inválida.')).toBeNull();
  });

  test('shows the caller’s error in place of its own, and takes ten characters on the number pad', () => {
    // The starting value is complete and invalid, so the field would show its own line here if the
    // caller's error did not come first.
    renderLight(<Holder start="3112-20-26" error="La fecha de vencimiento no es válida (AAAA-MM-DD)." />);
    expect(screen.getByText('La fecha de vencimiento no es válida (AAAA-MM-DD).')).toBeOnTheScreen();
    expect(screen.queryByText('Fecha inválida.')).toBeNull();
    const input = screen.getByLabelText('Vence');
    // Ten characters are the eight digits of a day plus its two dashes.
    expect(input.props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad', placeholder: 'AAAA-MM-DD' });
  });
});

// 'VOID' has no entry in the label table, so the chip shows the code itself instead of staying
// blank.
test.each([
  [<InvoiceStatusChip key="i" status="ISSUED" />, 'Emitida'],
  [<InvoiceStatusChip key="v" status="VOID" />, 'VOID'],
  [<QuoteStatusChip key="q" status="CONVERTED" />, 'Facturada'],
])('a status chip reads its label', (chip, label) => {
  renderLight(chip);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

// The amount is a finished string and must appear unchanged, with the currency and separators the
// caller wrote.
test('a totals row shows its label and its written value', () => {
  renderLight(<TotalsRow label="Total" value="RD$ 3,540.00" strong />);
  expect(screen.getByText('Total')).toBeOnTheScreen();
  expect(screen.getByText('RD$ 3,540.00')).toBeOnTheScreen();
});

// The expected move is a replace, so going back from the modules screen does not return to the
// inactive section. The module key travels in the focus parameter, while the label appears only in
// the texts.
test.each([
  ['billing', 'Facturación', 'replace /zuligestion/ferreteria-del-puerto/modulos?focus=billing'],
  ['quotes', 'Cotizaciones', 'replace /zuligestion/ferreteria-del-puerto/modulos?focus=quotes'],
])('the %p module off says so, and "Ir a Módulos" replaces the screen with the modules one', (module, label, move) => {
  renderLight(<ModuleInactive slug={SLUG} module={module} label={label} />);
  expect(screen.getByText(`${label} no está activo`)).toBeOnTheScreen();
  expect(screen.getByText(`Activá el módulo ${label} para usar esta sección.`)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ir a Módulos' }));
  expect(navigations()).toEqual([move]);
});

describe('FiscalMissingCard', () => {
  // puedeConfigurar is left out here, and the button still appears: only an explicit false takes
  // it away. The move is a push, so the screen with the card stays underneath and can be returned
  // to.
  test('who may configure gets "Configurar ahora", which opens the fiscal setup on top', () => {
    renderLight(
      <FiscalMissingCard slug={SLUG} text="Para facturar necesitás tu RNC.">
        <Text>extra</Text>
      </FiscalMissingCard>,
    );
    expect(screen.getByText('Falta configurar tus datos fiscales')).toBeOnTheScreen();
    expect(screen.getByText('Para facturar necesitás tu RNC.')).toBeOnTheScreen();
    expect(screen.getByText('extra')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Configurar ahora' }));
    expect(navigations()).toEqual(['push /zuligestion/ferreteria-del-puerto/billing/setup']);
  });

  test('anyone else is told who fills the data in', () => {
    renderLight(<FiscalMissingCard slug={SLUG} text="Para facturar necesitás tu CUIT." puedeConfigurar={false} />);
    expect(screen.queryByRole('button', { name: 'Configurar ahora' })).toBeNull();
    expect(screen.getByText('Pedile al dueño del negocio que los complete.')).toBeOnTheScreen();
  });
});

describe('BottomSheet', () => {
  // Each way of closing is a function because it queries the screen, which has content only after
  // the render in the test body. More than one button can be named 'Cerrar', so the cross is found
  // by excluding the backdrop's testID.
  test.each([
    ['the cross', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).find((button) => button.props.testID !== 'sheet-backdrop')!)],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back', systemBack],
  ])('%p closes it', (_, close) => {
    const onClose = jest.fn();
    renderLight(
      <BottomSheet visible title="Catálogo" onClose={onClose}>
        <Text>dentro</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Catálogo')).toBeOnTheScreen();
    expect(screen.getByText('dentro')).toBeOnTheScreen();
    close();
    // Exactly one call matters: a press that reached both a button and the backdrop behind it
    // would close twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PortalLinkActions', () => {
  // Replaces the timers for this block, so the 2200 ms of the confirmation pass through advance
  // without real waiting.
  withFakeClock();
  const link = () => zgUrl('/ferreteria-del-puerto/f/inv-12');

  test('copying says "¡Copiado!" for 2200 ms, then the label again', async () => {
    renderLight(<PortalLinkActions path="/ferreteria-del-puerto/f/inv-12" whatsappText="Tu factura:" />);
    fireEvent.press(screen.getByRole('button', { name: 'Link para el cliente' }));
    // Copying is asynchronous; settling lets it finish before the clipboard and the new label are
    // read.
    await settle();
    expect(fakeClipboard.copied).toEqual([link()]);
    expect(screen.getByRole('button', { name: '¡Copiado!' })).toBeOnTheScreen();
    // 2199 ms and then one more pin the limit from both sides: the confirmation still stands at
    // 2199 and is gone at 2200.
    await advance(2199);
    expect(screen.getByRole('button', { name: '¡Copiado!' })).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Link para el cliente' })).toBeOnTheScreen();
  });

  test('without a clipboard the share sheet offers the link and the button says "¡Compartido!"', async () => {
    // A refused clipboard leads to the share sheet instead of an error, and the label names what
    // really happened. The shared message is the link alone, without the WhatsApp text.
    fakeClipboard.refuse();
    renderLight(<PortalLinkActions path="/ferreteria-del-puerto/q/q-3" whatsappText="Tu cotización:" label="Copiar link" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copiar link' }));
    await settle();
    expect(fakeShare.shared).toEqual([{ message: zgUrl('/ferreteria-del-puerto/q/q-3') }]);
    expect(screen.getByRole('button', { name: '¡Compartido!' })).toBeOnTheScreen();
  });

  test('WhatsApp opens the message with the text, a blank and the link', async () => {
    renderLight(<PortalLinkActions path="/ferreteria-del-puerto/f/inv-12" whatsappText="Hola & gracias: tu factura" />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    // The whole message is encoded, link included. A raw '&' would end the text parameter, leaving
    // only 'Hola ' of this greeting. The address names no phone number, so the recipient is chosen
    // in WhatsApp.
    expect(fakeSystemLinks.opened).toEqual([`https://wa.me/?text=${encodeURIComponent(`Hola & gracias: tu factura ${link()}`)}`]);
  });

  test('a phone that cannot open WhatsApp changes nothing', async () => {
    // Opening the link fails here, and the failure must stay inside the component: both buttons
    // remain with their usual labels.
    fakeSystemLinks.failWith(new Error('no hay app'));
    renderLight(<PortalLinkActions path="/ferreteria-del-puerto/f/inv-12" whatsappText="Tu factura:" />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Link para el cliente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
  });
});

const ANA = customerOption({ id: 'c-ana', name: 'Ana Pérez', taxId: '001-1234567-8', phone: '809-555-0101' });
/**
 * The tax id is written without dashes because searches compare it as written: '131456' finds this
 * customer, but would miss '131-45678-9'.
 */
const BAHIA = customerOption({ id: 'c-bahia', name: 'Constructora Bahía SRL', kind: 'COMPANY', taxId: '131456789' });

describe('CustomerPickerField', () => {
  // An empty value stands for no customer. The overrides are spread last, so they win over the
  // defaults. Since onChange is a mock, choosing a row never alters the value prop, and the field
  // goes on showing the one given at the start.
  function draw(props: Partial<CustomerPickerFieldProps> = {}) {
    const onChange = jest.fn();
    const onCreated = jest.fn();
    renderLight(<CustomerPickerField slug={SLUG} customers={[ANA, BAHIA]} value="" onChange={onChange} onCreated={onCreated} {...props} />, { signedIn: true });
    return { onChange, onCreated };
  }
  // The field's accessible name starts with 'Cliente: ' and goes on with whatever is chosen, so
  // only the beginning is matched.
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^Cliente: / }));
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar por nombre, documento, email o teléfono…'), text);

  test('500 customers show the first 30, then "Nuevo cliente"', () => {
    const many = Array.from({ length: 500 }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}` }));
    draw({ customers: many });
    openSheet();
    expect(screen.getByText('Elegir cliente')).toBeOnTheScreen();
    // The anchored pattern counts row names only; the field's own 'Cliente: ' label has a colon
    // and does not match. Rows 0 to 29 make the thirty.
    expect(screen.getAllByText(/^Cliente \d+$/)).toHaveLength(30);
    expect(screen.getByText('Cliente 29')).toBeOnTheScreen();
    expect(screen.queryByText('Cliente 30')).toBeNull();
    expect(screen.getByText('Nuevo cliente')).toBeOnTheScreen();
  });

  test('a value missing from the list shows the placeholder and no cross', () => {
    // An id that the list does not hold cannot be shown by name, so the field looks just as it
    // does with no customer, and there is nothing to take away.
    draw({ value: 'c-borrado' });
    expect(screen.getByText('Consumidor final')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quitar cliente' })).toBeNull();
  });

  test('the chosen customer shows with its tax id, and the cross takes it away without opening the sheet', () => {
    const { onChange } = draw({ value: 'c-ana' });
    // exact: false lets the name match inside a longer text, since the tax id follows it on the
    // same line.
    expect(screen.getByText('Ana Pérez', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('  · 001-1234567-8')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar cliente' }));
    expect(onChange).toHaveBeenCalledWith('', null);
    // The cross belongs to the field that opens the sheet; this makes sure its press does not open
    // the sheet as well.
    expect(screen.queryByText('Elegir cliente')).toBeNull();
  });

  test('a row chooses its customer and the first row none, each closing the sheet', () => {
    const { onChange } = draw({ value: 'c-ana' });
    openSheet();
    fireEvent.press(screen.getByText('Constructora Bahía SRL'));
    // The callback receives the id together with the full record, so the parent need not look it
    // up. Choosing nobody gives '' and null, the same pair the cross sends.
    expect(onChange).toHaveBeenLastCalledWith('c-bahia', BAHIA);
    expect(screen.queryByText('Elegir cliente')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByText('Consumidor final (sin cliente)'));
    expect(onChange).toHaveBeenLastCalledWith('', null);
  });

  test('a search filters the rows, and finding nothing says so', () => {
    draw();
    openSheet();
    search('131456');
    expect(screen.getByText('Constructora Bahía SRL')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
    search('zzz');
    expect(screen.getByText('Sin coincidencias.')).toBeOnTheScreen();
  });

  test('the search "ana" starts the quick form named "ana"; the created customer reaches onCreated before onChange', async () => {
    // The reply carries no legalName, so the expectations below match only the fields that matter
    // with objectContaining.
    const created = { customer: { id: 'c-new', kind: 'PERSON', name: 'ana', taxId: '402-0000000-1', email: null, phone: null } };
    ask.mockResolvedValue(created);
    const { onChange, onCreated } = draw();
    openSheet();
    search('ana');
    // Ana Pérez also matches 'ana', yet the row for a new customer is still offered, carrying the
    // search along as the starting name.
    fireEvent.press(screen.getByText('Nuevo cliente · "ana"'));
    expect(screen.getByText('Nuevo cliente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('ana');
    fireEvent.changeText(screen.getByLabelText('Identificación fiscal (CUIT, RNC, RFC…; opcional)'), ' 402-0000000-1 ');
    fireEvent.press(screen.getByRole('button', { name: 'Crear y seleccionar' }));
    await settle();
    // The tax id was typed with blanks around it and goes out trimmed; the fields left empty go as
    // null. legalName is absent because this form does not ask for it.
    expect(ask).toHaveBeenCalledWith(`/api/businesses/${SLUG}/customers`, {
      method: 'POST',
      body: { kind: 'PERSON', name: 'ana', taxId: '402-0000000-1', email: null, phone: null },
    });
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. The order
    // matters to a parent that adds the customer to its list in onCreated: an id selected before
    // that would show the placeholder.
    const order = [onCreated.mock.invocationCallOrder[0], onChange.mock.invocationCallOrder[0]];
    expect(order[0]).toBeLessThan(order[1]);
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-new', name: 'ana', taxId: '402-0000000-1' }));
    expect(onChange).toHaveBeenCalledWith('c-new', expect.objectContaining({ id: 'c-new' }));
    expect(screen.queryByText('Nuevo cliente')).toBeNull();
  });

  test('two taps within one render create one customer', async () => {
    ask.mockResolvedValue({ customer: { id: 'c-new', kind: 'PERSON', name: 'Pedro', taxId: null, email: null, phone: null } });
    const { onCreated } = draw();
    openSheet();
    fireEvent.press(screen.getByText('Nuevo cliente'));
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Pedro');
    const button = screen.getByRole('button', { name: 'Crear y seleccionar' });
    // Both taps land before React renders again, so a button disabled through state would still
    // accept the second. One request and one onCreated show that the repeat is stopped earlier
    // than that.
    await pressTwiceAtOnce(button);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  test('a blank name is refused without a request', () => {
    draw();
    openSheet();
    fireEvent.press(screen.getByText('Nuevo cliente'));
    // Three blanks trim to an empty name, for which there is no body to send. No settling is
    // needed, because the refusal appears without any request.
    fireEvent.changeText(screen.getByLabelText('Nombre'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Crear y seleccionar' }));
    expect(screen.getByText('El nombre es obligatorio')).toBeOnTheScreen();
    expect(ask).not.toHaveBeenCalled();
  });

  // The line depends on the kind of failure: 403 speaks of permissions, status 0 means no
  // connection, and 500 gets the general text. The error's own message, such as 'Error 500', is
  // not what the user reads. %# puts the row's index in the test title.
  test.each([
    [new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para crear clientes.'],
    [new ApiError('Error 500', 500, null), 'No pudimos crear el cliente'],
    [new ApiError('Sin conexión con ZuliGestión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('a failed create stays in the form with its fields and says %#', async (failure, line) => {
    ask.mockRejectedValue(failure);
    const { onChange, onCreated } = draw();
    openSheet();
    fireEvent.press(screen.getByText('Nuevo cliente'));
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Pedro');
    fireEvent.changeText(screen.getByLabelText('Email (opc)'), 'pedro@correo.do');
    fireEvent.press(screen.getByRole('button', { name: 'Crear y seleccionar' }));
    await settle();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The typed fields survive the failure, so the user can try again without retyping, and
    // neither callback hears of a customer that was not created.
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Pedro');
    expect(screen.getByLabelText('Email (opc)')).toHaveDisplayValue('pedro@correo.do');
    expect(onCreated).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('"Volver" keeps the typed fields; a close clears the search and the next opening starts choosing', () => {
    draw();
    openSheet();
    // 'Pe' is searched first so that the final check means something: after the system back the
    // sheet must reopen on the choosing step with an empty search, not with 'Pe' or the form.
    search('Pe');
    fireEvent.press(screen.getByText('Nuevo cliente · "Pe"'));
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Pedro');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Elegir cliente')).toBeOnTheScreen();
    systemBack();
    openSheet();
    expect(screen.getByText('Elegir cliente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Buscar por nombre, documento, email o teléfono…')).toHaveDisplayValue('');
  });

  test('without allowCreate there is no "Nuevo cliente"; the hint shows under the field', () => {
    draw({ allowCreate: false, hint: 'La Factura de crédito fiscal necesita RNC.', hintTone: 'danger' });
    // The hint is checked before the sheet opens, so it has to come from the field itself.
    expect(screen.getByText('La Factura de crédito fiscal necesita RNC.')).toBeOnTheScreen();
    openSheet();
    expect(screen.queryByText('Nuevo cliente')).toBeNull();
  });
});

describe('ProductPickerSheet', () => {
  // One product has a SKU and a tax rate, the other is exempt and has no SKU, which covers both
  // shapes of the line under a name.
  const CEMENTO = billingProduct({ id: 'p-cem', name: 'Cemento gris 42.5kg', sku: 'CEM-42', price: 450 });
  const LIBRO = billingProduct({ id: 'p-lib', name: 'Manual de obra', price: 1200, taxKind: 'EXEMPT', taxRate: 0 });

  // visible stays true whatever onClose does, because the mock changes no prop. The sheet
  // therefore remains on screen after a close and can still be inspected.
  function draw(over: { allowFree?: boolean; selectedId?: string; products?: BillingProduct[] } = {}) {
    const onPick = jest.fn();
    const onClose = jest.fn();
    renderLight(<ProductPickerSheet visible products={over.products ?? [CEMENTO, LIBRO]} currency="DOP" onClose={onClose} onPick={onPick} {...over} />);
    return { onPick, onClose };
  }

  test('without allowFree there is no free row; each product reads its SKU, price and tax', () => {
    draw();
    expect(screen.queryByText('— Item libre —')).toBeNull();
    expect(screen.getByText('CEM-42 · RD$\u00a0450.00 · 18%')).toBeOnTheScreen();
    expect(screen.getByText('RD$\u00a01,200.00 · Exento')).toBeOnTheScreen();
  });

  test('the free row comes first with allowFree, checked while no product is selected, and picks null', () => {
    const { onPick, onClose } = draw({ allowFree: true });
    const free = screen.getByRole('button', { name: '— Item libre —' });
    // With no selectedId the free row counts as the current choice. Picking it hands over null,
    // which keeps it distinct from closing without a choice, where onPick is not involved.
    expect(free).toBeSelected();
    fireEvent.press(free);
    expect(onPick).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalled();
  });

  test('the selected product carries the check, and picking one hands it over and closes', () => {
    const { onPick, onClose } = draw({ allowFree: true, selectedId: 'p-lib' });
    // A pattern is used because the button's name also takes in the price line under the product's
    // name.
    expect(screen.getByRole('button', { name: /Manual de obra/ })).toBeSelected();
    expect(screen.getByRole('button', { name: '— Item libre —' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Cemento gris 42.5kg'));
    expect(onPick).toHaveBeenCalledWith(CEMENTO);
    expect(onClose).toHaveBeenCalled();
  });

  test('shows at most 60, a search reaches the rest, and nothing found says so', () => {
    const many = Array.from({ length: 80 }, (_, i) => billingProduct({ id: `p${i}`, name: `Tornillo ${i}`, sku: `T-${i}` }));
    draw({ products: many });
    expect(screen.getAllByText(/^Tornillo \d+$/)).toHaveLength(60);
    const bar = screen.getByLabelText('Buscar por nombre o SKU…');
    // Product 75 lies beyond the 60 rows first shown, so finding it proves that the search runs
    // over the full list. The lower-case 't-75' matches the SKU 'T-75'.
    fireEvent.changeText(bar, 't-75');
    expect(within(screen.getByRole('button', { name: /Tornillo 75/ })).getByText('Tornillo 75')).toBeOnTheScreen();
    fireEvent.changeText(bar, 'martillo');
    expect(screen.getByText('Sin coincidencias.')).toBeOnTheScreen();
  });

  test('closing clears the search', () => {
    const { onClose } = draw();
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre o SKU…'), 'cem');
    systemBack();
    expect(onClose).toHaveBeenCalled();
    // The sheet is still mounted here, so the empty bar comes from the close itself and not from a
    // fresh start.
    expect(screen.getByLabelText('Buscar por nombre o SKU…')).toHaveDisplayValue('');
  });
});
