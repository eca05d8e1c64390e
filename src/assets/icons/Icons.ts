import { commonIcons } from './common';
import { couponIcons } from './coupon';
import { feedbackIcons } from './feedback';
import { mapIcons } from './map';
import { menuIcons } from './menu';
import { notificationIcons } from './notification';
import { profileIcons } from './profile';
import { referralProgramIcons } from './referralProgram';
import { shopIcons } from './shop';
import { statusIcons } from './status';
import { surveyIcons } from './survey';
import { tabIcons } from './tab';
import { transactionIcons } from './transaction';

// Every vector icon of the app by screen family, for the icon catalogue and tests. Views and icon
// tables import the family they draw from (`commonIcons`, `statusIcons`, ...), so a screen's code
// holds only its own icons.
export const Icons = {
  ...commonIcons,
  Status: statusIcons,
  Profile: profileIcons,
  Map: mapIcons,
  Coupon: couponIcons,
  Transaction: transactionIcons,
  Notification: notificationIcons,
  Tab: tabIcons,
  Menu: menuIcons,
  Feedback: feedbackIcons,
  Survey: surveyIcons,
  Shop: shopIcons,
  ReferralProgram: referralProgramIcons,
};
