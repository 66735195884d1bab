/*
 * Covers the order page when there is no order to show, because the route's id is unusable or the
 * reply is null, and the near case of an order whose items are missing. open() renders the page
 * with an id from the route and an in-memory store holding the currency and tab 2. Replies wait in
 * a list until the test sends them, so the page is first seen while loading. expectEmpty() holds
 * the checks that both no-order cases share.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { ApiAppB3OrderService } from '../../services/api/api-app-b3-order.service';
import type { Order } from '../../services/api/models';
import { KEY_VALUE_STORE, LocalStorageService } from '../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../services/session-store';
import { TabsOrdersViewPage } from './tabs-orders-view.page';

/** The order view with no order to show: a route without an id, or a reply without an order. */
describe('TabsOrdersViewPage with no order', () => {
  let replies: Subject<Order | null>[];
  // The reply type admits null, which stands for a server answer without an order.
  const api = {
    getOrder: vi.fn(() => {
      const reply = new Subject<Order | null>();
      replies.push(reply);
      return reply;
    }),
  };

  async function open(orderId: string) {
    TestBed.configureTestingModule({
      imports: [TabsOrdersViewPage],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: KEY_VALUE_STORE,
          useValue: new MemoryKeyValueStore({ currency: 'RM', orderStatus: '2' }),
        },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap({ orderId })) },
        },
        { provide: ApiAppB3OrderService, useValue: api },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    const storage = TestBed.inject(LocalStorageService);
    // The stored values have to be loaded before the page is created, so that they are there when
    // it reads them.
    await storage.load();
    const fixture = TestBed.createComponent(TabsOrdersViewPage);
    // This settles while getOrder may still be unanswered; a test that sends a reply has to wait
    // for the fixture again.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, storage };
  }

  /** The empty state alone: no card, no figures, no forward button, no spinner. */
  function expectEmpty(el: HTMLElement): void {
    // textContent is compared untrimmed, so the blanks around the words count.
    expect(el.querySelector('.empty')?.textContent).toBe(' no order found ');
    expect(el.querySelector('.card')).toBeNull();
    expect(el.querySelector('.forward')).toBeNull();
    expect(el.querySelector('app-pages-shared-loading')).toBeNull();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    replies = [];
  });

  // An id has to be plain digits of a usable size. Number() would accept several of these: "0x1F"
  // as 31, "1e3" as 1000, "-1" as it is. The twenty-digit id is beyond the exact integer range,
  // and 400 ones become Infinity.
  it.each(['abc', '12,5', '%20', '0x1F', '1e3', '-1', '12345678901234567890', '1'.repeat(400)])(
    'with the id %j asks for nothing',
    async (id) => {
      const { el } = await open(id);
      expect(api.getOrder).not.toHaveBeenCalled();
      expectEmpty(el);
    },
  );

  it('a reply without an order shows the empty state and keeps the stored tab', async () => {
    const { fixture, el, storage } = await open('1234');
    expect(api.getOrder).toHaveBeenCalledWith(1234);
    // A null reply is a success without content, not an error, and still has to end the loading
    // state.
    replies[0]?.next(null);
    replies[0]?.complete();
    await fixture.whenStable();
    expectEmpty(el);
    // With no order there is no status to store, so the tab stays at the 2 set in open().
    expect(storage.getOrderStatus()).toBe(2);
  });

  it('an order without items shows the order with no item rows', async () => {
    const { fixture, el } = await open('1234');
    // The cast gets null past the type. orderView turns Items that are not an array into an empty
    // list, so the page still has something to loop over.
    replies[0]?.next({ OrderId: 1234, Status: 0, Items: null } as unknown as Order);
    replies[0]?.complete();
    await fixture.whenStable();
    expect(el.querySelector('.empty')).toBeNull();
    expect(el.querySelectorAll('.product')).toHaveLength(0);
    // Status 0 has a next step, so the forward button shows even without items.
    expect(el.querySelector('.forward')).not.toBeNull();
  });
});
