/*
 * Reads orders and moves them between states through JSON posts under one prefix. Each state
 * change is its own endpoint, and most take only the order id, sent as a bare number. None of the
 * methods checks the order's present state, so choosing a fitting move is left to the caller and
 * the server.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { Order, OrderListItem, OrderMenuItem } from './models';

@Injectable({ providedIn: 'root' })
export class ApiAppB3OrderService extends ApiService {
  constructor() {
    super('app/B3_Order/');
  }

  /**
   * Takes the shop's id, whereas most of the methods below take an order's id; both are plain
   * numbers, so the compiler can't tell them apart.
   */
  listOrderMenu(shopId: number): Observable<OrderMenuItem[]> {
    return this.postJson('ListOrderMenu', shopId);
  }
  /**
   * The status is a plain number, passed on without a range check.
   */
  listOrder(body: { shopId: number; status: number }): Observable<OrderListItem[]> {
    return this.postJson('ListOrder', body);
  }
  getOrder(orderId: number): Observable<Order> {
    return this.postJson('GetOrder', orderId);
  }
  rejectOrder(orderId: number): Observable<unknown> {
    return this.postJson('RejectOrder', orderId);
  }
  backToNew(orderId: number): Observable<unknown> {
    return this.postJson('BackToNew', orderId);
  }
  backToPay(orderId: number): Observable<unknown> {
    return this.postJson('BackToPay', orderId);
  }
  backToShip(orderId: number): Observable<unknown> {
    return this.postJson('BackToShip', orderId);
  }
  /**
   * Starts with a small letter in the endpoint too, as does `refundOrder`; the spec checks both
   * spellings.
   */
  cancelOrder(orderId: number): Observable<unknown> {
    return this.postJson('cancelOrder', orderId);
  }
  refundOrder(orderId: number): Observable<unknown> {
    return this.postJson('refundOrder', orderId);
  }
  moveToPay(orderId: number): Observable<unknown> {
    return this.postJson('MoveToPay', orderId);
  }
  moveToShip2(orderId: number): Observable<unknown> {
    return this.postJson('MoveToShip2', orderId);
  }
  /**
   * The one move that carries a note, so its body is an object and not a bare id.
   */
  moveToDone2(body: { orderId: number; note: string }): Observable<unknown> {
    return this.postJson('MoveToDone2', body);
  }
  goodReceived2(orderId: number): Observable<unknown> {
    return this.postJson('GoodReceived2', orderId);
  }
  /**
   * The property names become the JSON keys unchanged, underscores included, so renaming one here
   * changes what is sent. The endpoint shortens the method's name to `UpdatePaymentAmt`.
   */
  updatePaymentAmount(body: {
    orderId: number;
    deliveryFees: number;
    deliveryFees_Description: string;
    additionalFees: number;
    additionalCharges_Description: string;
    discount: number;
    discount_Description: string;
    sstFees: boolean;
  }): Observable<unknown> {
    return this.postJson('UpdatePaymentAmt', body);
  }
  /**
   * The order's id is called `id` here and in `updateDeliveryDate`, but `orderId` in the two
   * object bodies above.
   */
  updateRemark(body: { id: number; value: string }): Observable<unknown> {
    return this.postJson('updateRemark', body);
  }
  /**
   * The date travels as text; the spec passes an ISO string in UTC and expects it unaltered.
   */
  updateDeliveryDate(body: { id: number; value: string }): Observable<unknown> {
    return this.postJson('updateDeliveryDate', body);
  }
}
