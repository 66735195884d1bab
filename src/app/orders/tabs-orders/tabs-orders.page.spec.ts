/*
 * Drives the orders tab page through its rendered template, while the order service, dialogs,
 * loading overlay, toast and navigation are replaced by recording fakes. Each request fake hands
 * back an open Subject kept in `lists`, `menus` or `moves`, so a test decides when replies arrive
 * and in which order. Several fakes also write to the one `events` log, which lets a test compare
 * order across services. A test first calls `open` or `showRow`, which set `fixture`, `page` and
 * `el`, then answers with `send` and waits with `drawn` or `settle` before it reads the DOM.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import { ApiError } from '../../services/api/api-error';
import { OrderListItem, OrderMenuItem } from '../../services/api/models';
import { AlertRefused, ControllerAlertService } from '../../services/controller-alert.service';
import { ControllerLoadingService } from '../../services/controller-loading.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { TabsOrdersPage } from './tabs-orders.page';
import { nth } from '../../../testing/nth';

/**
 * Builds a complete order, so a test names just the fields it cares about. `extra` is spread last
 * and therefore wins: row(1, { TotalItem: 1 }) is 'Buyer 1' with one item instead of 3.
 */
function row(id: number, extra: Partial<OrderListItem> = {}): OrderListItem {
  return {
    OrderId: id,
    Name: `Buyer ${id}`,
    Contact: '+60123456789',
    Address: '12, Jalan Bukit Bintang',
    TimeCreate: '2026-12-30T09:15:27.1234567',
    TotalAmount: 28.1,
    TotalItem: 3,
    OrderLink: `https://pellary.shop/kedaipellary/order/K${id}`,
    ReceiverName: '',
    ReceiverNumber: '',
    BillingAddress: '',
    BuyerRemark: '',
    DeliveryDate: '0001-01-01T00:00:00',
    Status: 0,
    EnableShippingInfo: true,
    IsSelfPickUp: false,
    EnableDeliveryService: false,
    DeliveryStatus: 0,
    DeliveryServiceError: '',
    ...extra,
  };
}

/**
 * The names differ from the default tab names in their capitals, so a test can tell a drawn reply
 * from the fallback. The count of 0 is there for the badge that must stay away: the badges read 4,
 * 2, 1.
 */
const MENU: OrderMenuItem[] = [
  { MenuName: 'New', Count: 4 },
  { MenuName: 'To Pay', Count: 2 },
  { MenuName: 'To Ship', Count: 0 },
  { MenuName: 'Done', Count: 1 },
];

/** A reply as the HTTP client gives it: one value, then the end. */
function send<T>(reply: Subject<T>, value: T): void {
  // The value has to go first, since a completed Subject ignores later values.
  reply.next(value);
  reply.complete();
}

