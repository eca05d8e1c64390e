/*
 * Supplies the Romanian wording for the profile menu, rewards, loyalty statuses and the referral
 * programme. Most of it is plain text, but the long explanations of status recalculation are put
 * together from shared sentences when the module loads: toNext words the purchase still needed,
 * and paragraphs sets the common opening in front of the sentences for one situation. Two kinds of
 * substitution meet here: a dollar sign with braces is resolved at load time by the template
 * literal, while names in double braces survive as placeholders for later. The helper constants
 * must stay above their users, because a const cannot be read before its line has run.
 */
import type { Texts } from '../../catalogTypes';
import type { programme as english } from '../../en/programme';

/**
 * Opening sentence of all eleven recalculation texts, added by paragraphs itself. Callers pass
 * just what follows it; passing this sentence as well would print it twice.
 */
const periodDecides =
  'Suma achizițiilor din perioada curentă determină statutul dvs. pentru perioada următoare.';
/**
 * Closes the four texts in which no higher status is left to buy for: the highest one is either
 * held already or secured by purchases made so far. Reaching a sum early changes nothing there, so
 * no earlier date is mentioned.
 */
const recalculatedAtEnd = 'Recalcularea statutului va avea loc la sfârșitul perioadei.';
/**
 * Goes with toNextAfterStatus in the same three texts: once a further status can still be reached,
 * reaching its sum may bring the recalculation forward. The four beginner and empty-status texts
 * that end with the needed purchase carry neither closing sentence.
 */
const recalculatedAtEndOrEarlier =
  'Recalcularea statutului va avea loc la sfârșitul perioadei sau mai devreme, de îndată ce suma necesară este atinsă.';

// The opening paragraph ends in a blank and every later one begins with one (" \n\n ").
const paragraphs = (...lines: string[]) => `${periodDecides} \n\n ${lines.join('\n\n ')}`;

/**
 * The amount is inserted as it stands, so the caller supplies the bold marks, the unit, any
 * deadline and the final full stop. Passing "**{{nextSumShortage}} LEI**." gives a sentence ending
 * "faceți achiziții de **{{nextSumShortage}} LEI**.", which reads "**200 LEI**." once 200 is
 * filled in. The status name is not a parameter: {{nextStatus}} remains a placeholder, so one
 * built sentence serves whatever status comes next.
 */
const toNext = (amount: string) =>
  `Pentru a obține statutul **{{nextStatus}}**, faceți achiziții de ${amount}`;
// The amount still to buy for the next status, its unit with no blank, after a status held.
const toNextAfterStatus = toNext('încă **{{nextSumShortage}}LEI**.');

// Both burning status kinds (1 and 3) explain the recalculation in the same words; "pînă" and
// the doubled blanks are the catalog's own.
const recalculationDetails = () => ({
  hasStatusWithConfirmedLastStatus: paragraphs(
    'Statutul dvs. actual este **{{currentStatus}}**. Ați făcut deja suficiente achiziții pentru a confirma statutul **{{confirmedStatus}}**.',
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(
    'Statutul dvs. actual este **{{currentStatus}}**.',
    toNext('**{{nextSumShortage}} LEI** pînă la data de **{{date}}**.'),
  ),
  beginnerWithoutExpired: paragraphs(
    'Statutul dvs. actual este  **{{currentStatus}}**.',
    toNext('**{{nextSumShortage}} LEI**.'),
  ),
  hasEmptyStatusWithExpired: paragraphs(
    'Încă nu aveți un statut.',
    toNext('**{{nextSumShortage}} LEI** pînă la data de **{{date}}**.'),
  ),
  hasEmptyStatusWithoutExpired: paragraphs(
    'Încă nu aveți un statut.',
    toNext('**{{nextSumShortage}} LEI**.'),
  ),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    'Statutul dvs. actual este **{{currentStatus}}**. Pentru a-l păstra în perioada următoare, faceți achiziții de **{{currentSumShortage}} LEI** pînă la data de **{{date}}**.',
    toNextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    'Statutul dvs. actual este **{{currentStatus}}**. Ați făcut deja suficiente achiziții pentru a  păstra statutul **{{confirmedStatus}}**.',
    toNextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'Ați atins cel mai înalt statut, **{{currentStatus}}**. Pentru a-l păstra în perioada următoare, faceți achiziții de **{{nextSumShortage}} LEI** pînă la data de **{{date}}**.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'Ați atins cel mai înalt statut, **{{currentStatus}}**, și ați făcut deja suficiente achiziții pentru a-l păstra în perioada următoare.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    'Încă nu aveți un statut. Ați făcut deja suficiente achiziții pentru statutul  **{{confirmedStatus}}**.',
    toNextAfterStatus,
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    'Încă nu aveți un statut. Ați făcut deja suficiente achiziții pentru statutul  **{{confirmedStatus}}**.',
    recalculatedAtEnd,
  ),
});

