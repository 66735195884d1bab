/*
 * Edits the delivery fee, discount, additional fee and tax switch of one order in a modal form.
 * The opener's inputs are copied into the form once, in ngOnInit; after that the form holds the
 * working values, amountBlur rewrites an amount when its field is left, and update() reads the
 * whole form. The session's currency steers both the allowed pattern and the rewriting. Saving is
 * handed to FormSave, which gets the request, the toast text and the step that closes the modal
 * with the typed values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB3OrderService } from '../../../services/api/api-app-b3-order.service';
import { FormSave } from '../../../services/patterns/form-save';
import { FormService } from '../../../services/form.service';
import { SessionService } from '../../../services/session.service';
import { ModalFormComponent } from '../../../shared/modal-form/modal-form.component';
import {
  AmountFormValue,
  AmountValue,
  blurText,
  moneyPattern,
  paymentAmountBody,
  startingText,
} from './amount-rules';

export type AmountField = 'deliveryFees' | 'discount' | 'additionalFees';

/** What the modal closes with after a save: the form's values as typed. */
export interface AmountResult {
  deliveryFees: AmountValue;
  deliveryFeesDescription: string;
  discount: AmountValue;
  discountDescription: string;
  additionalFees: AmountValue;
  additionalFeesDescription: string;
  sst: boolean;
}

/**
 * FormSave is provided here, so every opened modal has its own instance and its save state is not
 * shared with another form.
 */
@Component({
  selector: 'app-tabs-orders-view-modal-edit-amount',
  templateUrl: './tabs-orders-view-modal-edit-amount.component.html',
  styleUrl: '../modal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ReactiveFormsModule, ModalFormComponent, IonInput, IonToggle],
})
export class TabsOrdersViewModalEditAmountComponent implements OnInit {
  private readonly api = inject(ApiAppB3OrderService);
  readonly session = inject(SessionService);
  private readonly modalController = inject(ModalController);
  readonly save = inject(FormSave);
  readonly formService = inject(FormService);

  // Set by the opener through the modal's component properties.
  readonly orderId = input(0);
  /**
   * The amounts and descriptions are read in ngOnInit alone; an input changed later does not reach
   * the form.
   */
  readonly deliveryFees = input<AmountValue>(0);
  /** Descriptions may come as null from the server. */
  readonly deliveryFeesDescription = input<string | null>('');
  readonly discount = input<AmountValue>(0);
  readonly discountDescription = input<string | null>('');
  readonly additionalFees = input<AmountValue>(0);
  readonly additionalFeesDescription = input<string | null>('');
  readonly sst = input(false);

  /**
   * The amount controls start without validators because their pattern depends on the currency,
   * which ngOnInit reads. The tax switch is called sstToggle here but sst in the inputs and in the
   * result; update() maps it back.
   */
  readonly form = new FormGroup({
    deliveryFees: new FormControl<AmountValue>(''),
    deliveryFeesDescription: new FormControl('', { nonNullable: true }),
    discount: new FormControl<AmountValue>(''),
    discountDescription: new FormControl('', { nonNullable: true }),
    additionalFees: new FormControl<AmountValue>(''),
    additionalFeesDescription: new FormControl('', { nonNullable: true }),
    sstToggle: new FormControl(false, { nonNullable: true }),
  });

  /** The words between blanks that start each amount's message. */
  readonly amountLabels: Record<AmountField, string> = {
    deliveryFees: ' Delivery Fee ',
    discount: ' Discount ',
    additionalFees: ' Additional Fee ',
  };

  /** Each amount with its description, in screen order. */
  readonly amountRows = [
    {
      field: 'deliveryFees',
      description: 'deliveryFeesDescription',
      descriptionLabel: ' Delivery Fee Description ',
    },
    {
      field: 'discount',
      description: 'discountDescription',
      descriptionLabel: ' Discount Description ',
    },
    {
      field: 'additionalFees',
      description: 'additionalFeesDescription',
      descriptionLabel: ' Additional Fee Description ',
    },
  ] as const;

  ngOnInit(): void {
    const currency = this.session.currency();

    // With no pattern for the currency the amounts go unchecked. The validators must be in place
    // before the setValue below: setValidators does not validate by itself, and it is setValue
    // that then judges the starting texts.
    const pattern = moneyPattern(currency);
    for (const field of Object.keys(this.amountLabels) as AmountField[]) {
      this.form.controls[field].setValidators(pattern ? [Validators.pattern(pattern)] : []);
    }
    // setValue throws when a control is left out, so a control added to the form needs an entry
    // here too. Null descriptions become empty text.
    this.form.setValue({
      deliveryFees: startingText(this.deliveryFees(), currency),
      deliveryFeesDescription: this.deliveryFeesDescription() ?? '',
      discount: startingText(this.discount(), currency),
      discountDescription: this.discountDescription() ?? '',
      additionalFees: startingText(this.additionalFees(), currency),
      additionalFeesDescription: this.additionalFeesDescription() ?? '',
      sstToggle: this.sst(),
    });
  }

  /**
   * Writes back only a changed text, so leaving a field that is already in shape causes no
   * valueChanges event.
   */
  amountBlur(field: AmountField): void {
    const control = this.form.controls[field];
    const rewritten = blurText(control.value, this.session.currency());
    if (rewritten !== control.value) control.setValue(rewritten);
  }

  /**
   * An amount that is invalid from the start stays without a message until its field has been
   * touched.
   */
  showError(field: AmountField): boolean {
    const control = this.form.controls[field];
    return control.touched && control.invalid;
  }

  update(): void {
    // One snapshot feeds both the request and the closing result, so typing while the save runs
    // cannot make the two differ.
    const value = this.form.getRawValue() as AmountFormValue;
    const closing: AmountResult = {
      deliveryFees: value.deliveryFees,
      deliveryFeesDescription: value.deliveryFeesDescription,
      discount: value.discount,
      discountDescription: value.discountDescription,
      additionalFees: value.additionalFees,
      additionalFeesDescription: value.additionalFeesDescription,
      sst: value.sstToggle,
    };
    void this.save.save({
      form: this.form,
      // Passed as a function, so the call is made when FormSave runs it and not while the options
      // are being built.
      request: () => this.api.updatePaymentAmount(paymentAmountBody(this.orderId(), value)),
      toast: 'Amount to pay successfully updated',
      done: () => void this.modalController.dismiss(closing),
    });
  }
}
