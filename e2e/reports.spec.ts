/*
 * Drives the report pages in a browser and checks two things side by side: what the page shows and
 * which request bodies reached the report endpoints. The usual path is `open`, wait for a visible
 * result, read `bodies`, then change the filter or pull and read `bodies` again, so index 0 is the
 * first load and index 1 the reload. The wait before a plain read matters, because `bodies` gives
 * a snapshot and the check on it does not retry. Expected dates take 1 January 2027 as the present
 * day unless a test hands `open` another date.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import {
  DEFAULT_RANGE,
  REPORT,
  back,
  bodies,
  closeNotice,
  header,
  open,
  openFilter,
  pickDay,
  pull,
} from './support/reports';

test.describe('reports menu', () => {
  test('lists the ten reports, opens one forward and goes back to the dashboard', async ({
    page,
  }) => {
    await open(page, 'reports');
    const entries = page.locator('app-tabs-reports .report-entry');
    // Given an array, this checks the number of entries and their order as well as their text, so
    // adding or moving a report means changing this list.
    await expect(entries).toHaveText([
      'Completed Orders',
      'Unsuccessful Orders',
      'Buyer Feedback',
      'Stock Control',
      'Transaction',
      'Coupons',
      'Discount',
      'Visitors',
      'Sales',
      'Best Selling',
    ]);
    await expectAccessible(page);
    await entries.filter({ hasText: 'Discount' }).click();
    await expect(page).toHaveURL(/\/reports\/discount$/);
    // Goes back twice, from the report to the menu and from the menu to the dashboard. The address
    // is checked in between, so a jump straight over the menu would fail.
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});

/** The five date-range reports: endpoint, path, what a loaded page shows. */
const RANGE_REPORTS = [
  ['ListOrderHistory_Done', 'completed-orders', 'Aina Sofea'],
  ['ListUnsuccesfulOrder', 'unsuccessful-orders', 'Hafiz Rahim'],
  ['ListFeedback', 'buyer-feedback', 'Rajesh Kumar'],
  ['TrasnsactionReport', 'transaction', '#PS1001'],
  ['BestSellingReport', 'best-selling', 'Kuih Lapis'],
] as const;

// The loop runs while tests are being collected and registers two tests for each row, ten in all.
// The path in the group title keeps the repeated test names apart.
for (const [endpoint, path, shows] of RANGE_REPORTS) {
  // Only the transaction request is expected to carry a page number. For the other rows the empty
  // object adds nothing when spread, so a stray `page` in their bodies would fail the comparison.
  // The name must match the table's spelling letter for letter.
  const paged = endpoint === 'TrasnsactionReport' ? { page: 1 } : {};

  test.describe(`${path} report`, () => {
    test('asks for the last month, then for the picked days, and goes back to the menu', async ({
      page,
      api,
    }) => {
      await open(page, `reports/${path}`);
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page.locator('.title-line').first()).toContainText('01 Dec 2026 - 01 Jan 2027');
      // Comparing the whole array also proves that opening the page sent a single request. The row
      // and title awaited above make sure the load is over before this one-time read.
      expect(await bodies(api, endpoint)).toEqual([{ ...DEFAULT_RANGE, ...paged }]);
      await expectAccessible(page);

      await openFilter(page);
      await expectAccessible(page);
      await pickDay(page, 'start-date', 15, 'December');
      await pickDay(page, 'end-date', 20, 'December');
      await page.locator('app-date-range-panel .submit').click();
      await expect(page.locator('app-date-range-panel')).toHaveCount(0);
      await expect(page.locator('.title-line').first()).toContainText('15 Dec 2026 - 20 Dec 2026');
      // Index 1 is the request sent by the submit. Picked days travel as midnight UTC: 15 December
      // is 2026-12-15T00:00Z, whereas local midnight at +08:00 would have come out as
      // 2026-12-14T16:00Z.
      expect((await bodies(api, endpoint))[1]).toEqual({
        shopId: 7,
        timeStart: '2026-12-15T00:00:00.000Z',
        timeEnd: '2026-12-20T00:00:00.000Z',
        ...paged,
      });

      await back(page);
      await expect(page).toHaveURL(/\/reports$/);
    });

    test('opened from the dashboard goes back there; a failed load is pulled again', async ({
      page,
      api,
    }) => {
      // The fault must be in place before the page opens, because the page loads on entry. It is
      // used up by that first request: the pull below succeeds although nothing lifts the fault.
      await api.fault(REPORT + endpoint, 'http500');
      // The `previous-page/dashboard` ending decides where back leads: to the dashboard here, to
      // the menu in the test above.
      await open(page, `reports/${path}/previous-page/dashboard`);
      await closeNotice(page);
      await expect(page.locator('app-pages-shared-empty')).toContainText(' no ');
      await pull(page);
      await expect(page.getByText(shows).first()).toBeVisible();
      // Two requests, the failed one and the pulled one, so the page did not retry by itself.
      expect(await bodies(api, endpoint)).toHaveLength(2);
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    });
  });
}

