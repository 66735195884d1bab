/*
 * Checks what the shop's API classes send and what they hand back, with Angular's test backend in
 * place of the network. Two tables drive two parameterised tests: `rows` pins the method, address
 * and body of a call, and `lists` feeds in a raw reply and compares the converted result. Requests
 * still pass through the real `apiInterceptor`, so replies are flushed in the server's envelope
 * with the payload under `Result`. A new endpoint is covered by adding a table entry.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiFailureReporter } from '../services/api/api-failure-reporter.service';
import { apiInterceptor } from '../services/api/api.interceptor';
import { ApiAppB12SeoService } from './api-app-b12-seo.service';
import { ApiAppB14OperatingHoursService } from './api-app-b14-operating-hours.service';
import { ApiAppB15DeliveryMethodService } from './api-app-b15-delivery-method.service';
import { ApiAppB1PageInfo3DeliverySettingService } from './api-app-b1-page-info-3-delivery-setting.service';
import { ApiAppB6PaymentMethodService } from './api-app-b6-payment-method.service';
import { ApiAppB8StaffService } from './api-app-b8-staff.service';

/**
 * A parameter of type `never` lets one table hold calls for different service classes; the tests
 * therefore cast the injected service to `never` before calling.
 */
type Call = (service: never) => Observable<unknown>;

interface Row {
  service: Type<unknown>;
  call: Call;
  method: 'GET' | 'POST';
  address: string;
  /** The body text exactly as sent, or the multipart parts in order. */
  body?: string | [string, string][];
}

/**
 * Only the file's name is compared later, so 'qr.png' is what the multipart rows expect for the
 * `File` part.
 */
const qr = new File(['png'], 'qr.png', { type: 'image/png' });
const row = (
  service: Type<unknown>,
  call: Call,
  method: Row['method'],
  address: string,
  body?: Row['body'],
): Row => ({ service, call, method, address, body });

const B1 = ApiAppB1PageInfo3DeliverySettingService;
const B6 = ApiAppB6PaymentMethodService;
const B8 = ApiAppB8StaffService;
const B12 = ApiAppB12SeoService;
const B15 = ApiAppB15DeliveryMethodService;
/**
 * These prefixes are written out here rather than taken from the services, so a changed base
 * address in a service fails the tests.
 */
const DS = 'app/B1_PageInfo_3_DeliverySetting/';
const PM = 'app/B6_PaymentMethod/';

