// The controls package ships no types; these are the props the app hands it. Everything else
// goes through to the player underneath.
declare module 'react-native-video-controls' {
  import type { ComponentType } from 'react';
  import type { ReactVideoProps } from 'react-native-video';

  export type VideoControlsProps = ReactVideoProps & {
    controlTimeout?: number;
    toggleResizeModeOnFullscreen?: boolean;
    onEnterFullscreen?: () => void;
    onExitFullscreen?: () => void;
    onBack?: () => void;
    disableVolume?: boolean;
  };

  const VideoPlayer: ComponentType<VideoControlsProps>;
  export default VideoPlayer;
}
