/*
 * Drives the My Shop page against a fake API whose replies each test sends by hand, so the states
 * before, between and after replies can be checked. Two small suites first cover the menu's role
 * filter and the refresh segment as plain functions. The page suite stores a role, creates the
 * page through `open`, then answers the entry of `replies` that belongs to the load in question.
 * The mocks are shared by its tests and cleared before each one, while `replies` starts empty
 * again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { ApiError } from '../../services/api/api-error';
import type { Shop } from '../../services/api/models';
import { ExternalUrlService } from '../../services/external-url.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { myShopMenu } from './my-shop-menu';
import { nextRefreshSegment } from './my-shop-refresh.service';
import { TabsMyShopPage } from './tabs-my-shop.page';

/**
 * Two images bring up the slides, and the closed state with an end time brings up the "Close
 * until" line. Tests that need another record spread this one and override a field.
 */
const SHOP: Shop = {
  Id: 7,
  Currency: 'RM',
  Languange: 'En',
  ShopName: 'Kedai Pellary',
  ShopLink: 'https://pellary.shop/kedaipellary',
  Logo: 'https://cdn.example/logo.png',
  Images: ['https://cdn.example/b1.png', 'https://cdn.example/b2.png'],
  Balance: 0,
  TemporaryOff: true,
  TemporaryOffUntil: '2021-03-05T14:30:00',
};

describe('myShopMenu', () => {
  // Roles 1 and 0 get the same seven tiles; role 2 gets an eighth, and the last check pins that
  // extra tile to "Staff Account".
  it.each([
    [2, 8],
    [1, 7],
    [0, 7],
  ])('role %s sees %s tiles', (role, count) => {
    const shown = myShopMenu(role).filter((e) => !e.hide);
    expect(shown).toHaveLength(count);
    expect(shown.some((e) => e.name === 'Staff Account')).toBe(role === 2);
  });
});

describe('nextRefreshSegment', () => {
  it('is the time, and never the segment shown', () => {
    expect(nextRefreshSegment(undefined, 1234)).toBe('1234');
    expect(nextRefreshSegment('999', 1234)).toBe('1234');
    // The collision case: the clock still reads 1234 while 1234 is shown, so one is added and the
    // path differs, which the router needs to navigate at all.
    expect(nextRefreshSegment('1234', 1234)).toBe('1235');
  });
});

