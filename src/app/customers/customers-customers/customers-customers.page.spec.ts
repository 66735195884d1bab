/*
 * Runs the customer page with its real loaders, session and virtual list against a stubbed API
 * whose replies the tests send by hand. The open helper fills the key-value store, builds the page
 * and returns it with its element; the tests then push a reply into pages or ranks and look at the
 * drawn rows or at the calls made. Both arrays are refilled per test in the order of the requests,
 * so index 0 is the first load and index 1 the next page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject } from 'rxjs';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import type { Customer, CustomerPage, CustomerRank } from '../../services/api/models';
import { CurrencyService, formatMoney } from '../../services/currency.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { CustomersCustomersPage } from './customers-customers.page';

/**
 * A complete customer that a test varies through extra, which is spread last and so wins. The
 * number carries a second "+" to show that just the first one is dropped, and rank level 1 is one
 * that gets a badge.
 */
const customer = (id: number, extra: Partial<Customer> = {}): Customer => ({
  Id: id,
  Name: `Customer ${id}`,
  Email: '',
  ContactNumber: '+6012+345',
  TotalAmount: 1234.5,
  TotalOrder: 2,
  TotalFailOrder: 0,
  RankId: 22,
  Rank: 'Silver',
  RankLevel: 1,
  ...extra,
});

