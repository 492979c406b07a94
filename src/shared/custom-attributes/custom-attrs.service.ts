import { Injectable } from '@angular/core';
import { AttributeValuePair } from './attribute-value-pair';
import { CustomAttributeModel } from './custom-attribute.model';
import { joinTickedCheckboxes } from './ticked-choice-ids';

/** Attribute lists into what the shop takes back. Callers join first, then convert. */
@Injectable({ providedIn: 'root' })
export class CustomAttrsService {
  /** Joins the ticked ids into `Value` for every `Checkboxes` attribute; returns the same list. */
  combineSelectedCheckboxesIds(attributes: CustomAttributeModel[]): CustomAttributeModel[] {
    joinTickedCheckboxes(attributes);
    return attributes;
  }

  /** One pair per attribute in list order, also for the kinds the form does not draw. */
  convertAttrsToKeyValue(attributes: CustomAttributeModel[]): AttributeValuePair[] {
    return attributes.map((attribute) => ({ AttributeId: attribute.Id, Value: attribute.Value ?? '' }));
  }
}
