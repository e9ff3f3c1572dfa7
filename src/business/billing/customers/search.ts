import type { CustomerOption } from '../api';
import { customerHolds, searchText } from '../screenKit';

/** The list shows a search bar only past this many customers. */
export const SEARCH_FROM = 8;

/** The customers a search leaves, in the list's order and without a limit; the legal name counts too. */
export function searchCustomers(customers: readonly CustomerOption[], search: string): readonly CustomerOption[] {
  const text = searchText(search);
  if (!text) return customers;
  return customers.filter((customer) => customerHolds(customer, text, { legalName: true }));
}
