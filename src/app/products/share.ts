/** Opens the system share sheet with one link; a cancelled or missing sheet ends quietly. */
export async function shareLink(url: string): Promise<void> {
  try {
    const { Share } = await import('@capacitor/share');
    await Share.share({ url, dialogTitle: 'Share' });
  } catch {
    // Cancelled, or no share sheet in this browser.
  }
}
