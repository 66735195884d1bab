import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { ShopInfoForm } from '../info-form';

/** The shop's website and social pages. */
@Component({
  selector: 'app-my-shop-modal-edit-contact-info',
  template: `
    <app-template-header title="Basic Info" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        @for (field of fields; track field.name) {
          <div class="field">
            <ion-input
              fill="outline"
              type="url"
              inputmode="url"
              labelPlacement="stacked"
              [label]="field.label"
              [formControlName]="field.name"
            />
          </div>
        }
      </form>
    </ion-content>
    <ion-footer class="form-footer">
      <ion-toolbar>
        <app-pages-shared-button [loading]="saving.busy()" (click)="update()">{{
          ' Update '
        }}</app-pages-shared-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../../_shop-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonInput,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopModalEditContactInfoComponent extends ShopInfoForm implements OnInit {
  readonly website = input<string | null | undefined>('');
  readonly facebook = input<string | null | undefined>('');
  readonly instagram = input<string | null | undefined>('');

  readonly fields = [
    { name: 'website', label: 'Website' },
    { name: 'facebook', label: 'Facebook' },
    { name: 'instagram', label: 'Instagram' },
  ] as const;

  readonly form = new FormGroup({
    website: new FormControl('', { nonNullable: true }),
    facebook: new FormControl('', { nonNullable: true }),
    instagram: new FormControl('', { nonNullable: true }),
  });
  protected readonly toast = 'Basic Info successfully updated';

  ngOnInit(): void {
    this.form.setValue({
      website: this.website() ?? '',
      facebook: this.facebook() ?? '',
      instagram: this.instagram() ?? '',
    });
  }

  protected request() {
    const { website, facebook, instagram } = this.form.getRawValue();
    return this.api.updateBasicInfo({ Facebook: facebook, Insta: instagram, Website: website });
  }
}
