import type { Customer } from '../../services/api/models';

/** The filter panel's two fields as typed: a name and a rank id ("0" for all ranks). */
export interface CustomerFilter {
  name: string;
  rankId: string;
}

export const NO_FILTER: CustomerFilter = { name: '', rankId: '0' };

/**
 * The height of a customer row in px: every line of it is one text line high (see the page's
 * styles), whatever the customer's name, number, amount or rank, so the virtual list places
 * each row without drawing it.
 */
export const CUSTOMER_ROW_HEIGHT = 88;

export const trackCustomer = (_: number, row: Customer): number => row.Id;
