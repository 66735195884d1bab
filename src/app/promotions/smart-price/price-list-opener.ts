import type { ModalOpener } from '../modal-opener';

/**
 * Opens the price list of one option and resolves once it has closed: true, unless none
 * opened (a modal of the opener was open) or the sign-out closed it.
 */
export async function openPriceList(modals: ModalOpener, subProductId: number): Promise<boolean> {
  const closed = await modals.open(
    () =>
      import('./modal-list-price/tabs-products-more-features-smart-price-recent-prices-modal-list-price.component').then(
        (m) => m.TabsProductsMoreFeaturesSmartPriceRecentPricesModalListPriceComponent,
      ),
    { subProductId },
  );
  return closed !== undefined;
}