/* eslint-disable @typescript-eslint/no-explicit-any */
const rows: Row[] = [
  row(
    B1,
    (s: any) => s.updateDefaultDeliveryFees(12.5),
    'POST',
    DS + 'UpdateDefaultDeliveryFees',
    '12.5',
  ),
  row(
    B1,
    (s: any) => s.updateMinPriceForFreeDelivery(100),
    'POST',
    DS + 'UpdateMinPriceForFreeDelivery',
    '100',
  ),
  row(B6, (s: any) => s.addCod({ id: 7, area: '' }), 'POST', PM + 'Add_COD', '{"id":7,"area":""}'),
  row(
    B6,
    (s: any) => s.addBankIn({ id: 7, bankName: 'CIMB', accountName: 'A', accountNumber: '12' }),
    'POST',
    PM + 'Add_BankIn',
    '{"id":7,"bankName":"CIMB","accountName":"A","accountNumber":"12"}',
  ),
  row(
    B6,
    (s: any) => s.addQr({ id: 7, walletName: 'Boost', accountName: 'A', file: qr }),
    'POST',
    PM + 'Add_QR',
    [
      ['Id', '7'],
      ['WalletName', 'Boost'],
      ['AccountName', 'A'],
      ['File', 'qr.png'],
    ],
  ),
  row(
    B6,
    (s: any) => s.addToyyip({ id: 7, secretKey: 'k', categoryCode: '9' }),
    'POST',
    PM + 'Add_Toyyip',
    '{"id":7,"secretKey":"k","categoryCode":"9"}',
  ),
  row(
    B6,
    (s: any) => s.editCod({ id: 3, area: 'KL' }),
    'POST',
    PM + 'Edit_COD',
    '{"id":3,"area":"KL"}',
  ),
  row(
    B6,
    (s: any) => s.editBankIn({ id: 3, bankName: 'HSBC', accountName: 'A', accountNumber: '1' }),
    'POST',
    PM + 'Edit_BankIn',
    '{"id":3,"bankName":"HSBC","accountName":"A","accountNumber":"1"}',
  ),
  row(
    B6,
    (s: any) => s.editQr({ id: 3, WalletName: 'Boost', AccountName: 'A' }),
    'POST',
    PM + 'Edit_QR',
    '{"id":3,"WalletName":"Boost","AccountName":"A"}',
  ),
  row(B6, (s: any) => s.editQrImage({ id: 3, file: qr }), 'POST', PM + 'Edit_QRImg', [
    ['Id', '3'],
    ['File', 'qr.png'],
  ]),
  row(
    B6,
    (s: any) => s.editToyyip({ id: 3, secretKey: 'k', categoryCode: '9' }),
    'POST',
    PM + 'Edit_Toyyip',
    '{"id":3,"secretKey":"k","categoryCode":"9"}',
  ),
  row(B6, (s: any) => s.delete(3), 'POST', PM + 'Delete', '3'),
  row(B8, (s: any) => s.lockAccount(5), 'POST', 'app/B8_Staff/LockAccount', '5'),
  row(B8, (s: any) => s.unlockAccount(5), 'POST', 'app/B8_Staff/UnlockAccount', '5'),
  row(
    B8,
    (s: any) => s.changePassword({ accountId: 5, password: 'new-pass-1' }),
    'POST',
    'app/B8_Staff/ChangePassword',
    '{"accountId":5,"password":"new-pass-1"}',
  ),
  row(B12, (s: any) => s.get(7), 'POST', 'app/B12_SEO/Get', '7'),
  row(
    B12,
    (s: any) =>
      s.updateSeo({
        shopId: 7,
        facebookPixel: '',
        keywords: 'k',
        title: 't',
        description: 'd',
        googleAnalysis: 'g',
      }),
    'POST',
    'app/B12_SEO/UpdateSEO',
    '{"shopId":7,"facebookPixel":"","keywords":"k","title":"t","description":"d","googleAnalysis":"g"}',
  ),
  row(
    B15,
    (s: any) => s.add({ shopId: 7, deliveryType: 1, key1: 'a', key2: 'b' }),
    'POST',
    'B15_DeliveryMethod/Add',
    '{"shopId":7,"deliveryType":1,"key1":"a","key2":"b"}',
  ),
  row(
    B15,
    (s: any) => s.edit({ deliveryId: 2, key1: 'a', key2: 'b' }),
    'POST',
    'B15_DeliveryMethod/Edit',
    '{"deliveryId":2,"key1":"a","key2":"b"}',
  ),
  row(B15, (s: any) => s.enable(2), 'POST', 'B15_DeliveryMethod/Enable', '2'),
  row(B15, (s: any) => s.disable(2), 'POST', 'B15_DeliveryMethod/Disable', '2'),
];

