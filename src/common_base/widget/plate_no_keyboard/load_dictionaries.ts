import { StartUpExt } from '../../utils/start_up_ext';

/** Loads the server dictionaries now, for a chooser that finds none held. */
export function loadDictionaries(): Promise<void> {
  return StartUpExt.loadAllConfig();
}
