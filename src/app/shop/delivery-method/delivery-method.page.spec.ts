/*
 * Tests the delivery page's switch, edit and add actions through what they set off, in order. The
 * shared `ShopTestBed` keeps one log of overlays, requests, toasts, notices and modals, and lets a
 * test answer or fail a request by name. `open` brings the page to a loaded state and empties the
 * log, so a test compares only what its own action caused.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ApiAppB15DeliveryMethodService,
  DeliveryMethodRow,
} from '../api-app-b15-delivery-method.service';
import { LocalStorageService } from '../../services/local-storage.service';
import { MoveRunner } from '../../services/patterns/move-runner';
import { ShopModalService } from '../shop-modal.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { DeliveryMethodPage } from './delivery-method.page';

const LALAMOVE: DeliveryMethodRow = { Id: 41, DeliveryType: 1, Enable: true };

describe('DeliveryMethodPage', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<DeliveryMethodPage>;
  let el: HTMLElement;

  // The role must be chosen here, before the page exists, because the page reads it only once, at
  // creation.
  async function open(rows: DeliveryMethodRow[], roleId = 2) {
    bed = new ShopTestBed();
    // Writes the notice into the same log as the requests and resolves at once, as if the user had
    // closed it.
    Object.assign(bed.alert, {
      present: vi.fn((text: string) => (bed.events.push(`notice ${text}`), Promise.resolve(true))),
    });
    const api = {
      list: bed.request('List'),
      enable: bed.request('Enable'),
      disable: bed.request('Disable'),
    };
    TestBed.configureTestingModule({
      providers: bed.providers(roleId, [
        { provide: ApiAppB15DeliveryMethodService, useValue: api },
      ]),
    });
    // Drops the Ionic imports and the real template. `set` replaces the component's whole provider
    // list, so `MoveRunner` has to be named again; the modal service is faked at this level
    // because the page provides its own.
    TestBed.overrideComponent(DeliveryMethodPage, {
      set: {
        imports: [],
        template: TEMPLATE,
        providers: [MoveRunner, { provide: ShopModalService, useValue: bed.modals }],
      },
    });
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(DeliveryMethodPage);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    // Answers the request that the page's constructor has already sent.
    bed.answer('List', rows);
    await settle(fixture);
    // Empties the array in place, so the bed goes on writing to the same one.
    bed.events.length = 0;
    return fixture.componentInstance;
  }

  // The rows alone, without the side menu's shell around them.
  const TEMPLATE = `@for (entry of rows(); track entry.row.Id) {
    <input type="checkbox" class="switch" [checked]="entry.row.Enable"
      (change)="toggle(entry.row, $any($event.target))" />
    <button class="open" (click)="edit(entry.row)">{{ entry.title }}</button>
  }`;

  // A click flips the checkbox in the browser before `toggle` runs, just as a user's tap does.
  async function tapSwitch() {
    el.querySelector<HTMLInputElement>('.switch')?.click();
    await settle(fixture);
  }
  const shown = () => el.querySelector<HTMLInputElement>('.switch')?.checked;

  it('a failed switch goes back to the account state', async () => {
    await open([LALAMOVE]);
    await tapSwitch();
    expect(bed.events).toEqual(['overlay Loading', 'Disable 41']);
    bed.fail('Disable');
    await settle(fixture);
    // The account was on, the tap and `apply` turned it off, and the failure must bring the
    // control itself back to on.
    expect(shown()).toBe(true);
    expect(bed.toast.present).not.toHaveBeenCalled();
    // No `List` is waiting: a reload follows only a successful switch.
    expect(bed.requests).toEqual([]);
  });

  it('a switched account is loaded again and told by its service name', async () => {
    await open([{ ...LALAMOVE, Enable: false }]);
    await tapSwitch();
    bed.answer('Enable');
    await settle(fixture);
    // The order matters: the list is fetched again only after the toast is shown and the loading
    // overlay is gone.
    expect(bed.events).toEqual([
      'overlay Loading',
      'Enable 41',
      'toast Successfully enabled Lalamove',
      'overlay -Loading',
      'List 7',
    ]);
  });

  // Columns are the title, whether the account is enabled, the role (2 the owner, 1 staff) and the
  // expected log. The off state is tested for both roles because it is checked before the role.
  it.each<[string, boolean, number, string[]]>([
    [
      'a switched-off account tells the owner to enable it',
      false,
      2,
      ['notice Please enable first to edit'],
    ],
    ['a switched-off account tells staff too', false, 1, ['notice Please enable first to edit']],
    ['an enabled account opens nothing for staff', true, 1, []],
    [
      'an enabled account opens its form for the owner',
      true,
      2,
      ['modal {"deliveryMethodId":41,"deliveryType":1}'],
    ],
  ])('%s', async (_, enable, roleId, events) => {
    await open([{ ...LALAMOVE, Enable: enable }], roleId);
    el.querySelector<HTMLElement>('.open')?.click();
    await settle(fixture);
    expect(bed.events).toEqual(events);
  });

  it('a second account of a service is refused whichever row holds it', async () => {
    // The Lalamove account comes second, so a check that looked only at the first row would let
    // the duplicate through.
    const page = await open([{ Id: 5, DeliveryType: 9, Enable: true }, LALAMOVE]);
    page.addLalamove();
    await settle(fixture);
    expect(bed.events).toEqual(['notice This delivery method already exist']);
  });
});
