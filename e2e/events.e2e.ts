/*
 * Walks the personal events screens in a browser: the list, the details and the editor, with
 * linking, deleting and failing requests. The helpers build on each other: eventsOf signs a
 * shopper in and opens the list, openEvent and newEventEditor go on from there, and they hand back
 * locators of the screens they reach. A case then acts on those screens and checks what they show,
 * often together with the inputs the store recorded. Faults are queued by operation name, ahead of
 * the step whose request is to meet them.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, dataFaults, dialog, openRoute, screenOf, sent, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { recoversFrom, signedInAt } from './signedInApp';

// The event screens have no address: the app opens by address, and the events by route name.

const [ada, , alan] = shoppers;

/**
 * Keeps the order in which sent() gives the requests, so comparing the whole array also fixes how
 * many there were. A request without variables or input yields undefined instead of throwing.
 */
const inputs = async (store: DevStore, operationName: string) =>
  (await sent(store, operationName)).map(
    (request) => (request.variables as { input?: Record<string, unknown> } | undefined)?.input,
  );

async function eventsOf(page: Page, store: DevStore, shopper: (typeof shoppers)[number] = ada) {
  // The app has to be signed in and on Home before a route can be opened by name. The locator
  // returned at the end is resolved at each use, so it stays good when the list is redrawn.
  await signedInAt(page, store, shopper, '/home', 'Home');
  await openRoute(page, 'Events');
  return screenOf(page, 'Events');
}

/** Opens the event of that row of the list. */
async function openEvent(page: Page, store: DevStore, row: number) {
  const list = await eventsOf(page, store);
  // Rows count from 0 in the order shown. For Ada, row 0 is Mia's birthday, row 2 the book club
  // dinner and row 4 the parents' anniversary.
  await list.getByTestId(`event-${row}`).click();
  return screenOf(page, 'EventDetails');
}

/** Opens the editor of a new event from the list's add button. */
async function newEventEditor(page: Page, store: DevStore) {
  const list = await eventsOf(page, store);
  // Waits until the list has loaded. Otherwise its own request could still be under way when a
  // case starts counting "events" requests.
  await list.getByTestId('event-0').waitFor();
  // Searched in the whole page, which may hold the button more than once; a click on several
  // matches would be refused, so the last one is taken.
  await page.getByTestId('events-add').last().click();
  return { list, editor: screenOf(page, 'EventEdit') };
}

