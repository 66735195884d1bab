/*
 * Runs the page with its real template, cards and loaders against a fake dashboard service. Each
 * fake call is recorded in `sent` with a Subject of its own, and nothing is answered until a test
 * does so, which lets pending, failed and late replies be staged. A page test calls `open` first,
 * then answers requests and awaits `whenStable` before it reads the DOM, because change detection
 * is zoneless. The tests of the poll fake the interval timer before `open`, since creating the
 * page starts it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiError } from '../../services/api/api-error';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { ApiAppB16DashboardService } from './api-app-b16-dashboard.service';
import { alertLook } from './dashboard';
import { TabsDashboardPage } from './tabs-dashboard.page';

/**
 * These names become the keys of the fake service, so they have to match the methods the page
 * calls.
 */
type Endpoint =
  | 'listAlert'
  | 'getDashboardMainInfo'
  | 'getBestSelling'
  | 'getLowStockProduct'
  | 'getTopCustomer'
  | 'getRecentTransaction'
  | 'getRecentFeedback';

/**
 * In the page's sending order, which the first page test compares exactly. The alert request is
 * left out because the poll sends it, apart from the content.
 */
const CONTENT: Endpoint[] = [
  'getDashboardMainInfo',
  'getBestSelling',
  'getLowStockProduct',
  'getTopCustomer',
  'getRecentTransaction',
  'getRecentFeedback',
];

describe('alertLook', () => {
  // The lower-case "error" row fixes that the lookup is case-sensitive, and the undefined row that
  // an alert without a type still gets a plain block.
  it.each([
    ['Error', 'error', 'warning'],
    ['Warning', 'warning', 'alert-circle'],
    ['Info', 'info', 'alert'],
    ['Success', 'success', 'checkmark-circle'],
    ['Notice', 'plain', null],
    ['error', 'plain', null],
    [undefined, 'plain', null],
  ])('%s looks %s with icon %s', (type, look, icon) => {
    expect(alertLook(type)).toEqual({ look, icon });
  });
});

