import { type Animation, createAnimation } from '@ionic/core/components';

const DURATION_MS = 300;

/** The modal's panel slides up from below while the backdrop darkens. */
export function modalEnterAnimation(modal: HTMLElement): Animation {
  const root = modal.shadowRoot ?? modal;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const panel = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateY(100%)', 'translateY(0%)');
  return createAnimation().addElement(modal).duration(DURATION_MS).addAnimation([backdrop, panel]);
}

/** The enter animation played backwards: the panel slides down and the backdrop lightens. */
export function modalLeaveAnimation(modal: HTMLElement): Animation {
  return modalEnterAnimation(modal).direction('reverse');
}
