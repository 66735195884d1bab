import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormService } from '../../services/form.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { PagesSharedButtonComponent } from '../../shared/pages-shared-button/pages-shared-button.component';
import { TemplateHeaderComponent } from '../../shared/template-header/template-header.component';
import { ApiAppB12SeoService, SeoSettings } from '../api-app-b12-seo.service';
import { ShopNoPermissionComponent } from '../shop-no-permission/shop-no-permission.component';

type SeoControl =
  'facebookPixel' | 'metaTitle' | 'metaDescription' | 'metaKeywords' | 'googleAnalytics';

/** Each field: its label, the reply field it is filled from, its input and the text beneath. */
export const SEO_FIELDS: readonly {
  control: SeoControl;
  label: string;
  from: keyof SeoSettings;
  lines: boolean;
  hint: string | null;
}[] = [
  {
    control: 'facebookPixel',
    label: 'Facebook Pixel',
    from: 'FacebookPixel',
    lines: false,
    hint: 'The Facebook pixel is an analytics tool that allows you to measure the effectiveness of your advertising by understanding the actions people take on your website.',
  },
  {
    control: 'metaTitle',
    label: 'Meta Title',
    from: 'MetaTitle',
    lines: false,
    hint: "The meta title refers to the title of a HTML document that is displayed both in Search Engine result snippets as well as the page's tab in browsers.",
  },
  {
    control: 'metaDescription',
    label: 'Meta Description',
    from: 'MetaDescription',
    lines: true,
    hint: 'The meta description is an HTML attribute that provides a brief summary of a web page.',
  },
  {
    control: 'metaKeywords',
    label: 'Meta Keywords',
    from: 'MetaKeywords',
    lines: true,
    hint: "Meta keywords are types of meta tags for important indicators of a website's content to search engines.",
  },
  { control: 'googleAnalytics', label: 'Google Analytics', from: 'SEO', lines: true, hint: null },
];

const text = () => new FormControl('', { nonNullable: true });

/**
 * The shop's search-engine settings. Nothing can be saved until they have loaded, so a
 * save never overwrites them with empty fields; a field typed into before they arrive
 * keeps what was typed.
 */
@Component({
  selector: 'app-my-shop-modal-edit-seo',
  templateUrl: './my-shop-modal-edit-seo.component.html',
  styleUrls: [
    '../_shop-screen.scss',
    '../shop-form.scss',
    './my-shop-modal-edit-seo.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [
    ReactiveFormsModule,
    TemplateHeaderComponent,
    PagesSharedButtonComponent,
    ShopNoPermissionComponent,
    IonContent,
    IonInput,
    IonTextarea,
    IonFooter,
    IonToolbar,
  ],
})
export class MyShopModalEditSeoComponent {
  private readonly api = inject(ApiAppB12SeoService);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  readonly saver = inject(FormSave);
  readonly formService = inject(FormService);
  private readonly content = viewChild(IonContent);

  /** Read once, when the modal opens. */
  readonly isAdmin = this.session.isAdmin();
  private readonly shopId = this.session.shopId();

  readonly fields = SEO_FIELDS;
  readonly form = new FormGroup({
    facebookPixel: new FormControl('', {
      nonNullable: true,
      validators: Validators.pattern(/^([0-9]{15,16})?$/),
    }),
    metaTitle: text(),
    metaDescription: text(),
    metaKeywords: text(),
    googleAnalytics: text(),
  });

  /** The stored settings have arrived: only then can they be updated. */
  readonly loaded = signal(false);

  constructor() {
    if (!this.isAdmin) this.form.disable();
    const subscription = this.api.get(this.shopId).subscribe({
      next: (settings) => this.fill(settings),
      error: () => undefined,
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  showPixelError(): boolean {
    const control = this.form.controls.facebookPixel;
    return control.invalid && control.touched;
  }

  update(): void {
    if (!this.isAdmin || !this.loaded()) return;
    if (this.form.invalid) void this.content()?.scrollToTop(1000);
    const value = this.form.getRawValue();
    void this.saver.save({
      form: this.form,
      incompleteNotice: true,
      request: () =>
        this.api.updateSeo({
          shopId: this.shopId,
          facebookPixel: value.facebookPixel,
          keywords: value.metaKeywords,
          title: value.metaTitle,
          description: value.metaDescription,
          googleAnalysis: value.googleAnalytics,
        }),
      toast: 'SEO successfully updated',
      done: () => void this.modalController.dismiss(true),
    });
  }

  /** Fills the fields from the reply, but never one the owner has already typed into. */
  private fill(settings: SeoSettings): void {
    for (const field of SEO_FIELDS) {
      const control = this.form.controls[field.control];
      const value = settings[field.from];
      if (!control.dirty) control.setValue(typeof value === 'string' ? value : '');
    }
    this.loaded.set(true);
  }
}
