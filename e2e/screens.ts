import type { Locator, Page } from 'playwright-core';

import { api, eventually } from './support';

/** Every section, page and dialog of the app, with how to wait for it: one row a screen. */

export type AppScreen = {
  name: string;
  path: string | (() => Promise<string>);
  /** Stored "signedUp" before the first load: signed up unless told; null is a fresh install. */
  signedUp?: 'true' | 'false' | null;
  /**
   * Scrolled down to them, only the controls so named are checked: those scrolled past lie under
   * the header, in reach again by scrolling back.
   */
  only?: RegExp;
  /** Waits for the screen and brings it into the state to check (an open dialog, errors shown). */
  ready: (page: Page) => Promise<void>;
};

const visibleRole = (page: Page, role: 'button' | 'link' | 'tab', name: RegExp | string) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();
const shown = (locator: Locator) => locator.waitFor();
const firstSportGid = async () => ((await api('/api/sports')) as { sports: { gid: string }[] }).sports[0]?.gid ?? '';

// Every section, page and dialog; a new screen is one row.
export const APP_SCREENS: AppScreen[] = [
  { name: 'home news', path: '/home/news', ready: (page) => shown(visibleRole(page, 'link', /^article 1 of /)) },
  {
    name: 'drawer',
    path: '/home/news',
    ready: async (page) => {
      await visibleRole(page, 'button', 'Main Navigation').click();
      const home = page.getByRole('navigation').getByRole('button', { name: 'Home' });
      await shown(home);
      // Until the panel has slid all the way in.
      await eventually(
        () => home.boundingBox(),
        (box) => (box?.x ?? -1) >= 0,
        3000,
      ).catch(() => undefined);
    },
  },
  { name: 'athletes', path: '/athletes', ready: (page) => shown(visibleRole(page, 'button', /^athlete 1 of /)) },
  { name: 'sports', path: '/sports', ready: (page) => shown(visibleRole(page, 'button', /^sport 1 of /)) },
  {
    name: 'athlete page',
    path: '/athletes/athlete/A1000004-3C4D-4E5F-8A6B-7C8D9E0F1A2B',
    ready: (page) => shown(visibleRole(page, 'tab', 'Bio 1 of 3')),
  },
  {
    name: 'sport page',
    path: async () => `/sports/sport/${await firstSportGid()}`,
    ready: (page) => shown(visibleRole(page, 'tab', /^Athletes 1 of /)),
  },
  { name: 'news', path: '/news', ready: (page) => shown(visibleRole(page, 'link', /^article 1 of /)) },
  {
    name: 'article',
    path: '/news',
    ready: async (page) => {
      await visibleRole(page, 'link', /^article 1 of /).click();
      await shown(visibleRole(page, 'button', 'Back to previous screen'));
    },
  },
  { name: 'photos', path: '/photos', ready: (page) => shown(visibleRole(page, 'button', /^Photo 1 of /)) },
  {
    name: 'photo viewer',
    path: '/photos',
    ready: async (page) => {
      await visibleRole(page, 'button', /^Photo 1 of /).click();
      await shown(page.getByRole('img', { name: /^Image \d+ of \d+ from / }).first());
    },
  },
  { name: 'events', path: '/events', ready: (page) => shown(page.getByRole('heading', { name: 'Events' })) },
  { name: 'settings', path: '/settings', ready: (page) => shown(page.getByRole('heading', { name: 'Settings' })) },
  {
    name: 'sign-up with errors',
    path: '/settings/sign-up',
    ready: async (page) => {
      await visibleRole(page, 'button', 'Sign Up').click();
      await shown(page.getByText('First Name is required.', { exact: true }));
    },
  },
  { name: 'videos', path: '/videos', ready: (page) => shown(visibleRole(page, 'link', /^Video: 1 of /)) },
  {
    name: 'video page',
    path: '/videos',
    ready: async (page) => {
      await visibleRole(page, 'link', /^Video: 1 of /).click();
      await shown(visibleRole(page, 'button', 'Back to previous screen'));
    },
  },
  { name: 'live stream', path: '/live', ready: (page) => shown(visibleRole(page, 'link', /^Video: 1 of /)) },
  { name: 'membership', path: '/membership', ready: (page) => shown(page.getByRole('tab').first()) },
  { name: 'kitchen', path: '/kitchen', ready: (page) => shown(page.getByRole('tab').first()) },
  {
    name: 'making the team',
    path: '/making-the-team',
    ready: async (page) => {
      await visibleRole(page, 'button', '2020 U.S PARALYMPIC TEAM').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'membership buttons',
    path: '/membership',
    only: /^(Become A Member|Renew Membership)$/,
    ready: (page) => visibleRole(page, 'button', 'Become A Member').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the sign-up gate',
    path: '/',
    signedUp: null,
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the sign-up form',
    path: '/settings/sign-up',
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
  {
    name: 'the settings invitation',
    path: '/settings',
    signedUp: 'false',
    ready: (page) => visibleRole(page, 'button', 'Sign Up').scrollIntoViewIfNeeded(),
  },
];
