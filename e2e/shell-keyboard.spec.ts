/*
 * Works the app with key presses alone and checks where focus lands, then measures animations
 * under the reduced-motion setting. `focused` reads the name of the focused control inside the
 * browser, and `tabTo` calls it between Tab presses until the wanted name turns up. The tests then
 * press Enter, type or press Escape on whatever holds focus, so a wrong tab order shows up as a
 * failed step.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS, expect, signIn, test } from './support/fixtures';

/** The accessible name (or text) of what has keyboard focus, looking into shadow trees. */
function focused(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use nothing from this module. Names are tried in
  // order: the element's own label, its shadow host's, the `label` of an enclosing `ion-input`,
  // and last the host's text. `??` moves on only from null or undefined, so an empty `aria-label`
  // counts as an answer.
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    if (!el || el === document.body) return '';
    // `document.activeElement` stops at the outermost shadow host, so this steps inwards until it
    // reaches the element that really has focus.
    while (el.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    return (
      el.getAttribute('aria-label') ??
      host.getAttribute('aria-label') ??
      el.closest('ion-input')?.getAttribute('label') ??
      host.textContent.trim()
    );
  });
}

/** Presses Tab until the focused control is named `name` (at most 20 times). */
async function tabTo(page: Page, name: string): Promise<void> {
  // The name is compared before each press, so a control that already has focus costs no Tab.
  for (let i = 0; i < 20; i++) {
    if ((await focused(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  // Covers the twentieth press, which the loop makes but does not check, and names the missing
  // control on failure.
  expect(await focused(page), `Tab to ${name}`).toBe(name);
}

test.describe('by keyboard alone', () => {
  test('sign in: landing, sign-in form, dashboard', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('app-landing .landing-logo')).toBeVisible();

    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/accounts\/login$/);

    await tabTo(page, 'Username');
    await page.keyboard.type(ACCOUNTS.owner.username);
    // A single Tab, not `tabTo`: the password field must come directly after the username.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Password');
    await page.keyboard.type(ACCOUNTS.owner.password);
    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('Escape closes a modal as its back control does, and focus goes back to its opener', async ({
    page,
    api,
  }) => {
    await signIn(page, 'owner');
    await page.goto('/account');
    await expect(page.locator('app-account .value-username')).toHaveText('owner');
    await tabTo(page, 'Edit profile');
    await page.keyboard.press('Enter');
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    // Focus moves into the dialog, which is named after its title.
    await expect.poll(() => focused(page)).toBe('Edit Profile');
    // Tab moves from the dialog to its first control, and the typed text makes an unsaved change
    // there. After Escape the name must be unchanged and no update may have been sent.
    await page.keyboard.press('Tab');
    await page.keyboard.type(' changed');
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    // The comparison is case-sensitive, which tells the opener, 'Edit profile', from the dialog,
    // 'Edit Profile'.
    await expect.poll(() => focused(page)).toBe('Edit profile');
    await expect(page.locator('app-account .value-first-name')).toHaveText('Aisyah');
    expect(await api.requestsTo('app/B5_Profile/updatePersonalInfo')).toHaveLength(0);
  });
});

test.describe('less motion', () => {
  test('with reduced motion, pages and modals change without moving', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, 'owner');
    await page.goto('/account');
    await expect(page.locator('app-account .value-username')).toHaveText('owner');
    // Every animation that runs while the modal opens and a page changes, by its length.
    const lengths = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // `getAnimations` lists just the animations current at that moment, so it is polled. The
          // set keeps each one once, however many polls see it.
          const seen = new Set<Animation>();
          const look = () => {
            for (const a of document.getAnimations()) seen.add(a);
          };
          const timer = setInterval(look, 5);
          document.addEventListener(
            'ionModalDidPresent',
            () => {
              clearInterval(timer);
              // A last look takes in animations that began after the latest poll.
              look();
              resolve(
                [...seen]
                  .filter(
                    (a) =>
                      !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest(
                        'ion-spinner',
                      ),
                  )
                  .map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
              );
            },
            { once: true },
          );
        }),
    );
    // The collector above was started without `await`. Awaiting it before this click would hang,
    // because it resolves on the modal's event and this click is what opens the modal.
    await page.locator('app-account').getByRole('button', { name: 'Edit login' }).click();
    // The app's own transitions are cut to 0.01 ms, so that their end events still come.
    expect((await lengths).filter((ms) => ms > 0.01)).toEqual([]);
  });
});
