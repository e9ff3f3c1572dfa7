// The settings tab's working copy and its edits: a pure reducer, so every key rule of the form
// (the mode, the links, the bank box) is tested without drawing it.
import { reescribirMonto } from '@/core/money';

import type { BankDetails, PaymentMode, StoreSettings, VendorPaymentLinks } from '../api';
import { amountError, amountFieldText, isBlank, refusesAmount, typedAmount, wireAmount } from '../kit';

/** The working copy: the store's settings with the mode settled and a links object always there. */
export type SettingsDraft = StoreSettings & { paymentMode: PaymentMode; vendorPaymentLinks: VendorPaymentLinks };

export type LinkKey = 'paypal' | 'stripe' | 'mercadopago';
export type BankKey = keyof BankDetails;
export type TextKey = 'shippingPolicy' | 'policies';

export type SettingsEdit =
  | { type: 'currency'; text: string }
  | { type: 'shippingCost'; text: string }
  | { type: 'text'; key: TextKey; text: string }
  | { type: 'mode'; mode: PaymentMode }
  | { type: 'link'; key: LinkKey; text: string }
  | { type: 'bank'; key: BankKey; text: string }
  | { type: 'cuotas'; value: number | null };

/** The currency code takes at most this many characters. */
export const CURRENCY_MAX = 5;

/**
 * The copy the tab starts from: without platform payments the store can only be paid directly,
 * whatever mode it stored; with them, a store without a mode is paid through the platform.
 */
export function initialDraft(initial: StoreSettings, platformPaymentsEnabled: boolean): SettingsDraft {
  const mode: PaymentMode = platformPaymentsEnabled ? ((initial.paymentMode || 'PLATFORM') as PaymentMode) : 'VENDOR_LINKS';
  // The stored cost is the site's decimal text: the field shows it in the marks of the store's money.
  const shippingCost = initial.shippingCost === null ? null : amountFieldText(initial.shippingCost, initial.currency);
  return { ...initial, shippingCost, paymentMode: mode, vendorPaymentLinks: initial.vendorPaymentLinks ?? {} };
}

// A bank box started from nothing still says who, which bank and which account, even blank.
const EMPTY_BANK: BankDetails = { holder: '', bank: '', account: '' };
const KEPT_WHEN_CLEARED: ReadonlySet<BankKey> = new Set<BankKey>(['holder', 'bank', 'account']);

function withoutKey<T extends object>(source: T, key: keyof T): T {
  const { [key]: _gone, ...rest } = source;
  return rest as T;
}

export function settingsReducer(draft: SettingsDraft, edit: SettingsEdit): SettingsDraft {
  switch (edit.type) {
    case 'currency': {
      const currency = edit.text.toUpperCase().slice(0, CURRENCY_MAX);
      // The cost keeps its value, written again in the marks of the new currency.
      const cost = draft.shippingCost;
      return { ...draft, currency, shippingCost: typeof cost === 'string' ? reescribirMonto(cost, draft.currency, currency) : cost };
    }
    case 'shippingCost':
      return { ...draft, shippingCost: edit.text };
    case 'text':
      return { ...draft, [edit.key]: edit.text };
    case 'mode':
      return { ...draft, paymentMode: edit.mode };
    case 'link': {
      const links = draft.vendorPaymentLinks;
      return { ...draft, vendorPaymentLinks: edit.text === '' ? withoutKey(links, edit.key) : { ...links, [edit.key]: edit.text } };
    }
    case 'bank': {
      const bank = draft.vendorPaymentLinks.bank ?? EMPTY_BANK;
      const cleared = edit.text === '' && !KEPT_WHEN_CLEARED.has(edit.key);
      const next = cleared ? withoutKey(bank, edit.key) : { ...bank, [edit.key]: edit.text };
      return { ...draft, vendorPaymentLinks: { ...draft.vendorPaymentLinks, bank: next } };
    }
    case 'cuotas':
      return { ...draft, cuotasSinInteres: edit.value };
  }
}

/**
 * Why the copy cannot be saved, or null. An empty cost means shipping "a coordinar"; one that
 * reads as no amount of the store's currency (a pasted "1.234,5" in a Dominican store, "1e3" or
 * "-50") would travel as null and silently turn the store's cost into that, so it is refused
 * before anything is sent, with an example in the store's marks.
 */
export function settingsProblem(draft: SettingsDraft): string | null {
  return refusesAmount(draft.shippingCost, draft.currency) ? amountError(draft.currency) : null;
}

/** The copy as the save sends it: the cost typed in the store's marks becomes the decimal text the site reads. */
export function settingsToSave(draft: SettingsDraft): SettingsDraft {
  const cost = draft.shippingCost;
  const amount = typedAmount(cost, draft.currency);
  if (isBlank(cost) || amount === null) return draft;
  return { ...draft, shippingCost: wireAmount(amount, draft.currency) };
}
