import { startLoadingFonts } from '../widgets/platform/fonts';

// The entry imports this before the root view's module, so the font files are fetched while the
// rest of the app's code is still being set up: the text fonts are then usually in by the time
// the root view first draws, and the first screen is drawn in that same pass.
startLoadingFonts();
