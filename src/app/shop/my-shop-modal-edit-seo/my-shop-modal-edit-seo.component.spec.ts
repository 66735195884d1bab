/*
 * Checks the search-engine settings modal from loading to saving with a faked SEO service. open()
 * builds a new test bed and component but leaves the load unanswered, so each test decides whether
 * and when the reply arrives. Taps go through the rendered footer button, and sent() shows which
 * updates reached the service. That makes the order of reply, typing and tapping the main thing
 * under test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiAppB12SeoService, SeoSettings } from '../api-app-b12-seo.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { MyShopModalEditSeoComponent } from './my-shop-modal-edit-seo.component';

/**
 * Each field has its own value, so a mix-up in the mapping would show.
 */
const STORED: SeoSettings = {
  FacebookPixel: '123456789012345',
  MetaTitle: 'Title',
  MetaDescription: 'Description',
  MetaKeywords: 'a, b',
  SEO: 'G-1',
};

describe('MyShopModalEditSeoComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<MyShopModalEditSeoComponent>;
  let seo: MyShopModalEditSeoComponent;
  let el: HTMLElement;

  // Role 2 may edit and is the default; role 1 is staff.
  async function open(roleId = 2) {
    bed = new ShopTestBed();
    // The modal saves with incompleteNotice, so the alert needs this method when the form is
    // invalid.
    Object.assign(bed.alert, { presentFormIncomplete: vi.fn(() => Promise.resolve(true)) });
    const api = { get: bed.request('get'), updateSeo: bed.request('updateSeo') };
    await bed.configure(MyShopModalEditSeoComponent, roleId, [
      { provide: ApiAppB12SeoService, useValue: api },
    ]);
    fixture = TestBed.createComponent(MyShopModalEditSeoComponent);
    seo = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  }

  async function tapUpdate() {
    el.querySelector<HTMLElement>('ion-footer app-pages-shared-button')?.click();
    await settle(fixture);
  }
  // Bodies of the update requests only, so the initial load does not count as something sent.
  const sent = () => bed.requests.filter((r) => r.name === 'updateSeo').map((r) => r.body);

  it('loads by the shop id and sends the fields under the server names', async () => {
    await open();
    // The load passes the bare shop id, 7 in this test bed, not an object.
    expect(bed.requests.map((r) => [r.name, r.body])).toEqual([['get', 7]]);
    bed.answer('get', STORED);
    await settle(fixture);
    expect(seo.form.getRawValue()).toEqual({
      facebookPixel: '123456789012345',
      metaTitle: 'Title',
      metaDescription: 'Description',
      metaKeywords: 'a, b',
      googleAnalytics: 'G-1',
    });
    await tapUpdate();
    // Three spellings meet here: the reply's SEO fills the control googleAnalytics, which is sent
    // as googleAnalysis. Likewise MetaKeywords goes out as plain keywords.
    expect(sent()).toEqual([
      {
        shopId: 7,
        facebookPixel: '123456789012345',
        keywords: 'a, b',
        title: 'Title',
        description: 'Description',
        googleAnalysis: 'G-1',
      },
    ]);
    bed.answer('updateSeo');
    await settle(fixture);
    expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
    expect(bed.toast.present).toHaveBeenCalledWith('SEO successfully updated');
  });

  // Both taps hit the same guard: only a reply marks the settings as loaded, and an error does
  // not. Saving in either state would replace the stored settings with empty fields.
  it('sends nothing before the settings arrive, nor after their load failed', async () => {
    await open();
    await tapUpdate();
    expect(sent()).toEqual([]);
    bed.fail('get');
    await settle(fixture);
    await tapUpdate();
    expect(sent()).toEqual([]);
  });

  // A null reply still counts as loaded, unlike a failed one, so a shop with no settings can save
  // its first ones. An empty pixel is valid.
  it('a null reply leaves every field empty, and they can be saved', async () => {
    await open();
    bed.answer('get', null);
    await settle(fixture);
    expect(Object.values(seo.form.getRawValue())).toEqual(['', '', '', '', '']);
    await tapUpdate();
    expect(sent()).toHaveLength(1);
  });

  it('a late reply fills only the fields not typed into', async () => {
    await open();
    seo.form.controls.metaTitle.setValue('Typed');
    // setValue from code does not mark a control dirty, while typing does. Without this line the
    // late reply would overwrite the title.
    seo.form.controls.metaTitle.markAsDirty();
    bed.answer('get', STORED);
    await settle(fixture);
    expect(seo.form.controls.metaTitle.value).toBe('Typed');
    expect(seo.form.controls.metaKeywords.value).toBe('a, b');
  });

  // Valid is empty or 15 to 16 digits; the rows with 14 and 17 digits sit just outside that range,
  // and the last has a letter in place of the fifteenth digit.
  it.each<[string, boolean]>([
    ['', true],
    ['123456789012345', true],
    ['1234567890123456', true],
    ['12345678901234', false],
    ['12345678901234567', false],
    ['12345678901234a', false],
  ])('a pixel of %j is valid: %s', async (pixel, valid) => {
    await open();
    bed.answer('get', STORED);
    await settle(fixture);
    seo.form.controls.facebookPixel.setValue(pixel);
    await tapUpdate();
    // The stored settings have been answered by now, so only the pixel decides whether the update
    // goes out.
    expect(sent().length).toBe(valid ? 1 : 0);
    if (!valid) {
      expect(el.querySelector('.form-error')?.textContent.trim()).toBe('Facebook Pixal is invalid');
    }
  });

  it('staff get disabled fields and no Update', async () => {
    await open(1);
    bed.answer('get', STORED);
    await settle(fixture);
    expect(seo.form.disabled).toBe(true);
    // Disabled controls can still be set from code, so staff see the stored values.
    expect(seo.form.controls.metaTitle.value).toBe('Title');
    expect(el.querySelector('ion-footer app-pages-shared-button')).toBeNull();
  });
});
