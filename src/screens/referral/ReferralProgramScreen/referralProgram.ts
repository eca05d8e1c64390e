/** The share buttons, by their keys. */
export enum EShareButtonKeys {
  Mobile = 'Mobile',
  Telegram = 'Telegram',
  Viber = 'Viber',
  WhatsApp = 'WhatsApp',
  More = 'More',
}

export type ShareButton = {
  key: EShareButtonKeys;
  /** Where a messenger takes the text to send; empty for the buttons that open no app. */
  link: string;
};

/** The share buttons in the order they are shown. */
export const CShareButtonList: readonly ShareButton[] = [
  { key: EShareButtonKeys.Mobile, link: '' },
  { key: EShareButtonKeys.Telegram, link: 'tg://msg?text=' },
  { key: EShareButtonKeys.Viber, link: 'viber://forward?text=' },
  { key: EShareButtonKeys.WhatsApp, link: 'whatsapp://send?text=' },
  { key: EShareButtonKeys.More, link: '' },
];

/** What the phone sheet does; each value names its texts. */
export enum EModalType {
  AddReferral = 'addReferral',
  SetupReferrer = 'setupReferrer',
  ChangeReferrer = 'changeReferrer',
}
