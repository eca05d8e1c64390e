/*
 * Supplies the Russian wording for coupons, promotions, discounted products and shops as one
 * nested object of strings. The English catalog is imported as a type alone, to describe the shape
 * of the object, so a key has to change in both languages together. Two small helpers build the
 * parts that a list group and its details group share, and they run while the module loads.
 * Placeholders in double braces are still unfilled at that point and must keep their names.
 */
import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

/**
 * Called for couponList and again for couponDetails, so a change here reaches both groups. Only
 * startSum carries {{value}}; anySum is the wording for a coupon with no minimum purchase.
 */
const units = () =>
  couponUnits({
    startSum: 'На сумму покупки от {{value}} lei',
    anySum: 'На любую сумму',
    money: 'lei',
  });

/**
 * Both shop groups take a fresh object from here. The unit is part of the text, so the number must
 * already be in that unit: 350 put into m reads "350 м".
 */
const distance = () => ({
  m: '{{distance}} м',
  km: '{{distance}} км',
});

/**
 * In promotions.stock the title ends in a blank because it reads on into range, which opens with
 * the start date. The discount footer takes two lines: current 2, limit 5 and value 30 give
 * "Использовано: **2 из 5** раз" and then "Получены скидки: **30 lei**".
 */
export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'У вас нет бонусных купонов',
      discount: 'У вас нет скидочных купонов',
    },
    header: 'Мои купоны',
    switch: {
      leftTitle: 'Бонусные',
      rightTitle: 'Скидочные',
    },
    units: units(),
  },
  couponDetails: {
    header: 'Мои купоны',
    footer: {
      bonus: 'Бонусы по этому купону действуют **{{duration}}** с момента начисления на баланс',
      discount:
        'Использовано: **{{current}} из {{limit}}** раз\nПолучены скидки: **{{value}} lei**',
    },
    description: 'Покажите QR-код на кассе, чтобы воспользоваться купоном',
    code: 'Код: {{code}}',
    date: 'Купон действует с {{start}} по {{end}}',
    units: units(),
    successMessage: 'Код скопирован',
  },
  aboutCoupon: {
    header: 'Что такое купон?',
    topBlock:
      'Купоны программы лояльности дают скидку на покупку или дополнительные бонусы на ваш счет.\n\nКупоны бывают двух видов: бонусные и скидочные.',
    coupon: {
      bonus:
        '# Бонусный купон\n Его можно использовать при покупке в соответствии с условиями его погашения.',
      discount:
        '# Скидочный купон\n В зависимости от номинала и условий погашения его можно использовать для одной покупки или для нескольких.',
    },
    bottom:
      '## Скидочные купоны бывают двух типов:\n- **Фиксованный размер скидки**: можно использовать полностью или частично. Если номинал купона больше суммы чека, остаток сохраняется для следующей покупки.\n- **Процент**: можно использовать столько раз, сколько указано в купоне.',
  },
  promotions: {
    header: {
      news: 'Новости',
      stocks: 'Акции',
    },
    stock: {
      title: 'Предложение действует с ',
      range: '{{from}} по {{to}}',
    },
    alert: {
      title: 'Акция уже неактивна',
      buttonPositive: 'Хорошо',
    },
  },
  promotionList: {
    tabs: {
      news: 'Новости',
      stocks: 'Акции',
    },
    date: 'Акция действует с {{from}} по {{to}}',
    emptyList: {
      news: 'Здесь будут новости аптеки',
      stocks: 'Здесь будут акции аптеки',
    },
  },
  productList: {
    buttons: {
      showAll: 'Показать все ({{counter}})',
    },
    emptyList: 'Товары не найдены',
    header: 'Товары со скидкой',
    secondaryHeader: 'Поиск товаров',
    emptyMessage: 'Ничего не найдено',
    unit: 'lei',
    inputs: {
      search: 'Поиск',
    },
  },
  productDetails: {
    header: 'Информация о товаре',
    unit: 'lei',
    stockBlock: {
      title: {
        notAvailable: 'Нет в наличии',
        inStock: 'В наличии',
      },
    },
    vendorCode: 'Арт. {{code}}',
    emptyDescription: 'Упс! Описания товара пока нет.\nМы уже работаем над этим',
    descriptionLabel: 'Описание товара',
  },
  shopList: {
    title: 'Аптеки',
    selectShopTitle: 'Выберите магазин',
    buttons: {
      details: 'Подробнее',
      select: 'Выбрать',
    },
    inputs: {
      search: 'Поиск...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'Информация про аптеку',
    selectShopTitle: 'Выберите магазин',
    distance: distance(),
    buttons: {
      makeRoute: 'Построить маршрут',
      select: 'Выбрать',
      added: 'Добавлено',
    },
  },
};
