/*
 * Supplies the Ukrainian wording for coupons, promotions, discounted products and shops, under the
 * same keys as its Russian counterpart. Coupon units and distances come from two local helpers,
 * each called for a list group and a details group while the module loads. The remaining texts are
 * written in place, some with Markdown marks or line breaks that are part of the wording.
 * Placeholder names in double braces are not words to translate: a renamed one would no longer
 * match the value supplied for it.
 */
import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

/**
 * Gives couponList and couponDetails the same wording from one place. The startSum text needs a
 * {{value}}, while anySum stands complete without one.
 */
const units = () =>
  couponUnits({
    startSum: 'На суму покупки від {{value}} грн.',
    anySum: 'На будь-яку суму',
    money: 'lei',
  });

/**
 * Each call returns a new object, so shopList and shopDetails don't share one. Nothing is
 * converted here: 1.2 put into km reads "1.2 км".
 */
const distance = () => ({
  m: '{{distance}} м',
  km: '{{distance}} км',
});

/**
 * The title in promotions.stock keeps its final blank because range continues the sentence with
 * the start date. In aboutCoupon the marks # and ## make headings only at the start of a line, and
 * the list items need the newline before each dash. The showAll text wraps its count in brackets,
 * so counter 12 reads "Показати всі (12)".
 */
export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'У вас немає бонусних купонів',
      discount: 'У вас немає купонів на знижку',
    },
    header: 'Мої купони',
    switch: {
      leftTitle: 'Бонусні',
      rightTitle: 'Знижкові',
    },
    units: units(),
  },
  couponDetails: {
    header: 'Мої купони',
    footer: {
      bonus: 'Бонуси за цим купоном діють **{{duration}}** з моменту нарахування на баланс',
      discount:
        'Використано: **{{current}} з {{limit}}** разів\nОтримано знижки: **{{value}} грн.**',
    },
    description: 'Покажіть QR-код на касі, щоб скористатися купоном',
    code: 'Код: {{code}}',
    date: 'Купон діє з {{start}} до {{end}}',
    units: units(),
    successMessage: 'Код скопійовано',
  },
  aboutCoupon: {
    header: 'Що таке купон?',
    topBlock:
      'Купони програми лояльності дають вам знижку на покупку або додаткові бонуси на рахунок.\n\nКупони бувають двох видів: бонусні та на знижку.',
    coupon: {
      bonus:
        '# Бонусний купон\n Його можна використати під час покупки відповідно до умов його погашення.',
      discount:
        '# Купон на знижку\n Залежно від номіналу та умов погашення його можна використати для однієї покупки або для кількох.',
    },
    bottom:
      '## Купони на знижку бувають двох типів:\n- **Фіксований розмір знижки**: можна використати повністю або частково. Якщо номінал купона більший за суму чека, залишок зберігається для наступної покупки.\n- **Процент**: можна використати стільки разів, скільки зазначено в купоні.',
  },
  promotions: {
    header: {
      news: 'Новини',
      stocks: 'Акції',
    },
    stock: {
      title: 'Пропозиція діє з ',
      range: '{{from}} до {{to}}',
    },
    alert: {
      title: 'Акція вже неактивна',
      buttonPositive: 'Гаразд',
    },
  },
  promotionList: {
    tabs: {
      news: 'Новини',
      stocks: 'Акції',
    },
    date: 'Акція діє з {{from}} до {{to}}',
    emptyList: {
      news: 'Тут будуть новини\nвашого магазину',
      stocks: 'Тут будуть акції\nвашого магазину',
    },
  },
  productList: {
    buttons: {
      showAll: 'Показати всі ({{counter}})',
    },
    emptyList: 'Товарів не знайдено',
    header: 'Товари зі знижкою',
    secondaryHeader: 'Пошук товарів',
    emptyMessage: 'Нічого не знайдено',
    unit: 'lei',
    inputs: {
      search: 'Пошук',
    },
  },
  productDetails: {
    header: 'Інформація про товар',
    unit: 'lei',
    stockBlock: {
      title: {
        notAvailable: 'Немає в наявності',
        inStock: 'Є в наявності',
      },
    },
    vendorCode: 'Арт. {{code}}',
    emptyDescription: 'Ой! Опису товару поки немає.\nМи вже працюємо над цим',
    descriptionLabel: 'Опис товару',
  },
  shopList: {
    title: 'Аптеки',
    selectShopTitle: 'Оберіть магазин',
    buttons: {
      details: 'Детальніше',
      select: 'Обрати',
    },
    inputs: {
      search: 'Пошук...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'Інформація про аптеку',
    selectShopTitle: 'Оберіть магазин',
    distance: distance(),
    buttons: {
      makeRoute: 'Прокласти маршрут',
      select: 'Обрати',
      added: 'Додано',
    },
  },
};
