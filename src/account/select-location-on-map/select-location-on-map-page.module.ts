/*
 * Shows the map picker page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectLocationOnMapPage } from './select-location-on-map.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectLocationOnMapPage }])],
})
export class SelectLocationOnMapPageModule {}
