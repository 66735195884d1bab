import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiAppB2ProductV2Service } from '../../services/api/api-app-b2-product-v2.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { CategoryFieldsComponent } from '../category-fields.component';
import { type CategoryResult, categoryForm } from '../category-form';

@Component({
  selector: 'app-categories-add',
  imports: [
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    CategoryFieldsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonIcon,
  ],
  providers: [FormSave],
  template: `
    <app-template-header title="Add Category" modal="true" />
    <ion-content>
      <div class="modal-form">
        <p class="page-description">
          <ion-icon name="alert-circle-outline" aria-hidden="true" />
          <span>{{ ' Add New Product Category. ' }}</span>
        </p>
        <app-category-fields [form]="form" help />
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <app-pages-shared-button [loading]="apiAppB2ProductAddCategoryLoading()" (click)="add()">{{
          ' Add '
        }}</app-pages-shared-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../products-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesAddComponent {
  private readonly api = inject(ApiAppB2ProductV2Service);
  private readonly modalController = inject(ModalController);
  private readonly saver = inject(FormSave);
  private readonly shopId = inject(SessionService).shopId();

  readonly form = categoryForm();
  readonly apiAppB2ProductAddCategoryLoading = this.saver.busy;

  constructor() {
    addIcons({ alertCircleOutline });
  }

  add(): void {
    const { category, code } = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      incompleteNotice: true,
      request: () =>
        this.api.addCategory({ id: this.shopId, categoryName: category, categoryCode: code }),
      toast: 'Successfully added',
      done: (categoryId) => {
        const result: CategoryResult = { name: category, code, categoryId };
        void this.modalController.dismiss(result);
      },
    });
  }
}
