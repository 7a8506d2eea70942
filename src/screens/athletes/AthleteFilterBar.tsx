/*
 * Stacks the title banner, search box, Games toggle and sport strip above the athletes list. The
 * current filter values come in as props and changes go out through callbacks, so the parent must
 * hand the new values back for them to show. Toggle and sport reports are compared with the
 * current props first, which keeps repeats from reaching the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import type { Sport } from '../../services/sportOrder';
import { FilterToggle } from './FilterToggle';
import { SportFilterStrip } from './SportFilterStrip';

export type AthleteFilterBarProps = {
  disableHeader?: boolean;
  disableSearch?: boolean;
  isMakingTeam?: boolean;
  isSportView?: boolean;
  searchFilter: string;
  sportFilter: string;
  sportsList: Sport[];
  toggleChoice: number;
  bannerShouldFocus?: boolean;
  onSearchFilter: (text: string) => void;
  onSportsFilter: (title: string) => void;
  onToggleChange: (choice: number) => void;
};

/** The athletes list's header; it holds no filter state and only passes real changes on. */
export function AthleteFilterBar({
  disableHeader,
  disableSearch,
  isMakingTeam,
  isSportView,
  searchFilter,
  sportFilter,
  sportsList,
  toggleChoice,
  bannerShouldFocus,
  onSearchFilter,
  onSportsFilter,
  onToggleChange,
}: AthleteFilterBarProps) {
  const { isNGB } = useDeviceInfo('ngb');
  // A sport's own tab and the edition build get neither toggle nor strip.
  const hasToggle = !isSportView && !isNGB;

  const reportSport = (title: string) => {
    if (title !== sportFilter) onSportsFilter(title);
  };

  // A new toggle clears the sport, whose strip no longer offers it.
  const reportToggle = (choice: number) => {
    // FilterToggle reports its selection as soon as it is built. Without this check that first
    // report would clear a sport that is already chosen.
    if (choice === toggleChoice) return;
    onToggleChange(choice);
    // Going through reportSport means the parent hears nothing when no sport was chosen.
    reportSport('');
  };

  return (
    <View style={styles.bar}>
      {disableHeader ? null : (
        <StarTitleBanner title={isMakingTeam ? 'Making Corvane' : 'Athletes'} shouldFocus={bannerShouldFocus} />
      )}
      {disableSearch ? null : (
        <SearchBox searchString={searchFilter} onChange={onSearchFilter} noBanner={disableHeader} />
      )}
      {hasToggle ? <FilterToggle view="athletes" selected={toggleChoice} showList={reportToggle} /> : null}
      {hasToggle ? (
        <SportFilterStrip sportList={sportsList} selected={sportFilter} filterAthleteBySport={reportSport} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%', gap: 10, paddingBottom: 10 } });
