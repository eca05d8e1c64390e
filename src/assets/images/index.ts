// The app's pictures by key; views take them from here only. Each file comes in @1x, @2x and @3x,
// rendered from scripts/images/svg by scripts/images/render.js.
export const Images = {
  splashScreen: require('./splashScreen.png'),
  rocket: require('./rocket.png'),
  chartTick: require('./chart-tick.png'),
  statusBackground: require('./status-background.png'),
  auth: {
    bubbles: require('./auth/bubbles.png'),
  },
  header: {
    largeSizeL: require('./Header/header_large.png'),
    large: require('./Header/header_medium.png'),
    small: require('./Header/header_small.png'),
    veryLarge: require('./Header/header_very_large.png'),
  },
  // The file name's spelling is kept: it is the picture's established name.
  avatar: require('./photo_paceholder.png'),
  barcode: {
    frame: require('./barcode/bg-scan-bar-code-frame.png'),
    background: require('./barcode/bg-scan-bar-code.png'),
  },
  welcome: require('./welcome.png'),
  // Keyed so that the drop-down alert's types find their pictures; "warn" shows `warning`.
  alert: {
    error: require('./alert/error-alert.png'),
    success: require('./alert/success-alert.png'),
    warning: require('./alert/warning-alert.png'),
  },
  store: require('./store.png'),
  storeInFocus: require('./store-in-focus.png'),
  // Keys equal the empty-list kinds.
  emptyList: {
    transactions: require('./emptyList/empty-transactions.png'),
    news: require('./emptyList/empty-news.png'),
    stocks: require('./emptyList/empty-stocks.png'),
    coupons: require('./emptyList/empty-coupons.png'),
    notifications: require('./emptyList/empty-notification.png'),
    polls: require('./emptyList/empty-polls.png'),
    rewards: require('./emptyList/empty-rewards.png'),
    products: require('./emptyList/empty-products.png'),
  },
  coupon: {
    bonus: require('./coupon/coupon-bonus.png'),
    discount: require('./coupon/coupon-discount.png'),
    shortBonus: require('./coupon/coupon-short-bonus.png'),
    shortDiscount: require('./coupon/coupon-short-discount.png'),
  },
  border: require('./border.png'),
  cardLogo: require('./card-logo.png'),
  fullCardLogo: require('./full-card-logo.png'),
  lock: require('./lock.png'),
  banner: require('./banner.png'),
  welcomeReferralProgram: require('./welcome-referral-program.png'),
  // Keys equal the reward badge kinds.
  reward: {
    emptySmall: require('./reward/empty-small-reward.png'),
    emptyLarge: require('./reward/empty-large-reward.png'),
  },
};
