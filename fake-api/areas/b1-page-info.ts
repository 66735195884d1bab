import { area, get } from '../router';

export const pageInfoArea = area('app/B1_PageInfo_V2/', {
  GetShop: get(({ session: { shop } }) => ({
    Id: shop.Id,
    Currency: shop.Currency,
    Languange: shop.Languange,
    ShopName: shop.ShopName,
    ShopLink: shop.ShopLink,
    Logo: shop.Logo,
    Images: shop.Images,
    Balance: shop.Balance,
    TemporaryOff: shop.TemporaryOff,
    TemporaryOffUntil: shop.TemporaryOffUntil,
  })),

  GetCurrency_N_Tax: get(({ session: { shop } }) => ({
    Currency: shop.Currency,
    TaxName: shop.TaxName,
    TaxRate: shop.TaxRate,
  })),
});
