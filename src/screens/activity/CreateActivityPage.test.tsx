/*
 * Drives the create-activity page through its visible controls and checks the result in a live
 * Supabase backend. openPage pushes the page on the root navigator and returns an object that is
 * filled in when the page closes; the tests wait on it, then read the stored rows back with their
 * own queries. Where a test checks that nothing or just one activity was added, it compares with a
 * count taken earlier in the same test, so rows from before do not matter. Only the refused save
 * replaces fetch, to make the server's answer fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { supabase } from '../../platform/supabaseClient';
import { closeAllOverlays } from '../../platform/overlayStore';
import { NavigatorHost, rootNavigator } from '../../platform/navigation';
import { LocalStore } from '../../platform/localStore';
import { formatActivityDate } from '../../widgets/dialogs/activity/activityFormFields';
import { renderInApp } from '../../test/kitHarness';
import { createItem, setUpLiveAppTest } from '../../test/liveAppTest';
import { setCurrentLocalizations } from '../../l10n/AppLocalizations';
import { loadAppLocalizations } from '../../l10n/L10n';
import { getTypeTranslation } from '../../helpers/labels';
import type { ActivityPrefillRecord } from '../../models/activityPrefill';
import { CreateActivityPage } from './CreateActivityPage';

const session = setUpLiveAppTest({ hosts: false });

/**
 * Sets the consent in the user's metadata. With false both fields become null, so the consent is
 * neither given nor declined, and the page asks for it at the next save.
 */
async function setConsent(given: boolean): Promise<void> {
  const { error } = await supabase.auth.updateUser({
    data: { consent_given_at: given ? new Date().toISOString() : null, consent_declined_at: null },
  });
  // Supabase calls return their error instead of throwing it, so the helpers rethrow it; otherwise
  // a failed setup would show up later as a puzzling assertion.
  if (error) throw error;
}

// With the consent given, a tap on Create goes straight to saving. The test about declining takes
// it back itself, and this hook restores it for the next one.
beforeEach(async () => {
  await setConsent(true);
});

// The overlays and the navigator are shared by the whole module, so a page that a test leaves
// open, as the refused saves do, would still be there in the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  act(() => rootNavigator.popUntilFirst());
});

/** Opens the page over a home route, as the app does, and keeps what it closed with. */
function openPage(params: ActivityPrefillRecord | null = null, popResult = false, language = 'en') {
  // Returned at once and changed later, so tests must read it through this object and not copy its
  // fields. The closed flag tells a page that closed without a result from one that is still open.
  const outcome: { closed: boolean; result: unknown } = { closed: false, result: undefined };
  function Home() {
    const [opened, setOpened] = useState(false);
    useEffect(() => {
      // setOpened(true) makes the effect run again; this check keeps that second run from pushing
      // the page twice.
      if (opened) return;
      setOpened(true);
      void rootNavigator.push(<CreateActivityPage params={params} popResult={popResult} />).then((result) => {
        outcome.closed = true;
        outcome.result = result;
      });
    }, [opened]);
    return <p>home</p>;
  }
  renderInApp(<NavigatorHost home={<Home />} />, language);
  return outcome;
}

async function chooseOption(label: string, option: string) {
  // A dialog that just closed keeps the page hidden from queries until its exit transition ends.
  fireEvent.mouseDown(await within(screen.getByTestId('create-activity-form')).findByRole('combobox', { name: label }));
  // The pattern is bound to the start only, so an option may carry more text after its label. Two
  // options that begin alike would make findByRole fail, and the label goes into the pattern
  // unescaped.
  fireEvent.click(await screen.findByRole('option', { name: new RegExp(`^${option}`) }));
}

async function activityCount(): Promise<number> {
  // With head set, the server sends the exact count and no rows.
  const { count, error } = await supabase.from('activities').select('id', { count: 'exact', head: true });
  if (error) throw error;
  return count ?? 0;
}

async function storedActivities() {
  // The ISO string has 24 characters; cutting it to 23 drops the final Z, so the function receives
  // a timestamp without a zone.
  const { data, error } = await supabase.rpc('get_activities_for_calendar_v2', {
    current_month: new Date().toISOString().slice(0, 23),
    months_back: 1,
  });
  if (error) throw error;
  return data as { id: number; type: string; time: string; duration: number; partners: { name: string; orgasms: number }[] }[];
}

