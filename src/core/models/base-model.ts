/**
 * The common base of the shop's records. It adds no fields: answers arrive as plain JSON shaped
 * like the subclasses, and a subclass made with `new` is the blank record a screen starts from.
 */
export abstract class BaseModel {}
