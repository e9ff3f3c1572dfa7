import { useState } from 'react';

import { leerCampoMonto, type ZgText } from '@/business/kit';

import type { PaymentMethod, PosCustomer, PosTerminal } from './deps';
import { vueltoDe } from './rules';

interface SaleFormArgs {
  terminal: PosTerminal | null;
  currency: string;
  /** The cart's total, which the cash handed over is counted against. */
  total: number;
  setMessage: (text: ZgText | null) => void;
}

/** The checkout's choices: how it is paid, the cash handed over, the invoice, the customer and the seller. */
export function useSaleForm({ terminal, currency, total, setMessage }: SaleFormArgs) {
  const [tenderedText, setTenderedText] = useState('');
  const [method, setMethod] = useState<PaymentMethod>('CASH');
  const [reference, setReference] = useState('');
  const [invoice, setInvoiceOn] = useState(false);
  const [invoiceType, setInvoiceType] = useState('');
  const [customerId, setCustomerIdOnly] = useState('');
  const [customer, setCustomer] = useState<PosCustomer | null>(null);
  const [sellerId, setSellerId] = useState('');

  const tenderedField = leerCampoMonto(tenderedText, currency);
  const tendered = method === 'CASH' ? tenderedField.valor : null;
  const tenderedError = method === 'CASH' ? tenderedField.aviso : null;
  const change = vueltoDe(tendered, total);

  const setInvoice = (on: boolean) => {
    setInvoiceOn(on);
    if (on && !invoiceType) setInvoiceType(terminal?.invoiceTypes[0]?.code ?? '');
  };

  /** The picker hands its record, kept for the tax-id check of a customer the terminal does not list yet. */
  const setCustomerId = (id: string, record?: PosCustomer | null) => {
    setCustomerIdOnly(id);
    setCustomer(id && record ? { id: record.id, name: record.name, taxId: record.taxId ?? null } : null);
  };

  /** After a sale: the next one starts from cash, without invoice, customer or seller. */
  const reset = () => {
    setReference('');
    setTenderedText('');
    setMethod('CASH');
    setInvoiceOn(false);
    setCustomerIdOnly('');
    setCustomer(null);
    setSellerId('');
  };

  const fields = {
    method,
    setMethod,
    reference,
    setReference,
    tenderedText,
    setTenderedText: (text: string) => {
      // A new amount answers for itself: a refusal of the one before no longer stands.
      setMessage(null);
      setTenderedText(text);
    },
    tendered,
    tenderedError,
    change,
    invoice,
    setInvoice,
    invoiceType,
    setInvoiceType,
    customerId,
    customer,
    setCustomerId,
    sellerId,
    setSellerId,
  };
  return { ...fields, fields, reset, clearTendered: () => setTenderedText('') };
}
