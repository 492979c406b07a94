/*
 * Builds the enter and leave animations and reads back their keyframes, duration and direction
 * without playing them. The element is a plain div with an open shadow root, because the builders
 * look there first for the backdrop and the panel.
 */
import { modalEnterAnimation, modalLeaveAnimation } from './modal-animations';

function modalElement(): HTMLElement {
  const modal = document.createElement('div');
  modal.attachShadow({ mode: 'open' }).innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
  return modal;
}

describe('modal animations', () => {
  it('slides the panel up from its full height while the backdrop darkens, in 300 ms, and back down', () => {
    const enter = modalEnterAnimation(modalElement());
    // Children come in the order they were added: backdrop, then panel.
    const [backdrop, panel] = enter.childAnimations;
    expect([enter.getDuration(), enter.getDirection()]).toEqual([300, 'normal']);
    expect(backdrop.getKeyframes()).toEqual([
      { offset: 0, opacity: '0.01' },
      { offset: 1, opacity: 'var(--backdrop-opacity)' },
    ]);
    expect(panel.getKeyframes()).toEqual([
      { offset: 0, transform: 'translateY(100%)' },
      { offset: 1, transform: 'translateY(0%)' },
    ]);
    const leave = modalLeaveAnimation(modalElement());
    expect([leave.getDuration(), leave.getDirection()]).toEqual([300, 'reverse']);
  });
});
