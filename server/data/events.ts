import type { EventRecord } from '../../src/services/contentTypes';

/**
 * Demo events of the content API, placed around the day the server starts so the demo never
 * goes stale: some are over, most are coming. Between them they carry what the events list has
 * to cope with: multi-day events, an end equal to its start, missing times, times in UTC with
 * and without milliseconds, partial addresses and names that need percent-encoding.
 */

export const MISSING_TIME = '0001-01-01T00:00:00';

export type DemoEvent = EventRecord & {
  /** Server-side only: whether the event belongs to the edition's sport. */
  isEditionSport: boolean;
};

type Place = Pick<EventRecord, 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'country'>;

type Plan = {
  name: string;
  isEditionSport: boolean;
  /** Days from the server's start day, and the start's local hour and minute. */
  day: number;
  at: [number, number];
  /** Length in days (0: the same day) and the end's local hour and minute. */
  days: number;
  until: [number, number];
  place: Place;
  /** How the times are written. */
  times?: 'local' | 'utc' | 'utcMillis' | 'noEnd' | 'noStart' | 'none' | 'endIsStart';
};

const SPRINGS: Place = {
  addressLine1: '1 Training Center Way',
  city: 'Colorado Springs',
  state: 'Colorado',
  country: 'United States',
};

const PLANS: Plan[] = [
  {
    name: 'Winter Indoor Qualifier',
    isEditionSport: true,
    day: -40,
    at: [9, 0],
    days: 2,
    until: [17, 0],
    place: SPRINGS,
  },
  {
    name: 'Coaches Clinic',
    isEditionSport: false,
    day: -6,
    at: [10, 0],
    days: 0,
    until: [15, 30],
    place: { addressLine1: '200 Lakeview Drive', city: 'Lake Placid', state: 'New York', country: 'United States' },
  },
  {
    name: 'Field Series Round 1',
    isEditionSport: true,
    day: 3,
    at: [9, 0],
    days: 0,
    until: [16, 30],
    place: { ...SPRINGS, addressLine2: 'Range 4' },
  },
  {
    name: 'Swimming National Trials',
    isEditionSport: false,
    day: 5,
    at: [8, 30],
    days: 3,
    until: [20, 0],
    place: {
      addressLine1: '901 Aquatic Center Road',
      city: 'Indianapolis',
      state: 'Indiana',
      country: 'United States',
    },
  },
  {
    name: 'Para Archery Open',
    isEditionSport: true,
    day: 9,
    at: [8, 0],
    days: 2,
    until: [18, 0],
    place: { city: 'Chula Vista', state: 'California', country: 'United States' },
    times: 'utcMillis',
  },
  {
    name: 'Bows & Arrows #3: Who Takes Gold?',
    isEditionSport: true,
    day: 14,
    at: [18, 30],
    days: 0,
    until: [21, 0],
    place: {
      addressLine1: '1400 Constitution Avenue NW',
      city: 'Washington',
      state: 'District of Columbia',
      country: 'United States',
    },
  },
  {
    name: 'Team Send-off Gala',
    isEditionSport: false,
    day: 18,
    at: [19, 0],
    days: 0,
    until: [19, 0],
    place: { addressLine1: '350 Fifth Avenue', city: 'New York', state: 'New York', country: 'United States' },
    times: 'endIsStart',
  },
  {
    name: 'European Grand Prix',
    isEditionSport: true,
    day: 25,
    at: [10, 0],
    days: 4,
    until: [17, 0],
    place: { country: 'Germany' },
    times: 'utc',
  },
  {
    name: 'Caribbean Invitational',
    isEditionSport: true,
    day: 33,
    at: [11, 0],
    days: 1,
    until: [16, 0],
    place: { city: "St. John's", country: 'Antigua & Barbuda' },
  },
  {
    name: 'Youth Archery Day',
    isEditionSport: true,
    day: 41,
    at: [9, 30],
    days: 0,
    until: [12, 0],
    place: { addressLine1: 'Riverside Park', city: 'Denver', state: 'Colorado', country: 'United States' },
    times: 'noEnd',
  },
  {
    name: 'Luge World Cup',
    isEditionSport: false,
    day: 52,
    at: [13, 0],
    days: 1,
    until: [15, 0],
    place: { addressLine1: 'Mt. Van Hoevenberg', city: 'Lake Placid', state: 'New York', country: 'United States' },
  },
  {
    name: 'Hall of Fame Night',
    isEditionSport: true,
    day: 60,
    at: [0, 0],
    days: 0,
    until: [20, 0],
    place: { city: 'Colorado Springs', state: 'Colorado' },
    times: 'noStart',
  },
  {
    name: 'Season Planning Summit',
    isEditionSport: true,
    day: 75,
    at: [0, 0],
    days: 0,
    until: [0, 0],
    place: { country: 'United States' },
    times: 'none',
  },
  {
    name: 'Fan Fest on the Pier',
    isEditionSport: false,
    day: 88,
    at: [12, 0],
    days: 0,
    until: [18, 0],
    place: { addressLine1: 'Pier 39', city: 'San Francisco', state: 'California', country: 'United States' },
  },
];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function localText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

function at(startDay: Date, day: number, [hour, minute]: [number, number]): Date {
  return new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() + day, hour, minute);
}

function timesOf(plan: Plan, startDay: Date): Pick<EventRecord, 'time' | 'endTime'> {
  const start = at(startDay, plan.day, plan.at);
  const end = at(startDay, plan.day + plan.days, plan.until);
  switch (plan.times) {
    case 'utc':
      return {
        time: start.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        endTime: end.toISOString().replace(/\.\d{3}Z$/, 'Z'),
      };
    case 'utcMillis':
      return { time: start.toISOString(), endTime: end.toISOString() };
    case 'noEnd':
      return { time: localText(start), endTime: MISSING_TIME };
    case 'noStart':
      return { time: MISSING_TIME, endTime: localText(end) };
    case 'none':
      return { time: MISSING_TIME, endTime: MISSING_TIME };
    case 'endIsStart':
      return { time: localText(start), endTime: localText(start) };
    default:
      return { time: localText(start), endTime: localText(end) };
  }
}

/** The demo's plans, repeated a week later each round when more events are asked for. */
function plansFor(count: number): Plan[] {
  return Array.from({ length: Math.max(count, PLANS.length) }, (_, index) => {
    const plan = PLANS[index % PLANS.length] as Plan;
    const round = Math.floor(index / PLANS.length);
    return round === 0 ? plan : { ...plan, name: `${plan.name} (${round + 1})`, day: plan.day + 7 * round };
  });
}

/**
 * Every demo event, latest first, with times counted from the local day of `now`; at least
 * `count` of them (benchmarks raise it; 0 keeps the demo's own).
 */
export function buildEvents(now: Date, count = 0): DemoEvent[] {
  const startDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return plansFor(count)
    .map((plan, index) => ({
      id: 7100 + index,
      name: plan.name,
      ...timesOf(plan, startDay),
      ...plan.place,
      isEditionSport: plan.isEditionSport,
      order: plan.day,
    }))
    .sort((a, b) => b.order - a.order)
    .map(({ order: _order, ...event }) => event);
}