/**
 * Names the same list in three places: the left tab, the list title and the header of the separate
 * list screen. Keeping one constant makes the tab and the screen agree.
 */
const MY_REFERRALS = 'Invitații mei';
/**
 * Used for the right tab and for the title of the list under it, so the two cannot drift apart.
 */
const MY_REFERRER = 'Recomandantul meu';
/**
 * Serves as the button label and as the title of the setupReferrer dialog, so the dialog repeats
 * the words of the button.
 */
const ADD_REFERRER = 'Adăugați un recomandant';
/**
 * Pairs the change button with the changeReferrer dialog in the same way. The success messages are
 * worded separately and need their own edit if the term for the referrer changes.
 */
const CHANGE_REFERRER = 'Modificați recomandantul';
/**
 * Shared by the profile menu entry and the referral screen header. The first paragraph of
 * aboutReferralProgram quotes these words in a literal of its own, so a new name must be entered
 * there by hand too.
 */
const INVITE_A_FRIEND = 'Invită un prieten';

/**
 * Keys such as yourHaveNewStatus and myReferer are looked up by their exact spelling, so tidying
 * one here alone would break the match with the English catalog. recalculationDetails runs once
 * for key 1 and once for key 3, giving equal texts in separate objects; a wording meant for just
 * one kind needs its own entry. The 1000 BON in the referral message is plain text without a
 * placeholder, so it does not follow a change of the reward. The description joins five pieces
 * with four blank lines, and a further piece needs no break of its own.
 */
