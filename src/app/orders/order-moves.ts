// The status moves of an order: the prepared messages to the buyer, the toasts, and the
// one table both order pages draw their buttons and options from.
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiAppB3OrderService } from '../services/api/api-app-b3-order.service';
import { ControllerAlertService } from '../services/controller-alert.service';
import { ExternalUrlService } from '../services/external-url.service';
import { MoveRunner } from '../services/patterns/move-runner';
import type { SlidingRow } from '../services/patterns/refresher';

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

/** The order a move acts on, with what its toast and buyer message need. */
export interface MoveTarget {
  orderId: number;
  /** The buyer's chat number. */
  contact: string;
  link: string;
  /** The buyer's order code (forward moves name it in their toast). */
  code: string;
  /** The tracking text typed on the view (the "shipped" move sends it). */
  tracking: string;
}

export type OrderMoveKey =
  | 'accept'
  | 'paymentReceived'
  | 'shipped'
  | 'complete'
  | 'reject'
  | 'backToNew'
  | 'cancel'
  | 'backToPay'
  | 'refund'
  | 'backToShip';

/** One status move: its control, question, request, toast and message to the buyer. */
export interface OrderMove {
  key: OrderMoveKey;
  label: string;
  icon: string;
  /** Sliding options only. */
  color?: 'medium' | 'secondary';
  /** The Yes/No question; none: the move runs at once. */
  ask?: (alert: ControllerAlertService) => Promise<unknown>;
  /** Whether the "Loading" overlay blocks the screen while the request runs. */
  overlay: boolean;
  request: (api: ApiAppB3OrderService, order: MoveTarget) => Observable<unknown>;
  toast: (order: MoveTarget) => string;
  /** The chat text to the buyer after success; none: no chat opens. */
  message?: (order: MoveTarget) => string;
}

const undo = {
  label: 'UNDO',
  icon: 'arrow-undo',
  color: 'medium',
  overlay: true,
  ask: (alert) => alert.presentActionUndoFinally(),
} as const satisfies Partial<OrderMove>;
const end = { icon: 'close-circle', color: 'secondary', overlay: true } as const;

/** Every status move of the two order pages. */
export const ORDER_MOVES: Record<OrderMoveKey, OrderMove> = {
  accept: {
    key: 'accept',
    label: 'Accept Order',
    icon: 'bag-handle',
    overlay: false,
    request: (api, o) => api.moveToPay(o.orderId),
    toast: (o) => moveToast.accepted(o.code),
    message: (o) => acceptText(o.link),
  },
  paymentReceived: {
    key: 'paymentReceived',
    label: 'Payment Received',
    icon: 'logo-usd',
    overlay: false,
    request: (api, o) => api.moveToShip2(o.orderId),
    toast: (o) => moveToast.paymentReceived(o.code),
    message: (o) => paymentReceivedText(o.link),
  },
  shipped: {
    key: 'shipped',
    label: 'Order Shipped',
    icon: 'bus',
    overlay: false,
    request: (api, o) => api.moveToDone2({ orderId: o.orderId, note: o.tracking }),
    toast: (o) => moveToast.shipped(o.code),
    message: (o) => shippedText(o.link, o.tracking),
  },
  complete: {
    key: 'complete',
    label: 'Complete Order',
    icon: 'archive',
    overlay: false,
    request: (api, o) => api.goodReceived2(o.orderId),
    toast: (o) => moveToast.completed(o.code),
    message: (o) => completeText(o.link),
  },
  reject: {
    ...end,
    key: 'reject',
    label: 'Reject',
    ask: (alert) => alert.presentRejectFinally(),
    request: (api, o) => api.rejectOrder(o.orderId),
    toast: () => moveToast.rejected,
    message: (o) => rejectText(o.link),
  },
  backToNew: {
    ...undo,
    key: 'backToNew',
    request: (api, o) => api.backToNew(o.orderId),
    toast: () => moveToast.backToNew,
  },
  cancel: {
    ...end,
    key: 'cancel',
    label: 'Cancel',
    ask: (alert) => alert.presentActionCancelFinally(),
    request: (api, o) => api.cancelOrder(o.orderId),
    toast: () => moveToast.cancelled,
  },
  backToPay: {
    ...undo,
    key: 'backToPay',
    request: (api, o) => api.backToPay(o.orderId),
    toast: () => moveToast.backToPay,
  },
  refund: {
    ...end,
    key: 'refund',
    label: 'Refund',
    ask: (alert) => alert.presentActionRefundFinally(),
    request: (api, o) => api.refundOrder(o.orderId),
    toast: () => moveToast.refunded,
  },
  backToShip: {
    ...undo,
    key: 'backToShip',
    request: (api, o) => api.backToShip(o.orderId),
    toast: () => moveToast.backToShip,
  },
};

/** The one forward button of the order view, by order status. */
export const FORWARD_MOVES: Readonly<Partial<Record<number, OrderMove>>> = {
  0: ORDER_MOVES.accept,
  1: ORDER_MOVES.paymentReceived,
  2: ORDER_MOVES.shipped,
  3: ORDER_MOVES.complete,
};

/** The sliding options of the orders tab follow the selected tab, not the row's own status. */
export const SLIDING_MOVES: Readonly<Partial<Record<number, readonly OrderMove[]>>> = {
  0: [ORDER_MOVES.reject],
  1: [ORDER_MOVES.backToNew, ORDER_MOVES.cancel],
  2: [ORDER_MOVES.backToPay, ORDER_MOVES.refund],
  3: [ORDER_MOVES.backToShip],
};

export interface OrderMoveRun {
  /** The swiped row, closed however the question ends. */
  row?: SlidingRow;
  /** On success, after the toast and before the chat (e.g. back to the orders list). */
  done?: () => void;
  /** After success or failure (reload the list, then the counts). */
  always?: () => void;
}

/**
 * Runs the moves of the table on the page's `MoveRunner`: question, overlay, request,
 * toast, then the page's follow-up and the chat with the buyer.
 * Provide both per page: `providers: [MoveRunner, OrderMoves]`.
 */
@Injectable()
export class OrderMoves {
  private readonly runner = inject(MoveRunner);
  private readonly api = inject(ApiAppB3OrderService);
  private readonly alert = inject(ControllerAlertService);
  private readonly externalUrl = inject(ExternalUrlService);

  /** Whether this move is running (its button's spinner). */
  isRunning(move: OrderMove): boolean {
    return this.runner.isRunning(move.key);
  }

  run(move: OrderMove, order: MoveTarget, run: OrderMoveRun = {}): Promise<boolean> {
    const { ask, message } = move;
    return this.runner.run({
      key: move.key,
      ask: ask && (() => ask(this.alert)),
      overlay: move.overlay ? 'Loading' : null,
      request: () => move.request(this.api, order),
      toast: move.toast(order),
      done: () => {
        run.done?.();
        if (message) this.externalUrl.chat(order.contact, message(order));
      },
      always: run.always,
      row: run.row,
    });
  }
}
