import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ControllerActionSheetService } from './controller-action-sheet.service';
import { nth } from '../../testing/nth';

interface FakeButton {
  text: string;
  role?: string;
  handler?: () => void;
}

class FakeSheet {
  /**
   * Declared before `didDismiss`, whose initializer fills it: under standard class-field rules a
   * bare field placed later would reset it to undefined.
   */
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(
    readonly options: { header?: string; buttons: FakeButton[]; htmlAttributes?: object },
  ) {}
  present = () => Promise.resolve();
  onDidDismiss = () => this.didDismiss;
  tap(text: string) {
    this.choose(text);
    this.closed();
  }
  /** The button's handler runs; the sheet is still leaving. */
  choose(text: string) {
    this.options.buttons.find((b) => b.text === text)?.handler?.();
  }
  left() {
    this.closed();
  }
  /**
   * No handler runs, so the service's chosen value stays undefined, just as after "Cancel".
   */
  outside() {
    this.closed();
  }
}

/**
 * The timer fires only after pending promise callbacks have drained, so one flush covers a whole
 * chain of awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ControllerActionSheetService', () => {
  let sheets: FakeSheet[];
  let service: ControllerActionSheetService;

  beforeEach(() => {
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: FakeSheet['options']) => {
              sheets.push(new FakeSheet(options));
              return sheets[sheets.length - 1];
            },
          },
        },
      ],
    });
    service = TestBed.inject(ControllerActionSheetService);
  });

  // The flags follow the parameter order of `presentImageOption`. "Cancel" is added after the
  // filtering, so it shows even when all six are false.
  it.each([
    [[false, false, false, false, false, false], ['Cancel']],
    [
      [true, false, true, false, true, false],
      ['View Image', 'Select Image', 'Camera', 'Cancel'],
    ],
    [
      [true, true, true, true, true, true],
      ['View Image', 'View Video', 'Select Image', 'Select Video', 'Camera', 'Delete', 'Cancel'],
    ],
  ] as [[boolean, boolean, boolean, boolean, boolean, boolean], string[]][])(
    'image options %j show %j',
    async (flags, texts) => {
      void service.presentImageOption(...flags);
      await flush();
      expect(nth(sheets, 0).options.buttons.map((b) => b.text)).toEqual(texts);
    },
  );

  it('confirms an image option with its text and never settles on "Cancel"', async () => {
    const results: string[] = [];
    void service
      .presentImageOption(true, false, true, false, true, true)
      .then((v) => results.push(v));
    void service
      .presentImageOption(true, false, true, false, true, true)
      .then((v) => results.push(v));
    await flush();
    nth(sheets, 0).tap('Select Image');
    nth(sheets, 1).tap('Cancel');
    await flush();
    // One entry only: the second call ends with no chosen value, which the service swaps for a
    // promise that never settles.
    expect(results).toEqual(['select image']);
  });

  it.each([
    ['4 hours', 'confirmed 4'],
    ['1 year', 'confirmed 8760'],
    ['Cancel', 'refused'],
    [undefined, 'refused'],
  ])('the close-shop sheet answers %s with %s', async (button, expected) => {
    // Survives only if neither callback runs. The year row expects 365 × 24 = 8760 hours.
    let result = 'never';
    service.presentCloseShop().then(
      (hours) => (result = `confirmed ${hours}`),
      () => (result = 'refused'),
    );
    await flush();
    expect(nth(sheets, 0).options.header).toBe('Close Shop for');
    if (button) nth(sheets, 0).tap(button);
    else nth(sheets, 0).outside();
    await flush();
    expect(result).toBe(expected);
  });

  it.each([
    ['close-shop', () => service.presentCloseShop(), '8 hours', '8'],
    [
      'image',
      () => service.presentImageOption(true, false, true, false, true, true),
      'Camera',
      'camera',
    ],
  ])(
    'the %s sheet settles only once it has left, so nothing opens over it',
    async (_, open, button, value) => {
      let result = 'never';
      void open().then((v) => (result = v));
      await flush();
      nth(sheets, 0).choose(button);
      await flush();
      // The handler has already stored the value, but the service still waits for `onDidDismiss`.
      expect(result).toBe('never');
      nth(sheets, 0).left();
      await flush();
      expect(result).toBe(value);
    },
  );
});
