import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** The kinds of payment method; 0 is a row of no kind of its own. */
export const PaymentMethodType = {
  CashOnDelivery: 1,
  BankTransfer: 2,
  EWallet: 3,
  PaymentGateway: 4,
} as const;

/**
 * One payment method of the shop. For the gateway (type 4) `AccountName` holds its
 * category code; its secret key, which the server sends in `AccountNumber`, is dropped
 * as the reply arrives, so no screen ever holds it.
 */
export interface PaymentMethodRow {
  Id: number;
  MethodType: number;
  BankName: string;
  AccountName: string;
  AccountNumber: string;
  Image: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Keeps the fields screens read; the gateway's secret key never leaves this class. */
export function paymentMethodRow(raw: Partial<Record<keyof PaymentMethodRow, unknown>>) {
  const row: PaymentMethodRow = {
    Id: Number(raw.Id),
    MethodType: Number(raw.MethodType),
    BankName: text(raw.BankName),
    AccountName: text(raw.AccountName),
    AccountNumber: text(raw.AccountNumber),
    Image: text(raw.Image),
  };
  if (row.MethodType === PaymentMethodType.PaymentGateway) row.AccountNumber = '';
  return row;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB6PaymentMethodService extends ApiService {
  constructor() {
    super('app/B6_PaymentMethod/');
  }

  list(shopId: number): Observable<PaymentMethodRow[]> {
    return this.postJson<unknown>('List', shopId).pipe(
      map((rows) => (Array.isArray(rows) ? rows.map(paymentMethodRow) : [])),
    );
  }

  addCod(body: { id: number; area: string }): Observable<unknown> {
    return this.postJson('Add_COD', body);
  }

  addBankIn(body: {
    id: number;
    bankName: string;
    accountName: string;
    accountNumber: string;
  }): Observable<unknown> {
    return this.postJson('Add_BankIn', body);
  }

  addQr(body: { id: number; walletName: string; accountName: string; file: Blob }) {
    return this.postForm<unknown>('Add_QR', [
      ['Id', String(body.id)],
      ['WalletName', body.walletName],
      ['AccountName', body.accountName],
      ['File', body.file],
    ]);
  }

  addToyyip(body: { id: number; secretKey: string; categoryCode: string }): Observable<unknown> {
    return this.postJson('Add_Toyyip', body);
  }

  editCod(body: { id: number; area: string }): Observable<unknown> {
    return this.postJson('Edit_COD', body);
  }

  editBankIn(body: {
    id: number;
    bankName: string;
    accountName: string;
    accountNumber: string;
  }): Observable<unknown> {
    return this.postJson('Edit_BankIn', body);
  }

  editQr(body: { id: number; WalletName: string; AccountName: string }): Observable<unknown> {
    return this.postJson('Edit_QR', body);
  }

  editQrImage(body: { id: number; file: Blob }): Observable<unknown> {
    return this.postForm('Edit_QRImg', [
      ['Id', String(body.id)],
      ['File', body.file],
    ]);
  }

  editToyyip(body: { id: number; secretKey: string; categoryCode: string }): Observable<unknown> {
    return this.postJson('Edit_Toyyip', body);
  }

  delete(paymentMethodId: number): Observable<unknown> {
    return this.postJson('Delete', paymentMethodId);
  }
}
