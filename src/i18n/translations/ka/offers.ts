/*
 * Holds the Georgian texts of coupons, promotions, products and shops. Texts needed by two pages
 * come either from a constant or, where a whole group of keys is shared, from a small function
 * that builds the group anew on each call. Dates, amounts and distances are placeholders, and the
 * Georgian case endings are attached to them with a hyphen, so they fit whatever value is passed.
 */
import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

// Coupons are called "შეთავაზება" (offer) throughout: the list is "my offers", one coupon's page
// "my offer".
const MY_COUPONS = 'ჩემი შეთავაზებები';
/**
 * The singular, for the page of one coupon; the list header uses the plural above.
 */
const MY_COUPON = 'ჩემი შეთავაზება';
/**
 * Title of the shop list and of the shop page when a shop is being chosen.
 */
const SELECT_SHOP = 'აირჩიეთ მაღაზია';
/**
 * Header on the detail page and tab on the list; the same holds for the promotions label below.
 */
const NEWS = 'სიახლეები';
const PROMOTIONS = 'აქციები';
/**
 * Has no blank at its end. Both users add one themselves, so adding it here would double it.
 */
const PROMOTION_VALID = 'აქცია მოქმედებს';
/**
 * From 01.05 to 31.05 this reads `01.05-დან 31.05-მდე`. The endings mean "from" and "to", so both
 * values are needed.
 */
const PROMOTION_RANGE = '{{from}}-დან {{to}}-მდე';

// Card and ticket read the same unit texts, a fresh copy for each; the kind names are Georgian.
const units = () =>
  couponUnits({
    startSum: '{{value}} ლარიდან შენაძენზე',
    anySum: 'ნებისმიერ თანხაზე',
    money: '₾',
    names: { bonus: 'ბონუსი', discount: 'ფასდაკლება' },
  });

/**
 * The metre and kilometre texts for the shop list and the shop page. The caller picks the key and
 * passes a number already in that unit; nothing is converted here.
 */
const distance = () => ({
  m: '{{distance}} მ',
  km: '{{distance}} კმ',
});

/**
 * The total comes first in the discount footer, as Georgian word order wants: limit 5 and current
 * 2 read `5-დან 2`, "2 out of 5". Keep the names with their places when editing.
 * `promotions.stock` splits into title and range what `promotionList.date` holds as one string,
 * and both give the same sentence.
 */
export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'თქვენ არ გაქვთ ბონუს შეთავაზებები',
      discount: 'თქვენ არ გაქვთ ფასდაკლების შეთავაზებები',
    },
    header: MY_COUPONS,
    switch: {
      leftTitle: 'ბონუსი',
      rightTitle: 'ფასდაკლება',
    },
    units: units(),
  },
  couponDetails: {
    header: MY_COUPON,
    footer: {
      bonus: 'მიღებული ბონუსი მოქმედებს **{{duration}}** ბალანსზე ჩარიცხვის მომენტიდან',
      discount:
        'გამოყენებულია: **{{limit}}-დან {{current}}**\nმიღებული ფასდაკლება: **{{value}} ₾**',
    },
    description: 'შეთავაზების გამოსაყენებლად აჩვენეთ QR კოდი სალაროსთან',
    code: 'კოდი: {{code}}',
    date: 'შეთავაზება მოქმედებს {{start}}-დან {{end}}-მდე',
    units: units(),
    successMessage: 'კოდი დაკოპირდა',
  },
  aboutCoupon: {
    header: 'რა არის შეთავაზება?',
    topBlock:
      'ლოიალობის პროგრამის შეთავაზებები გაძლევთ ფასდაკლებას შენაძენზე ან დამატებით ბონუსებს თქვენს ანგარიშზე.\n\nშეთავაზება ორი სახისაა: ბონუსი და ფასდაკლება.',
    coupon: {
      bonus:
        '# ბონუს შეთავაზება\nშეგიძლიათ გამოიყენოთ შენაძენის ნაწილის გადასახდელად, მისი გამოყენების პირობების შესაბამისად.',
      discount:
        '# ფასდაკლების შეთავაზება\nნომინალისა და გამოყენების პირობების მიხედვით, შეგიძლიათ გამოიყენოთ ერთი ან რამდენიმე შენაძენისთვის.',
    },
    bottom:
      '## ფასდაკლების შეთავაზება ორი ტიპისაა:\n- **ფიქსირებული ფასდაკლება**: შეგიძლიათ გამოიყენოთ სრულად ან ნაწილობრივ. თუ შეთავაზების ღირებულება ჩეკის თანხაზე მეტია, ნაშთი შემდეგი შენაძენისთვის რჩება.\n- **პროცენტი**: შეგიძლიათ გამოიყენოთ იმდენჯერ, რამდენჯერაც შეთავაზებაშია მითითებული.',
  },
  promotions: {
    header: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    stock: {
      // Ends in a blank: the date range follows it on the same line.
      title: `${PROMOTION_VALID} `,
      range: PROMOTION_RANGE,
    },
    alert: {
      title: 'აქცია უკვე აღარ არის აქტიური',
      buttonPositive: 'კარგი',
    },
  },
  promotionList: {
    tabs: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    date: `${PROMOTION_VALID} ${PROMOTION_RANGE}`,
    // One line each.
    emptyList: {
      news: 'მაღაზიის სიახლეები',
      stocks: 'მაღაზიის აქციები',
    },
  },
  productList: {
    buttons: {
      showAll: 'ყველას ჩვენება ({{counter}})',
    },
    emptyList: 'პროდუქტები ვერ მოიძებნა',
    header: 'ფასდაკლებული პროდუქტები',
    secondaryHeader: 'პროდუქტის ძიება',
    emptyMessage: 'ვერაფერი მოიძებნა',
    unit: '₾',
    inputs: {
      search: 'ძიება',
    },
  },
  productDetails: {
    header: 'ინფორმაცია პროდუქტზე',
    unit: '₾',
    stockBlock: {
      title: {
        notAvailable: 'არ არის მარაგში',
        inStock: 'მარაგშია',
      },
    },
    vendorCode: 'Art. {{code}}',
    emptyDescription: 'უი! პროდუქტის აღწერა ჯერ არ არის.\nუკვე ვმუშაობთ ამაზე',
    descriptionLabel: 'პროდუქტის აღწერა',
  },
  shopList: {
    title: 'აფთიაქები',
    selectShopTitle: SELECT_SHOP,
    buttons: {
      details: 'დეტალურად',
      select: 'არჩევა',
    },
    inputs: {
      search: 'ძიება...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'ინფორმაცია აფთიაქზე',
    selectShopTitle: SELECT_SHOP,
    distance: distance(),
    buttons: {
      makeRoute: 'მარშრუტის გაკვლევა',
      select: 'არჩევა',
      added: 'დამატებულია',
    },
  },
};
