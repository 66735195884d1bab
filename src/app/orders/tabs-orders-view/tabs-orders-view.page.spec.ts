/*
 * Drives the whole order page through its rendered elements: display by status, forward moves, the
 * edit modals, link copying, chat links and pull to refresh. Everything outside the page is a
 * fake. Loads and moves stay open as Subjects until a test answers them, while requests, toasts,
 * root navigation and opened links are logged in one events list, so their order can be checked.
 * open() must run first in a page test; it also answers the first load. modalResult has to be set
 * before the tap that opens a modal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import { ApiError } from '../../services/api/api-error';
import { Order } from '../../services/api/models';
import { ClipboardService } from '../../services/clipboard.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { TabsOrdersViewPage, noteCanDismiss } from './tabs-orders-view.page';
import { nth } from '../../../testing/nth';

/**
 * Builds a fresh order on each call, with extra laid over the defaults. The default is a new order
 * (status 0) with shipping, a delivery date and every fee filled. ProductPrice is 999 on purpose:
 * it does not fit the items, so a page that used it would show a wrong total.
 */
function order(extra: Partial<Order> = {}): Order {
  return {
    OrderId: 1234,
    Status: 0,
    BuyTimeCreate: '2026-12-30T09:15:27.1234567',
    BuyerOrderCode: 'PS1001',
    BuyerName: 'Siti Aminah',
    BuyerContact: '+60123456789',
    DeliveryAddress: '12, Jalan Bukit Bintang',
    SSTFees: 0.6,
    DeliveryFees: 3,
    Discount: 2,
    AdditionalFees: 1,
    ProductPrice: 999,
    DeliveryFees_Description: 'Klang Valley delivery',
    Discount_Description: 'Year-end promo',
    AdditionalFees_Description: 'Gift wrapping',
    OrderLink: 'https://pellary.shop/kedaipellary/order/K7Q2M9',
    ShippingInfo: 'J&T JT123',
    BuyerFeedBack: 'Lovely',
    Remark: 'Gift wrap',
    BuyerRating: 4.5,
    Items: [
      { Name: 'Kuih Lapis', Unit: 2, Price: 10, BeforeDiscountPrice: 12, ProductCode: 'KL-01' },
      { Name: 'Teh Tarik', Unit: 1, Price: 5.5, BeforeDiscountPrice: 5.5, ProductCode: 'TT-02' },
    ],
    BillingAddress: '12, Jalan Bukit Bintang',
    EnableDeliveryDate: true,
    EnableShippingInfo: true,
    ReceiverName: 'Ali',
    ReceiverNumber: '60111',
    DeliveryDate: '2027-01-03T14:30:00',
    Email: 'siti@example.com',
    BuyerRemark: '',
    IsSelfPickUp: false,
    ...extra,
  } as Order;
}

