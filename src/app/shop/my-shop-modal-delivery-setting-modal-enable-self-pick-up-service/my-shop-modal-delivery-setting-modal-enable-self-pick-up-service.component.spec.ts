/*
 * Mounts the pick-up location modal with a faked page-info service and takes one save through a
 * failure and then a retry. Each run seeds the input, checks what the form holds, types a new
 * text, fails the first request and answers the second. The two rows start from a filled and from
 * an undefined location, and the second also sends an empty text.
 */
import { TestBed } from '@angular/core/testing';
import { ApiAppB1PageInfoV2Service } from '../../services/api/api-app-b1-page-info-v2.service';
import { ShopTestBed, settle } from '../testing/shop-test-bed';
import { MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent } from './my-shop-modal-delivery-setting-modal-enable-self-pick-up-service.component';

describe('MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent', () => {
  it.each([
    ['Counter 3', 'Counter 3, Pasar Seni'],
    [undefined, ''],
  ])('from %j sends %j and closes with true; a failure keeps it open', async (start, typed) => {
    const bed = new ShopTestBed();
    await bed.configure(MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent, 2, [
      {
        provide: ApiAppB1PageInfoV2Service,
        useValue: { updatePickUpLocation: bed.request('UpdatePickUpLocation') },
      },
    ]);
    const fixture = TestBed.createComponent(
      MyShopModalDeliverySettingModalEnableSelfPickUpServiceComponent,
    );
    fixture.componentRef.setInput('pickUpLocation', start);
    await settle(fixture);
    const modal = fixture.componentInstance;
    expect(modal.form.controls.pickUpLocation.value).toBe(start ?? '');
    modal.form.controls.pickUpLocation.setValue(typed);
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'app-pages-shared-button',
    );

    button?.click();
    bed.fail('UpdatePickUpLocation');
    await settle(fixture);
    // A failed save must neither close the modal nor lose the typed text, since the same form is
    // submitted again below.
    expect(bed.modalController.dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.pickUpLocation.value).toBe(typed);

    button?.click();
    expect(bed.requests[0]?.body).toEqual({ locationName: typed, locationX: '', locationY: '' });
    // toEqual ignores the order of keys, so the serialised text is compared as well: locationName,
    // locationX and locationY must go out in exactly this order.
    expect(JSON.stringify(bed.requests[0]?.body)).toBe(
      JSON.stringify({ locationName: typed, locationX: '', locationY: '' }),
    );
    bed.answer('UpdatePickUpLocation');
    await settle(fixture);
    expect(bed.events).toContain('toast Pick-up Location successfully updated');
    expect(bed.modalController.dismiss).toHaveBeenCalledWith(true);
  });
});
