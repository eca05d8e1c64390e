/*
 * Builds the icons shared across screens, each a component with its own default colours and size
 * that a caller can override. Plain line icons wrap a ready lucide component through `lucideIcon`.
 * Those needing a fill, a backdrop or several colours go through `makeIcon`, whose `draw` receives
 * the resolved colours and returns shapes on a 24-unit grid. Some of these place lucide shape data
 * inside the drawing with `glyph`, which is why a few imports take `__iconData` instead of the
 * component.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Copy from 'lucide-react-native/icons/copy';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Check from 'lucide-react-native/icons/check';
import { __iconData as creditCardPlus } from 'lucide-react-native/icons/credit-card-plus';
import CreditCardX from 'lucide-react-native/icons/credit-card-x';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Info from 'lucide-react-native/icons/info';
import LockGlyph from 'lucide-react-native/icons/lock';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import MessageSquareHeart from 'lucide-react-native/icons/message-square-heart';
import RocketGlyph from 'lucide-react-native/icons/rocket';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import SearchGlyph from 'lucide-react-native/icons/search';
import Smile from 'lucide-react-native/icons/smile';
import { __iconData as star } from 'lucide-react-native/icons/star';
import Trophy from 'lucide-react-native/icons/trophy';
import UserPen from 'lucide-react-native/icons/user-pen';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { STROKE_WIDTH, badgeIcon, glyph, lucideIcon, makeIcon } from './makeIcon';

const { Grayscale, Secondary, System, Components } = Colors;
const { Header } = Components;

/**
 * These keys are spread into the top level of `Icons` ahead of the family groups, so a key named
 * like a group, such as `Status` or `Map`, would be overwritten there. The string given to each
 * builder becomes the component's display name. Sizes default to 24 where none is given. The theme
 * colours are read once, when this module loads.
 */