describe('TabsMyShopPage', () => {
  let fixture: ComponentFixture<TabsMyShopPage>;
  let el: HTMLElement;
  // One subject for each `getShop` call, in call order: index 0 is the load made by the page's
  // constructor, index 1 the load of a pull.
  let replies: Subject<Shop>[];
  const api = {
    getShop: vi.fn(() => {
      const reply = new Subject<Shop>();
      replies.push(reply);
      return reply;
    }),
  };
  const external = { open: vi.fn() };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  // Creates the page for a stored role and leaves its first load unanswered, so a test has to send
  // `replies[0]` itself before the shop's content can appear.
  async function open(roleId: string): Promise<void> {
    TestBed.configureTestingModule({
      imports: [TabsMyShopPage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ shopId: '7', roleId }) },
        { provide: ApiAppB1PageInfoV2Service, useValue: api },
        { provide: ExternalUrlService, useValue: external },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The store must be loaded before the component exists, because the page reads the role once,
    // in its field initialisers; a later load would not change its menu.
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(TabsMyShopPage);
    el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  const text = (selector: string) => el.querySelector(selector)?.textContent.trim();
  const tiles = () => [...el.querySelectorAll('.tile-name')].map((t) => t.textContent.trim());
  // Matches by part of the tile's text and gives undefined when there is none. A click through
  // `?.` then does nothing, and the test fails at the navigation check instead.
  const tile = (name: string) =>
    [...el.querySelectorAll<HTMLElement>('.tile')].find((t) => t.textContent.includes(name));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `getShop` goes on handing out
    // subjects and call counts start from zero.
    vi.clearAllMocks();
    replies = [];
  });

  it('shows only a spinner until the shop comes, then the whole page', async () => {
    await open('2');
    expect(api.getShop).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.top')).toBeNull();
    expect(el.querySelector('app-shop-banners')).toBeNull();
    expect(el.querySelector('app-shop-closing')).toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();

    replies[0]?.next(SHOP);
    replies[0]?.complete();
    // Rendering follows the reply asynchronously, so the check is repeated until the page has
    // caught up.
    await vi.waitFor(() => expect(el.querySelector('.top')).not.toBeNull());
    expect(el.querySelector<HTMLImageElement>('.logo img')?.src).toBe(SHOP.Logo);
    expect(text('.link')).toBe(SHOP.ShopLink);
    expect(el.querySelectorAll('app-shop-banners .slide')).toHaveLength(2);
    // The record's 14:30 on 5 March 2021 in day-first, 12-hour form.
    expect(text('.closing-until')).toBe('Close until 05/03/21 02:30 PM');
    // Compares the order as well as the names, so moving a menu entry fails here too.
    expect(tiles()).toEqual([
      'Shop Info',
      'Shop Setting',
      'Delivery Setting',
      'Payment Method',
      'Smart Price',
      'Coupon',
      'Staff Account',
      'SEO',
    ]);
  });

  it('after a failed first load keeps the empty record: default pictures, no link, open shop', async () => {
    await open('1');
    // The loader never gets a value, so the page falls back to `EMPTY_SHOP`: no images, an empty
    // link and `TemporaryOff` false, which the checks below follow one by one.
    replies[0]?.error(new ApiError('http'));
    await vi.waitFor(() => expect(el.querySelector('.top')).not.toBeNull());
    // Reads the attribute as written, since the `src` property would resolve this relative path to
    // a full address.
    expect(el.querySelector<HTMLImageElement>('.logo img')?.getAttribute('src')).toBe(
      './assets/images/default/logo.jpg',
    );
    expect(el.querySelector('.banner-default')).not.toBeNull();
    expect(el.querySelector('button.link')).toBeNull();
    expect(el.querySelector('.closing-until')).toBeNull();
    expect(tiles()).not.toContain('Staff Account');
    expect(tiles()).toHaveLength(7);
  });

  it('opens the link outside the app, and the promotion tiles as the new root', async () => {
    await open('2');
    replies[0]?.next(SHOP);
    replies[0]?.complete();
    await vi.waitFor(() => expect(el.querySelector('button.link')).not.toBeNull());

    el.querySelector<HTMLElement>('button.link')?.click();
    expect(external.open).toHaveBeenCalledWith(SHOP.ShopLink, '_blank');

    tile('Coupon')?.click();
    tile('Smart Price')?.click();
    // Comparing the whole call list also proves the click order, and that opening the link caused
    // no root navigation.
    expect(nav.navigateRoot.mock.calls).toEqual([
      ['/tabs/products/more-features/coupons/previous-page/my-shop'],
      ['/tabs/products/more-features/smart-price/recent-prices/previous-page/my-shop'],
    ]);
  });

  it('a pull loads again without hiding anything, and completes the pull', async () => {
    await open('2');
    replies[0]?.next(SHOP);
    replies[0]?.complete();
    await vi.waitFor(() => expect(el.querySelector('.top')).not.toBeNull());

    const pull = { complete: vi.fn() };
    // Stands in for the gesture: the page hands the event's `detail` to the loader as the
    // refresher, so a bare object with `complete` is enough.
    el.querySelector('ion-refresher')?.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: pull }),
    );
    await fixture.whenStable();
    expect(api.getShop).toHaveBeenCalledTimes(2);
    // The second reply is still open here, so this shows that the old content stays during a
    // reload.
    expect(el.querySelector('.top')).not.toBeNull();
    replies[1]?.next({ ...SHOP, ShopLink: '' });
    replies[1]?.complete();
    // An empty link removes the button, which shows that the second record has replaced the first.
    await vi.waitFor(() => expect(el.querySelector('button.link')).toBeNull());
    expect(pull.complete).toHaveBeenCalled();
  });
});
