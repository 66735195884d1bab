import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core/components';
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

  /**
   * Confirmed with the chosen option's text once the sheet has left; "Cancel" or a tap
   * outside never settles.
   */
  presentImageOption(
    viewImage: boolean,
    viewVideo: boolean,
    selectImage: boolean,
    selectVideo: boolean,
    camera: boolean,
    deleteOption: boolean,
  ): Promise<string> {
    const options: [boolean, string, string, string][] = [
      [viewImage, 'View Image', 'image', 'view image'],
      [viewVideo, 'View Video', 'videocam', 'view video'],
      [selectImage, 'Select Image', 'image', 'select image'],
      [selectVideo, 'Select Video', 'videocam', 'select video'],
      [camera, 'Camera', 'camera', 'camera'],
      [deleteOption, 'Delete', 'trash', 'delete'],
    ];
    return this.choose(
      // A sheet without a header is named for assistive technology.
      { htmlAttributes: { 'aria-label': 'Image options' } },
      options.filter(([shown]) => shown).map(([, text, icon, value]) => ({ text, icon, value })),
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ).then((value) => value ?? new Promise<string>(() => undefined));
  }

  /**
   * Confirmed with the closing's length in hours once the sheet has left; "Cancel" or a tap
   * outside refuses.
   */
  presentCloseShop(): Promise<string> {
    return this.choose(
      { header: 'Close Shop for' },
      [
        { text: '4 hours', value: '4' },
        { text: '8 hours', value: '8' },
        { text: '24 hours', value: '24' },
        { text: '1 year', value: '8760' },
      ],
      { text: 'Cancel', role: 'cancel' },
    ).then((value) => {
      if (value === undefined) throw new AlertRefused();
      return value;
    });
  }

  /**
   * Opens a sheet and resolves with the chosen option's value, or undefined, only once the
   * sheet has left: whatever the choice opens next (the "Loading" overlay) then never
   * overlaps a leaving sheet, which would leave the page hidden from assistive technology.
   */
  private async choose(
    options: Omit<ActionSheetOptions, 'buttons'>,
    choices: (ActionSheetButton & { value: string })[],
    cancel: ActionSheetButton,
  ): Promise<string | undefined> {
    let chosen: string | undefined;
    const buttons: ActionSheetButton[] = choices.map(({ value, ...button }) => ({
      ...button,
      handler: () => {
        chosen = value;
      },
    }));
    const sheet = await this.actionSheetController.create({
      ...options,
      buttons: [...buttons, cancel],
    });
    const left = sheet.onDidDismiss();
    await sheet.present();
    await left;
    return chosen;
  }
}
