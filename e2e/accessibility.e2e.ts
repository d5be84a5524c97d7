/*
 * Drives the app in a real browser and checks it for accessibility: axe rules, label contrast,
 * document language and direction, and keyboard focus. Most screens are described as visits, small
 * objects that know how to open a screen and wait until it is worth checking. A test sets language
 * and theme before the first load, optionally signs in, then runs its visits one after another on
 * the same page. Findings are gathered as text lines and asserted empty at the end, so a single
 * failure lists the problems of the whole run. Because the page is shared, visit order matters,
 * and tabs come before the routes opened over them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { nativeText, type LanguageId } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_BOOKLETS, DEMO_EDITORIAL_ACCOUNTS, DEMO_KEY_CONTENT_IDS, DEMO_QUESTION_IDS } from '../local-backend/demo-data';
import { openInApp, signInThroughClient, startSignedIn } from './stack';

// WCAG 2.0 to 2.2, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * French source texts, translated through say when a tab is looked up. tab() addresses them by
 * position, so the order has to stay in step with the indexes used below.
 */
const TAB_TITLES = ['Accueil', 'Explorer', "S'entraîner", 'Favoris', 'Mon QIRO'];

async function startIn(page: Page, language: LanguageId, theme: 'light' | 'dark' = 'light') {
  // Init scripts run before the page's own scripts on every load, so this must be called before
  // goto. It also means a full reload would write the starting language and theme back. The values
  // travel as an argument because the callback runs in the browser and cannot see variables of
  // this file.
  await page.addInitScript(
    ([chosenLanguage, chosenTheme]) => {
      window.localStorage.setItem('qiro-native-interface-language-v1', chosenLanguage);
      window.localStorage.setItem('qiro_theme_preference_v1', chosenTheme);
    },
    [language, theme] as const,
  );
}

