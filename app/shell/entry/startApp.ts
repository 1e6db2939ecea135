import { selectServices } from '../../platform/selectServices';
import { registerBackgroundHandler } from './pushCounting';

/** Chooses the outside services and sets the push background handler, before anything draws. */
export function startApp(): void {
  selectServices();
  registerBackgroundHandler();
}