export const commonIcons = {
  FeedbackButtonIcon: lucideIcon(
    'FeedbackButtonIcon',
    MessageSquareHeart,
    Components.FeedbackButton.icon,
  ),
  CashBack: lucideIcon('CashBack', HandCoins, Components.Status.BlockBalance.gift, 20),
  Rocket: lucideIcon('Rocket', RocketGlyph, Secondary[500]),
  // The rating star: a solid shape, coloured by the caller for set and unset grades.
  Star: makeIcon({
    name: 'Star',
    colors: { primary: Components.Star.selected },
    width: 32,
    // `glyph` leaves shapes unfilled unless told otherwise, so the colour is passed twice: for the
    // outline and for the inside.
    draw: ({ primary }) => glyph(star, { color: primary, fill: primary }),
  }),
  EditProfile: lucideIcon('EditProfile', UserPen, Header.EditProfileButton),
  BlockingCard: lucideIcon('BlockingCard', CreditCardX, Header.BlockingButton),
  // The card outline in the main colour, the plus in the second.
  AddCard: makeIcon({
    name: 'AddCard',
    colors: {
      primary: Components.AddCard.icon.primary,
      secondary: Components.AddCard.icon.secondary,
    },
    width: 32,
    // The index is the shape's place in lucide's data: 0 to 2 take the main colour, 3 and above
    // the second. The split rests on that order, so check the drawing when the lucide package is
    // updated. A caller who passes only `primary` recolours the first group; the second keeps its
    // built-in colour.
    draw: ({ primary, secondary }) =>
      glyph(creditCardPlus, { color: (index) => (index >= 3 ? secondary : primary) }),
  }),
  CardDetails: lucideIcon('CardDetails', Maximize2, Grayscale[4], 20),
  Balance: badgeIcon(
    'Balance',
    wallet,
    { primary: Secondary[500], secondary: Colors.Primary.white },
    40,
  ),
  Lock: lucideIcon('Lock', LockGlyph, Grayscale[4]),
  Barcode: lucideIcon('Barcode', ScanBarcode, Grayscale[4]),
  HiddenPass: lucideIcon('HiddenPass', EyeOff, Grayscale[4]),
  OpenedPass: lucideIcon('OpenedPass', Eye, Grayscale[4]),
  LeftArrow: lucideIcon('LeftArrow', ChevronLeft, Header.BackButton),
  InputError: lucideIcon('InputError', CircleAlert, System.red, 16),
  // Main colour: the frame; second: the fill.
  CheckBoxDefault: makeIcon({
    name: 'CheckBoxDefault',
    colors: { primary: Grayscale[4], secondary: Colors.Primary.white },
    // The box runs from 3 to 21, and half of the 1.75 line falls outside it, reaching 2.125 and
    // 21.875, so the frame is not clipped at the edge of the grid. The selected box uses the same
    // rectangle, so switching between the two does not move it.
    draw: ({ primary, secondary }) => (
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        fill={secondary}
        stroke={primary}
        strokeWidth={STROKE_WIDTH}
      />
    ),
  }),
  // Main colour: the fill; second: the frame; third: the tick.
  CheckBoxSelected: makeIcon({
    name: 'CheckBoxSelected',
    colors: {
      primary: Components.CheckBox.primary,
      secondary: Components.CheckBox.secondary,
      third: Components.CheckBox.tick,
    },
    // Later shapes paint over earlier ones, so the tick must follow the filled box. It runs from
    // (7.5, 12.25) through (10.5, 15.25) to (16.5, 8.75), inside the box, with a line of 1.75 +
    // 0.25 = 2 units.
    draw: ({ primary, secondary, third }) => (
      <>
        <Rect
          x={3}
          y={3}
          width={18}
          height={18}
          rx={5}
          fill={primary}
          stroke={secondary}
          strokeWidth={STROKE_WIDTH}
        />
        <Path
          d="M7.5 12.25l3 3 6-6.5"
          stroke={third}
          strokeWidth={STROKE_WIDTH + 0.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  }),
  // Main colour: the fill; second: the ring.
  RadioButtonDefault: makeIcon({
    name: 'RadioButtonDefault',
    colors: { primary: Colors.Primary.white, secondary: Grayscale[4] },
    // The ring's outer edge lies at 9 + 0.875 = 9.875 units from the centre, within the 12
    // available. The selected button keeps the same radius and line so that both states line up.
    draw: ({ primary, secondary }) => (
      <Circle cx={12} cy={12} r={9} fill={primary} stroke={secondary} strokeWidth={STROKE_WIDTH} />
    ),
  }),
  // Main colour: the centre dot; second: the ring; third: the fill.
  RadioButtonSelected: makeIcon({
    name: 'RadioButtonSelected',
    colors: { primary: Colors.Primary.white, secondary: Secondary[400], third: Secondary[500] },
    // The dot comes second because the filled circle would otherwise cover it.
    draw: ({ primary, secondary, third }) => (
      <>
        <Circle cx={12} cy={12} r={9} fill={third} stroke={secondary} strokeWidth={STROKE_WIDTH} />
        <Circle cx={12} cy={12} r={3.5} fill={primary} />
      </>
    ),
  }),
  Cross: lucideIcon('Cross', X, Header.CloseButton),
  Dropdown: lucideIcon('Dropdown', ChevronDown, Grayscale[4]),
  // Main colour: the cross; second: the disc behind it.
  ModalCross: makeIcon({
    name: 'ModalCross',
    colors: { primary: Grayscale[5], secondary: Grayscale[2] },
    // The disc has no outline, so its radius of 12 can fill the grid to the edge. The two strokes
    // span 8.5 to 15.5 both ways, which centres the cross on 12.
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={secondary} />
        <Path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke={primary}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
        />
      </>
    ),
  }),
  Search: lucideIcon('Search', SearchGlyph, Grayscale[4]),
  AlertCross: lucideIcon('AlertCross', X, Grayscale[5]),
  RightArrow: lucideIcon('RightArrow', ChevronRight, Components.AllButton.icon, 20),
  Info: lucideIcon('Info', Info, Header.InfoButton),
  Copy: lucideIcon('Copy', Copy, Secondary[500], 20),
  // Main colour: the disc; second: the letter.
  FilledInfo: makeIcon({
    name: 'FilledInfo',
    colors: { primary: System.red, secondary: Colors.Primary.white },
    width: 20,
    // The letter is drawn as shapes, so it needs no font. Its dot ends at 7.5 + 1.35 = 8.85, and
    // the stem's round cap starts at 11 - 1.125 = 9.875, which leaves about one unit between them.
    // A thicker stem or a larger dot closes that gap.
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={primary} />
        <Path d="M12 11v5.5" stroke={secondary} strokeWidth={2.25} strokeLinecap="round" />
        <Circle cx={12} cy={7.5} r={1.35} fill={secondary} />
      </>
    ),
  }),
  SelectedItem: lucideIcon('SelectedItem', Check, Secondary[500]),
  SelectedDate: lucideIcon('SelectedDate', CalendarCheck, Colors.Primary.cta, 20),
  DateRangeSeparator: lucideIcon('DateRangeSeparator', ArrowRight, Grayscale[4], 16),
  Calendar: lucideIcon('Calendar', CalendarGlyph, Header.Title),
  DropDownArrow: lucideIcon('DropDownArrow', ChevronDown, Header.Title, 16),
  NpsSmile: lucideIcon('NpsSmile', Smile, Components.Nps.PopUp.button.background),
  More: lucideIcon('More', Ellipsis, Grayscale[6]),
  Cup: lucideIcon('Cup', Trophy, Components.Rewards.profileMyRewardsTitle),
  // Main colour: the gift; second: the disc behind it.
  GiftyBox: makeIcon({
    name: 'GiftyBox',
    colors: {
      primary: Components.ReferralProgram.BalanceBlock.icon.primary,
      secondary: Components.ReferralProgram.BalanceBlock.background,
    },
    width: 40,
    // The glyph's frame shrinks to 13 units and starts at 5.5, and 5.5 + 13 + 5.5 = 24 keeps it
    // centred; a new scale needs a new offset. `glyph` divides the line width by the scale, so the
    // gift's lines still come out 1.75 units wide.
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={secondary} />
        {glyph(gift, { color: primary, x: 5.5, y: 5.5, scale: 13 / 24 })}
      </>
    ),
  }),
};
