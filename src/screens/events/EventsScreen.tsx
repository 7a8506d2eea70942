/*
 * Loads the coming events, lists them under the search form and saves a chosen one to the phone's
 * calendar. The first load and a search both fill the same events state, and once a search has
 * begun the first load no longer may. A press on a row's button runs save, whose outcome becomes
 * the text of the dialog. The focus of the title banner is steered from here, by navigation and by
 * the way back to the top.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import { useListLoad } from '../../elements/list/useListLoad';
import { NotificationModal } from '../../elements/NotificationModal';
import { screenReader } from '../../platform/screenReader';
import { fetchEvents, searchEvents, type AppEvent } from '../../services/events';
import { COLORS } from '../../theme/colors';
import { addToCalendar, outcomeText } from './addToCalendar';
import { EventDialog } from './EventDialog';
import { EventItem } from './EventItem';
import { EventSearchForm, type EventSearchCriteria } from './EventSearchForm';
import { calendarTimes, comingEvents } from './eventTimes';

/**
 * An id can be absent or repeated, so the index makes the key unique: the fifth event without an
 * id gets "-4-event".
 */
const eventKey = (event: AppEvent, index: number) => `${event.id ?? ''}-${index}-event`;

/** The drawer's events list: coming events under the search form, each one savable to the calendar. */
export function EventsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const whenLive = useLiveRequest();
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  const [events, setEvents] = useState<AppEvent[]>([]);
  const [bannerShouldFocus, setBannerShouldFocus] = useState(false);
  // Text and visibility are held together, so an outcome sets both in one update.
  const [dialog, setDialog] = useState({ isVisible: false, text: '' });
  // Once the user has searched, a late or repeated first load must not replace the results.
  const hasSearched = useRef(false);

  useEffect(() => {
    screenReader.announce('Events Page');
  }, []);

  useEffect(() => {
    // The banner may take the focus when the screen is reached under this route name; leaving the
    // screen takes that back, so the next visit is a change from false to true.
    const offFocus = navigation.addListener('focus', () => setBannerShouldFocus(route.name === 'DrawerEvents'));
    const offBlur = navigation.addListener('blur', () => setBannerShouldFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.name]);

  usePushRouteWatcher(navigation, null);

  const { isLoading, isRefreshing, onRefresh } = useListLoad(
    fetchEvents,
    useCallback((loaded: AppEvent[]) => {
      // A ref and not state, so this callback can keep its empty dependency list and still see
      // that a search has begun.
      if (!hasSearched.current) setEvents(comingEvents(loaded, new Date()));
    }, []),
  );

  const search = useCallback(
    ({ title, state, country, from, to }: EventSearchCriteria) => {
      // Set before the request goes out, so a first load that lands while the search is under way
      // is ignored as well.
      hasSearched.current = true;
      // reverse changes an array in place, so it works on a copy: A, B, C is shown as C, B, A. The
      // results do not pass through comingEvents, so past and undated events stay in.
      whenLive(searchEvents(1, title, state, country, from, to), (found) => setEvents([...found].reverse()));
    },
    [whenLive],
  );

  const save = useCallback(
    (event: AppEvent) => {
      const times = calendarTimes(event);
      if (!times) return;
      // A refusal or a failed write comes back as an outcome with its text, while a failing
      // calendar service rejects. The catch turns the rejection into null, for which outcomeText
      // has a general message.
      const saving = addToCalendar(event.name, times.start, times.end, isNGB, ngbTitle).catch(() => null);
      whenLive(saving, (outcome) => setDialog({ isVisible: true, text: outcomeText(outcome, isNGB, ngbTitle) }));
    },
    [whenLive, isNGB, ngbTitle],
  );

  const { listRef, listProps, buttonProps } = useBackToTop<FlatList<AppEvent>>({
    listName: 'Events',
    onTop: () => setBannerShouldFocus(true),
  });

  // Hides the dialog and leaves its text alone; the next outcome replaces it.
  const closeDialog = useCallback(() => setDialog((current) => ({ ...current, isVisible: false })), []);

  // The form is passed to the list as an element. As an inline component it would be a new type on
  // each render, and React would mount it again and lose the criteria. The list exists once
  // loading is over, so the form's first dates are read then.
  return (
    <View style={styles.screen}>
      <Texture name="fullPage" />
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <View role="main" style={styles.main}>
        {isLoading ? (
          <LoadingIcon isLoading />
        ) : (
          <FlatList
            ref={listRef}
            data={events}
            keyExtractor={eventKey}
            initialNumToRender={30}
            bounces={false}
            overScrollMode="never"
            {...listProps}
            ListHeaderComponent={<EventSearchForm bannerShouldFocus={bannerShouldFocus} onSearch={search} />}
            ListEmptyComponent={<NoResults onTryAgain={onRefresh} isRetrying={isRefreshing} />}
            ListFooterComponent={<FooterLogo />}
            renderItem={({ item }) => <EventItem item={item} onPress={save} />}
          />
        )}
      </View>
      {isLoading ? null : <BackToTop {...buttonProps} />}
      <EventDialog isVisible={dialog.isVisible} text={dialog.text} onClose={closeDialog} />
      <NotificationModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  main: { flex: 1 },
});
