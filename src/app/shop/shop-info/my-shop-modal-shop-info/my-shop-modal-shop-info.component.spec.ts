/*
 * Runs the shop info screen against a stubbed `getBasicInfo` and checks what it draws, which links
 * it opens and what its edit forms receive. `open` builds the screen for a role, answers or fails
 * the first load and clears the event log; the tests then click inside the rendered blocks and
 * compare the log, or look at the drawn texts. Role 2 stands for the owner, role 1 for staff, and
 * passing null as the record gives a failed load.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ApiAppB1PageInfo1InfoService,
  ShopBasicInfo,
} from '../../api-app-b1-page-info-1-info.service';
import { ShopTestBed, settle } from '../../testing/shop-test-bed';
import { MyShopModalShopInfoComponent } from './my-shop-modal-shop-info.component';

/**
 * Picked to hit several branches at once: two empty texts, markup with a script and an event
 * handler, a script link and an address on two lines.
 */
const INFO: ShopBasicInfo = {
  ShopName: 'Kedai Pellary',
  WhatsappNumber: '+60123456700',
  Info: '<p>Home-made <b>kuih</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  Description: '',
  Website: 'https://kedai.example.com',
  FacebookLink: '',
  InstaLink: 'javascript:alert(3)',
  LocationAddress: '12 Jalan Bunga\n50450 Kuala Lumpur',
  MapUrl: 'https://maps.example.com/?q=12',
};

describe('MyShopModalShopInfoComponent', () => {
  let bed: ShopTestBed;
  let fixture: ComponentFixture<MyShopModalShopInfoComponent>;
  let el: HTMLElement;

  async function open(roleId = 2, info: ShopBasicInfo | null = INFO) {
    bed = new ShopTestBed();
    await bed.configure(MyShopModalShopInfoComponent, roleId, [
      {
        provide: ApiAppB1PageInfo1InfoService,
        useValue: { getBasicInfo: bed.request('GetBasicInfo') },
      },
    ]);
    fixture = TestBed.createComponent(MyShopModalShopInfoComponent);
    el = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    if (info) bed.answer('GetBasicInfo', info);
    else bed.fail('GetBasicInfo');
    await settle(fixture);
    // Drops what the first load logged, so a test's expected list starts with its own actions.
    bed.events.length = 0;
  }

  const block = (name: string) => el.querySelector<HTMLElement>(`.info-${name}`);

  it('shows the stored texts, the About Us markup without its unsafe parts', async () => {
    await open();
    expect(block('shop-name')?.textContent).toContain('Kedai Pellary');
    expect(block('contact-us')?.textContent).toContain('+60123456700');
    const markup = block('about-us')?.querySelector('.markup');
    expect(markup?.querySelector('b')?.textContent).toBe('kuih');
    expect(markup?.querySelector('script')).toBeNull();
    expect(markup?.innerHTML).not.toContain('onerror');
    expect(block('about-us')?.textContent).not.toContain('Write a thorough description');
    expect(block('service-details')?.textContent).toContain('Describe your company or services.');
    // An empty link draws no row, unlike an empty text, which gets its placeholder.
    expect(block('basic-info')?.querySelector('.link-facebook')).toBeNull();
    expect(block('address')?.textContent).toContain('12 Jalan Bunga\n50450 Kuala Lumpur');
  });

  it('opens the number without its "+" and links unchanged, but no script link', async () => {
    await open(1);
    block('contact-us')?.querySelector<HTMLElement>('.link-row')?.click();
    block('basic-info')?.querySelector<HTMLElement>('.link-website')?.click();
    block('basic-info')?.querySelector<HTMLElement>('.link-instagram')?.click();
    block('address')?.querySelector<HTMLElement>('.link-row')?.click();
    // Four clicks, three entries: `linkClick` drops the `javascript:` link before the opener is
    // reached.
    expect(bed.events).toEqual([
      'open https://wa.me/60123456700 _system',
      'open https://kedai.example.com _blank',
      'open https://maps.example.com/?q=12 _blank',
    ]);
  });

  it('shows staff the note and no edit button', async () => {
    await open(1);
    expect(el.querySelector('.no-permission')).not.toBeNull();
    expect(el.querySelectorAll('.edit').length).toBe(0);
  });

  it.each([
    ['shop-name', { shopName: 'Kedai Pellary' }],
    ['contact-us', { contactUs: '60123456700' }],
    ['about-us', { aboutUs: INFO.Info }],
    ['service-details', { serviceDetails: '' }],
    [
      'basic-info',
      { website: 'https://kedai.example.com', facebook: '', instagram: 'javascript:alert(3)' },
    ],
    ['address', { address: INFO.LocationAddress, mapUrl: INFO.MapUrl }],
  ])('the %s form starts with %j and a save reloads', async (name, inputs) => {
    await open();
    block(name)?.querySelector<HTMLElement>('.edit')?.click();
    await settle(fixture);
    // The exact match also shows that no reload follows until a modal returns true. The inputs are
    // compared as JSON text, so the order of their keys counts too.
    expect(bed.events).toEqual([`modal ${JSON.stringify(inputs)}`]);

    bed.modalResult = true;
    block(name)?.querySelector<HTMLElement>('.edit')?.click();
    await settle(fixture);
    expect(bed.events).toContain('GetBasicInfo');
  });

  it('without a record shows empty blocks and opens empty forms', async () => {
    await open(2, null);
    expect(block('contact-us')?.querySelector('.link-row')).toBeNull();
    block('shop-name')?.querySelector<HTMLElement>('.edit')?.click();
    await settle(fixture);
    // `edit` does pass a `shopName` key here, but its value is undefined and `JSON.stringify`
    // leaves such keys out.
    expect(bed.events).toEqual(['modal {}']);
  });
});
