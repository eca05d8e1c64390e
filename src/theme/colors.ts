/*
 * Defines the colour tree that views read and joins it to React Navigation's light theme, both as
 * a value and as a type. A few shared constants feed many entries, so changing one recolours them
 * all, while entries written as literals stay as they are. Eight-digit hex values carry their
 * opacity in the last two digits: 1F is 31 of 255, about 0.12. The type is taken from the tree
 * itself, so a new entry becomes available to typed theme readers without a separate declaration.
 */
import { DefaultTheme } from '@react-navigation/native';

/**
 * Members carry text values rather than positions, so reordering them changes no value.
 */
export enum ECustomTheme {
  dark = 'dark',
  light = 'light',
  default = 'default',
}

// An ordered list of stops, first stop first; the shape expo-linear-gradient takes.
export type Gradient = readonly [string, string, ...string[]];

/**
 * Requires two stops by signature, so a gradient with fewer does not compile, and the result keeps
 * its tuple type where a bare array literal in the tree would widen to `string[]`. Passing the
 * same colour twice, as `gradient(ACCENT, ACCENT)` does, paints a flat fill while still fitting
 * components that expect a gradient.
 */
const gradient = (first: string, second: string, ...rest: string[]): Gradient => [
  first,
  second,
  ...rest,
];

/** The start and end points that lay a gradient from left to right. */
export const HORIZONTAL_GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The translucent tints in the tree repeat this colour in decimal, because a hex constant cannot
 * be given an opacity inside an `rgba()` text: 2C, 8E, CE is 44, 142, 206. Change those literals
 * along with it. The same holds for the violet below, where 39, 2E, C9 is 57, 46, 201.
 */
const ACCENT = '#2C8ECE';
// The status, feedback and referral components carry violet tones instead of the accent.
const VIOLET = '#392EC9';
/**
 * Some entries spell white as `#FFFFFF`, `#ffffff` or `#FFF` instead of using this constant. They
 * draw the same but are not equal as strings, so avoid comparing colours by text, and expect those
 * entries to stay put if this value changes.
 */
const WHITE = '#fff';

