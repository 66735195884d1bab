/** The pull-to-refresh in progress: the `detail` of an `ion-refresher`'s ionRefresh event. */
export interface Refresher {
  complete(): unknown;
}

/** What a sliding option needs of its row (an `ion-item-sliding`). */
export interface SlidingRow {
  close(): Promise<unknown>;
}
