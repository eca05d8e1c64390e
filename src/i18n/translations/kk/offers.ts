import type { Texts } from '../../catalogTypes';
import type { offers as english } from '../../en/offers';
import { couponUnits } from '../../catalogParts';

const MY_COUPONS = 'Менің купондарым';
const SELECT_SHOP = 'Дүкенді таңдаңыз';
const NEWS = 'Жаңалықтар';
const PROMOTIONS = 'Науқандар';
const ANY_SUM = 'Кез келген сомаға';
const START_SUM = '{{value}} теңгеден бастап сатып алуға';

const distance = () => ({
  m: '{{distance}} м',
  km: '{{distance}} км',
});

export const offers: Texts<typeof english> = {
  couponList: {
    emptyList: {
      bonus: 'Сізде бонустық купондар жоқ',
      discount: 'Сізде жеңілдік купондары жоқ',
    },
    header: MY_COUPONS,
    switch: {
      leftTitle: 'Бонустық',
      rightTitle: 'Жеңілдік',
    },
    units: couponUnits({
      startSum: START_SUM,
      anySum: ANY_SUM,
      money: '₸',
    }),
  },
  couponDetails: {
    header: MY_COUPONS,
    footer: {
      bonus:
        'Осы купон бойынша бонустар балансқа есептелген сәттен бастап **{{duration}}** қолданылады',
      discount:
        'Пайдаланылды: **{{current}}/{{limit}}** рет\nАлынған жеңілдік: **{{value}} теңге**',
    },
    description: 'Купонды пайдалану үшін кассада QR-кодты көрсетіңіз',
    code: 'Код: {{code}}',
    date: 'Купон {{start}} бастап {{end}} дейін жарамды',
    units: couponUnits({
      startSum: START_SUM,
      anySum: ANY_SUM,
      money: '₸',
    }),
    successMessage: 'Код көшірілді',
  },
  aboutCoupon: {
    header: 'Купон деген не?',
    topBlock:
      'Адалдық бағдарламасының купондары сатып алуға жеңілдік немесе шотыңызға қосымша бонустар береді.\n\nКупондар екі түрлі болады: бонустық және жеңілдік.',
    coupon: {
      bonus:
        '# Бонустық купон\nОны өтеу шарттарына сәйкес сатып алудың бір бөлігін төлеуге пайдалануға болады.',
      discount:
        '# Жеңілдік купоны\nНоминалы мен өтеу шарттарына қарай оны бір немесе бірнеше сатып алуға пайдалануға болады.',
    },
    bottom:
      '## Жеңілдік купондарының екі түрі бар:\n- **Тіркелген жеңілдік сомасы**: толық немесе ішінара пайдалануға болады. Купон номиналы чек сомасынан көп болса, қалдығы келесі сатып алуға сақталады.\n- **Пайыз**: купонда көрсетілген рет пайдалануға болады.',
  },
  promotions: {
    header: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    stock: {
      // Ends in a blank: the date range follows it on the same line.
      title: 'Науқан мерзімі: ',
      range: '{{from}} – {{to}}',
    },
    alert: {
      title: 'Науқан енді белсенді емес',
      buttonPositive: 'Жақсы',
    },
  },
  promotionList: {
    tabs: {
      news: NEWS,
      stocks: PROMOTIONS,
    },
    // An en dash between the dates.
    date: 'Науқан аралығы: {{from}} – {{to}}',
    emptyList: {
      news: 'Дүкен жаңалықтары\nосында пайда болады',
      stocks: 'Дүкен науқандары\nосында пайда болады',
    },
  },
  productList: {
    buttons: {
      showAll: 'Барлығын көрсету ({{counter}})',
    },
    emptyList: 'Тауарлар табылмады',
    header: 'Жеңілдіктегі тауарлар',
    secondaryHeader: 'Тауарларды іздеу',
    emptyMessage: 'Ештеңе табылмады',
    unit: '₸',
    inputs: {
      search: 'Іздеу',
    },
  },
  productDetails: {
    header: 'Тауар туралы ақпарат',
    unit: '₸',
    stockBlock: {
      title: {
        notAvailable: 'Қолда жоқ',
        inStock: 'Қолда бар',
      },
    },
    vendorCode: 'Art. {{code}}',
    emptyDescription: 'Ой! Тауардың сипаттамасы әзірге жоқ.\nБіз бұл бойынша жұмыс істеп жатырмыз',
    descriptionLabel: 'Тауар сипаттамасы',
  },
  shopList: {
    title: 'Дәріханалар',
    selectShopTitle: SELECT_SHOP,
    buttons: {
      details: 'Толығырақ',
      select: 'Таңдау',
    },
    inputs: {
      search: 'Іздеу...',
    },
    distance: distance(),
  },
  shopDetails: {
    title: 'Дәріхана туралы ақпарат',
    selectShopTitle: SELECT_SHOP,
    distance: distance(),
    buttons: {
      makeRoute: 'Маршрут құру',
      select: 'Таңдау',
      added: 'Қосылды',
    },
  },
};
