import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from '../../state';
import { athleteHeaderSizes } from '../../theme/detailPageSizes';

const headerProfile = ({ deviceInfoReducer: device }: RootState) => ({
  height: device.height,
  width: device.width,
  isWide: device.isWide,
  isExtraSmall: device.isExtraSmall,
  isShort: device.isShort,
  isLandscape: device.isLandscape,
});

/** The athlete page's header and tab row sizes for the device profile, in one store subscription. */
export function useAthleteHeaderSizes() {
  return athleteHeaderSizes(useAppSelector(headerProfile, shallowEqual));
}
