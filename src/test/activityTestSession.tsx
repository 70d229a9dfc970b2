import { cleanup, configure, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { LocalStore } from '../platform/localStore';
import { BannerHost } from '../platform/overlays';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { supabase, type BackendClient } from '../platform/supabaseClient';
import { startLiveServer, type LiveServer } from './liveServer';

/** A second account, on a client of its own. */
export interface OtherUser {
  client: SupabaseClient;
  id: string;
}

/**
 * The real local server with the app's own backend client signed in, its local store and its top banner,
 * as the screens use them, for tests of the activity operations.
 */
export interface ActivityTestSession {
  server: LiveServer;
  /** The signed-in user of the app. */
  userId: string;
  store: LocalStore;
  /** Signs up another account. */
  signUpOther(): Promise<OtherUser>;
  close(): Promise<void>;
}

// Every step waits on a real server, which a loaded machine (the whole suite at once) slows down a lot.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 60_000, hookTimeout: 120_000 });

let counter = 0;

export async function startActivityTestSession({ renderBanner = true }: { renderBanner?: boolean } = {}): Promise<ActivityTestSession> {
  const server = await startLiveServer();
  const store = await LocalStore.openDefault(`activity-ops-${++counter}-${Date.now()}`);
  setCurrentLocalizations(new AppLocalizationsEn());
  localStorage.clear();
  const userId = await server.signUpInApp();
  // Tests that render screens bring their own banner host with the overlays.
  if (renderBanner) render(<BannerHost />);
  return {
    server,
    userId,
    store,
    async signUpOther() {
      const { client, userId: id } = await server.signUpOther();
      return { client, id };
    },
    async close() {
      cleanup();
      await supabase.auth.stopAutoRefresh();
      await store.flush();
      store.close();
      LocalStore.resetDefault();
      setCurrentLocalizations(null);
      await server.close();
    },
  };
}

/** The top banner shown now, and whether it is red; null without one. */
export function shownBanner(): { text: string; isError: boolean } | null {
  const element = screen.queryByRole('alert') ?? screen.queryByRole('status');
  if (!element) return null;
  return { text: element.textContent ?? '', isError: element.getAttribute('data-banner') === 'error' };
}

/** Inserts an item of a kind for the signed-in client and returns its id. */
export async function createItem(
  client: BackendClient,
  userId: string,
  kind: 'partners' | 'toys' | 'tags' | 'locations' | 'positions',
  name: string,
): Promise<number> {
  const defaults = {
    partners: { gender: 'female', relation: 'lover', active: true },
    toys: {},
    tags: { automated: false, keywords: '' },
    locations: { latitude: 48.85, longitude: 2.35 },
    positions: { automated: false, keywords: '' },
  };
  const { data, error } = await client
    .from(kind)
    .insert({ ...defaults[kind], name, created_by: userId })
    .select('id')
    .single();
  if (error) throw new Error(`insert into ${kind} failed: ${error.message}`);
  return (data as { id: number }).id;
}
