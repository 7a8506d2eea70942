import { startFirstContent } from './startFirstContent';

// Imported first by the entry, so this runs before the modules of the screens are evaluated.
startFirstContent();
