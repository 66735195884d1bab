import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers. They are not app-wide, so that `ion-modal` and
 * `ion-popover` stay out of the first screen: the tab shell and the customers shell provide
 * them on their routes; a page outside both that opens a modal or popover lists them in its
 * own `providers`.
 */
export const overlayProviders = [ModalController, PopoverController];
