/*
 * Pairs the request body types of the cart calls with the JSON schemas that routes hand to the
 * server. Neither side is derived from the other, so a field changed in a type must be changed in
 * its schema by hand.
 */
import type { AttributeValuePair } from '../catalogue/attribute-choices';

/** Add to the cart or the wish list. */
export interface CartItemRequest {
  ProductId: number;
  Quantity: number;
  Attributes: AttributeValuePair[];
}

export interface QuantityChange {
  Id: number;
  ProductId?: number;
  Quantity: number;
}

export interface AttributeChangeRequest {
  productId: number;
  validateAttributeConditions?: boolean;
  loadPicture?: boolean;
  attrValues: AttributeValuePair[];
}

/**
 * The defaults turn a missing list into an empty one and a missing Value into empty text.
 */
const attributeValuePairs = {
  type: 'array',
  default: [],
  items: {
    type: 'object',
    required: ['AttributeId'],
    properties: { AttributeId: { type: 'integer' }, Value: { type: 'string', default: '' } },
  },
} as const;

/**
 * Quantity has no minimum on purpose of the answer's shape: zero or less passes here and is
 * refused by the route with Errors, not with a 400.
 */
export const cartItemRequestSchema = {
  type: 'object',
  required: ['ProductId', 'Quantity'],
  properties: {
    ProductId: { type: 'integer' },
    Quantity: { type: 'integer' },
    Attributes: attributeValuePairs,
  },
} as const;

export const quantityChangeSchema = {
  type: 'object',
  required: ['Id', 'Quantity'],
  properties: {
    Id: { type: 'integer' },
    ProductId: { type: 'integer' },
    Quantity: { type: 'integer' },
  },
} as const;

export const attributeChangeSchema = {
  type: 'object',
  required: ['productId'],
  properties: {
    productId: { type: 'integer' },
    validateAttributeConditions: { type: 'boolean' },
    loadPicture: { type: 'boolean' },
    attrValues: attributeValuePairs,
  },
} as const;
