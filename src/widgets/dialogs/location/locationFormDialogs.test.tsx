/*
 * Drives the create and edit location dialogs through their fields and buttons and then reads the
 * `locations` table to see what was stored. The helpers look inside the open dialog, so a test has
 * to open one before it types or clicks. Callbacks write into an `events` list, which shows both
 * whether they ran and in which order. Refusal tests check three things together: the message
 * under the field, the empty event list and the unchanged table.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import type { TableInsert, TableRow } from '../../../platform/database.types';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showCreateLocationDialog } from './showCreateLocationDialog';
import { showEditLocationDialog } from './showEditLocationDialog';


const live = setUpLiveAppTest();

/**
 * Throws on a read error, so a failed query can't pass for an empty table in the tests that expect
 * no rows.
 */
async function locations(): Promise<TableRow<'locations'>[]> {
  const { data, error } = await supabase.from('locations').select('*').order('id');
  if (error) throw error;
  return data as TableRow<'locations'>[];
}

const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole<HTMLButtonElement>('button', { name });
/**
 * Replaces the whole text in one change event instead of typing key by key, so a handler sees only
 * the final value.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Counts the Leaflet markers in the dialog: 1 when the typed or stored coordinates form a point, 0
 * when they don't.
 */
const markers = () => openDialog().querySelectorAll('.leaflet-marker-icon').length;

/**
 * Opens the dialog with both loading flags false, so Create is enabled, and returns the live list
 * its callbacks append to. The `created` entry also records whether an overlay was open at that
 * moment: `open false` proves that the dialog had closed before `onCreated` ran.
 */
function openCreate() {
  const events: string[] = [];
  act(() =>
    showCreateLocationDialog(
      'en',
      false,
      false,
      () => events.push('before'),
      (rows) => events.push(`created ${String(rows[0]?.name)}, open ${openOverlayCount() > 0}`),
      () => events.push('finally'),
    ),
  );
  return events;
}

const latitudeMessage = 'Please enter a latitude between -90 and 90';
const longitudeMessage = 'Please enter a longitude between -180 and 180';
const bothMessage = 'Please enter both coordinates, or neither';
/** The message under a field, or null. */
const messageUnder = (label: string) => document.getElementById(`${field(label).id}-helper-text`)?.textContent ?? null;

describe('create location dialog', () => {
  // A comma works as the decimal separator ('52,5' is stored as 52.5), the limits themselves are
  // allowed, and a field holding only a space counts as empty, so two blank fields store null for
  // both coordinates. The name is typed with spaces around it to show that it is trimmed.
  it.each([
    { name: 'a typed point', latitude: '52,5', longitude: '13,4', stored: { latitude: 52.5, longitude: 13.4 } },
    { name: 'the edges of the globe', latitude: '-90', longitude: '180', stored: { latitude: -90, longitude: 180 } },
    { name: 'no point', latitude: ' ', longitude: '', stored: { latitude: null, longitude: null } },
  ])('saves $name as $stored', async ({ latitude, longitude, stored }) => {
    const events = openCreate();
    type('Location name', ' Beach hut ');
    type('Latitude', latitude);
    type('Longitude', longitude);
    fireEvent.click(button('Create'));
    await eventually(() => expect(events).toEqual(['before', 'created Beach hut, open false', 'finally']));
    expect((await locations())[0]).toMatchObject({ name: 'Beach hut', ...stored });
  });

  // `messages` holds the expected text under latitude first, then longitude; null means no message
  // there. With half a point the message belongs under the empty field, here the longitude.
  it.each([
    { name: 'a latitude off the globe', latitude: '200', longitude: '13.4', messages: [latitudeMessage, null] },
    { name: 'a longitude off the globe', latitude: '52.5', longitude: '-180.5', messages: [null, longitudeMessage] },
    { name: 'a typed degree sign that leaves a number too large', latitude: 'N 48°08′', longitude: '11', messages: [latitudeMessage, null] },
    { name: 'a lone minus', latitude: '-', longitude: '13.4', messages: [latitudeMessage, null] },
    { name: 'two decimal points', latitude: '52.5', longitude: '13.4.1', messages: [null, longitudeMessage] },
    { name: 'half a point', latitude: '52.5', longitude: '', messages: [null, bothMessage] },
  ])('refuses $name on its field and sends nothing', async ({ latitude, longitude, messages }) => {
    const events = openCreate();
    type('Location name', 'Beach hut');
    type('Latitude', latitude);
    type('Longitude', longitude);
    fireEvent.click(button('Create'));
    expect([messageUnder('Latitude'), messageUnder('Longitude')]).toEqual(messages);
    expect(markers()).toBe(0);
    // Waits for pending work before checking that nothing happened; checked at once, the empty
    // list would also pass while a request was still on its way.
    await live.settled();
    expect(events).toEqual([]);
    expect(await locations()).toEqual([]);
    expect(openOverlayCount()).toBe(1);
  });

  // Latitude 91 and the blank name fail in the same click, so one check must not hide the other.
  // Longitude 2 is typed only once and has to survive the refusal, since the second attempt stores
  // it.
  it('shows the name and the coordinate messages at once, and saves once both are mended', async () => {
    const events = openCreate();
    type('Latitude', '91');
    type('Longitude', '2');
    fireEvent.click(button('Create'));
    expect(within(openDialog()).getByText('Please enter a valid location name')).toBeTruthy();
    expect(messageUnder('Latitude')).toBe(latitudeMessage);
    type('Location name', 'Cape');
    type('Latitude', '-89,5');
    fireEvent.click(button('Create'));
    await eventually(() => expect(events).toEqual(['before', 'created Cape, open false', 'finally']));
    expect((await locations())[0]).toMatchObject({ name: 'Cape', latitude: -89.5, longitude: 2 });
  });

  it('stops a name at the 200 characters the server keeps, counting towards them', async () => {
    const events = openCreate();
    // A change event sets the value directly, which a `maxlength` attribute doesn't limit, so the
    // cut from 250 to 200 has to come from the field's own handler.
    type('Location name', 'x'.repeat(250));
    expect(field('Location name').value).toHaveLength(200);
    expect(messageUnder('Location name')).toBe('200/200');
    fireEvent.click(button('Create'));
    // Three entries are the full run: before, created and finally.
    await eventually(() => expect(events).toHaveLength(3));
    expect((await locations())[0].name).toBe('x'.repeat(200));
  });

  it('refuses a blank name and sends nothing, keeping the point', async () => {
    const events = openCreate();
    type('Latitude', '1');
    type('Longitude', '2');
    fireEvent.click(button('Create'));
    expect(within(openDialog()).getByText('Please enter a valid location name')).toBeTruthy();
    expect(markers()).toBe(1);
    expect(events).toEqual([]);
    expect(await locations()).toEqual([]);
  });
});

