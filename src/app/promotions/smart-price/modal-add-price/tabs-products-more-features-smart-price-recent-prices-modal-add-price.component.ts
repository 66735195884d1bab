/*
 * Gives the shared price modal a new form, the option's id and the call that adds a price. The
 * form keeps its defaults, from now to never with the toggle off, unless a readable last setting
 * is stored. That setting has no price in it, so the price field starts empty either way.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LocalStorageService } from '../../../services/local-storage.service';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import {
  ApiAppB11SmartPriceService,
  SmartPriceRequest,
} from '../../api-app-b11-smart-price.service';
import { PriceForm, readLastSetting } from '../price-form';
import { PriceModalComponent } from '../price-modal.component';

/** "Add Price": schedules a price for an option; starts from the last saved setting. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices-modal-add-price',
  template: `
    <app-price-modal
      title="Add Price"
      toast="Successfully added price"
      [price]="price"
      [id]="subProductId()"
      [send]="send"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PriceModalComponent],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalAddPriceComponent {
  private readonly api = inject(ApiAppB11SmartPriceService);

  readonly subProductId = input(0);

  readonly price = new PriceForm(inject(UtilityService), inject(SessionService).currency());
  /**
   * An arrow function, so that `this` still points here when the modal calls it through its input.
   */
  readonly send = (body: SmartPriceRequest) => this.api.add(body);

  constructor() {
    // Stored data that is not a last setting comes back as undefined, and the defaults then stay.
    const last = readLastSetting(inject(LocalStorageService).getSmartPriceLastSetting());
    if (last) this.price.restore(last);
  }
}
