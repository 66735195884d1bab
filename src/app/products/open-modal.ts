import type { ModalController } from '@ionic/angular/modal-controller';

type ModalOptions = Parameters<ModalController['create']>[0];

/** The catalogue's modals can be swiped down to close (no result). */
export const SWIPEABLE: Partial<ModalOptions> = { breakpoints: [0, 1], initialBreakpoint: 1 };

/**
 * Opens a modal (its code fetched on first use) and resolves with what it closed with;
 * undefined when closed by its back icon or a swipe.
 */
export async function openModal<T>(
  modalController: ModalController,
  component: () => Promise<ModalOptions['component']>,
  componentProps: Record<string, unknown> = {},
  options: Partial<ModalOptions> = SWIPEABLE,
): Promise<T | undefined> {
  const modal = await modalController.create({
    component: await component(),
    componentProps,
    ...options,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<T>();
  return data;
}
