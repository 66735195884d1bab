import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FORM_ERRORS } from '../../services/form.service';

/** A whole amount or percentage, no sign and no decimals. */
const WHOLE = '^[0-9]+$';

export function rankForm() {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    discount: new FormControl<number | string>('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.min(0),
        Validators.max(70),
        Validators.pattern(WHOLE),
      ],
    }),
    autoUpgradeMembership: new FormControl(false, { nonNullable: true }),
    minimumSpendingToUpgradeCustomer: new FormControl<number | string>(0, { nonNullable: true }),
    mustSpendInSingleReceipt: new FormControl(false, { nonNullable: true }),
  });
}

export type RankForm = ReturnType<typeof rankForm>;

/**
 * The minimum-spending rule: with auto-upgrade on, a shop in "RM" or "Rp" must give a whole
 * amount; any other currency, or auto-upgrade off, leaves the field unchecked. Takes effect at once.
 */
export function setMinimumSpendingRule(
  form: RankForm,
  autoUpgrade: boolean,
  currency: string,
): void {
  const field = form.controls.minimumSpendingToUpgradeCustomer;
  if (autoUpgrade && (currency === 'RM' || currency === 'Rp')) {
    field.setValidators([Validators.required, Validators.pattern(WHOLE)]);
  } else {
    field.clearValidators();
  }
  field.updateValueAndValidity();
}

/** The messages of each checked field, in the order they show. */
export const RANK_MESSAGES = {
  name: [['required', ` Name ${FORM_ERRORS.isRequired} `]],
  discount: [
    ['required', ` Discount ${FORM_ERRORS.isRequired} `],
    ['pattern', ` Discount ${FORM_ERRORS.isInvalid} `],
    ['min', ' Discount minimun 0% '],
    ['max', ' Discount maximum 70% '],
  ],
  minimumSpendingToUpgradeCustomer: [
    ['required', ` Minimum spending to upgrade customers ${FORM_ERRORS.isRequired} `],
    ['pattern', ` Minimum spending to upgrade customers ${FORM_ERRORS.isInvalid} `],
  ],
} as const satisfies Record<string, readonly (readonly [string, string])[]>;

/** The `EditCustomerRank` body; an empty minimum spending is sent as 0. */
export function rankBody(id: number, form: RankForm) {
  const v = form.getRawValue();
  const spending = v.minimumSpendingToUpgradeCustomer;
  return {
    id,
    name: v.name,
    discount: Number(v.discount),
    autoUpgrade: v.autoUpgradeMembership,
    minimumSpending: spending === '' ? 0 : Number(spending),
    spendInSingleReceipt: v.mustSpendInSingleReceipt,
  };
}
