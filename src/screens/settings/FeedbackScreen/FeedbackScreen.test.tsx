/*
 * Renders the contacts page against a stubbed contacts request and a stubbed link opener. The
 * cases vary which kinds of contact arrive, then check which sections appear, in what order, and
 * what address a press opens. The last case fails the first read and recovers through the retry
 * button.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedbackApi } from '@/api';
import { linkOpener } from '@/platform/links';
import { answer, createTestQueryClient, httpError, settle } from '@/queries/testing';

import { setUpSettingsTests } from '../shared/testing';
import FeedbackScreen from './FeedbackScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();

const SOCIAL = "Have a question? We're here to help. Find us on:";
const ONLY_INFO =
  'You can contact us by calling the number below or by sending a message to the mail';

const network = (name: string, link: string) => ({
  type: 1,
  name,
  link,
  icon: 'https://i.example/x.png',
});
/**
 * Written with spaces, brackets and dashes: the page shows the number like this, while a press has
 * to open tel:+380501234567.
 */
const phone = { type: 2, name: 'Hotline', link: '+380 (50) 123-45-67' };
const mail = { type: 3, name: 'Care', link: 'care@lindquay.example' };

/**
 * An Error makes the read fail; an array is wrapped as a normal answer. The wait before returning
 * lets the read finish, so callers see the page after loading.
 */
const draw = async (contacts: object[] | Error) => {
  const read = jest.spyOn(feedbackApi, 'getContacts');
  if (contacts instanceof Error) read.mockRejectedValue(contacts);
  else read.mockResolvedValue(answer({ data: { contacts, settings: {} } }) as never);
  const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <FeedbackScreen />
    </QueryClientProvider>,
  );
  await settle();
  return { read, open };
};

/**
 * The scroll container, whose text content joins the texts of its sections in drawing order.
 */
const texts = () => screen.getByTestId('FeedbackScreen.scroll');

describe('FeedbackScreen', () => {
  it('lists networks, then "Contact us", phones and mail, each opening its own address', async () => {
    // The input is out of order: the mail comes first but must be drawn last, the networks are
    // scattered, and the entry of type 7 must not be drawn.
    const { read, open } = await draw([
      mail,
      network('Telegram', 'tg://resolve?domain=lindquay'),
      { type: 7, name: 'Assistant', link: 'assistant://x' },
      phone,
      network('Trap', 'javascript:alert(1)'),
      network('Community', 'https://community.example/'),
    ]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FeedbackScreen.description')).toHaveTextContent(SOCIAL);
    // One joined string fixes the order: networks as sent, the title, the phone, then the mail.
    // Trap is still listed, because the scheme is checked on a press and not when the list is
    // built.
    expect(texts()).toHaveTextContent(
      `${SOCIAL}TelegramTrapCommunityContact us+380 (50) 123-45-67care@lindquay.example`,
    );
    expect(screen.queryByText('Assistant')).toBeNull();

    ['social.0', 'social.1', 'social.2', 'contact.0', 'contact.1'].forEach((id) =>
      fireEvent.press(screen.getByTestId(`FeedbackScreen.${id}`)),
    );
    // Five rows were pressed but four addresses opened: social.1 is Trap, and its javascript:
    // address goes nowhere.
    expect(open.mock.calls).toEqual([
      ['tg://resolve?domain=lindquay'],
      ['https://community.example/'],
      ['tel:+380501234567'],
      ['mailto:care@lindquay.example'],
    ]);
  });

  it('without networks says how else to reach the chain, without "Contact us"', async () => {
    await draw([phone, mail]);
    expect(screen.getByTestId('FeedbackScreen.description')).toHaveTextContent(ONLY_INFO);
    expect(screen.queryByText('Contact us')).toBeNull();
    expect(screen.getByText('+380 (50) 123-45-67')).toBeTruthy();
  });

  it('with networks only shows no "Contact us"', async () => {
    await draw([network('Telegram', 'tg://resolve?domain=lindquay')]);
    expect(screen.getByTestId('FeedbackScreen.description')).toHaveTextContent(SOCIAL);
    expect(screen.queryByText('Contact us')).toBeNull();
  });

  it('offers to try again when the contacts cannot be read', async () => {
    const { read } = await draw(httpError(500) as Error);
    // With nothing read there are no networks, so the description uses the wording for phones and
    // mail even beside the error.
    expect(screen.getByTestId('FeedbackScreen.description')).toHaveTextContent(ONLY_INFO);
    // Replaces the rejection before the press, because the retry reads through the same spy.
    read.mockResolvedValue(answer({ data: { contacts: [phone] } }) as never);
    fireEvent.press(screen.getByTestId('FeedbackScreen.loadError.retry'));
    await settle();
    expect(screen.getByText('+380 (50) 123-45-67')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackScreen.loadError')).toBeNull();
  });
});
