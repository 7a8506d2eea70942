import * as ScreenOrientation from 'expo-screen-orientation';

/** True for either landscape orientation; portrait, upside down and unknown are not landscape. */
export async function readIsLandscape(): Promise<boolean> {
  try {
    const orientation = await ScreenOrientation.getOrientationAsync();
    return (
      orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
      orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    );
  } catch {
    return false;
  }
}