export const programme: Texts<typeof english> = {
  profileMain: {
    rewards: 'Premiile mele:',
    statusButton: {
      labels: {
        current: 'Statutul actual',
        next: 'Statutul următor',
      },
    },
    menuItems: {
      settings: 'Setări',
      profile: 'Editați datele personale',
      stores: 'Farmacii',
      survey: 'Sondaje',
      invitation: INVITE_A_FRIEND,
    },
    alert: {
      buttonPositive: 'Da',
      title: 'Ieșire',
      description: 'Sigur doriți să ieșiți din cont?',
    },
  },
  rewardList: {
    header: 'Premii',
    rewardLabel: {
      hasRewards: 'Ai primit **{{rewardsCounter}}** din **{{totalRewardsCounter}}** recompense',
      withoutRewards: 'Încă nu aveți niciun premiu deschis',
    },
    emptyList: 'Premiile dvs. vor fi afișate aici',
  },
  aboutReward: {
    header: 'Ce sunt premiile?',
    description:
      'Premiile sunt recompense pentru cumpărăturile dvs. și pentru îndeplinirea altor sarcini.\n\nUnele premii se obțin ușor, altele cer ceva efort. Descrierea fiecărui premiu vă spune ce trebuie să faceți pentru a-l obține.',
  },
  statusMain: {
    header: 'Statute',
    title: 'Progresul dvs.',
    rewardLabel: {
      1: 'Recompensă',
      2: 'Cashback',
    },
    currency: 'LEI',
    state: {
      achieved: 'Atins',
      current: 'Actual',
      shortageAmount: 'Rămas până la {{name}}',
    },
    beforeRecalculation: 'Până la recalcularea statutului a rămas:',
    // A blank after the line break.
    yourHaveNewStatus: 'Ai atins statutul {{name}}.\n Așteaptă recalculul!',
    buttons: {
      ok: 'Bine',
    },
    modal: {
      title: 'Recalcularea statutului',
      smallDetailsBlock: {
        statusLabel: 'Statutul actual',
        recalculation: 'Recalculare',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus:
        'După recalcularea la începutul unei noi perioade, suma achiziției este **resetată la zero**.',
      labelStatusConfirmation: 'Pentru confirmarea statutului în perioada următoare a rămas:',
      statusShortDetails: 'Statutului **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'Ce este statutul?',
    // The second paragraph begins with a blank.
    description:
      'Cu fiecare cumpărătură acumulați bonusuri, iar cu cât statutul dvs. este mai înalt, cu atât primiți mai multe bonusuri pentru fiecare cumpărătură.\n\n Pentru a obține un statut mai înalt, faceți achiziții de o anumită sumă în decurs de o lună sau de un an.',
  },
  referralProgram: {
    buttons: {
      add: ADD_REFERRER,
      change: CHANGE_REFERRER,
    },
    modals: {
      addReferral: {
        title: 'Invitați prin numărul de mobil',
        inputs: {
          number: 'Număr de telefon mobil',
        },
        buttons: {
          confirm: 'Trimiteți invitația',
        },
      },
      setupReferrer: {
        title: ADD_REFERRER,
        inputs: {
          number: 'Număr de telefon mobil',
        },
        buttons: {
          confirm: 'Salvați',
        },
      },
      changeReferrer: {
        title: CHANGE_REFERRER,
        inputs: {
          number: 'Număr de telefon mobil',
        },
        buttons: {
          confirm: 'Salvați',
        },
      },
    },
    header: INVITE_A_FRIEND,
    switch: {
      leftTitle: MY_REFERRALS,
      rightTitle: MY_REFERRER,
    },
    balanceBlock: {
      // One line.
      emptyTitle:
        'Încă nu ai bonusuri. Invită prieteni și așteaptă să se îndeplinească condițiile.',
      labels: {
        bonus_my_purchase: 'Bonusuri pentru cumpărăturile mele',
        bonus_purchase_referral: 'Pentru cumpărăturile prietenilor',
        bonus_registration_referral: 'Prin invitație',
      },
      unit: 'BON',
    },
    message:
      'Invită un prieten și primește câte 1000 BON în cont. Primești bonusuri pentru fiecare achiziție a prietenului tău. Cu cât ai mai mulți prieteni, cu atât mai multe bonusuri!',
    messageHasReferrer:
      'Pentru a schimba recomandantul, introduceți numărul lui de mobil. Rețineți că legătura cu recomandantul anterior va fi dezactivată automat!',
    messageNoReferrerYet:
      'Pentru a adăuga un recomandant, folosiți butonul de mai jos și introduceți numărul acestuia.',
    lists: {
      myReferrals: {
        title: MY_REFERRALS,
        emptyTitle: 'Invitații dvs. vor fi afișați aici\n',
        buttons: {
          all: 'Toate',
        },
      },
      myReferer: {
        title: MY_REFERRER,
      },
    },
    shareButtonsBlock: {
      title: 'Trimiteți invitația:',
      // Ends in a blank: the invitation link follows in the shared message.
      sendShareLinkInfo: 'Înregistrați-vă în aplicația Velmora și primiți bonusuri! - ',
      warnAlert: 'Nu aveți instalată această aplicație, vă rugăm să alegeți alta',
      successAlert: {
        addReferral: 'Invitația a fost trimisă cu succes',
        setupReferrer: 'Recomandantul a fost adăugat cu succes',
        changeReferrer: 'Recomandantul a fost modificat cu succes',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'Mai mult',
      },
    },
  },
  userReferralProgramList: {
    header: MY_REFERRALS,
  },
  aboutReferralProgram: {
    header: 'Cum funcționează?',
    // Paragraphs in place of the English list, each ending in a blank before its break.
    description: [
      '**"Invită un prieten"** este programul nostru de recomandare: invită-ți prietenii în aplicația Korvane Velmora și primiți amândoi recompense suplimentare. ',
      'Programul vă răsplătește pe amândoi cu bonusuri: trimite-i prietenului linkul tău de recomandare în orice mod îți convine. ',
      'Cum primești bonusurile? ',
      '**Pentru înregistrare** – atunci când persoana invitată de tine se înregistrează. ',
      '**Pentru achiziții** – atunci când prietenul tău face cumpărături.',
    ].join('\n\n'),
  },
};
