import type { Page } from '@playwright/test';
import traditionalCatalogue from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplifiedCatalogue from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { test, expect, type AppDriver, type StartOptions } from './fixtures';

type Catalogue = Record<string, string | (string | number)[]>;

const TAB_KEYS = [
  'general_button_tabbar_home',
  'general_button_tabbar_facilities',
  'general_button_tabbar_programmes',
  'patron_label_my_records',
] as const;

interface Language {
  name: string;
  /** The id of the test page's switch button. */
  switchId: string;
  catalogue: Catalogue;
  /** The spoken position of the first of four tabs. */
  firstTabPosition: string;
  /** The blacklist notice with "X" as its reason. */
  blacklistNotice: string;
}

const TRADITIONAL: Language = {
  name: 'Traditional Chinese',
  switchId: 'switch-zh_HK',
  catalogue: traditionalCatalogue,
  firstTabPosition: '第1個分頁，共4個',
  blacklistNotice: '你的用戶帳戶已被列入黑名單，原因是[X]，你需要聯絡KVRD工作人員以採取進一步行動。',
};

const SIMPLIFIED: Language = {
  name: 'Simplified Chinese',
  switchId: 'switch-zh_CH',
  catalogue: simplifiedCatalogue,
  firstTabPosition: '第1个标签，共4个',
  blacklistNotice: '你的用户帐户已被列入黑名单，原因是[X]，你需要联系KVRD工作人员以采取进一步行动。',
};

function tabTitles(language: Language): string[] {
  return TAB_KEYS.map((key) => {
    const text = language.catalogue[key];
    if (typeof text !== 'string') throw new Error(`${key} is not a plain text`);
    return text;
  });
}

/** The bar of the tab shell shows the four titles of the language, and the selected tab speaks its position in it. */
async function expectTabBar(page: Page, language: Language): Promise<void> {
  const tabs = page.locator('[data-route="/"] [role="tab"]');
  const titles = tabTitles(language);
  await expect(tabs).toHaveText(titles);
  await expect(tabs.first()).toHaveAttribute('aria-label', `${titles[0]!} ${language.firstTabPosition}`);
}

/** The language test page over the shell, with its texts in the language. */
async function expectTestPage(app: AppDriver, page: Page, language: Language): Promise<void> {
  await app.openRoute('/__test/languageSwitch');
  await expect(page.getByTestId('plain')).toHaveText('取消');
  await expect(page.getByTestId('message')).toHaveText(language.blacklistNotice);
}

/** Switches with the test page's button, then goes back to the shell. */
async function switchTo(page: Page, language: Language): Promise<void> {
  await page.getByTestId(language.switchId).click();
  await expect(page.getByTestId('message')).toHaveText(language.blacklistNotice);
  await page.evaluate(() => window.__vantel!.navigator().pop());
  await expect(page.locator('[data-route="/__test/languageSwitch"]')).toHaveCount(0);
}

const storedLanguage = (languageCode: string, countryCode: string) => ({
  key_language: JSON.stringify({ languageCode, countryCode }),
});

test.describe('the two Chinese languages', () => {
  test('their tab titles differ, so the checks below tell them apart', () => {
    const traditional = tabTitles(TRADITIONAL);
    const simplified = tabTitles(SIMPLIFIED);
    traditional.forEach((title, i) => expect(title, TAB_KEYS[i]).not.toBe(simplified[i]));
  });

  const starts: [string, StartOptions, Language][] = [
    ['a phone in zh-HK', { locale: 'zh-HK' }, TRADITIONAL],
    ['a phone in zh-Hans-CN', { locale: 'zh-Hans-CN' }, SIMPLIFIED],
    [
      'a stored Traditional Chinese choice on an English phone',
      { locale: 'en-US', prefs: storedLanguage('zh', 'HK') },
      TRADITIONAL,
    ],
    [
      'a stored Simplified Chinese choice on a zh-HK phone',
      { locale: 'zh-HK', prefs: storedLanguage('zh', 'CH') },
      SIMPLIFIED,
    ],
  ];
  for (const [how, options, language] of starts) {
    test(`${how} starts the app in ${language.name}`, async ({ app, page }) => {
      await app.open(options);
      await expectTabBar(page, language);
      await expectTestPage(app, page, language);
    });
  }

  for (const [from, to] of [
    [TRADITIONAL, SIMPLIFIED],
    [SIMPLIFIED, TRADITIONAL],
  ] as const) {
    test(`a switch from ${from.name} to ${to.name} and back redraws the tab bar and the page`, async ({
      app,
      page,
    }) => {
      await app.open({ locale: from === TRADITIONAL ? 'zh-HK' : 'zh-Hans-CN' });
      await expectTabBar(page, from);
      await expectTestPage(app, page, from);

      await switchTo(page, to);
      await expectTabBar(page, to);
      await expectTestPage(app, page, to);

      await switchTo(page, from);
      await expectTabBar(page, from);
      expect(await app.routeNames()).toEqual(['/']);
    });
  }
});
