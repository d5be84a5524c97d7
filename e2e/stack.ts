import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createClient, type Session } from '@supabase/supabase-js';
import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import type { SeedAccount } from '../local-backend/seed-types';
import { stackFile } from './stack-file';

// What the global setup started for this run: the stand-in's addresses and the demo accounts.
interface Stack {
  supabaseUrl: string;
  websiteOrigin: string;
  publishableKey: string;
  accounts: SeedAccount[];
}

export function stack(): Stack {
  return JSON.parse(readFileSync(stackFile(), 'utf8'));
}

// Passes the website's captcha challenge as a person would, and returns the token it hands back.
async function captchaToken(action: 'login' | 'signup' | 'recover'): Promise<string> {
  const { websiteOrigin } = stack();
  const state = randomBytes(32).toString('hex');
  const page = await fetch(`${websiteOrigin}/auth/mobile-challenge?state=${state}&action=${action}`).then((r) => r.text());
  const challenge = /name="challenge" value="([^"]+)"/.exec(page)?.[1];
  if (!challenge) throw new Error('No captcha challenge on the page');
  const reply = await fetch(`${websiteOrigin}/auth/mobile-challenge`, {
    method: 'POST',
    body: new URLSearchParams({ challenge }),
    redirect: 'manual',
  });
  const location = reply.headers.get('location') ?? '';
  const token = new URLSearchParams(location.split('#')[1] ?? '').get('token');
  if (!token) throw new Error(`The challenge gave no token: ${location}`);
  return token;
}

export async function signInThroughClient(email: string): Promise<Session> {
  const account = stack().accounts.find((candidate) => candidate.email === email);
  if (!account?.password) throw new Error(`No demo account ${email}`);
  return signInWithPassword(email, account.password);
}

// The same sign-in with a password of the test's choosing, such as one it has just set.
export async function signInWithPassword(email: string, password: string): Promise<Session> {
  const { supabaseUrl, publishableKey } = stack();
  const client = createClient(supabaseUrl, publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email,
    password,
    options: { captchaToken: await captchaToken('login') },
  });
  if (error || !data.session) throw new Error(`Sign-in failed: ${error?.message}`);
  return data.session;
}

// Hands the app a signed-in session before it starts, where its browser storage keeps it.
export async function startSignedIn(page: Page, session: Session) {
  const host = new URL(stack().supabaseUrl).hostname.split('.')[0];
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [`sb-${host}-auth-token`, JSON.stringify(session)] as const,
  );
}

export async function backendRows(table: string): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${stack().supabaseUrl}/__local/rows/${table}`);
  if (!reply.ok) throw new Error(`Cannot read ${table}: ${reply.status}`);
  return reply.json();
}

// Opens an app route from inside the app, as its own links would: routes that are not linkable
// from outside (tabs, lists without an entry screen yet, addresses with a query) are refused on
// a first load, as incoming links are.
export async function openInApp(page: Page, route: string) {
  if (!page.url().startsWith('http')) await page.goto('/');
  await page.getByRole('tablist').or(page.getByRole('heading').first()).first().waitFor();
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await page.waitForURL((url) => url.pathname + url.search === route);
}

// Arms a fault at the stand-in for the next matching requests (see local-backend/README.md).
export async function armFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${stack().supabaseUrl}/__local/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`Fault refused: ${reply.status} ${await reply.text()}`);
}

// An account of the test's own, confirmed, with a session: signing it out everywhere leaves the
// demo accounts' sessions, used by the other tests meanwhile, alone.
export async function freshAccountSession(prefix: string): Promise<{ email: string; password: string; session: Session }> {
  const { supabaseUrl, publishableKey } = stack();
  const email = `${prefix}-${randomBytes(4).toString('hex')}@example.org`;
  const password = `Qiro-${randomBytes(6).toString('hex')}`;
  const client = createClient(supabaseUrl, publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const signUp = await client.auth.signUp({ email, password, options: { captchaToken: await captchaToken('signup') } });
  if (signUp.error) throw new Error(`Sign-up failed: ${signUp.error.message}`);
  const mails = (await (await fetch(`${supabaseUrl}/__local/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    kind: string;
    code: string;
  }[];
  const code = mails.filter((mail) => mail.kind === 'signup').at(-1)?.code;
  if (!code) throw new Error(`No sign-up e-mail for ${email}`);
  const verified = await client.auth.verifyOtp({ email, token: code, type: 'email', options: { captchaToken: await captchaToken('signup') } });
  if (verified.error || !verified.data.session) throw new Error(`Verification failed: ${verified.error?.message}`);
  return { email, password, session: verified.data.session };
}
