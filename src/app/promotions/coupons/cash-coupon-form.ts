import { signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formChanges } from '../../services/form-changes';
import { UtilityService } from '../../services/utility.service';
import type { CashCouponRequest } from '../api-app-b13-coupon.service';
import { MoneyValue, moneyNumber, moneyValidators } from '../money-rule';
import { ValidityWindow, WindowOpening } from '../validity-window/validity-window';

/** One entry of the user-group select. */
export interface UserGroupChoice {
  /** The group's code as text. */
  id: string;
  name: string;
}

/** What a customer rank lends the user-group list. */
export interface RankLike {
  Id: number;
  RankName: string;
}

/** The three groups every shop has, in the order the select lists them. */
export function fixedUserGroups(): UserGroupChoice[] {
  return [
    { id: '-1', name: 'New Customer' },
    { id: '-2', name: 'Existing Customer' },
    { id: '0', name: 'Any Customer' },
  ];
}

export function rankChoice(rank: RankLike): UserGroupChoice {
  return { id: String(rank.Id), name: `${rank.RankName} Customer` };
}

/** What the edit modal closes with after a save. */
export interface CouponEditResult {
  refresh: true;
  couponCode: string;
  amount: MoneyValue;
  starts: string;
  ends: string;
  willExpired: boolean;
  quantityControl: boolean;
  quantity: number;
  userGroup: number;
  userGroupName: string;
  couponUsage: number;
}

/** The edit form's prefill. */
export interface CouponPrefill {
  couponCode: string;
  amount: MoneyValue;
  couponStarts: string;
  couponEnds: string;
  /** The coupon's `WillExpired`. */
  couponEndsRadio: boolean;
  quantityControl: boolean;
  quantity: number;
  userGroup: string;
  userGroupName: string;
  couponUsage: string;
}

const WHOLE = /^[0-9]+$/;

/** The cash coupon form of the add and the edit modal: its fields, rules and request body. */
export class CashCouponForm {
  readonly window: ValidityWindow;
  readonly couponCode = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  readonly amount = new FormControl<MoneyValue>('');
  readonly userGroup = new FormControl('', { nonNullable: true });
  readonly couponUsage = new FormControl('', { nonNullable: true });
  readonly quantityControl = new FormControl(false, { nonNullable: true });
  readonly quantity = new FormControl<number | string | null>(0);
  /** Edit form only: the name the view shows for the group; not on screen. */
  readonly userGroupName = new FormControl('', { nonNullable: true });
  readonly form: FormGroup;
  /** Bumped by every change of a field's value, validity or touched state, for the screen. */
  readonly changed = signal(0);

  constructor(
    utility: UtilityService,
    private readonly currency: string | undefined,
    prefill?: CouponPrefill,
    private readonly userGroups: () => readonly UserGroupChoice[] = fixedUserGroups,
  ) {
    this.window = new ValidityWindow('coupon', utility);
    this.form = new FormGroup({
      couponCode: this.couponCode,
      amount: this.amount,
      userGroup: this.userGroup,
      couponUsage: this.couponUsage,
      ...this.window.controls(),
      quantityControl: this.quantityControl,
      quantity: this.quantity,
      ...(prefill ? { userGroupName: this.userGroupName } : {}),
    });
    const opening: WindowOpening = prefill
      ? {
          starts: 'selectDate',
          ends: prefill.couponEndsRadio ? 'selectDate' : 'never',
          hasEnd: true,
          startsAt: prefill.couponStarts,
          endsAt: prefill.couponEnds,
        }
      : { starts: 'now', ends: 'never', hasEnd: false };
    this.window.open(opening);
    if (prefill) {
      this.couponCode.setValue(prefill.couponCode);
      this.amount.setValue(prefill.amount);
      this.quantityControl.setValue(prefill.quantityControl);
      this.quantity.setValue(prefill.quantity);
      this.userGroup.setValue(prefill.userGroup);
      this.userGroupName.setValue(prefill.userGroupName);
      this.couponUsage.setValue(prefill.couponUsage);
      this.quotaRule(prefill.quantityControl);
    }
    this.window.attachRules();
    this.quantityControl.valueChanges.subscribe((on) => {
      this.quotaRule(on);
      this.quantity.setValue(on ? '' : 0);
    });
    if (prefill) {
      this.userGroup.valueChanges.subscribe((group) => {
        if (!group) return;
        const choice = this.userGroups().find((g) => g.id === String(group));
        if (choice) this.userGroupName.setValue(choice.name);
      });
    }
    this.amount.setValidators(moneyValidators(currency));
    this.amount.updateValueAndValidity();
    formChanges(this.form).subscribe(() => this.changed.update((n) => n + 1));
  }

  /** Whether a field shows its message. */
  invalid(control: FormControl<unknown>): boolean {
    this.changed();
    return control.invalid && control.touched;
  }

  /** Leaving the amount: "RM" shows two decimals (12.5 becomes 12.50). */
  amountBlur(): void {
    const value = this.amount.value;
    if (this.currency !== 'RM' || value === null || value === '' || Number(value) === 0) return;
    const number = Number(value);
    if (Number.isFinite(number)) this.amount.setValue(number.toFixed(2));
  }

  /** Works out the validity and builds the request; call only on a valid form. */
  request(id: number): CashCouponRequest {
    const times = this.window.dateCalculation();
    return {
      id,
      couponCode: this.couponCode.value,
      checkUnit: this.quantityControl.value,
      totalUnit: this.quantityControl.value ? Number(this.quantity.value) : 0,
      willExpired: times.hasEnd,
      startTime: times.start,
      endTime: times.end,
      unitDiscount: moneyNumber(this.amount.value),
      userGroup: Number(this.userGroup.value || 0),
      couponUsage: Number(this.couponUsage.value || 0),
    };
  }

  /** The edit modal's result, from a request just sent. */
  editResult(sent: CashCouponRequest): CouponEditResult {
    return {
      refresh: true,
      couponCode: sent.couponCode,
      amount: this.amount.value,
      starts: sent.startTime,
      ends: sent.endTime,
      willExpired: sent.willExpired,
      quantityControl: sent.checkUnit,
      quantity: Number(this.quantity.value ?? 0),
      userGroup: sent.userGroup,
      userGroupName: this.userGroupName.value,
      couponUsage: sent.couponUsage,
    };
  }

  /** While on, a quota must be typed as whole digits. */
  private quotaRule(on: boolean): void {
    this.quantity.setValidators(on ? [Validators.required, Validators.pattern(WHOLE)] : []);
    this.quantity.updateValueAndValidity({ emitEvent: false });
  }
}
