import { PageTabRow, type PageTabRowProps } from '../../elements/tabs/PageTabRow';
import { useAthleteHeaderSizes } from './useAthleteHeaderSizes';

export type AthleteDetailTabBarProps = Omit<PageTabRowProps, 'sizes'>;

/** The athlete page's tab row: 15% of the window high at most, labels capped in growth. */
export function AthleteDetailTabBar(props: AthleteDetailTabBarProps) {
  const { labelSize, tabRowHeight, maxFontScale } = useAthleteHeaderSizes();
  return <PageTabRow {...props} sizes={{ labelSize, minHeight: tabRowHeight, maxFontScale }} />;
}
