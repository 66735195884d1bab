/*
 * Lists, reads and edits customers and their ranks through JSON posts under one prefix. Methods
 * that need a single id send it as a bare number, and the others send their object as it is.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { CustomerPage, CustomerRank, CustomerSummary } from './models';

@Injectable({ providedIn: 'root' })
export class ApiAppB10CustomersService extends ApiService {
  constructor() {
    super('app/B10_Customers/');
  }

  /**
   * The filters are all required, so a caller without a keyword or rank still has to pass a value;
   * the spec uses an empty keyword and rank 0.
   */
  listCustomer(body: {
    shopId: number;
    page: number;
    sortBy: number;
    keyword: string;
    rankId: number;
  }): Observable<CustomerPage> {
    return this.postJson('ListCustomer', body);
  }
  get(customerId: number): Observable<CustomerSummary> {
    return this.postJson('Get', customerId);
  }
  addCustomer(body: {
    id: number;
    name: string;
    emailAddress: string;
    contactNumber: string;
  }): Observable<unknown> {
    return this.postJson('AddCustomer', body);
  }
  /**
   * Has the same fields as `addCustomer`, so the endpoint alone tells an edit from an addition.
   */
  editCustomer(body: {
    id: number;
    name: string;
    emailAddress: string;
    contactNumber: string;
  }): Observable<unknown> {
    return this.postJson('EditCustomer', body);
  }
  promoteCustomer(body: { id: number; value: number }): Observable<unknown> {
    return this.postJson('PromoteCustomer', body);
  }
  listCustomerRank(shopId: number): Observable<CustomerRank[]> {
    return this.postJson('ListCustomerRank', shopId);
  }
  /**
   * Sends all the rank's settings together; there is no call here for changing just one of them.
   */
  editCustomerRank(body: {
    id: number;
    name: string;
    discount: number;
    autoUpgrade: boolean;
    minimumSpending: number;
    spendInSingleReceipt: boolean;
  }): Observable<unknown> {
    return this.postJson('EditCustomerRank', body);
  }
}
