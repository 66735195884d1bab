import type { Type } from '@angular/core';
import { ADMIN_ROLE } from '../../services/session.service';

/** What a tile opens: a set-up modal, loaded on the first tap, or a page as the new root. */
export type MyShopMenuTarget = { modal: () => Promise<Type<unknown>> } | { root: string };

/** One tile of the My Shop menu; `name` is its label and the key a tap is dispatched on. */
export interface MyShopMenuEntry {
  /** File name of its picture under "assets/images/my-shop/". */
  icon: string;
  name: string;
  hide: boolean;
  /** None while its screen is not part of the app: the tile then opens nothing. */
  target?: MyShopMenuTarget;
}

export const STAFF_ACCOUNT = 'Staff Account';

/**
 * The eight tiles in display order. The set-up modals join by giving their entry a
 * `modal` loader, e.g. `{ modal: () => import('./x/x.component').then((m) => m.X) }`.
 */
const MENU: readonly Omit<MyShopMenuEntry, 'hide'>[] = [
  {
    icon: '1-shop-info.png',
    name: 'Shop Info',
    target: {
      modal: () =>
        import('../shop-info/my-shop-modal-shop-info/my-shop-modal-shop-info.component').then(
          (m) => m.MyShopModalShopInfoComponent,
        ),
    },
  },
  {
    icon: '2-shop-setting.png',
    name: 'Shop Setting',
    target: {
      modal: () =>
        import('../my-shop-modal-shop-setting/my-shop-modal-shop-setting.component').then(
          (m) => m.MyShopModalShopSettingComponent,
        ),
    },
  },
  {
    icon: '3-delivery-setting.png',
    name: 'Delivery Setting',
    target: {
      modal: () =>
        import('../my-shop-modal-delivery-setting/my-shop-modal-delivery-setting.component').then(
          (m) => m.MyShopModalDeliverySettingComponent,
        ),
    },
  },
  {
    icon: '4-payment-method.png',
    name: 'Payment Method',
    target: {
      modal: () =>
        import('../payment-method/payment-method.component').then((m) => m.PaymentMethodComponent),
    },
  },
  {
    icon: '5-smart-price.png',
    name: 'Smart Price',
    target: {
      root: '/tabs/products/more-features/smart-price/recent-prices/previous-page/my-shop',
    },
  },
  {
    icon: '6-coupon.png',
    name: 'Coupon',
    target: { root: '/tabs/products/more-features/coupons/previous-page/my-shop' },
  },
  {
    icon: '7-staff-account.png',
    name: STAFF_ACCOUNT,
    target: {
      modal: () =>
        import('../staff-account/staff-account.component').then((m) => m.StaffAccountComponent),
    },
  },
  {
    icon: '8-seo.png',
    name: 'SEO',
    target: {
      modal: () =>
        import('../my-shop-modal-edit-seo/my-shop-modal-edit-seo.component').then(
          (m) => m.MyShopModalEditSeoComponent,
        ),
    },
  },
];

/** The menu for a role: only the owner (role 2) sees "Staff Account". */
export function myShopMenu(roleId: number): MyShopMenuEntry[] {
  return MENU.map((entry) => ({
    ...entry,
    hide: entry.name === STAFF_ACCOUNT && roleId !== ADMIN_ROLE,
  }));
}
