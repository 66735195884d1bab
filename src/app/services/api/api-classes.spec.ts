/*
 * Checks what each API method puts on the wire and what it hands back. A table holds one row per
 * call with the expected verb, address and body, and a single parameterised test runs through it
 * with the real interceptor and a fake HTTP backend. For each row it makes the call, inspects the
 * captured request, answers with a successful envelope and expects only the inner result. A new
 * API method is covered by adding a row.
 */
import { TestBed } from '@angular/core/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { apiInterceptor } from './api.interceptor';
import { ApiFailureReporter } from './api-failure-reporter.service';
import { ApiAppA1AccountService } from './api-app-a1-account.service';
import { ApiAppB1PageInfoV2Service } from './api-app-b1-page-info-v2.service';
import { ApiAppB2ProductV2Service } from './api-app-b2-product-v2.service';
import { ApiAppB3OrderService } from './api-app-b3-order.service';
import { ApiAppB4ReportService } from './api-app-b4-report.service';
import { ApiAppB7BackgroundService } from './api-app-b7-background.service';
import { ApiAppB10CustomersService } from './api-app-b10-customers.service';

/**
 * `never` as the parameter lets calls written for different services share one type. The price is
 * that a service has to be cast before it can be passed in.
 */
type Call = (service: never) => Observable<unknown>;

/**
 * One expected request. GET rows leave `body` out; in a POST row a string means JSON and an array
 * of pairs means a form, and the test picks its checks by that difference.
 */
interface Row {
  service: Type<unknown>;
  call: Call;
  method: 'GET' | 'POST';
  /**
   * Relative to `environment.api`, which the test puts in front. It also serves as the test's
   * title.
   */
  address: string;
  /** The body text exactly as sent, or the multipart parts in order. */
  body?: string | [string, string][];
}

/**
 * A real `File`, so that it has a name: form rows are compared by file name and not by content.
 */
const image = new File(['img'], 'photo.jpg', { type: 'image/jpeg' });
/**
 * Shared by the rows for the date range reports, so its values must match `rangeText` below.
 */
const range = {
  shopId: 7,
  timeStart: '2027-01-01T00:00:00.000Z',
  timeEnd: '2027-01-02T00:00:00.000Z',
};
/**
 * Written out by hand instead of calling `JSON.stringify`, so the exact key order is part of the
 * check. The transaction row cuts off the closing brace with `slice(0, -1)` and appends
 * `,"page":2}`.
 */
const rangeText =
  '{"shopId":7,"timeStart":"2027-01-01T00:00:00.000Z","timeEnd":"2027-01-02T00:00:00.000Z"}';
/**
 * Spread after an `id` in the two option rows, which puts `id` first in the JSON.
 */
const option = {
  name: 'Large',
  originalPrice: 12,
  price: 10,
  checkStock: true,
  alwaysInStock: false,
  quantity: 3,
};
/**
 * Lacks its opening brace on purpose. Each option row puts its own start before it, such as
 * `{"id":15,`, to make a complete object.
 */
const optionText =
  '"name":"Large","originalPrice":12,"price":10,"checkStock":true,"alwaysInStock":false,"quantity":3}';

/**
 * Infers `S` from the service class, so the arrow function in each row is checked against that
 * class's real methods. Writing the rows as plain objects would lose this, since `Call` knows
 * nothing of the service.
 */
function row<S>(
  service: Type<S>,
  call: (service: S) => Observable<unknown>,
  method: Row['method'],
  address: string,
  body?: Row['body'],
): Row {
  // The cast drops the service's type, which is needed to keep rows of different services in one
  // array. The pairing was already checked by the parameters above.
  return { service, call: call as Call, method, address, body };
}

/**
 * Short names keep most table rows to a single line.
 */
const A1 = ApiAppA1AccountService;
const B1 = ApiAppB1PageInfoV2Service;
const B2 = ApiAppB2ProductV2Service;
const B3 = ApiAppB3OrderService;
const B4 = ApiAppB4ReportService;
const B7 = ApiAppB7BackgroundService;
const B10 = ApiAppB10CustomersService;

