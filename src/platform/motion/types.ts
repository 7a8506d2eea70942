export type Motion = {
  /** Whether the user asked the system for less motion. */
  isReduced(): Promise<boolean>;
  onChange(listener: (isReduced: boolean) => void): () => void;
  /** Makes the page's own transitions follow the setting (the web's drawer slides by CSS); once. */
  honourInPage(): void;
};
