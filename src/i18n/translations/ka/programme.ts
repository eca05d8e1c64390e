/*
 * Holds the Georgian texts of the profile, rewards, statuses and the referral programme. The long
 * status explanations are put together from sentence constants when the module loads: `paragraphs`
 * sets a common opening before the sentences, and `recalculationDetails` lists one explanation per
 * situation. The values stay as placeholders until lookup, so the caller must choose the key that
 * fits the data it has. The referral pages further down share their labels through constants.
 */
import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

/**
 * Opens every explanation made by `paragraphs`, so it must make sense before each of the sentences
 * below.
 */
const periodDecides =
  'მიმდინარე პერიოდში შესყიდვების თანხა განსაზღვრავს თქვენს სტატუსს შემდეგი პერიოდისთვის.';
/**
 * Closes the explanations in which no higher status is left to reach, so the end of the period is
 * the only moment named.
 */
const recalculatedAtEnd = 'სტატუსი გადაითვლება პერიოდის ბოლოს.';
/**
 * Closes the explanations that also name a next status: reaching its sum can bring the
 * recalculation forward.
 */
const recalculatedAtEndOrEarlier =
  'სტატუსი გადაითვლება პერიოდის ბოლოს ან უფრო ადრე, როგორც კი საჭირო თანხა დაგროვდება.';

/**
 * Joins with an empty line between parts and none at the end. `paragraphs(noStatus, nextWithDate)`
 * gives three paragraphs: the opening, "no status yet" and the purchases needed by a date.
 */
const paragraphs = (...lines: string[]) => [periodDecides, ...lines].join('\n\n');

/**
 * The sentence is complete, full stop included, so a template can add a blank and go on with the
 * next one.
 */
const currentStatus = 'თქვენი მიმდინარე სტატუსია **{{currentStatus}}**.';
const noStatus = 'თქვენ ჯერ არ გაქვთ სტატუსი.';
/**
 * Speaks of `confirmedStatus`, the status already earned, not of `currentStatus`. It is used only
 * after `noStatus`; the entries for customers who have a status word this differently, as
 * confirming or keeping it.
 */
const forConfirmed =
  'თქვენ უკვე შეასრულეთ საკმარისი შესყიდვები **{{confirmedStatus}}** სტატუსისთვის.';
/**
 * A fragment without amount or full stop. The three sentences below finish it, so a change here
 * reaches all of them.
 */
const toNext = '**{{nextStatus}}** სტატუსის მისაღებად შეასრულეთ შესყიდვები';
/**
 * Needs `date`. Without one the placeholder would become empty and leave `****-მდე`, a bare
 * "until"; that is why there is a sentence without a date.
 */
const nextWithDate = `${toNext} **{{nextSumShortage}} GEL**-ის ოდენობით **{{date}}**-მდე.`;
/**
 * With Silver and 200 it asks for purchases of `**200 GEL**` to get `**Silver**` and names no
 * deadline.
 */
const nextWithoutDate = `${toNext} **{{nextSumShortage}} GEL**-ის ოდენობით.`;
/**
 * Adds "further" to the amount, because the sentence before it already speaks of purchases made or
 * still needed. Where a status must be kept as well, two sums meet in one text:
 * `currentSumShortage` for keeping it and `nextSumShortage` for the next one.
 */
const nextAfterStatus = `${toNext} კიდევ **{{nextSumShortage}} GEL**-ის ოდენობით.`;

// Both burning status kinds (1 and 3) explain the recalculation in the same words.
const recalculationDetails = () => ({
  hasStatusWithConfirmedLastStatus: paragraphs(
    `${currentStatus} თქვენ უკვე შეასრულეთ საკმარისი შესყიდვები **{{confirmedStatus}}** სტატუსის დასადასტურებლად.`,
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(currentStatus, nextWithDate),
  beginnerWithoutExpired: paragraphs(currentStatus, nextWithoutDate),
  hasEmptyStatusWithExpired: paragraphs(noStatus, nextWithDate),
  hasEmptyStatusWithoutExpired: paragraphs(noStatus, nextWithoutDate),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    `${currentStatus} მისი შემდეგ პერიოდში შესანარჩუნებლად შეასრულეთ შესყიდვები **{{currentSumShortage}} GEL**-ის ოდენობით **{{date}}**-მდე.`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    `${currentStatus} თქვენ უკვე შეასრულეთ საკმარისი შესყიდვები **{{confirmedStatus}}** სტატუსის შესანარჩუნებლად.`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'თქვენ მიაღწიეთ უმაღლეს სტატუსს **{{currentStatus}}**. მისი შემდეგ პერიოდში შესანარჩუნებლად შეასრულეთ შესყიდვები **{{nextSumShortage}} GEL**-ის ოდენობით **{{date}}**-მდე.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'თქვენ მიაღწიეთ უმაღლეს სტატუსს **{{currentStatus}}** და უკვე შეასრულეთ საკმარისი შესყიდვები მის შესანარჩუნებლად შემდეგ პერიოდში.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    `${noStatus} ${forConfirmed}`,
    nextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    `${noStatus} ${forConfirmed}`,
    recalculatedAtEnd,
  ),
});

