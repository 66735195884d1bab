/*
 * Lists the shop's staff accounts and locks, unlocks or gives a new password to one of them.
 * Listed rows are cut down to three fields before a caller sees them; the changes name the account
 * by the `Id` of such a row.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** A staff account; locked accounts may not manage the shop. */
export interface StaffAccountRow {
  Id: number;
  Username: string;
  IsLocked: boolean;
}

/** Keeps the fields screens read: the password the server sends along never leaves here. */
export function staffAccountRow(raw: Partial<Record<keyof StaffAccountRow, unknown>>) {
  // Built field by field, since spreading `raw` would carry the password along. A missing name
  // becomes empty text, and only a real `true` counts as locked.
  const row: StaffAccountRow = {
    Id: Number(raw.Id),
    Username: typeof raw.Username === 'string' ? raw.Username : '',
    IsLocked: raw.IsLocked === true,
  };
  return row;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB8StaffService extends ApiService {
  constructor() {
    super('app/B8_Staff/');
  }

  listAccount(): Observable<StaffAccountRow[]> {
    return this.getJson<unknown>('ListAccount').pipe(
      map((rows) => (Array.isArray(rows) ? rows.map(staffAccountRow) : [])),
    );
  }

  lockAccount(accountId: number): Observable<unknown> {
    return this.postJson('LockAccount', accountId);
  }

  unlockAccount(accountId: number): Observable<unknown> {
    return this.postJson('UnlockAccount', accountId);
  }

  changePassword(body: { accountId: number; password: string }): Observable<unknown> {
    return this.postJson('ChangePassword', body);
  }
}
