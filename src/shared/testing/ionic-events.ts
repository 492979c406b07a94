/** Raises one of the control kit's events on an element, as the control itself would. */
export function raise(element: Element | null, name: string, detail: object = {}): void {
  if (!element) {
    throw new Error(`no element to raise ${name} on`);
  }
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}
