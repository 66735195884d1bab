import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Copies text; on the web build the plugin writes through navigator.clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
