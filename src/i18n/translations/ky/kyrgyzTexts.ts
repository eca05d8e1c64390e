/*
 * Gives the Kyrgyz part of a catalog that otherwise falls back on Russian. `kyrgyzCatalogs` merges
 * this tree over the Russian one key by key, so a text left out here keeps its Russian wording.
 * `russianTexts` is merged after it and would win wherever both trees set the same key, and the
 * permission texts come last. The tree is therefore partial by design, and its nesting must follow
 * the full catalog for each text to land in its place. The amount of 1000 BON is part of the
 * referral message itself, not a placeholder, so another amount means editing the sentence.
 */
import type { LocalCatalog, SomeTexts } from '../../catalogTypes';

/**
 * The short title, used by the refused-link alert on the dashboard and by the welcome dialog. It
 * differs from `invitation`, the full sentence below, only in letter case, and swapping them would
 * still compile, since both are strings.
 */
const INVITATION = 'Чакыруу';
/**
 * Fills both `first` and `second`, so the dialog asks the same question in either case. {{name}}
 * opens the sentence: with the name Азамат it begins "Азамат сизди".
 */
const invitation = '{{name}} сизди лоялдуулук программасына чакырды. Чакырууну кабыл аласызбы?';

/**
 * Names the left side of the switch, the list under it and the header of the separate list screen,
 * which keeps the three in step.
 */
const MY_REFERRALS = 'Менин рефералдарым';
/**
 * Names the right side of the switch and the matching section, whose key is spelled `myReferer`
 * with a single r in the middle, unlike the other keys.
 */
const MY_REFERRER = 'Менин реферерим';
/**
 * The button and the title of the `setupReferrer` dialog share this text.
 */
const ADD_REFERRER = 'Реферерди кошуу';
/**
 * Same pairing for replacing a referrer: the button and the title of the `changeReferrer` dialog.
 */
const CHANGE_REFERRER = 'Реферерди алмаштыруу';
/**
 * Label of the number field in the three dialogs: inviting a friend, adding a referrer and
 * changing one.
 */
const PHONE_NUMBER = 'Телефон номери';

// The texts in Kyrgyz: the invitation dialog, the title of the refused-invitation alert and the
// referral programme. The share buttons named after their apps and the bonus unit stay as in
// Russian.
export const kyrgyzTexts: SomeTexts<LocalCatalog> = {
  dashboard: {
    alerts: {
      invalidInvitationLink: {
        title: INVITATION,
      },
    },
  },
  modals: {
    welcomeReferralProgram: {
      title: INVITATION,
      message: {
        first: invitation,
        second: invitation,
      },
      buttons: {
        accept: 'Кабыл алуу',
        cancel: 'Баш тартуу',
      },
      alert: {
        successfulConfirmation: 'Сиз чакырууну ийгиликтүү кабыл алдыңыз',
      },
    },
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Телефон номери аркылуу чакыруу',
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Чакырууну жөнөтүү',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Сактоо',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: PHONE_NUMBER,
        },
        buttons: {
          confirm: 'Сактоо',
        },
      },
    },
    header: 'Досту чакыруу',
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      emptyTitle:
        'Сизде азырынча бонустар жок.\nДосторуңузду чакырып, шарттардын аткарылышын күтүңүз',
      labels: {
        bonus_my_purchase: 'Менин сатып алууларым үчүн бонустар',
        bonus_purchase_referral: 'Достордун сатып алуулары үчүн',
        bonus_registration_referral: 'Чакыруу боюнча',
      },
    },
    message:
      'Досуңузду чакырып, эсебиңизге 1000 BON алыңыз. Досуңуздун ар бир сатып алуусу үчүн бонустарды алыңыз. Канчалык көп дос болсо, ошончолук көп бонус!',
    messageHasReferrer:
      'Реферерди алмаштыруу үчүн анын телефон номерин киргизиңиз. Мурунку реферерге таандыктык автоматтык түрдө өчүрүлөөрүн эске алыңыз!',
    messageNoReferrerYet: 'Реферерди кошуу үчүн төмөнкү баскычты колдонуп, номерди киргизиңиз.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        // Blanks around the line break, as the catalog has always written it.
        emptyTitle: 'Бул жерде \n сиздин рефералдарыңыз көрсөтүлөт',
        buttons: {
          all: 'Баары',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Чакырууну жөнөтүү:',
      // Ends in a blank: the invitation link follows in the shared message.
      sendShareLinkInfo: 'Velmora колдонмосуна катталып, бонустарды алыңыз - ',
      warnAlert: 'Сизде бул колдонмо орнотулган эмес, башкасын тандаңыз',
      successAlert: {
        addReferral: 'Чакыруу ийгиликтүү жөнөтүлдү',
        setupReferrer: 'Реферер ийгиликтүү кошулду',
        changeReferrer: 'Реферер ийгиликтүү өзгөртүлдү',
      },
      buttons: {
        More: 'Көбүрөөк',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Бул кантип иштейт?',
    description:
      '**"Досуңду чакыр"** реферальдык программасы\n\nДосторуңузду Korvane Velmora колдонмосуна чакырып, өзүңүз да, алар да кошумча сыйлыктарды алыңыз.\n\nПрограмма эки катышуучуну тең бонустар менен сыйлайт: реферальдык шилтемеңизди досуңуз менен каалаган ыңгайлуу жол менен бөлүшүңүз.\n\nБонустар төмөнкүлөр үчүн эсептелет:\n\n- **Каттоо**: сиз чакырган адам катталганда\n- **Сатып алуулар**: досуңуз сатып алганда',
  },
};
