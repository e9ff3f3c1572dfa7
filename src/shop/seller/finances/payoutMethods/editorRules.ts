// The payout method editor's pure rules: what a method's row says, what the form starts from
// and what it refuses before anything is sent.
import { PAYOUT_FIELDS, type PayoutMethod, type PayoutMethodInput, type PayoutMethodType } from '../api';

export const TYPE_LABEL: Record<PayoutMethodType, string> = { BANK_TRANSFER: 'Transferencia bancaria', PAYPAL: 'PayPal' };
export const TYPE_ICON: Record<PayoutMethodType, string> = { BANK_TRANSFER: 'Landmark', PAYPAL: 'Mail' };

/** The row's detail line: the PayPal e-mail, or the bank's parts with a word for each empty one. */
export function methodDetail(method: PayoutMethod): string {
  if (method.type === 'PAYPAL') return method.paypalEmail;
  return [method.bankName || 'Banco', method.accountHolder || 'sin titular', method.accountNumber || 'sin nro'].join(' · ');
}

/** What the editor is open for: a method's id, "new", or null while hidden. */
export const openedFor = (visible: boolean, method: PayoutMethod | null) => (visible ? (method?.id ?? 'new') : null);

export interface EditorStart {
  type: PayoutMethodType;
  form: PayoutMethodInput;
}

export function editorStart(method: PayoutMethod | null): EditorStart {
  return {
    type: method?.type ?? 'BANK_TRANSFER',
    form: Object.fromEntries(PAYOUT_FIELDS.map((field) => [field, method?.[field] ?? ''])) as PayoutMethodInput,
  };
}

/** The refusal of a form that lacks what its type needs, or null. */
export function formProblem(type: PayoutMethodType, form: PayoutMethodInput): string | null {
  if (type === 'PAYPAL') return form.paypalEmail.trim() === '' ? 'Completá el email de PayPal.' : null;
  return form.accountHolder.trim() === '' || form.accountNumber.trim() === '' ? 'Completá el titular y el número de cuenta.' : null;
}
