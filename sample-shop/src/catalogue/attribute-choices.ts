import { escapeHtml } from '../html-escape';
import {
  multipleChoiceKinds,
  textKinds,
  type SampleAttribute,
  type SampleAttributeValue,
  type SampleProduct,
} from './product-records';

/** One attribute's chosen value as the app sends it. */
export interface AttributeValuePair {
  AttributeId: number;
  Value: string;
}

export interface ChosenValue {
  attribute: SampleAttribute;
  /** For a text kind, a value made of the typed text (`Id` 0) and the attribute's price adjustment. */
  value: SampleAttributeValue;
  /** The typed text of a text kind. */
  text?: string;
}

export interface AttributeChoice {
  chosen: ChosenValue[];
  /** Persian texts for the customer; empty when the choice can be sold. */
  errors: string[];
}

function defaults(attribute: SampleAttribute): SampleAttributeValue[] {
  const preselected = attribute.Values.filter((v) => v.IsPreSelected);
  return multipleChoiceKinds.includes(attribute.AttributeControlType)
    ? preselected
    : preselected.slice(0, 1);
}

function valueIds(attribute: SampleAttribute, text: string): string[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  return multipleChoiceKinds.includes(attribute.AttributeControlType)
    ? trimmed.split(',').map((id) => id.trim())
    : [trimmed];
}

/**
 * What the customer chose for each of the product's attributes. An attribute the request leaves
 * out gets its preselected value, so a product can be added from a list without its dialog; ids
 * of attributes the product does not have are ignored.
 */
export function chooseAttributes(
  product: SampleProduct,
  pairs: readonly AttributeValuePair[],
): AttributeChoice {
  const chosen: ChosenValue[] = [];
  const errors: string[] = [];
  for (const attribute of product.Attributes) {
    const pair = pairs.find((p) => p.AttributeId === attribute.Id);
    if (textKinds.includes(attribute.AttributeControlType)) {
      const text = (pair ? pair.Value : (attribute.DefaultValue ?? '')).trim();
      if (attribute.IsRequired && text === '') errors.push(`«${attribute.Name}» را بنویسید.`);
      if (text !== '') chosen.push(typedValue(attribute, text));
      continue;
    }
    let values = defaults(attribute);
    if (pair) {
      const ids = valueIds(attribute, pair.Value);
      const found = attribute.Values.filter((v) => ids.includes(String(v.Id)));
      if (found.length !== new Set(ids).size) {
        errors.push(`گزینه‌ی انتخاب‌شده برای «${attribute.Name}» در این کالا نیست.`);
      }
      values = found;
    }
    if (attribute.IsRequired && values.length === 0) {
      errors.push(`«${attribute.Name}» را انتخاب کنید.`);
    }
    chosen.push(...values.map((value) => ({ attribute, value })));
  }
  return { chosen, errors };
}

function typedValue(attribute: SampleAttribute, text: string): ChosenValue {
  return { attribute, text, value: { Id: 0, Name: text, PriceAdjustment: attribute.PriceAdjustment } };
}

/** Whether the choices make one of the product's combinations that are sold out. */
export function soldOutCombination(product: SampleProduct, chosen: readonly ChosenValue[]): boolean {
  const ids = new Set(chosen.filter((c) => c.text === undefined).map((c) => c.value.Id));
  return (product.SoldOutCombinations ?? []).some((combination) => combination.every((id) => ids.has(id)));
}

export function unitPriceOf(product: SampleProduct, chosen: readonly ChosenValue[]): number {
  return chosen.reduce((price, c) => price + (c.value.PriceAdjustment ?? 0), product.Price);
}

/** Lines of the same product are the same line when their choices, typed texts included, are the same. */
export function choiceKey(chosen: readonly ChosenValue[]): string {
  return chosen
    .map((c) => (c.text === undefined ? String(c.value.Id) : `${c.attribute.Id}=${JSON.stringify(c.text)}`))
    .sort()
    .join(',');
}

/** The choices as the cart line shows them: one "name: values" row per attribute. */
export function attributeInfo(chosen: readonly ChosenValue[]): string {
  const rows = new Map<SampleAttribute, string[]>();
  for (const { attribute, value } of chosen) {
    rows.set(attribute, [...(rows.get(attribute) ?? []), escapeHtml(value.Name)]);
  }
  return [...rows]
    .map(([attribute, names]) => `${escapeHtml(attribute.Name)}: ${names.join('، ')}`)
    .join('<br />');
}
