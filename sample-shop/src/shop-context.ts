import type { SampleData } from './sample-data';
import type { ShopRecords } from './shop-records';
import type { ShopState } from './shop-state';

/** What every controller is handed: the live state, the shop's books and the sample data. */
export interface ShopContext {
  state: ShopState;
  records: ShopRecords;
  data: SampleData;
}
