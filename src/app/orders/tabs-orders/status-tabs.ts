/** One status tab of the orders tab. */
export interface StatusTab {
  id: number;
  icon: string;
  text: string;
  count: number;
  active: boolean;
}

/** The four tabs before the server's menu names and counts arrive. */
export function defaultStatusList(): StatusTab[] {
  return [
    { id: 0, icon: 'bag-handle', text: 'new', count: 0, active: true },
    { id: 1, icon: 'logo-usd', text: 'to pay', count: 0, active: false },
    { id: 2, icon: 'bus', text: 'to ship', count: 0, active: false },
    { id: 3, icon: 'archive', text: 'done', count: 0, active: false },
  ];
}

/** The stored tab, or 0 when it is absent or not one of the four. */
export function storedStatus(value: unknown): number {
  const status = Number(value);
  return Number.isInteger(status) && status >= 0 && status <= 3 ? status : 0;
}

export type SlidingAction =
  | 'actionRejectOrder'
  | 'actionNewBack'
  | 'actionCancelOrder'
  | 'actionPayBack'
  | 'actionRefundOrder'
  | 'actionShipBack';

export interface SlidingOption {
  label: string;
  action: SlidingAction;
  icon: 'arrow-undo' | 'close-circle';
  color: 'medium' | 'secondary';
}

const UNDO = { label: ' UNDO ', icon: 'arrow-undo', color: 'medium' } as const;
const END = { icon: 'close-circle', color: 'secondary' } as const;

/** The options a row offers follow the selected tab, not the row's own status. */
export const SLIDING_OPTIONS: Record<number, readonly SlidingOption[]> = {
  0: [{ ...END, label: ' Reject ', action: 'actionRejectOrder' }],
  1: [
    { ...UNDO, action: 'actionNewBack' },
    { ...END, label: ' Cancel ', action: 'actionCancelOrder' },
  ],
  2: [
    { ...UNDO, action: 'actionPayBack' },
    { ...END, label: ' Refund ', action: 'actionRefundOrder' },
  ],
  3: [{ ...UNDO, action: 'actionShipBack' }],
};
