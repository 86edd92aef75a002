import { AlertController } from '@ionic/angular/standalone';

/**
 * Shows the "Sort By" dialog: radio choices with the first one picked,
 * "Cancel" and "Ok". Picking only marks a choice; either button closes the
 * dialog and nothing is kept.
 */
export async function presentSortBy(
  alertController: AlertController,
  choices: readonly string[],
): Promise<void> {
  const alert = await alertController.create({
    header: 'Sort By',
    inputs: choices.map((label, index) => ({ type: 'radio', label, value: label, checked: index === 0 })),
    buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
  });
  await alert.present();
}
