/*
 * Runs the real page against a faked customer API and navigation controller, with session values
 * read from an in-memory store. Each call of the fake `get` leaves a Subject in `replies`, so a
 * test opens the page, checks what was asked, and only then emits the answer. `open` configures
 * and creates the page; its `drawn` has to be awaited after a reply, before any row is looked up.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB10CustomersService } from '../../services/api/api-app-b10-customers.service';
import type { CustomerSummary, OrderHistoryItem } from '../../services/api/models';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { CustomersListOrdersPage } from './customers-list-orders.page';

const order = (id: number, extra: Partial<OrderHistoryItem> = {}): OrderHistoryItem => ({
  OrderId: id,
  TimeCreate: '2026-12-30T09:15:00',
  Status: 0,
  TotalItem: 3,
  TotalAmount: 28.1,
  Name: 'Siti Aminah',
  Address: '',
  ...extra,
});

const SUMMARY: CustomerSummary = {
  Name: 'Siti Aminah',
  ContactNumber: '+60123456789',
  EmailAddress: 'siti@example.com',
  TotalAmount: 998.42,
  TotalOrder: 2,
  TotalFailOrder: 0,
  OrderList: [order(1234), order(1235, { TotalItem: 1, Status: 4, TotalAmount: 9.9 })],
};

describe('CustomersListOrdersPage', () => {
  // The page frame's split pane asks the window about its width, which jsdom cannot answer.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- absent in jsdom
    window.matchMedia ??= (media: string) =>
      ({
        matches: false,
        media,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  });

  let replies: Subject<CustomerSummary | null>[];
  const api = {
    get: vi.fn(() => {
      // A Subject stays silent until the test emits, so the page can be observed while its request
      // is still pending.
      const reply = new Subject<CustomerSummary | null>();
      replies.push(reply);
      return reply;
    }),
  };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  async function open(orderId: string) {
    TestBed.configureTestingModule({
      imports: [CustomersListOrdersPage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiAppB10CustomersService, useValue: api },
        { provide: NavController, useValue: nav },
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ token: 't', shopId: '7', currency: 'RM' }),
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ orderId }) } },
        },
      ],
    });
    // The page reads the currency once, while its fields are initialised, so the stored values
    // have to be loaded before the component is created.
    await TestBed.inject(LocalStorageService).load();
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(CustomersListOrdersPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    /** Waits for the rows of a reply: a list that appears draws them from its next frame on. */
    const drawn = async () => {
      // The first wait renders the reply and makes the list appear, the frame lets the list draw
      // its rows, and the last wait settles the changes that frame caused. Without the frame the
      // row selectors could find nothing.
      await fixture.whenStable();
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      await fixture.whenStable();
    };
    const text = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent.trim());
    return { fixture, el, drawn, text };
  }

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations, so `get` goes on pushing.
    // It looks up `replies` at each call and therefore fills the new array assigned below.
    vi.clearAllMocks();
    replies = [];
  });

  it('asks for the customer by the bare id and draws each order of the history', async () => {
    const { el, drawn, text } = await open('501');
    // The route parameter is the string '501'; the API has to receive the number.
    expect(api.get).toHaveBeenCalledWith(501);
    replies[0]?.next(SUMMARY);
    replies[0]?.complete();
    await drawn();
    expect(text('.customer-name')).toEqual(['Siti Aminah']);
    expect(text('.total-amount')).toEqual(['RM 998.42']);
    expect(text('.order-time')).toEqual(['30/12/26 09:15 AM', '30/12/26 09:15 AM']);
    expect(text('.order-status')).toEqual(['New', 'Completed']);
    expect(text('.order-amount')).toEqual(['RM 28.10', 'RM 9.90']);
    // The plural depends on the count: 3 gives '3 items' and 1 gives '1 item'. The leading space
    // of the row's text is trimmed by `text`.
    expect(text('.order-items')).toEqual(['3 items', '1 item']);
    const items = [...el.querySelectorAll('ion-item.order')];
    expect(items.map((i) => i.getAttribute('aria-setsize'))).toEqual(['2', '2']);

    (items[1] as HTMLElement).click();
    // The second row is order 1235 and the open customer is 501, which together form the path.
    expect(nav.navigateRoot).toHaveBeenCalledWith('tabs/orders/view/1235/customers-501');
  });

  // An id counts only as plain digits within range: signs, decimals, hex, exponents and escapes
  // are refused, and so are digit strings that a number cannot hold exactly, such as the 20-digit
  // one, or at all, such as 400 ones, which would convert to Infinity.
  it.each(['abc', '12,5', '%20', '0x1F', '1e3', '-1', '12345678901234567890', '1'.repeat(400)])(
    'with the id %j asks for nothing and shows the empty history',
    async (id) => {
      const { el } = await open(id);
      expect(api.get).not.toHaveBeenCalled();
      expect(el.querySelector('.empty')?.textContent).toBe(' no order history found ');
      expect(el.querySelector('app-pages-shared-loading ion-spinner')).toBeNull();
    },
  );

  // A null record skips the amount formatting, and a null OrderList leaves it as undefined;
  // `customerOrderRows` turns both into an empty array, which differs from the undefined it gives
  // before a reply.
  it.each<[string, CustomerSummary | null]>([
    ['no record', null],
    ['no order list', { ...SUMMARY, OrderList: null }],
    ['an order list that is no list', { ...SUMMARY, OrderList: {} as never }],
  ])('a reply with %s shows the empty history', async (_, reply) => {
    const { el, drawn } = await open('501');
    replies[0]?.next(reply);
    replies[0]?.complete();
    await drawn();
    expect(el.querySelector('.history .empty')?.textContent).toBe(' no order history found ');
    expect(el.querySelector('app-pages-shared-loading ion-spinner')).toBeNull();
  });
});
