/*
 * Builds a loaded athletes state once, then times three recomputations of it and prints each cost
 * beside the floor. The state comes from server-side builders fed through the screen's own
 * reducer, so the measured path is the reducer's and no rendering or network is involved. Floor
 * and cases go through the same timing helper in one run, which makes their ratio steadier across
 * machines than the milliseconds.
 */
import { performance } from 'node:perf_hooks';

import { athleteSummary, buildAthletes } from '../server/data/athletes';
import { buildSports, sportSummary } from '../server/data/sports';
import {
  athletesReducer,
  initialState,
  reduceAll,
  refilterActions,
  toggleModeLoadActions,
  type AthletesState,
} from '../src/screens/athletes/athletesReducer';
import type { AthleteSummary } from '../src/services/athletes';
import { compareCodes, sortSports, type Sport } from '../src/services/sportOrder';

/**
 * One visible-list computation of the athletes list (filter, then order by last name) against
 * its floor: one stable sort of the same records by last name. Figures are ratios of medians.
 */

const COUNT = 5000;
/**
 * An odd count gives the median a true middle: with 41 rounds it reads index 20 of the sorted
 * times.
 */
const ROUNDS = 41;
const REPEATS = 20;

/**
 * Sorts a copy, so the caller's array keeps its order; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Median time of one call, measured in rounds of several calls to rise above the timer's grain. */
function timeOf(work: () => unknown): number {
  // Five untimed calls first let the engine warm up, so one measurement makes 5 + 41 × 20 = 825
  // calls.
  for (let i = 0; i < 5; i += 1) work();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i += 1) work();
    rounds.push((performance.now() - start) / REPEATS);
  }
  return median(rounds);
}

/**
 * An entry whose games value is neither of the two lands in neither list, so the printed count is
 * that of the loaded athletes, not necessarily COUNT.
 */
function loadedState(): { state: AthletesState; all: AthleteSummary[] } {
  const records = buildAthletes(COUNT).map((athlete) => ({
    games: athlete.games,
    record: athleteSummary(athlete, 'http://127.0.0.1', 'http://127.0.0.1/placeholder.png') as AthleteSummary,
  }));
  const olympic = records.filter((entry) => entry.games === 'olympic').map((entry) => entry.record);
  const paralympic = records.filter((entry) => entry.games === 'paralympic').map((entry) => entry.record);
  const sports = sortSports(buildSports('EDITION').map((sport) => sportSummary(sport) as Sport));
  return {
    state: reduceAll(initialState, toggleModeLoadActions(sports, olympic, paralympic, 2)),
    all: [...olympic, ...paralympic],
  };
}

export function benchAthleteFilters(): void {
  const { state, all } = loadedState();
  // The copy matters: sorting in place would hand every later call an already ordered array and
  // understate the floor.
  const floor = timeOf(() => [...all].sort((a, b) => compareCodes(a.lastName, b.lastName)));
  // Returns a closure over a fixed starting state; results are dropped, so repeats don't build on
  // each other.
  const recompute = (from: AthletesState, toggle: number) => () =>
    reduceAll(from, refilterActions(from, toggle, false));
  // The filters are set here, outside the timed closures, so only the recomputation is measured.
  const withSport = athletesReducer(state, { type: 'SET_SPORT_FILTER', data: 'Archery' });
  const withSearch = athletesReducer(state, { type: 'SET_SEARCH_FILTER', data: 'a' });
  const cases: [string, () => unknown][] = [
    ['toggle to ALL', recompute(state, 1)],
    ['sport filter, ALL', recompute(withSport, 1)],
    ['search "a", ALL', recompute(withSearch, 1)],
  ];
  process.stdout.write(
    `Athletes list, ${all.length} athletes (ratio to one stable sort by last name, ${floor.toFixed(3)} ms)\n`,
  );
  for (const [name, work] of cases) {
    const cost = timeOf(work);
    process.stdout.write(`  ${name.padEnd(22)} ${cost.toFixed(3).padStart(8)} ms  ${(cost / floor).toFixed(2)}\n`);
  }
}