/**
 * Left side of the switch, title of the list and header of the full list page.
 */
const MY_REFERRALS = 'ჩემი რეფერალები';
/**
 * Right side of the switch and title of its block.
 */
const MY_REFERRER = 'ჩემი რეფერერი';
/**
 * Label of the button and title of the `setupReferrer` window it names. The `addReferral` window
 * is about inviting someone else and has its own title.
 */
const ADD_REFERRER = 'რეფერერის დამატება';
/**
 * Pairs button and window in the same way, for a referrer who is already set.
 */
const CHANGE_REFERRER = 'რეფერერის შეცვლა';
/**
 * Menu entry and page header. The description in `aboutReferralProgram` has the same phrase
 * written out in bold, so it has to be changed by hand along with this.
 */
const INVITE_A_FRIEND = 'მოიწვიე მეგობარი';
/**
 * Field label of all three referral windows. `./codes` exports a constant with the same text, but
 * the two are separate: a change to one does not reach the other.
 */
const MOBILE_NUMBER = 'მობილურის ნომერი';

/**
 * `recalculationDetails` is called once for each status kind, so keys 1 and 3 hold equal but
 * separate objects, and an edit to the function changes both. Numeric keys are plain path segments
 * at lookup, as in `statusMain.rewardLabel.1`. The 1000 BON in `referralProgram.message` is fixed
 * text, not a placeholder, so a different reward means editing the sentence. In `shortageAmount`
 * the ending is attached to `{{name}}`, so the name goes in without an ending of its own.
 */
