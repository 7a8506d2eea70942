import { LiveVideoList, type LiveTabProps } from './LiveVideoList';

/** The live stream's first tab: full cards with their pictures. */
export function AvailableNowScreen(props: LiveTabProps) {
  return <LiveVideoList {...props} isShortVideo={false} listName="AvailableNow" />;
}
