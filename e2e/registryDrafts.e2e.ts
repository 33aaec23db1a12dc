/*
 * Runs one scenario over a table of forms: sign in, open, fill, reload, compare, leave, open again
 * and look for the starting values. Each case brings its own steps as functions, and the loop at
 * the end calls them in that fixed order. Where a case sends its form, the input recorded by the
 * store shows that the restored values are really the form's and not merely on display. The cases
 * share one signed-in shopper, whose stored names, addresses and registry the expected values rest
 * on.
 */
import type { Locator, Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { openRoute, screenOf, sent, startTimeout, untilDraftsKept } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';

// What a shopper typed into a form not yet sent comes back after a reload of the page; closing the
// form and opening it again starts afresh.

const [ada] = shoppers;

// The Account tab's first showing would move on to Settings without the notification permission.
test.use({ permissions: ['notifications'] });

/**
 * `shows` runs only after the reload and must agree with `fill`. `leave` has to end with the form
 * gone, because the loop waits for that before opening it again.
 */
interface DraftCase {
  /**
   * Becomes part of the test's title, so it must differ from case to case.
   */
  form: string;
  route: string;
  /**
   * Used for both openings, so that the second one shows the same registry.
   */
  params?: object;
  /** The route name the screen's test id is made of, where it is not the route's own. */
  screen?: string;
  fill(form: Locator, page: Page): Promise<void>;
  /** What `fill` left, as the form shows it. */
  shows(form: Locator): Promise<void>;
  /** Sends the form (the store must get what `fill` typed) or closes it. */
  leave(form: Locator, page: Page, store: DevStore): Promise<void>;
  isFresh(form: Locator): Promise<void>;
}

/**
 * Returns every input sent under the name, so comparing the whole list also shows that the form
 * went out once.
 */
const inputOf = async (store: DevStore, operationName: string) =>
  (await sent(store, operationName)).map(
    (request) => (request.variables as { input?: Record<string, unknown> } | undefined)?.input,
  );

/**
 * The dialog is sought on the page, not inside the form. The day is typed as 2030-07-04, while the
 * field shows it as 07/04/2030.
 */
async function chooseDay(form: Locator, page: Page, field: string, day: string) {
  await form.getByTestId(field).click();
  const dateDialog = page.getByRole('dialog', { name: 'Select a Date' });
  await dateDialog.getByTestId('date-dialog-input').fill(day);
  await dateDialog.getByText('Done', { exact: true }).click();
}

const dayShown = (form: Locator, field: string) => form.getByTestId(field).locator('input');
/**
 * `option:checked` matches the selected option, so its label can be compared instead of the code
 * behind it.
 */
const chosenOption = (form: Locator, select: string) => form.getByTestId(select).locator('option:checked');
const switchOf = (form: Locator, toggle: string) => form.getByTestId(`${toggle}-switch`).locator('input');

/** Flips a switch and waits until it takes taps again, so the change is the form's. */
async function flip(form: Locator, toggle: string) {
  // `force` skips the check that the input itself can receive the tap. The wait below expects
  // "checked", so this helper suits only switches that start off.
  await switchOf(form, toggle).click({ force: true });
  await expect(switchOf(form, toggle)).toBeChecked();
  await expect(switchOf(form, toggle)).toBeEnabled();
}

async function addTag(form: Locator, text: string) {
  await form.getByTestId('tag-input').fill(text);
  await form.getByTestId('add-tag-button').click();
  // The tag must have been taken before the next step, or a reload might come too early for it.
  await expect(form.getByText(text, { exact: true })).toBeVisible();
}

const cases: DraftCase[] = [
  {
    form: 'a new gift registry',
    route: 'AddEditGiftRegistry',
    async fill(form, page) {
      await form.getByTestId('partner-first-name-input').fill('William');
      await form.getByTestId('event-name-input').fill('Garden party');
      await chooseDay(form, page, 'event-date-input', '2030-07-04');
      await form.getByTestId('registry-type-select').selectOption({ label: 'Birthday' });
      // The second address, because a fresh form has the first one chosen and that would prove
      // nothing after the reload.
      await form.getByTestId('address-1').click();
      await flip(form, 'public-toggle');
    },
    async shows(form) {
      await expect(form.getByTestId('partner-first-name-input')).toHaveValue('William');
      await expect(form.getByTestId('event-name-input')).toHaveValue('Garden party');
      await expect(dayShown(form, 'event-date-input')).toHaveValue('07/04/2030');
      await expect(chosenOption(form, 'registry-type-select')).toHaveText('Birthday');
      await expect(form.getByTestId('address-1')).toBeChecked();
      await expect(switchOf(form, 'public-toggle')).toBeChecked();
    },
    async leave(form, _page, store) {
      await form.getByTestId('save-registry-button').click();
      // Fields nobody typed are part of the input as well: the shopper's own names are filled in,
      // and the partner's last name goes as an empty string.
      await expect
        .poll(() => inputOf(store, 'createGiftRegistry'))
        .toEqual([
          {
            locale: 'en-US',
            customerId: ada.id,
            shipToId: 'A101',
            firstName: 'Ada',
            lastName: 'Lovelace',
            partnerFirstName: 'William',
            partnerLastName: '',
            name: 'Garden party',
            date: '2030-07-04',
            type: '3',
            public: true,
          },
        ]);
    },
    async isFresh(form) {
      await expect(form.getByTestId('event-name-input')).toHaveValue('');
      await expect(form.getByTestId('partner-first-name-input')).toHaveValue('');
      await expect(form.getByTestId('address-0')).toBeChecked();
      await expect(switchOf(form, 'public-toggle')).not.toBeChecked();
    },
  },
  {
    form: 'a registry being edited',
    route: 'AddEditGiftRegistry',
    params: { registryId: 'R-1000001-1' },
    async fill(form) {
      await form.getByTestId('event-name-input').fill('Our small wedding');
      // Emptying a field is a change too: after the reload it must stay empty and not fall back to
      // the stored "King".
      await form.getByTestId('partner-last-name-input').fill('');
    },
    async shows(form) {
      await expect(form.getByTestId('event-name-input')).toHaveValue('Our small wedding');
      await expect(form.getByTestId('partner-last-name-input')).toHaveValue('');
      await expect(form.getByTestId('partner-first-name-input')).toHaveValue('William');
    },
    async leave(_form, page) {
      // Leaves without saving, so the stored registry is unchanged and `isFresh` can expect its
      // old values. `last()` takes the topmost button if a screen beneath has one too.
      await page.getByTestId('registry-editor-back').last().click();
    },
    async isFresh(form) {
      await expect(form.getByTestId('event-name-input')).toHaveValue('Our wedding');
      await expect(form.getByTestId('partner-last-name-input')).toHaveValue('King');
    },
  },
  {
    form: 'a new event',
    route: 'EventEdit',
    async fill(form, page) {
      await form.getByTestId('event-type').selectOption({ label: 'Birthday' });
      await form.getByTestId('event-name').fill('Leo');
      await chooseDay(form, page, 'birth-date', '2027-08-09');
      // The event gets a day of its own, the 14th against a birth date on the 9th, so a mix-up of
      // the two fields would show.
      await form.getByTestId('celebrate-different-day').click();
      await chooseDay(form, page, 'event-date', '2027-08-14');
      await addTag(form, 'trains');
      // Without `exact` the match ignores case and accepts parts of words, so a label such as
      // "Female" would fit too.
      await form.getByTestId('gender').getByText('Male', { exact: true }).click();
      await form.getByTestId('hosting-traveling').getByText('Traveling', { exact: true }).click();
    },
    async shows(form) {
      await expect(chosenOption(form, 'event-type')).toHaveText('Birthday');
      await expect(form.getByTestId('event-name')).toHaveValue('Leo');
      await expect(dayShown(form, 'birth-date')).toHaveValue('08/09/2027');
      await expect(dayShown(form, 'event-date')).toHaveValue('08/14/2027');
      await expect(form.getByText('trains', { exact: true })).toBeVisible();
      await expect(form.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
      await expect(form.getByRole('radio', { name: 'Traveling' })).toBeChecked();
    },
    async leave(form, _page, store) {
      await form.getByTestId('save-create-button').click();
      // Only the listed fields are compared; the input may hold others. Choosing "Traveling" sets
      // both flags, `travel` to true and `host` to false.
      await expect
        .poll(() => inputOf(store, 'createEvent'))
        .toEqual([
          expect.objectContaining({
            eventType: '1016',
            eventName: 'Leo',
            birthDate: '2027-08-09',
            eventDate: '2027-08-14',
            gender: '1',
            interest: ['trains|%2fsearch%2ftrains'],
            host: false,
            travel: true,
          }),
        ]);
    },
    async isFresh(form) {
      await expect(chosenOption(form, 'event-type')).toHaveText('Occasion');
      await expect(form.getByTestId('event-name')).toHaveValue('');
      await expect(form.getByText('trains', { exact: true })).toHaveCount(0);
    },
  },
  {
    form: 'a new list',
    route: 'ZiDovosEdit',
    screen: 'MyListsEdit',
    async fill(form) {
      await form.getByTestId('edit-list-title').fill('Garden');
      await form.getByTestId('edit-list-description').fill('Tools and seeds');
      await flip(form, 'edit-list-privacy');
    },
    async shows(form) {
      await expect(form.getByTestId('edit-list-title')).toHaveValue('Garden');
      await expect(form.getByTestId('edit-list-description')).toHaveValue('Tools and seeds');
      await expect(switchOf(form, 'edit-list-privacy')).toBeChecked();
    },
    async leave(_form, page) {
      await page.getByTestId('mylists-edit-back').last().click();
    },
    async isFresh(form) {
      await expect(form.getByTestId('edit-list-title')).toHaveValue('');
      await expect(form.getByTestId('edit-list-description')).toHaveValue('');
      await expect(switchOf(form, 'edit-list-privacy')).not.toBeChecked();
    },
  },
  {
    form: 'the invitation of friends',
    route: 'InviteFriends',
    async fill(form) {
      await addTag(form, 'friend@example.test');
      await form.getByTestId('invite-message').fill('Come along');
    },
    async shows(form) {
      await expect(form.getByText('friend@example.test', { exact: true })).toBeVisible();
      await expect(form.getByTestId('invite-message')).toHaveValue('Come along');
    },
    async leave(form, _page, store) {
      await form.getByTestId('send-invitation').click();
      // Just the addresses and the message are picked out, so the input's other fields do not
      // matter here.
      await expect
        .poll(async () => (await inputOf(store, 'inviteFriends')).map((input) => [input?.emailList, input?.emailBody]))
        .toEqual([[['friend@example.test'], 'Come along']]);
    },
    async isFresh(form) {
      await expect(form.getByText('friend@example.test', { exact: true })).toHaveCount(0);
      // Says only that the typed text is gone, which leaves room for a message the form may start
      // with.
      await expect(form.getByTestId('invite-message')).not.toHaveValue('Come along');
      await expect(form.getByTestId('send-invitation')).toBeDisabled();
    },
  },
];

test.describe('a form reloaded before it is sent', () => {
  // A sign-in, two starts of the app and a send or a second opening of the form.
  test.setTimeout(60_000);

  for (const draft of cases) {
    test(`${draft.form} keeps what was typed; opened again it starts afresh`, async ({ page, store }) => {
      // One locator serves the first opening, the reloaded form and the second opening, as it is
      // looked up anew each time.
      const form = screenOf(page, draft.screen ?? draft.route);
      await signedInAt(page, store, ada, '/home', 'Home');
      await openRoute(page, draft.route, draft.params);
      await draft.fill(form, page);
      // The reload must not overtake the saving of the last change.
      await untilDraftsKept(page);
      await page.reload();
      // Nothing opens the route again after the reload: the form has to come back by itself.
      await form.waitFor({ state: 'visible', timeout: startTimeout });
      await draft.shows(form);

      await draft.leave(form, page, store);
      // While the old form is still there, `isFresh` could read it instead of the new one.
      await expect(form).toHaveCount(0);
      await openRoute(page, draft.route, draft.params);
      await draft.isFresh(form);
    });
  }
});