describe('TabsOrdersPage', () => {
  let fixture: ComponentFixture<TabsOrdersPage>;
  let page: TabsOrdersPage;
  let el: HTMLElement;
  // List requests in call order, each with its body and its reply still open. Older entries stay
  // here so that a test can answer them late.
  let lists: { body: { shopId: number; status: number }; reply: Subject<OrderListItem[]> }[];
  let menus: Subject<OrderMenuItem[]>[];
  let moves: { name: string; id: number; reply: Subject<unknown> }[];
  // Read at the moment a question is asked, so a test may still change it after the page is open.
  let answer: 'yes' | 'no';
  // One log for several fakes, emptied in place through its length.
  const events: string[] = [];

  // Makes the fake of one move endpoint. It logs at the call and returns a Subject that stays
  // open, so whatever the page does after the reply is held back until the test answers.
  const move = (name: string) =>
    vi.fn((id: number) => {
      events.push(`${name} ${id}`);
      const reply = new Subject<unknown>();
      moves.push({ name, id, reply });
      return reply;
    });
  const api = {
    listOrder: vi.fn((body: { shopId: number; status: number }) => {
      events.push(`ListOrder ${body.status}`);
      const reply = new Subject<OrderListItem[]>();
      lists.push({ body, reply });
      return reply;
    }),
    listOrderMenu: vi.fn(() => {
      events.push('ListOrderMenu');
      const reply = new Subject<OrderMenuItem[]>();
      menus.push(reply);
      return reply;
    }),
    rejectOrder: move('RejectOrder'),
    backToNew: move('BackToNew'),
    cancelOrder: move('cancelOrder'),
    backToPay: move('BackToPay'),
    refundOrder: move('refundOrder'),
    backToShip: move('BackToShip'),
  };
  // A refusal is a rejected promise and not a resolved false, so code awaiting the question leaves
  // through its error path and has to tell AlertRefused from a real failure.
  const question = () => {
    events.push('question');
    return answer === 'yes' ? Promise.resolve(true as const) : Promise.reject(new AlertRefused());
  };
  const alert = {
    presentRejectFinally: vi.fn(question),
    presentActionUndoFinally: vi.fn(question),
    presentActionCancelFinally: vi.fn(question),
    presentActionRefundFinally: vi.fn(question),
    // The strict questions settle by themselves; no other dialog closes meanwhile.
    nextClose: () => new Promise<void>(() => undefined),
  };
  const loading = {
    presentLoading: vi.fn(() => {
      events.push('overlay up');
      return Promise.resolve();
    }),
    dismissLoading: vi.fn(() => {
      events.push('overlay down');
      return Promise.resolve();
    }),
  };
  // The comma expression logs the text and still yields the promise that the caller may await.
  const toast = {
    present: vi.fn((text: string) => (events.push(`toast ${text}`), Promise.resolve())),
  };
  // The window.open spy in `open` forwards here with both arguments turned into text, so chat
  // links land in the same log as the requests and the overlay.
  const external = {
    open: vi.fn((url: string, target: string) => events.push(`open ${url} ${target}`)),
  };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  // Creates the page and enters it. Entries of `session` are spread over shop 7 and currency RM,
  // so { orderStatus: '2' } adds to these two. On return the first counts and list requests are
  // out but unanswered.
  async function open(session: Record<string, string> = {}): Promise<void> {
    // Links leave the app through window.open.
    vi.spyOn(window, 'open').mockImplementation(
      (url?: string | URL, target?: string) => (external.open(String(url), String(target)), null),
    );
    // The page's own MoveRunner and OrderMoves are not replaced, so the option tests run the real
    // move flow against faked services.
    TestBed.configureTestingModule({
      imports: [TabsOrdersPage],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ shopId: '7', currency: 'RM', ...session }),
        },
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ControllerAlertService, useValue: alert },
        { provide: ControllerLoadingService, useValue: loading },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The stored values must be loaded before the page is entered, because it reads the stored
    // status synchronously on entering.
    await TestBed.inject(LocalStorageService).load();
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(TabsOrdersPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // No Ionic outlet hosts the page here, so its lifecycle hook has to be called by hand. This
    // call sends the first requests.
    page.ionViewDidEnter();
    await fixture.whenStable();
  }

  /** Waits for the rows of a reply: a list that appears draws them from its next frame on. */
  async function drawn(): Promise<void> {
    await fixture.whenStable();
    // The frame sits between two waits: the first lets the reply reach the template, the frame
    // lets the list draw, and the second lets the changes from that drawing settle.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await fixture.whenStable();
  }

  // Gives a chain of already resolved promises, such as question, overlay and then request, five
  // microtask turns to run on before it waits for rendering. It answers no request: an open
  // Subject stays open.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
  }

  const names = () => [...el.querySelectorAll('.order-name')].map((n) => n.textContent.trim());
  /** The option labels of the first row. */
  const options = () =>
    [...(el.querySelector('.order')?.querySelectorAll('.order-option') ?? [])].map((o) =>
      o.textContent.trim(),
    );
  // Looks up the newest request at the time of the call. To answer an older one later, a test must
  // keep the result before the next load.
  const lastList = () => nth(lists, lists.length - 1);
  // Looks inside the shared loading component only, so a spinner drawn elsewhere on the page does
  // not count.
  const spinner = () => el.querySelector('app-pages-shared-loading ion-spinner') !== null;
  const counts = () => [...el.querySelectorAll('.status-count')].map((b) => b.textContent.trim());
  /** Taps a status tab, as the user does. */
  const tapTab = (status: number) =>
    (el.querySelectorAll('ion-segment-button')[status] as HTMLElement).click();
  /** Pulls the list down. */
  const pull = (complete: () => void) =>
    el
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  /** Taps the option of the first row's sliding options whose label is `label`. */
  async function tapOption(label: string): Promise<void> {
    await fixture.whenStable();
    // Searches the options of the whole page in document order, so the first match belongs to the
    // first row that has this label.
    const option = [...el.querySelectorAll<HTMLElement>('.order-option')].find(
      (o) => o.textContent.trim() === label,
    );
    // A missing option fails here with its label. Skipping the click would let tests that expect
    // nothing to happen pass for the wrong reason.
    if (!option) throw new Error(`no option ${label}`);
    option.click();
  }
  /** Opens the tab on `status` with one row of order `id`. */
  async function showRow(status: number, id: number, extra: Partial<OrderListItem> = {}) {
    // The status goes in through storage, as text, just as a returning user would bring it. The
    // row's own Status stays 0 unless `extra` sets it, since the offered options depend on the
    // tab.
    await open({ orderStatus: String(status) });
    send(lastList().reply, [row(id, extra)]);
    await drawn();
  }

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given to vi.fn, so the fakes can be
    // shared by all tests.
    vi.clearAllMocks();
    lists = [];
    menus = [];
    moves = [];
    events.length = 0;
    answer = 'yes';
  });

  afterEach(() => {
    // Also covers a timer test that fails halfway; with real timers already in place it changes
    // nothing.
    vi.useRealTimers();
  });

  it('opens on status 0 with nothing stored, showing the default tab names until the counts come', async () => {
    await open();
    expect(api.listOrderMenu).toHaveBeenCalledWith(7);
    expect(lastList().body).toEqual({ shopId: 7, status: 0 });
    expect([...el.querySelectorAll('.status-text')].map((t) => t.textContent.trim())).toEqual([
      'new',
      'to pay',
      'to ship',
      'done',
    ]);

    send(nth(menus, 0), MENU);
    // One item reaches the singular '1 item'; the default of 3 would not.
    send(lastList().reply, [row(1, { TotalItem: 1 })]);
    await drawn();
    expect([...el.querySelectorAll('.status-text')].map((t) => t.textContent.trim())).toEqual([
      'New',
      'To Pay',
      'To Ship',
      'Done',
    ]);
    // No badge for a count of 0.
    expect([...el.querySelectorAll('.status-count')].map((b) => b.textContent.trim())).toEqual([
      '4',
      '2',
      '1',
    ]);
    expect(names()).toEqual(['Buyer 1']);
    expect(el.querySelector('.order-price')?.textContent.trim()).toBe('RM 28.10');
    expect(el.querySelector('.order-items')?.textContent.trim()).toBe('1 item');
    expect(el.querySelector('.order-time')?.textContent.trim()).toBe('30/12 09:15 AM');
  });

  it.each<[string, string[]]>([
    ['0', ['Reject']],
    ['1', ['UNDO', 'Cancel']],
    ['2', ['UNDO', 'Refund']],
    ['3', ['UNDO']],
    ['x', ['Reject']],
  ])('stored status %s: rows offer %j', async (stored, labels) => {
    await open({ orderStatus: stored });
    const status = stored === 'x' ? 0 : Number(stored);
    expect(lastList().body.status).toBe(status);
    // The first row carries Status 4, which matches none of these tabs. Its options must still
    // follow the selected tab. The stored 'x' is no number and falls back to status 0.
    send(lastList().reply, [row(1, { Status: 4 }), row(2)]);
    await drawn();
    expect(options()).toEqual(labels);
  });

  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['no list', {}, {}],
  ])(
    'replies of %s show the four default tabs without counts and the empty list',
    async (_, list, menu) => {
      await open();
      // The casts push replies through that are no lists. The page has to treat null and {} like
      // an empty list instead of failing on them.
      send(nth(menus, 0), menu as OrderMenuItem[]);
      send(lastList().reply, list as OrderListItem[]);
      await drawn();
      expect(counts()).toEqual([]);
      expect([...el.querySelectorAll('.status-text')].map((t) => t.textContent.trim())).toEqual([
        'new',
        'to pay',
        'to ship',
        'done',
      ]);
      // Compared untrimmed, so the surrounding spaces are part of the expectation.
      expect(el.querySelector('.empty')?.textContent).toBe(' no orders found ');
      expect(spinner()).toBe(false);
    },
  );

  it.each(['Enter', ' '])(
    'the key %j on a status tab shows that tab, as a tap does (the kit sends no click then)',
    async (key) => {
      await open();
      const toShip = el.querySelectorAll('ion-segment-button')[2];
      toShip?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await fixture.whenStable();
      expect(lastList().body).toEqual({ shopId: 7, status: 2 });
      // One load for entering and one for the key: a key that selected the tab twice would make it
      // three.
      expect(api.listOrder).toHaveBeenCalledTimes(2);
      send(lastList().reply, [row(20)]);
      await drawn();
      expect(names()).toEqual(['Buyer 20']);
    },
  );

  it('drops a list reply of a tab no longer selected, and clears the rows on a tab change', async () => {
    await open();
    send(lastList().reply, [row(1)]);
    await drawn();
    expect(names()).toEqual(['Buyer 1']);

    tapTab(1);
    // Kept before the next tap, because afterwards `lastList` returns the request for status 2.
    const toPay = lastList();
    tapTab(2);
    const toShip = lastList();
    await fixture.whenStable();
    // No reply has come yet; the rows are gone because selecting another status empties them at
    // once.
    expect(names()).toEqual([]);
    expect(spinner()).toBe(true);

    // The late reply for status 1 must neither draw 'Buyer 10' nor end the loading state of status
    // 2.
    send(toPay.reply, [row(10)]);
    await drawn();
    // The newer load still owns the spinner.
    expect(spinner()).toBe(true);

    send(toShip.reply, [row(20)]);
    await drawn();
    expect(names()).toEqual(['Buyer 20']);
    expect(spinner()).toBe(false);
    expect(TestBed.inject(LocalStorageService).getOrderStatus()).toBe(2);
  });

  it('a failed load after a tab change leaves no rows of the other tab', async () => {
    await open();
    send(lastList().reply, [row(1)]);
    // The tab change empties the list before the request goes out, so the failure that follows
    // finds no old rows to leave standing.
    tapTab(3);
    lastList().reply.error(new ApiError('http', 'boom', 500));
    await drawn();
    expect(names()).toEqual([]);
    expect(el.textContent).toContain('no orders found');
    expect(spinner()).toBe(false);
  });

  it('drops a list or counts reply older than a newer reload of the same tab', async () => {
    await open();
    const [firstList, firstMenu] = [lastList(), nth(menus, 0)];
    // Tapping the selected tab again loads both again.
    tapTab(0);
    send(lastList().reply, [row(2)]);
    send(nth(menus, 1), MENU);
    // The old replies arrive last on purpose. If they were not dropped, 'Buyer 1' would replace
    // 'Buyer 2' and the badges would all read 99.
    send(firstList.reply, [row(1)]);
    send(
      firstMenu,
      MENU.map((m) => ({ ...m, Count: 99 })),
    );
    await drawn();
    expect(names()).toEqual(['Buyer 2']);
    expect(counts()).toEqual(['4', '2', '1']);
  });

  it('a pull completes with the latest list load and raises no spinner', async () => {
    await open();
    // Ends the first load, so that a spinner seen during the pull could only come from the pull.
    send(lastList().reply, []);
    const complete = vi.fn();
    pull(complete);
    await fixture.whenStable();
    expect(spinner()).toBe(false);
    expect(api.listOrderMenu).toHaveBeenCalledTimes(2);
    // A failing reply must release the refresher too, or the pulled-down indicator would stay
    // open.
    lastList().reply.error(new ApiError('network'));
    expect(complete).toHaveBeenCalledTimes(1);
    // Staying silent belongs to the pull alone: the next load by a tap shows the spinner again.
    tapTab(0);
    await fixture.whenStable();
    expect(spinner()).toBe(true);
  });

  it('reloads counts and list every 30000 ms while shown, restarting the period on a selection', async () => {
    // Only intervals are faked, which is what the rxjs timer runs on. Promises and animation
    // frames stay real, so the waits in `open` still finish. The fakes must be in place before the
    // page is entered, as it starts its timer then.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    expect(api.listOrder).toHaveBeenCalledTimes(1);
    // The tap comes 20000 ms into the first period. The next reload is therefore due at 50000 and
    // not at 30000: at 49999 there are still two list calls, one step later three.
    vi.advanceTimersByTime(20000);
    tapTab(1);
    expect(api.listOrder).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(29999);
    expect(api.listOrder).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(api.listOrder).toHaveBeenCalledTimes(3);
    expect(api.listOrderMenu).toHaveBeenCalledTimes(3);

    page.ionViewWillLeave();
    // Three full periods pass without a call, so leaving has really stopped the timer.
    vi.advanceTimersByTime(90000);
    expect(api.listOrder).toHaveBeenCalledTimes(3);

    // Entering again loads at once with the status kept in storage, which is the fourth list call;
    // one period later comes the fifth.
    page.ionViewDidEnter();
    expect(lastList().body.status).toBe(1);
    vi.advanceTimersByTime(30000);
    expect(api.listOrder).toHaveBeenCalledTimes(5);
    // At once, with the frames asked for meanwhile run out: a frame asked for under the fake
    // interval would wait for it for the rest of the file.
    vi.useRealTimers();
  });

  it('opens the order view of a tapped row', async () => {
    await open();
    send(lastList().reply, [row(1234)]);
    await drawn();
    (el.querySelector('.order-item') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/view/1234');
  });

  describe('sliding options', () => {
    it('"Yes" to reject: overlay first, the move, toast, chat, then list and counts reload', async () => {
      // The '&' in the order link shows that the chat text is encoded: it must arrive as %26,
      // since a bare '&' would end the text parameter early.
      await showRow(0, 1234, { OrderLink: 'https://x.test/order/K&1' });
      // Drops the requests logged while opening, so the expected list starts at the question.
      events.length = 0;
      await tapOption('Reject');
      // The move request exists only after the question and the overlay have resolved; without
      // this wait `moves` would still be empty on the next line.
      await settle();
      send(nth(moves, 0).reply, '');
      await settle();
      expect(events).toEqual([
        'question',
        'overlay up',
        'RejectOrder 1234',
        'toast Order rejected',
        'open https://wa.me/60123456789?text=We%20could%20not%20complete%20your%20order.%0Ahttps%3A%2F%2Fx.test%2Forder%2FK%261 _system',
        'overlay down',
        'ListOrder 0',
        'ListOrderMenu',
      ]);
    });

    it('a rejected order without a buyer number opens no chat', async () => {
      await showRow(0, 1237, { Contact: '' });
      await tapOption('Reject');
      await settle();
      send(nth(moves, 0).reply, '');
      await settle();
      // Checked along with the missing chat, as it proves that the move ran to its end.
      expect(toast.present).toHaveBeenCalledWith('Order rejected');
      expect(external.open).not.toHaveBeenCalled();
    });

    it.each<[string, number, string, string, string]>([
      ['undo to new', 1, 'UNDO', 'BackToNew', 'Successfully move back to NEW'],
      ['cancel', 1, 'Cancel', 'cancelOrder', 'Successfully cancelled'],
      ['undo to pay', 2, 'UNDO', 'BackToPay', 'Successfully move back to PAY'],
      ['refund', 2, 'Refund', 'refundOrder', 'Successfully refunded'],
      ['undo to ship', 3, 'UNDO', 'BackToShip', 'Successfully move back to SHIP'],
    ])(
      '"Yes" to %s sends the move and shows its toast, no chat',
      async (_, status, label, endpoint, text) => {
        await showRow(status, 1240);
        await tapOption(label);
        await settle();
        // Compares the whole list, so a second request would fail as well. The same label 'UNDO'
        // leads to another endpoint on each tab: BackToNew from 1, BackToPay from 2, BackToShip
        // from 3.
        expect(moves.map((m) => [m.name, m.id])).toEqual([[endpoint, 1240]]);
        send(nth(moves, 0).reply, '');
        await settle();
        expect(toast.present).toHaveBeenCalledWith(text);
        expect(external.open).not.toHaveBeenCalled();
      },
    );

    it('"No" sends nothing, closes the row and reloads nothing', async () => {
      await showRow(2, 1250);
      answer = 'no';
      // Opening the page has already loaded the list, so the test compares with this number and
      // not with zero.
      const calls = api.listOrder.mock.calls.length;
      await tapOption('Refund');
      await settle();
      expect(moves).toEqual([]);
      expect(loading.presentLoading).not.toHaveBeenCalled();
      expect(api.listOrder).toHaveBeenCalledTimes(calls);
    });

    it('a failed move shows no toast, opens no chat, drops the overlay and still reloads', async () => {
      await showRow(0, 1234);
      await tapOption('Reject');
      await settle();
      // Question, overlay and request are already logged by now; what follows is only the ending
      // of the failed move.
      events.length = 0;
      nth(moves, 0).reply.error(new ApiError('http', 'boom', 500));
      await settle();
      // The reload comes after the overlay is down and does not depend on success, so the list is
      // brought up to date after a failure too.
      expect(events).toEqual(['overlay down', 'ListOrder 0', 'ListOrderMenu']);
      expect(toast.present).not.toHaveBeenCalled();
    });

    it('a second tap while the question is open asks nothing more', async () => {
      await showRow(1, 1240);
      let yes: (value: true) => void = () => undefined;
      // Holds the first question open until `yes` is called. Only this one call is replaced: a
      // second question would get the usual instant answer and show up in the counts below.
      alert.presentActionCancelFinally.mockImplementationOnce(
        () => new Promise<true>((resolve) => (yes = resolve)),
      );
      await tapOption('Cancel');
      await tapOption('Cancel');
      yes(true);
      await settle();
      expect(alert.presentActionCancelFinally).toHaveBeenCalledTimes(1);
      expect(moves).toHaveLength(1);
    });
  });
});