// One line per offending element, so a failure says what to fix and where.
async function violations(page: Page, screen: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // A rule that fails on three elements gives three lines. The summary from axe spans several
  // lines, so its whitespace is collapsed to keep one finding per line.
  return found.flatMap((rule) =>
    rule.nodes.map(
      (node) => `${screen}: ${rule.id} (${rule.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
    ),
  );
}

// Each screen is opened as a person would, and brought to the state worth checking.
interface Visit {
  name: string;
  /**
   * Must resolve only when the screen is ready, since the scan starts right after it. The say
   * argument turns French source text into the language of the run.
   */
  open: (page: Page, say: (french: string) => string) => Promise<void>;
  /**
   * With neither flag set, a visit runs for guests and signed-in users alike.
   */
  guestOnly?: boolean;
  signedInOnly?: boolean;
}

const tab = (index: number): Visit => ({
  name: `tab ${TAB_TITLES[index]}`,
  open: async (page, say) => {
    await page.getByRole('tab', { name: say(TAB_TITLES[index]) }).click();
    // Waiting for the selected state keeps the scan from measuring the tab that was showing before
    // the click.
    await expect(page.getByRole('tab', { name: say(TAB_TITLES[index]) })).toHaveAttribute('aria-selected', 'true');
  },
});

/**
 * The ready step both acts and waits: it may fill a field or open a panel, and it must end on an
 * expectation that holds only once the wanted state is there.
 */
const route = (path: string, ready: (page: Page, say: (french: string) => string) => Promise<void>): Visit => ({
  name: path,
  open: async (page, say) => {
    await openInApp(page, path);
    await ready(page, say);
  },
});

const heading = (french: string) => async (page: Page, say: (text: string) => string) => {
  // Screens opened earlier can stay mounted, so a name may match more than once. Taking the last
  // match picks the one latest in the document and avoids Playwright's error for an ambiguous
  // locator.
  await expect(page.getByRole('heading', { name: say(french) }).last()).toBeVisible();
};

/**
 * Visits run top to bottom without a reload in between. The tab visits need the tab bar on screen,
 * so they stay ahead of the routes.
 */
const VISITS: Visit[] = [
  tab(0),
  tab(1),
  tab(2),
  tab(3),
  tab(4),
  route('/search', async (page, say) => {
    await page.getByRole('textbox').last().fill('lupus');
    // The second alternative accepts any name with ' · ' after some text, so the filter button is
    // found in translated runs too.
    await page.getByRole('button', { name: /^Filtres · |^.+ · / }).first().click();
    await page.getByRole('button', { name: say('Fiches'), exact: true }).click();
    // Not passed through say: the title belongs to the content, which is expected in French even
    // when the interface is Arabic.
    await expect(page.getByRole('button', { name: 'Lupus systémique', exact: true })).toBeVisible();
  }),
  route(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`, async (page, say) => {
    // Unfolds the sections first, so that their text is part of what axe examines.
    await page.getByRole('button', { name: say('Tout déplier') }).click();
    await expect(page.getByRole('heading', { name: 'Lupus systémique' })).toBeVisible();
  }),
  route(`/recommendation/${DEMO_KEY_CONTENT_IDS.recommendation}`, async (page) => {
    await expect(page.getByRole('heading').last()).toBeVisible();
  }),
  route('/recommendations', heading('Recommandations')),
  route('/books', heading('Livres QIRO')),
  route('/universe', heading('Univers de la Médecine Interne')),
  route('/emergencies', heading('QIRO Urgences')),
  route('/bedside', heading('Au lit du malade')),
  route('/procedures', heading('Explorations & Procédures')),
  route('/offline', heading('Disponible hors connexion')),
  route('/settings', heading('Paramètres')),
  route('/about', heading('Réseau Clinique Orvane')),
  {
    ...route('/login', async (page, say) => {
      // Moves on to the form with the password field; the scan then covers that form and its
      // reveal button.
      await page.getByRole('button', { name: say('J’ai déjà un compte') }).click();
      await expect(page.getByRole('button', { name: say('Maintenir pour voir le mot de passe') })).toBeVisible();
    }),
    guestOnly: true,
  },
  { ...route('/history', heading('Mon historique')), signedInOnly: true },
  { ...route('/progress', heading('Ma progression')), signedInOnly: true },
  { ...route('/profile-edit', heading('Mon profil')), signedInOnly: true },
];

/**
 * Six of the eight combinations. Light is run for guests and signed-in users in both languages,
 * while dark gets one run per language, a guest in French and a signed-in user in Arabic.
 */
const RUNS: { language: LanguageId; theme: 'light' | 'dark'; signedIn: boolean }[] = [
  { language: 'fr', theme: 'light', signedIn: false },
  { language: 'fr', theme: 'light', signedIn: true },
  { language: 'ar', theme: 'light', signedIn: false },
  { language: 'ar', theme: 'light', signedIn: true },
  { language: 'fr', theme: 'dark', signedIn: false },
  { language: 'ar', theme: 'dark', signedIn: true },
];

test.describe('axe finds no WCAG A or AA violation', () => {
  for (const run of RUNS) {
    const who = run.signedIn ? 'signed in' : 'as a guest';
    test(`on the main screens in ${run.language}, ${run.theme} theme, ${who}`, async ({ page }) => {
      // One test walks the whole list, so it needs far more than the default time limit.
      test.setTimeout(180_000);
      const say = (french: string) => nativeText(french, run.language).text;
      await startIn(page, run.language, run.theme);
      if (run.signedIn) await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.parcours.email));
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      const found: string[] = [];
      for (const visit of VISITS) {
        // Of the 21 visits, a guest run skips the three personal screens and makes 18; a signed-in
        // run skips the login screen and makes 20.
        if ((visit.guestOnly && run.signedIn) || (visit.signedInOnly && !run.signedIn)) continue;
        await visit.open(page, say);
        found.push(...(await violations(page, visit.name)));
      }
      expect(found).toEqual([]);
    });
  }
});