/** Links the open details or editor through the picker: a kind, then a row by its name. */
async function linkTo(page: Page, kind: 'ziDovo' | 'giftRegistry', name: string) {
  // Also looked up in the whole page, which lets one helper serve the details and the editor
  // alike.
  await page.getByTestId('link-event').last().click();
  await dialog(page).getByTestId(`lists-modal-kind-${kind}`).click();
  await dialog(page).getByText(name, { exact: true }).click();
  // Returns right after OK without waiting for the dialog to close, because a refused link brings
  // up the error dialog instead. The caller checks which of the two happened.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/**
 * A locator rather than a click, resolved anew at each use, so it serves a confirmation and the
 * error dialog that follows it.
 */
const okOfDialog = (page: Page) => dialog(page).getByRole('button', { name: 'OK' });

test.describe('personal events', () => {
  test('the list shows the events with their dates; an event shows its details and Shop Now opens its list', async ({
    page,
    store,
  }) => {
    const list = await eventsOf(page, store);
    await expect(list.getByTestId('event-0')).toContainText("Mia's birthday");
    await expect(list.getByTestId('event-0')).toContainText('Jun 14, 2027');
    await expect(list.getByTestId('event-1')).toContainText('Our wedding day');

    await list.getByTestId('event-0').click();
    const details = await untilScreen(page, 'EventDetails');
    await expect(details.getByTestId('event-name')).toHaveText("Mia's birthday");
    await expect(details.getByTestId('additional-details')).toBeVisible();
    await expect(details.getByTestId('interest-0')).toHaveText('vitamins');
    await expect(details).toContainText('Hosting');
    await expect(details.getByTestId('list-name')).toHaveText('Birthday ideas');

    await details.getByTestId('shop-now-button').click();
    // An item alone would not prove which list was opened, so the route's listId is compared as
    // well.
    await expect(screenOf(page, 'ZiDovoDetails').getByTestId('my-list-item-0')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()?.params))
      .toMatchObject({ listId: 'L-1000001-1' });
  });

  test('an interest of an event searches the store for it', async ({ page, store }) => {
    const details = await openEvent(page, store, 0);
    // Interests count from 0 too: this is the second one, after "vitamins", and its text becomes
    // the search query as it stands.
    await details.getByTestId('interest-1').click();
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()))
      .toMatchObject({ name: 'Search', params: { query: 'skin care' } });
  });

  test('a shopper without events sees the empty list', async ({ page, store }) => {
    // Alan, the third sample shopper, has no events, unlike the default Ada.
    const list = await eventsOf(page, store, alan);
    await expect(list.getByTestId('events-empty')).toContainText('You currently have no Events.');
  });

  test('an event without link, interests, hosting or travel: Shop Now disabled, no additional details', async ({
    page,
    store,
  }) => {
    const details = await openEvent(page, store, 2);
    await expect(details.getByTestId('event-name')).toHaveText('Book club dinner');
    // A count of 0 asks for the section to be absent from the page, not merely hidden.
    await expect(details.getByTestId('additional-details')).toHaveCount(0);
    await expect(details.getByTestId('link-event')).toContainText(
      'Link your event to a Gift Registry or My List to Shop Now',
    );
    await expect(details.getByTestId('shop-now-button')).toBeDisabled();
  });

  test('a new event linked in the editor carries its link in the create and shows in the list at once', async ({
    page,
    store,
  }) => {
    const { list, editor } = await newEventEditor(page, store);
    await editor.getByTestId('event-name').fill('Picnic');
    await linkTo(page, 'giftRegistry', 'Baby shower');
    await expect(dialog(page)).toBeHidden();
    await expect(editor.getByTestId('list-name')).toHaveText('Baby shower');
    // In the editor a link waits for the save and no updateEvent goes out, whereas linking from
    // the details of a saved event sends one at once.
    expect(await sent(store, 'updateEvent')).toHaveLength(0);
    // Read once the list has loaded, so a further "events" request caused by the create would
    // raise the count above this number.
    const listsRead = (await sent(store, 'events')).length;

    await editor.getByTestId('save-create-button').click();
    await expect(list.getByText('Picnic', { exact: true })).toBeVisible();
    expect(await activeRoute(page)).toBe('Events');
    // The whole input is compared: the registry picked in the dialog travels with the create, and
    // a field left empty, such as the date, must not appear.
    expect(await inputs(store, 'createEvent')).toEqual([
      {
        customerId: ada.id,
        locale: 'en-US',
        linkageType: 'GIFTREGISTRY',
        linkageId: 'R-1000001-2',
        eventName: 'Picnic',
        eventType: '1013',
        host: false,
        travel: false,
      },
    ]);
    // The list shows the collection the create answered, with no request of its own.
    expect((await sent(store, 'events')).length).toBe(listsRead);
  });

  test('a holiday takes the name and date of the chosen holiday; a birthday with its box unticked its birth date', async ({
    page,
    store,
  }) => {
    const { list, editor } = await newEventEditor(page, store);
    await editor.getByTestId('event-type').selectOption({ label: 'Holiday' });
    await editor.getByTestId('holiday').selectOption({ label: 'Christmas' });
    // The year is left open, so the case does not depend on when it is run.
    await expect(editor.getByTestId('holiday-dates')).toHaveText(/^\d{4}-12-25$/);
    await editor.getByTestId('save-create-button').click();
    // Waiting for the list to show the new event comes before the journal is read, since by then
    // the create has been sent.
    await expect(list.getByText('Christmas', { exact: true })).toHaveCount(2);
    const [holiday] = await inputs(store, 'createEvent');
    expect(holiday).toMatchObject({
      eventName: 'Christmas',
      eventSubType: 'H-US-3',
      eventType: '1014',
      eventDate: expect.stringMatching(/-12-25$/),
    });

    // The second round goes through the same editor locator, which now finds the newly opened
    // editor.
    await page.getByTestId('events-add').last().click();
    await editor.getByTestId('event-type').selectOption({ label: 'Birthday' });
    await editor.getByTestId('event-name').fill('Leo');
    await editor.getByTestId('birth-date').click();
    const dateDialog = page.getByRole('dialog', { name: 'Select a Date' });
    await dateDialog.getByTestId('date-dialog-input').fill('2027-08-09');
    await dateDialog.getByText('Done', { exact: true }).click();
    // Without exact, getByText matches any part of a text regardless of case, and "Male" would
    // also find "Female".
    await editor.getByTestId('gender').getByText('Male', { exact: true }).click();
    await editor.getByTestId('save-create-button').click();
    await expect(list.getByText('Leo', { exact: true })).toBeVisible();
    // The journal still holds the holiday's create from the first round, so the birthday is the
    // second entry.
    const [, birthday] = await inputs(store, 'createEvent');
    // Only one date was entered, and it is sent both as the birth date and as the event date. The
    // edit of Mia's birthday further down shows that the two can differ: 2027-06-12 and
    // 2027-06-14.
    expect(birthday).toMatchObject({
      birthDate: '2027-08-09',
      eventDate: '2027-08-09',
      eventType: '1016',
      gender: '1',
    });
  });

  test('an edit sends the whole event with its interest changes and returns to the details', async ({
    page,
    store,
  }) => {
    const details = await openEvent(page, store, 0);
    // Lets the event load before its edit button is pressed.
    await details.getByTestId('event-name').waitFor();
    await page.getByTestId('header-mode-edit').last().click();
    const editor = await untilScreen(page, 'EventEdit');
    // The type of a saved event cannot be changed; only a new event offers the choice.
    await expect(editor.getByTestId('event-type')).toBeDisabled();
    await expect(editor.getByTestId('list-name')).toHaveText('Birthday ideas');
    // Clicking a chosen interest takes it off, and the tag input adds one. The update lists just
    // these two changes, "||I-1" for the removed one and "tea|%2fsearch%2ftea" for the new one;
    // the untouched "skin care" is not sent. The other fields go along whether changed or not.
    await editor.getByText('vitamins').click();
    await editor.getByTestId('tag-input').fill('tea');
    await editor.getByTestId('add-tag-button').click();
    await editor.getByTestId('event-name').fill('Mia turns 30');
    await editor.getByTestId('save-create-button').click();

    await expect(details.getByTestId('event-name')).toHaveText('Mia turns 30');
    await expect(details).not.toContainText('vitamins');
    await expect(details).toContainText('tea');
    expect(await inputs(store, 'updateEvent')).toEqual([
      {
        birthDate: '2027-06-12',
        customerId: ada.id,
        eventDate: '2027-06-14',
        eventId: 'E-1000001-1',
        locale: 'en-US',
        linkageType: 'ZIDOVO',
        linkageId: 'L-1000001-1',
        eventName: 'Mia turns 30',
        eventType: '1016',
        gender: '2',
        host: true,
        interest: ['||I-1', 'tea|%2fsearch%2ftea'],
        travel: false,
      },
    ]);
    // The list underneath must have taken over the new name as well, not just the details.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(screenOf(page, 'Events').getByTestId('event-0')).toContainText('Mia turns 30');
  });

  test('an anniversary saved untouched sends the first relation, the select having started on it', async ({
    page,
    store,
  }) => {
    const details = await openEvent(page, store, 4);
    await expect(details.getByTestId('event-name')).toHaveText("Parents' anniversary");
    await page.getByTestId('header-mode-edit').last().click();
    await screenOf(page, 'EventEdit').getByTestId('save-create-button').click();
    await expect(details.getByTestId('event-name')).toHaveText("Parents' anniversary");
    const [update] = await inputs(store, 'updateEvent');
    expect(update).toMatchObject({
      eventId: 'E-1000001-5',
      eventType: '1019',
      relation: 'R1',
      eventDate: '2027-05-02',
    });
  });

  test('linking a saved event sends the link at once, "ZIDOVO" or "GIFTREGISTRY"; Shop Now follows; unlinking disables it', async ({
    page,
    store,
  }) => {
    const details = await openEvent(page, store, 2);
    await linkTo(page, 'ziDovo', 'Holiday gifts');
    // The picker must be gone before the same link control is pressed again below.
    await expect(dialog(page)).toBeHidden();
    await expect(details.getByTestId('list-name')).toHaveText('Holiday gifts');
    await expect(details.getByTestId('shop-now-button')).toBeEnabled();

    // On a linked event this control offers to remove the link instead of opening the picker, so
    // moving from a list to a registry goes through an unlink.
    await details.getByTestId('link-event').click();
    await expect(dialog(page)).toContainText('Are you sure you want to remove the link from the event?');
    await okOfDialog(page).click();
    await expect(dialog(page)).toBeHidden();
    await expect(details.getByTestId('shop-now-button')).toBeDisabled();

    await linkTo(page, 'giftRegistry', 'Our wedding');
    await expect(details.getByTestId('list-name')).toHaveText('Our wedding');
    // The part the three inputs share: both updates add a linkage type and id to it, and the
    // unlink sends it alone.
    const link = { customerId: ada.id, eventId: 'E-1000001-3', locale: 'en-US' };
    expect(await inputs(store, 'updateEvent')).toEqual([
      { ...link, linkageType: 'ZIDOVO', linkageId: 'L-1000001-2' },
      { ...link, linkageType: 'GIFTREGISTRY', linkageId: 'R-1000001-1' },
    ]);
    expect(await inputs(store, 'unlinkEvent')).toEqual([link]);

    // The editor opened now shows the new link, and its back button brings it back to the details.
    await page.getByTestId('header-mode-edit').last().click();
    await expect(screenOf(page, 'EventEdit').getByTestId('list-name')).toHaveText('Our wedding');
    await page.getByTestId('event-edit-back').last().click();
    // Waits until the editor has left the page, so the checks and the click that follow meet the
    // details alone.
    await expect(screenOf(page, 'EventEdit')).toHaveCount(0);
    await expect(details.getByTestId('list-name')).toHaveText('Our wedding');
    await details.getByTestId('shop-now-button').click();
    await expect
      .poll(() => page.evaluate(() => window.talveoTestHooks.nav.navigation?.getCurrentRoute()))
      .toMatchObject({
        name: 'GiftRegistryDetail',
        params: { registryId: 'R-1000001-1' },
      });
  });

  test('a refused link keeps the error dialog open and the event as it was', async ({ page, store }) => {
    const details = await openEvent(page, store, 2);
    // Set after the event is open and for updateEvent only, so the fault waits for the link
    // itself.
    await store.fault({ operationName: 'updateEvent', status: 500 });
    await linkTo(page, 'ziDovo', 'Holiday gifts');
    await expect(dialog(page).getByTestId('title')).toHaveText('Error');
    await okOfDialog(page).click();
    await expect(dialog(page)).toBeHidden();
    // The invitation to link is what an unlinked event shows, so nothing of the refused link may
    // stay on the details.
    await expect(details.getByTestId('link-event')).toContainText('Link your event');
    await expect(details.getByTestId('shop-now-button')).toBeDisabled();
  });

  test('a deleted event leaves the list at once; a refused delete keeps it', async ({ page, store }) => {
    const details = await openEvent(page, store, 2);
    // Spent on the first delete; the second one below goes through.
    await store.fault({ operationName: 'deleteEvent', status: 500 });
    await details.getByTestId('delete-event-button').click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete this event?');
    // This OK confirms the delete, while the next one dismisses the error it ran into.
    await okOfDialog(page).click();
    await expect(dialog(page).getByTestId('title')).toHaveText('Error');
    await okOfDialog(page).click();
    await expect(details.getByTestId('event-name')).toHaveText('Book club dinner');

    // Counted after the refused attempt, so only the successful delete could raise it. The row has
    // to go without the list being requested again.
    const listsRead = (await sent(store, 'events')).length;
    await details.getByTestId('delete-event-button').click();
    await okOfDialog(page).click();
    const list = await untilScreen(page, 'Events');
    // The events after it move up, so event-2 still exists but names another event; the check is
    // on its text, not on a missing row.
    await expect(list.getByTestId('event-2')).not.toContainText('Book club dinner');
    await expect(list.getByText('Book club dinner')).toHaveCount(0);
    expect(await activeRoute(page)).toBe('Events');
    expect((await sent(store, 'events')).length).toBe(listsRead);
  });

  /** What a failed request shows: the sign-out notice, the blocked-request notice, or the error dialog. */
  const failureNotice = (fault: Record<string, unknown>) =>
    fault.errorCode === 'UNAUTHENTICATED'
      ? /signed out|must be signed in/
      : fault.nonJson
        ? 'Ray ID'
        : 'There has been an error';

  // Each shared fault yields two cases, one for the create and one for the field lists the editor
  // needs on opening.
  for (const [what, fault] of dataFaults) {
    test(`a create meeting ${what} is told; a session still open keeps what was typed`, async ({ page, store }) => {
      // The notice alone may take 20 s, on top of the sign-in and the way to the editor.
      test.setTimeout(60_000);
      const { editor } = await newEventEditor(page, store);
      // Typed before the fault is met, so there is something to lose.
      await editor.getByTestId('event-name').fill('Picnic');
      await store.fault({ operationName: 'createEvent', ...fault });
      await editor.getByTestId('save-create-button').click();
      // A fault that is neither "UNAUTHENTICATED" nor an HTML page, for example { status: 500 },
      // falls through to the general error text.
      await expect(dialog(page)).toContainText(failureNotice(fault), { timeout: 20_000 });
      // A refused session signs the shopper out: nothing of theirs stays on screen.
      if (fault.errorCode === 'UNAUTHENTICATED') return;
      await okOfDialog(page).click();
      await expect(editor.getByTestId('event-name')).toHaveValue('Picnic');
      expect(await activeRoute(page)).toBe('EventEdit');
    });

    test(`the editor whose field lists meet ${what} says so`, async ({ page, store }) => {
      test.setTimeout(60_000);
      const list = await eventsOf(page, store);
      // The sign-in and the list must be done with before the fault is queued, so that what fails
      // is the editor and not the way to it.
      await list.getByTestId('event-0').waitFor();
      await store.fault({ operationName: 'eventFields', ...fault });
      await page.getByTestId('events-add').last().click();
      await expect(dialog(page)).toContainText(failureNotice(fault), { timeout: 20_000 });
      // These two faults bring up the sign-out or the blocked-request notice instead of the
      // editor's own, so the return to the list is not checked for them.
      if (fault.errorCode === 'UNAUTHENTICATED' || fault.nonJson) return;
      // The editor's own notice goes back to the list.
      await okOfDialog(page).click();
      await expect.poll(() => activeRoute(page)).toBe('Events');
    });
  }

  for (const [what, fault] of dataFaults) {
    test(`the events list meeting ${what} recovers`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await signedInAt(page, store, ada, '/home', 'Home');
      // Queued between the sign-in and the opening of the list, so the first request for the
      // events meets it.
      await store.fault({ operationName: 'events', ...fault });
      await openRoute(page, 'Events');
      // Mia's birthday is an entry of Ada's list, so its text can only appear once the events have
      // been read after all.
      await recoversFrom(page, fault, 'Events', "Mia's birthday");
    });
  }
});
