import { Injectable, inject } from '@angular/core';
import { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image, trash, videocam } from 'ionicons/icons';
import { AlertRefused } from './controller-alert.service';

/** The option sheets of an image slot and of a temporary shop closing. */
@Injectable({ providedIn: 'root' })
export class ControllerActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);

  constructor() {
    addIcons({ camera, close, image, trash, videocam });
  }

  /** Confirmed with the chosen option's text; "Cancel" or a tap outside never settles. */
  presentImageOption(
    viewImage: boolean,
    viewVideo: boolean,
    selectImage: boolean,
    selectVideo: boolean,
    camera: boolean,
    deleteOption: boolean,
  ): Promise<string> {
    return new Promise<string>((resolve) => {
      const options: [boolean, string, string, string][] = [
        [viewImage, 'View Image', 'image', 'view image'],
        [viewVideo, 'View Video', 'videocam', 'view video'],
        [selectImage, 'Select Image', 'image', 'select image'],
        [selectVideo, 'Select Video', 'videocam', 'select video'],
        [camera, 'Camera', 'camera', 'camera'],
        [deleteOption, 'Delete', 'trash', 'delete'],
      ];
      const buttons: ActionSheetButton[] = options
        .filter(([shown]) => shown)
        .map(([, text, icon, value]) => ({ text, icon, handler: () => resolve(value) }));
      buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
      void this.actionSheetController.create({ buttons }).then((sheet) => sheet.present());
    });
  }

  /** Confirmed with the closing's length in hours; "Cancel" or a tap outside refuses. */
  presentCloseShop(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const choose = (hours: string) => () => {
        settled = true;
        resolve(hours);
      };
      void this.actionSheetController
        .create({
          header: 'Close Shop for',
          buttons: [
            { text: '4 hours', handler: choose('4') },
            { text: '8 hours', handler: choose('8') },
            { text: '24 hours', handler: choose('24') },
            { text: '1 year', handler: choose('8760') },
            { text: 'Cancel', role: 'cancel' },
          ],
        })
        .then(async (sheet) => {
          void sheet.onDidDismiss().then(() => {
            if (!settled) reject(new AlertRefused());
          });
          await sheet.present();
        });
    });
  }
}
