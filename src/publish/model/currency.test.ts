/*
 * Checks the key-name rules that tell money fields from currency fields, and the rule that
 * combines them to decide which currency fields are hidden. The first two tables test single keys;
 * the last one tests whole field lists, where the field type matters as well.
 */
import { hiddenCurrencyFieldKeys, isCurrencyOnlyFieldKey, isMoneyFieldKey } from './currency';
import { wizardField } from './definitions.testing';
import type { WizardField } from './types';

describe('isMoneyFieldKey', () => {
  // Matching ignores case and accepts the word anywhere in the key, so both "Precio_Noche" and
  // "fee_mensual" count as money.
  test.each<[string, boolean]>([
    ['precio', true],
    ['Precio_Noche', true],
    ['salario', true],
    ['expensas', true],
    ['fee_mensual', true],
    ['inversion', true],
    ['capital_minimo', true],
    ['costo', true],
    ['ROYALTY', true],
    ['facturacion_anual', true],
    ['superficie', false],
    ['moneda', false],
  ])('%s: %p', (key, money) => {
    expect(isMoneyFieldKey(key)).toBe(money);
  });
});

describe('isCurrencyOnlyFieldKey', () => {
  // After "moneda_" at least one letter, digit or underscore must follow, so "moneda_" alone
  // fails, while "moneda_año" passes because accented letters count. "tipo_moneda_extra" fails
  // since "moneda" neither starts nor ends the key.
  test.each<[string, boolean]>([
    ['moneda', true],
    ['MONEDA', true],
    ['moneda_precio', true],
    ['moneda_2', true],
    ['moneda_año', true],
    ['salario_moneda', true],
    ['Salario_Moneda', true],
    ['moneda_', false],
    ['monedas', false],
    ['moneda-precio', false],
    ['tipo_moneda_extra', false],
    ['precio', false],
  ])('%s: %p', (key, only) => {
    expect(isCurrencyOnlyFieldKey(key)).toBe(only);
  });
});

describe('hiddenCurrencyFieldKeys', () => {
  // Hiding needs one field that is both of type "number" and named for money. A text `precio` or a
  // numeric `superficie` meets only half of that, so `moneda` stays visible.
  test.each<[string, WizardField[], string[]]>([
    ['a money number field hides the currency-only fields', [wizardField('precio', 'number'), wizardField('moneda', 'select'), wizardField('titulo', 'text')], ['moneda']],
    ['several currency-only fields', [wizardField('salario', 'number'), wizardField('salario_moneda', 'select'), wizardField('moneda_bono', 'text')], ['salario_moneda', 'moneda_bono']],
    ['a money key on a text field hides nothing', [wizardField('precio', 'text'), wizardField('moneda', 'select')], []],
    ['a number field without a money key hides nothing', [wizardField('superficie', 'number'), wizardField('moneda', 'select')], []],
    ['money but no currency-only field', [wizardField('precio', 'number')], []],
    ['no fields', [], []],
  ])('%s', (_name, fields, keys) => {
    // The set is spread into an array, so the order is checked too: keys come out in the order of
    // the fields.
    expect([...hiddenCurrencyFieldKeys(fields)]).toEqual(keys);
  });
});
