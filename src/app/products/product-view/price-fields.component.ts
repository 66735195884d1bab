/*
 * Draws the two price inputs of a form group owned by the parent, with their error texts and hint.
 * Leaving a field passes its text through `blurredPrice` and writes the result back into the same
 * control, so the parent form holds the rewritten value. Leaving the first field can also fill the
 * second one.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { FormService } from '../../services/form.service';
import { redrawOnFormChanges } from '../../services/form-changes';
import { blurredPrice, isEmptyPrice } from '../money-rules';
import type { PriceControls } from './stock-form';

/**
 * Shared by all instances of the component in the running app. The first one gets "price-0" and
 * the next "price-1", so two price blocks on screen at once do not repeat an element id.
 */
let nextId = 0;

/** The price-before-discount and price fields of the product and option forms. */
@Component({
  selector: 'app-price-fields',
  imports: [ReactiveFormsModule, IonInput],
  template: `
    @let before = form().controls.priceBeforeDiscount;
    @let price = form().controls.price;
    <div class="field" [formGroup]="form()">
      <ion-input
        [id]="id + '-before'"
        type="number"
        inputmode="decimal"
        labelPlacement="stacked"
        fill="outline"
        [label]="'Price Before Discount (' + currency() + ')'"
        formControlName="priceBeforeDiscount"
        [class.invalid-field]="before.touched && before.invalid"
        (ionBlur)="beforeBlur()"
      />
      @if (before.touched && before.invalid) {
        <div class="form-error">
          {{ ' Price Before Discount ' + formService.error.isInvalid + ' ' }}
        </div>
      }
    </div>
    <div class="field" [formGroup]="form()">
      <ion-input
        [id]="id + '-price'"
        type="number"
        inputmode="decimal"
        labelPlacement="stacked"
        fill="outline"
        [label]="' Price (' + currency() + ') '"
        formControlName="price"
        [class.invalid-field]="price.touched && price.invalid"
        (ionBlur)="priceBlur()"
      />
      @if (price.touched && price.invalid) {
        <div class="form-error">{{ ' Price ' + formService.error.isInvalid + ' ' }}</div>
      }
      <div class="hint">
        {{ ' Set value to 0 in order to display product without the price. ' }}
      </div>
    </div>
  `,
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceFieldsComponent {
  protected readonly formService = inject(FormService);
  protected readonly id = `price-${nextId++}`;
  /**
   * The component creates no controls of its own: values, validators and touched state all live in
   * this group, which the parent must pass in.
   */
  readonly form = input.required<FormGroup<PriceControls>>();
  readonly currency = input('');

  constructor() {
    // Fields marked touched by the modal's button show their messages at once.
    redrawOnFormChanges(() => this.form());
  }

  /** Written with two decimals under "RM"; an empty price then takes this one. */
  beforeBlur(): void {
    // Both controls are needed, because leaving this field may also write to the price.
    const { priceBeforeDiscount: before, price } = this.form().controls;
    before.setValue(String(blurredPrice(this.currency(), before.value)));
    // After the line above, `before.value` is already the rewritten text, so the copy has the same
    // format: if "12.5" was rewritten to "12.50", an empty price becomes "12.50" too. A price that
    // is already filled in stays as it is.
    if (isEmptyPrice(price.value)) price.setValue(before.value);
  }

  /**
   * Works in one direction only: leaving the price rewrites the price and does not touch the price
   * before discount.
   */
  priceBlur(): void {
    const price = this.form().controls.price;
    price.setValue(String(blurredPrice(this.currency(), price.value)));
  }
}
