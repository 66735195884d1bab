import { Directive, OnInit, inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import { FormSave } from '../../services/patterns/form-save';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { ApiAppB1PageInfo1InfoService } from '../api-app-b1-page-info-1-info.service';
import type { ShopField } from '../shop-fields/shop-field';
import { ShopFieldsComponent } from '../shop-fields/shop-fields.component';

/** What one edit form of the shop's information is: its fields, request and toast. */
export interface InfoFormSpec<N extends string> {
  title: string;
  fields: readonly ShopField<N>[];
  toast: string;
  request: (api: ApiAppB1PageInfo1InfoService, value: Record<N, string>) => Observable<unknown>;
}

export const INFO_FORM_IMPORTS = [ModalFormComponent, ShopFieldsComponent];

/**
 * The edit forms of the shop's information (template `info-form.html`): each saves its own
 * block at once and closes with true; a failure keeps what was typed. Each field starts with
 * what the modal was opened with. Provide `FormSave` on each form.
 */
@Directive()
export abstract class ShopInfoForm<N extends string = string> implements OnInit {
  private readonly api = inject(ApiAppB1PageInfo1InfoService);
  private readonly modalController = inject(ModalController);
  readonly saving = inject(FormSave);

  protected abstract readonly spec: InfoFormSpec<N>;
  abstract readonly form: FormGroup;
  /** The stored values, by field. */
  protected abstract start(): Record<N, string | null | undefined>;

  /** The modal's title; a form whose title is translated overrides it. */
  get title(): string {
    return this.spec.title;
  }

  ngOnInit(): void {
    const start = this.start();
    for (const field of this.spec.fields) {
      const control: AbstractControl | null = this.form.get(field.name);
      control?.setValue(start[field.name] ?? '');
    }
  }

  update(): void {
    void this.saving.save({
      form: this.form,
      request: () => this.spec.request(this.api, this.form.getRawValue() as Record<N, string>),
      toast: this.spec.toast,
      done: () => void this.modalController.dismiss(true),
    });
  }
}
