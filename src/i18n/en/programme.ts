// Profile tab, awards, statuses and the referral programme.

const periodDecides =
  'The amount of purchases made in the current period determines your status for the next period.';
/**
 * Closes the four variants that name no next status to reach: hasStatusWithConfirmedLastStatus,
 * hasEmptyStatusWithConfirmedLastStatus and the two hasLastStatus ones. With no further status
 * offered, there is no amount that could bring the recalculation forward, so only the end of the
 * period is mentioned. The two beginner variants, hasEmptyStatusWithExpired and
 * hasEmptyStatusWithoutExpired use neither closing sentence. Keep this text free of placeholders:
 * the test lists the exact values of each variant, and a placeholder added here would appear in
 * all four at once.
 */
const recalculatedAtEnd = 'The status will be recalculated at the end of the period.';
/**
 * Closes the three variants that still have a next status ahead after a confirmed or current one:
 * hasStatusAndMakesStatusConfirmation, hasStatusAndStatusHasConfirmed and
 * hasEmptyStatusWithNewStatusDestination. "The required amount" points back to the paragraph just
 * before it, which asks for another {{nextSumShortage}} LEI, so this sentence has to stay directly
 * behind that one. It is the third argument in each of these calls, which brings them to four
 * paragraphs, the most the test accepts; a further paragraph would need that limit raised too.
 */
const recalculatedAtEndOrEarlier =
  'The status will be recalculated at the end of the period, or earlier once the required amount is reached.';

/**
 * Puts the shared period sentence first and separates everything with a blank line. The two lines
 * of beginnerWithExpired thus become three paragraphs, and the three of
 * hasStatusAndStatusHasConfirmed become four. Pass each paragraph as its own argument, without a
 * blank line inside, since the test counts paragraphs by splitting on '\n\n'; a call with no
 * arguments would give the shared sentence alone, below the test's minimum of two. The sentences
 * it joins must be defined above programme, whose literal runs these calls while the module loads;
 * a const declared later would throw there.
 */
const paragraphs = (...lines: string[]) => [periodDecides, ...lines].join('\n\n');

// Both burning status kinds (1 and 3) explain the recalculation in the same words; a fresh copy
// per kind, so that merging one never changes the other.
const recalculationDetails = () => ({
  hasStatusWithConfirmedLastStatus: paragraphs(
    'Your current status is **{{currentStatus}}**. You have already made enough purchases to confirm the **{{confirmedStatus}}** status.',
    recalculatedAtEnd,
  ),
  beginnerWithExpired: paragraphs(
    'Your current status is **{{currentStatus}}**.',
    'To reach the **{{nextStatus}}** status, make purchases for **{{nextSumShortage}} LEI** by **{{date}}**.',
  ),
  beginnerWithoutExpired: paragraphs(
    'Your current status is **{{currentStatus}}**.',
    'To reach the **{{nextStatus}}** status, make purchases for **{{nextSumShortage}} LEI**.',
  ),
  hasEmptyStatusWithExpired: paragraphs(
    'You do not have a status yet.',
    'To reach the **{{nextStatus}}** status, make purchases for **{{nextSumShortage}} LEI** by **{{date}}**.',
  ),
  hasEmptyStatusWithoutExpired: paragraphs(
    'You do not have a status yet.',
    'To reach the **{{nextStatus}}** status, make purchases for **{{nextSumShortage}} LEI**.',
  ),
  hasStatusAndMakesStatusConfirmation: paragraphs(
    'Your current status is **{{currentStatus}}**. To keep it for the next period, make purchases for **{{currentSumShortage}} LEI** by **{{date}}**.',
    'To reach the **{{nextStatus}}** status, make purchases for another **{{nextSumShortage}} LEI**.',
    recalculatedAtEndOrEarlier,
  ),
  hasStatusAndStatusHasConfirmed: paragraphs(
    'Your current status is **{{currentStatus}}**. You have already made enough purchases to keep the **{{confirmedStatus}}** status.',
    'To reach the **{{nextStatus}}** status, make purchases for another **{{nextSumShortage}} LEI**.',
    recalculatedAtEndOrEarlier,
  ),
  hasLastStatusAndMakesLastStatusConfirmation: paragraphs(
    'You have reached the highest status, **{{currentStatus}}**. To keep it for the next period, make purchases for **{{nextSumShortage}} LEI** by **{{date}}**.',
    recalculatedAtEnd,
  ),
  hasLastStatusAndLastStatusHasConfirmed: paragraphs(
    'You have reached the highest status, **{{currentStatus}}**, and have already made enough purchases to keep it for the next period.',
    recalculatedAtEnd,
  ),
  hasEmptyStatusWithNewStatusDestination: paragraphs(
    'You do not have a status yet. You have already made enough purchases for the **{{confirmedStatus}}** status.',
    'To reach the **{{nextStatus}}** status, make purchases for another **{{nextSumShortage}} LEI**.',
    recalculatedAtEndOrEarlier,
  ),
  hasEmptyStatusWithConfirmedLastStatus: paragraphs(
    'You do not have a status yet. You have already made enough purchases for the **{{confirmedStatus}}** status.',
    recalculatedAtEnd,
  ),
});

/**
 * The recalculation texts are built here by two separate calls, under keys 1 and 3; the test
 * expects exactly these kinds, so another kind means changing both places. Some whitespace carries
 * meaning and is pinned by the test: the final line break of lists.myReferrals.emptyTitle and the
 * final space of sendShareLinkInfo, which keeps the dash apart from whatever is appended. In
 * statusShortDetails a name of Gold and a cashback of 5% give 'status **Gold**', a blank line,
 * then '(Cashback 5%)'. The descriptions of aboutReward and aboutStatus must stay two paragraphs
 * without markdown marks.
 */
