/** Rows the stand-in adds to its seed, to measure long lists with (`npm run bench`). */
export interface ExtraRows {
  /** New orders of the first shop's "new" tab (see many-orders.ts). */
  orders: number;
  /** Products of the first shop's first category. */
  products: number;
  /** Customers of the first shop. */
  customers: number;
  /** Completed orders of the first shop in the last weeks: rows of the Completed Orders report. */
  reportRows: number;
}

/** The settings that ask for them. */
export const EXTRA_ROW_SETTINGS: Record<keyof ExtraRows, string> = {
  orders: 'FAKE_API_EXTRA_ORDERS',
  products: 'FAKE_API_EXTRA_PRODUCTS',
  customers: 'FAKE_API_EXTRA_CUSTOMERS',
  reportRows: 'FAKE_API_EXTRA_REPORT_ROWS',
};

export const NO_EXTRA_ROWS: ExtraRows = { orders: 0, products: 0, customers: 0, reportRows: 0 };

/** The counts the settings ask for; an unset or empty setting is 0, anything but a count is refused. */
export function extraRowsFrom(env: NodeJS.ProcessEnv): ExtraRows {
  const extra = { ...NO_EXTRA_ROWS };
  for (const key of Object.keys(EXTRA_ROW_SETTINGS) as (keyof ExtraRows)[]) {
    const name = EXTRA_ROW_SETTINGS[key];
    const text = env[name]?.trim() ?? '';
    if (text === '') continue;
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
      throw new Error(`${name} must be a count of rows (0, 1, 2, …), not ${JSON.stringify(text)}`);
    }
    extra[key] = Number(text);
  }
  return extra;
}

/** An area's fresh records with the extra rows it is asked for (none for most areas). */
export function withExtraAreaRows<T>(name: string, records: T, extra: ExtraRows): T {
  if (name === 'b2-product')
    return withExtraProducts(records as ProductRecords, extra.products) as T;
  if (name === 'b10-customers') {
    return withExtraCustomers(records as CustomerRecords, extra.customers) as T;
  }
  return records;
}

// The parts of the areas' records (areas/b2-product.ts, areas/b10-customers.ts) made here.
interface ProductRecords {
  categories: { Id: number }[];
  products: {
    Id: number;
    CategoryId: number;
    ProductCategoryId: number;
    Weight: number;
    FeatureWeight: number;
    IsFeatures: boolean;
    Name: string;
    Code: string;
    SubProducts: { Id: number }[];
  }[];
}
interface CustomerRecords {
  customers: { Id: number; Name: string; Email: string; ContactNumber: string }[];
}

/** `count` products at the end of the first shop's first category, made from its first product. */
export function withExtraProducts<T extends ProductRecords>(data: T, count: number): T {
  const category = data.categories[0];
  const own = data.products.filter((p) => p.CategoryId === category?.Id);
  const model = own[0];
  if (!model || count <= 0) return data;
  const last = Math.max(...own.map((p) => p.Weight));
  const extra = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(model),
    Id: 800000 + i,
    ProductCategoryId: 810000 + i,
    Weight: last + 1 + i,
    FeatureWeight: 0,
    IsFeatures: false,
    Name: `Product ${i}`,
    Code: `PX-${String(i).padStart(4, '0')}`,
    SubProducts: model.SubProducts.map((s, j) => ({ ...s, Id: 820000 + i * 10 + j })),
  }));
  return { ...data, products: [...data.products, ...extra] };
}

/** `count` customers of the first customer's shop, made from it, each with a number of its own. */
export function withExtraCustomers<T extends CustomerRecords>(data: T, count: number): T {
  const model = data.customers[0];
  if (!model || count <= 0) return data;
  const extra = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(model),
    Id: 830000 + i,
    Name: `Customer ${i}`,
    Email: `customer${i}@example.com`,
    ContactNumber: `+6019${String(i).padStart(7, '0')}`,
  }));
  return { ...data, customers: [...data.customers, ...extra] };
}
