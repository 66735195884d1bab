/*
 * Edits the shop's About Us text and, unlike a form that shows its spec's title, translates its
 * heading. The translation arrives as a signal that the `title` getter reads, so the heading
 * follows once the texts load.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FormSave } from '../../../services/patterns/form-save';
import { shopFormGroup } from '../../shop-fields/shop-field';
import { provideShopTranslation } from '../../shop-translation';
import { INFO_FORM_IMPORTS, ShopInfoForm } from '../info-form';
import { ABOUT_US } from '../info-forms';

@Component({
  selector: 'app-my-shop-modal-shop-info-modal-edit-about-us',
  templateUrl: '../info-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormSave, provideShopTranslation()],
  imports: INFO_FORM_IMPORTS,
})
export class MyShopModalShopInfoModalEditAboutUsComponent extends ShopInfoForm<'aboutUs'> {
  readonly aboutUs = input<string | null | undefined>('');
  protected readonly spec = ABOUT_US;
  readonly form = shopFormGroup(ABOUT_US.fields);

  /** The title in the app's language, once its texts have loaded. */
  private readonly translated = toSignal(
    inject(TranslateService)
      .get(ABOUT_US.title)
      .pipe(map((text) => (typeof text === 'string' ? text : ''))),
    { initialValue: '' },
  );

  /**
   * Empty until the texts have loaded. ngx-translate gives the key back when it finds no
   * translation, so the title then reads `About Us`.
   */
  override get title(): string {
    return this.translated();
  }

  protected start() {
    return { aboutUs: this.aboutUs() };
  }
}
