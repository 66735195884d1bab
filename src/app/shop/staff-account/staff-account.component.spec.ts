/*
 * Drives the staff account screen through its rendered switches, with the requests and the yes/no
 * questions replaced by stubs that log to `bed.events`. `open` loads two accounts without a
 * spinner and empties the log; `tap` then flips a switch, and a test answers or fails the pending
 * request itself. The order of the log entries shows that the question comes before the overlay
 * and the overlay before the request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiAppB8StaffService, StaffAccountRow } from '../api-app-b8-staff.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { StaffAccountComponent } from './staff-account.component';

/**
 * One unlocked and one locked account, so the first switch asks to lock and the second to unlock.
 */
const ACCOUNTS: StaffAccountRow[] = [
  { Id: 21, Username: 'daniel', IsLocked: false },
  { Id: 22, Username: 'nur', IsLocked: true },
];

describe('StaffAccountComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<StaffAccountComponent>;
  let page: StaffAccountComponent;
  let el: HTMLElement;
  // Answer to the next question; read when the question is asked, so a test may change it after
  // `open`.
  let yes: boolean;

  async function open() {
    bed = new ShopTestBed();
    yes = true;
    const ask = (what: string) => () => {
      bed.events.push(`ask ${what}`);
      return yes ? Promise.resolve(true as const) : Promise.reject(new Error('No'));
    };
    Object.assign(bed.alert, {
      presentLockStaffAccount: vi.fn(ask('lock')),
      presentUnlockStaffAccount: vi.fn(ask('unlock')),
    });
    const api = {
      listAccount: bed.request('ListAccount'),
      lockAccount: bed.request('LockAccount'),
      unlockAccount: bed.request('UnlockAccount'),
    };
    await bed.configure(StaffAccountComponent, 2, [
      { provide: ApiAppB8StaffService, useValue: api },
    ]);
    fixture = TestBed.createComponent(StaffAccountComponent);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    // The request is still pending here: the first load runs without a spinner.
    expect(page.accounts.loading()).toBe(false);
    bed.answer('ListAccount', ACCOUNTS);
    await settle(fixture);
    bed.events.length = 0;
  }

  const switches = () =>
    [...el.querySelectorAll<HTMLIonToggleElement>('ion-toggle')].map((t) => t.checked);
  const editButtons = () => el.querySelectorAll('.staff-password-edit').length;

  async function tap(n: number) {
    const toggle = el.querySelectorAll<HTMLIonToggleElement>('ion-toggle')[n];
    if (!toggle) throw new Error(`No switch ${n}`);
    // A dispatched event does not move the toggle, so its state is flipped first, as a user's tap
    // would do before `ionChange`.
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await settle(fixture);
  }

  it('shows one block per account: switch on while unlocked, edit only then', async () => {
    await open();
    expect([...el.querySelectorAll('.staff-name')].map((n) => n.textContent)).toEqual([
      'Staff 1',
      'Staff 2',
    ]);
    expect(switches()).toEqual([true, false]);
    expect(editButtons()).toBe(1);
  });

  it('"No" sends nothing, puts the switch back and reloads without a spinner', async () => {
    await open();
    yes = false;
    await tap(0);
    // No overlay and no lock request in between: the refusal ends the move, and only the reload
    // follows.
    expect(bed.events).toEqual(['ask lock', 'ListAccount']);
    expect(page.accounts.loading()).toBe(false);
    expect(switches()).toEqual([true, false]);
  });

  it('"Yes" locks under the overlay and updates the row without a reload', async () => {
    await open();
    await tap(0);
    expect(bed.events).toEqual(['ask lock', 'overlay Loading', 'LockAccount 21']);
    bed.answer('LockAccount');
    await settle(fixture);
    // The first three entries were checked above. No 'ListAccount' among the rest shows that the
    // row was changed in place.
    expect(bed.events.slice(3)).toEqual(['toast Successfully locked staff', 'overlay -Loading']);
    expect(switches()).toEqual([false, false]);
    expect(editButtons()).toBe(0);
  });

  it('a failed unlock puts the switch back and keeps the row', async () => {
    await open();
    await tap(1);
    expect(bed.events).toEqual(['ask unlock', 'overlay Loading', 'UnlockAccount 22']);
    bed.fail('UnlockAccount');
    await settle(fixture);
    expect(switches()).toEqual([true, false]);
    expect(editButtons()).toBe(1);
    expect(bed.toast.present).not.toHaveBeenCalled();
  });

  it('after a pull has ended, reloads show the spinner', async () => {
    await open();
    const complete = vi.fn();
    page.refresh(new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(page.accounts.loading()).toBe(false);
    bed.answer('ListAccount', ACCOUNTS);
    await settle(fixture);
    expect(complete).toHaveBeenCalled();
    // The end of a pull clears the quiet flag, so this is the first load in the test that shows
    // the spinner.
    page.load();
    expect(page.accounts.loading()).toBe(true);
  });
});
