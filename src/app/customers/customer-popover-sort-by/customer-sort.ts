/** The customer list's sort codes, in the order the popover lists them (not in rising order). */
export const CUSTOMER_SORTS: readonly { id: number; label: string }[] = [
  { id: 0, label: 'Order Date Ascending' },
  { id: 2, label: 'Order Date Descending' },
  { id: 1, label: 'Name' },
  { id: 3, label: 'Number Of Order' },
  { id: 4, label: 'Order Amount' },
];

/** The sort the route asks for: "order-amount" sorts by order amount, anything else by code 0. */
export function sortFromRoute(sortBy: string | null | undefined): number {
  return sortBy === 'order-amount' ? 4 : 0;
}
