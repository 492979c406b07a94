import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SampleAttribute } from '../catalogue/product-records';
import { escapeHtml } from '../html-escape';
import { formatAmount } from '../money';
import { persianDigits } from '../persian-text';
import { sampleDataDir } from '../sample-data';
import type { ShoppingList } from './shopping-list';

/** The checkout attributes every cart offers, in the order the cart shows them. */
export const checkoutAttributes = JSON.parse(
  readFileSync(join(sampleDataDir, 'checkout-attributes.json'), 'utf8'),
) as SampleAttribute[];

const dropDown = 1;
const textBox = 4;
const longestText = 500;

/** What the customer chose, per attribute: ids of choices, or the text typed. */
type Chosen = Map<number, string[] | string>;

/** Kept beside each cart, and gone with it (a reset, or an order placed). */
const chosenByCart = new WeakMap<ShoppingList, Chosen>();

function defaultsOf(attribute: SampleAttribute): string[] | string {
  if (attribute.AttributeControlType === textBox) return '';
  return attribute.Values.filter((v) => v.IsPreSelected).map((v) => String(v.Id));
}

function chosenFor(cart: ShoppingList): Chosen {
  let chosen = chosenByCart.get(cart);
  if (!chosen) {
    chosen = new Map(checkoutAttributes.map((a) => [a.Id, defaultsOf(a)]));
    chosenByCart.set(cart, chosen);
  }
  return chosen;
}

function chosenIds(cart: ShoppingList, attribute: SampleAttribute): string[] {
  const value = chosenFor(cart).get(attribute.Id);
  return Array.isArray(value) ? value : [];
}

function chosenText(cart: ShoppingList, attribute: SampleAttribute): string {
  const value = chosenFor(cart).get(attribute.Id);
  return typeof value === 'string' ? value : '';
}

/** The cart's checkout attributes as the app draws them: the stored choices preselected. */
export function checkoutAttributesModel(cart: ShoppingList, currencyName: string) {
  const CheckoutAttributes = checkoutAttributes.map((attribute) => {
    const ids = chosenIds(cart, attribute);
    const text = chosenText(cart, attribute);
    const isText = attribute.AttributeControlType === textBox;
    return {
      Id: attribute.Id,
      Name: attribute.Name,
      AttributeControlType: attribute.AttributeControlType,
      IsRequired: attribute.IsRequired,
      Value: isText ? text : ids.join(','),
      DefaultValue: isText ? text : null,
      Values: attribute.Values.map((v) => ({
        Id: v.Id,
        Name: v.PriceAdjustment
          ? `${v.Name} (${persianDigits(formatAmount(v.PriceAdjustment, currencyName))}+)`
          : v.Name,
        IsPreSelected: ids.includes(String(v.Id)),
        PriceAdjustment: v.PriceAdjustment ? formatAmount(v.PriceAdjustment, currencyName) : '',
      })),
    };
  });
  return { CheckoutAttributes, CheckoutAttributeInfo: checkoutAttributeInfo(cart) };
}

/** The choices worded as the shop shows them, one "name: value" row each; typed text escaped. */
export function checkoutAttributeInfo(cart: ShoppingList): string {
  return checkoutAttributes
    .map((attribute) => {
      const names =
        attribute.AttributeControlType === textBox
          ? [chosenText(cart, attribute).trim()].filter((t) => t !== '')
          : attribute.Values.filter((v) => chosenIds(cart, attribute).includes(String(v.Id))).map((v) => v.Name);
      return names.length === 0
        ? ''
        : `${escapeHtml(attribute.Name)}: ${names.map(escapeHtml).join('، ')}`;
    })
    .filter((row) => row !== '')
    .join('<br />');
}

/** What the chosen attributes add to the goods, in whole tomans. */
export function checkoutAttributesPrice(cart: ShoppingList): number {
  return checkoutAttributes.reduce(
    (sum, attribute) =>
      sum +
      attribute.Values.filter((v) => chosenIds(cart, attribute).includes(String(v.Id))).reduce(
        (part, v) => part + (v.PriceAdjustment ?? 0),
        0,
      ),
    0,
  );
}

export interface CheckoutAttributeValue {
  Key: number;
  Value: string;
}

/**
 * Stores the values when every one of them is good; otherwise answers the reason and stores
 * nothing. Attributes the list leaves out keep what they had.
 */
export function applyCheckoutAttributes(
  cart: ShoppingList,
  values: readonly CheckoutAttributeValue[],
): string | undefined {
  const next: Chosen = new Map(chosenFor(cart));
  for (const { Key, Value } of values) {
    const attribute = checkoutAttributes.find((a) => a.Id === Key);
    if (!attribute) return 'ویژگی خواسته‌شده در این فروشگاه نیست.';
    if (attribute.AttributeControlType === textBox) {
      if (Value.length > longestText) {
        return `«${attribute.Name}» حداکثر ${persianDigits(longestText)} نویسه است.`;
      }
      next.set(Key, Value);
      continue;
    }
    const ids = Value.split(',').map((id) => id.trim()).filter((id) => id !== '');
    const known = ids.every((id) => attribute.Values.some((v) => String(v.Id) === id));
    if (!known || (attribute.AttributeControlType === dropDown && ids.length > 1)) {
      return `گزینه‌ی انتخاب‌شده برای «${attribute.Name}» در این فروشگاه نیست.`;
    }
    if (attribute.IsRequired && ids.length === 0) return `«${attribute.Name}» را انتخاب کنید.`;
    next.set(Key, [...new Set(ids)]);
  }
  chosenByCart.set(cart, next);
  return undefined;
}

/** Forgets the cart's choices, as placing its order does. */
export function forgetCheckoutAttributes(cart: ShoppingList): void {
  chosenByCart.delete(cart);
}
