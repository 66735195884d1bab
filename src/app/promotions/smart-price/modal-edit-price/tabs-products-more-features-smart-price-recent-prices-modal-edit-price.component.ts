/*
 * Turns the properties of one scheduled price into a prefilled form and hands it to the shared
 * price modal together with the edit call. The form is made once, when the component starts, so a
 * later change of an input would not reach it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { UtilityService } from '../../../services/utility.service';
import {
  ApiAppB11SmartPriceService,
  SmartPriceRequest,
} from '../../api-app-b11-smart-price.service';
import { MoneyValue } from '../../money-rule';
import { PriceForm } from '../price-form';
import { PriceModalComponent } from '../price-modal.component';

/** "Edit Price": changes one scheduled price. */
@Component({
  selector: 'app-tabs-products-more-features-smart-price-recent-prices-modal-edit-price',
  template: `
    @if (price; as form) {
      <app-price-modal
        title="Edit Price"
        toast="Successfully saved price"
        [price]="form"
        [id]="smartPriceId()"
        [send]="send"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PriceModalComponent],
})
export class TabsProductsMoreFeaturesSmartPriceRecentPricesModalEditPriceComponent implements OnInit {
  private readonly api = inject(ApiAppB11SmartPriceService);
  /**
   * Fetched in field initialisers because inject() works only while the component is being
   * constructed, and ngOnInit, where the form needs them, comes after that.
   */
  private readonly utility = inject(UtilityService);
  private readonly currency = inject(SessionService).currency();

  // Set by the price list through the modal's component properties.
  readonly smartPriceId = input(0);
  /**
   * May be text or a number; the price list passes the row's raw price, not its formatted string.
   */
  readonly newPrice = input<MoneyValue>('');
  readonly newPriceStarts = input('');
  readonly newPriceEnds = input('');
  readonly showFuturePriceInShop = input(false);
  /**
   * Decides how the end opens: true selects a date, false selects "never" even though an end time
   * is passed as well.
   */
  readonly willPriceExpired = input(false);

  /** Built from the properties, which the modal is given before it is drawn. */
  price: PriceForm | undefined;
  readonly send = (body: SmartPriceRequest) => this.api.edit(body);

  /**
   * In the constructor the inputs would still have their defaults, such as an empty price, so the
   * form has to wait until here.
   */
  ngOnInit(): void {
    this.price = new PriceForm(this.utility, this.currency, {
      newPrice: this.newPrice(),
      newPriceStarts: this.newPriceStarts(),
      newPriceEnds: this.newPriceEnds(),
      showFuturePriceInShop: this.showFuturePriceInShop(),
      willPriceExpired: this.willPriceExpired(),
    });
  }
}
