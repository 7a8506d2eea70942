/** The shell's module: registering it hands the root component to the host. */
type AppModule = { registerApp: () => void };

/** Loads the app's code, as the platform best can, and registers its root component. */
export type LaunchApp = (loadApp: () => Promise<AppModule>) => void;
