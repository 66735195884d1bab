import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { FORM_ERRORS } from '../../services/form.service';
import { FormSave } from '../../services/patterns/form-save';
import { SessionService } from '../../services/session.service';
import { ModalFormComponent } from '../../shared/modal-form/modal-form.component';
import { ApiAppB12SeoService, SeoSettings } from '../api-app-b12-seo.service';
import { ShopField, shopFormGroup } from '../shop-fields/shop-field';
import { ShopFieldsComponent } from '../shop-fields/shop-fields.component';
import { ShopNoPermissionComponent } from '../shop-no-permission/shop-no-permission.component';

type SeoControl =
  'facebookPixel' | 'metaTitle' | 'metaDescription' | 'metaKeywords' | 'googleAnalytics';

const lines = { kind: 'textarea', rows: 3, autoGrow: true } as const;

/** The fields in their order, each with its label, rules and the text beneath. */
export const SEO_FIELDS: readonly ShopField<SeoControl>[] = [
  {
    name: 'facebookPixel',
    kind: 'input',
    inputmode: 'tel',
    label: 'Facebook Pixel',
    validators: [Validators.pattern(/^([0-9]{15,16})?$/)],
    errors: [['pattern', 'Facebook Pixal ' + FORM_ERRORS.isInvalid]],
    hint: 'The Facebook pixel is an analytics tool that allows you to measure the effectiveness of your advertising by understanding the actions people take on your website.',
  },
  {
    name: 'metaTitle',
    kind: 'input',
    label: 'Meta Title',
    hint: "The meta title refers to the title of a HTML document that is displayed both in Search Engine result snippets as well as the page's tab in browsers.",
  },
  {
    name: 'metaDescription',
    ...lines,
    label: 'Meta Description',
    hint: 'The meta description is an HTML attribute that provides a brief summary of a web page.',
  },
  {
    name: 'metaKeywords',
    ...lines,
    label: 'Meta Keywords',
    hint: "Meta keywords are types of meta tags for important indicators of a website's content to search engines.",
  },
  { name: 'googleAnalytics', ...lines, label: 'Google Analytics' },
];

/** The reply field each control is filled from. */
const FILLED_FROM: Record<SeoControl, keyof SeoSettings> = {
  facebookPixel: 'FacebookPixel',
  metaTitle: 'MetaTitle',
  metaDescription: 'MetaDescription',
  metaKeywords: 'MetaKeywords',
  googleAnalytics: 'SEO',
};

/**
 * The shop's search-engine settings. Nothing can be saved until they have loaded, so a
 * save never overwrites them with empty fields; a field typed into before they arrive
 * keeps what was typed.
 */
@Component({
  selector: 'app-my-shop-modal-edit-seo',
  templateUrl: './my-shop-modal-edit-seo.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave],
  imports: [ModalFormComponent, ShopFieldsComponent, ShopNoPermissionComponent],
})
export class MyShopModalEditSeoComponent {
  private readonly api = inject(ApiAppB12SeoService);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly saver = inject(FormSave);

  /** Read once, when the modal opens. */
  readonly isAdmin = this.session.isAdmin();
  private readonly shopId = this.session.shopId();

  readonly fields = SEO_FIELDS;
  readonly form = shopFormGroup(SEO_FIELDS);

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

  /** The frame's scrolling content, where the invalid pixel field is brought into view. */
  private content(): HTMLIonContentElement | null {
    return this.host.nativeElement.querySelector('ion-content');
  }

  /** Fills the fields from the reply, but never one the owner has already typed into. */
  private fill(settings: SeoSettings | null | undefined): void {
    for (const field of SEO_FIELDS) {
      const control = this.form.controls[field.name];
      const value = settings?.[FILLED_FROM[field.name]];
      if (!control.dirty) control.setValue(typeof value === 'string' ? value : '');
    }
    this.loaded.set(true);
  }
}
