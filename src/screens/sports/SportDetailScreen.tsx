import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../PlaceholderScreen';

type Params = { item?: { title?: unknown } };

/** Until the sport page is built: the sport's name, so the way there can be followed. */
export function SportDetailScreen() {
  const title = ((useRoute().params ?? {}) as Params).item?.title;
  return (
    <PlaceholderScreen
      title={typeof title === 'string' && title.trim() ? title : 'Sport'}
      isStack
      endsPushRouteOf="HomeSports"
    />
  );
}