/**
 * The expected texts are literal, so a changed path, key name or key order fails here even if the
 * code still compiles. Sign-in appears twice: the second row passes an undefined `deviceType` and
 * expects the key to be missing. The order moves that take a bare id are made from pairs of method
 * and endpoint; `as const` keeps the method names as literals, so `s[member]` is type-checked.
 */
const rows: Row[] = [
  row(
    A1,
    (s) => s.appLogin({ username: 'u', password: 'p', deviceId: 'd', deviceType: 'Web' }),
    'POST',
    'public/A1_Account/appLogin',
    '{"username":"u","password":"p","deviceId":"d","deviceType":"Web"}',
  ),
  row(
    A1,
    (s) => s.appLogin({ username: 'u', password: 'p', deviceId: 'd', deviceType: undefined }),
    'POST',
    'public/A1_Account/appLogin',
    '{"username":"u","password":"p","deviceId":"d"}',
  ),
  row(
    A1,
    (s) => s.forgotPassword({ value: 'owner' }),
    'POST',
    'public/A1_Account/forgetPassword',
    '{"value":"owner"}',
  ),
  row(
    A1,
    (s) => s.changePassword({ newPassword: 'n3w-pass', deviceId: 'd', deviceType: 'IOS' }),
    'POST',
    'public/A1_Account/changePassword',
    '{"newPassword":"n3w-pass","deviceId":"d","deviceType":"IOS"}',
  ),
  row(B1, (s) => s.getShop(), 'GET', 'app/B1_PageInfo_V2/GetShop'),
  row(B1, (s) => s.getCurrencyAndTax(), 'GET', 'app/B1_PageInfo_V2/GetCurrency_N_Tax'),
  row(B1, (s) => s.uploadLogoImage(image), 'POST', 'app/B1_PageInfo_V2/UploadLogoImage', [
    ['File', 'photo.jpg'],
  ]),
  row(B1, (s) => s.uploadBannerImage(image), 'POST', 'app/B1_PageInfo_V2/UploadBannerImage', [
    ['File', 'photo.jpg'],
  ]),
  row(
    B1,
    (s) => s.updateMultipleBannerImage(image),
    'POST',
    'app/B1_PageInfo_V2/UpdateMultipleBannerImage',
    [['File', 'photo.jpg']],
  ),
  row(
    B1,
    (s) => s.sortBannerImage({ oldPosition: 0, newPosition: 2 }),
    'POST',
    'app/B1_PageInfo_V2/SortBannerImage',
    '{"oldPosition":0,"newPosition":2}',
  ),
  row(B1, (s) => s.deleteBannerImage(1), 'POST', 'app/B1_PageInfo_V2/DeleteBannerImage', '1'),
  row(
    B1,
    (s) => s.setTemporaryOff({ value: '2027-01-01T12:00:00.000Z' }),
    'POST',
    'app/B1_PageInfo_V2/SetTemporaryOff',
    '{"value":"2027-01-01T12:00:00.000Z"}',
  ),
  row(B1, (s) => s.removeTemporaryOff(), 'GET', 'app/B1_PageInfo_V2/RemoveTemporaryOff'),
  row(
    B1,
    (s) => s.updatePickUpLocation({ locationName: 'Shop', locationX: '', locationY: '' }),
    'POST',
    'app/B1_PageInfo_V2/UpdatePickUpLocation',
    '{"locationName":"Shop","locationX":"","locationY":""}',
  ),
  row(
    B2,
    (s) => s.search({ shopId: 7, productName: 'cake' }),
    'POST',
    'app/B2_Product_V2/Search',
    '{"shopId":7,"productName":"cake"}',
  ),
  row(B2, (s) => s.listCategory(79), 'POST', 'app/B2_Product_V2/ListCategory', '79'),
  row(
    B2,
    (s) => s.addCategory({ id: 7, categoryName: 'Cakes', categoryCode: 'C1' }),
    'POST',
    'app/B2_Product_V2/AddCategory',
    '{"id":7,"categoryName":"Cakes","categoryCode":"C1"}',
  ),
  row(
    B2,
    (s) => s.editCategoryName({ id: 3, categoryCode: 'C1', categoryName: 'Pies' }),
    'POST',
    'app/B2_Product_V2/EditCategoryName',
    '{"id":3,"categoryCode":"C1","categoryName":"Pies"}',
  ),
  row(
    B2,
    (s) => s.setCategoryWeight({ id: 3, oldPosition: 0, newPosition: 1 }),
    'POST',
    'app/B2_Product_V2/SetCategoryWeight',
    '{"id":3,"oldPosition":0,"newPosition":1}',
  ),
  row(B2, (s) => s.deleteCategory(3), 'POST', 'app/B2_Product_V2/DeleteCategory', '3'),
  row(B2, (s) => s.listFeatures(79), 'POST', 'app/B2_Product_V2/ListFeatures', '79'),
  row(
    B2,
    (s) => s.sortFeatureProductWeight({ id: 7, oldPosition: 2, newPosition: 0 }),
    'POST',
    'app/B2_Product_V2/SortFeatureProductWeight',
    '{"id":7,"oldPosition":2,"newPosition":0}',
  ),
  row(B2, (s) => s.listProduct(3), 'POST', 'app/B2_Product_V2/ListProduct', '3'),
  row(
    B2,
    (s) => s.sortProductWeight({ id: 44, oldPosition: 1, newPosition: 0 }),
    'POST',
    'app/B2_Product_V2/SortProductWeight',
    '{"id":44,"oldPosition":1,"newPosition":0}',
  ),
  row(B2, (s) => s.moveToCategory(15, 3, 4), 'POST', 'app/B2_Product_V2/MoveToCategory', [
    ['ProductId', '15'],
    ['OldCategoryId', '3'],
    ['NewCategoryId', '4'],
  ]),
  row(B2, (s) => s.getProduct(15), 'POST', 'app/B2_Product_V2/GetProduct', '15'),
  row(B2, (s) => s.updateProductImage(15, image), 'POST', 'app/B2_Product_V2/UpdateProductImage', [
    ['Id', '15'],
    ['File', 'photo.jpg'],
  ]),
  row(
    B2,
    (s) => s.updateMultipleProductImage(15, [image, image, image]),
    'POST',
    'app/B2_Product_V2/UpdateMultipleProductImage',
    [
      ['Id', '15'],
      ['Files', 'photo.jpg'],
      ['Files', 'photo.jpg'],
      ['Files', 'photo.jpg'],
    ],
  ),
  row(
    B2,
    (s) => s.sortProductImage({ productId: 15, oldPosition: 0, newPosition: 1 }),
    'POST',
    'app/B2_Product_V2/SortProductImage',
    '{"productId":15,"oldPosition":0,"newPosition":1}',
  ),
  row(
    B2,
    (s) => s.deleteProductImage({ productId: 15, image: 1 }),
    'POST',
    'app/B2_Product_V2/DeleteProductImage',
    '{"productId":15,"image":1}',
  ),
  row(
    B2,
    (s) => s.addProduct({ categoryId: 3, name: 'Tart', price: 5 }),
    'POST',
    'app/B2_Product_V2/AddProduct',
    '{"categoryId":3,"name":"Tart","price":5}',
  ),
  row(
    B2,
    (s) =>
      s.editProduct({
        id: 15,
        name: 'Tart',
        productCode: 'T1',
        originalPrice: 6,
        price: 5,
        features: true,
        available: false,
      }),
    'POST',
    'app/B2_Product_V2/EditProduct',
    '{"id":15,"name":"Tart","productCode":"T1","originalPrice":6,"price":5,"features":true,"available":false}',
  ),
  row(
    B2,
    (s) => s.editFeatureProduct({ id: 15, features: false }),
    'POST',
    'app/B2_Product_V2/editFeatureProduct',
    '{"id":15,"features":false}',
  ),
  row(
    B2,
    (s) => s.editDescription({ id: 15, value: '<p>Hi</p>' }),
    'POST',
    'app/B2_Product_V2/EditDescription',
    '{"id":15,"value":"<p>Hi</p>"}',
  ),
  row(
    B2,
    (s) => s.editProductStock({ id: 15, checkStock: true, alwaysInStock: false, quantity: 4 }),
    'POST',
    'app/B2_Product_V2/EditProductStock',
    '{"id":15,"checkStock":true,"alwaysInStock":false,"quantity":4}',
  ),
  row(B2, (s) => s.deleteProduct(15), 'POST', 'app/B2_Product_V2/DeleteProduct', '15'),
  row(
    B2,
    (s) => s.addOption({ id: 15, ...option }),
    'POST',
    'app/B2_Product_V2/AddOption',
    '{"id":15,' + optionText,
  ),
  row(
    B2,
    (s) => s.editOption({ id: 91, ...option }),
    'POST',
    'app/B2_Product_V2/EditOption',
    '{"id":91,' + optionText,
  ),
  row(B2, (s) => s.deleteOption(91), 'POST', 'app/B2_Product_V2/DeleteOption', '91'),
  row(B3, (s) => s.listOrderMenu(7), 'POST', 'app/B3_Order/ListOrderMenu', '7'),
  row(
    B3,
    (s) => s.listOrder({ shopId: 7, status: 2 }),
    'POST',
    'app/B3_Order/ListOrder',
    '{"shopId":7,"status":2}',
  ),
  row(B3, (s) => s.getOrder(1234), 'POST', 'app/B3_Order/GetOrder', '1234'),
  ...(
    [
      ['rejectOrder', 'RejectOrder'],
      ['backToNew', 'BackToNew'],
      ['backToPay', 'BackToPay'],
      ['backToShip', 'BackToShip'],
      ['cancelOrder', 'cancelOrder'],
      ['refundOrder', 'refundOrder'],
      ['moveToPay', 'MoveToPay'],
      ['moveToShip2', 'MoveToShip2'],
      ['goodReceived2', 'GoodReceived2'],
    ] as const
  ).map(([member, endpoint]) =>
    row(B3, (s) => s[member](1234), 'POST', `app/B3_Order/${endpoint}`, '1234'),
  ),
  row(
    B3,
    (s) => s.moveToDone2({ orderId: 1234, note: 'JNT 123' }),
    'POST',
    'app/B3_Order/MoveToDone2',
    '{"orderId":1234,"note":"JNT 123"}',
  ),
  row(
    B3,
    (s) =>
      s.updatePaymentAmount({
        orderId: 1234,
        deliveryFees: 3,
        deliveryFees_Description: 'Van',
        additionalFees: 1,
        additionalCharges_Description: 'Box',
        discount: 2,
        discount_Description: 'Promo',
        sstFees: true,
      }),
    'POST',
    'app/B3_Order/UpdatePaymentAmt',
    '{"orderId":1234,"deliveryFees":3,"deliveryFees_Description":"Van","additionalFees":1,"additionalCharges_Description":"Box","discount":2,"discount_Description":"Promo","sstFees":true}',
  ),
  row(
    B3,
    (s) => s.updateRemark({ id: 1234, value: 'Call first' }),
    'POST',
    'app/B3_Order/updateRemark',
    '{"id":1234,"value":"Call first"}',
  ),
  row(
    B3,
    (s) => s.updateDeliveryDate({ id: 1234, value: '2027-01-05T10:30:42.250Z' }),
    'POST',
    'app/B3_Order/updateDeliveryDate',
    '{"id":1234,"value":"2027-01-05T10:30:42.250Z"}',
  ),
  row(B4, (s) => s.newSummary(range), 'POST', 'app/B4_Report/NewSummary', rangeText),
  row(
    B4,
    (s) => s.listOrderHistoryDone(range),
    'POST',
    'app/B4_Report/ListOrderHistory_Done',
    rangeText,
  ),
  row(
    B4,
    (s) => s.listUnsuccesfulOrder(range),
    'POST',
    'app/B4_Report/ListUnsuccesfulOrder',
    rangeText,
  ),
  row(B4, (s) => s.listFeedback(range), 'POST', 'app/B4_Report/ListFeedback', rangeText),
  row(B4, (s) => s.bestSellingReport(range), 'POST', 'app/B4_Report/BestSellingReport', rangeText),
  row(
    B4,
    (s) => s.transactionReport({ ...range, page: 2 }),
    'POST',
    'app/B4_Report/TrasnsactionReport',
    rangeText.slice(0, -1) + ',"page":2}',
  ),
  row(
    B4,
    (s) => s.stockReport({ shopId: 7, page: 1, status: 2 }),
    'POST',
    'app/B4_Report/StockReport',
    '{"shopId":7,"page":1,"status":2}',
  ),
  row(
    B4,
    (s) => s.couponReport({ id: 7, couponId: 0, page: 1 }),
    'POST',
    'app/B4_Report/CouponReport',
    '{"id":7,"couponId":0,"page":1}',
  ),
  row(
    B4,
    (s) => s.discountReport({ id: 7, page: 3 }),
    'POST',
    'app/B4_Report/DiscountReport',
    '{"id":7,"page":3}',
  ),
  row(
    B4,
    (s) => s.salesGraph({ id: 7, month: 12, year: 2026 }),
    'POST',
    'app/B4_Report/SalesGraph',
    '{"id":7,"month":12,"year":2026}',
  ),
  row(
    B4,
    (s) => s.viewGraph({ id: 7, month: 1, year: 2027 }),
    'POST',
    'app/B4_Report/ViewGraph',
    '{"id":7,"month":1,"year":2027}',
  ),
  row(B4, (s) => s.backToDone(1234), 'POST', 'app/B4_Report/BackToDone', '1234'),
  row(B7, (s) => s.getVersion(), 'GET', 'app/B7_Background/GetVersion'),
  row(
    B7,
    (s) => s.getShopId({ value: 'abc' }),
    'POST',
    'app/B7_Background/GetShopId',
    '{"value":"abc"}',
  ),
  row(B7, (s) => s.getTutorial(), 'GET', 'app/B7_Background/GetTutorial'),
  row(
    B10,
    (s) => s.listCustomer({ shopId: 7, page: 1, sortBy: 4, keyword: '', rankId: 0 }),
    'POST',
    'app/B10_Customers/ListCustomer',
    '{"shopId":7,"page":1,"sortBy":4,"keyword":"","rankId":0}',
  ),
  row(B10, (s) => s.get(42), 'POST', 'app/B10_Customers/Get', '42'),
  row(
    B10,
    (s) => s.addCustomer({ id: 7, name: 'Ali', emailAddress: 'a@x.my', contactNumber: '60123' }),
    'POST',
    'app/B10_Customers/AddCustomer',
    '{"id":7,"name":"Ali","emailAddress":"a@x.my","contactNumber":"60123"}',
  ),
  row(
    B10,
    (s) => s.editCustomer({ id: 42, name: 'Ali', emailAddress: 'a@x.my', contactNumber: '60123' }),
    'POST',
    'app/B10_Customers/EditCustomer',
    '{"id":42,"name":"Ali","emailAddress":"a@x.my","contactNumber":"60123"}',
  ),
  row(
    B10,
    (s) => s.promoteCustomer({ id: 42, value: 3 }),
    'POST',
    'app/B10_Customers/PromoteCustomer',
    '{"id":42,"value":3}',
  ),
  row(B10, (s) => s.listCustomerRank(7), 'POST', 'app/B10_Customers/ListCustomerRank', '7'),
  row(
    B10,
    (s) =>
      s.editCustomerRank({
        id: 3,
        name: 'Gold',
        discount: 5,
        autoUpgrade: true,
        minimumSpending: 500,
        spendInSingleReceipt: false,
      }),
    'POST',
    'app/B10_Customers/EditCustomerRank',
    '{"id":3,"name":"Gold","discount":5,"autoUpgrade":true,"minimumSpending":500,"spendInSingleReceipt":false}',
  ),
];

