/*
 * Shows a sport either from records already in the route's parameters or from a record looked up
 * by the opened id. The parameters are checked first; when they hold no usable sport, the record
 * from useRecordById is written back into them, and the next render reads it as if a list had
 * passed it. Tabs and header are built only from the parameters, so both ways in end on the same
 * path. Until then the content is null and RecordPage works from the status and the retry.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { openedId } from '../../app/navigation/detailAddress';
import { useClearPushRouteOnOpen } from '../../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { RecordPage } from '../../elements/detail/RecordPage';
import { useRecordById } from '../../elements/detail/useRecordById';
import { PageTabRow } from '../../elements/tabs/PageTabRow';
import { PhotosScreen } from '../photos/PhotosScreen';
import { VideosScreen } from '../video/VideosScreen';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { isRecord } from '../../services/request';
import { fetchSportById, type SportPageRecords } from '../../services/sports';
import { sportHeaderSizes } from '../../theme/detailPageSizes';
import { useDeviceInfo } from '../../state';
import { AthletesScreen } from '../athletes/AthletesScreen';
import { NewsScreen } from '../news/NewsScreen';
import { SportHeader } from './SportHeader';
import { FollowButton } from '../../elements/FollowButton';
import { sportTabKeys, type SportTabKey } from './sportTabs';

/** The records a list handed over; null without a sport title. A sport without `gid` still shows. */
function readSportParams(params: unknown): SportPageRecords | null {
  // The title is the one thing the page can't do without, so parameters that carry just an id give
  // null and leave the sport to the lookup.
  if (!isRecord(params) || !isRecord(params.item) || typeof params.item.title !== 'string') return null;
  const gid = typeof params.item.gid === 'string' ? params.item.gid : '';
  // Missing details become an empty object, and both flags then read as false. The strict
  // comparison with true also turns values such as 'true' or 1 into false.
  const detail = isRecord(params.sportDetail) ? params.sportDetail : {};
  return {
    sport: { gid, title: params.item.title },
    details: {
      gid,
      title: params.item.title,
      hasArticles: detail.hasArticles === true,
      hasPhotos: detail.hasPhotos === true,
    },
  };
}

/** A shown sport is kept as its records, read back as a list would hand them over. */
const sportKeeping = {
  kind: 'sport',
  // The stored shape names its parts sport and details, while the route uses item and sportDetail.
  // Renaming them here puts a kept value through the same checks as route parameters.
  read: (value: unknown) =>
    isRecord(value) ? readSportParams({ item: value.sport, sportDetail: value.details }) : null,
  idOf: (records: SportPageRecords) => records.sport.gid,
};

/** One sport's page: header and tabs (Athletes, News, Videos, Photos) sliding under the main header. */
export function SportDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'DrawerSportDetail'>>();
  // A sport notification ends here; the watcher looks at the route before it is cleared.
  usePushRouteWatcher(navigation, 'HomeSports');
  useClearPushRouteOnOpen();

  // Memoized because a fresh object on each render would rebuild the tabs and rerun the effect
  // below every time.
  const given = useMemo(() => readSportParams(route.params), [route.params]);
  const { status, record, retry } = useRecordById(given, openedId(route.params), fetchSportById, sportKeeping);
  useEffect(() => {
    // Runs only while the route has no usable sport. Setting the parameters makes given non-null
    // on the next render, so the condition turns false and the effect doesn't repeat itself.
    if (given === null && record !== null) navigation.setParams({ item: record.sport, sportDetail: record.details });
  }, [given, record, navigation]);

  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const width = useDeviceInfo('width');
  const { tabRowMinHeight } = sportHeaderSizes({ isWide, isExtraSmall, width });

  // The tabs read the records from the route, so they are made once the route holds them.
  const shown = given;
  // Depends on the records alone, so the render functions keep their identity when only the
  // screen's width or layout flags change.
  const tabs = useMemo<SlidingTab[]>(() => {
    if (!shown) return [];
    const content: Record<SportTabKey, SlidingTab['render']> = {
      Athletes: (inputs) => <AthletesScreen {...inputs} sportView sportId={shown.sport.gid} />,
      News: (inputs) => <NewsScreen {...inputs} sportView sportId={shown.sport.gid} />,
      // Videos are looked up by the sport's title, whereas the other three tabs go by its gid.
      Videos: (inputs) => <VideosScreen {...inputs} sportView searchString={shown.sport.title} />,
      Photos: (inputs) => <PhotosScreen {...inputs} sportView sportId={shown.sport.gid} />,
    };
    // The table above has an entry for every possible tab; sportTabKeys picks which of them this
    // sport shows and in what order, and each key doubles as the tab's title.
    return sportTabKeys(shown.details).map((key) => ({ key, title: key, render: content[key] }));
  }, [shown]);

  // The follow button needs an id to follow, so a sport with an empty gid gets its header without
  // one.
  const content = shown ? (
    <SlidingHeaderTabs
      tabs={tabs}
      initialTabRowHeight={tabRowMinHeight}
      header={
        <SportHeader
          title={shown.sport.title}
          accessory={
            shown.sport.gid === '' ? null : (
              <FollowButton target={{ id: shown.sport.gid, kind: 'sport', name: shown.sport.title.trim() }} />
            )
          }
        />
      }
      renderTabRow={(row) => <PageTabRow {...row} titles={tabs.map((tab) => tab.title)} />}
    />
  ) : null;
  return <RecordPage content={content} status={status} kind="sport" onRetry={retry} hasNotifications={false} />;
}