describe('TabsOrdersViewPage', () => {
  let fixture: ComponentFixture<TabsOrdersViewPage>;
  let page: TabsOrdersViewPage;
  let el: HTMLElement;
  let storage: LocalStorageService;
  // One entry per getOrder call: index 0 is the first load, index 1 the first reload.
  let loads: Subject<Order>[];
  // The forward requests sent so far, each with the Subject that answers it.
  let moves: { name: string; body: unknown; reply: Subject<unknown> }[];
  // What a fake modal closes with; undefined means it was closed without a result.
  let modalResult: unknown;
  // The fakes all write into this one array, so it is emptied in place and not replaced.
  const events: string[] = [];

  // Logs the request when it is made, not when it is answered, so "MoveToPay 1234" stands before
  // anything the reply sets off.
  const move = (name: string) =>
    vi.fn((body: unknown) => {
      events.push(`${name} ${JSON.stringify(body)}`);
      const reply = new Subject<unknown>();
      moves.push({ name, body, reply });
      return reply;
    });
  const api = {
    getOrder: vi.fn(() => {
      const reply = new Subject<Order>();
      loads.push(reply);
      return reply;
    }),
    moveToPay: move('MoveToPay'),
    moveToShip2: move('MoveToShip2'),
    moveToDone2: move('MoveToDone2'),
    goodReceived2: move('GoodReceived2'),
  };
  // The comma expression logs the toast first and then returns the promise.
  const toast = { present: vi.fn((t: string) => (events.push(`toast ${t}`), Promise.resolve())) };
  const nav = {
    navigateRoot: vi.fn((p: string) => (events.push(`root ${p}`), Promise.resolve(true))),
  };
  const external = { open: vi.fn((u: string, t: string) => events.push(`open ${u} ${t}`)) };
  const clipboard = { write: vi.fn(() => Promise.resolve()) };
  const modal = {
    create: vi.fn(() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        // Resolves at once, so a modal closes as soon as the page waits for it. modalResult is
        // read at that moment.
        onWillDismiss: () => Promise.resolve({ data: modalResult }),
      }),
    ),
    dismiss: vi.fn(),
  };

  // Completes after the value, as an HTTP call does, for code that waits for the end of the
  // stream.
  function send<T>(reply: Subject<T>, value: T): void {
    reply.next(value);
    reply.complete();
  }

  /** Waits until a modal was created (its code is fetched on first use), then settles. */
  async function modalOpened(): Promise<void> {
    // The longer limit leaves time for loading the modal's code, which can take more than
    // waitFor's usual second.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalled(), { timeout: 4000 });
    await settle();
  }

  /** Lets promise chains run out. */
  async function settle(): Promise<void> {
    // Each timer turn lets the waiting promise callbacks run. Five turns cover chains in which one
    // step starts the next; whenStable then waits for the rendering.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  // Passing null makes the first load fail with a 500. params are merged into the route's
  // parameters and may replace orderId.
  async function open(shown: Order | null = order(), params: Record<string, string> = {}) {
    // Links leave the app through window.open.
    vi.spyOn(window, 'open').mockImplementation(
      (url?: string | URL, target?: string) => (external.open(String(url), String(target)), null),
    );
    TestBed.configureTestingModule({
      imports: [TabsOrdersViewPage],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({
            currency: 'RM',
            taxName: 'SST',
            taxRate: '6',
            orderStatus: '3',
          }),
        },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(convertToParamMap({ orderId: '1234', ...params })),
          },
        },
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ControllerToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        { provide: ClipboardService, useValue: clipboard },
        { provide: ModalController, useValue: modal },
      ],
    });
    storage = TestBed.inject(LocalStorageService);
    // Currency, tax and tab come from this store, so it is loaded before the page is created.
    await storage.load();
    fixture = TestBed.createComponent(TabsOrdersViewPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    // The page has asked for its order by the time createComponent returns, so the first load is
    // already in the list.
    if (shown) send(nth(loads, 0), shown);
    else nth(loads, 0).error(new ApiError('http', 'boom', 500));
    await fixture.whenStable();
  }

  /** The words of an element, its text pieces joined by one blank. */
  function text(selector: string): string | null {
    const found = el.querySelector(selector);
    // Null means the element is missing, while an empty text means it is there without words.
    // Tests rely on the difference: null for no forward button, empty for a cleared note.
    if (!found) return null;
    // Text nodes are gathered one by one because textContent would run neighbours together:
    // "Total" beside "RM 25.50" would read "TotalRM 25.50".
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) pieces.push(walker.currentNode.textContent ?? '');
    return pieces
      .map((p) => p.trim())
      .filter(Boolean)
      .join(' ')
      .replace(/\s+/g, ' ');
  }
  const forwardLabel = () => text('.forward app-pages-shared-button');
  // Tapping a missing element does nothing, so a check that nothing happened holds for an absent
  // control as well as for an inert one.
  const tap = (selector: string) => (el.querySelector(selector) as HTMLElement | null)?.click();
  const tapForward = () => tap('.forward app-pages-shared-button');
  // Also false when there is no forward button.
  const forwardBusy = () =>
    el.querySelector('.forward app-pages-shared-button')?.getAttribute('aria-busy') === 'true';
  const spinner = () => el.querySelector('app-pages-shared-loading > .loading') !== null;
  // Imitates Ionic's refresher event; the page has to call the given complete to end the pull.
  const pull = (complete: () => void) =>
    el
      .querySelector('ion-refresher')
      ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));

  beforeEach(() => {
    // Clears the recorded calls and leaves the fakes' behaviour in place.
    vi.clearAllMocks();
    loads = [];
    moves = [];
    events.length = 0;
    modalResult = undefined;
  });

  it('loads the order by its bare id and shows its own totals, whatever ProductPrice says', async () => {
    await open();
    expect(api.getOrder).toHaveBeenCalledWith(1234);
    expect(el.querySelector('.order-code')?.textContent.trim()).toBe('Order ID #PS1001');
    expect(text('.order-time')).toBe('30/12 09:15 AM');
    // 2 x 10 + 1 x 5.50 = 25.50, summed from the items.
    expect(text('.amount-total')).toBe('Total RM 25.50');
    // 25.50 + 3 delivery - 2 discount + 1 additional + 0.60 tax = 28.10.
    expect(text('.amount-to-pay')).toContain('RM 28.10');
    // Name and rate come from the store, the amount from the order's SSTFees.
    expect(text('.amount-tax')).toBe('SST (6%) RM 0.60');
    expect(text('.amount-discount')).toBe('Discount Year-end promo -RM 2.00');
    expect(el.querySelector('.amount-discount')?.classList.contains('danger')).toBe(true);
    // Only Kuih Lapis shows an earlier price: 12 differs from 10, while Teh Tarik has 5.50 both
    // times.
    expect([...el.querySelectorAll('.product-before')].map((s) => s.textContent.trim())).toEqual([
      'RM 12.00',
    ]);
    expect(text('.detail-delivery-date')).toContain('03/01/2027 02:30 PM');
  });

  it('a discount of 0 shows without "-" in the normal colour', async () => {
    await open(order({ Discount: 0 }));
    // The description stays although the discount is 0; the sign and the colour depend on the
    // amount alone.
    expect(text('.amount-discount')).toBe('Discount Year-end promo RM 0.00');
    expect(el.querySelector('.amount-discount')?.classList.contains('danger')).toBe(false);
  });

  // Statuses 0 to 3 have a next step and are stored as the tab to return to. 4 and -1 have
  // neither, so the tab keeps the 3 that open() put into the store.
  it.each<[number, string | null, string]>([
    [0, 'Accept Order', '0'],
    [1, 'Payment Received', '1'],
    [2, 'Order Shipped', '2'],
    [3, 'Complete Order', '3'],
    [4, null, '3'],
    [-1, null, '3'],
  ])('status %s: forward button %j, stored tab %s', async (status, label, stored) => {
    await open(order({ Status: status }));
    expect(forwardLabel()).toBe(label);
    expect(storage.getOrderStatus()).toBe(Number(stored));
    // Amounts can be edited in status 0 only. Tracking is typed in status 2 and shown as text in
    // status 3, together with the feedback.
    expect(el.querySelector('.edit-amount') !== null).toBe(status === 0);
    expect(el.querySelector('.detail-tracking-box') !== null).toBe(status === 2);
    expect(el.querySelector('.detail-tracking') !== null).toBe(status === 3);
    expect(el.querySelector('.detail-feedback') !== null).toBe(status === 3);
  });

  // The last row sets both flags: without shipping info even the self pick-up line is hidden.
  it.each<[string, Partial<Order>, string[]]>([
    ['shipping shown', {}, ['.detail-receiver-name', '.detail-delivery-address']],
    ['self pick-up', { IsSelfPickUp: true }, ['.detail-self-pick-up']],
    ['no shipping info', { EnableShippingInfo: false, IsSelfPickUp: true }, []],
  ])('shipping part: %s', async (_, extra, shown) => {
    await open(order(extra));
    const present = [
      '.detail-receiver-name',
      '.detail-delivery-address',
      '.detail-self-pick-up',
    ].filter((s) => el.querySelector(s));
    expect(present).toEqual(shown);
  });

  it('no delivery date shows the heading and its edit marker without a date', async () => {
    await open(order({ DeliveryDate: '0001-01-01T00:00:00' }));
    // The edit marker must remain, or a first date could not be set.
    expect(text('.detail-delivery-date')).toBe('Delivery Date Edit');
  });

  it('a failed first load leaves no items, no figures and no forward button', async () => {
    await open(null);
    expect(el.querySelectorAll('.product')).toHaveLength(0);
    // The currency stands without an amount, so a failed load is not mistaken for a total of 0.
    expect(text('.amount-total')).toBe('Total RM');
    expect(forwardLabel()).toBeNull();
    tap('.edit-note');
    tap('.detail-buyer-number');
    // Gives a modal or link that opens late the time to appear before its absence is checked.
    await settle();
    expect(modal.create).not.toHaveBeenCalled();
    expect(external.open).not.toHaveBeenCalled();
  });

  describe('forward moves', () => {
    it('accept: bare id, then toast, the orders list as root, and the chat', async () => {
      await open();
      // Two taps before any reply: the second is dropped because the first move is still pending.
      (el.querySelector('.forward app-pages-shared-button') as HTMLElement).click();
      (el.querySelector('.forward app-pages-shared-button') as HTMLElement).click();
      expect(moves).toHaveLength(1);
      send(nth(moves, 0).reply, '');
      await settle();
      // Nothing but the request may come before the reply. The chat link drops the "+" of the
      // buyer's number, and the order link follows the message after an encoded line break (%0A).
      expect(events).toEqual([
        'MoveToPay 1234',
        'toast Order PS1001 accepted',
        'root tabs/orders/list',
        'open https://wa.me/60123456789?text=Your%20order%20has%20been%20accepted.%20Please%20send%20us%20payment%20slip%20after%20making%20the%20payment.%0Ahttps%3A%2F%2Fpellary.shop%2Fkedaipellary%2Forder%2FK7Q2M9 _system',
      ]);
    });

    // The note is sent as typed, even when empty. The chat text gets its tracking part only when
    // there is tracking, after a blank line. "&" and "#" must be encoded as %26 and %23, or they
    // would cut the text parameter short.
    it.each<[string, string, string]>([
      [
        '',
        '{"orderId":1234,"note":""}',
        '%0Ahttps%3A%2F%2Fpellary.shop%2Fkedaipellary%2Forder%2FK7Q2M9',
      ],
      ['J&T #1', '{"orderId":1234,"note":"J&T #1"}', 'K7Q2M9%0A%0ATracking%20Info%0AJ%26T%20%231'],
    ])('shipped with tracking %j', async (tracking, body, textEnd) => {
      await open(order({ Status: 2, BuyerContact: '60123' }));
      page.trackingForm.controls.trackingInfo.setValue(tracking);
      tapForward();
      // Exactly one entry: no toast or navigation before the server has answered.
      expect(events).toEqual([`MoveToDone2 ${body}`]);
      send(nth(moves, 0).reply, '');
      await settle();
      expect(toast.present).toHaveBeenCalledWith('Order PS1001 shipped');
      // The first recorded call, of which only the link is needed here.
      const [url] = nth(external.open.mock.calls, 0);
      expect(url.startsWith('https://wa.me/60123?text=Your%20order%20is%20on%20its%20way.')).toBe(
        true,
      );
      expect(url.endsWith(textEnd)).toBe(true);
    });

    it.each<[string, number, string, string]>([
      ['payment received', 1, 'MoveToShip2 1234', 'Payment received for order PS1001'],
      ['complete', 3, 'GoodReceived2 1234', 'Order PS1001 completed'],
    ])('%s sends the bare id and shows its toast', async (_, status, request, toastText) => {
      await open(order({ Status: status }));
      (el.querySelector('.forward app-pages-shared-button') as HTMLElement).click();
      send(nth(moves, 0).reply, '');
      await settle();
      // Compares the first three events; whatever follows the navigation is left open.
      expect(events.slice(0, 3)).toEqual([request, `toast ${toastText}`, 'root tabs/orders/list']);
    });

    it('an order without a buyer number moves with its toast and opens no chat', async () => {
      // Without a number there is nobody to write to, but the move itself must still finish.
      await open(order({ BuyerContact: '', BuyerOrderCode: 'PS1004' }));
      tapForward();
      send(nth(moves, 0).reply, '');
      await settle();
      expect(toast.present).toHaveBeenCalledWith('Order PS1004 accepted');
      expect(external.open).not.toHaveBeenCalled();
    });

    it('a failed move: no toast, no navigation, no chat, and the button takes taps again', async () => {
      await open(order({ Status: 1 }));
      tapForward();
      // Lets the busy state reach the button's aria-busy attribute before it is read.
      await fixture.whenStable();
      expect(forwardBusy()).toBe(true);
      // An ApiError of kind "refused" carries status 200, so a refusal has to count as a failure
      // whatever the HTTP status says.
      nth(moves, 0).reply.error(new ApiError('refused', 'No', 200));
      await settle();
      expect(toast.present).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(external.open).not.toHaveBeenCalled();
      expect(forwardBusy()).toBe(false);
      // The second tap sends a new request, so the failure has released the button.
      tapForward();
      expect(moves).toHaveLength(2);
    });
  });

  describe('edits', () => {
    it('the amount modal is a sheet that can be swiped away; a result reloads the order', async () => {
      await open();
      // Set before the tap, because the fake modal closes as soon as it is opened.
      modalResult = { deliveryFees: '5.00' };
      tap('.edit-amount');
      await modalOpened();
      const [options] = modal.create.mock.calls[0] as unknown as [Record<string, unknown>];
      // In Ionic a breakpoint of 0 lets the sheet be swiped shut; it opens at 1, its full height.
      expect(options['breakpoints']).toEqual([0, 1]);
      expect(options['initialBreakpoint']).toBe(1);
      // The amounts go in as the order's plain numbers, not as the formatted texts shown on the
      // page.
      expect(options['componentProps']).toEqual({
        orderId: 1234,
        deliveryFees: 3,
        deliveryFeesDescription: 'Klang Valley delivery',
        discount: 2,
        discountDescription: 'Year-end promo',
        additionalFees: 1,
        additionalFeesDescription: 'Gift wrapping',
        sst: true,
      });
      // The result's values are not copied into the page; its presence alone causes the second
      // load.
      expect(api.getOrder).toHaveBeenCalledTimes(2);
      // The reload is still unanswered, and after an edit it does show the spinner, unlike a pull.
      expect(spinner()).toBe(true);
    });

    it.each([
      ['amount', '.edit-amount'],
      ['delivery date', '.edit-delivery-date'],
    ])('the %s modal closed without a result changes nothing', async (_, edit) => {
      // modalResult is undefined here from beforeEach, so the one getOrder call is the first load.
      await open();
      tap(edit);
      await modalOpened();
      expect(modal.create).toHaveBeenCalledTimes(1);
      expect(api.getOrder).toHaveBeenCalledTimes(1);
    });

    it('the delivery-date modal gets the date as the server wrote it; true reloads', async () => {
      await open();
      modalResult = true;
      tap('.edit-delivery-date');
      await modalOpened();
      const [options] = modal.create.mock.calls[0] as unknown as [Record<string, unknown>];
      // The modal parses the date itself, so it needs the server's text and not the "03/01/2027"
      // of the page.
      expect(options['componentProps']).toEqual({
        orderId: 1234,
        deliveryDate: '2027-01-03T14:30:00',
      });
      expect(options['breakpoints']).toEqual([0, 1]);
      expect(api.getOrder).toHaveBeenCalledTimes(2);
    });

    it('the note modal cannot be swiped away; its note is written in without a reload', async () => {
      await open();
      // An empty note is still a result and has to replace "Gift wrap"; a check on the text being
      // non-empty would lose it.
      modalResult = { update: true, value: '' };
      tap('.edit-note');
      await modalOpened();
      const [options] = modal.create.mock.calls[0] as unknown as [Record<string, unknown>];
      // Without breakpoints the modal is no sheet, and canDismiss decides whether it may close.
      expect(options['breakpoints']).toBeUndefined();
      expect(options['canDismiss']).toBe(noteCanDismiss);
      expect(options['componentProps']).toEqual({ orderId: 1234, addNote: 'Gift wrap' });
      expect(text('.detail-note .detail-value')).toBe('');
      // Still just the first load: the note comes from the modal's result.
      expect(api.getOrder).toHaveBeenCalledTimes(1);
    });

    // Ionic reports a swipe as "gesture", the one role refused here. Closing without a role, as
    // the note modal does after a save, has to stay possible.
    it.each<[string | undefined, boolean]>([
      ['gesture', false],
      [undefined, true],
      ['backdrop', true],
    ])('the note modal closing with role %j: %s', async (role, allowed) => {
      expect(await noteCanDismiss(undefined, role)).toBe(allowed);
    });
  });

  // arrange sets the outcome of the next clipboard write only. On failure the toast shows the
  // error's message after the word "Error".
  it.each<[string, () => void, string]>([
    ['success', () => clipboard.write.mockResolvedValueOnce(undefined), 'Order Link copied'],
    [
      'failure',
      () => clipboard.write.mockRejectedValueOnce(new Error('Write permission denied.')),
      'Error Write permission denied.',
    ],
  ])('copying the order link: %s', async (_, arrange, toastText) => {
    await open();
    arrange();
    (el.querySelector('.detail-order-link') as HTMLElement).click();
    await settle();
    expect(clipboard.write).toHaveBeenCalledWith('https://pellary.shop/kedaipellary/order/K7Q2M9');
    expect(toast.present).toHaveBeenCalledWith(toastText);
  });

  it('the buyer number opens the chat with an empty text', async () => {
    await open();
    (el.querySelector('.detail-buyer-number') as HTMLElement).click();
    // Expected right after the click, with no waiting. The text parameter is present but empty.
    expect(external.open).toHaveBeenCalledWith('https://wa.me/60123456789?text=', '_system');
  });

  it('a pull reloads without the spinner and keeps the typed tracking text', async () => {
    await open(order({ Status: 2 }));
    // Typed but not saved, so a reload that reset the form would lose it.
    page.trackingForm.controls.trackingInfo.setValue('JT1');
    const complete = vi.fn();
    pull(complete);
    await fixture.whenStable();
    // Checked while the second load is still unanswered: the refresher shows its own progress.
    expect(spinner()).toBe(false);
    send(nth(loads, 1), order({ Status: 2, Remark: 'new' }));
    await fixture.whenStable();
    // Exactly once, and only after the reply, so the pull ends together with the load.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(text('.detail-note .detail-value')).toBe('new');
    // The new note shows that the order was replaced, while the tracking form was left alone.
    expect(page.trackingForm.controls.trackingInfo.value).toBe('JT1');
  });

  it('the origin sets the back target', async () => {
    // The route's page value carries the origin and its id: "customers-42" leads back to the order
    // list of customer 42.
    await open(order(), { page: 'customers-42' });
    expect(page.backPage()).toBe('customers/customers/list-orders/42');
  });
});