/** The activity saved last. */
async function latestActivity() {
  // The highest id wins, whatever day the activity belongs to. Without a start value reduce throws
  // on an empty list, so a test that saved nothing fails here.
  return (await storedActivities()).reduce((latest, activity) => (activity.id > latest.id ? activity : latest));
}

/**
 * Waits until the page is on screen; the getBy queries that follow do not wait themselves.
 */
const form = () => screen.findByTestId('create-activity-form');

describe('the create-activity page', () => {
  it('applies the prefill: a day after today shows today, and the own count', async () => {
    const tomorrow = new Date();
    // setDate rolls over at the end of a month, so the day after the 31st is the 1st of the next.
    tomorrow.setDate(tomorrow.getDate() + 1);
    openPage({ preSelectedDate: tomorrow, preSelectedSelfOrgasms: 1, preSelectedTime: 'noon' });
    await form();
    expect((screen.getByLabelText('Date of activity') as HTMLInputElement).value).toBe(formatActivityDate(new Date(), 'en'));
    expect((screen.getByRole('textbox', { name: 'Self Orgasms' }) as HTMLInputElement).value).toBe('1');
  });

  it('takes a day picked in the date picker, which offers no day after today', async () => {
    const user = userEvent.setup({ delay: null });
    const outcome = openPage({ preSelectedTime: 'night' });
    await form();
    await user.click(screen.getByLabelText('Date of activity'));
    const picker = await screen.findByRole('dialog');
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // On the last day of a month tomorrow lies outside the month shown. Its number would be 1, and
    // that cell is the first of the current month, a day that may be picked, so the check is left
    // out.
    if (tomorrow.getMonth() === today.getMonth()) {
      expect(within(picker).getByRole('gridcell', { name: String(tomorrow.getDate()) })).toHaveProperty('disabled', true);
    }
    // Another day of this month, or the 15th of the one before on the 1st.
    if (today.getDate() === 1) await user.click(await within(picker).findByRole('button', { name: 'Previous month' }));
    // Always a day before today or in the month before, so the picker's choice differs from the
    // preset date.
    const day = today.getDate() === 1 ? 15 : 1;
    await user.click(await within(picker).findByRole('gridcell', { name: String(day) }));
    await user.click(await within(picker).findByRole('button', { name: 'OK' }));
    // Date accepts a month of -1: on the 1st of January, 0 - 1 gives December of the year before,
    // matching the step back in the picker.
    const expected = new Date(today.getFullYear(), today.getMonth() - (today.getDate() === 1 ? 1 : 0), day);
    await waitFor(() =>
      expect((screen.getByLabelText('Date of activity') as HTMLInputElement).value).toBe(formatActivityDate(expected, 'en')),
    );
    await chooseOption('Type of activity', 'Masturbation');
    await user.click(await screen.findByRole('button', { name: 'Create' }));
    await waitFor(() => expect(outcome.closed).toBe(true));
    // The date is put together from local parts, because toISOString converts to UTC and could
    // name the neighbouring day.
    const pad = (n: number) => String(n).padStart(2, '0');
    const { data } = await supabase.from('activities').select('date').order('id', { ascending: false }).limit(1);
    expect(data).toEqual([{ date: `${expected.getFullYear()}-${pad(expected.getMonth() + 1)}-${pad(expected.getDate())}` }]);
  });

  it('asks for a type before saving, on the type field, which takes the focus, and saves nothing', async () => {
    const before = await activityCount();
    openPage();
    await form();
    fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Please select a type')).toBeTruthy();
    // The focus may arrive after the message does, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('combobox', { name: 'Type of activity' })));
    expect(await activityCount()).toBe(before);
  });

  it('preselects the one active partner with a count of 0, and leaves partners out of a masturbation', async () => {
    const alex = await createItem(supabase, session.userId, 'partners', 'Alex');
    // An inactive partner beside Alex: if it counted, Alex would no longer be the one to
    // preselect, or a second chip would appear.
    const { error } = await supabase.from('partners').insert({ name: 'Past', gender: 'male', relation: 'other', active: false, created_by: session.userId });
    if (error) throw error;
    const outcome = openPage();
    await form();
    await chooseOption('Type of activity', 'Sex');
    const chips = () => Array.from(document.querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent);
    // The partners arrive from the server after the form shows. The comparison covers the whole
    // list, so an extra chip fails it as well.
    await waitFor(() => expect(chips()).toEqual(['Alex']));
    expect((screen.getByRole('textbox', { name: 'Orgasms for Alex' }) as HTMLInputElement).value).toBe('0');

    // Going to masturbation hides the partner fields, and going back brings Alex's chip back: the
    // selection is hidden, not cleared.
    await chooseOption('Type of activity', 'Masturbation');
    expect(screen.queryByRole('button', { name: 'Select Partners' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Orgasms for Alex' })).toBeNull();
    await chooseOption('Type of activity', 'Sex');
    expect(chips()).toEqual(['Alex']);
    await chooseOption('Type of activity', 'Masturbation');

    // Alex is still selected behind the hidden field at this point, so the empty partner list in
    // the stored row shows that the save itself leaves him out.
    fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
    await waitFor(() => expect(outcome.closed).toBe(true));
    // The page was opened with popResult false, so it closes without a value even though the save
    // succeeded.
    expect(outcome.result).toBeUndefined();
    const saved = await latestActivity();
    expect(saved).toMatchObject({ type: 'masturbation', partners: [] });
    // Takes Alex away again, so that he is not preselected in a later test.
    await supabase.from('partners').delete().eq('id', alex);
  });

  it('selects a partner created from its picker and keeps the typed notes', async () => {
    const user = userEvent.setup({ delay: null });
    openPage();
    await form();
    await chooseOption('Type of activity', 'Sex');
    // Typed before the picker and the dialog open, so the last check shows that neither of them
    // resets the form.
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'typed first');
    await user.click(screen.getByRole('button', { name: /^Select Partner/ }));
    await user.click(await screen.findByRole('button', { name: 'Create New Partner' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create New Partner' });
    await user.type(within(dialog).getByLabelText('Partner name'), 'Robin');
    // Looked up inside the dialog, because the page behind it has a Create button too.
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    // Checks that Robin is among the chips, not that Robin is the only one, as another partner may
    // be preselected.
    await waitFor(() => expect(Array.from(document.querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent)).toContain('Robin'));
    expect(await screen.findByRole('textbox', { name: 'Orgasms for Robin' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Notes' }) as HTMLTextAreaElement).value).toBe('typed first');
  });

  it('closes with true for the calendar once saved, sending a whole day for a longer prefilled duration', async () => {
    // The prefilled 2000 minutes exceed a day, so the stored duration is 24 × 60 = 1440. The
    // second argument is popResult, which makes the page close with true.
    const outcome = openPage({ preSelectedTime: 'morning', preSelectedDurationMinutes: 2000 }, true);
    await form();
    await chooseOption('Type of activity', 'Masturbation');
    fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(outcome.result).toBe(true);
    expect(await latestActivity()).toMatchObject({ duration: 1440, time: 'morning' });
  });

  it('closes with true through the progress check when milestone popups are on', async () => {
    // The setting lives in a store that outlasts the test, so the finally block switches it off
    // even when an assertion fails.
    await LocalStore.instance.put('show_milestone_popups', true);
    try {
      const before = await activityCount();
      const outcome = openPage({ preSelectedTime: 'evening' }, true);
      await form();
      await chooseOption('Type of activity', 'Masturbation');
      fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
      await waitFor(() => expect(outcome.closed).toBe(true));
      expect(outcome.result).toBe(true);
      // Exactly one more row: the progress check must not lead to a second save.
      expect(await activityCount()).toBe(before + 1);
    } finally {
      await LocalStore.instance.put('show_milestone_popups', false);
    }
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('stays open with what was typed when the save is refused, milestone popups %s', async (_name, popups) => {
    await LocalStore.instance.put('show_milestone_popups', popups);
    // Kept before the stub goes in, so that all other requests still reach the real server.
    const realFetch = globalThis.fetch;
    const refusal = { code: 'P0001', message: 'Refused for the test', details: null, hint: null };
    // Only the call that creates an activity is refused. Each match builds a new Response, since a
    // body can be read just once.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/rpc/create_activity_v2')
        ? Promise.resolve(new Response(JSON.stringify(refusal), { status: 400, headers: { 'Content-Type': 'application/json' } }))
        : realFetch(input, init),
    );
    try {
      const outcome = openPage();
      await form();
      await chooseOption('Type of activity', 'Masturbation');
      fireEvent.change(screen.getByRole('textbox', { name: 'Notes' }), { target: { value: 'kept' } });
      fireEvent.click(await screen.findByRole('button', { name: 'Create' }));
      expect(await screen.findByText('Database Error: Refused for the test')).toBeTruthy();
      // The button has to become usable again after the refusal, or the user could not retry with
      // the kept input.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toHaveProperty('disabled', false));
      expect(outcome.closed).toBe(false);
      expect((screen.getByRole('textbox', { name: 'Notes' }) as HTMLTextAreaElement).value).toBe('kept');
      // Awaited inside the try block, before the real fetch is put back.
      await session.settled();
    } finally {
      vi.unstubAllGlobals();
      await LocalStore.instance.put('show_milestone_popups', false);
    }
  });

  it('saves nothing and shows nothing when the consent is declined', async () => {
    const user = userEvent.setup({ delay: null });
    // Replaces the consent that beforeEach has just given, so that Create brings up the question.
    await setConsent(false);
    const before = await activityCount();
    const outcome = openPage();
    await form();
    await chooseOption('Type of activity', 'Masturbation');
    await user.click(await screen.findByRole('button', { name: 'Create' }));
    await user.click(await screen.findByRole('button', { name: 'Do not consent' }));
    // The dialog must be gone before the count is compared; only then has the answer been dealt
    // with.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Do not consent' })).toBeNull());
    expect(outcome.closed).toBe(false);
    expect(await activityCount()).toBe(before);
    // The page is hidden from the accessibility tree until the dialog's exit transition ends.
    expect(await screen.findByRole('button', { name: 'Create' })).toHaveProperty('disabled', false);
  });
});

describe('a save after a chosen toy was deleted on another device', () => {
  // The same refusal reads differently by language: the English banner repeats the message "Toy
  // not found" after its prefix, while the German one has a sentence of its own.
  it.each([
    { language: 'en', banner: 'Database Error: Toy not found' },
    { language: 'de', banner: 'Datenbankfehler: Dieser Eintrag existiert nicht mehr' },
  ])('says in $language that the entry no longer exists, and the page keeps all that was entered', async ({ language, banner }) => {
    // The queries below take their labels from these texts, so one test body works for both
    // languages.
    const l10n = await loadAppLocalizations(language);
    // The banners of operations speak the app's language, as the root sets it.
    setCurrentLocalizations(l10n);
    const user = userEvent.setup({ delay: null });
    const toy = await createItem(supabase, session.userId, 'toys', 'Gone soon');
    const before = await activityCount();
    const outcome = openPage(null, false, language);
    await form();
    await chooseOption(l10n.typeOfActivity, getTypeTranslation(l10n, 'masturbation'));
    await user.type(screen.getByRole('textbox', { name: l10n.notes }), 'by the lake');
    await user.click(screen.getByRole('button', { name: l10n.selectName(l10n.toy) }));
    // The sheet is found through its heading, then upwards to its box, so that the clicks that
    // follow stay inside it.
    const sheet = (await screen.findByRole('heading', { name: l10n.selectName(l10n.toy) })).closest<HTMLElement>('[data-sheet-box]')!;
    await user.click(within(sheet).getByText('Gone soon'));
    // Cancel closes the sheet but does not undo the choice: the toy was selected by the tap
    // itself, as the chip shows afterwards.
    await user.click(within(sheet).getByRole('button', { name: l10n.cancel }));
    await waitFor(() => expect(document.querySelector('[data-sheet-box]')).toBeNull());
    const chips = () => Array.from(document.querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent);
    expect(chips()).toEqual(['Gone soon']);

    // Deletes the row directly, past the page, which still holds the toy's id when Create is
    // tapped.
    const { error } = await supabase.from('toys').delete().eq('id', toy);
    if (error) throw error;
    await user.click(await screen.findByRole('button', { name: l10n.create }));

    expect(await screen.findByText(banner)).toBeTruthy();
    expect(outcome.closed).toBe(false);
    // One missing toy must stop the whole save: no activity may be stored without it.
    expect(await activityCount()).toBe(before);
    expect((screen.getByRole('textbox', { name: l10n.notes }) as HTMLTextAreaElement).value).toBe('by the lake');
    expect(chips()).toEqual(['Gone soon']);
    expect(screen.getByRole('button', { name: l10n.create })).toHaveProperty('disabled', false);
  });
});
