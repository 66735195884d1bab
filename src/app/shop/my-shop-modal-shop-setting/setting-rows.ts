/*
 * Describes the switches of the shop-setting screen as data, so that one toggle method can serve
 * them all. For a tapped row that method reads the flag named by field, sends the new value
 * through send, passes toast on as the message and uses opens to decide on a further modal. A new
 * switch therefore needs a row here, a flag in the record and an API method, but no new branch
 * unless it opens something new.
 */
import type { Observable } from 'rxjs';
import type {
  ApiAppB1PageInfo2SettingService,
  ShopSettingFlag,
} from '../api-app-b1-page-info-2-setting.service';

/** One switch of the Shop Setting screen. */
export interface SettingRow {
  title: string;
  /**
   * Names the property that is read and written on the setting record, and also serves as the
   * runner's key, so two rows must not share a flag.
   */
  field: ShopSettingFlag;
  toast: string;
  /** Lines of the description; none for a block without one. */
  description: string[];
  /**
   * The service is a parameter because the table is a module constant, created outside any
   * injector. The component passes in its own instance.
   */
  send: (api: ApiAppB1PageInfo2SettingService, value: boolean) => Observable<unknown>;
  /** What else the block leads to: the order-taking hours or the pick-up location. */
  opens?: 'hours' | 'pickUp';
}

export const SETTING_ROWS: readonly SettingRow[] = [
  {
    title: 'Categories',
    field: 'EnableCategory',
    toast: 'Category successfully updated',
    description: [
      'Enable to display or disable to hide product categories from your shop homepage',
      '(alternative to homepage: shop’s main page)',
    ],
    // Called through an arrow function so that the method keeps its service as this; a bare method
    // reference would lose it.
    send: (api, value) => api.enableCategory(value),
  },
  {
    title: 'Featured Products',
    field: 'EnableFeatures',
    toast: 'Featured Products successfully updated',
    description: ['Enable to display featured products, or disable to hide from shop page.'],
    send: (api, value) => api.enableFeatures(value),
  },
  {
    title: 'Auto Accept Order',
    field: 'AutoAccept',
    toast: 'Auto Accept Order successfully updated',
    description: [
      'Enabling this option will skip the order review/ confirmation before you accept them. Enable to auto accept any orders on payment.',
    ],
    send: (api, value) => api.enableAutoAccept(value),
  },
  {
    title: 'Order Taking Hours',
    field: 'AlwaysOperate',
    toast: 'Order Taking Hours successfully updated',
    description: ['Set the hours for which the shop will be available to accept orders.'],
    // With opens set to 'hours', the hours modal follows once the toggle has been started, and
    // only when the flag goes from false to true.
    send: (api, value) => api.enableOperatingHour(value),
    opens: 'hours',
  },
  {
    title: 'Preferred Delivery Date',
    field: 'EnableDeliveryDate',
    toast: 'Preferred Delivery Date successfully updated',
    description: [
      'Enable this option to allow customers to enter/set their preferred date to receive their products.',
    ],
    send: (api, value) => api.enableDeliveryDate(value),
  },
  {
    title: 'Shipping Info',
    field: 'EnableShippingInfo',
    toast: 'Shipping Info successfully updated',
    description: [
      'Enabling this option will require the customer to fill out shipping details needed for product delivery.',
    ],
    send: (api, value) => api.enableShippingInfo(value),
  },
  {
    title: 'Enable Self Pick-up',
    field: 'EnableSelfPickup',
    toast: 'Enable Self Pick-up successfully updated',
    description: [],
    // With opens set to 'pickUp', the location modal is opened before the toggle is started, again
    // only when turning on.
    send: (api, value) => api.enableSelfPickup(value),
    opens: 'pickUp',
  },
];
