/*
 * Describes the edit forms of the shop's information as data: the title, the fields, the toast and
 * the API call that stores the values. A component builds its controls from `fields` with
 * `shopFormGroup`, and `ShopInfoForm` passes the form's raw value to `request` on saving. The
 * field name ties these together: it keys the control, the start value and the property that
 * `request` takes apart, so it has to be the same in all three.
 */
import { Validators } from '@angular/forms';
import { FORM_ERRORS } from '../../services/form.service';
import type { ShopField } from '../shop-fields/shop-field';
import type { InfoFormSpec } from './info-form';

/**
 * `N` keeps the name as a literal type, so a spec accepts only its own field names. There are no
 * validators, so an empty text can be saved.
 */
const text = <N extends string>(name: N, prompt: string): ShopField<N> => ({
  name,
  kind: 'textarea',
  prompt,
  rows: 7,
});
/**
 * `url` here sets the input's type and keyboard; with no validators, a text such as `w` is sent as
 * typed.
 */
const link = <N extends string>(name: N, label: string): ShopField<N> => ({
  name,
  kind: 'input',
  type: 'url',
  inputmode: 'url',
  label,
});

export const SHOP_NAME: InfoFormSpec<'shopName'> = {
  title: 'Shop Name',
  fields: [
    {
      name: 'shopName',
      kind: 'input',
      prompt: 'What would you like your shop visitors to refer to you as?',
      validators: [Validators.required],
      errors: [['required', 'Shop Name' + FORM_ERRORS.isRequired]],
    },
  ],
  toast: 'Shop Name successfully updated',
  request: (api, { shopName }) => api.updateShopName(shopName),
};

/**
 * An empty number shows the first message only, because the pattern rule passes empty values;
 * `+60123` shows the second, as only the digits 0 to 9 are allowed.
 */
export const CONTACT_US: InfoFormSpec<'contactUs'> = {
  title: 'Contact Us',
  fields: [
    {
      name: 'contactUs',
      kind: 'input',
      type: 'tel',
      inputmode: 'tel',
      prompt: 'How should your buyers contact you for product enquiries?',
      validators: [Validators.required, Validators.pattern(/^[0-9]+$/)],
      errors: [
        ['required', 'Contact Us' + FORM_ERRORS.isRequired],
        ['pattern', 'Contact Us' + FORM_ERRORS.allowOnlyNumbers],
      ],
    },
  ],
  toast: 'Contact Us successfully updated',
  request: (api, { contactUs }) => api.updateShopWhatsapp(contactUs),
};

/** Its title is translated (see its component). */
export const ABOUT_US: InfoFormSpec<'aboutUs'> = {
  title: 'About Us',
  fields: [
    text(
      'aboutUs',
      "Write a thorough description of your company's unique identity. Be interesting!",
    ),
  ],
  toast: 'About Us successfully updated',
  request: (api, { aboutUs }) => api.updateAboutUs(aboutUs),
};

export const SERVICE_DETAILS: InfoFormSpec<'serviceDetails'> = {
  title: 'Service Details',
  fields: [
    text(
      'serviceDetails',
      'Describe your company or services. Give user an immediate understanding of your service with a simple outline. What you do, where you operate.',
    ),
  ],
  toast: 'Service Details successfully updated',
  request: (api, { serviceDetails }) => api.updateDetails(serviceDetails),
};

/** The shop's website and social pages. */
export const BASIC_INFO: InfoFormSpec<'website' | 'facebook' | 'instagram'> = {
  title: 'Basic Info',
  fields: [
    link('website', 'Website'),
    link('facebook', 'Facebook'),
    link('instagram', 'Instagram'),
  ],
  toast: 'Basic Info successfully updated',
  // The request has its own names, such as `Insta` for `instagram`. All three values go together,
  // so a field left blank is sent as an empty string and not left out.
  request: (api, { website, facebook, instagram }) =>
    api.updateBasicInfo({ Facebook: facebook, Insta: instagram, Website: website }),
};

export const SHOP_ADDRESS: InfoFormSpec<'address' | 'mapUrl'> = {
  title: 'Shop Address',
  fields: [
    { name: 'address', kind: 'textarea', label: 'Full Address', rows: 2 },
    link('mapUrl', 'Map Url'),
  ],
  toast: 'Shop Address successfully updated',
  // Both values are sent even when only one was edited; the other goes out as it was filled in at
  // the start.
  request: (api, { address, mapUrl }) =>
    api.updateShopAddress({ LocationAddress: address, MapUrl: mapUrl }),
};
