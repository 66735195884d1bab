/*
 * Draws the customer form's inputs from a table of field descriptions, so a field's label,
 * keyboard and messages are changed there and not in the template. The parent owns the form group
 * and passes it in; this component binds to its controls and creates none. A message shows when
 * its control has been touched and has the error that the message is listed under.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import { redrawOnFormChanges } from '../../services/form-changes';
import { CUSTOMER_FIELDS, CustomerForm } from './customer-form';

/** The three fields of the customer form, each with its messages once touched and invalid. */
@Component({
  selector: 'app-customer-form-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonText],
  template: `
    <div [formGroup]="form()">
      @for (field of fields; track field.control) {
        @let control = form().controls[field.control];
        @let showErrors = control.touched && control.invalid;
        <div class="field" [class]="'field-' + field.control">
          <ion-input
            fill="outline"
            labelPlacement="stacked"
            [label]="' ' + field.label + ' '"
            [type]="field.type"
            [inputmode]="field.inputmode"
            [class.invalid-field]="showErrors"
            [formControlName]="field.control"
          />
          @if (showErrors) {
            <div class="form-error">
              @for (message of field.messages; track message[0]) {
                @if (control.hasError(message[0])) {
                  <ion-text color="danger"
                    ><div class="error-line">{{ message[1] }}</div></ion-text
                  >
                }
              }
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .field {
      margin-top: 14px;
    }
    .invalid-field {
      --border-color: var(--ion-color-danger);
      --highlight-color-focused: var(--ion-color-danger);
    }
    .form-error {
      padding: 4px 4px 0;
      font-size: 14px;
    }
  `,
})
export class CustomerFormFieldsComponent {
  readonly form = input.required<CustomerForm>();
  protected readonly fields = CUSTOMER_FIELDS;

  constructor() {
    // The group stays the same object while its controls change, which alone would not make an
    // OnPush component redraw. The form goes in as a function because a required input has no
    // value yet in the constructor, and reading it here would throw.
    redrawOnFormChanges(() => this.form());
  }
}