describe('CustomersCustomersPage', () => {
  let pages: Subject<CustomerPage>[];
  let ranks: Subject<CustomerRank[]>[];
  const api = {
    listCustomer: vi.fn(() => {
      const reply = new Subject<CustomerPage>();
      pages.push(reply);
      return reply;
    }),
    listCustomerRank: vi.fn(() => {
      const reply = new Subject<CustomerRank[]>();
      ranks.push(reply);
      return reply;
    }),
  };
  // Its onWillDismiss never settles, so opening a popover here never leads to a reload.
  const popover = { onWillDismiss: () => new Promise(() => undefined), present: vi.fn() };
  const popoverController = { create: vi.fn(() => Promise.resolve(popover)) };
  const externalUrl = { open: vi.fn() };
  const row = { close: vi.fn(() => Promise.resolve(true)) };

  // Opens the page as the route would, with or without a sortBy parameter; null leaves the
  // parameter out entirely.
  async function open(sortBy: string | null) {
    TestBed.configureTestingModule({
      imports: [CustomersCustomersPage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB10CustomersService, useValue: api },
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ token: 't', shopId: '7', currency: 'RM' }),
        },
        { provide: PopoverController, useValue: popoverController },
        { provide: ModalController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ExternalUrlService, useValue: externalUrl },
        {
          provide: CurrencyService,
          useValue: { currencyConvert: (n: number) => formatMoney(n, 'RM') },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(sortBy ? { sortBy } : {}) } },
        },
      ],
    });
    // The page reads the shop id and currency while it is being constructed and sends its requests
    // right then, so the stored values must be loaded first.
    await TestBed.inject(LocalStorageService).load();
    // The page keeps its template and styles in separate files, which have to be resolved before
    // it can be created.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(CustomersCustomersPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, fixture, el: fixture.nativeElement as HTMLElement };
  }

  /** Waits for the rows of a reply: a list that appears draws them from its next frame on. */
  async function drawn(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    await fixture.whenStable();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await fixture.whenStable();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    pages = [];
    ranks = [];
  });

  it.each<[string | null, number]>([
    ['order-amount', 4],
    [null, 0],
    ['name', 0],
  ])(
    'opened with sort-by %j asks for page 1 sorted by %i, and the ranks, at once',
    async (sortBy, code) => {
      await open(sortBy);
      // The stored "7" is sent as the number 7, and the untouched filter gives an empty keyword
      // and rank 0.
      expect(api.listCustomer).toHaveBeenCalledWith({
        shopId: 7,
        page: 1,
        sortBy: code,
        keyword: '',
        rankId: 0,
      });
      expect(api.listCustomerRank).toHaveBeenCalledWith(7);
    },
  );

  it('shows each row’s total formatted, and a rank without a badge for levels other than 1 and 2', async () => {
    const { fixture, el } = await open(null);
    pages[0]?.next({
      TotalPage: 1,
      Customers: [customer(1), customer(2, { RankLevel: 3, Rank: 'VIP' })],
    });
    pages[0]?.complete();
    await drawn(fixture);
    expect([...el.querySelectorAll('.customer-amount')].map((e) => e.textContent.trim())).toEqual([
      'RM 1,234.50',
      'RM 1,234.50',
    ]);
    // Customer 1 has level 1 and gets the badge; customer 2 has level 3 and gets none.
    expect(el.querySelectorAll('.rank-badge')).toHaveLength(1);
    // With a single page there is nothing more to fetch, so the footer is absent.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('appends a later page below the rows drawn, which stay as they were', async () => {
    const { fixture, el } = await open(null);
    pages[0]?.next({ TotalPage: 2, Customers: [customer(1), customer(2)] });
    pages[0]?.complete();
    await drawn(fixture);
    // The element itself is kept, so that the end of the test can tell a row left in place from
    // one drawn anew.
    const first = el.querySelector('.customer');
    expect(first?.querySelector('ion-item')?.getAttribute('aria-setsize')).toBe('2');

    // The footer's wait runs on an interval; the page's own work on timeouts and frames.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    el.querySelector('ion-infinite-scroll')?.dispatchEvent(new CustomEvent('ionInfinite'));
    // One second lets the footer's wait run out, after which page 2 is requested.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(api.listCustomer).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    // The second page holds one row and is the last, so three rows must stand and the footer must
    // go.
    pages[1]?.next({ TotalPage: 2, Customers: [customer(3)] });
    pages[1]?.complete();
    await drawn(fixture);

    const rows = [...el.querySelectorAll('.customer')];
    expect(rows.map((r) => r.querySelector('.customer-name')?.textContent.trim())).toEqual([
      'Customer 1',
      'Customer 2',
      'Customer 3',
    ]);
    // toBe compares identity: an equal but recreated row would fail here.
    expect(rows[0]).toBe(first);
    // The rows drawn earlier must also learn the new total, from 2 to 3, although their elements
    // stay.
    expect(
      rows
        .map((r) => r.querySelector('ion-item'))
        .map((item) => [item?.getAttribute('aria-posinset'), item?.getAttribute('aria-setsize')]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it.each<[string, CustomerPage | null]>([
    ['no reply at all', null],
    ['no rows', { TotalPage: 1, Customers: null as unknown as Customer[] }],
  ])('with %s, shows the empty list and no footer', async (_, reply) => {
    const { fixture, el } = await open(null);
    // Covers a null in place of the whole page as well as a null in place of its rows; both must
    // end as an empty list.
    pages[0]?.next(reply as CustomerPage);
    pages[0]?.complete();
    await drawn(fixture);
    expect(el.querySelector('.empty')?.textContent).toBe(' no customers found ');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('opens no rank popover before the ranks have loaded', async () => {
    const { page } = await open(null);
    // The ranks request is still unanswered, so the call has to return before it creates anything.
    await page.actionEditRank(new Event('click'), row, 1, 22);
    expect(popoverController.create).not.toHaveBeenCalled();
    // The reply is emitted but not completed, so the next call relies on the value being usable as
    // soon as it arrives.
    ranks[0]?.next([
      {
        Id: 21,
        RankName: 'Member',
        Discount: 0,
        AutoUpgrade: false,
        MinimumSpending: 0,
        SpendInSingleReceipt: false,
      },
      {
        Id: 22,
        RankName: 'Silver',
        Discount: 5,
        AutoUpgrade: true,
        MinimumSpending: 300,
        SpendInSingleReceipt: false,
      },
    ]);
    await page.actionEditRank(new Event('click'), row, 1, 22);
    // Rank id 22 was passed in, so Silver alone is checked, and each rank is cut down to the three
    // fields the popover uses.
    expect(popoverController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: {
          customerId: 1,
          rankList: [
            { id: 21, name: 'Member', checked: false },
            { id: 22, name: 'Silver', checked: true },
          ],
        },
      }),
    );
  });

  it('chats at the number without its first "+" only, closing the row', async () => {
    const { page } = await open(null);
    // Two plus signs go in and the second one stays, so the link keeps 6012+345.
    page.actionWhatsapp(row, '+6012+345');
    expect(row.close).toHaveBeenCalled();
    expect(externalUrl.open).toHaveBeenCalledWith('https://wa.me/6012+345', '_system');
  });
});
