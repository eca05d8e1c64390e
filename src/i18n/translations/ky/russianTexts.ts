import type { LocalCatalog, SomeTexts } from '../../catalogTypes';
import { MAKER_PROGRAM_ADDRESS, MAKER_PROGRAM_RU_ADDRESS } from '../../links';

// Russian texts of this catalog's own: the maker's consent links, shops rather than pharmacies,
// and hryvnia ("₴", "грн") where the Russian catalog writes "lei".
export const russianTexts: SomeTexts<LocalCatalog> = {
  discount: {
    absolute: '-{{value}}₴',
  },
  detectTypeFlow: {
    contractFrom: {
      terms: `Я принимаю [условия](${MAKER_PROGRAM_RU_ADDRESS}) программы лояльности Korvane`,
    },
    onlyTerms: `Нажимая кнопку «Далее», я соглашаюсь на обработку моих персональных данных и принимаю [условия программы лояльности](${MAKER_PROGRAM_ADDRESS}) Korvane`,
  },
  dashboard: {
    paginator: {
      productDiscountList: {
        unit: '₴',
      },
    },
  },
  couponList: {
    units: {
      startSum: 'На сумму покупки от {{value}} грн',
      1: { 1: { unit: '₴' } },
    },
  },
  couponDetails: {
    footer: {
      discount:
        'Использовано: **{{current}} из {{limit}}** раз\nПолучены скидки: **{{value}} грн**',
    },
    units: {
      startSum: 'На сумму покупки от {{value}} грн',
      1: { 1: { unit: '₴' } },
    },
  },
  promotionList: {
    emptyList: {
      news: 'Новости вашего магазина\nпоявятся здесь',
      stocks: 'Акции вашего магазина\nпоявятся здесь',
    },
  },
  productList: {
    unit: '₴',
  },
  productDetails: {
    unit: '₴',
  },
  shopList: {
    title: 'Магазины',
  },
  shopDetails: {
    title: 'Информация о магазине',
  },
  transactionHistory: {
    units: {
      unit: '{{value}} ₴',
    },
  },
  transactionDetails: {
    unit: '{{value}} ₴',
    columnNames: {
      amount: 'Сумма, грн',
    },
    columnNamesOfTotalForm: {
      mainSum: 'Сумма, ₴',
      writtenOffBox: 'Списано из копилки, ₴',
      paid: 'Уплачено, ₴',
      accruedBox: 'Начислено в копилку, ₴',
      returned: 'Возвращено, ₴',
      returnedInBox: 'Возвращено в копилку, ₴',
    },
  },
  profileMain: {
    menuItems: {
      stores: 'Магазины',
    },
  },
  aboutApp: {
    description:
      'Приложение Korvane Velmora позволяет накапливать и списывать бонусы, принимать участие в акциях, а также быть в курсе последних новостей сети.\n\nПрограмма лояльности действует во всех магазинах сети "Velmora".',
  },
};
