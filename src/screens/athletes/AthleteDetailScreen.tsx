import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openedId } from '../../app/navigation/detailAddress';
import { useDeviceInfo } from '../../state';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { useRecordById } from '../../elements/detail/useRecordById';
import { MainHeader } from '../../elements/header/MainHeader';
import { PhotosScreen } from '../photos/PhotosScreen';
import { SlidingHeaderTabs, type SlidingTab } from '../../elements/tabs/SlidingHeaderTabs';
import { isRecord } from '../../services/request';
import { fetchAthleteById, type AthleteDetails, type AthletePageRecords } from '../../services/athletes';
import { ATHLETE_DETAIL_TEXTS } from '../../services/contentTypes';
import { COLORS } from '../../theme/colors';
import { athleteHeaderSizes } from '../../theme/detailPageSizes';
import { NewsScreen } from '../news/NewsScreen';
import { VideosScreen } from '../video/VideosScreen';
import { AthleteBio } from './AthleteBio';
import { AthleteDetailTabBar } from './AthleteDetailTabBar';
import { AthleteHeader } from './AthleteHeader';
import { FollowButton } from '../../elements/FollowButton';
import { FOLLOW_SIZES } from '../../theme/followSizes';
import { athleteTabKeys, type AthleteTabKey } from './athleteTabs';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The records a list handed over, checked field by field; null without a usable summary. */
export function readAthleteParams(params: unknown): AthletePageRecords | null {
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

/** The stack the page is in, told to its lists so the pages they open stay in it. */
function stackFlags(routeName: string) {
  return {
    sportAthleteDetailView: routeName === 'SportsAthleteDetail',
    isMakingTeamAthleteView: routeName === 'MakingTeamAthleteDetails',
    isHomeAthleteView: routeName === 'HomeAthleteDetails',
  };
}

/** One athlete's page: header and tabs (Bio, News, Photos, Videos) that slide under the main header. */
export function AthleteDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const given = useMemo(() => readAthleteParams(route.params), [route.params]);
  const { status, record, retry } = useRecordById(given, openedId(route.params), fetchAthleteById);

  // A page opened from its address hands the fetched records to its tabs the way a list would.
  useEffect(() => {
    if (given === null && record !== null)
      navigation.setParams({ athleteFromList: record.summary, athlete: record.details });
  }, [given, record, navigation]);

  const height = useDeviceInfo('height');
  const width = useDeviceInfo('width');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isShort = useDeviceInfo('isShort');
  const isLandscape = useDeviceInfo('isLandscape');
  const sizes = athleteHeaderSizes({ height, width, isWide, isExtraSmall, isShort, isLandscape });

  // The tabs read the records from the route, so they are made once the route holds them.
  const shown = given;
  const tabs = useMemo<SlidingTab[]>(() => {
    if (!shown) return [];
    const { summary, details } = shown;
    const flags = stackFlags(route.name);
    const content: Record<AthleteTabKey, SlidingTab['render']> = {
      Bio: (inputs) => <AthleteBio {...inputs} summary={summary} details={details} />,
      News: (inputs) => <NewsScreen {...inputs} {...flags} athleteView />,
      Photos: (inputs) => <PhotosScreen {...inputs} {...flags} athleteView />,
      Videos: (inputs) => (
        <VideosScreen {...inputs} {...flags} athleteView searchString={`${summary.firstName} ${summary.lastName}`} />
      ),
    };
    return athleteTabKeys(details).map((key) => ({ key, title: key, render: content[key] }));
  }, [shown, route.name]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  let body;
  if (shown) {
    const { summary } = shown;
    const athleteName = `${summary.firstName.trim()} ${summary.lastName.trim()}`;
    body = (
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
  } else if (status === 'missing' || status === 'failed') {
    body = <RecordUnavailable reason={status} kind="athlete" onBack={back} onRetry={retry} />;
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
