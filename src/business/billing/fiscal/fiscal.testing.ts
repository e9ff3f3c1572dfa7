// The fiscal setup of Ferretería del Puerto as the tests of the fiscal screens read it.
import type { FiscalSetup } from '@/business/billing/api';

/**
 * Holds one country for each of the live, in_progress and planned statuses. The order matters,
 * since the rules tests unpack the list by position, and Argentina's 10.5 covers a rate with
 * decimals.
 */
export const COUNTRIES: FiscalSetup['countries'] = [
  {
    code: 'DO',
    name: 'República Dominicana',
    taxAuthority: 'DGII',
    implementationStatus: 'live',
    taxIdLabel: 'RNC',
    taxIdExample: '101234567',
    vatLabel: 'ITBIS',
    vatRates: [18, 16, 0],
  },
  {
    code: 'AR',
    name: 'Argentina',
    taxAuthority: 'AFIP',
    implementationStatus: 'in_progress',
    taxIdLabel: 'CUIT',
    taxIdExample: '20-12345678-9',
    vatLabel: 'IVA',
    vatRates: [21, 10.5, 27, 0],
  },
  {
    code: 'MX',
    name: 'México',
    taxAuthority: 'SAT',
    implementationStatus: 'planned',
    taxIdLabel: 'RFC',
    taxIdExample: 'XAXX010101000',
    vatLabel: 'IVA',
    vatRates: [16, 8, 0],
  },
];

export const PROFILE: FiscalSetup['initial'] = {
  countryCode: 'DO',
  taxId: '131246789',
  legalName: 'Ferretería del Puerto SRL',
  tradeName: 'Ferretería del Puerto',
  email: 'facturas@ferreteriadelpuerto.do',
  phone: '809-555-0101',
  addressLine1: 'Av. del Puerto 120',
  addressLine2: '',
  cityName: 'Santo Domingo',
  provinceName: 'Distrito Nacional',
  postalCode: '10210',
};

/**
 * Every field is present and blank, not missing, so a test can spread it and fill in just the
 * values it is about.
 */
export const EMPTY_PROFILE: FiscalSetup['initial'] = {
  countryCode: '',
  taxId: '',
  legalName: '',
  tradeName: '',
  email: '',
  phone: '',
  addressLine1: '',
  addressLine2: '',
  cityName: '',
  provinceName: '',
  postalCode: '',
};

/**
 * The default setup stores a sequence for the first code alone, so the other three exercise the
 * rows built from defaults.
 */
export const TYPES = [
  { code: 'ECF_CONSUMO', name: 'Factura de consumo' },
  { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal' },
  { code: 'NOTA_CREDITO', name: 'Nota de crédito' },
  { code: 'NOTA_DEBITO', name: 'Nota de débito' },
];

/**
 * Overrides are spread last and replace whole top-level fields: passing initial swaps the entire
 * profile. The stored range runs to 500 with 461 next, which leaves 500 − 461 + 1 = 40 numbers,
 * low enough for the warning mark.
 */
export const setup = (over: Partial<FiscalSetup> = {}): FiscalSetup => ({
  initial: PROFILE,
  countries: COUNTRIES,
  isComplete: true,
  canEdit: true,
  sequenceTypes: TYPES,
  sequences: [
    { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 500, nextNumber: 461, expiresAt: '2027-12-31T00:00:00.000Z', active: true },
  ],
  ...over,
});
