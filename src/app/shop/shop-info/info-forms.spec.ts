/*
 * Runs the edit forms of the shop's information against a fake API whose answers the test
 * controls. `open` builds a new bed and component for each case, `press` clicks the save button,
 * and the assertions then read what the bed recorded: the requests sent, the modal's dismissal and
 * the toast. A request stays open until `answer` or `fail` is called, so a test can look at the
 * form before and after the reply.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApiAppB1PageInfo1InfoService } from '../api-app-b1-page-info-1-info.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { ShopInfoForm } from './info-form';
import { MyShopModalShopInfoModalContactUsComponent } from './modal-contact-us/my-shop-modal-shop-info-modal-contact-us.component';
import { MyShopModalEditContactInfoComponent } from './modal-edit-contact-info/my-shop-modal-edit-contact-info.component';
import { MyShopModalShopInfoModalEditAboutUsComponent } from './modal-edit-about-us/my-shop-modal-shop-info-modal-edit-about-us.component';
import { TabsMyShopModalShopInfoServiceDetailsComponent } from './modal-service-details/tabs-my-shop-modal-shop-info-service-details.component';
import { MyShopModalShopInfoModalShopAddressComponent } from './modal-shop-address/my-shop-modal-shop-info-modal-shop-address.component';
import { MyShopModalShopInfoModalShopNameComponent } from './modal-shop-name/my-shop-modal-shop-info-modal-shop-name.component';

describe('shop information forms', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<ShopInfoForm>;
  let el: HTMLElement;
  // A function, because `bed` exists only after `open` has assigned it. The names given here are
  // the ones that later appear in `bed.events`, followed by the body as JSON.
  const api = () => ({
    updateShopName: bed.request('UpdateShopName'),
    updateShopWhatsapp: bed.request('UpdateShopWhatsapp'),
    updateAboutUs: bed.request('UpdateAboutUs'),
    updateDetails: bed.request('UpdateDetails'),
    updateBasicInfo: bed.request('UpdateBasicInfo'),
    updateShopAddress: bed.request('UpdateShopAddress'),
  });

  async function open(component: Type<ShopInfoForm>, inputs: Record<string, unknown>) {
    bed = new ShopTestBed();
    // The same providers serve every form; the HTTP testing backend is there for the translated
    // texts that the About Us form requests.
    await bed.configure(component, 2, [
      { provide: ApiAppB1PageInfo1InfoService, useValue: api() },
      provideHttpClient(),
      provideHttpClientTesting(),
    ]);
    // The inputs are set before the fixture settles, because `ngOnInit` copies them into the
    // controls once and would miss later changes.
    fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  }

  async function press() {
    el.querySelector<HTMLElement>('app-pages-shared-button')?.click();
    await settle(fixture);
  }

  // Queries the page afresh on each call, so it gives the messages shown at that moment.
  const errors = () => [...el.querySelectorAll('.form-error')].map((e) => e.textContent.trim());

  // Each row gives the form, its inputs, the endpoint and the expected JSON body. Missing values
  // must arrive as empty strings: `instagram: null` is sent as `"Insta":""`, and the details form,
  // opened with no input, sends `""`. The address keeps its line break, written `\n` in the JSON.
  it.each<[string, Type<ShopInfoForm>, Record<string, unknown>, string, string]>([
    [
      'shop name',
      MyShopModalShopInfoModalShopNameComponent,
      { shopName: 'Kedai' },
      'UpdateShopName',
      '"Kedai"',
    ],
    [
      'contact',
      MyShopModalShopInfoModalContactUsComponent,
      { contactUs: '60123' },
      'UpdateShopWhatsapp',
      '"60123"',
    ],
    [
      'about us',
      MyShopModalShopInfoModalEditAboutUsComponent,
      { aboutUs: '<p>Hi</p>' },
      'UpdateAboutUs',
      '"<p>Hi</p>"',
    ],
    ['details', TabsMyShopModalShopInfoServiceDetailsComponent, {}, 'UpdateDetails', '""'],
    [
      'basic info',
      MyShopModalEditContactInfoComponent,
      { website: 'w', facebook: 'f', instagram: null },
      'UpdateBasicInfo',
      '{"Facebook":"f","Insta":"","Website":"w"}',
    ],
    [
      'address',
      MyShopModalShopInfoModalShopAddressComponent,
      { address: 'a\nb', mapUrl: 'm' },
      'UpdateShopAddress',
      '{"LocationAddress":"a\\nb","MapUrl":"m"}',
    ],
  ])('the %s form sends what it was filled with', async (_, component, inputs, endpoint, body) => {
    await open(component, inputs);
    await press();
    // Checked before the answer: the request has gone out with the expected body, and there is
    // exactly one.
    expect(bed.events).toEqual([`${endpoint} ${body}`]);
    bed.answer(endpoint);
    await settle(fixture);
    expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
    expect(bed.toast.present).toHaveBeenCalledTimes(1);
  });

  // Each value breaks one rule: the empty text only `required`, since Angular's pattern validator
  // passes an empty value, and the other two only the pattern, for the plus sign and the space.
  it.each([
    ['', 'Contact Us is required'],
    ['+60123', 'Contact Us allow only numbers'],
    ['6012 34', 'Contact Us allow only numbers'],
  ])('the contact form refuses %j: %s', async (typed, message) => {
    await open(MyShopModalShopInfoModalContactUsComponent, { contactUs: typed });
    await press();
    expect(errors()).toEqual([message]);
    // Refused input must not reach the API at all.
    expect(bed.requests).toEqual([]);
  });

  it('the shop name form refuses an empty name and keeps a failed save open', async () => {
    await open(MyShopModalShopInfoModalShopNameComponent, { shopName: '' });
    await press();
    expect(errors()).toEqual(['Shop Name is required']);
    // Typing goes on in the same form that was just refused, so this also shows that a refusal
    // does not block a later save.
    fixture.componentInstance.form.setValue({ shopName: 'Kedai Baru' });
    await press();
    bed.fail('UpdateShopName');
    await settle(fixture);
    // `dismiss(true)` belongs to the success path alone; after a failure the modal stays and the
    // typed name is still there to send again.
    expect(bed.modalController.dismiss).not.toHaveBeenCalled();
    expect(fixture.componentInstance.form.value).toEqual({ shopName: 'Kedai Baru' });
  });

  // The last row stands for a failed load: the file answers 404 and the title falls back to the
  // key, `About Us`.
  it.each([
    ['English', { 'About Us': 'About Us' }, 'About Us'],
    ['Malay', { 'About Us': 'Tentang Kita' }, 'Tentang Kita'],
    ['no', null, 'About Us'],
  ])('the About Us title comes from the %s texts loaded', async (_, file, title) => {
    await open(MyShopModalShopInfoModalEditAboutUsComponent, {});
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` throws unless exactly one request matches, so the texts must be fetched once per
    // opening.
    const request = http.expectOne((r) => r.url.startsWith('./assets/i18n/'));
    if (file) request.flush(file);
    else request.flush('', { status: 404, statusText: 'Not Found' });
    await settle(fixture);
    expect(el.querySelector('app-template-header')?.textContent).toContain(title);
  });
});
