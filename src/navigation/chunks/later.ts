// Everything the web build fetches after the login screen is drawn, as one chunk: every other screen, what only
// they use, and the service calls of the sign-in. One chunk and not one per screen: the bundler puts whatever two
// chunks share into a common chunk that the page loads at start, which would bring most of it back into the first
// load. Only screens.web.ts imports this module, by import(). The screens come as getters: the chunk's arrival only
// defines their modules, and none of them runs while an untouched login page sits there.
import { screens, signInService } from './screenGetters';

export { screens, signInService };

/**
 * The chunks the screens themselves import on first use, the receipt capture and the spreadsheet writer, fetched
 * and not run (running them would take the page's thread from the member for nothing). Asked for once signed in
 * (screens.web.ts); a failed fetch is silent here, and the first use fetches again.
 */
export function fetchTheirChunks(): void {
  __prefetchImport('react-native-view-shot');
  __prefetchImport('../../screens/home/xlsxWriter');
}

/** Runs every screen's module and the sign-in's, so that neither the press of "ورود" nor a first visit runs them. */
export function runAll(): void {
  signInService();
  for (const screen of Object.values(screens)) screen();
}
