/*
 * Answers the staff-account calls from per-shop lists that start out as the JSON fixture. Handlers
 * reach accounts through the shop of the session, so an id of another shop is refused like an
 * unknown one. The calls that change something check the caller's role first, then edit the
 * account found.
 */
import { areaState } from '../area-state';
import { bareId, numberField, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import { area, get, post, type Context } from '../router';
import type { StaffAccountRow } from '../../src/app/shop/api-app-b8-staff.service';
import seed from '../fixtures/staff.json';

/** As the server keeps and sends it: the password in clear text. */
export interface StoredStaffAccount extends StaffAccountRow {
  Password: string;
}

export const staffAccounts = areaState<Record<string, StoredStaffAccount[]>>('staff', seed);

function ownAccounts(ctx: Context): StoredStaffAccount[] {
  return staffAccounts(ctx.state)[String(ctx.session.shop.Id)] ?? [];
}

/**
 * Gives the list's own element, not a copy, so the handlers save a change just by assigning to it.
 */
function ownAccount(ctx: Context, id: number): StoredStaffAccount {
  const account = ownAccounts(ctx).find((a) => a.Id === id);
  if (!account) throw new Refusal('Staff account not found');
  return account;
}

/** Only the owner manages staff. */
function owner(ctx: Context): void {
  if (ctx.session.account.roleId !== 2) throw new Refusal('No permission');
}

export const staffArea = area('app/B8_Staff/', {
  ListAccount: get((ctx) => ownAccounts(ctx).map((a) => ({ ...a }))),

  LockAccount: post((ctx) => {
    owner(ctx);
    ownAccount(ctx, bareId(ctx.body)).IsLocked = true;
    return '';
  }),

  UnlockAccount: post((ctx) => {
    owner(ctx);
    ownAccount(ctx, bareId(ctx.body)).IsLocked = false;
    return '';
  }),

  ChangePassword: post((ctx) => {
    owner(ctx);
    const o = objectBody(ctx.body);
    const account = ownAccount(ctx, numberField(o, 'accountId'));
    const password = textField(o, 'password');
    // Seven characters are refused and eight pass; the throw comes before the assignment, so the
    // old password stays.
    if (password.length < 8) throw new Refusal('Password must be at least 8 characters');
    account.Password = password;
    return '';
  }),
});
