/*
 * Edits a stock form it is handed, in place: the inputs are bound to the controls of the given
 * group, so no output is needed to pass values back. The toggle's value picks the half that shows,
 * quantity or status. For a group made by stockControls, the same change also swaps the quantity's
 * validators, so a hidden quantity cannot make the form invalid. The error line needs the quantity
 * to be both touched and invalid.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormService } from '../../services/form.service';
import { redrawOnFormChanges } from '../../services/form-changes';
import type { StockControls } from './stock-form';

/** Stock control, then the quantity (while it is on) or the status radio group (while off). */
@Component({
  selector: 'app-stock-fields',
  imports: [ReactiveFormsModule, IonToggle, IonInput, IonRadioGroup, IonRadio],
  template: `
    @let on = form().controls.stockControl.value;
    @let quantity = form().controls.quantity;
    <div [formGroup]="form()">
      <div class="toggle">
        <ion-toggle formControlName="stockControl" justify="space-between">{{
          ' Stock Control '
        }}</ion-toggle>
      </div>
      <div class="hint">
        @if (on) {
          {{
            ' Disable to discontinue stock count. When option is disabled, inventory system will display only as ‘Always In Stock’ or ‘Out Of Stock’. '
          }}
        } @else {
          {{
            ' Enable to specify and view stock quantity. When option is enabled, inventory system will specify quantity of product units left and automatically deduct stock count once an item has been sold. '
          }}
        }
      </div>
      @if (on) {
        <div class="field">
          <ion-input
            type="number"
            inputmode="numeric"
            labelPlacement="stacked"
            fill="outline"
            [label]="quantityLabel()"
            formControlName="quantity"
            [class.invalid-field]="quantity.touched && quantity.invalid"
          />
          @if (quantity.touched && quantity.invalid) {
            <div class="form-error">{{ ' Quantity ' + formService.error.isInvalid + ' ' }}</div>
          }
        </div>
      } @else {
        <ion-radio-group class="status" formControlName="status">
          <ion-radio value="1" labelPlacement="end" justify="start">Always In Stock</ion-radio>
          <ion-radio value="2" labelPlacement="end" justify="start">Out Of Stock</ion-radio>
        </ion-radio-group>
      }
    </div>
  `,
  styleUrl: '../products-form.scss',
  styles: `
    /* Side by side, or one below the other when large text leaves no room. */
    .status {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 16px;
    }
    .status ion-radio {
      flex: 1 1 9rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockFieldsComponent {
  /**
   * Protected rather than private, because the template reads the error text from it.
   */
  protected readonly formService = inject(FormService);
  /**
   * The hidden half's control stays in the group with its value: a quantity of "5" is there again
   * when the toggle goes off and back on.
   */
  readonly form = input.required<FormGroup<StockControls>>();
  /**
   * Sets the input's label only; the error line says "Quantity" whatever is passed.
   */
  readonly quantityLabel = input('Quantity');

  /**
   * The form goes in as a function because a required input has no value yet while the constructor
   * runs; reading it here directly would throw.
   */
  constructor() {
    // Fields marked touched by the modal's button show their messages at once.
    redrawOnFormChanges(() => this.form());
  }
}
