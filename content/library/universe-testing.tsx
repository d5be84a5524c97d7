// Shared by the tests of the structured list and the universe and procedures screens.
import type { ReactElement } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import type { AuthContextValue } from '../../backend/auth-provider';
import type { StructuredItem } from '../../foundation/structured-items';
import { resetStorage } from '../../test-support/async-storage';
import { ScreenProviders, appValue } from '../../test-support/screen-providers';
import { flush } from '../../test-support/timers';
import { buttonLabels } from './launch-screen-testing';

// A list item with only what a test sets; the rest empty, the open tier.
export function structuredItem(id: string, overrides: Partial<StructuredItem> = {}): StructuredItem {
  return {
    id,
    title: `Titre ${id}`,
    summary: null,
    category: null,
    content_type: 'Fiche QIRO',
    level: null,
    access_level: 'decouverte',
    ...overrides,
  };
}

// Each test starts in French (a language chosen in one test is stored), on fake timers, with no
// call on record.
export function freshScreenEachTest() {
  beforeEach(async () => {
    await resetStorage();
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

// A screen in its providers, once the first load has had its turn.
export async function renderScreen(ui: ReactElement, auth?: AuthContextValue) {
  const view = render(
    <ScreenProviders auth={auth} app={appValue()}>
      {ui}
    </ScreenProviders>,
  );
  await flush();
  return view;
}

// One card of a screen that leads to others: its title, its subtitle and where it goes.
export type CardRow = readonly [title: string, subtitle: string, href: Href];

// The cards in the given order, each holding its subtitle.
export function expectCards(cards: readonly CardRow[]) {
  const titles = cards.map(([title]) => title);
  expect(buttonLabels(titles)).toEqual(titles);
  for (const [title, subtitle] of cards) {
    expect(within(screen.getByRole('button', { name: title })).getByText(subtitle)).toBeOnTheScreen();
  }
}
