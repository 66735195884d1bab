/*
 * Drives the shop settings screen through its seven switches and its modals with a faked settings
 * service. open() answers or fails the first load and then empties the event log, so each test
 * reads only what its own action caused. The log holds overlays, requests, toasts and modals in
 * one list, which lets the tests check their order as well as their presence. Flips are simulated
 * on the toggle element itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ApiAppB1PageInfo2SettingService,
  ShopSetting,
} from '../api-app-b1-page-info-2-setting.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { MyShopModalShopSettingComponent } from './my-shop-modal-shop-setting.component';

/**
 * EnableCategory and EnableDeliveryDate start on and the other switches off, so flips in both
 * directions can be tested from one fixture.
 */
const SETTING: ShopSetting = {
  EnableCategory: true,
  EnableFeatures: false,
  AutoAccept: false,
  AlwaysOperate: false,
  EnableDeliveryDate: true,
  EnableShippingInfo: false,
  EnableSelfPickup: false,
  Address: 'Counter 3',
};

describe('MyShopModalShopSettingComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<MyShopModalShopSettingComponent>;
  let el: HTMLElement;

  // Passing null for the setting makes the first load fail instead of answering it.
  async function open(roleId = 2, setting: ShopSetting | null = SETTING) {
    bed = new ShopTestBed();
    // The keys are the service's methods; the strings are the names under which the test bed logs,
    // answers and fails them.
    const api = {
      getSetting: bed.request('GetSetting'),
      enableCategory: bed.request('EnableCategory'),
      enableFeatures: bed.request('EnableFeatures'),
      enableAutoAccept: bed.request('EnableAutoAccept'),
      enableOperatingHour: bed.request('EnableOperatingHour'),
      enableDeliveryDate: bed.request('EnableDeliveryDate'),
      enableShippingInfo: bed.request('EnableShippingInfo'),
      enableSelfPickup: bed.request('EnableSelfPickup'),
    };
    await bed.configure(MyShopModalShopSettingComponent, roleId, [
      { provide: ApiAppB1PageInfo2SettingService, useValue: api },
    ]);
    fixture = TestBed.createComponent(MyShopModalShopSettingComponent);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    if (setting) bed.answer('GetSetting', setting);
    else bed.fail('GetSetting');
    await settle(fixture);
    // Drops the entries of the first load. Without this, exact comparisons and events[0] would see
    // them.
    bed.events.length = 0;
  }

  // Each block is found by its setting field, not by position or title.
  const toggleOf = (field: string) =>
    el.querySelector<HTMLIonToggleElement>(`[data-field="${field}"] ion-toggle`);
  const editOf = (field: string) => el.querySelector<HTMLElement>(`[data-field="${field}"] .edit`);

  // Imitates a tap: the toggle changes its own state first and then reports it, so the element is
  // already flipped when the component hears of it.
  async function flip(field: string) {
    const toggle = toggleOf(field);
    // Fails with the field's name if the switch is not rendered, which is clearer than an error on
    // null.
    if (!toggle) throw new Error(`No switch ${field}`);
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await settle(fixture);
  }

  // Auto Accept Order and the other titles are compared as one list, so a missing, extra or moved
  // block fails the test.
  it('shows the seven switches as stored, in order', async () => {
    await open();
    const titles = [...el.querySelectorAll('.block-title')].map((t) => t.textContent.trim());
    expect(titles).toEqual([
      'Categories',
      'Featured Products',
      'Auto Accept Order',
      'Order Taking Hours',
      'Preferred Delivery Date',
      'Shipping Info',
      'Enable Self Pick-up',
    ]);
    expect(toggleOf('EnableCategory')?.checked).toBe(true);
    expect(toggleOf('EnableFeatures')?.checked).toBe(false);
    expect(el.querySelector('app-shop-no-permission .no-permission')).toBeNull();
  });

  // Field and endpoint names can differ: AutoAccept is posted to EnableAutoAccept. The third value
  // is the opposite of the stored one, so EnableCategory, stored as true, sends false.
  it.each([
    ['EnableCategory', 'EnableCategory', false, 'Category successfully updated'],
    ['EnableFeatures', 'EnableFeatures', true, 'Featured Products successfully updated'],
    ['AutoAccept', 'EnableAutoAccept', true, 'Auto Accept Order successfully updated'],
    ['EnableShippingInfo', 'EnableShippingInfo', true, 'Shipping Info successfully updated'],
  ])('flipping %s posts %s the negation under the overlay', async (field, endpoint, sent, text) => {
    await open();
    await flip(field);
    // The overlay must be up before the request leaves, and until the answer there is no toast.
    expect(bed.events).toEqual(['overlay Loading', `${endpoint} ${sent}`]);
    bed.answer(endpoint);
    await settle(fixture);
    // The success toast comes before the overlay is taken down.
    expect(bed.events).toEqual([
      'overlay Loading',
      `${endpoint} ${sent}`,
      `toast ${text}`,
      'overlay -Loading',
    ]);
    expect(toggleOf(field)?.checked).toBe(sent);
  });

  it('puts a failed switch back and tells nothing', async () => {
    await open();
    await flip('EnableFeatures');
    bed.fail('EnableFeatures');
    await settle(fixture);
    // flip() left the element switched on, so this shows that the failure really resets the toggle
    // on screen and not only the state behind it.
    expect(toggleOf('EnableFeatures')?.checked).toBe(false);
    expect(bed.toast.present).not.toHaveBeenCalled();
    expect(bed.events).toContain('overlay -Loading');
  });

  it('turning the order-taking hours on opens them whatever the reply; off opens nothing', async () => {
    await open();
    await flip('AlwaysOperate');
    // The hours modal opens without props and before the request is made, so it cannot depend on
    // the reply.
    expect(bed.events).toEqual(['overlay Loading', 'modal {}', 'EnableOperatingHour true']);
    bed.fail('EnableOperatingHour');
    await settle(fixture);
    // The modal has opened, yet the switch still returns to off, because the setting itself was
    // not stored.
    expect(toggleOf('AlwaysOperate')?.checked).toBe(false);

    bed.events.length = 0;
    await flip('EnableCategory');
    bed.answer('EnableCategory');
    await settle(fixture);
    expect(bed.events.filter((e) => e.startsWith('modal'))).toEqual([]);
  });

  // The edit button depends on the switch being on: it is absent with the stored false and present
  // once true has been accepted.
  it('turning self pick-up on opens the location first and shows its edit button', async () => {
    await open();
    expect(editOf('EnableSelfPickup')).toBeNull();
    await flip('EnableSelfPickup');
    // As the first event, the modal comes ahead of the request. Its pickUpLocation is filled from
    // the setting's Address.
    expect(bed.events[0]).toBe('modal {"pickUpLocation":"Counter 3"}');
    expect(bed.events).toContain('EnableSelfPickup true');
    bed.answer('EnableSelfPickup');
    await settle(fixture);
    expect(editOf('EnableSelfPickup')).not.toBeNull();
  });

  it('reloads the settings only when the location modal saved', async () => {
    await open(2, { ...SETTING, EnableSelfPickup: true });
    editOf('EnableSelfPickup')?.click();
    await settle(fixture);
    // The exact list shows that closing the modal without a result causes no reload.
    expect(bed.events).toEqual(['modal {"pickUpLocation":"Counter 3"}']);

    // From here the faked modal closes with true, as the location modal does after a save, and the
    // same click now leads to another GetSetting.
    bed.modalResult = true;
    editOf('EnableSelfPickup')?.click();
    await settle(fixture);
    expect(bed.events).toContain('GetSetting');
  });

  // Self pick-up is switched on here, so its missing edit button is due to the role and not to the
  // switch.
  it('shows staff the note, disabled switches and only the hours edit button', async () => {
    await open(1, { ...SETTING, EnableSelfPickup: true });
    expect(el.querySelector('.no-permission')?.textContent).toContain('No permission to edit');
    const toggles = [...el.querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
    expect(toggles.map((t) => t.disabled)).toEqual(Array(7).fill(true));
    expect(editOf('EnableSelfPickup')).toBeNull();
    editOf('AlwaysOperate')?.click();
    await settle(fixture);
    // Staff can still open the order-taking hours, and doing so sends no request from this screen.
    expect(bed.events).toEqual(['modal {}']);
  });

  // With no reply there are no stored values to show, yet all seven switches are still rendered,
  // each of them off.
  it('keeps every switch off when the first load fails', async () => {
    await open(2, null);
    const toggles = [...el.querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
    expect(toggles.map((t) => t.checked)).toEqual(Array(7).fill(false));
  });
});
