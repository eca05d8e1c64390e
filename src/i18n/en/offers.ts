/*
 * Holds the English wording for coupons, promotions and news, products and shops as one nested
 * object, built once when the module loads and spread into the full catalog by index.ts. Most
 * entries are plain literals, with {{...}} placeholders left unfilled and markdown marks in some
 * of the longer ones. The coupon unit texts are the exception: units() hands three strings to
 * couponUnits, and its result goes under both couponList and couponDetails. The test reads that
 * result by numeric keys, for example units.1.0.unit as '%' and units.1.1.unit as 'lei'.
 */
import { couponUnits } from '../catalogParts';

// Coupons, promotions and news, discounted products and shops.

// Card and ticket read the same unit texts, a fresh copy for each.
const units = () =>
  couponUnits({
    startSum: 'For the purchase amount from {{value}} lei',
    anySum: 'For any amount',
    money: 'lei',
  });

/**
 * The top-level names here must stay unique across all areas: index.ts merges them with object
 * spread, so a repeated name would replace the earlier group whole instead of combining the two.
 * Whitespace and marks are part of the texts. The trailing space of promotions.stock.title is
 * pinned by the test; with it, the range for 1 May and 5 May placed right behind reads 'Offer
 * valid from 1 May to 5 May'. In aboutCoupon the coupon and bottom texts need their heading and
 * bullet marks, while topBlock must stay two unmarked paragraphs.
 */
export const offers = {
  couponList: {
    emptyList: {
      bonus: 'You have no bonus coupons',
      discount: 'You have no discount coupons',
    },
    header: 'My Coupons',
    switch: {
      leftTitle: 'Bonus',
      rightTitle: 'Discount',
    },
    units: units(),
  },
  couponDetails: {
    header: 'My Coupons',
    footer: {
      bonus:
        'The bonuses for this coupon are valid for **{{duration}}** from the moment of accrual to the balance',
      discount: 'Used: **{{current}} of {{limit}}** times\nReceived discounts: **{{value}} lei**',
    },
    description: 'Show the QR code at the checkout to redeem the coupon',
    code: 'Code: {{code}}',
    date: 'The coupon is valid from {{start}} to {{end}}',
    units: units(),
    successMessage: 'Code copied',
  },
  aboutCoupon: {
    header: 'What is a coupon?',
    topBlock:
      'Coupons of the loyalty program give you a discount on your purchase or extra bonuses to your account.\n\nThere are two kinds of coupons: bonus and discount.',
    coupon: {
      bonus:
        '# Bonus coupon\nCan be used as part of a purchase according to the terms of its redemption.',
      discount:
        '# Discount coupon\nDepending on its face value and redemption conditions, it can be used for one purchase or for several.',
    },
    bottom:
      '## There are two types of discount coupons:\n- **Fixed discount amount**: can be used in full or in part. If the coupon value is higher than the receipt total, the rest stays for your next purchase.\n- **Percentage**: can be used as many times as the coupon states.',
  },
  promotions: {
    header: {
      news: 'News',
      stocks: 'Promotions',
    },
    stock: {
      title: 'Offer valid from ',
      range: '{{from}} to {{to}}',
    },
    alert: {
      title: 'The event is already inactive',
      buttonPositive: 'Ok',
    },
  },
  promotionList: {
    tabs: {
      news: 'News',
      stocks: 'Promotions',
    },
    date: 'The promotion is valid from {{from}} to {{to}}',
    emptyList: {
      news: 'News of your store\nwill appear here',
      stocks: "Your store's promotions\nwill appear here",
    },
  },
  productList: {
    buttons: {
      showAll: 'Show all ({{counter}})',
    },
    emptyList: 'No products found',
    header: 'Discounted products',
    secondaryHeader: 'Product search',
    emptyMessage: 'Nothing found',
    unit: 'lei',
    inputs: {
      search: 'Search',
    },
  },
  productDetails: {
    header: 'Product info',
    unit: 'lei',
    stockBlock: {
      title: {
        notAvailable: 'Out of stock',
        inStock: 'In stock',
      },
    },
    vendorCode: 'Art. {{code}}',
    emptyDescription: 'Oops! There is no product description.\nWe are already working on it',
    descriptionLabel: 'Product description',
  },
  shopList: {
    title: 'Pharmacies',
    selectShopTitle: 'Select a store',
    buttons: {
      details: 'More details',
      select: 'Select',
    },
    inputs: {
      search: 'Search...',
    },
    distance: {
      m: '{{distance}} m',
      km: '{{distance}} km',
    },
  },
  shopDetails: {
    title: 'Pharmacy Info',
    selectShopTitle: 'Select a store',
    distance: {
      m: '{{distance}} m',
      km: '{{distance}} km',
    },
    buttons: {
      makeRoute: 'Make Route',
      select: 'Select',
      added: 'Added',
    },
  },
};
