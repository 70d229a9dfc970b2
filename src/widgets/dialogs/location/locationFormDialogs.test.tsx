import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { supabase } from '../../../platform/supabaseClient';
import type { ItemMap } from '../../../models/propertyRecords';
import { setUpLiveAppTest } from '../../../test/liveAppTest';
import { openDialog, openOverlayCount } from '../../../test/appHosts';
import { eventually } from '../../../test/appHarness';
import { showCreateLocationDialog } from './showCreateLocationDialog';
import { showEditLocationDialog } from './showEditLocationDialog';

setUpLiveAppTest();

async function locations(): Promise<ItemMap[]> {
  const { data, error } = await supabase.from('locations').select('*').order('id');
  if (error) throw error;
  return data as ItemMap[];
}

const field = (label: string) => within(openDialog()).getByLabelText<HTMLInputElement>(label);
const button = (name: string) => within(openDialog()).getByRole<HTMLButtonElement>('button', { name });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const markers = () => openDialog().querySelectorAll('.leaflet-marker-icon').length;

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

describe('create location dialog', () => {
  it.each([
    { name: 'a typed point', latitude: '52,5', longitude: '13,4', stored: { latitude: 52.5, longitude: 13.4 } },
    { name: 'one field cleared', latitude: '52.5', longitude: '', stored: { latitude: null, longitude: null } },
    { name: 'a lone minus', latitude: '-', longitude: '13.4', stored: { latitude: null, longitude: null } },
  ])('saves $name as $stored', async ({ latitude, longitude, stored }) => {
    const events = openCreate();
    type('Location name', ' Beach hut ');
    type('Latitude', latitude);
    type('Longitude', longitude);
    fireEvent.click(button('Create'));
    await eventually(() => expect(events).toEqual(['before', 'created Beach hut, open false', 'finally']));
    expect((await locations())[0]).toMatchObject({ name: 'Beach hut', ...stored });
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

  it('stays open with its input when the server refuses a point off the globe', async () => {
    const events = openCreate();
    type('Location name', 'Moon');
    type('Latitude', '123');
    type('Longitude', '0');
    fireEvent.click(button('Create'));
    await eventually(() => expect(events).toEqual(['before', 'finally']));
    expect(openOverlayCount()).toBe(1);
    expect(field('Latitude').value).toBe('123');
  });
});

describe('edit location dialog', () => {
  async function stored(values: ItemMap): Promise<ItemMap> {
    const { data, error } = await supabase.from('locations').insert(values).select().single();
    if (error) throw error;
    return data as ItemMap;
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

  it('saves a map with one coordinate only as no coordinates', async () => {
    const location = await stored({ name: 'Home', latitude: 1, longitude: 2 });
    const events: string[] = [];
    act(() => showEditLocationDialog('en', { ...location, longitude: null }, () => events.push('done')));
    expect([field('Latitude').value, field('Longitude').value]).toEqual(['1', '']);
    expect(markers()).toBe(0);
    fireEvent.click(button('Save'));
    await eventually(() => expect(events).toEqual(['done']));
    expect((await locations())[0]).toMatchObject({ latitude: null, longitude: null });
    await waitFor(() => expect(openOverlayCount()).toBe(0));
  });
});
