/*
 * Holds the Romanian wording for coupons, promotions, discounted products and shops as one
 * constant object, built once when the module loads. The import of the English catalog is
 * type-only, so it vanishes at run time and serves just to check this object through Texts.
 * Phrases used in more than one place come from the constants above the object, while the coupon
 * unit texts are assembled by couponUnits from the Romanian pieces passed in. Marks in double
 * braces stay in the strings as placeholders to be filled in later.
 */
import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

/**
 * Both couponUnits calls receive this same object, so list and ticket name the two coupon kinds
 * alike. The plural tab titles "Bonusuri" and "Reduceri" are separate literals and do not follow a
 * change here.
 */
const NAMES = { bonus: 'Bonus', discount: 'Reducere' };
const MY_COUPONS = 'Cupoanele mele';
/**
 * Titles the shop choice in both shopList and shopDetails. The selectShop dialog in shared.ts
 * spells the same words in its own literal, so rewording one leaves the other behind.
 */
const SELECT_SHOP = 'Selectați un magazin';

/**
 * A function rather than a constant, so shopList and shopDetails each get their own object. The
 * number must arrive already converted to the chosen unit: 350 under m gives "350 m".
 */
const distance = () => ({
  m: '{{distance}} m',
  km: '{{distance}} km',
});

/**
 * Keys and placeholder names are a contract with the code that reads them; only the wording is
 * free to change. Asterisk pairs and line breaks belong to the text: with current 2, limit 5 and
 * value 30 the discount footer becomes "Folosit: **2 din 5** ori" and, on a second line, "Reduceri
 * primite: **30 lei**". The blank closing promotions.stock.title lets the range follow it directly
 * as one sentence.
 */
export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'Nu aveți cupoane bonus',
      discount: 'Nu aveți cupoane de reducere',
    },
    header: MY_COUPONS,
    switch: {
      leftTitle: 'Bonusuri',
      rightTitle: 'Reduceri',
    },
    // The list writes the bonus unit "Bon", the ticket "BON".
    units: couponUnits({
      startSum: 'Pentru suma achiziției de la {{value}} lei',
      anySum: 'Pentru orice sumă',
      money: 'lei',
      bonus: 'Bon',
      names: NAMES,
    }),
  },
  couponDetails: {
    header: MY_COUPONS,
    footer: {
      bonus:
        'Bonusurile acestui cupon sunt valabile **{{duration}}** din momentul acumulării în sold',
      discount: 'Folosit: **{{current}} din {{limit}}** ori\nReduceri primite: **{{value}} lei**',
    },
    description: 'Arătați codul QR la casă pentru a folosi cuponul',
    code: 'Cod: {{code}}',
    date: 'Cuponul este valabil de la {{start}} până la {{end}}',
    units: couponUnits({
      startSum: 'Pentru suma achiziției de la {{value}} lei',
      anySum: 'Pentru orice sumă',
      money: 'lei',
      names: NAMES,
    }),
    successMessage: 'Codul a fost copiat',
  },
  aboutCoupon: {
    header: 'Ce este un cupon?',
    topBlock:
      'Cupoanele programului de loialitate vă oferă o reducere la cumpărătură sau bonusuri suplimentare în cont.\n\n Există două tipuri de cupoane: bonus și de reducere.',
    // The sentence under each heading begins with two blanks.
    coupon: {
      bonus:
        '# Cupon bonus\n  poate fi folosit la o parte din cumpărătură, conform condițiilor sale de utilizare.',
      discount:
        '# Cupon de reducere\n  În funcție de valoarea nominală și de condițiile de utilizare, poate fi folosit la o singură cumpărătură sau la mai multe.',
    },
    bottom:
      '## Există două tipuri de cupoane de reducere:\n  - **Reducere fixă**: poate fi folosită integral sau parțial. Dacă valoarea cuponului depășește totalul bonului, restul rămâne pentru următoarea cumpărătură.\n  - **Procent**: poate fi folosit de atâtea ori câte indică cuponul.',
  },
  promotions: {
    header: {
      news: 'Noutăți',
      stocks: 'Promoții',
    },
    stock: {
      title: 'Oferta este valabilă de la ',
      range: '{{from}} până la {{to}}',
    },
    alert: {
      title: 'Evenimentul nu mai este activ',
      buttonPositive: 'Bine',
    },
  },
  promotionList: {
    tabs: {
      news: 'Noutăți',
      stocks: 'Promoții',
    },
    date: 'Promoția este valabilă de la {{from}} până la {{to}}',
    // One line each.
    emptyList: {
      news: 'Aici vor apărea noutățile magazinelor rețelei',
      stocks: 'Aici vor apărea promoțiile magazinelor rețelei',
    },
  },
  productList: {
    buttons: {
      showAll: 'Arată tot ({{counter}})',
    },
    emptyList: 'Nu s-au găsit produse',
    header: 'Produse la reducere',
    secondaryHeader: 'Căutarea produselor',
    emptyMessage: 'Nu s-a găsit nimic',
    unit: 'LEI',
    inputs: {
      search: 'Căutare',
    },
  },
  productDetails: {
    header: 'Informații despre produs',
    unit: 'LEI',
    stockBlock: {
      title: {
        notAvailable: 'Stoc epuizat',
        inStock: 'În stoc',
      },
    },
    vendorCode: 'Art. {{code}}',
    emptyDescription: 'Ups! Descrierea produsului lipsește. Deja lucrăm la aceasta',
    descriptionLabel: 'Descrierea produsului',
  },
  shopList: {
    title: 'Farmacii',
    selectShopTitle: SELECT_SHOP,
    buttons: {
      // "Citeşte" with the cedilla letter "ş".
      details: 'Citeşte mai mult',
      select: 'Selectați',
    },
    inputs: {
      search: 'Căutare...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'Informații despre farmacie',
    selectShopTitle: SELECT_SHOP,
    distance: distance(),
    buttons: {
      makeRoute: 'Construiți traseul',
      select: 'Selectați',
      added: 'Adăugat',
    },
  },
};