export const programme = {
  profileMain: {
    rewards: 'My awards:',
    statusButton: {
      labels: {
        current: 'Current Status',
        next: 'Next status',
      },
    },
    menuItems: {
      settings: 'Settings',
      profile: 'Edit personal data',
      stores: 'Stores',
      survey: 'Surveys',
      invitation: 'Invite a friend',
    },
    alert: {
      buttonPositive: 'Yes',
      title: 'Exit',
      description: 'Are you sure you want to log out?',
    },
  },
  rewardList: {
    header: 'Awards',
    rewardLabel: {
      hasRewards: "You've earned **{{rewardsCounter}}** of **{{totalRewardsCounter}}** awards",
      withoutRewards: 'You do not have any awards open yet',
    },
    emptyList: 'Your awards will be displayed here',
  },
  aboutReward: {
    header: 'What are awards?',
    description:
      'Awards are incentives for your purchases and for completing other tasks.\n\nSome awards are easy to get, while others take some effort. The description of each award tells you what it takes to earn it.',
  },
  statusMain: {
    header: 'Statuses',
    title: 'Your progress',
    rewardLabel: {
      1: 'Reward',
      2: 'Cashback',
    },
    currency: 'UAH',
    state: {
      achieved: 'Achieved',
      current: 'Current',
      shortageAmount: 'Remaining to {{name}}',
    },
    beforeRecalculation: 'Status recalculation remains:',
    yourHaveNewStatus: 'You have reached {{name}} status.\nPlease wait for the calculation!',
    buttons: {
      ok: 'Ok',
    },
    modal: {
      title: 'Status recalculation',
      smallDetailsBlock: {
        statusLabel: 'Current Status',
        recalculation: 'Recalculation',
      },
      recalculationDetails: {
        1: recalculationDetails(),
        3: recalculationDetails(),
      },
      warnResetStatus:
        'After recalculation, the amount of purchases **is reset** at the beginning of the new period.',
      labelStatusConfirmation: 'To confirm the status for the next period is left:',
      statusShortDetails: 'status **{{name}}**\n\n(Cashback {{cashback}})',
    },
  },
  aboutStatus: {
    header: 'What is status?',
    description:
      'With every purchase you collect bonuses, and the higher your status, the more bonuses you get for each purchase.\n\nTo reach a higher status, make purchases for a set amount within a month or a year.',
  },
  referralProgram: {
    buttons: {
      add: 'Add referrer',
      change: 'Change referrer',
    },
    modals: {
      addReferral: {
        title: 'Invite by mobile number',
        inputs: {
          number: 'Mobile number',
        },
        buttons: {
          confirm: 'Send invitation',
        },
      },
      setupReferrer: {
        title: 'Add referrer',
        inputs: {
          number: 'Mobile number',
        },
        buttons: {
          confirm: 'Save',
        },
      },
      changeReferrer: {
        title: 'Change referrer',
        inputs: {
          number: 'Mobile number',
        },
        buttons: {
          confirm: 'Save',
        },
      },
    },
    header: 'Invite a friend',
    switch: {
      leftTitle: 'My Referrals',
      rightTitle: 'My Referrer',
    },
    balanceBlock: {
      emptyTitle:
        "You don't have any bonuses yet.\nInvite friends and wait for the conditions to be met.",
      labels: {
        bonus_my_purchase: 'Bonus for my purchases',
        bonus_purchase_referral: "For friends' purchases",
        bonus_registration_referral: 'By invitation',
      },
      unit: 'BON',
    },
    message:
      'Invite a friend and get 1000 BON to your account. Get bonuses for each purchase of your friend. More friends, more bonuses!',
    messageHasReferrer:
      'To change the referrer, please enter his mobile number. Please note that the affiliation with the previous referrer will be automatically deactivated!',
    messageNoReferrerYet: 'To add a referrer, use the button below and enter their number.',
    lists: {
      myReferrals: {
        title: 'My referrals',
        emptyTitle: 'Your referrals will be displayed here\n',
        buttons: {
          all: 'All',
        },
      },
      myReferer: {
        title: 'My Referrer',
      },
    },
    shareButtonsBlock: {
      title: 'Send invitation:',
      sendShareLinkInfo:
        'Join the Velmora Loyalty Program and start earning bonuses every time you shop - ',
      warnAlert: "You don't have this app installed, please select another",
      successAlert: {
        addReferral: 'The invitation was sent successfully',
        setupReferrer: 'Referrer successfully added',
        changeReferrer: 'Referrer successfully changed',
      },
      buttons: {
        Mobile: 'Mobile',
        Telegram: 'Telegram',
        Viber: 'Viber',
        WhatsApp: 'WhatsApp',
        More: 'More',
      },
    },
  },
  userReferralProgramList: {
    header: 'My referrals',
  },
  aboutReferralProgram: {
    header: 'How does it work?',
    description:
      '**"Invite a friend"** referral program\n\nInvite your friends to the Korvane Velmora app and get extra rewards, both for them and for you.\n\nThe program rewards both participants with bonuses: just share your referral link with a friend in any way that suits you.\n\nBonuses are accrued for:\n\n- **Registration** of the person you invited\n- **Purchases** made by your friend',
  },
};