/** Lists whose replies carry secrets: what the caller gets holds none of them. */
const lists: {
  /**
   * Used as the test's title.
   */
  name: string;
  call: Call;
  service: Type<unknown>;
  address: string;
  method: string;
  /**
   * Placed under `Result` in the envelope, so it is the payload alone and not the whole response.
   */
  reply: unknown;
  expected: unknown;
}[] = [
  {
    name: 'payment methods drop the gateway key',
    service: B6,
    // The two rows show both sides of the rule in `paymentMethodRow`: type 2 keeps its account
    // number '5140', while type 4 has its number blanked. `Extra` is gone because only named
    // fields are copied.
    call: (s: any) => s.list(7),
    address: PM + 'List',
    method: 'POST',
    reply: [
      {
        Id: 1,
        MethodType: 2,
        BankName: 'Maybank',
        AccountName: 'Aisyah',
        AccountNumber: '5140',
        Image: '',
        Extra: 1,
      },
      {
        Id: 2,
        MethodType: 4,
        BankName: '',
        AccountName: 'cat-9',
        AccountNumber: 'sk-live-SECRET',
        Image: '',
      },
    ],
    expected: [
      {
        Id: 1,
        MethodType: 2,
        BankName: 'Maybank',
        AccountName: 'Aisyah',
        AccountNumber: '5140',
        Image: '',
      },
      { Id: 2, MethodType: 4, BankName: '', AccountName: 'cat-9', AccountNumber: '', Image: '' },
    ],
  },
  {
    name: 'staff accounts drop the password',
    service: B8,
    // `Password` is in the reply but not among the fields `staffAccountRow` copies, so it must be
    // absent from the result rather than blank.
    call: (s: any) => s.listAccount(),
    address: 'app/B8_Staff/ListAccount',
    method: 'GET',
    reply: [{ Id: 5, Username: 'daniel', Password: 'clear-SECRET', IsLocked: false }],
    expected: [{ Id: 5, Username: 'daniel', IsLocked: false }],
  },
  {
    name: 'delivery accounts drop both keys',
    service: B15,
    // Both keys must vanish while the id, type and switch state come through unchanged.
    call: (s: any) => s.list(7),
    address: 'B15_DeliveryMethod/List',
    method: 'POST',
    reply: [{ Id: 2, DeliveryType: 1, Enable: true, Key1: 'k1-SECRET', Key2: 'k2-SECRET' }],
    expected: [{ Id: 2, DeliveryType: 1, Enable: true }],
  },
  {
    name: 'delivery settings keep the two amounts',
    service: B1,
    // `ShopId` is dropped because the service builds a new object from the two amounts; 5 and 150
    // pass through the number conversion as they are.
    call: (s: any) => s.getDeliverySetting(),
    address: DS + 'GetDeliverySetting',
    method: 'GET',
    reply: { DefaultDeliveryFees: 5, MinPriceForFreeDelivery: 150, ShopId: 7 },
    expected: { DefaultDeliveryFees: 5, MinPriceForFreeDelivery: 150 },
  },
  {
    name: 'a list reply that is no list reads as empty',
    service: B6,
    // A null payload fails the `Array.isArray` test in `list`, so the caller gets an empty array
    // and can loop over it without a check.
    call: (s: any) => s.list(7),
    address: PM + 'List',
    method: 'POST',
    reply: null,
    expected: [],
  },
  {
    name: 'the hours of no reply, or of a day without a slot list, are empty',
    service: ApiAppB14OperatingHoursService,
    // The day itself is kept with all its fields; only its null `TimeList` is replaced by an empty
    // array.
    call: (s: any) => s.listOperatingHours(7),
    address: 'app/B14_OperatingHours/ListOperatingHours',
    method: 'POST',
    reply: [{ Day: 1, DayString: 'Monday', Enable: false, TimeList: null }],
    expected: [{ Day: 1, DayString: 'Monday', Enable: false, TimeList: [] }],
  },
];
/* eslint-enable @typescript-eslint/no-explicit-any */

describe('shop set-up API classes', () => {
  let http: HttpTestingController;

  // The test providers come after `provideHttpClient`, because they replace the real backend it
  // sets up. The failure reporter is a stub, so nothing is reported for real.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        { provide: ApiFailureReporter, useValue: { report: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never expected, such as a second call sent by mistake.
  afterEach(() => http.verify());

  // Each entry is paired with its address because `%s` in the title takes the first item of the
  // pair.
  it.each(rows.map((r) => [r.address, r] as const))('%s sends its exact body', (_, r) => {
    const service = TestBed.inject(r.service) as never;
    // HttpClient sends nothing until someone subscribes, so without this `expectOne` would find no
    // request.
    r.call(service).subscribe();
    // Throws unless exactly one request went to this full address.
    const request = http.expectOne(environment.api + r.address);
    expect(request.request.method).toBe(r.method);
    // A string in the table means a JSON body, compared as text: the order of the keys and the
    // form of numbers count, so 12.5 must be sent as '12.5'. Reordering the fields in a service
    // fails here even though the JSON means the same.
    if (typeof r.body === 'string') {
      expect(request.request.body).toBe(r.body);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
    } else {
      const form = request.request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      // Files are reduced to their names so that the parts can be compared as plain pairs, in the
      // order they were appended.
      const parts = [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
      expect(parts).toEqual(r.body);
      // The browser must set this header itself, since only it knows the boundary between the
      // parts; a value set by hand would leave the server unable to split the body.
      expect(request.request.headers.has('Content-Type')).toBe(false);
    }
    request.flush({ StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: '' });
  });

  it.each(lists.map((l) => [l.name, l] as const))('%s', (_, l) => {
    const service = TestBed.inject(l.service) as never;
    let result: unknown;
    // `flush` delivers the reply synchronously, so `result` is already filled when the checks
    // below it run.
    l.call(service).subscribe((value) => (result = value));
    const request = http.expectOne(environment.api + l.address);
    expect(request.request.method).toBe(l.method);
    request.flush({ StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: l.reply });
    expect(result).toEqual(l.expected);
    // Searches the whole serialised result, so a secret that moved to another field or a nested
    // object is caught too. This relies on the secrets in the table carrying the marker word: a
    // new entry with a secret needs it as well.
    expect(JSON.stringify(result)).not.toContain('SECRET');
  });
});
