import type { Texts } from '../../catalogTypes';
import type { shared as english } from '../../en/shared';

// The invitation and the question only, without amounts.
const invitation = '{{name}} მოგიწვიათ ლოიალობის პროგრამაში. გსურთ მიიღოთ მოწვევა?';

// The month names, standing alone and after a day number alike; a fresh copy for each list.
const monthNames = () => ({
  0: 'იანვარი',
  1: 'თებერვალი',
  2: 'მარტი',
  3: 'აპრილი',
  4: 'მაისი',
  5: 'ივნისი',
  6: 'ივლისი',
  7: 'აგვისტო',
  8: 'სექტემბერი',
  9: 'ოქტომბერი',
  10: 'ნოემბერი',
  11: 'დეკემბერი',
});

export const shared: Texts<typeof english> = {
  discount: {
    // The hryvnia sign, while the prices carry the lari sign.
    absolute: '-{{value}}₾',
    percentage: '-{{value}}%',
  },
  bonusLabel: '+ {{value}} BON',
  tabs: {
    home: 'მთავარი',
    profile: 'პროფილი',
  },
  days: {
    // The noun stays singular after a number.
    declension: {
      one: '{{days}} დღე',
      twoFour: '{{days}} დღე',
      other: '{{days}} დღე',
    },
    short: {
      0: 'ორ',
      1: 'სამ',
      2: 'ოთხ',
      3: 'ხუთ',
      4: 'პარ',
      5: 'შაბ',
      6: 'კვ',
    },
  },
  months: {
    declensionMonths: {
      one: '{{months}} თვე',
      twoFour: '{{months}} თვე',
      other: '{{months}} თვე',
    },
    simple: monthNames(),
    declension: monthNames(),
  },
  date: {
    today: 'დღეს',
    yesterday: 'გუშინ',
  },
  modals: {
    welcomeReferralProgram: {
      title: 'მოწვევა',
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'მიღება',
        cancel: 'უარყოფა',
      },
      alert: {
        successfulConfirmation: 'თქვენ წარმატებით მიიღეთ მოწვევა',
      },
    },
    date: {
      actions: {
        cancel: 'გაუქმება',
        confirm: 'არჩევა',
      },
    },
    search: {
      placeholder: 'ძიება...',
    },
    calendar: {
      title: 'აირჩიეთ პერიოდი',
      buttons: {
        show: 'ჩვენება',
      },
    },
    rewardDetails: {
      title: 'დეტალები',
      buttons: {
        close: 'დახურვა',
      },
    },
    selectShop: {
      title: 'აირჩიეთ მაღაზია',
      tip: 'შეგიძლიათ დაამატოთ 1-დან 3 მაღაზიამდე:',
      buttons: {
        add: 'მაღაზიის დამატება',
        select: 'მაღაზიის არჩევა',
      },
      alerts: {
        mainShop:
          'მთავარი მაღაზიის წაშლა შეუძლებელია. ჯერ სიიდან აირჩიეთ სხვა მთავარი მაღაზია ან დაამატეთ ახალი',
        addNewShop: 'სხვა მაღაზიის დასამატებლად საჭიროა წაშალოთ ერთ-ერთი ადრე არჩეული მაღაზია',
      },
    },
  },
  loadError: {
    message: 'გვერდის ჩატვირთვა ვერ მოხერხდა. სცადეთ თავიდან.',
    buttons: {
      retry: 'თავიდან ცდა',
    },
  },
  networkConnectionError: {
    title: 'ინტერნეტთან კავშირი არ არის',
    message: 'შეამოწმეთ ინტერნეტთან კავშირი და სცადეთ თავიდან',
    buttons: {
      ok: 'კარგი',
    },
  },
};
