import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { FormSave } from '../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { CategoryFieldsComponent } from '../category-fields.component';
import { type CategoryResult, categoryForm } from '../category-form';

@Component({
  selector: 'app-categories-edit',
  imports: [
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    CategoryFieldsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
  ],
  providers: [FormSave],
  template: `
    <app-template-header title="Edit Category" modal="true" />
    <ion-content>
      <div class="modal-form">
        <app-category-fields [form]="form" />
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <app-pages-shared-button
          [loading]="apiAppB2ProductEditCategoryNameLoading()"
          (click)="save()"
          >{{ ' Save ' }}</app-pages-shared-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesEditComponent implements OnInit {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly saver = inject(FormSave);

  readonly id = input(0);
  readonly category = input('');
  readonly code = input('');

  readonly form = categoryForm();
  readonly apiAppB2ProductEditCategoryNameLoading = this.saver.busy;

  ngOnInit(): void {
    this.form.setValue({ category: this.category(), code: this.code() });
  }

  save(): void {
    const { category, code } = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      incompleteNotice: true,
      request: () =>
        this.api.editCategoryName({ id: this.id(), categoryCode: code, categoryName: category }),
      toast: 'Category successfully updated',
      done: () => {
        const result: CategoryResult = { name: category, code, categoryId: this.id() };
        void this.modalController.dismiss(result);
      },
    });
  }
}
