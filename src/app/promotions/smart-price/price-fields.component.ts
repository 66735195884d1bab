/*
 * Binds the controls of a `PriceForm` owned by the parent, so input lands directly in the form
 * that the parent sends. Control values are not signals; the form's `changed` counter is what lets
 * computed values notice them. The toggle takes effect at once and is taken back if the
 * confirmation fails.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ControllerAlertService } from '../../services/controller-alert.service';
import { FormService } from '../../services/form.service';
import { ValidityWindowComponent } from '../validity-window/validity-window.component';
import { PriceForm } from './price-form';

/** The fields of a scheduled price, the same in the add and the edit modal. */
@Component({
  selector: 'app-price-fields',
  template: `
    @let p = price();
    <div class="field">
      <ion-input
        class="field-newPrice"
        type="number"
        inputmode="decimal"
        fill="outline"
        labelPlacement="stacked"
        [label]="'New Price (' + (currency() ?? '') + ')'"
        [formControl]="p.newPrice"
        [class.invalid-field]="p.invalid(p.newPrice)"
      />
      @if (p.invalid(p.newPrice)) {
        <div class="form-error error-newPrice">
          {{ ' New Price ' + formService.error.isInvalid }}
        </div>
      }
    </div>

    <app-validity-window [window]="p.window" />

    <div class="field toggle">
      <ion-toggle
        class="field-showFuturePriceAtShop"
        justify="space-between"
        [formControl]="p.showFuturePriceAtShop"
        (ionChange)="showFuturePriceAtShopToggle($event.detail.checked)"
      >
        {{ ' Show future price in shop ' }}
      </ion-toggle>
      @if (publicLine()) {
        <div class="hint future-visible">{{ ' The future price is now publicly visible ' }}</div>
      }
    </div>
  `,
  styleUrl: '../promotion-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ValidityWindowComponent, IonInput, IonToggle],
})
export class PriceFieldsComponent {
  /**
   * Not private, because the template reads the error text from it.
   */
  readonly formService = inject(FormService);
  private readonly alert = inject(ControllerAlertService);

  readonly price = input.required<PriceForm>();
  /**
   * Affects the label only; undefined gives empty brackets. The price rules got their currency
   * when the form was built, so the parent has to use the same one for both.
   */
  readonly currency = input<string | undefined>('');

  /**
   * Reading `changed` registers the dependency. Without it the computed would keep its first
   * value, since a control's `value` does not notify signals.
   */
  readonly publicLine = computed(() => {
    const p = this.price();
    p.changed();
    return p.showFuturePriceAtShop.value;
  });

  /** Only the user's taps reach here; turning it on asks, and "No" turns it off again. */
  showFuturePriceAtShopToggle(checked: boolean): void {
    // Hiding the future price needs no confirmation.
    if (!checked) return;
    // Taken before the question is asked, so the answer acts on the tapped form even if the input
    // has changed by then.
    const toggle = this.price().showFuturePriceAtShop;
    // "Yes" needs no handler, because the control is already on. Any rejection, not just a "No",
    // switches it off.
    this.alert.presentAreYouSureYouWantToMakeYourFuturePricePublic().catch(() => {
      toggle.setValue(false);
    });
  }
}
