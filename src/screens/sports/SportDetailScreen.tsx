import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openedId } from '../../app/navigation/detailAddress';
import { useClearPushRouteOnOpen } from '../../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { useRecordById } from '../../elements/detail/useRecordById';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { MainHeader } from '../../elements/header/MainHeader';
import { PageTabRow } from '../../elements/tabs/PageTabRow';
import { PhotosScreen } from '../photos/PhotosScreen';
import { VideosScreen } from '../video/VideosScreen';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { isRecord } from '../../services/request';
import { fetchSportById, type SportPageRecords } from '../../services/sports';
import { COLORS } from '../../theme/colors';
import { sportHeaderSizes } from '../../theme/detailPageSizes';
import { useDeviceInfo } from '../../state';
import { AthletesScreen } from '../athletes/AthletesScreen';
import { NewsScreen } from '../news/NewsScreen';
import { SportHeader } from './SportHeader';
import { FollowButton } from '../../elements/FollowButton';
import { sportTabKeys, type SportTabKey } from './sportTabs';

/** The records a list handed over; null without a sport title. A sport without `gid` still shows. */
function readSportParams(params: unknown): SportPageRecords | null {
  if (!isRecord(params) || !isRecord(params.item) || typeof params.item.title !== 'string') return null;
  const gid = typeof params.item.gid === 'string' ? params.item.gid : '';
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

/** One sport's page: header and tabs (Athletes, News, Videos, Photos) sliding under the main header. */
export function SportDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A sport notification ends here; the watcher looks at the route before it is cleared.
  usePushRouteWatcher(navigation, 'HomeSports');
  useClearPushRouteOnOpen();

  const given = useMemo(() => readSportParams(route.params), [route.params]);
  const { status, record, retry } = useRecordById(given, openedId(route.params), fetchSportById);
  useEffect(() => {
    if (given === null && record !== null) navigation.setParams({ item: record.sport, sportDetail: record.details });
  }, [given, record, navigation]);

  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const { tabRowMinHeight } = sportHeaderSizes({ isWide, isExtraSmall });

  // The tabs read the records from the route, so they are made once the route holds them.
  const shown = given;
  const tabs = useMemo<SlidingTab[]>(() => {
    if (!shown) return [];
    const content: Record<SportTabKey, SlidingTab['render']> = {
      Athletes: (inputs) => <AthletesScreen {...inputs} sportView />,
      News: (inputs) => <NewsScreen {...inputs} sportView />,
      Videos: (inputs) => <VideosScreen {...inputs} sportView searchString={shown.sport.title} />,
      Photos: (inputs) => <PhotosScreen {...inputs} sportView />,
    };
    return sportTabKeys(shown.details).map((key) => ({ key, title: key, render: content[key] }));
  }, [shown]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  let body;
  if (shown) {
    body = (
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
    );
  } else if (status === 'missing' || status === 'failed') {
    body = <RecordUnavailable reason={status} kind="sport" onBack={back} onRetry={retry} />;
  } else {
    body = <LoadingIcon isLoading />;
  }

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" isStack />
      <View role="main" style={styles.main}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.offWhite }, main: { flex: 1 } });
