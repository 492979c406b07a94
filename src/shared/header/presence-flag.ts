/**
 * Transform of the header's flags: putting the attribute on the element sets the flag, whatever
 * value it is given, an explicit false included; nothing unsets it.
 */
export function setByPresence(_value: unknown): boolean {
  return true;
}