describe('TabsDashboardPage', () => {
  let fixture: ComponentFixture<TabsDashboardPage>;
  let page: TabsDashboardPage;
  let el: HTMLElement;
  // One entry per call in call order, so repeated requests to one endpoint stay apart. The fakes
  // read this variable when called, so giving it a new array before each test is enough to reset
  // it.
  let sent: { endpoint: Endpoint; body: number; reply: Subject<unknown> }[];
  const api = Object.fromEntries(
    (['listAlert', ...CONTENT] as Endpoint[]).map((endpoint) => [
      endpoint,
      vi.fn((body: number) => {
        // A new Subject for each call: `answer` completes the one it uses, and a completed Subject
        // could not deliver the reply to a later poll or pull.
        const reply = new Subject<unknown>();
        sent.push({ endpoint, body, reply });
        return reply;
      }),
    ]),
  );
  // Has to return a promise, because the page chains `catch` on the result.
  const push = { removeAllDelivered: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [TabsDashboardPage],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ shopId: '7', currency: 'RM', roleId: '1' }),
        },
        { provide: ApiAppB16DashboardService, useValue: api },
        { provide: PushNotificationService, useValue: push },
        { provide: NavController, useValue: nav },
      ],
    });
    // The page reads the shop id and the currency while it is being created, so the stored values
    // must be loaded before `createComponent`.
    await TestBed.inject(LocalStorageService).load();
    // The constructor already sends the alert request and the six content requests here. No Ionic
    // view hook runs in this setup; tests that need one call it by hand.
    fixture = TestBed.createComponent(TabsDashboardPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  const to = (endpoint: Endpoint) => sent.filter((s) => s.endpoint === endpoint);
  const last = (endpoint: Endpoint) => to(endpoint)[to(endpoint).length - 1];
  // Answers the newest request of the endpoint and completes it, as an HTTP reply would; an older
  // one still open stays open. If the endpoint was never called this does nothing, and the test's
  // later expectations have to show it.
  function answer(endpoint: Endpoint, value: unknown): void {
    const reply = last(endpoint)?.reply;
    reply?.next(value);
    reply?.complete();
  }
  const card = (name: string) => el.querySelector(`.card-${name}`);
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent.trim());

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given to `vi.fn`, which the tests
    // of this block share.
    vi.clearAllMocks();
    sent = [];
  });
  afterEach(() => {
    // Comes before the return to real timers, so the poll's fake interval is cleared by the fake
    // `clearInterval`. For a fixture the test has destroyed itself, a second destroy does nothing.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('sends the alert request and then the six content requests, each with the shop id', async () => {
    await open();
    expect(sent.map((s) => s.endpoint)).toEqual(['listAlert', ...CONTENT]);
    // The store holds the text "7", while the request body is the number 7.
    expect(sent.every((s) => s.body === 7)).toBe(true);
    // Before any reply: one spinner for the tiles, and every card with its own.
    expect(el.querySelector('.tiles')).toBeNull();
    for (const name of [
      'best-selling',
      'low-stock',
      'top-customers',
      'recent-transactions',
      'recent-feedback',
    ]) {
      expect(card(name)?.querySelector('ion-spinner')).not.toBeNull();
    }
  });

  it('shows a card by its reply: rows, hidden when empty, empty text when failed or no list', async () => {
    await open();
    // All six content requests are settled in this test before the pull, because the spinner check
    // after it covers each shared loading block on the page.
    answer('getDashboardMainInfo', {});
    answer('getBestSelling', []);
    answer('getLowStockProduct', [
      { ProductId: 801, ProductName: 'Kopi', SubProductName: '250g', Quantity: 2 },
    ]);
    // A failed first load and a reply that is no list both leave the card's `rows` undefined and
    // `cardHidden` false, so the card stays and shows its empty text. Only an empty array hides
    // it.
    last('getTopCustomer')?.reply.error(new ApiError('http'));
    answer('getRecentTransaction', { not: 'a list' });
    answer('getRecentFeedback', [{ Message: 'Great', Name: 'Aina', Date: '2026-12-30T16:20:00' }]);
    await fixture.whenStable();

    expect(card('best-selling')?.querySelector('.card')).toBeNull();
    expect(texts('.card-low-stock .name')).toEqual(['Kopi']);
    expect(card('top-customers')?.textContent).toContain(' no top customers found ');
    expect(card('recent-transactions')?.textContent).toContain(' no recent transaction found ');
    expect(texts('.feedback-date')).toEqual(['Dec 30, 2026']);

    // A pull whose reply has rows brings the hidden card back, with no spinner meanwhile.
    el.querySelector('ion-refresher')?.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete: vi.fn() } }),
    );
    await fixture.whenStable();
    expect(el.querySelector('app-pages-shared-loading ion-spinner')).toBeNull();
    answer('getBestSelling', [
      { ProductId: 304, ProductName: 'Kaya', SubProductName: 'Pandan', StockCount: 4, SoldUnit: 9 },
    ]);
    await fixture.whenStable();
    expect(texts('.card-best-selling .name')).toEqual(['Kaya']);
  });

  it('shows tiles unformatted, money cells formatted, badges by rank, amounts coloured', async () => {
    await open();
    answer('getDashboardMainInfo', {
      TotalSales: 99.5,
      TotalVisits: 10,
      Coupon: 2,
      TotalDiscount: 3,
      DoneOrder: 4,
      FailOrder: 0,
    });
    answer('getTopCustomer', [
      { CustomerId: 1, CustomerName: 'A', RankLevel: 1, TotalOrder: 3, TotalSales: 1234.5 },
      { CustomerId: 2, CustomerName: 'B', RankLevel: 3, TotalOrder: 1, TotalSales: 5 },
      { CustomerId: 3, CustomerName: 'C', TotalOrder: 1, TotalSales: 5 },
    ]);
    answer('getRecentTransaction', [
      {
        OrderId: 1,
        TransferDate: '2026-12-30T14:05:00',
        OrderCode: 'P1',
        OrderStatus: 4,
        Amount: 0,
      },
      {
        OrderId: 2,
        TransferDate: '2026-12-29T09:30:00',
        OrderCode: 'P2',
        OrderStatus: 9,
        Amount: -1,
      },
    ]);
    await fixture.whenStable();

    // Tiles show the server's number untouched, so 99.5 gives "RM 99.5" and not "RM 99.50".
    // FailOrder 0 still shows "0", as only null and undefined become empty text.
    expect(texts('.tile-value')).toEqual(['RM 99.5', '10', '2', 'RM 3', '4', '0']);
    // Level 1 has a picture; level 3 and a missing level give a null badge, so their cells hold no
    // image.
    expect(
      [...el.querySelectorAll('.card-top-customers .rank')].map(
        (c) => c.querySelector('img')?.getAttribute('src') ?? null,
      ),
    ).toEqual(['assets/images/customer/rank1.png', null, null]);
    // The order count is a `num` cell too, so `:last-child` picks the sales column. Unlike the
    // tiles, these go through `currencyConvert`: 1234.5 becomes "1,234.50".
    expect(texts('.card-top-customers td.num:last-child')).toEqual(['1,234.50', '5.00', '5.00']);
    // Status 9 has no text, and the page puts an empty string in its place.
    expect(texts('.card-recent-transactions .status')).toEqual(['Completed', '']);
    // The status line also carries the class `sub`, hence the `:not`. The time is on a 12-hour
    // clock: 14:05 becomes "02:05 PM".
    expect(texts('.card-recent-transactions .sub:not(.status)')).toEqual(['02:05 PM', '09:30 AM']);
    // The class depends on `Amount < 0`, so 0 stays uncoloured and -1 gets it.
    expect(
      [...el.querySelectorAll('.amount')].map((a) => a.classList.contains('amount-negative')),
    ).toEqual([false, true]);
  });

  it('a failed summary leaves the currency alone on the money tiles', async () => {
    await open();
    last('getDashboardMainInfo')?.reply.error(new ApiError('http'));
    await fixture.whenStable();
    // Without a summary the money tiles still put the currency before an empty value, giving "RM "
    // with a space that `texts` trims.
    expect(texts('.tile-value')).toEqual(['RM', '', '', 'RM', '', '']);
  });

  it('rows and links replace the root; a row without its id opens nothing', async () => {
    await open();
    answer('getBestSelling', [
      { ProductName: 'No id', SubProductName: '', StockCount: 1, SoldUnit: 1 },
      { ProductId: 304, ProductName: 'Kaya', SubProductName: '', StockCount: 1, SoldUnit: 1 },
    ]);
    answer('getRecentTransaction', [
      { OrderId: 1270, TransferDate: '', OrderCode: 'P', OrderStatus: 4, Amount: 1 },
    ]);
    await fixture.whenStable();
    const rows = el.querySelectorAll<HTMLElement>('.card-best-selling .row');
    rows[0]?.click();
    rows[1]?.click();
    el.querySelector<HTMLElement>('.card-recent-transactions .row')?.click();
    el.querySelector<HTMLElement>('.card-recent-transactions .card-more')?.click();
    el.querySelector<HTMLElement>('.more-reports-link')?.click();
    // Five clicks but four calls: the row without a ProductId has a null path, which `go` ignores.
    expect(nav.navigateRoot.mock.calls).toEqual([
      ['/tabs/products/view/304/page/dashboard'],
      ['/tabs/orders/view/1270/dashboard'],
      ['/reports/transaction/previous-page/dashboard'],
      ['/reports'],
    ]);
  });

  it('polls every 3000 ms while shown, never stacking, and stops when left or destroyed', async () => {
    // Only the poll's timer: rendering keeps its own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The timers are faked first because the page's constructor starts the poll; an interval set
    // before that would be a real one.
    await open();
    // The poll is already running from the constructor, so this first entry clears the delivered
    // notifications but sends no second alert request.
    page.ionViewWillEnter();
    expect(push.removeAllDelivered).toHaveBeenCalledTimes(1);
    expect(to('listAlert')).toHaveLength(1);
    answer('listAlert', [{ Type: 'Error', Title: 'T', Message: 'M' }]);
    await fixture.whenStable();
    expect(el.querySelector('.alert-error ion-icon')?.getAttribute('name')).toBe('warning');

    vi.advanceTimersByTime(3000);
    expect(to('listAlert')).toHaveLength(2);
    // Slow: the next two ticks send nothing.
    vi.advanceTimersByTime(6000);
    // Counted from the start, the request sent at 3000 ms is still open at 6000 and 9000, so both
    // ticks skip. Once it is answered, the tick at 12000 sends the third.
    expect(to('listAlert')).toHaveLength(2);
    answer('listAlert', [{ Type: 'Other', Title: 'Plain', Message: 'M' }]);
    await fixture.whenStable();
    expect(el.querySelector('.alert-plain ion-icon')).toBeNull();
    vi.advanceTimersByTime(3000);
    expect(to('listAlert')).toHaveLength(3);
    // Answered before leaving on purpose: an open request would also hold the count at 3, and the
    // check could not tell a stopped timer from ticks that skip.
    answer('listAlert', []);

    page.ionViewWillLeave();
    vi.advanceTimersByTime(30_000);
    expect(to('listAlert')).toHaveLength(3);

    // Shown again: one at once, then on the timer; the content is not loaded again.
    page.ionViewWillEnter();
    expect(to('listAlert')).toHaveLength(4);
    expect(to('getDashboardMainInfo')).toHaveLength(1);
    answer('listAlert', []);
    vi.advanceTimersByTime(3000);
    expect(to('listAlert')).toHaveLength(5);
    answer('listAlert', []);

    // The leave hook is not called this time, so destroying the page alone has to end the timer.
    fixture.destroy();
    vi.advanceTimersByTime(30_000);
    expect(to('listAlert')).toHaveLength(5);
  });

  it('a pull closes at once, restarts the poll and loads the content quietly', async () => {
    // Only the poll's timer: rendering keeps its own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    answer('listAlert', []);
    const pull = { complete: vi.fn() };
    el.querySelector('ion-refresher')?.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: pull }),
    );
    // Checked while the requests of the pull are still open: `refresh` completes the event itself
    // instead of waiting for replies.
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(to('listAlert')).toHaveLength(2);
    expect(to('getRecentFeedback')).toHaveLength(2);
    // Leaves the alert loader idle, so the first tick after the restart can send.
    answer('listAlert', []);
    vi.advanceTimersByTime(3000);
    expect(to('listAlert')).toHaveLength(3);
  });
});
