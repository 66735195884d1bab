/*
 * Checks the money format and then the feedback view as rendered, with the API, toast, clipboard
 * and external links replaced by mocks. open builds the page for a route id and leaves its request
 * pending; answer then delivers an order through the subject that the mocked getOrder recorded.
 * Assertions read the DOM through text and act through click, so they depend on the class names in
 * the page's template. Call open first in a test, since it sets the fixture, the element and the
 * list of replies.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import type { Order } from '../../services/api/models';
import { ClipboardService } from '../../services/clipboard.service';
import { ControllerToastService } from '../../services/controller-toast.service';
import { ExternalUrlService } from '../../services/external-url.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import {
  TabsReportsBuyerFeedbackViewPage,
  amountText,
} from './tabs-reports-buyer-feedback-view.page';

/**
 * A sample order whose prices come both as a number and as a string, so the totals must cope with
 * either. The overrides are spread last and so replace the defaults.
 */
const order = (extra: Partial<Order> = {}): Order =>
  ({
    OrderId: 1260,
    BuyerOrderCode: 'PS1009',
    BuyTimeCreate: '2026-12-20T22:10:10.1010101',
    Items: [
      { Name: 'Kuih Lapis', ProductCode: 'KL-01', Unit: 1, Price: 10, Remark: null },
      { Name: 'Kaya', ProductCode: 'KJ-04', Unit: 3, Price: '10.00', Remark: 'Pandan' },
    ],
    DeliveryFees: 5,
    Discount: 2,
    AdditionalFees: 0,
    SSTFees: 0,
    Remark: 'Leave at the door',
    OrderLink: 'https://pellary.shop/o/1',
    ShippingInfo: '',
    BuyerRating: 3.5,
    BuyerFeedBack: 'Nice',
    BuyerName: 'Rajesh',
    DeliveryAddress: '14, Jalan Klang Lama',
    BuyerContact: '+60+123',
    ...extra,
  }) as Order;

describe('amountText', () => {
  // Covers grouping, a numeric string, zero and null; null is shown as "0.00" and not as a blank.
  it.each([
    [1234.5, '1,234.50'],
    ['3', '3.00'],
    [0, '0.00'],
    [null, '0.00'],
  ])('%j shows %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('TabsReportsBuyerFeedbackViewPage', () => {
  let fixture: ComponentFixture<TabsReportsBuyerFeedbackViewPage>;
  let el: HTMLElement;
  // One subject per getOrder call, in call order, so a test decides when the reply arrives.
  let replies: Subject<Order>[];
  const api = {
    getOrder: vi.fn(() => {
      const reply = new Subject<Order>();
      replies.push(reply);
      return reply;
    }),
  };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const external = { open: vi.fn(), chat: vi.fn() };
  const clipboard = { write: vi.fn(() => Promise.resolve()) };

  async function open(orderId: string, currency = 'RM'): Promise<void> {
    replies = [];
    // Drops the calls recorded by earlier tests but keeps the mocks' implementations; the mocks
    // are shared by the whole suite, so "not called" checks rely on this.
    vi.clearAllMocks();
    // Has to come before the first inject, because the testing module can no longer be configured
    // once it has been instantiated.
    TestBed.configureTestingModule({
      imports: [TabsReportsBuyerFeedbackViewPage],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ currency, taxName: 'SST', taxRate: '6' }),
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ orderId }) } },
        },
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: ControllerToastService, useValue: toast },
        { provide: ExternalUrlService, useValue: external },
        { provide: ClipboardService, useValue: clipboard },
        { provide: NavController, useValue: {} },
      ],
    });
    // Loads the stored currency and tax values before the component exists, so its first rendering
    // can already use them.
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(TabsReportsBuyerFeedbackViewPage);
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Answers the first request and completes it, as an HTTP call would. Without a request the
  // optional chaining makes this a no-op.
  async function answer(value: Order): Promise<void> {
    replies[0]?.next(value);
    replies[0]?.complete();
    await fixture.whenStable();
  }

  // Gives undefined for an element that is absent, so a waiting assertion can fail and be tried
  // again; click, by contrast, needs its element to be there.
  const text = (selector: string) => el.querySelector(selector)?.textContent.trim();
  const click = (selector: string) => (el.querySelector(selector) as HTMLElement).click();

  it('posts the bare order id and works out the totals', async () => {
    await open('1260');
    // The route parameter is a string, but the service must receive a number.
    expect(api.getOrder).toHaveBeenCalledWith(1260);
    await answer(order());
    // Items come to 1 × 10 + 3 × 10.00 = 40.00. Polling is needed because the view is redrawn on a
    // schedule after the reply.
    await vi.waitFor(() => expect(text('.amount-total .amount-figure')).toBe('40.00'));
    // 40 + 5 delivery − 2 discount, with no additional fees or SST, gives 43.00.
    expect(text('.amount-to-pay .amount-figure')).toBe('43.00');
    // The minus sign belongs to the currency text and not to the figure.
    expect(text('.amount-discount .amount-currency')).toBe('-RM');
    expect(el.querySelector('.amount-discount')?.classList).toContain('danger');
    expect(text('.amount-tax .amount-label')).toBe('SST (6%)');
    expect(text('.order-time')).toBe('20/12 10:10 PM');
    expect(el.querySelector('.detail-tracking')).toBeNull();
  });

  it('keeps two decimals with "Rp" and shows a zero discount plainly', async () => {
    await open('1260', 'Rp');
    await answer(order({ Discount: 0, ShippingInfo: 'J&T 123' }));
    // With the discount at zero the sum is 40 + 5 = 45.00, and "Rp" does not remove the decimals.
    await vi.waitFor(() => expect(text('.amount-to-pay .amount-figure')).toBe('45.00'));
    expect(text('.amount-discount .amount-currency')).toBe('Rp');
    expect(el.querySelector('.amount-discount')?.classList).not.toContain('danger');
    expect(text('.detail-tracking')).toContain('J&T 123');
  });

  it('copies with its toasts, tells a failed copy, and chats without a text', async () => {
    await open('1260');
    await answer(order());
    await vi.waitFor(() => expect(text('.detail-name')).toContain('Rajesh'));
    click('.detail-note');
    await vi.waitFor(() => expect(toast.present).toHaveBeenLastCalledWith('Note copied'));
    expect(clipboard.write).toHaveBeenLastCalledWith('Leave at the door');
    click('.detail-delivery');
    await vi.waitFor(() => expect(toast.present).toHaveBeenLastCalledWith('Address copied'));
    // Rejects the next write only; later copies succeed again.
    clipboard.write.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    click('.detail-name');
    await vi.waitFor(() => expect(toast.present).toHaveBeenLastCalledWith('Error denied'));
    click('.detail-contact');
    // Needs no waiting, as the click reaches the chat call synchronously.
    expect(external.chat).toHaveBeenCalledWith('+60+123', '');
  });

  it('sends nothing for an id that is no number, and copies nothing without an order', async () => {
    await open('abc');
    // "abc" yields no id, so no order ever loads and the two clicks below meet the page's guards.
    expect(api.getOrder).not.toHaveBeenCalled();
    click('.detail-note');
    click('.detail-contact');
    await fixture.whenStable();
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(external.chat).not.toHaveBeenCalled();
  });
});
