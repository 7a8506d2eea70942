import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { openedId } from '../../app/navigation/detailAddress';
import { RecordPage } from '../../elements/detail/RecordPage';
import { useRecordById } from '../../elements/detail/useRecordById';
import { PhotosScreen } from '../photos/PhotosScreen';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { isRecord } from '../../services/request';
import { fetchAthleteById, type AthleteDetails, type AthletePageRecords } from '../../services/athletes';
import { ATHLETE_DETAIL_TEXTS } from '../../services/contentTypes';
import { NewsScreen } from '../news/NewsScreen';
import { VideosScreen } from '../video/VideosScreen';
import { AthleteBio } from './AthleteBio';
import { AthleteDetailTabBar } from './AthleteDetailTabBar';
import { AthleteHeader } from './AthleteHeader';
import { useAthleteHeaderSizes } from './useAthleteHeaderSizes';
import { FollowButton } from '../../elements/FollowButton';
import { FOLLOW_SIZES } from '../../theme/followSizes';
import { athleteTabKeys, type AthleteTabKey } from './athleteTabs';

/**
 * Route params are untyped, so undefined, null or 7 all become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The records a list handed over, checked field by field; null without a usable summary. */
function readAthleteParams(params: unknown): AthletePageRecords | null {
  if (!isRecord(params) || !isRecord(params.athleteFromList)) return null;
  const from = params.athleteFromList;
  const gid = text(from.gid);
  if (gid === '') return null;
  const source = isRecord(params.athlete) ? params.athlete : {};
  const details: AthleteDetails = {
    gid,
    hasArticles: source.hasArticles === true,
    hasPhotos: source.hasPhotos === true,
  };
  for (const key of ATHLETE_DETAIL_TEXTS) if (typeof source[key] === 'string') details[key] = source[key];
  const summary = {
    gid,
    firstName: text(from.firstName),
    lastName: text(from.lastName),
    headshot: text(from.headshot),
  };
  return { summary: typeof from.title === 'string' ? { ...summary, title: from.title } : summary, details };
}

/** A shown athlete is kept as its records, read back as a list would hand them over. */
const athleteKeeping = {
  kind: 'athlete',
  read: (value: unknown) =>
    isRecord(value) ? readAthleteParams({ athleteFromList: value.summary, athlete: value.details }) : null,
  idOf: (records: AthletePageRecords) => records.summary.gid,
};

/** Every route the athlete page is registered under. */
type AthletePageRoute =
  'HomeAthleteDetails' | 'DrawerAthleteDetails' | 'SportsAthleteDetail' | 'MakingTeamAthleteDetails';

/** The stack the page is in, told to its lists so the pages they open stay in it. */
function stackFlags(routeName: string) {
  // At most one flag is true, as the three names differ; any other route name gives three false
  // flags.
  return {
    sportAthleteDetailView: routeName === 'SportsAthleteDetail',
    isMakingTeamAthleteView: routeName === 'MakingTeamAthleteDetails',
    isHomeAthleteView: routeName === 'HomeAthleteDetails',
  };
}

/** One athlete's page: header and tabs (Bio, News, Photos, Videos) that slide under the main header. */
export function AthleteDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<AthletePageRoute>>();
  const given = useMemo(() => readAthleteParams(route.params), [route.params]);
  const { status, record, retry } = useRecordById(given, openedId(route.params), fetchAthleteById, athleteKeeping);

  // A page opened from its address hands the fetched records to its tabs the way a list would.
  useEffect(() => {
    if (given === null && record !== null)
      navigation.setParams({ athleteFromList: record.summary, athlete: record.details });
  }, [given, record, navigation]);

  const sizes = useAthleteHeaderSizes();

  // The tabs read the records from the route, so they are made once the route holds them.
  const shown = given;
  const tabs = useMemo<SlidingTab[]>(() => {
    if (!shown) return [];
    const { summary, details } = shown;
    const flags = stackFlags(route.name);
    const content: Record<AthleteTabKey, SlidingTab['render']> = {
      Bio: (inputs) => <AthleteBio {...inputs} summary={summary} details={details} />,
      News: (inputs) => <NewsScreen {...inputs} {...flags} athleteView athleteId={summary.gid} />,
      Photos: (inputs) => <PhotosScreen {...inputs} {...flags} athleteView athleteId={summary.gid} />,
      Videos: (inputs) => (
        <VideosScreen {...inputs} {...flags} athleteView searchString={`${summary.firstName} ${summary.lastName}`} />
      ),
    };
    return athleteTabKeys(details).map((key) => ({ key, title: key, render: content[key] }));
  }, [shown, route.name]);

  let content = null;
  if (shown) {
    const { summary } = shown;
    const athleteName = `${summary.firstName.trim()} ${summary.lastName.trim()}`;
    content = (
      <SlidingHeaderTabs
        tabs={tabs}
        initialHeaderHeight={sizes.headerHeight}
        initialTabRowHeight={sizes.tabRowHeight}
        header={
          <AthleteHeader
            headShot={summary.headshot}
            athleteName={athleteName}
            sportTitle={summary.title ?? ''}
            renderAccessory={(columnWidth) => (
              <FollowButton
                target={{ id: summary.gid, kind: 'athlete', name: athleteName }}
                isCompact={columnWidth < FOLLOW_SIZES.fullWidth}
              />
            )}
          />
        }
        renderTabRow={(row) => <AthleteDetailTabBar {...row} titles={tabs.map((tab) => tab.title)} />}
      />
    );
  }
  return <RecordPage content={content} status={status} kind="athlete" onRetry={retry} hasNotifications={false} />;
}
