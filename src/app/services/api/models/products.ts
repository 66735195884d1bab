// Products and categories (app/B2_Product_V2/).

/** One row of `ListCategory`, in the shop's category order. */
export interface Category {
  Id: number;
  Name: string;
  CategoryCode: string;
  ProductCount: number;
}

/** One row of `ListProduct`, `ListFeatures` and `Search`. */
export interface ProductListItem {
  ProductId: number;
  /** The row's key within its category: the `id` of `SortProductWeight`. */
  ProductCategoryId: number;
  Code: string;
  Name: string;
  Price: number;
  /** Picture or video for lists; may be empty; a URL ending in "mp4" is a video. */
  Image: string;
  IsFeatures: boolean;
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
}

/** One option of a product. */
export interface SubProduct {
  Id: number;
  Name: string;
  Price: number;
  /** 0: no price before discount. */
  OriginalPrice: number;
  CheckStock: boolean;
  /** Read only while `CheckStock` is off. */
  AlwaysInStock: boolean;
  /** Read only while `CheckStock` is on. */
  Quantity: number;
}

/** The reply of `GetProduct`. With exactly one option the product's own prices and stock apply. */
export interface Product {
  Name: string;
  Code: string;
  Price: number;
  OriginalPrice: number;
  IsFeatures: boolean;
  Available: boolean;
  /** HTML written by the description editor. */
  Description: string;
  CheckStock: boolean;
  AlwaysInStock: boolean;
  Quantity: number;
  /** Pictures and videos in display order. */
  IProductImages: string[];
  SubProducts: SubProduct[];
}
