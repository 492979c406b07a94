import type { SampleData } from './sample-data';
import type { ShopState } from './shop-state';

/** What every controller is handed: the live state and the sample data it answers from. */
export interface ShopContext {
  state: ShopState;
  data: SampleData;
}