// The app's colour vocabulary: views name colours by their path here, never by value.
export const Colors = {
  Transparent: 'transparent',
  Primary: {
    bonusLabel: 'rgba(255, 255, 255, 0.82)',
    cta: ACCENT,
    white: '#FFFFFF',
    mainBackground: '#FAFBFF',
    modal: 'rgba(0, 0, 0, 0.3)',
    black: '#000000',
    cardPlaceholder: 'rgba(255, 255, 255, 0.14)',
    gradient: {
      default: gradient(ACCENT, ACCENT),
      defaultReverse: gradient(ACCENT, ACCENT),
      light: gradient('rgba(44, 142, 206, 0.3)', 'rgba(44, 142, 206, 0.3)'),
      grades: gradient(
        'rgba(244, 58, 58, 0.4)',
        'rgba(244, 58, 58, 0.4)',
        'rgba(254, 145, 53, 0.5)',
        'rgba(255, 216, 78, 0.6)',
        'rgba(133, 191, 50, 0.5)',
      ),
    },
  },
  Secondary: {
    200: '#C7E4F8',
    300: ACCENT,
    400: ACCENT,
    500: ACCENT,
  },
  Grayscale: {
    1: '#F1F2F6',
    2: '#EBECF2',
    3: '#DEDFE7',
    4: '#ACAEB9',
    5: '#868897',
    6: '#525363',
  },
  System: {
    red: '#E81421',
    green: '#3DCC36',
    greenOpacity12: '#3DCC361F',
    redOpacity10: '#E814211A',
  },
  Statuses: {
    orange: '#FF9D2A',
    red: '#EC5454',
    green: '#76C150',
  },
  Calendar: WHITE,
  Marker: '#F82F3B',
  Logout: 'rgba(232, 20, 33, 0.08)',
  Components: {
    FeedbackButton: {
      backgroundColor: gradient(VIOLET, '#6C63E8'),
      title: '#FFFFFF',
      icon: '#FFFFFF',
    },
    Rewards: {
      profileMyRewardsTitle: ACCENT,
      headerRewardsCounter: WHITE,
    },
    Nps: {
      NpsAfterPurchaseOfTransactionItem: {
        background: 'rgba(44, 142, 206, 0.15)',
        title: ACCENT,
      },
      PopUp: {
        background: '#ffffff',
        title: '#525363',
        button: {
          label: WHITE,
          background: ACCENT,
        },
      },
    },
    CheckBox: {
      tick: WHITE,
      secondary: ACCENT,
      primary: ACCENT,
    },
    PrimaryButton: {
      title: WHITE,
    },
    TextButton: {
      title: WHITE,
    },
    SecondaryButton: {
      title: ACCENT,
      background: WHITE,
    },
    AllButton: {
      title: ACCENT,
      icon: ACCENT,
    },
    BottomTabNavigator: {
      TabButton: {
        focused: {
          background: ACCENT,
          title: ACCENT,
        },
        unfocused: {
          background: '#ACAEB9',
          title: '#ACAEB9',
        },
      },
      CardButton: {
        focused: {
          background: gradient(ACCENT, ACCENT),
          card: WHITE,
        },
        unfocused: {
          background: gradient(ACCENT, ACCENT),
          card: WHITE,
        },
      },
    },
    Switch: {
      background: WHITE,
      primary: ACCENT,
      title: {
        selected: WHITE,
        unselected: ACCENT,
      },
    },
    CouponHint: WHITE,
    Header: {
      Title: WHITE,
      BackButton: WHITE,
      CloseButton: WHITE,
      InfoButton: WHITE,
      MarkerButton: WHITE,
      Notification: WHITE,
      BlockingButton: WHITE,
      EditProfileButton: WHITE,
      ShopListButton: WHITE,
    },
    Banner: {
      title: '#282931',
      description: '#525363',
      button: {
        background: '#FFF',
        title: '#191A1B',
      },
    },
    AddCard: {
      title: WHITE,
      icon: {
        secondary: WHITE,
        primary: WHITE,
      },
    },
    Link: {
      color: '#0A84FF',
    },
    Star: {
      selected: '#FF8C2C',
      unselected: '#DEDFE7',
    },
    ProductItem: {
      title: {
        inStock: '#282931',
        notAvailable: '#868897',
      },
      price: {
        old: '#8C8D92',
        new: '#FE2424',
      },
    },
    Status: {
      MenuButton: {
        background: 'rgba(57, 46, 201, 0.20)',
        icon: VIOLET,
        divider: VIOLET,
        label: '#868897',
        name: VIOLET,
        chart: {
          primary: VIOLET,
          secondary: 'rgba(57, 46, 201, 0.2)',
        },
      },
      PopUp: {
        background: '#FBEAE3',
        title: '#525363',
        button: {
          label: WHITE,
          background: VIOLET,
        },
      },
      WarnResetStatus: '#FBEAE3',
      BulletListIcon: VIOLET,
      StatusIcon: {
        achieved: {
          icon: '#3DCC36',
          background: '#EBF9EA',
          border: '#3DCC36',
        },
        current: {
          icon: '#ffffff',
          background: '#3DCC36',
          border: '#3DCC36',
        },
      },
      BlockBalance: {
        cap: '#ffffff',
        capBorder: '#EBECF2',
        mainLine: '#ffffff',
        secondLine: 'rgba(255,255,255, 0.3)',
        currency: 'rgba(255,255,255, 0.3)',
        balance: '#ffffff',
        gift: '#ffffff',
      },
    },
    ReferralProgram: {
      PhoneNumberItemList: {
        phone: VIOLET,
        name: '#525363',
      },
      BalanceBlock: {
        background: 'rgba(57, 46, 201, 0.12)',
        divider: '#ffffff',
        icon: {
          primary: VIOLET,
          secondary: '#ffffff',
        },
        balances: {
          main: {
            label: '#525363',
            value: VIOLET,
          },
          additional: {
            label: '#525363',
            value: '#000000',
          },
        },
      },
      ShareReferralLinkBlock: {
        buttons: {
          Mobile: { background: gradient('#8B8E9F', '#5C5D71') },
          Telegram: { background: gradient('#5AB7F5', '#46A5E2') },
          Viber: { background: gradient('#7C66ED', '#5C4DB6') },
          WhatsApp: { background: gradient('#79CD70', '#57B04D') },
          More: { background: gradient('#EBECF2', '#EBECF2') },
        },
      },
    },
  },
};

/**
 * The tree is not declared `as const`, so plain colours have type `string` rather than their exact
 * text. Another tree with the same paths and different values would therefore fit this type, while
 * a missing path would be a compile error.
 */
export type TColors = typeof Colors;

/**
 * The file has imports and is therefore a module, so `global` is needed for the declaration to
 * reach the library's own namespace instead of creating a local one.
 */
declare global {
  namespace ReactNavigation {
    // The navigator's theme carries the app's colour tree, so `useTheme().Colors` is typed.
    interface Theme {
      /**
       * Interface declarations of the same name merge, so this adds to the navigator's theme
       * fields rather than replacing them. As the property is required, a bare `DefaultTheme` no
       * longer satisfies the type; the colour tree has to be supplied too, as `lightThemePalette`
       * does.
       */
      Colors: TColors;
    }
  }
}

/**
 * Names the merged type, so it covers the navigator's own fields as well as `Colors`.
 */
export type ThemePalette = ReactNavigation.Theme;

// The navigator's own light base, with the app's colours added.
export const lightThemePalette: ThemePalette = {
  ...DefaultTheme,
  Colors,
};
