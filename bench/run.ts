import { benchAthleteFilters } from './athletes';
import { benchBundleSizes } from './bundleSize';

// Every benchmark in one run; each prints its figures as ratios to its own baseline.
benchAthleteFilters();
benchBundleSizes();