// Labels of buttons and links whose contrast with the colour behind them is under 4.5:1, with the
// ratio. Controls that are switched off are left out, as WCAG leaves them out.
async function lowContrastLabels(page: Page, screen: string): Promise<string[]> {
  // The callback is sent to the browser as source, so its helpers have to be defined inside it.
  const found = await page.evaluate(() => {
    // Computed colours arrive as text: 'rgb(36, 85, 134)' gives [36, 85, 134], and an rgba value
    // adds its alpha as a fourth number. A missing fourth number means opaque.
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is
    // first freed of its sRGB curve, because the weights apply to linear light.
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The colour behind an element: its translucent backgrounds laid over the first opaque one,
    // or over the page's white when there is none.
    const backgroundOf = (element: Element | null): number[] => {
      // Filled from the element outwards, so the nearest background comes first.
      const layers: number[][] = [];
      for (let node = element; node; node = node.parentElement) {
        const layer = channels(getComputedStyle(node).backgroundColor);
        const alpha = layer[3] ?? 1;
        if (alpha > 0) layers.push([layer[0], layer[1], layer[2], alpha]);
        // An opaque background hides whatever lies behind it, so ancestors beyond it must not be
        // mixed in.
        if (alpha >= 1) break;
      }
      // Works from the farthest layer back to the nearest, painting each over the result so far. A
      // 4% white tint over rgb(25, 35, 48) gives about (34, 44, 56), since 25 × 0.96 + 255 × 0.04
      // = 34.2.
      return layers.reduceRight((under, [r, g, b, a]) => [r, g, b].map((value, index) => value * a + under[index] * (1 - a)), [255, 255, 255]);
    };
    const out: string[] = [];
    const controls = document.querySelectorAll('[role="button"], [role="link"], button, a');
    for (const control of controls) {
      // closest looks at the control and its ancestors, so a control inside a hidden screen is
      // left out along with that screen.
      if (control.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]')) continue;
      if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // Walks text nodes rather than reading the control's own colour, because a nested element
      // may set the colour that the label really has.
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const holder = text.parentElement;
        // Blank text and text in a holder of zero width show nothing to read, so they would only
        // add noise.
        if (!holder || (text.textContent ?? '').trim() === '' || holder.getBoundingClientRect().width === 0) continue;
        const [r, g, b, a = 1] = channels(getComputedStyle(holder).color);
        const back = backgroundOf(holder);
        // Translucent text is mixed with its background first; otherwise faded labels would be
        // measured at full strength.
        const front = [r, g, b].map((value, index) => value * a + back[index] * (1 - a));
        // Sorted so the lighter value comes first, whether the text is light on dark or the
        // reverse. The ratio then runs from 1 for equal colours to 21 for black on white.
        const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
        const ratio = (light + 0.05) / (dark + 0.05);
        if (ratio < 4.5) out.push(`"${(text.textContent ?? '').trim()}" ${ratio.toFixed(2)}:1`);
      }
    }
    return out;
  });
  return found.map((line) => `${screen}: ${line}`);
}

