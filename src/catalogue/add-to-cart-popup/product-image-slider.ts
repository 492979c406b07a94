/** The part of the details screen's picture slider that attribute choices steer. */
export interface ProductImageSlider {
  slideTo(index: number): void;
  autoplay: { start(): void; stop(): void };
}
