import { Injectable, inject, signal } from '@angular/core';
import type { FormArray, FormGroup } from '@angular/forms';
import { Observable, firstValueFrom } from 'rxjs';
import { ControllerAlertService } from '../controller-alert.service';
import { ControllerToastService } from '../controller-toast.service';
import { FormService } from '../form.service';

export interface FormSaveOptions<R> {
  /** Checked first: an invalid form has every field marked and sends nothing. */
  form?: FormGroup | FormArray;
  /** Also tells the user, with the "fill out correctly" notice, when the form is invalid. */
  incompleteNotice?: boolean;
  request: () => Observable<R>;
  toast?: string | ((result: R) => string);
  /** On success, after the toast: usually closing the modal with its result. */
  done: (result: R) => void;
}

/**
 * The save of a form (mostly in a modal): the button's busy state, during which taps do
 * nothing; on success a toast and the page's `done`. A failure keeps everything typed.
 * Provide it per form: `providers: [FormSave]`.
 */
@Injectable()
export class FormSave {
  private readonly formService = inject(FormService);
  private readonly alert = inject(ControllerAlertService);
  private readonly toast = inject(ControllerToastService);
  private readonly saving = signal(false);

  readonly busy = this.saving.asReadonly();

  /** Resolves true when the request succeeded. */
  async save<R>(options: FormSaveOptions<R>): Promise<boolean> {
    if (this.saving()) return false;
    const form = options.form;
    if (form?.invalid) {
      this.formService.validateAllFormFields(form);
      if (options.incompleteNotice) void this.alert.presentFormIncomplete();
      return false;
    }
    this.saving.set(true);
    try {
      const result = await firstValueFrom(options.request());
      const text = typeof options.toast === 'function' ? options.toast(result) : options.toast;
      if (text) void this.toast.present(text);
      options.done(result);
      return true;
    } catch {
      return false;
    } finally {
      this.saving.set(false);
    }
  }
}
