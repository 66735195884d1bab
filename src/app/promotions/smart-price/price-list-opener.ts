import { ModalController } from '@ionic/angular/modal-controller';
import { swipeable } from '../modal-options';

let open = false;

/** Opens the price list of one option and resolves once it has closed; one at a time. */
export async function openPriceList(
  modalController: ModalController,
  subProductId: number,
): Promise<boolean> {
  if (open) return false;
  open = true;
  try {
    const { TabsProductsMoreFeaturesSmartPriceRecentPricesModalListPriceComponent: component } =
      await import('./modal-list-price/tabs-products-more-features-smart-price-recent-prices-modal-list-price.component');
    const modal = await modalController.create({
      component,
      componentProps: { subProductId },
      ...swipeable(),
    });
    await modal.present();
    await modal.onWillDismiss();
    return true;
  } finally {
    open = false;
  }
}
