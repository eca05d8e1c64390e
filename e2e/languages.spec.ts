/*
 * Walks a customer through phone entry, the code screen and the tab bar once per language,
 * checking the texts read on the way. A loop over the table registers the tests, so a new language
 * needs one entry with all the fields filled. No code is ever typed: after the resend check the
 * store is switched to authorized directly, which brings up the tabs. The latest SMS id is read
 * before and after the resend, so those steps must keep their order.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectNoSideScroll,
  expectOnTop,
  resetServer,
  shot,
  storeAction,
  test,
  startIn,
} from './helpers';

// Asks for a new code after five seconds.
const QUICK_PHONE = '931112255';

// What a customer reads in each language on the phone entry, the code screen and the tab bar.
const LANGUAGES = [
  {
    code: 'uk',
    title: 'Вітаємо!',
    terms: 'Я приймаю умови програми лояльності Korvane',
    next: 'Далі',
    codeTitle: 'Підтвердження',
    smsTitle: 'Введіть код із СМС',
    wait: /^Відправити код повторно можна буде через \d сек\.$/,
    question: 'Не отримали код?',
    resend: 'Відправити код повторно',
    home: 'Головна',
    profile: 'Профіль',
  },
  {
    code: 'ru',
    title: 'Поздравляем!',
    terms: 'Я принимаю условия программы лояльности Dalvette',
    next: 'Далее',
    codeTitle: 'Подтверждение',
    smsTitle: 'Введите код из СМС',
    wait: /^Отправить код повторно можно будет через \d сек\.$/,
    question: 'Не получили код?',
    resend: 'Отправить код повторно',
    home: 'Главная',
    profile: 'Профиль',
  },
  {
    code: 'ro',
    title: 'Felicitări!',
    terms: 'Accept condițiile Programului de loialitate Dalvette',
    next: 'Mai departe',
    codeTitle: 'Confirmare',
    smsTitle: 'Introduceți codul din SMS',
    wait: /^Puteți trimite din nou codul peste \d sec\.$/,
    question: 'Nu ați primit codul?',
    resend: 'Retrimiteți codul',
    home: 'Acasă',
    profile: 'Profil',
  },
  {
    code: 'uz',
    title: 'Tabriklaymiz!',
    terms: 'Men Korvane sodiqlik dasturi shartlarini qabul qilaman',
    next: 'Keyingi',
    codeTitle: 'Tasdiqlash',
    smsTitle: 'SMS kodni kiriting',
    wait: /^Kodni \d soniyadan so’ng qayta yuborish mumkin$/,
    question: 'Kod kelmadimi?',
    resend: 'Kodni qayta yuborish',
    home: 'Bosh sahifa',
    profile: 'Profil',
  },
  {
    code: 'kk',
    title: 'Сәлем!',
    terms: 'Мен Korvane адалдық бағдарламасының шарттарын қабылдаймын',
    next: 'Келесі',
    codeTitle: 'Растау',
    smsTitle: 'SMS-тен кодты енгізіңіз',
    wait: /^Кодты \d секундтан кейін жіберуге болады\.$/,
    question: 'Кодты алмадыңыз ба?',
    resend: 'Кодты қайта жіберіңіз',
    home: 'Басты бет',
    profile: 'Профиль',
  },
  {
    code: 'ka',
    title: 'გილოცავთ!',
    terms: 'ვეთანხმები ლოიალობის პროგრამის პირობებს',
    next: 'შემდეგი',
    codeTitle: 'დადასტურება',
    smsTitle: 'შეიყვანეთ SMS კოდი',
    wait: /^კოდი განმეორებით გამოიგზავნება \d წამში\.$/,
    question: 'არ მიგიღიათ კოდი?',
    resend: 'კოდის განმეორებით გაგზავნა',
    home: 'მთავარი',
    profile: 'პროფილი',
  },
];

/**
 * Asks the server's control route which SMS was last sent to a phone. The id serves only to tell
 * one sending from the next; the code itself is not read.
 */
const lastSmsId = async (page: Page, phone: string): Promise<number> => {
  const res = await page.request.get(`/__control/code?phone=${phone}`);
  return (await res.json()).data.sms_id;
};

test.beforeEach(async ({ request }) => resetServer(request));

// The language code in the title keeps the names distinct, as Playwright refuses two tests with
// the same title in one file.
for (const language of LANGUAGES) {
  test(`a start in ${language.code} speaks it from phone entry through the code screen to the tabs`, async ({
    page,
  }) => {
    // Has to come before the first page load, because the entry screen is already expected in this
    // language.
    await startIn(page, language.code);
    await page.goto('/');

    const entry = page.getByTestId('DetectFlowTypeScreen');
    await expect(entry).toContainText(language.title);
    await page.getByTestId('DetectFlowTypeScreen.phone.input').fill(QUICK_PHONE);
    await expect(page.getByTestId('DetectFlowTypeScreen.contract.terms')).toContainText(
      language.terms,
    );
    await page.getByTestId('DetectFlowTypeScreen.contract.processData.box').click();
    await page.getByTestId('DetectFlowTypeScreen.contract.terms.box').click();
    await expect(page.getByTestId('DetectFlowTypeScreen.next')).toHaveText(language.next);
    await shot(page, `entry-${language.code}`);
    await page.getByTestId('DetectFlowTypeScreen.next').click();

    const codeScreen = page.getByTestId('RegisterVerifyCodeScreen');
    await expect(codeScreen).toContainText(language.codeTitle);
    await expect(codeScreen.getByText(language.smsTitle)).toBeVisible();
    const resend = page.getByTestId('RegisterVerifyCodeScreen.resend');
    // The pattern takes a single digit, which fits each second of a five-second countdown. A phone
    // with a wait of ten seconds or more would not match.
    await expect(resend).toHaveText(language.wait);
    // The field was filled without the country prefix, but the server knows the number with it:
    // 931112255 becomes 380931112255. The id is read while the countdown still runs, before a
    // second code can be asked for.
    const firstSmsId = await lastSmsId(page, `380${QUICK_PHONE}`);

    // Once the countdown ends, the question is plain text and only the label asks again.
    const link = resend.getByText(language.resend, { exact: true });
    // Eight seconds leaves three to spare over the countdown.
    await expect(link).toBeVisible({ timeout: 8000 });
    await expect(resend).toHaveText(`${language.question} ${language.resend}`);
    await shot(page, `resend-${language.code}`);
    await expectOnTop(link);
    // An accepted click would bring the countdown text back, so the unchanged question and label
    // show that this one was ignored.
    await resend.getByText(language.question).click();
    await expect(resend).toHaveText(`${language.question} ${language.resend}`);
    await link.click();
    await expect(resend).toHaveText(language.wait);
    // The countdown proves only that the screen reacted; a different id proves that the server
    // sent another code. It is polled because the request may still be on its way.
    await expect.poll(() => lastSmsId(page, `380${QUICK_PHONE}`)).not.toBe(firstSmsId);

    // Stands in for entering the code, so the tabs can be read in the language chosen at the
    // start.
    await storeAction(page, 'setIsAuthorized', true);
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    await expect(page.getByTestId('TabBar.home')).toHaveText(language.home);
    await expect(page.getByTestId('TabBar.profile')).toHaveText(language.profile);
    await shot(page, `tabs-${language.code}`);

    await expectNoSideScroll(page);
  });
}