test.describe('date range rules', () => {
  test('an end day before the start pulls the start to it; closing keeps the days for a pull', async ({
    page,
    api,
  }) => {
    await open(page, 'reports/completed-orders');
    await expect(page.getByText('Aina Sofea')).toBeVisible();
    await openFilter(page);
    // The start is still 1 December at this point, so an end of 25 November would turn the range
    // round. The start moves to the same day, which leaves a range of one day.
    await pickDay(page, 'end-date', 25, 'November');
    await expect(page.locator('.start-date .date-value')).toHaveText('25/11/2026');
    await expect(page.locator('.end-date .date-value')).toHaveText('25/11/2026');
    // Closed by the Filter control: nothing is fetched until the pull.
    await header(page).getByText('Filter').click();
    await expect(page.locator('app-date-range-panel')).toHaveCount(0);
    expect(await bodies(api, 'ListOrderHistory_Done')).toHaveLength(1);
    await pull(page);
    // The request of the pull may not be logged yet, so its arrival is polled for. Reading index 1
    // straight away could give undefined.
    await expect.poll(() => bodies(api, 'ListOrderHistory_Done')).toHaveLength(2);
    expect((await bodies(api, 'ListOrderHistory_Done'))[1]).toEqual({
      shopId: 7,
      timeStart: '2026-11-25T00:00:00.000Z',
      timeEnd: '2026-11-25T00:00:00.000Z',
    });
  });

  test('on 31 March the range starts on 3 March', async ({ page, api }) => {
    // One month before 31 March would be 31 February. February 2027 has 28 days, so the date runs
    // over by three and becomes 3 March. The hour is chosen well inside the day: 09:00 at +08:00
    // is 01:00 UTC, still 31 March.
    await open(page, 'reports/best-selling', new Date('2027-03-31T09:00:00+08:00'));
    await expect
      .poll(() => bodies(api, 'BestSellingReport'))
      .toEqual([
        { shopId: 7, timeStart: '2027-03-03T00:00:00.000Z', timeEnd: '2027-03-31T00:00:00.000Z' },
      ]);
    await expect(page.locator('app-pages-shared-empty')).toContainText(' no transaction found ');
  });
});

test.describe('charts', () => {
  for (const [path, endpoint, title, word] of [
    ['sales', 'SalesGraph', 'Sales for January 2027', 'Sales'],
    ['visitors', 'ViewGraph', 'Visitors for January 2027', 'Visitor'],
  ] as const) {
    test(`${path}: this month drawn, then another month picked`, async ({ page, api }) => {
      await open(page, `reports/${path}`);
      await expect(page.locator('.graph-title')).toHaveText(title);
      await expect(page.locator('app-report-line-chart canvas')).toBeVisible();
      await expect(page.locator('.axes')).toContainText(`Y: ${word}`);
      // The chart endpoints take `id` where the range reports take `shopId`. Months count from 1,
      // so January is 1 and December 12, unlike JavaScript's `getMonth`, which starts at 0.
      expect(await bodies(api, endpoint)).toEqual([{ id: 7, month: 1, year: 2027 }]);
      await expectAccessible(page);

      await header(page).getByText('Filter').click();
      await page.locator('app-report-date-field.month-field ion-item').click();
      const picker = page.locator('ion-popover ion-datetime');
      // Column 1 holds the years and column 0 the months. Taking the year first goes from January
      // 2027 through January 2026 to December 2026; the other order would pass through December
      // 2027, which lies after the present day.
      await picker.locator('ion-picker-column').nth(1).getByText('2026', { exact: true }).click();
      await picker
        .locator('ion-picker-column')
        .nth(0)
        .getByText('December', { exact: true })
        .click();
      // The picker columns scroll to the chosen value. The pause lets them come to rest before
      // Done takes the value over.
      await page.waitForTimeout(400);
      await picker.getByRole('button', { name: 'Done' }).click();
      await page.locator('.submit').click();
      await expect(page.locator('.graph-title')).toContainText('December 2026');
      expect((await bodies(api, endpoint))[1]).toEqual({ id: 7, month: 12, year: 2026 });
    });
  }

  test('an empty month draws an empty chart under its title', async ({ page, api }) => {
    // The third argument sets the present day and the chart follows it: 15 March 2026 gives month
    // 3 of 2026.
    await open(
      page,
      'reports/sales/previous-page/dashboard',
      new Date('2026-03-15T09:00:00+08:00'),
    );
    await expect(page.locator('.graph-title')).toHaveText('Sales for March 2026');
    await expect(page.locator('app-report-line-chart canvas')).toBeVisible();
    expect(await bodies(api, 'SalesGraph')).toEqual([{ id: 7, month: 3, year: 2026 }]);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a failed month keeps the page usable with a pull', async ({ page, api }) => {
    // Set before `open`, since the chart loads its month on entry. The later pull sends the
    // request again and brings the title.
    await api.fault(REPORT + 'ViewGraph', 'http500');
    await open(page, 'reports/visitors');
    await closeNotice(page);
    await expect(page.locator('.graph-title')).toHaveText('');
    await pull(page);
    await expect(page.locator('.graph-title')).toHaveText('Visitors for January 2027');
  });
});

test.describe('order summary', () => {
  test('a failed first load leaves an empty title, and a pull loads it', async ({ page, api }) => {
    await api.fault(REPORT + 'NewSummary', 'http500');
    await open(page, 'reports/order-summary/previous-page/dashboard');
    await closeNotice(page);
    await expect(page.locator('.summary-line')).toHaveCount(0);
    await pull(page);
    await expect(page.locator('.title-line')).toHaveText('01 Dec 2026 - 01 Jan 2027');
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('sends the two days as the fields hold them', async ({ page, api }) => {
    await open(page, 'reports/order-summary');
    await expect(page.locator('.summary-line').first()).toContainText('Orders');
    expect(await bodies(api, 'NewSummary')).toEqual([DEFAULT_RANGE]);
    await expectAccessible(page);
    // Back is pressed with the filter still open and leads to the menu, so it leaves the page
    // instead of just closing the panel.
    await header(page).getByText('Filter').click();
    await expectAccessible(page);
    await back(page);
    await expect(page).toHaveURL(/\/reports$/);
  });
});