describe('edit location dialog', () => {
  // Inserts a row directly, without a dialog, and returns it as the database holds it, id
  // included, so that the edit dialog has a real row to update.
  async function stored(values: TableInsert<'locations'>): Promise<TableRow<'locations'>> {
    const { data, error } = await supabase.from('locations').insert(values).select().single();
    if (error) throw error;
    return data as TableRow<'locations'>;
  }

  it('shows the stored point in its shortest form with its marker, and saves it unchanged', async () => {
    const location = await stored({ name: 'Home', latitude: 48.1372, longitude: 11.5755 });
    const events: string[] = [];
    act(() => showEditLocationDialog('en', location, () => events.push('done')));
    expect([field('Latitude').value, field('Longitude').value]).toEqual(['48.1372', '11.5755']);
    expect(markers()).toBe(1);
    type('Notes', 'top floor');
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done']));
    expect((await locations())[0]).toMatchObject({ latitude: 48.1372, longitude: 11.5755, notes: 'top floor' });
  });

  // The row in the table has both coordinates; only the copy given to the dialog lacks the
  // longitude. The nulls read at the end therefore prove that Save wrote both columns.
  it('refuses a map with one coordinate only until the field is cleared, then saves no coordinates', async () => {
    const location = await stored({ name: 'Home', latitude: 1, longitude: 2 });
    const events: string[] = [];
    act(() => showEditLocationDialog('en', { ...location, longitude: null }, () => events.push('done')));
    expect([field('Latitude').value, field('Longitude').value]).toEqual(['1', '']);
    expect(markers()).toBe(0);
    fireEvent.click(button('Save'));
    expect(messageUnder('Longitude')).toBe(bothMessage);
    await live.settled();
    expect(events).toEqual([]);
    type('Latitude', '');
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done']));
    expect((await locations())[0]).toMatchObject({ latitude: null, longitude: null });
    // `onDone` runs before the dialog closes, so the closing is waited for separately.
    await waitFor(() => expect(openOverlayCount()).toBe(0));
  });

  // JavaScript turns 1e-7 into the text '1e-7', so the field needs its own plain decimal form, and
  // that text must parse back to exactly the stored number.
  it('keeps a stored point too small for a plain decimal text when saved unchanged', async () => {
    const location = await stored({ name: 'Null island', latitude: 1e-7, longitude: -2.5e-7 });
    const events: string[] = [];
    act(() => showEditLocationDialog('en', location, () => events.push('done')));
    expect([field('Latitude').value, field('Longitude').value]).toEqual(['0.0000001', '-0.00000025']);
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done']));
    expect((await locations())[0]).toMatchObject({ latitude: 1e-7, longitude: -2.5e-7 });
  });
});
