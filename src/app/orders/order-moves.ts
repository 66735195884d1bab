// The prepared messages to the buyer and the toasts of the status moves.

export function acceptText(link: string): string {
  return `Your order has been accepted. Please send us payment slip after making the payment.\n${link}`;
}

export function paymentReceivedText(link: string): string {
  return `Thank you for your payment.\n${link}`;
}

/** A tracking text, when one was typed, follows an empty line and a heading. */
export function shippedText(link: string, tracking: string): string {
  const base = `Your order is on its way.\n${link}`;
  return tracking === '' ? base : `${base}\n\nTracking Info\n${tracking}`;
}

export function completeText(link: string): string {
  return `Please rate us at\n${link}`;
}

export function rejectText(link: string): string {
  return `We could not complete your order.\n${link}`;
}

export const moveToast = {
  accepted: (code: string) => `Order ${code} accepted`,
  paymentReceived: (code: string) => `Payment received for order ${code}`,
  shipped: (code: string) => `Order ${code} shipped`,
  completed: (code: string) => `Order ${code} completed`,
  rejected: 'Order rejected',
  backToNew: 'Successfully move back to NEW',
  cancelled: 'Successfully cancelled',
  backToPay: 'Successfully move back to PAY',
  refunded: 'Successfully refunded',
  backToShip: 'Successfully move back to SHIP',
} as const;