export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'ჩემი ჯილდოები:',
    statusButton: {
      labels: {
        current: 'მიმდინარე სტატუსი',
        next: 'შემდეგი სტატუსი',
      },
    },
    menuItems: {
      settings: 'პარამეტრები',
      profile: 'პერსონალური მონაცემების რედაქტირება',
      stores: 'მაღაზიები',
      survey: 'გამოკითხვები',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'დიახ',
      title: 'გასვლა',
      description: 'ნამდვილად გსურთ გასვლა?',
    },
  },
  rewardList: {
    header: 'ჯილდოები',
    rewardLabel: {
      hasRewards: 'თქვენ მიიღეთ **{{rewardsCounter}}** ჯილდო **{{totalRewardsCounter}}**-დან',
      withoutRewards: 'თქვენ ჯერ არ გაქვთ გახსნილი ჯილდოები',
    },
    emptyList: 'აქ გამოჩნდება თქვენი ჯილდოები',
  },
  aboutReward: {
    header: 'რა არის ჯილდოები?',
    description:
      'ჯილდოები არის წახალისება თქვენი შესყიდვებისა და სხვა დავალებების შესრულებისთვის.\n\nზოგიერთი ჯილდოს მიღება მარტივია, ზოგი კი ძალისხმევას მოითხოვს. თითოეული ჯილდოს აღწერაში მითითებულია, რა არის საჭირო მის მისაღებად.',
  },
  statusMain: {
    header: 'სტატუსები',
    title: 'თქვენი პროგრესი',
    rewardLabel: {
      1: 'ჯილდო',
      2: 'ქეშბექი',
    },
    currency: 'GEL',
    state: {
      achieved: 'მიღწეულია',
      current: 'მიმდინარე',
      shortageAmount: 'დარჩება {{name}}-მდე',
    },
    beforeRecalculation: 'სტატუსის გადათვლამდე დარჩა:',
    yourHaveNewStatus: 'თქვენ მიაღწიეთ {{name}} სტატუსს.\nგთხოვთ, დაელოდოთ გადათვლას!',
    buttons: {
      ok: 'კარგი',
    },
    modal: {
      title: 'სტატუსის გადათვლა',
      smallDetailsBlock: {
        statusLabel: 'მიმდინარე სტატუსი',
        recalculation: 'გადათვლა',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus: 'გადათვლის შემდეგ, ახალი პერიოდის დასაწყისში შესყიდვების თანხა **ნულდება**.',
      labelStatusConfirmation: 'შემდეგი პერიოდისთვის სტატუსის დასადასტურებლად დარჩა:',
      statusShortDetails: 'სტატუსი **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'რა არის სტატუსი?',
    description:
      'ყოველი შესყიდვით აგროვებთ ბონუსებს, და რაც უფრო მაღალია თქვენი სტატუსი, მით მეტ ბონუსს იღებთ თითოეული შესყიდვისთვის.\n\nუფრო მაღალი სტატუსის მისაღწევად შეასრულეთ შესყიდვები დადგენილ თანხაზე ერთი თვის ან ერთი წლის განმავლობაში.',
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'მოწვევა მობილურის ნომრით',
        inputs: {
          number: MOBILE_NUMBER,
        },
        buttons: {
          confirm: 'მოწვევის გაგზავნა',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: MOBILE_NUMBER,
        },
        buttons: {
          confirm: 'შენახვა',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: MOBILE_NUMBER,
        },
        buttons: {
          confirm: 'შენახვა',
        },
      },
    },
    header: INVITE_A_FRIEND,
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      emptyTitle:
        'თქვენ ჯერ არ გაქვთ ბონუსები.\nმოიწვიეთ მეგობრები და დაელოდეთ პირობების შესრულებას.',
      labels: {
        bonus_my_purchase: 'ბონუსი ჩემი შესყიდვებისთვის',
        bonus_purchase_referral: 'მეგობრების შესყიდვებისთვის',
        bonus_registration_referral: 'მოწვევით',
      },
      unit: 'BON',
    },
    message:
      'მოიწვიე მეგობარი და მიიღეთ 1000 BON თქვენს ანგარიშზე. მიიღეთ ბონუსები თქვენი მეგობრის ყოველი შესყიდვისთვის. მეტი მეგობარი, მეტი ბონუსი!',
    messageHasReferrer:
      'რეფერერის შესაცვლელად შეიყვანეთ მისი მობილურის ნომერი. გაითვალისწინეთ, რომ წინა რეფერერთან კავშირი ავტომატურად გაუქმდება!',
    messageNoReferrerYet:
      'რეფერერის დასამატებლად გამოიყენეთ ქვემოთ მოცემული ღილაკი და შეიყვანეთ მისი ნომერი.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'აქ გამოჩნდება თქვენი რეფერალები\n',
        buttons: {
          all: 'ყველა',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'მოწვევის გაგზავნა:',
      // Ends in a blank, as the invitation link follows.
      sendShareLinkInfo: 'დარეგისტრირდი Velmora-ს აპლიკაციაში და მიიღე ბონუსები - ',
      warnAlert: 'ეს აპლიკაცია არ გაქვთ დაინსტალირებული, გთხოვთ, აირჩიოთ სხვა',
      successAlert: {
        addReferral: 'მოწვევა წარმატებით გაიგზავნა',
        setupReferrer: 'რეფერერი წარმატებით დაემატა',
        changeReferrer: 'რეფერერი წარმატებით შეიცვალა',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'მეტი',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'როგორ მუშაობს?',
    description:
      '**"მოიწვიე მეგობარი"** – სარეკომენდაციო პროგრამა\n\nმოიწვიეთ მეგობრები Korvane Velmora აპლიკაციაში და მიიღეთ დამატებითი ჯილდოები – როგორც მათ, ისე თქვენ.\n\nპროგრამა ორივე მონაწილეს ბონუსებით აჯილდოებს: უბრალოდ გაუზიარეთ თქვენი სარეკომენდაციო ბმული მეგობარს ნებისმიერი მოსახერხებელი გზით.\n\nბონუსები ირიცხება:\n\n- **რეგისტრაცია** – როცა თქვენ მიერ მოწვეული ადამიანი დარეგისტრირდება\n- **შესყიდვები** – როცა თქვენი მეგობარი შესყიდვას განახორციელებს',
  },
};
