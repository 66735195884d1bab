/*
 * Drives the categories page through its rendered rows, with the product service and the modal
 * controller faked. Product lists answer at once from a table that a test may change, while the
 * single-product reply is a subject released by hand, so the waiting state can be observed. The
 * table, the subject and the component are rebuilt before each test; the fakes themselves are
 * shared and have just their recorded calls cleared.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiAppB2ProductV2Service } from '../../../services/api/api-app-b2-product-v2.service';
import { KEY_VALUE_STORE, LocalStorageService } from '../../../services/local-storage.service';
import { MemoryKeyValueStore } from '../../../services/session-store';
import { ModalOpener } from '../../modal-opener';
import { TabsProductsMoreFeaturesSmartPriceCategoriesPage } from './tabs-products-more-features-smart-price-categories.page';

/**
 * Only category 101 gets products in the setup; 103 has no entry, so a test that needs an answer
 * for it puts one in first.
 */
const CATEGORIES = [
  { Id: 101, Name: 'Kuih', CategoryCode: 'KU', ProductCount: 2 },
  { Id: 103, Name: 'Jams', CategoryCode: 'JS', ProductCount: 1 },
];

describe('TabsProductsMoreFeaturesSmartPriceCategoriesPage', () => {
  let fixture: ComponentFixture<TabsProductsMoreFeaturesSmartPriceCategoriesPage>;
  // Keyed by category id. An id without an entry answers with an empty list, not an error.
  let products: Record<number, Observable<unknown>>;
  // Nothing is emitted until a test calls next, so the product level stays in its loading state
  // until then.
  let getProduct: Subject<unknown>;
  // Created once for the whole suite. The functions read `products` and `getProduct` when they are
  // called, which is why reassigning those variables before each test is enough.
  const api = {
    listCategory: vi.fn(() => of(CATEGORIES)),
    listProduct: vi.fn((id: number) => products[id] ?? of([])),
    getProduct: vi.fn(() => getProduct),
  };
  // The dismissal promise never settles, so an opened modal counts as still open and nothing that
  // waits for its closing runs.
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onWillDismiss: vi.fn(() => new Promise(() => undefined)),
  };
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent.trim());
  // Finds the row by its whole trimmed text. A name that is not on screen taps nothing, and the
  // test then fails at a later expectation rather than here.
  async function tap(name: string): Promise<void> {
    const item = [...el().querySelectorAll<HTMLElement>('.level-list ion-item')].find(
      (e) => e.textContent.trim() === name,
    );
    item?.click();
    await fixture.whenStable();
  }

  beforeAll(async () => {
    // The price list's code is fetched on its first opening; fetch it once here.
    await import('../modal-list-price/tabs-products-more-features-smart-price-recent-prices-modal-list-price.component');
  });

  beforeEach(async () => {
    // Without this the call counts would add up from one test to the next.
    vi.clearAllMocks();
    getProduct = new Subject();
    products = {
      101: of([
        { ProductId: 301, Name: 'Kuih Lapis' },
        { ProductId: 306, Name: 'Onde Onde' },
      ]),
    };
    TestBed.configureTestingModule({
      imports: [TabsProductsMoreFeaturesSmartPriceCategoriesPage],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore({ shopId: '7' }) },
        { provide: ApiAppB2ProductV2Service, useValue: api },
        { provide: ModalController, useValue: modalController },
        // The smart-price page's, which both tabs share.
        ModalOpener,
      ],
    });
    // The stored values must be loaded before the component exists, because its first fetch
    // already needs the shop id.
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(TabsProductsMoreFeaturesSmartPriceCategoriesPage);
    // The input is false by default and the page fetches nothing until it turns true.
    fixture.componentRef.setInput('active', true);
    await fixture.whenStable();
  });

  it('shows the categories and keeps them as "categoryList"', () => {
    // The store holds the text '7'; the service must get the number 7.
    expect(api.listCategory).toHaveBeenCalledWith(7);
    expect(texts('.level-list ion-item')).toEqual(['Kuih', 'Jams']);
    expect(TestBed.inject(LocalStorageService).getCategoryList()).toEqual(CATEGORIES);
  });

  it("a failed product list shows no other category's products under the new title", async () => {
    await tap('Kuih');
    expect(texts('.level-list ion-item')).toEqual(['Kuih Lapis', 'Onde Onde']);
    el().querySelector<HTMLElement>('.level-product .back')?.click();
    await fixture.whenStable();
    // Kuih's rows were loaded just before, so the products loader holds something that could
    // wrongly show up when the fetch for Jams fails.
    products[103] = throwError(() => new Error('refused'));
    await tap('Jams');
    expect(texts('.bar .title')).toEqual(['Jams']);
    expect(texts('.level-list ion-item')).toEqual([]);
    expect(texts('.empty')).toEqual(['no products found']);
  });

  it('a product with one option opens its price list at once, the option level behind it', async () => {
    await tap('Kuih');
    await tap('Kuih Lapis');
    expect(api.getProduct).toHaveBeenCalledWith(301);
    // The subject has not emitted yet, so the option level is already shown but still waiting.
    expect(el().querySelector('ion-spinner')).not.toBeNull();
    getProduct.next({ SubProducts: [{ Id: 3011, Name: 'Kuih Lapis' }] });
    getProduct.complete();
    await fixture.whenStable();
    // Opening the modal goes through promises that may still be under way when the fixture is
    // stable, so the call is polled for.
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(1), {
      timeout: 5000,
    });
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { subProductId: 3011 } }),
    );
    // The option has the same name as its product. What proves the option level is the single row,
    // where the product level had two.
    expect(texts('.level-list ion-item')).toEqual(['Kuih Lapis']);
  });

  it('coming back to the tab keeps the level and renews the categories; a pull goes to the top', async () => {
    await tap('Kuih');
    // The page has to see the input go false before it is set to true again; without the wait
    // between them the effect would find the same value and fetch nothing.
    fixture.componentRef.setInput('active', false);
    await fixture.whenStable();
    fixture.componentRef.setInput('active', true);
    await fixture.whenStable();
    // One call comes from the setup and one from the return to the tab.
    expect(api.listCategory).toHaveBeenCalledTimes(2);
    expect(texts('.bar .title')).toEqual(['Kuih']);

    // Takes the place of the refresher's own method, to show that the pull indicator is released
    // once the list is there.
    const complete = vi.fn();
    fixture.componentInstance.refresh(new CustomEvent('ionRefresh', { detail: { complete } }));
    await fixture.whenStable();
    expect(texts('.bar .title')).toEqual(['Categories']);
    expect(complete).toHaveBeenCalled();
  });
});
