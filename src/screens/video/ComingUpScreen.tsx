import { LiveVideoList, type LiveTabProps } from './LiveVideoList';

/** The live stream's second tab: the same videos as compact cards without pictures. */
export function ComingUpScreen(props: LiveTabProps) {
  return <LiveVideoList {...props} isShortVideo listName="ComingUp" />;
}
