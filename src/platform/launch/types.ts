/** Loads the app's code, as the platform best can, and registers its root component. */
export type LaunchApp = () => void;