// Each row runs in its own test with a freshly configured injector, so no service or request
// carries over from one row to the next.
describe('API classes', () => {
  let http: HttpTestingController;

  // Runs before each row. The testing module has to be configured before anything is injected, as
  // the first injection fixes the providers.
  beforeEach(() => {
    // The interceptor is the real one, so its work on headers and replies is part of what is
    // checked. The testing backend must come after `provideHttpClient`, because it replaces the
    // backend which that call sets up. The failure reporter is replaced by a mock, so the test
    // needs none of the real one's dependencies.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        { provide: ApiFailureReporter, useValue: { report: vi.fn() } },
      ],
    });
    // The controller captures requests in place of a network and lets the test answer them.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request is left that was not expected, so a method that sends a second
  // call to another address is caught.
  afterEach(() => http.verify());

  // Each row is paired with its address because `%s` prints the first element as the title; the
  // test itself ignores that copy. Both sign-in rows therefore have the same title, and a failure
  // has to be told apart by the body.
  it.each(rows.map((r) => [r.address, r] as const))('%s', (_, r) => {
    // Cast to `never` to fit the parameter of `Call`; the row already ties the right service to
    // the right call.
    const service = TestBed.inject(r.service) as never;
    // Stays undefined until the reply arrives, so the final check also fails if the stream never
    // emits.
    let result: unknown;
    // `HttpClient` sends nothing until someone subscribes, so this line is what issues the
    // request. Without an error handler, a failure shows up as an unhandled error or a missing
    // result.
    r.call(service).subscribe({ next: (value) => (result = value) });

    // Throws unless exactly one request matches the full address, so a wrong path fails here
    // before the other checks run.
    const request = http.expectOne(environment.api + r.address);
    expect(request.request.method).toBe(r.method);
    // The branches follow the row and not the request: no body for GET, text for JSON, and
    // otherwise a form. A POST row with its body forgotten therefore lands in the form branch and
    // fails there.
    if (r.method === 'GET') {
      // Angular represents a request without a body as null, not undefined.
      expect(request.request.body).toBeNull();
    } else if (typeof r.body === 'string') {
      // `toBe` compares with a string, so the body must already be serialised when it reaches the
      // client. Bare numbers are covered too: `deleteCategory(3)` has to send `3`.
      expect(request.request.body).toBe(r.body);
      // Needs checking because Angular would label a string body as plain text by default, so the
      // JSON type has to be set explicitly.
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
    } else {
      // The cast is only for the compiler; the next line is the real check and must come before
      // the entries are read.
      const form = request.request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      // Flattens the form to pairs that can be compared, with a file reduced to its name.
      // `entries()` keeps the order of appending and repeated names, so three images give three
      // `Files` pairs after `Id`.
      const parts = [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
      // Compares order as well as content, so parts sent in another sequence fail.
      expect(parts).toEqual(r.body);
    }
    // The time limit header is the interceptor's: it is never sent on.
    expect(request.request.headers.has('timeout')).toBe(false);

    // Answers with the server's envelope: a status code, three message fields and the payload
    // under `Result`. The reply is delivered synchronously, so the next line can check the outcome
    // without waiting.
    request.flush({ StatusCode: 200, ErrMsg: '', SuccessMsg: '', AlertMsg: '', Result: 'done' });
    // The caller gets the payload alone, without the envelope. The same text is used for every
    // row, so this proves the unwrapping and not the declared return types.
    expect(result).toBe('done');
  });
});
