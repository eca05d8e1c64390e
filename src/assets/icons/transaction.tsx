/*
 * Maps the kinds of account history record to icons, each a Lucide glyph bound to a name and a
 * shared colour by lucideIcon. The components are created once at import and take IconProps, so a
 * row may still change colour or size.
 */
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FilePenLine from 'lucide-react-native/icons/file-pen-line';
import Flame from 'lucide-react-native/icons/flame';
import GiftGlyph from 'lucide-react-native/icons/gift';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Undo2 from 'lucide-react-native/icons/undo-2';
import UserCheck from 'lucide-react-native/icons/user-check';
import Users from 'lucide-react-native/icons/users';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

/**
 * The single default colour of every icon below. Earning, spending and expiry look alike in
 * colour, so the glyph alone tells the records apart unless the caller passes a colour.
 */
const ROW = Colors.Secondary[500];

// Icons of the account history rows, by record type or category.
export const transactionIcons = {
  Bag: lucideIcon('Transaction.Bag', ShoppingBag, ROW),
  BurningBonuses: lucideIcon('Transaction.BurningBonuses', Flame, ROW),
  Coupon: lucideIcon('Transaction.Coupon', TicketPercent, ROW),
  FillingForm: lucideIcon('Transaction.FillingForm', FilePenLine, ROW),
  Gift: lucideIcon('Transaction.Gift', GiftGlyph, ROW),
  MoneyBox: lucideIcon('Transaction.MoneyBox', PiggyBank, ROW),
  Referral: lucideIcon('Transaction.Referral', Users, ROW),
  Registration: lucideIcon('Transaction.Registration', UserCheck, ROW),
  Return: lucideIcon('Transaction.Return', Undo2, ROW),
  Survey: lucideIcon('Transaction.Survey', ClipboardCheck, ROW),
};
