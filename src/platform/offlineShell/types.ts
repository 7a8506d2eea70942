/** Keeps the app's own files and the pictures it has shown, so the app opens without a connection. */
export type RegisterOfflineShell = () => void;