// Screens with outlined and secondary buttons, each brought to where those buttons show.
const BUTTON_VISITS: Visit[] = [
  // First, while the tab bar shows.
  tab(2),
  route('/discover', async (page) => {
    await expect(page.getByRole('link', { name: 'Lire l’actualité et ses sources' }).first()).toBeVisible();
  }),
  route('/discover?section=history', async (page) => {
    await expect(page.getByText('DATE DU SITE', { exact: false })).toBeVisible();
  }),
  route(`/web-book-state?book=${DEMO_BOOKLETS.lupus}`, async (page) => {
    // Waits for enabled rather than visible: the contrast check skips disabled controls, so
    // scanning too early would pass without measuring this button.
    await expect(page.getByRole('button', { name: 'Recharger l’état du site' })).toBeEnabled();
  }),
  route('/web-activity', heading('Mon activité sur le site')),
  route(`/calculator/${DEMO_KEY_CONTENT_IDS.calculator}`, async (page) => {
    await expect(page.getByRole('button', { name: 'Réinitialiser le calculateur' })).toBeVisible();
  }),
  route(`/checklist/${DEMO_KEY_CONTENT_IDS.checklist}`, async (page) => {
    await expect(page.getByRole('button', { name: 'Réinitialiser cette check-list' })).toBeEnabled();
  }),
  route('/checklists', heading('QIRO Check-lists')),
  route('/training-list', heading('QCM')),
  route(`/qcm/${DEMO_QUESTION_IDS.newestQcm}`, async (page) => {
    await expect(page.getByRole('checkbox').first()).toBeVisible();
  }),
  route(`/written/${DEMO_QUESTION_IDS.writtenText}`, async (page) => {
    await expect(page.getByRole('textbox').last()).toBeVisible();
  }),
  route('/qiro60', heading('QIRO 60')),
  route('/results', heading('Mes résultats')),
  route('/campus', heading('Plan du Campus')),
  route('/campus-resources', heading('Le campus enrichi')),
  route('/courses', heading('Cours & Programme')),
  route('/residanat', async (page) => {
    await expect(page.getByRole('heading').last()).toBeVisible();
  }),
  route('/editorial', async (page) => {
    // Confirms that the validator role is in force before the screen is measured.
    await expect(page.getByText('Rôle actif : validator')).toBeVisible();
  }),
  route('/editorial/content-list', heading('Contenus éditoriaux')),
];

test.describe('button labels read clearly, and axe finds no violation', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`on the website, tool, training and editorial screens in the ${theme} theme`, async ({ page }) => {
      test.setTimeout(300_000);
      // This run stays in French, so source texts are used as they are.
      const say = (french: string) => french;
      await startIn(page, 'fr', theme);
      // A validator at the advanced tier reaches every one of these screens; the recovery tests change
      // the editor's password, so this one signs in with an account they leave alone.
      await startSignedIn(page, await signInThroughClient(DEMO_EDITORIAL_ACCOUNTS.validator.email));
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      const found: string[] = [];
      for (const visit of BUTTON_VISITS) {
        await visit.open(page, say);
        // The two checks complement each other: the contrast pass reports the measured ratio of
        // button and link labels, while axe covers the wider rule set.
        found.push(...(await lowContrastLabels(page, visit.name)), ...(await violations(page, visit.name)));
      }
      expect(found).toEqual([]);
    });
  }

  // Proves that the checker can fail. Without it, an empty result on the real screens could also
  // come from a check that sees nothing.
  test('the contrast check reports a label as dim as the old dark outline', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    // Two sample controls share one dark card: the first must be reported, the second must not.
    await page.evaluate(() => {
      const card = document.createElement('div');
      card.style.backgroundColor = '#192330';
      const button = document.createElement('div');
      button.setAttribute('role', 'button');
      button.style.color = '#245586';
      button.textContent = 'Réinitialiser';
      // A faint tint over the dark card: the white label reads against the card, not against the tint's own white.
      const tinted = document.createElement('div');
      tinted.setAttribute('role', 'button');
      tinted.style.backgroundColor = 'rgba(255, 255, 255, 0.04)';
      tinted.style.color = '#ffffff';
      tinted.textContent = 'Lisible';
      card.append(button, tinted);
      document.body.prepend(card);
    });
    const found = await lowContrastLabels(page, 'sample');
    // The luminances are about 0.086 for the label and 0.016 for the card, and (0.086 + 0.05) /
    // (0.016 + 0.05) comes to 2.05.
    expect(found).toContain('sample: "Réinitialiser" 2.05:1');
    // White on the blended tint is about 14:1. Had the tint been read as opaque white, the ratio
    // would be 1:1 and the label reported.
    expect(found.filter((line) => line.includes('"Lisible"'))).toEqual([]);
  });
});

