import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FormSave } from '../../../services/patterns/form-save';
import { PagesSharedButtonComponent } from '../../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../../shared/template-header/template-header.component';
import { provideShopTranslation } from '../../shop-translation';
import { ShopInfoForm } from '../info-form';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-edit-about-us',
  template: `
    <app-template-header [title]="title()" modal="true" />
    <ion-content>
      <form class="form" [formGroup]="form" (ngSubmit)="update()">
        <p class="prompt" id="about-us-prompt">
          Write a thorough description of your company's unique identity. Be interesting!
        </p>
        <ion-textarea
          fill="outline"
          [rows]="7"
          aria-labelledby="about-us-prompt"
          formControlName="aboutUs"
        />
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
  providers: [FormSave, provideShopTranslation()],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    IonContent,
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopModalShopInfoModalEditAboutUsComponent extends ShopInfoForm implements OnInit {
  private readonly translate = inject(TranslateService);

  readonly aboutUs = input<string | null | undefined>('');

  /** The title in the app's language, once its texts have loaded. */
  readonly title = toSignal(
    this.translate.get('About Us').pipe(map((text) => (typeof text === 'string' ? text : ''))),
    { initialValue: '' },
  );

  readonly form = new FormGroup({
    aboutUs: new FormControl('', { nonNullable: true }),
  });
  protected readonly toast = 'About Us successfully updated';

  ngOnInit(): void {
    this.form.setValue({ aboutUs: this.aboutUs() ?? '' });
  }

  protected request() {
    return this.api.updateAboutUs(this.form.controls.aboutUs.value);
  }
}
