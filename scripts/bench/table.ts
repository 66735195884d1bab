/*
 * Prints benchmark figures as a table on the console. The row list gives a figure's key, label,
 * unit and decimals, and printing joins it to the samples by key, so a key spelled differently on
 * either side drops its row without an error. Long lists share one set of rows built from a key
 * prefix. A printed value is the median over the samples given.
 */
import { percentile } from './page';

/** One figure of one run, by the row it belongs to. */
export type Sample = Record<string, number>;

/** Where the app is served, its stand-in API (base ending in /api/), and the build's folder. */
export interface Servers {
  app: string;
  api: string;
  root: string;
}

/**
 * The key is looked up in the samples; digits is the number of decimals kept, so 12.34 with digits
 * 1 prints as 12.3.
 */
type Row = [key: string, label: string, unit: string, digits: number];

/** A long list's rows. */
function listRows(key: string, title: string, paged = false): Row[] {
  // The prefix makes the keys: orders gives ordersTap, ordersReply and so on, eight rows in all. A
  // paged list gets five more in the middle.
  return [
    [`${key}Tap`, `${title}: tap to list drawn (4x CPU)`, 'ms', 0],
    [`${key}Reply`, `${title}: reply to list drawn (4x CPU)`, 'ms', 0],
    [`${key}Longest`, `${title}: longest task (4x CPU)`, 'ms', 0],
    [`${key}Long`, `${title}: long-task time (4x CPU)`, 'ms', 0],
    ...(paged
      ? ([
          [`${key}Pages`, `${title}: pages`, 'pages', 0],
          [`${key}Page2Ms`, `${title}: 2nd page, request to rows drawn (4x CPU)`, 'ms', 0],
          [`${key}Page2Longest`, `${title}: 2nd page appended, longest task (4x CPU)`, 'ms', 0],
          [`${key}PageLastLongest`, `${title}: last page appended, longest task (4x CPU)`, 'ms', 0],
          [`${key}PageLastMs`, `${title}: last page, request to rows drawn (4x CPU)`, 'ms', 0],
        ] satisfies Row[])
      : []),
    [`${key}Nodes`, `${title}: DOM nodes after drawing${paged ? ' every page' : ''}`, 'nodes', 0],
    [`${key}ScrollP95`, `${title}: scroll end to end, 95th-percentile frame gap (4x CPU)`, 'ms', 1],
    [`${key}ScrollSlow`, `${title}: scroll end to end, frames over 50 ms (4x CPU)`, 'frames', 0],
    [`${key}ScrollLong`, `${title}: scroll end to end, long-task time (4x CPU)`, 'ms', 0],
  ];
}

/**
 * The order here is the order printed. The arguments only fill in labels and select no rows, so
 * they must match what the run used.
 */
export function rows(counts: { orders: number; rows: number }, heapReloads: number): Row[] {
  return [
    ['initialFiles', 'First screen: initial JS files', 'files', 0],
    ['initialRaw', 'First screen: initial JS, raw', 'kB', 1],
    ['initialGzip', 'First screen: initial JS, gzip', 'kB', 1],
    ['idleFiles', 'First screen: JS files before idle', 'files', 0],
    ['idleRaw', 'First screen: JS before idle, raw', 'kB', 1],
    ['idleGzip', 'First screen: JS before idle, gzip', 'kB', 1],
    ['quietFiles', 'First screen: JS files once the network is quiet', 'files', 0],
    ['quietGzip', 'First screen: JS once the network is quiet, gzip', 'kB', 1],
    ['signIn', 'Sign-in tap to dashboard drawn (4x CPU)', 'ms', 0],
    ...listRows('orders', `Orders tab (${counts.orders} orders)`),
    ...listRows('products', `Products of one category (${counts.rows})`),
    ...listRows('customers', `Customers (${counts.rows}, paged)`, true),
    ...listRows('completed', `Completed Orders report (${counts.rows} rows)`),
    ['reloadLong', 'Timed reload: long-task time (4x CPU)', 'ms', 0],
    ['reloadLongest', 'Timed reload: longest task (4x CPU)', 'ms', 0],
    ['heapFirst', 'Heap after GC, after the 1st timed reload', 'MB', 2],
    ['heapLast', `Heap after GC, after the ${heapReloads}th timed reload`, 'MB', 2],
    ['heapGrowth', 'Heap growth over the timed reloads', '%', 1],
    ['heapCodeGrowth', 'Of which compiled code (the engine warming up)', 'kB', 0],
    ['heapDataGrowth', 'Heap growth over the timed reloads, compiled code left out', '%', 1],
  ];
}

function median(values: number[]): number {
  return percentile(values, 0.5);
}

/** One table of the medians of the rows measured. */
export function print(samples: Sample[], table: Row[], title: string): void {
  // One sample with the key is enough to keep a row, so the same list serves runs that measured
  // different things.
  const measured = table.filter(([key]) => samples.some((s) => key in s));
  const cells = measured.map(([key, label, unit, digits]) => {
    // A sample without the key counts as 0 and so can pull the median down.
    const value = median(samples.map((s) => s[key] ?? 0)).toFixed(digits);
    return [label, value, unit];
  });
  const header = ['Measure', 'Value', 'Unit'];
  // The header is measured too, so with no rows at all the widths are still 7, 5 and 4.
  const widths = [0, 1, 2].map((i) =>
    Math.max(...[header, ...cells].map((r) => (r[i] ?? '').length)),
  );
  // Values are aligned right and texts left: 85 in a column of width 5 gets three spaces before
  // it.
  const line = (row: string[]) =>
    `| ${row.map((c, i) => (i === 1 ? c.padStart(widths[i] ?? 0) : c.padEnd(widths[i] ?? 0))).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of cells) console.log(line(row));
}