test.describe('the document follows the interface', () => {
  // Language, text direction, then the titles expected on the home and favourites tabs. The titles
  // are written out instead of taken from nativeText, so a wrong translation there shows up.
  const CASES: [LanguageId, string, string, string][] = [
    ['fr', 'ltr', 'Accueil · QIRO', 'Favoris · QIRO'],
    ['en', 'ltr', 'Home · QIRO', 'Favorites · QIRO'],
    ['ar', 'rtl', 'الرئيسية · QIRO', 'المفضلة · QIRO'],
    ['tzm', 'ltr', 'Agejdan · QIRO', 'Ismenyifen · QIRO'],
  ];
  for (const [language, dir, homeTitle, favoritesTitle] of CASES) {
    test(`in ${language}: lang, dir and a title naming the screen`, async ({ page }) => {
      await startIn(page, language);
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle(homeTitle);
      // Switching tabs does not load a new document, so this checks that the title is updated on
      // navigation inside the app.
      await page.getByRole('tab', { name: nativeText('Favoris', language).text }).click();
      await expect(page).toHaveTitle(favoritesTitle);
    });
  }

  test('a change of language in the app changes them at once', async ({ page }) => {
    await startIn(page, 'fr');
    await page.goto('/');
    await openInApp(page, '/settings');
    await expect(page).toHaveTitle('Paramètres · QIRO');
    // Languages are listed under their own names, so the same lookup works whatever the interface
    // language is at that moment.
    await page.getByRole('radio', { name: 'العربية' }).first().click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('الإعدادات · QIRO');
    await page.getByRole('radio', { name: 'English' }).first().click();
    // Coming back from Arabic shows that the direction is reset, not merely set once.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Settings · QIRO');
  });
});

// What the keyboard reaches, in order, as the accessible name of each focused element, with a
// mark for any that sits in a screen hidden from assistive technology.
async function focusWalk(page: Page, steps: number): Promise<{ name: string; hidden: boolean }[]> {
  const seen: { name: string; hidden: boolean }[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        // Focus may leave the page's elements during a long walk; such a step is recorded as
        // '(page)' and the walk goes on.
        if (!element || element === document.body) return { name: '(page)', hidden: false };
        // The label wins over visible text. The hidden mark also looks at ancestors, since it is
        // usually a whole screen that is hidden.
        return {
          name: element.getAttribute('aria-label') ?? element.innerText.trim(),
          hidden: element.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return seen;
}

test('on a tab, the keyboard walks only the shown screen and the tab bar', async ({ page }) => {
  await page.goto('/');
  // Home must really have been shown before the switch, or it might not be mounted and the walk
  // would prove nothing about it.
  await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  // The home tab stays mounted behind the explorer once it has been shown.
  await page.getByRole('tab', { name: 'Explorer' }).click();
  await expect(page.getByRole('heading', { name: 'Explorer', exact: true })).toBeVisible();
  // A click in the corner takes focus off the tab just pressed, so the walk does not start from
  // the tab bar.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const walk = await focusWalk(page, 40);
  expect(walk.filter((stop) => stop.hidden)).toEqual([]);
  const names = walk.map((stop) => stop.name);
  // The explorer's own rows are reached, in order, and the home tab's entries never are.
  expect(names).toContain('Univers de la Médecine Interne');
  // indexOf gives -1 for an absent name, so this also fails when 'Livres QIRO' is not reached.
  expect(names.indexOf('Univers de la Médecine Interne')).toBeLessThan(names.indexOf('Livres QIRO'));
  // Checked by name as well as by the hidden mark, which catches home entries that take focus
  // without sitting under aria-hidden.
  expect(names).not.toContain('Ouvrir le mode Au lit du malade');
  expect(names).not.toContain('Ouvrir QIRO Quick');

  // Under a stack screen, the tab screens behind take no focus either.
  await openInApp(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  const underStack = await focusWalk(page, 30);
  expect(underStack.filter((stop) => stop.hidden)).toEqual([]);
  expect(underStack.map((stop) => stop.name)).not.toContain('Univers de la Médecine Interne');
});
