/*
 * Uzbek texts for coupons, promotions, products and shops, built as one nested object when the
 * module loads. `Texts<typeof english>` ties its shape to the English catalog, which is imported
 * as a type only, so no English text is loaded from here at run time. Wording that several screens
 * share sits in constants, while unit and distance groups come from functions called at each place
 * of use. Marks in double braces stay in the strings as they are and are filled in when a text is
 * looked up.
 */
import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

/**
 * Heads both the coupon list and the coupon details, so a change here reaches the two screens
 * together.
 */
const MY_COUPONS = 'Mening kuponlarim';
/**
 * Shared by the shop list and the shop details as `selectShopTitle`.
 */
const SELECT_SHOP = 'Do’konni tanlang';
/**
 * Used under `news` in the promotion header and in the list's tabs, which keeps the two labels
 * equal.
 */
const NEWS = 'Yangiliklar';
/**
 * Goes under the key `stocks`. The alert title and the date line spell the word out themselves, so
 * a change here does not reach them.
 */
const PROMOTIONS = 'Aksiyalar';

// Card and ticket read the same unit texts, a fresh copy for each.
const units = () =>
  couponUnits({
    startSum: '{{value}} so’mdan boshlab xaridlarga',
    anySum: 'Istalgan summaga',
    money: 'so’m',
  });

/**
 * Nothing is converted here: both texts use the same mark, so the number has to arrive in the unit
 * whose text is picked. For 1500 metres, `km` needs 1.5 to read '1.5 km'.
 */
const distance = () => ({
  m: '{{distance}} m',
  km: '{{distance}} km',
});

/**
 * Marks are matched by name, so their spelling must stay while their order may follow the Uzbek
 * sentence. With limit 5 and current 2, the discount footer reads '5 martadan 2', the limit first.
 */
export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'Sizda bonusli kuponlar yo’q',
      discount: 'Sizda chegirma kuponlari yo’q',
    },
    header: MY_COUPONS,
    switch: {
      leftTitle: 'Bonusli',
      rightTitle: 'Chegirmali',
    },
    units: units(),
  },
  couponDetails: {
    header: MY_COUPONS,
    footer: {
      bonus:
        'Ushbu kupon bo’yicha bonuslar balansga kiritilgan paytdan boshlab **{{duration}}** davomida amal qiladi.',
      discount:
        'Ishlatilgan: **{{limit}} martadan {{current}}** marta\nChegirma olingan: **{{value}} so’m**',
    },
    description: 'Kupondan foydalanish uchun kassada QR kodni ko’rsating',
    code: 'Kod: {{code}}',
    date: 'Kupon {{start}} dan {{end}} gacha amal qiladi',
    units: units(),
    successMessage: 'Kod nusxalandi',
  },
  aboutCoupon: {
    header: 'Kupon nima?',
    topBlock:
      'Sodiqlik dasturi kuponlari xaridingizga chegirma yoki hisobingizga qo’shimcha bonuslar beradi.\n\nKuponlar ikki xil bo’ladi: bonusli va chegirmali.',
    coupon: {
      bonus:
        '# Bonusli kupon\nUndan foydalanish shartlariga ko’ra xaridning bir qismini to’lashda ishlatish mumkin.',
      discount:
        '# Chegirma kuponi\nNominal qiymati va foydalanish shartlariga qarab, undan bitta yoki bir nechta xaridda foydalanish mumkin.',
    },
    bottom:
      '## Chegirma kuponlarining ikki turi bor:\n- **Belgilangan chegirma miqdori**: to’liq yoki qisman ishlatilishi mumkin. Kupon qiymati chek summasidan ko’p bo’lsa, qolgani keyingi xaridingizga saqlanadi.\n- **Foiz**: kuponda ko’rsatilgan marta ishlatilishi mumkin.',
  },
  promotions: {
    header: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    stock: {
      // Ends in a blank, as in English: the date range follows.
      title: 'Taklif amal qiladi: ',
      range: '{{from}} dan {{to}} gacha',
    },
    alert: {
      title: 'Aksiya endi faol emas',
      buttonPositive: 'Yaxshi',
    },
  },
  promotionList: {
    tabs: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    date: 'Aksiya {{from}} dan {{to}} gacha amal qiladi',
    emptyList: {
      news: 'Do’koningiz yangiliklari\nshu yerda paydo bo’ladi',
      stocks: 'Do’koningiz aksiyalari\nshu yerda paydo bo’ladi',
    },
  },
  productList: {
    buttons: {
      showAll: 'Barchasini ko’rsatish ({{counter}})',
    },
    emptyList: 'Mahsulotlar topilmadi',
    header: 'Chegirmadagi mahsulotlar',
    secondaryHeader: 'Mahsulot qidirish',
    emptyMessage: 'Hech narsa topilmadi',
    unit: 'so’m',
    inputs: {
      search: 'Qidirish',
    },
  },
  productDetails: {
    header: 'Mahsulot haqida',
    unit: 'so’m',
    stockBlock: {
      title: {
        notAvailable: 'Sotuvda yo’q',
        inStock: 'Sotuvda bor',
      },
    },
    vendorCode: 'Art. {{code}}',
    // A blank after the line break.
    emptyDescription: 'Ups! Mahsulot tavsifi yo’q.\n Buni ustida ishlamoqdamiz!',
    descriptionLabel: 'Mahsulot tavsifi',
  },
  shopList: {
    title: 'Dorixonalar',
    selectShopTitle: SELECT_SHOP,
    buttons: {
      details: 'Batafsil',
      select: 'Tanlash',
    },
    inputs: {
      search: 'Qidirish...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'Dorixona haqida',
    selectShopTitle: SELECT_SHOP,
    distance: distance(),
    buttons: {
      makeRoute: 'Yo’nalish tuzish',
      select: 'Tanlash',
      added: 'Qo’shildi',
    },
  },
};
